// The SQLite engine of the browser build: wasm in this worker, files in the origin-private file system (SAH pool).
import sqlite3InitModule, { type Database, type PreparedStatement, type SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import { bindable } from './shared';
import type { WorkerAnswer, WorkerRequest } from './protocol';
import type { SqlStatement, StatementResult } from './types';

type Capi = {
  sqlite3_last_insert_rowid(db: Database): number | bigint;
  sqlite3_column_type(stmt: unknown, column: number): number;
  sqlite3_column_double(stmt: unknown, column: number): number;
  sqlite3_column_int64(stmt: unknown, column: number): bigint;
  sqlite3_column_text(stmt: unknown, column: number): string;
  SQLITE_INTEGER: number;
  SQLITE_FLOAT: number;
  SQLITE_TEXT: number;
  SQLITE_NULL: number;
};
type Engine = { version: string; pool: SAHPoolUtil; capi: Capi };

const cacheSize = 128;

/** A prepared statement with its result column names, read once rather than for every row. */
type Cached = { statement: PreparedStatement; names: string[] | null };
type Open = { db: Database; cache: Map<string, Cached> };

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
        capi: sqlite3.capi as unknown as Capi,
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

function prepare(open: Open, sql: string): Cached {
  let cached = open.cache.get(sql);
  if (cached) {
    open.cache.delete(sql);
  } else {
    cached = { statement: open.db.prepare(sql), names: null };
    if (open.cache.size >= cacheSize) {
      const oldest = open.cache.keys().next().value as string;
      open.cache.get(oldest)?.statement.finalize();
      open.cache.delete(oldest);
    }
  }
  open.cache.set(sql, cached);
  return cached;
}

/** One column of the current row, as `Stmt.get` would give it, without its per-call checks. */
function columnValue(capi: Capi, statement: PreparedStatement, pointer: unknown, column: number): unknown {
  const type = capi.sqlite3_column_type(pointer, column);
  if (type === capi.SQLITE_NULL) return null;
  if (type === capi.SQLITE_TEXT) return capi.sqlite3_column_text(pointer, column);
  if (type === capi.SQLITE_FLOAT) return capi.sqlite3_column_double(pointer, column);
  if (type === capi.SQLITE_INTEGER) {
    // a double holds every integer up to 2^53 exactly; beyond that the 64-bit value is read, a bigint as `get` gives
    const value = capi.sqlite3_column_double(pointer, column);
    return Math.abs(value) <= Number.MAX_SAFE_INTEGER ? value : capi.sqlite3_column_int64(pointer, column);
  }
  return statement.get(column);
}

function runOne(capi: Capi, open: Open, { sql, params }: SqlStatement): StatementResult {
  const cached = prepare(open, sql);
  const { statement } = cached;
  try {
    const values = bindable(params);
    if (values.length) statement.bind(values);
    const rows: Record<string, unknown>[] = [];
    const width = statement.columnCount;
    if (width > 0 && cached.names?.length !== width) cached.names = statement.getColumnNames([]);
    const names = cached.names ?? [];
    const pointer = statement.pointer;
    while (statement.step()) {
      if (!width) continue;
      const row: Record<string, unknown> = {};
      for (let column = 0; column < width; column++) row[names[column]] = columnValue(capi, statement, pointer, column);
      rows.push(row);
    }
    return {
      rows,
      changes: width ? 0 : open.db.changes(),
      lastInsertRowId: width ? 0 : Number(capi.sqlite3_last_insert_rowid(open.db)),
    };
  } finally {
    try {
      statement.reset(true);
    } catch {
      // after a failed step the reset repeats that step's error, which is already on its way
    }
  }
}

function execute(capi: Capi, open: Open, statements: SqlStatement[], inTransaction: boolean) {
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
  for (const { statement } of open.cache.values()) statement.finalize();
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
      // PERSIST keeps the journal in its pool slot, where DELETE rewrites and flushes the slot header twice a commit;
      // a reload or closed tab ends this worker, not the OS, so finished writes stay in the file without a flush
      db.exec('PRAGMA journal_mode = PERSIST');
      db.exec('PRAGMA synchronous = OFF');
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
