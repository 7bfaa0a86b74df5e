import type { BatchOptions, Connection, GroupOutcome, SqlHandle, SqlParam, SqlStatement, SqlTransaction, StatementGroup, StatementResult } from './types';

/** Pages of the given size the write-ahead log takes before they are copied into the file: 16 MB of them. */
export const checkpointPages = (pageBytes: number) => Math.max(1000, Math.round((16 * 1024 * 1024) / pageBytes));


const fileName = /^[A-Za-z0-9_][A-Za-z0-9_.-]*$/;

/** Database names are bare file names of the app's folder: no separators, no leading dot, nothing to climb out with. */
export function assertDatabaseName(name: string): void {
  if (typeof name !== 'string' || !fileName.test(name) || name.includes('..')) {
    throw new Error(`not a database file name: ${JSON.stringify(name)}`);
  }
}

/** Neither engine binds `undefined` or booleans the same way, so both get NULL and 1/0. */
export function bindable(params: readonly SqlParam[] | undefined): readonly (number | string | bigint | Uint8Array | null)[] {
  if (!params) return [];
  // a list with nothing to change is bound as it is: a long write binds thousands of values
  let i = 0;
  while (i < params.length && params[i] !== undefined && typeof params[i] !== 'boolean') i++;
  if (i === params.length) return params as readonly (number | string | bigint | Uint8Array | null)[];
  return params.map((value) => (value === undefined ? null : typeof value === 'boolean' ? (value ? 1 : 0) : value));
}

/** Error text that survives the trip from the worker and JSON logging alike. */
export class SqliteError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'SqliteError';
  }

  toJSON() {
    return { name: this.name, message: this.message, code: this.code };
  }
}

// a list of rows as `VALUES (?,?),(?,?)`, as the store writes long lists
const valuesList = /\bVALUES\s*\((\?(?:,\?)*)\)/;

/** How a statement's list of rows is packed: the width and number of its rows, and the text that reads them from JSON. */
type Packing = { width: number; rows: number; sql: string };

// one per statement text: the store writes the same texts all season, so a full cache is simply started over
const packings = new Map<string, Packing | null>();
const packingsKept = 512;

