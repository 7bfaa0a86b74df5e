/*
 * Drives the chat screen through its rendered elements, with canned server answers and a fake hub
 * connection in place of the network. Most cases open the screen through one helper, click a
 * conversation, and then check the request bodies, the hub calls and the store. Reading state goes
 * through the server's markAsRead request, while sending goes through the hub, so the two are
 * checked in different places. The last groups cover the history load: messages pushed while it is
 * under way, and an answer that cannot be processed.
 */
import React from 'react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi, type Mock } from 'vitest';
import { createEmptyAcademy, createInitialContextState, updateChatModel, updateMessages, type ContextState } from '@/app/store';
import { initialRouterState, type RouteParams } from '@/app/store/router';
import { renderScreen, settle, type ServerAnswer } from '@/screens/common/screenFixtures';
import type { ChatMessageRecord } from '@/server/records/social';
import { UserInfo } from '@/server/userInfo';
import { copyLanguageTable, Strings } from '@/texts/strings';
import { Chat } from './Chat';

// The assertions compare with entries of Strings, so the language table has to be filled before
// the first case.
beforeAll(() => copyLanguageTable('en'));
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const ME = 7;
/**
 * One friendship was started by the other side and one by the user; both are approved.
 */
const friends = [
  { id: 1, userID: 20, userName: 'Adalene', avatar: 2, country: 'fr', approved: true, sentBy: 20 },
  { id: 2, userID: 21, userName: 'Bruno', avatar: 3, country: 'it', approved: true, sentBy: ME },
];
/**
 * The default is an unread private message from friend 20 to the user; academyID 0 marks it as
 * belonging to no academy. Its text follows the id, so message(2) reads "text 2".
 */
const message = (id: number, fields: Partial<ChatMessageRecord> = {}): ChatMessageRecord => ({
  id,
  academyID: 0,
  user1ID: 20,
  user2ID: ME,
  sentBy: 20,
  userName1: 'Adalene',
  message: `text ${id}`,
  createdDate: '2025-01-10T10:00:00Z',
  isRead: false,
  ...fields,
});

type Invoke = (methodName: string, ...args: unknown[]) => Promise<unknown>;
type FakeConnection = { state: string; invoke: Mock<Invoke> };
/**
 * By default the hub is up and accepts every call; a test passes its own invoke to make it refuse,
 * or another state to take it down.
 */
const connected = (invoke: Invoke = async () => undefined, state = 'Connected'): FakeConnection => ({ state, invoke: vi.fn(invoke) });

interface OpenOptions {
  history?: ChatMessageRecord[];
  params?: RouteParams;
  connection?: FakeConnection;
  answers?: Record<string, ServerAnswer>;
  context?: Partial<ContextState>;
}

/**
 * Opens the screen with two friends and an empty history unless told otherwise. The answers in the
 * options are spread last, so they replace a default for the same path.
 */
async function openChat(options: OpenOptions = {}) {
  // UserInfo is one object shared by all cases, so every opening writes the fields it relies on
  // again.
  Object.assign(UserInfo, { userID: ME, academyID: 4, dateTimeFormat: 'DD/MM/YYYY HH:mm' });
  const connection = options.connection ?? connected();
  const view = await renderScreen(
    <Chat />,
    {
      'userFriend/getAll': { success: true, data: friends },
      'userChat/getMessages': { success: true, data: options.history ?? [] },
      ...options.answers,
    },
    {
      preloaded: {
        router: { ...initialRouterState, currentRoute: 10, params: options.params ?? {} },
        context: { ...createInitialContextState(), ...options.context },
      },
      user: { userID: ME, academyID: 4 },
    },
  );
  // The connection enters the store only after the screen has rendered, so the screen has to pick
  // it up from a store update.
  act(() => {
    view.store.dispatch(updateChatModel({ connection }));
  });
  return { ...view, connection };
}

