import type { Connection, SqlExecutor, SqlHandle, SqlParam, SqlStatement, StatementResult } from './types';

const fileName = /^[A-Za-z0-9_][A-Za-z0-9_.-]*$/;

/** Database names are bare file names of the app's folder: no separators, no leading dot, nothing to climb out with. */
export function assertDatabaseName(name: string): void {
  if (typeof name !== 'string' || !fileName.test(name) || name.includes('..')) {
    throw new Error(`not a database file name: ${JSON.stringify(name)}`);
  }
}

/** Neither engine binds `undefined` or booleans the same way, so both get NULL and 1/0. */
export function bindable(params: readonly SqlParam[] | undefined): (number | string | bigint | Uint8Array | null)[] {
  if (!params) return [];
  return params.map((value) => (value === undefined ? null : typeof value === 'boolean' ? (value ? 1 : 0) : value));
}

/** Error text that survives the trip from the worker and JSON logging alike. */
export class SqliteError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'SqliteError';
  }

  toJSON() {
    return { name: this.name, message: this.message, code: this.code };
  }
}

/** Wraps a connection in the per-handle queue: one job at a time, in the order the calls were made. */
export function serialHandle(name: string, connection: Connection, onClosed: () => void): SqlHandle {
  let tail: Promise<unknown> = Promise.resolve();
  let closed = false;

  const enqueue = <T>(job: () => Promise<T>): Promise<T> => {
    const result = tail.then(() => {
      if (closed) throw new SqliteError(`database ${name} is closed`, 'SQLITE_MISUSE');
      return job();
    });
    tail = result.catch(() => undefined);
    return result;
  };

  const one = async (sql: string, params?: readonly SqlParam[]) => (await connection.execute([{ sql, params }], false))[0];

  return {
    name,
    run: (sql, params) => enqueue(() => one(sql, params)),
    all: <T extends object>(sql: string, params?: readonly SqlParam[]) =>
      enqueue(async () => (await one(sql, params)).rows as T[]),
    batch: (statements: readonly SqlStatement[]) =>
      enqueue(() => (statements.length ? connection.execute(statements, true) : Promise.resolve([] as StatementResult[]))),
    transaction: <T>(work: (tx: SqlExecutor) => Promise<T>) =>
      enqueue(async () => {
        let open = true;
        const guarded = async (sql: string, params?: readonly SqlParam[]) => {
          if (!open) throw new SqliteError('transaction already ended', 'SQLITE_MISUSE');
          return one(sql, params);
        };
        const tx: SqlExecutor = {
          run: guarded,
          all: async <R extends object>(sql: string, params?: readonly SqlParam[]) => (await guarded(sql, params)).rows as R[],
        };
        await one('BEGIN');
        try {
          const value = await work(tx);
          open = false;
          await one('COMMIT');
          return value;
        } catch (error) {
          open = false;
          await one('ROLLBACK').catch(() => undefined);
          throw error;
        }
      }),
    close: () =>
      enqueue(async () => {
        closed = true;
        onClosed();
        await connection.close();
      }),
  };
}

/** Keeps one handle per file name, so two openers of one file share its queue. */
export function handleRegistry(openConnection: (name: string) => Promise<Connection>) {
  const handles = new Map<string, Promise<SqlHandle>>();

  const open = (name: string): Promise<SqlHandle> => {
    try {
      assertDatabaseName(name);
    } catch (error) {
      return Promise.reject(error);
    }
    const known = handles.get(name);
    if (known) return known;
    const opening = openConnection(name).then((connection) =>
      serialHandle(name, connection, () => {
        if (handles.get(name) === opening) handles.delete(name);
      }),
    );
    handles.set(name, opening);
    opening.catch(() => {
      if (handles.get(name) === opening) handles.delete(name);
    });
    return opening;
  };

  const closeIfOpen = async (name: string) => {
    const known = handles.get(name);
    if (!known) return;
    const handle = await known.catch(() => null);
    await handle?.close().catch(() => undefined);
  };

  return { open, closeIfOpen };
}
