/*
 * Creates the tables, indexes and triggers behind the league, practice matches and the academy's
 * players, and brings an older league up to the form that keeps a points total on each player. The
 * preparation runs in a fixed order: ledger, league tables, the points column where it is absent,
 * then the index and trigger built on that column. Besides the tables there is a small store of
 * named numbers, league_state, through which the draw and the close of a week remember how far
 * they have come. Triggers raise the single version number in league_board when something shown on
 * the boards changes.
 */
import type { Db } from './database';
import { ledgerSchema } from './ledger';

// Tables of the league mode and of practice matches. Times the league computes with are kept in milliseconds
// (`*_at`); week numbers are indexes of `leagueCalendar`.
const schema = `
CREATE TABLE IF NOT EXISTS league_state (
  key TEXT PRIMARY KEY,
  value INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS league_players (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL DEFAULT 0,
  full_name TEXT NOT NULL,
  avatar INTEGER NOT NULL,
  country TEXT NOT NULL,
  gender INTEGER NOT NULL,
  preferred_surface_id INTEGER NOT NULL,
  date_of_birth TEXT NOT NULL,
  money INTEGER NOT NULL DEFAULT 0,
  diamonds INTEGER NOT NULL DEFAULT 0,
  skill TEXT NOT NULL,
  overall INTEGER NOT NULL DEFAULT 0,
  tactic TEXT NOT NULL,
  home_type INTEGER NOT NULL DEFAULT 0,
  extra_boost INTEGER NOT NULL DEFAULT 0,
  blocked_analyst INTEGER NOT NULL DEFAULT 0,
  boost_week INTEGER NOT NULL DEFAULT 0,
  boost_count INTEGER NOT NULL DEFAULT 0,
  prev_rank INTEGER NOT NULL DEFAULT 0,
  first_week INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL,
  deleted_at INTEGER,
  -- the points of league_points still counting at the instant the clock has taken expired ones off (pointsCountedTo)
  points INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS league_players_user ON league_players(user_id);


-- registrations, then after the draw the seats of the groups, and after the week the final places
CREATE TABLE IF NOT EXISTS league_entries (
  week INTEGER NOT NULL,
  player_id INTEGER NOT NULL,
  tournament_id INTEGER NOT NULL,
  gender INTEGER NOT NULL,
  assigned INTEGER NOT NULL DEFAULT 0,
  group_no INTEGER NOT NULL DEFAULT 0,
  seed INTEGER NOT NULL DEFAULT 0,
  place INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (week, player_id)
);
CREATE INDEX IF NOT EXISTS league_entries_group ON league_entries(tournament_id, gender, group_no);
CREATE INDEX IF NOT EXISTS league_entries_player ON league_entries(player_id, week);

-- an account that goes takes its league players out of the league
CREATE TRIGGER IF NOT EXISTS league_players_owner_gone AFTER DELETE ON users BEGIN
  UPDATE league_players SET deleted_at = CAST(strftime('%s', 'now') AS INTEGER) * 1000 WHERE user_id = OLD.id AND deleted_at IS NULL;
  DELETE FROM league_entries WHERE group_no = 0 AND place = 0 AND player_id IN (SELECT id FROM league_players WHERE user_id = OLD.id);
END;

-- counts the changes to what the tournaments' groups and the league's leaderboard show (seats, players' levels, points
-- and places, managers' names), so that their answers are made again only after one
CREATE TABLE IF NOT EXISTS league_board (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  version INTEGER NOT NULL
);
INSERT OR IGNORE INTO league_board (id, version) VALUES (1, 0);
CREATE TRIGGER IF NOT EXISTS league_board_seated AFTER UPDATE OF group_no, seed ON league_entries BEGIN
  UPDATE league_board SET version = version + 1;
END;
CREATE TRIGGER IF NOT EXISTS league_board_entered AFTER INSERT ON league_entries WHEN NEW.group_no > 0 BEGIN
  UPDATE league_board SET version = version + 1;
END;
CREATE TRIGGER IF NOT EXISTS league_board_left AFTER DELETE ON league_entries WHEN OLD.group_no > 0 BEGIN
  UPDATE league_board SET version = version + 1;
END;
CREATE TRIGGER IF NOT EXISTS league_board_joined AFTER INSERT ON league_players BEGIN
  UPDATE league_board SET version = version + 1;
END;
CREATE TRIGGER IF NOT EXISTS league_board_manager AFTER UPDATE OF user_name, country ON users BEGIN
  UPDATE league_board SET version = version + 1;
END;
CREATE TRIGGER IF NOT EXISTS league_board_manager_gone AFTER DELETE ON users BEGIN
  UPDATE league_board SET version = version + 1;
END;

CREATE TABLE IF NOT EXISTS league_matches (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  tournament_id INTEGER NOT NULL DEFAULT 0,
  gender INTEGER NOT NULL,
  group_no INTEGER NOT NULL DEFAULT 0,
  round INTEGER NOT NULL DEFAULT 0,
  match_at INTEGER NOT NULL,
  player1_id INTEGER NOT NULL,
  player2_id INTEGER NOT NULL,
  played INTEGER NOT NULL DEFAULT 0,
  winner_id INTEGER,
  result TEXT NOT NULL DEFAULT '',
  score1 INTEGER,
  score2 INTEGER,
  games1 INTEGER,
  games2 INTEGER,
  details TEXT,
  surface INTEGER,
  country TEXT,
  county TEXT
);
CREATE INDEX IF NOT EXISTS league_matches_due ON league_matches(played, match_at);
CREATE INDEX IF NOT EXISTS league_matches_player1 ON league_matches(player1_id, match_at);
CREATE INDEX IF NOT EXISTS league_matches_player2 ON league_matches(player2_id, match_at);
CREATE INDEX IF NOT EXISTS league_matches_group ON league_matches(tournament_id, gender, group_no);

CREATE TABLE IF NOT EXISTS league_points (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  player_id INTEGER NOT NULL,
  tournament_id INTEGER NOT NULL,
  points INTEGER NOT NULL,
  description TEXT NOT NULL,
  ends_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS league_points_player ON league_points(player_id, ends_at);
CREATE INDEX IF NOT EXISTS league_points_ends ON league_points(ends_at);

CREATE TABLE IF NOT EXISTS league_coaches (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  player_id INTEGER NOT NULL REFERENCES league_players(id) ON DELETE CASCADE,
  staff_id INTEGER NOT NULL,
  next_payment_at INTEGER NOT NULL,
  fired INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS league_coaches_payment ON league_coaches(next_payment_at);
CREATE INDEX IF NOT EXISTS league_coaches_player ON league_coaches(player_id);

CREATE TABLE IF NOT EXISTS league_inventory (
  player_id INTEGER NOT NULL REFERENCES league_players(id) ON DELETE CASCADE,
  code TEXT NOT NULL,
  purchased INTEGER NOT NULL DEFAULT 0,
  defaulted INTEGER NOT NULL DEFAULT 0,
  matches_left INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (player_id, code)
);

CREATE TABLE IF NOT EXISTS league_sponsorships (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  player_id INTEGER NOT NULL REFERENCES league_players(id) ON DELETE CASCADE,
  sponsor_id INTEGER NOT NULL,
  winner_prize INTEGER NOT NULL,
  second_prize INTEGER NOT NULL,
  hire_money INTEGER NOT NULL,
  expire_at INTEGER NOT NULL,
  signed INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS league_sponsorships_player ON league_sponsorships(player_id);

-- an analyst report of a user on a player: running until ends_at, then unlocked for a week
CREATE TABLE IF NOT EXISTS league_reports (
  timer_id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  player_id INTEGER NOT NULL,
  requester_id INTEGER NOT NULL,
  ends_at INTEGER NOT NULL,
  unlocked_at INTEGER
);
CREATE INDEX IF NOT EXISTS league_reports_due ON league_reports(unlocked_at, ends_at);
CREATE INDEX IF NOT EXISTS league_reports_user ON league_reports(user_id, player_id);

CREATE TABLE IF NOT EXISTS league_trainings (
  timer_id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  player_id INTEGER NOT NULL REFERENCES league_players(id) ON DELETE CASCADE,
  code TEXT NOT NULL,
  progress REAL NOT NULL,
  ends_at INTEGER NOT NULL,
  applied INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS league_trainings_due ON league_trainings(applied, ends_at);

-- the match timers shown to a manager: one for each of its players' next and last match
CREATE TABLE IF NOT EXISTS league_match_timers (
  timer_id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  player_id INTEGER NOT NULL,
  match_id INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS league_match_timers_player ON league_match_timers(player_id);

CREATE TABLE IF NOT EXISTS practice_matches (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  mode TEXT NOT NULL,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  player_id INTEGER NOT NULL,
  opponent_id INTEGER NOT NULL,
  opponent_user_id INTEGER NOT NULL DEFAULT 0,
  match_at INTEGER NOT NULL,
  winner_id INTEGER,
  result TEXT NOT NULL,
  score1 INTEGER NOT NULL,
  score2 INTEGER NOT NULL,
  details TEXT NOT NULL,
  surface INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS practice_matches_player ON practice_matches(mode, player_id);
CREATE INDEX IF NOT EXISTS practice_matches_opponent ON practice_matches(mode, opponent_id);

-- a professional as one manager fields it in the academy mode
CREATE TABLE IF NOT EXISTS academy_players (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  player_id INTEGER NOT NULL,
  skill TEXT NOT NULL,
  tactic TEXT NOT NULL,
  PRIMARY KEY (user_id, player_id)
);
`;

