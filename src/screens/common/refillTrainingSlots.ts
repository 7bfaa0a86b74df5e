import type { AppDispatch } from '@/app/store';
import { spendDiamonds } from './spendDiamonds';

/** A refill buys five training slots for five diamonds, while five or fewer are left; a career holds ten at most. */
export const REFILL_SLOTS = 5;
export const REFILL_PRICE = 5;
export const MAX_TRAINING_SLOTS = 10;

/** The refill is offered while this many slots or fewer are left. */
export const canRefillSlots = (slots: number) => slots <= REFILL_SLOTS;

export interface SlotRefill {
  /** The user's diamonds in the store. */
  diamonds: number;
  /** The open career's running record, whose `trainingSlot` the refill raises. */
  general: { trainingSlot: number };
  /** Writes the career's row of the list. */
  syncCareerPlayerToDB: () => Promise<boolean>;
  /** The spending method of the "Diamonds" log record. */
  method: string;
}

export type RefillOutcome = 'bought' | 'short' | 'refused';

/**
 * Buys five training slots: nothing is sent while the balance is short; the server charges first, and only on its
 * success are the diamonds taken off the store's balance, the spending logged and the slots added (never above ten)
 * and stored. A refusal shows its message and a failed request the unexpected-error text, and nothing changes.
 */
export async function refillTrainingSlots(dispatch: AppDispatch, refill: SlotRefill): Promise<RefillOutcome> {
  if (refill.diamonds < REFILL_PRICE) return 'short';
  const spent = await spendDiamonds(dispatch, {
    amount: REFILL_PRICE,
    method: refill.method,
    // the charge answers with the balance left
    balanceOf: (data) => (typeof data === 'number' ? data : undefined),
  });
  if (!spent.ok) return 'refused';
  const slots = Number(refill.general.trainingSlot) || 0;
  refill.general.trainingSlot = Math.min(MAX_TRAINING_SLOTS, slots + REFILL_SLOTS);
  await refill.syncCareerPlayerToDB();
  return 'bought';
}
