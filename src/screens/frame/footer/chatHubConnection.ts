import { localServerOverride } from '@/app/config/localServerOverride';
import { serverEnvironmentFor, type Environment } from '@/app/config/ServerEnvironment';

/** The part of the hub client the chat hub works with; `@microsoft/signalr`'s connection is one. */
export interface HubConnectionLike {
  /** "Disconnected", "Connecting", "Connected", "Disconnecting" or "Reconnecting". */
  readonly state: string;
  start(): Promise<void>;
  stop(): Promise<void>;
  invoke(methodName: string, ...args: unknown[]): Promise<unknown>;
  on(methodName: string, handler: (...args: never[]) => void): void;
  onreconnecting(callback: (error?: Error) => void): void;
  onreconnected(callback: (connectionId?: string) => void): void;
  onclose(callback: (error?: Error) => void): void;
}

export const HUB_SERVER_TIMEOUT_MS = 60_000;

/** The hub's address: the server that `env` names (a local build may be pointed at another loopback server), then "/chat". */
export function chatHubURL(env: Environment): string {
  const override = env === 'local' ? localServerOverride() : undefined;
  const base = override ? override.replace(/\/+$/, '') : serverEnvironmentFor(env).baseURL;
  return `${base}/chat`;
}

export interface ChatHubConnectionOptions {
  url: string;
  env: Environment;
  /** Read at every connect, so a new sign-in's token is the one presented. */
  accessToken: () => string;
}

/**
 * The one hub connection: JSON protocol over WebSockets only, without the negotiation request, reconnecting by
 * itself on the client's default schedule, lost after 60 s without a word from the server. The hub client's code
 * loads with the first start, so that it stays out of the first download.
 */
export function buildChatHubConnection({ url, env, accessToken }: ChatHubConnectionOptions): HubConnectionLike {
  return deferredConnection(async () => {
    const { HttpTransportType, HubConnectionBuilder, LogLevel } = await import('@microsoft/signalr');
    const connection = new HubConnectionBuilder()
      .withUrl(url, { skipNegotiation: true, transport: HttpTransportType.WebSockets, accessTokenFactory: accessToken })
      .withAutomaticReconnect()
      // the token travels in the socket's address: the client's own log stays off outside local builds
      .configureLogging(env === 'local' ? LogLevel.Debug : LogLevel.None)
      .build();
    connection.serverTimeoutInMilliseconds = HUB_SERVER_TIMEOUT_MS;
    return connection;
  });
}

type Registration = (connection: HubConnectionLike) => void;

/**
 * A connection made on its first start: handlers registered before then are handed over when it is made, and until
 * then it is disconnected and has nothing to stop. A failed load rejects that start; the next start loads again.
 */
export function deferredConnection(make: () => Promise<HubConnectionLike>): HubConnectionLike {
  let made: HubConnectionLike | null = null;
  let making: Promise<HubConnectionLike> | null = null;
  const registrations: Registration[] = [];
  const register = (registration: Registration) => {
    if (made) registration(made);
    else registrations.push(registration);
  };
  const connection = (): Promise<HubConnectionLike> =>
    (making ??= make().then(
      (ready) => {
        made = ready;
        registrations.splice(0).forEach((registration) => registration(ready));
        return ready;
      },
      (error: unknown) => {
        making = null;
        throw error;
      },
    ));
  return {
    get state() {
      return made ? made.state : 'Disconnected';
    },
    start: async () => (await connection()).start(),
    // a stop while the client still loads waits for it, so that a start already on its way is stopped too
    stop: async () => {
      const ready = made ?? (making ? await making.catch(() => null) : null);
      if (ready) await ready.stop();
    },
    invoke: async (methodName, ...args) => {
      if (!made) throw new Error(`The chat connection is not started: ${methodName} not sent`);
      return made.invoke(methodName, ...args);
    },
    on: (methodName, handler) => register((ready) => ready.on(methodName, handler)),
    onreconnecting: (callback) => register((ready) => ready.onreconnecting(callback)),
    onreconnected: (callback) => register((ready) => ready.onreconnected(callback)),
    onclose: (callback) => register((ready) => ready.onclose(callback)),
  };
}
