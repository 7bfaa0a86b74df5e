import type { SqlHandle, SqlStatement, SqlTransaction, StatementResult } from '@/platform/sqlite/types';

const noResult = (): StatementResult => ({ rows: [], changes: 0, lastInsertRowId: 0 });

/** A transaction that only gathers the statements written into it, to be sent as one savepoint. */
function gathering(into: SqlStatement[]): SqlTransaction {
  return {
    run: async (sql, params) => (into.push({ sql, params }), noResult()),
    all: () => Promise.reject(new Error('a transaction inside a time step writes only')),
    batch: async (statements) => (into.push(...statements), statements.map(noResult)),
  };
}

/**
 * A handle over an open transaction, so repositories written against a handle can run inside it. A batch becomes a
 * savepoint: it still commits or fails as one, and a failed one leaves the rest of the outer transaction in place.
 * A nested transaction only writes: its statements are gathered and sent as one savepoint.
 */
function handleInside(outer: SqlHandle, tx: SqlTransaction): SqlHandle {
  return {
    name: outer.name,
    inTransaction: true,
    get writeStamp() {
      return outer.writeStamp;
    },
    run: (sql, params) => tx.run(sql, params),
    all: (sql, params) => tx.all(sql, params),
    batch: (statements, options) => tx.batch(statements, options),
    async transaction(work) {
      const statements: SqlStatement[] = [];
      const value = await work(gathering(statements));
      await tx.batch(statements);
      return value;
    },
    close: () => Promise.reject(new Error('a step cannot close its database')),
  };
}

// thrown to roll back a step that reported failure and caught again at once; one object serves every step, as an
// error made per step would record the whole chain of awaits each time
const rollback = new Error('step failed');

/**
 * Runs `work` in one transaction of the career file: everything it writes is committed together when it resolves
 * to true, and rolled back when it throws or resolves to false. Statements that `work` issues without waiting for
 * each other travel together, and the last of them with the commit.
 */
export async function inStepTransaction(db: SqlHandle, work: (db: SqlHandle) => Promise<boolean>): Promise<boolean> {
  try {
    return await db.transaction(async (tx) => {
      if (!(await work(handleInside(db, tx)))) throw rollback;
      return true;
    });
  } catch (error) {
    if (error === rollback) return false;
    throw error;
  }
}

/**
 * Issues a write whose outcome the step does not read (the store logs its own failures): instead of a round trip of
 * its own it travels with the step's next statement, or with the commit.
 */
export function sendAlong(write: Promise<unknown>): void {
  write.catch((error: unknown) => console.error('a write of the time step failed:', error));
}
