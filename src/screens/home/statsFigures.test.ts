/*
 * Checks the totals, chart slices and surface cards worked out from the server's match records,
 * for one mode or for all together.
 */
import { describe, expect, it } from 'vitest';
import type { StatsRecord } from '@/server/records/social';
import { statsFigures, twoDecimals } from './statsFigures';

const stat = (typeID: number, surfaceID: number, matches: number, won: number): StatsRecord => ({ typeID, surfaceID, matches, won });

const shares = (stats: StatsRecord[], tab = 0) => statsFigures(stats, tab).slices.map((slice) => [slice.surfaceID, twoDecimals(slice.value)]);

describe('statistics', () => {
  // With 3 and 1 wins the shares are 3/4 and 1/4. Sharing the ratios of 30% and 50% would give
  // 37.50 and 62.50 instead.
  it('shares the wins, not the win ratios, among the surfaces', () => {
    expect(shares([stat(1, 1, 10, 3), stat(1, 3, 2, 1)])).toEqual([
      [1, '75.00'],
      [3, '25.00'],
    ]);
  });

  // Surface 1 has matches but no win, so its share of 0 is dropped.
  it('gives a one-slice chart of 100.00 for wins on one surface', () => {
    expect(shares([stat(2, 4, 5, 2), stat(2, 1, 3, 0)])).toEqual([[4, '100.00']]);
  });

  it('writes 7 wins in 9 matches as a ratio of 77.78', () => {
    expect(twoDecimals(statsFigures([stat(1, 2, 9, 7)], 0).winRatio)).toBe('77.78');
  });

  // Without wins the shares would be 0 divided by 0, so they are set to 0 and filtered out. The
  // first card, surface 0, is the total.
  it('has no slice and a ratio of 0 for matches without a win, while the cards count the matches', () => {
    const figures = statsFigures([stat(3, 2, 4, 0)], 3);
    expect(figures).toMatchObject({ played: 4, won: 0, winRatio: 0, slices: [] });
    expect(figures.cards.map((card) => [card.surfaceID, card.matches, card.won])).toEqual([
      [0, 4, 0],
      [1, 0, 0],
      [2, 4, 0],
      [3, 0, 0],
      [4, 0, 0],
    ]);
  });

  // Tab 0 adds up 6 + 10 + 4 + 2 = 22 matches; tab 1 takes the two records of type 1, 6 + 2 = 8.
  it('counts all modes on the general tab and one mode on its own tab', () => {
    const stats = [stat(1, 1, 6, 3), stat(2, 1, 10, 5), stat(3, 2, 4, 4), stat(1, 1, 2, 2)];
    expect([0, 1, 2, 3].map((tab) => [statsFigures(stats, tab).played, statsFigures(stats, tab).won])).toEqual([
      [22, 14],
      [8, 5],
      [10, 5],
      [4, 4],
    ]);
  });

  it('reads counts that are not numbers as 0', () => {
    const figures = statsFigures([{ typeID: 1, surfaceID: 1, matches: 'x', won: null } as unknown as StatsRecord, stat(1, 2, 2, 1)], 0);
    expect([figures.played, figures.won]).toEqual([2, 1]);
  });
});
