import { describe, expect, it } from 'vitest';
import { canDonate, statementSums } from './statementSums';

describe('a money statement', () => {
  it.each([
    ['empty', [], { income: 0, expenses: 0 }],
    ['two costs', [-500, -1500], { income: 0, expenses: -2000 }],
    ['income, a zero entry and a cost', [2000, 0, -300], { income: 2000, expenses: -300 }],
    ['an unreadable amount is left out', [100, Number.NaN], { income: 100, expenses: 0 }],
  ])('%s', (_, amounts, sums) => {
    expect(statementSums(amounts.map((amount) => ({ amount })))).toEqual(sums);
  });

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
