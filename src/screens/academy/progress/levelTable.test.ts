/*
 * Checks the level table together with getReputationLevel from the widgets, because the tones and
 * bonuses are right only if both agree on where a level starts. Most cases start from points and
 * compare the result for all ten rows at once.
 */
import { describe, expect, it } from 'vitest';
import { getReputationLevel } from '@/widgets';
import { LEVEL_TABLE, bonusState, levelBonus, levelPointsText, levelTone } from './levelTable';

/**
 * Turns points into a level first, as the screen does, and then gives one tone for each row.
 */
const tones = (points: number) => LEVEL_TABLE.map((row) => levelTone(row.level, getReputationLevel(points)));
/**
 * Takes the collected levels as a list of level numbers, empty by default.
 */
const bonuses = (points: number, collected: number[] = []) => LEVEL_TABLE.map((row) => bonusState(row.level, getReputationLevel(points), collected));

describe('the academy levels', () => {
  it.each([
    [0, 1],
    [999, 1],
    [1000, 2],
    [2500, 3],
    [8999, 9],
    [9000, 10],
    [12_000, 10],
  ])('%i points are level %i', (points, level) => {
    expect(getReputationLevel(points)).toBe(level);
  });

  it.each([
    [1, '0 - 999'],
    [2, '1 000 - 1 999'],
    [9, '8 000 - 8 999'],
    [10, '9 000 +'],
  ])('level %i covers %s points', (level, text) => {
    // The upper end is one below the next level's start: level 2 begins at 1000 and ends at 1000 +
    // 1000 - 1 = 1999.
    expect(levelPointsText(level)).toBe(text);
  });

  it('gives the duel points of each level, twice the loss at the top', () => {
    expect(LEVEL_TABLE.map((row) => [row.win, row.loss])).toEqual([
      [120, -20], [100, -20], [50, -20], [40, -15], [30, -15], [25, -10], [20, -10], [15, -5], [10, -5], [10, -10],
    ]);
  });

  it('colours the rows by the academy\'s level', () => {
    // At 0 points the first row is already the current one, so no row is ever passed there.
    expect(tones(0)).toEqual(['current', ...Array(9).fill('ahead')]);
    expect(tones(2500)).toEqual(['passed', 'passed', 'current', ...Array(7).fill('ahead')]);
  });
});

describe('the level bonuses', () => {
  it.each([
    ['0 points: every bonus still locked', 0, [], [...Array(9).fill('locked'), 'none']],
    ['2500 points: levels 1 and 2 released', 2500, [], ['released', 'released', ...Array(7).fill('locked'), 'none']],
    ['2500 points with level 2 collected', 2500, [2], ['released', 'collected', ...Array(7).fill('locked'), 'none']],
    ['12 000 points: all nine released', 12_000, [], [...Array(9).fill('released'), 'none']],
  ])('%s', (_name, points, collected, states) => {
    // 2500 points are level 3, which releases bonuses 1 and 2; bonus 3 stays locked until level 4.
    // At level 10, bonus 9 is released and the tenth row has none.
    expect(bonuses(points, collected)).toEqual(states);
  });

  it('pays ten thousand for each level', () => {
    // Only levels below the top are listed, since bonusState offers no bonus for level 10.
    expect([1, 2, 9].map(levelBonus)).toEqual([10_000, 20_000, 90_000]);
  });
});
