import type { SqlHandle, SqlParam } from '@/platform/sqlite';
import { jsonText, readRows, writeOne } from './run';
import { storeLog } from './storeLog';
import type {
  CareerMatchRecord,
  HeadToHeadRecord,
  RankHistoryRecord,
  ResultHistoryRecord,
  SkillHistoryRecord,
  WinnerHistoryRecord,
} from './types';

const name = 'HistoryExtensionDB';
const cut = 300;

async function write(db: SqlHandle, operation: string, sql: string, params: readonly SqlParam[]): Promise<boolean> {
  try {
    return await writeOne(db, name, operation, sql, params, cut);
  } catch (error) {
    storeLog.exception(name, `${operation} error`, error);
    return false;
  }
}

// the history screens draw an empty chart or table rather than handle a missing list
async function readList<T extends object>(db: SqlHandle, operation: string, sql: string, params: readonly SqlParam[] = []): Promise<T[]> {
  return (await readRows<T>(db, name, operation, sql, params)) ?? [];
}

/** A head-to-head row against the user's opponent, who has the larger id: the user is -1, every other player positive. */
function headToHead(db: SqlHandle, table: 'WonHistory' | 'LostHistory', operation: string, match: CareerMatchRecord): Promise<boolean> {
  if (match.p1ID === null || match.p1ID === undefined || match.p2ID === null || match.p2ID === undefined) return Promise.resolve(true);
  return write(db, operation, `INSERT INTO ${table} (PlayerID, TournamentID, MatchDate, Result) VALUES (?,?,?,?)`, [
    Math.max(match.p1ID, match.p2ID),
    match.tID,
    match.mDate,
    match.r,
  ]);
}

const headToHeadSelect = (table: string) =>
  `SELECT ID AS id, TournamentID AS tournamentID, MatchDate AS matchDate, Result AS result FROM ${table} WHERE PlayerID = ? ORDER BY MatchDate DESC`;

/** The six tables a career only ever adds to; every reader gives its rows newest first, and an empty list on failure. */
export const HistoryExtensionDB = {
  /** A second snapshot of the same time is refused, and the first one stays. */
  createSkillHistory(db: SqlHandle, time: number, skill: object | string): Promise<boolean> {
    return write(db, 'createSkillHistory', 'INSERT INTO SkillHistory (Skill, Timestamp) VALUES (?,?)', [jsonText(skill), time]);
  },

  getSkillHistory(db: SqlHandle): Promise<SkillHistoryRecord[]> {
    return readList(db, 'getSkillHistory', 'SELECT Skill AS skill, Timestamp AS timestamp FROM SkillHistory ORDER BY Timestamp DESC');
  },

  /** A second rank of the same time replaces the first. */
  createRankHistory(db: SqlHandle, time: number, rank: number): Promise<boolean> {
    return write(db, 'createRankHistory', 'INSERT OR REPLACE INTO RankHistory (Rank, Timestamp) VALUES (?,?)', [rank, time]);
  },

  getRankHistory(db: SqlHandle): Promise<RankHistoryRecord[]> {
    return readList(db, 'getRankHistory', 'SELECT Rank AS rank, Timestamp AS timestamp FROM RankHistory ORDER BY Timestamp DESC');
  },

  /** Writes nothing, and reports true, for a match with an empty place. */
  createWonHistory(db: SqlHandle, match: CareerMatchRecord): Promise<boolean> {
    return headToHead(db, 'WonHistory', 'createWonHistory', match);
  },

  /** Null when they could not be read: the match day's comparison shows the failure. */
  getWinningsAgainstPlayer(db: SqlHandle, opponentID: number): Promise<HeadToHeadRecord[] | null> {
    return readRows<HeadToHeadRecord>(db, name, 'getWinningsAgainstPlayer', headToHeadSelect('WonHistory'), [opponentID]);
  },

  /** Writes nothing, and reports true, for a match with an empty place. */
  createLostHistory(db: SqlHandle, match: CareerMatchRecord): Promise<boolean> {
    return headToHead(db, 'LostHistory', 'createLostHistory', match);
  },

  /** Null when they could not be read: the match day's comparison shows the failure. */
  getLostsAgainstPlayer(db: SqlHandle, opponentID: number): Promise<HeadToHeadRecord[] | null> {
    return readRows<HeadToHeadRecord>(db, name, 'getLostsAgainstPlayer', headToHeadSelect('LostHistory'), [opponentID]);
  },

  createWinnerHistory(db: SqlHandle, final: CareerMatchRecord): Promise<boolean> {
    return write(db, 'createWinnerHistory', 'INSERT INTO WinnersHistory (PlayerID, TournamentID, TournamentDate) VALUES (?,?,?)', [
      final.wID,
      final.tID,
      final.mDate,
    ]);
  },

  /** Finals of a tournament and/or won by a player; 0 or null is no filter. */
  getPastWinners(db: SqlHandle, tournamentID: number | null = null, playerID: number | null = null): Promise<WinnerHistoryRecord[]> {
    const filters: string[] = [];
    const params: SqlParam[] = [];
    if (tournamentID) {
      filters.push('TournamentID = ?');
      params.push(tournamentID);
    }
    if (playerID) {
      filters.push('PlayerID = ?');
      params.push(playerID);
    }
    const where = filters.length ? ` WHERE ${filters.join(' AND ')}` : '';
    return readList(
      db,
      'getPastWinners',
      `SELECT PlayerID AS playerID, TournamentID AS tournamentID, TournamentDate AS tournamentDate FROM WinnersHistory${where} ORDER BY TournamentDate DESC`,
      params,
    );
  },

  /** Copies the user's current results, one row per final date: a later copy replaces the row of its date. */
  createResultHistory(db: SqlHandle): Promise<boolean> {
    return write(
      db,
      'createResultHistory',
      'INSERT OR REPLACE INTO ResultsHistory (TournamentID, TournamentDate, Result) SELECT TournamentID, TournamentDate, Result FROM Results WHERE PlayerID = ?',
      [-1],
    );
  },

  getCareerPlayerPastResults(db: SqlHandle): Promise<ResultHistoryRecord[]> {
    return readList(
      db,
      'getCareerPlayerPastResults',
      'SELECT TournamentID AS tournamentID, TournamentDate AS tournamentDate, Result AS result FROM ResultsHistory ORDER BY TournamentDate DESC',
    );
  },
};
