import { request } from '@/server/client';
import type { MatchRecord } from '@/server/records/matchRecord';
import { listAnswer } from '@/server/records/wireList';

/** Practice matches of the academy player. */
export const academyPlayerPracticeAPI = {
  /** Bare player ids of the professional player catalogue. */
  getOpponents: (playerID: number) =>
    listAnswer(request<number[]>('GET', 'academyPlayerPractice/getOpponents', { query: { playerID } }), 'academy practice opponents'),
  /** Yields the new match's id; `progress` is 2 while the practice event runs. */
  playPractice: (playerID: number, opponentID: number, matchNo: number, progress = 1) =>
    request<number>('GET', 'academyPlayerPractice/playPractice', { query: { playerID, opponentID, matchNo, progress } }),
  getAllPracticeMatches: (playerID: number) =>
    listAnswer(
      request<MatchRecord[]>('GET', 'academyPlayerPractice/getAllPracticeMatches', { query: { playerID } }),
      'academy practice matches',
    ),
  getPracticeMatch: (matchID: number) => request<MatchRecord>('GET', 'academyPlayerPractice/getPracticeMatch', { query: { matchID } }),
};
