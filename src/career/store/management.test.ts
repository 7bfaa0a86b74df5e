// The seven management repositories share one shape; their cases live together.
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '@/app/config/AppConfig';
import type { SqlHandle } from '@/platform/sqlite';
import { CoachExtensionDB } from './CoachExtensionDB';
import { FacilityExtensionDB } from './FacilityExtensionDB';
import { FinancialExtensionDB } from './FinancialExtensionDB';
import { InventoryExtensionDB } from './InventoryExtensionDB';
import { PropertyExtensionDB } from './PropertyExtensionDB';
import { SponsorExtensionDB } from './SponsorExtensionDB';
import { StaffExtensionDB } from './StaffExtensionDB';
import { consoleLines, recording, careerFolderPerTest } from './fixtures/careerFiles';
import { configureStoreFailureLog } from './storeLog';
import type { ServerLogRecord } from '@/server/records/user';
import { day, oneDay, range } from './fixtures/records';
import type { SponsorshipRecord } from './types';

const folder = careerFolderPerTest();
let db: SqlHandle;

beforeEach(async () => {
  db = await folder.open();
});

/**
 * Counts rows in career 57's file, the one `folder.open()` is expected to give. The table name is
 * pasted into the text because SQL cannot bind a name as a parameter.
 */
const count = (table: string) => folder.inspect<{ c: number }>('career_player_57.db', `SELECT COUNT(*) AS c FROM ${table}`)[0].c;

describe('staff and facilities', () => {
  // A new file already holds one row of zeros in each of these tables, so a reader gets a full
  // record before anything has been hired or built.
  it('read the seeded rows of a new file', async () => {
    expect(await StaffExtensionDB.getStaff(db)).toEqual({ analyst: 0, doctor: 0, fitnessCoach: 0, trainer: 0, mentalCoach: 0, physiotherapist: 0 });
    expect(await FacilityExtensionDB.getFacility(db)).toEqual({
      clay: 0,
      hard: 0,
      grass: 0,
      carpet: 0,
      fitnessCenter: 0,
      spaCenter: 0,
      swimmingPool: 0,
      medicalCenter: 0,
      psychologyLab: 0,
    });
  });

  // The update carries no `trainer` and no `hard`, and both read back as 0. A caller therefore has
  // to pass the whole record, not only the fields it wants to change.
  it('overwrite the one row, an absent field as 0, and add none', async () => {
    await StaffExtensionDB.updateStaff(db, { analyst: 3, doctor: 1, fitnessCoach: 2, mentalCoach: 5, physiotherapist: 4 });
    await FacilityExtensionDB.updateFacility(db, { clay: 1, psychologyLab: 1 });
    expect(await StaffExtensionDB.getStaff(db)).toMatchObject({ analyst: 3, trainer: 0, mentalCoach: 5 });
    expect(await FacilityExtensionDB.getFacility(db)).toMatchObject({ clay: 1, hard: 0, psychologyLab: 1 });
    expect([count('Staff'), count('Facility')]).toEqual([1, 1]);
  });

  // Null means that the row is missing, which differs from a row whose fields are all 0.
  it('read null from a table without its row', async () => {
    await db.run('DELETE FROM Staff');
    await db.run('DELETE FROM Facility');
    expect(await StaffExtensionDB.getStaff(db)).toBeNull();
    expect(await FacilityExtensionDB.getFacility(db)).toBeNull();
  });
});

