import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { setRequestContext } from '@/server/client';
import { leaguePlayerAPI } from '@/server/groups/leaguePlayerAPI';
import { leagueTournamentMatchAPI } from '@/server/groups/leagueTournamentMatchAPI';
import { fr } from '@/texts/tables/fr';
import type { ServerContext } from '../context';
import { buildGameServer } from '../server';
import { createServerClient, type Account, type ServerClient } from '../testing/harness';
import { enrolLeagueCrowd } from '../testing/leagueCrowd';
import { LEAGUE_START } from '../testing/leagueFixture';
import { enrolLeaguePlayer } from './leagueEnrolment';
import { closeTime, drawTime, HOUR, mondayOf, weekIndexOf } from './leagueCalendar';
import { pairingTime } from './duels';
import { leagueState } from './leagueSchema';

// The server in this process, so the test reads its database between the answers it gets: work that held the event
// loop to its end could never be seen half done. The clock's test seam cuts the work into slices of a few units and
// pauses it at a chosen slice, so what a test sees does not depend on the machine's speed.

/** Managers of four league players each: enough work that a matchday, a duel matchday and a close take many slices. */
const CROWD = 200;
const DUEL_ACADEMIES = 40;
/** Academies of the crowd's other managers whose teams wait for the daily pairing. */
const WAITING_ACADEMIES = 20;
const UNITS = 4;

let app: FastifyInstance;
let ctx: ServerContext;
let server: ServerClient;
let reader: Account;
let crowd: number[];

beforeAll(async () => {
  ({ app, ctx } = await buildGameServer({ memory: true, startTime: LEAGUE_START }));
  await app.listen({ host: '127.0.0.1', port: 0 });
  server = createServerClient(`http://127.0.0.1:${(app.server.address() as { port: number }).port}`);
  reader = await server.signUp();
  // the week's first matchday, due at the start, is played before the crowd comes
  await server.hook('POST', 'advanceClock', { ms: 0 });
  crowd = enrolLeagueCrowd(ctx.db, ctx.seed, CROWD, ctx.now());
});
afterAll(() => app.close());

const count = (text: string, ...params: unknown[]) => (ctx.db.prepare(text).get(...params) as { n: number }).n;
const nextAt = (table: string) => (ctx.db.prepare(`SELECT MIN(match_at) AS t FROM ${table} WHERE played = 0`).get() as { t: number }).t;
const shareAt = (table: string, at: number) => count(`SELECT AVG(played) AS n FROM ${table} WHERE match_at = ?`, at);

/** Cuts the clock's next work into slices of a few units, pausing at the end of the given slice. */
const pauseAfter = (slices: number, seam: { holdLimitMs?: number; pauseIn?: string } = {}) =>
  server.hook('PUT', 'clock', { unitsPerSlice: UNITS, pauseAfterSlices: slices, ...seam });
const paused = () => server.hook('POST', 'clock/paused');
const resume = (pauseAfterSlices?: number) => server.hook('POST', 'clock/resume', { pauseAfterSlices });

async function pairCrowdDuels(): Promise<void> {
  for (let a = 0; a < DUEL_ACADEMIES; a++) {
    const [owner, ...members] = crowd.slice(3 * a, 3 * a + 3);
    const academy = (await server.hook('POST', 'academy/create', { ownerID: owner, memberIDs: members })).data as { id: number };
    await server.hook('POST', 'academy/team', { academyID: academy.id, userIDs: [owner, ...members] });
  }
  await server.hook('POST', 'academy/pairDuels');
}

/** A manager with one new player, whose exhibition match falls on the next league matchday. */
async function managerWithMatch(): Promise<{ manager: Account; playerId: number; at: number; ownLeft: () => number }> {
  const manager = await server.signUp();
  const player = enrolLeaguePlayer(ctx.db, ctx.seed, manager.userID, {
    fullName: 'Tessa Brand', avatar: 34, country: 'fr', gender: 2, preferredSurfaceID: 1, dateOfBirth: '2004-05-06T00:00:00.000Z',
  }, ctx.now());
  const at = nextAt('league_matches');
  const ownLeft = () => count('SELECT COUNT(*) AS n FROM league_matches WHERE match_at = ? AND played = 0 AND (player1_id = ? OR player2_id = ?)', at, player.id, player.id);
  expect(ownLeft()).toBe(1);
  return { manager, playerId: player.id, at, ownLeft };
}

