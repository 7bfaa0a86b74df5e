import type { TimerRecord } from '@/server/records/social';
import { getTimerSeconds } from '@/widgets';

const HALF_HOUR = 1800;

/** The diamonds that finish a running timer now: one, and one more for every whole half hour left; 0 once ended. */
export function getDiamondsRequired(timer: Pick<TimerRecord, 'endDate'> | null | undefined): number {
  const seconds = getTimerSeconds(timer?.endDate);
  return seconds !== undefined && seconds > 0 ? 1 + Math.floor(seconds / HALF_HOUR) : 0;
}
