/*
 * Checks that the same rules for names hold wherever a user can choose one that others see. Each
 * entry of places knows how to send a name to one route, and the tests cross those entries with
 * three tables of names: too little to see, forbidden characters, and valid but unusual. Every
 * case signs up its own account, so a name accepted in one does not touch the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { playerIdentity } from '../testing/leagueFixture';
import { startTestServer, type Account, type Answer, type TestServer } from '../testing/harness';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/** Each place a user names something that others see: what it sends, for a new account. */
const places: [string, (account: Account, name: string) => Promise<Answer>][] = [
  ['an academy', (account, name) => server.call('POST', 'academy/create', { token: account.token, body: { name, country: 'fr' } })],
  ['a manager', (account, userName) => server.call('PUT', 'user/updateUserInfo', { token: account.token, body: { avatar: 2, userName, country: 'pt' } })],
  ['a league player', (account, name) => server.call('POST', 'leaguePlayer/createPlayer', { token: account.token, body: playerIdentity(1, name) })],
  [
    'a career player',
    (account, fullName) =>
      server.call('POST', 'careerPlayer/createPlayer', {
        token: account.token,
        body: { avatar: 34, fullName, country: 'ar', gender: 2, preferredSurfaceID: 1, dateOfBirth: '2008-03-04T00:00:00.000Z', money: 0, overall: 0, general: '', deviceUniqueID: 'device-of-names' },
      }),
  ],
];

/**
 * Counting code units would let these through: 'Al' with five marks has a length of 7 but shows
 * two letters, and the family is a single picture made of four joined ones.
 */
const showingNothing: [string, string][] = [
  ['Braille blanks', '\u2800'.repeat(6)],
  ['interlinear annotation marks and object replacements', '\uFFF9\uFFFA\uFFFB\uFFFC\uFFFC\uFFFC'],
  ['combining marks without a letter', '\u0301\u0308\u0301\u0308\u0301\u0308'],
  ['two letters, one under five marks', 'Al\u0301\u0302\u0303\u0304\u0305'],
  ['two flags', '🇫🇷🇩🇪'],
  ['a family of four joined by zero-width joiners', '👨\u200D👩\u200D👧\u200D👦'],
];

const notAllowed: [string, string][] = [
  ['a right-to-left override', '\u202EDelta Court'],
  ['a noncharacter of the first plane', 'Delta\uFDD0 Court'],
  ['a noncharacter of the last plane', 'Delta Court\u{10FFFF}'],
];

/**
 * Marks are fine when they sit on letters, so a rule that simply refused combining marks would
 * break these names.
 */
const showing: [string, string][] = [
  ['a diaeresis', 'Zoë Tennis'],
  ['Devanagari, whose vowel signs are marks', 'दिल्ली टेनिस'],
  ['Thai, whose vowels are marks', 'สโมสรเทนนิส'],
];

describe('names', () => {
  // flatMap pairs each place with each name, so 4 places and 6 names make 24 tests.
  it.each(places.flatMap(([place, send]) => showingNothing.map(([kind, name]) => [place, kind, name, send] as const)))(
    'refuse for %s a name that shows too little: %s',
    async (_place, _kind, name, send) => {
      const account = await server.signUp();
      expect((await send(account, name)).body).toMatchObject({ success: false, data: null });
      // The balance is still the 50 of a new account, so a refused name costs nothing.
      expect((await server.call('GET', 'user/getDiamonds', { token: account.token })).body.data).toBe(50);
    },
  );

  it.each(places.flatMap(([place, send]) => notAllowed.map(([kind, name]) => [place, kind, name, send] as const)))(
    'refuse for %s a name with %s, saying so',
    async (_place, _kind, name, send) => {
      const account = await server.signUp();
      // toEqual pins the whole answer: all four places must give this same message.
      expect((await send(account, name)).body).toEqual({ success: false, data: null, message: 'The name holds characters that are not allowed.' });
      expect((await server.call('GET', 'user/getDiamonds', { token: account.token })).body.data).toBe(50);
    },
  );

  it.each(places.flatMap(([place, send]) => showing.map(([kind, name]) => [place, kind, name, send] as const)))('take for %s a name with %s', async (_place, _kind, name, send) => {
    const account = await server.signUp();
    expect((await send(account, name)).body).toMatchObject({ success: true });
  });
});
