/*
 * Checks against SQLite in memory that `packedRows` changes how values reach a statement but not
 * what it writes, and that `rowBuilder` and `namedRows` turn lists of values into objects. For
 * packing, `written` runs both forms of a statement on fresh tables and the rows left behind are
 * compared; statements that must not be packed expect null. For naming, the column names and raw
 * rows come from a prepared statement or are written out by hand.
 */
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { bindable, namedRows, packedRows, rowBuilder } from './shared';

type Value = ReturnType<typeof bindable>[number];

/**
 * `list(2, 3)` gives `(?,?,?),(?,?,?)`.
 */
const list = (rows: number, width: number) => Array.from({ length: rows }, () => `(${Array(width).fill('?').join(',')})`).join(',');
/** `rows` rows of `width` values, whole numbers and texts by turns, with a NULL now and then. */
const rowValues = (rows: number, width: number): Value[] =>
  Array.from({ length: rows * width }, (_, i) => (i % 7 === 3 ? null : i % 2 ? `t${i}` : i * 1_000_003));

/**
 * The columns a to d have no declared type, so SQLite converts nothing on storing: a number that
 * arrived as text would show in the comparison.
 */
function table() {
  const db = new Database(':memory:');
  db.exec('CREATE TABLE t (id INTEGER PRIMARY KEY, a, b, c, d)');
  return db;
}

/** The rows a statement leaves in `t`, run as it is or as packed. */
function written(sql: string, values: Value[], packed: boolean): unknown[] {
  const db = table();
  // Gives the upsert and the update a row with id 1 to change; inserts without an id go on from 2.
  db.exec("INSERT INTO t VALUES (1, 'old', 0, 0, 0)");
  // A null from `packedRows` makes the next line throw, so a statement that was not packed cannot
  // pass as packed.
  const statement = packed ? packedRows(sql, values)! : { sql, values };
  db.prepare(statement.sql).run(statement.values);
  return db.prepare('SELECT * FROM t ORDER BY id').all();
}

describe('rows packed into one JSON text', () => {
  // ids from 1, so the upsert and the update meet the row on file
  const withIds = (rows: number, width: number) => rowValues(rows, width).map((value, i) => (i % width === 0 ? i / width + 1 : value));
  // The lists hold 80 or 90 values, above the 64 below which nothing is packed. In the upsert and
  // the update, id 1 meets the seeded row, whose a turns from 'old' to 't1'. The last case runs
  // through its eight texts five times; '[1,2]' and 'null' must come back as texts, not as JSON
  // values.
  it.each([
    ['an insert', `INSERT INTO t (a, b, c, d) VALUES ${list(20, 4)}`, rowValues(20, 4)],
    ['an upsert after its list', `INSERT INTO t (id, a, b) VALUES ${list(30, 3)} ON CONFLICT (id) DO UPDATE SET a = excluded.a`, withIds(30, 3)],
    ['the table of an update', `WITH v(id, a) AS ( VALUES ${list(40, 2)}) UPDATE t SET a = v.a FROM v WHERE t.id = v.id`, withIds(40, 2)],
    [
      'texts JSON escapes',
      `INSERT INTO t (a, b) VALUES ${list(40, 2)}`,
      rowValues(40, 2).map((value, i) => (i % 2 ? ['say "hi"', 'back\\slash', 'line\nbreak\ttab', 'Ünïcödé ✓ 🎾', '\u0001', '', '[1,2]', 'null'][(i >> 1) % 8] : value)),
    ],
  ])('write the same rows as %s bound value by value', (_, sql, values) => {
    // Shows that packing took place: the whole list is bound as a single text.
    expect(packedRows(sql, values)?.values).toHaveLength(1);
    expect(written(sql, values, true)).toEqual(written(sql, values, false));
  });

  // Apart from the first case with its 62 values, the lists are long enough to be packed, so the
  // named reason is what decides. JSON would write minus zero as 0 and cannot write a bigint, and
  // from 2^53 on neighbouring whole numbers can no longer be told apart.
  it.each<[string, string, Value[]]>([
    ['fewer than 64 values', `INSERT INTO t (a, b) VALUES ${list(31, 2)}`, rowValues(31, 2)],
    ['a fraction', `INSERT INTO t (a, b) VALUES ${list(40, 2)}`, [...rowValues(39, 2), 1.5, 2]],
    ['minus zero', `INSERT INTO t (a, b) VALUES ${list(40, 2)}`, [...rowValues(39, 2), -0, 2]],
    ['a number past 2^53', `INSERT INTO t (a, b) VALUES ${list(40, 2)}`, [...rowValues(39, 2), 2 ** 53, 2]],
    ['a bigint', `INSERT INTO t (a, b) VALUES ${list(40, 2)}`, [...rowValues(39, 2), 5n, 2]],
    ['bytes', `INSERT INTO t (a, b) VALUES ${list(40, 2)}`, [...rowValues(39, 2), new Uint8Array([1]), 2]],
    ['a value bound outside the list', `INSERT INTO t (a, b) VALUES ${list(40, 2)} ON CONFLICT DO UPDATE SET b = ?`, [...rowValues(40, 2), 3]],
    ['more values than the list has places', `INSERT INTO t (a, b) VALUES ${list(40, 2)}`, rowValues(41, 2)],
    ['rows of different widths', `INSERT INTO t (a, b, c) VALUES ${list(20, 2)},${list(20, 3)}`, rowValues(100, 1)],
    ['no list of rows', `UPDATE t SET a = ? WHERE id IN (${Array(70).fill('?').join(',')})`, rowValues(71, 1)],
  ])('are left as they are for %s', (_, sql, values) => {
    expect(packedRows(sql, values)).toBeNull();
  });

  it('check the values of each call against the statement, not only those of its first call', () => {
    // One SQL text serves five calls: 80 values that fit, a fraction, 82 values, 78 values, and 80
    // that fit again. An answer remembered by the text alone would fail the three in the middle,
    // and a remembered refusal would fail the last.
    const sql = `INSERT INTO t (a, b) VALUES ${list(40, 2)}`;
    expect(packedRows(sql, rowValues(40, 2))).not.toBeNull();
    expect(packedRows(sql, [...rowValues(39, 2), 0.1, 2])).toBeNull();
    expect(packedRows(sql, rowValues(41, 2))).toBeNull();
    expect(packedRows(sql, rowValues(39, 2))).toBeNull();
    expect(packedRows(sql, rowValues(40, 2))).not.toBeNull();
  });
});

