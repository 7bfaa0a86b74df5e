import type { HiredCoachRecord } from '@/server/records/academy';
import type { CoachRecord } from '@/server/records/catalogue';
import { readTimerJson, type TimerRecord } from '@/server/records/social';
import type { TimerStartRequest } from '@/server/records/timerStart';

/** The timer kind of a league analyst report. */
export const LEAGUE_ANALYST_SERVICE = 5;
export const LEAGUE_ANALYST_CODE = 'league_analyst';
const LONGEST_REPORT = 12;
const SHORTEST_REPORT = 1;

/**
 * Hours a report on a player takes: 12, less a fifth of the best bonus among the analysts hired for that player
 * (fired ones included); never below one hour, whatever the catalogue holds.
 */
export function reportHours(hired: readonly Pick<HiredCoachRecord, 'staffID'>[], coaches: readonly Pick<CoachRecord, 'id' | 'skill' | 'skillBonus'>[]): number {
  const staff = new Set(hired.map((row) => row.staffID));
  const best = Math.max(0, ...coaches.filter((coach) => coach.skill === 'analyst' && staff.has(coach.id)).map((coach) => Number(coach.skillBonus) || 0));
  const hours = best > 0 ? LONGEST_REPORT - (best * 2) / 10 : LONGEST_REPORT;
  return Math.max(SHORTEST_REPORT, hours);
}

/** The user's running report on a player: its timer, whichever league player of the user started it. */
export function findReportTimer(timers: readonly TimerRecord[], viewedID: number): TimerRecord | undefined {
  // an unreadable subject text reads as no subject, so that timer is skipped
  return timers.find((timer) => Number(timer.serviceID) === LEAGUE_ANALYST_SERVICE && Number(readTimerJson(timer).playerID) === viewedID);
}

/** The request that starts a report on `viewedID` for the user's league player `leaguePlayerID`. */
export function reportRequest(hours: number, viewedID: number, leaguePlayerID: number): TimerStartRequest {
  return {
    serviceID: LEAGUE_ANALYST_SERVICE,
    hours,
    code: LEAGUE_ANALYST_CODE,
    playerID: viewedID,
    json: JSON.stringify({ playerID: viewedID, leaguePlayerID }),
  };
}
