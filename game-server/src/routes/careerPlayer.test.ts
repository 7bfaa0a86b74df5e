/*
 * Runs the career routes over HTTP against one started server, from creating a player through the
 * weekly copies to ending or deleting the career. The account me and the catalogue of
 * professionals are fetched once and shared, so careers gather in that account as the tests run.
 * Tests that compare a user's whole list of careers, or use up a limit, therefore sign up a user
 * of their own. Most tests begin with create, which itself demands success, and then look at the
 * answer or read the stored careers back.
 */
import http from 'node:http';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { CareerCreationAnswer, CareerGeneral, ProPlayerRecord, TourPlayerRecord } from '../generator';
import { SkillCodes } from '../generator';
import { DEFAULT_LIMITS } from '../http/limits';
import { yearsBefore } from '../http/input';
import { startTestServer, type Account, type TestServer } from '../testing/harness';
import { CAREER_AGE } from './careerPlayer';

// dayjs.utc exists only after the plugin is added, so this must run before the tests that use it.
dayjs.extend(utc);

let server: TestServer;
let me: Account;
let pros: ProPlayerRecord[];

// The order matters: the catalogue is requested with the token that the sign-up returns.
beforeAll(async () => {
  server = await startTestServer();
  me = await server.signUp();
  pros = (await server.call('GET', 'userExtra/getAppCareerPlayers', { token: me.token })).body.data as ProPlayerRecord[];
});
afterAll(() => server.close());

/**
 * A valid request that the tests change field by field. The spaces around the name are deliberate,
 * as the stored name must come back without them.
 */
const newPlayer = {
  avatar: 34,
  fullName: '  Nova Testarossi ',
  country: 'ar',
  gender: 2,
  preferredSurfaceID: 1,
  dateOfBirth: '2008-03-04T00:00:00.000Z',
  money: 0,
  overall: 0,
  general: '',
  deviceUniqueID: 'device-of-test',
};

const careersOf = async (account: Account) =>
  (await server.call('GET', 'careerPlayer/getAllForCurrentUser', { token: account.token })).body.data as { id: number; fullName: string; money: number }[];

/**
 * Counts back with the server's own yearsBefore, so the age tests and the server agree on what a
 * year is.
 */
const yearsAgo = (years: number) => new Date(yearsBefore(Date.now(), years)).toISOString();

/**
 * Fails the test at once when the server refuses, so callers can use the returned career without
 * checking it.
 */
async function create(account: Account, body: unknown): Promise<CareerCreationAnswer> {
  const answer = await server.call('POST', 'careerPlayer/createPlayer', { token: account.token, body });
  expect(answer.body).toMatchObject({ success: true });
  return answer.body.data as CareerCreationAnswer;
}

