/*
 * Writes a list of tournament ids and reads the stored ids back. On the way in each id becomes a
 * one-value row, the rows are cut by the batch limit, and all the resulting statements go to one
 * transaction, so either every id lands or none does.
 */
import type { SqlHandle } from '@/platform/sqlite';
import { cutRows, runAllOrNothing, statementOf, type Row } from './batch';
import { readRows } from './run';
import { storeLog } from './storeLog';

const name = 'TournamentExtensionDB';

export const TournamentExtensionDB = {
  /** Stores the calendar's tournament ids, each once, in one transaction. */
  async saveTournaments(db: SqlHandle, tournamentIDs: readonly number[]): Promise<boolean> {
    // runAllOrNothing turns a failing batch into false itself; this catch also covers an error
    // thrown while the rows and statements are being built.
    try {
      const rows: Row[] = tournamentIDs.map((id) => [id]);
      return await runAllOrNothing(
        db,
        cutRows(rows).map((cut) => statementOf('INSERT OR REPLACE INTO Tournament (TournamentID)', cut)),
        (result) => storeLog.success(name, 'saveTournaments', result),
        (error) => storeLog.failure(name, 'saveTournaments', error, { cut: 200 }),
      );
    } catch (error) {
      storeLog.exception(name, 'saveTournaments', error);
      return false;
    }
  },

  async getTournaments(db: SqlHandle): Promise<number[] | null> {
    const rows = await readRows<{ tournamentID: number }>(db, name, 'getTournaments', 'SELECT TournamentID AS tournamentID FROM Tournament');
    return rows && rows.map((row) => row.tournamentID);
  },
};
