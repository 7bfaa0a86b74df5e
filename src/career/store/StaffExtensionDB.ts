import type { SqlHandle } from '@/platform/sqlite';
import { writeRecord } from './management';
import { readRows } from './run';
import type { StaffRecord } from './types';

const name = 'StaffExtensionDB';

export const StaffExtensionDB = {
  /** Overwrites the table's one row; an absent level is written as 0. */
  updateStaff(db: SqlHandle, staff: Partial<StaffRecord>): Promise<boolean> {
    return writeRecord(
      db,
      name,
      'updateStaff',
      'UPDATE Staff SET Analyst = ?, Doctor = ?, FitnessCoach = ?, Trainer = ?, MentalCoach = ?, Physiotherapist = ?',
      [staff.analyst ?? 0, staff.doctor ?? 0, staff.fitnessCoach ?? 0, staff.trainer ?? 0, staff.mentalCoach ?? 0, staff.physiotherapist ?? 0],
      300,
    );
  },

  /** The one row; null when the table has none or on failure. */
  async getStaff(db: SqlHandle): Promise<StaffRecord | null> {
    const rows = await readRows<StaffRecord>(
      db,
      name,
      'getStaff',
      'SELECT Analyst AS analyst, Doctor AS doctor, FitnessCoach AS fitnessCoach, Trainer AS trainer, MentalCoach AS mentalCoach, Physiotherapist AS physiotherapist FROM Staff',
    );
    return rows?.[0] ?? null;
  },
};
