import type { SqlHandle, SqlTransaction } from '@/platform/sqlite/types';

/** A repository write that reports false when its row was not stored. */
export type Write = (db: SqlHandle) => Promise<boolean>;

/** The open transaction dressed as a handle, so the repositories write into it unchanged. */
function handleOf(db: SqlHandle, tx: SqlTransaction): SqlHandle {
  return {
    name: db.name,
    inTransaction: true,
    run: (sql, params) => tx.run(sql, params),
    all: (sql, params) => tx.all(sql, params),
    batch: (statements, options) => tx.batch(statements, options),
    transaction: (work) => work(tx),
    close: () => Promise.reject(new Error('a transaction cannot close its database')),
  };
}

/** Runs the writes in order in one transaction: all of them are stored, or (on the first that fails) none. */
export async function writeTogether(db: SqlHandle, writes: readonly Write[]): Promise<void> {
  if (!writes.length) return;
  await db.transaction(async (tx) => {
    const handle = handleOf(db, tx);
    for (const [index, write] of writes.entries()) {
      if (!(await write(handle))) throw new Error(`write ${index + 1} of ${writes.length} was not stored`);
    }
  });
}
