import type { DueRound } from '@/career/store/types';
import type { SqlHandle } from '@/platform/sqlite/types';

type Ahead = { date: number; timeSlot: number; stamp: number; round: DueRound };

// by file: at most one round is waiting for each career file
const waiting = new Map<string, Ahead>();

/**
 * Keeps the round of the slot a step has just moved to, read with that step's commit, for the next step to take
 * instead of asking for it again (in the browser, a message to the worker and back). `stamp` is the handle's write
 * stamp once the read was issued: the round holds only while nothing is written to the file after it.
 */
export function keepRoundAhead(db: SqlHandle, date: number, timeSlot: number, stamp: number | undefined, round: DueRound): void {
  if (stamp === undefined) return;
  waiting.set(db.name, { date, timeSlot, stamp, round });
}

/**
 * The round kept for the file at the given slot, taken once; null when none was kept for that slot, or when anything
 * may have been written to the file since it was read (then the caller reads the round itself).
 */
export function takeRoundAhead(db: SqlHandle, date: number, timeSlot: number): DueRound | null {
  const ahead = waiting.get(db.name);
  if (!ahead) return null;
  waiting.delete(db.name);
  const fresh = ahead.date === date && ahead.timeSlot === timeSlot && db.writeStamp !== undefined && db.writeStamp === ahead.stamp;
  return fresh ? ahead.round : null;
}
