// The SQLite engine of the browser build: wasm in this worker, files in the origin-private file system (SAH pool).
import sqlite3InitModule, { type Database, type PreparedStatement, type SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import { holdWrites, type SyncFile } from './heldWrites';
import { holdPool, poolFilesReady, poolFolder, poolName, refuseFolderRemoval } from './opfsPool';
import { guardSlots } from './poolSlots';
import { bindable, checkpointPages, packedQuery, runGroups } from './shared';
import type { WireResult, WorkerAnswer, WorkerRequest } from './protocol';
import type { GroupOutcome, SqlStatement } from './types';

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

const cacheSize = 256;

/**
 * The page size of a new file; an existing file keeps its own. Each page a commit touches costs a write of its own to
 * the pool's files, far dearer here than the bytes it carries: larger pages gather a step's rows into fewer writes.
 */
const pageSize = 16384;

/**
 * A prepared statement with its result column names, read once rather than for every row, and for a query the text
 * that answers it as one JSON text (null when it has none, unset until it is first wanted).
 */
type Cached = { statement: PreparedStatement; names: string[] | null; packed?: string | null };
type Open = { db: Database; cache: Map<string, Cached> };

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// the library's pool, when it fails to open its files, removes its whole folder: every career and the list of them
const directoryClass = (self as unknown as { FileSystemDirectoryHandle?: { prototype: FileSystemDirectoryHandle } }).FileSystemDirectoryHandle;
if (directoryClass) refuseFolderRemoval(directoryClass.prototype);

/**
 * Opens the pool once this worker holds it alone: after the page that held it before (one being reloaded or closed,
 * or another tab) has let go of it and of its files. A failed opening is not tried again: the library keeps its
 * failure, and files it opened on the way may stay open until this worker ends.
 */
async function start(): Promise<Engine> {
  const [sqlite3] = await Promise.all([sqlite3InitModule(), holdPool()]);
  await poolFilesReady(await navigator.storage.getDirectory(), (attempt) => {
    if (attempt === 20) console.warn('the database files are still open in another page; waiting for them');
    return sleep(Math.min(25 * 2 ** attempt, 1000));
  });
  const pool = await whileOpening(() => sqlite3.installOpfsSAHPoolVfs({ name: poolName, directory: `/${poolFolder}` }));
  return {
    version: sqlite3.version.libVersion,
    pool,
    capi: sqlite3.capi as unknown as Capi,
  };
}

const handleClass = (self as unknown as { FileSystemSyncAccessHandle?: { prototype: SyncFile } }).FileSystemSyncAccessHandle;
// before anything reads a slot: the library empties a slot whose header it read short
const whileOpening = handleClass ? guardSlots(handleClass.prototype) : <T>(opening: () => Promise<T>) => opening();
// before the pool opens its files: every call on their handles costs far more than the bytes it carries
const releaseHeldWrites = handleClass ? holdWrites(handleClass.prototype) : () => undefined;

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

// integers past 2^53 would lose digits as JSON numbers; such rows are read column by column instead
const longNumber = /[0-9]{16}/;

/**
 * A query's rows as one JSON text built inside SQLite: a single value to read out of the wasm memory and to post,
 * where reading each column of each row costs a call across. Null when the rows cannot be put into JSON exactly:
 * this build's text form of a floating-point value does not always give it back, so rows holding one are read
 * column by column, as are integers past 2^53.
 */
function rowsAsJson(open: Open, packed: string, values: ReturnType<typeof bindable>): string | null {
  let cached: Cached;
  try {
    cached = prepare(open, packed);
  } catch {
    return null;
  }
  const { statement } = cached;
  try {
    if (values.length) statement.bind(values);
    if (!statement.step()) return '[]';
    if (statement.get(1) === 1) return null;
    const json = statement.get(0) as string;
    return longNumber.test(json) ? null : json;
  } catch {
    return null;
  } finally {
    try {
      statement.reset(true);
    } catch {
      // the failure is answered by reading the rows one by one
    }
  }
}

function runOne(capi: Capi, open: Open, { sql, params }: SqlStatement): WireResult {
  const values = bindable(params);
  const cached = prepare(open, sql);
  const { statement } = cached;
  const width = statement.columnCount;
  if (width > 0 && cached.names?.length !== width) {
    cached.names = statement.getColumnNames([]);
    cached.packed = undefined;
  }
  const names = cached.names ?? [];
  if (width > 0) {
    if (cached.packed === undefined) cached.packed = packedQuery(sql, names, true);
    const json = cached.packed === null ? null : rowsAsJson(open, cached.packed, values);
    if (json !== null) return { rows: [], columns: names, json, changes: 0, lastInsertRowId: 0 };
  }
  try {
    if (values.length) statement.bind(values);
    const rows: Record<string, unknown>[] = [];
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

function closeOpen(open: Open) {
  for (const { statement } of open.cache.values()) statement.finalize();
  open.cache.clear();
  open.db.close();
}

async function handle(request: WorkerRequest): Promise<number | string | boolean | GroupOutcome[] | null> {
  const { version, pool, capi } = await engine;
  switch (request.type) {
    case 'version':
      return version;
    case 'open': {
      // every file needs a slot and so may its journal; keep a few free so a new career always fits
      await pool.reserveMinimumCapacity(pool.getFileCount() + 4);
      const db = new pool.OpfsSAHPoolDb(`/${request.name}`);
      // before anything reads the file: a file in WAL mode cannot be read without shared memory unless the lock is held
      db.exec('PRAGMA locking_mode = EXCLUSIVE');
      db.exec('PRAGMA temp_store = MEMORY');
      db.exec('PRAGMA cache_size = -16000');
      // before the log is set up, so that a new file takes it
      db.exec(`PRAGMA page_size = ${pageSize}`);
      // a commit appends its pages to the log once, where a rollback journal writes each page twice; one connection per
      // file keeps the log's index in memory, as the pool has no shared memory. A reload or closed tab ends this
      // worker, not the OS, so finished writes stay in the files without a flush
      db.exec('PRAGMA journal_mode = WAL');
      db.exec('PRAGMA synchronous = OFF');
      // the same pages are written step after step: checkpointing less often copies each of them fewer times
      db.exec(`PRAGMA wal_autocheckpoint = ${checkpointPages(Number(db.selectValue('PRAGMA page_size')))}`);
      const id = nextHandle++;
      handles.set(id, { db, cache: new Map() });
      return id;
    }
    case 'execute': {
      const open = handles.get(request.handle);
      if (!open) throw new Error('database is closed');
      return runGroups(request.groups, (statement) => runOne(capi, open, statement), (sql) => open.db.exec(sql), describe);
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
      pool.unlink(`/${request.name}-wal`);
      return removed;
    }
  }
}

function describe(error: unknown) {
  const { message, resultCode, code } = error as { message?: string; resultCode?: number; code?: string };
  return { message: message ?? String(error), code: code ?? (resultCode === undefined ? undefined : String(resultCode)) };
}

let queue: Promise<void> = Promise.resolve();

async function answer(request: WorkerRequest): Promise<WorkerAnswer> {
  try {
    const value = await handle(request);
    // a request is answered only once everything it wrote is in the files
    releaseHeldWrites();
    return { id: request.id, ok: true, value };
  } catch (error) {
    try {
      releaseHeldWrites();
    } catch {
      // the request's own failure is the one to answer
    }
    return { id: request.id, ok: false, error: describe(error) };
  }
}

// requests are answered strictly one after another, in the order they arrived; a list of them with one list
self.addEventListener('message', (event: MessageEvent<WorkerRequest | WorkerRequest[]>) => {
  const requests = event.data;
  queue = queue.then(async () => {
    if (!Array.isArray(requests)) {
      self.postMessage(await answer(requests));
      return;
    }
    const answers: WorkerAnswer[] = [];
    for (const request of requests) answers.push(await answer(request));
    self.postMessage(answers);
  });
});
