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

/** One kind of event: when it next falls, and what happens then. */
export interface ClockSource {
  kind: string;
  next(db: Db): number | undefined;
  run(world: ClockWorld, at: number): void;
}

/** At most this many events a request: a server left off for years still catches up, a few weeks at a time. */
const EVENTS_PER_CALL = 20_000;

/** The next instant something happens, and what; events of one instant run in the order of the sources. */
export function nextEvent(db: Db, sources: readonly ClockSource[]): { at: number; source: ClockSource } | undefined {
  let best: { at: number; source: ClockSource } | undefined;
  for (const source of sources) {
    const at = source.next(db);
    if (at !== undefined && (best === undefined || at < best.at)) best = { at, source };
  }
  return best;
}

/** Brings the world up to `now`; the number of events handled. */
export function advanceWorld(world: ClockWorld, sources: readonly ClockSource[], now: number): number {
  const { db } = world;
  const due = knownNextEvent(db);
  if (due !== undefined && now < due) return 0;
  let handled = 0;
  while (handled < EVENTS_PER_CALL) {
    const event = nextEvent(db, sources);
    if (!event || event.at > now) {
      if (event) rememberNextEvent(db, event.at);
      break;
    }
    db.transaction(() => {
      event.source.run(world, event.at);
      setLeagueState(db, 'processedAt', Math.max(event.at, leagueState(db, 'processedAt') ?? 0));
    })();
    handled++;
  }
  return handled;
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
