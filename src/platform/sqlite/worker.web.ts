// The SQLite engine of the browser build: wasm in this worker, files in the origin-private file system (SAH pool).
import sqlite3InitModule, { type Database, type PreparedStatement, type SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import { bindable } from './shared';
import type { WorkerAnswer, WorkerRequest } from './protocol';
import type { SqlStatement, StatementResult } from './types';

type Engine = { version: string; pool: SAHPoolUtil; capi: { sqlite3_last_insert_rowid(db: Database): number | bigint } };

const cacheSize = 128;

type Open = { db: Database; cache: Map<string, PreparedStatement> };

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function start(): Promise<Engine> {
  const sqlite3 = await sqlite3InitModule();
  // a page that was just reloaded may still hold the pool's access handles for a moment
  let lastError: unknown;
  for (let attempt = 0; attempt < 20; attempt++) {
    try {
      const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'velmora-sahpool', directory: '/velmora-sahpool' });
      return {
        version: sqlite3.version.libVersion,
        pool,
        capi: sqlite3.capi as unknown as Engine['capi'],
      };
    } catch (error) {
      lastError = error;
      await sleep(50 + attempt * 50);
    }
  }
  throw lastError;
}

const engine = start();
const handles = new Map<number, Open>();
let nextHandle = 1;

function prepare(open: Open, sql: string): PreparedStatement {
  let statement = open.cache.get(sql);
  if (statement) {
    open.cache.delete(sql);
  } else {
    statement = open.db.prepare(sql);
    if (open.cache.size >= cacheSize) {
      const oldest = open.cache.keys().next().value as string;
      open.cache.get(oldest)?.finalize();
      open.cache.delete(oldest);
    }
  }
  open.cache.set(sql, statement);
  return statement;
}

function runOne(capi: Engine['capi'], open: Open, { sql, params }: SqlStatement): StatementResult {
  const statement = prepare(open, sql);
  try {
    const values = bindable(params);
    if (values.length) statement.bind(values);
    const rows: Record<string, unknown>[] = [];
    const reads = statement.columnCount > 0;
    while (statement.step()) {
      if (reads) rows.push(statement.get({}) as Record<string, unknown>);
    }
    return {
      rows,
      changes: reads ? 0 : open.db.changes(),
      lastInsertRowId: reads ? 0 : Number(capi.sqlite3_last_insert_rowid(open.db)),
    };
  } finally {
    try {
      statement.reset(true);
    } catch {
      // after a failed step the reset repeats that step's error, which is already on its way
    }
  }
}

function execute(capi: Engine['capi'], open: Open, statements: SqlStatement[], inTransaction: boolean) {
  if (!inTransaction) return statements.map((statement) => runOne(capi, open, statement));
  open.db.exec('BEGIN');
  try {
    const results = statements.map((statement) => runOne(capi, open, statement));
    open.db.exec('COMMIT');
    return results;
  } catch (error) {
    try {
      open.db.exec('ROLLBACK');
    } catch {
      // SQLite already rolled back on its own for some errors
    }
    throw error;
  }
}

function closeOpen(open: Open) {
  for (const statement of open.cache.values()) statement.finalize();
  open.cache.clear();
  open.db.close();
}

async function handle(request: WorkerRequest): Promise<number | string | boolean | StatementResult[] | null> {
  const { version, pool, capi } = await engine;
  switch (request.type) {
    case 'version':
      return version;
    case 'open': {
      // every file needs a slot and so may its journal; keep a few free so a new career always fits
      await pool.reserveMinimumCapacity(pool.getFileCount() + 4);
      const db = new pool.OpfsSAHPoolDb(`/${request.name}`);
      db.exec('PRAGMA temp_store = MEMORY');
      const id = nextHandle++;
      handles.set(id, { db, cache: new Map() });
      return id;
    }
    case 'execute': {
      const open = handles.get(request.handle);
      if (!open) throw new Error('database is closed');
      return execute(capi, open, request.statements, request.inTransaction);
    }
    case 'close': {
      const open = handles.get(request.handle);
      handles.delete(request.handle);
      if (open) closeOpen(open);
      return null;
    }
    case 'delete': {
      const removed = pool.unlink(`/${request.name}`);
      pool.unlink(`/${request.name}-journal`);
      return removed;
    }
  }
}

function describe(error: unknown) {
  const { message, resultCode, code } = error as { message?: string; resultCode?: number; code?: string };
  return { message: message ?? String(error), code: code ?? (resultCode === undefined ? undefined : String(resultCode)) };
}

// requests are answered strictly one after another, in the order they arrived
let queue: Promise<void> = Promise.resolve();

self.addEventListener('message', (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  queue = queue.then(async () => {
    let answer: WorkerAnswer;
    try {
      answer = { id: request.id, ok: true, value: await handle(request) };
    } catch (error) {
      answer = { id: request.id, ok: false, error: describe(error) };
    }
    self.postMessage(answer);
  });
});
