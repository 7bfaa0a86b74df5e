import { AppConfig } from '@/app/config/AppConfig';
import { Strings } from '@/texts';

/** The JSON envelope of every answer of the game server. */
export interface ApiResponse<T> {
  success: boolean;
  data: T | null;
  message: string;
  /**
   * Set only when no envelope arrived (transport failure, time-out, a body that is not a JSON object);
   * `message` then holds the unexpected-error text. A refusal by the server leaves it unset.
   */
  failed?: true;
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type QueryValue = string | number | boolean;

export interface RequestOptions {
  /** Query parameters, sent in the order of the record's keys, percent-encoded. */
  query?: Record<string, QueryValue>;
  /** JSON body of POST and PUT requests. */
  body?: unknown;
  /** False for the calls that obtain a token: no Authorization header. */
  auth?: boolean;
}

/** What every request reads from the signed-in state at the moment it is built. */
export interface RequestContext {
  baseURL: string;
  token: string;
  language: string;
}

/** What a wiring may give; a missing or null value falls back to its default. */
export type RequestContextValues = { [K in keyof RequestContext]?: RequestContext[K] | null };

type RequestContextSource = RequestContextValues | (() => RequestContextValues);

let contextSource: RequestContextSource = {};

/**
 * Wires the client to the signed-in state, e.g.
 * `setRequestContext(() => ({ token: ClientState.authorizationToken, language: ClientState.language }))`.
 * A function is read afresh for every request; anything not given falls back to `AppConfig.baseURL`,
 * the empty token and the empty language.
 */
export function setRequestContext(source: RequestContextSource): void {
  contextSource = source;
}

export function currentRequestContext(): RequestContext {
  const given = typeof contextSource === 'function' ? contextSource() : contextSource;
  return {
    baseURL: given.baseURL ?? AppConfig.baseURL,
    token: given.token ?? '',
    language: given.language ?? '',
  };
}

export const REQUEST_TIMEOUT_MS = 30_000;

/** RFC 3986 component encoding: unlike `encodeURIComponent`, `! ' ( ) *` are escaped too. */
export function percentEncode(value: QueryValue): string {
  return encodeURIComponent(String(value)).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

export function buildQuery(query: Record<string, QueryValue> | undefined): string {
  if (!query) return '';
  const pairs = Object.entries(query).map(([key, value]) => `${percentEncode(key)}=${percentEncode(value)}`);
  return pairs.length ? `?${pairs.join('&')}` : '';
}

export function buildURL(path: string, query?: Record<string, QueryValue>): string {
  return `${currentRequestContext().baseURL}/api/${path}${buildQuery(query)}`;
}

function unexpected<T>(method: HttpMethod, path: string, reason: unknown): ApiResponse<T> {
  // Only method and path: queries may carry the device id, and headers the token.
  console.error(`Request ${method} ${path} failed:`, reason instanceof Error ? reason.message : reason);
  return { success: false, data: null, message: Strings.CST_UNEXPECTED_ERROR ?? '', failed: true };
}

function toEnvelope<T>(parsed: unknown): ApiResponse<T> | null {
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const body = parsed as Record<string, unknown>;
  return {
    success: body.success === true,
    data: (body.data ?? null) as T | null,
    message: typeof body.message === 'string' ? body.message : '',
  };
}

/**
 * Sends one request to "<baseURL>/api/<path>" and reads its envelope. The HTTP status is not examined:
 * any JSON envelope is handed back as it came; no answer, a time-out or a body that is not a JSON
 * object give `failed` with the unexpected-error text.
 */
export async function request<T>(method: HttpMethod, path: string, options: RequestOptions = {}): Promise<ApiResponse<T>> {
  const context = currentRequestContext();
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    Language: context.language,
  };
  if (options.auth !== false) headers.Authorization = `Bearer ${context.token}`;

  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new Error(`no answer within ${REQUEST_TIMEOUT_MS / 1000} s`)), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(`${context.baseURL}/api/${path}${buildQuery(options.query)}`, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
      // Several commands are GETs that change state; no cache may answer or repeat them.
      cache: 'no-store',
      signal: controller.signal,
    });
    const text = await response.text();
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return unexpected(method, path, `answer with status ${response.status} is not JSON`);
    }
    return toEnvelope<T>(parsed) ?? unexpected(method, path, `answer with status ${response.status} is not an envelope`);
  } catch (error) {
    return unexpected(method, path, controller.signal.aborted ? controller.signal.reason : error);
  } finally {
    clearTimeout(timer);
  }
}
