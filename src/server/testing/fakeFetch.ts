import { vi } from 'vitest';

/** One request as the fake fetch saw it. */
export interface SeenRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The body as sent (text), undefined when none. */
  body: string | undefined;
  cache: RequestCache | undefined;
  signal: AbortSignal | undefined;
}

export type FakeAnswer = (seen: SeenRequest) => Response | Promise<Response>;

export function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

export function envelope(data: unknown, success = true, message = ''): Response {
  return jsonResponse({ success, data, message });
}

/**
 * Replaces the global fetch until `vi.unstubAllGlobals()`; every request is recorded in `seen`.
 * The default answer is a successful envelope with null data.
 */
export function installFakeFetch(answer: FakeAnswer = () => envelope(null)): { seen: SeenRequest[] } {
  const seen: SeenRequest[] = [];
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const headers: Record<string, string> = {};
    new Headers(init.headers).forEach((value, key) => {
      headers[key] = value;
    });
    const request: SeenRequest = {
      url: String(input),
      method: init.method ?? 'GET',
      headers,
      body: typeof init.body === 'string' ? init.body : undefined,
      cache: init.cache,
      signal: init.signal ?? undefined,
    };
    seen.push(request);
    return answer(request);
  });
  return { seen };
}
