import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { addNameKeys, foldNameKeys } from './academySchema';
import type { KeyedHash } from './secrets';

export type Db = Database.Database;

/**
 * Runs on every opening, so each statement has to tolerate what already exists. `IF NOT EXISTS`
 * looks at the table's name alone: a column added here reaches new databases only, and existing
 * ones need a step in `upgrade` and a higher `SCHEMA_VERSION`.
 */
const schema = `
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_name TEXT NOT NULL,
  email TEXT,
  avatar INTEGER NOT NULL DEFAULT 1,
  personal_code TEXT NOT NULL,
  country TEXT NOT NULL,
  currency TEXT NOT NULL DEFAULT '$',
  date_time_format TEXT NOT NULL DEFAULT 'DD/MM/YYYY HH:mm',
  diamonds INTEGER NOT NULL DEFAULT 0,
  show_ads INTEGER NOT NULL DEFAULT 1,
  role INTEGER NOT NULL DEFAULT 1,
  theme INTEGER NOT NULL DEFAULT 0,
  language TEXT NOT NULL DEFAULT 'en',
  use_real_data INTEGER NOT NULL DEFAULT 0,
  rewarded_ads TEXT NOT NULL DEFAULT '[]',
  is_locked INTEGER NOT NULL DEFAULT 0,
  academy_id INTEGER NOT NULL DEFAULT 0,
  academy_player_id INTEGER NOT NULL DEFAULT 0,
  email_subscribed INTEGER NOT NULL DEFAULT 1,
  mobile_subscribed INTEGER NOT NULL DEFAULT 1,
  app_version INTEGER,
  is_bot INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
CREATE UNIQUE INDEX IF NOT EXISTS users_email ON users(email) WHERE email IS NOT NULL;
CREATE INDEX IF NOT EXISTS users_academy ON users(academy_id);

-- device ids are kept only as keyed hashes, like tokens
CREATE TABLE IF NOT EXISTS devices (
  device_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  device_type INTEGER,
  device_brand TEXT,
  push_token TEXT
);

CREATE TABLE IF NOT EXISTS push_registrations (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  device_hash TEXT NOT NULL,
  push_token TEXT,
  device_type INTEGER,
  device_brand TEXT,
  PRIMARY KEY (user_id, device_hash)
);

CREATE TABLE IF NOT EXISTS video_rewards (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  rewarded_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS tokens (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  device_hash TEXT,
  last_used_at INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS tokens_device ON tokens(user_id, device_hash);
CREATE INDEX IF NOT EXISTS tokens_idle ON tokens(last_used_at);

-- one row per code asked for, also for an address no account uses (code_hash ''), so the quota reads alike
CREATE TABLE IF NOT EXISTS email_codes (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  email_hash TEXT NOT NULL,
  client_hash TEXT NOT NULL,
  salt TEXT NOT NULL,
  code_hash TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0,
  used INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS email_codes_email ON email_codes(email_hash, created_at);
CREATE INDEX IF NOT EXISTS email_codes_client ON email_codes(client_hash, created_at);

CREATE TABLE IF NOT EXISTS server_log (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER,
  service TEXT NOT NULL,
  entity_type TEXT NOT NULL,
  data TEXT NOT NULL,
  timestamp REAL,
  received_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS server_log_received ON server_log(received_at);

CREATE TABLE IF NOT EXISTS user_challenges (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  code TEXT NOT NULL,
  rewarded INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (user_id, code)
);

CREATE TABLE IF NOT EXISTS chat_messages (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  academy_id INTEGER NOT NULL DEFAULT 0,
  sender_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  receiver_id INTEGER NOT NULL DEFAULT 0,
  message TEXT NOT NULL,
  created_at TEXT NOT NULL,
  is_read INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE IF NOT EXISTS academy_chat_reads (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  message_id INTEGER NOT NULL REFERENCES chat_messages(id) ON DELETE CASCADE,
  PRIMARY KEY (user_id, message_id)
);

CREATE TABLE IF NOT EXISTS support_messages (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  message TEXT NOT NULL,
  sent_by_admin INTEGER NOT NULL DEFAULT 0,
  is_read INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS notifications (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  content TEXT NOT NULL,
  is_read INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS friends (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user1_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  user2_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  approved INTEGER NOT NULL DEFAULT 0,
  sent_by INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS timers (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  service INTEGER NOT NULL,
  code TEXT NOT NULL,
  end_date TEXT NOT NULL,
  json TEXT NOT NULL DEFAULT ''
);

CREATE TABLE IF NOT EXISTS stats (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  type_id INTEGER NOT NULL,
  surface_id INTEGER NOT NULL,
  matches INTEGER NOT NULL DEFAULT 0,
  won INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (user_id, type_id, surface_id)
);

CREATE TABLE IF NOT EXISTS trophies (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  type_id INTEGER NOT NULL,
  tournament_type_id INTEGER NOT NULL,
  trophies INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (user_id, type_id, tournament_type_id)
);

-- ids of the match and title reports already counted, so a report the device sends again counts once
CREATE TABLE IF NOT EXISTS report_receipts (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  report_id TEXT NOT NULL,
  PRIMARY KEY (user_id, report_id)
);

CREATE TABLE IF NOT EXISTS careers (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  device_hash TEXT,
  gender INTEGER NOT NULL,
  full_name TEXT NOT NULL,
  date_of_birth TEXT NOT NULL,
  country TEXT NOT NULL,
  preferred_surface_id INTEGER NOT NULL,
  avatar INTEGER NOT NULL,
  money INTEGER NOT NULL DEFAULT 0,
  overall INTEGER NOT NULL DEFAULT 0,
  general TEXT NOT NULL,
  default_player_id INTEGER NOT NULL DEFAULT 0,
  status TEXT NOT NULL DEFAULT 'active',
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS hall_of_fame (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  career_id INTEGER NOT NULL UNIQUE,
  player_name TEXT NOT NULL,
  player_avatar INTEGER NOT NULL,
  player_country TEXT NOT NULL,
  total_points INTEGER NOT NULL,
  total_trophies INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS platform_settings (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  json TEXT NOT NULL
);
`;

