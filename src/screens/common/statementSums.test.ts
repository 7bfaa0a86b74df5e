/*
 * Checks how statement amounts are split by sign into income and expenses, and when a donation may
 * be sent.
 */
import { describe, expect, it } from 'vitest';
import { canDonate, isIncome, statementSums } from './statementSums';

describe('a money statement', () => {
  it.each([
    ['empty', [], { income: 0, expenses: 0 }],
    ['two costs', [-500, -1500], { income: 0, expenses: -2000 }],
    ['income, a zero entry and a cost', [2000, 0, -300], { income: 2000, expenses: -300 }],
    ['an unreadable amount is left out', [100, Number.NaN], { income: 100, expenses: 0 }],
    ['income and expenses apart', [10_000, -5000, 2000, -4000], { income: 12_000, expenses: -9000 }],
    ['an entry of 0 counts as income', [0, -100], { income: 0, expenses: -100 }],
  ])('%s', (_, amounts, sums) => {
    expect(statementSums(amounts.map((amount) => ({ amount })))).toEqual(sums);
  });

  // NaN is read as 0 before the comparison, and 0 belongs to income, so an unreadable amount is
  // income too.
  it.each([
    [0, true],
    [1, true],
    [-1, false],
    [Number.NaN, true],
  ])('an amount of %s is income: %s', (amount, income) => {
    expect(isIncome({ amount })).toBe(income);
  });

  // Both bounds are inclusive, so 100 of 100 and 0 of 0 pass. The amount of -1 fails on its sign
  // alone, as 100 would cover it.
  it.each([
    [30, 20, true],
    [30, 50, false],
    [100, 100, true],
    [100, -1, false],
    [0, 0, true],
  ])('with %i diamonds a donation of %i is sent: %s', (diamonds, amount, sent) => {
    expect(canDonate(diamonds, amount)).toBe(sent);
  });
});
