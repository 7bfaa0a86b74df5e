/*
 * Runs a real test server and checks it over HTTP: the answer envelope, CORS headers, the user
 * being taken from the token, and the pictures and invitation page. One server and one signed-up
 * account are shared by all the tests, so what a test writes to that account is seen by those
 * after it. Tests that need a second user sign up their own, and `server.hook` reaches state the
 * app's routes do not give out.
 */
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { request, setRequestContext } from '@/server/client';
import { startTestServer, type Account, type TestServer } from './testing/harness';

let server: TestServer;
let account: Account;

beforeAll(async () => {
  server = await startTestServer();
  account = await server.signUp();
});
afterAll(() => server.close());

describe('protocol', () => {
  it('answers through the app\'s own client', async () => {
    // The client keeps its context between calls, so it is set here and emptied again at the end
    // of the test.
    setRequestContext({ baseURL: server.url, token: account.token, language: 'en' });
    const answer = await request<{ userID: number }>('GET', 'user/get', { query: { deviceUniqueID: account.deviceId, appVersion: 19 } });
    expect(answer.success).toBe(true);
    expect(answer.data?.userID).toBe(account.userID);
    setRequestContext({});
  });

  it('wraps every answer in the envelope and forbids caching it', async () => {
    const answer = await server.call('GET', 'user/getDiamonds', { token: account.token });
    // 50 is what the new account holds, so no earlier test may spend from or add to the shared
    // account.
    expect(answer.body).toEqual({ success: true, data: 50, message: '' });
    expect(answer.headers.get('cache-control')).toBe('no-store');
  });

  it.each([
    ['no token', 'GET', 'user/getDiamonds', {}],
    ['an unknown token', 'GET', 'user/getDiamonds', { token: 'not-a-token' }],
    ['an unknown path', 'GET', 'user/noSuchOperation', {}],
    ['a body that is not JSON', 'POST', 'support/sendSupportMessage', { rawBody: '{not json' }],
  ] as const)('refuses %s with data null', async (_case, method, path, options) => {
    // The broken JSON is sent with a plain fetch so that it arrives exactly as written; the other
    // cases go through the harness.
    const answer =
      'rawBody' in options
        ? await fetch(`${server.url}/api/${path}`, {
            method,
            headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${account.token}` },
            body: options.rawBody,
          }).then(async (response) => ({ body: await response.json(), headers: response.headers }))
        : await server.call(method, path, options);
    expect(answer.body.success).toBe(false);
    expect(answer.body).toHaveProperty('data', null);
    expect(answer.body.message).not.toBe('');
    expect(answer.headers.get('cache-control')).toBe('no-store');
  });

  it('allows the app\'s origin with a preflight naming its headers', async () => {
    const response = await fetch(`${server.url}/api/user/get`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization,language,content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(response.headers.get('access-control-allow-headers')).toMatch(/Language/);
    expect(response.headers.get('access-control-allow-methods')).toMatch(/PUT/);
  });

  it.each([
    ['an unknown path', 'GET', '/api/user/noSuchOperation', {}],
    ['a path outside the operations', 'GET', '/nothing/here', {}],
    ['a refusal without a token', 'GET', '/api/user/getDiamonds', {}],
    ['a body that is not JSON', 'POST', '/api/support/sendSupportMessage', { 'Content-Type': 'application/json', body: '{oops' }],
    ['a picture that does not exist', 'GET', '/img/tour/player/0.png', {}],
  ] as const)('gives the app\'s origin its CORS headers on %s', async (_case, method, path, extra) => {
    // Whatever is left of `extra` once `body` is taken out is sent as headers. The leading
    // undefined covers the rows that have no body.
    const { body, ...headers } = { body: undefined, ...extra };
    const response = await fetch(`${server.url}${path}`, { method, headers: { Origin: 'http://localhost:5173', ...headers }, body });
    expect(response.status).toBeGreaterThanOrEqual(200);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    // Only paths under /api/ are expected to answer with the envelope, so the others are not
    // parsed as JSON.
    if (path.startsWith('/api/')) expect(await response.json()).toMatchObject({ success: false, data: null });
  });

  it('answers the preflight of an unknown path, so its refusal reaches the app', async () => {
    const response = await fetch(`${server.url}/api/no/such`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:5173', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization' },
    });
    // A browser sends the POST only after its preflight succeeds. If the unknown path failed here,
    // the app would see a network error in place of the refusal.
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
  });

  it('gives no CORS permission to a foreign origin', async () => {
    const response = await fetch(`${server.url}/api/PlatformSettings/getSettings`, { headers: { Origin: 'https://elsewhere.example' } });
    // Without this header a browser keeps the answer from the calling page.
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('serves the platform settings without a token', async () => {
    const answer = await server.call('GET', 'PlatformSettings/getSettings', { token: '' });
    expect(answer.body.success).toBe(true);
    expect(answer.body.data).toMatchObject({ androidAppVersion: expect.any(Number), trainingEventEndDate: null, christmasTheme: false });
  });

  it('keeps query values intact through percent-encoding', async () => {
    // Unencoded, the plus sign could be read as a space and the ampersand would end the value,
    // leaving a different address. The account is signed in, so a code is made although no account
    // uses this address.
    const email = 'first+last&co@example.com';
    await server.call('GET', 'user/sendConfirmationCode', { token: account.token, query: { email } });
    // The hook looks the code up by the full address, so it succeeds only if that address arrived
    // unchanged.
    const code = await server.hook('GET', `lastCode?email=${encodeURIComponent(email)}`);
    expect(code.success).toBe(true);
  });
});

describe('the user is taken from the token', () => {
  it('ignores a user id forged into a body', async () => {
    const other = await server.signUp();
    // The body names the other user while the token is the shared account's, so the row has to
    // land on the token's owner.
    await server.call('POST', 'stats/addStats', {
      token: account.token,
      body: { userID: other.userID, typeID: 1, surfaceID: 2, matches: 1, won: 1 },
    });
    const mine = await server.call('GET', 'stats/get', { token: account.token });
    const theirs = await server.call('GET', 'stats/get', { token: other.token });
    // The exact match relies on the shared account having no other stats up to this point.
    expect(mine.body.data).toEqual([{ typeID: 1, surfaceID: 2, matches: 1, won: 1 }]);
    expect(theirs.body.data).toEqual([]);
  });

  it('ignores a user id forged into a query', async () => {
    const other = await server.signUp();
    const answer = await server.call('GET', 'user/getDiamonds', { token: account.token, query: { userID: other.userID } });
    // Gives the other user a balance that differs from the first answer. If the forged id were
    // honoured, the second answer would be 999.
    await server.hook('POST', 'setDiamonds', { userID: other.userID, diamonds: 999 });
    const again = await server.call('GET', 'user/getDiamonds', { token: account.token, query: { userID: other.userID } });
    expect(again.body.data).toBe(answer.body.data);
  });
});

describe('pictures and the invitation page', () => {
  it('serves the portrait of a professional who has one, and nothing for one who has not', async () => {
    const players = await server.call('GET', 'userExtra/getAppCareerPlayers', { token: account.token });
    const list = players.body.data as { id: number; hasAvatar: boolean }[];
    // The list must hold at least one player with a portrait and one without, or the test breaks
    // on an undefined entry.
    const withPortrait = list.find((player) => player.hasAvatar)!;
    const without = list.find((player) => !player.hasAvatar)!;
    const picture = await fetch(`${server.url}/img/tour/player/${withPortrait.id}.png`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(Buffer.from(await picture.arrayBuffer()).subarray(1, 4).toString()).toBe('PNG');
    expect((await fetch(`${server.url}/img/tour/player/${without.id}.png`)).status).toBe(404);
  });

  it('draws a portrait once and serves it again as it was drawn', async () => {
    const players = (await server.call('GET', 'userExtra/getAppCareerPlayers', { token: account.token })).body.data as { id: number; hasAvatar: boolean }[];
    // These come from the end of the list because the test above has already fetched the first
    // portrait, and a picture drawn earlier would be missing from the count.
    const [one, two] = players.filter((player) => player.hasAvatar).slice(-2);
    // The spy still calls the real encoder, so proper pictures come back while the calls are
    // counted. It can see them only because the server runs in the same process as the test.
    const drawn = vi.spyOn(PNG.sync, 'write');
    const bytes = async (id: number) => Buffer.from(await (await fetch(`${server.url}/img/tour/player/${id}.png`)).arrayBuffer());
    const answers = [];
    // The requests go one after another, so each repeat is made when its picture has already been
    // served. Five requests for two players must lead to two drawings.
    for (const id of [one.id, two.id, one.id, one.id, two.id]) answers.push(await bytes(id));
    expect(drawn).toHaveBeenCalledTimes(2);
    drawn.mockRestore();
    expect(answers[2]).toEqual(answers[0]);
    expect(answers[4]).toEqual(answers[1]);
    // Two different players must not share a picture, which a stored copy kept under the wrong key
    // would cause.
    expect(answers[1]).not.toEqual(answers[0]);
  });

  it('serves coach portraits and the invitation page', async () => {
    const coaches = (await server.call('GET', 'userExtra/getAppCoaches', { token: account.token })).body.data as { id: number; hasAvatar: boolean }[];
    const coach = coaches.find((entry) => entry.hasAvatar)!;
    expect((await fetch(`${server.url}/img/staff/avatar/${coach.id}.png`)).status).toBe(200);
    const page = await fetch(`${server.url}/play`);
    expect(page.headers.get('content-type')).toMatch(/text\/html/);
    expect(await page.text()).toContain('Velmora');
  });
});
