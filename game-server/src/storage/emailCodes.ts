import { randomBytes, randomInt, scrypt, timingSafeEqual } from 'node:crypto';
import type { Db } from './database';
import type { KeyedHash } from './secrets';

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const CODE_MAX_ATTEMPTS = 5;
/** Codes per address and client within an hour; without a cap, asking again would undo the limit on attempts. */
export const CODE_MAX_SENDS_PER_HOUR = 5;
/** Codes one client may ask for within an hour, whatever the addresses. */
export const CODE_MAX_SENDS_PER_CLIENT_HOUR = 30;
const HOUR_MS = 60 * 60 * 1000;
// about 50 ms a hash on the thread pool: a copy of the database gives no code back within the code's lifetime
const SCRYPT_COST = { N: 16384, r: 8, p: 1 };

function slowHash(code: string, salt: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(code, salt, 32, SCRYPT_COST, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

/** Who asks: the signed-in user, or the address a request without a token comes from. */
export function codeClient(userId: number | undefined, address: string): string {
  return userId === undefined ? `address:${address}` : `user:${userId}`;
}

export type CodeIssue = { code: string | null } | 'addressQuota' | 'clientQuota';

/**
 * Counts a request for a code to the address and makes one when `makeCode` (an account uses the address, or a
 * signed-in user binds it). Earlier codes stay valid, so nobody can cancel the code its owner is about to type;
 * the code itself is returned, never stored.
 */
export async function issueEmailCode(
  db: Db,
  hash: KeyedHash,
  request: { email: string; client: string; makeCode: boolean },
  now: number,
): Promise<CodeIssue> {
  const emailHash = hash(request.email);
  const clientHash = hash(request.client);
  const since = now - HOUR_MS;
  const count = (sql: string, ...values: unknown[]) => (db.prepare(sql).get(...values) as { n: number }).n;
  // the row is taken before the slow hash, so requests sent side by side cannot pass the quota together
  const id = db.transaction(() => {
    if (count('SELECT COUNT(*) AS n FROM email_codes WHERE email_hash = ? AND client_hash = ? AND created_at > ?', emailHash, clientHash, since) >= CODE_MAX_SENDS_PER_HOUR) {
      return 'addressQuota' as const;
    }
    if (count('SELECT COUNT(*) AS n FROM email_codes WHERE client_hash = ? AND created_at > ?', clientHash, since) >= CODE_MAX_SENDS_PER_CLIENT_HOUR) {
      return 'clientQuota' as const;
    }
    return Number(
      db
        .prepare("INSERT INTO email_codes (email_hash, client_hash, salt, code_hash, created_at, expires_at) VALUES (?, ?, '', '', ?, ?)")
        .run(emailHash, clientHash, now, now + CODE_LIFETIME_MS).lastInsertRowid,
    );
  })();
  if (typeof id === 'string') return id;
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const salt = randomBytes(16).toString('hex');
  // hashed either way, so the answer takes as long for an address no account uses
  const codeHash = (await slowHash(code, salt)).toString('hex');
  if (!request.makeCode) return { code: null };
  db.prepare('UPDATE email_codes SET salt = ?, code_hash = ? WHERE id = ?').run(salt, codeHash, id);
  return { code };
}

export type CodeCheck = 'ok' | 'missing' | 'expired' | 'exhausted' | 'wrong';

interface CodeRow {
  id: number;
  salt: string;
  codeHash: string;
  expiresAt: number;
  attempts: number;
}

/** Checks a typed code against the address's live codes: a right one uses them all up, a wrong one counts as a try of each. */
export async function checkEmailCode(db: Db, hash: KeyedHash, email: string, code: string, now: number): Promise<CodeCheck> {
  const emailHash = hash(email);
  const rows = db
    .prepare(
      `SELECT id, salt, code_hash AS codeHash, expires_at AS expiresAt, attempts FROM email_codes
       WHERE email_hash = ? AND code_hash <> '' AND used = 0`,
    )
    .all(emailHash) as CodeRow[];
  // the try is counted before the slow hash, so tries sent side by side cannot exceed the limit
  const tried = db.transaction(() =>
    rows.filter(
      (row) =>
        row.expiresAt >= now &&
        db.prepare('UPDATE email_codes SET attempts = attempts + 1 WHERE id = ? AND attempts < ? AND used = 0').run(row.id, CODE_MAX_ATTEMPTS).changes === 1,
    ),
  )();
  if (tried.length === 0) {
    if (rows.some((row) => row.expiresAt >= now)) return 'exhausted';
    return rows.length > 0 ? 'expired' : 'missing';
  }
  const typed = code.trim();
  const hashes = /^\d{6}$/.test(typed) ? await Promise.all(tried.map((row) => slowHash(typed, row.salt))) : [];
  const match = tried.find((row, i) => hashes[i] !== undefined && timingSafeEqual(hashes[i], Buffer.from(row.codeHash, 'hex')));
  if (match) {
    const used = db.transaction(() => {
      if (db.prepare('UPDATE email_codes SET used = 1 WHERE id = ? AND used = 0').run(match.id).changes === 0) return false;
      db.prepare('UPDATE email_codes SET used = 1 WHERE email_hash = ?').run(emailHash);
      return true;
    })();
    return used ? 'ok' : 'missing';
  }
  const left = db
    .prepare("SELECT COUNT(*) AS n FROM email_codes WHERE email_hash = ? AND code_hash <> '' AND used = 0 AND expires_at >= ? AND attempts < ?")
    .get(emailHash, now, CODE_MAX_ATTEMPTS) as { n: number };
  return left.n > 0 ? 'wrong' : 'exhausted';
}

/** Removes the rows older than the quota's hour; their codes expired long before. */
export function pruneEmailCodes(db: Db, now: number): void {
  db.prepare('DELETE FROM email_codes WHERE created_at <= ?').run(now - HOUR_MS);
}
