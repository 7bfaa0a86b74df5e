import { request } from '@/server/client';
import type { AcademyDuelRecord, DuelTeamMemberRecord } from '@/server/records/academyDuel';
import type { MatchRecord } from '@/server/records/matchRecord';
import { listAnswer } from '@/server/records/wireList';

/** The duel team, the duels and the duel matches of the academies. */
export const academyDuelAPI = {
  getDuelTeamMembers: () => listAnswer(request<DuelTeamMemberRecord[]>('GET', 'academyDuel/getDuelTeam'), 'duel team'),
  /** Yields the id of the new duel-team entry. */
  addToDuelTeam: (userID: number) => request<number>('GET', 'academyDuel/addToDuelTeam', { query: { userID } }),
  removeFromDuelTeam: (userID: number) => request<unknown>('GET', 'academyDuel/removeFromDuelTeam', { query: { userID } }),
  /** Null with success while the user's academy plays no duel. */
  getCurrentUserAcademyDuel: () => request<AcademyDuelRecord | null>('GET', 'academyDuel/getCurrentUserAcademyDuel'),
  /** Null with success while the user has no duel match ahead. */
  getCurrentUserNextAcademyDuelMatch: () => request<MatchRecord | null>('GET', 'academyDuel/getCurrentUserNextAcademyDuelMatch'),
  /** Oldest first; `academyID` 0 asks for the duels of all academies. */
  getDuelsByAcademy: (academyID: number) =>
    listAnswer(request<AcademyDuelRecord[]>('GET', 'academyDuel/getDuelsByAcademy', { query: { academyID } }), 'academy duels'),
  getDuelMatches: (academyDuelID: number) =>
    listAnswer(request<MatchRecord[]>('GET', 'academyDuel/getDuelMatches', { query: { academyDuelID } }), 'duel matches'),
  getSingleDuelMatch: (duelMatchID: number) =>
    request<MatchRecord>('GET', 'academyDuel/getSingleDuelMatch', { query: { duelMatchID } }),
};
