/*
 * Checks the arithmetic behind the ranking's pages and the readings of gender and rank change. The
 * shared pager functions are tested here along with the league's own rules, as the screen relies
 * on both.
 */
import { describe, expect, it } from 'vitest';
import { lastPageOf, ownPageOf, pageOf } from '@/screens/common/leaderboardPager';
import { leaguePageSize, rankChangeOf, rankingGender } from './rankingRules';

const sizes = { iconMD: 23, fontXL: 27, screenTopInset: 4, screenBottomInset: 4 };

describe('the league ranking', () => {
  // The tablet has 1366 − 275 − 8 − 4 = 1079, or 23 full rows of 45. The 300 window has 13 left
  // even before the ads, and still gets one row.
  it.each([
    // 844 − 5 × 55 − 8 − 4 = 557 over rows of 45
    ['a phone without ads', 844, false, 12],
    ['a phone with ads', 844, true, 11],
    ['a tablet', 1366, false, 23],
    ['a window too short for a row', 300, true, 1],
  ])('%s (%i high, ads %s) holds %i rows a page', (_, windowHeight, showAds, rows) => {
    expect(leaguePageSize({ ...sizes, windowHeight, showAds })).toBe(rows);
  });

  it.each([
    ['the 10th of ten a page', 9, 10, 1],
    ['the 11th', 10, 10, 2],
    ['not listed', -1, 10, null],
  ])('%s is on page %s', (_, index, size, page) => {
    expect(ownPageOf(index, size)).toBe(page);
  });

  // Twenty entries fill two pages exactly, with no empty third; an empty list still has a page 1.
  it.each([
    [25, 10, 3, 5],
    [20, 10, 2, 10],
    [0, 10, 1, 0],
  ])('%i entries at %i a page end on page %i, which holds %i', (length, size, last, rows) => {
    const list = Array.from({ length }, (_, i) => i);
    expect(lastPageOf(length, size)).toBe(last);
    expect(pageOf(list, last, size)).toHaveLength(rows);
  });

  // A route may carry the gender as text; a value other than 1 or 2 falls back to the player's.
  it.each([
    [undefined, 2, 2],
    [undefined, undefined, 1],
    [1, 2, 1],
    ['2', 1, 2],
    [3, 2, 2],
  ])('with the route gender %j and a player of gender %j shows gender %i', (param, player, gender) => {
    expect(rankingGender(param, player)).toBe(gender);
  });

  it.each([
    [3, { kind: 'up', places: 3 }],
    [-2, { kind: 'down', places: 2 }],
    [0, { kind: 'same' }],
    [null, { kind: 'none' }],
    ['4', { kind: 'none' }],
  ])('a rank change of %j shows %j', (value, change) => {
    expect(rankChangeOf(value)).toEqual(change);
  });
});
