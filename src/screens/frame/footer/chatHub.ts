import { RouteIds } from '@/app/router/RouteIds';
import {
  addSupportNotification,
  openAlert,
  setAcademy,
  setDiamonds,
  updateChatModel,
  updateMessages,
  updateSupportMessages,
  type StoreAction,
  type StoreState,
} from '@/app/store';
import type { ApiResponse } from '@/server/client';
import type { AcademyRecord } from '@/server/records/academy';
import type { ChatMessageRecord, SupportMessageRecord } from '@/server/records/social';
import { Strings } from '@/texts';
import type { HubConnectionLike } from './chatHubConnection';

export const HUB_RETRY_MS = 5_000;

/** The store the pushes go into: the one of the app the footer stands in. */
export interface HubStore {
  getState: () => StoreState;
  dispatch: (action: StoreAction) => unknown;
}

export interface ChatHubDeps {
  connection: HubConnectionLike;
  chat: {
    getMessages(): Promise<ApiResponse<ChatMessageRecord[]>>;
    markAsRead(message: ChatMessageRecord): Promise<unknown>;
  };
  support: { getSupportMessages(): Promise<ApiResponse<SupportMessageRecord[]>> };
  /** Takes the user's academy player from the next duel match of the academy of that id. */
  academyPlayer: { load(academyID: number): Promise<unknown> };
  /** The clock of the retries and of the restart after a close; tests drive it. */
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  /** The hub's own console lines, written outside production only. */
  log(...line: unknown[]): void;
}

export interface ChatHub {
  /** The footer's chat button was created for a signed-in user: join, loading the history and starting when down. */
  join(userID: number, store: HubStore): Promise<void>;
  /** The footer went away (signed out, account deleted): leave the chat and close the connection, so nothing more arrives. */
  leave(): Promise<void>;
  /** The connection's state name, as the chat screen shows it. */
  state(): string;
  /** Hears every change of the connection's state; gives the call that stops listening. */
  subscribe(listener: () => void): () => void;
}

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);
const id = (value: unknown) => (typeof value === 'number' ? value : Number(value ?? 0)) || 0;

/** Whether a pushed message belongs to the conversation open on the chat screen. */
export function inOpenConversation(message: Pick<ChatMessageRecord, 'academyID' | 'sentBy'>, state: StoreState): boolean {
  const { currentRoute, params } = state.router;
  if (currentRoute !== RouteIds.CST_CHAT) return false;
  const academyID = id(message.academyID);
  return academyID === 0 ? id(message.sentBy) === id(params.userID) && id(params.userID) > 0 : academyID === id(params.academyID);
}

/**
 * The chat hub over one connection for the whole run: history, start with its retries, the pushes into the
 * store, and joining after every start and reconnection. Handlers are registered once, so no event is applied twice
 * however often the connection restarts.
 */
