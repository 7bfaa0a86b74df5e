import { randomUUID } from 'node:crypto';
import { buildQuery, type HttpMethod, type QueryValue } from '@/server/client';
import { startGameServer, type GameServerOptions } from '../server';

export interface Answer {
  status: number;
  headers: Headers;
  /** The parsed body, kept raw so a missing `data` can be told from a null one. */
  body: { success: boolean; data: unknown; message: string } & Record<string, unknown>;
}

export interface CallOptions {
  query?: Record<string, QueryValue>;
  body?: unknown;
  /** The bearer token; the header is sent, empty after "Bearer ", when none is given. */
  token?: string;
  /** False for the sign-in calls, which send no Authorization header. */
  auth?: boolean;
  language?: string;
}

/** Talks to a running game server the way the app does; the browser tests use it beside the page. */
export interface ServerClient {
  url: string;
  /** One request in the form the app's client sends. */
  call(method: HttpMethod, path: string, options?: CallOptions): Promise<Answer>;
  /** A loopback test hook under "/test/". */
  hook(method: 'GET' | 'POST' | 'PUT', path: string, body?: unknown): Promise<Answer['body']>;
  /** Registers a new account on a new device. */
  signUp(options?: { country?: string; language?: string }): Promise<Account>;
}

export interface TestServer extends ServerClient {
  close(): Promise<void>;
}

export interface Account {
  token: string;
  deviceId: string;
  userID: number;
}

/** The per-address caps raised for tests, whose accounts and messages all come from this machine. */
export const TEST_ADDRESS_CAPS = { registrationsPerHour: 1_000_000, supportPerHour: 1_000_000 };

export async function startTestServer(options: GameServerOptions = {}): Promise<TestServer> {
  const server = await startGameServer({ host: '127.0.0.1', port: 0, memory: true, ...options });
  const client = createServerClient(server.url);
  if (options.testHooks !== false) {
    const raised = Object.fromEntries(Object.entries(TEST_ADDRESS_CAPS).filter(([name]) => options.limits?.[name as keyof typeof TEST_ADDRESS_CAPS] === undefined));
    await client.hook('PUT', 'limits', raised);
  }
  return { ...client, close: server.close };
}

export function createServerClient(url: string): ServerClient {
  const server = { url };
  const call: ServerClient['call'] = async (method, path, options = {}) => {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Language: options.language ?? 'en',
    };
    if (options.auth !== false) headers.Authorization = `Bearer ${options.token ?? ''}`;
    const response = await fetch(`${server.url}/api/${path}${buildQuery(options.query)}`, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    return { status: response.status, headers: response.headers, body: (await response.json()) as Answer['body'] };
  };

  const hook: ServerClient['hook'] = async (method, path, body) => {
    const response = await fetch(`${server.url}/test/${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await response.json()) as Answer['body'];
  };

  const signUp: ServerClient['signUp'] = async ({ country = 'fr', language = 'en' } = {}) => {
    const deviceId = randomUUID();
    const registered = await call('POST', 'user/register', {
      auth: false,
      body: { deviceUniqueID: deviceId, language, country, deviceType: 1, deviceBrand: 'Testbrand - T1' },
    });
    const token = registered.body.data as string;
    const user = await call('GET', 'user/get', { token, query: { deviceUniqueID: deviceId, appVersion: 19 } });
    return { token, deviceId, userID: (user.body.data as { userID: number }).userID };
  };

  return { url, call, hook, signUp };
}
