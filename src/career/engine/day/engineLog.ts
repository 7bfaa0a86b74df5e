import { serverLogRecord } from '@/server/apiClient';
import type { ServerLogRecord } from '@/server/records/user';

/** Where the engine sends its failure records: the signed-in user and the server's log operation. */
export interface EngineLog {
  userID(): number | string;
  logInfo(record: ServerLogRecord): unknown;
}

// until the app hands one over, failures reach the console only
let configured: EngineLog = { userID: () => 0, logInfo: () => undefined };

/** Sets the log used by the entry points that are called without one (the first fill of a career). */
export function configureEngineLog(log: EngineLog): void {
  configured = log;
}

export function defaultEngineLog(): EngineLog {
  return configured;
}

/** An error as a record that survives JSON (an `Error` alone would become "{}"). */
export function errorData(error: unknown): unknown {
  if (error instanceof Error) return { name: error.name, message: error.message, stack: error.stack };
  return error;
}

/** Logs a caught engine failure and posts its record without waiting; a failed post is dropped. */
export function postEngineFailure(log: EngineLog, service: string, operation: string, error: unknown): void {
  console.error(`${service} ${operation}:`, error);
  try {
    const sent = log.logInfo(serverLogRecord(service, `${log.userID()}-${operation}`, errorData(error)));
    if (sent && typeof (sent as Promise<unknown>).catch === 'function') (sent as Promise<unknown>).catch(() => undefined);
  } catch {
    // the record is a courtesy; the step's own result already says it failed
  }
}
