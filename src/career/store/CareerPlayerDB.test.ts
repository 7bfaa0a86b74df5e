/*
 * Checks how one career's SQLite file is created, upgraded, reopened and deleted, using real files
 * in a folder of the test's own. An older file is made either from an SQL script or by opening a
 * current file, changing its tables, setting user_version back and closing it; the next open then
 * has to upgrade it. Interrupted upgrades come from failingOn, which makes a chosen statement
 * throw. After such a failure folder.inspect shows what stayed on disk, and a normal open must
 * finish the work. The last tests cover id checks, deletion and writes started at the same time.
 */
import { describe, expect, it } from 'vitest';
import type { SqlHandle, SqliteDriver } from '@/platform/sqlite';
import { createCareerPlayerDB } from './CareerPlayerDB';
import { consoleLines, fixtureScript, recording, careerFolderPerTest } from './fixtures/careerFiles';

const folder = careerFolderPerTest();
const file = 'career_player_57.db';

/**
 * Ordering by rowid makes the names follow their place in the schema table, so comparing with a
 * fixed list also checks the order of creation in a new file.
 */
const tables = (db: SqlHandle) =>
  db.all<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid").then((rows) => rows.map((row) => row.name));
const version = async (db: SqlHandle) => (await db.all<{ user_version: number }>('PRAGMA user_version'))[0].user_version;

/** A driver whose handles fail the statements matching `pattern`, as a crash in the middle of them would; it keeps every statement it was given. */
function failingOn(driver: SqliteDriver, pattern: RegExp) {
  // Filled while the driver is in use and returned by reference, so a test reads it after the open
  // it watches.
  const statements: string[] = [];
  const check = (sql: string) => {
    // Recorded before the pattern is tested, so the statement that fails is in the list too, as
    // its last entry if nothing follows.
    statements.push(sql);
    // Throws before the real handle gets the statement, so SQLite never sees it. Patterns must not
    // carry the g flag: test() would then remember its position between calls and could miss a
    // match.
    if (pattern.test(sql)) throw new Error(`cut off at: ${sql}`);
  };
  const failing: SqliteDriver = {
    ...driver,
    async open(name) {
      const handle = await driver.open(name);
      return {
        ...handle,
        name: handle.name,
        run: async (sql, params) => (check(sql), handle.run(sql, params)),
        all: async (sql, params) => (check(sql), handle.all(sql, params)),
        // The whole list is checked before any of it is passed on, so one match keeps the entire
        // batch from running.
        batch: async (list) => (list.forEach(({ sql }) => check(sql)), handle.batch(list)),
        // Statements inside a transaction go through tx, not the handle, so tx needs the same
        // checks. A throw rejects the work inside the real transaction, which is what lets the
        // tests look at the rollback.
        transaction: (work) =>
          handle.transaction((tx) =>
            work({
              run: async (sql, params) => (check(sql), tx.run(sql, params)),
              all: async (sql, params) => (check(sql), tx.all(sql, params)),
              batch: async (list, options) => (list.forEach(({ sql }) => check(sql)), tx.batch(list, options)),
            }),
          ),
      };
    },
  };
  return { driver: failing, statements };
}

