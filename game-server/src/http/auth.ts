import { createHash, randomBytes } from 'node:crypto';
import type { Db } from '../storage/database';

/** Tokens are kept only as their hash, so a copy of the database signs nobody in. */
export function hashSecret(secret: string): string {
  return createHash('sha256').update(secret).digest('hex');
}

export function issueToken(db: Db, userId: number, nowIso: string): string {
  const token = randomBytes(32).toString('base64url');
  db.prepare('INSERT INTO tokens (token_hash, user_id, created_at) VALUES (?, ?, ?)').run(hashSecret(token), userId, nowIso);
  return token;
}

/** The user id behind an "Authorization: Bearer …" header, or undefined. */
export function userIdFromAuthorization(db: Db, header: string | undefined): number | undefined {
  if (!header) return undefined;
  const match = /^Bearer (.+)$/.exec(header.trim());
  if (!match) return undefined;
  const row = db.prepare('SELECT user_id AS userId FROM tokens WHERE token_hash = ?').get(hashSecret(match[1].trim())) as
    | { userId: number }
    | undefined;
  return row?.userId;
}