function packingOf(sql: string): Packing | null {
  let packing = packings.get(sql);
  if (packing !== undefined) return packing;
  packing = null;
  const found = valuesList.exec(sql);
  if (found) {
    const width = found[1].split(',').length;
    const one = `(${found[1]})`;
    // the list runs on while the same row of places follows a comma
    let end = found.index + found[0].length;
    let rows = 1;
    while (sql.startsWith(`,${one}`, end)) {
      end += one.length + 1;
      rows++;
    }
    const head = sql.slice(0, found.index);
    const tail = sql.slice(end);
    if (!(head + tail).includes('?')) {
      const columns = Array.from({ length: width }, (_, i) => `value->>${i}`).join(', ');
      // an upsert after a SELECT needs a WHERE to be read as one; the body of a WITH table takes the SELECT as it is.
      // Read as JSONB, each row's values are taken from the parsed list, not from its text again
      const select = /\bAS\s*\($/i.test(head.trimEnd()) ? `SELECT ${columns} FROM jsonb_each(?)` : `SELECT ${columns} FROM jsonb_each(?) WHERE true`;
      packing = { width, rows, sql: `${head}${select}${tail}` };
    }
  }
  if (packings.size >= packingsKept) packings.clear();
  packings.set(sql, packing);
  return packing;
}

/**
 * A long list of rows bound as one JSON text that SQLite takes apart itself, for an engine where each value costs to
 * post and to bind (the wasm build in its worker). Null for a statement of another form, or for values JSON would not
 * carry exactly: only texts, NULLs and whole numbers up to 2^53 go this way.
 */
export function packedRows(sql: string, values: ReturnType<typeof bindable>): { sql: string; values: ReturnType<typeof bindable> } | null {
  if (values.length < 64) return null;
  const packing = packingOf(sql);
  if (!packing || values.length !== packing.width * packing.rows) return null;
  const { width, rows } = packing;
  // the wasm build's text form of a floating-point value does not always give it back, so only whole numbers go
  for (const value of values) {
    if (typeof value === 'number' ? !Number.isSafeInteger(value) || Object.is(value, -0) : value !== null && typeof value !== 'string') return null;
  }
  const lists: unknown[][] = new Array(rows);
  for (let row = 0; row < rows; row++) lists[row] = values.slice(row * width, row * width + width);
  return { sql: packing.sql, values: [JSON.stringify(lists)] };
}

const quoted = (name: string) => `"${name.replace(/"/g, '""')}"`;

/**
 * A query wrapped so that SQLite builds all its rows as one JSON text of value lists, in the query's order: one value
 * to read out and parse, where reading each value of each row costs a call across. With `floats`, a second column
 * tells whether any value is a floating-point one. Null for a statement that is not a query, or whose column names
 * repeat, which the wrapper could not tell apart.
 */
export function packedQuery(sql: string, names: readonly string[], floats: boolean): string | null {
  if (!/^\s*(SELECT|WITH)\b/i.test(sql) || !names.length || new Set(names).size !== names.length) return null;
  const columns = names.map(quoted);
  const anyFloat = floats ? `, max(${columns.map((column) => `typeof(${column}) = 'real'`).join(' OR ')})` : '';
  return `SELECT json_group_array(json_array(${columns.join(', ')}))${anyFloat} FROM (${sql})`;
}

export type RowBuilder = (values: readonly unknown[]) => Record<string, unknown>;

// one builder per column list; a store has a few dozen of them, so a full cache is simply started over
const builders = new Map<string, RowBuilder>();
const buildersKept = 512;

/**
 * Builds a statement's rows as object literals of one fixed shape. Rows filled in key by key are slow to build, and
 * every reader of their fields then meets them through the engine's slowest property lookups. The names are written
 * into the builder as JSON strings, so no column name can be read as code.
 */
export function rowBuilder(names: readonly string[]): RowBuilder {
  const key = names.join('\u0000');
  let build = builders.get(key);
  if (!build) {
    // a literal "__proto__" key would set the prototype instead of a field
    build = names.includes('__proto__')
      ? (values) => {
          const row: Record<string, unknown> = {};
          for (let column = 0; column < names.length; column++) Object.defineProperty(row, names[column], { value: values[column], enumerable: true, writable: true, configurable: true });
          return row;
        }
      : (new Function('values', `return { ${names.map((name, column) => `${JSON.stringify(name)}: values[${column}]`).join(', ')} };`) as RowBuilder);
    if (builders.size >= buildersKept) builders.clear();
    builders.set(key, build);
  }
  return build;
}

/** Rows read as lists of values, named by the builder of their column list (a later column of the same name wins). */
export function namedRows(build: RowBuilder, lists: readonly unknown[][]): Record<string, unknown>[] {
  const rows: Record<string, unknown>[] = new Array(lists.length);
  for (let i = 0; i < lists.length; i++) rows[i] = build(lists[i]);
  return rows;
}

type ErrorText = { message: string; code?: string };

/**
 * Runs groups of statements on an engine that answers at once (better-sqlite3, or the wasm build in its worker):
 * each group in order, wrapped as it asks, a failed one undone and reported without stopping the rest unless it was
 * required. `exec` runs a bare control statement.
 */
export function runGroups(
  groups: readonly StatementGroup[],
  runOne: (statement: SqlStatement) => StatementResult,
  exec: (sql: string) => void,
  describe: (error: unknown) => ErrorText,
): GroupOutcome[] {
  const outcomes: GroupOutcome[] = [];
  let skipped: ErrorText | null = null;
  for (const group of groups) {
    if (skipped) {
      outcomes.push({ ok: false, error: skipped });
      continue;
    }
    try {
      outcomes.push({ ok: true, results: runGroup(group, runOne, exec) });
    } catch (error) {
      const text = describe(error);
      outcomes.push({ ok: false, error: text });
      if (group.required) skipped = { message: `not run after a failed required statement: ${text.message}`, code: 'SQLITE_ABORT' };
    }
  }
  return outcomes;
}

function runGroup(group: StatementGroup, runOne: (statement: SqlStatement) => StatementResult, exec: (sql: string) => void): StatementResult[] {
  if (!group.wrap) return group.statements.map(runOne);
  if (!group.statements.length) return [];
  const [open, close, undo] =
    group.wrap === 'transaction' ? ['BEGIN', 'COMMIT', ['ROLLBACK']] : ['SAVEPOINT batch', 'RELEASE batch', ['ROLLBACK TO batch', 'RELEASE batch']];
  exec(open);
  try {
    const results = group.statements.map(runOne);
    exec(close);
    return results;
  } catch (error) {
    for (const sql of undo) {
      try {
        exec(sql);
      } catch {
        // SQLite already undid it on its own for some errors
      }
    }
    throw error;
  }
}

const misuse = (message: string) => new SqliteError(message, 'SQLITE_MISUSE');

/** The results of one group, or its failure as an error. */
function resultsOf(outcome: GroupOutcome): StatementResult[] {
  if (outcome.ok) return outcome.results;
  throw new SqliteError(outcome.error.message, outcome.error.code);
}

type Pending = { group: StatementGroup; resolve: (results: StatementResult[]) => void; reject: (error: unknown) => void };

// one count for every handle, so that a stamp names one call of one handle only
let lastWrite = 0;

/**
 * The open transaction of a handle: statements issued without waiting for each other gather and travel in one round
 * trip, the transaction's BEGIN with the first of them and its COMMIT with the last.
 */
class OpenTransaction implements SqlTransaction {
  private pending: Pending[] = [];
  private begun = false;
  private open = true;
  /** Set by a required batch that failed: the transaction can then only roll back. */
  private doomed: SqliteError | null = null;
  private sending: Promise<void> = Promise.resolve();
  private scheduled = false;
  /** Enough turns for a value to come back through the few async functions between a statement and the commit. */
  private static readonly turns = 16;

  constructor(
    private readonly connection: Connection,
    private readonly onWrite: () => void,
  ) {}

  private enqueue(group: StatementGroup): Promise<StatementResult[]> {
    if (!this.open) return Promise.reject(misuse('transaction already ended'));
    if (this.doomed) return Promise.reject(this.doomed);
    return new Promise((resolve, reject) => {
      this.pending.push({ group, resolve, reject });
      this.schedule();
    });
  }

  /**
   * Sends what is pending once the code that issued it has had a few turns of the microtask queue: statements issued
   * without waiting join it, and when the transaction ends meanwhile they go with its COMMIT instead.
   */
  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    void (async () => {
      for (let turn = 0; turn < OpenTransaction.turns && this.open; turn++) await undefined;
      this.scheduled = false;
      if (this.open) await this.send([]).catch(() => undefined);
    })();
  }

  /** Sends what is pending, then `closing` (the commit or the rollback); resolves with `closing`'s outcomes. */
  private send(closing: StatementGroup[]): Promise<GroupOutcome[]> {
    const sent = this.sending.then(async () => {
      const batch = this.pending.splice(0);
      const groups = batch.map((entry) => entry.group);
      if (!groups.length && !closing.length) return [];
      const opening = this.begun ? [] : [{ statements: [{ sql: 'BEGIN' }], required: true }];
      this.begun = true;
      let outcomes: GroupOutcome[];
      try {
        outcomes = await this.connection.execute([...opening, ...groups, ...closing]);
      } catch (error) {
        for (const entry of batch) entry.reject(error);
        throw error;
      }
      const own = outcomes.slice(opening.length);
      batch.forEach((entry, i) => {
        const outcome = own[i];
        if (!outcome.ok && entry.group.required && !this.doomed) this.doomed = new SqliteError(outcome.error.message, outcome.error.code);
        try {
          entry.resolve(resultsOf(outcome));
        } catch (error) {
          entry.reject(error);
        }
      });
      return own.slice(batch.length);
    });
    this.sending = sent.then(
      () => undefined,
      () => undefined,
    );
    return sent;
  }

  run(sql: string, params?: readonly SqlParam[]) {
    this.onWrite();
    return this.enqueue({ statements: [{ sql, params }] }).then((results) => results[0]);
  }

  all<R extends object>(sql: string, params?: readonly SqlParam[]) {
    return this.enqueue({ statements: [{ sql, params }] }).then((results) => results[0].rows as R[]);
  }

  batch(statements: readonly SqlStatement[], options: BatchOptions = {}) {
    if (!statements.length) return Promise.resolve([] as StatementResult[]);
    this.onWrite();
    return this.enqueue({ statements, wrap: statements.length > 1 ? 'savepoint' : undefined, required: options.required });
  }

  /** Commits, sending what is still pending with the COMMIT; throws when it did not commit (the caller rolls back). */
  async commit(): Promise<void> {
    this.open = false;
    if (this.doomed) throw this.doomed;
    if (!this.begun && !this.pending.length) return;
    const [outcome] = await this.send([{ statements: [{ sql: 'COMMIT' }] }]);
    if (this.doomed) throw this.doomed;
    if (outcome && !outcome.ok) throw new SqliteError(outcome.error.message, outcome.error.code);
  }

  /** Drops what is pending unsent and rolls back what was sent. */
  async rollback(): Promise<void> {
    this.open = false;
    for (const entry of this.pending.splice(0)) entry.reject(misuse('transaction rolled back'));
    if (!this.begun) return;
    await this.send([{ statements: [{ sql: 'ROLLBACK' }] }]).catch(() => undefined);
  }
}

