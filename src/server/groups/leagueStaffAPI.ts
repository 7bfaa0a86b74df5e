/*
 * Lists, hires and fires a league player's coaches; only the list goes through `listAnswer`, which
 * guards against malformed data.
 */
import { request } from '@/server/client';
import type { HiredCoachRecord } from '@/server/records/academy';
import { listAnswer } from '@/server/records/wireList';

/** Coaches of a league player; `staffID` is the coach's catalogue id. */
export const leagueStaffAPI = {
  getCoaches: (playerID: number) =>
    listAnswer(request<HiredCoachRecord[]>('GET', 'leagueStaff/getCoaches', { query: { playerID } }), 'league coaches'),
  hireCoach: (playerID: number, staffID: number) =>
    request<HiredCoachRecord>('GET', 'leagueStaff/hireCoach', { query: { playerID, staffID } }),
  // Takes the same `staffID` as hiring, not the `id` of the hired coach's record.
  fireCoach: (playerID: number, staffID: number) => request<unknown>('GET', 'leagueStaff/fireCoach', { query: { playerID, staffID } }),
};
