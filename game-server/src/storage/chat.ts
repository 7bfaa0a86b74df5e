/*
 * Reads and stores chat messages, private and academy ones sharing one table in which `academy_id`
 * 0 marks a private message. Both queries take the sender's name from `users` and pass their rows
 * through one mapper, so a listed message and a newly stored one have the same shape.
 */
import type { ChatMessageRecord } from '@/server/records/social';
import type { Db } from './database';

interface MessageRow {
  id: number;
  academyID: number;
  senderId: number;
  receiverId: number;
  userName1: string;
  message: string;
  createdDate: string;
  /**
   * SQLite has no boolean type; the mapper turns 1 into true and any other number into false.
   */
  isRead: number;
}

const toRecord = (row: MessageRow): ChatMessageRecord => ({
  id: row.id,
  academyID: row.academyID,
  user1ID: row.senderId,
  user2ID: row.academyID > 0 ? 0 : row.receiverId,
  sentBy: row.senderId,
  userName1: row.userName1,
  message: row.message,
  createdDate: row.createdDate,
  isRead: row.isRead === 1,
});

/** The user's private and academy messages, oldest first; own messages count as read, so only what others wrote shows as unread. */
export function messagesOf(db: Db, userId: number, academyId: number): ChatMessageRecord[] {
  // The `? > 0` guard matters for a user without an academy: with `academyId` 0, `m.academy_id =
  // 0` alone would match everybody's private messages. An academy message has many readers, so its
  // read state is a row per user in `academy_chat_reads`, not the message's own `is_read`. The
  // parameters bind by position.
  const rows = db
    .prepare(
      `SELECT m.id, m.academy_id AS academyID, m.sender_id AS senderId, m.receiver_id AS receiverId, u.user_name AS userName1,
         m.message, m.created_at AS createdDate,
         CASE WHEN m.sender_id = ? THEN 1
              WHEN m.academy_id > 0 THEN EXISTS (SELECT 1 FROM academy_chat_reads r WHERE r.user_id = ? AND r.message_id = m.id)
              ELSE m.is_read END AS isRead
       FROM chat_messages m JOIN users u ON u.id = m.sender_id
       WHERE (m.academy_id = 0 AND (m.sender_id = ? OR m.receiver_id = ?)) OR (? > 0 AND m.academy_id = ?)
       ORDER BY m.id`,
    )
    .all(userId, userId, userId, userId, academyId, academyId) as MessageRow[];
  return rows.map(toRecord);
}

/** Stores a message: to one user (`academyId` 0) or to an academy's chat (`receiverId` 0); its record as its receivers get it. */
export function insertChatMessage(db: Db, message: { academyId: number; senderId: number; receiverId: number; text: string; at: string }): ChatMessageRecord {
  const id = Number(
    db.prepare('INSERT INTO chat_messages (academy_id, sender_id, receiver_id, message, created_at) VALUES (?, ?, ?, ?, ?)')
      .run(message.academyId, message.senderId, message.academyId > 0 ? 0 : message.receiverId, message.text, message.at).lastInsertRowid,
  );
  // Read back for the sender's name; `isRead` is fixed at 0, the receivers' view.
  const row = db.prepare(
      `SELECT m.id, m.academy_id AS academyID, m.sender_id AS senderId, m.receiver_id AS receiverId, u.user_name AS userName1,
         m.message, m.created_at AS createdDate, 0 AS isRead FROM chat_messages m JOIN users u ON u.id = m.sender_id WHERE m.id = ?`,
    )
    .get(id) as MessageRow;
  return toRecord(row);
}
