/*
 * Lets a user read their support thread and add to it. Messages of both sides share one table,
 * told apart by `sent_by_admin`, and `is_read` tells whether the user has seen a row. Sending
 * checks the text before the address limit and returns the message in the shape the thread uses.
 */
import type { FastifyInstance } from 'fastify';
import { hasForbiddenCharacters } from '@/shared/names';
import type { ServerContext } from '../context';
import { Messages, ok, refuse } from '../http/envelope';
import { readText } from '../http/input';
import { addressKey } from '../http/limits';
import { apiRoutes } from '../http/routing';

export const SUPPORT_MESSAGE_MAX = 2000;

export function supportRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const api = apiRoutes(app, ctx);
  const { db } = ctx;

  // reading the thread marks the staff's replies read
  api.get('/support/getSupportMessages', ({ user }) => {
    const rows = db.transaction(() => {
      const list = db
        .prepare('SELECT message, sent_by_admin AS sentByAdmin, created_at AS createdDate FROM support_messages WHERE user_id = ? ORDER BY id')
        .all(user.userID) as { message: string; sentByAdmin: number; createdDate: string }[];
      // Marked after the reading and in the same transaction, so no reply becomes read without
      // being in the answer.
      db.prepare('UPDATE support_messages SET is_read = 1 WHERE user_id = ? AND sent_by_admin = 1').run(user.userID);
      return list;
    })();
    return ok(rows.map((row) => ({ ...row, sentByAdmin: row.sentByAdmin === 1 })));
  });

  api.post('/support/sendSupportMessage', ({ user, body, request }) => {
    const message = readText(body, 'message')?.trim() ?? '';
    if (!message) return refuse('Please write a message.');
    if (message.length > SUPPORT_MESSAGE_MAX) return refuse('The message is too long.');
    if (hasForbiddenCharacters(message)) return refuse(Messages.forbiddenCharacters);
    // Taken last, so a refused text uses up none of the allowance. The key is the address, so
    // accounts behind one address share it.
    if (!ctx.limits.support.take(addressKey(request.ip), ctx.now())) return refuse('Too many messages were sent from this address. Please try again in an hour.');
    const createdDate = ctx.nowIso();
    db.prepare('INSERT INTO support_messages (user_id, message, sent_by_admin, is_read, created_at) VALUES (?, ?, 0, 1, ?)').run(
      user.userID,
      message,
      createdDate,
    );
    return ok({ message, sentByAdmin: false, createdDate });
  });
}
