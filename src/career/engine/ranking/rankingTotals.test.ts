/*
 * Checks that the ranking totals the database keeps for each player equal those rankingTotals sums
 * in memory from the same rows. Rows are written through BreakdownExtensionDB or by plain SQL,
 * getRankingTotals brings the stored totals up to date, and both results are compared as maps
 * keyed by player. The later tests rank once, change some rows and rank again, and a deliberately
 * wrong stored total shows whether only the changed players were counted again. Some also turn the
 * file back to an older layout and reopen it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { SqlHandle } from '@/platform/sqlite';
import { BreakdownExtensionDB } from '@/career/store/BreakdownExtensionDB';
import { version5Tables } from '@/career/store/schema';
import { careerFolderPerTest } from '@/career/store/fixtures/careerFiles';
import { breakdown, day, oneDay, tourPlayer } from '@/career/store/fixtures/records';
import type { CareerBreakdownRecord } from '@/career/store';
import { seededRandom } from '@/platform/random';
import { COUNTED_RESULTS, rankPlayers, rankPlayersByTotals, rankingTotals } from './rankPlayers';

const folder = careerFolderPerTest();
/**
 * Not a constant, because the tests of older files close the database and put the reopened handle
 * here.
 */
let db: SqlHandle;
beforeEach(async () => {
  db = await folder.open();
});

/**
 * The cleanup removes rows ending before this moment, so the fixture's row at cut - 1 is just late
 * enough to go.
 */
const cut = day + 7 * oneDay;
/**
 * Never reset, so each row built by this helper has a tournament of its own, and the id it gets
 * depends on how many were built before.
 */
let nextTournament = 1;
const row = (pID: number, p: number, flags: Partial<CareerBreakdownRecord> = {}) => breakdown(pID, nextTournament++, { p, ...flags });

/** Rows meant to catch every ordering rule: the group order, counted places, ties, zero points and expired rows. */
function fixture(): CareerBreakdownRecord[] {
  return [
    // more than the counted rows: three Grand Slams and six mandatories with few points beat better plain rows
    ...Array.from({ length: 3 }, (_, i) => row(1, 1 + i, { isGS: true })),
    ...Array.from({ length: 6 }, (_, i) => row(1, 2 + i, { isM: true })),
    ...Array.from({ length: 16 }, (_, i) => row(1, 100 + (i % 5))),
    // a Grand Slam that is also mandatory, counted once
    row(2, 5, { isGS: true, isM: true }),
    row(2, 900),
    // twenty Grand Slams with nothing yet: the plain row never gets a place
    ...Array.from({ length: 20 }, () => row(3, 0, { isGS: true })),
    row(3, 700),
    // the same points as player 5, in more rows
    row(4, 250),
    row(4, 250),
    row(4, 0),
    row(5, 250),
    row(5, 250),
    row(6, 500),
    // equal points across the groups, a fraction kept as stored
    row(7, 40, { isM: true }),
    row(7, 40),
    row(7, 40, { isGS: true }),
    row(7, 12.5),
    // more rows than are counted, but only three that can lead the order: the plain rows without points add nothing
    ...Array.from({ length: 25 }, () => row(12, 0)),
    ...[30, 20, 10].map((p) => row(12, p)),
    // a negative value, as a broken file might hold: summed from the rows, where it comes last
    row(13, -5),
    row(13, 10),
    // runs out before the cut: removed with the week's expired rows
    row(6, 9000, { t: cut - 1 }),
    row(8, 800, { t: cut - oneDay }),
    row(9, 0),
  ];
}

