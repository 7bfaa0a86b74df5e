/*
 * Checks that the server counts capped requests by the address they come from. Each test builds
 * its own server in memory, so no count carries over from one to the next, and send gives every
 * request the address it should appear to come from. The operations table is run once with plain
 * addresses and once crossed with the address forms that must share one count. The last tests
 * cover known devices and changed limits.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { DEFAULT_LIMITS } from '../http/limits';
import { CODE_MAX_SENDS_PER_CLIENT_HOUR } from '../storage/emailCodes';
import { buildGameServer } from '../server';

// Requests from addresses other than this machine's: the server is spoken to in-process, each request with its own address.
const FAR = '203.0.113.7';
/**
 * Stands for an unrelated client, which must still be served after FAR has used up its cap.
 */
const NEAR = '198.51.100.20';

/**
 * Kept outside the tests so that send, hook and the clean-up reach whichever server the current
 * test built.
 */
let app: FastifyInstance | undefined;
afterEach(() => app?.close());

type Answer = { success: boolean; data: unknown; message: string };

async function send(from: string, method: 'GET' | 'POST', url: string, body?: unknown, token = ''): Promise<Answer> {
  const response = await app!.inject({ method, url, remoteAddress: from, headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` }, payload: body === undefined ? undefined : JSON.stringify(body) });
  return response.json<Answer>();
}

/**
 * Sets no remote address, so calls to the hooks do not come from FAR or NEAR.
 */
const hook = (url: string, body: unknown) => app!.inject({ method: 'POST', url: `/test/${url}`, payload: body as Record<string, unknown> });

/**
 * Gives each registration a new device id, far-device-1, far-device-2 and so on. A device already
 * known is signed in even from a capped address, so a repeated id would not test the cap.
 */
let devices = 0;
const register = (from: string, deviceUniqueID = `far-device-${++devices}`) =>
  send(from, 'POST', '/api/user/register', { deviceUniqueID, language: 'en', country: 'fr', deviceType: 1, deviceBrand: 'Far' });

/**
 * Gives every code request a mailbox of its own, so the sending address is what the requests have
 * in common.
 */
let mails = 0;
/** What each capped operation sends from an address, given an account registered elsewhere, and how many it lets through. */
const operations = {
  registrations: { cap: DEFAULT_LIMITS.registrationsPerHour, send: (from: string) => register(from) },
  'support messages': {
    cap: DEFAULT_LIMITS.supportPerHour,
    // This operation uses the token; the others in the table ignore it.
    send: (from: string, token: string) => send(from, 'POST', '/api/support/sendSupportMessage', { message: 'My racket vanished' }, token),
  },
  'log records before sign-in': {
    cap: DEFAULT_LIMITS.logsPerMinute,
    send: (from: string) => send(from, 'POST', '/api/adminLog/logInfo', { service: 'start', entityType: 'app', data: 'opened' }),
  },
  'codes asked for before sign-in': {
    cap: CODE_MAX_SENDS_PER_CLIENT_HOUR,
    send: (from: string) => send(from, 'GET', `/api/user/sendConfirmationCode?email=player${++mails}@example.com`),
  },
} as const;

/** Addresses counted as one: the `i`th of them, and one counted apart. */
const sharers: [string, (i: number) => string, string][] = [
  ['the IPv6 addresses of one /64', (i) => (i % 2 ? `2001:db8:7:7:${(i + 1).toString(16)}::${i.toString(16)}` : `2001:0DB8:0007:0007:0:0:${i.toString(16)}:1`), '2001:db8:7:8::1'],
  ['an IPv4 address and its IPv6 form', (i) => (i % 2 ? FAR : `::ffff:${FAR}`), NEAR],
];

describe('caps per address', () => {
  it.each(Object.entries(operations))('cap %s, each address on its own', async (_case, { cap, send: sendFrom }) => {
    ({ app } = await buildGameServer({ memory: true }));
    // The account is registered from a third address, so it takes nothing from FAR's
    // registrations.
    const token = (await register('192.0.2.1')).data as string;
    expect(cap).toBeGreaterThan(0);
    const answers: Answer[] = [];
    // Sends one request more than the cap: a cap of 3 must give true, true, true, false.
    for (let i = 0; i <= cap; i++) answers.push(await sendFrom(FAR, token));
    expect(answers.map((answer) => answer.success)).toEqual([...Array<boolean>(cap).fill(true), false]);
    expect(answers.at(-1)).toMatchObject({ data: null, message: expect.stringMatching(/too many/i) });
    expect((await sendFrom(NEAR, token)).success).toBe(true);
    // One hour outlasts the windows of the table's caps, those per minute as well as those per
    // hour.
    await hook('advanceClock', { ms: 60 * 60 * 1000 });
    expect((await sendFrom(FAR, token)).success).toBe(true);
  });

  // Pairs every operation with every kind of shared address: four operations and two kinds make
  // eight cases.
  it.each(Object.entries(operations).flatMap(([operation, { cap, send: sendFrom }]) => sharers.map(([kind, address, apart]) => [operation, kind, cap, sendFrom, address, apart] as const)))(
    'cap %s from %s together',
    async (_case, _kind, cap, sendFrom, address, apart) => {
      ({ app } = await buildGameServer({ memory: true }));
      const token = (await register('192.0.2.1')).data as string;
      const answers: Answer[] = [];
      // The address changes its written form with each turn, so the last request is refused only
      // if the forms count as one.
      for (let i = 0; i <= cap; i++) answers.push(await sendFrom(address(i), token));
      expect(answers.map((answer) => answer.success)).toEqual([...Array<boolean>(cap).fill(true), false]);
      expect((await sendFrom(apart, token)).success).toBe(true);
    },
  );

  it('keeps no account of a refused registration, and still signs a known device in from a capped address', async () => {
    ({ app } = await buildGameServer({ memory: true, limits: { registrationsPerHour: 1 } }));
    const known = await register(FAR, 'known-device');
    expect(known.success).toBe(true);
    expect(await register(FAR, 'refused-device')).toMatchObject({ success: false, data: null });
    // The refused device cannot sign in, which shows that no account was stored for it.
    expect((await send(FAR, 'GET', '/api/user/authByDeviceID?deviceUniqueID=refused-device')).success).toBe(false);
    expect((await register(FAR, 'known-device')).success).toBe(true);
  });

  it('are raised through the test hooks', async () => {
    ({ app } = await buildGameServer({ memory: true, limits: { registrationsPerHour: 1 } }));
    expect((await register(FAR)).success).toBe(true);
    expect((await register(FAR)).success).toBe(false);
    expect((await app.inject({ method: 'PUT', url: '/test/limits', payload: { registrationsPerHour: 3 } })).json()).toMatchObject({ success: true });
    // The first registration still counts and the refused one does not: 1 used of 3 leaves two
    // successes before the next refusal. The calls are awaited one by one, so their order is
    // fixed.
    expect([(await register(FAR)).success, (await register(FAR)).success, (await register(FAR)).success]).toEqual([true, true, false]);
  });
});
