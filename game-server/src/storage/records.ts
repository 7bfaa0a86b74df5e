import type { Db } from './database';

export interface StatsRow {
  typeID: number;
  surfaceID: number;
  matches: number;
  won: number;
}

export function getStats(db: Db, userId: number): StatsRow[] {
  return db
    .prepare('SELECT type_id AS typeID, surface_id AS surfaceID, matches, won FROM stats WHERE user_id = ? ORDER BY type_id, surface_id')
    .all(userId) as StatsRow[];
}

export function addStats(db: Db, userId: number, row: StatsRow): void {
  db.prepare(
    `INSERT INTO stats (user_id, type_id, surface_id, matches, won) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT(user_id, type_id, surface_id) DO UPDATE SET matches = matches + excluded.matches, won = won + excluded.won`,
  ).run(userId, row.typeID, row.surfaceID, row.matches, row.won);
}

export interface TrophyRow {
  typeID: number;
  tournamentTypeID: number;
  trophies: number;
}

export function getTrophies(db: Db, userId: number): TrophyRow[] {
  return db
    .prepare(
      'SELECT type_id AS typeID, tournament_type_id AS tournamentTypeID, trophies FROM trophies WHERE user_id = ? ORDER BY type_id, tournament_type_id',
    )
    .all(userId) as TrophyRow[];
}

export function addTrophies(db: Db, userId: number, row: TrophyRow): void {
  db.prepare(
    `INSERT INTO trophies (user_id, type_id, tournament_type_id, trophies) VALUES (?, ?, ?, ?)
     ON CONFLICT(user_id, type_id, tournament_type_id) DO UPDATE SET trophies = trophies + excluded.trophies`,
  ).run(userId, row.typeID, row.tournamentTypeID, row.trophies);
}

/**
 * Takes a report's id for the user; false when it was taken before. A report without an id is always new. Run in the
 * transaction that counts the report, so a refused or failed count keeps its id free.
 */
export function takeReportId(db: Db, userId: number, reportId: string | undefined): boolean {
  if (reportId === undefined) return true;
  return db.prepare('INSERT OR IGNORE INTO report_receipts (user_id, report_id) VALUES (?, ?)').run(userId, reportId).changes > 0;
}

/** Share of matches won over every mode, in percent with two decimals; 0 without matches. */
export function winRatio(db: Db, userId: number): number {
  const row = db.prepare('SELECT COALESCE(SUM(matches), 0) AS matches, COALESCE(SUM(won), 0) AS won FROM stats WHERE user_id = ?').get(userId) as {
    matches: number;
    won: number;
  };
  return row.matches > 0 ? Math.round((row.won / row.matches) * 10000) / 100 : 0;
}

export function trophyCount(db: Db, userId: number): number {
  return (db.prepare('SELECT COALESCE(SUM(trophies), 0) AS n FROM trophies WHERE user_id = ?').get(userId) as { n: number }).n;
}

export function unlockedChallengeCount(db: Db, userId: number): number {
  return (db.prepare('SELECT COUNT(*) AS n FROM user_challenges WHERE user_id = ?').get(userId) as { n: number }).n;
}
