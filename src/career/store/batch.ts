import { AppConfig } from '@/app/config/AppConfig';
import type { SqlHandle, SqlParam, SqlStatement } from '@/platform/sqlite';

export type Row = readonly SqlParam[];

/**
 * Cuts rows into statements: a statement is closed right after the row that makes its count of bound values exceed
 * the limit, so no statement binds more than the limit plus one row.
 */
export function cutRows(rows: readonly Row[], limit: number = AppConfig.batchDBlimit): Row[][] {
  const cuts: Row[][] = [];
  let current: Row[] = [];
  let values = 0;
  for (const row of rows) {
    current.push(row);
    values += row.length;
    if (values > limit) {
      cuts.push(current);
      current = [];
      values = 0;
    }
  }
  if (current.length) cuts.push(current);
  return cuts;
}

// the same few shapes come back all season: one per width and number of rows
const shapes = new Map<string, string>();

/** `(?,?,?),(?,?,?)` for the rows of one statement. */
export function placeholders(rows: readonly Row[]): string {
  if (!rows.length) return '';
  const width = rows[0].length;
  if (rows.some((row) => row.length !== width)) return rows.map((row) => `(${row.map(() => '?').join(',')})`).join(',');
  const key = `${width}x${rows.length}`;
  let text = shapes.get(key);
  if (text === undefined) {
    const one = width ? `(${'?,'.repeat(width - 1)}?)` : '()';
    text = `${one},`.repeat(rows.length - 1) + one;
    if (shapes.size > 512) shapes.clear();
    shapes.set(key, text);
  }
  return text;
}

// each statement's whole text, kept per head, tail and shape: a text joined anew, thousands of characters long for a
// week's ranking, would be flattened, hashed and compared again each time the driver looks up its prepared statement
const texts = new Map<string, Map<string, Map<string, string>>>();
let textCount = 0;

function textOf(head: string, values: string, tail: string): string {
  // the store writes the same few texts all season: a full cache is simply started over
  if (textCount >= 512) {
    texts.clear();
    textCount = 0;
  }
  let byTail = texts.get(head);
  if (!byTail) texts.set(head, (byTail = new Map()));
  let byShape = byTail.get(tail);
  if (!byShape) byTail.set(tail, (byShape = new Map()));
  let text = byShape.get(values);
  if (text === undefined) {
    text = `${head} VALUES ${values}${tail}`;
    byShape.set(values, text);
    textCount++;
  }
  return text;
}

export function statementOf(head: string, rows: readonly Row[], tail = ''): SqlStatement {
  // indexed loops into a list of its final size: a season writes millions of values through here, and iterating
  // the rows allocated more than anything else of the step
  let size = 0;
  for (let i = 0; i < rows.length; i++) size += rows[i].length;
  const params: Row[number][] = new Array(size);
  let at = 0;
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i];
    for (let j = 0; j < row.length; j++) params[at++] = row[j];
  }
  return { sql: textOf(head, placeholders(rows), tail), params };
}

/**
 * Runs each cut in a transaction of its own; stops at the first failure, whose error it hands to `onError`.
 * True when every cut was written. On a handle over an open transaction (a time step's) every cut is issued at once,
 * since that transaction may commit before a cut issued after the one before it had come back; a failed cut is then
 * reported the same, and the cuts after it are written all the same.
 */
export async function runCuts(
  db: SqlHandle,
  statements: readonly SqlStatement[],
  onSuccess: (result: unknown) => void,
  onError: (error: unknown) => void,
): Promise<boolean> {
  const sent = db.inTransaction ? statements.map((statement) => db.batch([statement])) : null;
  // the cuts after a failure are not waited for
  sent?.forEach((cut) => cut.catch(() => undefined));
  for (const [index, statement] of statements.entries()) {
    try {
      const [result] = await (sent ? sent[index] : db.batch([statement]));
      onSuccess({ rowsAffected: result.changes, insertId: result.lastInsertRowId });
    } catch (error) {
      onError(error);
      return false;
    }
  }
  return true;
}

/** Runs several statements as one transaction, for lists that must be written whole. */
export async function runAllOrNothing(
  db: SqlHandle,
  statements: readonly SqlStatement[],
  onSuccess: (result: unknown) => void,
  onError: (error: unknown) => void,
): Promise<boolean> {
  if (!statements.length) return true;
  try {
    const results = await db.batch(statements);
    onSuccess({ rowsAffected: results.reduce((sum, result) => sum + result.changes, 0) });
    return true;
  } catch (error) {
    onError(error);
    return false;
  }
}
