import type { SqlHandle } from '@/platform/sqlite';
import { deleteRows, readRows } from './run';
import { storeLog } from './storeLog';

const name = 'CareerStateExtensionDB';

/** The career's own copy of what the list of careers holds of it that a time step changes. */
export interface CareerStateRecord {
  date: number;
  timeSlot: number;
  money: number;
  /** JSON text of the `general` record. */
  general: string;
}

type CareerStateFields = { money: number; general: { date: number; timeSlot: number } };

/** The game time a step has reached, as one number: date × 10 + slot. */
export const careerStatePosition = (state: Pick<CareerStateRecord, 'date' | 'timeSlot'>): number =>
  (Number(state.date) || 0) * 10 + (Number(state.timeSlot) || 0);

// row 1 is the last step's; row 2 a money move's, kept only until the list of careers holds it too
const STEP_ROW = 1;
const MOVE_ROW = 2;

/**
 * The money moves a general record has taken in, counted by `moveCount`: a list row or step copy whose count reaches
 * that of a move's copy holds the move, whatever came after it. 0 for a record of before the count.
 */
export function movesHeld(general: unknown): number {
  const count = general && typeof general === 'object' ? Number((general as { moveCount?: unknown }).moveCount) : 0;
  return Number.isSafeInteger(count) && count > 0 ? count : 0;
}

async function saveRow(db: SqlHandle, row: number, operation: string, career: CareerStateFields): Promise<boolean> {
  try {
    await db.batch(
      [
        {
          sql: 'INSERT OR REPLACE INTO CareerState (ID, Date, TimeSlot, Money, General) VALUES (?,?,?,?,?)',
          params: [row, career.general.date, career.general.timeSlot, career.money, JSON.stringify(career.general)],
        },
      ],
      { required: true },
    );
    return true;
  } catch (error) {
    storeLog.failure(name, operation, error);
    return false;
  }
}

const readRow = (db: SqlHandle, row: number, operation: string) =>
  readRows<CareerStateRecord>(db, name, operation, 'SELECT Date AS date, TimeSlot AS timeSlot, Money AS money, General AS general FROM CareerState WHERE ID = ?', [row]);

export const CareerStateExtensionDB = {
  /**
   * Writes the one row of the career's game time, money and general record; false when it was not written. Inside a
   * transaction its failure fails the transaction as well, which then cannot commit without it.
   */
  saveCareerState: (db: SqlHandle, career: CareerStateFields): Promise<boolean> => saveRow(db, STEP_ROW, 'saveCareerState', career),

  /** The stored row, or none for a career no step has run in since the file took on this table; null on failure. */
  getCareerState: (db: SqlHandle): Promise<CareerStateRecord[] | null> => readRow(db, STEP_ROW, 'getCareerState'),

  /**
   * Writes the money and general record a money move leaves, with the move's own writes, for the opening to take when
   * the list of careers never got them; false when it was not written.
   */
  saveUnlistedMove: (db: SqlHandle, career: CareerStateFields): Promise<boolean> => saveRow(db, MOVE_ROW, 'saveUnlistedMove', career),

  /** The copy a money move left, or none once the list of careers holds it; null on failure. */
  getUnlistedMove: (db: SqlHandle): Promise<CareerStateRecord[] | null> => readRow(db, MOVE_ROW, 'getUnlistedMove'),

  /** Forgets the money move's copy once the list of careers holds the move; false when it could not be deleted. */
  dropUnlistedMove: (db: SqlHandle): Promise<boolean> => deleteRows(db, name, 'dropUnlistedMove', 'DELETE FROM CareerState WHERE ID = ?', [MOVE_ROW]),
};
