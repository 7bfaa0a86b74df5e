import { existsSync, mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { logCopier } from './nodeCheckpoint';
import { assertDatabaseName, bindable, checkpointPages, handleRegistry, namedRows, rowBuilder, runGroups, SqliteError, type RowBuilder } from './shared';
import type { Connection, DriverOptions, SqliteDriver, SqlStatement, StatementResult } from './types';

type Prepared = { statement: Database.Statement<unknown[], unknown>; build: RowBuilder | null };

// the step runs the same few statement texts thousands of times a day; distinct texts are few (one per batch size)
const cacheSize = 256;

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
      prepared = statement.reader ? { statement: statement.raw(true), build: rowBuilder(statement.columns().map((column) => column.name)) } : { statement, build: null };
      if (cache.size >= cacheSize) cache.delete(cache.keys().next().value as string);
    }
    cache.set(sql, prepared);
    return prepared;
  };

  const runOne = ({ sql, params }: SqlStatement): StatementResult => {
    const { statement, build } = prepare(sql);
    // an array, not spread arguments: a long list binds thousands of values
    const values = bindable(params);
    if (build) return { rows: namedRows(build, statement.all(values) as unknown[][]), changes: 0, lastInsertRowId: 0 };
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
        copier.afterWrite();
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
