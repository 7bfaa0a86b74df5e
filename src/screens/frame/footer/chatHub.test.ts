/*
 * Tests the chat hub alone, with a fake connection, mocked API calls and a list in place of
 * timers, so each start, push, loss and retry happens exactly when the test says. A test builds a
 * hub with setup, or with joined when it should already be up, then drives the fake and reads the
 * store and the recorded calls. Nothing waits on real time: flush lets pending promises continue,
 * and tick runs the timers that are due.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore, createEmptyAcademy, routerRedirect, setDiamonds, setUser, type AppStore } from '@/app/store';
import type { ApiResponse } from '@/server/client';
import type { ChatMessageRecord, SupportMessageRecord } from '@/server/records/social';
import { defaultUserFields } from '@/server/records/userFields';
import { copyLanguageTable, Strings } from '@/texts/strings';
import { createChatHub, HUB_RETRY_MS, type ChatHub } from './chatHub';
import type { HubConnectionLike } from './chatHubConnection';

copyLanguageTable('en');

/**
 * Parameters of type never let a handler of any signature be stored, at the price of the cast in
 * push when one is called.
 */
type Handler = (...args: never[]) => void;

/** A hub connection whose starts the test answers and whose pushes and losses the test makes. */
function fakeConnection() {
  // Keeps a list for each method instead of the last handler, so a second registration shows up as
  // a length of 2 and as a message applied twice.
  const handlers = new Map<string, Handler[]>();
  const lifecycle = { reconnecting: [] as Handler[], reconnected: [] as Handler[], close: [] as Handler[] };
  const invoked: [string, ...unknown[]][] = [];
  // Each start stays open until answerStart settles it, which lets a test look at the store while
  // the connection is still being made.
  const starts: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const connection = {
    state: 'Disconnected',
    start: vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          // Set as soon as start is called, before the promise is answered.
          connection.state = 'Connecting';
          starts.push({
            resolve: () => {
              connection.state = 'Connected';
              resolve();
            },
            reject: (error) => {
              connection.state = 'Disconnected';
              reject(error);
            },
          });
        }),
    ),
    stop: vi.fn(async () => {
      // Stopping runs the close handlers too, so the sign-out tests show that the hub tells a
      // close it asked for from a lost connection.
      connection.state = 'Disconnected';
      lifecycle.close.forEach((run) => run());
    }),
    invoke: vi.fn(async (method: string, ...args: unknown[]) => {
      invoked.push([method, ...args]);
    }),
    on: (method: string, handler: Handler) => handlers.set(method, [...(handlers.get(method) ?? []), handler]),
    onreconnecting: (run: Handler) => lifecycle.reconnecting.push(run),
    onreconnected: (run: Handler) => lifecycle.reconnected.push(run),
    onclose: (run: Handler) => lifecycle.close.push(run),
  } satisfies HubConnectionLike;
  return {
    connection,
    invoked,
    handlers,
    /** Answers the oldest start still pending. */
    answerStart: async (ok = true) => {
      // Throws when the hub has not called start, so a missing start fails right here and not in a
      // later expectation.
      const start = starts.shift();
      if (!start) throw new Error('no start pending');
      if (ok) start.resolve();
      else start.reject(new Error('refused'));
      // Lets the hub go on after the answer, for instance to join or to schedule a retry, before
      // the test looks.
      await flush();
    },
    // Runs the handlers synchronously, so their direct effect on the store can be checked on the
    // next line. A method without handlers does nothing.
    push: (method: string, arg: unknown) => (handlers.get(method) ?? []).forEach((run) => (run as (value: unknown) => void)(arg)),
    lose: () => {
      // The state changes before the callbacks run, so a hub that reads it inside one sees the new
      // value.
      connection.state = 'Reconnecting';
      lifecycle.reconnecting.forEach((run) => run());
    },
    regain: () => {
      connection.state = 'Connected';
      lifecycle.reconnected.forEach((run) => run());
    },
    close: () => {
      connection.state = 'Disconnected';
      lifecycle.close.forEach((run) => run());
    },
  };
}

