import cors, { type FastifyCorsOptions } from '@fastify/cors';
import websocket from '@fastify/websocket';
import Fastify, { type FastifyInstance } from 'fastify';
import dayjs from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';
import utc from 'dayjs/plugin/utc';
import { createClock, type ServerContext } from './context';
import { createHub, hubRoutes, type HubSettings } from './hub/hubRoutes';
import { generateWorld, type World } from './generator/world';
import { keptValues } from './common/kept';
import { pruneTokens } from './http/auth';
import { Messages, refuse } from './http/envelope';
import { nestsDeeperThan } from './http/input';
import { createLimits, type LimitSettings } from './http/limits';
import { academyRoutes } from './routes/academy';
import { academyDuelRoutes } from './routes/academyDuel';
import { academyPlayerRoutes } from './routes/academyPlayer';
import { academyStaffRoutes } from './routes/academyStaff';
import { assetRoutes } from './routes/assets';
import { careerPlayerRoutes } from './routes/careerPlayer';
import { leaguePlayerRoutes } from './routes/leaguePlayer';
import { leagueStaffRoutes } from './routes/leagueStaff';
import { leagueTournamentRoutes } from './routes/leagueTournament';
import { practiceRoutes } from './routes/practice';
import { challengeRoutes } from './routes/challenge';
import { notificationRoutes } from './routes/notification';
import { platformRoutes, pruneLog } from './routes/platform';
import { shopRoutes } from './routes/shop';
import { supportRoutes } from './routes/support';
import { testHookRoutes } from './routes/testHooks';
import { trophyStatsRoutes } from './routes/trophyStats';
import { userRoutes } from './routes/user';
import { userChatRoutes } from './routes/userChat';
import { userExtraRoutes } from './routes/userExtra';
import { userFriendRoutes } from './routes/userFriend';
import { userTimerRoutes } from './routes/userTimer';
import { databaseDir, openDatabase, type Db } from './storage/database';
import { pruneEmailCodes } from './storage/emailCodes';
import { academiesOf, academyWire, memberIds } from './storage/academies';
import { prepareAcademies } from './storage/academySeed';
import { clockSources } from './storage/clockSources';
import { leagueProcessedAt, prepareLeague } from './storage/leagueClock';
import { clockRunner } from './storage/serverClock';
import { keyedHasher, loadServerKey } from './storage/secrets';
import { seedManagers } from './storage/seed';

dayjs.extend(utc);
dayjs.extend(isoWeek);

export const DEFAULT_SEED = 7301;

export interface GameServerOptions {
  host?: string;
  port?: number;
  /** Keep everything in memory (tests); otherwise a database file in dataDir. */
  memory?: boolean;
  dataDir?: string;
  /** Seed of the generated catalogues. */
  seed?: number;
  /** The loopback-only hooks under "/test/"; on by default in memory mode. */
  testHooks?: boolean;
  /** Origins besides this machine's own that the app may be served from. */
  allowedOrigins?: string[];
  /** Caps on what one caller can cause; the defaults suit every real player. */
  limits?: Partial<LimitSettings>;
  /** The instant the server's clock starts at (milliseconds or an ISO text); real time by default. */
  startTime?: number | string;
  /** The hub's pings, idle time-out and connections per user; the defaults suit the app. */
  hub?: HubSettings;
}

export interface GameServerHandle {
  url: string;
  close(): Promise<void>;
}

// a server running for months, or tests moving their clocks, would otherwise keep every week's world
const WORLDS_KEPT = 4;
const worlds = keptValues<string, World>(WORLDS_KEPT);

/** Worlds are made once per seed and week: building one takes a moment, and every server of a test run shares it. */
function worldFor(seed: number, now: number): World {
  const referenceDate = dayjs.utc(now).startOf('isoWeek').valueOf();
  return worlds.get(`${seed}:${referenceDate}`, () => generateWorld({ seed, referenceDate }));
}

const HOUSEKEEPING_EVERY_MS = 60 * 60 * 1000;
const VIDEO_WINDOW_MS = 60 * 60 * 1000;
// deeper bodies are refused before any handler walks them
const BODY_DEPTH_MAX = 64;

/** Prunes what grows with use: idle tokens, old codes, old log records and old video rewards. */
function housekeeping(db: Db, ctx: ServerContext): void {
  const now = ctx.now();
  pruneTokens(db, now);
  pruneEmailCodes(db, now);
  pruneLog(db, now);
  db.prepare('DELETE FROM video_rewards WHERE rewarded_at <= ?').run(now - VIDEO_WINDOW_MS);
  ctx.limits.prune(now);
}

const loopbackOrigin = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

