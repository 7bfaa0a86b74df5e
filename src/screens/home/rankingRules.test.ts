/*
 * Checks the manager leaderboard's page size, the search for the user's own row and the text of
 * the win ratio.
 */
import { describe, expect, it } from 'vitest';
import { ownRowIndex, rankingPageSize, winRatioText } from './rankingRules';

describe('the manager leaderboard', () => {
  const phone = { windowHeight: 844, iconMD: 23, fontXL: 27, screenTopInset: 4, screenBottomInset: 4, showAds: false };

  // Each row changes one field of `phone` at most. A height of 200 still gives one row, so a page
  // is never empty.
  it.each([
    { name: 'a phone without ads', sizes: phone, rows: 14 },
    { name: 'a phone with ads', sizes: { ...phone, showAds: true }, rows: 13 },
    { name: 'a window too short for one row', sizes: { ...phone, windowHeight: 200 }, rows: 1 },
  ])('has $rows rows a page on $name', ({ sizes, rows }) => {
    expect(rankingPageSize(sizes)).toBe(rows);
  });

  it('finds the first row of the user, and none for a user not listed', () => {
    const list = [{ userID: 4 }, { userID: 7 }, { userID: 7 }];
    expect(ownRowIndex(list, 7)).toBe(1);
    expect(ownRowIndex(list, 8)).toBe(-1);
  });

  // 47.368 is rounded to 47.37, and null or text reads as 0 instead of printing NaN.
  it.each([
    [50, '50.00%'],
    [47.368, '47.37%'],
    [0, '0.00%'],
    [null, '0.00%'],
    ['x', '0.00%'],
  ])('writes the win ratio %j as %s', (ratio, text) => {
    expect(winRatioText(ratio)).toBe(text);
  });
});
