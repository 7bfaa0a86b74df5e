/*
 * Checks that a checkpoint moves what the logs hold into the database files themselves. Each test
 * starts with the list of careers and career file 57 open and one player listed, all of it still
 * in the logs. A file is judged by what a copy of it shows without its log.
 */
import { copyFileSync } from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { checkpointFiles } from './checkpoint';
import { createCareerDB, type CareerDBApi } from './CareerDB';
import { careerFolderPerTest } from './fixtures/careerFiles';

const folder = careerFolderPerTest();
let careerDB: CareerDBApi;

beforeEach(async () => {
  careerDB = createCareerDB(folder.driver, folder.careerPlayerDB);
  expect(await careerDB.getDBConnection()).toBe(true);
  await folder.open(57);
  await careerDB.saveOrUpdatePlayer({
    playerID: 57,
    gender: 1,
    fullName: 'Ana Popescu',
    dateOfBirth: '2004-05-06T00:00:00',
    country: 'ro',
    preferredSurfaceID: 3,
    avatar: 12,
    money: 1500,
    general: '{"date":1704672000}',
  });
});

/** What a file holds without its log: a copy of the file alone, opened on its own. */
function withoutLog(name: string) {
  // SQLite looks for a log under the database's own file name, so a copy under a new name is read
  // without one, while opening the original would bring its log in.
  const copy = path.join(folder.directory, `alone-${name}`);
  copyFileSync(path.join(folder.directory, name), copy);
  const db = new Database(copy);
  try {
    const tables = (db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as { name: string }[]).map((row) => row.name);
    // Before a checkpoint the copy has no Player table, and counting in a missing table would
    // throw, so that case counts as zero.
    const players = tables.includes('Player') ? (db.prepare('SELECT COUNT(*) AS n FROM Player').get() as { n: number }).n : 0;
    return { tables: tables.length, players };
  } finally {
    db.close();
  }
}

describe('the checkpoint of the store files', () => {
  it('puts what the logs hold into the list of careers and the career file', async () => {
    // a new file's tables and rows are all in its log until a checkpoint
    expect(withoutLog('career.db')).toEqual({ tables: 0, players: 0 });
    expect(withoutLog('career_player_57.db').tables).toBe(0);
    await checkpointFiles([
      { repository: 'CareerDB', db: careerDB.db },
      { repository: 'CareerPlayerDB', db: folder.careerPlayerDB.db },
    ]);
    expect(withoutLog('career.db')).toEqual({ tables: 1, players: 1 });
    // The expected number of tables is read from the live file, so the test holds when the schema
    // gains a table.
    expect(withoutLog('career_player_57.db').tables).toBe(Number(folder.inspect<{ n: number }>('career_player_57.db', "SELECT COUNT(*) AS n FROM sqlite_master WHERE type = 'table'")[0].n));
  });

  it('skips a file that is not open and logs a checkpoint that fails, without failing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The handle is kept past its closing, so the checkpoint's query runs on a closed database and
    // is rejected. The null entry beside it returns before any query.
    const closed = careerDB.db!;
    await closed.close();
    await expect(checkpointFiles([{ repository: 'CareerDB', db: closed }, { repository: 'CareerPlayerDB', db: null }])).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^CareerDB checkpoint error: /));
  });
});
