import type { Db } from './database';

// When the league's next event falls, known until something schedules a new one: most requests then pass the league by
// with one comparison instead of a handful of queries.

const nextDue = new WeakMap<Db, number>();

export function knownNextEvent(db: Db): number | undefined {
  return nextDue.get(db);
}

export function rememberNextEvent(db: Db, at: number): void {
  nextDue.set(db, at);
}

/** Called by whatever schedules something the clock must act on: a match, a coach's payment, a report or training end. */
export function leagueScheduleChanged(db: Db): void {
  nextDue.delete(db);
}
