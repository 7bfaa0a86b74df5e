import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { buildGameServer } from '../game-server/src/server';

// What a flood of refused requests leaves behind in the game server: 40,000 league registrations naming weeks the
// catalogue does not serve, each another week, on a database file as `npm start` keeps it. The heap is measured after
// a full collection before and after (run with --expose-gc, as `npm run bench:server-memory` does).

const CALLS = Number(process.env.BENCH_CALLS ?? 40_000);
const targets = { heapGrowthMiB: 25 };
const gc = (globalThis as { gc?: () => void }).gc;
const MiB = 2 ** 20;

function heapMiB(): number {
  gc!();
  return process.memoryUsage().heapUsed / MiB;
}

async function main() {
  if (!gc) throw new Error('run with node --expose-gc');
  const dataDir = mkdtempSync(path.join(tmpdir(), 'velmora-bench-memory-'));
  const { app } = await buildGameServer({ dataDir, testHooks: false });
  try {
    const json = { 'content-type': 'application/json' };
    const registered = await app.inject({
      method: 'POST',
      url: '/api/user/register',
      headers: json,
      payload: { deviceUniqueID: `bench-memory-${process.pid}`, language: 'en', country: 'fr', deviceType: 1, deviceBrand: 'Bench' },
    });
    const headers = { ...json, authorization: `Bearer ${(registered.json() as { data: string }).data}` };
    const created = await app.inject({
      method: 'POST',
      url: '/api/leaguePlayer/createPlayer',
      headers,
      payload: { avatar: 4, fullName: 'Bench Player', country: 'it', gender: 1, preferredSurfaceID: 2, dateOfBirth: '2005-06-01T00:00:00.000Z' },
    });
    const playerID = (created.json() as { data: { id: number } }).data.id;
    // weeks from about 170 years ahead on, each another one and a date the calendar can still write
    const farId = (i: number) => (10_000 + i) * 4 + 1;
    const register = (i: number) => app.inject({ method: 'GET', url: `/api/leagueTournament/register?playerID=${playerID}&gender=1&tournamentID=${farId(i)}`, headers });

    // the routes' first calls compile and cache what every later call shares
    for (let i = 0; i < 500; i++) await register(CALLS + i);
    const before = heapMiB();
    const started = performance.now();
    const answers = new Map<string, number>();
    for (let i = 0; i < CALLS; i++) {
      const answer = await register(i);
      const key = `${answer.statusCode} ${(answer.json() as { message: string }).message}`;
      answers.set(key, (answers.get(key) ?? 0) + 1);
    }
    const seconds = (performance.now() - started) / 1000;
    const growth = heapMiB() - before;

    console.log(`\n== game server memory after ${CALLS} refused far-week registrations (${seconds.toFixed(1)} s) ==`);
    for (const [answer, count] of answers) console.log(`${String(count).padStart(6)} × ${answer}`);
    console.log(`heap after a full collection: ${before.toFixed(1)} MiB before, ${(before + growth).toFixed(1)} MiB after, ${growth >= 0 ? '+' : ''}${growth.toFixed(1)} MiB`);
    const failures: string[] = [];
    if (growth > targets.heapGrowthMiB) failures.push(`heap grew ${growth.toFixed(1)} MiB > ${targets.heapGrowthMiB} MiB`);
    const refused = answers.get('200 This tournament does not exist.') ?? 0;
    if (refused !== CALLS) failures.push(`${CALLS - refused} calls not answered with the refusal`);
    console.log(failures.length ? `MISSED: ${failures.join('; ')}` : 'all targets met');
    process.exitCode = failures.length ? 1 : 0;
  } finally {
    await app.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

void main();
