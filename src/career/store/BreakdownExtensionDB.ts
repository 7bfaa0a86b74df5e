import type { SqlHandle } from '@/platform/sqlite';
import { cutRows, runAllOrNothing, runCuts, statementOf, type Row } from './batch';
import { deleteRows, readRows } from './run';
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
      const head = 'INSERT OR REPLACE INTO Breakdown (PlayerID, TournamentID, Description, Points, EndDate, IsMandatory, IsGrandSlam)';
      return await runCuts(
        db,
        cutRows(rows).map((cut) => statementOf(head, cut)),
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
   * Null on failure.
   */
  getRankingTotals(db: SqlHandle, counted: number): Promise<BreakdownTotal[] | null> {
    const place =
      'ROW_NUMBER() OVER (PARTITION BY PlayerID ORDER BY CASE WHEN IsGrandSlam = 1 THEN 0 WHEN IsMandatory = 1 THEN 1 ELSE 2 END, Points DESC)';
    return readRows<BreakdownTotal>(
      db,
      name,
      'getRankingTotals',
      `SELECT PlayerID AS pID, SUM(CASE WHEN place <= ? THEN Points ELSE 0 END) AS points, COUNT(*) AS count FROM (SELECT PlayerID, Points, ${place} AS place FROM Breakdown) GROUP BY PlayerID`,
      [counted],
    );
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
          ') UPDATE Breakdown SET Points = CAST(Breakdown.Points + t.Points AS INTEGER) FROM t WHERE Breakdown.PlayerID = t.PlayerID AND Breakdown.TournamentID = t.TournamentID',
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
