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
   * Only the players whose rows changed since the last call (as the triggers on the table noted them) are counted
   * again; the others keep their stored totals. Null on failure, and then nothing of the stored totals has changed.
   */
  async getRankingTotals(db: SqlHandle, counted: number): Promise<BreakdownTotal[] | null> {
    const order = 'CASE WHEN b.IsGrandSlam = 1 THEN 0 WHEN b.IsMandatory = 1 THEN 1 ELSE 2 END, b.Points DESC';
    try {
      const results = await db.batch([
        // totals counted with another number of rows are counted again
        { sql: 'INSERT OR IGNORE INTO RankingChange (PlayerID) SELECT PlayerID FROM RankingTotal WHERE Counted <> ?', params: [counted] },
        // rewritten in place, so the totals of the players counted again keep their places in the file
        {
          sql: `INSERT INTO RankingTotal (PlayerID, Points, Count, Counted) SELECT c.PlayerID, (SELECT SUM(Points) FROM (SELECT b.Points FROM Breakdown b WHERE b.PlayerID = c.PlayerID ORDER BY ${order} LIMIT ?)), (SELECT COUNT(*) FROM Breakdown b WHERE b.PlayerID = c.PlayerID), ? FROM RankingChange c WHERE EXISTS (SELECT 1 FROM Breakdown b WHERE b.PlayerID = c.PlayerID) ON CONFLICT (PlayerID) DO UPDATE SET Points = excluded.Points, Count = excluded.Count, Counted = excluded.Counted`,
          params: [counted, counted],
        },
        {
          sql: 'DELETE FROM RankingTotal WHERE PlayerID IN (SELECT PlayerID FROM RankingChange) AND NOT EXISTS (SELECT 1 FROM Breakdown b WHERE b.PlayerID = RankingTotal.PlayerID)',
        },
        { sql: 'DELETE FROM RankingChange' },
        { sql: 'SELECT PlayerID AS pID, Points AS points, Count AS count FROM RankingTotal' },
      ]);
      const totals = results[results.length - 1].rows as unknown as BreakdownTotal[];
      storeLog.success(name, 'getRankingTotals', { counted: results[2].changes, players: totals.length });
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
