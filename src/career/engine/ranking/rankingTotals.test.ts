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
