import type { AppDispatch } from '@/app/store';
import { spendDiamonds } from './spendDiamonds';

/** A refill buys five training slots for five diamonds, while five or fewer are left; a career holds ten at most. */
export const REFILL_SLOTS = 5;
export const REFILL_PRICE = 5;
export const MAX_TRAINING_SLOTS = 10;

/** The refill is offered while this many slots or fewer are left. */
export const canRefillSlots = (slots: number) => slots <= REFILL_SLOTS;

/** What a refill works with: the store, the open career's running record and the write of the career's row. */
export interface SlotRefillParts {
  dispatch: AppDispatch;
  career: { general: { trainingSlot: number } };
  /** The signed-in user's balance as the store holds it. */
  diamonds: () => number;
  syncCareerPlayerToDB: () => Promise<unknown>;
}

export type RefillOutcome = 'noDiamonds' | 'refused' | 'refilled';

/**
 * Buys five training slots: nothing is sent while the balance is short; the server charges first, and only on its
 * success are the diamonds taken off the store's balance, the spending logged under `method` and the slots added
 * (never above ten) and stored. A refusal shows its message and a failed request the unexpected-error text.
 */
export async function refillTrainingSlots(parts: SlotRefillParts, method = 'careerPlayerPractice_Refill'): Promise<RefillOutcome> {
  if (parts.diamonds() < REFILL_PRICE) return 'noDiamonds';
  const spent = await spendDiamonds(parts.dispatch, {
    amount: REFILL_PRICE,
    method,
    // the charge answers with the balance left
    balanceOf: (data) => (typeof data === 'number' ? data : undefined),
  });
  if (!spent.ok) return 'refused';
  const { general } = parts.career;
  general.trainingSlot = Math.min(MAX_TRAINING_SLOTS, (Number(general.trainingSlot) || 0) + REFILL_SLOTS);
  await parts.syncCareerPlayerToDB();
  return 'refilled';
}
