// Records of other areas that the context slice holds; the ones still typed here are typed as far as the store needs them.
import type { CareerPlayerFields } from '@/career/store/CareerPlayerState';
import { defaultUserFields, type UserFields } from '@/server/records/userFields';

export type { ChatMessageRecord, SupportMessageRecord, TimerRecord } from '@/server/records/social';
export type { NotificationSummary } from '@/server/records/user';
export type { AcademyRecord, AcademyInvitationRecord } from '@/server/records/academy';
export { createEmptyAcademy } from '@/server/records/academy';
export type { LeaguePlayerRecord } from '@/server/records/league';

/** The fields of the signed-in user that the store and its readers use; the shared `UserInfo` record has them all. */
export type StoreUser = UserFields;

/** Stand-in user until the first `setUser`: the defaults of a fresh `UserInfo`, nobody signed in. */
export function createPlaceholderUser(): StoreUser {
  return defaultUserFields();
}

/** The live chat hub connection; the store only keeps it, and the chat screen sends through it. */
export interface ChatConnection {
  /** "Connected" while up; the chat screen sends only then. */
  readonly state: string;
  invoke(methodName: string, ...args: unknown[]): Promise<unknown>;
}

export interface ChatModel {
  connection: ChatConnection | null;
}

/** The open career's summary, copied from the career state when a career is opened. */
export type CareerPlayerSummary = Pick<
  CareerPlayerFields,
  'id' | 'playerID' | 'userID' | 'gender' | 'fullName' | 'dateOfBirth' | 'country' | 'preferredSurfaceID' | 'avatar' | 'money'
>;