describe('ranking totals in SQL', () => {
  it('equal the totals summed in memory from the full rows, and rank the tour the same', async () => {
    await BreakdownExtensionDB.createBreakdowns(db, fixture());
    // a flag stored as something other than 1 is not set, in either way of reading
    await db.run('INSERT INTO Breakdown (PlayerID, TournamentID, Description, Points, EndDate, IsMandatory, IsGrandSlam) VALUES (9, 999, NULL, 3, ?, 2, 2)', [day + 365 * oneDay]);
    expect(await BreakdownExtensionDB.deleteBreakdownsBeforeTimestamp(db, cut)).toBe(true);

    const rows = (await BreakdownExtensionDB.getBreakdownsByPlayerID(db))!;
    const inMemory = rankingTotals(rows);
    // As a map, the result is compared by player, so the order in which SQL returns the totals
    // does not matter.
    const fromSql = new Map((await BreakdownExtensionDB.getRankingTotals(db, COUNTED_RESULTS))!.map((total) => [total.pID, total]));
    expect(fromSql).toEqual(inMemory);
    // Grand Slams give 6 and mandatory rows 27, using 9 places. The other 10 go to three rows each
    // of 104, 103 and 102 and one of 101, for 1061 in all, while count still covers all 25 rows.
    expect(fromSql.get(1)).toEqual({ pID: 1, points: 1 + 2 + 3 + 27 + (104 + 103 + 102) * 3 + 101, count: 25 });
    expect(fromSql.get(3)).toEqual({ pID: 3, points: 0, count: 21 });
    expect(fromSql.get(7)?.points).toBe(132.5);
    // His only row ended before the cut, so he has no total at all, not one with 0 points.
    expect(fromSql.has(8)).toBe(false);
    expect(fromSql.get(12)).toEqual({ pID: 12, points: 60, count: 28 });
    // Two rows leave places free, so the negative one counts too: 10 - 5 = 5.
    expect(fromSql.get(13)).toEqual({ pID: 13, points: 5, count: 2 });

    // A fresh list for each ranking, since ranking changes the players in place. The ids run from
    // 10 down to 1, so players 10 and 8, both without rows, must stay in that order and share rank
    // 8.
    const players = () => Array.from({ length: 10 }, (_, i) => tourPlayer(10 - i));
    const ranked = (list: ReturnType<typeof players>) => list.map((p) => [p.pID, p.r, p.points]);
    expect(ranked(rankPlayersByTotals(players(), fromSql))).toEqual(ranked(rankPlayers(players(), rows)));
  });

  it('reads nothing from an empty table', async () => {
    expect(await BreakdownExtensionDB.getRankingTotals(db, COUNTED_RESULTS)).toEqual([]);
  });
});

