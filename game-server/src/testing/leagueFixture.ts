import { setRequestContext, type ApiResponse } from '@/server/client';
import { leaguePlayerAPI } from '@/server/groups/leaguePlayerAPI';
import type { LeaguePlayerCreateRequest, LeaguePlayerRecord } from '@/server/records/league';
import { expect } from 'vitest';
import { startTestServer, type Account, type TestServer } from './harness';

/** A Tuesday morning: this week is drawn, next week's registration is open until Saturday. */
export const LEAGUE_START = '2026-03-03T10:00:00.000Z';

export function playerIdentity(gender: 1 | 2, fullName: string, changes: Partial<LeaguePlayerCreateRequest> = {}): LeaguePlayerCreateRequest {
  return { avatar: gender === 1 ? 4 : 40, fullName, country: 'it', gender, preferredSurfaceID: 2, dateOfBirth: '2005-06-01T00:00:00.000Z', ...changes };
}

/** A test server at the league start whose requests go through the app's own request builders. */
export interface LeagueFixture {
  server: TestServer;
  /** Runs requests of the app's groups as the given manager. */
  as<T>(account: Account, run: () => Promise<T>): Promise<T>;
  createPlayer(account: Account, gender: 1 | 2, name: string): Promise<LeaguePlayerRecord>;
  setDiamonds(account: Account, diamonds: number): Promise<void>;
  diamonds(account: Account): Promise<number>;
  /** The server's clock. */
  now(): Promise<number>;
}

export async function startLeagueFixture(): Promise<LeagueFixture> {
  const server = await startTestServer({ startTime: LEAGUE_START });
  const as: LeagueFixture['as'] = (account, run) => {
    setRequestContext({ baseURL: server.url, token: account.token, language: 'en' });
    return run();
  };
  return {
    server,
    as,
    createPlayer: async (account, gender, name) => {
      const answer = await as(account, () => leaguePlayerAPI.createPlayer(playerIdentity(gender, name)));
      expect(answer.message).toBe('');
      return answer.data!;
    },
    setDiamonds: async (account, diamonds) => {
      await server.hook('POST', 'setDiamonds', { userID: account.userID, diamonds });
    },
    diamonds: async (account) => (await server.call('GET', 'user/getDiamonds', { token: account.token })).body.data as number,
    now: async () => Date.parse(((await server.hook('GET', 'league/state')).data as { now: string }).now),
  };
}

/** Two managers with a man each: the user's "mine" and the rival's "theirs". */
export interface TwoManagers {
  league: LeagueFixture;
  me: Account;
  rival: Account;
  mine: LeaguePlayerRecord;
  theirs: LeaguePlayerRecord;
}

export async function startWithTwoManagers(): Promise<TwoManagers> {
  const league = await startLeagueFixture();
  const me = await league.server.signUp();
  const rival = await league.server.signUp();
  return { league, me, rival, mine: await league.createPlayer(me, 1, 'Aldo Vanti'), theirs: await league.createPlayer(rival, 1, 'Caio Lenz') };
}

/** A refusal as every league operation gives it: no data and a message to show. */
export function expectRefusal(answer: ApiResponse<unknown>, message?: RegExp): void {
  expect(answer).toMatchObject({ success: false, data: null });
  expect(answer.message).toMatch(message ?? /./);
}
