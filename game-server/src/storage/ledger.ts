import type { FinancialEntry } from '@/server/records/academy';
import type { Db } from './database';
import { changeDiamonds } from './users';

// Every diamond a user spends or receives, and every money movement of a league player or an academy, goes through
// here: balances never fall below zero and each change leaves one row behind.

export const ledgerSchema = `
CREATE TABLE IF NOT EXISTS diamond_ledger (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  amount INTEGER NOT NULL,
  balance INTEGER NOT NULL,
  reason TEXT NOT NULL,
  json TEXT NOT NULL DEFAULT '{}',
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS diamond_ledger_user ON diamond_ledger(user_id, id);

CREATE TABLE IF NOT EXISTS money_ledger (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  account TEXT NOT NULL,
  owner_id INTEGER NOT NULL,
  code TEXT NOT NULL,
  amount INTEGER NOT NULL,
  json TEXT NOT NULL DEFAULT '{}',
  username TEXT,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS money_ledger_owner ON money_ledger(account, owner_id, created_at);
`;

/** Where the money of each kind of account is kept; the names are fixed here, never taken from a request. */
const moneyAccounts = {
  league: { table: 'league_players', column: 'money' },
  academy: { table: 'academies', column: 'money' },
} as const;

export type MoneyAccount = keyof typeof moneyAccounts;

export interface LedgerNote {
  /** The operation, e.g. "leaguePlayerHiredLegend". */
  reason: string;
  /** What it was for (player, item, timer …). */
  details?: Record<string, unknown>;
  at: string;
}

/**
 * Takes diamonds from a user; the new balance, or undefined (nothing changed) when the balance is too small.
 * A spend of 0 is recorded too, so a free completion leaves its trace like a paid one.
 */
export function spendDiamonds(db: Db, userId: number, amount: number, note: LedgerNote): number | undefined {
  if (!Number.isSafeInteger(amount) || amount < 0) throw new Error(`a spend of ${amount} diamonds`);
  return db.transaction(() => {
    const balance = changeDiamonds(db, userId, -amount);
    if (balance === undefined) return undefined;
    record(db, userId, -amount, balance, note);
    return balance;
  })();
}

/** Gives diamonds to a user (rewards, prizes); the new balance, or undefined when the user does not exist. */
export function grantDiamonds(db: Db, userId: number, amount: number, note: LedgerNote): number | undefined {
  if (!Number.isSafeInteger(amount) || amount < 0) throw new Error(`a grant of ${amount} diamonds`);
  return db.transaction(() => {
    const balance = changeDiamonds(db, userId, amount);
    if (balance === undefined) return undefined;
    record(db, userId, amount, balance, note);
    return balance;
  })();
}

function record(db: Db, userId: number, amount: number, balance: number, note: LedgerNote): void {
  db.prepare('INSERT INTO diamond_ledger (user_id, amount, balance, reason, json, created_at) VALUES (?, ?, ?, ?, ?, ?)').run(
    userId,
    amount,
    balance,
    note.reason,
    JSON.stringify(note.details ?? {}),
    note.at,
  );
}

export interface DiamondLedgerRow {
  id: number;
  amount: number;
  balance: number;
  reason: string;
  json: string;
  createdAt: string;
}

export function diamondLedgerOf(db: Db, userId: number): DiamondLedgerRow[] {
  return db.prepare('SELECT id, amount, balance, reason, json, created_at AS createdAt FROM diamond_ledger WHERE user_id = ? ORDER BY id')
    .all(userId) as DiamondLedgerRow[];
}

export interface MoneyMovement {
  /** A `FinancialEntry` code: "coach", "tournament", "capital" … */
  code: string;
  /** Signed: a cost is negative. */
  amount: number;
  details?: Record<string, unknown>;
  username?: string | null;
  at: string;
}

/**
 * Moves money in or out of an account with its statement entry; refuses (false, nothing changed) a cost the balance
 * does not cover or an account that does not exist.
 */
export function moveMoney(db: Db, account: MoneyAccount, ownerId: number, movement: MoneyMovement): boolean {
  if (!Number.isSafeInteger(movement.amount)) throw new Error(`a money movement of ${movement.amount}`);
  const { table, column } = moneyAccounts[account];
  return db.transaction(() => {
    const changed = db.prepare(`UPDATE ${table} SET ${column} = ${column} + ? WHERE id = ? AND ${column} + ? >= 0`)
      .run(movement.amount, ownerId, movement.amount);
    if (changed.changes === 0) return false;
    db.prepare('INSERT INTO money_ledger (account, owner_id, code, amount, json, username, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)').run(
      account,
      ownerId,
      movement.code,
      movement.amount,
      JSON.stringify(movement.details ?? {}),
      movement.username ?? null,
      movement.at,
    );
    return true;
  })();
}

/** The statement of an account from an instant on, newest first. */
export function moneyStatement(db: Db, account: MoneyAccount, ownerId: number, sinceIso: string): FinancialEntry[] {
  const rows = db.prepare(
      `SELECT id, code, amount, created_at AS createdAt, json, username FROM money_ledger
       WHERE account = ? AND owner_id = ? AND created_at >= ? ORDER BY created_at DESC, id DESC`,
    )
    .all(account, ownerId, sinceIso) as (FinancialEntry & { username: string | null })[];
  return rows.map((row) => (row.username === null ? { id: row.id, code: row.code, amount: row.amount, createdAt: row.createdAt, json: row.json } : row));
}
