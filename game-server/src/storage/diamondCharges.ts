import type { Db } from './database';
import { spendDiamonds, type LedgerNote } from './ledger';

// A charge the app sends with an id of its own is taken once, however often the request arrives, and the app can ask
// afterwards whether it was: what it grants for the diamonds is kept on the device until it knows.

export const diamondChargeSchema = `
CREATE TABLE IF NOT EXISTS diamond_charges (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  charge_id TEXT NOT NULL,
  amount INTEGER NOT NULL,
  -- 0 for an id asked about before any charge came with it: it can no longer be charged
  charged INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_id, charge_id)
);
`;

/** Creates the table of charge ids when the database lacks it, as a database of before it does. */
export function prepareDiamondCharges(db: Db): void {
  db.exec(diamondChargeSchema);
}

const CHARGE_ID = /^[A-Za-z0-9_-]{1,64}$/;

export const isChargeId = (value: unknown): value is string => typeof value === 'string' && CHARGE_ID.test(value);

export type ChargeOutcome = { balance: number } | 'short' | 'closed' | 'otherAmount';

type ChargeRow = { amount: number; charged: number };

const chargeRow = (db: Db, userId: number, chargeId: string) =>
  db.prepare('SELECT amount, charged FROM diamond_charges WHERE user_id = ? AND charge_id = ?').get(userId, chargeId) as ChargeRow | undefined;

const balanceOf = (db: Db, userId: number) => (db.prepare('SELECT diamonds FROM users WHERE id = ?').get(userId) as { diamonds: number } | undefined)?.diamonds ?? 0;

/**
 * Takes `amount` diamonds for the id once: sent again, the same charge answers with the balance as it stands. An id
 * already asked about and found uncharged, or charged for another amount, is refused; so is a balance too small, which
 * leaves the id unused.
 */
export function chargeOnce(db: Db, userId: number, chargeId: string, amount: number, note: LedgerNote): ChargeOutcome {
  return db.transaction((): ChargeOutcome => {
    const row = chargeRow(db, userId, chargeId);
    if (row) {
      if (!row.charged) return 'closed';
      return row.amount === amount ? { balance: balanceOf(db, userId) } : 'otherAmount';
    }
    const balance = spendDiamonds(db, userId, amount, { ...note, details: { ...note.details, chargeID: chargeId } });
    if (balance === undefined) return 'short';
    db.prepare('INSERT INTO diamond_charges (user_id, charge_id, amount, charged, created_at) VALUES (?, ?, ?, 1, ?)').run(userId, chargeId, amount, note.at);
    return { balance };
  })();
}

/** Whether the id was charged; an id not charged is closed at once, so that a request still on its way takes nothing. */
export function settleCharge(db: Db, userId: number, chargeId: string, at: string): { charged: boolean; diamonds: number } {
  return db.transaction(() => {
    const row = chargeRow(db, userId, chargeId);
    if (!row) db.prepare('INSERT INTO diamond_charges (user_id, charge_id, amount, charged, created_at) VALUES (?, ?, 0, 0, ?)').run(userId, chargeId, at);
    return { charged: row?.charged === 1, diamonds: balanceOf(db, userId) };
  })();
}
