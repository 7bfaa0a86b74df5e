/*
 * Reports device careers to the server: creation, profile copies, statistics, trophies, the end of
 * a career and its removal. The operations are thin calls to `request` and share no state; records
 * travel as the body, while a separate player id travels in the query. Except for creation,
 * results are typed `unknown`, so a caller must narrow the data before using it.
 */
import { request } from '@/server/client';
import type { CareerCreateAnswer, CareerCreateRequest, CareerProfileCopy, StatsReport, TrophyReport } from '@/server/records/careerPlayer';

/** The server's side of the careers that run on the device. */
export const careerPlayerAPI = {
  // The player object becomes the body as it is, with no field filtering, so extra properties on
  // it are handed on too.
  createPlayer: (player: CareerCreateRequest) => request<CareerCreateAnswer>('POST', 'careerPlayer/createPlayer', { body: player }),
  updatePlayerProfile: (profile: CareerProfileCopy) => request<unknown>('PUT', 'careerPlayer/updatePlayer', { body: profile }),
  // Statistics and trophies go to the `stats` and `trophy` areas instead of `careerPlayer`, and no
  // id is added to the query, so the report itself has to say whose it is.
  addStats: (stats: StatsReport) => request<unknown>('POST', 'stats/addStats', { body: stats }),
  addTrophy: (trophy: TrophyReport) => request<unknown>('POST', 'trophy/addTrophy', { body: trophy }),
  endCareer: (playerID: number) => request<unknown>('GET', 'careerPlayer/endCareer', { query: { playerID } }),
  deleteCareerPlayer: (playerID: number) => request<unknown>('GET', 'careerPlayer/delete', { query: { playerID } }),

  // Offered by the server; nothing in the app sends these yet.
  getCareerPlayersForCurrentUser: () => request<unknown>('GET', 'careerPlayer/getAllForCurrentUser'),
  getCareerPlayerModel: (playerID: number) => request<unknown>('GET', 'careerPlayer/getCareerPlayerModel', { query: { playerID } }),
  getCareerPlayerTournament: (playerID: number) =>
    request<unknown>('GET', 'careerPlayer/getCareerPlayerTournament', { query: { playerID } }),
  getCareerPlayerMatches: (playerID: number) => request<unknown>('GET', 'careerPlayer/getCareerPlayerMatches', { query: { playerID } }),
  getCareerPlayerExtra: (playerID: number) => request<unknown>('GET', 'careerPlayer/getCareerPlayerExtra', { query: { playerID } }),
  getTournamentList: (playerID: number) => request<unknown>('GET', 'careerPlayer/getTournamentList', { query: { playerID } }),
  // Id and record travel apart: the id goes into the query as `playerID`, the record alone into
  // the body. The record is `unknown`, so the compiler does not check its shape.
  updatePlayerTournament: (playerID: number, record: unknown) =>
    request<unknown>('PUT', 'careerPlayer/updatePlayerTournament', { query: { playerID }, body: record }),
  updatePlayerMatches: (playerID: number, record: unknown) =>
    request<unknown>('PUT', 'careerPlayer/updatePlayerMatches', { query: { playerID }, body: record }),
  updatePlayerExtra: (playerID: number, record: unknown) =>
    request<unknown>('PUT', 'careerPlayer/updatePlayerExtra', { query: { playerID }, body: record }),
  getRandomTactic: () => request<unknown>('GET', 'careerPlayer/getRandomTactic'),
};
