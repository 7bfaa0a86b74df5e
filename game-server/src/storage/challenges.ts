import type { Db } from './database';

/** Marks a challenge as done for the user; its reward waits to be collected. Done twice, it stays done once. */
export function unlockChallenge(db: Db, userId: number, code: string): void {
  db.prepare('INSERT OR IGNORE INTO user_challenges (user_id, code, rewarded) VALUES (?, ?, 0)').run(userId, code);
}