describe('createPlayer', () => {
  it('creates a new player on the tour of the career\'s gender', async () => {
    const answer = await create(me, newPlayer);
    const { player } = answer;
    expect(Number.isSafeInteger(player.id) && player.id > 0).toBe(true);
    expect(player).toMatchObject({ gender: 2, fullName: 'Nova Testarossi', country: 'ar', preferredSurfaceID: 1, avatar: 34, money: 0 });

    // The general part and the tour's players arrive as JSON text inside the JSON answer, so each
    // needs a second parse.
    const general = JSON.parse(player.general) as CareerGeneral;
    // The career's date is in seconds, while dayjs takes milliseconds.
    const day = dayjs.utc(general.date * 1000);
    // Month 0 and weekday 1 mean a Monday in January at midnight UTC; with the day at most 7, as
    // checked next, it is the year's first Monday.
    expect([day.month(), day.day(), day.hour(), day.minute()]).toEqual([0, 1, 0, 0]);
    expect(day.date()).toBeLessThanOrEqual(7);
    expect(general).toMatchObject({ defaultPlayerID: 0, timeSlot: 1, season: 1, rank: 0, location: 'ar' });

    const tour = JSON.parse(answer.players) as TourPlayerRecord[];
    // The catalogue holds both tours, so the women's ids are picked out to show that no man is on
    // this career's tour.
    const women = new Set(pros.filter((pro) => pro.gender === 2).map((pro) => pro.id));
    expect(tour.length).toBeGreaterThanOrEqual(1200);
    expect(tour.every((entry) => women.has(entry.pID))).toBe(true);

    const tournaments = (await server.call('GET', 'userExtra/getAppCareerTournaments', { token: me.token })).body.data as { id: number; typeID: number }[];
    // The answer lists tournaments by id alone, so their types are looked up in the full list.
    // Types of the women's tour are expected to start at 18.
    const womensTypes = new Set(tournaments.filter((t) => answer.tournaments.includes(t.id)).map((t) => t.typeID));
    expect([...womensTypes].every((typeID) => typeID >= 18)).toBe(true);

    for (const code of SkillCodes) expect(answer.skill[code]).toEqual(expect.any(Number));
    expect(answer.tactic).toMatchObject({ strategy: expect.any(Number), chipAndCharge: expect.any(Boolean), blockedAnalyst: false });
  });

  it('gives every career a fresh id', async () => {
    const first = await create(me, newPlayer);
    const second = await create(me, newPlayer);
    // Asks for a larger id, not just a different one, so ids must grow with each creation.
    expect(second.player.id).toBeGreaterThan(first.player.id);
  });

  it('keeps the catalogue identity of a professional taken over', async () => {
    const pro = pros.find((entry) => entry.gender === 1 && !entry.hasAvatar)!;
    // Country, surface and date of birth are sent with values of their own, to show whether the
    // server prefers the catalogue's. The level is sent in whole points, a hundredth of the
    // catalogue's scale: 8765 would be sent as 87.
    const answer = await create(me, {
      ...newPlayer,
      avatar: 1,
      gender: 1,
      fullName: 'X. Shortname',
      country: 'us',
      preferredSurfaceID: 4,
      dateOfBirth: '1999-01-01T00:00:00.000Z',
      overall: Math.floor(pro.overall / 100),
      defaultPlayerID: pro.id,
    });
    // The professional's own country, surface and date of birth win over the ones sent, while the
    // chosen picture is kept.
    expect(answer.player).toMatchObject({ country: pro.country, preferredSurfaceID: pro.preferredSurfaceID, dateOfBirth: pro.dateOfBirth, avatar: 1 });
    expect(JSON.parse(answer.player.general)).toMatchObject({ defaultPlayerID: pro.id });
    expect((JSON.parse(answer.players) as TourPlayerRecord[]).some((entry) => entry.pID === pro.id)).toBe(true);
    // The difference is measured on the catalogue's scale, where 400 is four whole points, so the
    // new skills need only come close to the professional's level.
    expect(Math.abs(answer.skill.overall - pro.overall)).toBeLessThan(400);
  });

  // Each row spoils one field of a valid request, so the refusal can be put down to that field.
  // The invisible name has four characters, so counting its length would not be enough to refuse
  // it. The two age rows lie one year outside each end of CAREER_AGE. The impossible dates matter
  // because JavaScript's Date can roll a 31 February over into March instead of rejecting it.
  it.each([
    ['a name shorter than 3 characters', { fullName: ' ab ' }],
    ['a name of invisible characters', { fullName: '\u200B\u2060\u3164\uFEFF' }],
    ['no gender', { gender: 3 }],
    ['a country outside the table', { country: 'qq' }],
    ['a surface out of range', { preferredSurfaceID: 0 }],
    ['a picture of the other tour', { avatar: 3 }],
    ['a date that is not one', { dateOfBirth: 'soon' }],
    ['a 31 February', { dateOfBirth: '2008-02-31T00:00:00.000Z' }],
    ['a 29 February of a common year', { dateOfBirth: '2007-02-29' }],
    ['an hour that does not exist', { dateOfBirth: '2008-03-04T25:00:00.000Z' }],
    ['a child too young for the tour', { dateOfBirth: yearsAgo(CAREER_AGE.min - 1) }],
    ['a player too old for the tour', { dateOfBirth: yearsAgo(CAREER_AGE.max + 1) }],
    ['a name with a control character', { fullName: 'Nova\u0000Testarossi' }],
    ['a name with a right-to-left override', { fullName: '\u202Eissoratset Avon' }],
    ['a name longer than 40 characters', { fullName: 'N'.repeat(41) }],
    ['a professional of the other tour', { defaultPlayerID: 1 }],
    ['a professional not in the catalogue', { defaultPlayerID: 999999 }],
  ])('refuses %s and stores nothing', async (_case, change) => {
    // A new user starts without careers, so the empty list at the end shows that the refused
    // request stored nothing.
    const user = await server.signUp();
    const answer = await server.call('POST', 'careerPlayer/createPlayer', { token: user.token, body: { ...newPlayer, ...change } });
    expect(answer.body).toMatchObject({ success: false, data: null });
    expect(await careersOf(user)).toEqual([]);
  });

  it.each([
    ['gzip, deflate, br', 'gzip'],
    ['identity', null],
  ])('answers a client that accepts %j with content encoding %s, the same answer either way', async (acceptEncoding, encoding) => {
    const user = await server.signUp();
    // Uses node:http directly because it hands over the body as it was sent, without unpacking it,
    // so both the header and the compressed bytes can be checked.
    const response = await new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      const url = new URL(`${server.url}/api/careerPlayer/createPlayer`);
      const request = http.request(
        url,
        { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${user.token}`, 'Accept-Encoding': acceptEncoding } },
        (answer) => {
          // The pieces are collected as bytes and joined before decoding, since neither gzip data
          // nor a multi-byte character has to end where a piece does.
          const chunks: Buffer[] = [];
          answer.on('data', (chunk: Buffer) => chunks.push(chunk));
          answer.on('end', () => resolve({ headers: answer.headers, body: Buffer.concat(chunks) }));
        },
      );
      // Without this a broken connection would leave the promise open until the test times out.
      request.on('error', reject);
      request.end(JSON.stringify(newPlayer));
    });
    // An uncompressed answer is expected to carry no encoding header at all, which the fallback
    // turns into null.
    expect(response.headers['content-encoding'] ?? null).toBe(encoding);
    const text = (encoding ? gunzipSync(response.body) : response.body).toString('utf8');
    const answer = JSON.parse(text) as { success: boolean; data: CareerCreationAnswer };
    expect(answer.success).toBe(true);
    // A second creation from the same request must give the very same players text, so neither the
    // encoding nor the new career may alter it.
    expect(answer.data.players).toBe((await create(user, newPlayer)).players);
    expect(answer.data.player).toMatchObject({ fullName: 'Nova Testarossi' });
  });

  it('takes a date of birth on a leap day and with an offset', async () => {
    const user = await server.signUp();
    expect((await create(user, { ...newPlayer, dateOfBirth: '2008-02-29T00:00:00.000Z' })).player.dateOfBirth).toBe('2008-02-29T00:00:00.000Z');
    // The date is stored as a moment in UTC: 01:00 on 4 March at two hours ahead is 23:00 on 3
    // March.
    expect((await create(user, { ...newPlayer, dateOfBirth: '2008-03-04T01:00:00+02:00' })).player.dateOfBirth).toBe('2008-03-03T23:00:00.000Z');
  });
});

describe('what one user can cause', () => {
  // Taken from the server's own defaults, so the loops below follow when a limit changes.
  const { careersPerUser, heavyPerMinute } = DEFAULT_LIMITS;

  it('caps the careers a user runs at once, and takes a new one after one was deleted', async () => {
    const user = await server.signUp();
    const ids: number[] = [];
    // The careers are created one after another and none is deleted, so the user stands exactly at
    // the cap when the next request is sent.
    for (let i = 0; i < careersPerUser; i++) ids.push((await create(user, newPlayer)).player.id);
    const refused = await server.call('POST', 'careerPlayer/createPlayer', { token: user.token, body: newPlayer });
    expect(refused.body).toMatchObject({ success: false, data: null });
    expect(await careersOf(user)).toHaveLength(careersPerUser);
    // Deleting one career frees a place; the creation after it must succeed, as create checks.
    await server.call('GET', 'careerPlayer/delete', { token: user.token, query: { playerID: ids[0] } });
    await create(user, newPlayer);
  });

  it('caps the creations a user sends within a minute, side by side too', async () => {
    const user = await server.signUp();
    const send = () => server.call('POST', 'careerPlayer/createPlayer', { token: user.token, body: newPlayer });
    const created: number[] = [];
    // Each career is deleted before the next is created, so the user never holds more than one and
    // the cap on careers cannot be what refuses the burst. It also shows that deleting gives back
    // no creation within the minute.
    while (created.length < heavyPerMinute) {
      const answer = await send();
      expect(answer.body.success).toBe(true);
      const id = (answer.body.data as CareerCreationAnswer).player.id;
      created.push(id);
      await server.call('GET', 'careerPlayer/delete', { token: user.token, query: { playerID: id } });
    }
    // Both requests are sent before either is answered, so a count that is read and raised in
    // separate steps could let one through.
    const burst = await Promise.all([send(), send()]);
    expect(burst.map((answer) => answer.body)).toEqual([
      { success: false, data: null, message: expect.stringMatching(/Too many requests/) },
      { success: false, data: null, message: expect.stringMatching(/Too many requests/) },
    ]);
    expect(await careersOf(user)).toEqual([]);
    // The cap covers costly operations: listing careers still works while creation is refused.
    expect((await server.call('GET', 'careerPlayer/getAllForCurrentUser', { token: user.token })).body.success).toBe(true);
    // Moves the server's clock on by the length of the window instead of waiting for it.
    await server.hook('POST', 'advanceClock', { ms: 60 * 1000 });
    await create(user, newPlayer);
  });
});

describe('the career\'s later operations', () => {
  // Builds the weekly copy the app would send. The general part starts from what the server
  // returned at creation, and a test replaces just the fields it names. Name, country, picture and
  // money differ from the creation request, so a stored copy can be told from the original career.
  const copyOf = (answer: CareerCreationAnswer, general: Partial<CareerGeneral>) => ({
    id: answer.player.id,
    userID: 0,
    gender: answer.player.gender,
    fullName: 'Nova Renamed',
    country: 'cl',
    avatar: 40,
    money: 12345,
    overall: answer.skill.overall,
    general: JSON.stringify({ ...JSON.parse(answer.player.general), ...general }),
    deviceUniqueID: 'device-of-test',
  });

  it('takes the weekly copy of the owner only', async () => {
    const answer = await create(me, newPlayer);
    const other = await server.signUp();
    // The copy itself is valid, as the same one succeeds below with the owner's token; the caller
    // is the only difference.
    const theirs = await server.call('PUT', 'careerPlayer/updatePlayer', { token: other.token, body: copyOf(answer, {}) });
    expect(theirs.body).toMatchObject({ success: false, data: null });
    const mine = await server.call('PUT', 'careerPlayer/updatePlayer', { token: me.token, body: copyOf(answer, {}) });
    expect(mine.body).toMatchObject({ success: true, message: 'Operation successfully completed!' });
  });

  // Each row breaks one part of an otherwise valid copy. The text 1e400 looks like a number but
  // becomes Infinity in JavaScript, so a check for numeric text alone would accept it. The levels
  // -1 and 10001 test both ends of the range.
  it.each([
    ['general that is a list', { general: '[1]' }],
    ['general nested too deeply', { general: `{"a":${'['.repeat(20)}${']'.repeat(20)}}` }],
    ['money that overflows to infinity', { money: '1e400' }],
    ['money that is no number', { money: 'lots' }],
    ['money beyond any career', { money: 1e15 }],
    ['an overall level out of range', { overall: 10001 }],
    ['a negative overall level', { overall: -1 }],
    ['a name with a control character', { fullName: 'Nova\u0008Renamed' }],
  ])('refuses a copy with %s and keeps the stored one', async (_case, change) => {
    const answer = await create(me, newPlayer);
    // Stores a good copy first, so there is something for the refused one to leave untouched.
    await server.call('PUT', 'careerPlayer/updatePlayer', { token: me.token, body: copyOf(answer, {}) });
    // Besides the broken field, this copy carries another name, so a copy stored in part would
    // show. The row's change is spread last and therefore wins, also where it replaces the name.
    const refused = await server.call('PUT', 'careerPlayer/updatePlayer', { token: me.token, body: { ...copyOf(answer, { season: 2 }), fullName: 'Other Name', ...change } });
    expect(refused.body).toMatchObject({ success: false, data: null });
    const stored = (await careersOf(me)).find((career) => career.id === answer.player.id);
    expect(stored).toMatchObject({ fullName: 'Nova Renamed', money: 12345 });
    // Removes the career again, so that the rows of this table do not fill the shared account.
    await server.call('GET', 'careerPlayer/delete', { token: me.token, query: { playerID: answer.player.id } });
  });

  it('keeps the money and level when a copy leaves them out, and floors fractions', async () => {
    const answer = await create(me, newPlayer);
    // A negative fraction tells rounding down from cutting off: -250.75 must become -251, not
    // -250.
    await server.call('PUT', 'careerPlayer/updatePlayer', { token: me.token, body: { ...copyOf(answer, {}), money: -250.75 } });
    // Takes money and level out of the copy, so the request lacks both fields instead of sending
    // them empty.
    const { money: _money, overall: _overall, ...partial } = copyOf(answer, {});
    expect((await server.call('PUT', 'careerPlayer/updatePlayer', { token: me.token, body: partial })).body.success).toBe(true);
    expect((await careersOf(me)).find((career) => career.id === answer.player.id)).toMatchObject({ money: -251 });
    await server.call('GET', 'careerPlayer/delete', { token: me.token, query: { playerID: answer.player.id } });
  });

  it('puts an ended career into the hall of fame with its totals, once', async () => {
    const answer = await create(me, newPlayer);
    // The totals for the hall of fame are put into the general part of this copy, as points and
    // trophies.
    await server.call('PUT', 'careerPlayer/updatePlayer', { token: me.token, body: copyOf(answer, { points: 987654, trophies: 42, season: 11 }) });
    expect((await server.call('GET', 'careerPlayer/endCareer', { token: me.token, query: { playerID: answer.player.id } })).body.success).toBe(true);
    const hall = (await server.call('GET', 'userExtra/getAppHallOfFame', { token: me.token })).body.data as Record<string, unknown>[];
    // Name and country are those of the last copy, not of the creation, and the entry is expected
    // at the head of the list.
    expect(hall[0]).toMatchObject({ userID: me.userID, playerName: 'Nova Renamed', playerCountry: 'cl', totalPoints: 987654, totalTrophies: 42 });
    // Ending the career a second time must be refused, so it cannot enter the hall twice.
    const again = await server.call('GET', 'careerPlayer/endCareer', { token: me.token, query: { playerID: answer.player.id } });
    expect(again.body).toMatchObject({ success: false, data: null });
  });

  it('deletes the owner\'s career only', async () => {
    const answer = await create(me, newPlayer);
    const other = await server.signUp();
    const query = { playerID: answer.player.id };
    // The stranger tries first, while the career still exists, so the refusal is due to ownership.
    // The last call shows that a deleted career cannot be deleted again.
    expect((await server.call('GET', 'careerPlayer/delete', { token: other.token, query })).body.success).toBe(false);
    expect((await server.call('GET', 'careerPlayer/delete', { token: me.token, query })).body.success).toBe(true);
    expect((await server.call('GET', 'careerPlayer/delete', { token: me.token, query })).body.success).toBe(false);
  });

  it.each([
    ['GET', 'getCareerPlayerModel'],
    ['GET', 'getCareerPlayerTournament'],
    ['GET', 'getCareerPlayerMatches'],
    ['GET', 'getCareerPlayerExtra'],
    ['GET', 'getTournamentList'],
    ['PUT', 'updatePlayerTournament'],
    ['PUT', 'updatePlayerMatches'],
    ['PUT', 'updatePlayerExtra'],
  ] as const)('answers %s %s, which the app does not send, for own careers only', async (method, operation) => {
    const answer = await create(me, newPlayer);
    const other = await server.signUp();
    // The career is named in the query for both methods; a PUT also sends an empty object as its
    // body.
    const options = { query: { playerID: answer.player.id }, body: method === 'PUT' ? {} : undefined };
    // Compares the whole body, so the owner's answer must be a success without data or message,
    // for reads and writes alike.
    expect((await server.call(method, `careerPlayer/${operation}`, { token: me.token, ...options })).body).toEqual({ success: true, data: null, message: '' });
    expect((await server.call(method, `careerPlayer/${operation}`, { token: other.token, ...options })).body).toMatchObject({ success: false, data: null });
  });

  it('lists the user\'s careers and gives a random tactic', async () => {
    const other = await server.signUp();
    const answer = await create(other, newPlayer);
    const list = (await server.call('GET', 'careerPlayer/getAllForCurrentUser', { token: other.token })).body.data as { id: number }[];
    // The user is new, so the list must hold this one career and nothing else.
    expect(list.map((career) => career.id)).toEqual([answer.player.id]);
    // The tactic is random, so the test asks for success and not for particular values.
    expect((await server.call('GET', 'careerPlayer/getRandomTactic', { token: me.token })).body.success).toBe(true);
  });
});