export function createChatHub(deps: ChatHubDeps): ChatHub {
  const { connection } = deps;
  let store: HubStore | null = null;
  const dispatch = (action: StoreAction) => store?.dispatch(action);
  let joinedUser = 0;
  let lifecycleRegistered = false;
  let eventsRegistered = false;
  let retry: unknown = null;
  let stopping: Promise<void> = Promise.resolve();
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());

  const sendJoin = () => {
    const userID = joinedUser;
    if (userID === 0) return;
    connection.invoke('JoinChat', String(userID)).catch((error: unknown) => console.warn('JoinChat_Catch', error));
  };

  const scheduleRetry = () => {
    if (joinedUser === 0 || retry !== null) return;
    retry = deps.setTimeout(() => {
      retry = null;
      void startConnection();
    }, HUB_RETRY_MS);
  };

  async function startConnection(): Promise<void> {
    try {
      if (connection.state !== 'Disconnected' || joinedUser === 0) return;
      deps.log('start connection');
      const starting = connection.start();
      changed();
      try {
        await starting;
      } catch (error) {
        deps.log('Connection start fail', error);
        changed();
        scheduleRetry();
        return;
      }
      changed();
      if (joinedUser === 0) return;
      dispatch(updateChatModel({ connection }));
      createChatEvents();
    } catch (error) {
      console.log('caught exception', error);
      scheduleRetry();
    }
  }

  function createChatEvents() {
    if (!eventsRegistered) {
      eventsRegistered = true;
      connection.on('ReceiveMessage', receiveMessage);
      connection.on('ReceiveSupportMessage', receiveSupportMessage);
      connection.on('AcademyUpdatedEvent', academyUpdated);
      connection.on('DiamondsUpdatedEvent', diamondsUpdated);
    }
    sendJoin();
  }

  function registerLifecycle() {
    if (lifecycleRegistered) return;
    lifecycleRegistered = true;
    connection.onreconnecting((error) => {
      deps.log('onreconnecting', error);
      changed();
    });
    connection.onreconnected(() => {
      deps.log('onreconnected');
      changed();
      sendJoin();
    });
    connection.onclose((error) => {
      deps.log('onclose', error);
      changed();
      // at once, but after the client has finished closing: a start from inside its close handler loses its transport
      if (joinedUser !== 0) deps.setTimeout(() => void startConnection(), 0);
    });
  }

  function receiveMessage(message: ChatMessageRecord) {
    if (!isRecord(message) || !store) return;
    deps.log('received a new message', message);
    const state = store.getState();
    if (inOpenConversation(message, state)) {
      deps.chat.markAsRead({ ...message }).catch(() => undefined);
      message.isRead = true;
    }
    dispatch(updateMessages([...(state.context.messages ?? []), message]));
  }

  function receiveSupportMessage(message: SupportMessageRecord) {
    if (!isRecord(message) || !store) return;
    deps.log('received a new support message', message);
    const state = store.getState();
    const list = [...(state.context.supportMessages ?? []), message];
    if (state.router.currentRoute !== RouteIds.CST_SUPPORT) dispatch(addSupportNotification());
    // the thread on show is fetched again, which marks the reply read on the server
    else deps.support.getSupportMessages().catch(() => undefined);
    dispatch(updateSupportMessages(list));
  }

  function academyUpdated(update: { success?: unknown; data?: unknown }) {
    if (!isRecord(update) || update.success !== true || !isRecord(update.data) || !store) return;
    deps.log('updated academy');
    const academy = update.data as unknown as AcademyRecord;
    dispatch(setAcademy(academy));
    // a duel paired while the app runs changes the academy and gives the user a new player, whichever screen is open
    if (id(academy.id) > 0) deps.academyPlayer.load(id(academy.id)).catch((error: unknown) => deps.log('the academy player could not be read', error));
  }

  // diamonds another user gave: the server tells the balance it holds now
  function diamondsUpdated(update: { success?: unknown; data?: unknown }) {
    if (!isRecord(update) || update.success !== true || typeof update.data !== 'number' || !Number.isFinite(update.data) || !store) return;
    deps.log('updated diamonds');
    dispatch(setDiamonds(update.data));
  }

  async function loadHistory() {
    let list: ChatMessageRecord[] = [];
    try {
      const answer = await deps.chat.getMessages();
      if (answer.success) list = answer.data ?? [];
      else {
        if (answer.failed) console.warn('The chat history could not be loaded');
        dispatch(openAlert(answer.message));
      }
    } catch (error) {
      console.warn('The chat history could not be loaded:', error);
      dispatch(openAlert(Strings.CST_UNEXPECTED_ERROR));
    }
    dispatch(updateMessages(list));
  }

  return {
    async join(userID, into) {
      await stopping;
      joinedUser = userID;
      store = into;
      deps.log('chat connection', connection.state);
      if (connection.state !== 'Disconnected') {
        sendJoin();
        return;
      }
      // the history goes in before the start, so no pushed message is overwritten by it
      await loadHistory();
      if (joinedUser !== userID) return;
      registerLifecycle();
      await startConnection();
    },

    async leave() {
      const userID = joinedUser;
      if (userID === 0) return;
      joinedUser = 0;
      // what still arrives on the way down belongs to nobody signed in
      store = null;
      if (retry !== null) {
        deps.clearTimeout(retry);
        retry = null;
      }
      stopping = (async () => {
        if (connection.state === 'Connected') {
          await connection.invoke('LeaveChat', String(userID)).catch((error: unknown) => console.warn('LeaveChat_Catch', error));
        }
        await connection.stop().catch((error: unknown) => console.warn('The chat connection did not stop cleanly:', error));
        changed();
      })();
      await stopping;
    },

    state: () => connection.state,

    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