/** The layout version this code writes; older databases are upgraded when opened. */
export const SCHEMA_VERSION = 3;

/** Upgrades a database of an earlier layout, in one transaction, before the schema adds what is new. */
function upgrade(db: Db, from: number, keyedHash: KeyedHash, now: number): void {
  // The steps build on one another and are not exclusive: a database at version 0 runs all three,
  // one at version 2 only the last. A new layout adds a step at the end and leaves the earlier
  // ones as they are.
  if (from < 1) {
    // Makes the hash callable from SQL, so one UPDATE can convert a whole table. A NULL device id
    // stays NULL instead of becoming the hash of some text.
    db.function('keyed_hash', (text: unknown) => (typeof text === 'string' ? keyedHash(text) : null));
    for (const table of ['devices', 'push_registrations', 'careers']) {
      // The column is renamed first, so the UPDATE already uses the new name. The step must run
      // once per database: a second pass would hash the hashes, and no device would match again.
      db.exec(`ALTER TABLE ${table} RENAME COLUMN device_id TO device_hash; UPDATE ${table} SET device_hash = keyed_hash(device_hash);`);
    }
    // SQLite adds a NOT NULL column to an existing table only with a default, hence the 0, which
    // the next statement replaces. `device_hash` stays NULL for old tokens, as nothing recorded
    // which device they were issued to.
    db.exec('ALTER TABLE tokens ADD COLUMN device_hash TEXT; ALTER TABLE tokens ADD COLUMN last_used_at INTEGER NOT NULL DEFAULT 0;');
    // tokens issued before keep their idle time from now on
    db.prepare('UPDATE tokens SET last_used_at = ?').run(now);
    // codes live ten minutes: the old table, keyed by address in the clear, goes
    db.exec('DROP TABLE email_codes');
  }
  // A database at version 1 gets both calls, keys first and then their folding. One at version 2
  // has its keys already and only has them folded.
  if (from < 2) addNameKeys(db);
  if (from < 3) foldNameKeys(db);
}

