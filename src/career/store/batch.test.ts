/*
 * Checks how long lists are cut into multi-row statements, first on the pure functions and then
 * through the repositories that write such lists. The table of operations describes each write
 * once, and the cases derived from it run that write at the exact size that fills one statement
 * and at one record more. A recording handle shows how many values each statement bound, and a
 * count in the real file shows what landed. The last test covers a failure between two cuts.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '@/app/config/AppConfig';
import type { SqlHandle } from '@/platform/sqlite';
import { cutRows, statementOf } from './batch';
import { BreakdownExtensionDB } from './BreakdownExtensionDB';
import { MatchesExtensionDB } from './MatchesExtensionDB';
import { PlayerExtensionDB } from './PlayerExtensionDB';
import { ResultsExtensionDB } from './ResultsExtensionDB';
import { consoleLines, recording, careerFolderPerTest } from './fixtures/careerFiles';
import { breakdown, match, range, tourPlayer } from './fixtures/records';

const folder = careerFolderPerTest();

describe('cutting rows by bound values', () => {
  const rows = (count: number, width: number) => range(count).map((i) => Array(width).fill(i));
  // With three values a row and limit 10, three rows bind 9 values and stay open; the fourth makes
  // 12 and closes the cut, so nine rows give 4, 4 and 1. Reaching the limit exactly does not close
  // a cut: ten single values stay together, and an eleventh still joins them.
  it.each([
    [0, 3, 10, []],
    [3, 3, 10, [3]],
    [4, 3, 10, [4]],
    [5, 3, 10, [4, 1]],
    [8, 3, 10, [4, 4]],
    [9, 3, 10, [4, 4, 1]],
    [10, 1, 10, [10]],
    [11, 1, 10, [11]],
    [12, 1, 10, [11, 1]],
  ])('%i rows of %i values with limit %i are cut as %j', (count, width, limit, sizes) => {
    expect(cutRows(rows(count, width), limit).map((cut) => cut.length)).toEqual(sizes);
  });

  it('reads the limit when it cuts, not when it was loaded', () => {
    // The limit is a default parameter, evaluated at each call, so the new value counts at once:
    // the 21st single value is the first to exceed 20, which leaves 9 for the second cut.
    AppConfig.batchDBlimit = 20;
    expect(cutRows(rows(30, 1)).map((cut) => cut.length)).toEqual([21, 9]);
  });
});

describe('statement texts', () => {
  it('gives each head, shape and tail its own exact text, also past the number of texts it keeps', () => {
    const heads = ['INSERT INTO a (x)', 'INSERT INTO b (x)'];
    const tails = ['', ' ON CONFLICT DO NOTHING'];
    // 2 heads, 2 tails and 150 row counts: 600 texts, more than are kept at once
    for (let round = 0; round < 2; round++) {
      for (const head of heads) {
        for (const tail of tails) {
          for (let n = 1; n <= 150; n++) {
            const { sql, params } = statementOf(head, range(n).map((i) => [i]), tail);
            // The text cache starts over once it holds 512 texts, so both rounds cross that point.
            // A text kept under the wrong head, tail or row count would show here as a mismatch.
            expect(sql).toBe(`${head} VALUES ${Array(n).fill('(?)').join(',')}${tail}`);
            expect(params).toEqual(range(n));
          }
        }
      }
    }
    // Rows of unequal width must bypass the shape cache, whose key holds just the first row's
    // width and the row count; otherwise this pair would get the placeholders of two full rows.
    expect(statementOf('INSERT INTO c (x, y)', [[1, 2], [3]]).sql).toBe('INSERT INTO c (x, y) VALUES (?,?),(?)');
  });
});

type Operation = {
  name: string;
  /**
   * Bound values per record. It must equal what the write really binds, because both the record
   * counts of the cases and the expected sizes are computed from it.
   */
  values: number;
  /** Rows that must exist before the write. */
  prepare?: (db: SqlHandle, count: number) => Promise<unknown>;
  write: (db: SqlHandle, count: number) => Promise<boolean>;
  /** Rows the write left as expected. */
  landed: (db: SqlHandle) => Promise<number>;
};

/**
 * The query has to name its count c.
 */
const count = async (db: SqlHandle, sql: string) => (await db.all<{ c: number }>(sql))[0].c;

