import { RouteIds } from '@/app/router/RouteIds';
import type { TimerRecord } from '@/server/records/social';
import { readUtcDate } from '@/widgets/dates/DateHelpers';

/** Timers of the list whose UTC end lies before `now`; one ending this very millisecond is not counted yet. */
export function countEndedTimers(timers: readonly Pick<TimerRecord, 'endDate'>[], now: number): number {
  let ended = 0;
  for (const timer of timers) {
    const end = readUtcDate(timer.endDate);
    if (end && end.valueOf() < now) ended++;
  }
  return ended;
}

/** The footer's three route buttons, left to right after the chat. */
export const FOOTER_ROUTES = {
  chat: RouteIds.CST_CHAT,
  timers: RouteIds.CST_TIMER,
  notifications: RouteIds.CST_NOTIFICATIONS,
} as const;

export const TIMER_COUNT_MS = 1_000;