describe('the money journal', () => {
  // The id given here is not the one stored: the two entries below come back as 1 and 2, the row
  // ids assigned by the table.
  const entry = (createdAt: number, amount: number, code = 'travel') => ({ id: 1_704_672_000_999, amount, createdAt, code, json: '{"c":"ro","n":"fr"}' });

  // The details are compared as text, so parsing and writing them again with other spacing or key
  // order would fail. Amounts may be negative and may have a fraction.
  it('stores an entry under its row id and its details text unchanged, latest day first', async () => {
    await FinancialExtensionDB.createFinancial(db, entry(day - oneDay, -250));
    await FinancialExtensionDB.createFinancial(db, entry(day, 1500.5, 'capital'));
    expect(await FinancialExtensionDB.getFinancial(db)).toEqual([
      { id: 2, amount: 1500.5, createdAt: day, code: 'capital', json: '{"c":"ro","n":"fr"}' },
      { id: 1, amount: -250, createdAt: day - oneDay, code: 'travel', json: '{"c":"ro","n":"fr"}' },
    ]);
  });

  // The purge removes what is strictly older than the day given: an entry one second before it
  // goes, and one at exactly that second stays.
  it('keeps the entries of the purge day itself', async () => {
    await FinancialExtensionDB.createFinancial(db, entry(day - 1, -1));
    await FinancialExtensionDB.createFinancial(db, entry(day, -2));
    expect(await FinancialExtensionDB.clearOldFinancial(db, day)).toBe(true);
    expect((await FinancialExtensionDB.getFinancial(db)).map((row) => row.amount)).toEqual([-2]);
  });
});

describe('properties and equipment', () => {
  // The second save repeats two countries and adds one, leaving three rows rather than five.
  // Callers can thus pass the full list again without first working out what is new. The result is
  // sorted because the reading order is not part of what is tested.
  it('store each owned country once', async () => {
    await PropertyExtensionDB.saveProperties(db, ['ro', 'fr']);
    await PropertyExtensionDB.saveProperties(db, ['ro', 'fr', 'es']);
    expect((await PropertyExtensionDB.getProperties(db))?.sort()).toEqual(['es', 'fr', 'ro']);
  });

  // The item code is the key, so r_3 ends with guarantee 12 and no second row. SQLite has no
  // boolean type, so the flag has to be converted back on reading, and a plain 1 would fail this
  // comparison.
  it('replace an item of the same code, reading the equipped flag back as a boolean', async () => {
    await InventoryExtensionDB.createOrUpdateInventory(db, [
      { code: 'r_3', guarantee: 20, defaulted: false },
      { code: 's_2', guarantee: 15, defaulted: false },
    ]);
    await InventoryExtensionDB.createOrUpdateInventory(db, [{ code: 'r_3', guarantee: 12, defaulted: true }]);
    const items = await InventoryExtensionDB.getInventory(db);
    expect(items?.sort((a, b) => a.code.localeCompare(b.code))).toEqual([
      { code: 'r_3', guarantee: 12, defaulted: true },
      { code: 's_2', guarantee: 15, defaulted: false },
    ]);
  });

  // A DELETE that matches no row is not an error in SQL, so true means that the statement ran, not
  // that something was removed.
  it('report a deletion of a code without a row as done', async () => {
    expect(await InventoryExtensionDB.deleteInventoryItem(db, 'c_4')).toBe(true);
    expect(await InventoryExtensionDB.getInventory(db)).toEqual([]);
  });

  // True is returned without any statement reaching the handle. An empty list has to be caught
  // before the SQL is built, since an INSERT without values would not be valid.
  it('write nothing for an empty list', async () => {
    const { handle, statements } = recording(db);
    expect(await PropertyExtensionDB.saveProperties(handle, [])).toBe(true);
    expect(await InventoryExtensionDB.createOrUpdateInventory(handle, [])).toBe(true);
    expect(statements).toEqual([]);
  });

  // With a limit of 900, the first statement takes 901 codes and the second the other 99, so a
  // statement may carry one value more than the limit.
  it('cut a long list by the batch limit and still write it whole or not at all', async () => {
    AppConfig.batchDBlimit = 900;
    const codes = range(1000).map((n) => `x${n}`);
    const { handle, bound } = recording(db);
    expect(await PropertyExtensionDB.saveProperties(handle, codes)).toBe(true);
    expect(bound()).toEqual([901, 99]);
    expect(count('Property')).toBe(1000);
    consoleLines();
    // The null is the 951st value, which falls in the second statement, after 901 good codes have
    // gone out in the first. The count staying at 1000 shows that those were undone as well. The y
    // prefix keeps them apart from the x codes already stored, so a leftover row would be counted.
    expect(await PropertyExtensionDB.saveProperties(db, [...range(950).map((n) => `y${n}`), null as unknown as string])).toBe(false);
    expect(count('Property')).toBe(1000);
  });
});

