/*
 * Reads and overwrites a single Facility row: one statement sets its nine columns, the other
 * returns them under the record's field names. The update has no INSERT beside it, so it relies on
 * the row already being in the table.
 */
import type { SqlHandle } from '@/platform/sqlite';
import { writeRecord } from './management';
import { readRows } from './run';
import type { FacilityRecord } from './types';

const name = 'FacilityExtensionDB';

export const FacilityExtensionDB = {
  /** Overwrites the table's one row; an absent facility is written as not built. */
  updateFacility(db: SqlHandle, facility: Partial<FacilityRecord>): Promise<boolean> {
    // The values bind by position, so their order must follow the columns in the SQL. A partial
    // record is not merged with the stored row: `{ clay: 1 }` alone sets the other eight columns
    // to 0.
    return writeRecord(
      db,
      name,
      'updateFacility',
      'UPDATE Facility SET Clay = ?, Hard = ?, Grass = ?, Carpet = ?, FitnessCenter = ?, SpaCenter = ?, SwimmingPool = ?, MedicalCenter = ?, PsychologyLab = ?',
      [
        facility.clay ?? 0,
        facility.hard ?? 0,
        facility.grass ?? 0,
        facility.carpet ?? 0,
        facility.fitnessCenter ?? 0,
        facility.spaCenter ?? 0,
        facility.swimmingPool ?? 0,
        facility.medicalCenter ?? 0,
        facility.psychologyLab ?? 0,
      ],
      300,
    );
  },

  /** The one row; null when the table has none or on failure. */
  async getFacility(db: SqlHandle): Promise<FacilityRecord | null> {
    const rows = await readRows<FacilityRecord>(
      db,
      name,
      'getFacility',
      'SELECT Clay AS clay, Hard AS hard, Grass AS grass, Carpet AS carpet, FitnessCenter AS fitnessCenter, SpaCenter AS spaCenter, SwimmingPool AS swimmingPool, MedicalCenter AS medicalCenter, PsychologyLab AS psychologyLab FROM Facility',
    );
    return rows?.[0] ?? null;
  },
};
