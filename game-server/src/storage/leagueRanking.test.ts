import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { LeagueLeaderboardEntry } from '@/server/records/league';
import type { ServerContext } from '../context';
import { buildGameServer } from '../server';
import { createServerClient, type ServerClient } from '../testing/harness';
import { enrolLeagueCrowd } from '../testing/leagueCrowd';
import { LEAGUE_START } from '../testing/leagueFixture';
import { closeTime, weekIndexOf } from './leagueCalendar';
import { withdrawLeaguePlayer } from './leagueEnrolment';
import { getLeaguePlayer } from './leaguePlayers';

// A player's rank and points, as one player's record and as the leaderboard give them, against the ranking by its
// definition: each gender by the points still counting now, then the higher overall, then the older player.

const dirs: string[] = [];
const closers: (() => Promise<void>)[] = [];
afterAll(async () => {
  await Promise.all(closers.map((close) => close()));
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
});

async function start(dataDir: string): Promise<{ ctx: ServerContext; server: ServerClient; close: () => Promise<void> }> {
  const { app, ctx } = await buildGameServer({ dataDir, startTime: LEAGUE_START, testHooks: true });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const close = () => app.close();
  closers.push(close);
  return { ctx, server: createServerClient(`http://127.0.0.1:${(app.server.address() as { port: number }).port}`), close };
}

function definedRanking(db: Database.Database | ServerContext['db'], now: number): Map<number, { rank: number; points: number }> {
  const rows = db.prepare(
      `SELECT p.id, p.gender, p.overall, COALESCE(SUM(pt.points), 0) AS points FROM league_players p
       LEFT JOIN league_points pt ON pt.player_id = p.id AND pt.ends_at > ? WHERE p.deleted_at IS NULL GROUP BY p.id`,
    )
    .all(now) as { id: number; gender: number; overall: number; points: number }[];
  rows.sort((a, b) => b.points - a.points || b.overall - a.overall || a.id - b.id);
  const next = [0, 0, 0];
  return new Map(rows.map((row) => [row.id, { rank: ++next[row.gender], points: row.points }]));
}

async function expectRanksAsDefined(ctx: ServerContext, server: ServerClient): Promise<void> {
  const viewer = await server.signUp();
  const wanted = definedRanking(ctx.db, ctx.now());
  for (const gender of [1, 2]) {
    const board = (await server.call('GET', 'leaguePlayer/getLeagueLeaderboard', { token: viewer.token, query: { gender } })).body.data as LeagueLeaderboardEntry[];
    expect(board.map((entry) => [entry.playerID, entry.rank, entry.points])).toEqual(board.map((entry) => [entry.playerID, wanted.get(entry.playerID)!.rank, wanted.get(entry.playerID)!.points]));
    expect(board).toHaveLength([...wanted.keys()].filter((id) => getLeaguePlayer(ctx.db, id)!.gender === gender).length);
  }
  // one by one, a player of each stretch of the ranking
  const ids = [...wanted.keys()];
  for (const id of ids.filter((_, i) => i % 9 === 0)) {
    const one = (await server.call('GET', 'leaguePlayer/get', { token: viewer.token, query: { playerID: id } })).body.data as { rank: number; points: number };
    expect([id, one.rank, one.points]).toEqual([id, wanted.get(id)!.rank, wanted.get(id)!.points]);
  }
}

describe("the league's ranking", () => {
  it('stays as defined while overalls change, points expire and are won, and players leave, and after a restart on a league kept before', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'velmora-ranking-'));
    dirs.push(dir);
    const first = await start(dir);
    const { ctx, server } = first;
    await server.hook('POST', 'advanceClock', { ms: 0 });
    const managers = enrolLeagueCrowd(ctx.db, ctx.seed, 6, ctx.now());
    const players = ctx.db.prepare('SELECT id FROM league_players WHERE user_id IN (SELECT value FROM json_each(?)) ORDER BY id').all(JSON.stringify(managers)) as { id: number }[];
    await expectRanksAsDefined(ctx, server);

    // a new player passes those of its points (none) with a higher overall, and the computers' ties move
    for (const [i, { id }] of players.slice(0, 4).entries()) await server.hook('POST', 'league/player', { playerID: id, overall: 9000 - i * 3000 });
    await expectRanksAsDefined(ctx, server);

    // the oldest week's points stop counting at the end of this week's Sunday, just before the close
    const week = weekIndexOf(ctx.now());
    await server.hook('POST', 'clockTo', { date: new Date(closeTime(week) - 1).toISOString() });
    await expectRanksAsDefined(ctx, server);
    await server.hook('POST', 'league/finishWeek');
    await expectRanksAsDefined(ctx, server);

    withdrawLeaguePlayer(ctx.db, getLeaguePlayer(ctx.db, players[0].id)!, ctx.now());
    await expectRanksAsDefined(ctx, server);
    await first.close();

    // the same league as a server before the players carried their points kept it
    const old = new Database(path.join(dir, 'game-server.db'));
    old.exec("DROP INDEX league_players_ranking; DROP TRIGGER league_board_player; ALTER TABLE league_players DROP COLUMN points; DELETE FROM league_state WHERE key = 'pointsCountedTo';");
    old.close();
    const again = await start(dir);
    await again.server.hook('POST', 'advanceClock', { ms: 0 });
    await expectRanksAsDefined(again.ctx, again.server);
    // and on to the next expiry of points
    await again.server.hook('POST', 'clockTo', { date: new Date(closeTime(weekIndexOf(again.ctx.now())) - 1).toISOString() });
    await expectRanksAsDefined(again.ctx, again.server);
  }, 60_000);
});
