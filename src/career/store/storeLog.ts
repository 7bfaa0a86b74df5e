import { AppConfig } from '@/app/config/AppConfig';
import { log } from '@/app/log';
import { serverLogRecord } from '@/server/apiClient';
import type { ServerLogRecord } from '@/server/records/user';

/** Where failed writes are reported beyond the console, so that a career drifting from its caches shows up. */
export interface StoreFailureLog {
  userID(): number | string;
  logInfo(record: ServerLogRecord): unknown;
}

// until the app hands one over, failures reach the console only
let failureLog: StoreFailureLog | null = null;

export function configureStoreFailureLog(sink: StoreFailureLog | null): void {
  failureLog = sink;
}

function report(repository: string, operation: string, text: string): void {
  if (!failureLog) return;
  try {
    const sent = failureLog.logInfo(serverLogRecord('career-store', `${failureLog.userID()}-${repository}.${operation}`, { error: text }));
    if (sent instanceof Promise) sent.catch(() => undefined);
  } catch {
    // the console line already holds the failure
  }
}

/** JSON text of an error; an `Error` alone would stringify to "{}". */
export function errorJson(error: unknown): string {
  if (error instanceof Error) {
    const { code } = error as { code?: unknown };
    return JSON.stringify(code === undefined ? { message: error.message } : { message: error.message, code });
  }
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

// the same switch as `log.db`, asked first so that rows read with database lines off are not turned into text
const databaseLinesOn = () => AppConfig.env !== 'prod' && AppConfig.displayDBConsoleLogs;

const json = (value: unknown) => {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
};

/** The console lines of the career store: successes only when database lines are switched on, failures always. */
export const storeLog = {
  success(repository: string, operation: string, result: unknown) {
    if (!databaseLinesOn()) return;
    log.db(`${repository} ${operation} success: ${json(result)}`);
  },
  /** A failed statement; `cut` keeps the first characters of the error's JSON text. */
  failure(repository: string, operation: string, error: unknown, options: { select?: boolean; cut?: number } = {}) {
    const text = errorJson(error);
    const kind = options.select ? 'select error' : 'error';
    console.error(`${repository} ${operation} ${kind}: ${options.cut ? text.slice(0, options.cut) : text}`);
    if (!options.select) report(repository, operation, text);
  },
  /** An operation refused to protect stored data: the console and the failure log both get it. */
  refused(repository: string, operation: string, reason: string) {
    console.error(`${repository} ${operation} refused: ${reason}`);
    report(repository, operation, JSON.stringify({ refused: reason }));
  },
  /** An exception caught around a whole operation: a label line, then the exception itself. */
  exception(repository: string, label: string, error: unknown) {
    console.error(`${repository} - ${label}`);
    console.error(error);
  },
  /** A plain line shown only with database lines switched on. */
  note(line: string) {
    log.db(line);
  },
};
