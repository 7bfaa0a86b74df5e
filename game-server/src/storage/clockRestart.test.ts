import Database from 'better-sqlite3';
import { fork, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServerClient, type ServerClient } from '../testing/harness';
import { LEAGUE_START } from '../testing/leagueFixture';
import { DAY, HOUR } from './leagueCalendar';

// Two real server processes on database files play the same league week: one straight through, the other killed
// (SIGKILL, nothing flushed) in the middle of a matchday and started again on its file. The week must come out the same.

const serverProcess = fileURLToPath(new URL('../testing/serverProcess.ts', import.meta.url));
/** Managers of four league players each: a matchday long enough to be killed in its middle. */
const CROWD = 100;
const dirs: string[] = [];
const children: ChildProcess[] = [];
afterAll(() => {
  for (const child of children) if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
});

interface Running {
  child: ChildProcess;
  server: ServerClient;
}

async function start(dataDir: string): Promise<Running> {
  const child = fork(serverProcess, [JSON.stringify({ dataDir, startTime: LEAGUE_START, testHooks: true, crowd: CROWD })], { execArgv: ['--import', 'tsx'] });
  children.push(child);
  const [{ url }] = (await once(child, 'message')) as [{ url: string }];
  return { child, server: createServerClient(url) };
}

async function stop({ child }: Running, signal?: NodeJS.Signals): Promise<void> {
  const exited = once(child, 'exit');
  if (signal) child.kill(signal);
  else child.send('stop');
  await exited;
}

/** The league as the week leaves it, without the instants that follow the real clock (an account's creation). */
function weekRecord(dataDir: string) {
  const db = new Database(path.join(dataDir, 'game-server.db'), { readonly: true });
  try {
    const all = (text: string) => db.prepare(text).all();
    return {
      matches: all('SELECT id, match_at, player1_id, player2_id, played, winner_id, result, score1, score2, games1, games2 FROM league_matches ORDER BY id'),
      entries: all('SELECT week, player_id, tournament_id, group_no, seed, place FROM league_entries ORDER BY week, player_id'),
      points: all('SELECT id, player_id, tournament_id, points, ends_at FROM league_points ORDER BY id'),
      players: all('SELECT id, money, diamonds, prev_rank, extra_boost FROM league_players ORDER BY id'),
      money: all('SELECT id, account, owner_id, code, amount, json FROM money_ledger ORDER BY id'),
      diamonds: all('SELECT id, user_id, amount, balance, reason, json, created_at FROM diamond_ledger ORDER BY id'),
      stats: all('SELECT user_id, type_id, surface_id, matches, won FROM stats ORDER BY user_id, type_id, surface_id'),
      users: all('SELECT id, diamonds FROM users ORDER BY id'),
      challenges: all('SELECT user_id, code FROM user_challenges ORDER BY user_id, code'),
      offers: all('SELECT id, player_id, sponsor_id, winner_prize, second_prize, signed FROM league_sponsorships ORDER BY id'),
    };
  } finally {
    db.close();
  }
}

/** The crowd's players drawn, their first matchday next. */
async function toFirstMatchday(server: ServerClient): Promise<number> {
  await server.hook('POST', 'league/draw');
  const state = (await server.hook('GET', 'league/state')).data as { drawnWeek: string };
  const monday = Date.parse(state.drawnWeek);
  await server.hook('POST', 'clockTo', { date: new Date(monday + 17 * HOUR).toISOString() });
  return Date.parse(((await server.hook('GET', 'league/state')).data as { nextMatchday: string }).nextMatchday);
}

const newDir = () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'velmora-restart-'));
  dirs.push(dir);
  return dir;
};

let reference: ReturnType<typeof weekRecord>;

beforeAll(async () => {
  const dir = newDir();
  const straight = await start(dir);
  await toFirstMatchday(straight.server);
  await straight.server.hook('POST', 'league/nextMatchday');
  await straight.server.hook('POST', 'league/finishWeek');
  await stop(straight);
  reference = weekRecord(dir);
}, 60_000);

type State = (text: string, ...params: unknown[]) => number | null;

describe('a server killed in the middle of sliced work', () => {
  it.each([
    {
      work: 'a matchday',
      ready: async () => {},
      kind: 'matches',
      hook: 'league/nextMatchday',
      // the server starts again at the matchday, and the week is played to its end
      resume: 'league/finishWeek',
      midway: (value: State, matchAt: number) => {
        const share = value('SELECT AVG(played) FROM league_matches WHERE match_at = ?', matchAt)!;
        return share > 0 && share < 1;
      },
    },
    {
      work: "the week's close",
      // the week's matchdays played, the close next
      ready: (server: ServerClient, matchAt: number) => server.hook('POST', 'clockTo', { date: new Date(matchAt + 6 * DAY + HOUR).toISOString() }),
      kind: 'close',
      hook: 'league/finishWeek',
      // the server starts again at the close, which it finishes
      resume: 'advanceClock',
      midway: (value: State) => {
        const state = (key: string) => value('SELECT value FROM league_state WHERE key = ?', key);
        return (state('closingWeek') ?? 0) > state('closedWeek')! && state('closingGroups')! > 0;
      },
    },
  ])('plays the rest of $work when it starts again, and the week comes out as if nothing had happened', async ({ ready, kind, hook, midway, resume }) => {
    const dir = newDir();
    const first = await start(dir);
    const matchAt = await toFirstMatchday(first.server);
    await ready(first.server, matchAt);
    // the work stops after a few of its slices of a few units each and waits there to be killed
    await first.server.hook('PUT', 'clock', { unitsPerSlice: 8, pauseAfterSlices: 3, pauseIn: kind });
    const working = first.server.hook('POST', hook).then(
      () => 'answered',
      () => 'cut off',
    );
    await first.server.hook('POST', 'clock/paused');
    const db = new Database(path.join(dir, 'game-server.db'), { readonly: true });
    const value: State = (text, ...params) => db.prepare(text).pluck().get(...params) as number | null;
    expect(midway(value, matchAt)).toBe(true);
    db.close();
    await stop(first, 'SIGKILL');
    expect(await working).toBe('cut off');

    const again = await start(dir);
    await again.server.hook('POST', resume, { ms: 0 });
    await stop(again);

    const got = weekRecord(dir);
    expect(got.matches.length).toBeGreaterThan(CROWD * 4 * 3);
    for (const table of Object.keys(reference) as (keyof typeof reference)[]) expect(got[table], table).toEqual(reference[table]);
  }, 60_000);
});
