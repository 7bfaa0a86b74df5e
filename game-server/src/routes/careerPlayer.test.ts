import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { CareerCreationAnswer, CareerGeneral, ProPlayerRecord, TourPlayerRecord } from '../generator';
import { SkillCodes } from '../generator';
import { startTestServer, type Account, type TestServer } from '../testing/harness';

dayjs.extend(utc);

let server: TestServer;
let me: Account;
let pros: ProPlayerRecord[];

beforeAll(async () => {
  server = await startTestServer();
  me = await server.signUp();
  pros = (await server.call('GET', 'userExtra/getAppCareerPlayers', { token: me.token })).body.data as ProPlayerRecord[];
});
afterAll(() => server.close());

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

    const general = JSON.parse(player.general) as CareerGeneral;
    const day = dayjs.utc(general.date * 1000);
    expect([day.month(), day.day(), day.hour(), day.minute()]).toEqual([0, 1, 0, 0]);
    expect(day.date()).toBeLessThanOrEqual(7);
    expect(general).toMatchObject({ defaultPlayerID: 0, timeSlot: 1, season: 1, rank: 0, location: 'ar' });

    const tour = JSON.parse(answer.players) as TourPlayerRecord[];
    const women = new Set(pros.filter((pro) => pro.gender === 2).map((pro) => pro.id));
    expect(tour.length).toBeGreaterThanOrEqual(1200);
    expect(tour.every((entry) => women.has(entry.pID))).toBe(true);

    const tournaments = (await server.call('GET', 'userExtra/getAppCareerTournaments', { token: me.token })).body.data as { id: number; typeID: number }[];
    const womensTypes = new Set(tournaments.filter((t) => answer.tournaments.includes(t.id)).map((t) => t.typeID));
    expect([...womensTypes].every((typeID) => typeID >= 18)).toBe(true);

    for (const code of SkillCodes) expect(answer.skill[code]).toEqual(expect.any(Number));
    expect(answer.tactic).toMatchObject({ strategy: expect.any(Number), chipAndCharge: expect.any(Boolean), blockedAnalyst: false });
  });

  it('gives every career a fresh id', async () => {
    const first = await create(me, newPlayer);
    const second = await create(me, newPlayer);
    expect(second.player.id).toBeGreaterThan(first.player.id);
  });

  it('keeps the catalogue identity of a professional taken over', async () => {
    const pro = pros.find((entry) => entry.gender === 1 && !entry.hasAvatar)!;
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
    expect(answer.player).toMatchObject({ country: pro.country, preferredSurfaceID: pro.preferredSurfaceID, dateOfBirth: pro.dateOfBirth, avatar: 1 });
    expect(JSON.parse(answer.player.general)).toMatchObject({ defaultPlayerID: pro.id });
    expect((JSON.parse(answer.players) as TourPlayerRecord[]).some((entry) => entry.pID === pro.id)).toBe(true);
    expect(Math.abs(answer.skill.overall - pro.overall)).toBeLessThan(400);
  });

  it.each([
    ['a name shorter than 3 characters', { fullName: ' ab ' }],
    ['no gender', { gender: 3 }],
    ['a country outside the table', { country: 'qq' }],
    ['a surface out of range', { preferredSurfaceID: 0 }],
    ['a picture of the other tour', { avatar: 3 }],
    ['a date that is not one', { dateOfBirth: 'soon' }],
    ['a professional of the other tour', { defaultPlayerID: 1 }],
    ['a professional not in the catalogue', { defaultPlayerID: 999999 }],
  ])('refuses %s', async (_case, change) => {
    const answer = await server.call('POST', 'careerPlayer/createPlayer', { token: me.token, body: { ...newPlayer, ...change } });
    expect(answer.body).toMatchObject({ success: false, data: null });
  });
});

describe('the career\'s later operations', () => {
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
    const theirs = await server.call('PUT', 'careerPlayer/updatePlayer', { token: other.token, body: copyOf(answer, {}) });
    expect(theirs.body).toMatchObject({ success: false, data: null });
    const mine = await server.call('PUT', 'careerPlayer/updatePlayer', { token: me.token, body: copyOf(answer, {}) });
    expect(mine.body).toMatchObject({ success: true, message: 'Operation successfully completed!' });
    const notText = await server.call('PUT', 'careerPlayer/updatePlayer', { token: me.token, body: { ...copyOf(answer, {}), general: '[1]' } });
    expect(notText.body.success).toBe(false);
  });

  it('puts an ended career into the hall of fame with its totals, once', async () => {
    const answer = await create(me, newPlayer);
    await server.call('PUT', 'careerPlayer/updatePlayer', { token: me.token, body: copyOf(answer, { points: 987654, trophies: 42, season: 11 }) });
    expect((await server.call('GET', 'careerPlayer/endCareer', { token: me.token, query: { playerID: answer.player.id } })).body.success).toBe(true);
    const hall = (await server.call('GET', 'userExtra/getAppHallOfFame', { token: me.token })).body.data as Record<string, unknown>[];
    expect(hall[0]).toMatchObject({ userID: me.userID, playerName: 'Nova Renamed', playerCountry: 'cl', totalPoints: 987654, totalTrophies: 42 });
    const again = await server.call('GET', 'careerPlayer/endCareer', { token: me.token, query: { playerID: answer.player.id } });
    expect(again.body).toMatchObject({ success: false, data: null });
  });

  it('deletes the owner\'s career only', async () => {
    const answer = await create(me, newPlayer);
    const other = await server.signUp();
    const query = { playerID: answer.player.id };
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
    const options = { query: { playerID: answer.player.id }, body: method === 'PUT' ? {} : undefined };
    expect((await server.call(method, `careerPlayer/${operation}`, { token: me.token, ...options })).body).toEqual({ success: true, data: null, message: '' });
    expect((await server.call(method, `careerPlayer/${operation}`, { token: other.token, ...options })).body).toMatchObject({ success: false, data: null });
  });

  it('lists the user\'s careers and gives a random tactic', async () => {
    const other = await server.signUp();
    const answer = await create(other, newPlayer);
    const list = (await server.call('GET', 'careerPlayer/getAllForCurrentUser', { token: other.token })).body.data as { id: number }[];
    expect(list.map((career) => career.id)).toEqual([answer.player.id]);
    expect((await server.call('GET', 'careerPlayer/getRandomTactic', { token: me.token })).body.success).toBe(true);
  });
});
