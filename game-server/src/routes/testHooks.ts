/*
 * Lets tests set up and inspect server state directly: user fields, messages, timers, challenges,
 * limits, settings, the log and the clock. A check on each request turns away callers from other
 * machines before a handler runs. Handlers that change something read the body through the shared
 * readers, then write to the database or act on `ctx`, whose hub, limits and clock they share with
 * the rest of the server. The league and academy hooks join the same instance.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { ok, refuse } from '../http/envelope';
import { asRecord, readBool, readInt, readText } from '../http/input';
import { getChallenge } from '../generator/challenges';
import { DEFAULT_LIMITS, type LimitSettings } from '../http/limits';
import { updatePlatformSettings } from '../storage/platformSettings';
import { getUser } from '../storage/users';
import { insertChatMessage } from '../storage/chat';
import { memberIds } from '../storage/academies';
import { academyTestHookRoutes } from './academyTestHooks';
import { leagueTestHookRoutes } from './leagueTestHooks';
import { normaliseEmail } from './user';

const loopback = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

export function isLoopback(request: FastifyRequest): boolean {
  // Reads the socket's own address, not `request.ip`, which Fastify can take from a forwarded
  // header when it is set to trust a proxy. Without an address the empty text is looked up, which
  // is not in the set, so the answer is false.
  return loopback.has(request.socket.remoteAddress ?? '');
}

/**
 * Hooks for tests, under "/test/": they answer only to callers on this machine and only when the server was started with them.
 * They carry no CORS headers, so a web page cannot read them either.
 */
