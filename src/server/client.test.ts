/*
 * Pins down how the client builds a request and what it makes of the answer, with a fake fetch
 * that records what was sent. The central rule is the difference between a refusal, which is an
 * envelope from the server with `success` false, and a failure, where no envelope could be read
 * and `failed` is true. Both resolve, so callers need no catch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Strings } from '@/texts';
import { AppConfig } from '@/app/config/AppConfig';
import { REQUEST_TIMEOUT_MS, buildQuery, percentEncode, request, setRequestContext } from './client';
import { leaguePlayerFinancialAPI } from './groups/leaguePlayerFinancialAPI';
import { envelope, installFakeFetch, jsonResponse } from './testing/fakeFetch';

// Read, not set: the text table belongs to the localisation layer.
const UNEXPECTED = Strings.CST_UNEXPECTED_ERROR ?? '';

beforeEach(() => {
  // Silences the expected failure entries and lets the tests count them and read their contents.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // Restored here and not in the tests, so a test that stops halfway does not leave the next one
  // on a fake clock.
  vi.useRealTimers();
  setRequestContext({});
});

describe('request form', () => {
  it('reads base address, token and language afresh for every request', async () => {
    const { seen } = installFakeFetch();
    const state = { token: 'first', language: 'en' };
    // The context is given as a function that spreads `state` when called, so the changes made
    // between the two requests can be seen only if the client calls it again.
    setRequestContext(() => ({ baseURL: 'http://a.test', ...state }));
    await request('GET', 'user/get');
    state.token = 'second';
    state.language = 'ro';
    await request('GET', 'user/get');
    expect(seen.map((s) => [s.url, s.headers.authorization, s.headers.language])).toEqual([
      ['http://a.test/api/user/get', 'Bearer first', 'en'],
      ['http://a.test/api/user/get', 'Bearer second', 'ro'],
    ]);
  });

  it('before sign-in sends an empty language and nothing after "Bearer ", to the configured base address', async () => {
    const { seen } = installFakeFetch();
    // The context has no `baseURL`, so the address must come from `AppConfig`; the null language
    // must become an empty header and not the text "null".
    setRequestContext(() => ({ token: '', language: null }));
    await request('GET', 'user/sendConfirmationCode', { query: { email: 'a@b.c' } });
    expect(seen[0].url).toBe(`${AppConfig.baseURL}/api/user/sendConfirmationCode?email=a%40b.c`);
    expect(seen[0].headers.language).toBe('');
    // Headers trims the trailing blank of "Bearer "; what matters is that the header is present with no token.
    expect(seen[0].headers.authorization?.trim()).toBe('Bearer');
  });

  it('leaves out Authorization when asked, but keeps the other headers', async () => {
    const { seen } = installFakeFetch();
    setRequestContext({ token: 'secret', language: 'es' });
    await request('GET', 'user/authByDeviceID', { query: { deviceUniqueID: 'd' }, auth: false });
    // `toEqual` on the whole header set proves that no authorization entry is present, although a
    // token is set.
    expect(seen[0].headers).toEqual({ accept: 'application/json', 'content-type': 'application/json', language: 'es' });
  });

  it('sends the body as JSON text and keeps the path case', async () => {
    const { seen } = installFakeFetch();
    await request('PUT', 'PlatformSettings/x', { body: { a: 1, b: [true, null] } });
    expect(seen[0]).toMatchObject({ method: 'PUT', url: '/api/PlatformSettings/x', body: '{"a":1,"b":[true,null]}' });
  });
});

describe('percent-encoding of query values', () => {
  // Stricter than `encodeURIComponent`, which leaves the apostrophe, brackets, "!" and "*" as they
  // are. Other characters are encoded by their UTF-8 bytes, so "é" takes two escapes and "€"
  // three.
  it.each([
    ['a+b&c@d.e', 'a%2Bb%26c%40d.e'],
    ["it's (me)!*", 'it%27s%20%28me%29%21%2A'],
    ['unreserved-._~AZaz09', 'unreserved-._~AZaz09'],
    ['é€', '%C3%A9%E2%82%AC'],
    ['a=b?c/d#e', 'a%3Db%3Fc%2Fd%23e'],
    [-5, '-5'],
    [2.5, '2.5'],
    [true, 'true'],
  ])('%s → %s', (value, encoded) => {
    expect(percentEncode(value)).toBe(encoded);
  });

  it('keeps the key order and joins with "&"', () => {
    expect(buildQuery({ z: 1, a: 'x y', m: false })).toBe('?z=1&a=x%20y&m=false');
    // An empty query gives no "?" at all.
    expect(buildQuery({})).toBe('');
  });
});

describe('answers', () => {
  // The body decides and not the HTTP status: an envelope sent with status 500 is still a refusal
  // whose message reaches the caller. Missing parts are filled with null and an empty text, and
  // `success` must be exactly true, so "yes" counts as false.
  it.each([
    ['a successful envelope', jsonResponse({ success: true, data: [1], message: 'ok' }), { success: true, data: [1], message: 'ok' }],
    ['a refusal with status 500', jsonResponse({ success: false, data: null, message: 'No money' }, 500), { success: false, data: null, message: 'No money' }],
    ['an envelope without data or message', jsonResponse({ success: true }), { success: true, data: null, message: '' }],
    ['a success flag that is not true', jsonResponse({ success: 'yes', data: 3 }), { success: false, data: 3, message: '' }],
  ])('%s is handed back as an envelope', async (_title, answer, expected) => {
    installFakeFetch(() => answer);
    const result = await request('GET', 'x/y');
    expect(result).toEqual(expected);
    expect(result.failed).toBeUndefined();
  });

  // The answers are functions so that the rejected promise is created inside its test; made while
  // the table is built, it would be reported as an unhandled rejection.
  it.each([
    ['an HTML error page', () => new Response('<html>Bad gateway</html>', { status: 502 })],
    ['an empty body', () => new Response('', { status: 204 })],
    ['a body cut off inside the envelope', () => new Response('{"success":true,"data":', { status: 200 })],
    ['a transport failure', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s gives the unexpected-error failure and a console entry', async (_title, answer) => {
    installFakeFetch(answer);
    await expect(request('GET', 'x/y')).resolves.toEqual({ success: false, data: null, message: UNEXPECTED, failed: true });
    expect(console.error).toHaveBeenCalledOnce();
  });

  // valid JSON, but no envelope: whatever it holds, the request failed; nothing of it is a refusal or a result
  it.each([
    ['an empty array', []],
    ['an array of values', [1, 2, 3]],
    ['an envelope inside an array', [{ success: true, data: 5, message: 'ok' }]],
    ['a refusal inside an array', [{ success: false, data: null, message: 'No money' }]],
    ['the number 0', 0],
    ['a number', 42],
    ['true', true],
    ['false', false],
    ['a string', 'token-text'],
    ['an empty string', ''],
    ['null', null],
  ])('JSON that is %s gives the unexpected-error failure, not a refusal', async (_title, body) => {
    installFakeFetch(() => jsonResponse(body));
    const answer = await request('GET', 'x/y');
    expect(answer).toEqual({ success: false, data: null, message: UNEXPECTED, failed: true });
    // One entry per failed request, neither none nor two.
    expect(console.error).toHaveBeenCalledOnce();
  });

  it('gives a list operation answered by a bare list the failure, not the list', async () => {
    // The list looks like valid data for this operation, but without the envelope nothing says
    // that the operation succeeded.
    installFakeFetch(() => jsonResponse([{ id: 1, code: 'sponsorship', amount: 5000 }]));
    await expect(leaguePlayerFinancialAPI.getPlayerFinancialStats(17)).resolves.toEqual({ success: false, data: null, message: UNEXPECTED, failed: true });
  });

  it('keeps token and query out of the failure log', async () => {
    installFakeFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    setRequestContext({ token: 'secret-token' });
    await request('GET', 'user/get', { query: { deviceUniqueID: 'device-secret' } });
    // The token and the query value both contain "secret", so one pattern covers the two.
    const logged = JSON.stringify(vi.mocked(console.error).mock.calls);
    expect(logged).not.toMatch(/secret/);
  });

  it(`gives up after ${REQUEST_TIMEOUT_MS / 1000} s with the unexpected-error failure`, async () => {
    vi.useFakeTimers();
    installFakeFetch(
      ({ signal }) =>
        new Promise<Response>((_resolve, reject) => {
          // This fetch gives no answer by itself and rejects only on the abort signal, so the
          // request can end only through the client's own time limit.
          signal?.addEventListener('abort', () => reject(signal.reason));
        }),
    );
    const pending = request('GET', 'slow/op');
    // Set by a callback, so the test can see whether the request has ended without waiting for it.
    let settled = false;
    void pending.then(() => (settled = true));
    // Stops one millisecond before the limit, where the request must still be open; the single
    // millisecond that follows must end it. The async form also lets pending promise callbacks
    // run, without which `settled` could lag behind.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toMatchObject({ success: false, failed: true, message: UNEXPECTED });
  });

  it('does not time out a request that has answered', async () => {
    vi.useFakeTimers();
    installFakeFetch(() => envelope(7));
    await expect(request('GET', 'x/y')).resolves.toEqual({ success: true, data: 7, message: '' });
    // A timer still counted here would mean the time limit was left running after the answer.
    expect(vi.getTimerCount()).toBe(0);
  });
});
