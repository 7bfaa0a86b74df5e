import { request } from '@/server/client';
import type { MatchRecord } from '@/server/records/matchRecord';
import { listAnswer } from '@/server/records/wireList';

/** Practice matches of a league player. */
export const leaguePlayerPracticeAPI = {
  /** Bare league player ids; names and pictures come from the league player catalogue. */
  getOpponents: (playerID: number) =>
    listAnswer(request<number[]>('GET', 'leaguePlayerPractice/getOpponents', { query: { playerID } }), 'league practice opponents'),
  /** Yields the new match's id; `progress` is 2 while the practice event runs. */
  playPractice: (playerID: number, opponentID: number, matchNo: number, progress = 1) =>
    request<number>('GET', 'leaguePlayerPractice/playPractice', { query: { playerID, opponentID, matchNo, progress } }),
  getAllPracticeMatches: (playerID: number) =>
    listAnswer(
      request<MatchRecord[]>('GET', 'leaguePlayerPractice/getAllPracticeMatches', { query: { playerID } }),
      'league practice matches',
    ),
  getPracticeMatch: (matchID: number) => request<MatchRecord>('GET', 'leaguePlayerPractice/getPracticeMatch', { query: { matchID } }),
};
