/*
 * Checks the requests for academy staff: which path and query a call produces, and how the coach
 * list is read when its answer is proper or malformed. One sample coach serves both as the answer
 * to hiring and as the single entry of the list.
 */
import { beforeEach, vi } from 'vitest';
import { describeRequests, type RequestRow } from '@/server/testing/describeRequests';
import { academyStaffAPI } from './academyStaffAPI';
import { malformedListRows, ok } from './groupFixtures';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * `id` and `staffID` differ, so a request built from the wrong one shows: hiring and firing expect
 * `staffID=31`, not 2.
 */
const coach = { id: 2, staffID: 31, nextPaymentDate: '2026-01-09T00:00:00.000Z', fired: false };

const lists: RequestRow[] = [
  { name: 'academyStaffAPI.getAcademyCoaches', call: () => academyStaffAPI.getAcademyCoaches(), method: 'GET', path: 'academyStaff/getCoaches', answer: ok([coach]) },
];

describeRequests('academyStaffAPI', [
  { name: 'academyStaffAPI.getAcademyStaff', call: () => academyStaffAPI.getAcademyStaff(), method: 'GET', path: 'academyStaff/get' },
  { name: 'academyStaffAPI.upgrade', call: () => academyStaffAPI.upgrade('mental_coach'), method: 'GET', path: 'academyStaff/upgrade', query: 'code=mental_coach' },
  { name: 'academyStaffAPI.hireStaffCoach', call: () => academyStaffAPI.hireStaffCoach(31), method: 'GET', path: 'academyStaff/hireCoach', query: 'staffID=31', answer: ok(coach) },
  { name: 'academyStaffAPI.fireStaffCoach', call: () => academyStaffAPI.fireStaffCoach(31), method: 'GET', path: 'academyStaff/fireCoach', query: 'staffID=31' },
  ...lists,
]);

describeRequests('academyStaffAPI list answers', malformedListRows(lists));
