import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { ok, OPERATION_DONE, refuse } from '../http/envelope';
import { readJsonList, readText } from '../http/input';
import { apiRoutes } from '../http/routing';
import { grantDiamonds } from '../storage/ledger';

/** The app lets three videos count within an hour; the server holds to the same cap. */
export const VIDEOS_PER_HOUR = 3;
const HOUR_MS = 60 * 60 * 1000;
/** Entries of the rewarded-video list the server keeps; the app holds those of the last hour, three at most. */
export const REWARDED_ADS_MAX = 20;

/**
 * The rewarded-video list as stored, the same check wherever it is written: a JSON list of date-time texts;
 * the empty text reads as the empty list. Undefined when the text is not one.
 */
export function readRewardedAdsList(text: string): string | undefined {
  const list = readJsonList(text, {
    maxLength: 2000,
    maxItems: REWARDED_ADS_MAX,
    item: (entry) => typeof entry === 'string' && entry.length <= 40 && !Number.isNaN(Date.parse(entry)),
  });
  return list === undefined ? undefined : text === '' ? '[]' : text;
}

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
      return grantDiamonds(db, user.userID, 1, { reason: 'videoRewarded', at: ctx.nowIso() });
    })();
    return credited === undefined ? refuse('Please come back later for more rewarded videos.') : ok(credited, OPERATION_DONE);
  });

  api.get('/shop/updateRewardedAdsTiming', ({ user, query }) => {
    const list = readRewardedAdsList(readText(query, 'list') ?? '');
    if (list === undefined) return refuse('The request is not valid.');
    db.prepare('UPDATE users SET rewarded_ads = ? WHERE id = ?').run(list, user.userID);
    return ok(null, OPERATION_DONE);
  });
}
