// Records of other areas that the context slice holds, typed as far as the store needs them.
export type { AcademyRecord, AcademyInvitationRecord } from '@/server/records/academy';
export { createEmptyAcademy } from '@/server/records/academy';
export type { LeaguePlayerRecord } from '@/server/records/league';

/** The fields of the signed-in user that the store and its readers use; the shared `UserInfo` record has them all. */
export interface StoreUser {
  userID: number;
  userName: string;
  email: string;
  avatar: number;
  token: string;
  country: string;
  currency: string;
  dateTimeFormat: string;
  diamonds: number;
  showAds: boolean;
  role: number;
  theme: number;
  language: string | null;
  useRealData: boolean;
  /** The server's copy of the rewarded-video list: a list, or its JSON text after a fetch. */
  rewardedAds: string[] | string | null;
  isLocked: boolean;
  academyID: number;
  academyPlayerID: number;
  createdAt: string | null;
}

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

export interface ChatMessageRecord {
  id: number;
  academyID: number;
  user1ID: number;
  user2ID: number;
  sentBy: number;
  userName1: string;
  message: string;
  createdDate: string;
  isRead: boolean;
}

export interface SupportMessageRecord {
  message: string;
  sentByAdmin: boolean;
  createdDate: string;
}

export interface TimerRecord {
  id: number;
  [field: string]: unknown;
}

export interface NotificationSummary {
  notifications: number;
  challenges: number;
  support: number;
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
  dateOfBirth: number | string;
  country: string;
  preferredSurfaceID: number;
  avatar: number;
  money: number;
}