describe('sponsors', () => {
  // The default is an unsigned offer open for seven days, on a contract that would end after
  // ninety. No payment date is set until it is signed.
  const offer = (sponsorID: number, overrides: Partial<SponsorshipRecord> = {}): SponsorshipRecord => ({
    sponsorID,
    typeID: 2,
    offerExpireDate: day + 7 * oneDay,
    nextPaymentDate: null,
    expireDate: day + 90 * oneDay,
    weeklyMoney: 800,
    winnerPrize: 10,
    secondPrize: 5,
    hireMoney: 2000,
    signed: false,
    ...overrides,
  });

  // Offers and contracts share one table keyed by sponsor id, so signing sponsor 2 overwrites its
  // offer and leaves sponsor 1 alone. A signed row has no offer expiry but does have a first
  // payment date.
  it('store offers and contracts alike, a signing replacing its offer', async () => {
    await SponsorExtensionDB.createOrUpdateSponsors(db, [offer(1), offer(2)]);
    await SponsorExtensionDB.createOrUpdateSponsors(db, [offer(2, { signed: true, offerExpireDate: null, nextPaymentDate: day + 7 * oneDay })]);
    const sponsors = (await SponsorExtensionDB.getSponsors(db))!.sort((a, b) => a.sponsorID - b.sponsorID);
    expect(sponsors).toEqual([offer(1), offer(2, { signed: true, offerExpireDate: null, nextPaymentDate: day + 7 * oneDay })]);
  });

  // Which date counts depends on the state: an offer goes by `offerExpireDate`, a contract by
  // `expireDate`. The lapsed offer is removed although its contract date is still ninety days
  // ahead. In both states a date equal to the purge day keeps the row.
  it.each([
    ['a lapsed offer', offer(1, { offerExpireDate: day - oneDay }), false],
    ['an offer standing until the day', offer(1, { offerExpireDate: day }), true],
    ['a contract ending on the day', offer(1, { signed: true, offerExpireDate: null, expireDate: day }), true],
    ['a contract that ended', offer(1, { signed: true, offerExpireDate: null, expireDate: day - 1 }), false],
  ])('on the daily purge, %s stays: %s', async (_, sponsor, stays) => {
    await SponsorExtensionDB.createOrUpdateSponsors(db, [sponsor]);
    // True is expected in the cases that stay as well, so the result says that the purge ran and
    // not that it removed a row.
    expect(await SponsorExtensionDB.clearOldSponsors(db, day)).toBe(true);
    expect(count('Sponsorship')).toBe(stays ? 1 : 0);
  });
});

describe('coaches', () => {
  const coach = (staffID: number, nextPaymentDate: number, fired = false) => ({ id: 1_704_672_000_555, staffID, nextPaymentDate, amount: 450, fired });

  // The staff id identifies a coach; the row id does not last. Firing coach 7 stores him again and
  // his row id moves from 1 to 2, so a row id kept from an earlier read may no longer match.
  it('replace a coach of the same staff id under a new row id', async () => {
    await CoachExtensionDB.createOrUpdateCoaches(db, [coach(7, day)]);
    const [hired] = (await CoachExtensionDB.getCoaches(db))!;
    await CoachExtensionDB.createOrUpdateCoaches(db, [coach(7, day, true)]);
    const [fired] = (await CoachExtensionDB.getCoaches(db))!;
    expect(hired).toEqual({ id: 1, staffID: 7, nextPaymentDate: day, amount: 450, fired: false });
    expect(fired).toEqual({ ...hired, id: 2, fired: true });
  });

  // Only fired coaches are removed, and only once their paid time has run out. A payment date
  // equal to the purge day counts as run out, unlike the sponsors' dates, where the day itself is
  // kept. An employed coach stays even with his payment a week overdue.
  it.each([
    ['a fired coach paid until the day', coach(7, day, true), false],
    ['a fired coach paid beyond the day', coach(7, day + 1, true), true],
    ['a coach still employed, however late his pay', coach(7, day - 7 * oneDay), true],
  ])('on the daily purge, %s stays: %s', async (_, hired, stays) => {
    await CoachExtensionDB.createOrUpdateCoaches(db, [hired]);
    expect(await CoachExtensionDB.clearOldCoaches(db, day)).toBe(true);
    expect(count('Coach')).toBe(stays ? 1 : 0);
  });

  it('let one coach go by staff id', async () => {
    await CoachExtensionDB.createOrUpdateCoaches(db, [coach(7, day), coach(8, day)]);
    // The 7 is a staff id. In a new file the two rows have the low row ids 1 and 2, so deleting by
    // row id would remove nobody.
    expect(await CoachExtensionDB.deleteCoach(db, 7)).toBe(true);
    expect((await CoachExtensionDB.getCoaches(db))?.map((row) => row.staffID)).toEqual([8]);
  });
});

