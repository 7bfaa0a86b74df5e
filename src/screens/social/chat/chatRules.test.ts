/*
 * Checks the chat rules on small hand-built histories: building, ordering and filtering the list,
 * the read request and its effect, and which messages belong to a conversation. The helpers fill
 * in a direct message from user 20 to ME that is already read, so a case spells out only the
 * fields that matter to it. The list entries are built once and shared between cases, which works
 * only as long as the rules leave them unchanged.
 */
import { describe, expect, it } from 'vitest';
import type { ChatMessageRecord, FriendRecord } from '@/server/records/social';
import { buildConversationList, conversationEntries, inConversation, markConversationRead, messageToOpen, readRequestOf } from './chatRules';

const ME = 7;
const friend = (userID: number, userName: string, approved = true): FriendRecord => ({ id: userID * 10, userID, userName, avatar: 2, country: 'fr', approved, sentBy: userID });
/**
 * Shared by the whole module and raised with each message, so a case that expects particular ids
 * has to reset it first.
 */
let id = 0;
const msg = (fields: Partial<ChatMessageRecord>): ChatMessageRecord => ({
  id: ++id,
  academyID: 0,
  user1ID: 20,
  user2ID: ME,
  sentBy: 20,
  userName1: 'Ada',
  message: 'hi',
  createdDate: '2025-01-10T10:00:00Z',
  isRead: true,
  ...fields,
});

const academy = { id: 4, name: 'Aces' };
/**
 * Gives four rows: the academy, then friends 20, 21 and 22. User 23 is not approved and drops out.
 */
const entries = conversationEntries([friend(20, 'Adalene'), friend(21, 'Bruno'), friend(22, 'Carla'), friend(23, 'Pending', false)], academy);

describe('the conversation list', () => {
  it('puts the academy before the approved friends and leaves pending ones out', () => {
    expect(entries.map((e) => e.academyName ?? e.userName)).toEqual(['Aces', 'Adalene', 'Bruno', 'Carla']);
    // An academy id of 0 means the user has none, so the single row is the friend's.
    expect(conversationEntries([friend(20, 'Adalene')], { id: 0, name: '' })).toHaveLength(1);
  });

  it('orders by the newest message, unread marked, conversations without messages last', () => {
    // The position in the array decides a row's text, so Adalene gets 'newest of Ada' and not
    // 'old'. The dates then order the rows: 11:00, 10:00, 09:00. Bruno's message has ME as
    // user1ID, which matches no row, so it is found through user2ID 21.
    const history = [
      msg({ user1ID: 20, sentBy: 20, message: 'old', createdDate: '2025-01-10T08:00:00Z' }),
      msg({ user1ID: ME, user2ID: 21, sentBy: ME, message: 'mine to Bruno', createdDate: '2025-01-10T09:00:00Z' }),
      msg({ academyID: 4, user1ID: 31, user2ID: 0, sentBy: 31, message: 'team', createdDate: '2025-01-10T11:00:00Z', isRead: false }),
      msg({ user1ID: 20, sentBy: 20, message: 'newest of Ada', createdDate: '2025-01-10T10:00:00Z', isRead: false }),
    ];
    const list = buildConversationList(entries, history, '', 4);
    expect(list.map((e) => [e.academyName ?? e.userName, e.message, e.unread])).toEqual([
      ['Aces', 'team', true],
      ['Adalene', 'newest of Ada', true],
      ['Bruno', 'mine to Bruno', false],
      ['Carla', undefined, false],
    ]);
  });

  it('leaves academy messages out once the user has no academy', () => {
    // The entries still hold academy 4; it is the last argument, 0, that keeps the message from
    // reaching its row. With no dated rows the given order stands, so index 0 is the academy.
    const list = buildConversationList(entries, [msg({ academyID: 4, user2ID: 0, isRead: false })], '', 0);
    expect(list[0].unread).toBe(false);
  });

  it.each([
    ['ada', ['Adalene']],
    ['ACES', ['Aces']],
    ['zz', []],
  ])('filters by %j in any case', (search, names) => {
    expect(buildConversationList(entries, [], search, 4).map((e) => e.academyName ?? e.userName)).toEqual(names);
  });

  it('keeps the entries it was given unchanged', () => {
    buildConversationList(entries, [msg({ isRead: false })], '', 4);
    expect(entries.every((e) => e.message === undefined && !e.unread)).toBe(true);
  });
});

describe('opening a conversation', () => {
  it.each([
    ['a friend', { userID: 20, message: 'hi', unread: false }, { academyID: 0, user1ID: 20, user2ID: ME, message: 'hi' }],
    ['the academy', { academyID: 4, unread: false }, { academyID: 4, user1ID: ME, user2ID: ME, message: '' }],
  ])('asks the server to mark %s read', (_case, entry, body) => {
    // The academy entry has neither userID nor message, so user1ID falls back to the user's own id
    // and the text to an empty string.
    expect(readRequestOf(entry, ME)).toEqual(body);
  });

  it('marks only what the friend sent in a direct conversation', () => {
    // The sender decides: the second message belongs to the same conversation with 20 but was sent
    // by ME, so it stays unread, as does the one from 21.
    const history = [msg({ sentBy: 20, isRead: false }), msg({ user1ID: ME, user2ID: 20, sentBy: ME, isRead: false }), msg({ user1ID: 21, sentBy: 21, isRead: false })];
    const read = markConversationRead(history, { academyID: 0, user1ID: 20, user2ID: ME, message: '' }, 20);
    expect(read.map((m) => m.isRead)).toEqual([true, false, false]);
  });

  it('marks every message of the academy, whoever sent it', () => {
    // The third message is a direct one with academyID 0, which shows that reading the academy
    // leaves friends' messages alone.
    const history = [msg({ academyID: 4, sentBy: ME, isRead: false }), msg({ academyID: 4, sentBy: 31, isRead: false }), msg({ isRead: false })];
    const read = markConversationRead(history, { academyID: 4, user1ID: ME, user2ID: ME, message: '' }, 0);
    expect(read.map((m) => m.isRead)).toEqual([true, true, false]);
  });

  it.each([
    ['the pushed text of that user', 'second', 2],
    ['any message of that user without a pushed text', null, 1],
    ['nothing when the text matches none of that user', 'other', undefined],
  ])('finds %s', (_case, text, found) => {
    // Restarts the ids so the three messages get 1, 2 and 3, the numbers the found column refers
    // to. 'other' exists but comes from user 21, hence no match for 20.
    id = 0;
    const history = [msg({ message: 'first' }), msg({ message: 'second' }), msg({ user1ID: 21, message: 'other' })];
    expect(messageToOpen(history, 20, text)?.id).toBe(found);
  });

  it.each([
    [{ academyID: 0, user1ID: 20, user2ID: ME }, 20, true],
    [{ academyID: 0, user1ID: ME, user2ID: 20 }, 20, true],
    [{ academyID: 0, user1ID: 21, user2ID: ME }, 20, false],
    [{ academyID: 4, user1ID: 20, user2ID: 0 }, 20, false],
    [{ academyID: 4, user1ID: 20, user2ID: 0 }, 0, true],
  ])('%j belongs to conversation %i: %s', (fields, selected, belongs) => {
    // The academy check comes first: a message of academy 4 written by user 20 belongs to
    // conversation 0 and not to 20.
    expect(inConversation(msg(fields), selected)).toBe(belongs);
  });
});
