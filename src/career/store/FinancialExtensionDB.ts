import type { SqlHandle } from '@/platform/sqlite';
import { writeRecord } from './management';
import { deleteRows, readRows } from './run';
import type { FinancialEntry } from './types';

const name = 'FinancialExtensionDB';

export const FinancialExtensionDB = {
  /** Stores the entry with its details text unchanged; the entry's own id is not stored. */
  createFinancial(db: SqlHandle, entry: Omit<FinancialEntry, 'id'> & { id?: number }): Promise<boolean> {
    return writeRecord(
      db,
      name,
      'createFinancial',
      'INSERT INTO Financial (Amount, CreatedAt, Code, Json) VALUES (?,?,?,?)',
      [entry.amount, entry.createdAt, entry.code, entry.json ?? null],
      300,
    );
  },

  /** The journal, latest game day first; an empty list on failure. */
  async getFinancial(db: SqlHandle): Promise<FinancialEntry[]> {
    const rows = await readRows<FinancialEntry>(
      db,
      name,
      'getFinancial',
      'SELECT ID AS id, Amount AS amount, CreatedAt AS createdAt, Code AS code, Json AS json FROM Financial ORDER BY CreatedAt DESC, ID DESC',
    );
    return rows ?? [];
  },

  /** Removes the entries of days before the given one. */
  clearOldFinancial(db: SqlHandle, time: number): Promise<boolean> {
    return deleteRows(db, name, 'clearOldFinancial', 'DELETE FROM Financial WHERE CreatedAt < ?', [time]);
  },
};
