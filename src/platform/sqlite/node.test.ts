/*
 * Exercises the better-sqlite3 driver against real files in a temporary folder, checking the
 * outcome of calls and, in the second group, how many round trips they take. The hooks at the top
 * level run for both groups: each test gets a new folder and an open `test.db` with the table `t`,
 * and the folder is deleted afterwards, so no test sees another's rows. Most checks read back
 * through the driver itself; where that could hide a mistake, a plain connection or a folder
 * listing is the judge. The second group adds `counted.db`, whose driver bumps a counter on every
 * `execute` call.
 */
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createNodeDriver } from './node';
import type { SqlHandle, SqliteDriver } from './types';

let directory: string;
let driver: SqliteDriver;
let db: SqlHandle;

beforeEach(async () => {
  directory = mkdtempSync(path.join(tmpdir(), 'velmora-sqlite-'));
  // `nested/db` does not exist yet, so the `open` on the next line has to create both levels.
  driver = createNodeDriver(path.join(directory, 'nested', 'db'));
  db = await driver.open('test.db');
  // NOT NULL on `v` is how these tests make a statement fail on demand, by binding null to it; `n`
  // stays nullable for the test that binds undefined.
  await db.run('CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT NOT NULL, n INTEGER)');
});
afterEach(() => {
  rmSync(directory, { recursive: true, force: true });
});

/**
 * Ids are handed out in insertion order, so this list also shows the order in which the writes
 * landed.
 */
const values = async () => (await db.all<{ v: string }>('SELECT v FROM t ORDER BY id')).map((row) => row.v);