describe('the chat list', () => {
  it('opens a conversation once its marking is answered, marks the friend’s messages read and names it in the route', async () => {
    // All three messages are unread, which makes the count 3. Opening the conversation with 20
    // marks only the friend's message 1, so 2 remain: the user's own message and the one from 21.
    const history = [message(1), message(2, { user1ID: ME, user2ID: 20, sentBy: ME }), message(3, { user1ID: 21, sentBy: 21 })];
    const { store, requests } = await openChat({ history });
    expect(store.getState().context.unreadMessages).toBe(3);
    fireEvent.click(screen.getByTestId('conversation-20-touch'));
    await settle();
    // The text sent along is that of the conversation's latest message, here the user's own "text
    // 2", while user1ID still names the friend.
    expect(JSON.parse(requests('userChat/markAsRead')[0].body!)).toEqual({ academyID: 0, user1ID: 20, user2ID: ME, message: 'text 2' });
    expect(store.getState().context.unreadMessages).toBe(2);
    expect(store.getState().router.params).toMatchObject({ userID: 20, academyID: 0 });
    expect(screen.getByTestId('chat-header-name').textContent).toBe('Adalene');
    fireEvent.click(screen.getByTestId('chat-back'));
    expect(store.getState().router.params).toMatchObject({ userID: 0, academyID: 0 });
    expect(screen.getByTestId('chat-conversations')).toBeTruthy();
  });

  it('opens the conversation a push named, after the load', async () => {
    // Nothing is clicked here: the route parameters alone must open the conversation.
    const { store, requests } = await openChat({ history: [message(1), message(5, { message: 'see you' })], params: { userID: 20, message: 'see you' } });
    await settle();
    expect(JSON.parse(requests('userChat/markAsRead')[0].body!).message).toBe('see you');
    expect(store.getState().router.params).toMatchObject({ userID: 20 });
    expect(screen.getByTestId('chat-input')).toBeTruthy();
  });

  it('says how to start when there is nothing to list', async () => {
    await openChat({ answers: { 'userFriend/getAll': { success: true, data: [] } } });
    fireEvent.change(screen.getByTestId('chat-search'), { target: { value: 'zz' } });
    expect(screen.getByText(Strings.CST_ADD_FRIEND_CONVERSATION)).toBeTruthy();
  });
});

