import type { HiredCoachRecord, PropertyRecord } from '@/server/records/academy';
import { coachCatalogue } from '../generator/league';
import { propertyCatalogue } from '../generator/academy';
import type { Db } from './database';
import { scheduleChanged } from './clockDue';
import { iso, WEEK } from './leagueCalendar';
import { weeklyCoachPay } from './leagueStaff';
import { moveMoney } from './ledger';
import { COURT_OF_SURFACE, FACILITY_FIELDS } from './academyRules';
import { getAcademy, type AcademyRow } from './academies';
import type { ClockWorld } from './serverClock';

/** The academy's coaches, dismissed ones included until they leave at their next payment date. */
export function academyCoaches(db: Db, academyId: number): HiredCoachRecord[] {
  const rows = db.prepare('SELECT id, staff_id AS staffID, next_payment_at AS nextPaymentAt, fired FROM academy_coaches WHERE academy_id = ? ORDER BY id')
    .all(academyId) as { id: number; staffID: number; nextPaymentAt: number; fired: number }[];
  return rows.map((row) => ({ id: row.id, staffID: row.staffID, nextPaymentDate: iso(row.nextPaymentAt), fired: row.fired === 1 }));
}

export function insertAcademyCoach(db: Db, academyId: number, staffId: number, at: number): HiredCoachRecord {
  scheduleChanged(db);
  const id = Number(
    db.prepare('INSERT INTO academy_coaches (academy_id, staff_id, next_payment_at) VALUES (?, ?, ?)').run(academyId, staffId, at + WEEK).lastInsertRowid,
  );
  return { id, staffID: staffId, nextPaymentDate: iso(at + WEEK), fired: false };
}

/** Dismisses a hired coach; false when the academy has no such coach still working. */
export function fireAcademyCoach(db: Db, academyId: number, staffId: number): boolean {
  return db.prepare('UPDATE academy_coaches SET fired = 1 WHERE academy_id = ? AND staff_id = ? AND fired = 0').run(academyId, staffId).changes > 0;
}

/** A coach is paid each week from the academy's money; one dismissed, or one the academy can no longer pay, leaves. */
export function payAcademyCoaches(world: ClockWorld, at: number): void {
  const { db, seed } = world;
  const due = db.prepare('SELECT id, academy_id AS academyId, staff_id AS staffId, fired FROM academy_coaches WHERE next_payment_at <= ?').all(at) as {
    id: number;
    academyId: number;
    staffId: number;
    fired: number;
  }[];
  for (const coach of due) {
    const academy = getAcademy(db, coach.academyId);
    const catalogued = coachCatalogue(seed).find((entry) => entry.id === coach.staffId);
    const paid =
      coach.fired === 0 &&
      academy?.closedAt === null &&
      catalogued !== undefined &&
      moveMoney(db, 'academy', coach.academyId, { code: 'coach_salary', amount: -weeklyCoachPay(catalogued), details: { staffID: coach.staffId }, at: iso(at) });
    if (paid) db.prepare('UPDATE academy_coaches SET next_payment_at = next_payment_at + ? WHERE id = ?').run(WEEK, coach.id);
    else db.prepare('DELETE FROM academy_coaches WHERE id = ?').run(coach.id);
    if (academy) world.academyChanged(academy.id);
  }
}

export function ownedPropertyValues(db: Db, academyId: number): Set<number> {
  return new Set((db.prepare('SELECT value FROM academy_properties WHERE academy_id = ?').all(academyId) as { value: number }[]).map((row) => row.value));
}

/** Every property, bought by the academy or not, in `value` order. */
export function academyProperties(db: Db, seed: number, academyId: number): PropertyRecord[] {
  const owned = ownedPropertyValues(db, academyId);
  return propertyCatalogue(seed).map((property) => ({ ...property, purchased: owned.has(property.value) }));
}

/** The bonuses an academy adds to a match of its player: its court of the match's surface, a property in the match's country. */
export function academyMatchBonuses(db: Db, seed: number, academy: AcademyRow | undefined, match: { surface: number; country: string | null }): string[] {
  if (!academy || academy.closedAt !== null) return [];
  const bonuses: string[] = [];
  const court = COURT_OF_SURFACE[match.surface];
  if (court && academy.facility[FACILITY_FIELDS[court]] > 0) bonuses.push('facility');
  const owned = ownedPropertyValues(db, academy.id);
  if (match.country && propertyCatalogue(seed).some((property) => owned.has(property.value) && property.country === match.country)) bonuses.push('property');
  return bonuses;
}
