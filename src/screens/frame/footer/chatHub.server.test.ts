/*
 * Runs the chat hub with its real connection and API calls against a test game server, and checks
 * the outcome on both sides: the server's list of connections and the app's store. Server hooks
 * bring about the refusals, drops, closes, replies and duels. One server and the accounts ann and
 * bob are shared by the tests, whereas each appHub call makes a fresh store and connection. Only
 * the retry clock is under the test's control, so most steps wait with until for something to
 * become true.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createAppStore, routerRedirect, setUser, type AppStore } from '@/app/store';
import { setRequestContext } from '@/server/client';
import { chatAPI } from '@/server/groups/chatAPI';
import { supportAPI } from '@/server/groups/supportAPI';
import type { MatchRecord } from '@/server/records/matchRecord';
import { defaultUserFields } from '@/server/records/userFields';
import { UserInfo } from '@/server/userInfo';
import { loadAcademyPlayer } from '@/screens/academy/duel/academyPlayer';
import { copyLanguageTable } from '@/texts/strings';
import { startTestServer, type Account, type TestServer } from '../../../../game-server/src/testing/harness';
import { createChatHub, HUB_RETRY_MS, type ChatHub } from './chatHub';
import { buildChatHubConnection, type HubConnectionLike } from './chatHubConnection';

copyLanguageTable('en');

let server: TestServer;
let ann: Account;
let bob: Account;
/**
 * Filled by appHub and emptied after each test, so that no hub stays joined for a shared account
 * when the next test counts its connections.
 */
const running: { hub: ChatHub }[] = [];