describe('an open conversation', () => {
  // The wait after the click is needed because a conversation opens only once its marking is
  // answered.
  async function inConversation(connection?: FakeConnection) {
    const view = await openChat({ history: [message(1, { message: '<b>bold</b> & <script>x</script>' })], connection });
    fireEvent.click(screen.getByTestId('conversation-20-touch'));
    await settle();
    return view;
  }

  it('draws a message with markup as the text it is', async () => {
    await inConversation();
    expect(screen.getByTestId('chat-message-text').textContent).toBe('<b>bold</b> & <script>x</script>');
    // Had the markup been interpreted, a b element would exist in the document.
    expect(document.querySelector('b')).toBeNull();
  });

  it('sends over the hub and empties the field once sent; the message itself comes with its echo', async () => {
    const { connection, store } = await inConversation();
    fireEvent.change(screen.getByTestId('chat-input'), { target: { value: '  hello  ' } });
    fireEvent.click(screen.getByTestId('chat-send-touch'));
    await settle();
    // The arguments are academy, sender, receiver and text. The text goes out with its outer
    // spaces, untrimmed.
    expect(connection.invoke).toHaveBeenCalledWith('SendMessage', 0, ME, 20, '  hello  ');
    expect((screen.getByTestId('chat-input') as HTMLTextAreaElement).value).toBe('');
    // Sending adds nothing to the store: the one message is still that of the history. The
    // dispatch below plays the hub's echo, passing the existing messages along with the new one.
    expect(store.getState().context.messages).toHaveLength(1);
    act(() => void store.dispatch(updateMessages([...store.getState().context.messages, message(9, { user1ID: ME, user2ID: 20, sentBy: ME, message: 'hello', isRead: true })])));
    expect(screen.getAllByTestId('chat-message-text').map((node) => node.textContent)).toContain('hello');
  });

  it('keeps the text when the hub refuses, and asks for a text when the field is empty', async () => {
    const connection = connected(async () => Promise.reject(new Error('only friends')));
    const { store } = await inConversation(connection);
    // The field is still empty at this click, so it raises the alert; the refusal by the hub is
    // tested only with the second click.
    fireEvent.click(screen.getByTestId('chat-send-touch'));
    expect(store.getState().alert.message).toBe(Strings.CST_MESSAGE_REQUIRED);
    fireEvent.change(screen.getByTestId('chat-input'), { target: { value: 'hi' } });
    fireEvent.click(screen.getByTestId('chat-send-touch'));
    await settle();
    expect((screen.getByTestId('chat-input') as HTMLTextAreaElement).value).toBe('hi');
  });

  it('shows the state of a connection that is not up and sends nothing', async () => {
    // Passing undefined keeps the default invoke, so a call would succeed if one were made; the
    // state alone must prevent it.
    const connection = connected(undefined, 'Reconnecting');
    await inConversation(connection);
    expect(screen.getByTestId('chat-state').textContent).toBe('RECONNECTING');
    fireEvent.change(screen.getByTestId('chat-input'), { target: { value: 'hi' } });
    fireEvent.click(screen.getByTestId('chat-send-touch'));
    await settle();
    expect(connection.invoke).not.toHaveBeenCalled();
  });

  it('sends into the academy conversation with the academy id and no receiver', async () => {
    const academy = { ...createEmptyAcademy(), id: 4, name: 'Aces', country: 'fr' };
    // An academy message has an academyID and user2ID 0. The academy in the context supplies the
    // name that the header shows.
    const { connection, requests } = await openChat({ history: [message(1, { academyID: 4, user2ID: 0, sentBy: 31 })], context: { academy } });
    fireEvent.click(screen.getByTestId('conversation-academy-4-touch'));
    await settle();
    expect(JSON.parse(requests('userChat/markAsRead')[0].body!)).toMatchObject({ academyID: 4 });
    expect(screen.getByTestId('chat-header-name').textContent).toBe('Aces');
    fireEvent.change(screen.getByTestId('chat-input'), { target: { value: 'team' } });
    fireEvent.click(screen.getByTestId('chat-send-touch'));
    await settle();
    expect(connection.invoke).toHaveBeenCalledWith('SendMessage', 4, ME, 0, 'team');
  });
});

describe('loading the history', () => {
  // Each row gives the ids in the late history and the ids expected afterwards. Message 8 is
  // pushed in both: with [1, 8] it must not appear twice, with [1] it must not be lost.
  it.each([
    ['that the history has too, once', [1, 8], [1, 8]],
    ['that the history does not have yet', [1], [1, 8]],
  ])('keeps a message pushed while the history was on its way, %s', async (_case, historyIDs, kept) => {
    // The promise's executor runs at once and puts the real resolver here, so the test decides
    // when the history arrives.
    let answer: (value: { success: boolean; data: unknown }) => void = () => undefined;
    const pending = new Promise<{ success: boolean; data: unknown }>((resolve) => (answer = resolve));
    Object.assign(UserInfo, { userID: ME, academyID: 4 });
    const { store } = await renderScreen(<Chat />, { 'userFriend/getAll': { success: true, data: friends }, 'userChat/getMessages': () => pending }, {
      preloaded: { router: { ...initialRouterState, currentRoute: 10, params: {} } },
    });
    // The push has to come before the answer; the other way round, it would simply be added to a
    // history already loaded.
    act(() => void store.dispatch(updateMessages([...store.getState().context.messages, message(8)])));
    answer({ success: true, data: historyIDs.map((id) => message(id)) });
    await settle();
    expect(store.getState().context.messages.map((item) => item.id)).toEqual(kept);
  });
});

describe('a load that fails on what it was sent', () => {
  it('hides the busy overlay and says so', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The request itself succeeds, but the null among the friends makes the handling of its data
    // fail.
    const { store } = await openChat({ answers: { 'userFriend/getAll': { success: true, data: [null] } } });
    await settle();
    // A count of 0 shows that the load released the spinner in spite of the failure.
    expect(store.getState().spinner.loads).toBe(0);
    expect(store.getState().alert).toMatchObject({ open: true, message: Strings.CST_UNEXPECTED_ERROR });
  });
});
