import type { SqlHandle, SqlParam } from '@/platform/sqlite';
import type { MatchDetails } from '@/server/records/match';
import { cutRows, runAllOrNothing, runCuts, statementOf, type Row } from './batch';
import { deleteRows, jsonText, parseJson, readRows } from './run';
import { storeLog } from './storeLog';
import type { CareerMatchRecord, DueRound } from './types';

const name = 'MatchesExtensionDB';

const select = `SELECT ID AS id, MatchDate AS mDate, TimeSlot AS tSlot, Player1ID AS p1ID, Player2ID AS p2ID, Player1Description AS p1D, Player2Description AS p2D, TournamentID AS tID, Description AS d, MatchIndex AS mIx, Result AS r, WinnerID AS wID, QualificationIndex AS qIx, MatchDetails AS mD FROM Matches`;
const byDrawOrder = 'ORDER BY MatchDate ASC, MatchIndex ASC';
const USER = -1;
// the exact terms of the user index, so the planner can use it
const usersMatch = '(Player1ID = -1 OR Player2ID = -1)';
// the same expression as the due index, so the planner can use it
const point = 'MatchDate*10+TimeSlot';
// a bare TournamentID lets the planner walk the whole tournament index for the DISTINCT; the unary plus keeps it on the due index
const dueTournaments = `SELECT DISTINCT +TournamentID AS tournamentID FROM Matches WHERE Result IS NULL AND ${point} <= ? ORDER BY tournamentID`;

/**
 * A round's working rows: every due match, and every unplayed match a due match's winner can be moved into, as the
 * draw moves winners on (main draw: index i to i/2 until the final at 1; qualifying round q: index i to (i+1)/2 of
 * round q-1; the last qualifying round into an open "Q" place of the main draw). Later rounds stay unread. Each due
 * match finds its places through the open-draw index, one lookup each, rather than every open row of its tournament
 * being tested against every due match.
 */
const dueRoundMatches = `WITH due AS MATERIALIZED (SELECT ID AS id, TournamentID AS t, QualificationIndex AS q, MatchIndex AS i FROM Matches WHERE Result IS NULL AND ${point} <= ?)
  ${select} WHERE ID IN (SELECT id FROM due
    UNION ALL SELECT m.ID FROM due CROSS JOIN Matches AS m ON m.TournamentID = due.t
      AND m.QualificationIndex = CASE WHEN due.q = 0 THEN 0 ELSE due.q - 1 END AND m.MatchIndex = CASE WHEN due.q = 0 THEN due.i / 2 ELSE (due.i + 1) / 2 END
      WHERE ((due.q = 0 AND due.i <> 1) OR due.q > 1) AND m.Result IS NULL
    UNION ALL SELECT m.ID FROM due CROSS JOIN Matches AS m ON m.TournamentID = due.t AND m.QualificationIndex = 0
      WHERE due.q = 1 AND m.Result IS NULL AND ((m.Player1ID IS NULL AND m.Player1Description = 'Q') OR (m.Player2ID IS NULL AND m.Player2Description = 'Q')))
  ${byDrawOrder}`;

const toRecord = (row: CareerMatchRecord): CareerMatchRecord => {
  if (typeof row.mD === 'string' && row.mD !== '') row.mD = parseJson(row.mD) as MatchDetails;
  return row;
};

async function readMatches(db: SqlHandle, operation: string, sql: string, params: readonly SqlParam[] = []) {
  const rows = await readRows<CareerMatchRecord>(db, name, operation, sql, params);
  return rows && rows.map(toRecord);
}

async function readMatch(db: SqlHandle, operation: string, sql: string, params: readonly SqlParam[] = []) {
  const rows = await readMatches(db, operation, sql, params);
  return rows?.[0] ?? null;
}

const rewritten = ['MatchDate', 'TimeSlot', 'Player1ID', 'Player2ID', 'Player1Description', 'Player2Description', 'TournamentID', 'Description', 'MatchIndex', 'Result', 'WinnerID', 'QualificationIndex', 'MatchDetails'];
// the same rows as a replace by ID, but a row that would come out unchanged is not rewritten, so its index entries stay put
const replaceChanged = ` ON CONFLICT(ID) DO UPDATE SET ${rewritten.map((column) => `${column} = excluded.${column}`).join(', ')} WHERE ${rewritten
  .map((column) => `Matches.${column} IS NOT excluded.${column}`)
  .join(' OR ')}`;

const present = (value: number | null | undefined): value is number => value !== undefined && value !== null && value !== 0;

async function writeMatches(db: SqlHandle, operation: string, head: string, rows: Row[], tail = ''): Promise<boolean> {
  try {
    return await runCuts(
      db,
      cutRows(rows).map((cut) => statementOf(head, cut, tail)),
      (result) => storeLog.success(name, operation, result),
      (error) => storeLog.failure(name, operation, error, { cut: 200 }),
    );
  } catch (error) {
    storeLog.exception(name, `${operation} error`, error);
    return false;
  }
}

