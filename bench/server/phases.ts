import type { ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { call, type Request, type Sample, type Spread } from './load';

// What the bench's scenarios share: load phases run by the load processes, new accounts, and the lines printed.

export const ms = (value: number) => `${value.toFixed(1)} ms`;

export const line = (label: string, s: Spread) =>
  `${label.padEnd(34)} ${s.perSecond.toFixed(0).padStart(6)}/s  p50 ${ms(s.p50).padStart(8)}  p99 ${ms(s.p99).padStart(8)}  max ${ms(s.max).padStart(8)}  (${s.count} requests${s.failed ? `, ${s.failed} refused or failed` : ''})`;

export async function signUp(url: string, i: number): Promise<string> {
  return call<string>(url, {
    method: 'POST',
    path: 'user/register',
    body: { deviceUniqueID: `bench-device-${i}-${process.pid}`, language: 'en', country: 'fr', deviceType: 1, deviceBrand: 'Bench' },
  });
}

/** Runs the connections spread over the given load processes, side by side, for `seconds`. */
export async function run(url: string, processes: ChildProcess[], connections: Request[][], seconds: number): Promise<Sample[]> {
  const share = Math.ceil(connections.length / processes.length);
  return Promise.all(
    processes.map(async (child, i) => {
      const answer = once(child, 'message') as Promise<[Sample]>;
      child.send({ base: url, seconds, connections: connections.slice(i * share, (i + 1) * share) });
      return (await answer)[0];
    }),
  );
}

/** What a scenario printed and which of its targets it missed. */
export interface Outcome {
  lines: string[];
  missed: string[];
}

/** What the bench hands each scenario: the load processes, the phase length and the target for other users' p99. */
export interface BenchContext {
  /** The server of the main phases, and a signed-in user of it for set-up calls. */
  url: string;
  token: string;
  seconds: number;
  readerProcesses: ChildProcess[];
  /** A load process of its own, for the load the scenario adds. */
  extraProcesses: ChildProcess[];
  connections: number;
  othersP99Ms: number;
}

export type Scenario = (context: BenchContext) => Promise<Outcome>;

/** Other users' cheap reads, one connection each. */
export const cheapReads = (tokens: string[]): Request[][] => tokens.map((token) => [{ method: 'GET', path: 'user/getDiamonds', token }]);

/** The misses of a phase: other users' p99 above the target, and requests refused or failed. */
export function missesOf(label: string, others: Spread, target: number, ...more: [string, Spread][]): string[] {
  const missed = others.p99 > target ? [`other users' p99 ${label} ${ms(others.p99)} > ${ms(target)}`] : [];
  for (const [name, s] of [[`other reads ${label}`, others] as [string, Spread], ...more]) if (s.failed) missed.push(`${s.failed} ${name} refused or failed`);
  return missed;
}
