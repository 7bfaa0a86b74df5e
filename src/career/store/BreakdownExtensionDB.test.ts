/*
 * Runs the breakdown and calendar stores against a real SQL handle opened anew before each test.
 * Most tests write rows through the store, then read them back, with raw SQL where a state cannot
 * be produced through the store's own methods. Wrapped handles record the statements and bound
 * values, and captured console lines show how failures are reported.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { SqlHandle } from '@/platform/sqlite';
import { BreakdownExtensionDB } from './BreakdownExtensionDB';
import { TournamentExtensionDB } from './TournamentExtensionDB';
import { consoleLines, recording, careerFolderPerTest } from './fixtures/careerFiles';
import { breakdown, day } from './fixtures/records';

const folder = careerFolderPerTest();
let db: SqlHandle;

beforeEach(async () => {
  db = await folder.open();
});

/**
 * Reads the rows of all players as player, tournament and points, sorted here because the select
 * has no ORDER BY and promises no order.
 */
const points = async () =>
  (await BreakdownExtensionDB.getBreakdownsByPlayerID(db))!
    .map(({ pID, tID, p }) => [pID, tID ?? 0, p])
    .sort((a, b) => a[0] - b[0] || a[1] - b[1]);

describe('ranking breakdown', () => {
  it('keeps records without a tournament under 10000 plus their own position', async () => {
    const records = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => breakdown(i, 20 + i));
    // Null, undefined and 0 all count as no tournament. The substitute id is 10000 plus the index
    // in the list: index 3 gives 10003, 8 gives 10008 and 5 gives 10005. Without the index, the
    // two rows of player -1 would share a key and the later one would overwrite the earlier.
    records[3] = breakdown(-1, null, { d: 'Earlier season', p: 45 });
    records[8] = breakdown(-1, undefined, { p: 90 });
    records[5] = breakdown(6, 0, { p: 12 });
    await BreakdownExtensionDB.createBreakdowns(db, records);
    expect(await BreakdownExtensionDB.getBreakdownsByPlayerID(db, -1)).toEqual([
      { pID: -1, tID: 10003, d: 'Earlier season', p: 45, t: records[3].t, isM: false, isGS: false },
      { pID: -1, tID: 10008, d: '', p: 90, t: records[8].t, isM: false, isGS: false },
    ]);
    expect((await BreakdownExtensionDB.getBreakdownsByPlayerID(db, 6))?.[0].tID).toBe(10005);
  });

  it('replaces the row of a pair written again, points included', async () => {
    await BreakdownExtensionDB.createBreakdowns(db, [breakdown(7, 3, { p: 180, isGS: true })]);
    // The second record leaves out `isGS`, so the expected false shows that the flags are
    // overwritten too, not merged.
    await BreakdownExtensionDB.createBreakdowns(db, [breakdown(7, 3, { p: 0 })]);
    expect(await BreakdownExtensionDB.getBreakdownsByPlayerID(db, 7)).toEqual([expect.objectContaining({ p: 0, isGS: false })]);
  });

  it('adds points to existing pairs only', async () => {
    await BreakdownExtensionDB.createBreakdowns(db, [breakdown(7, 3, { p: 45 }), breakdown(8, 3, { p: 20 })]);
    // Player 9 has no row, so the update matches nothing for him; the call still succeeds and no
    // row is created.
    expect(await BreakdownExtensionDB.updateBreakdowns(db, [{ playerID: 7, tournamentID: 3, points: 90 }, { playerID: 9, tournamentID: 3, points: 5 }])).toBe(true);
    expect(await points()).toEqual([[7, 3, 135], [8, 3, 20]]);
    // 135 + 10.9 is 145.9, and the cast to INTEGER cuts off the fraction instead of rounding,
    // which leaves 145.
    await BreakdownExtensionDB.updateBreakdowns(db, [{ playerID: 7, tournamentID: 3, points: 10.9 }]);
    expect(await points()).toEqual([[7, 3, 145], [8, 3, 20]]);
  });

  it('leaves a row that gains no points unwritten, unless its points are not yet a whole number', async () => {
    await BreakdownExtensionDB.createBreakdowns(db, [breakdown(7, 3, { p: 45 }), breakdown(8, 3, { p: 20 })]);
    // a ranking takes the new rows in, so that their changes from then on are logged
    await BreakdownExtensionDB.getRankingTotals(db, 10);
    // A fraction has to be put in by raw SQL, since `updateBreakdowns` casts its sums to whole
    // numbers.
    await db.run('UPDATE Breakdown SET Points = 12.5 WHERE PlayerID = 8');
    // Counted after the direct write of 12.5, so the difference at the end holds only what
    // `updateBreakdowns` logs.
    const before = await db.all<{ n: number }>('SELECT COUNT(*) AS n FROM RankingChange');
    // The trigger notes each row that is really updated, which the points alone could not show for
    // a row gaining 0. The News table merely serves as a notepad.
    await db.run("CREATE TEMP TRIGGER written AFTER UPDATE ON Breakdown BEGIN INSERT INTO News (Type, Date, IsRead, Json) VALUES (0, 0, 0, 'row ' || NEW.PlayerID); END");
    expect(await BreakdownExtensionDB.updateBreakdowns(db, [{ playerID: 7, tournamentID: 3, points: 0 }, { playerID: 8, tournamentID: 3, points: 0 }])).toBe(true);
    // Row 8 is written although it gains 0: 12.5 is not stored as an integer, so it is cast to 12.
    expect(await points()).toEqual([[7, 3, 45], [8, 3, 12]]);
    expect(await db.all('SELECT Json FROM News')).toEqual([{ Json: 'row 8' }]);
    // the whole points rounding changed are logged for the ranking; the row left alone logged nothing
    expect(await db.all<{ n: number }>('SELECT COUNT(*) AS n FROM RankingChange')).toEqual([{ n: before[0].n + 2 }]);
  });

  it('adds a long list of points in one transaction even past the bound-value limit', async () => {
    const ids = Array.from({ length: 400 }, (_, i) => i + 1);
    await BreakdownExtensionDB.createBreakdowns(db, ids.map((id) => breakdown(id, 3, { p: 1 })));
    const watched = recording(db);
    await BreakdownExtensionDB.updateBreakdowns(watched.handle, ids.map((id) => ({ playerID: id, tournamentID: 3, points: 2 })));
    // Three values per entry make 1200 in all, cut into 301 entries (903 values) and 99 entries
    // (297 values).
    expect(watched.bound()).toEqual([903, 297]);
    expect((await points()).every(([, , p]) => p === 3)).toBe(true);
  });

  // Null and 0 are both falsy and select all rows; -1 is a real player id and filters.
  it.each([
    ['null', null, 3],
    ['0', 0, 3],
    ['-1', -1, 1],
  ])('with player %s reads %i rows', async (_, playerID, expected) => {
    await BreakdownExtensionDB.createBreakdowns(db, [breakdown(-1, 3), breakdown(4, 3), breakdown(4, 5)]);
    expect(await BreakdownExtensionDB.getBreakdownsByPlayerID(db, playerID)).toHaveLength(expected);
  });

  it('reads only a stored 1 as a true flag', async () => {
    await BreakdownExtensionDB.createBreakdowns(db, [breakdown(4, 3, { isM: true, isGS: true })]);
    // Inserted directly because `createBreakdowns` stores flags only as 1 or 0; the 2 must read as
    // false.
    await db.run('INSERT INTO Breakdown (PlayerID, TournamentID, Description, Points, EndDate, IsMandatory, IsGrandSlam) VALUES (4, 9, NULL, 0, 0, 2, 0)');
    expect((await BreakdownExtensionDB.getBreakdownsByPlayerID(db, 4))?.map(({ isM, isGS }) => [isM, isGS])).toEqual([
      [true, true],
      [false, false],
    ]);
  });

  it('keeps a row ending exactly at the time and removes one ending a second earlier', async () => {
    // The delete compares with a strict less-than, so a row whose end equals the given time
    // survives.
    await BreakdownExtensionDB.createBreakdowns(db, [breakdown(1, 3, { t: day }), breakdown(2, 3, { t: day - 1 })]);
    expect(await BreakdownExtensionDB.deleteBreakdownsBeforeTimestamp(db, day)).toBe(true);
    expect((await points()).map(([pID]) => pID)).toEqual([1]);
  });

  it('reports failures: null for a read, false for a delete or a write', async () => {
    const lines = consoleLines();
    // With the table gone, each call below fails inside the database, and the store must turn that
    // into a return value instead of a rejected promise.
    await db.run('DROP TABLE Breakdown');
    expect(await BreakdownExtensionDB.getBreakdownsByPlayerID(db)).toBeNull();
    expect(await BreakdownExtensionDB.deleteBreakdownsBeforeTimestamp(db, day)).toBe(false);
    expect(await BreakdownExtensionDB.createBreakdowns(db, [breakdown(1, 3)])).toBe(false);
    expect(await BreakdownExtensionDB.updateBreakdowns(db, [{ playerID: 1, tournamentID: 3, points: 1 }])).toBe(false);
    // Only the text before the first colon is compared, which leaves out the database's own
    // message. The last label is `updateBreakdown`, without the method's final s.
    expect(lines.map((line) => line.slice(0, line.indexOf(':')))).toEqual([
      'BreakdownExtensionDB getBreakdownsByPlayerID select error',
      'BreakdownExtensionDB deleteBreakdownsBeforeTimestamp error',
      'BreakdownExtensionDB createBreakdowns error',
      'BreakdownExtensionDB updateBreakdown error',
    ]);
  });
});

describe('career calendar', () => {
  it('stores each tournament id once and reads them back', async () => {
    expect(await TournamentExtensionDB.getTournaments(db)).toEqual([]);
    // Id 4 repeats within one list and 9 across two calls; neither may fail or add a second row.
    await TournamentExtensionDB.saveTournaments(db, [4, 9, 4]);
    await TournamentExtensionDB.saveTournaments(db, [9, 12]);
    expect((await TournamentExtensionDB.getTournaments(db))?.sort((a, b) => a - b)).toEqual([4, 9, 12]);
  });

  it('runs no statement for empty lists', async () => {
    // An empty list would leave an INSERT or a WITH clause without values, so nothing may reach
    // the database.
    const watched = recording(db);
    await TournamentExtensionDB.saveTournaments(watched.handle, []);
    await BreakdownExtensionDB.createBreakdowns(watched.handle, []);
    await BreakdownExtensionDB.updateBreakdowns(watched.handle, []);
    expect(watched.statements).toEqual([]);
  });
});
