/*
 * Plays one career week from Monday to the next Monday against a real test engine, then reads the
 * store back to check what the week left there. The user's due match is simulated and stored by
 * skipUserMatch before nextLogic runs, because in play that match is handled by the screen and not
 * by the step. The unplayed matches of the same tournaments are counted around each step, which
 * shows the slot each round was played in. The checks at the end compare matches, results, points,
 * money, news and past winners with each other, so they hold for whatever winners the simulation
 * gives.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BreakdownExtensionDB } from '@/career/store/BreakdownExtensionDB';
import { HistoryExtensionDB } from '@/career/store/HistoryExtensionDB';
import { MatchesExtensionDB } from '@/career/store/MatchesExtensionDB';
import { NewsExtensionDB } from '@/career/store/NewsExtensionDB';
import { ResultsExtensionDB } from '@/career/store/ResultsExtensionDB';
import { FinancialExtensionDB } from '@/career/store/FinancialExtensionDB';
import type { CareerMatchRecord } from '@/career/store/types';
import { getCareerMatchResult, type CareerMatchPlayer } from '../simulation';
import { skillRecord } from '../simulation/fixtures';
import { getTournamentType } from '../tournamentTypes';
import type { CareerEngine, PostMatchLogic } from './context';
import { createTestEngine, isoDay, MONDAY, recordingReporter, tour, tournament, type TestEngine } from './fixtures';
import { nextLogic } from './nextLogic';
import { postMatchStep } from './postMatchStep';

let engine: TestEngine;
afterEach(() => engine?.close());

const nothing = async () => undefined;

/** The match day's skip: the user's due match simulated, applied and stored as the screen would. */
async function skipUserMatch(engine: CareerEngine, due: CareerMatchRecord, postMatch: PostMatchLogic) {
  const { db, career } = engine;
  const tournament = career.calendar.find((t) => t.id === due.tID)!;
  const skill = career.skill as ReturnType<typeof skillRecord>;
  // The user, pID -1, gets fixed strong values; other players are read from the tour. A null ID or
  // one not on the tour gives undefined.
  const side = (pID: number | null | undefined): CareerMatchPlayer | undefined => {
    if (pID === -1) return { pID: -1, b: 9000, f: 9000, s: 9000, sv: 9000, p: 9000, m: 9000, o: 9000, morale: 90, fitness: 100 };
    const row = career.players.find((p) => p.pID === pID);
    return row && { pID: row.pID, b: row.b, f: row.f, s: row.s, sv: row.sv, p: row.p, m: row.m, o: row.o, morale: 60, fitness: 60 };
  };
  // The matches are loaded afresh and entry is looked up among them instead of using due, so the
  // match simulated is one of the objects written back below.
  career.matches = (await MatchesExtensionDB.getNotPlayedMatchesByTournament(db, [tournament.id]))!;
  // Results and breakdowns start empty, so the writes at the end take just what postMatch leaves
  // for this match.
  career.results = [];
  career.breakdowns = [];
  const entry = career.matches.find((m) => m.id === due.id)!;
  const result = getCareerMatchResult({ random: engine.random, gameDate: career.general.date, gender: 1, skill }, side(entry.p1ID), side(entry.p2ID), entry, tournament, [], []);
  await postMatch(engine, result, tournament);
  // These writes must come after postMatch and before the caller asks for the next due match, or
  // the same match would be found again.
  await MatchesExtensionDB.updateMatches(db, career.matches);
  await ResultsExtensionDB.updateResults(db, career.results as never);
  await BreakdownExtensionDB.updateBreakdowns(db, career.breakdowns as never);
}

