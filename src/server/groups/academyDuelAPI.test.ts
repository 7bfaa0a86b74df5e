/*
 * Checks the academy duel calls row by row, comparing the request each one makes with an expected
 * method, path and query. The list calls are kept apart so that they can run both with good
 * answers and with malformed ones. One duel and one match serve as the base of the answers, and
 * the match points at the duel through academyDuelID 6.
 */
import { beforeEach, vi } from 'vitest';
import { describeRequests, type RequestRow } from '@/server/testing/describeRequests';
import { academyDuelAPI } from './academyDuelAPI';
import { malformedListRows, ok } from './groupFixtures';

// Mutes console.warn for the test about to run, keeping its warnings out of the report.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

const duel = { id: 6, academy1ID: 8, academy2ID: 9, academy1Name: 'A', academy2Name: 'B', academy1Country: 'es', academy2Country: 'fr', score1: 2, score2: 1, country: 'it', county: 'Roma', endDate: '2026-02-01T00:00:00.000Z' };
/**
 * A match still without a winner: winnerID is null and the second side is a bye, with player2ID
 * and user2ID both 0. Code reading such a record cannot take 0 for a real player.
 */
const match = { id: 40, matchDate: '2026-01-30T12:00:00.000Z', player1ID: 3, player2ID: 0, player1Description: '', player2Description: 'BYE', user1ID: 4, user2ID: 0, userName1: 'm', userName2: '', winnerID: null, score: { item1: 0, item2: 0 }, result: '', surface: 2, country: 'it', county: 'Roma', academyDuelID: 6, academy1ID: 8, academy2ID: 9 };

/**
 * The row with academyID 0 expects academyID=0 in the query. Zero is a meaningful argument there,
 * so it must not be dropped as if it were missing.
 */
const lists: RequestRow[] = [
  { name: 'academyDuelAPI.getDuelTeamMembers', call: () => academyDuelAPI.getDuelTeamMembers(), method: 'GET', path: 'academyDuel/getDuelTeam', answer: ok([{ userID: 4, userName: 'm', avatar: 2, country: 'es', id: 0, academyDuelID: null }]) },
  { name: 'academyDuelAPI.getDuelsByAcademy of all academies', call: () => academyDuelAPI.getDuelsByAcademy(0), method: 'GET', path: 'academyDuel/getDuelsByAcademy', query: 'academyID=0', answer: ok([duel]) },
  { name: 'academyDuelAPI.getDuelMatches', call: () => academyDuelAPI.getDuelMatches(6), method: 'GET', path: 'academyDuel/getDuelMatches', query: 'academyDuelID=6', answer: ok([match]) },
];

// Both current-user calls appear twice, once with a record and once with null, because null with
// success is a normal answer for them. The answer of addToDuelTeam carries a bare number, 12,
// instead of a record.
describeRequests('academyDuelAPI', [
  { name: 'academyDuelAPI.addToDuelTeam', call: () => academyDuelAPI.addToDuelTeam(4), method: 'GET', path: 'academyDuel/addToDuelTeam', query: 'userID=4', answer: ok(12, 'Added') },
  { name: 'academyDuelAPI.removeFromDuelTeam', call: () => academyDuelAPI.removeFromDuelTeam(4), method: 'GET', path: 'academyDuel/removeFromDuelTeam', query: 'userID=4' },
  { name: 'academyDuelAPI.getCurrentUserAcademyDuel', call: () => academyDuelAPI.getCurrentUserAcademyDuel(), method: 'GET', path: 'academyDuel/getCurrentUserAcademyDuel', answer: ok(duel) },
  { name: 'academyDuelAPI.getCurrentUserAcademyDuel with no duel', call: () => academyDuelAPI.getCurrentUserAcademyDuel(), method: 'GET', path: 'academyDuel/getCurrentUserAcademyDuel', answer: ok(null) },
  { name: 'academyDuelAPI.getCurrentUserNextAcademyDuelMatch with no match', call: () => academyDuelAPI.getCurrentUserNextAcademyDuelMatch(), method: 'GET', path: 'academyDuel/getCurrentUserNextAcademyDuelMatch', answer: ok(null) },
  { name: 'academyDuelAPI.getCurrentUserNextAcademyDuelMatch', call: () => academyDuelAPI.getCurrentUserNextAcademyDuelMatch(), method: 'GET', path: 'academyDuel/getCurrentUserNextAcademyDuelMatch', answer: ok(match) },
  {
    name: 'academyDuelAPI.getSingleDuelMatch',
    // Turns the shared match into a finished one: winnerID 3 equals player1ID, so the first side
    // won. matchDetails is JSON kept as text, while matchDetailsExtended is already an object.
    call: () => academyDuelAPI.getSingleDuelMatch(40),
    method: 'GET',
    path: 'academyDuel/getSingleDuelMatch',
    query: 'duelMatchID=40',
    answer: ok({ ...match, winnerID: 3, result: '6-4 6-3 ', matchDetails: '{"MatchSimulation":"AC"}', matchDetailsExtended: { boosts: [] } }),
  },
  ...lists,
]);

describeRequests('academyDuelAPI list answers', malformedListRows(lists));
