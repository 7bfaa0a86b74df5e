import type { World } from '../generator/world';
import type { Db } from './database';
import { knownNextEvent, rememberNextEvent } from './clockDue';
import { leagueState, setLeagueState } from './leagueSchema';

// The world runs on the server's clock: every request first brings it up to "now", event by event in time order, so the
// world is the same whether time passed in one step or in many, and whether anybody was looking. The league and the
// academies each contribute their kinds of event.

/** What an event may touch, and whom it may tell. */
export interface ClockWorld {
  db: Db;
  seed: number;
  /** The catalogues (the professionals the duels draw from). */
  world(): World;
  /** An academy's record changed (its points, money or duels): its members are told once the clock is through. */
  academyChanged(academyId: number): void;
}

/** What an event may still do before it hands the event loop back; the work past it waits for the next slice. */
export interface Slice {
  spent(): boolean;
}

/** A slice that is never spent: the work done whole, as when the league is first made. */
export const WHOLE: Slice = { spent: () => false };

/**
 * Handles what `batch` gives, batch after batch, until it gives nothing or the slice is spent; at least one item.
 * `batch` gives only items not yet handled. The items handled.
 */
export function untilSpent<T>(slice: Slice, batch: () => T[], handle: (item: T) => void): T[] {
  const done: T[] = [];
  for (let items = batch(); items.length > 0; items = batch()) {
    for (const item of items) {
      handle(item);
      done.push(item);
      if (slice.spent()) return done;
    }
  }
  return done;
}

/** One kind of event: when it next falls, and what happens then. */
export interface ClockSource {
  kind: string;
  next(db: Db): number | undefined;
  /**
   * Runs the event, in one transaction. Work that grows with the community stops once the slice is spent and leaves
   * the rest due at the same instant, so each slice is whole by itself and the clock comes back for the rest.
   */
  run(world: ClockWorld, at: number, slice: Slice): void;
  /** Whether the user's own records are in work of this kind that is due by `now` and not yet done. */
  holds?(db: Db, userId: number, now: number): boolean;
}

/** How long the clock holds the event loop before it lets the waiting requests through. */
const SLICE_MS = 3;
/**
 * How long a request waits for the clock to do its user's work before it is refused: a second short of ten, so that
 * the refusal itself, sent behind the slice under way, reaches the app within ten seconds and well within its time-out.
 */
export const HOLD_LIMIT_MS = 9_000;
/** How often, at most, the waiting requests' users are looked at again while a run goes on: each look costs a few queries. */
const RELEASE_EVERY_MS = 100;

/** The next instant something happens, and what; events of one instant run in the order of the sources. */
export function nextEvent(db: Db, sources: readonly ClockSource[]): { at: number; source: ClockSource } | undefined {
  let best: { at: number; source: ClockSource } | undefined;
  for (const source of sources) {
    const at = source.next(db);
    if (at !== undefined && (best === undefined || at < best.at)) best = { at, source };
  }
  return best;
}

/**
 * What the tests may set of the clock's runs (through the hooks): slices spent after a number of units of work
 * rather than of milliseconds, and a pause at the end of a chosen slice, so that work is cut where a test wants it
 * whatever the machine's speed; and the hold's limit.
 */
export interface ClockSeam {
  /** A slice is spent once this many units of work (each check of the slice) are done. */
  unitsPerSlice?: number;
  /** The run pauses at the end of this many more slices, until resumed. */
  pauseAfterSlices?: number;
  /** Only the slices ending in an event of this kind count towards the pause. */
  pauseIn?: string;
  holdLimitMs?: number;
}

export interface ClockRunner {
  /**
   * Brings the world up to the clock, handing the event loop back between slices; a call during a run joins it. The
   * number of events; never rejects: an event that fails is logged, undone, and tried again at the next call.
   */
  catchUp(): Promise<number>;
  /** Whether a run is under way and has work left that concerns the user's own records. */
  holds(userId: number): boolean;
  /**
   * Waits until the clock has done the work due that concerns the user's own records, whatever else the run still has
   * to do; false when that takes longer than the hold's limit.
   */
  ownWorkDone(userId: number): Promise<boolean>;
  /** Ends the run at its next slice, and starts none after it: the database is about to close. */
  stop(): Promise<void>;
  /** Sets the seam; a new pause replaces one not yet reached. */
  setSeam(seam: ClockSeam): void;
  /** Resolves once a run is paused by the seam. */
  paused(): Promise<void>;
  /** Lets a paused run go on, up to another pause when one is given. */
  resume(pauseAfterSlices?: number): void;
}

const handBack = () => new Promise<void>((resolve) => setImmediate(resolve));

interface Waiter {
  userId: number;
  done(ownWorkDone: boolean): void;
}

