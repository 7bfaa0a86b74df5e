/*
 * Checks the ranking's pure rules without drawing anything: how many rows fit a window, on which
 * page the user's academy lies, and how its members are counted.
 */
import { describe, expect, it } from 'vitest';
import { ownPageOf } from '../../common/leaderboardPager';
import { academyRankingPageSize, membersText, ownAcademyIndex } from './academyRankingRules';

/**
 * The base case that the others vary. The bars take 5 × (22 + 24) = 230 and the insets 8; with the
 * banner 542 is left, and 542 / 43 = 12.6 gives 12 rows.
 */
const phone = { windowHeight: 844, iconMD: 22, fontXL: 27, screenTopInset: 4, screenBottomInset: 4, showAds: false };

describe('the academy ranking', () => {
  it.each([
    // (844 − 5 × 46 − 8) / 43 = 14.1
    ['a phone', phone, 14],
    ['a phone with the banner: 64 less', { ...phone, showAds: true }, 12],
    ['a tablet', { ...phone, windowHeight: 1366 }, 26],
    ['a window too short for one row still shows one', { ...phone, windowHeight: 200 }, 1],
  ])('fits %s', (_name, sizes, rows) => {
    expect(academyRankingPageSize(sizes)).toBe(rows);
  });

  // Indexes 9 and 10 are the two sides of a page's edge: the tenth row still belongs to page 1,
  // the eleventh starts page 2. Ids are the index plus one.
  it.each([
    [0, 1],
    [9, 1],
    [10, 2],
  ])('opens on the page of the own academy at index %i with ten rows a page: %i', (index, page) => {
    const list = Array.from({ length: 25 }, (_, at) => ({ id: at + 1 }));
    expect(ownPageOf(ownAcademyIndex(list, index + 1), 10)).toBe(page);
  });

  // An id of 0 stands for a user without an academy.
  it('finds no own page for an academy the ranking does not list, nor for a user without one', () => {
    const list = [{ id: 4 }, { id: 5 }];
    expect([ownAcademyIndex(list, 9), ownAcademyIndex(list, 0)]).toEqual([-1, -1]);
    expect(ownPageOf(-1, 10)).toBeNull();
  });

  it.each([
    [{ slots: 3, emptySlots: 1 }, '2/3'],
    [{ slots: 15, emptySlots: 0 }, '15/15'],
    [{ slots: Number.NaN, emptySlots: Number.NaN }, '0/0'],
  ])('counts the members of %j as %s', (entry, text) => {
    expect(membersText(entry)).toBe(text);
  });
});
