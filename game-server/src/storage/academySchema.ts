/*
 * Holds the academy mode's SQLite schema as one script and the steps that bring older databases up
 * to it. The script can run on every start, since it creates only what is absent, while the two
 * name key functions change an existing academies table. For a database without the key columns
 * the order matters: addNameKeys, then the script, whose indexes read those columns, and
 * foldNameKeys to fill them. The rules on names sit in partial unique indexes over open academies,
 * and triggers keep the leaderboard's change counter, so code that writes to academies or users
 * need not touch either.
 */
import { settleNameKeys } from './academies';
import type { Db } from './database';

// Tables of the academy mode: the academies with their staff and facilities, the links of managers to them (members,
// invitations, join requests), what they own and collect, and the duels with their teams, players and matches.
// Times the clock computes with are kept in milliseconds (`*_at`), as in the league.
const schema = `
CREATE TABLE IF NOT EXISTS academies (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  name TEXT NOT NULL,
  country TEXT NOT NULL,
  points INTEGER NOT NULL DEFAULT 0,
  money INTEGER NOT NULL DEFAULT 0,
  slots INTEGER NOT NULL DEFAULT 3,
  owner_id INTEGER NOT NULL,
  computer INTEGER NOT NULL DEFAULT 0,
  analyst INTEGER NOT NULL DEFAULT 0,
  doctor INTEGER NOT NULL DEFAULT 0,
  fitness_coach INTEGER NOT NULL DEFAULT 0,
  trainer INTEGER NOT NULL DEFAULT 0,
  mental_coach INTEGER NOT NULL DEFAULT 0,
  physiotherapist INTEGER NOT NULL DEFAULT 0,
  clay INTEGER NOT NULL DEFAULT 0,
  hard INTEGER NOT NULL DEFAULT 0,
  grass INTEGER NOT NULL DEFAULT 0,
  carpet INTEGER NOT NULL DEFAULT 0,
  fitness_center INTEGER NOT NULL DEFAULT 0,
  psychology_lab INTEGER NOT NULL DEFAULT 0,
  spa_center INTEGER NOT NULL DEFAULT 0,
  swimming_pool INTEGER NOT NULL DEFAULT 0,
  medical_center INTEGER NOT NULL DEFAULT 0,
  -- when its duel team became complete; null while it is not waiting for an opponent
  waiting_since INTEGER,
  created_at TEXT NOT NULL,
  closed_at TEXT,
  -- the name as names are compared (\`nameKey\`), under the default and the Turkish folding; null where an academy
  -- founded before the keys shared one with an older academy
  name_key TEXT,
  name_key_tr TEXT
);
CREATE UNIQUE INDEX IF NOT EXISTS academies_open_key ON academies(name_key) WHERE closed_at IS NULL;
CREATE UNIQUE INDEX IF NOT EXISTS academies_open_key_tr ON academies(name_key_tr) WHERE closed_at IS NULL;
CREATE INDEX IF NOT EXISTS academies_keyless ON academies(id) WHERE closed_at IS NULL AND (name_key IS NULL OR name_key_tr IS NULL);
CREATE INDEX IF NOT EXISTS academies_waiting ON academies(waiting_since) WHERE waiting_since IS NOT NULL;
-- the leaderboard, read in its order from the index alone
CREATE INDEX IF NOT EXISTS academies_board ON academies(points DESC, id, name, country, slots) WHERE closed_at IS NULL;

-- counts the changes to what the leaderboard shows, so that its answer is made again only after one
CREATE TABLE IF NOT EXISTS academy_board (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  version INTEGER NOT NULL
);
INSERT OR IGNORE INTO academy_board (id, version) VALUES (1, 0);
CREATE TRIGGER IF NOT EXISTS academy_board_founded AFTER INSERT ON academies BEGIN
  UPDATE academy_board SET version = version + 1;
END;
CREATE TRIGGER IF NOT EXISTS academy_board_changed AFTER UPDATE OF name, country, points, slots, closed_at ON academies BEGIN
  UPDATE academy_board SET version = version + 1;
END;
CREATE TRIGGER IF NOT EXISTS academy_board_members AFTER UPDATE OF academy_id ON users WHEN OLD.academy_id IS NOT NEW.academy_id BEGIN
  UPDATE academy_board SET version = version + 1;
END;
CREATE TRIGGER IF NOT EXISTS academy_board_gone AFTER DELETE ON users WHEN OLD.academy_id <> 0 BEGIN
  UPDATE academy_board SET version = version + 1;
END;

-- a member (accepted), an invitation of the academy (sent_by 0) or a manager's request to join (sent_by the manager)
CREATE TABLE IF NOT EXISTS academy_links (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  academy_id INTEGER NOT NULL REFERENCES academies(id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  accepted INTEGER NOT NULL DEFAULT 0,
  sent_by INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  accepted_at TEXT,
  UNIQUE (academy_id, user_id)
);
CREATE INDEX IF NOT EXISTS academy_links_user ON academy_links(user_id);

CREATE TABLE IF NOT EXISTS academy_bonuses (
  academy_id INTEGER NOT NULL REFERENCES academies(id) ON DELETE CASCADE,
  level INTEGER NOT NULL,
  collected_at TEXT NOT NULL,
  PRIMARY KEY (academy_id, level)
);

CREATE TABLE IF NOT EXISTS academy_properties (
  academy_id INTEGER NOT NULL REFERENCES academies(id) ON DELETE CASCADE,
  value INTEGER NOT NULL,
  bought_at TEXT NOT NULL,
  PRIMARY KEY (academy_id, value)
);

CREATE TABLE IF NOT EXISTS academy_coaches (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  academy_id INTEGER NOT NULL REFERENCES academies(id) ON DELETE CASCADE,
  staff_id INTEGER NOT NULL,
  next_payment_at INTEGER NOT NULL,
  fired INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS academy_coaches_payment ON academy_coaches(next_payment_at);
CREATE INDEX IF NOT EXISTS academy_coaches_academy ON academy_coaches(academy_id);

-- a manager in an academy's duel team: waiting (duel_id null) until the team is paired, then playing that duel
CREATE TABLE IF NOT EXISTS duel_entries (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  academy_id INTEGER NOT NULL,
  user_id INTEGER NOT NULL,
  duel_id INTEGER,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS duel_entries_academy ON duel_entries(academy_id, duel_id);
CREATE INDEX IF NOT EXISTS duel_entries_user ON duel_entries(user_id, duel_id);

CREATE TABLE IF NOT EXISTS duels (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  academy1_id INTEGER NOT NULL,
  academy2_id INTEGER NOT NULL,
  gender INTEGER NOT NULL,
  country TEXT NOT NULL,
  county TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  end_at INTEGER NOT NULL,
  settled INTEGER NOT NULL DEFAULT 0,
  winner_academy_id INTEGER
);
CREATE INDEX IF NOT EXISTS duels_end ON duels(settled, end_at);
CREATE INDEX IF NOT EXISTS duels_academy1 ON duels(academy1_id);
CREATE INDEX IF NOT EXISTS duels_academy2 ON duels(academy2_id);

-- the professional each manager of a duel fields, and what was bought for its next match
CREATE TABLE IF NOT EXISTS duel_players (
  duel_id INTEGER NOT NULL REFERENCES duels(id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL,
  academy_id INTEGER NOT NULL,
  player_id INTEGER NOT NULL,
  side INTEGER NOT NULL,
  blocked_analyst INTEGER NOT NULL DEFAULT 0,
  extra_boost INTEGER NOT NULL DEFAULT 0,
  legends INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (duel_id, user_id)
);
CREATE INDEX IF NOT EXISTS duel_players_user ON duel_players(user_id);

CREATE TABLE IF NOT EXISTS duel_matches (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  duel_id INTEGER NOT NULL REFERENCES duels(id) ON DELETE CASCADE,
  round INTEGER NOT NULL,
  match_at INTEGER NOT NULL,
  user1_id INTEGER NOT NULL,
  user2_id INTEGER NOT NULL,
  player1_id INTEGER NOT NULL,
  player2_id INTEGER NOT NULL,
  surface INTEGER NOT NULL,
  played INTEGER NOT NULL DEFAULT 0,
  winner_id INTEGER,
  result TEXT NOT NULL DEFAULT '',
  score1 INTEGER,
  score2 INTEGER,
  details TEXT
);
CREATE INDEX IF NOT EXISTS duel_matches_due ON duel_matches(played, match_at);
CREATE INDEX IF NOT EXISTS duel_matches_duel ON duel_matches(duel_id, match_at);

-- the match timers of a manager in a duel: its next and its last match
CREATE TABLE IF NOT EXISTS duel_match_timers (
  timer_id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL,
  duel_id INTEGER NOT NULL,
  match_id INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS duel_match_timers_duel ON duel_match_timers(duel_id, user_id);

-- a manager's analyst report on a duel player as another manager fields it: running until ends_at, then unlocked for a week
CREATE TABLE IF NOT EXISTS academy_reports (
  timer_id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  target_user_id INTEGER NOT NULL,
  player_id INTEGER NOT NULL,
  ends_at INTEGER NOT NULL,
  unlocked_at INTEGER
);
CREATE INDEX IF NOT EXISTS academy_reports_due ON academy_reports(unlocked_at, ends_at);
CREATE INDEX IF NOT EXISTS academy_reports_user ON academy_reports(user_id, target_user_id, player_id);

CREATE TABLE IF NOT EXISTS academy_trainings (
  timer_id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  player_id INTEGER NOT NULL,
  code TEXT NOT NULL,
  progress REAL NOT NULL,
  ends_at INTEGER NOT NULL,
  applied INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS academy_trainings_due ON academy_trainings(applied, ends_at);

CREATE TABLE IF NOT EXISTS academy_inventory (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  player_id INTEGER NOT NULL,
  code TEXT NOT NULL,
  purchased INTEGER NOT NULL DEFAULT 0,
  defaulted INTEGER NOT NULL DEFAULT 0,
  matches_left INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (user_id, player_id, code)
);
`;

