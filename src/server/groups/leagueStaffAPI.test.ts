/*
 * Checks the coach requests of league players. Hiring and firing send the player's id and the
 * coach's catalogue id, and the coach list runs with a proper and a malformed answer.
 */
import { beforeEach, vi } from 'vitest';
import { describeRequests, type RequestRow } from '@/server/testing/describeRequests';
import { leagueStaffAPI } from './leagueStaffAPI';
import { malformedListRows, ok } from './groupFixtures';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * With `id` 4 and `staffID` 23, sending the hiring's id by mistake would show in the query.
 */
const coach = { id: 4, staffID: 23, nextPaymentDate: '2026-02-03T00:00:00.000Z', fired: false };

const lists: RequestRow[] = [
  { name: 'leagueStaffAPI.getCoaches of any player', call: () => leagueStaffAPI.getCoaches(90), method: 'GET', path: 'leagueStaff/getCoaches', query: 'playerID=90', answer: ok([coach]) },
];

describeRequests('leagueStaffAPI', [
  { name: 'leagueStaffAPI.hireCoach', call: () => leagueStaffAPI.hireCoach(17, 23), method: 'GET', path: 'leagueStaff/hireCoach', query: 'playerID=17&staffID=23', answer: ok(coach, 'Coach hired') },
  { name: 'leagueStaffAPI.fireCoach', call: () => leagueStaffAPI.fireCoach(17, 23), method: 'GET', path: 'leagueStaff/fireCoach', query: 'playerID=17&staffID=23' },
  ...lists,
]);

describeRequests('leagueStaffAPI list answers', malformedListRows(lists));
