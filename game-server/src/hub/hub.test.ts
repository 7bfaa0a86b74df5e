/*
 * Runs a live test server and checks its chat hub from the outside, mostly through the real
 * SignalR client and, for the protocol itself, through a bare WebSocket. Two befriended accounts
 * and their shared academy are made once and kept for the whole run, so balances and chat history
 * carry over from test to test. Connections are made per test: the client helper records each push
 * in arrays, and the test polls those arrays until the expected push is in. Clients must have
 * joined their chat before anything is sent, because the hub skips connections that have not
 * joined and keeps nothing for them.
 */
import { HttpTransportType, HubConnectionBuilder, HubConnectionState, LogLevel, type HubConnection } from '@microsoft/signalr';
import WebSocket from 'ws';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setRequestContext } from '@/server/client';
import { academyAPI } from '@/server/groups/academyAPI';
import { userFriendAPI } from '@/server/groups/userFriendAPI';
import type { AcademyRecord } from '@/server/records/academy';
import type { ChatMessageRecord, SupportMessageRecord } from '@/server/records/social';
import { startTestServer, type Account, type TestServer } from '../testing/harness';
import { RECORD_SEPARATOR } from './signalr';

let server: TestServer;
let ann: Account;
let bob: Account;
let academy: AcademyRecord;
const open: HubConnection[] = [];

/**
 * Sets the request context first, then starts the call, so the request goes out with this
 * account's token. The tests await each call before switching accounts.
 */
const as = <T>(account: Account, run: () => Promise<T>) => {
  setRequestContext({ baseURL: server.url, token: account.token, language: 'en' });
  return run();
};