describe('node driver', () => {
  it('creates the folder and the file, and reads rows by alias', async () => {
    expect(existsSync(path.join(directory, 'nested', 'db', 'test.db'))).toBe(true);
    const result = await db.run('INSERT INTO t (v) VALUES (?)', ['a']);
    expect(result).toMatchObject({ changes: 1, lastInsertRowId: 1 });
    expect(await db.all('SELECT v AS value, id FROM t')).toEqual([{ value: 'a', id: 1 }]);
  });

  it('binds undefined as NULL and booleans as 1 and 0', async () => {
    // better-sqlite3 refuses to bind a boolean itself, so the driver has to turn it into a number
    // first.
    await db.run('INSERT INTO t (v, n) VALUES (?, ?), (?, ?)', ['x', undefined, 'y', true]);
    await db.run('INSERT INTO t (v, n) VALUES (?, ?)', ['z', false]);
    expect(await db.all('SELECT n FROM t ORDER BY id')).toEqual([{ n: null }, { n: 1 }, { n: 0 }]);
  });

  it('keeps 64-bit products exact', async () => {
    // The product, 17,046,720,000, is past what 32 bits hold (4,294,967,295) but below 2^53, so a
    // JavaScript number carries it exactly; a value cut to 32 bits would come back different.
    const [row] = await db.all<{ point: number }>('SELECT ? * 10 + 3 AS point', [1_704_672_000]);
    expect(row.point).toBe(17_046_720_003);
  });

  it('rolls a batch back whole when one statement fails', async () => {
    await expect(
      db.batch([
        { sql: 'INSERT INTO t (v) VALUES (?)', params: ['kept?'] },
        { sql: 'INSERT INTO t (v) VALUES (?)', params: [null] },
      ]),
    ).rejects.toMatchObject({ name: 'SqliteError', code: 'SQLITE_CONSTRAINT_NOTNULL' });
    // The first insert had succeeded before the NULL failed, so an empty table shows it was
    // undone.
    expect(await values()).toEqual([]);
  });

  it('commits a transaction callback and rolls it back when it throws', async () => {
    await db.transaction(async (tx) => {
      await tx.run('INSERT INTO t (v) VALUES (?)', ['one']);
    });
    await expect(
      db.transaction(async (tx) => {
        // Awaited, so the row has reached the engine before the throw, and the rollback has
        // something to undo.
        await tx.run('INSERT INTO t (v) VALUES (?)', ['two']);
        throw new Error('stop');
      }),
    ).rejects.toThrow('stop');
    expect(await values()).toEqual(['one']);
  });

  it('runs calls started together one at a time, in the order they were made', async () => {
    const started = [
      db.transaction(async (tx) => {
        await tx.run('INSERT INTO t (v) VALUES (?)', ['t1']);
        // Leaves the transaction open between its two inserts while the other four calls are
        // already made. Without a queue on the handle, `b1` or `r1` would land between `t1` and
        // `t2`, inside a transaction that is not theirs.
        await new Promise((resolve) => setTimeout(resolve, 20));
        await tx.run('INSERT INTO t (v) VALUES (?)', ['t2']);
      }),
      db.batch([{ sql: 'INSERT INTO t (v) VALUES (?)', params: ['b1'] }]),
      db.run('INSERT INTO t (v) VALUES (?)', ['r1']),
      db.batch([{ sql: 'INSERT INTO t (v) VALUES (?)', params: [null] }]),
      db.transaction(async (tx) => {
        await tx.run('INSERT INTO t (v) VALUES (?)', ['t3']);
      }),
    ];
    // `allSettled`, because the fourth call is meant to fail: its rejection must neither hide the
    // other outcomes nor stop the transaction queued behind it.
    const outcomes = await Promise.allSettled(started);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['fulfilled', 'fulfilled', 'fulfilled', 'rejected', 'fulfilled']);
    expect(await values()).toEqual(['t1', 't2', 'b1', 'r1', 't3']);
  });

  it('lands every one of many writes started at once', async () => {
    await Promise.all(
      Array.from({ length: 200 }, (_, i) => db.batch([{ sql: 'INSERT INTO t (v, n) VALUES (?, ?)', params: ['w', i] }])),
    );
    // The count shows that no write was lost, and the sum of 0 to 199, which is 19,900, that none
    // took another's value.
    expect(await db.all('SELECT COUNT(*) AS c, SUM(n) AS s FROM t')).toEqual([{ c: 200, s: (199 * 200) / 2 }]);
  });

  it('reads a named row as the engine names it, duplicate names keeping the last', async () => {
    await db.run('INSERT INTO t (v, n) VALUES (?, ?)', ['a', 7]);
    expect(await db.all('SELECT v, n AS v2, n FROM t')).toEqual([{ v: 'a', v2: 7, n: 7 }]);
    // An object holds one `x` only: `v` puts 'a' there first, then `n` replaces it with 7.
    expect(await db.all('SELECT v AS x, n AS x FROM t')).toEqual([{ x: 7 }]);
  });

  it('reads a long answer the same on every run, each value as it was stored, in the order asked for', async () => {
    await db.run('CREATE TABLE m (id INTEGER PRIMARY KEY, i INTEGER, r REAL, s TEXT, b BLOB)');
    // Characters that JSON must escape, and texts that look like JSON themselves: '[1,"not json"]'
    // and 'null' have to come back as strings, not as a list and a null.
    const texts = ['', 'quote " and \\ backslash', 'line\nbreak\ttab', 'ação ñ 😀', '\u0001 control', '[1,"not json"]', 'null'];
    // Values that show lost digits: 0.1 + 0.2 is 0.30000000000000004, and 5e-324 is the smallest
    // positive number a double holds.
    const reals = [0.1 + 0.2, 1 / 3, -2.5, 1e300, 5e-324, 123456.789012345];
    const ints = [0, -1, 2 ** 53 - 1, -(2 ** 53) + 1, 1_800_000_000];
    // The lists have different lengths, so the values meet in changing combinations. Texts repeat
    // every 7 rows and so do the NULL reals, which puts each of those beside the text 'null': k =
    // 6 gives id 7 with -1, NULL and 'null'.
    await db.batch(
      Array.from({ length: 40 }, (_, k) => ({
        sql: 'INSERT INTO m (id, i, r, s) VALUES (?, ?, ?, ?)',
        params: [k + 1, k % 6 === 5 ? null : ints[k % ints.length], k % 7 === 6 ? null : reals[k % reals.length], texts[k % texts.length]],
      })),
    );
    // `twice` goes past 2^53 for the largest integers, yet stays exact: it is even, and doubles
    // hold every even integer up to 2^54.
    const sql = 'SELECT id, i AS whole, r AS real, s AS text, i * 2 AS twice FROM m WHERE id > ? ORDER BY id DESC';
    // The expected rows come from a plain connection, named by better-sqlite3 itself, so the
    // driver is not compared with its own reading.
    const reader = new Database(path.join(directory, 'nested', 'db', 'test.db'), { readonly: true });
    const stored = reader.prepare(sql).all(0);
    reader.close();
    expect(stored).toHaveLength(40);
    // the first runs tell the driver the answer is long; the later ones read it in another form
    for (let run = 0; run < 4; run++) expect(await db.all(sql, [0])).toEqual(stored);
    // The same text with another value bound: ids above 38 are 40 and 39, the first two of the
    // descending list. The form chosen after a long answer stays in use for a short one.
    expect(await db.all(sql, [38])).toEqual(stored.slice(0, 2));
    expect(await db.all(sql, [40])).toEqual([]);

    // a blob cannot travel in that form: its rows are read one by one, and so are the later answers
    await db.run('UPDATE m SET b = ? WHERE id = 3', [new Uint8Array([1, 2, 3])]);
    // Three runs take three paths: the first reads row by row because no row count is known yet,
    // the second tries JSON after seeing 40 rows and falls back within the same call, and the
    // third goes straight to the rows.
    const withBlob = 'SELECT id, b FROM m ORDER BY id';
    for (let run = 0; run < 3; run++) {
      const rows = await db.all<{ id: number; b: Uint8Array | null }>(withBlob);
      expect(rows).toHaveLength(40);
      expect([...(rows[2].b ?? [])]).toEqual([1, 2, 3]);
      expect(rows[3].b).toBeNull();
    }
  });

  it('refuses a statement of a transaction that already ended', async () => {
    // Takes the type of the callback's parameter out of `transaction` itself.
    let leaked: Parameters<Parameters<SqlHandle['transaction']>[0]>[0] | undefined;
    await db.transaction(async (tx) => {
      leaked = tx;
    });
    // The transaction has committed by now, so a statement let through here would write on its
    // own, with nothing to roll it back.
    await expect(leaked!.run('INSERT INTO t (v) VALUES (?)', ['late'])).rejects.toThrow('transaction already ended');
    expect(await values()).toEqual([]);
  });

  it('gives an open file the same handle, and a closed one a new handle', async () => {
    expect(await driver.open('test.db')).toBe(db);
    await db.close();
    await expect(db.all('SELECT 1')).rejects.toThrow('closed');
    const again = await driver.open('test.db');
    expect(again).not.toBe(db);
    // A count of 0, rather than an error about a missing table, shows that the existing file was
    // opened again.
    expect(await again.all('SELECT COUNT(*) AS c FROM t')).toEqual([{ c: 0 }]);
  });

  it('moves the write stamp with every call that may write, and with nothing else', async () => {
    const stamps: number[] = [db.writeStamp!];
    // Reports whether the call changed the stamp and collects each new value for the uniqueness
    // check at the end.
    const moved = async (call: () => Promise<unknown>) => {
      const before = db.writeStamp;
      await call();
      if (db.writeStamp !== before) stamps.push(db.writeStamp!);
      return db.writeStamp !== before;
    };
    // at the call, not when it comes back: a read issued after a write must not pass for one before it
    const write = db.run('INSERT INTO t (v) VALUES (?)', ['a']);
    expect(db.writeStamp).not.toBe(stamps[0]);
    await write;
    expect(await moved(() => db.run('INSERT INTO t (v) VALUES (?)', ['b']))).toBe(true);
    expect(await moved(() => db.batch([{ sql: 'UPDATE t SET n = 1' }]))).toBe(true);
    expect(await moved(() => db.all('SELECT * FROM t'))).toBe(false);
    expect(await moved(() => db.batch([]))).toBe(false);
    expect(await moved(() => db.transaction(async (tx) => tx.all('SELECT * FROM t')))).toBe(false);
    expect(await moved(() => db.transaction(async (tx) => tx.run('UPDATE t SET n = 2')))).toBe(true);
    expect(await moved(() => db.transaction(async (tx) => tx.batch([{ sql: 'UPDATE t SET n = 3' }])))).toBe(true);
    // a file opened again, or another file, never shows a stamp given before
    await db.close();
    const again = await driver.open('test.db');
    const other = await driver.open('other.db');
    await again.run('UPDATE t SET n = 4');
    await other.run('CREATE TABLE u (id INTEGER PRIMARY KEY)');
    // `stamps` holds five values, the starting one and four from `moved`, so the set must have
    // seven. Handles that each counted from zero would repeat a number here.
    expect(new Set([...stamps, again.writeStamp, other.writeStamp]).size).toBe(stamps.length + 2);
  });

  it('deletes a file after closing its handle, and says when there was none', async () => {
    await db.run('INSERT INTO t (v) VALUES (?)', ['a']);
    expect(await driver.deleteDatabase('test.db')).toBe(true);
    await expect(db.all('SELECT 1')).rejects.toThrow('closed');
    expect(await driver.deleteDatabase('test.db')).toBe(false);
    const fresh = await driver.open('test.db');
    // Opening the name again makes an empty file, so the old table must be gone.
    expect(await fresh.all("SELECT name FROM sqlite_master WHERE name = 't'")).toEqual([]);
  });

  it('opens files with the write-ahead log and normal syncing, a commit readable by another connection at once', async () => {
    expect(await db.all('PRAGMA journal_mode')).toEqual([{ journal_mode: 'wal' }]);
    // SQLite reports NORMAL as 1.
    expect(await db.all('PRAGMA synchronous')).toEqual([{ synchronous: 1 }]);
    await db.batch([{ sql: 'INSERT INTO t (v) VALUES (?)', params: ['committed'] }]);
    const other = new Database(path.join(directory, 'nested', 'db', 'test.db'), { readonly: true });
    try {
      expect(other.prepare('SELECT v FROM t').all()).toEqual([{ v: 'committed' }]);
    } finally {
      other.close();
    }
  });

  it('checkpoints the log at 16 MB of pages, whatever the page size of the file', async () => {
    // 4096 pages of 4096 bytes make 16,777,216 bytes, and so do the 1024 pages of 16,384 bytes
    // expected below.
    expect(await db.all('PRAGMA wal_autocheckpoint')).toEqual([{ wal_autocheckpoint: 4096 }]);
    const old = new Database(path.join(directory, 'nested', 'db', 'large.db'));
    // The page size must be set before the first table is written, so a plain connection creates
    // this file and the driver finds the size already fixed.
    old.exec('PRAGMA page_size = 16384; CREATE TABLE o (id INTEGER PRIMARY KEY)');
    old.close();
    const reopened = await driver.open('large.db');
    expect(await reopened.all('PRAGMA page_size')).toEqual([{ page_size: 16384 }]);
    expect(await reopened.all('PRAGMA wal_autocheckpoint')).toEqual([{ wal_autocheckpoint: 1024 }]);
  });

  it('deletes the log files with the database', async () => {
    await db.run('INSERT INTO t (v) VALUES (?)', ['a']);
    expect(await driver.deleteDatabase('test.db')).toBe(true);
    // `true` speaks only for the main file; the listing also catches a log or index left beside
    // it.
    expect(readdirSync(path.join(directory, 'nested', 'db'))).toEqual([]);
  });

  it.each(['../escape.db', 'a/b.db', 'a\\b.db', '.hidden', '', 'x..db', '/abs.db'])('refuses the file name %j', async (name) => {
    await expect(driver.open(name)).rejects.toThrow('not a database file name');
    // Deletion has to check the name as well, before it is joined to the folder, or '../escape.db'
    // would point outside it.
    await expect(driver.deleteDatabase(name)).rejects.toThrow('not a database file name');
  });

  it('reports the library version as major.minor.patch', async () => {
    expect(await driver.libVersion()).toMatch(/^3\.\d+\.\d+$/);
  });
});

