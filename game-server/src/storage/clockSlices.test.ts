import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { buildGameServer } from '../server';
import { createServerClient, type Account, type ServerClient } from '../testing/harness';
import { enrolLeagueCrowd } from '../testing/leagueCrowd';
import { LEAGUE_START } from '../testing/leagueFixture';
import { enrolLeaguePlayer } from './leagueEnrolment';
import { closeTime, HOUR } from './leagueCalendar';
import { leagueState } from './leagueSchema';

// The server in this process, so the test reads its database between the answers it gets: work that held the event
// loop to its end could never be seen half done.

/** Managers of four league players each: enough work that a matchday, a duel matchday and a close take many slices. */
const CROWD = 200;
const DUEL_ACADEMIES = 40;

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

/** Fires a hook that runs the work and reads cheaply until it answers: how far the work had come at each answer. */
async function progressSeen(hook: () => Promise<unknown>, progress: () => number): Promise<number[]> {
  let answered = false;
  const done = hook().then(() => (answered = true));
  const seen: number[] = [];
  while (!answered) {
    const read = await server.call('GET', 'user/getDiamonds', { token: reader.token });
    expect(read.body.success).toBe(true);
    seen.push(progress());
  }
  await done;
  seen.push(progress());
  return seen;
}

async function pairCrowdDuels(): Promise<void> {
  const academies: number[] = [];
  for (let a = 0; a < DUEL_ACADEMIES; a++) {
    const [owner, ...members] = crowd.slice(3 * a, 3 * a + 3);
    const academy = (await server.hook('POST', 'academy/create', { ownerID: owner, memberIDs: members })).data as { id: number };
    await server.hook('POST', 'academy/team', { academyID: academy.id, userIDs: [owner, ...members] });
    academies.push(academy.id);
  }
  await server.hook('POST', 'academy/pairDuels');
}

describe('work that grows with the community', () => {
  it.each([
    {
      work: 'a league matchday',
      prepare: async () => nextAt('league_matches'),
      hook: () => server.hook('POST', 'league/nextMatchday'),
      progress: (at: number) => shareAt('league_matches', at),
    },
    {
      work: 'a duel matchday',
      prepare: async () => {
        await pairCrowdDuels();
        return nextAt('duel_matches');
      },
      hook: () => server.hook('POST', 'academy/duelMatchday'),
      progress: (at: number) => shareAt('duel_matches', at),
    },
    {
      work: "the week's close",
      prepare: async () => {
        await server.hook('POST', 'league/draw');
        const week = leagueState(ctx.db, 'drawnWeek')!;
        // the last matchday played, the close still to come however long the set-up takes on the running clock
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
  ])("lets other users' requests through while $work goes on, and finishes it", async ({ prepare, hook, progress }) => {
    const at = await prepare();
    const seen = await progressSeen(hook, () => progress(at));
    expect(seen.some((share) => share > 0 && share < 1), `progress seen: ${seen.join(", ")}`).toBe(true);
    expect(seen.at(-1)).toBe(1);
  }, 30_000);

  it('holds back the requests of a manager whose matches are being played until they are', async () => {
    const manager = await server.signUp();
    const player = enrolLeaguePlayer(ctx.db, ctx.seed, manager.userID, {
      fullName: 'Tessa Brand', avatar: 34, country: 'fr', gender: 2, preferredSurfaceID: 1, dateOfBirth: '2004-05-06T00:00:00.000Z',
    }, ctx.now());
    const at = nextAt('league_matches');
    const own = () => count('SELECT COUNT(*) AS n FROM league_matches WHERE match_at = ? AND played = 0 AND (player1_id = ? OR player2_id = ?)', at, player.id, player.id);
    expect(own()).toBe(1);
    const hook = server.hook('POST', 'league/nextMatchday');
    // a reader unconcerned first, so the matchday is under way when the manager asks
    await server.call('GET', 'user/getDiamonds', { token: reader.token });
    const answer = await server.call('GET', 'leaguePlayer/getAllForCurrentUser', { token: manager.token });
    expect(answer.body.success).toBe(true);
    expect(own()).toBe(0);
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
    const playing = other.ctx.catchUp();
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