/** Waits for a condition the hub brings about, without sleeping longer than needed. */
async function until(condition: () => boolean | Promise<boolean>, what: string, ms = 3000): Promise<void> {
  // The deadline is looked at only after the condition has failed, so the condition is tested at
  // least once, and a slow asynchronous condition can run past `ms`.
  const end = Date.now() + ms;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * What one client has seen: the handlers in `hubClient` append to these arrays in order of
 * arrival, so a length shows how many pushes came and a duplicate stays visible.
 */
interface Client {
  connection: HubConnection;
  messages: ChatMessageRecord[];
  support: SupportMessageRecord[];
  academies: { success: boolean; data: AcademyRecord }[];
  diamonds: { success: boolean; data: number }[];
  reconnected: number;
}

/** The app's hub client as the footer builds it: WebSockets only, no negotiation, automatic reconnection, joining after each (re)start. */
function hubClient(account: Account): Client {
  // The delays allow five reconnection attempts in quick succession; after the fifth failure the
  // client gives up and closes.
  const connection = new HubConnectionBuilder()
    .withUrl(`${server.url}/chat`, { skipNegotiation: true, transport: HttpTransportType.WebSockets, accessTokenFactory: () => account.token })
    .withAutomaticReconnect([0, 20, 50, 100, 200])
    .configureLogging(LogLevel.None)
    .build();
  connection.serverTimeoutInMilliseconds = 60_000;
  const client: Client = { connection, messages: [], support: [], academies: [], diamonds: [], reconnected: 0 };
  connection.on('ReceiveMessage', (message: ChatMessageRecord) => client.messages.push(message));
  connection.on('ReceiveSupportMessage', (message: SupportMessageRecord) => client.support.push(message));
  connection.on('AcademyUpdatedEvent', (update: Client['academies'][number]) => client.academies.push(update));
  connection.on('DiamondsUpdatedEvent', (update: Client['diamonds'][number]) => client.diamonds.push(update));
  // To the hub a reconnected client is a new connection with `joined` false, so it has to join
  // again. The counter rises before that join is answered, which means `reconnected === 1` alone
  // does not prove that pushes arrive.
  connection.onreconnected(() => {
    client.reconnected++;
    void connection.invoke('JoinChat', String(account.userID));
  });
  // Registered before anyone starts it, so a connection whose start is refused is cleaned up as
  // well.
  open.push(connection);
  return client;
}

/**
 * Resolves once the hub has completed JoinChat, which it does after setting `joined`; a push sent
 * from then on includes this connection.
 */
async function joined(account: Account): Promise<Client> {
  const client = hubClient(account);
  await client.connection.start();
  await client.connection.invoke('JoinChat', String(account.userID));
  return client;
}

/**
 * The server's own view of the account's connections, needed where the client cannot tell whether
 * its join has been handled.
 */
const connections = async (account: Account) =>
  (await server.hook('GET', `hub/connections?userID=${account.userID}`)).data as { joined: boolean }[];

// Pings every 100 ms keep the ping test short. The friendship is needed because the hub refuses
// private messages between users without an approved link, and the academy's 10,000 money pays for
// the slot unlocked later.
beforeAll(async () => {
  server = await startTestServer({ hub: { pingMs: 100 } });
  [ann, bob] = [await server.signUp(), await server.signUp()];
  await as(ann, () => userFriendAPI.sendFriendRequest(bob.userID));
  // Bob's account is new, so the first entry in his list is the request Ann has just sent.
  const [request] = (await as(bob, () => userFriendAPI.getFriends())).data as { id: number }[];
  await as(bob, () => userFriendAPI.approveRequest(request.id));
  academy = (await server.hook('POST', 'academy/create', { ownerID: ann.userID, memberIDs: [bob.userID], name: 'Hub Academy', money: 10_000 })).data as AcademyRecord;
});
// `splice(0)` empties the shared list while handing over its connections. A joined connection left
// from an earlier test would also receive pushes and upset counts such as the 0 expected for a
// client that has not joined.
afterEach(async () => {
  await Promise.all(open.splice(0).map((connection) => connection.stop()));
});
afterAll(() => server.close());

describe('chat over the hub', () => {
  it('delivers a private message once to the receiver and echoes it, read, to the sender', async () => {
    const [a, b] = await Promise.all([joined(ann), joined(bob)]);
    // Academy id 0 makes this a private message; the third id is the receiver.
    await a.connection.invoke('SendMessage', 0, ann.userID, bob.userID, 'Hello Bob');
    await until(() => a.messages.length === 1 && b.messages.length === 1, 'both copies');
    expect(b.messages[0]).toMatchObject({ academyID: 0, user1ID: ann.userID, user2ID: bob.userID, sentBy: ann.userID, message: 'Hello Bob', isRead: false });
    expect(a.messages[0]).toEqual({ ...b.messages[0], isRead: true });
    // Filtered by id because the history also holds messages stored by other tests.
    const history = (await server.call('GET', 'userChat/getMessages', { token: bob.token })).body.data as ChatMessageRecord[];
    expect(history.filter((message) => message.id === b.messages[0].id)).toHaveLength(1);
  });

  it('delivers an academy message to every member, the sender\'s copy read', async () => {
    const [a, b] = await Promise.all([joined(ann), joined(bob)]);
    // An academy id above 0 selects the academy branch, where the receiver argument plays no part
    // in who gets the message.
    await b.connection.invoke('SendMessage', academy.id, bob.userID, 0, 'Team talk');
    await until(() => a.messages.length === 1 && b.messages.length === 1, 'both copies');
    expect(a.messages[0]).toMatchObject({ academyID: academy.id, user1ID: bob.userID, user2ID: 0, isRead: false, message: 'Team talk' });
    expect(b.messages[0].isRead).toBe(true);
  });

  // Receivers are functions because this table is built while the tests are being collected,
  // before `beforeAll` has started the server.
  it.each([
    ['to a manager who is not a friend', async () => (await server.signUp()).userID, 0, /only write to your friends/],
    ['to an academy the sender is not in', async () => 0, 987, /not a member of this academy/],
  ])('refuses a message %s, with nothing delivered', async (_case, receiver, academyId, message) => {
    const a = await joined(ann);
    await expect(a.connection.invoke('SendMessage', academyId, ann.userID, await receiver(), 'hi')).rejects.toThrow(message);
    // No wait is needed: the hub would push Ann's copy before answering the call on the same
    // socket, so it would already be here.
    expect(a.messages).toEqual([]);
  });

  // JSON writes a lone surrogate as an escape, so the server receives it as it stands here instead
  // of an already replaced character.
  it.each([
    ['a C1 control character', 'next\u0085line'],
    ['the last C1 control character', 'ab\u009F'],
    ['a C0 control character', 'bell\u0007'],
    ['a lone high surrogate', 'broken \uD83C'],
    ['a lone low surrogate', '\uDFBE broken'],
  ])('refuses a message with %s: nothing acknowledged, stored or sent on', async (_case, text) => {
    const [a, b] = await Promise.all([joined(ann), joined(bob)]);
    await expect(a.connection.invoke('SendMessage', 0, ann.userID, bob.userID, text)).rejects.toThrow(/characters that are not allowed/);
    // Tried on both branches, private and academy, since each has its own insert and pushes.
    await expect(a.connection.invoke('SendMessage', academy.id, ann.userID, 0, text)).rejects.toThrow(/characters that are not allowed/);
    // the hub keeps the order of its pushes: once the next message is in, a refused one would have come before it
    await a.connection.invoke('SendMessage', 0, ann.userID, bob.userID, 'line one\n\tline two 🎾');
    await until(() => a.messages.length === 1 && b.messages.length === 1, 'the message after the refusals');
    // Also shows that line breaks, tabs and a proper surrogate pair are accepted.
    expect(b.messages.map((message) => message.message)).toEqual(['line one\n\tline two 🎾']);
    const history = (await server.call('GET', 'userChat/getMessages', { token: bob.token })).body.data as ChatMessageRecord[];
    // Encoding a lone surrogate as UTF-8 turns it into U+FFFD, so a stored copy is looked for in
    // that form as well as unchanged.
    expect(history.filter((message) => message.message.includes('\uFFFD') || message.message === text)).toEqual([]);
  });

  it('sends as the connection\'s user, whatever sender the arguments name', async () => {
    const [a, b] = await Promise.all([joined(ann), joined(bob)]);
    // Bob's connection names Ann as the sender and as the receiver; only the receiver is taken
    // from the arguments.
    await b.connection.invoke('SendMessage', 0, ann.userID, ann.userID, 'from Bob');
    await until(() => a.messages.length === 1, 'the message');
    expect(a.messages[0]).toMatchObject({ user1ID: bob.userID, sentBy: bob.userID, user2ID: ann.userID });
  });
});

describe('pushes', () => {
  it('pushes the academy to every member once the owner asks for the update after a change', async () => {
    const [a, b] = await Promise.all([joined(ann), joined(bob)]);
    // The test counts exactly one update per client, the one that follows the notify call.
    // Unlocking costs 5000, so the pushed academy has 5000 left of its 10,000.
    await as(ann, () => academyAPI.unlockSlot());
    await as(ann, () => academyAPI.notifyAcademyUpdated());
    await until(() => a.academies.length === 1 && b.academies.length === 1, 'the academy update');
    expect(b.academies[0]).toMatchObject({ success: true, data: { id: academy.id, slots: 4, money: 10_000 - 5000, staff: expect.any(Object), facility: expect.any(Object) } });
  });

  it("pushes the academy to its members when a manager asks to join, so the requests show without leaving the screen", async () => {
    // Carl neither belongs to the academy nor opens a connection; his request over HTTP is what
    // sets off the push.
    const carl = await server.signUp();
    const [a, b] = await Promise.all([joined(ann), joined(bob)]);
    expect((await as(carl, () => academyAPI.requestInvitation(academy.id))).success).toBe(true);
    await until(() => a.academies.length === 1 && b.academies.length === 1, 'the academy update');
    expect(a.academies[0]).toMatchObject({ success: true, data: { id: academy.id } });
  });

  it("pushes the receiver's new balance when diamonds are given to him, and nothing to the giver", async () => {
    // Balances are set before the clients join, so nothing caused by the setup can land in their
    // arrays.
    await server.hook('POST', 'setDiamonds', { userID: ann.userID, diamonds: 300 });
    await server.hook('POST', 'setDiamonds', { userID: bob.userID, diamonds: 20 });
    const [a, b] = await Promise.all([joined(ann), joined(bob)]);
    // Ann's balance goes from 300 to 200, but Bob's only from 20 to 95: of the 100 given, 75
    // arrive.
    expect((await as(ann, () => userFriendAPI.donate(100, bob.userID))).data).toBe(200);
    await until(() => b.diamonds.length === 1, 'the balance');
    expect(b.diamonds[0]).toEqual({ success: true, data: 95 });
    expect(a.diamonds).toEqual([]);
  });

  it('pushes a reply of the support staff to the user', async () => {
    const b = await joined(bob);
    // The answer is the number of connections reached: 1 for Bob's single joined client, against 0
    // in the next test, where he is connected but has not joined.
    expect((await server.hook('POST', 'supportReply', { userID: bob.userID, message: 'We are on it' })).data).toBe(1);
    await until(() => b.support.length === 1, 'the reply');
    expect(b.support[0]).toMatchObject({ message: 'We are on it', sentByAdmin: true });
  });

  it('pushes nothing to a connection that has not joined its chat', async () => {
    const quiet = hubClient(bob);
    await quiet.connection.start();
    expect((await server.hook('POST', 'supportReply', { userID: bob.userID, message: 'unseen' })).data).toBe(0);
  });
});

describe('the connection', () => {
  it('is refused without a valid token', async () => {
    // Ann's account with only the token replaced, so the token alone decides the outcome.
    const stranger = hubClient({ ...ann, token: 'not-a-token' });
    await expect(stranger.connection.start()).rejects.toThrow();
    expect(stranger.connection.state).toBe(HubConnectionState.Disconnected);
  });

  it('starts on a later try after a refused one', async () => {
    // A count of 1 is used up by the first attempt. Automatic reconnection does not cover a failed
    // first start, so the test calls `start` again itself.
    await server.hook('POST', 'hub/refuse', { userID: ann.userID, count: 1 });
    const a = hubClient(ann);
    await expect(a.connection.start()).rejects.toThrow();
    await a.connection.start();
    await a.connection.invoke('JoinChat', String(ann.userID));
    // An array match also fixes the length, so the refused attempt has left no connection behind.
    expect(await connections(ann)).toMatchObject([{ joined: true }]);
  });

  it('reconnects after a drop, joins again and gets each later message once', async () => {
    const [a, b] = await Promise.all([joined(ann), joined(bob)]);
    expect(await server.hook('POST', 'hub/drop', { userID: bob.userID })).toMatchObject({ data: 1 });
    await until(() => b.reconnected === 1, 'the reconnection');
    // Without this wait the message could be pushed before the new connection has joined, and Bob
    // would miss it.
    await until(async () => (await connections(bob)).some((connection) => connection.joined), 'joining again');
    await a.connection.invoke('SendMessage', 0, ann.userID, bob.userID, 'after the drop');
    await until(() => b.messages.length >= 1, 'the message');
    // a second copy of the message would come before the next one does
    await a.connection.invoke('SendMessage', 0, ann.userID, bob.userID, 'the next one');
    await until(() => b.messages.some((message) => message.message === 'the next one'), 'the next message');
    expect(b.messages.map((message) => message.message)).toEqual(['after the drop', 'the next one']);
  });

  it('closes with the protocol\'s close message when the server ends it', async () => {
    const a = await joined(ann);
    // Listens before the hook runs so the event cannot be missed. `onclose` fires when the client
    // is finally disconnected, not when it begins to reconnect.
    const closed = new Promise<Error | undefined>((resolve) => a.connection.onclose(resolve));
    await server.hook('POST', 'hub/close', { userID: ann.userID });
    expect((await closed)?.message).toMatch(/Closed by the server/);
    expect(a.connection.state).toBe(HubConnectionState.Disconnected);
  });
});

describe('the protocol', () => {
  /** A bare WebSocket speaking the JSON hub protocol by hand. */
  async function raw(token: string, handshake = '{"protocol":"json","version":1}'): Promise<{ socket: WebSocket; records: string[] }> {
    const socket = new WebSocket(`${server.url.replace(/^http/, 'ws')}/chat?access_token=${encodeURIComponent(token)}`);
    const records: string[] = [];
    // One WebSocket message may carry several records; the filter drops the empty piece after the
    // last separator.
    socket.on('message', (data) => records.push(...data.toString().split(RECORD_SEPARATOR).filter(Boolean)));
    await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
    socket.send(handshake + RECORD_SEPARATOR);
    return { socket, records };
  }

  it('answers the handshake, completes invocations, pings and answers an unknown method with an error', async () => {
    const { socket, records } = await raw(ann.token);
    await until(() => records.length > 0, 'the handshake answer');
    expect(records[0]).toBe('{}');
    socket.send(JSON.stringify({ type: 1, invocationId: '7', target: 'JoinChat', arguments: [String(ann.userID)] }) + RECORD_SEPARATOR);
    socket.send(JSON.stringify({ type: 1, invocationId: '8', target: 'Shutdown', arguments: [] }) + RECORD_SEPARATOR);
    // Records are handled in the order they were sent, so once call 8 is answered, the answer to
    // call 7 is in too.
    await until(() => records.some((record) => record.includes('"8"')), 'the completions');
    // JoinChat returns nothing, so its completion has no `result` field.
    expect(records.map((record) => JSON.parse(record))).toContainEqual({ type: 3, invocationId: '7' });
    expect(records.map((record) => JSON.parse(record))).toContainEqual({ type: 3, invocationId: '8', error: "Method 'Shutdown' does not exist." });
    await until(() => records.some((record) => record === '{"type":6}'), 'a ping');
    // Bare sockets are not in `open`, so `afterEach` does not close them.
    socket.close();
  });

  it('refuses a handshake for another protocol', async () => {
    const { socket, records } = await raw(ann.token, '{"protocol":"messagepack","version":1}');
    const closed = new Promise<number>((resolve) => socket.once('close', resolve));
    // 1002 is WebSocket's protocol error code. The hub sends the error record before closing, so
    // it has arrived by the time the close is seen.
    expect(await closed).toBe(1002);
    expect(JSON.parse(records[0])).toEqual({ error: "The protocol 'messagepack' is not supported." });
  });

  it('refuses the upgrade itself without a token', async () => {
    const socket = new WebSocket(`${server.url.replace(/^http/, 'ws')}/chat`);
    // `ws` emits this event when the server answers with an ordinary HTTP response instead of
    // upgrading, which is how the status can be read.
    const status = await new Promise<number>((resolve) => socket.once('unexpected-response', (_request, response) => resolve(response.statusCode ?? 0)));
    expect(status).toBe(401);
  });
});
