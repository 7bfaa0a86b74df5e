/*
 * Checks that the amounts of a statement are split by sign into two separate sums.
 */
import { describe, expect, it } from 'vitest';
import { isIncome, statementSums } from './moneyStatement';

describe('the sums of a money statement', () => {
  it.each([
    ['an empty statement', [], 0, 0],
    ['income and expenses apart', [10_000, -5000, 2000, -4000], 12_000, -9000],
    ['an entry of 0 counts as income', [0, -100], 0, -100],
    ['an amount that is no number counts as 0', [Number.NaN, 300], 300, 0],
  ])('%s', (_name, amounts, income, expenses) => {
    // NaN is turned into 0 before its sign is tested, so [NaN, 300] gives an income of 300 and
    // expenses of 0.
    expect(statementSums(amounts.map((amount) => ({ amount })))).toEqual({ income, expenses });
  });

  it.each([
    [0, true],
    [1, true],
    [-1, false],
  ])('an amount of %i is income: %s', (amount, income) => {
    expect(isIncome({ amount })).toBe(income);
  });
});
