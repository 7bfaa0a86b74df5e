import { assertDatabaseName, bindable, handleRegistry, namedRows, packedRows, SqliteError } from './shared';
import type { WireResult, WorkerAnswer, WorkerRequestBody } from './protocol';
import type { Connection, DriverOptions, GroupOutcome, SqliteDriver, SqlStatement, StatementResult } from './types';

type Pending = { resolve: (value: unknown) => void; reject: (error: unknown) => void };

/** A statement as it is posted: a long list of rows as one JSON text, which is cheaper to post than its values. */
function forWorker({ sql, params }: SqlStatement): SqlStatement {
  const values = bindable(params);
  const packed = packedRows(sql, values);
  return packed ? { sql: packed.sql, params: packed.values } : { sql, params: values };
}

/** Rows sent as one JSON text of value lists, named again. */
function expand(result: WireResult): StatementResult {
  const { columns, json, ...rest } = result;
  if (json === undefined || !columns) return result;
  return { ...rest, rows: namedRows(columns, JSON.parse(json) as unknown[][]) };
}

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
      execute: async (groups) =>
        (
          await call<GroupOutcome[]>({
            type: 'execute',
            handle,
            groups: groups.map((group) => ({ ...group, statements: group.statements.map(forWorker) })),
          })
        ).map((outcome) => (outcome.ok ? { ok: true, results: outcome.results.map(expand) } : outcome)),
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
