/*
 * Checks the pure logic behind the tournament screen: which rounds the bracket opens on, how a
 * draw is split and sorted, who counts as a seed, which tab opens first and how prize rows are
 * computed. Match records are built by hand with just the fields a rule reads, so no career state
 * is needed. The English texts are loaded before the tests run, because the round names are
 * compared as words.
 */
import { describe, expect, it } from 'vitest';
import type { CareerMatchRecord } from '@/career/store';
import { copyLanguageTable } from '@/texts';
import { drawView, firstStep } from './drawRounds';
import { seededPlayers } from './seededPlayers';
import { getTournamentRoundNameByIndex, openingTab, prizeRows } from './tournamentTabs';

// Needed by the prize and round-name tests, which expect texts such as "Winner" and "Semi-Finals".
copyLanguageTable('en');

// a main draw of 32: rounds of 16, 8, 4, 2 and 1 matches, indexes m to 2m - 1, in order of play
const ROUNDS_32 = ['R32', 'R16', 'QF', 'SF', 'F'];
/**
 * Builds the 31 matches of a draw. The first playedRounds rounds are complete, and extraPlayed
 * adds results to the first few matches of a named round. With (1, { R16: 1 }) all of R32 is
 * played and, of the R16 indexes 8 to 15, just match 8.
 */
function mainDraw32(playedRounds: number, extraPlayed: Partial<Record<string, number>> = {}): CareerMatchRecord[] {
  const matches: CareerMatchRecord[] = [];
  ROUNDS_32.forEach((d, round) => {
    const count = 16 >> round;
    for (let mIx = count; mIx < 2 * count; mIx++) {
      const played = round < playedRounds || mIx - count < (extraPlayed[d] ?? 0);
      matches.push({ id: mIx, mDate: 100 + round, d, mIx, qIx: 0, p1ID: mIx, p2ID: mIx + 100, r: played ? '6-1 6-1' : undefined });
    }
  });
  return matches;
}

describe('the bracket’s first step', () => {
  // The step moves on when the next round has a result, not when the current one is complete. With
  // four rounds played it climbs to 3 and stays, as F has none. With all five it reaches 4, the
  // last round, and is pulled back to 3 so that two rounds remain visible; both cases therefore
  // show SF and F.
  it.each([
    ['no match played: the first two rounds', 0, {}, ['R32', 'R16']],
    ['the first round under way', 0, { R32: 3 }, ['R32', 'R16']],
    ['one match of R16 played', 1, { R16: 1 }, ['R16', 'QF']],
    ['the first round finished, R16 not begun', 1, {}, ['R32', 'R16']],
    ['a finished draw: its last two rounds', 5, {}, ['SF', 'F']],
    ['the final alone left to play', 4, {}, ['SF', 'F']],
  ])('%s', (_, playedRounds, extra, pair) => {
    const view = drawView(mainDraw32(playedRounds, extra), false);
    expect(view.rounds).toEqual(ROUNDS_32);
    expect([view.rounds[view.firstStep], view.rounds[view.firstStep + 1]]).toEqual(pair);
  });

  // These guard the lower bound: with one round the pull-back would give -1 and is held at 0, and
  // with no rounds the step never leaves 0.
  it.each([
    ['a single round', ['F'], 0],
    ['no rounds', [], 0],
  ])('%s opens on step 0', (_, rounds, step) => {
    expect(firstStep(rounds, [])).toBe(step);
  });

  // Rounds keep the order in which they were loaded, while matches are sorted by index across
  // rounds. SF 1 and F 1 tie, and the stable sort leaves SF first because it was loaded first.
  it('splits the qualifying from the main draw and orders each by match index', () => {
    const loaded: CareerMatchRecord[] = [
      { mDate: 1, d: 'SF', mIx: 2, qIx: 2 },
      { mDate: 1, d: 'SF', mIx: 1, qIx: 2 },
      { mDate: 2, d: 'F', mIx: 1, qIx: 1 },
      { mDate: 3, d: 'R32', mIx: 17, qIx: 0 },
      { mDate: 3, d: 'R32', mIx: 16, qIx: 0 },
    ];
    const qualifying = drawView(loaded, true);
    expect(qualifying.rounds).toEqual(['SF', 'F']);
    expect(qualifying.matches.map((match) => [match.d, match.mIx])).toEqual([['SF', 1], ['F', 1], ['SF', 2]]);
    expect(drawView(loaded, false).matches.map((match) => match.mIx)).toEqual([16, 17]);
  });
});

