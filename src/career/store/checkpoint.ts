import type { SqlHandle } from '@/platform/sqlite';
import { storeLog } from './storeLog';

/** A file of the store by the name of the repository that owns it; no handle while it is not open. */
export interface StoreFile {
  repository: string;
  db: SqlHandle | null;
}

/**
 * Copies what the files' logs hold into the files themselves, all at once, so that each file alone holds everything
 * written to it. A checkpoint that cannot copy everything now (or fails) leaves the log as it is, still read with its
 * file; a failure is logged and goes no further.
 */
export async function checkpointFiles(files: readonly StoreFile[]): Promise<void> {
  await Promise.all(
    files.map(async ({ repository, db }) => {
      if (!db) return;
      try {
        storeLog.success(repository, 'checkpoint', await db.all('PRAGMA wal_checkpoint(PASSIVE)'));
      } catch (error) {
        storeLog.failure(repository, 'checkpoint', error);
      }
    }),
  );
}
