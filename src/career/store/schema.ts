/** The career file's schema version 1: eighteen tables in this order. */
export const version1Tables: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS News (ID INTEGER NOT NULL PRIMARY KEY, Type INTEGER NOT NULL, Date INTEGER NOT NULL, IsRead INTEGER NULL, Json TEXT NULL)`,
  `CREATE TABLE IF NOT EXISTS Player (ID INTEGER NOT NULL PRIMARY KEY, PlayerID INTEGER NOT NULL UNIQUE, DateOfBirth TEXT NOT NULL, Backhand INTEGER NOT NULL, Forehand INTEGER NOT NULL, Shots INTEGER NOT NULL, Serve INTEGER NOT NULL, Physical INTEGER NOT NULL, Mental INTEGER NOT NULL, Tactics INTEGER NOT NULL, Overall INTEGER NOT NULL, Rank INTEGER NOT NULL, RankChange INTEGER NOT NULL, Points INTEGER NOT NULL, Skill TEXT NULL, Tactic TEXT NULL)`,
  `CREATE TABLE IF NOT EXISTS Breakdown (ID INTEGER NOT NULL PRIMARY KEY, PlayerID INTEGER NOT NULL, TournamentID INTEGER NOT NULL, Description TEXT NULL, Points INTEGER NOT NULL, EndDate INTEGER NOT NULL, IsMandatory INTEGER NOT NULL, IsGrandSlam INTEGER NOT NULL, CONSTRAINT breakdown_unq UNIQUE (PlayerID, TournamentID))`,
  `CREATE TABLE IF NOT EXISTS Tournament (ID INTEGER NOT NULL PRIMARY KEY, TournamentID INTEGER NOT NULL UNIQUE)`,
  `CREATE TABLE IF NOT EXISTS Registrations (ID INTEGER NOT NULL PRIMARY KEY, TournamentID INTEGER NOT NULL, Year INTEGER NOT NULL, TournamentDate INTEGER NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS Results (ID INTEGER NOT NULL PRIMARY KEY, PlayerID INTEGER NOT NULL, TournamentID INTEGER NOT NULL, Result TEXT NOT NULL, Weeks TEXT NOT NULL, TournamentDate INTEGER NOT NULL, CONSTRAINT results_unq UNIQUE (PlayerID, TournamentID))`,
  `CREATE TABLE IF NOT EXISTS Matches (ID INTEGER NOT NULL PRIMARY KEY, MatchDate INTEGER NOT NULL, TimeSlot INTEGER NOT NULL, Player1ID INTEGER NULL, Player2ID INTEGER NULL, Player1Description TEXT NULL, Player2Description TEXT NULL, TournamentID INTEGER NOT NULL, Description TEXT NOT NULL, MatchIndex INTEGER NOT NULL, Result TEXT NULL, WinnerID INTEGER NULL, QualificationIndex INTEGER NOT NULL, MatchDetails TEXT NULL)`,
  `CREATE TABLE IF NOT EXISTS WinnersHistory (ID INTEGER NOT NULL PRIMARY KEY, PlayerID INTEGER NOT NULL, TournamentID INTEGER NOT NULL, TournamentDate INTEGER NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS ResultsHistory (ID INTEGER NOT NULL PRIMARY KEY, TournamentID INTEGER NOT NULL, TournamentDate INTEGER NOT NULL UNIQUE, Result TEXT NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS WonHistory (ID INTEGER NOT NULL PRIMARY KEY, PlayerID INTEGER NOT NULL, TournamentID INTEGER NOT NULL, MatchDate INTEGER NOT NULL, Result TEXT NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS LostHistory (ID INTEGER NOT NULL PRIMARY KEY, PlayerID INTEGER NOT NULL, TournamentID INTEGER NOT NULL, MatchDate INTEGER NOT NULL, Result TEXT NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS SkillHistory (ID INTEGER NOT NULL PRIMARY KEY, Skill TEXT NOT NULL, Timestamp INTEGER NOT NULL UNIQUE)`,
  `CREATE TABLE IF NOT EXISTS Staff (ID INTEGER NOT NULL PRIMARY KEY, Analyst INTEGER NOT NULL, Doctor INTEGER NOT NULL, FitnessCoach INTEGER NOT NULL, Trainer INTEGER NOT NULL, MentalCoach INTEGER NOT NULL, Physiotherapist INTEGER NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS Facility (ID INTEGER NOT NULL PRIMARY KEY, Clay INTEGER NOT NULL, Hard INTEGER NOT NULL, Grass INTEGER NOT NULL, Carpet INTEGER NOT NULL, FitnessCenter INTEGER NOT NULL, SpaCenter INTEGER NOT NULL, SwimmingPool INTEGER NOT NULL, MedicalCenter INTEGER NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS Financial (ID INTEGER NOT NULL PRIMARY KEY, Amount NUMERIC NOT NULL, CreatedAt INTEGER NOT NULL, Code TEXT NOT NULL, Json TEXT NULL)`,
  `CREATE TABLE IF NOT EXISTS Sponsorship (ID INTEGER NOT NULL PRIMARY KEY, SponsorID INTEGER NOT NULL UNIQUE, TypeID INTEGER NOT NULL, OfferExpireDate INTEGER NULL, NextPaymentDate INTEGER NULL, ExpireDate INTEGER NULL, WeeklyMoney NUMERIC NOT NULL, WinnerPrize NUMERIC NOT NULL, SecondPrize NUMERIC NOT NULL, HireMoney NUMERIC NOT NULL, Signed INTEGER NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS Coach (ID INTEGER NOT NULL PRIMARY KEY, StaffID INTEGER NOT NULL UNIQUE, NextPaymentDate INTEGER NOT NULL, Amount NUMERIC NOT NULL, Fired INTEGER NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS Inventory (ID INTEGER NOT NULL PRIMARY KEY, Code TEXT NOT NULL UNIQUE, Guarantee INTEGER NOT NULL, Defaulted INTEGER NOT NULL)`,
];

export const version1Seeds: readonly string[] = [
  `INSERT INTO Staff (Analyst, Doctor, FitnessCoach, Trainer, MentalCoach, Physiotherapist) SELECT 0, 0, 0, 0, 0, 0 WHERE NOT EXISTS (SELECT 1 FROM Staff)`,
  `INSERT INTO Facility (Clay, Hard, Grass, Carpet, FitnessCenter, SpaCenter, SwimmingPool, MedicalCenter) SELECT 0, 0, 0, 0, 0, 0, 0, 0 WHERE NOT EXISTS (SELECT 1 FROM Facility)`,
];

/** Version 2: two tables, then the ninth facility as a column of `Facility`. */
export const version2Tables: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS RankHistory (ID INTEGER NOT NULL PRIMARY KEY, Rank INTEGER NOT NULL, Timestamp INTEGER NOT NULL UNIQUE)`,
  `CREATE TABLE IF NOT EXISTS Property (ID INTEGER NOT NULL PRIMARY KEY, Country TEXT NOT NULL UNIQUE)`,
];

export const addPsychologyLab = `ALTER TABLE Facility ADD COLUMN PsychologyLab INTEGER NULL DEFAULT 0`;

/**
 * Version 3: the career's own copy of its game time, money and general record, one row written in the same
 * transaction as each time step, so the file alone knows how far the career has run.
 */
export const version3Tables: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS CareerState (ID INTEGER NOT NULL PRIMARY KEY, Date INTEGER NOT NULL, TimeSlot INTEGER NOT NULL, Money NUMERIC NOT NULL, General TEXT NOT NULL)`,
];

/** Whether the breakdown row named `row` can lead the ranking's order; only a stored 1 is a set flag, as the order reads them. */
export const leading = (row: string) => `(${row}.IsGrandSlam = 1 OR ${row}.IsMandatory = 1 OR ${row}.Points > 0)`;
/** Whether the points of the breakdown row named `row` are not a whole number of at least 0, which sums cannot keep. */
export const odd = (row: string) => `(typeof(${row}.Points) <> 'integer' OR ${row}.Points < 0)`;
const added = `(NEW.PlayerID, NEW.Points, 1, ${leading('NEW')}, ${odd('NEW')})`;
const removed = `(OLD.PlayerID, -OLD.Points, -1, -${leading('OLD')}, -${odd('OLD')})`;
// the log has no constraint but its own id, so no writer's conflict clause can make a breakdown write fail here
const logChange = (values: string) => `INSERT INTO RankingChange (PlayerID, Points, RowCount, Leading, Odd) VALUES ${values}`;

/**
 * Version 5: each player's ranking sums (points of all rows, rows, rows that can lead the order, rows whose points
 * are not a whole number of at least 0) and the counted points worked out from them, kept up to date from a log the
 * triggers on `Breakdown` append to whoever writes it. The weekly ranking adds the log to the sums and counts points
 * from the rows themselves only where the sums cannot tell them. It replaces version 4's list of changed players,
 * whose recount read every row of every player in it: a file coming from version 4 or before counts the whole tour
 * from its rows at its first ranking.
 */
export const version5Tables: readonly string[] = [
  `DROP TRIGGER IF EXISTS Breakdown_ranking_insert`,
  `DROP TRIGGER IF EXISTS Breakdown_ranking_delete`,
  `DROP TRIGGER IF EXISTS Breakdown_ranking_update`,
  `DROP TABLE IF EXISTS RankingChange`,
  `DROP TABLE IF EXISTS RankingTotal`,
  `CREATE TABLE IF NOT EXISTS RankingTotal (PlayerID INTEGER NOT NULL PRIMARY KEY, Points NUMERIC NULL, Total NUMERIC NOT NULL, RowCount INTEGER NOT NULL, Leading INTEGER NOT NULL, Odd INTEGER NOT NULL, Stale INTEGER NOT NULL, Counted INTEGER NULL)`,
  `CREATE TABLE IF NOT EXISTS RankingChange (ID INTEGER NOT NULL PRIMARY KEY, PlayerID INTEGER NULL, Points NUMERIC NULL, RowCount INTEGER NULL, Leading INTEGER NULL, Odd INTEGER NULL)`,
  `CREATE TRIGGER IF NOT EXISTS Breakdown_total_insert AFTER INSERT ON Breakdown BEGIN ${logChange(added)}; END`,
  `CREATE TRIGGER IF NOT EXISTS Breakdown_total_delete AFTER DELETE ON Breakdown BEGIN ${logChange(removed)}; END`,
  `CREATE TRIGGER IF NOT EXISTS Breakdown_total_update AFTER UPDATE ON Breakdown WHEN NEW.Points IS NOT OLD.Points OR NEW.PlayerID IS NOT OLD.PlayerID OR NEW.IsMandatory IS NOT OLD.IsMandatory OR NEW.IsGrandSlam IS NOT OLD.IsGrandSlam BEGIN ${logChange(`${removed}, ${added}`)}; END`,
  `INSERT INTO RankingTotal (PlayerID, Points, Total, RowCount, Leading, Odd, Stale, Counted) SELECT DISTINCT PlayerID, NULL, 0, 0, 0, 0, 1, NULL FROM Breakdown WHERE true ON CONFLICT (PlayerID) DO NOTHING`,
];

/**
 * Version 6: the results' unique pair keyed by tournament first. A draw adds and an expiry removes the rows of whole
 * editions, which a key led by the player scattered over every page of its index, every Monday; led by the tournament
 * they sit together, and the same key serves the lookups by tournament, which had an index of their own. The rows keep
 * their ids.
 */
export const version6Tables: readonly string[] = [
  `DROP TABLE IF EXISTS ResultsByTournament`,
  `CREATE TABLE ResultsByTournament (ID INTEGER NOT NULL PRIMARY KEY, PlayerID INTEGER NOT NULL, TournamentID INTEGER NOT NULL, Result TEXT NOT NULL, Weeks TEXT NOT NULL, TournamentDate INTEGER NOT NULL, CONSTRAINT results_unq UNIQUE (TournamentID, PlayerID))`,
  `INSERT INTO ResultsByTournament (ID, PlayerID, TournamentID, Result, Weeks, TournamentDate) SELECT ID, PlayerID, TournamentID, Result, Weeks, TournamentDate FROM Results`,
  `DROP TABLE Results`,
  `ALTER TABLE ResultsByTournament RENAME TO Results`,
];

/**
 * The highest breakdown row id the ranking totals have taken in. A file without the mark has every row read again; the
 * count then no longer matches, so the whole tour is counted from its rows.
 */
export const rankingMark = 'IFNULL((SELECT Seen FROM RankingMark WHERE ID = 1), 0)';
/** Marks every row on file as taken in by the totals. */
export const markRankingRows = 'INSERT INTO RankingMark (ID, Seen) SELECT 1, IFNULL(MAX(ID), 0) FROM Breakdown WHERE true ON CONFLICT (ID) DO UPDATE SET Seen = excluded.Seen';

/**
 * Version 7: rows added since the last ranking are not logged as they are written; the next ranking reads them whole
 * from the table, above the mark of the highest id it took in last time. A draw writes tens of rows that the log
 * would only repeat. Changes and removals of rows the totals already hold are logged as before. Row ids only grow
 * while the row with the marked id stands; when that row goes, the mark comes down to the highest id left, so a new
 * row can never fall below it.
 */
export const version7Tables: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS RankingMark (ID INTEGER NOT NULL PRIMARY KEY, Seen INTEGER NOT NULL)`,
  // every row on file so far is in the totals or in the log
  markRankingRows,
  `DROP TRIGGER IF EXISTS Breakdown_total_insert`,
  `DROP TRIGGER IF EXISTS Breakdown_total_delete`,
  `DROP TRIGGER IF EXISTS Breakdown_total_update`,
  `CREATE TRIGGER Breakdown_total_delete AFTER DELETE ON Breakdown WHEN OLD.ID <= ${rankingMark} BEGIN ${logChange(removed)}; UPDATE RankingMark SET Seen = (SELECT IFNULL(MAX(ID), 0) FROM Breakdown) WHERE ID = 1 AND Seen = OLD.ID; END`,
  // a row whose id moved across the mark is left unlogged: the count is off by one then, and the tour is counted again
  `CREATE TRIGGER Breakdown_total_update AFTER UPDATE ON Breakdown WHEN (NEW.Points IS NOT OLD.Points OR NEW.PlayerID IS NOT OLD.PlayerID OR NEW.IsMandatory IS NOT OLD.IsMandatory OR NEW.IsGrandSlam IS NOT OLD.IsGrandSlam) AND OLD.ID <= ${rankingMark} AND NEW.ID <= ${rankingMark} BEGIN ${logChange(`${removed}, ${added}`)}; END`,
];

/**
 * Version 8: what diamonds bought, kept from before the game server is asked to charge them until its answer is applied
 * (or the server tells that nothing was charged), so that a page that dies in between leaves nothing half done.
 */
export const version8Tables: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS PendingGrant (ID INTEGER NOT NULL PRIMARY KEY, ChargeID TEXT NOT NULL UNIQUE, Diamonds INTEGER NOT NULL, Method TEXT NOT NULL, Json TEXT NOT NULL)`,
];

export const currentVersion = 8;

/**
 * Indexes for the store's own queries; they change no column and no result, and a file without them reads the same.
 * The due index repeats the exact expression and filter of the due-match queries so the planner can use it.
 */
export const indexes: readonly string[] = [
  `CREATE INDEX IF NOT EXISTS Matches_tournament ON Matches (TournamentID, MatchDate, MatchIndex)`,
  `CREATE INDEX IF NOT EXISTS Matches_date ON Matches (MatchDate)`,
  `CREATE INDEX IF NOT EXISTS Matches_due ON Matches (MatchDate*10+TimeSlot) WHERE Result IS NULL`,
  // the open places of each draw, where a round's winners are moved on to
  `CREATE INDEX IF NOT EXISTS Matches_open ON Matches (TournamentID, QualificationIndex, MatchIndex) WHERE Result IS NULL`,
  // the weekly drop of the points running out finds that week's rows instead of walking every player's
  `CREATE INDEX IF NOT EXISTS Breakdown_end ON Breakdown (EndDate)`,
  // the user's matches alone: every round moves players on, and an index of every player's matches would move too
  `DROP INDEX IF EXISTS Matches_player1`,
  `DROP INDEX IF EXISTS Matches_player2`,
  `CREATE INDEX IF NOT EXISTS Matches_user ON Matches (MatchDate*10+TimeSlot) WHERE (Player1ID = -1 OR Player2ID = -1)`,
];