describe('rows named by their columns', () => {
  it('names the values as SQLite names the columns, whatever the names hold', () => {
    const db = new Database(':memory:');
    // The names hold a doubled quote, text that would end a string and run code if pasted into
    // source, a line break, a repeated a, `__proto__`, and a count without an alias.
    const statement = db.prepare(`SELECT 1 AS a, 'x' AS "b""c", NULL AS "d'); globalThis.hit = (1", 2 AS "e\nf", 3 AS a, 4 AS "__proto__", COUNT(*) FROM (SELECT 1)`);
    const names = statement.columns().map((column) => column.name);
    // Raw rows are lists of values, so both columns named a arrive and the builder decides between
    // them.
    const rows = namedRows(rowBuilder(names), statement.raw(true).all() as unknown[][]);
    // The later a wins, 3 over 1. The brackets make `__proto__` an ordinary key of the expected
    // object; without them the literal would try to set its prototype.
    expect(rows).toEqual([{ a: 3, 'b"c': 'x', "d'); globalThis.hit = (1": null, 'e\nf': 2, ['__proto__']: 4, 'COUNT(*)': 1 }]);
    expect(Object.getPrototypeOf(rows[0])).toBe(Object.prototype);
    // The repeated name appears once, at the place of its first column.
    expect(Object.keys(rows[0])).toEqual(['a', 'b"c', "d'); globalThis.hit = (1", 'e\nf', '__proto__', 'COUNT(*)']);
    // This global would exist if the column name had been run as code.
    expect('hit' in globalThis).toBe(false);
  });

  it('gives every row of a statement its own object, and no rows for none', () => {
    const rows = namedRows(rowBuilder(['id', 'name']), [[1, 'a'], [2, null]]);
    expect(rows).toEqual([{ id: 1, name: 'a' }, { id: 2, name: null }]);
    // Changing a row already handed out must not reach rows built later for the same column names.
    rows[0].name = 'changed';
    expect(namedRows(rowBuilder(['id', 'name']), [[1, 'a']])).toEqual([{ id: 1, name: 'a' }]);
    expect(namedRows(rowBuilder(['id']), [])).toEqual([]);
  });
});
