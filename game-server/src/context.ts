import type { Db } from './storage/database';
import type { KeyedHash } from './storage/secrets';
import type { Limits } from './http/limits';
import type { World } from './generator/world';

/** What every route shares: storage, the server's clock and the generated catalogues. */
export interface ServerContext {
  db: Db;
  /** Milliseconds since 1970; tests may move it forward. */
  now(): number;
  nowIso(): string;
  advanceClock(ms: number): void;
  /** The latest e-mail code per address, as a mail sink would hold it; only while the test hooks are on, never stored. */
  outbox?: Map<string, string>;
  /** Keyed hash of device ids and of what the code table must not hold in the clear. */
  keyedHash: KeyedHash;
  limits: Limits;
  world(): World;
  seed: number;
}

/** The server's one clock: real time, from `startAt` on when given; only test hooks move it further. */
export function createClock(startAt?: number): Pick<ServerContext, 'now' | 'nowIso' | 'advanceClock'> {
  let offset = startAt === undefined ? 0 : startAt - Date.now();
  const now = () => Date.now() + offset;
  return {
    now,
    nowIso: () => new Date(now()).toISOString(),
    advanceClock: (ms: number) => {
      offset += ms;
    },
  };
}
