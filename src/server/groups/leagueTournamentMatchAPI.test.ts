/*
 * Checks the GET request each league match call sends and the answer it gives back. Every row
 * names a call, the method, path and query expected of it and the answer to serve, and the rows go
 * to describeRequests. The list calls have a table of their own because it is used twice: once
 * with good answers and once as the source of malformed ones.
 */
import { beforeEach, vi } from 'vitest';
import { describeRequests, type RequestRow } from '@/server/testing/describeRequests';
import { leagueTournamentMatchAPI } from './leagueTournamentMatchAPI';
import { malformedListRows, ok } from './groupFixtures';

// Silences console.warn so that warnings raised during the runs stay out of the test output.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * An unplayed match: no winner, a 0-0 score and an empty result. Rows spread it and override just
 * what differs, so getSingleMatch turns it into a win for player 17.
 */
const match = { id: 300, matchDate: '2026-01-27T16:00:00.000Z', player1ID: 17, player2ID: 90, player1Description: '', player2Description: '', user1ID: 4, user2ID: 0, userName1: 'm', userName2: '', winnerID: null, score: { item1: 0, item2: 0 }, result: '', surface: 1, country: 'fr', county: 'Lyon', tournamentID: 12, group: 2 };

/**
 * The ranking and match rows pass 12, 2 and 3, three different numbers, so swapped arguments would
 * show up in the query.
 */
const lists: RequestRow[] = [
  { name: 'leagueTournamentMatchAPI.getAllGroups', call: () => leagueTournamentMatchAPI.getAllGroups(12), method: 'GET', path: 'leagueTournamentMatch/getAllGroups', query: 'tournamentID=12', answer: ok([{ playerID: 17, gender: 2, group: '2', rank: 1, overall: 6150, userID: 4, userName: 'm', userCountry: 'ro' }]) },
  { name: 'leagueTournamentMatchAPI.getTournamentRanking', call: () => leagueTournamentMatchAPI.getTournamentRanking(12, 2, 3), method: 'GET', path: 'leagueTournamentMatch/getTournamentRanking', query: 'tournamentID=12&gender=2&groupID=3', answer: ok([{ rank: 1, playerID: 17, userID: 4, userName: 'm', userCountry: 'ro', won: 3, lost: 1, setsWon: 7, setsLost: 3, gamesWon: 50, gamesLost: 40 }]) },
  { name: 'leagueTournamentMatchAPI.getTournamentMatches', call: () => leagueTournamentMatchAPI.getTournamentMatches(12, 2, 3), method: 'GET', path: 'leagueTournamentMatch/getTournamentMatches', query: 'tournamentID=12&gender=2&groupID=3', answer: ok([match]) },
  { name: 'leagueTournamentMatchAPI.getPlayerMatches', call: () => leagueTournamentMatchAPI.getPlayerMatches(17), method: 'GET', path: 'leagueTournamentMatch/getPlayerMatches', query: 'playerID=17', answer: ok([match]) },
];

// The rows written out here answer with one value, and two of those are null: having no next or
// previous match is a success.
describeRequests('leagueTournamentMatchAPI', [
  { name: 'leagueTournamentMatchAPI.getSingleMatch', call: () => leagueTournamentMatchAPI.getSingleMatch(300), method: 'GET', path: 'leagueTournamentMatch/getSingleMatch', query: 'matchID=300', answer: ok({ ...match, winnerID: 17, result: '6-3 6-4 ', matchDetails: '{}' }) },
  { name: 'leagueTournamentMatchAPI.getNextPlayerMatch', call: () => leagueTournamentMatchAPI.getNextPlayerMatch(17), method: 'GET', path: 'leagueTournamentMatch/getNextPlayerMatch', query: 'playerID=17', answer: ok({ ...match, player1Overall: 6150, player2Overall: 5800, user1Country: 'ro', user2Country: '' }) },
  { name: 'leagueTournamentMatchAPI.getNextPlayerMatch with none ahead', call: () => leagueTournamentMatchAPI.getNextPlayerMatch(17), method: 'GET', path: 'leagueTournamentMatch/getNextPlayerMatch', query: 'playerID=17', answer: ok(null) },
  { name: 'leagueTournamentMatchAPI.getPreviousPlayerMatch with none played', call: () => leagueTournamentMatchAPI.getPreviousPlayerMatch(17), method: 'GET', path: 'leagueTournamentMatch/getPreviousPlayerMatch', query: 'playerID=17', answer: ok(null) },
  ...lists,
]);

describeRequests('leagueTournamentMatchAPI list answers', malformedListRows(lists));
