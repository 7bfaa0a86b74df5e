import { createWorkerDriver } from './workerDriver.web';
import type { SqliteDriver } from './types';

export type * from './types';

/** The browser's database files: SQLite in a worker, kept in the origin-private file system across reloads. */
export const sqliteDriver: SqliteDriver = createWorkerDriver(
  () => new Worker(new URL('./worker.web.ts', import.meta.url), { type: 'module', name: 'sqlite' }),
);