/** Wraps a connection in the per-handle queue: one job at a time, in the order the calls were made. */
export function serialHandle(name: string, connection: Connection, onClosed: () => void): SqlHandle {
  let tail: Promise<unknown> = Promise.resolve();
  let closed = false;
  let writeStamp = 0;
  const wrote = () => {
    writeStamp = ++lastWrite;
  };

  const enqueue = <T>(job: () => Promise<T>): Promise<T> => {
    const result = tail.then(() => {
      if (closed) throw new SqliteError(`database ${name} is closed`, 'SQLITE_MISUSE');
      return job();
    });
    tail = result.catch(() => undefined);
    return result;
  };

  const one = async (sql: string, params?: readonly SqlParam[]) => resultsOf((await connection.execute([{ statements: [{ sql, params }] }]))[0])[0];

  return {
    name,
    get writeStamp() {
      return writeStamp;
    },
    run: (sql, params) => {
      wrote();
      return enqueue(() => one(sql, params));
    },
    all: <T extends object>(sql: string, params?: readonly SqlParam[]) =>
      enqueue(async () => (await one(sql, params)).rows as T[]),
    batch: (statements: readonly SqlStatement[], options: BatchOptions = {}) => {
      if (statements.length) wrote();
      return enqueue(async () =>
        statements.length
          ? resultsOf((await connection.execute([{ statements, wrap: 'transaction' }], { alongside: options.alongside }))[0])
          : ([] as StatementResult[]),
      );
    },
    transaction: <T>(work: (tx: SqlTransaction) => Promise<T>) =>
      enqueue(async () => {
        const tx = new OpenTransaction(connection, wrote);
        let value: T;
        try {
          value = await work(tx);
        } catch (error) {
          await tx.rollback();
          throw error;
        }
        try {
          await tx.commit();
        } catch (error) {
          await tx.rollback();
          throw error;
        }
        return value;
      }),
    close: () =>
      enqueue(async () => {
        closed = true;
        onClosed();
        await connection.close();
      }),
  };
}

/** Keeps one handle per file name, so two openers of one file share its queue. */
export function handleRegistry(openConnection: (name: string) => Promise<Connection>) {
  const handles = new Map<string, Promise<SqlHandle>>();

  const open = (name: string): Promise<SqlHandle> => {
    try {
      assertDatabaseName(name);
    } catch (error) {
      return Promise.reject(error);
    }
    const known = handles.get(name);
    if (known) return known;
    const opening = openConnection(name).then((connection) =>
      serialHandle(name, connection, () => {
        if (handles.get(name) === opening) handles.delete(name);
      }),
    );
    handles.set(name, opening);
    opening.catch(() => {
      if (handles.get(name) === opening) handles.delete(name);
    });
    return opening;
  };

  const closeIfOpen = async (name: string) => {
    const known = handles.get(name);
    if (!known) return;
    const handle = await known.catch(() => null);
    await handle?.close().catch(() => undefined);
  };

  return { open, closeIfOpen };
}
