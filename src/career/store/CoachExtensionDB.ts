import type { SqlHandle } from '@/platform/sqlite';
import { flag, replaceList } from './management';
import { deleteRows, readRows } from './run';
import type { HiredCoachRecord } from './types';

const name = 'CoachExtensionDB';

export const CoachExtensionDB = {
  /** Writes the coaches whole, replacing the row of the same staff id (which gives it a new row id). */
  createOrUpdateCoaches(db: SqlHandle, coaches: readonly Omit<HiredCoachRecord, 'id'>[]): Promise<boolean> {
    return replaceList(db, name, 'createOrUpdateCoaches', 'INSERT OR REPLACE INTO Coach (StaffID, NextPaymentDate, Amount, Fired)', () =>
      coaches.map((coach) => [coach.staffID, coach.nextPaymentDate, coach.amount, flag(coach.fired)]),
    );
  },

  /** The hired coaches in no set order; null on failure. */
  async getCoaches(db: SqlHandle): Promise<HiredCoachRecord[] | null> {
    const rows = await readRows<Omit<HiredCoachRecord, 'fired'> & { fired: unknown }>(
      db,
      name,
      'getCoaches',
      'SELECT ID AS id, StaffID AS staffID, NextPaymentDate AS nextPaymentDate, Amount AS amount, Fired AS fired FROM Coach',
    );
    return rows && rows.map((row) => ({ ...row, fired: row.fired === 1 }));
  },

  /** Removes the fired coaches whose paid week ran out on or before the day; a coach still employed stays. */
  clearOldCoaches(db: SqlHandle, time: number): Promise<boolean> {
    return deleteRows(db, name, 'clearOldCoaches', 'DELETE FROM Coach WHERE NextPaymentDate <= ? AND Fired = 1', [time]);
  },

  deleteCoach(db: SqlHandle, staffID: number): Promise<boolean> {
    return deleteRows(db, name, 'deleteCoach', 'DELETE FROM Coach WHERE StaffID = ?', [staffID]);
  },
};
