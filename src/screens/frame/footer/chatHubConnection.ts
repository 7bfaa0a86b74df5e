import { HttpTransportType, HubConnectionBuilder, LogLevel } from '@microsoft/signalr';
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
 * itself on the client's default schedule, lost after 60 s without a word from the server.
 */
export function buildChatHubConnection({ url, env, accessToken }: ChatHubConnectionOptions): HubConnectionLike {
  const connection = new HubConnectionBuilder()
    .withUrl(url, { skipNegotiation: true, transport: HttpTransportType.WebSockets, accessTokenFactory: accessToken })
    .withAutomaticReconnect()
    // the token travels in the socket's address: the client's own log stays off outside local builds
    .configureLogging(env === 'local' ? LogLevel.Debug : LogLevel.None)
    .build();
  connection.serverTimeoutInMilliseconds = HUB_SERVER_TIMEOUT_MS;
  return connection;
}
