import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { ok, OPERATION_DONE, refuse } from '../http/envelope';
import { readInt } from '../http/input';
import { apiRoutes } from '../http/routing';
import type { Db } from '../storage/database';

interface MessageRow {
  id: number;
  academyID: number;
  senderId: number;
  receiverId: number;
  userName1: string;
  message: string;
  createdDate: string;
  isRead: number;
}

/** Own messages count as read, so only what others wrote shows as unread. */
export function messagesOf(db: Db, userId: number, academyId: number) {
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
  return rows.map((row) => ({
    id: row.id,
    academyID: row.academyID,
    user1ID: row.senderId,
    user2ID: row.academyID > 0 ? 0 : row.receiverId,
    sentBy: row.senderId,
    userName1: row.userName1,
    message: row.message,
    createdDate: row.createdDate,
    isRead: row.isRead === 1,
  }));
}

export function userChatRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const api = apiRoutes(app, ctx);
  const { db } = ctx;

  api.get('/userChat/getMessages', ({ user }) => ok(messagesOf(db, user.userID, user.academyID)));

  // the reader is always the signed-in user, whatever the body names as receiver
  api.post('/userChat/markAsRead', ({ user, body }) => {
    const academyId = readInt(body, 'academyID') ?? 0;
    if (academyId > 0) {
      if (academyId !== user.academyID) return refuse('You are not a member of this academy.');
      db.prepare(
        `INSERT OR IGNORE INTO academy_chat_reads (user_id, message_id)
         SELECT ?, id FROM chat_messages WHERE academy_id = ? AND sender_id <> ?`,
      ).run(user.userID, academyId, user.userID);
      return ok(null, OPERATION_DONE);
    }
    const senderId = readInt(body, 'user1ID');
    if (senderId === undefined) return refuse('The request is not valid.');
    db.prepare('UPDATE chat_messages SET is_read = 1 WHERE academy_id = 0 AND sender_id = ? AND receiver_id = ?').run(senderId, user.userID);
    return ok(null, OPERATION_DONE);
  });
}
