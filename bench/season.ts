/*
 * Turns the command line and environment into runs of whole seasons, once per tour size on each
 * chosen engine, and judges the results against fixed limits. Each engine's runs are all gathered
 * before anything is reported, since the last comparisons need several seasons and several tour
 * sizes side by side. The printing functions both write the report and collect the missed limits
 * as text; a miss never stops the run. Whether both engines met their limits ends up in the
 * process's exit code.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { createNodeDriver } from '@/platform/sqlite/node';
import { seasonInput } from './seasonInput';
import { runSeasons, type CareerRun, type SeasonReport, type Spread } from './seasonRun';

// Whole seasons of a new career through the time step, on Node (better-sqlite3) and in headless Chromium (the worker
// adapter on OPFS), with the draws' invariants checked as they go.
//   npm run bench:season -- [node|chromium] [--seasons 5] [--players 1300,2600]
// BENCH_SQL=1 times every kind of statement, BENCH_VERBOSE=1 prints the run's own lines, BENCH_PROFILE=<file> writes a
// CPU profile of the Chromium page.

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: { seasons: { type: 'string', default: '1' }, players: { type: 'string', default: '1300' } },
});
/**
 * Text that is no number, and zero, fall back to 1, and a negative count is raised to 1, so there
 * is at least one season for the comparisons to read.
 */
const seasons = Math.max(1, Number(values.seasons) || 1);
/**
 * Sizes keep the order they were given in, which matters later: the first is the base of the
 * comparison. An entry that is zero or no number becomes 1300, and a small one such as 10 is
 * raised to 64.
 */
const tourSizes = values.players.split(',').map((size) => Math.max(64, Number(size) || 1300));
/**
 * Left out, or any word but the two engine names, runs both engines.
 */
const only = positionals[0];
const seed = Number(process.env.BENCH_SEED ?? 7);
const timeStatements = !!process.env.BENCH_SQL;

// the season times hold on a quiet machine; the ratios guard against a slide back, their floor being the Results and
// Breakdown rows every round of matches writes
const targets = {
  node: { seasonMs: 3_000, ratio: 40, dayMedianMs: 50, mondayMaxMs: Infinity },
  chromium: { seasonMs: 8_000, ratio: 75, dayMedianMs: 100, mondayMaxMs: 1000 },
};
/** The last season's Monday median against the first's, and a tour of twice the size against the first tour. */
const laterSeasonMondays = 1.1;
const doubleTour = 1.3;

type Engine = keyof typeof targets;

const ms = (value: number) => `${value.toFixed(1)} ms`;
/**
 * The floor keeps the division finite when the simulation's time is measured as zero.
 */
const ratioOf = (r: SeasonReport) => r.totalMs / Math.max(0.001, r.simulationOnlyMs);
const spreadLine = (label: string, s: Spread) => `${label.padEnd(24)}median ${ms(s.median)}, p95 ${ms(s.p95)}, max ${ms(s.max)} (${s.count} days)`;
const countLine = (label: string, pair: { other: Spread; monday: Spread }) =>
  `${label.padEnd(24)}median ${pair.other.median}, max ${pair.other.max}; Monday median ${pair.monday.median}, max ${pair.monday.max}`;

function printSeason(where: Engine, tour: number, r: SeasonReport): string[] {
  const target = targets[where];
  const failures: string[] = [];
  const label = `season ${r.season}, ${tour} players`;
  if (r.totalMs > target.seasonMs) failures.push(`${label}: ${ms(r.totalMs)} > ${ms(target.seasonMs)}`);
  if (ratioOf(r) > target.ratio) failures.push(`${label}: season / simulation ${ratioOf(r).toFixed(1)} > ${target.ratio}`);
  if (r.dayMs.other.median > target.dayMedianMs) failures.push(`${label}: day median ${ms(r.dayMs.other.median)} > ${ms(target.dayMedianMs)}`);
  // Mondays are judged by their slowest day, the other days by their median. On Node the limit is
  // Infinity, so this check cannot fail there.
  if (r.dayMs.monday.max > target.mondayMaxMs) failures.push(`${label}: Monday ${ms(r.dayMs.monday.max)} > ${ms(target.mondayMaxMs)}`);
  for (const [name, n] of Object.entries(r.violations)) if (n > 0) failures.push(`${label}: ${name} ${n}`);
  if (r.failedSteps) failures.push(`${label}: ${r.failedSteps} failed steps`);

  const allDays = [r.dayMs.other, r.dayMs.monday];
  console.log(`\n-- ${where}, ${label} --`);
  console.log(`season                  ${ms(r.totalMs)} for ${r.days} days, ${r.steps} steps`);
  console.log(spreadLine('day (not Monday)', r.dayMs.other));
  console.log(spreadLine('Monday', r.dayMs.monday));
  // Mean times count gives back each group's total, so the few Mondays weigh only as much as their
  // number: 300 days of 10 ms and 50 Mondays of 31 ms give 4550 / 350 = 13.0 ms, not the 20.5 of a
  // plain average.
  console.log(`per day, all            ${ms(allDays.reduce((sum, s) => sum + s.mean * s.count, 0) / Math.max(1, r.days))} mean`);
  console.log(countLine('SQL statements per day', r.statementsPerDay));
  if (r.roundTripsPerDay) {
    const mean = (r.roundTripsPerDay.other.mean * r.roundTripsPerDay.other.count + r.roundTripsPerDay.monday.mean * r.roundTripsPerDay.monday.count) / Math.max(1, r.days);
    console.log(`${countLine(where === 'chromium' ? 'messages per day' : 'round trips per day', r.roundTripsPerDay)}; ${mean.toFixed(1)} mean`);
  }
  console.log(`matches                 ${r.computerMatches} computer, ${r.userMatches} of the user (${ms(r.userMatchMs)}); ${r.editions} finals with a champion`);
  console.log(`µs per match            ${r.microsecondsPerMatch.toFixed(2)} simulated alone; ${((r.totalMs * 1000) / Math.max(1, r.computerMatches)).toFixed(1)} with the whole step`);
  console.log(`season / simulation     ${ratioOf(r).toFixed(1)} (simulation alone ${ms(r.simulationOnlyMs)})`);
  console.log(`database                ${(r.databaseBytes / 1024 / 1024).toFixed(2)} MB`);
  console.log(`invariants              ${JSON.stringify(r.violations)}`);
  for (const kind of r.statementKinds) console.log(`  ${kind.ms.toFixed(0).padStart(6)} ms ${String(kind.count).padStart(6)}× ${kind.sql}`);
  return failures;
}

