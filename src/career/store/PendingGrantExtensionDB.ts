import type { SqlHandle } from '@/platform/sqlite';
import { deleteRows, readRows, writeOne } from './run';
import { storeLog } from './storeLog';

const name = 'PendingGrantExtensionDB';

/** What diamonds are being spent on, kept from before their charge until it is settled. */
export interface PendingGrantRecord {
  /** The id the charge is sent with; the game server takes it once. */
  chargeID: string;
  diamonds: number;
  /** The spending method of the "Diamonds" log record. */
  method: string;
  /** JSON text of what the diamonds buy. */
  json: string;
}

export const PendingGrantExtensionDB = {
  /** Keeps the grant, committed before its charge is sent; false when it was not written. */
  savePendingGrant: (db: SqlHandle, record: PendingGrantRecord): Promise<boolean> =>
    writeOne(db, name, 'savePendingGrant', 'INSERT INTO PendingGrant (ChargeID, Diamonds, Method, Json) VALUES (?,?,?,?)', [
      record.chargeID,
      record.diamonds,
      record.method,
      record.json,
    ]),

  /** The grants still waiting for their charge to be settled, oldest first; null on failure. */
  getPendingGrants: (db: SqlHandle): Promise<PendingGrantRecord[] | null> =>
    readRows<PendingGrantRecord>(db, name, 'getPendingGrants', 'SELECT ChargeID AS chargeID, Diamonds AS diamonds, Method AS method, Json AS json FROM PendingGrant ORDER BY ID'),

  /**
   * Removes the grant as it is applied, in the transaction that applies it: false when it is no longer there, so the
   * transaction fails and a grant settled already is not applied twice.
   */
  async settlePendingGrant(db: SqlHandle, chargeID: string): Promise<boolean> {
    try {
      const result = await db.run('DELETE FROM PendingGrant WHERE ChargeID = ?', [chargeID]);
      return result.changes === 1;
    } catch (error) {
      storeLog.failure(name, 'settlePendingGrant', error);
      return false;
    }
  },

  /**
   * Puts what is left to do of an applied grant in place of its record, in the transaction that applies it: false when
   * the record no longer holds the grant, so the transaction fails and the grant is not applied twice.
   */
  async advancePendingGrant(db: SqlHandle, chargeID: string, grantJson: string, leftJson: string): Promise<boolean> {
    try {
      const result = await db.run('UPDATE PendingGrant SET Json = ? WHERE ChargeID = ? AND Json = ?', [leftJson, chargeID, grantJson]);
      return result.changes === 1;
    } catch (error) {
      storeLog.failure(name, 'advancePendingGrant', error);
      return false;
    }
  },

  /** Forgets a grant whose charge was not taken; false when it could not be deleted. */
  dropPendingGrant: (db: SqlHandle, chargeID: string): Promise<boolean> =>
    deleteRows(db, name, 'dropPendingGrant', 'DELETE FROM PendingGrant WHERE ChargeID = ?', [chargeID]),
};
