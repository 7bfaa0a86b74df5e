/*
 * Pins down the arithmetic of effectiveRatings and averageLevel with hand-worked numbers. The
 * shared player has four different ratings, so a bonus that lands on the wrong one shows up.
 */
import { describe, expect, it } from 'vitest';
import { averageLevel, effectiveRatings } from './effectiveRatings';
import { evenPlayer } from './fixtures';

// Morale 0 and fitness 0 leave only the bonuses under test.
const player = evenPlayer(1, 5000, { morale: 0, fitness: 0, b: 5100, f: 5200, s: 5300, sv: 5400 });
const base = { b: 5100, f: 5200, s: 5300, sv: 5400, p: 5000, m: 5000 };

describe('effectiveRatings', () => {
  it.each([
    { name: 'no bonus', bonus: [], changes: {} },
    { name: 'shoes', bonus: ['s_3'], changes: { p: 5100 } },
    { name: 'clothing', bonus: ['c_12'], changes: { m: 5100 } },
    { name: 'a backhand racket', bonus: ['r_1'], changes: { b: 5202 } },
    { name: 'a serve racket', bonus: ['r_3'], changes: { sv: 5508 } },
    { name: 'a shots racket', bonus: ['r_4'], changes: { s: 5406 } },
    { name: 'only the first racket', bonus: ['r_2', 'r_3'], changes: { f: 5304 } },
    { name: 'the default racket', bonus: ['r_0'], changes: {} },
    { name: 'an unknown racket', bonus: ['r_99'], changes: {} },
  ])('$name', ({ bonus, changes }) => {
    // Comparing the whole object also proves that the other ratings stay put. Each item adds 2 per
    // cent to its own rating: 5100 becomes 5202 and 5400 becomes 5508.
    expect(effectiveRatings(player, 0, bonus, false)).toEqual({ ...base, ...changes });
  });

  // Four conditions make 8 per cent, and 8 per cent of 5400 is 432. In the third case strategy
  // gives 4, morale 59 only 2 and fitness 100 gives 5, so 11 per cent adds 594.
  it.each([
    { name: 'condition bonuses add 2 per cent each', player, strategy: 0, bonus: ['facility', 'country', 'surface', 'property'], practice: false, sv: 5400 + 432 },
    { name: 'practice ignores bonuses and equipment', player, strategy: 0, bonus: ['country', 'r_3'], practice: true, sv: 5400 },
    { name: 'strategy, morale and fitness add up', player: { ...player, morale: 59, fitness: 100 }, strategy: 4, bonus: [], practice: false, sv: 5400 + 594 },
    { name: 'a negative percentage rounds down', player, strategy: -3, bonus: [], practice: false, sv: 5400 - 162 },
  ])('$name', ({ player: who, strategy, bonus, practice, sv }) => {
    expect(effectiveRatings(who, strategy, bonus, practice).sv).toBe(sv);
  });

  it('averages the six ratings in whole levels', () => {
    expect(averageLevel({ b: 5099, f: 5000, s: 5000, sv: 5000, p: 5000, m: 5000 })).toBe(50);
    expect(averageLevel({ b: 5600, f: 5000, s: 5000, sv: 5000, p: 5000, m: 5000 })).toBe(51);
  });
});
