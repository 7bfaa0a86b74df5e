import type { SqlExecutor, SqlHandle, SqlStatement, StatementResult } from '@/platform/sqlite/types';

/**
 * A handle over an open transaction, so repositories written against a handle can run inside it. A batch or a nested
 * transaction becomes a savepoint: it still commits or fails as one, and a failed one leaves the rest of the outer
 * transaction in place.
 */
function handleInside(outer: SqlHandle, tx: SqlExecutor, nested = 0): SqlHandle {
  // writes issued together (a draw's three lists) must not run inside each other's savepoints
  let tail: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(job: () => Promise<T>): Promise<T> => {
    const result = tail.then(job);
    tail = result.catch(() => undefined);
    return result;
  };
  const savepoint = async <T>(work: () => Promise<T>): Promise<T> => {
    const name = `step_${nested}`;
    await tx.run(`SAVEPOINT ${name}`);
    try {
      const value = await work();
      await tx.run(`RELEASE ${name}`);
      return value;
    } catch (error) {
      await tx.run(`ROLLBACK TO ${name}`).catch(() => undefined);
      await tx.run(`RELEASE ${name}`).catch(() => undefined);
      throw error;
    }
  };
  return {
    name: outer.name,
    run: (sql, params) => enqueue(() => tx.run(sql, params)),
    all: (sql, params) => enqueue(() => tx.all(sql, params)),
    batch: (statements: readonly SqlStatement[]) =>
      enqueue(() =>
        statements.length === 1
          ? // one statement is atomic by itself
            tx.run(statements[0].sql, statements[0].params).then((result) => [result])
          : savepoint(async () => {
              const results: StatementResult[] = [];
              for (const { sql, params } of statements) results.push(await tx.run(sql, params));
              return results;
            }),
      ),
    transaction: (work) => enqueue(() => savepoint(() => work(handleInside(outer, tx, nested + 1)))),
    close: () => Promise.reject(new Error('a step cannot close its database')),
  };
}

/**
 * Runs `work` in one transaction of the career file: everything it writes is committed together when it resolves
 * to true, and rolled back when it throws or resolves to false.
 */
export async function inStepTransaction(db: SqlHandle, work: (db: SqlHandle) => Promise<boolean>): Promise<boolean> {
  const rollback = new Error('step failed');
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
