import type { Db } from './database';

// When the clock's next event falls, known until something schedules a new one: most requests then pass the clock by
// with one comparison instead of a handful of queries.

const nextDue = new WeakMap<Db, number>();

export function knownNextEvent(db: Db): number | undefined {
  return nextDue.get(db);
}

export function rememberNextEvent(db: Db, at: number): void {
  nextDue.set(db, at);
}

/** Called by whatever schedules something the clock must act on: a match, a payment, a report or training end, a pairing. */
export function scheduleChanged(db: Db): void {
  nextDue.delete(db);
}
