/*
 * Maps each academy action to one HTTP request and hands back the pending answer of the shared
 * request helper. Calls whose data is an array are also passed through listAnswer with a label
 * naming the list, while the others return the answer as it comes. Nothing is kept between calls,
 * so callers have to ask again after a change.
 */
import { request } from '@/server/client';
import type {
  AcademyCreateRequest,
  AcademyInvitationRecord,
  AcademyLeaderboardEntry,
  AcademyMemberRecord,
  AcademyRecord,
  AcademyUpdateRequest,
  FinancialEntry,
} from '@/server/records/academy';
import { listAnswer } from '@/server/records/wireList';

/** The academy itself, its members and invitations, its finances, donations, member places and level bonuses. */
export const academyAPI = {
  notifyAcademyUpdated: () => request<unknown>('GET', 'academy/notifyAcademyUpdated'),
  // Null is a valid result here, so a caller has to check the data as well as the success of the
  // answer.
  getAcademy: () => request<AcademyRecord | null>('GET', 'academy/getCurrent'),
  getPublicAcademy: (academyID: number) => request<AcademyRecord>('GET', 'academy/get', { query: { academyID } }),
  getAcademyManagers: (academyID: number) =>
    listAnswer(request<AcademyMemberRecord[]>('GET', 'academy/getManagers', { query: { academyID } }), 'academy managers'),
  // the same path without an academy id lists the user's own academy, invitations and join requests included
  getCurrentAcademyManagers: () =>
    listAnswer(request<AcademyMemberRecord[]>('GET', 'academy/getManagers'), 'current academy managers'),
  // Copies the two fields by name, so anything else on the object passed in is not sent. A new
  // field must be added here too.
  createAcademy: (academy: AcademyCreateRequest) =>
    request<AcademyRecord>('POST', 'academy/create', { body: { name: academy.name, country: academy.country } }),
  updateAcademy: (academy: AcademyUpdateRequest) =>
    request<unknown>('PUT', 'academy/update', {
      body: { academyID: academy.academyID, name: academy.name, country: academy.country },
    }),
  getInvitations: () => listAnswer(request<AcademyInvitationRecord[]>('GET', 'academy/getInvitations'), 'academy invitations'),
  getAcademiesLeaderboard: () =>
    listAnswer(request<AcademyLeaderboardEntry[]>('GET', 'academy/getLeaderboard'), 'academy leaderboard'),
  requestInvitation: (academyID: number) =>
    request<AcademyInvitationRecord>('GET', 'academy/requestInvitation', { query: { academyID } }),
  getAcademyFinancialStats: () => listAnswer(request<FinancialEntry[]>('GET', 'academyFinancial/get'), 'academy finances'),
  donate: (amount: number) => request<unknown>('GET', 'academy/donate', { query: { amount } }),
  unlockSlot: () => request<unknown>('GET', 'academy/unlockSlot'),
  // Takes the manager's user id, not the id of the membership record: for a record with id 1 and
  // userID 4, pass 4.
  fireManager: (userID: number) => request<unknown>('GET', 'academy/fireManager', { query: { userID } }),
  sendInvitation: (userID: number) => request<unknown>('GET', 'academy/sendInvitation', { query: { userID } }),
  // Needs the id of the invitation, whereas requestInvitation needs that of the academy.
  acceptInvitation: (invitationID: number) => request<unknown>('GET', 'academy/acceptInvitation', { query: { invitationID } }),
  leaveAcademy: () => request<unknown>('GET', 'academy/leaveAcademy'),
  getCollectedAcademyBonus: () =>
    listAnswer(request<number[]>('GET', 'academy/getCollectedAcademyBonus'), 'collected academy bonuses'),
  collectLevelBonus: (level: number) => request<unknown>('GET', 'academy/collectLevelBonus', { query: { level } }),
};
