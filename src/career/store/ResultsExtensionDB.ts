import type { SqlHandle } from '@/platform/sqlite';
import { cutRows, runAllOrNothing, runCuts, statementOf, type Row } from './batch';
import { deleteRows, readRows, writeOne } from './run';
import { storeLog } from './storeLog';
import type { CareerResultRecord, DrawnDays, ResultDrawEntry, ResultEntry } from './types';

const name = 'ResultsExtensionDB';

const select = 'SELECT ID AS id, PlayerID AS playerID, TournamentID AS tournamentID, Result AS result, Weeks AS weeks, TournamentDate AS tournamentDate FROM Results';

export const ResultsExtensionDB = {
  /** Writes one row per entrant with a player id, replacing the entrant's row of that tournament. */
  async createResults(db: SqlHandle, entries: readonly ResultDrawEntry[]): Promise<boolean> {
    try {
      const rows: Row[] = [];
      for (const entry of entries) {
        const playerID = entry.playerID ?? entry.pID;
        if (playerID === undefined || playerID === null) continue;
        rows.push([playerID, entry.tournamentID, entry.result ?? '', entry.weeks, entry.tournamentDate]);
      }
      const head = 'INSERT OR REPLACE INTO Results (PlayerID, TournamentID, Result, Weeks, TournamentDate)';
      return await runCuts(
        db,
        cutRows(rows).map((cut) => statementOf(head, cut)),
        (result) => storeLog.success(name, 'createResults', result),
        (error) => storeLog.failure(name, 'createResults', error, { cut: 200 }),
      );
    } catch (error) {
      storeLog.exception(name, 'createResults error', error);
      return false;
    }
  },

  /** Sets the results of existing rows, all entries in one transaction; a null result keeps the stored one. */
  async updateResults(db: SqlHandle, entries: readonly ResultEntry[]): Promise<boolean> {
    try {
      const rows: Row[] = entries.map((entry) => [entry.playerID, entry.tournamentID, entry.result]);
      const statements = cutRows(rows).map((cut) =>
        statementOf(
          'WITH t(PlayerID, TournamentID, Result) AS (',
          cut,
          ') UPDATE Results SET Result = t.Result FROM t WHERE Results.PlayerID = t.PlayerID AND Results.TournamentID = t.TournamentID AND t.Result IS NOT NULL',
        ),
      );
      return await runAllOrNothing(
        db,
        statements,
        (result) => storeLog.success(name, 'updateResult', result),
        (error) => storeLog.failure(name, 'updateResult', error, { cut: 200 }),
      );
    } catch (error) {
      storeLog.exception(name, 'updateResult error', error);
      return false;
    }
  },

  /** Rows of a tournament and/or a player (0 or null is no filter), latest final first; null on failure. */
  getResults(db: SqlHandle, tournamentID: number | null = null, playerID: number | null = null): Promise<CareerResultRecord[] | null> {
    const order = 'ORDER BY TournamentDate DESC';
    if (tournamentID && playerID) {
      return readRows(db, name, 'getResults', `${select} WHERE TournamentID = ? AND PlayerID = ? ${order}`, [tournamentID, playerID]);
    }
    if (tournamentID) return readRows(db, name, 'getResults', `${select} WHERE TournamentID = ? ${order}`, [tournamentID]);
    if (playerID) return readRows(db, name, 'getResults', `${select} WHERE PlayerID = ? ${order}`, [playerID]);
    return readRows(db, name, 'getResults', `${select} ${order}`);
  },

  clearOldResults(db: SqlHandle, time: number): Promise<boolean> {
    return deleteRows(db, name, 'clearOldResults', 'DELETE FROM Results WHERE TournamentDate < ?', [time]);
  },

  /** Removes a player's row of a tournament; without a player, the user's own row. */
  deleteResult(db: SqlHandle, tournamentID: number, playerID = -1): Promise<boolean> {
    return deleteRows(db, name, 'deleteResult', 'DELETE FROM Results WHERE TournamentID = ? AND PlayerID = ?', [tournamentID, playerID]);
  },

  /** Ids of the players entered in a week, given as its marker such as "|3|"; one id per matching row. */
  async getPlayersUsedInASpecificWeek(db: SqlHandle, weekMarker: string): Promise<number[] | null> {
    // a plain substring test: no character of the marker can act as a pattern
    const rows = await readRows<{ playerID: number }>(
      db,
      name,
      'getPlayersUsedInASpecificWeek',
      'SELECT PlayerID AS playerID FROM Results WHERE instr(Weeks, ?) > 0',
      [weekMarker],
    );
    return rows && rows.map((row) => row.playerID);
  },

  /**
   * What a draw run must know of the draws on file: every tournament that has result rows (its edition is drawn),
   * and each entrant of a draw still running on or after `from` with the first and last day of that draw's matches.
   * Null on failure.
   */
  async getDrawnDays(db: SqlHandle, from: number): Promise<DrawnDays | null> {
    try {
      const [drawn, entrants] = await db.batch([
        { sql: 'SELECT DISTINCT TournamentID AS tournamentID FROM Results' },
        {
          // the draws still running are found through the date index, and only their matches are walked for the first and last day
          sql: 'SELECT r.PlayerID AS playerID, d.first AS first, d.last AS last FROM (SELECT TournamentID, MIN(MatchDate) AS first, MAX(MatchDate) AS last FROM Matches WHERE TournamentID IN (SELECT TournamentID FROM Matches WHERE MatchDate >= ?) GROUP BY TournamentID) d JOIN Results r ON r.TournamentID = d.TournamentID',
          params: [from],
        },
      ]);
      storeLog.success(name, 'getDrawnDays', { tournaments: drawn.rows.length, entrants: entrants.rows.length });
      return {
        tournamentIDs: drawn.rows.map((row) => row.tournamentID as number),
        entrants: entrants.rows as unknown as DrawnDays['entrants'],
      };
    } catch (error) {
      storeLog.failure(name, 'getDrawnDays', error, { select: true });
      return null;
    }
  },

  /** Hands a player's row of a tournament to the user; refused (false) when the user already has one there. */
  async updateResultAfterWildcardAwarded(db: SqlHandle, tournamentID: number, playerID: number): Promise<boolean> {
    try {
      return await writeOne(
        db,
        name,
        'updateResultAfterWildcardAwarded',
        'UPDATE Results SET PlayerID = -1 WHERE TournamentID = ? AND PlayerID = ?',
        [tournamentID, playerID],
      );
    } catch (error) {
      storeLog.exception(name, 'updateResultAfterWildcardAwarded', error);
      return false;
    }
  },

  /** At most one row of the tournament: any row at all marks its edition as drawn. */
  getFirstOrDefaultResultForTournament(db: SqlHandle, tournamentID: number): Promise<CareerResultRecord[] | null> {
    return readRows(db, name, 'getFirstOrDefaultResultForTournament', `${select} WHERE TournamentID = ? LIMIT 1`, [tournamentID]);
  },
};
