/*
 * Reads league match data with GET requests whose parameters travel in the query. Calls that
 * expect a list hand the pending request to listAnswer with a label naming the data; calls for one
 * match return the request's own answer.
 */
import { request } from '@/server/client';
import type { LeagueGroupEntry, LeagueStandingRow } from '@/server/records/league';
import type { MatchRecord } from '@/server/records/matchRecord';
import { listAnswer } from '@/server/records/wireList';

/** Groups, standings and matches of the league tournaments. */
export const leagueTournamentMatchAPI = {
  getAllGroups: (tournamentID: number) =>
    listAnswer(
      request<LeagueGroupEntry[]>('GET', 'leagueTournamentMatch/getAllGroups', { query: { tournamentID } }),
      'league tournament groups',
    ),
  // The three values together pick one group's table: 12, 2 and 3 become
  // `tournamentID=12&gender=2&groupID=3`, in the order the object lists them.
  getTournamentRanking: (tournamentID: number, gender: number, groupID: number) =>
    listAnswer(
      request<LeagueStandingRow[]>('GET', 'leagueTournamentMatch/getTournamentRanking', { query: { tournamentID, gender, groupID } }),
      'league group standings',
    ),
  getTournamentMatches: (tournamentID: number, gender: number, groupID: number) =>
    listAnswer(
      request<MatchRecord[]>('GET', 'leagueTournamentMatch/getTournamentMatches', { query: { tournamentID, gender, groupID } }),
      'league group matches',
    ),
  // Not passed through listAnswer, as the data is one record; its type, unlike that of the next
  // and previous match, leaves no room for null.
  getSingleMatch: (matchID: number) => request<MatchRecord>('GET', 'leagueTournamentMatch/getSingleMatch', { query: { matchID } }),
  getPlayerMatches: (playerID: number) =>
    listAnswer(request<MatchRecord[]>('GET', 'leagueTournamentMatch/getPlayerMatches', { query: { playerID } }), 'league player matches'),
  /** Null with success when the player has no match ahead. */
  getNextPlayerMatch: (playerID: number) =>
    request<MatchRecord | null>('GET', 'leagueTournamentMatch/getNextPlayerMatch', { query: { playerID } }),
  /** Null with success when the player has played no match yet. */
  getPreviousPlayerMatch: (playerID: number) =>
    request<MatchRecord | null>('GET', 'leagueTournamentMatch/getPreviousPlayerMatch', { query: { playerID } }),
};