/** Waits for what the hub brings about, without sleeping longer than needed. */
async function until(condition: () => boolean | Promise<boolean>, what: string, ms = 5000): Promise<void> {
  // The condition is tried before the deadline is looked at, so something already true returns
  // without a pause and even a late start gets one try.
  const end = Date.now() + ms;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const connections = async (account: Account) =>
  (await server.hook('GET', `hub/connections?userID=${account.userID}`)).data as { joined: boolean }[];
/**
 * An open connection is not yet a joined one. The tests wait for exactly 1 here before they push,
 * and a leftover connection would make it 2.
 */
const joinedCount = async (account: Account) => (await connections(account)).filter((connection) => connection.joined).length;

/** The app's chat hub for one signed-in user: its own store, the app's connection, and a retry clock the test runs. */
function appHub(account: Account) {
  const store: AppStore = createAppStore();
  // The store has its user before the hub joins, as it would after a sign-in.
  store.dispatch(setUser({ ...defaultUserFields(), userID: account.userID }));
  const retries: { run: () => void; ms: number }[] = [];
  const academyPlayer = { loaded: 0 };
  const connection: HubConnectionLike = buildChatHubConnection({ url: `${server.url}/chat`, env: 'test', accessToken: () => account.token });
  // Sets the request context again right before each request, so the call goes out with this
  // account's token even if another hub or account set the context in between.
  const calls = <T>(run: () => Promise<T>) => () => {
    setRequestContext({ baseURL: server.url, token: account.token, language: 'en' });
    return run();
  };
  // The loaded counter rises in finally, so it also counts a load that fails or changes nothing.
  // That gives a test something to wait for when the expected result is no change.
  const hub = createChatHub({
    connection,
    chat: { getMessages: calls(chatAPI.getMessages), markAsRead: (message) => calls(() => chatAPI.markAsRead(message))() },
    support: { getSupportMessages: calls(supportAPI.getSupportMessages) },
    academyPlayer: { load: (academyID) => calls(() => loadAcademyPlayer(academyID))().finally(() => void (academyPlayer.loaded += 1)) },
    setTimeout: (run, ms) => {
      // the restart after a close runs on the real clock; the 5 s retries wait for the test
      if (ms === 0) return setTimeout(run, 0);
      // The entry itself serves as the timer handle, and clearTimeout finds it again by identity.
      const retry = { run, ms };
      retries.push(retry);
      return retry;
    },
    clearTimeout: (handle) => {
      // A retry that has already run is no longer in the list. Without the check below, its index
      // of -1 would make splice remove the last pending retry instead.
      const at = retries.indexOf(handle as (typeof retries)[number]);
      if (at >= 0) retries.splice(at, 1);
    },
    log: () => undefined,
  });
  // Listed at creation, so the hub is left after the test even when an expectation fails halfway.
  running.push({ hub });
  /** Runs the retries that are due, as their 5 s come. */
  const retry = () => retries.splice(0).map((due) => (due.run(), due.ms));
  return { store, hub, connection, retries, retry, academyPlayer };
}

const supportReplies = (store: AppStore) => store.getState().context.supportMessages.length;
const replied = (store: AppStore, text: string) => store.getState().context.supportMessages.some((message) => message.message === text);

beforeAll(async () => {
  // Both accounts live for the whole file, so what one test sends to them on the server is still
  // there for the next.
  server = await startTestServer({ hub: { pingMs: 200 } });
  [ann, bob] = [await server.signUp(), await server.signUp()];
});
afterEach(async () => {
  // splice(0) hands over the hubs and empties the list in one step. A hub the test has already
  // left is simply left again.
  await Promise.all(running.splice(0).map(({ hub }) => hub.leave()));
});
afterAll(() => server.close());

describe('the app’s chat hub on the game server', () => {
  it('tries a refused connection again every 5 s and joins once it is up', async () => {
    // Two refusals cover the first start and the first retry, so the second retry is the one that
    // gets through.
    await server.hook('POST', 'hub/refuse', { userID: ann.userID, count: 2 });
    const a = appHub(ann);
    // join resolves although the start was refused: the failure shows only in the connection's
    // state and the waiting retry.
    await a.hub.join(ann.userID, a.store);
    expect(a.connection.state).toBe('Disconnected');
    expect(a.retries.map((due) => due.ms)).toEqual([HUB_RETRY_MS]);
    expect(a.retry()).toEqual([HUB_RETRY_MS]);
    // retry() empties the list before it runs the entries, so an entry found here was scheduled by
    // the second refusal and is not the old one.
    await until(() => a.retries.length === 1, 'the second retry');
    a.retry();
    await until(async () => (await joinedCount(ann)) === 1, 'joining');
    expect(a.store.getState().context.chatModel.connection).toBe(a.connection);
    expect(a.retries).toEqual([]);
  });

  it('reconnects a dropped connection by itself, joins again and takes each later push once', async () => {
    const b = appHub(bob);
    await b.hub.join(bob.userID, b.store);
    await until(async () => (await joinedCount(bob)) === 1, 'joining');
    // The hook answers with 1, which shows that there was one connection to drop. b.retry() is not
    // called in this test, so the recovery cannot come from a 5 s retry.
    expect((await server.hook('POST', 'hub/drop', { userID: bob.userID })).data).toBe(1);
    // Server and client are both asked, as either may notice the loss or the return before the
    // other.
    await until(async () => (await joinedCount(bob)) === 1 && b.connection.state === 'Connected', 'joining again');
    await server.hook('POST', 'supportReply', { userID: bob.userID, message: 'after the drop' });
    await until(() => supportReplies(b.store) >= 1, 'the reply');
    // a second copy of the reply would come before the next push does
    await server.hook('POST', 'supportReply', { userID: bob.userID, message: 'the next one' });
    await until(() => replied(b.store, 'the next one'), 'the next reply');
    expect(b.store.getState().context.supportMessages.map((message) => message.message)).toEqual(['after the drop', 'the next one']);
    // Two replies leave the value at 1: it says that something waits and does not count the
    // replies.
    expect(b.store.getState().context.support).toBe(1);
  });

  it('starts a closed connection again without doubling its events', async () => {
    const a = appHub(ann);
    await a.hub.join(ann.userID, a.store);
    await until(async () => (await joinedCount(ann)) === 1, 'joining');
    // Taken before the close, so that slice(first) below compares only the replies that come after
    // the restart.
    const first = a.store.getState().context.supportMessages.length;
    // With reconnecting disallowed the connection ends up closed, and the hub has to start it
    // again through its 0 ms timer, which runs on the real clock.
    await server.hook('POST', 'hub/close', { userID: ann.userID, allowReconnect: false });
    await until(async () => (await joinedCount(ann)) === 1 && a.connection.state === 'Connected', 'the restart');
    a.store.dispatch(routerRedirect(11));
    await server.hook('POST', 'supportReply', { userID: ann.userID, message: 'after the close' });
    await until(() => supportReplies(a.store) > first, 'the reply');
    // a second copy of the reply would come before the next push does
    await server.hook('POST', 'supportReply', { userID: ann.userID, message: 'the next one' });
    await until(() => replied(a.store, 'the next one'), 'the next reply');
    expect(a.store.getState().context.supportMessages.slice(first).map((message) => message.message)).toEqual(['after the close', 'the next one']);
    // shown on the support screen: no marker
    expect(a.store.getState().context.support).toBe(0);
  });

  it('takes the user’s academy player from a duel paired while the app runs, without the duel dashboard', async () => {
    // Six accounts make two teams of three: the owner with others 0 and 1, and others 2 to 4 for
    // the rival.
    const [owner, ...others] = await Promise.all(Array.from({ length: 6 }, () => server.signUp()));
    const academy = (await server.hook('POST', 'academy/create', { ownerID: owner.userID, memberIDs: [others[0].userID, others[1].userID] })).data as { id: number };
    const rival = (await server.hook('POST', 'academy/create', { ownerID: others[2].userID, memberIDs: [others[3].userID, others[4].userID] })).data as { id: number };
    await server.hook('POST', 'academy/team', { academyID: academy.id, userIDs: [owner.userID, others[0].userID, others[1].userID] });
    await server.hook('POST', 'academy/team', { academyID: rival.id, userIDs: others.slice(2).map((account) => account.userID) });
    const o = appHub(owner);
    await o.hub.join(owner.userID, o.store);
    await until(async () => (await joinedCount(owner)) === 1, 'joining');
    // signed in before the duel: the user record named no player
    Object.assign(UserInfo, { userID: owner.userID, academyID: academy.id, academyPlayerID: 0 });

    // Nothing is called on the app's side after this, so a new academyPlayerID can only come
    // through the hub's handling of the pushed update.
    await server.hook('POST', 'academy/pairDuels');
    const next = (await server.call('GET', 'academyDuel/getCurrentUserNextAcademyDuelMatch', { token: owner.token })).body.data as MatchRecord;
    // The pairing may put the owner's academy on either side, so the player is taken from the side
    // whose academy id matches.
    const own = next.academy1ID === academy.id ? next.player1ID : next.player2ID;
    expect(own).toBeGreaterThan(0);
    await until(() => UserInfo.academyPlayerID === own, 'the academy player');
    expect(o.store.getState().context.academy.id).toBe(academy.id);
  });

  it('keeps the academy player of a member left out of the paired team, who has no match of his own', async () => {
    // Seven accounts: the two teams of three as before, plus others[5], who belongs to the first
    // academy but is in neither team.
    const [owner, ...others] = await Promise.all(Array.from({ length: 7 }, () => server.signUp()));
    const outsider = others[5];
    const academy = (await server.hook('POST', 'academy/create', { ownerID: owner.userID, memberIDs: [others[0].userID, others[1].userID, outsider.userID] })).data as { id: number };
    const rival = (await server.hook('POST', 'academy/create', { ownerID: others[2].userID, memberIDs: [others[3].userID, others[4].userID] })).data as { id: number };
    await server.hook('POST', 'academy/team', { academyID: academy.id, userIDs: [owner.userID, others[0].userID, others[1].userID] });
    // slice(2, 5) stops before the outsider, who would otherwise be fielded for the rival.
    await server.hook('POST', 'academy/team', { academyID: rival.id, userIDs: others.slice(2, 5).map((account) => account.userID) });
    const o = appHub(outsider);
    await o.hub.join(outsider.userID, o.store);
    await until(async () => (await joinedCount(outsider)) === 1, 'joining');
    // the player he fielded in an earlier duel
    Object.assign(UserInfo, { userID: outsider.userID, academyID: academy.id, academyPlayerID: 55 });

    expect((await server.hook('POST', 'academy/pairDuels')).data).toHaveLength(1);
    // The expected player is the one already set, so the check for 55 would pass even before the
    // hub had done anything. The counter proves that the read has taken place.
    await until(() => o.academyPlayer.loaded === 1, 'the academy player read');
    expect(o.store.getState().context.academy.id).toBe(academy.id);
    expect(UserInfo.academyPlayerID).toBe(55);
  });

  it('closes the connection at sign-out, so nothing more reaches the signed-out user', async () => {
    const b = appHub(bob);
    await b.hub.join(bob.userID, b.store);
    await until(async () => (await joinedCount(bob)) === 1, 'joining');
    await b.hub.leave();
    expect(b.connection.state).toBe('Disconnected');
    // The server may notice the end of the connection later than the client. A reply sent before
    // that could still be counted as delivered.
    await until(async () => (await connections(bob)).length === 0, 'the server to let go');
    // The hook's 0 means that the reply reached no connection.
    expect((await server.hook('POST', 'supportReply', { userID: bob.userID, message: 'unseen' })).data).toBe(0);
    // The close that follows from leaving must not be taken for a lost connection and bring a
    // retry.
    expect(b.retries).toEqual([]);
  });
});
