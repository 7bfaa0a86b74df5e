import type { SqlHandle, SqliteDriver } from '@/platform/sqlite';
import { careerFileName, isCareerId } from './careerId';
import { addPsychologyLab, currentVersion, indexes, version1Seeds, version1Tables, version2Tables, version3Tables, version5Tables, version6Tables, version7Tables, version8Tables } from './schema';
import { errorJson, storeLog } from './storeLog';

const name = 'CareerPlayerDB';

type VersionRead = { ok: true; version: number | null } | { ok: false };

export type NewCareerFile = 'created' | 'taken' | 'failed' | 'unopened';

/** Owner of the current career's own database file and its schema. */
export interface CareerPlayerDBApi {
  /** The open handle of the current career's file; null until a career is opened, and after a failed open. */
  db: SqlHandle | null;
  /** Opens the career's file and brings it to the current schema; false when either fails, leaving `db` null. */
  getDBConnection(careerId: number): Promise<boolean>;
  /**
   * Opens the file of a career being created. "taken" when the file already holds tables (or cannot be read): it is
   * left as it was, and so is `db`. "created" with `db` on the new file laid out at the current schema; "failed" when
   * the new file could not be laid out (it holds nothing of anyone's); "unopened" when it could not be opened at all.
   */
  createDBConnection(careerId: number): Promise<NewCareerFile>;
  /** The file's schema version, or null when it cannot be read. */
  getPragmaVersion(): Promise<number | null>;
  /** Brings the file in `db` to the current version; false when that could not be done. */
  createTablesAsync(): Promise<boolean>;
  /** Deletes the career's file; false when there was no file or it could not be deleted (both logged). */
  deleteDatabase(careerId: number): Promise<boolean>;
}

export function createCareerPlayerDB(driver: SqliteDriver): CareerPlayerDBApi {
  const readVersion = async (db: SqlHandle): Promise<VersionRead> => {
    try {
      const rows = await db.all<{ user_version: number }>('PRAGMA user_version');
      storeLog.success(name, 'getPragmaVersion', rows);
      return { ok: true, version: rows.length ? Number(rows[0].user_version) : null };
    } catch (error) {
      storeLog.failure(name, 'getPragmaVersion', error, { select: true });
      return { ok: false };
    }
  };

  const migrate = async (db: SqlHandle): Promise<boolean> => {
    storeLog.note(`${name} created tables`);
    const read = await readVersion(db);
    // an unreadable version says nothing about the file: rerunning the blocks could only break it
    if (!read.ok) return false;
    const version = read.version ?? 0;
    try {
      if (version <= 0) {
        await db.batch([...version1Tables, ...version1Seeds, 'PRAGMA user_version = 1'].map((sql) => ({ sql })));
      }
      if (version <= 1) {
        await db.transaction(async (tx) => {
          for (const sql of version2Tables) await tx.run(sql);
          // a file from an upgrade cut short may already have the column
          const columns = await tx.all<{ name: string }>('PRAGMA table_info(Facility)');
          if (!columns.some((column) => column.name === 'PsychologyLab')) await tx.run(addPsychologyLab);
          await tx.run('PRAGMA user_version = 2');
        });
      }
      if (version <= 2) {
        await db.batch([...version3Tables, 'PRAGMA user_version = 3'].map((sql) => ({ sql })));
      }
      if (version <= 4) {
        await db.batch([...version5Tables, 'PRAGMA user_version = 5'].map((sql) => ({ sql })));
      }
      if (version <= 5) {
        await db.batch([...version6Tables, 'PRAGMA user_version = 6'].map((sql) => ({ sql })));
      }
      if (version <= 6) {
        await db.batch([...version7Tables, 'PRAGMA user_version = 7'].map((sql) => ({ sql })));
      }
      if (version <= 7) {
        await db.batch([...version8Tables, 'PRAGMA user_version = 8'].map((sql) => ({ sql })));
      }
    } catch (error) {
      storeLog.exception(name, 'createTables', error);
      return false;
    }
    if (version <= currentVersion) {
      try {
        await db.batch(indexes.map((sql) => ({ sql })));
      } catch (error) {
        // the queries answer the same without their indexes, only slower
        storeLog.exception(name, 'createIndexes', error);
      }
    }
    return true;
  };

  const openFile = async (careerId: number): Promise<SqlHandle | null> => {
    if (!isCareerId(careerId)) {
      storeLog.exception(name, 'Could not connect to database', new Error(`not a career id: ${errorJson(careerId)}`));
      return null;
    }
    try {
      return await driver.open(careerFileName(careerId));
    } catch (error) {
      console.error(error);
      console.error(`${name} - Could not connect to database`);
      return null;
    }
  };

  /** Makes `db` the current career's handle, closing the previous career's; false (and no current career) when its schema could not be brought up to date. */
  const adopt = async (db: SqlHandle, previous: SqlHandle | null, careerId: number): Promise<boolean> => {
    if (previous && previous !== db) await previous.close().catch(() => undefined);
    storeLog.note(`${name} - connection opened for ${careerId}`);
    if (!(await migrate(db))) {
      await db.close().catch(() => undefined);
      return false;
    }
    // a breakdown row replaced by a write then logs its removal as well, so the ranking sums need no recount for it
    await db.run('PRAGMA recursive_triggers = ON').catch((error: unknown) => storeLog.exception(name, 'recursiveTriggers', error));
    self.db = db;
    return true;
  };

  const self: CareerPlayerDBApi = {
    db: null,

    async getDBConnection(careerId) {
      const previous = self.db;
      self.db = null;
      const db = await openFile(careerId);
      return db ? adopt(db, previous, careerId) : false;
    },

    async createDBConnection(careerId) {
      const db = await openFile(careerId);
      if (!db) return 'unopened';
      let objects: number | null = null;
      try {
        const [row] = await db.all<{ objects: number }>('SELECT COUNT(*) AS objects FROM sqlite_master');
        objects = Number(row?.objects ?? 0);
      } catch (error) {
        storeLog.failure(name, 'createDBConnection', error, { select: true });
      }
      if (objects !== 0) {
        // someone's career (or a file that cannot be read): it keeps its handle if it has one, and its bytes
        if (db !== self.db) await db.close().catch(() => undefined);
        return 'taken';
      }
      const previous = self.db;
      self.db = null;
      return (await adopt(db, previous, careerId)) ? 'created' : 'failed';
    },

    async getPragmaVersion() {
      if (!self.db) return null;
      const read = await readVersion(self.db);
      return read.ok ? read.version : null;
    },

    async createTablesAsync() {
      return self.db ? migrate(self.db) : false;
    },

    async deleteDatabase(careerId) {
      try {
        const file = careerFileName(careerId);
        if (self.db?.name === file) self.db = null;
        if (await driver.deleteDatabase(file)) return true;
        storeLog.exception(name, 'deleteDatabase', new Error(`no database file ${file}`));
      } catch (error) {
        storeLog.exception(name, 'deleteDatabase', error);
      }
      return false;
    },
  };
  return self;
}