// what reads the players' points, made once a league kept before has them: the ranking read in its order, and one
// player's place counted, from the index alone (deleted_at, null throughout it, spares a look at the table for each entry)
const onPoints = `
CREATE INDEX IF NOT EXISTS league_players_ranking ON league_players(gender, points DESC, overall DESC, id, deleted_at) WHERE deleted_at IS NULL;
CREATE TRIGGER IF NOT EXISTS league_board_player AFTER UPDATE OF overall, points, prev_rank, deleted_at ON league_players
  WHEN OLD.overall IS NOT NEW.overall OR OLD.points IS NOT NEW.points OR OLD.prev_rank IS NOT NEW.prev_rank OR OLD.deleted_at IS NOT NEW.deleted_at BEGIN
  UPDATE league_board SET version = version + 1;
END;
`;

/**
 * The order of the four steps matters. On a new database the league_players table is created with
 * its points column, so the third step finds nothing to do. On an older one CREATE TABLE IF NOT
 * EXISTS leaves the existing table as it is, the column is added and filled, and only then can the
 * ranking index, which names points, be created.
 */
export function prepareLeagueTables(db: Db): void {
  db.exec(ledgerSchema);
  // The statements can be run again on a database in use: they create only what is absent, and the
  // board's first row goes in with INSERT OR IGNORE, so its version is not set back to 0. For the
  // same reason a column added to the text of a CREATE TABLE does not reach a table that exists
  // already; it needs a step of its own, as points has. The users table must exist by now, because
  // SQLite refuses to create a trigger on a table it does not have.
  db.exec(schema);
  if (!db.prepare("SELECT 1 FROM pragma_table_info('league_players') WHERE name = 'points'").get()) countPointsOfOldLeague(db);
  // Coming after the fill, the index is built once over the finished totals, and the trigger it
  // creates does not raise the board's version for each player filled in.
  db.exec(onPoints);
}

