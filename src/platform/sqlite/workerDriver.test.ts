/*
 * Drives the page's side of the SQLite worker against an in-process object that takes the place of
 * a real Worker. The fake records what is posted and holds its answers until `flush`, so a test
 * decides when answers arrive, or uses `crash` to raise an error event instead. The order is call,
 * let the microtasks run so that the request is posted, then flush: a flush that comes too early
 * delivers nothing and the awaited call never settles.
 */
import { describe, expect, it } from 'vitest';
import type { WorkerAnswer, WorkerRequest } from './protocol';
import { createWorkerDriver } from './workerDriver.web';

type Listener = (event: { data?: unknown; message?: string }) => void;

/** A stand-in for the SQLite worker that answers with `reply`, out of order when asked to. */
function fakeWorker(reply: (request: WorkerRequest) => WorkerAnswer | null) {
  const listeners: Record<string, Listener[]> = {};
  // One entry per message to deliver: an array of answers for an array of requests, a bare answer
  // for a single request. The driver's message listener has to take both shapes.
  const held: (WorkerAnswer | WorkerAnswer[])[] = [];
  const worker = {
    requests: [] as WorkerRequest[],
    /** The types of the requests of each message, in the order they were posted. */
    messages: [] as string[][],
    terminated: false,
    addEventListener: (type: string, listener: Listener) => (listeners[type] ??= []).push(listener),
    // Only sets the flag. `flush` and `crash` still reach the listeners of a terminated fake.
    terminate: () => void (worker.terminated = true),
    postMessage(message: WorkerRequest | WorkerRequest[]) {
      const requests = Array.isArray(message) ? message : [message];
      worker.requests.push(...requests);
      worker.messages.push(requests.map((request) => request.type));
      // A request whose reply is null gets no answer at all, so its caller stays pending until a
      // crash rejects it.
      const answers = requests.map(reply).filter((answer): answer is WorkerAnswer => answer !== null);
      if (answers.length) held.push(Array.isArray(message) ? answers : answers[0]);
    },
    /** Delivers the answers held so far, last first. */
    flush() {
      // `splice(0)` empties the list before delivery, so a second flush repeats nothing. The order
      // is reversed between messages; answers within one array keep theirs.
      for (const answer of held.splice(0).reverse()) listeners.message?.forEach((listener) => listener({ data: answer }));
    },
    /** An error event at the worker: an uncaught error has a message, a script that did not load has none. */
    crash: (message?: string) => listeners.error?.forEach((listener) => listener({ message })),
  };
  return worker;
}

/** Lets the calls already made reach the worker, as they do within one task. */
const turns = async () => {
  // Microtasks run before any timer, so twenty turns let chained awaits finish while a
  // `setTimeout` of 0 in the driver has still not fired.
  for (let turn = 0; turn < 20; turn++) await Promise.resolve();
};