/** Prints every season of every tour size, then the comparisons across seasons and sizes; the targets missed. */
function printRuns(where: Engine, runs: { tour: number; run: CareerRun }[]): boolean {
  const failures: string[] = [];
  console.log(`\n== ${where} ==`);
  for (const { tour, run } of runs) {
    console.log(`first fill of ${tour} players: ${ms(run.fillMs)}`);
    for (const season of run.seasons) failures.push(...printSeason(where, tour, season));
  }
  console.log(`\n${'tour'.padEnd(6)} ${'season'.padEnd(7)} ${'time'.padStart(10)} ${'day'.padStart(8)} ${'Monday'.padStart(8)} ${'MB'.padStart(6)} ${'trips/day'.padStart(10)} ${'ratio'.padStart(6)}`);
  for (const { tour, run } of runs) {
    for (const r of run.seasons) {
      const trips = r.roundTripsPerDay ? ((r.roundTripsPerDay.other.mean * r.roundTripsPerDay.other.count + r.roundTripsPerDay.monday.mean * r.roundTripsPerDay.monday.count) / Math.max(1, r.days)).toFixed(1) : '-';
      console.log(
        `${String(tour).padEnd(6)} ${String(r.season).padEnd(7)} ${ms(r.totalMs).padStart(10)} ${r.dayMs.other.median.toFixed(1).padStart(8)} ${r.dayMs.monday.median.toFixed(1).padStart(8)} ${(r.databaseBytes / 1024 / 1024).toFixed(2).padStart(6)} ${trips.padStart(10)} ${ratioOf(r).toFixed(1).padStart(6)}`,
      );
    }
    const first = run.seasons[0];
    const last = run.seasons[run.seasons.length - 1];
    // With a single season, first and last are the same report and the growth would always be 1.
    if (run.seasons.length > 1) {
      const growth = last.dayMs.monday.median / Math.max(0.001, first.dayMs.monday.median);
      console.log(`${tour} players: season ${last.season}'s Monday median is ${growth.toFixed(2)}× season ${first.season}'s`);
      if (growth > laterSeasonMondays) failures.push(`${tour} players: Monday median of season ${last.season} ${growth.toFixed(2)}× the first's > ${laterSeasonMondays}`);
    }
  }
  // The base is the first size given, not the smallest.
  const [base, ...larger] = runs;
  for (const { tour, run } of larger) {
    const cost = run.seasons[0].totalMs / Math.max(0.001, base.run.seasons[0].totalMs);
    console.log(`${tour} players: the first season costs ${cost.toFixed(2)}× the ${base.tour}-player one`);
    // Only a tour at least twice the base is held to the limit: after a base of 1300, 2600 is
    // judged while 2000 is just printed. A tour of four times the base gets the same 1.3.
    if (tour >= 2 * base.tour && cost > doubleTour) failures.push(`${tour} players: ${cost.toFixed(2)}× the ${base.tour}-player season > ${doubleTour}`);
  }
  console.log(failures.length ? `MISSED: ${failures.join('; ')}` : 'all targets met');
  return failures.length === 0;
}

async function onNode(tour: number): Promise<CareerRun> {
  const folder = mkdtempSync(path.join(tmpdir(), 'velmora-season-'));
  let trips = 0;
  try {
    const driver = createNodeDriver(folder, { onRoundTrip: () => void trips++ });
    // The await matters: returning the bare promise would run the finally block at once and remove
    // the folder while the seasons still use its database.
    return await runSeasons(driver, { ...seasonInput(seed, 2026, tour), timeStatements }, {
      seasons,
      // Passed as a function, so the run reads the count as it stands at that moment, not the zero
      // it starts from.
      roundTrips: () => trips,
      progress: (text) => process.env.BENCH_VERBOSE && console.log(text),
    });
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

async function main() {
  let ok = true;
  if (only !== 'chromium') {
    const runs = [];
    // One tour after another, so that runs do not compete for the machine and spoil each other's
    // times.
    for (const tour of tourSizes) runs.push({ tour, run: await onNode(tour) });
    // printRuns stands before the && so that its report is printed whatever came before; an
    // earlier miss still keeps ok false.
    ok = printRuns('node', runs) && ok;
  }
  if (only !== 'node') {
    // Loaded only here, so a run on Node alone does not need the browser's modules.
    const { chromium } = await import('./browser/runChromium');
    const runs = [];
    for (const tour of tourSizes) runs.push({ tour, run: await chromium({ ...seasonInput(seed, 2026, tour), timeStatements }, seasons) });
    ok = printRuns('chromium', runs) && ok;
  }
  // Setting the code instead of calling process.exit lets output still being written finish.
  process.exitCode = ok ? 0 : 1;
}

void main();
