import { describe, expect, it } from 'vitest';
import type { WorkerAnswer, WorkerRequest } from './protocol';
import { createWorkerDriver } from './workerDriver.web';

type Listener = (event: { data?: unknown; message?: string }) => void;

/** A stand-in for the SQLite worker that answers with `reply`, out of order when asked to. */
function fakeWorker(reply: (request: WorkerRequest) => WorkerAnswer | null) {
  const listeners: Record<string, Listener[]> = {};
  const held: WorkerAnswer[] = [];
  const worker = {
    requests: [] as WorkerRequest[],
    addEventListener: (type: string, listener: Listener) => (listeners[type] ??= []).push(listener),
    postMessage(request: WorkerRequest) {
      worker.requests.push(request);
      const answer = reply(request);
      if (answer) held.push(answer);
    },
    /** Delivers the answers held so far, last first. */
    flush() {
      for (const answer of held.splice(0).reverse()) listeners.message?.forEach((listener) => listener({ data: answer }));
    },
    crash: (message: string) => listeners.error?.forEach((listener) => listener({ message })),
  };
  return worker;
}

describe('worker driver', () => {
  it('starts the worker at the first call and matches answers to requests by id', async () => {
    let spawned = 0;
    const worker = fakeWorker((request) =>
      request.type === 'version' ? { id: request.id, ok: true, value: '3.51.2' } : request.type === 'delete' ? { id: request.id, ok: true, value: false } : null,
    );
    const driver = createWorkerDriver(() => (spawned++, worker as unknown as Worker));
    expect(spawned).toBe(0);
    const version = driver.libVersion();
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
    await new Promise((resolve) => setTimeout(resolve, 0));
    worker.flush();
    await expect(batch).rejects.toMatchObject({ name: 'SqliteError', message: 'NOT NULL constraint failed', code: '1299' });
    expect(worker.requests.filter((request) => request.type === 'execute')).toEqual([
      expect.objectContaining({ groups: [{ wrap: 'transaction', statements: [expect.anything(), expect.anything()] }] }),
    ]);
  });

  it('fails the waiting and the later calls once the worker has failed', async () => {
    const worker = fakeWorker(() => null);
    const driver = createWorkerDriver(() => worker as unknown as Worker);
    const waiting = driver.libVersion();
    worker.crash('wasm did not load');
    await expect(waiting).rejects.toThrow('SQLite worker failed: wasm did not load');
    await expect(driver.open('career.db')).rejects.toThrow('SQLite worker failed');
  });
});