describe('a week played through', () => {
  it('draws on Monday, plays every round in its slot, crowns one champion per edition and scores the round reached', async () => {
    // type 9 (MT250) admits ranks 15 to 200; two editions of week 2 share the tour
    const open = tournament({ name: 'Open', mainDrawInitialSize: 16, qualifiers: 2, qualifiersInitialSize: 8, startTime: '10:00' });
    const cup = tournament({ name: 'Cup', mainDrawInitialSize: 8, startTime: '15:00' });
    // The same post-match step serves the engine and skipUserMatch; its server and key-value calls
    // do nothing here.
    const postMatch = postMatchStep({ server: { addStats: nothing, addTrophy: nothing, addBulkChallengesRewards: nothing }, keyValue: { removeItem: nothing }, sponsorTypes: [] });
    // the user, ranked 20th, is entered in the Cup
    engine = await createTestEngine({ players: tour(120, 20), calendar: [open, cup], registrations: [cup.id], postMatchLogic: postMatch });
    engine.career.skill = skillRecord(9000, { morale: 90, fitness: 100 });
    // Taken before any match, as the base for the prize check below.
    const money = engine.career.money;
    // last season's points keep the tour ranked as it is when the Monday ranking runs
    await BreakdownExtensionDB.createBreakdowns(
      engine.db,
      engine.career.players.map((p) => ({ pID: p.pID, tID: 999, p: 1000 - p.pID, t: MONDAY + 300 * 86_400 })),
    );
    const playedBySlot = new Map<string, number>();
    // Three slots a day for seven days make 21 steps, which end on the next Monday.
    for (let step = 0; step < 21; step++) {
      // The tournaments are listed before the step and the same list is counted again after it, so
      // a draw made in between does not distort the difference.
      const before = await MatchesExtensionDB.getCareerTournamentsForMatchSimulation(engine.db, 4_000_000_000, 3);
      const label = `${isoDay(engine.career.general.date)}/${engine.career.general.timeSlot}`;
      const unplayedBefore = (await MatchesExtensionDB.getNotPlayedMatchesByTournament(engine.db, before ?? [])) ?? [];
      const { date, timeSlot } = engine.career.general;
      // Asks again after each stored match and stops when none is due at this date and slot.
      for (let due = await MatchesExtensionDB.getCareerPlayerNextMatch(engine.db, date, timeSlot); due; due = await MatchesExtensionDB.getCareerPlayerNextMatch(engine.db, date, timeSlot)) {
        await skipUserMatch(engine, due, postMatch);
      }
      expect(await nextLogic(engine, recordingReporter())).toBe(true);
      const unplayedAfter = (await MatchesExtensionDB.getNotPlayedMatchesByTournament(engine.db, before ?? [])) ?? [];
      // Slots without a played match get no entry, so the keys of the map are exactly the slots
      // with play. The user's match counts too, as it is played between the two counts.
      if (unplayedBefore.length !== unplayedAfter.length) playedBySlot.set(label, unplayedBefore.length - unplayedAfter.length);
    }
    expect(isoDay(engine.career.general.date)).toBe('2026-01-12');

    // the Open's start hour plays in slot 2 and the Cup's in slot 3; nothing is played early or late
    expect([...playedBySlot.keys()].every((label) => /\/(2|3)$/.test(label))).toBe(true);
    // The last day has one match for each edition, its final.
    expect(playedBySlot.get('2026-01-11/2')).toBe(1);
    expect(playedBySlot.get('2026-01-11/3')).toBe(1);

    for (const edition of [open, cup]) {
      const matches = (await MatchesExtensionDB.getMatchesByTournament(engine.db, edition.id))!;
      expect(matches.every((m) => m.r)).toBe(true);
      const final = matches.find((m) => m.qIx === 0 && m.mIx === 1)!;
      expect(isoDay(final.mDate)).toBe('2026-01-11');
      const results = (await ResultsExtensionDB.getResults(engine.db, edition.id))!;
      // Comparing whole lists also proves that exactly one row of the edition has the result W.
      expect(results.filter((r) => r.result === 'W').map((r) => r.playerID)).toEqual([final.wID]);
      const finalist = final.wID === final.p1ID ? final.p2ID : final.p1ID;
      expect(results.find((r) => r.playerID === finalist)!.result).toBe('F');
      const points = (await BreakdownExtensionDB.getBreakdownsByPlayerID(engine.db, final.wID!))!.find((b) => b.tID === edition.id)!;
      // The first entry of a type's points is the champion's share.
      expect(points.p).toBe(getTournamentType(edition.typeID)!.points[0]);
    }

    // six of the eight in the qualifying lost there; the two qualifiers finished in the main draw
    const openResults = (await ResultsExtensionDB.getResults(engine.db, open.id))!;
    // A main draw of 16 keeps 2 places for qualifiers, so 14 enter directly and 8 through
    // qualifying. A qualifier has one row, not one for each stage, or there would be 24.
    expect(openResults).toHaveLength(14 + 8);
    // Eight players for two places form two brackets of four: each has two losers in its first
    // round, SF (Q), and one in its last, F (Q).
    expect(openResults.filter((r) => r.result.endsWith(' (Q)')).map((r) => r.result).sort()).toEqual(['F (Q)', 'F (Q)', 'SF (Q)', 'SF (Q)', 'SF (Q)', 'SF (Q)']);
    // An empty result would be a player whose tournament has not ended.
    expect(openResults.every((r) => r.result !== '')).toBe(true);

    const news = (await NewsExtensionDB.getNewsAfterTimestamp(engine.db))!;
    // the user's round reached in the Cup was paid and booked
    const userResult = (await ResultsExtensionDB.getResults(engine.db, cup.id, -1))![0].result;
    // In a draw of eight, losing the first match already gives QF.
    expect(['W', 'F', 'SF', 'QF']).toContain(userResult);
    const prize = (await FinancialExtensionDB.getFinancial(engine.db)).filter((e) => e.amount > 0);
    expect(prize.length).toBeGreaterThan(0);
    // Only positive entries are summed, so a cost taken from the money during the week would fail
    // this check.
    expect(engine.career.money).toBe(money + prize.reduce((sum, e) => sum + e.amount, 0));
    expect(news.some((n) => n.type === 1 && n.tID === cup.id)).toBe(true);

    const winners = await HistoryExtensionDB.getPastWinners(engine.db);
    // Past winners come in no assumed order, so both lists are sorted the same way.
    expect(winners.map((w) => w.tournamentID).sort()).toEqual([open.id, cup.id].sort());
    const entrants = [...openResults, ...(await ResultsExtensionDB.getResults(engine.db, cup.id))!].map((r) => r.playerID);
    // A player entered in both editions would appear twice and make the set smaller than the list.
    expect(new Set(entrants).size).toBe(entrants.length);
    expect(news.filter((n) => n.type === 3)).toHaveLength(1);
    expect(news.some((n) => n.type === 8 && isoDay(n.date) === '2026-01-11')).toBe(true);
  });
});
