import { setRequestContext } from '@/server/client';
import type { AcademyRecord } from '@/server/records/academy';
import { expect } from 'vitest';
import { startTestServer, type Account, type TestServer } from './harness';

/** A Tuesday morning: a team complete now is paired at noon, its first matchday is on Wednesday evening. */
export const ACADEMY_START = '2026-03-03T10:00:00.000Z';

/** A test server whose requests go through the app's own request builders, with hooks to set academies up. */
export interface AcademyFixture {
  server: TestServer;
  /** Runs requests of the app's groups as the given manager. */
  as<T>(account: Account, run: () => Promise<T>): Promise<T>;
  managers(count: number): Promise<Account[]>;
  /** An academy made at once by the hook: the owner and members, and any of points, money, slots, staff, facility. */
  academy(owner: Account, members: Account[], fields?: Record<string, unknown>): Promise<AcademyRecord>;
  setDiamonds(account: Account, diamonds: number): Promise<void>;
  diamonds(account: Account): Promise<number>;
  clockTo(date: string): Promise<void>;
}

export async function startAcademyFixture(): Promise<AcademyFixture> {
  const server = await startTestServer({ startTime: ACADEMY_START });
  const as: AcademyFixture['as'] = (account, run) => {
    setRequestContext({ baseURL: server.url, token: account.token, language: 'en' });
    return run();
  };
  let made = 0;
  return {
    server,
    as,
    managers: (count) => Promise.all(Array.from({ length: count }, () => server.signUp())),
    academy: async (owner, members, fields = {}) => {
      const answer = await server.hook('POST', 'academy/create', { ownerID: owner.userID, memberIDs: members.map((member) => member.userID), name: `Test Academy ${++made}`, ...fields });
      expect(answer.message).toBe('');
      return answer.data as AcademyRecord;
    },
    setDiamonds: async (account, diamonds) => {
      await server.hook('POST', 'setDiamonds', { userID: account.userID, diamonds });
    },
    diamonds: async (account) => (await server.call('GET', 'user/getDiamonds', { token: account.token })).body.data as number,
    clockTo: async (date) => {
      const moved = await server.hook('POST', 'clockTo', { date });
      expect(moved.message).toBe('');
    },
  };
}

export { expectRefusal } from './leagueFixture';
