import type { HiredCoachRecord } from '@/server/records/academy';
import type { CoachRecord } from '@/server/records/catalogue';
import { readTimerJson, TimerService, type TimerRecord } from '@/server/records/social';

/** The analyst report's timer kind and code. */
export const ANALYST_SERVICE = TimerService.CST_AcademyAnalyst;
export const ANALYST_CODE = 'academy_analyst';

/**
 * The hours an analyst needs for a report: six, less one for every ten points of the best analyst coach the academy
 * has hired (so 5 to 1 hours for one to five stars), not rounded.
 */
export function analystHours(hired: readonly Pick<HiredCoachRecord, 'staffID'>[] | null | undefined, catalogue: readonly CoachRecord[]): number {
  const ids = new Set((hired ?? []).map((row) => Number(row.staffID)));
  const best = Math.max(0, ...catalogue.filter((coach) => coach.skill === 'analyst' && ids.has(Number(coach.id))).map((coach) => Number(coach.skillBonus) || 0));
  return best > 0 ? (12 - (best * 2) / 10) / 2 : 12 / 2;
}

/** The running analyst report on a player: the first analyst timer whose subject names the player, whoever fields him. */
export function analystTimerOf(timers: readonly TimerRecord[], playerID: number): TimerRecord | null {
  return (
    timers.find((timer) => Number(timer.serviceID) === ANALYST_SERVICE && String(readTimerJson(timer).playerID ?? '') === String(playerID) && String(playerID) !== '') ??
    null
  );
}

/** The equipment in use of each category, or nothing for a category without one. */
export const itemsInUse = <T extends { defaulted?: boolean }>(lists: { rackets: readonly T[]; shoes: readonly T[]; clothing: readonly T[] }) =>
  [lists.rackets, lists.shoes, lists.clothing].map((list) => list.find((item) => Boolean(item.defaulted)) ?? null);
