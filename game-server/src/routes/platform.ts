import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { ok, refuse } from '../http/envelope';
import { apiRoutes } from '../http/routing';
import { getPlatformSettings } from '../storage/platformSettings';

const LOG_TEXT_MAX = 20000;

function asLogText(value: unknown): string {
  const text = typeof value === 'string' ? value : value === undefined ? '' : JSON.stringify(value);
  return text.slice(0, LOG_TEXT_MAX);
}

/** The start-up settings and the log, both reachable before anyone is signed in. */
export function platformRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const api = apiRoutes(app, ctx);
  const { db } = ctx;

  api.open('GET', '/PlatformSettings/getSettings', () => ok(getPlatformSettings(db)), { auth: 'none' });

  api.open('POST', '/adminLog/logInfo', ({ body, user }) => {
    const service = typeof body.service === 'string' ? body.service.slice(0, 100) : '';
    if (!service) return refuse('The request is not valid.');
    const timestamp = typeof body.timestamp === 'number' && Number.isFinite(body.timestamp) ? body.timestamp : null;
    db.prepare(
      'INSERT INTO server_log (user_id, service, entity_type, data, timestamp, received_at) VALUES (?, ?, ?, ?, ?, ?)',
    ).run(user?.userID ?? null, service, asLogText(body.entityType), asLogText(body.data), timestamp, ctx.nowIso());
    return ok();
  }, { auth: 'optional' });
}
