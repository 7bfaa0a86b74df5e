import type { FriendRecord } from '@/server/records/social';
import type { ManagerProfileRecord } from '@/server/records/user';
import { characterCount } from '@/shared/names';
import type { CstKey } from '@/texts';

export const approvedFriends = (records: readonly FriendRecord[]) => records.filter((record) => record.approved === true);

/** The pending requests: every received one before every sent one, each group in the server's order. */
export function pendingRequests(records: readonly FriendRecord[], userID: number): FriendRecord[] {
  const pending = records.filter((record) => record.approved !== true);
  const sent = (record: FriendRecord) => Number(record.sentBy) === userID;
  return [...pending.filter((record) => !sent(record)), ...pending.filter(sent)];
}

/** The number behind the requests tab's badge: every record not yet approved, the sent ones included. */
export const pendingCount = (records: readonly FriendRecord[]) => records.filter((record) => record.approved !== true).length;

/** Why a search is not sent; none when it may go. The text is taken as typed. */
export function searchProblem(text: string): CstKey | null {
  if (text === '') return 'CST_USERNAME_REQUIRED';
  if (characterCount(text) < 5) return 'CST_USERNAME_5_CHARACTERS';
  return null;
}

export type Relation = 'friends' | 'sent' | 'none' | 'received';

/** How the user stands to the manager of a profile. */
export function relationOf(profile: Pick<ManagerProfileRecord, 'isFriend' | 'friendRequestSent' | 'userID'>, userID: number): Relation {
  if (profile.isFriend) return 'friends';
  const sender = Number(profile.friendRequestSent ?? 0) || 0;
  if (sender === 0) return 'none';
  return sender === userID ? 'sent' : 'received';
}