const flush = async () => {
  // Each turn lets one more step of an await chain run. Five are enough for the chains in these
  // tests, and a longer chain in the hub may need more.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

const ok = <T>(data: T): ApiResponse<T> => ({ success: true, data, message: '' });

/**
 * Starts at 1 again before each test, so tests can name ids outright, such as [1, 2] for a history
 * message and the push after it.
 */
let nextID = 1;
/**
 * By default an unread private message from user 20 to user 7, the user setup signs in. An academy
 * message overrides academyID, user2ID and sentBy.
 */
const message = (fields: Partial<ChatMessageRecord> = {}): ChatMessageRecord => ({
  id: nextID++,
  academyID: 0,
  user1ID: 20,
  user2ID: 7,
  sentBy: 20,
  userName1: 'Ada',
  message: 'hi',
  createdDate: '2025-01-15T12:00:00Z',
  isRead: false,
  ...fields,
});
const reply: SupportMessageRecord = { message: 'We are on it', sentByAdmin: true, createdDate: '2025-01-15T12:00:00Z' };

/**
 * Prepares everything but joins nothing, for tests that look at the start itself. The history
 * parameter is what getMessages answers on every call.
 */
function setup(history: ApiResponse<ChatMessageRecord[]> = ok([])) {
  const fake = fakeConnection();
  const timers: { run: () => void; ms: number }[] = [];
  const chat = { getMessages: vi.fn(async () => history), markAsRead: vi.fn(async (_m: ChatMessageRecord) => ok(null)) };
  const support = { getSupportMessages: vi.fn(async () => ok([reply])) };
  const academyPlayer = { load: vi.fn(async (_academyID: number) => null) };
  const hub: ChatHub = createChatHub({
    connection: fake.connection,
    chat,
    support,
    academyPlayer,
    setTimeout: (run, ms) => {
      const timer = { run, ms };
      timers.push(timer);
      return timer;
    },
    clearTimeout: (handle) => timers.splice(timers.indexOf(handle as (typeof timers)[number]), 1),
    log: () => undefined,
  });
  const store: AppStore = createAppStore();
  store.dispatch(setUser({ ...defaultUserFields(), userID: 7, academyID: 4 }));
  /** Runs the retries due now. */
  const tick = async () => {
    // The list is emptied before the timers run, so a retry that schedules another leaves it for
    // the next tick. The returned delays tell a restart (0) from a retry (HUB_RETRY_MS).
    const due = timers.splice(0);
    due.forEach((timer) => timer.run());
    await flush();
    return due.map((timer) => timer.ms);
  };
  return { ...fake, hub, store, chat, support, academyPlayer, timers, tick };
}

async function joined(history?: ApiResponse<ChatMessageRecord[]>) {
  const h = setup(history);
  const joining = h.hub.join(7, h.store);
  // The history is loaded before the connection starts, so without this flush answerStart would
  // find no start pending.
  await flush();
  await h.answerStart();
  await joining;
  return h;
}

const context = (store: AppStore) => store.getState().context;
/**
 * Filters the calls, because leaving is recorded in the same list.
 */
const joins = (invoked: [string, ...unknown[]][]) => invoked.filter(([method]) => method === 'JoinChat');

beforeEach(() => {
  nextID = 1;
});

describe('starting the chat hub', () => {
  it('stores the history before it starts, then keeps the connection and joins with the user id as text', async () => {
    // One read and one unread message, so the expected count of 1 shows that read ones are left
    // out.
    const history = [message({ isRead: true }), message()];
    const h = setup(ok(history));
    const joining = h.hub.join(7, h.store);
    await flush();
    // Checked while the start is still unanswered, which proves the order: history first,
    // connection second.
    expect(context(h.store).messages).toEqual(history);
    expect(context(h.store).unreadMessages).toBe(1);
    expect(h.connection.start).toHaveBeenCalledTimes(1);
    // The store gets the connection only once the start has succeeded.
    expect(context(h.store).chatModel.connection).toBeNull();
    await h.answerStart();
    await joining;
    expect(context(h.store).chatModel.connection).toBe(h.connection);
    expect(h.invoked).toEqual([['JoinChat', '7']]);
  });

  it.each([
    ['a refused history', { success: false, data: null, message: 'Not now' }, 'Not now'],
    ['a failed request', { success: false, data: null, message: 'x', failed: true as const }, 'x'],
  ])('shows %s in the alert and starts all the same', async (_case, answer, shown) => {
    // Neither kind of failed answer stops the start: the user sees the message, the list stays
    // empty and the join follows.
    const h = await joined(answer);
    expect(h.store.getState().alert).toMatchObject({ open: true, message: shown });
    expect(context(h.store).messages).toEqual([]);
    expect(h.invoked).toEqual([['JoinChat', '7']]);
  });

  it('shows the unexpected-error text when the history load throws', async () => {
    const h = setup();
    // A rejected promise carries no answer with a text to show, unlike the two cases above, so a
    // general text takes its place.
    h.chat.getMessages.mockRejectedValueOnce(new Error('offline'));
    const joining = h.hub.join(7, h.store);
    await flush();
    await h.answerStart();
    await joining;
    expect(h.store.getState().alert.message).toBe(Strings.CST_UNEXPECTED_ERROR);
  });

  it('tries a refused start again every 5 s until it is up, then joins once', async () => {
    const h = setup();
    const joining = h.hub.join(7, h.store);
    await flush();
    await h.answerStart(false);
    await joining;
    expect(h.timers.map((timer) => timer.ms)).toEqual([HUB_RETRY_MS]);
    // Each tick runs one retry, and each refusal schedules exactly one more: the first start and
    // two retries make the 3 starts expected below, with a single join at the end.
    expect(await h.tick()).toEqual([HUB_RETRY_MS]);
    await h.answerStart(false);
    expect(await h.tick()).toEqual([HUB_RETRY_MS]);
    await h.answerStart();
    expect(h.connection.start).toHaveBeenCalledTimes(3);
    expect(h.timers).toEqual([]);
    expect(joins(h.invoked)).toEqual([['JoinChat', '7']]);
  });

  it('schedules the retry also when the start throws before it is under way', async () => {
    const h = setup();
    // A throw inside start itself gives no promise to reject, so a handler attached only to the
    // promise would miss it. The mock applies once, and the retry gets the normal start again.
    h.connection.start.mockImplementationOnce(() => {
      throw new Error('bad address');
    });
    await h.hub.join(7, h.store);
    expect(h.timers.map((timer) => timer.ms)).toEqual([HUB_RETRY_MS]);
    await h.tick();
    await h.answerStart();
    expect(joins(h.invoked)).toHaveLength(1);
  });

  it('only joins when the footer comes while the connection is up', async () => {
    const h = await joined();
    await h.hub.join(7, h.store);
    // The second join repeats neither the history load nor the start. It only sends JoinChat
    // again, which makes two.
    expect(h.chat.getMessages).toHaveBeenCalledTimes(1);
    expect(h.connection.start).toHaveBeenCalledTimes(1);
    expect(joins(h.invoked)).toHaveLength(2);
  });
});

describe('pushed chat messages', () => {
  // The columns are the case, the current route with its parameters, the changed message fields
  // and whether the message counts as read. Route 10 with userID 20 is the conversation with the
  // default sender, so it is read. With userID 21 the same message stays unread and raises the
  // count to 1.
  it.each([
    ['the open private conversation of its sender', 10, { userID: 20 }, {}, true],
    ['the open academy conversation, whoever sent it', 10, { academyID: 4 }, { academyID: 4, user2ID: 0, sentBy: 31 }, true],
    ['the chat screen on its list', 10, { userID: 0, academyID: 0 }, {}, false],
    ['another friend’s conversation', 10, { userID: 21 }, {}, false],
    ['a private message while the academy conversation is open', 10, { academyID: 4 }, {}, false],
    ['another screen', 3, {}, {}, false],
  ])('in %s: read %s', async (_case, route, params, fields, read) => {
    const h = await joined();
    h.store.dispatch(routerRedirect(route, params));
    const pushed = message(fields);
    h.push('ReceiveMessage', pushed);
    expect(context(h.store).messages).toHaveLength(1);
    expect(context(h.store).messages[0].isRead).toBe(read);
    expect(context(h.store).unreadMessages).toBe(read ? 0 : 1);
    expect(h.chat.markAsRead).toHaveBeenCalledTimes(read ? 1 : 0);
    // The server is sent the message as it came, still unread, while the store's copy is already
    // marked as read.
    if (read) expect(h.chat.markAsRead.mock.calls[0][0]).toMatchObject({ ...pushed, isRead: false });
  });

  it('appends after the history and ignores an empty push', async () => {
    const h = await joined(ok([message({ isRead: true })]));
    // An empty push must neither add an entry nor stop the next message from being taken.
    h.push('ReceiveMessage', null);
    h.push('ReceiveMessage', message());
    expect(context(h.store).messages.map((m) => m.id)).toEqual([1, 2]);
  });
});

describe('support replies and academy updates', () => {
  it('marks a reply waiting while another screen is on show', async () => {
    const h = await joined();
    h.push('ReceiveSupportMessage', reply);
    expect(context(h.store)).toMatchObject({ support: 1, supportMessages: [reply] });
    // Away from the support screen the pushed reply is enough, and the thread is not fetched.
    expect(h.support.getSupportMessages).not.toHaveBeenCalled();
  });

  it('shows a reply at once on the support screen, which fetches the thread again instead of marking it', async () => {
    const h = await joined();
    h.store.dispatch(routerRedirect(11));
    h.push('ReceiveSupportMessage', reply);
    // No promise has had time to settle since the push, so the reply seen here comes from the push
    // itself and not from the fetched thread.
    expect(context(h.store)).toMatchObject({ support: 0, supportMessages: [reply] });
    expect(h.support.getSupportMessages).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['success', true, 'Aces United'],
    ['a refusal', false, ''],
  ])('takes the academy of an update with %s', async (_case, success, name) => {
    const h = await joined();
    const academy = { ...createEmptyAcademy(), id: 4, name: 'Aces United', money: 9000 };
    // Both cases carry the same academy, so only the success flag decides. After a refusal the
    // store keeps its empty academy, whose name is ''.
    h.push('AcademyUpdatedEvent', { success, data: academy });
    expect(context(h.store).academy.name).toBe(name);
    if (success) expect(context(h.store).academy).toBe(academy);
    // the academy's player is read again with it, as a duel paired meanwhile gives the user a new one
    expect(h.academyPlayer.load.mock.calls).toEqual(success ? [[4]] : []);
  });

  it.each([
    ['the balance of a success', { success: true, data: 95 }, 95],
    ['nothing of a refusal', { success: false, data: 95 }, 20],
    ['nothing of a balance that is no number', { success: true, data: '95' }, 20],
  ])('takes %s of a diamonds update', async (_case, update, diamonds) => {
    const h = await joined();
    // Starts from 20, so an ignored update can be told from one that was taken. The text '95' is
    // ignored and not converted.
    h.store.dispatch(setDiamonds(20));
    h.push('DiamondsUpdatedEvent', update);
    expect(context(h.store).user.diamonds).toBe(diamonds);
  });
});

describe('losing and closing the connection', () => {
  it('joins again after a reconnection, and applies later pushes once', async () => {
    const h = await joined();
    h.lose();
    // No start is answered here: the connection came back by itself, and the hub only has to send
    // JoinChat again.
    h.regain();
    expect(joins(h.invoked)).toHaveLength(2);
    h.push('ReceiveMessage', message());
    expect(context(h.store).messages).toHaveLength(1);
  });

  it('restarts a closed connection at once without registering its handlers twice', async () => {
    const h = await joined();
    h.close();
    // A delay of 0 marks the restart after a close, as opposed to the wait after a refused start.
    expect(await h.tick()).toEqual([0]);
    expect(h.connection.start).toHaveBeenCalledTimes(2);
    await h.answerStart();
    expect(joins(h.invoked)).toHaveLength(2);
    // Four pushed events with one handler each. The handlers outlive the close, so registering
    // them again on a restart would give lists of 2.
    expect([...h.handlers.values()].map((list) => list.length)).toEqual([1, 1, 1, 1]);
    h.push('ReceiveMessage', message());
    expect(context(h.store).messages).toHaveLength(1);
  });

  it('leaves and stops at sign-out: no restart, no retry, nothing more into the store', async () => {
    const h = await joined();
    await h.hub.leave();
    expect(h.invoked.at(-1)).toEqual(['LeaveChat', '7']);
    expect(h.connection.stop).toHaveBeenCalledTimes(1);
    // Still the one start from joining, although stop has run the close handlers.
    expect(h.connection.start).toHaveBeenCalledTimes(1);
    expect(h.timers).toEqual([]);
    // The handlers are still registered after leaving, so the hub itself has to ignore what they
    // receive.
    h.push('ReceiveMessage', message());
    expect(context(h.store).messages).toEqual([]);
  });

  it('drops a pending retry at sign-out', async () => {
    const h = setup();
    const joining = h.hub.join(7, h.store);
    await flush();
    await h.answerStart(false);
    await joining;
    await h.hub.leave();
    expect(h.timers).toEqual([]);
    // The connection is stopped even though its start was refused and it was not up.
    expect(h.connection.stop).toHaveBeenCalledTimes(1);
  });

  it('starts afresh for the next user: the history is loaded again and joined with the new id', async () => {
    const h = await joined();
    await h.hub.leave();
    // A second store on the same hub and connection: the message pushed below must reach this one
    // and leave the first user's store empty.
    const next = createAppStore();
    next.dispatch(setUser({ ...defaultUserFields(), userID: 8 }));
    const joining = h.hub.join(8, next);
    await flush();
    await h.answerStart();
    await joining;
    expect(h.chat.getMessages).toHaveBeenCalledTimes(2);
    expect(joins(h.invoked).at(-1)).toEqual(['JoinChat', '8']);
    // The connection object is reused, so the second join must not add handlers to those already
    // there.
    expect([...h.handlers.values()].map((list) => list.length)).toEqual([1, 1, 1, 1]);
    h.push('ReceiveMessage', message());
    expect(context(next).messages).toHaveLength(1);
    expect(context(h.store).messages).toEqual([]);
  });
});
