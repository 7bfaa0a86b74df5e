import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { ok, OPERATION_DONE, refuse } from '../http/envelope';
import { readText } from '../http/input';
import { apiRoutes } from '../http/routing';
import { changeDiamonds } from '../storage/users';
import { isJsonList } from './user';

/** The app lets three videos count within an hour; the server holds to the same cap. */
export const VIDEOS_PER_HOUR = 3;
const HOUR_MS = 60 * 60 * 1000;

export function shopRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const api = apiRoutes(app, ctx);
  const { db } = ctx;

  api.get('/shop/videoRewarded', ({ user }) => {
    const now = ctx.now();
    const credited = db.transaction(() => {
      const recent = db.prepare('SELECT COUNT(*) AS n FROM video_rewards WHERE user_id = ? AND rewarded_at > ?').get(user.userID, now - HOUR_MS) as {
        n: number;
      };
      if (recent.n >= VIDEOS_PER_HOUR) return undefined;
      db.prepare('INSERT INTO video_rewards (user_id, rewarded_at) VALUES (?, ?)').run(user.userID, now);
      return changeDiamonds(db, user.userID, 1);
    })();
    return credited === undefined ? refuse('Please come back later for more rewarded videos.') : ok(credited, OPERATION_DONE);
  });

  api.get('/shop/updateRewardedAdsTiming', ({ user, query }) => {
    const list = readText(query, 'list') ?? '';
    if (list.length > 10000 || !isJsonList(list)) return refuse('The request is not valid.');
    db.prepare('UPDATE users SET rewarded_ads = ? WHERE id = ?').run(list === '' ? '[]' : list, user.userID);
    return ok(null, OPERATION_DONE);
  });
}
