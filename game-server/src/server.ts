import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import dayjs from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';
import utc from 'dayjs/plugin/utc';
import { createClock, type ServerContext } from './context';
import { generateWorld, type World } from './generator/world';
import { Messages, refuse } from './http/envelope';
import { assetRoutes } from './routes/assets';
import { careerPlayerRoutes } from './routes/careerPlayer';
import { leaguePlayerRoutes } from './routes/leaguePlayer';
import { leagueStaffRoutes } from './routes/leagueStaff';
import { leagueTournamentRoutes } from './routes/leagueTournament';
import { practiceRoutes } from './routes/practice';
import { challengeRoutes } from './routes/challenge';
import { notificationRoutes } from './routes/notification';
import { platformRoutes } from './routes/platform';
import { shopRoutes } from './routes/shop';
import { supportRoutes } from './routes/support';
import { testHookRoutes } from './routes/testHooks';
import { trophyStatsRoutes } from './routes/trophyStats';
import { userRoutes } from './routes/user';
import { userChatRoutes } from './routes/userChat';
import { userExtraRoutes } from './routes/userExtra';
import { userFriendRoutes } from './routes/userFriend';
import { userTimerRoutes } from './routes/userTimer';
import { openDatabase } from './storage/database';
import { advanceLeague, leagueProcessedAt, prepareLeague } from './storage/leagueClock';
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
  /** The instant the server's clock starts at (milliseconds or an ISO text); real time by default. */
  startTime?: number | string;
}

export interface GameServerHandle {
  url: string;
  close(): Promise<void>;
}

const worlds = new Map<string, World>();

/** Worlds are made once per seed and week: building one takes a moment, and every server of a test run shares it. */
function worldFor(seed: number, now: number): World {
  const referenceDate = dayjs.utc(now).startOf('isoWeek').valueOf();
  const key = `${seed}:${referenceDate}`;
  let world = worlds.get(key);
  if (!world) {
    world = generateWorld({ seed, referenceDate });
    worlds.set(key, world);
  }
  return world;
}

const loopbackOrigin = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

export async function buildGameServer(options: GameServerOptions = {}): Promise<{ app: FastifyInstance; ctx: ServerContext }> {
  const db = openDatabase({ memory: options.memory, dataDir: options.dataDir });
  const seed = options.seed ?? DEFAULT_SEED;
  // the league never goes back in time: after a restart the clock resumes where its last events were
  const start = options.startTime === undefined ? Date.now() : typeof options.startTime === 'number' ? options.startTime : Date.parse(options.startTime);
  const clock = createClock(Math.max(start, leagueProcessedAt(db)));
  const ctx: ServerContext = { db, seed, ...clock, outbox: new Map(), world: () => worldFor(seed, clock.now()) };
  seedManagers(db, seed, ctx.nowIso());
  prepareLeague(db, seed, ctx.now());

  // query strings carry device ids and e-mail addresses, so requests are not logged
  const app = Fastify({ logger: false, bodyLimit: 2 * 1024 * 1024 });
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('Cache-Control', 'no-store');
    return payload;
  });
  app.addHook('onClose', async () => db.close());
  // whatever the request, the league is first brought up to the server's clock
  app.addHook('onRequest', async () => {
    try {
      advanceLeague(db, seed, ctx.now());
    } catch (error) {
      console.error('game-server: the league could not catch up:', error);
    }
  });

  app.removeContentTypeParser('application/json');
  // the app sends "Content-Type: application/json" on every request, bodiless ones included
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('The body is not JSON.'), { statusCode: 400 }), undefined);
    }
  });

  app.setErrorHandler((error, _request, reply) => {
    const status = (error as { statusCode?: number }).statusCode;
    if (status && status < 500) return reply.code(status).send(refuse(Messages.invalidInput));
    console.error('game-server:', error);
    return reply.code(500).send(refuse(Messages.unexpected));
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send(refuse(Messages.notFound)));

  const allowed = new Set(options.allowedOrigins ?? []);
  await app.register(
    async (api) => {
      await api.register(cors, {
        origin: (origin, callback) => callback(null, !origin || loopbackOrigin.test(origin) || allowed.has(origin)),
        methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
        allowedHeaders: ['Accept', 'Content-Type', 'Language', 'Authorization'],
        maxAge: 600,
      });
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
      ]) {
        routes(api, ctx);
      }
    },
    { prefix: '/api' },
  );
  await app.register(async (assets) => assetRoutes(assets, ctx));
  if (options.testHooks ?? options.memory ?? false) {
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
