import type { SqlHandle } from '@/platform/sqlite';
import { flag, replaceList } from './management';
import { deleteRows, readRows } from './run';
import type { OwnedInventoryItem } from './types';

const name = 'InventoryExtensionDB';

export const InventoryExtensionDB = {
  /** Writes the items whole, replacing the row of the same code. */
  createOrUpdateInventory(db: SqlHandle, items: readonly OwnedInventoryItem[]): Promise<boolean> {
    return replaceList(db, name, 'createOrUpdateInventory', 'INSERT OR REPLACE INTO Inventory (Code, Guarantee, Defaulted)', () =>
      items.map((item) => [item.code, item.guarantee, flag(item.defaulted)]),
    );
  },

  /** The owned items in no set order; null on failure. */
  async getInventory(db: SqlHandle): Promise<OwnedInventoryItem[] | null> {
    const rows = await readRows<{ code: string; guarantee: number; defaulted: unknown }>(
      db,
      name,
      'getInventory',
      'SELECT Code AS code, Guarantee AS guarantee, Defaulted AS defaulted FROM Inventory',
    );
    return rows && rows.map((row) => ({ ...row, defaulted: row.defaulted === 1 }));
  },

  /** True whenever the statement ran, also when no row had the code. */
  deleteInventoryItem(db: SqlHandle, code: string): Promise<boolean> {
    return deleteRows(db, name, 'deleteInventoryItem', 'DELETE FROM Inventory WHERE Code = ?', [code]);
  },
};
