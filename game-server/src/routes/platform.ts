import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { Messages, ok, refuse } from '../http/envelope';
import { nestsDeeperThan } from '../http/input';
import { addressKey } from '../http/limits';
import { apiRoutes } from '../http/routing';
import type { Db } from '../storage/database';
import { getPlatformSettings } from '../storage/platformSettings';

/** Longest text of each field of a log record, in characters. */
export const LOG_FIELD_MAX = { service: 100, entityType: 1000, data: 20000 } as const;
/** Nesting levels a record's data may have when it is sent as a value rather than as its JSON text. */
export const LOG_DATA_DEPTH = 16;
/** Log records are kept this long, and at most this many. */
export const LOG_KEEP_MS = 30 * 24 * 60 * 60 * 1000;
export const LOG_KEEP_ROWS = 100_000;

/** A field as stored: a text as it is, a number or a value as its JSON text; undefined when it is unreadable or too long. */
function logText(value: unknown, max: number): string | undefined {
  if (value === undefined || value === null) return '';
  if (typeof value === 'object' && nestsDeeperThan(value, LOG_DATA_DEPTH)) return undefined;
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  return text.length <= max ? text : undefined;
}

export function pruneLog(db: Db, now: number): void {
  db.prepare('DELETE FROM server_log WHERE received_at < ?').run(new Date(now - LOG_KEEP_MS).toISOString());
  db.prepare('DELETE FROM server_log WHERE id <= (SELECT MAX(id) FROM server_log) - ?').run(LOG_KEEP_ROWS);
}

/** The start-up settings and the log, both reachable before anyone is signed in. */
export function platformRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const api = apiRoutes(app, ctx);
  const { db } = ctx;

  api.open('GET', '/PlatformSettings/getSettings', () => ok(getPlatformSettings(db)), { auth: 'none' });

  // the caller is the signed-in user, or the address of a request without a valid token
  api.open('POST', '/adminLog/logInfo', ({ body, user, request }) => {
    const service = typeof body.service === 'string' ? body.service : '';
    const kind = typeof body.entityType;
    const entityType = kind === 'string' || kind === 'number' || kind === 'undefined' ? logText(body.entityType, LOG_FIELD_MAX.entityType) : undefined;
    const data = logText(body.data, LOG_FIELD_MAX.data);
    if (!service || service.length > LOG_FIELD_MAX.service || entityType === undefined || data === undefined) return refuse(Messages.invalidInput);
    const timestamp = typeof body.timestamp === 'number' && Number.isFinite(body.timestamp) ? body.timestamp : null;
    if (!ctx.limits.logs.take(user ? `user:${user.userID}` : `address:${addressKey(request.ip)}`, ctx.now())) return refuse(Messages.tooManyRequests);
    db.prepare(
      'INSERT INTO server_log (user_id, service, entity_type, data, timestamp, received_at) VALUES (?, ?, ?, ?, ?, ?)',
    ).run(user?.userID ?? null, service, entityType, data, timestamp, ctx.nowIso());
    return ok();
  }, { auth: 'optional' });
}
