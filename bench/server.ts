/*
 * Forks the game server and three load processes, steers them by messages and turns their samples
 * into a printed report and an exit code. The server's first message carries its address; after
 * that a phase is a list of requests per connection, which `run` cuts up among load processes and
 * `spread` merges into one set of figures. A load process answers a phase with one message, so
 * phases running side by side must use different processes. Missed targets are gathered and
 * reported together at the end instead of stopping the run.
 */
import { fork, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { community } from './server/community';
import { academyLeaderboard } from './server/leaderboard';
import { leagueMatchday } from './server/leagueMatchday';
import { call, spread, type Request, type Sample, type Spread } from './server/load';
import { portraitFlood } from './server/portraitFlood';
import { signUp, type ScenarioContext, type ScenarioResult } from './server/scenario';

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
/**
 * The tsx loader lets the forked process run TypeScript directly. BENCH_PROFILE names a directory
 * for CPU profiles and applies to the server alone, as the load processes get their own options.
 */
const tsx = { execArgv: ['--import', 'tsx', ...(process.env.BENCH_PROFILE ? ['--cpu-prof', `--cpu-prof-dir=${process.env.BENCH_PROFILE}`] : [])] };

const ms = (value: number) => `${value.toFixed(1)} ms`;
const line = (label: string, s: Spread) =>
  `${label.padEnd(34)} ${s.perSecond.toFixed(0).padStart(6)}/s  p50 ${ms(s.p50).padStart(8)}  p99 ${ms(s.p99).padStart(8)}  max ${ms(s.max).padStart(8)}  (${s.count} requests${s.failed ? `, ${s.failed} refused or failed` : ''})`;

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

/** Runs the connections spread over the given load processes, side by side. */
async function run(url: string, processes: ChildProcess[], connections: Request[][], phaseSeconds = seconds): Promise<Sample[]> {
  // Rounded up so that no connection is left over: 50 connections on 2 processes give 25 each, on
  // 3 processes 17, 17 and 16.
  const share = Math.ceil(connections.length / processes.length);
  return Promise.all(
    processes.map(async (child, i) => {
      // Listening starts before the phase is sent. The next message is taken as the answer
      // whatever phase it belongs to, so a process must not get a second phase before it has
      // answered the first.
      const answer = once(child, 'message') as Promise<[Sample]>;
      child.send({ base: url, seconds: phaseSeconds, connections: connections.slice(i * share, (i + 1) * share) });
      return (await answer)[0];
    }),
  );
}

async function main() {
  // A new directory per run, so no accounts or careers of an earlier run are in the database.
  const dataDir = mkdtempSync(path.join(tmpdir(), 'velmora-bench-server-'));
  const server = fork(path.join(here, 'server', 'gameServerProcess.ts'), [dataDir], tsx);
  // One process more than the readers need: it carries the creations and downloads, so that
  // handling them does not slow the timing of the other users' reads.
  const loaders = Array.from({ length: LOAD_PROCESSES + 1 }, () => fork(path.join(here, 'server', 'loadProcess.ts'), [], { execArgv: ['--import', 'tsx'] }));
  const readerProcesses = loaders.slice(0, LOAD_PROCESSES);
  const creatorProcess = loaders.slice(LOAD_PROCESSES);
  try {
    // Nothing can be signed up before this message, as the address is known from it alone.
    const [{ url }] = (await once(server, 'message')) as [{ url: string }];
    const readers = await Promise.all(Array.from({ length: CONNECTIONS }, (_, i) => signUp(url, `device-${i}`)));
    // Number 50 follows the readers' 0 to 49, so the creator is a user apart from them.
    const creator = await signUp(url, `device-${CONNECTIONS}`);
    const reads: Request[][] = readers.map((token) => [{ method: 'GET', path: 'user/getDiamonds', token }]);
    // Surfaces run through 1 to 4 and wins alternate between 0 and 1 over the connections.
    const writes: Request[][] = readers.map((token, i) => [
      { method: 'POST', path: 'stats/addStats', token, body: { typeID: 1, surfaceID: 1 + (i % 4), matches: 1, won: i % 2 } },
    ]);
    const creations: Request[][] = Array.from({ length: CREATOR_CONNECTIONS }, () => [
      { method: 'POST', path: 'careerPlayer/createPlayer', token: creator, body: career(1) },
      { method: 'POST', path: 'careerPlayer/createPlayer', token: creator, body: career(2) },
    ]);

    // the first creation of each tour builds the week's snapshot: a real server pays it once a week
    const warmStart = performance.now();
    // One after the other, so the measured time is the sum of both tours' first creations.
    for (const gender of [1, 2] as const) await call(url, { method: 'POST', path: 'careerPlayer/createPlayer', token: creator, body: career(gender) });
    const warmMs = performance.now() - warmStart;
    // A second of reads whose samples are dropped, so the first measured phase does not start on
    // cold connections and code.
    await run(url, readerProcesses, reads, 1);

    const read = spread(await run(url, readerProcesses, reads));
    const write = spread(await run(url, readerProcesses, writes));
    // Both phases start together and last equally long, so the reads are under the creator's load
    // throughout.
    const [others, created] = await Promise.all([run(url, readerProcesses, reads), run(url, creatorProcess, creations)]);
    const [othersSpread, createdSpread] = [spread(others), spread(created)];
    const catalogue: Request[][] = Array.from({ length: CREATOR_CONNECTIONS }, () => [{ method: 'GET', path: 'userExtra/getAppCareerPlayers', token: creator }]);
    const [othersWhileDownloading, downloads] = (await Promise.all([run(url, readerProcesses, reads), run(url, creatorProcess, catalogue)])).map(spread);
    // Scenarios name the processes first and may give another server's address. Without one they
    // load this server, and an undefined phaseSeconds falls back to the default of `run`.
    const scenario: ScenarioContext = { url, readerProcesses, loadProcesses: creatorProcess, reads, run: (on, connections, at = url, phaseSeconds) => run(at, on, connections, phaseSeconds), line };
    const scenarios: ScenarioResult[] = [];
    // One scenario at a time, since they share the load processes and would otherwise take each
    // other's answers.
    for (const measure of [academyLeaderboard, portraitFlood, leagueMatchday, community]) scenarios.push(await measure(scenario));

    console.log(`\n== game server under load (${seconds} s a phase, database file, ${CONNECTIONS} connections) ==`);
    console.log(`first creations of the week        ${ms(warmMs)} for both tours (snapshot built once)`);
    console.log(line('cheap read (user/getDiamonds)', read));
    console.log(line('write (stats/addStats)', write));
    console.log(line(`careers created (1 user, ${CREATOR_CONNECTIONS} conn.)`, createdSpread));
    console.log(line("other users' reads meanwhile", othersSpread));
    console.log(line(`pro players catalogue (1 user, ${CREATOR_CONNECTIONS} c.)`, downloads));
    console.log(line("other users' reads meanwhile", othersWhileDownloading));
    for (const text of scenarios.flatMap((result) => result.lines)) console.log(text);
    const failures = scenarios.flatMap((result) => result.failures);
    if (read.perSecond < targets.readsPerSecond) failures.push(`reads ${read.perSecond.toFixed(0)}/s < ${targets.readsPerSecond}/s`);
    if (othersSpread.p99 > targets.othersP99Ms) failures.push(`other users' p99 ${ms(othersSpread.p99)} > ${ms(targets.othersP99Ms)}`);
    if (othersWhileDownloading.p99 > targets.othersP99Ms) {
      failures.push(`other users' p99 during downloads ${ms(othersWhileDownloading.p99)} > ${ms(targets.othersP99Ms)}`);
    }
    const all = [['reads', read], ['writes', write], ['creations', createdSpread], ['other reads', othersSpread], ['downloads', downloads], ['other reads', othersWhileDownloading]] as const;
    for (const [name, s] of all) {
      if (s.failed) failures.push(`${s.failed} ${name} refused or failed`);
    }
    console.log(failures.length ? `MISSED: ${failures.join('; ')}` : 'all targets met');
    // Setting the code instead of exiting at once lets the cleanup below still run.
    process.exitCode = failures.length ? 1 : 0;
  } finally {
    for (const child of [server, ...loaders]) child.send('stop');
    // A child that has already ended with an exit code will not emit `exit` again, so waiting for
    // it would hang.
    await Promise.all([server, ...loaders].map((child) => (child.exitCode === null ? once(child, 'exit') : undefined)));
    // Comes after the exits, because the server keeps its database file in this directory while it
    // runs.
    rmSync(dataDir, { recursive: true, force: true });
  }
}

void main();
