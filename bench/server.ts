import { fork, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { call, spread, type Request } from './server/load';
import { leagueMatchday } from './server/leagueMatchday';
import { line, ms, run as runFor, signUp, type Outcome } from './server/phases';
import { portraitFlood } from './server/portraitFlood';

// The local game server under load, on a database file as `npm start` keeps it: a cheap read and a write at 50
// connections, then other users' reads at 50 connections while one user creates careers as fast as it can on
// several connections, and while one user downloads the biggest catalogue the same way; then the scenarios of
// bench/server/ (anonymous portraits, league matchdays of a community). Server and load generators each run in a
// process of their own.

const seconds = Number(process.env.BENCH_SECONDS ?? 5);
const CONNECTIONS = 50;
const LOAD_PROCESSES = 2;
const CREATOR_CONNECTIONS = 8;
const targets = { readsPerSecond: 3000, othersP99Ms: 50 };
const here = path.dirname(fileURLToPath(import.meta.url));
const tsx = { execArgv: ['--import', 'tsx', ...(process.env.BENCH_PROFILE ? ['--cpu-prof', `--cpu-prof-dir=${process.env.BENCH_PROFILE}`] : [])] };

const career = (gender: 1 | 2) => ({
  avatar: gender === 1 ? 4 : 34,
  fullName: `Bench Player ${gender}`,
  country: 'ar',
  gender,
  preferredSurfaceID: 1,
  dateOfBirth: '2006-03-04T00:00:00.000Z',
  money: 0,
  overall: 0,
  general: '',
  deviceUniqueID: 'bench-device',
});

const run = (url: string, processes: ChildProcess[], connections: Request[][], phaseSeconds = seconds) => runFor(url, processes, connections, phaseSeconds);

async function main() {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'velmora-bench-server-'));
  const server = fork(path.join(here, 'server', 'gameServerProcess.ts'), [dataDir], tsx);
  const loaders = Array.from({ length: LOAD_PROCESSES + 1 }, () => fork(path.join(here, 'server', 'loadProcess.ts'), [], { execArgv: ['--import', 'tsx'] }));
  const readerProcesses = loaders.slice(0, LOAD_PROCESSES);
  const creatorProcess = loaders.slice(LOAD_PROCESSES);
  try {
    const [{ url }] = (await once(server, 'message')) as [{ url: string }];
    const readers = await Promise.all(Array.from({ length: CONNECTIONS }, (_, i) => signUp(url, i)));
    const creator = await signUp(url, CONNECTIONS);
    const reads: Request[][] = readers.map((token) => [{ method: 'GET', path: 'user/getDiamonds', token }]);
    const writes: Request[][] = readers.map((token, i) => [
      { method: 'POST', path: 'stats/addStats', token, body: { typeID: 1, surfaceID: 1 + (i % 4), matches: 1, won: i % 2 } },
    ]);
    const creations: Request[][] = Array.from({ length: CREATOR_CONNECTIONS }, () => [
      { method: 'POST', path: 'careerPlayer/createPlayer', token: creator, body: career(1) },
      { method: 'POST', path: 'careerPlayer/createPlayer', token: creator, body: career(2) },
    ]);

    // the first creation of each tour builds the week's snapshot: a real server pays it once a week
    const warmStart = performance.now();
    for (const gender of [1, 2] as const) await call(url, { method: 'POST', path: 'careerPlayer/createPlayer', token: creator, body: career(gender) });
    const warmMs = performance.now() - warmStart;
    await run(url, readerProcesses, reads, 1);

    const read = spread(await run(url, readerProcesses, reads));
    const write = spread(await run(url, readerProcesses, writes));
    const [others, created] = await Promise.all([run(url, readerProcesses, reads), run(url, creatorProcess, creations)]);
    const [othersSpread, createdSpread] = [spread(others), spread(created)];
    const catalogue: Request[][] = Array.from({ length: CREATOR_CONNECTIONS }, () => [{ method: 'GET', path: 'userExtra/getAppCareerPlayers', token: creator }]);
    const [othersWhileDownloading, downloads] = (await Promise.all([run(url, readerProcesses, reads), run(url, creatorProcess, catalogue)])).map(spread);

    console.log(`\n== game server under load (${seconds} s a phase, database file, ${CONNECTIONS} connections) ==`);
    console.log(`first creations of the week        ${ms(warmMs)} for both tours (snapshot built once)`);
    console.log(line('cheap read (user/getDiamonds)', read));
    console.log(line('write (stats/addStats)', write));
    console.log(line(`careers created (1 user, ${CREATOR_CONNECTIONS} conn.)`, createdSpread));
    console.log(line("other users' reads meanwhile", othersSpread));
    console.log(line(`pro players catalogue (1 user, ${CREATOR_CONNECTIONS} c.)`, downloads));
    console.log(line("other users' reads meanwhile", othersWhileDownloading));
    const failures: string[] = [];
    if (read.perSecond < targets.readsPerSecond) failures.push(`reads ${read.perSecond.toFixed(0)}/s < ${targets.readsPerSecond}/s`);
    if (othersSpread.p99 > targets.othersP99Ms) failures.push(`other users' p99 ${ms(othersSpread.p99)} > ${ms(targets.othersP99Ms)}`);
    if (othersWhileDownloading.p99 > targets.othersP99Ms) {
      failures.push(`other users' p99 during downloads ${ms(othersWhileDownloading.p99)} > ${ms(targets.othersP99Ms)}`);
    }
    const all = [['reads', read], ['writes', write], ['creations', createdSpread], ['other reads', othersSpread], ['downloads', downloads], ['other reads', othersWhileDownloading]] as const;
    for (const [name, s] of all) {
      if (s.failed) failures.push(`${s.failed} ${name} refused or failed`);
    }
    const context = { url, token: creator, seconds, readerProcesses, extraProcesses: creatorProcess, connections: CONNECTIONS, othersP99Ms: targets.othersP99Ms };
    for (const scenario of [portraitFlood, leagueMatchday]) {
      const outcome: Outcome = await scenario(context);
      console.log(outcome.lines.join('\n'));
      failures.push(...outcome.missed);
    }
    console.log(failures.length ? `MISSED: ${failures.join('; ')}` : 'all targets met');
    process.exitCode = failures.length ? 1 : 0;
  } finally {
    for (const child of [server, ...loaders]) child.send('stop');
    await Promise.all([server, ...loaders].map((child) => (child.exitCode === null ? once(child, 'exit') : undefined)));
    rmSync(dataDir, { recursive: true, force: true });
  }
}

void main();
