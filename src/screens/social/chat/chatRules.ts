import type { AcademyRecord } from '@/server/records/academy';
import type { ChatMessageRecord, ChatReadRequest, FriendRecord } from '@/server/records/social';
import { readUtcDate } from '@/widgets/dates/DateHelpers';

/** One row of the conversation list: an approved friend, or the user's academy (`academyID` above 0). */
export interface ConversationEntry {
  userID?: number;
  userName?: string;
  avatar?: number;
  country?: string;
  academyID?: number;
  academyName?: string;
  /** The date and text of the conversation's newest message; absent without messages. */
  createdDate?: string;
  message?: string;
  unread: boolean;
}

const num = (value: unknown) => (typeof value === 'number' ? value : Number(value ?? 0)) || 0;

/** The conversations: the academy's first when the user has one, then the approved friends in the server's order. */
export function conversationEntries(friends: readonly FriendRecord[], academy: Pick<AcademyRecord, 'id' | 'name'>): ConversationEntry[] {
  const entries: ConversationEntry[] = friends
    .filter((friend) => friend.approved === true)
    .map((friend) => ({ userID: friend.userID, userName: friend.userName, avatar: friend.avatar, country: friend.country, unread: false }));
  if (num(academy.id) > 0) entries.unshift({ academyID: academy.id, academyName: academy.name, unread: false });
  return entries;
}

const isAcademyEntry = (entry: ConversationEntry) => num(entry.academyID) > 0;

/** A message of the direct conversation with `userID`, or, for 0, of the academy conversation. */
export function inConversation(message: ChatMessageRecord, selected: number): boolean {
  if (selected === 0) return num(message.academyID) > 0;
  return num(message.academyID) === 0 && (num(message.user1ID) === selected || num(message.user2ID) === selected);
}

// local-time text to the second, as the list compares dates
const sortKey = (date: string | undefined) => readUtcDate(date)?.local().format('YYYYMMDDHHmmss') ?? '';

/**
 * The list as drawn: entries filtered by the search text (any case), each with its newest message and unread mark from
 * the history (oldest first), ordered newest conversation first and those without messages after them.
 */
export function buildConversationList(
  entries: readonly ConversationEntry[],
  messages: readonly ChatMessageRecord[],
  search: string,
  academyID: number,
): ConversationEntry[] {
  const needle = search.toLowerCase();
  const shown = entries
    .filter((entry) => !needle || (entry.userName ?? entry.academyName ?? '').toLowerCase().includes(needle))
    .map((entry) => ({ ...entry, unread: false, createdDate: undefined, message: undefined }) as ConversationEntry);
  const byUser = new Map<number, ConversationEntry>();
  for (const entry of shown) if (!isAcademyEntry(entry) && !byUser.has(num(entry.userID))) byUser.set(num(entry.userID), entry);
  const academyEntry = shown.find(isAcademyEntry);
  for (const message of messages) {
    const entry =
      num(message.academyID) === 0
        ? (byUser.get(num(message.user1ID)) ?? byUser.get(num(message.user2ID)))
        : academyID > 0
          ? academyEntry
          : undefined;
    if (!entry) continue;
    entry.createdDate = message.createdDate;
    entry.message = message.message;
    if (message.isRead === false) entry.unread = true;
  }
  const withDate = shown.filter((entry) => entry.createdDate !== undefined);
  const keys = new Map(withDate.map((entry) => [entry, sortKey(entry.createdDate)]));
  withDate.sort((a, b) => (keys.get(b)! > keys.get(a)! ? 1 : keys.get(b)! < keys.get(a)! ? -1 : 0));
  return [...withDate, ...shown.filter((entry) => entry.createdDate === undefined)];
}

/** The mark-as-read body of opening a conversation: what the friend sent to the user, or the whole academy conversation. */
export function readRequestOf(entry: ConversationEntry, userID: number): ChatReadRequest {
  return {
    academyID: num(entry.academyID),
    user1ID: entry.userID ?? userID,
    user2ID: userID,
    message: entry.message ?? '',
  };
}

/** The history with the opened conversation read: the academy's messages, or the friend's (the user's own stay as they are). */
export function markConversationRead(messages: readonly ChatMessageRecord[], body: ChatReadRequest, friendID: number): ChatMessageRecord[] {
  return messages.map((message) => {
    const read = body.academyID > 0 ? num(message.academyID) === body.academyID : num(message.academyID) === 0 && num(message.sentBy) === friendID;
    if (!read || message.isRead) return message;
    message.isRead = true;
    return message;
  });
}

/** The conversation a pushed text names: the first stored message of that user with the text, or any of that user. */
export function messageToOpen(messages: readonly ChatMessageRecord[], userID: number, text: string | null): ChatMessageRecord | undefined {
  return text !== null
    ? messages.find((message) => message.message === text && num(message.user1ID) === userID)
    : messages.find((message) => num(message.user1ID) === userID);
}