describe('work that grows with the community', () => {
  afterAll(() => server.hook('PUT', 'clock', {}));

  it.each([
    {
      work: 'a league matchday',
      kind: 'matches',
      prepare: async () => nextAt('league_matches'),
      hook: () => server.hook('POST', 'league/nextMatchday'),
      progress: (at: number) => shareAt('league_matches', at),
    },
    {
      work: 'a duel matchday',
      kind: 'duelMatches',
      prepare: async () => {
        await pairCrowdDuels();
        const at = nextAt('duel_matches');
        // the league's matchday of that day played before
        await server.hook('POST', 'clockTo', { date: new Date(at - HOUR).toISOString() });
        return at;
      },
      hook: () => server.hook('POST', 'academy/duelMatchday'),
      progress: (at: number) => shareAt('duel_matches', at),
    },
    {
      work: "the week's close",
      kind: 'close',
      prepare: async () => {
        await server.hook('POST', 'league/draw');
        const week = leagueState(ctx.db, 'drawnWeek')!;
        // the last matchday played, the close still to come
        await server.hook('POST', 'clockTo', { date: new Date(closeTime(week) - HOUR).toISOString() });
        return week;
      },
      hook: () => server.hook('POST', 'league/finishWeek'),
      // the ranks kept, then each group settled, then the players' offers
      progress: (week: number) => {
        if (leagueState(ctx.db, 'closedWeek') === week) return 1;
        if (leagueState(ctx.db, 'closingWeek') !== week) return 0;
        const groups = count('SELECT COUNT(*) AS n FROM (SELECT DISTINCT tournament_id, gender, group_no FROM league_entries WHERE week = ? AND group_no > 0)', week);
        return (leagueState(ctx.db, 'closingGroups')! + 1) / (groups + 2);
      },
    },
    {
      work: "the next week's draw",
      kind: 'draw',
      prepare: async () => {
        const week = leagueState(ctx.db, 'drawnWeek')! + 1;
        await server.hook('POST', 'clockTo', { date: new Date(drawTime(week) - HOUR).toISOString() });
        return week;
      },
      hook: () => server.hook('POST', 'league/draw'),
      // every player entered, then seated
      progress: (week: number) => {
        if (leagueState(ctx.db, 'drawnWeek') === week) return 1;
        const players = count('SELECT COUNT(*) AS n FROM league_players WHERE deleted_at IS NULL AND first_week <= ?', week);
        return count('SELECT COUNT(*) + SUM(group_no > 0) AS n FROM league_entries WHERE week = ?', week) / (2 * players);
      },
    },
    {
      work: 'the daily pairing of waiting duel teams',
      kind: 'duelPairing',
      prepare: async () => {
        const academies: number[] = [];
        // managers of the crowd in no academy yet
        for (let a = DUEL_ACADEMIES; a < DUEL_ACADEMIES + WAITING_ACADEMIES; a++) {
          const [owner, ...members] = crowd.slice(3 * a, 3 * a + 3);
          const academy = (await server.hook('POST', 'academy/create', { ownerID: owner, memberIDs: members })).data as { id: number };
          await server.hook('POST', 'academy/team', { academyID: academy.id, userIDs: [owner, ...members] });
          academies.push(academy.id);
        }
        await server.hook('POST', 'clockTo', { date: new Date(pairingTime(ctx.now()) - HOUR).toISOString() });
        return academies[0];
      },
      hook: () => server.hook('POST', 'clockTo', { date: new Date(pairingTime(ctx.now())).toISOString() }),
      // the academies made for it, from the first on
      progress: (first: number) => 1 - count('SELECT COUNT(*) AS n FROM academies WHERE waiting_since IS NOT NULL AND id >= ?', first) / WAITING_ACADEMIES,
    },
  ])("lets other users' requests through while $work goes on, and finishes it", async ({ kind, prepare, hook, progress }) => {
    const at = await prepare();
    await pauseAfter(2, { pauseIn: kind });
    const done = hook();
    await paused();
    const read = await server.call('GET', 'user/getDiamonds', { token: reader.token });
    expect(read.body.success).toBe(true);
    expect(progress(at)).toBeGreaterThan(0);
    expect(progress(at)).toBeLessThan(1);
    await resume();
    await done;
    expect(progress(at)).toBe(1);
  }, 30_000);
});

