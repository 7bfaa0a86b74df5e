/*
 * Checks adding, reading and deleting tournament entries on a database opened again before each
 * test. Entries are told apart by row id only, so one tournament may have several; the tests cover
 * that, the exact edge of the purge by date, and what each method answers when its table is gone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { SqlHandle } from '@/platform/sqlite';
import { RegistrationExtensionDB } from './RegistrationExtensionDB';
import { consoleLines, careerFolderPerTest } from './fixtures/careerFiles';
import { day, oneDay } from './fixtures/records';
import type { CareerRegistrationRecord } from './types';

const folder = careerFolderPerTest();
let db: SqlHandle;

beforeEach(async () => {
  db = await folder.open();
});

/**
 * The id is a large number on purpose, so it can't be mistaken for the small row id the database
 * assigns.
 */
const entry = (tournamentID: number, tournamentDate = day): CareerRegistrationRecord => ({
  id: 1_704_672_000_123,
  tournamentID,
  year: 2024,
  tournamentDate,
});

const entries = async () =>
  (await RegistrationExtensionDB.getRegistrations(db))!.map((row) => [row.tournamentID, row.tournamentDate]).sort();

describe('registrations', () => {
  it('reads an empty table as an empty list', async () => {
    expect(await RegistrationExtensionDB.getRegistrations(db)).toEqual([]);
  });

  it('stores the entry under a row id of its own, not the client time it carries', async () => {
    expect(await RegistrationExtensionDB.createRegistration(db, entry(5))).toBe(true);
    // The first row of an empty table gets id 1; the id carried by the entry is dropped.
    expect(await RegistrationExtensionDB.getRegistrations(db)).toEqual([{ id: 1, tournamentID: 5, year: 2024, tournamentDate: day }]);
  });

  it('keeps a second entry of the same tournament, and deletes both with it, leaving other tournaments', async () => {
    await RegistrationExtensionDB.createRegistration(db, entry(5));
    // The second entry lies 365 days later, yet one deletion takes both, as it goes by tournament
    // id alone.
    await RegistrationExtensionDB.createRegistration(db, entry(5, day + 365 * oneDay));
    await RegistrationExtensionDB.createRegistration(db, entry(6));
    expect(await entries()).toHaveLength(3);
    expect(await RegistrationExtensionDB.deleteRegistration(db, 5)).toBe(true);
    expect(await entries()).toEqual([[6, day]]);
  });

  it('purges entries whose week closed before the time and keeps one closing exactly then', async () => {
    // The comparison is strict: day - 1 is removed and day stays.
    await RegistrationExtensionDB.createRegistration(db, entry(5, day - 1));
    await RegistrationExtensionDB.createRegistration(db, entry(6, day));
    expect(await RegistrationExtensionDB.clearOldRegistrations(db, day)).toBe(true);
    expect(await entries()).toEqual([[6, day]]);
  });

  it('reports a missing table: null for the read, false for the writes and deletions', async () => {
    const lines = consoleLines();
    // Without the table every statement below fails, which shows that failures come back as null
    // or false and not as exceptions.
    await db.run('DROP TABLE Registrations');
    expect(await RegistrationExtensionDB.getRegistrations(db)).toBeNull();
    expect(await RegistrationExtensionDB.createRegistration(db, entry(5))).toBe(false);
    expect(await RegistrationExtensionDB.clearOldRegistrations(db, day)).toBe(false);
    expect(await RegistrationExtensionDB.deleteRegistration(db, 5)).toBe(false);
    // Searches all captured lines, as the failing writes may log too.
    expect(lines.some((line) => line.startsWith('RegistrationExtensionDB getRegistrations select error: '))).toBe(true);
  });
});
