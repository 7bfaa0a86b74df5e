import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createNodeDriver } from '@/platform/sqlite/node';
import { seasonInput } from './seasonInput';
import { runSeason, type SeasonReport, type Spread } from './seasonRun';

// A whole season of a new career through the time step, on Node (better-sqlite3) and in headless Chromium (the
// worker adapter on OPFS), with the draws' invariants checked as it goes.

const seed = Number(process.env.BENCH_SEED ?? 7);
const timeStatements = !!process.env.BENCH_SQL;
const targets = {
  node: { totalMs: 10_000, dayMedianMs: 50, mondayMaxMs: Infinity },
  chromium: { totalMs: 20_000, dayMedianMs: 100, mondayMaxMs: 1000 },
};

const ms = (value: number) => `${value.toFixed(1)} ms`;
const line = (label: string, s: Spread) => `${label.padEnd(22)} median ${ms(s.median)}, p95 ${ms(s.p95)}, max ${ms(s.max)} (${s.count} days)`;

export function printReport(where: keyof typeof targets, r: SeasonReport): boolean {
  const allDays = [r.dayMs.other, r.dayMs.monday];
  const target = targets[where];
  const failures: string[] = [];
  if (r.totalMs > target.totalMs) failures.push(`season ${ms(r.totalMs)} > ${ms(target.totalMs)}`);
  if (r.dayMs.other.median > target.dayMedianMs) failures.push(`day median ${ms(r.dayMs.other.median)} > ${ms(target.dayMedianMs)}`);
  if (r.dayMs.monday.max > target.mondayMaxMs) failures.push(`Monday ${ms(r.dayMs.monday.max)} > ${ms(target.mondayMaxMs)}`);
  const broken = Object.entries(r.violations).filter(([, n]) => n > 0);
  for (const [name, n] of broken) failures.push(`${name}: ${n}`);
  if (r.failedSteps) failures.push(`${r.failedSteps} failed steps`);
  console.log(`\n== season on ${where} ==`);
  console.log(`total                  ${ms(r.totalMs)} for ${r.days} days, ${r.steps} steps (first fill ${ms(r.fillMs)})`);
  console.log(line('day (not Monday)', r.dayMs.other));
  console.log(line('Monday', r.dayMs.monday));
  console.log(`per day, all           ${ms(allDays.reduce((sum, s) => sum + s.mean * s.count, 0) / r.days)} mean`);
  console.log(`SQL statements per day median ${r.statementsPerDay.other.median}, max ${r.statementsPerDay.other.max}; Monday median ${r.statementsPerDay.monday.median}, max ${r.statementsPerDay.monday.max}`);
  console.log(`matches                ${r.computerMatches} computer, ${r.userMatches} of the user (${ms(r.userMatchMs)}); ${r.editions} finals with a champion`);
  console.log(`µs per match           ${r.microsecondsPerMatch.toFixed(2)} simulated alone; ${((r.totalMs * 1000) / Math.max(1, r.computerMatches)).toFixed(1)} with the whole step`);
  console.log(`season / simulation    ${(r.totalMs / Math.max(0.001, r.simulationOnlyMs)).toFixed(1)} (simulation alone ${ms(r.simulationOnlyMs)})`);
  console.log(`database               ${(r.databaseBytes / 1024 / 1024).toFixed(2)} MB`);
  console.log(`invariants             ${JSON.stringify(r.violations)}`);
  for (const kind of r.statementKinds) console.log(`  ${kind.ms.toFixed(0).padStart(6)} ms ${String(kind.count).padStart(6)}× ${kind.sql}`);
  console.log(failures.length ? `MISSED: ${failures.join('; ')}` : 'all targets met');
  return failures.length === 0;
}

async function node(): Promise<boolean> {
  const folder = mkdtempSync(path.join(tmpdir(), 'velmora-season-'));
  try {
    const report = await runSeason(createNodeDriver(folder), { ...seasonInput(seed), timeStatements }, (text) => process.env.BENCH_VERBOSE && console.log(text));
    return printReport('node', report);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

async function main() {
  const only = process.argv[2];
  let ok = true;
  if (only !== 'chromium') ok = (await node()) && ok;
  if (only !== 'node') {
    const { chromium } = await import('./browser/runChromium');
    ok = printReport('chromium', await chromium({ ...seasonInput(seed), timeStatements })) && ok;
  }
  process.exitCode = ok ? 0 : 1;
}

void main();