describe('opening a career file', () => {
  it('creates a new file at version 8 with twenty-five tables and one seed row each in Staff and Facility', async () => {
    const db = await folder.open();
    expect(db.name).toBe(file);
    expect(await version(db)).toBe(8);
    // The exact list also proves that no working table, such as ResultsByTournament, is left
    // behind in a new file.
    expect(await tables(db)).toEqual([
      'News', 'Player', 'Breakdown', 'Tournament', 'Registrations', 'Matches', 'WinnersHistory', 'ResultsHistory',
      'WonHistory', 'LostHistory', 'SkillHistory', 'Staff', 'Facility', 'Financial', 'Sponsorship', 'Coach', 'Inventory',
      'RankHistory', 'Property', 'CareerState', 'RankingTotal', 'RankingChange', 'Results', 'RankingMark', 'PendingGrant',
    ]);
    expect(await db.all('SELECT * FROM CareerState')).toEqual([]);
    expect(await db.all('SELECT * FROM Staff')).toEqual([
      { ID: 1, Analyst: 0, Doctor: 0, FitnessCoach: 0, Trainer: 0, MentalCoach: 0, Physiotherapist: 0 },
    ]);
    expect(await db.all('SELECT * FROM Facility')).toEqual([
      { ID: 1, Clay: 0, Hard: 0, Grass: 0, Carpet: 0, FitnessCenter: 0, SpaCenter: 0, SwimmingPool: 0, MedicalCenter: 0, PsychologyLab: 0 },
    ]);
  });

  it('reads only the version of an up-to-date file and adds no second seed row', async () => {
    await folder.open();
    // Wraps the handle that is already open, and the second store is given it in place of a new
    // one. Its opening steps therefore run on a file already at version 8, with each statement
    // recorded.
    const watched = recording(folder.db);
    await createCareerPlayerDB({ ...folder.driver, open: async () => watched.handle }).getDBConnection(57);
    // Index statements are left out because they run at every open and change nothing once done.
    // The recursive_triggers setting belongs to the connection, not the file, so it must be set
    // each time; without it, rows removed by a REPLACE would not fire delete triggers.
    expect(watched.statements.filter(({ sql }) => !/^(CREATE|DROP) INDEX IF (NOT )?EXISTS/.test(sql)).map(({ sql }) => sql)).toEqual([
      'PRAGMA user_version',
      'PRAGMA recursive_triggers = ON',
    ]);
    // UNION ALL is needed here: a plain UNION would merge the two equal counts into a single row.
    expect(await folder.db.all('SELECT COUNT(*) AS c FROM Staff UNION ALL SELECT COUNT(*) FROM Facility')).toEqual([{ c: 1 }, { c: 1 }]);
  });

  it('upgrades a version-1 file, keeping its rows and giving the facility row PsychologyLab 0', async () => {
    // The file must be in place before the open, otherwise the store would create a new one and
    // nothing would be upgraded.
    folder.writeFile(file, fixtureScript('career-v1.sql'));
    const db = await folder.open();
    expect(await version(db)).toBe(8);
    expect(await db.all('SELECT Clay, Hard, PsychologyLab FROM Facility')).toEqual([{ Clay: 1, Hard: 0, PsychologyLab: 0 }]);
    expect(await db.all('SELECT Analyst, FitnessCoach FROM Staff')).toEqual([{ Analyst: 2, FitnessCoach: 1 }]);
    expect(await db.all('SELECT PlayerID, Rank, Skill FROM Player')).toEqual([{ PlayerID: -1, Rank: 120, Skill: '{"morale":80}' }]);
    expect(await db.all('SELECT COUNT(*) AS c FROM Matches UNION ALL SELECT COUNT(*) FROM SkillHistory')).toEqual([{ c: 1 }, { c: 1 }]);
    expect(await tables(db)).toEqual(expect.arrayContaining(['RankHistory', 'Property']));
  });

  it('completes an upgrade that an earlier app cut off after adding the column', async () => {
    // The column is already there although the version is still the old one. SQLite refuses to add
    // a column twice, so simply repeating the ALTER would make this career impossible to open.
    folder.writeFile(file, fixtureScript('career-v1-interrupted.sql'));
    const db = await folder.open();
    expect(await version(db)).toBe(8);
    expect(await tables(db)).toEqual(expect.arrayContaining(['RankHistory', 'Property']));
    expect(await db.all('SELECT Clay, PsychologyLab FROM Facility')).toEqual([{ Clay: 1, PsychologyLab: 0 }]);
  });

  it('leaves a file at version 1 when its upgrade is cut off, and completes it at the next open', async () => {
    folder.writeFile(file, fixtureScript('career-v1.sql'));
    const lines = consoleLines();
    const broken = createCareerPlayerDB(failingOn(folder.driver, /^ALTER TABLE Facility/).driver);
    expect(await broken.getDBConnection(57)).toBe(false);
    expect(broken.db).toBeNull();
    expect(lines).toContain('CareerPlayerDB - createTables');
    // Read from the file itself, since the store has no handle after the failure. Version and
    // tables must go back together: a raised version with a missing column would make later opens
    // skip the step.
    expect(folder.inspect('career_player_57.db', 'PRAGMA user_version')).toEqual([{ user_version: 1 }]);
    expect(folder.inspect(file, "SELECT name FROM sqlite_master WHERE name IN ('RankHistory', 'Property')")).toEqual([]);

    const db = await folder.open();
    expect(await version(db)).toBe(8);
    expect(await db.all('SELECT Clay, PsychologyLab FROM Facility')).toEqual([{ Clay: 1, PsychologyLab: 0 }]);
  });

  it('upgrades a version-2 file to version 8 with an empty game-time table, its rows untouched', async () => {
    folder.writeFile(file, fixtureScript('career-v1.sql'));
    const older = await folder.open();
    // Takes the upgraded file back by dropping what the later steps must make again. Setting
    // user_version to 2 is what makes the next open run those steps.
    await older.batch(
      ['DROP TRIGGER Breakdown_total_delete', 'DROP TRIGGER Breakdown_total_update', 'DROP TABLE RankingChange', 'DROP TABLE RankingTotal', 'DROP TABLE RankingMark', 'DROP TABLE CareerState', 'PRAGMA user_version = 2'].map((sql) => ({ sql })),
    );
    // Taken before the close, because a closed handle rejects further queries.
    const before = await older.all('SELECT * FROM Player');
    await older.close();

    const db = await folder.open();
    expect(await version(db)).toBe(8);
    expect(await db.all('SELECT * FROM CareerState')).toEqual([]);
    expect(await db.all('SELECT * FROM Player')).toEqual(before);
  });

  it('upgrades a version-5 file to results keyed by tournament first, each row kept with its id', async () => {
    // The ids 4, 9 and 12 have gaps on purpose: a copy that left out ID would number the rows 1,
    // 2, 3. Two rows share tournament 30 and two share player 7, so only the pair is unique.
    const older = await folder.open();
    // the version-5 table and its index of tournaments, as that build made them
    await older.batch(
      [
        'DROP TABLE Results',
        'CREATE TABLE Results (ID INTEGER NOT NULL PRIMARY KEY, PlayerID INTEGER NOT NULL, TournamentID INTEGER NOT NULL, Result TEXT NOT NULL, Weeks TEXT NOT NULL, TournamentDate INTEGER NOT NULL, CONSTRAINT results_unq UNIQUE (PlayerID, TournamentID))',
        'CREATE INDEX Results_tournament ON Results (TournamentID)',
        "INSERT INTO Results VALUES (4, 7, 30, 'W', '22', 100), (9, -1, 30, 'F', '22', 100), (12, 7, 31, '', '23', 200)",
        'PRAGMA user_version = 5',
      ].map((sql) => ({ sql })),
    );
    await older.close();

    const db = await folder.open();
    expect(await version(db)).toBe(8);
    expect(await db.all('SELECT * FROM Results ORDER BY ID')).toEqual([
      { ID: 4, PlayerID: 7, TournamentID: 30, Result: 'W', Weeks: '22', TournamentDate: 100 },
      { ID: 9, PlayerID: -1, TournamentID: 30, Result: 'F', Weeks: '22', TournamentDate: 100 },
      { ID: 12, PlayerID: 7, TournamentID: 31, Result: '', Weeks: '23', TournamentDate: 200 },
    ]);
    // Results_tournament must be gone. With TournamentID leading the unique key, the key's own
    // index finds a tournament's rows, and a second index would only add work to each write.
    expect(await db.all("SELECT name FROM sqlite_master WHERE tbl_name = 'Results' OR name LIKE 'ResultsBy%' ORDER BY name")).toEqual([
      { name: 'Results' },
      { name: 'sqlite_autoindex_Results_1' },
    ]);
    expect(await db.all("SELECT name FROM pragma_index_info('sqlite_autoindex_Results_1') ORDER BY seqno")).toEqual([
      { name: 'TournamentID' },
      { name: 'PlayerID' },
    ]);
    // the pair is still one row: a replace takes the place of the old row, a plain insert of it is refused
    await db.run("INSERT OR REPLACE INTO Results (PlayerID, TournamentID, Result, Weeks, TournamentDate) VALUES (7, 30, 'R16', '22', 100)");
    // The replace deletes row 4 and inserts a new one without an ID, which gets the highest ID
    // plus one: 12 + 1 = 13.
    expect(await db.all('SELECT ID, Result FROM Results WHERE PlayerID = 7 AND TournamentID = 30')).toEqual([{ ID: 13, Result: 'R16' }]);
    await expect(db.run("INSERT INTO Results (PlayerID, TournamentID, Result, Weeks, TournamentDate) VALUES (-1, 30, '', '22', 100)")).rejects.toThrow(/UNIQUE/);
  });

  it('leaves a version-5 file as it was when the results upgrade is cut off, and completes it at the next open', async () => {
    const older = await folder.open();
    // The table already has the newer layout here; the version number alone decides that the step
    // runs again.
    await older.batch([{ sql: "INSERT INTO Results (PlayerID, TournamentID, Result, Weeks, TournamentDate) VALUES (7, 30, 'W', '22', 100)" }, { sql: 'PRAGMA user_version = 5' }]);
    await older.close();
    consoleLines();
    // The cut falls late: ResultsByTournament has to exist before it can be altered, so the
    // rollback must remove that table as well as bring Results back whole.
    const broken = createCareerPlayerDB(failingOn(folder.driver, /^ALTER TABLE ResultsByTournament/).driver);
    expect(await broken.getDBConnection(57)).toBe(false);
    expect(folder.inspect(file, 'PRAGMA user_version')).toEqual([{ user_version: 5 }]);
    expect(folder.inspect(file, 'SELECT PlayerID, Result FROM Results')).toEqual([{ PlayerID: 7, Result: 'W' }]);
    expect(folder.inspect(file, "SELECT name FROM sqlite_master WHERE name = 'ResultsByTournament'")).toEqual([]);

    const db = await folder.open();
    expect(await version(db)).toBe(8);
    expect(await db.all('SELECT PlayerID, Result FROM Results')).toEqual([{ PlayerID: 7, Result: 'W' }]);
  });

  it('leaves a new file empty at version 0 when its first block is cut off', async () => {
    consoleLines();
    // Facility comes after Staff and eleven other tables in the order of creation, so without a
    // rollback those would remain in the file.
    const broken = createCareerPlayerDB(failingOn(folder.driver, /^CREATE TABLE IF NOT EXISTS Facility/).driver);
    expect(await broken.getDBConnection(57)).toBe(false);
    expect(folder.inspect(file, 'PRAGMA user_version')).toEqual([{ user_version: 0 }]);
    expect(folder.inspect(file, "SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([]);
    expect(await version(await folder.open())).toBe(8);
  });

  it('runs no schema statement on a file of a later version', async () => {
    // Version 9 is above the 8 this store knows. The file has no Matches table, so even an index
    // statement on it would be an error here.
    folder.writeFile(file, 'CREATE TABLE Future (ID INTEGER PRIMARY KEY); PRAGMA user_version = 9;');
    const db = await folder.open();
    expect(await tables(db)).toEqual(['Future']);
    expect(await version(db)).toBe(9);
  });

  it('leaves the schema alone when the version cannot be read', async () => {
    await folder.open();
    const lines = consoleLines();
    const unreadable = failingOn(folder.driver, /^PRAGMA user_version$/);
    const careerPlayerDB = createCareerPlayerDB(unreadable.driver);
    expect(await careerPlayerDB.getDBConnection(57)).toBe(false);
    expect(careerPlayerDB.db).toBeNull();
    // The single entry shows that an unreadable version is not taken for 0, which would start the
    // creation of tables on an existing career.
    expect(unreadable.statements).toEqual(['PRAGMA user_version']);
    expect(lines.some((line) => line.startsWith('CareerPlayerDB getPragmaVersion select error: '))).toBe(true);
  });

  it('adds the indexes of the match, result, due-time, open-draw, own-match and expiring-points queries, and drops those of every player', async () => {
    const db = await folder.open();
    // EXPLAIN QUERY PLAN runs nothing, so even the DELETE below leaves its rows alone. Two values
    // are bound each time, which is why queries needing only one carry an extra "AND ?".
    const plan = async (sql: string) =>
      (await db.all<{ detail: string }>(`EXPLAIN QUERY PLAN ${sql}`, [1, 2])).map((row) => row.detail).join(' | ');
    expect(await plan('SELECT * FROM Matches WHERE TournamentID = ? AND ? ORDER BY MatchDate, MatchIndex')).toContain('Matches_tournament');
    expect(await plan('SELECT * FROM Matches WHERE MatchDate = ? AND ?')).toContain('Matches_date');
    // Date and slot form one number, so date 100 with slot 2 gives 1002, and dates sort first
    // while slots stay below 10. SQLite can use an index on such an expression only when the query
    // writes it the same way.
    expect(await plan('SELECT * FROM Matches WHERE Result IS NULL AND MatchDate*10+TimeSlot <= ? AND ?')).toContain('Matches_due');
    expect(await plan('SELECT * FROM Matches WHERE TournamentID = ? AND QualificationIndex = 0 AND MatchIndex = ? AND Result IS NULL')).toContain('Matches_open');
    expect(await plan('SELECT * FROM Matches WHERE (Player1ID = -1 OR Player2ID = -1) AND ? AND ? ORDER BY MatchDate*10+TimeSlot')).toContain('Matches_user');
    // The bracketed column shows a search by the key's first column; a scan of the whole index
    // would name the index without it.
    expect(await plan('SELECT * FROM Results WHERE TournamentID = ? AND ?')).toContain('sqlite_autoindex_Results_1 (TournamentID=?)');
    expect(await plan('DELETE FROM Breakdown WHERE EndDate < ? AND ?')).toContain('Breakdown_end (EndDate<?)');
    expect(await db.all("SELECT name FROM sqlite_master WHERE name LIKE 'Matches_player%'")).toEqual([]);
  });

  it('drops the every-player match indexes an earlier build made', async () => {
    const older = await folder.open();
    // The file keeps version 8, so the indexes can only disappear if the drop runs at each open
    // and not as part of an upgrade step.
    await older.batch([{ sql: 'CREATE INDEX Matches_player1 ON Matches (Player1ID)' }, { sql: 'CREATE INDEX Matches_player2 ON Matches (Player2ID)' }]);
    await older.close();
    const db = await folder.open();
    expect(await db.all("SELECT name FROM sqlite_master WHERE name LIKE 'Matches_player%'")).toEqual([]);
  });

  it('clears the previous career before opening another, and keeps it cleared when that open fails', async () => {
    await folder.open(57);
    consoleLines();
    // If the handle of career 57 stayed in place after this refusal, later writes meant for
    // another career would land in its file.
    expect(await folder.careerPlayerDB.getDBConnection(-3)).toBe(false);
    expect(folder.careerPlayerDB.db).toBeNull();
  });

  it('closes the previous career file when another career is opened', async () => {
    const first = await folder.open(57);
    const second = await folder.open(58);
    expect(second.name).toBe('career_player_58.db');
    // Code still holding the old handle gets a rejection instead of quietly writing to the career
    // that was left.
    await expect(first.all('SELECT 1')).rejects.toThrow('closed');
  });
});

describe('career ids', () => {
  // The id becomes part of a file name, so only positive safe integers pass. Above
  // MAX_SAFE_INTEGER neighbouring numbers can be equal, and two careers could share one file. Text
  // is refused even when it looks like a number, and '../57' would point to another folder.
  it.each([0, -1, 1.5, Number.NaN, Number.MAX_SAFE_INTEGER + 1, '57', '../57', null, undefined])(
    'refuses %j as a career id for opening and deleting',
    async (id) => {
      const lines = consoleLines();
      expect(await folder.careerPlayerDB.getDBConnection(id as number)).toBe(false);
      expect(await folder.careerPlayerDB.deleteDatabase(id as number)).toBe(false);
      expect(lines).toContain('CareerPlayerDB - Could not connect to database');
      expect(lines).toContain('CareerPlayerDB - deleteDatabase');
    },
  );
});

describe('deleting a career file', () => {
  it('deletes the file and forgets it as the current career', async () => {
    const db = await folder.open(57);
    // A marker row: the count of 0 after reopening shows that the file was made anew and not just
    // closed and opened again.
    await db.run('INSERT INTO News (Type, Date) VALUES (1, 2)');
    expect(await folder.careerPlayerDB.deleteDatabase(57)).toBe(true);
    expect(folder.careerPlayerDB.db).toBeNull();
    const fresh = await folder.open(57);
    expect(await fresh.all('SELECT COUNT(*) AS c FROM News')).toEqual([{ c: 0 }]);
  });

  it('logs a career without a file and returns normally', async () => {
    const lines = consoleLines();
    expect(await folder.careerPlayerDB.deleteDatabase(99)).toBe(false);
    expect(lines[0]).toBe('CareerPlayerDB - deleteDatabase');
  });
});

describe('writes started together on one handle', () => {
  it('all land, each in its own transaction, even when one of them fails', async () => {
    const db = await folder.open();
    consoleLines();
    // None of the batches is awaited here, so all fifty are under way before the first result is
    // looked at.
    const writes = Array.from({ length: 50 }, (_, i) =>
      db.batch([{ sql: 'INSERT INTO News (Type, Date, Json) VALUES (?, ?, ?)', params: [i, 100 + i, null] }]),
    );
    // The null Type is what gets this insert refused. It is started after the other fifty; index
    // 25 sets only its place in the array, not its turn in the database.
    writes.splice(25, 0, db.batch([{ sql: 'INSERT INTO News (Type, Date) VALUES (?, ?)', params: [null, 1] }]));
    // Promise.all would reject at the first failure, while other writes might still be running;
    // allSettled waits for all 51.
    const outcomes = await Promise.allSettled(writes);
    expect(outcomes.filter((outcome) => outcome.status === 'rejected')).toHaveLength(1);
    // A transaction shared with the failing insert would have lost its neighbours too, giving
    // fewer than 50 rows.
    expect(await db.all('SELECT COUNT(*) AS c FROM News')).toEqual([{ c: 50 }]);
  });
});
