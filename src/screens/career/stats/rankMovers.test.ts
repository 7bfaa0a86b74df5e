/*
 * Covers the two orderings of rankMovers, the text of a rank change and the grouping of won titles
 * by trophyGroups. The inputs are small hand-made records, so the expected orders can be worked
 * out by hand.
 */
import { describe, expect, it } from 'vitest';
import type { TourPlayerRecord } from '@/career/store';
import { trophyGroups } from '../trophies/trophyGroups';
import { rankChangeText, rankMovers } from './rankMovers';

/**
 * Fills in just the fields rankMovers reads; the cast stands in for the rest of the record.
 */
const player = (pID: number, r: number, rC: number) => ({ pID, r, rC }) as TourPlayerRecord;

describe('rank movers', () => {
  it('lists the largest climbs and falls, the better rank first among equal changes', () => {
    const players = [player(1, 1, 0), player(2, 2, 5), player(3, 3, -4), player(4, 4, 5), player(5, 5, -9), player(6, 6, 12)];
    const { movesUp, drops } = rankMovers(players);
    // Players 2 and 4 both climbed 5, so rank 2 goes before rank 4, and it does so in the drops as
    // well. With six players, both lists hold everyone.
    expect(movesUp.map((entry) => entry.pID)).toEqual([6, 2, 4, 1, 3, 5]);
    expect(drops.map((entry) => entry.pID)).toEqual([5, 3, 1, 2, 4, 6]);
    expect(players.map((entry) => entry.pID)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('lists the ten best-ranked in both columns when nobody moved', () => {
    // Ids 100 to 114 carry ranks 15 down to 1, so the input starts with the worst rank and the
    // best ten are 114 down to 105.
    const players = Array.from({ length: 15 }, (_, i) => player(100 + i, 15 - i, 0));
    const best = Array.from({ length: 10 }, (_, i) => 114 - i);
    expect(rankMovers(players).movesUp.map((entry) => entry.pID)).toEqual(best);
    expect(rankMovers(players).drops.map((entry) => entry.pID)).toEqual(best);
  });

  it.each([
    [12, '+12'],
    [0, '0'],
    [-7, '-7'],
  ])('shows a change of %i as %s', (change, text) => {
    expect(rankChangeText(change)).toBe(text);
  });
});

describe('trophy room', () => {
  const calendar = [
    { id: 1, typeID: 4 },
    { id: 2, typeID: 5 },
    { id: 3, typeID: 6 },
    { id: 4, typeID: 1 },
    { id: 5, typeID: 14 },
  ];
  const title = (tournamentID: number) => ({ playerID: -1, tournamentID, tournamentDate: 0 });

  it('counts the titles by category in category order, leaving out tournaments no longer in the calendar', () => {
    // Types 4, 5 and 6 fall into main type 4 and give a count of 3; title 99 has no calendar entry
    // and is dropped.
    expect(trophyGroups([title(1), title(2), title(3), title(5), title(4), title(99)], calendar)).toEqual([
      { mainTypeID: 1, counter: 1 },
      { mainTypeID: 4, counter: 3 },
      { mainTypeID: 10, counter: 1 },
    ]);
    expect(trophyGroups([], calendar)).toEqual([]);
  });
});
