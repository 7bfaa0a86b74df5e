import { existsSync, mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { logCopier } from './nodeCheckpoint';
import { assertDatabaseName, bindable, checkpointPages, handleRegistry, namedRows, packedQuery, rowBuilder, runGroups, SqliteError, type RowBuilder } from './shared';
import type { Connection, DriverOptions, SqliteDriver, SqlStatement, StatementResult } from './types';

type Statement = Database.Statement<unknown[], unknown>;
/**
 * A prepared statement; a query also keeps its column names, the number of rows it gave last, and its form that
 * answers as one JSON text (null when it has none, unset until it is first wanted).
 */
type Prepared = { statement: Statement; build: RowBuilder | null; names: string[]; rows: number; packed?: Statement | null };

// the step runs the same few statement texts thousands of times a day; distinct texts are few (one per batch size)
const cacheSize = 256;
// a query that gave this many rows has its next ones built as one JSON text inside SQLite: parsing it costs less
// than handing over each value of each row, which a long answer (the week's ranking totals) pays thousands of times.
// This engine writes floating-point values in JSON with all the digits that give them back, so every value returns
// as it was stored, but for a negative zero, which comes back as 0 (as JSON carries it everywhere else)
const packFrom = 16;

function toSqliteError(error: unknown): SqliteError {
  if (error instanceof SqliteError) return error;
  const { message, code } = error as { message?: string; code?: string };
  return new SqliteError(message ?? String(error), code);
}

function connect(file: string, options: DriverOptions): Connection {
  const db = new Database(file);
  // as on a phone: a commit appends to the log without a sync each time, safe against the app dying; a power loss
  // can cost the last commits, never the file
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  // a savepoint inside the step's transaction keeps the pages it changes for its own undo: in memory, not in a
  // temporary file that every step would write to
  db.pragma('temp_store = MEMORY');
  // a career file holds a few MB, so a checkpoint every 1000 pages would copy and sync the same pages over and over;
  // the small default pages suit this engine, whose writes are cheap and whose checkpoints sync
  const logPages = checkpointPages(db.pragma('page_size', { simple: true }) as number);
  db.pragma(`wal_autocheckpoint = ${logPages}`);
  // the syncs of those checkpoints are made on a thread of their own, in eight parts, and the last part here
  const copier = logCopier(file, Math.round(logPages / 8));
  const cache = new Map<string, Prepared>();

  const prepare = (sql: string): Prepared => {
    let prepared = cache.get(sql);
    if (prepared) {
      cache.delete(sql);
    } else {
      const statement = db.prepare(sql);
      // rows come as arrays and are named here: better-sqlite3 builds named rows several times slower
      if (statement.reader) {
        const names = statement.columns().map((column) => column.name);
        prepared = { statement: statement.raw(true), build: rowBuilder(names), names, rows: 0 };
      } else {
        prepared = { statement, build: null, names: [], rows: 0 };
      }
      if (cache.size >= cacheSize) cache.delete(cache.keys().next().value as string);
    }
    cache.set(sql, prepared);
    return prepared;
  };

  const query = (sql: string, prepared: Prepared, values: ReturnType<typeof bindable>): unknown[][] => {
    if (prepared.packed === undefined && prepared.rows >= packFrom) {
      const packed = packedQuery(sql, prepared.names, false);
      try {
        prepared.packed = packed === null ? null : db.prepare(packed).pluck(true);
      } catch {
        prepared.packed = null;
      }
    }
    if (prepared.packed) {
      try {
        return JSON.parse(prepared.packed.get(values) as string) as unknown[][];
      } catch {
        // a value JSON cannot hold (a blob): this query's rows are read one by one from now on, and a failure of the
        // query itself comes again from that reading
        prepared.packed = null;
      }
    }
    const rows = prepared.statement.all(values) as unknown[][];
    prepared.rows = rows.length;
    return rows;
  };

  const runOne = ({ sql, params }: SqlStatement): StatementResult => {
    const prepared = prepare(sql);
    const { statement, build } = prepared;
    // an array, not spread arguments: a long list binds thousands of values
    const values = bindable(params);
    if (build) return { rows: namedRows(build, query(sql, prepared, values)), changes: 0, lastInsertRowId: 0 };
    const info = statement.run(values);
    return { rows: [], changes: info.changes, lastInsertRowId: Number(info.lastInsertRowid) };
  };

  return {
    async execute(groups) {
      options.onRoundTrip?.();
      try {
        return runGroups(groups, runOne, (sql) => void prepare(sql).statement.run(), (error) => {
          const { message, code } = toSqliteError(error);
          return { message, code };
        });
      } finally {
        // the log grows when a transaction commits: a round that ends inside one has added nothing yet
        if (!db.inTransaction) copier.afterWrite();
      }
    },
    async close() {
      await copier.stop();
      cache.clear();
      db.close();
    },
  };
}

/** The better-sqlite3 driver, keeping its files in `directory` (created when missing). */
export function createNodeDriver(directory: string, options: DriverOptions = {}): SqliteDriver {
  const folder = path.resolve(directory);
  const registry = handleRegistry(async (name) => {
    mkdirSync(folder, { recursive: true });
    try {
      return connect(path.join(folder, name), options);
    } catch (error) {
      throw toSqliteError(error);
    }
  });

  return {
    open: registry.open,
    async deleteDatabase(name) {
      assertDatabaseName(name);
      await registry.closeIfOpen(name);
      const file = path.join(folder, name);
      if (!existsSync(file)) return false;
      rmSync(file);
      for (const suffix of ['-journal', '-wal', '-shm']) rmSync(`${file}${suffix}`, { force: true });
      return true;
    },
    async libVersion() {
      const db = new Database(':memory:');
      try {
        return db.prepare('SELECT sqlite_version() AS version').pluck().get() as string;
      } finally {
        db.close();
      }
    },
  };
}
