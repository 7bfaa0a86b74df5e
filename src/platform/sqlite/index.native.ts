import { createNodeDriver } from './node';
import type { SqliteDriver } from './types';

export type * from './types';

// no device binding can run on this machine; the native build runs on better-sqlite3 in the folder the setting names
export const sqliteDriver: SqliteDriver = createNodeDriver(process.env.VELMORA_DB_DIR ?? 'data/db');