export async function buildGameServer(options: GameServerOptions = {}): Promise<{ app: FastifyInstance; ctx: ServerContext }> {
  const start = options.startTime === undefined ? undefined : typeof options.startTime === 'number' ? options.startTime : Date.parse(options.startTime);
  const clock = createClock(start);
  const keyedHash = keyedHasher(loadServerKey(databaseDir(options)));
  const db = openDatabase({ memory: options.memory, dataDir: options.dataDir, keyedHash, now: clock.now() });
  const seed = options.seed ?? DEFAULT_SEED;
  const testHooks = options.testHooks ?? options.memory ?? false;
  const changedAcademies = new Set<number>();
  const ctx = {
    db,
    seed,
    ...clock,
    outbox: testHooks ? new Map() : undefined,
    keyedHash,
    limits: createLimits(options.limits),
    world: () => worldFor(seed, clock.now()),
    catchUp: async () => {
      const events = await runner.catchUp();
      for (const academy of academiesOf(db, [...changedAcademies])) {
        ctx.hub.push(memberIds(db, academy.id), 'AcademyUpdatedEvent', { success: true, data: academyWire(db, academy) });
      }
      changedAcademies.clear();
      return events;
    },
    clockHolds: (userId) => runner.holds(userId),
    ownWorkDone: (userId) => runner.ownWorkDone(userId),
  } as ServerContext;
  ctx.clockWorld = { db, seed, world: ctx.world, academyChanged: (id) => changedAcademies.add(id) };
  const runner = clockRunner(ctx.clockWorld, clockSources, ctx.now);
  ctx.clockSeam = runner;
  ctx.hub = createHub(ctx, options.hub);
  // the league never goes back in time: after a restart the clock resumes where its last events were
  const processed = leagueProcessedAt(db);
  if (processed > clock.now()) clock.advanceClock(processed - clock.now());
  seedManagers(db, seed, ctx.nowIso());
  prepareAcademies(db, seed, ctx.now());
  prepareLeague(db, seed, ctx.now());
  housekeeping(db, ctx);
  let nextHousekeeping = ctx.now() + HOUSEKEEPING_EVERY_MS;

  // query strings carry device ids and e-mail addresses, so requests are not logged
  const app = Fastify({ logger: false, bodyLimit: 2 * 1024 * 1024 });
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('Cache-Control', 'no-store');
    return payload;
  });
  app.addHook('preClose', async () => ctx.hub.shutdown());
  app.addHook('onClose', async () => {
    await runner.stop();
    db.close();
  });
  // on the server's clock, so that tests moving it see the pruning
  app.addHook('onRequest', async () => {
    // whatever the request, the world is first brought up to the server's clock; work that takes longer goes on
    // between the requests, and only the users it concerns wait for it
    void ctx.catchUp();
    if (ctx.now() < nextHousekeeping) return;
    nextHousekeeping = ctx.now() + HOUSEKEEPING_EVERY_MS;
    housekeeping(db, ctx);
  });

  app.removeContentTypeParser('application/json');
  // the app sends "Content-Type: application/json" on every request, bodiless ones included
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return done(Object.assign(new Error('The body is not JSON.'), { statusCode: 400 }), undefined);
    }
    if (nestsDeeperThan(value, BODY_DEPTH_MAX)) return done(Object.assign(new Error('The body nests too deeply.'), { statusCode: 400 }), undefined);
    done(null, value);
  });

  app.setErrorHandler((error, _request, reply) => {
    const status = (error as { statusCode?: number }).statusCode;
    if (status && status < 500) return reply.code(status).send(refuse(Messages.invalidInput));
    console.error('game-server:', error);
    return reply.code(500).send(refuse(Messages.unexpected));
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send(refuse(Messages.notFound)));

  const allowed = new Set(options.allowedOrigins ?? []);
  const appOrigin = (origin: string | undefined) => !origin || loopbackOrigin.test(origin) || allowed.has(origin);
  // every answer carries them, refusals and unknown paths included, so the browser shows the refusal and not a CORS error;
  // the test hooks carry none, so a web page cannot read them
  const corsFor = (origin: FastifyCorsOptions['origin']): FastifyCorsOptions => ({
    origin,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Accept', 'Content-Type', 'Language', 'Authorization'],
    maxAge: 600,
  });
  const appCors = corsFor((origin, allow) => allow(null, appOrigin(origin)));
  const hookCors = corsFor(false);
  await app.register(cors, { delegator: (request, callback) => callback(null, request.url.startsWith('/test/') ? hookCors : appCors) });
  // the WebSocket plugin's hooks stay within the hub's own context, so the REST routes do not run them
  await app.register(async (hub) => {
    await hub.register(websocket, { options: { maxPayload: 64 * 1024 } });
    hubRoutes(hub, ctx, appOrigin);
  });
  await app.register(
    async (api) => {
      for (const routes of [
        userRoutes,
        platformRoutes,
        challengeRoutes,
        userChatRoutes,
        supportRoutes,
        notificationRoutes,
        shopRoutes,
        userExtraRoutes,
        trophyStatsRoutes,
        userFriendRoutes,
        userTimerRoutes,
        careerPlayerRoutes,
        leaguePlayerRoutes,
        leagueTournamentRoutes,
        leagueStaffRoutes,
        practiceRoutes,
        academyRoutes,
        academyStaffRoutes,
        academyDuelRoutes,
        academyPlayerRoutes,
      ]) {
        routes(api, ctx);
      }
    },
    { prefix: '/api' },
  );
  await app.register(async (assets) => assetRoutes(assets, ctx));
  if (testHooks) {
    await app.register(async (hooks) => testHookRoutes(hooks, ctx), { prefix: '/test' });
  }
  return { app, ctx };
}

/** Starts the server; port 0 picks a free one. */
export async function startGameServer(options: GameServerOptions = {}): Promise<GameServerHandle> {
  const host = options.host ?? '127.0.0.1';
  const { app } = await buildGameServer(options);
  await app.listen({ host, port: options.port ?? 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return { url: `http://${host.includes(':') ? `[${host}]` : host}:${port}`, close: () => app.close() };
}
