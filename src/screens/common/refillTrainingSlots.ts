import type { DiamondPurchase } from '@/screens/career/diamondGrant';

/** A refill buys five training slots for five diamonds, while five or fewer are left; a career holds ten at most. */
export const REFILL_SLOTS = 5;
export const REFILL_PRICE = 5;
export const MAX_TRAINING_SLOTS = 10;

/** The refill is offered while this many slots or fewer are left. */
export const canRefillSlots = (slots: number) => slots <= REFILL_SLOTS;

/** What a refill works with: the user's balance and the purchase with diamonds over the open career. */
export interface SlotRefillParts {
  /** The signed-in user's balance as the store holds it. */
  diamonds: () => number;
  buy: DiamondPurchase;
}

export type RefillOutcome = 'noDiamonds' | 'refused' | 'refilled';

/**
 * Buys five training slots: nothing is sent while the balance is short; else the slots are bought as every grant of
 * diamonds is, charged under an id the career's file keeps with them, and added (never above ten) once charged. A
 * refusal shows its message, a failed request or a write that failed the unexpected-error text.
 */
export async function refillTrainingSlots(parts: SlotRefillParts, method = 'careerPlayerPractice_Refill'): Promise<RefillOutcome> {
  if (parts.diamonds() < REFILL_PRICE) return 'noDiamonds';
  return (await parts.buy({ amount: REFILL_PRICE, method }, { kind: 'slots', slots: REFILL_SLOTS })) ? 'refilled' : 'refused';
}
