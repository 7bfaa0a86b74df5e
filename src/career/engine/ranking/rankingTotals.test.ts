import { beforeEach, describe, expect, it } from 'vitest';
import type { SqlHandle } from '@/platform/sqlite';
import { BreakdownExtensionDB } from '@/career/store/BreakdownExtensionDB';
import { careerFolderPerTest } from '@/career/store/fixtures/careerFiles';
import { breakdown, day, oneDay, tourPlayer } from '@/career/store/fixtures/records';
import type { CareerBreakdownRecord } from '@/career/store';
import { COUNTED_RESULTS, rankPlayers, rankPlayersByTotals, rankingTotals } from './rankPlayers';

const folder = careerFolderPerTest();
let db: SqlHandle;
beforeEach(async () => {
  db = await folder.open();
});

const cut = day + 7 * oneDay;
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
    const fromSql = new Map((await BreakdownExtensionDB.getRankingTotals(db, COUNTED_RESULTS))!.map((total) => [total.pID, total]));
    expect(fromSql).toEqual(inMemory);
    expect(fromSql.get(1)).toEqual({ pID: 1, points: 1 + 2 + 3 + 27 + (104 + 103 + 102) * 3 + 101, count: 25 });
    expect(fromSql.get(3)).toEqual({ pID: 3, points: 0, count: 21 });
    expect(fromSql.get(7)?.points).toBe(132.5);
    expect(fromSql.has(8)).toBe(false);

    const players = () => Array.from({ length: 10 }, (_, i) => tourPlayer(10 - i));
    const ranked = (list: ReturnType<typeof players>) => list.map((p) => [p.pID, p.r, p.points]);
    expect(ranked(rankPlayersByTotals(players(), fromSql))).toEqual(ranked(rankPlayers(players(), rows)));
  });

  it('reads nothing from an empty table', async () => {
    expect(await BreakdownExtensionDB.getRankingTotals(db, COUNTED_RESULTS)).toEqual([]);
  });
});

describe('ranking totals kept between rankings', () => {
  const fromSql = async (counted = COUNTED_RESULTS) => new Map((await BreakdownExtensionDB.getRankingTotals(db, counted))!.map((total) => [total.pID, total]));
  const inMemory = async () => rankingTotals((await BreakdownExtensionDB.getBreakdownsByPlayerID(db))!);

  it('count again exactly the players whose rows changed, whoever changed them, with the full count result', async () => {
    await BreakdownExtensionDB.createBreakdowns(db, fixture());
    await fromSql();
    // a total nobody's rows touch stays as stored, so a wrong one shows that it was not counted again
    await db.run('UPDATE RankingTotal SET Points = 999 WHERE PlayerID = 3');

    await BreakdownExtensionDB.updateBreakdowns(db, [
      { playerID: 1, tournamentID: 1, points: 500 },
      { playerID: 2, tournamentID: 26, points: 0 },
    ]);
    await BreakdownExtensionDB.createBreakdowns(db, [breakdown(4, 999, { p: 10, isGS: true }), breakdown(10, 1, { p: 70 })]);
    await db.run('UPDATE Breakdown SET IsMandatory = 1 WHERE PlayerID = 7 AND IsMandatory = 0 AND IsGrandSlam = 0 AND Points = 12.5');
    await db.run('DELETE FROM Breakdown WHERE PlayerID = 5');
    await db.run('INSERT OR REPLACE INTO Breakdown (PlayerID, TournamentID, Description, Points, EndDate, IsMandatory, IsGrandSlam) VALUES (4, 999, NULL, 60, ?, 0, 1)', [day + 365 * oneDay]);
    await BreakdownExtensionDB.deleteBreakdownsBeforeTimestamp(db, cut);

    const totals = await fromSql();
    const expected = await inMemory();
    expect(totals.get(3)?.points).toBe(999);
    totals.delete(3);
    expected.delete(3);
    expect(totals).toEqual(expected);
    expect(totals.has(5)).toBe(false);
    expect(totals.get(10)).toEqual({ pID: 10, points: 70, count: 1 });
  });

  it('count every player again for another number of counted rows', async () => {
    await BreakdownExtensionDB.createBreakdowns(db, fixture());
    await fromSql();
    expect(await fromSql(3)).toEqual(new Map([...(await inMemory())].map(([pID]) => [pID, expect.objectContaining({ pID })])));
    expect((await fromSql(3)).get(1)?.points).toBe(1 + 2 + 3);
  });

  it('count the whole tour at the first ranking of a file that had rows before it kept totals', async () => {
    await BreakdownExtensionDB.createBreakdowns(db, fixture());
    await db.batch([{ sql: 'DELETE FROM RankingChange' }, { sql: 'DELETE FROM RankingTotal' }]);
    await db.batch(['Breakdown_ranking_insert', 'Breakdown_ranking_delete', 'Breakdown_ranking_update'].map((trigger) => ({ sql: `DROP TRIGGER ${trigger}` })));
    await db.batch([{ sql: 'DROP TABLE RankingChange' }, { sql: 'DROP TABLE RankingTotal' }, { sql: 'PRAGMA user_version = 3' }]);
    await db.close();
    db = await folder.open();
    expect(await fromSql()).toEqual(await inMemory());
  });
});
