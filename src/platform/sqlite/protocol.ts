import type { SqlStatement, StatementResult } from './types';

/** Messages between the page and the SQLite worker; each request carries an id that its answer repeats. */
export type WorkerRequest =
  | { id: number; type: 'open'; name: string }
  | { id: number; type: 'execute'; handle: number; statements: SqlStatement[]; inTransaction: boolean }
  | { id: number; type: 'close'; handle: number }
  | { id: number; type: 'delete'; name: string }
  | { id: number; type: 'version' };

export type WorkerAnswer =
  | { id: number; ok: true; value: number | string | boolean | StatementResult[] | null }
  | { id: number; ok: false; error: { message: string; code?: string } };

export type WorkerRequestBody = WorkerRequest extends infer R ? (R extends { id: number } ? Omit<R, 'id'> : never) : never;
