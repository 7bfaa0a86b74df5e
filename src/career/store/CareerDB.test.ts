/*
 * Exercises the list of careers against real SQLite files in a folder of the test's own. Before
 * each test a store is built on the fixture's driver and opened, so a test starts with an empty
 * list. Tests write through the store, then check what it reads back, or look at the files
 * directly with folder.inspect and existsSync. The store shares the fixture's careerPlayerDB,
 * which is how a deletion here can also remove a career file made by folder.open. Failures are
 * expected as false or null plus console lines, not as rejections.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { batchDBlimitForVersion, createCareerDB, type CareerDBApi } from './CareerDB';
import { consoleLines, careerFolderPerTest } from './fixtures/careerFiles';
import type { LocalCareerInput } from './types';

const folder = careerFolderPerTest();
let careerDB: CareerDBApi;

/**
 * The overrides are spread last, so they win even when undefined: { fullName: undefined } removes
 * the default name, which the refused-write cases rely on.
 */
const career = (playerID: number, overrides: Partial<LocalCareerInput> = {}): LocalCareerInput => ({
  playerID,
  gender: 1,
  fullName: `Player ${playerID}`,
  dateOfBirth: '2004-05-06T00:00:00',
  country: 'ro',
  preferredSurfaceID: 3,
  avatar: 12,
  money: 1500.5,
  general: JSON.stringify({ date: 1704672000, overall: 44 }),
  ...overrides,
});

beforeEach(async () => {
  careerDB = createCareerDB(folder.driver, folder.careerPlayerDB);
  // Checked here so that a failed open stops the test at once, instead of showing up later as null
  // lists.
  expect(await careerDB.getDBConnection()).toBe(true);
});

describe('the list of careers', () => {
  it('lives in career.db with its one table', async () => {
    expect(careerDB.db?.name).toBe('career.db');
    expect(folder.inspect('career.db', "SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([{ name: 'Player' }]);
    expect(folder.inspect('career.db', 'PRAGMA user_version')).toEqual([{ user_version: 0 }]);
  });

  it('lists nothing as an empty list, and careers by ascending id whatever the order written', async () => {
    expect(await careerDB.getPlayers()).toEqual([]);
    // ID follows the order of writing (90 gets 1, 12 gets 2, 57 gets 3), so only sorting by
    // PlayerID gives 12, 57, 90.
    for (const id of [90, 12, 57]) expect(await careerDB.saveOrUpdatePlayer(career(id))).toBe(true);
    expect((await careerDB.getPlayers())?.map((row) => row.id)).toEqual([12, 57, 90]);
  });

  it('returns a career as a LocalCareerRecord with the surface under its short name and general as text', async () => {
    await careerDB.saveOrUpdatePlayer({ ...career(57), extra: 'ignored' } as LocalCareerInput);
    expect(await careerDB.getPlayers()).toEqual([
      {
        id: 57,
        playerID: 57,
        gender: 1,
        fullName: 'Player 57',
        dateOfBirth: '2004-05-06T00:00:00',
        country: 'ro',
        preferredSurface: 3,
        avatar: 12,
        money: 1500.5,
        general: '{"date":1704672000,"overall":44}',
      },
    ]);
  });

  it('replaces the row of a career saved again', async () => {
    await careerDB.saveOrUpdatePlayer(career(57));
    // The second insert collides on the UNIQUE PlayerID, so SQLite deletes the old row and adds a
    // new one. The id read back stays 57 because it comes from PlayerID, not from the ID column.
    await careerDB.saveOrUpdatePlayer(career(57, { money: 20, fullName: 'Renamed' }));
    expect(await careerDB.getPlayers()).toEqual([expect.objectContaining({ id: 57, money: 20, fullName: 'Renamed' })]);
  });

  it.each([
    ['a missing name', { fullName: undefined }],
    ['money that is not a number', { money: Number.NaN }],
    ['a career id that could never name a file', { playerID: -4 }],
  ])('reports a write refused for %s as false and writes nothing', async (_, overrides) => {
    const lines = consoleLines();
    // The first two cases keep the valid id 57 and fail at the insert. The id -4 would fit the
    // integer column, so its refusal has to come from the id check before any SQL.
    expect(await careerDB.saveOrUpdatePlayer(career(57, overrides as Partial<LocalCareerInput>))).toBe(false);
    expect(lines).toContain('CareerDB - savePlayer');
    expect(await careerDB.getPlayers()).toEqual([]);
  });

  it('deletes the row and then the career file', async () => {
    // Creates the career file first; without it the check that the file is gone would pass for
    // nothing.
    await folder.open(57);
    await careerDB.saveOrUpdatePlayer(career(57));
    await careerDB.saveOrUpdatePlayer(career(58));
    expect(await careerDB.deletePlayer(57)).toBe(true);
    expect((await careerDB.getPlayers())?.map((row) => row.id)).toEqual([58]);
    expect(existsSync(path.join(folder.directory, 'career_player_57.db'))).toBe(false);
  });

  it('deletes the file of a career without a row, and logs a career without a file', async () => {
    await folder.open(61);
    const lines = consoleLines();
    expect(await careerDB.deletePlayer(61)).toBe(true);
    expect(existsSync(path.join(folder.directory, 'career_player_61.db'))).toBe(false);
    // Career 62 has neither row nor file. Deleting no row is not an error, and deletePlayer
    // ignores the result of deleteDatabase, so the answer is still true.
    expect(await careerDB.deletePlayer(62)).toBe(true);
    expect(lines).toEqual(['CareerPlayerDB - deleteDatabase', expect.stringContaining('career_player_62.db')]);
  });

  it.each([0, -1, 2.5, Number.NaN])('refuses to delete for the career id %j', async (id) => {
    await careerDB.saveOrUpdatePlayer(career(57));
    const lines = consoleLines();
    expect(await careerDB.deletePlayer(id)).toBe(false);
    expect(lines[0]).toBe('CareerDB - deletePlayer');
    expect(await careerDB.getPlayers()).toHaveLength(1);
  });

  it('reads the library version from the list file', async () => {
    const version = await careerDB.getSqlLiteVersion();
    expect(version).toBe(await folder.driver.libVersion());
  });

  it('answers null everywhere before the list is opened', async () => {
    const closed = createCareerDB(folder.driver, folder.careerPlayerDB);
    consoleLines();
    expect(await closed.getPlayers()).toBeNull();
    expect(await closed.getSqlLiteVersion()).toBeNull();
    expect(await closed.saveOrUpdatePlayer(career(57))).toBe(false);
  });
});

describe('the batch limit a library version allows', () => {
  // Only the second part counts: 32 is the first minor version to get 20000. A lone '3' has no
  // second part and falls back to 30, and 'x' parses to NaN; both end at 900.
  it.each([
    ['3.31.1', 900],
    ['3.32.0', 20000],
    ['3.45.2', 20000],
    ['3', 900],
    ['', 900],
    [null, 900],
    [undefined, 900],
    ['3.x.1', 900],
  ])('%j gives %i', (version, limit) => {
    expect(batchDBlimitForVersion(version)).toBe(limit);
  });
});
