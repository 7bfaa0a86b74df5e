import type { SqlHandle } from '@/platform/sqlite';
import { replaceList } from './management';
import { readRows } from './run';

const name = 'PropertyExtensionDB';

export const PropertyExtensionDB = {
  /** Stores the owned countries, each once. */
  saveProperties(db: SqlHandle, countries: readonly string[]): Promise<boolean> {
    return replaceList(db, name, 'saveProperties', 'INSERT OR REPLACE INTO Property (Country)', () => countries.map((country) => [country]), 'saveProperties');
  },

  /** The countries where the user owns a property, in no set order; null on failure. */
  async getProperties(db: SqlHandle): Promise<string[] | null> {
    const rows = await readRows<{ country: string }>(db, name, 'getProperties', 'SELECT Country AS country FROM Property');
    return rows && rows.map((row) => row.country);
  },
};
