import type { SqlHandle, SqlParam } from '@/platform/sqlite';
import { isStringified } from '@/widgets/common/CommonHelpers';
import { storeLog } from './storeLog';

/** A reader's statement: its rows, or null after logging a failure. */
export async function readRows<T extends object>(
  db: SqlHandle,
  repository: string,
  operation: string,
  sql: string,
  params: readonly SqlParam[] = [],
): Promise<T[] | null> {
  try {
    const rows = await db.all<T>(sql, params);
    storeLog.success(repository, operation, rows);
    return rows;
  } catch (error) {
    storeLog.failure(repository, operation, error, { select: true });
    return null;
  }
}

/** A deleting statement, run by itself: true when it ran. */
export async function deleteRows(
  db: SqlHandle,
  repository: string,
  operation: string,
  sql: string,
  params: readonly SqlParam[],
): Promise<boolean> {
  try {
    const result = await db.run(sql, params);
    storeLog.success(repository, operation, { rowsAffected: result.changes });
    return true;
  } catch (error) {
    storeLog.failure(repository, operation, error);
    return false;
  }
}

/** One writing statement in a transaction of its own: true when it was written. */
export async function writeOne(
  db: SqlHandle,
  repository: string,
  operation: string,
  sql: string,
  params: readonly SqlParam[],
  cut?: number,
): Promise<boolean> {
  try {
    const [result] = await db.batch([{ sql, params }]);
    storeLog.success(repository, operation, { rowsAffected: result.changes, insertId: result.lastInsertRowId });
    return true;
  } catch (error) {
    storeLog.failure(repository, operation, error, { cut });
    return false;
  }
}

/** The text a JSON column stores: null for no record, text that already is JSON as it stands, else its JSON text. */
export function jsonText(value: unknown): string | null {
  if (value === undefined || value === null || value === '') return null;
  if (isStringified(value)) return value as string;
  return JSON.stringify(value);
}

/** The record a JSON column holds; text that does not parse stays text. */
export function parseJson(value: unknown): unknown {
  if (typeof value !== 'string' || value === '') return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}