const operations: Operation[] = [
  {
    name: 'saveOrUpdatePlayers',
    values: 15,
    write: (db, n) => PlayerExtensionDB.saveOrUpdatePlayers(db, range(n).map((id) => tourPlayer(id))),
    landed: (db) => count(db, 'SELECT COUNT(*) AS c FROM Player'),
  },
  {
    name: 'syncPlayersLeaderboard',
    values: 4,
    prepare: (db, n) => PlayerExtensionDB.saveOrUpdatePlayers(db, range(n).map((id) => tourPlayer(id))),
    // Each player gets a rank derived from the id, so the count below drops if a value ends up in
    // another player's row.
    write: (db, n) => PlayerExtensionDB.syncPlayersLeaderboard(db, range(n).map((id) => tourPlayer(id, { r: id + 1, rC: -1, points: 7 }))),
    landed: (db) => count(db, 'SELECT COUNT(*) AS c FROM Player WHERE Rank = PlayerID + 1 AND RankChange = -1 AND Points = 7'),
  },
  {
    name: 'createBreakdowns',
    values: 7,
    write: (db, n) => BreakdownExtensionDB.createBreakdowns(db, range(n).map((id) => breakdown(id, 3))),
    landed: (db) => count(db, 'SELECT COUNT(*) AS c FROM Breakdown'),
  },
  {
    name: 'createResults',
    values: 5,
    write: (db, n) =>
      ResultsExtensionDB.createResults(db, range(n).map((id) => ({ playerID: id, tournamentID: 3, weeks: '|3|', tournamentDate: 1 }))),
    landed: (db) => count(db, 'SELECT COUNT(*) AS c FROM Results'),
  },
  {
    name: 'createMatches',
    values: 10,
    write: (db, n) => MatchesExtensionDB.createMatches(db, range(n).map((i) => match({ mIx: i }))),
    landed: (db) => count(db, 'SELECT COUNT(*) AS c FROM Matches'),
  },
  {
    name: 'updateMatches',
    values: 14,
    prepare: (db, n) => MatchesExtensionDB.createMatches(db, range(n).map((i) => match({ mIx: i }))),
    // The new index repeats the match's own id, so a row that received another match's values
    // fails MatchIndex = ID.
    write: (db, n) => MatchesExtensionDB.updateMatches(db, range(n).map((id) => match({ id, mIx: id, r: '6-0 6-0 ', wID: 17 }))),
    landed: (db) => count(db, "SELECT COUNT(*) AS c FROM Matches WHERE Result = '6-0 6-0 ' AND MatchIndex = ID"),
  },
];

const cases = operations.flatMap((operation) =>
  [900, 20000].flatMap((limit) => {
    // The smallest number of records whose values exceed the limit: at 7 values and limit 900, 128
    // records bind 896 and the 129th makes 903. One record more must then open a second statement.
    const perStatement = Math.floor(limit / operation.values) + 1;
    return [
      { ...operation, limit, records: perStatement, statements: [perStatement] },
      { ...operation, limit, records: perStatement + 1, statements: [perStatement, 1] },
    ];
  }),
);

describe('multi-row writes cut by the batch limit', () => {
  it.each(cases)('$name of $records records with limit $limit runs statements of $statements records', async (operation) => {
    const db = await folder.open();
    await operation.prepare?.(db, operation.records);
    // The limit is set and the recording started only after the preparation, so the statements
    // that prepare rows are not among those counted.
    AppConfig.batchDBlimit = operation.limit;
    const watched = recording(db);
    expect(await operation.write(watched.handle, operation.records)).toBe(true);
    // For 62 players of 15 values at limit 900 this expects 915 and 15.
    expect(watched.bound()).toEqual(operation.statements.map((records) => records * operation.values));
    expect(await operation.landed(db)).toBe(operation.records);
  });

  it.each(operations)('$name of an empty list runs no statement', async (operation) => {
    const watched = recording(await folder.open());
    expect(await operation.write(watched.handle, 0)).toBe(true);
    expect(watched.statements).toEqual([]);
  });

  it('keeps the cuts already written when a later one fails, and reports the failure', async () => {
    const db = await folder.open();
    AppConfig.batchDBlimit = 900;
    const players = range(130).map((id) => tourPlayer(id));
    // At 15 values a record the 130 players are cut into 61, 61 and 8, so index 100 lies in the
    // second cut. The missing birth date makes that statement fail after the first has been
    // committed, which leaves the 61 rows expected below.
    players[100].dob = undefined as unknown as string;
    const lines = consoleLines();
    expect(await PlayerExtensionDB.saveOrUpdatePlayers(db, players)).toBe(false);
    expect(await count(db, 'SELECT COUNT(*) AS c FROM Player')).toBe(61);
    expect(lines[0]).toMatch(/^PlayerExtensionDB saveOrUpdatePlayers error: .{1,200}$/);
  });
});
