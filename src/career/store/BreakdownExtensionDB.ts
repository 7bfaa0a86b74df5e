import type { SqlHandle } from '@/platform/sqlite';
import { cutRows, runAllOrNothing, runCuts, statementOf, type Row } from './batch';
import { deleteRows, readRows } from './run';
import { leading, markRankingRows, odd, rankingMark } from './schema';
import { storeLog } from './storeLog';
import type { BreakdownPointsEntry, BreakdownTotal, CareerBreakdownRecord } from './types';

const name = 'BreakdownExtensionDB';

type StoredBreakdown = Omit<CareerBreakdownRecord, 'isM' | 'isGS'> & { isM: unknown; isGS: unknown };

export const BreakdownExtensionDB = {
  /** Writes the records whole, replacing the row of the same player and tournament; false when a cut failed. */
  async createBreakdowns(db: SqlHandle, records: readonly CareerBreakdownRecord[]): Promise<boolean> {
    try {
      const rows: Row[] = records.map((record, position) => [
        record.pID,
        record.tID ? record.tID : 10000 + position,
        record.d ? record.d : '',
        record.p,
        record.t,
        record.isM === true ? 1 : 0,
        record.isGS === true ? 1 : 0,
      ]);
      const head = 'INSERT INTO Breakdown (PlayerID, TournamentID, Description, Points, EndDate, IsMandatory, IsGrandSlam)';
      // a row of the same player and tournament is rewritten in place, as a replace would leave it but for its id
      const replace =
        ' ON CONFLICT (PlayerID, TournamentID) DO UPDATE SET Description = excluded.Description, Points = excluded.Points, EndDate = excluded.EndDate, IsMandatory = excluded.IsMandatory, IsGrandSlam = excluded.IsGrandSlam';
      return await runCuts(
        db,
        cutRows(rows).map((cut) => statementOf(head, cut, replace)),
        (result) => storeLog.success(name, 'createBreakdowns', result),
        (error) => storeLog.failure(name, 'createBreakdowns', error),
      );
    } catch (error) {
      storeLog.exception(name, 'createBreakdowns error', error);
      return false;
    }
  },

  /** All rows, or a player's rows when an id other than 0 is given; null on failure. */
  async getBreakdownsByPlayerID(db: SqlHandle, playerID: number | null = null): Promise<CareerBreakdownRecord[] | null> {
    const select = 'SELECT PlayerID AS pID, TournamentID AS tID, Description AS d, Points AS p, EndDate AS t, IsMandatory AS isM, IsGrandSlam AS isGS FROM Breakdown';
    const rows = playerID
      ? await readRows<StoredBreakdown>(db, name, 'getBreakdownsByPlayerID', `${select} WHERE PlayerID = ?`, [playerID])
      : await readRows<StoredBreakdown>(db, name, 'getBreakdownsByPlayerID', select);
    return rows && rows.map((row) => ({ ...row, isM: row.isM === 1, isGS: row.isGS === 1 }));
  },

  /**
   * One row per player with rows: the points of the player's best `counted` rows, Grand Slams first, then mandatory
   * tournaments, then the most points (only a stored 1 is a set flag), and the number of all the player's rows.
   * The sums kept per player take in the changes logged since the last call and the rows added since, read whole
   * above the mark the last call left; a player's points are worked out again only when his sums changed, and summed
   * from his rows only when the sums cannot give them: more than `counted` rows that can lead the order, or points
   * that are not whole numbers of at least 0. Null on failure, and then nothing of the stored sums has changed.
   */
  async getRankingTotals(db: SqlHandle, counted: number): Promise<BreakdownTotal[] | null> {
    const order = 'CASE WHEN b.IsGrandSlam = 1 THEN 0 WHEN b.IsMandatory = 1 THEN 1 ELSE 2 END, b.Points DESC';
    // a row replaced without its delete being logged (a connection without recursive triggers) leaves the sums short
    const unbalanced = 'IFNULL((SELECT SUM(RowCount) FROM RankingTotal), 0) <> (SELECT COUNT(*) FROM Breakdown)';
    try {
      const results = await db.batch([
        {
          // sums of whole numbers stay exact; a player with any other value logged is summed from his rows instead
          // and the rows added since the last ranking, above its mark, taken in whole
          sql: `INSERT INTO RankingTotal (PlayerID, Points, Total, RowCount, Leading, Odd, Stale, Counted) SELECT PlayerID, NULL, IFNULL(SUM(Points), 0), IFNULL(SUM(RowCount), 0), IFNULL(SUM(Leading), 0), IFNULL(SUM(Odd), 0), MAX(Odd IS NOT 0 OR Points IS NULL OR RowCount IS NULL OR Leading IS NULL), NULL FROM (SELECT PlayerID, Points, RowCount, Leading, Odd FROM RankingChange WHERE PlayerID IS NOT NULL UNION ALL SELECT b.PlayerID, b.Points, 1, ${leading('b')}, ${odd('b')} FROM Breakdown b WHERE b.ID > ${rankingMark}) GROUP BY PlayerID ON CONFLICT (PlayerID) DO UPDATE SET Points = NULL, Total = Total + excluded.Total, RowCount = RowCount + excluded.RowCount, Leading = Leading + excluded.Leading, Odd = Odd + excluded.Odd, Stale = MAX(Stale, excluded.Stale)`,
        },
        { sql: `UPDATE RankingTotal SET Stale = 1, Points = NULL WHERE ${unbalanced}` },
        {
          // the check first, as a table of one row or none: as a condition of each row it would walk the whole table
          sql: `INSERT INTO RankingTotal (PlayerID, Points, Total, RowCount, Leading, Odd, Stale, Counted) SELECT DISTINCT b.PlayerID, NULL, 0, 0, 0, 0, 1, NULL FROM (SELECT 1 WHERE ${unbalanced}) CROSS JOIN Breakdown b WHERE true ON CONFLICT (PlayerID) DO NOTHING`,
        },
        {
          sql: `UPDATE RankingTotal SET (Total, RowCount, Leading, Odd) = (SELECT IFNULL(SUM(b.Points), 0), COUNT(*), IFNULL(SUM(${leading('b')}), 0), IFNULL(SUM(${odd('b')}), 0) FROM Breakdown b WHERE b.PlayerID = RankingTotal.PlayerID), Stale = 0 WHERE Stale <> 0`,
        },
        { sql: 'DELETE FROM RankingTotal WHERE RowCount <= 0' },
        {
          // with no odd points, the rows that can lead the order come first in it and the rest add nothing
          sql: `UPDATE RankingTotal SET Points = CASE WHEN Odd = 0 AND Leading <= ? THEN Total ELSE (SELECT SUM(Points) FROM (SELECT b.Points FROM Breakdown b WHERE b.PlayerID = RankingTotal.PlayerID ORDER BY ${order} LIMIT ?)) END, Counted = ? WHERE Points IS NULL OR Counted IS NOT ?`,
          params: [counted, counted, counted, counted],
        },
        { sql: 'DELETE FROM RankingChange' },
        { sql: markRankingRows },
        { sql: 'SELECT PlayerID AS pID, Points AS points, RowCount AS count FROM RankingTotal' },
      ]);
      const totals = results[results.length - 1].rows as unknown as BreakdownTotal[];
      storeLog.success(name, 'getRankingTotals', { counted: results[5].changes, players: totals.length });
      return totals;
    } catch (error) {
      storeLog.failure(name, 'getRankingTotals', error);
      return null;
    }
  },

  /** Adds points to existing rows, all entries in one transaction; an entry without a row is dropped. */
  async updateBreakdowns(db: SqlHandle, entries: readonly BreakdownPointsEntry[]): Promise<boolean> {
    try {
      const rows: Row[] = entries.map((entry) => [entry.playerID, entry.tournamentID, entry.points]);
      // cut only to stay inside the library's bound-value limit; the cuts still commit together
      const statements = cutRows(rows).map((cut) =>
        statementOf(
          'WITH t(PlayerID, TournamentID, Points) AS (',
          cut,
          // a loser's entry adds nothing, about half of a round's: its row, whole points already, is left unwritten
          ") UPDATE Breakdown SET Points = CAST(Breakdown.Points + t.Points AS INTEGER) FROM t WHERE Breakdown.PlayerID = t.PlayerID AND Breakdown.TournamentID = t.TournamentID AND (t.Points IS NOT 0 OR typeof(Breakdown.Points) <> 'integer')",
        ),
      );
      return await runAllOrNothing(
        db,
        statements,
        (result) => storeLog.success(name, 'updateBreakdown', result),
        (error) => storeLog.failure(name, 'updateBreakdown', error, { cut: 200 }),
      );
    } catch (error) {
      storeLog.exception(name, 'updateBreakdown error', error);
      return false;
    }
  },

  /** Removes the rows expiring before the time (a row ending exactly then stays). */
  deleteBreakdownsBeforeTimestamp(db: SqlHandle, time: number): Promise<boolean> {
    return deleteRows(db, name, 'deleteBreakdownsBeforeTimestamp', 'DELETE FROM Breakdown WHERE EndDate < ?', [time]);
  },
};
