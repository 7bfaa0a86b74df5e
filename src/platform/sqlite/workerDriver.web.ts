import { assertDatabaseName, handleRegistry, SqliteError } from './shared';
import type { WorkerAnswer, WorkerRequestBody } from './protocol';
import type { Connection, DriverOptions, SqliteDriver, StatementResult } from './types';

type Pending = { resolve: (value: unknown) => void; reject: (error: unknown) => void };

/** The page's side of the SQLite worker; the worker itself starts at the first call. */
export function createWorkerDriver(spawn: () => Worker, options: DriverOptions = {}): SqliteDriver {
  let worker: Worker | null = null;
  let broken: SqliteError | null = null;
  let nextId = 1;
  const pending = new Map<number, Pending>();

  const fail = (error: SqliteError) => {
    broken = error;
    for (const { reject } of pending.values()) reject(error);
    pending.clear();
  };

  const call = <T>(body: WorkerRequestBody): Promise<T> => {
    if (broken) return Promise.reject(broken);
    if (!worker) {
      worker = spawn();
      worker.addEventListener('message', (event: MessageEvent<WorkerAnswer>) => {
        const answer = event.data;
        const waiting = pending.get(answer.id);
        if (!waiting) return;
        pending.delete(answer.id);
        if (answer.ok) waiting.resolve(answer.value);
        else waiting.reject(new SqliteError(answer.error.message, answer.error.code));
      });
      worker.addEventListener('error', (event) => fail(new SqliteError(`SQLite worker failed: ${event.message}`)));
    }
    const id = nextId++;
    return new Promise<T>((resolve, reject) => {
      pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      options.onRoundTrip?.();
      worker!.postMessage({ ...body, id });
    });
  };

  const registry = handleRegistry(async (name): Promise<Connection> => {
    const handle = await call<number>({ type: 'open', name });
    return {
      execute: (statements, inTransaction) =>
        call<StatementResult[]>({
          type: 'execute',
          handle,
          statements: statements.map(({ sql, params }) => ({ sql, params: params ? [...params] : undefined })),
          inTransaction,
        }),
      close: () => call<null>({ type: 'close', handle }).then(() => undefined),
    };
  });

  return {
    open: registry.open,
    async deleteDatabase(name) {
      assertDatabaseName(name);
      await registry.closeIfOpen(name);
      return call<boolean>({ type: 'delete', name });
    },
    libVersion: () => call<string>({ type: 'version' }),
  };
}
