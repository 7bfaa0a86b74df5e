/*
 * Reads rows of the friends table, where one row serves both users of a pair and approved
 * separates a friendship from an open request. The single-link lookups pass through fromRaw, which
 * turns the stored 0 or 1 into a boolean and lets a missing row through as undefined.
 */
import type { Db } from './database';

export interface FriendLink {
  id: number;
  user1Id: number;
  user2Id: number;
  approved: boolean;
  sentBy: number;
}

const select = 'SELECT id, user1_id AS user1Id, user2_id AS user2Id, approved, sent_by AS sentBy FROM friends';

function fromRaw(raw: (Omit<FriendLink, 'approved'> & { approved: number }) | undefined): FriendLink | undefined {
  return raw ? { ...raw, approved: raw.approved === 1 } : undefined;
}

/** The friendship or open request between two managers, in either direction. */
export function linkBetween(db: Db, a: number, b: number): FriendLink | undefined {
  return fromRaw(
    db.prepare(`${select} WHERE (user1_id = ? AND user2_id = ?) OR (user1_id = ? AND user2_id = ?)`).get(a, b, b, a) as never,
  );
}

export function linkById(db: Db, id: number): FriendLink | undefined {
  return fromRaw(db.prepare(`${select} WHERE id = ?`).get(id) as never);
}

/**
 * The join picks whichever side is not userId: for a row 5, 9 asked for by 9, it returns user 5's
 * name, avatar and country.
 */
export function linksOf(db: Db, userId: number) {
  return db
    .prepare(
      `SELECT f.id, u.id AS userID, u.user_name AS userName, u.avatar, u.country, f.approved, f.sent_by AS sentBy
       FROM friends f JOIN users u ON u.id = CASE WHEN f.user1_id = ? THEN f.user2_id ELSE f.user1_id END
       WHERE f.user1_id = ? OR f.user2_id = ? ORDER BY f.id`,
    )
    .all(userId, userId, userId)
    .map((row) => {
      const r = row as { approved: number };
      return { ...(row as object), approved: r.approved === 1 };
    });
}