/**
 * `keyedHash` and `now` are used only when an older database is upgraded, yet they are required,
 * because the caller cannot know beforehand whether the file is old.
 */
export interface DatabaseOptions {
  /**
   * Takes precedence over `dataDir` when both are given.
   */
  memory?: boolean;
  dataDir?: string;
  /** Hashes device ids that an older database holds in the clear. */
  keyedHash: KeyedHash;
  /**
   * Milliseconds since the epoch, written as the last use of tokens that had no such time. With
   * the default of 0 they would look idle since 1970.
   */
  now: number;
}

/**
 * Bounds the memory held by compiled statements when SQL texts are built at run time and keep
 * varying.
 */
const STATEMENTS_KEPT = 500;

/**
 * Makes `db.prepare` hand out one compiled statement per SQL text: compiling is most of a cheap request's work.
 * Statements are only run (`get`, `all`, `run`), never switched to `pluck` or `raw`, so sharing them is safe.
 */
function cacheStatements(db: Db): void {
  // The original method is bound before `db.prepare` is replaced. Calling `db.prepare` inside the
  // replacement would call itself without end.
  const prepare = db.prepare.bind(db);
  // A Map iterates in the order of insertion, and that order serves here as the order of last use.
  const statements = new Map<string, Database.Statement>();
  db.prepare = ((sql: string) => {
    let statement = statements.get(sql);
    if (statement) {
      // Removed so that the `set` below puts it back at the end as the newest. With A, B and C
      // held, asking for A leaves B, C, A, and B is the next to go.
      statements.delete(sql);
    } else {
      // Compiled before anything is evicted, so SQL that fails to compile throws here and leaves
      // the cache as it was.
      statement = prepare(sql);
      // The first key is the one unused for longest. At 500 entries one goes before the new one is
      // stored, so the map never exceeds the limit.
      if (statements.size >= STATEMENTS_KEPT) statements.delete(statements.keys().next().value!);
    }
    statements.set(sql, statement);
    return statement;
  }) as Db['prepare'];
}

/** The folder of the database file, and of the key beside it; undefined in memory mode. */
export function databaseDir(options: { memory?: boolean; dataDir?: string }): string | undefined {
  // Without a `dataDir` the folder is resolved against the working directory of the process, so
  // starting the server from elsewhere opens a different database.
  return options.memory ? undefined : (options.dataDir ?? path.resolve('game-server', 'data'));
}

/** Opens the server's database: a file in dataDir, or a private in-memory one. */
export function openDatabase(options: DatabaseOptions): Db {
  const dir = databaseDir(options);
  let file = ':memory:';
  if (dir !== undefined) {
    // `recursive` creates missing parents and accepts a folder that already exists.
    mkdirSync(dir, { recursive: true });
    file = path.join(dir, 'game-server.db');
  }
  const db = new Database(file);
  // Comes before the first `prepare`, so the statements of the opening itself pass through the
  // cache too.
  cacheStatements(db);
  // Skipped in memory mode, because an in-memory database cannot use a write-ahead log.
  if (dir !== undefined) db.pragma('journal_mode = WAL');
  // The setting belongs to the connection and not to the file, and SQLite ignores it inside a
  // transaction, so it is made here, before the upgrade starts one. The schema's `ON DELETE
  // CASCADE` clauses depend on it.
  db.pragma('foreign_keys = ON');
  // A brand-new file and one of the first layout both report version 0. The `users` table tells
  // them apart, so a new file skips the upgrade, whose ALTER statements would fail on missing
  // tables.
  const existing = db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'users'").get() !== undefined;
  const version = db.pragma('user_version', { simple: true }) as number;
  // A step that throws rolls back all of them and the error leaves `openDatabase`, so neither the
  // schema nor the new version is written over the old layout.
  if (existing && version < SCHEMA_VERSION) db.transaction(() => upgrade(db, version, options.keyedHash, options.now))();
  // Also creates `email_codes` anew after the upgrade has dropped it.
  db.exec(schema);
  db.pragma(`user_version = ${SCHEMA_VERSION}`);
  return db;
}
