// Records of other areas that the context slice holds; the ones still typed here are typed as far as the store needs them.
import type { UserFields } from '@/server/userInfo';

export type { ChatMessageRecord, SupportMessageRecord, TimerRecord } from '@/server/records/social';
export type { NotificationSummary } from '@/server/records/user';
export type { AcademyRecord, AcademyInvitationRecord } from '@/server/records/academy';
export { createEmptyAcademy } from '@/server/records/academy';
export type { LeaguePlayerRecord } from '@/server/records/league';

/** The fields of the signed-in user that the store and its readers use; the shared `UserInfo` record has them all. */
export type StoreUser = UserFields;

/** Stand-in user until the first `setUser`: the defaults of a fresh `UserInfo`, nobody signed in. */
export function createPlaceholderUser(): StoreUser {
  return {
    userID: 0,
    userName: '',
    email: '',
    avatar: 1,
    token: '',
    country: '',
    currency: '',
    dateTimeFormat: '',
    diamonds: 0,
    showAds: true,
    role: 1,
    theme: 0,
    language: null,
    useRealData: false,
    rewardedAds: [],
    isLocked: false,
    academyID: 0,
    academyPlayerID: 0,
    createdAt: null,
  };
}

/** The live chat hub connection; the store only keeps it. */
export type ChatConnection = object;

export interface ChatModel {
  connection: ChatConnection | null;
}

/** The open career's summary, copied from the career state when a career is opened. */
export interface CareerPlayerSummary {
  id: number;
  playerID: number;
  userID: number;
  gender: number;
  fullName: string;
  dateOfBirth: string;
  country: string;
  preferredSurfaceID: number;
  avatar: number;
  money: number;
}
