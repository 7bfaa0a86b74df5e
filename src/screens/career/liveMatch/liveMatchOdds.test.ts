/*
 * Plays each pairing many times through the live match and as often through the engine's skipped
 * match, then compares player 1's win percentages. Both helpers take the same pairing with the
 * same defaults, so the way of playing is what differs. Every match has its own seed, which makes
 * the two rates repeatable from run to run.
 */
import { describe, expect, it } from 'vitest';
import { warmRandom } from '@/career/engine/simulation/fixtures';
import { getCareerMatchResult } from '@/career/engine/simulation';
import type { MatchDayPlayer } from '../matchDay/matchDayTypes';
import { LiveMatch } from './LiveMatch';
import { immediateTimers, liveParams, livePlayer, tournament } from './liveMatchFixtures';
import { createLiveMatchSkills } from './liveMatchSkills';

// The live match must be won as often as the same match skipped: both are played many times from fixed seeds.

const MATCHES = 1000;
/** A pairing plays 2000 matches, a second or two alone and more beside the rest of the suite. */
const PAIRING_TIMEOUT = 30_000;
/** Percentage points the two win rates may differ by; at 1000 matches a side the sampling spread alone is up to 2.2. */
const TOLERANCE = 5;

interface Pairing {
  name: string;
  player1: MatchDayPlayer;
  player2: MatchDayPlayer;
  bonus1?: string[];
  bonus2?: string[];
  gender?: number;
  typeID?: number;
}

const tactic = (changes: Partial<MatchDayPlayer['tactic']>) => ({ ...livePlayer(0, 0).tactic, ...changes });

/**
 * The user's player has pID -1 and may stand on either side. The gaps are chosen around the
 * skills' forced gap of 7 levels: 5600 against 5000 is nominally 6 and stays below it, 4200
 * against 5500 is 13 and goes past it.
 */
const pairings: Pairing[] = [
  { name: 'two equal players', player1: livePlayer(-1, 5000), player2: livePlayer(12, 5000) },
  { name: 'a six-level gap, the user on the right', player1: livePlayer(12, 5600), player2: livePlayer(-1, 5000) },
  { name: 'a gap the engine settles for the stronger', player1: livePlayer(-1, 4200), player2: livePlayer(12, 5500) },
  {
    name: 'a big server against a baseliner',
    player1: livePlayer(-1, 5000, { sv: 8000, s: 4200, b: 4300, f: 4500 }),
    player2: livePlayer(12, 5000, { sv: 3800, s: 5600, b: 5700, f: 5400 }),
  },
  { name: 'home country and surface for the opponent', player1: livePlayer(-1, 5200), player2: livePlayer(12, 5000), bonus2: ['country', 'surface', 'r_3', 's_2'] },
  { name: 'a tired opponent who may retire', player1: livePlayer(-1, 5000), player2: livePlayer(12, 5300, { fitness: 24 }) },
  { name: 'a women’s match with strategies in play', player1: livePlayer(-1, 5100, { tactic: tactic({ strategy: 3, tacticDiscipline: 2 }) }), player2: livePlayer(12, 5000, { tactic: tactic({ strategy: 1, rallyStrategy: 1, mentality: 3 }) }), gender: 2 },
  { name: 'a best of five at a Grand Slam', player1: livePlayer(-1, 5300), player2: livePlayer(12, 5000), typeID: 1 },
];

async function liveWins({ player1, player2, bonus1 = [], bonus2 = [], gender = 1, typeID = 9 }: Pairing): Promise<number> {
  let wins = 0;
  for (let seed = 1; seed <= MATCHES; seed++) {
    const random = warmRandom(seed);
    const params = { ...liveParams({ ...player1 }, { ...player2 }, {}, typeID), player1BonusList: bonus1, player2BonusList: bonus2 };
    // The skills are built anew for each match because they keep a drawn strategy bonus for each
    // pair of tactics; one shared instance would hold a single draw over all the matches. Skills
    // and match read the same random source, so the order of their draws is part of what a seed
    // reproduces.
    const match = new LiveMatch(params, { random, gender, skills: createLiveMatchSkills(random, gender), timers: immediateTimers });
    await match.playNow();
    // Counts player 1's wins, not the user's: in the second pairing player 1 is the opponent, pID
    // 12.
    if (match.current.matchResult.wID === player1.pID) wins++;
  }
  return (wins * 100) / MATCHES;
}

function skippedWins({ player1, player2, bonus1 = [], bonus2 = [], gender = 1, typeID = 9 }: Pairing): number {
  let wins = 0;
  for (let seed = 1; seed <= MATCHES; seed++) {
    // Seeds 100001 to 101000, apart from the live side's 1 to 1000, so the two samples do not
    // share seeds.
    const random = warmRandom(100_000 + seed);
    // Only the match record is taken from here; the tournament type goes to the engine separately
    // below.
    const { match } = liveParams(player1, player2);
    const result = getCareerMatchResult({ random, gameDate: match.mDate, gender }, player1, player2, match, tournament(typeID), bonus1, bonus2);
    if (result.wID === player1.pID) wins++;
  }
  return (wins * 100) / MATCHES;
}

describe('the live match’s odds against the skipped match’s', () => {
  it.each(pairings)('$name', async (pairing) => {
    const live = await liveWins(pairing);
    const skipped = skippedWins(pairing);
    // A gap in either direction counts, and exactly 5 points already fails. The message shows both
    // rates.
    expect(Math.abs(live - skipped), `live ${live.toFixed(1)}%, skipped ${skipped.toFixed(1)}%`).toBeLessThan(TOLERANCE);
  }, PAIRING_TIMEOUT);
});