describe('failed statements', () => {
  // Runs after the outer hook has opened the file, so the handle is valid and the statements fail
  // because their tables are missing.
  beforeEach(async () => {
    for (const table of ['Staff', 'Facility', 'Financial', 'Property', 'Inventory', 'Sponsorship', 'Coach']) await db.run(`DROP TABLE ${table}`);
  });

  // For most readers null marks a failure and an empty list a true absence of rows. The money
  // journal gives an empty list in both cases, so its callers cannot tell a failed read from a
  // journal without entries.
  it('give null from the readers, an empty journal, and false from every writer and deletion', async () => {
    const lines = consoleLines();
    expect(
      await Promise.all([
        StaffExtensionDB.getStaff(db),
        FacilityExtensionDB.getFacility(db),
        PropertyExtensionDB.getProperties(db),
        InventoryExtensionDB.getInventory(db),
        SponsorExtensionDB.getSponsors(db),
        CoachExtensionDB.getCoaches(db),
        FinancialExtensionDB.getFinancial(db),
      ]),
    ).toEqual([null, null, null, null, null, null, []]);
    // None of these calls may reject: `Promise.all` would then throw instead of giving ten times
    // false. Callers have to look at the result, since no exception will tell them.
    expect(
      await Promise.all([
        StaffExtensionDB.updateStaff(db, {}),
        FacilityExtensionDB.updateFacility(db, {}),
        FinancialExtensionDB.createFinancial(db, { amount: 1, createdAt: day, code: 'capital', json: '{}' }),
        FinancialExtensionDB.clearOldFinancial(db, day),
        PropertyExtensionDB.saveProperties(db, ['ro']),
        InventoryExtensionDB.createOrUpdateInventory(db, [{ code: 'r_1', guarantee: 1, defaulted: true }]),
        InventoryExtensionDB.deleteInventoryItem(db, 'r_1'),
        SponsorExtensionDB.clearOldSponsors(db, day),
        CoachExtensionDB.clearOldCoaches(db, day),
        CoachExtensionDB.deleteCoach(db, 1),
      ]),
    ).toEqual(Array(10).fill(false));
    expect(lines).toEqual(expect.arrayContaining([expect.stringMatching(/^CoachExtensionDB getCoaches select error: /), expect.stringMatching(/^StaffExtensionDB updateStaff error: /)]));
  });

  it('report a failed write to the server log once one is handed over, and a failed read only to the console', async () => {
    consoleLines();
    const posted: ServerLogRecord[] = [];
    // The log is handed to the whole module, not to one repository, so it must be taken away again
    // in the `finally` or later failures would still post to this array.
    configureStoreFailureLog({ userID: () => 12, logInfo: (record) => posted.push(record) });
    try {
      await CoachExtensionDB.getCoaches(db);
      await StaffExtensionDB.updateStaff(db, {});
    } finally {
      configureStoreFailureLog(null);
    }
    // Both calls fail, yet only the write is posted. The entity type joins the user id with the
    // repository and method, here 12 and `StaffExtensionDB.updateStaff`.
    expect(posted).toEqual([expect.objectContaining({ service: 'career-store', entityType: '12-StaffExtensionDB.updateStaff' })]);
    // `data` is JSON text, so it is parsed before the error message inside it can be compared.
    expect(JSON.parse(posted[0].data)).toEqual({ error: expect.stringContaining('no such table') });
  });
});
