/*
 * Checks how server trophy records become cabinet cells. One fixed list of records goes through
 * `trophyCells` and `trophyCount`, and the tests compare cell order, names and counts, including
 * gaps in the data. Nothing changes the list, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { TrophyRecord } from '@/server/records/social';
import { trophyCells, trophyCount, TrophyTab } from './trophyCounts';

/**
 * Sets just the three fields the counting reads; `trophies` is `unknown` so that a record can
 * carry null.
 */
const trophy = (typeID: number, tournamentTypeID: number, trophies: unknown) => ({ typeID, tournamentTypeID, trophies }) as TrophyRecord;

/**
 * The second record for category 1 (9) must lose to the first (3); category 77 and mode 3 match no
 * cell.
 */
const records = [
  trophy(1, 1, 3),
  trophy(1, 14, 2),
  trophy(1, 13, 5),
  trophy(1, 26, 6),
  trophy(1, 50, 1),
  trophy(1, 1, 9),
  trophy(2, 3, 4),
  trophy(2, 1, null),
  trophy(1, 77, 8),
  trophy(3, 2, 8),
];

describe('the trophy cabinet', () => {
  it.each([
    { gender: 1, first: 'Grand Slam', ids: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 50] },
    { gender: 2, first: 'Grand Slam', ids: [14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 50] },
  ])('shows 14 career cells for gender $gender, the exhibition tour last', ({ gender, first, ids }) => {
    const cells = trophyCells(records, TrophyTab.career, gender);
    expect(cells.map((cell) => cell.id)).toEqual(ids);
    expect(cells[0].name).toBe(first);
    expect(cells[13]).toMatchObject({ name: 'Exhibition Tour', count: 1 });
  });

  it.each([
    { name: 'the men Grand Slam, first record only', tab: 1, id: 1, count: 3 },
    { name: 'the women Grand Slam', tab: 1, id: 14, count: 2 },
    { name: 'the men F15', tab: 1, id: 13, count: 5 },
    { name: 'the women F15', tab: 1, id: 26, count: 6 },
    { name: 'a category without a record', tab: 1, id: 22, count: 0 },
    { name: 'a league type', tab: 2, id: 3, count: 4 },
    { name: 'a league type with an empty count', tab: 2, id: 1, count: 0 },
  ])('counts $name as $count', ({ tab, id, count }) => {
    expect(trophyCount(records, tab, id)).toBe(count);
  });

  it('shows the four league types, and ignores records of unknown categories and modes', () => {
    expect(trophyCells(records, TrophyTab.league, 2).map((cell) => [cell.name, cell.count])).toEqual([
      ['L 100', 0],
      ['L 200', 0],
      ['L 300', 4],
      ['L 400', 0],
    ]);
    // The exhibition record (category 50) belongs to both tours, so its 1 is added twice: 9 for
    // the men, 9 for the women and 4 for the league make 22.
    const all = [...trophyCells(records, 1, 1), ...trophyCells(records, 1, 2), ...trophyCells(records, 2, 1)];
    expect(all.reduce((sum, cell) => sum + cell.count, 0)).toBe(3 + 5 + 1 + 2 + 6 + 1 + 4);
  });

  it('shows every category with 0 for an empty list', () => {
    expect(trophyCells([], TrophyTab.career, 1).every((cell) => cell.count === 0)).toBe(true);
  });
});