describe('a manager whose own work the clock has still to do', () => {
  afterAll(() => server.hook('PUT', 'clock', {}));

  it('is answered once the matchday is played, with the match in the answer', async () => {
    const { manager, playerId, at, ownLeft } = await managerWithMatch();
    await pauseAfter(1);
    const hook = server.hook('POST', 'league/nextMatchday');
    await paused();
    const answer = server.call('GET', 'leagueTournamentMatch/getPreviousPlayerMatch', { token: manager.token, query: { playerID: playerId } });
    await resume();
    expect((await answer).body).toMatchObject({ success: true, data: { matchDate: new Date(at).toISOString(), result: expect.stringMatching(/./) } });
    expect(ownLeft()).toBe(0);
    await hook;
  });

  it('is answered as soon as its own duel match is played, while the league matchday after it goes on', async () => {
    // a Monday morning: the duel's first matchday falls on the Tuesday, with no close of a week before the Wednesday
    await server.hook('POST', 'clockTo', { date: new Date(mondayOf(weekIndexOf(ctx.now()) + 1) + 10 * HOUR).toISOString() });
    const managers = await Promise.all(Array.from({ length: 6 }, () => server.signUp()));
    for (const team of [managers.slice(0, 3), managers.slice(3)]) {
      const [owner, ...members] = team.map((account) => account.userID);
      const academy = (await server.hook('POST', 'academy/create', { ownerID: owner, memberIDs: members })).data as { id: number };
      await server.hook('POST', 'academy/team', { academyID: academy.id, userIDs: [owner, ...members] });
    }
    const [duel] = (await server.hook('POST', 'academy/pairDuels')).data as { id: number }[];
    const duelAt = count('SELECT MIN(match_at) AS n FROM duel_matches WHERE duel_id = ?', duel.id);
    // a league matchday before the duel's first matchday and one after it
    const leagueDays = ctx.db.prepare('SELECT DISTINCT match_at AS t FROM league_matches WHERE played = 0 AND match_at > ? ORDER BY match_at LIMIT 2').all(duelAt - 24 * HOUR) as { t: number }[];
    const [before, after] = leagueDays.map((day) => day.t);
    expect(before).toBeLessThan(duelAt);
    expect(after).toBeGreaterThan(duelAt);
    await server.hook('POST', 'clockTo', { date: new Date(before - HOUR).toISOString() });
    // the units of work before the second league matchday: its first matchday's matches and the duels of the evening
    const units = count('SELECT COUNT(*) AS n FROM league_matches WHERE match_at = ?', before) + count('SELECT COUNT(DISTINCT duel_id) AS n FROM duel_matches WHERE match_at = ?', duelAt);
    const own = () => count('SELECT COUNT(*) AS n FROM duel_matches WHERE duel_id = ? AND match_at = ? AND played = 1 AND (user1_id = ? OR user2_id = ?)', duel.id, duelAt, managers[0].userID, managers[0].userID);

    await pauseAfter(1);
    const hook = server.hook('POST', 'clockTo', { date: new Date(after).toISOString() });
    await paused();
    expect(own()).toBe(0);
    const answer = server.call('GET', 'academyDuel/getCurrentUserNextAcademyDuelMatch', { token: managers[0].token });
    // the rest of the first matchday, the duels', and a few slices into the second
    await resume(Math.ceil(units / UNITS) + 6);
    expect((await answer).body.success).toBe(true);
    await paused();
    expect(own()).toBe(1);
    expect(shareAt('league_matches', after)).toBeGreaterThan(0);
    expect(shareAt('league_matches', after)).toBeLessThan(1);
    await resume();
    await hook;
  });

  it("is refused past the hold's limit in the manager's language, with nothing done, and the app shows that text", async () => {
    const { manager, playerId, ownLeft } = await managerWithMatch();
    await server.hook('POST', 'setDiamonds', { userID: manager.userID, diamonds: 100 });
    await pauseAfter(1, { holdLimitMs: 0 });
    const hook = server.hook('POST', 'league/nextMatchday');
    await paused();
    setRequestContext({ baseURL: server.url, token: manager.token, language: 'fr' });
    const boosted = await leaguePlayerAPI.addExtraBoost(playerId);
    const next = await leagueTournamentMatchAPI.getNextPlayerMatch(playerId);
    for (const answer of [boosted, next]) {
      expect(answer).toEqual({ success: false, data: null, message: fr.CST_GAME_CATCHING_UP });
    }
    expect(count('SELECT diamonds AS n FROM users WHERE id = ?', manager.userID)).toBe(100);
    expect(ctx.db.prepare('SELECT extra_boost AS boost, boost_count AS hires FROM league_players WHERE id = ?').get(playerId)).toEqual({ boost: 0, hires: 0 });
    expect(ownLeft()).toBe(1);
    await resume();
    await hook;
  });
});

describe('a server closed while the clock is at work', () => {
  it('ends the work at a slice and closes its database after it, without an error', async () => {
    const other = await buildGameServer({ memory: true, startTime: LEAGUE_START });
    await other.ctx.catchUp();
    enrolLeagueCrowd(other.ctx.db, other.ctx.seed, CROWD / 4, other.ctx.now());
    const at = (other.ctx.db.prepare('SELECT MIN(match_at) AS t FROM league_matches WHERE played = 0').get() as { t: number }).t;
    other.ctx.advanceClock(at - other.ctx.now());
    other.ctx.clockSeam.setSeam({ unitsPerSlice: UNITS, pauseAfterSlices: 2 });
    const playing = other.ctx.catchUp();
    await other.ctx.clockSeam.paused();
    const share = () => other.ctx.db.prepare('SELECT AVG(played) AS n FROM league_matches WHERE match_at = ?').pluck().get(at) as number;
    expect(share()).toBeGreaterThan(0);
    expect(share()).toBeLessThan(1);
    const logged = vi.spyOn(console, 'error');
    await other.app.close();
    await playing;
    expect(logged).not.toHaveBeenCalled();
    logged.mockRestore();
  });
});
