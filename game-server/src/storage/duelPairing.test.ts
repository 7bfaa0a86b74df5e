import { afterAll, describe, expect, it } from 'vitest';
import type { ServerContext } from '../context';
import { buildGameServer } from '../server';
import { ACADEMY_START } from '../testing/academyFixture';
import { insertAcademy, joinAcademy } from './academies';
import { addToTeam, nextPairing, pairingTime, pairWaitingTeams } from './duels';
import type { Slice } from './serverClock';
import { createUser } from './users';

// The daily pairing of many waiting teams made whole, and made one academy at a time, each in a call of its own as a
// server started again after every slice would make it: the same duels come out.

const ACADEMIES = 31;
const closers: (() => Promise<void>)[] = [];
afterAll(() => Promise.all(closers.map((close) => close())));

/** A server whose academies of managers all have a complete team waiting, their points spread. */
async function waitingTeams(): Promise<ServerContext> {
  const { app, ctx } = await buildGameServer({ memory: true, startTime: ACADEMY_START });
  closers.push(() => app.close());
  const { db } = ctx;
  const at = ctx.nowIso();
  db.transaction(() => {
    for (let a = 0; a < ACADEMIES; a++) {
      const members = Array.from({ length: 3 }, () => createUser(db, { country: 'fr', language: 'en', createdAt: at }));
      const academy = insertAcademy(db, { name: `Paired Academy ${a}`, country: 'fr', ownerId: members[0], points: (a * 379) % 2000, at });
      for (const member of members) joinAcademy(db, academy, member, at);
      for (const member of members) addToTeam(db, academy, member, ctx.now());
    }
  })();
  return ctx;
}

const duels = (ctx: ServerContext) => ({
  duels: ctx.db.prepare('SELECT id, academy1_id, academy2_id, gender, country, county, created_at, end_at FROM duels ORDER BY id').all(),
  players: ctx.db.prepare('SELECT duel_id, user_id, academy_id, player_id, side FROM duel_players ORDER BY duel_id, user_id').all(),
  matches: ctx.db.prepare('SELECT duel_id, round, match_at, user1_id, user2_id, surface FROM duel_matches ORDER BY id').all(),
  waiting: ctx.db.prepare('SELECT id, waiting_since FROM academies WHERE computer = 0 ORDER BY id').all(),
});

describe('the daily pairing of waiting teams', () => {
  it('cut after every academy comes out as the pairing made whole', async () => {
    const whole = await waitingTeams();
    const at = pairingTime(whole.now());
    whole.db.transaction(() => pairWaitingTeams(whole.clockWorld, at))();

    const cut = await waitingTeams();
    const oneAcademy: Slice = { spent: () => true };
    let calls = 0;
    while ((nextPairing(cut.db) ?? Infinity) <= at) {
      cut.db.transaction(() => pairWaitingTeams(cut.clockWorld, at, {}, oneAcademy))();
      calls++;
    }
    expect(calls).toBeGreaterThan(ACADEMIES / 2);
    const expected = duels(whole);
    expect(expected.duels.length).toBeGreaterThanOrEqual(Math.floor(ACADEMIES / 2));
    expect(duels(cut)).toEqual(expected);
  }, 30_000);
});