describe('worker driver', () => {
  it('starts the worker at the first call and matches answers to requests by id', async () => {
    let spawned = 0;
    const worker = fakeWorker((request) =>
      request.type === 'version' ? { id: request.id, ok: true, value: '3.51.2' } : request.type === 'delete' ? { id: request.id, ok: true, value: false } : null,
    );
    const driver = createWorkerDriver(() => (spawned++, worker as unknown as Worker));
    expect(spawned).toBe(0);
    const version = driver.libVersion();
    // The version request goes out at once as id 1; the delete awaits the registry first and
    // follows as id 2. The flush then answers 2 before 1, so matching by arrival order would swap
    // the two values.
    const deleted = driver.deleteDatabase('career_player_9.db');
    await Promise.resolve();
    worker.flush();
    expect(await version).toBe('3.51.2');
    expect(await deleted).toBe(false);
    expect(spawned).toBe(1);
  });

  it('turns a failed statement into an error with its code, and sends a batch as one message', async () => {
    const worker = fakeWorker((request) => {
      if (request.type === 'open') return { id: request.id, ok: true, value: 1 };
      // The request itself succeeds (`ok: true`) and the failure sits in the outcome of its group.
      // The driver therefore resolves the call, and the rejection has to come from reading that
      // outcome.
      if (request.type === 'execute') return { id: request.id, ok: true, value: [{ ok: false, error: { message: 'NOT NULL constraint failed', code: '1299' } }] };
      return null;
    });
    const driver = createWorkerDriver(() => worker as unknown as Worker);
    const opening = driver.open('career.db');
    await Promise.resolve();
    worker.flush();
    const db = await opening;
    const batch = db.batch([
      { sql: 'INSERT INTO t VALUES (?)', params: [1] },
      { sql: 'INSERT INTO t VALUES (?)', params: [null] },
    ]);
    // A timer turn lets every queued microtask finish first, however many awaits the batch goes
    // through before it posts.
    await new Promise((resolve) => setTimeout(resolve, 0));
    worker.flush();
    await expect(batch).rejects.toMatchObject({ name: 'SqliteError', message: 'NOT NULL constraint failed', code: '1299' });
    // Both inserts must share one group wrapped as a transaction, in a single execute request.
    expect(worker.requests.filter((request) => request.type === 'execute')).toEqual([
      expect.objectContaining({ groups: [{ wrap: 'transaction', statements: [expect.anything(), expect.anything()] }] }),
    ]);
  });

  it.each([
    ['an uncaught error', 'wasm did not load', 'SQLite worker failed: wasm did not load'],
    ['an error event with no message', undefined, 'SQLite worker failed: no reason given'],
  ])('fails the waiting and the later calls for good once a worker that has answered fails with %s', async (_, message, reason) => {
    let spawned = 0;
    // Only 'version' is answered. An 'open' stays unanswered, so nothing but the crash can end it.
    const worker = fakeWorker((request) => (request.type === 'version' ? { id: request.id, ok: true, value: '3.51.2' } : null));
    const driver = createWorkerDriver(() => (spawned++, worker as unknown as Worker));
    const version = driver.libVersion();
    await Promise.resolve();
    // This delivery marks the worker as having answered, which decides how the driver treats the
    // later error event.
    worker.flush();
    expect(await version).toBe('3.51.2');
    const waiting = driver.open('career.db');
    worker.crash(message);
    await expect(waiting).rejects.toThrow(reason);
    await expect(driver.open('career.db')).rejects.toThrow(reason);
    // `libVersion` does not go through the registry, so this shows the stored error rejecting the
    // call itself, before another worker could be spawned.
    await expect(driver.libVersion()).rejects.toThrow(reason);
    expect(spawned).toBe(1);
    expect(worker.terminated).toBe(false);
  });

  it.each([
    ['its script did not load', undefined, 'SQLite worker did not start: its script could not be loaded'],
    ['its script threw', 'Uncaught SyntaxError: bad token', 'SQLite worker did not start: Uncaught SyntaxError: bad token'],
  ])('rejects the calls of a worker that never answered because %s, and starts a new worker at the next call', async (_, message, reason) => {
    const workers: ReturnType<typeof fakeWorker>[] = [];
    const driver = createWorkerDriver(() => {
      // The answers are prepared but not flushed for the first worker, so to the driver it has
      // never answered.
      const worker = fakeWorker((request) => (request.type === 'open' ? { id: request.id, ok: true, value: 1 } : { id: request.id, ok: true, value: '3.51.2' }));
      workers.push(worker);
      return worker as unknown as Worker;
    });
    const opening = driver.open('career.db');
    const version = driver.libVersion();
    await Promise.resolve();
    workers[0].crash(message);
    await expect(opening).rejects.toThrow(reason);
    await expect(version).rejects.toThrow(reason);
    // the first worker may still hold the files: it goes before another takes them
    expect(workers[0].terminated).toBe(true);

    const reopening = driver.open('career.db');
    await Promise.resolve();
    expect(workers).toHaveLength(2);
    workers[1].flush();
    expect((await reopening).name).toBe('career.db');
    // Requests rejected with the first worker are not sent again: the new one sees the new 'open'
    // and no 'version'.
    expect(workers[1].requests.map((request) => request.type)).toEqual(['open']);
  });

  it('sends a write that may wait with the next request, or alone at the end of the task, each with its own outcome', async () => {
    const worker = fakeWorker((request) => {
      if (request.type === 'open') return { id: request.id, ok: true, value: request.name === 'list.db' ? 1 : 2 };
      if (request.type !== 'execute') return null;
      const [statement] = request.groups[0].statements;
      if (statement.sql.startsWith('FAIL')) return { id: request.id, ok: true, value: [{ ok: false, error: { message: 'disk I/O error', code: '10' } }] };
      // Returning the statement's own text as the row shows which request an answer was matched
      // to.
      return { id: request.id, ok: true, value: [{ ok: true, results: [{ rows: [{ sql: statement.sql }], changes: 1, lastInsertRowId: 0 }] }] };
    });
    const driver = createWorkerDriver(() => worker as unknown as Worker);
    const opening = [driver.open('list.db'), driver.open('career.db')];
    await Promise.resolve();
    worker.flush();
    const [list, career] = await Promise.all(opening);
    // Drops the two 'open' messages, so that the checks below count only what is sent from here
    // on.
    worker.messages.length = 0;

    const row = list.batch([{ sql: 'INSERT list row' }], { alongside: true });
    await turns();
    expect(worker.messages).toEqual([]);
    // A request that may not wait takes the held write along: both leave in one message, the write
    // first, and the write's timer is cleared so that it sends nothing later.
    const read = career.all('SELECT due');
    await turns();
    expect(worker.messages).toEqual([['execute', 'execute']]);
    worker.flush();
    expect((await row)[0].rows).toEqual([{ sql: 'INSERT list row' }]);
    expect(await read).toEqual([{ sql: 'SELECT due' }]);

    const failing = list.batch([{ sql: 'FAIL list row' }], { alongside: true });
    await turns();
    expect(worker.messages.slice(1)).toEqual([]);
    // The driver set its 0 ms timer before this one, so it fires first and the lone write has been
    // posted when the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(worker.messages.slice(1)).toEqual([['execute']]);
    worker.flush();
    await expect(failing).rejects.toMatchObject({ message: 'disk I/O error', code: '10' });
  });
});