/**
 * Needs the `users` table to exist already, because two of the triggers are attached to it and
 * SQLite refuses a trigger on a table it can't find. A table that exists is left as it is, so a
 * column added to the script reaches new databases only; an older one needs its own ALTER TABLE,
 * as in `addNameKeys`.
 */
export function prepareAcademyTables(db: Db): void {
  // The statements run in their written order, each table before its indexes. INSERT OR IGNORE
  // keeps the counter of `academy_board` across restarts: a version of 57 stays 57 and doesn't
  // fall back to 1. The triggers then add one per changed row: a user moving from academy 3 to 0
  // counts, one written from 3 to 3 doesn't. An update that names `points` counts even when the
  // value stays the same, while one of `money` alone never does.
  db.exec(schema);
}

/**
 * Tells a new database from an existing one by SQLite's own catalogue, as a query on `academies`
 * itself would throw where the table is absent. `get` gives undefined when no row matches.
 */
const hasAcademies = (db: Db) => db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'academies'").get() !== undefined;

/** Adds the name keys' columns to the academies of a database made before them; `foldNameKeys` fills them. */
export function addNameKeys(db: Db): void {
  // On a new database there is nothing to alter, and ALTER TABLE would fail;
  // `prepareAcademyTables` creates the table with both columns in place.
  if (!hasAcademies(db)) return;
  // Run this only on a table that lacks both columns: ADD COLUMN has no IF NOT EXISTS, so a second
  // run, or one on a table the current script created, throws on the duplicate column. Existing
  // rows start with null in both keys, which the unique indexes accept any number of times, since
  // SQLite treats nulls as distinct. The dropped index is not one the script creates, so it
  // doesn't come back.
  db.exec('ALTER TABLE academies ADD COLUMN name_key TEXT; ALTER TABLE academies ADD COLUMN name_key_tr TEXT; DROP INDEX IF EXISTS academies_open_name;');
}

/**
 * Gives the open academies their name keys anew, as `nameKey` folds names today. An open academy whose key an older
 * open one holds keeps its name and goes without that key until the older one gives it up; a closed one keeps what it
 * had, which binds nothing.
 */
export function foldNameKeys(db: Db): void {
  // Without the table there are no names to fold, and the UPDATE below would throw.
  if (!hasAcademies(db)) return;
  // Clears every open academy's keys before any is set, so that no new key can collide with an
  // outdated one. Say academy 1 holds "a" and should now get "c", while academy 2 should get "a":
  // writing 2 first would break the unique index if 1 still held its old key. The leaderboard's
  // version stays put, as its trigger doesn't watch the key columns.
  db.exec('UPDATE academies SET name_key = NULL, name_key_tr = NULL WHERE closed_at IS NULL');
  // Must follow the clearing: until keys are set again, the unique indexes hold only nulls for the
  // open academies and would let two of them share a name. At this point each open academy meets
  // the condition of `academies_keyless`, and one that has to go without a key remains in that
  // index.
  settleNameKeys(db);
}
