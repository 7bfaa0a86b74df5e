import { createHash, randomBytes } from 'node:crypto';
import type { Db } from '../storage/database';

/** Tokens are kept only as their hash, so a copy of the database signs nobody in. */
export function hashSecret(secret: string): string {
  return createHash('sha256').update(secret).digest('hex');
}

/** A token unused this long signs nobody in any more and is pruned. */
export const TOKEN_IDLE_MS = 90 * 24 * 60 * 60 * 1000;
/** Tokens kept per account and device: each sign-in makes one, the oldest beyond these go. */
export const TOKENS_PER_DEVICE = 5;
// the last use is written at most this often, so that reads stay reads
const TOUCH_INTERVAL_MS = 60 * 60 * 1000;

/** A new token for the user on the device (its keyed hash; null when the sign-in named none). */
export function issueToken(db: Db, userId: number, deviceHash: string | null, now: number): string {
  const token = randomBytes(32).toString('base64url');
  db.transaction(() => {
    db.prepare('INSERT INTO tokens (token_hash, user_id, device_hash, created_at, last_used_at) VALUES (?, ?, ?, ?, ?)').run(
      hashSecret(token),
      userId,
      deviceHash,
      new Date(now).toISOString(),
      now,
    );
    db.prepare(
      `DELETE FROM tokens WHERE user_id = ? AND device_hash IS ? AND rowid NOT IN
         (SELECT rowid FROM tokens WHERE user_id = ? AND device_hash IS ? ORDER BY rowid DESC LIMIT ?)`,
    ).run(userId, deviceHash, userId, deviceHash, TOKENS_PER_DEVICE);
  })();
  return token;
}

/** The user id behind an "Authorization: Bearer …" header, or undefined; a use keeps the token from going idle. */
export function userIdFromAuthorization(db: Db, header: string | undefined, now: number): number | undefined {
  if (!header) return undefined;
  const match = /^Bearer (.+)$/.exec(header.trim());
  if (!match) return undefined;
  const tokenHash = hashSecret(match[1].trim());
  const row = db.prepare('SELECT user_id AS userId, last_used_at AS lastUsedAt FROM tokens WHERE token_hash = ?').get(tokenHash) as
    | { userId: number; lastUsedAt: number }
    | undefined;
  if (!row || row.lastUsedAt < now - TOKEN_IDLE_MS) return undefined;
  if (now - row.lastUsedAt > TOUCH_INTERVAL_MS) db.prepare('UPDATE tokens SET last_used_at = ? WHERE token_hash = ?').run(now, tokenHash);
  return row.userId;
}

/** Removes the tokens that went idle. */
export function pruneTokens(db: Db, now: number): void {
  db.prepare('DELETE FROM tokens WHERE last_used_at < ?').run(now - TOKEN_IDLE_MS);
}
