/*
 * Swaps one small match record and compares the whole result, so fields that should stay put are
 * checked along with those that trade places.
 */
import { describe, expect, it } from 'vitest';
import { emptySlotDetail, type MatchDetails } from '@/server/records/match';
import { swapMatchDetails } from './swapMatchDetails';

describe('swapMatchDetails', () => {
  it('changes sides of sets, slots and letters, and keeps bonus lists, strategies and boosts', () => {
    // The ace count tells the two players' slots apart after the swap.
    const slot = (aces: number) => ({ ...emptySlotDetail(), Aces: aces });
    const details: MatchDetails = {
      Player1Bonus: ['country'],
      Player2Bonus: ['r_3'],
      Player1Sets: [{ Item1: 6, Item2: 0 }],
      Player2Sets: [{ Item1: 3, Item2: 0 }],
      Player1Slots: [slot(1)],
      Player2Slots: [slot(2)],
      Boosts: [{ Item1: 'lob', Item2: 1 }],
      Player1Strategy: 1,
      Player2Strategy: 4,
      MatchSimulation: 'ACDBEFR',
    };
    // Spreading the original first makes each field not listed below it an expected unchanged
    // value.
    expect(swapMatchDetails(details)).toEqual({
      ...details,
      Player1Sets: [{ Item1: 3, Item2: 0 }],
      Player2Sets: [{ Item1: 6, Item2: 0 }],
      Player1Slots: [slot(2)],
      Player2Slots: [slot(1)],
      MatchSimulation: 'BDCAFER',
    });
  });
});