/**
 * A league kept before its players carried their points: each player's points still counting at the instant the clock
 * had come to, and expired points taken off from there on.
 */
function countPointsOfOldLeague(db: Db): void {
  // The presence of the column is the only sign that the totals were counted, so both must be
  // committed together. If the column stayed after a failed count, the next start would skip this
  // function and leave the players at 0. SQLite rolls back ALTER TABLE with the rest, so a failure
  // leaves the old table to be tried again.
  db.transaction(() => {
    // SQLite adds a NOT NULL column to an existing table only with a default that is not null; the
    // 0 stands just until the next update.
    db.exec('ALTER TABLE league_players ADD COLUMN points INTEGER NOT NULL DEFAULT 0');
    // The totals are counted at the instant the clock had reached, not at the present time. Points
    // that ran out in between are thus still in the total when the clock comes to take them off;
    // counted at the present time, they would be left out here and then subtracted as well.
    // Without a stored instant, 0 lets all points that end after it count.
    const at = leagueState(db, 'processedAt') ?? 0;
    // SUM over no rows is null, which the column refuses, so COALESCE gives 0 to a player without
    // running points. The end is exclusive: with the instant at 1000, 50 points ending at 1000 and
    // 30 ending at 2000 give a total of 30. Deleted players are counted too.
    db.prepare('UPDATE league_players SET points = (SELECT COALESCE(SUM(pt.points), 0) FROM league_points pt WHERE pt.player_id = league_players.id AND pt.ends_at > ?)').run(at);
    // Written with the totals, so the mark and the sums speak of the same instant.
    setLeagueState(db, 'pointsCountedTo', at);
  })();
}

/**
 * A key that was never written gives undefined, which is different from a stored 0. The draw and
 * the close depend on this: a missing week mark differs from any week number and starts the work
 * from the beginning, while 0 in drawingAfter means that no player has been entered yet and -1
 * that all have.
 */
export function leagueState(db: Db, key: string): number | undefined {
  const row = db.prepare('SELECT value FROM league_state WHERE key = ?').get(key) as { value: number } | undefined;
  return row?.value;
}

/**
 * Inserts the key or replaces its value, so a key has one row at most. It opens no transaction of
 * its own: called inside one, the mark is committed or rolled back together with the work it
 * records, which keeps progress and results in step.
 */
export function setLeagueState(db: Db, key: string, value: number): void {
  db.prepare('INSERT INTO league_state (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value').run(key, value);
}