/** The fields of a match row that a round can change (players moved on, the result), and their columns. */
const roundColumns = {
  p1ID: 'Player1ID',
  p2ID: 'Player2ID',
  p1D: 'Player1Description',
  p2D: 'Player2Description',
  r: 'Result',
  wID: 'WinnerID',
  mD: 'MatchDetails',
} as const;

export type RoundField = keyof typeof roundColumns;
export const ROUND_FIELDS = Object.keys(roundColumns) as RoundField[];

const roundHead = `WITH t(ID, ${ROUND_FIELDS.map((field) => roundColumns[field]).join(', ')}) AS (`;
const roundTail = `) UPDATE Matches SET ${ROUND_FIELDS.map((field) => `${roundColumns[field]} = t.${roundColumns[field]}`).join(', ')} FROM t WHERE Matches.ID = t.ID`;

export const MatchesExtensionDB = {
  /** Inserts the matches of a new draw, unplayed; false when a cut failed (earlier cuts stay). */
  createMatches(db: SqlHandle, matches: readonly CareerMatchRecord[]): Promise<boolean> {
    const rows: Row[] = matches.map((m) => [m.mDate, m.tSlot, m.p1ID, m.p2ID, m.p1D, m.p2D, m.tID, m.d, m.mIx, m.qIx]);
    return writeMatches(
      db,
      'createMatches',
      'INSERT INTO Matches (MatchDate, TimeSlot, Player1ID, Player2ID, Player1Description, Player2Description, TournamentID, Description, MatchIndex, QualificationIndex)',
      rows,
    );
  },

  /**
   * Rewrites each match whole by its id. Matches without the user's player lose their details, on the caller's
   * record too, so a working list kept in memory matches what was stored.
   */
  updateMatches(db: SqlHandle, matches: CareerMatchRecord[]): Promise<boolean> {
    const rows: Row[] = matches.map((m) => {
      if (m.p1ID !== -1 && m.p2ID !== -1) m.mD = null;
      return [m.id, m.mDate, m.tSlot, m.p1ID, m.p2ID, m.p1D, m.p2D, m.tID, m.d, m.mIx, m.r, m.wID, m.qIx, jsonText(m.mD)];
    });
    return writeMatches(
      db,
      'updateMatches',
      'INSERT INTO Matches (ID, MatchDate, TimeSlot, Player1ID, Player2ID, Player1Description, Player2Description, TournamentID, Description, MatchIndex, Result, WinnerID, QualificationIndex, MatchDetails)',
      rows,
      replaceChanged,
    );
  },

  /**
   * Writes what a round can change of each match (its players and labels, result, winner and details) by its id,
   * leaving its place in the draw and its date as they are; all of them in one transaction. A match without the
   * user's player keeps no details, as with `updateMatches`. False when they were not written.
   */
  async updateRoundFields(db: SqlHandle, matches: readonly CareerMatchRecord[]): Promise<boolean> {
    try {
      const rows: Row[] = [];
      for (const match of matches) {
        if (match.id === undefined) continue;
        if (match.p1ID !== -1 && match.p2ID !== -1) match.mD = null;
        rows.push([match.id, ...ROUND_FIELDS.map((field) => (field === 'mD' ? jsonText(match.mD) : match[field]))]);
      }
      return await runAllOrNothing(
        db,
        cutRows(rows).map((cut) => statementOf(roundHead, cut, roundTail)),
        (result) => storeLog.success(name, 'updateRoundFields', result),
        (error) => storeLog.failure(name, 'updateRoundFields', error, { cut: 200 }),
      );
    } catch (error) {
      storeLog.exception(name, 'updateRoundFields error', error);
      return false;
    }
  },

  getMatchesByTournament(db: SqlHandle, tournamentID: number) {
    return readMatches(db, 'getMatchesByTournament', `${select} WHERE TournamentID = ? ${byDrawOrder}`, [tournamentID]);
  },

  /** The unplayed matches of the tournaments, in draw order. */
  async getNotPlayedMatchesByTournament(db: SqlHandle, tournamentIDs: readonly number[]): Promise<CareerMatchRecord[] | null> {
    if (!tournamentIDs.length) return [];
    // a long id list is asked in parts so no statement passes the bound-value limit; the parts are merged in draw order
    const parts = cutRows(tournamentIDs.map((id) => [id]));
    const found: CareerMatchRecord[] = [];
    for (const part of parts) {
      const sql = `${select} WHERE Result IS NULL AND TournamentID IN (${part.map(() => '?').join(',')}) ${byDrawOrder}`;
      const rows = await readMatches(db, 'getNotPlayedMatchesByTournament', sql, part.flat());
      if (!rows) return null;
      found.push(...rows);
    }
    if (parts.length > 1) found.sort((a, b) => a.mDate - b.mDate || (a.mIx ?? 0) - (b.mIx ?? 0));
    return found;
  },

  /** Matches of a day and/or a player (null or 0 is no filter; -1 is the user), latest day first. */
  getMatchesByDateAndPlayer(db: SqlHandle, date: number | null = null, playerID: number | null = null) {
    const order = 'ORDER BY MatchDate DESC';
    const operation = 'getMatchesByDateAndPlayer';
    // the user's own matches are asked for as the index of them names them
    const players = playerID === USER ? { sql: usersMatch, params: [] } : { sql: '(Player1ID = ? OR Player2ID = ?)', params: [playerID, playerID] };
    if (present(date) && present(playerID)) {
      return readMatches(db, operation, `${select} WHERE MatchDate = ? AND ${players.sql} ${order}`, [date, ...players.params]);
    }
    if (present(date)) return readMatches(db, operation, `${select} WHERE MatchDate = ? ${order}`, [date]);
    if (present(playerID)) return readMatches(db, operation, `${select} WHERE ${players.sql} ${order}`, players.params);
    return readMatches(db, operation, `${select} ${order}`);
  },

  getLatest4Results(db: SqlHandle) {
    return readMatches(
      db,
      'getLatest4Results',
      `${select} WHERE Result IS NOT NULL AND Player1ID IS NOT NULL AND Player2ID IS NOT NULL ORDER BY MatchDate DESC LIMIT 4`,
    );
  },

  /** The user's unplayed match due at or before the day and slot, or null. */
  async getCareerPlayerNextMatch(db: SqlHandle, day: number, slot: number) {
    return (await MatchesExtensionDB.getCareerPlayerDueMatches(db, day, slot))?.[0] ?? null;
  },

  /** As `getCareerPlayerNextMatch`, as a list of at most one match, so that a failed read (null) tells from none due. */
  getCareerPlayerDueMatches(db: SqlHandle, day: number, slot: number) {
    return readMatches(db, 'getCareerPlayerNextMatch', `${select} WHERE Result IS NULL AND ${usersMatch} AND ${point} <= ? LIMIT 1`, [day * 10 + slot]);
  },

  getCareerPlayerFirstMatchUnplayed(db: SqlHandle) {
    return readMatch(db, 'getCareerPlayerFirstMatchUnplayed', `${select} WHERE Result IS NULL AND ${usersMatch} ORDER BY ${point} ASC LIMIT 1`);
  },

  getCareerPlayerLastMatchPlayed(db: SqlHandle) {
    return readMatch(db, 'getCareerPlayerLastMatchPlayed', `${select} WHERE Result IS NOT NULL AND ${usersMatch} ORDER BY ${point} DESC LIMIT 1`);
  },

  getMatchByID(db: SqlHandle, matchID: number) {
    return readMatch(db, 'getMatchByID', `${select} WHERE ID = ?`, [matchID]);
  },

  /** The user's next two unplayed matches, soonest first. */
  getCareerPlayerNextMatches(db: SqlHandle) {
    return readMatches(db, 'getCareerPlayerNextMatches', `${select} WHERE Result IS NULL AND ${usersMatch} ORDER BY ${point} ASC LIMIT 2`);
  },

  /** Ids of the tournaments with an unplayed match due at or before the day and slot, whoever plays it, in id order. */
  async getCareerTournamentsForMatchSimulation(db: SqlHandle, day: number, slot: number): Promise<number[] | null> {
    const rows = await readRows<{ tournamentID: number }>(
      db,
      name,
      'getCareerTournamentsForMatchSimulation',
      dueTournaments,
      [day * 10 + slot],
    );
    return rows && rows.map((row) => row.tournamentID);
  },

  /**
   * The tournaments with an unplayed match due at or before the day and slot (in id order), and the unplayed matches
   * of theirs that the round can reach, in draw order: the due matches and the places their winners move on to (the
   * next round's match, or for a qualifying final every open "Q" place of the main draw). The two reads of a round in
   * one statement. Null on failure.
   */
  async getDueTournamentsMatches(db: SqlHandle, day: number, slot: number): Promise<DueRound | null> {
    const now = day * 10 + slot;
    const matches = await readMatches(db, 'getDueTournamentsMatches', dueRoundMatches, [now]);
    if (!matches) return null;
    const due = new Set<number>();
    for (const match of matches) if (match.mDate * 10 + (match.tSlot ?? 0) <= now) due.add(match.tID ?? 0);
    return { tournamentIDs: [...due].sort((a, b) => a - b), matches };
  },

  clearOldMatches(db: SqlHandle, day: number): Promise<boolean> {
    return deleteRows(db, name, 'clearOldMatches', 'DELETE FROM Matches WHERE MatchDate < ?', [day]);
  },

  deleteMatch(db: SqlHandle, matchID: number): Promise<boolean> {
    return deleteRows(db, name, 'deleteMatch', 'DELETE FROM Matches WHERE ID = ?', [matchID]);
  },
};
