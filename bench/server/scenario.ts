import type { ChildProcess } from 'node:child_process';
import { call, type Request, type Sample, type Spread } from './load';

// What bench/server.ts hands each of its scenarios, and what a scenario gives back.

export interface ScenarioContext {
  url: string;
  /** The load processes of the other users' reads, and those of the scenario's own load. */
  readerProcesses: ChildProcess[];
  loadProcesses: ChildProcess[];
  /** The other users' cheap reads, one connection each. */
  reads: Request[][];
  /** One load phase on the given processes, against the bench's server or the one at `url`, of the bench's length or the one given. */
  run(processes: ChildProcess[], connections: Request[][], url?: string, seconds?: number): Promise<Sample[]>;
  line(label: string, s: Spread): string;
}

export interface ScenarioResult {
  lines: string[];
  failures: string[];
}

export const OTHERS_P99_MS = 50;

/** What a phase missed: other users' p99 over its target, and any request refused or failed. */
export function othersMissed(during: string, others: Spread, ...loads: [string, Spread][]): string[] {
  const failures = others.p99 > OTHERS_P99_MS ? [`other users' p99 during ${during} ${others.p99.toFixed(1)} ms > ${OTHERS_P99_MS} ms`] : [];
  for (const [name, s] of [['other reads', others] as [string, Spread], ...loads]) if (s.failed) failures.push(`${s.failed} ${name} refused or failed`);
  return failures;
}

/** A new account on a new device; its token. */
export async function signUp(url: string, device: string): Promise<string> {
  return call<string>(url, {
    method: 'POST',
    path: 'user/register',
    body: { deviceUniqueID: `bench-${device}-${process.pid}`, language: 'en', country: 'fr', deviceType: 1, deviceBrand: 'Bench' },
  });
}

/** A loopback test hook of a server started with them; its `data`. */
export async function testHook<T>(url: string, route: string, body?: unknown): Promise<T> {
  const response = await fetch(`${url}/test/${route}`, {
    method: 'POST',
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = (await response.json()) as { success: boolean; data: T; message: string };
  if (!answer.success) throw new Error(`${route}: ${answer.message}`);
  return answer.data;
}
