/*
 * Checks the tournament requests of league players: registering, unregistering, the results and
 * the tournaments entered. The two list operations run once with proper answers and once with
 * malformed ones.
 */
import { beforeEach, vi } from 'vitest';
import { describeRequests, type RequestRow } from '@/server/testing/describeRequests';
import { leagueTournamentAPI } from './leagueTournamentAPI';
import { malformedListRows, ok } from './groupFixtures';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Results are records with their own `id` beside `tournamentID`, while the other list holds bare
 * tournament ids.
 */
const lists: RequestRow[] = [
  { name: 'leagueTournamentAPI.getPlayerTournamentsResults', call: () => leagueTournamentAPI.getPlayerTournamentsResults(17), method: 'GET', path: 'leagueTournament/getPlayerTournamentsResults', query: 'playerID=17', answer: ok([{ id: 1, tournamentID: 12, gender: 2, result: 3 }]) },
  { name: 'leagueTournamentAPI.getPlayerTournaments yields bare ids', call: () => leagueTournamentAPI.getPlayerTournaments(17), method: 'GET', path: 'leagueTournament/getPlayerTournaments', query: 'playerID=17', answer: ok([12, 15]) },
];

// The arguments are three plain numbers, so the compiler would accept them in the wrong order. The
// distinct values 17, 2 and 12 make a swap visible in the query.
describeRequests('leagueTournamentAPI', [
  { name: 'leagueTournamentAPI.register sends the gender between the ids', call: () => leagueTournamentAPI.register(17, 2, 12), method: 'GET', path: 'leagueTournament/register', query: 'playerID=17&gender=2&tournamentID=12' },
  { name: 'leagueTournamentAPI.unregister', call: () => leagueTournamentAPI.unregister(17, 2, 12), method: 'GET', path: 'leagueTournament/unregister', query: 'playerID=17&gender=2&tournamentID=12' },
  ...lists,
]);

describeRequests('leagueTournamentAPI list answers', malformedListRows(lists));
