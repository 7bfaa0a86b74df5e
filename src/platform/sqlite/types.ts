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

/** How a batch of statements runs. */
export interface BatchOptions {
  /**
   * Inside a transaction only: a failure of this batch fails the transaction too, so it cannot commit without it.
   * Outside one a batch is its own transaction anyway.
   */
  required?: boolean;
  /**
   * Outside a transaction only: the batch may wait, until the current task ends at the latest, to travel with the next
   * call that crosses to the engine (of any file) instead of crossing on its own; it still runs in its handle's order.
   * For a write nobody waits on, where each crossing costs (a message to the worker in the browser).
   */
  alongside?: boolean;
}

/** What can run statements: a handle, or the open transaction handed to `transaction`. */
export interface SqlExecutor {
  run(sql: string, params?: readonly SqlParam[]): Promise<StatementResult>;
  all<T extends object = SqlRow>(sql: string, params?: readonly SqlParam[]): Promise<T[]>;
}

/**
 * The open transaction handed to `transaction`. Calls made without waiting for each other travel to the engine
 * together; each keeps its own outcome.
 */
export interface SqlTransaction extends SqlExecutor {
  /** Runs the statements as one savepoint of the transaction: a failure undoes them alone and rejects this call. */
  batch(statements: readonly SqlStatement[], options?: BatchOptions): Promise<StatementResult[]>;
}

/**
 * One open database file. Every call is queued on the handle, so statements and whole transactions run one at a time
 * in the order they were started; a caller may start several writes together and await them all.
 */
export interface SqlHandle extends SqlExecutor {
  readonly name: string;
  /**
   * True for a handle over an open transaction: its calls join that transaction, which may commit as soon as its work
   * resolves, so a write of several statements issues them all at once rather than one after the other.
   */
  readonly inTransaction?: boolean;
  /**
   * Stands for the last call that may have changed the file: it moves with every `run` and `batch`, on the handle and
   * in its transactions, and with nothing else (`all` reads; opening a transaction changes nothing by itself). Equal
   * stamps of one file's handles mean nothing was written between them. Unique across handles, so a file closed and
   * opened again never shows an earlier stamp.
   */
  readonly writeStamp?: number;
  /** Runs the statements in one transaction, in one round trip; on a failure all of them are rolled back. */
  batch(statements: readonly SqlStatement[], options?: BatchOptions): Promise<StatementResult[]>;
  /**
   * Runs `work` in one transaction, committed when it resolves and rolled back when it rejects. Inside it use only
   * the transaction it is given: calls on the handle itself wait for the transaction to end. The transaction opens
   * with its first statement and commits with whatever is still on its way, so a short one costs one round trip.
   */
  transaction<T>(work: (tx: SqlTransaction) => Promise<T>): Promise<T>;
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
  /** Called for every crossing to the database engine: a call, or in the browser a message to the worker with one or more. */
  onRoundTrip?: () => void;
}

/** Statements an adapter runs in order as one unit of a round trip. */
export interface StatementGroup {
  statements: readonly SqlStatement[];
  /** "transaction": a transaction of its own; "savepoint": a savepoint of the open one; neither: just in order. */
  wrap?: 'transaction' | 'savepoint';
  /** When it fails, the later groups of the same round trip fail unrun. */
  required?: boolean;
}

/** One group's outcome: its statements' results, or the failure that ended it (its wrap undone). */
export type GroupOutcome = { ok: true; results: StatementResult[] } | { ok: false; error: { message: string; code?: string } };

/** The unqueued primitive each adapter supplies; `serialHandle` turns it into a `SqlHandle`. */
export interface Connection {
  /**
   * Runs the groups in order in one round trip; a failed group does not stop the others unless it is required. With
   * `alongside` the round trip may be shared with the next call (see `BatchOptions`).
   */
  execute(groups: readonly StatementGroup[], options?: { alongside?: boolean }): Promise<GroupOutcome[]>;
  close(): Promise<void>;
}
