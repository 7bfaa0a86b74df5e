/** A value SQLite can bind; `undefined` binds as NULL and booleans as 1/0. */
export type SqlParam = number | string | bigint | Uint8Array | boolean | null | undefined;

export type SqlRow = Record<string, unknown>;

export interface SqlStatement {
  sql: string;
  params?: readonly SqlParam[];
}

export interface StatementResult {
  /** The rows the statement returned, by column name or alias; empty for a statement that returns none. */
  rows: SqlRow[];
  changes: number;
  lastInsertRowId: number;
}

/** What can run statements: a handle, or the open transaction handed to `transaction`. */
export interface SqlExecutor {
  run(sql: string, params?: readonly SqlParam[]): Promise<StatementResult>;
  all<T extends object = SqlRow>(sql: string, params?: readonly SqlParam[]): Promise<T[]>;
}

/**
 * One open database file. Every call is queued on the handle, so statements and whole transactions run one at a time
 * in the order they were started; a caller may start several writes together and await them all.
 */
export interface SqlHandle extends SqlExecutor {
  readonly name: string;
  /** Runs the statements in one transaction, in one round trip; on a failure all of them are rolled back. */
  batch(statements: readonly SqlStatement[]): Promise<StatementResult[]>;
  /**
   * Runs `work` in one transaction, committed when it resolves and rolled back when it rejects. Inside it use only
   * the executor it is given: calls on the handle itself wait for the transaction to end.
   */
  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T>;
  /** Closes the file after the calls already queued; later calls fail. */
  close(): Promise<void>;
}

export interface SqliteDriver {
  /** Opens (creating when missing) a database file of the app's database folder; an open file gives its handle again. */
  open(name: string): Promise<SqlHandle>;
  /** Deletes a database file, closing its handle first; false when there was no such file. */
  deleteDatabase(name: string): Promise<boolean>;
  /** The SQLite library's version text, such as "3.51.2". */
  libVersion(): Promise<string>;
}

export interface DriverOptions {
  /** Called for every call that crosses to the database engine (a message to the worker in the browser). */
  onRoundTrip?: () => void;
}

/** The unqueued primitive each adapter supplies; `serialHandle` turns it into a `SqlHandle`. */
export interface Connection {
  execute(statements: readonly SqlStatement[], inTransaction: boolean): Promise<StatementResult[]>;
  close(): Promise<void>;
}
