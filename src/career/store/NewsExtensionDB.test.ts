/*
 * Checks how news items are written, read back, marked read and purged, running the store against
 * a database opened for each test. A hook opens the handle and resets the event flags before every
 * test, and the reading tests add three items on top of that. Writes are checked against the raw
 * table rows, reads against the merged items the store returns. Failures are provoked by dropping
 * the table, after which the store must answer false or null instead of throwing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { SqlHandle } from '@/platform/sqlite';
import { CareerEventFlags } from './CareerEventFlags';
import { NewsExtensionDB } from './NewsExtensionDB';
import { consoleLines, careerFolderPerTest } from './fixtures/careerFiles';
import { day, oneDay } from './fixtures/records';

const folder = careerFolderPerTest();
let db: SqlHandle;

beforeEach(async () => {
  db = await folder.open();
  CareerEventFlags.init();
});

/**
 * Selects the columns straight from the database file, past the store's own reading code, so the
 * 0/1 flag and the null that replaces an empty details text are seen as stored.
 */
const stored = () => folder.inspect<{ Type: number; IsRead: number | null; Json: string | null }>('career_player_57.db', 'SELECT Type, IsRead, Json FROM News ORDER BY ID');

describe('writing news', () => {
  it.each([
    ['without a read flag', { type: 11, date: day }, { Type: 11, IsRead: 0, Json: null }],
    ['with an empty details text', { type: 4, date: day, json: '' }, { Type: 4, IsRead: 0, Json: null }],
    ['already read', { type: 3, date: day, isRead: true, json: '{"pID":-1}' }, { Type: 3, IsRead: 1, Json: '{"pID":-1}' }],
  ])('stores an item %s', async (_, item, row) => {
    expect(await NewsExtensionDB.createNewsItem(db, item)).toBe(true);
    expect(stored()).toEqual([row]);
  });

  it('counts every item for the dashboard, a failed write included, and reports the failure', async () => {
    await NewsExtensionDB.createNewsItem(db, { type: 11, date: day });
    // Taken before the failing write and searched after it, so the array has to keep filling as
    // lines are logged.
    const lines = consoleLines();
    await db.run('DROP TABLE News');
    expect(await NewsExtensionDB.createNewsItem(db, { type: 1, date: day, json: '{"tID":7}' })).toBe(false);
    // One stored item and one failed write make 2; this exact total relies on the flags being
    // reset before each test.
    expect(CareerEventFlags.addedNews).toBe(2);
    expect(lines.some((line) => line.startsWith('NewsExtensionDB createNewsItem error: '))).toBe(true);
  });
});

describe('reading news', () => {
  // Runs after the outer hook, so the items get ids 1, 2 and 3 in this order, which the tests
  // below name directly. Items 2 and 3 share a date to exercise the tie within a day.
  beforeEach(async () => {
    await NewsExtensionDB.createNewsItem(db, { type: 11, date: day - oneDay });
    await NewsExtensionDB.createNewsItem(db, { type: 2, date: day, json: JSON.stringify({ tID: 7, a: 1500 }) });
    await NewsExtensionDB.createNewsItem(db, { type: 3, date: day, json: JSON.stringify({ pID: -1 }) });
  });

  it('merges the details beside the columns, newest first and the later written first within a day', async () => {
    expect(await NewsExtensionDB.getNewsAfterTimestamp(db)).toEqual([
      { id: 3, type: 3, date: day, isRead: false, json: '{"pID":-1}', pID: -1 },
      { id: 2, type: 2, date: day, isRead: false, json: '{"tID":7,"a":1500}', tID: 7, a: 1500 },
      { id: 1, type: 11, date: day - oneDay, isRead: false, json: null },
    ]);
  });

  // The bound is inclusive: `day` still returns items 3 and 2, while `day + 1` returns none.
  it.each([
    ['the time itself and later', day, [3, 2]],
    ['everything for 0', 0, [3, 2, 1]],
    ['everything for null', null, [3, 2, 1]],
    ['one second earlier, the day before too', day - oneDay, [3, 2, 1]],
    ['nothing after the last item', day + 1, []],
  ])('reads %s', async (_, time, ids) => {
    expect((await NewsExtensionDB.getNewsAfterTimestamp(db, time))?.map((item) => item.id)).toEqual(ids);
  });

  it('keeps the column values when the details hold fields of the same names', async () => {
    // If the details won over the columns, this item would come back as id 1, type 99 and read.
    await NewsExtensionDB.createNewsItem(db, { type: 8, date: day, json: JSON.stringify({ id: 1, type: 99, isRead: true, tID: 4 }) });
    const [item] = (await NewsExtensionDB.getNewsAfterTimestamp(db))!;
    expect(item).toMatchObject({ id: 4, type: 8, isRead: false, tID: 4 });
  });

  it.each([['a list', '[1,2]'], ['a number', '5'], ['text that is no JSON', 'not json']])(
    'reads details that are %s as no details',
    async (_, json) => {
      // Inserted by plain SQL so the text reaches the column untouched; the later date puts the
      // row first in the list. `[1,2]` parses as JSON, yet must add no fields keyed 0 and 1.
      await db.run('INSERT INTO News (Type, Date, IsRead, Json) VALUES (1, ?, 0, ?)', [day + oneDay, json]);
      const [item] = (await NewsExtensionDB.getNewsAfterTimestamp(db))!;
      expect(item).toEqual({ id: 4, type: 1, date: day + oneDay, isRead: false, json });
    },
  );

  it('marks one item read', async () => {
    expect(await NewsExtensionDB.markAsRead(db, 2)).toBe(true);
    // The list runs 3, 2, 1, so the middle flag belongs to item 2.
    expect((await NewsExtensionDB.getNewsAfterTimestamp(db))?.map((item) => item.isRead)).toEqual([false, true, false]);
  });

  it('purges items dated before the time and keeps one dated exactly then', async () => {
    expect(await NewsExtensionDB.clearOldNews(db, day)).toBe(true);
    expect((await NewsExtensionDB.getNewsAfterTimestamp(db))?.map((item) => item.id)).toEqual([3, 2]);
  });

  it('gives an empty list for no rows, and null or false when the table is gone', async () => {
    // The cutoff lies a day past the newest item, so all three go; an empty table must read as a
    // list, distinct from the null of a failed read.
    await NewsExtensionDB.clearOldNews(db, day + oneDay);
    expect(await NewsExtensionDB.getNewsAfterTimestamp(db)).toEqual([]);
    consoleLines();
    await db.run('DROP TABLE News');
    expect(await NewsExtensionDB.getNewsAfterTimestamp(db)).toBeNull();
    expect(await NewsExtensionDB.clearOldNews(db, day)).toBe(false);
    expect(await NewsExtensionDB.markAsRead(db, 1)).toBe(false);
  });
});
