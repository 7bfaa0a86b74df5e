import type { GroupOutcome, StatementGroup, StatementResult } from './types';

/** A statement's result as it crosses: a query's rows may come as one JSON text of value lists, in `columns` order. */
export type WireResult = StatementResult & { columns?: string[]; json?: string };

/**
 * Messages between the page and the SQLite worker; each request carries an id that its answer repeats. A message may
 * carry several requests as a list, run in its order and answered with the list of their answers.
 */
export type WorkerRequest =
  | { id: number; type: 'open'; name: string }
  | { id: number; type: 'execute'; handle: number; groups: StatementGroup[] }
  | { id: number; type: 'close'; handle: number }
  | { id: number; type: 'delete'; name: string }
  | { id: number; type: 'version' };

export type WorkerAnswer =
  | { id: number; ok: true; value: number | string | boolean | GroupOutcome[] | null }
  | { id: number; ok: false; error: { message: string; code?: string } };

export type WorkerRequestBody = WorkerRequest extends infer R ? (R extends { id: number } ? Omit<R, 'id'> : never) : never;
