/*
 * Checks that the store of generated league weeks stays bounded and that an early week is made
 * alike when asked for again.
 */
import { describe, expect, it } from 'vitest';
import { keptWeekCount, weekTournaments, WEEKS_KEPT } from './league';

describe('the weeks of league tournaments', () => {
  it('keeps a bounded number of weeks however many are made, and makes a dropped week again alike', () => {
    // A copy, so the later comparison cannot be between one array and itself.
    const first = structuredClone(weekTournaments(5, 1400));
    for (let week = 1401; week < 6400; week++) weekTournaments(5, week);
    expect(keptWeekCount()).toBeLessThanOrEqual(WEEKS_KEPT);
    expect(weekTournaments(5, 1400)).toEqual(first);
  });
});
