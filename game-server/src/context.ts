import type { Db } from './storage/database';
import type { KeyedHash } from './storage/secrets';
import type { Limits } from './http/limits';
import type { World } from './generator/world';
import type { Hub } from './hub/hub';
import type { ClockRunner, ClockWorld } from './storage/serverClock';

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
  /** The real-time hub at "/chat": its connections and the pushes to users. */
  hub: Hub;
  /** What the clock's events work on; academies changed through it are pushed to their members at the next `catchUp`. */
  clockWorld: ClockWorld;
  /**
   * Brings the world (league and academies) up to the clock, then tells the academies' members what changed; the
   * number of events. Big work runs in slices between which other requests are answered; a call during it joins it.
   * Never rejects (see `ClockRunner.catchUp`).
   */
  catchUp(): Promise<number>;
  /** Whether the clock is at work on something of the user's own, which the user's requests wait for. */
  clockHolds(userId: number): boolean;
  /** Waits for that work alone, up to the hold's limit; false when the limit came first. */
  ownWorkDone(userId: number): Promise<boolean>;
  /** The clock's runs as the test hooks cut and pause them. */
  clockSeam: Pick<ClockRunner, 'setSeam' | 'paused' | 'resume'>;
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
