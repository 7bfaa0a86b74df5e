/*
 * Stores per-user timers as rows holding a service number, a code and an end date. The bonus timer
 * is looked up by user and service, not by its code, and is created on the first set if it is not
 * there yet. End dates pass through as the caller's strings; nothing here compares them with the
 * clock.
 */
import type { Db } from './database';

export const TimerService = {
  diamondsBonus: 1,
  academyAnalyst: 2,
  academyTraining: 3,
  academyMatch: 4,
  leagueAnalyst: 5,
  leagueTraining: 6,
  leagueMatch: 7,
} as const;

export const BONUS_PERIOD_MS = 4 * 60 * 60 * 1000;
export const BONUS_DIAMONDS = 2;
const BONUS_CODE = 'diamonds_bonus';

/** The first bonus is due at once. */
export function createBonusTimer(db: Db, userId: number, endDateIso: string): void {
  db.prepare('INSERT INTO timers (user_id, service, code, end_date, json) VALUES (?, ?, ?, ?, ?)').run(
    userId,
    TimerService.diamondsBonus,
    BONUS_CODE,
    endDateIso,
    '',
  );
}

export function getBonusEndDate(db: Db, userId: number): string | undefined {
  const row = db.prepare('SELECT end_date AS endDate FROM timers WHERE user_id = ? AND service = ?').get(userId, TimerService.diamondsBonus) as
    | { endDate: string }
    | undefined;
  // Undefined means the user has no bonus timer, which differs from one that has run out.
  return row?.endDate;
}

export function setBonusEndDate(db: Db, userId: number, endDateIso: string): void {
  // SQLite counts matched rows even when the value stays the same, so setting an equal date again
  // does not insert a second timer.
  const result = db.prepare('UPDATE timers SET end_date = ? WHERE user_id = ? AND service = ?').run(endDateIso, userId, TimerService.diamondsBonus);
  if (result.changes === 0) createBonusTimer(db, userId, endDateIso);
}

/** The kind goes out under both names, since the timer list and the mode screens each read their own. */
export function timersOf(db: Db, userId: number) {
  const rows = db.prepare('SELECT id, service, code, end_date AS endDate, json FROM timers WHERE user_id = ? ORDER BY id').all(userId) as {
    id: number;
    service: number;
    code: string;
    endDate: string;
    json: string;
  }[];
  return rows.map((row) => ({ id: row.id, service: row.service, serviceID: row.service, code: row.code, endDate: row.endDate, json: row.json }));
}