describe('a transaction in round trips', () => {
  let trips = 0;
  let counted: SqlHandle;
  beforeEach(async () => {
    trips = 0;
    // A second driver on the same folder; the hook runs at the start of `execute`, so a trip
    // counts even when its statements fail.
    counted = await createNodeDriver(path.join(directory, 'nested', 'db'), { onRoundTrip: () => void trips++ }).open('counted.db');
    await counted.run('CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT NOT NULL)');
    // Creating the table took a trip of its own, which must not show in the tests' counts.
    trips = 0;
  });
  // Costs a round trip itself, so read `trips` before calling it.
  const stored = async () => (await counted.all<{ v: string }>('SELECT v FROM t ORDER BY id')).map((row) => row.v);

  it('sends statements issued without waiting in one round trip, BEGIN with the first and COMMIT with the last', async () => {
    await counted.transaction(async (tx) => {
      // Deliberately not awaited: waiting would send the statement at once and leave COMMIT to a
      // later trip.
      void tx.run('INSERT INTO t (v) VALUES (?)', ['a']);
      void tx.batch([{ sql: 'INSERT INTO t (v) VALUES (?)', params: ['b'] }, { sql: 'INSERT INTO t (v) VALUES (?)', params: ['c'] }]);
    });
    expect(trips).toBe(1);
    trips = 0;
    const read = await counted.transaction(async (tx) => {
      void tx.run('INSERT INTO t (v) VALUES (?)', ['d']);
      return tx.all<{ n: number }>('SELECT COUNT(*) AS n FROM t');
    });
    expect(read).toEqual([{ n: 4 }]);
    // The work waits for the read, so BEGIN, the insert and the read go first and COMMIT follows
    // alone. The read counts 4 because the insert of 'd' ran just ahead of it.
    expect(trips).toBe(2);
    expect(await stored()).toEqual(['a', 'b', 'c', 'd']);
  });

  it('sends nothing for a transaction that runs no statement', async () => {
    expect(await counted.transaction(async () => 5)).toBe(5);
    expect(trips).toBe(0);
  });

  it('keeps the outcome of each statement of a round trip its own, a failed batch undone alone', async () => {
    const outcomes = await counted.transaction(async (tx) =>
      Promise.allSettled([
        tx.run('INSERT INTO t (v) VALUES (?)', ['kept']),
        tx.batch([{ sql: 'INSERT INTO t (v) VALUES (?)', params: ['undone'] }, { sql: 'INSERT INTO t (v) VALUES (?)', params: [null] }]),
        tx.run('INSERT INTO t (v) VALUES (?)', [null]),
        tx.all('SELECT v FROM t'),
      ]),
    );
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['fulfilled', 'rejected', 'rejected', 'fulfilled']);
    // All four calls share the first trip, and COMMIT is the second. `allSettled` keeps the two
    // failures from throwing out of the work, which would roll back 'kept' too.
    expect(trips).toBe(2);
    expect(await stored()).toEqual(['kept']);
  });

  it('cannot commit after a required batch failed: nothing of the transaction stays', async () => {
    await expect(
      counted.transaction(async (tx) => {
        void tx.run('INSERT INTO t (v) VALUES (?)', ['a']);
        // Nobody waits for this batch, so its failure comes to light only in the trip that was to
        // commit.
        void tx.batch([{ sql: 'INSERT INTO t (v) VALUES (?)', params: [null] }], { required: true }).catch(() => undefined);
      }),
    ).rejects.toThrow(/NOT NULL/);
    await expect(
      counted.transaction(async (tx) => {
        // Here the work learns of the failure, swallows it and carries on; the transaction must
        // still reject, and 'b' must not stay.
        await tx.batch([{ sql: 'INSERT INTO t (v) VALUES (?)', params: [null] }], { required: true }).catch(() => undefined);
        await tx.run('INSERT INTO t (v) VALUES (?)', ['b']);
      }),
    ).rejects.toThrow(/NOT NULL/);
    expect(await stored()).toEqual([]);
  });

  it('drops the statements still pending when the work fails, and rolls back what was sent', async () => {
    await expect(
      counted.transaction(async (tx) => {
        await tx.run('INSERT INTO t (v) VALUES (?)', ['sent']);
        // Still unsent when the work throws. The `catch` is there because nobody awaits this
        // promise, and an unhandled rejection would fail the test run.
        void tx.run('INSERT INTO t (v) VALUES (?)', ['pending']).catch(() => undefined);
        throw new Error('stop');
      }),
    ).rejects.toThrow('stop');
    expect(await stored()).toEqual([]);
  });
});
