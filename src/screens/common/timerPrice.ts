import type { ApiResponse } from '@/server/client';
import type { TimerRecord } from '@/server/records/social';
import { getTimerSeconds } from '@/widgets';
import type { DiamondSpend } from './spendDiamonds';

const HALF_HOUR = 1800;

/** The diamonds that finish a running timer now: one, and one more for every whole half hour left; 0 once ended. */
export function getDiamondsRequired(timer: Pick<TimerRecord, 'endDate'> | null | undefined, seconds = getTimerSeconds(timer?.endDate)): number {
  return seconds !== undefined && seconds > 0 ? 1 + Math.floor(seconds / HALF_HOUR) : 0;
}

/**
 * The spending that finishes a running timer now through the server's request. Its amount is the price of the time
 * left when the answer arrives, which may have crossed a half hour while the request was out: the store's balance is
 * lowered by that price when the answer carries no balance, and the "Diamonds" log record names it.
 */
export function finishNowSpend<T>(
  timer: Pick<TimerRecord, 'endDate'>,
  spend: Omit<DiamondSpend<T>, 'amount' | 'request'> & { request: () => Promise<ApiResponse<T>> },
): DiamondSpend<T> {
  let price = getDiamondsRequired(timer);
  return {
    ...spend,
    get amount() {
      return price;
    },
    request: async () => {
      try {
        return await spend.request();
      } finally {
        price = getDiamondsRequired(timer);
      }
    },
  };
}
