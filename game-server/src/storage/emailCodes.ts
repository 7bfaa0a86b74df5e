import { randomInt } from 'node:crypto';
import { hashSecret } from '../http/auth';
import type { Db } from './database';

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const CODE_MAX_ATTEMPTS = 5;
/** New codes per address within an hour; without a cap, asking again would undo the limit on attempts. */
export const CODE_MAX_SENDS_PER_HOUR = 5;
const HOUR_MS = 60 * 60 * 1000;

/** Makes a new code for the address, replacing any earlier one; the code itself is returned, never stored. Undefined once too many were sent. */
export function issueEmailCode(db: Db, email: string, now: number): string | undefined {
  const row = db.prepare('SELECT window_start AS windowStart, sends FROM email_codes WHERE email = ?').get(email) as
    | { windowStart: number; sends: number }
    | undefined;
  const freshWindow = !row || now - row.windowStart >= HOUR_MS;
  if (!freshWindow && row.sends >= CODE_MAX_SENDS_PER_HOUR) return undefined;
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  db.prepare(
    `INSERT INTO email_codes (email, code_hash, expires_at, attempts, window_start, sends) VALUES (?, ?, ?, 0, ?, ?)
     ON CONFLICT(email) DO UPDATE SET code_hash = excluded.code_hash, expires_at = excluded.expires_at, attempts = 0,
       window_start = excluded.window_start, sends = excluded.sends`,
  ).run(email, hashSecret(`${email}:${code}`), now + CODE_LIFETIME_MS, freshWindow ? now : row.windowStart, freshWindow ? 1 : row.sends + 1);
  return code;
}

export type CodeCheck = 'ok' | 'missing' | 'expired' | 'exhausted' | 'wrong';

/** Checks a typed code; a right code is used up, a wrong one counts as an attempt. */
export function checkEmailCode(db: Db, email: string, code: string, now: number): CodeCheck {
  const row = db.prepare('SELECT code_hash AS codeHash, expires_at AS expiresAt, attempts FROM email_codes WHERE email = ?').get(email) as
    | { codeHash: string; expiresAt: number; attempts: number }
    | undefined;
  if (!row) return 'missing';
  if (row.codeHash === '') return 'missing';
  if (now > row.expiresAt) return 'expired';
  if (row.attempts >= CODE_MAX_ATTEMPTS) return 'exhausted';
  if (hashSecret(`${email}:${code}`) !== row.codeHash) {
    db.prepare('UPDATE email_codes SET attempts = attempts + 1 WHERE email = ?').run(email);
    return row.attempts + 1 >= CODE_MAX_ATTEMPTS ? 'exhausted' : 'wrong';
  }
  // the row stays, so the count of codes sent within the hour survives a successful use
  db.prepare("UPDATE email_codes SET code_hash = '' WHERE email = ?").run(email);
  return 'ok';
}
