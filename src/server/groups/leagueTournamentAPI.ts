import { request } from '@/server/client';
import type { LeagueResultEntry } from '@/server/records/league';
import { listAnswer } from '@/server/records/wireList';

/** Registrations of a league player and the outcomes of its tournaments. */
export const leagueTournamentAPI = {
  getPlayerTournamentsResults: (playerID: number) =>
    listAnswer(
      request<LeagueResultEntry[]>('GET', 'leagueTournament/getPlayerTournamentsResults', { query: { playerID } }),
      'league tournament results',
    ),
  /** Bare tournament ids; names and places come from the tournament catalogue. */
  getPlayerTournaments: (playerID: number) =>
    listAnswer(request<number[]>('GET', 'leagueTournament/getPlayerTournaments', { query: { playerID } }), 'league registrations'),
  register: (playerID: number, gender: number, tournamentID: number) =>
    request<unknown>('GET', 'leagueTournament/register', { query: { playerID, gender, tournamentID } }),
  unregister: (playerID: number, gender: number, tournamentID: number) =>
    request<unknown>('GET', 'leagueTournament/unregister', { query: { playerID, gender, tournamentID } }),
};
