/*
 * Hands out a user's chat messages and marks them as read. An `academyID` above 0 picks the
 * academy chat, where each reader has rows of his own; otherwise the message itself carries the
 * flag.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { ok, OPERATION_DONE, refuse } from '../http/envelope';
import { readInt } from '../http/input';
import { apiRoutes } from '../http/routing';
import { messagesOf } from '../storage/chat';

export function userChatRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const api = apiRoutes(app, ctx);
  const { db } = ctx;

  api.get('/userChat/getMessages', ({ user }) => ok(messagesOf(db, user.userID, user.academyID)));

  // the reader is always the signed-in user, whatever the body names as receiver
  api.post('/userChat/markAsRead', ({ user, body }) => {
    const academyId = readInt(body, 'academyID') ?? 0;
    if (academyId > 0) {
      // Membership is checked before any row is written.
      if (academyId !== user.academyID) return refuse('You are not a member of this academy.');
      // The reader's own messages are left out, and OR IGNORE lets the call be repeated without
      // failing on messages already marked.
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
