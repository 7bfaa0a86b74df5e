/*
 * Checks the arithmetic behind the career ranking: how many rows fit a page, which rows a page
 * holds, and how a player's results are ordered and marked. The functions take plain numbers and
 * records, so no screen is drawn. The breakdown test feeds the order straight into the marks, as
 * the breakdown window does, because a mark depends on the place of a row in that order.
 */
import { describe, expect, it } from 'vitest';
import type { CareerBreakdownRecord } from '@/career/store';
import { lastPageOf, ownPageOf, pageOf } from '@/screens/common/leaderboardPager';
import { copyLanguageTable } from '@/texts';
import { breakdownMark, breakdownOrder, careerRankingPageSize } from './careerRanking';

copyLanguageTable('en');
const sizes = { windowHeight: 800, iconLG: 26, iconXL: 29, screenTopInset: 4, screenBottomInset: 4 };

describe('rows per page', () => {
  // With the banner, 800 - 4 * (26 + 12) - 4 - 4 - 64 leaves 576, and 576 / 47 gives 12 whole
  // rows; without it, 640 / 47 gives 13. The last two windows leave negative space, which must
  // still give one row.
  it.each([
    ['with the banner', 800, true, 12],
    ['without it', 800, false, 13],
    ['a window too small for one row', 150, true, 1],
    ['no room at all', 0, false, 1],
  ])('%s: a window of %i gives %i rows', (_, windowHeight, showAds, rows) => {
    expect(careerRankingPageSize({ ...sizes, windowHeight, showAds })).toBe(rows);
  });
});

describe('pages of the ranking', () => {
  const players = Array.from({ length: 100 }, (_, i) => i + 1);
  it('opens on the user’s page and ends on a short last page', () => {
    // Two pages of 12 cover 24 rows, so 29 falls on page 3, the slice from index 24 up to but not
    // including 36.
    expect(ownPageOf(29, 12)).toBe(3);
    expect(pageOf(players, 3, 12)).toEqual(players.slice(24, 36));
    expect(lastPageOf(100, 12)).toBe(9);
    expect(pageOf(players, 9, 12)).toHaveLength(4);
    // An exact multiple must not add an empty page: 24 rows make two full pages.
    expect(lastPageOf(24, 12)).toBe(2);
    expect(pageOf(players.slice(0, 24), 2, 12)).toHaveLength(12);
  });
});

describe('the points breakdown', () => {
  // The tournament id repeats the points, which is enough here because the checks look at points
  // and kind.
  const row = (p: number, kind: 'gs' | 'm' | '' = ''): CareerBreakdownRecord => ({ pID: -1, tID: p, p, t: 0, isGS: kind === 'gs', isM: kind === 'm' });

  it('counts Grand Slams, then mandatory results, then the best others, nineteen in all', () => {
    // The ordinary results run from 100 to 290 points, above all three mandatory ones, so a sort
    // by points alone would fail.
    const rows = [
      ...Array.from({ length: 20 }, (_, i) => row(100 + i * 10)),
      row(50, 'gs'),
      row(900, 'gs'),
      row(10, 'm'),
      row(30, 'm'),
      row(20, 'm'),
    ];
    const ordered = breakdownOrder(rows);
    expect(ordered.slice(0, 5).map((entry) => entry.p)).toEqual([900, 50, 30, 20, 10]);
    expect(ordered.slice(5).map((entry) => entry.p)).toEqual(Array.from({ length: 20 }, (_, i) => 290 - i * 10));
    const marks = ordered.map((entry, index) => breakdownMark(entry, index));
    expect(marks.slice(0, 2)).toEqual([' (Grand Slam)', ' (Grand Slam)']);
    expect(marks.slice(2, 5)).toEqual(Array(3).fill(' (Mandatory)'));
    // Five of the 19 places go to the Grand Slams and mandatory results, leaving 14 for the
    // others: 290 down to 160 count, and the six from 150 to 100 do not.
    expect(marks.slice(5, 19)).toEqual(Array(14).fill(' (counted)'));
    expect(marks.slice(19)).toEqual(Array(6).fill(' (not counted)'));
  });

  it('marks a Grand Slam or mandatory result by its kind wherever it stands', () => {
    // Index 30 lies beyond the 19 counted places, yet the kind is still what is shown.
    expect(breakdownMark(row(1, 'gs'), 30)).toBe(' (Grand Slam)');
    expect(breakdownMark(row(1, 'm'), 25)).toBe(' (Mandatory)');
  });
});
