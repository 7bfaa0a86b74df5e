import { assertDatabaseName, bindable, handleRegistry, namedRows, packedRows, rowBuilder, SqliteError } from './shared';
import type { WireResult, WorkerAnswer, WorkerRequest, WorkerRequestBody } from './protocol';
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
  return { ...rest, rows: namedRows(rowBuilder(columns), JSON.parse(json) as unknown[][]) };
}

/** The page's side of the SQLite worker; the worker itself starts at the first call. */
export function createWorkerDriver(spawn: () => Worker, options: DriverOptions = {}): SqliteDriver {
  let worker: Worker | null = null;
  let broken: SqliteError | null = null;
  let nextId = 1;
  const pending = new Map<number, Pending>();
  // requests waiting to travel with the next message, and the timer that sends them alone when none comes
  const waiting: WorkerRequest[] = [];
  let waitingTimer: ReturnType<typeof setTimeout> | null = null;

  const post = (requests: WorkerRequest[]) => {
    if (!requests.length) return;
    options.onRoundTrip?.();
    worker!.postMessage(requests.length === 1 ? requests[0] : requests);
  };
  const sendWaiting = () => {
    if (waitingTimer !== null) clearTimeout(waitingTimer);
    waitingTimer = null;
    post(waiting.splice(0));
  };

  const fail = (error: SqliteError) => {
    if (waitingTimer !== null) clearTimeout(waitingTimer);
    waitingTimer = null;
    waiting.length = 0;
    for (const { reject } of pending.values()) reject(error);
    pending.clear();
  };

  const settle = (answer: WorkerAnswer) => {
    const caller = pending.get(answer.id);
    if (!caller) return;
    pending.delete(answer.id);
    if (answer.ok) caller.resolve(answer.value);
    else caller.reject(new SqliteError(answer.error.message, answer.error.code));
  };

  /** Sends a request; one `alongside` waits for the next request, or for the end of the current task, to go with. */
  const call = <T>(body: WorkerRequestBody, alongside = false): Promise<T> => {
    if (broken) return Promise.reject(broken);
    if (!worker) {
      const started = spawn();
      let answered = false;
      worker = started;
      started.addEventListener('message', (event: MessageEvent<WorkerAnswer | WorkerAnswer[]>) => {
        answered = true;
        const answers = event.data;
        if (Array.isArray(answers)) answers.forEach(settle);
        else settle(answers);
      });
      // a script that could not be loaded gives a bare event, an uncaught error its message
      started.addEventListener('error', (event: Partial<ErrorEvent>) => {
        if (worker !== started) return;
        if (answered) {
          // a caller may hold a handle, or a transaction, of this worker: another one must not stand in for it
          broken = new SqliteError(`SQLite worker failed: ${event.message || 'no reason given'}`);
          fail(broken);
          return;
        }
        // nothing was answered, so no caller holds anything of it: the next call starts another, once this one
        // has let go of the files it may have taken
        started.terminate();
        worker = null;
        fail(new SqliteError(`SQLite worker did not start: ${event.message || 'its script could not be loaded'}`));
      });
    }
    const request = { ...body, id: nextId++ } as WorkerRequest;
    return new Promise<T>((resolve, reject) => {
      pending.set(request.id, { resolve: resolve as (value: unknown) => void, reject });
      waiting.push(request);
      if (!alongside) sendWaiting();
      else waitingTimer ??= setTimeout(sendWaiting, 0);
    });
  };

  const registry = handleRegistry(async (name): Promise<Connection> => {
    const handle = await call<number>({ type: 'open', name });
    return {
      execute: async (groups, { alongside = false } = {}) =>
        (
          await call<GroupOutcome[]>(
            {
              type: 'execute',
              handle,
              groups: groups.map((group) => ({ ...group, statements: group.statements.map(forWorker) })),
            },
            alongside,
          )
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