describe('seeded players', () => {
  // Designation "10" must follow "2", which a text sort would reverse. The blank designation must
  // not pass as a number, and the match with a null player gives no seed at all, not even the "4"
  // of player 15.
  it('takes each player once with his earliest designation, numbers only, in seed order', () => {
    const matches: CareerMatchRecord[] = [
      { mDate: 1, p1ID: 10, p1D: '2', p2ID: 11, p2D: 'Q' },
      { mDate: 1, p1ID: -1, p1D: '1', p2ID: 12, p2D: 'WC' },
      { mDate: 1, p1ID: 13, p1D: '10', p2ID: 14, p2D: '' },
      { mDate: 1, p1ID: null, p1D: '3', p2ID: 15, p2D: '4' },
      { mDate: 1, p1ID: 16, p1D: 'BYE', p2ID: 17, p2D: ' ' },
      // the seed 2 won his first match: his later designation does not count twice
      { mDate: 2, p1ID: 10, p1D: '2', p2ID: -1, p2D: '1' },
    ];
    expect(seededPlayers(matches)).toEqual([
      { playerID: -1, designation: '1' },
      { playerID: 10, designation: '2' },
      { playerID: 13, designation: '10' },
    ]);
  });

  it('finds no seeds before the draw is made', () => {
    expect(seededPlayers([])).toEqual([]);
  });
});

describe('the tab the tournament opens on', () => {
  const played = (qIx: number): CareerMatchRecord => ({ mDate: 1, qIx, r: '6-1 6-1' });
  const open = (qIx: number): CareerMatchRecord => ({ mDate: 1, qIx, r: '' });
  // A remembered tab wins if it is in range; 9 is not and is treated like none. Without one, a
  // main-draw result outranks a qualifying result, and a match whose result is an empty string
  // counts as not played.
  it.each([
    ['a remembered tab', 1, [played(0)], 1],
    ['a remembered past winners tab', 5, [], 5],
    ['a tab out of range', 9, [], 1],
    ['no draw yet', undefined, [], 1],
    ['a draw without results', undefined, [open(0), open(1)], 1],
    ['a qualifying result only', undefined, [played(1), open(0)], 3],
    ['a main-draw result', undefined, [played(1), played(0)], 2],
  ])('%s', (_, remembered, matches, tab) => {
    expect(openingTab(remembered, matches)).toBe(tab);
  });
});

describe('prize rows', () => {
  // 600,000 / 58.6 is about 10,238.9 and gives 10,238, so the quotient is cut, not rounded. A
  // divisor of 0 gives a prize of 0, a row with 0 points stays if it has a divisor, and the last
  // three rounds drop out for having neither.
  it('lists the rounds with points or a divisor, the prize being the whole quotient', () => {
    const rows = prizeRows([250, 150, 90, 0, 20, 0, 0, 0], [5.96, 10.7, 0, 33.6, 58.6, 0, 0, 0], 600_000);
    expect(rows.map((row) => [row.round, row.points, row.prize])).toEqual([
      ['Winner', 250, 100_671],
      ['Final', 150, 56_074],
      ['Semi-Finals', 90, 0],
      ['Quarter-Finals', 0, 17_857],
      ['R16', 20, 10_238],
    ]);
  });

  // Indexes count from 1 at the winner outwards; past the last named round the number itself is
  // returned as text.
  it.each([
    [1, 'Winner'],
    [5, 'R16'],
    [8, 'R128'],
    [9, '9'],
  ])('round %i is named %s', (index, name) => {
    expect(getTournamentRoundNameByIndex(index)).toBe(name);
  });
});
