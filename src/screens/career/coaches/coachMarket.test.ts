/*
 * Traces one hire dated 1,000,000: 604,800 seconds later it is due again, at 1,604,800.
 */
import { describe, expect, it } from 'vitest';
import { hiredRecord } from './coachMarket';

describe('a hire', () => {
  it('pays the first week now and the next seven days on', () => {
    expect(hiredRecord({ id: 47, skillBonus: 30 }, 1_000_000, 5)).toEqual({ id: 5, staffID: 47, amount: 3700, fired: false, nextPaymentDate: 1_000_000 + 7 * 86_400 });
  });
});