export function clockRunner(world: ClockWorld, sources: readonly ClockSource[], now: () => number): ClockRunner {
  const { db } = world;
  let running: Promise<number> | undefined;
  let busy = false;
  let stopped = false;
  let seam: ClockSeam = {};
  let slicesToPause: number | undefined;
  let resumeRun: (() => void) | undefined;
  let pauseSeen: (() => void)[] = [];
  const waiters = new Set<Waiter>();

  const ownWorkDue = (userId: number) => sources.some((source) => source.holds?.(db, userId, now()) === true);
  /** Lets through every waiting request whose user's work is done; one look per user. */
  const releaseDone = () => {
    const due = new Map<number, boolean>();
    for (const waiter of waiters) {
      if (!due.has(waiter.userId)) due.set(waiter.userId, ownWorkDue(waiter.userId));
      if (!due.get(waiter.userId)) waiter.done(true);
    }
  };
  const newSlice = (): Slice => {
    const started = performance.now();
    const units = seam.unitsPerSlice;
    let used = 0;
    return { spent: () => (units === undefined ? performance.now() - started >= SLICE_MS : ++used >= units) };
  };
  let releasedAt = 0;
  /** Between two slices: the requests whose work is done go, then the event loop is handed back, or the run pauses. */
  const betweenSlices = async (kind: string) => {
    const counted = seam.pauseIn === undefined || seam.pauseIn === kind;
    const pausing = slicesToPause !== undefined && counted && --slicesToPause <= 0;
    if (pausing || performance.now() - releasedAt >= RELEASE_EVERY_MS) {
      releaseDone();
      releasedAt = performance.now();
    }
    if (pausing) {
      slicesToPause = undefined;
      const resumed = new Promise<void>((resolve) => (resumeRun = resolve));
      for (const seen of pauseSeen) seen();
      pauseSeen = [];
      await resumed;
    } else {
      await handBack();
    }
  };

  const run = async (): Promise<number> => {
    busy = true;
    let handled = 0;
    let failed = false;
    let slice = newSlice();
    try {
      while (!stopped) {
        const due = knownNextEvent(db);
        if (due !== undefined && now() < due) break;
        const event = nextEvent(db, sources);
        if (!event || event.at > now()) {
          if (event) rememberNextEvent(db, event.at);
          break;
        }
        db.transaction(() => {
          event.source.run(world, event.at, slice);
          setLeagueState(db, 'processedAt', Math.max(event.at, leagueState(db, 'processedAt') ?? 0));
        })();
        handled++;
        if (slice.spent()) {
          await betweenSlices(event.source.kind);
          slice = newSlice();
        }
      }
    } catch (error) {
      failed = true;
      console.error('game-server: the clock could not catch up:', error);
    } finally {
      busy = false;
      running = undefined;
    }
    if (!stopped) {
      releaseDone();
      // work of a waiting user that fell due while the run ended is started at once (a failed event waits for a request)
      if (!failed && waiters.size > 0) void catchUp();
    }
    return handled;
  };
  const catchUp = () => {
    if (stopped) return Promise.resolve(0);
    if (busy) return running!;
    const started = run();
    // a run that needed no hand-back is over already
    if (busy) running = started;
    return started;
  };
  return {
    catchUp,
    holds: (userId) => busy && ownWorkDue(userId),
    ownWorkDone: (userId) => {
      if (stopped) return Promise.resolve(false);
      if (!ownWorkDue(userId)) return Promise.resolve(true);
      return new Promise<boolean>((resolve) => {
        const waiter: Waiter = {
          userId,
          done: (ownWorkDone) => {
            clearTimeout(limit);
            waiters.delete(waiter);
            resolve(ownWorkDone);
          },
        };
        const limit = setTimeout(() => waiter.done(false), seam.holdLimitMs ?? HOLD_LIMIT_MS);
        waiters.add(waiter);
        // work is due and no run is at it (the last one failed): one is started for it
        if (!busy) void catchUp();
      });
    },
    stop: async () => {
      stopped = true;
      for (const waiter of waiters) waiter.done(false);
      resumeRun?.();
      await running;
    },
    setSeam: (next) => {
      seam = { ...next };
      slicesToPause = next.pauseAfterSlices;
    },
    paused: () => (resumeRun ? Promise.resolve() : new Promise<void>((resolve) => pauseSeen.push(resolve))),
    resume: (pauseAfterSlices) => {
      slicesToPause = pauseAfterSlices;
      const go = resumeRun;
      resumeRun = undefined;
      go?.();
    },
  };
}

const minimum = (db: Db, text: string): number | undefined => (db.prepare(text).get() as { t: number | null }).t ?? undefined;

/**
 * The two timer-driven kinds of event of a mode: analyst reports that unlock when their time is up, and training
 * sessions applied at their end. The tables are the mode's, fixed here.
 */
export function sessionClockSources(mode: 'league' | 'academy', applySession: (db: Db, timerId: number, at: number) => void): ClockSource[] {
  const reports = `${mode}_reports`;
  const trainings = `${mode}_trainings`;
  const kind = (name: string) => (mode === 'league' ? name : `${mode}${name[0].toUpperCase()}${name.slice(1)}`);
  return [
    {
      kind: kind('reports'),
      next: (db) => minimum(db, `SELECT MIN(ends_at) AS t FROM ${reports} WHERE unlocked_at IS NULL`),
      run: ({ db }, at) => void db.prepare(`UPDATE ${reports} SET unlocked_at = ends_at WHERE unlocked_at IS NULL AND ends_at <= ?`).run(at),
    },
    {
      kind: kind('trainings'),
      next: (db) => minimum(db, `SELECT MIN(ends_at) AS t FROM ${trainings} WHERE applied = 0`),
      run: ({ db }, at) => {
        for (const row of db.prepare(`SELECT timer_id AS timerId FROM ${trainings} WHERE applied = 0 AND ends_at <= ?`).all(at) as { timerId: number }[]) {
          applySession(db, row.timerId, at);
        }
      },
    },
  ];
}
