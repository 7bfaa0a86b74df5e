/*
 * Lets users list their notifications, mark them as read and delete them, with every statement
 * limited to the user ID of the authenticated request.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { ok, OPERATION_DONE, refuse } from '../http/envelope';
import { requireInt } from '../http/input';
import { apiRoutes } from '../http/routing';

export function notificationRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const api = apiRoutes(app, ctx);
  const { db } = ctx;

  api.get('/notification/getList', ({ user }) => {
    // Newest first, by id rather than by date.
    const rows = db
      .prepare('SELECT id, content, is_read AS isRead, created_at AS createdDate FROM notifications WHERE user_id = ? ORDER BY id DESC')
      .all(user.userID) as { id: number; content: string; isRead: number; createdDate: string }[];
    // SQLite has no boolean type, so the stored 0 or 1 is turned into one here.
    return ok(rows.map((row) => ({ ...row, isRead: row.isRead === 1 })));
  });

  api.get('/notification/markAsRead', ({ user, query }) => {
    // The user_id condition makes another user's notification look like a missing one: no row
    // changes, and the same refusal follows.
    const changed = db.prepare('UPDATE notifications SET is_read = 1 WHERE id = ? AND user_id = ?').run(requireInt(query, 'notificationID'), user.userID);
    return changed.changes ? ok(null, OPERATION_DONE) : refuse('This notification does not exist.');
  });

  api.get('/notification/markAsRemoved', ({ user, query }) => {
    const removed = db.prepare('DELETE FROM notifications WHERE id = ? AND user_id = ?').run(requireInt(query, 'notificationID'), user.userID);
    return removed.changes ? ok(null, OPERATION_DONE) : refuse('This notification does not exist.');
  });
}