export function testHookRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  app.addHook('onRequest', async (request, reply) => {
    // Returning the sent reply ends the request here, so no handler runs for a refused caller.
    if (!isLoopback(request)) return reply.code(403).send(refuse('Forbidden'));
  });

  const body = (request: FastifyRequest) => asRecord(request.body);
  // A missing userID is looked up as 0, and handlers must check the result before they use it.
  const userOf = (request: FastifyRequest) => getUser(db, readInt(body(request), 'userID') ?? 0);

  app.get('/lastCode', async (request) => {
    const email = normaliseEmail(asRecord(request.query).email);
    // `outbox` may be absent, which gives the same refusal as an address without a code.
    const code = email ? ctx.outbox?.get(email) : undefined;
    return code ? ok(code) : refuse('No code was sent to this address.');
  });

  app.post('/lockUser', async (request) => {
    const user = userOf(request);
    if (!user) return refuse('No such user.');
    // Locks unless `locked` is read as false, so a body without the field locks the user.
    db.prepare('UPDATE users SET is_locked = ? WHERE id = ?').run(readBool(body(request), 'locked') === false ? 0 : 1, user.userID);
    return ok();
  });

  app.post('/setDiamonds', async (request) => {
    const user = userOf(request);
    const diamonds = readInt(body(request), 'diamonds');
    if (!user || diamonds === undefined || diamonds < 0) return refuse('No such user.');
    // Overwrites the balance on the user's row instead of going through the ledger functions.
    db.prepare('UPDATE users SET diamonds = ? WHERE id = ?').run(diamonds, user.userID);
    return ok(diamonds);
  });

  // role 10 may sign out on its profile
  app.post('/setRole', async (request) => {
    const user = userOf(request);
    const role = readInt(body(request), 'role');
    if (!user || role === undefined || role < 0 || role > 100) return refuse('No such user.');
    db.prepare('UPDATE users SET role = ? WHERE id = ?').run(role, user.userID);
    return ok(role);
  });

  app.post('/supportReply', async (request) => {
    const user = userOf(request);
    const message = readText(body(request), 'message');
    if (!user || !message) return refuse('No such user.');
    const createdDate = ctx.nowIso();
    // Stored as unread and from the admin side, the state that getSupportMessages later turns to
    // read.
    db.prepare('INSERT INTO support_messages (user_id, message, sent_by_admin, is_read, created_at) VALUES (?, ?, 1, 0, ?)').run(user.userID, message, createdDate);
    // the reply reaches the user at once over the hub; `data` is the number of connections it reached
    return ok(ctx.hub.push([user.userID], 'ReceiveSupportMessage', { message, sentByAdmin: true, createdDate }));
  });

  app.post('/notification', async (request) => {
    const user = userOf(request);
    const content = body(request).content;
    if (!user || content === undefined) return refuse('No such user.');
    const text = typeof content === 'string' ? content : JSON.stringify(content);
    const inserted = db.prepare('INSERT INTO notifications (user_id, content, is_read, created_at) VALUES (?, ?, 0, ?)').run(user.userID, text, ctx.nowIso());
    // `lastInsertRowid` may be a bigint, which JSON cannot hold, hence the conversion.
    return ok(Number(inserted.lastInsertRowid));
  });

  app.post('/chatMessage', async (request) => {
    const fields = body(request);
    const sender = getUser(db, readInt(fields, 'fromUserID') ?? 0);
    const message = readText(fields, 'message');
    if (!sender || !message) return refuse('No such user.');
    const academyId = readInt(fields, 'academyID') ?? 0;
    const record = insertChatMessage(db, { academyId, senderId: sender.userID, receiverId: readInt(fields, 'toUserID') ?? 0, text: message, at: ctx.nowIso() });
    // pushed like a message sent through the hub: to the receiver, or to the academy's other members
    const receivers = academyId > 0 ? memberIds(db, academyId).filter((id) => id !== sender.userID) : [record.user2ID];
    ctx.hub.push(receivers, 'ReceiveMessage', record);
    return ok(record.id);
  });

  app.post('/setAcademy', async (request) => {
    const user = userOf(request);
    if (!user) return refuse('No such user.');
    // A missing academyID writes 0. Nothing but the user's own row changes.
    db.prepare('UPDATE users SET academy_id = ? WHERE id = ?').run(readInt(body(request), 'academyID') ?? 0, user.userID);
    return ok();
  });

  app.post('/timer', async (request) => {
    const fields = body(request);
    const user = userOf(request);
    const service = readInt(fields, 'service');
    const endDate = readText(fields, 'endDate');
    if (!user || service === undefined || !endDate || Number.isNaN(Date.parse(endDate))) return refuse('Give userID, service and endDate.');
    // An object becomes JSON text, a text is kept as it is, and a body without `json` stores the
    // empty text.
    const json = fields.json === undefined ? '' : typeof fields.json === 'string' ? fields.json : JSON.stringify(fields.json);
    // The end date is normalised to UTC with milliseconds, so a time given as 02:00:00+02:00 is
    // stored as 00:00:00.000Z.
    const inserted = db
      .prepare('INSERT INTO timers (user_id, service, code, end_date, json) VALUES (?, ?, ?, ?, ?)')
      .run(user.userID, service, readText(fields, 'code') ?? '', new Date(endDate).toISOString(), json);
    return ok(Number(inserted.lastInsertRowid));
  });

  // league and academy challenges are unlocked by results the server computes; tests unlock them here
  app.post('/unlockChallenge', async (request) => {
    const user = userOf(request);
    const code = readText(body(request), 'code');
    if (!user || !code || !getChallenge(code)) return refuse('Give userID and a known code.');
    // OR IGNORE leaves a conflicting row alone, so unlocking twice does not set `rewarded` back to
    // 0.
    db.prepare('INSERT OR IGNORE INTO user_challenges (user_id, code, rewarded) VALUES (?, ?, 0)').run(user.userID, code);
    return ok();
  });

  // the caps on what one caller can cause, for tests that make many accounts or messages from this machine
  app.put('/limits', async (request) => {
    const fields = body(request);
    // Only names found in DEFAULT_LIMITS are read. A missing or negative number is dropped, while
    // 0 is kept as a real limit. If nothing is left, the request is refused and no limit changes.
    const changes = Object.fromEntries(
      Object.keys(DEFAULT_LIMITS).flatMap((name) => {
        const value = readInt(fields, name);
        return value === undefined || value < 0 ? [] : [[name, value]];
      }),
    ) as Partial<LimitSettings>;
    if (Object.keys(changes).length === 0) return refuse(`Give one or more of ${Object.keys(DEFAULT_LIMITS).join(', ')}.`);
    ctx.limits.change(changes);
    return ok(changes);
  });

  app.put('/platformSettings', async (request) => ok(updatePlatformSettings(db, body(request))));

  app.get('/logs', async (request) => {
    const service = readText(asRecord(request.query), 'service');
    // The service is bound twice: when it is null the first test lets all rows through, otherwise
    // the second picks that service.
    const rows = db
      .prepare(
        `SELECT id, user_id AS userID, service, entity_type AS entityType, data, timestamp, received_at AS receivedAt FROM server_log
         WHERE ? IS NULL OR service = ? ORDER BY id`,
      )
      .all(service ?? null, service ?? null);
    return ok(rows);
  });

  // Registered on the same instance, so the loopback check above covers these routes too.
  leagueTestHookRoutes(app, ctx);
  academyTestHookRoutes(app, ctx);

  app.post('/advanceClock', async (request) => {
    const ms = readInt(body(request), 'ms');
    // The clock only moves forward here; 0 is allowed and still runs the catch-up.
    if (ms === undefined || ms < 0) return refuse('Give the milliseconds to move forward.');
    ctx.advanceClock(ms);
    // the next request then finds the world caught up, however much work the time brought
    await ctx.catchUp();
    return ok(ctx.nowIso());
  });

  // the clock's big work cut where a test wants it, whatever the machine's speed
  app.put('/clock', async (request) => {
    const fields = body(request);
    const count = (name: string) => {
      const value = readInt(fields, name);
      return value === undefined || value < 0 ? undefined : value;
    };
    // For the two slice counts 0 means unset, as `||` turns it into undefined, but `holdLimitMs`
    // keeps 0 as a value. Negative numbers were already turned into undefined by `count`.
    ctx.clockSeam.setSeam({
      unitsPerSlice: count('unitsPerSlice') || undefined,
      pauseAfterSlices: count('pauseAfterSlices') || undefined,
      pauseIn: readText(fields, 'pauseIn'),
      holdLimitMs: count('holdLimitMs'),
    });
    return ok();
  });

  app.post('/clock/paused', async () => {
    // The answer is held back until the seam's promise settles, so a test can wait for the pause
    // before its next step.
    await ctx.clockSeam.paused();
    return ok(ctx.nowIso());
  });

  app.post('/clock/resume', async (request) => {
    // A missing count or 0 is passed on as undefined.
    ctx.clockSeam.resume(readInt(body(request), 'pauseAfterSlices') || undefined);
    return ok();
  });
}
