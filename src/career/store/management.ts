import type { SqlHandle, SqlParam } from '@/platform/sqlite';
import { cutRows, runAllOrNothing, statementOf, type Row } from './batch';
import { writeOne } from './run';
import { storeLog } from './storeLog';

/** A one-statement writer of a management table: false when it was not written. */
export async function writeRecord(
  db: SqlHandle,
  repository: string,
  operation: string,
  sql: string,
  params: readonly SqlParam[],
  cut: number,
  exceptionLabel = `${operation} error`,
): Promise<boolean> {
  try {
    return await writeOne(db, repository, operation, sql, params, cut);
  } catch (error) {
    storeLog.exception(repository, exceptionLabel, error);
    return false;
  }
}

/**
 * Writes a whole list by insert-or-replace on the table's unique column, in one transaction; an empty list writes
 * nothing. Cut by the batch limit only so that a long list stays inside the library's bound-value limit.
 */
export async function replaceList(
  db: SqlHandle,
  repository: string,
  operation: string,
  head: string,
  build: () => Row[],
  exceptionLabel = `${operation} error`,
): Promise<boolean> {
  try {
    return await runAllOrNothing(
      db,
      cutRows(build()).map((cut) => statementOf(head, cut)),
      (result) => storeLog.success(repository, operation, result),
      (error) => storeLog.failure(repository, operation, error, { cut: 200 }),
    );
  } catch (error) {
    storeLog.exception(repository, exceptionLabel, error);
    return false;
  }
}

export const flag = (value: unknown) => (value ? 1 : 0);
