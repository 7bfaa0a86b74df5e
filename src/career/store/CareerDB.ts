import type { SqlHandle, SqliteDriver } from '@/platform/sqlite';
import type { CareerPlayerDBApi } from './CareerPlayerDB';
import { isCareerId } from './careerId';
import { errorJson, storeLog } from './storeLog';
import type { LocalCareerRecord, LocalCareerInput } from './types';

const name = 'CareerDB';
export const careerListFile = 'career.db';

const createTable = `CREATE TABLE IF NOT EXISTS Player (ID INTEGER NOT NULL PRIMARY KEY, PlayerID INTEGER NOT NULL UNIQUE, Gender INTEGER NOT NULL, FullName TEXT NOT NULL, DateOfBirth TEXT NOT NULL, Country TEXT NOT NULL, PreferredSurfaceID INTEGER NOT NULL, Avatar INTEGER NOT NULL, Money NUMERIC NOT NULL, General TEXT NOT NULL)`;

/** The list of careers on the device, in its own file with its own handle. */
export interface CareerDBApi {
  db: SqlHandle | null;
  /** Opens "career.db" and creates its table; false when either fails. */
  getDBConnection(): Promise<boolean>;
  createTableAsync(): Promise<boolean>;
  /** SQLite's version text, such as "3.51.2"; null when it cannot be read. */
  getSqlLiteVersion(): Promise<string | null>;
  /** Every career by ascending id; null when the list cannot be read. */
  getPlayers(): Promise<LocalCareerRecord[] | null>;
  /** Writes a career's row whole (replacing an earlier one); false when it was not written. */
  saveOrUpdatePlayer(record: LocalCareerInput): Promise<boolean>;
  /** Deletes a career's row and then its file; false when the row was not deleted. */
  deletePlayer(careerId: number): Promise<boolean>;
}

/** The batch limit a library version allows: 20000 from minor version 32 on, 900 below or when unreadable. */
export function batchDBlimitForVersion(version: unknown): number {
  const parts = typeof version === 'string' ? version.split('.') : [];
  const minor = parts.length >= 2 ? Number.parseInt(parts[1], 10) : 30;
  return Number.isNaN(minor) || minor < 32 ? 900 : 20000;
}

export function createCareerDB(driver: SqliteDriver, careerPlayerDB: Pick<CareerPlayerDBApi, 'deleteDatabase'>): CareerDBApi {
  const self: CareerDBApi = {
    db: null,

    async getDBConnection() {
      try {
        self.db = await driver.open(careerListFile);
      } catch (error) {
        self.db = null;
        console.error(error);
        console.error(`${name} - Could not connect to database`);
        return false;
      }
      storeLog.note(`${name} - connection opened`);
      return self.createTableAsync();
    },

    async createTableAsync() {
      if (!self.db) return false;
      storeLog.note('created player table');
      try {
        await self.db.run(createTable);
        return true;
      } catch (error) {
        storeLog.exception(name, 'createTable', error);
        return false;
      }
    },

    async getSqlLiteVersion() {
      if (!self.db) return null;
      try {
        const rows = await self.db.all<{ version: unknown }>('SELECT sqlite_version() AS version');
        storeLog.success(name, 'getSqlLiteVersion', rows);
        return rows.length && typeof rows[0].version === 'string' ? rows[0].version : null;
      } catch (error) {
        storeLog.failure(name, 'getSqlLiteVersion', error, { select: true });
        return null;
      }
    },

    async getPlayers() {
      if (!self.db) return null;
      try {
        const rows = await self.db.all<LocalCareerRecord>(
          `SELECT PlayerID AS id, PlayerID AS playerID, Gender AS gender, FullName AS fullName, DateOfBirth AS dateOfBirth, Country AS country, PreferredSurfaceID AS preferredSurface, Avatar AS avatar, Money AS money, General AS general FROM Player ORDER BY PlayerID ASC`,
        );
        storeLog.success(name, 'getPlayers', rows);
        return rows;
      } catch (error) {
        storeLog.failure(name, 'getPlayers', error, { select: true });
        return null;
      }
    },

    async saveOrUpdatePlayer(record) {
      try {
        if (!self.db) throw new Error('career list is not open');
        // the id becomes a file name later, so a row that could never be opened is not written
        if (!isCareerId(record.playerID)) throw new Error(`not a career id: ${errorJson(record.playerID)}`);
        try {
          // the row need not cross on its own: it may wait for the next message to the engine (such as the next time
          // step's first), until the current task ends at the latest
          const [result] = await self.db.batch(
            [
              {
                sql: `INSERT OR REPLACE INTO Player (PlayerID, Gender, FullName, DateOfBirth, Country, PreferredSurfaceID, Avatar, Money, General) VALUES (?,?,?,?,?,?,?,?,?)`,
                params: [
                  record.playerID,
                  record.gender,
                  record.fullName,
                  record.dateOfBirth,
                  record.country,
                  record.preferredSurfaceID,
                  record.avatar,
                  record.money,
                  record.general,
                ],
              },
            ],
            { alongside: true },
          );
          storeLog.success(name, 'saveOrUpdatePlayer', { rowsAffected: result.changes, insertId: result.lastInsertRowId });
          return true;
        } catch (error) {
          storeLog.failure(name, 'saveOrUpdatePlayer', error);
          throw error;
        }
      } catch (error) {
        storeLog.exception(name, 'savePlayer', error);
        return false;
      }
    },

    async deletePlayer(careerId) {
      try {
        if (!self.db) throw new Error('career list is not open');
        if (!isCareerId(careerId)) throw new Error(`not a career id: ${errorJson(careerId)}`);
        const result = await self.db.run('DELETE FROM Player WHERE PlayerID = ?', [careerId]);
        storeLog.success(name, 'deletePlayer', { rowsAffected: result.changes });
      } catch (error) {
        storeLog.exception(name, 'deletePlayer', error);
        return false;
      }
      await careerPlayerDB.deleteDatabase(careerId);
      return true;
    },
  };
  return self;
}