describe('ranking totals kept between rankings', () => {
  // Reading the totals also stores them. Tests that call this and ignore the answer do so to
  // complete one ranking before they change any rows.
  const fromSql = async (counted = COUNTED_RESULTS) => new Map((await BreakdownExtensionDB.getRankingTotals(db, counted))!.map((total) => [total.pID, total]));
  const inMemory = async () => rankingTotals((await BreakdownExtensionDB.getBreakdownsByPlayerID(db))!);
  // a total nobody's rows touch stays as stored, so a wrong one set for player 3 shows that he was not counted again
  const spoilUntouched = () => db.run('UPDATE RankingTotal SET Points = 999 WHERE PlayerID = 3');
  // Player 3 must still have the false 999, since a new count would have put 0 there. He is then
  // taken out of both maps, because his stored total is meant to differ from his rows; everyone
  // else must match exactly.
  const expectOnlyChangedCounted = async () => {
    const totals = await fromSql();
    const expected = await inMemory();
    expect(totals.get(3)?.points).toBe(999);
    totals.delete(3);
    expected.delete(3);
    expect(totals).toEqual(expected);
    return totals;
  };

  it('count again exactly the players whose rows changed, whoever changed them, with the full count result', async () => {
    await BreakdownExtensionDB.createBreakdowns(db, fixture());
    await fromSql();
    await spoilUntouched();

    await BreakdownExtensionDB.updateBreakdowns(db, [
      { playerID: 1, tournamentID: 1, points: 500 },
      { playerID: 2, tournamentID: 26, points: 0 },
    ]);
    await BreakdownExtensionDB.createBreakdowns(db, [breakdown(4, 999, { p: 10, isGS: true }), breakdown(10, 1, { p: 70 })]);
    // Changes only the flag, leaving the points as they are, and bypasses the repository, so the
    // database itself has to notice the change.
    await db.run('UPDATE Breakdown SET IsMandatory = 1 WHERE PlayerID = 7 AND IsMandatory = 0 AND IsGrandSlam = 0 AND Points = 12.5');
    await db.run('DELETE FROM Breakdown WHERE PlayerID = 5');
    // Replaces the row of 10 points added for player 4 above, so he ends with 250 + 250 + 0 + 60 =
    // 560 in 4 rows.
    await db.run('INSERT OR REPLACE INTO Breakdown (PlayerID, TournamentID, Description, Points, EndDate, IsMandatory, IsGrandSlam) VALUES (4, 999, NULL, 60, ?, 0, 1)', [day + 365 * oneDay]);
    // Removing expired rows must also mark their players as changed: player 6 drops from 9500
    // points to 500, and player 8 loses his total.
    await BreakdownExtensionDB.deleteBreakdownsBeforeTimestamp(db, cut);

    const totals = await expectOnlyChangedCounted();
    // A player whose last row is gone must lose his stored total, or he would go on being ranked
    // with old points.
    expect(totals.has(5)).toBe(false);
    expect(totals.get(10)).toEqual({ pID: 10, points: 70, count: 1 });
  });

  // Each week's totals build on those stored the week before, so a mistake in one week carries
  // into the next comparisons. The fixed seed keeps the sequence of changes the same on each run.
  it('stay equal to the full count week after week of rows written, replaced, moved on and removed', async () => {
    const random = seededRandom(43);
    const pick = (n: number) => Math.floor(random.next() * n);
    const flags = () => ({ isGS: random.next() < 0.1, isM: random.next() < 0.2 });
    for (let week = 0; week < 12; week++) {
      // a draw's rows with no points yet, some of them replacing a row of the same player and tournament
      await BreakdownExtensionDB.createBreakdowns(db, Array.from({ length: 30 }, () => breakdown(1 + pick(12), 1 + pick(40), { p: 0, ...flags() })));
      const rows = (await BreakdownExtensionDB.getBreakdownsByPlayerID(db))!;
      const some = rows.filter(() => random.next() < 0.4);
      await BreakdownExtensionDB.updateBreakdowns(db, some.map((r) => ({ playerID: r.pID, tournamentID: r.tID!, points: 5 * pick(60) })));
      if (week % 3 === 1) await db.run('DELETE FROM Breakdown WHERE TournamentID = ?', [1 + pick(40)]);
      // A quarter has an exact binary form, so the sums agree to the last digit in whatever order
      // the rows are added.
      if (week % 4 === 2) await db.run('UPDATE Breakdown SET Points = Points + 0.25 WHERE PlayerID = ?', [1 + pick(12)]);
      // Cuts the fractions off again, so the totals also pass from fractional points back to whole
      // ones.
      if (week % 4 === 3) await db.run('UPDATE Breakdown SET Points = CAST(Points AS INTEGER) WHERE PlayerID IN (SELECT PlayerID FROM Breakdown LIMIT 3)');
      expect(await fromSql(), `week ${week}`).toEqual(await inMemory());
    }
  });

  it('sum a player from his rows again once his points are whole again, so no fraction is left over', async () => {
    await BreakdownExtensionDB.createBreakdowns(db, [breakdown(1, 1, { p: 100 }), breakdown(1, 2, { p: 0.1 })]);
    // Ranks at 100.1 and then at 100.2 before the points become 3. Neither 0.1 nor 0.2 is exact in
    // binary, so adding and subtracting differences on the stored total could leave a trace; the
    // check below wants exactly 103.
    for (const points of [0.2, 3]) {
      await fromSql();
      await db.run('UPDATE Breakdown SET Points = ? WHERE TournamentID = 2', [points]);
    }
    expect((await fromSql()).get(1)).toEqual({ pID: 1, points: 103, count: 2 });
  });

  it('count every player from the rows after a replaced row whose removal was not logged', async () => {
    await BreakdownExtensionDB.createBreakdowns(db, fixture());
    await fromSql();
    await spoilUntouched();
    // as on a connection without recursive triggers, where a replace deletes the old row silently
    await db.run('PRAGMA recursive_triggers = OFF');
    // Puts 40 in place of player 6's 500. The tournament id is looked up because the fixture's ids
    // depend on the rows built earlier.
    await db.run('INSERT OR REPLACE INTO Breakdown (PlayerID, TournamentID, Description, Points, EndDate, IsMandatory, IsGrandSlam) VALUES (6, ?, NULL, 40, ?, 0, 0)', [
      (await db.all<{ t: number }>('SELECT TournamentID AS t FROM Breakdown WHERE PlayerID = 6 AND Points = 500'))[0].t,
      day + 365 * oneDay,
    ]);
    const totals = await fromSql();
    // The false total of player 3 must be gone here, unlike in expectOnlyChangedCounted: a removal
    // that was not logged could concern anyone, so the whole tour is counted.
    expect(totals).toEqual(await inMemory());
    // Nothing was cleaned up in this test, so the row of 9000 still counts beside the new 40.
    expect(totals.get(6)).toEqual({ pID: 6, points: 9040, count: 2 });
  });

  it('count every player again for another number of counted rows', async () => {
    await BreakdownExtensionDB.createBreakdowns(db, fixture());
    await fromSql();
    // With 3 places instead of 19 the points differ, so this compares only which players have a
    // total. The next line checks one sum, player 1's three Grand Slams.
    expect(await fromSql(3)).toEqual(new Map([...(await inMemory())].map(([pID]) => [pID, expect.objectContaining({ pID })])));
    expect((await fromSql(3)).get(1)?.points).toBe(1 + 2 + 3);
  });

  it('take in what a version-6 file logged of every row written since its last ranking, counting none twice', async () => {
    await BreakdownExtensionDB.createBreakdowns(db, fixture());
    await fromSql();
    // that version logged new rows as they were written, and had no mark
    await db.batch(['Breakdown_total_delete', 'Breakdown_total_update'].map((trigger) => ({ sql: `DROP TRIGGER ${trigger}` })));
    // Setting user_version back makes the file pass for a version-6 one, so that opening it again
    // below brings it up to date.
    await db.batch([...version5Tables.filter((sql) => sql.startsWith('CREATE TRIGGER')), 'DROP TABLE RankingMark', 'PRAGMA user_version = 6'].map((sql) => ({ sql })));
    await BreakdownExtensionDB.createBreakdowns(db, [breakdown(4, 999, { p: 10, isGS: true }), breakdown(11, 1, { p: 70 })]);
    await BreakdownExtensionDB.updateBreakdowns(db, [{ playerID: 1, tournamentID: 1, points: 500 }]);
    await db.run('DELETE FROM Breakdown WHERE PlayerID = 5');
    await db.close();
    db = await folder.open();
    // Done after reopening, so the 999 can only survive if the upgrade kept the stored totals and
    // the next ranking left player 3 alone.
    await spoilUntouched();

    const totals = await expectOnlyChangedCounted();
    // His one row was logged by the old trigger and is also newer than the last ranking. Taken in
    // twice, it would give 140 points in 2 rows.
    expect(totals.get(11)).toEqual({ pID: 11, points: 70, count: 1 });
  });

  it('keep every row above the mark after the row at the mark is removed, its id then given again', async () => {
    await BreakdownExtensionDB.createBreakdowns(db, fixture());
    await fromSql();
    const [{ top }] = await db.all<{ top: number }>('SELECT MAX(ID) AS top FROM Breakdown');
    await db.run('DELETE FROM Breakdown WHERE ID = ?', [top]);
    await BreakdownExtensionDB.createBreakdowns(db, [breakdown(14, 1, { p: 30 })]);
    // Confirms the situation the test depends on: SQLite gave the freed highest id to the new row.
    // A mark still at that id would take the row for one already counted.
    expect(await db.all('SELECT ID FROM Breakdown WHERE PlayerID = 14')).toEqual([{ ID: top }]);
    await spoilUntouched();

    expect((await expectOnlyChangedCounted()).get(14)).toEqual({ pID: 14, points: 30, count: 1 });
  });

  it('count the whole tour at the first ranking of a file that had rows before it kept totals', async () => {
    await BreakdownExtensionDB.createBreakdowns(db, fixture());
    await db.batch([{ sql: 'DELETE FROM RankingChange' }, { sql: 'DELETE FROM RankingTotal' }]);
    await db.batch(['Breakdown_total_delete', 'Breakdown_total_update'].map((trigger) => ({ sql: `DROP TRIGGER ${trigger}` })));
    await db.batch(['RankingChange', 'RankingTotal', 'RankingMark'].map((table) => ({ sql: `DROP TABLE ${table}` })));
    await db.run('PRAGMA user_version = 3');
    await db.close();
    db = await folder.open();
    // No stored total exists to build on, so each one must come from the rows. Nothing has been
    // cleaned up, so player 6 has 9500 points and player 8 his 800.
    expect(await fromSql()).toEqual(await inMemory());
  });
});
