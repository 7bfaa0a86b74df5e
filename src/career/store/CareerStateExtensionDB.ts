import type { SqlHandle } from '@/platform/sqlite';
import { readRows } from './run';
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

/** The game time a step has reached, as one number: date × 10 + slot. */
export const careerStatePosition = (state: Pick<CareerStateRecord, 'date' | 'timeSlot'>): number =>
  (Number(state.date) || 0) * 10 + (Number(state.timeSlot) || 0);

export const CareerStateExtensionDB = {
  /**
   * Writes the one row of the career's game time, money and general record; false when it was not written. Inside a
   * transaction its failure fails the transaction as well, which then cannot commit without it.
   */
  async saveCareerState(db: SqlHandle, career: { money: number; general: { date: number; timeSlot: number } }): Promise<boolean> {
    try {
      await db.batch(
        [
          {
            sql: 'INSERT OR REPLACE INTO CareerState (ID, Date, TimeSlot, Money, General) VALUES (1,?,?,?,?)',
            params: [career.general.date, career.general.timeSlot, career.money, JSON.stringify(career.general)],
          },
        ],
        { required: true },
      );
      return true;
    } catch (error) {
      storeLog.failure(name, 'saveCareerState', error);
      return false;
    }
  },

  /** The stored row, or none for a career no step has run in since the file took on this table; null on failure. */
  async getCareerState(db: SqlHandle): Promise<CareerStateRecord[] | null> {
    return readRows<CareerStateRecord>(
      db,
      name,
      'getCareerState',
      'SELECT Date AS date, TimeSlot AS timeSlot, Money AS money, General AS general FROM CareerState WHERE ID = 1',
    );
  },
};
