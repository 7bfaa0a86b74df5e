import type { HiredCoachRecord } from '@/server/records/academy';
import { weeklyCoachPay } from '@/server/records/catalogue';
import { coachCatalogue } from '../generator/league';
import { scheduleChanged } from './clockDue';
import type { Db } from './database';
import { iso, WEEK } from './leagueCalendar';
import { moveMoney } from './ledger';

// Hired coaches of both server modes: a league player's own, and an academy's for its duel players. Each is paid a
// weekly amount from its employer's money; one dismissed stays until its next payment date.

/** Whose coaches: the table and its key column are fixed here, never taken from a request. */
export type CoachEmployer = 'league' | 'academy';

const tables = {
  league: { table: 'league_coaches', key: 'player_id' },
  academy: { table: 'academy_coaches', key: 'academy_id' },
} as const;

export { weeklyCoachPay };

/** The employer's coaches, dismissed ones included until they leave at their next payment date. */
export function coachesOf(db: Db, employer: CoachEmployer, ownerId: number): HiredCoachRecord[] {
  const { table, key } = tables[employer];
  const rows = db.prepare(`SELECT id, staff_id AS staffID, next_payment_at AS nextPaymentAt, fired FROM ${table} WHERE ${key} = ? ORDER BY id`)
    .all(ownerId) as { id: number; staffID: number; nextPaymentAt: number; fired: number }[];
  return rows.map((row) => ({ id: row.id, staffID: row.staffID, nextPaymentDate: iso(row.nextPaymentAt), fired: row.fired === 1 }));
}

/** A coach hired now; its first week is the caller's to charge. */
export function hireCoach(db: Db, employer: CoachEmployer, ownerId: number, staffId: number, at: number): HiredCoachRecord {
  const { table, key } = tables[employer];
  scheduleChanged(db);
  const id = Number(db.prepare(`INSERT INTO ${table} (${key}, staff_id, next_payment_at) VALUES (?, ?, ?)`).run(ownerId, staffId, at + WEEK).lastInsertRowid);
  return { id, staffID: staffId, nextPaymentDate: iso(at + WEEK), fired: false };
}

/** Dismisses a hired coach; false when the employer has no such coach still working. */
export function dismissCoach(db: Db, employer: CoachEmployer, ownerId: number, staffId: number): boolean {
  const { table, key } = tables[employer];
  return db.prepare(`UPDATE ${table} SET fired = 1 WHERE ${key} = ? AND staff_id = ? AND fired = 0`).run(ownerId, staffId).changes > 0;
}

export function nextCoachPayment(db: Db, employer: CoachEmployer): number | undefined {
  return (db.prepare(`SELECT MIN(next_payment_at) AS t FROM ${tables[employer].table}`).get() as { t: number | null }).t ?? undefined;
}

/**
 * Pays the coaches due by `at` from their employers' money; one dismissed, whose employer is gone, or that can no
 * longer be paid leaves. The employers touched.
 */
export function payDueCoaches(db: Db, seed: number, employer: CoachEmployer, at: number, employs: (ownerId: number) => boolean): Set<number> {
  const { table, key } = tables[employer];
  const due = db.prepare(`SELECT id, ${key} AS ownerId, staff_id AS staffId, fired FROM ${table} WHERE next_payment_at <= ?`).all(at) as {
    id: number;
    ownerId: number;
    staffId: number;
    fired: number;
  }[];
  const touched = new Set<number>();
  for (const coach of due) {
    const catalogued = coachCatalogue(seed).find((entry) => entry.id === coach.staffId);
    const paid =
      coach.fired === 0 &&
      employs(coach.ownerId) &&
      catalogued !== undefined &&
      moveMoney(db, employer, coach.ownerId, { code: 'coach_salary', amount: -weeklyCoachPay(catalogued), details: { staffID: coach.staffId }, at: iso(at) });
    if (paid) db.prepare(`UPDATE ${table} SET next_payment_at = next_payment_at + ? WHERE id = ?`).run(WEEK, coach.id);
    else db.prepare(`DELETE FROM ${table} WHERE id = ?`).run(coach.id);
    touched.add(coach.ownerId);
  }
  return touched;
}
