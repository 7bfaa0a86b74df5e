import type { FastifyInstance, FastifyRequest } from 'fastify';
import { isLanguageCode } from '@/texts/languages';
import { LANGUAGE_TABLES } from '@/texts/tables';
import type { ServerContext } from '../context';
import { getUser, type UserRow } from '../storage/users';
import { userIdFromAuthorization } from './auth';
import { asRecord } from './input';
import { Messages, refuse, Refusal, type Envelope } from './envelope';
import { acceptsGzip, PreparedBody } from './prepared';

export interface Call {
  /** The signed-in user, taken from the bearer token; never from a body or query. */
  user: UserRow;
  query: Record<string, unknown>;
  body: Record<string, unknown>;
  /** The body as sent, for operations whose body is not a record. */
  rawBody: unknown;
  params: Record<string, unknown>;
  request: FastifyRequest;
}

export interface OpenCall extends Omit<Call, 'user'> {
  user: UserRow | undefined;
}

type Method = 'GET' | 'POST' | 'PUT';

type Answer = Envelope | PreparedBody;
type Handler<C> = (call: C) => Answer | Promise<Answer>;

interface Options {
  /** "none": no token needed (sign-in calls); "optional": the user when the token is valid. */
  auth?: 'user' | 'none' | 'optional';
  /** Let a locked account through (only the user record, which shows the lock screen). */
  allowLocked?: boolean;
  /** Counts against the user's cap of heavy operations a minute (`LimitSettings.heavyPerMinute`). */
  heavy?: boolean;
}

export interface Api {
  get(path: string, handler: Handler<Call>, options?: Options & { auth?: 'user' }): void;
  post(path: string, handler: Handler<Call>, options?: Options & { auth?: 'user' }): void;
  put(path: string, handler: Handler<Call>, options?: Options & { auth?: 'user' }): void;
  open(method: Method, path: string, handler: Handler<OpenCall>, options: Options): void;
}

/** Declares the operations of one area; every answer is an envelope. */
export function apiRoutes(app: FastifyInstance, ctx: ServerContext): Api {
  function add(method: Method, path: string, handler: Handler<OpenCall>, options: Options = {}) {
    const auth = options.auth ?? 'user';
    app.route({
      method,
      url: path,
      handler: async (request, reply) => {
        let user = auth === 'none' ? undefined : resolveUser(ctx, request);
        // a user whose matches or results the clock is working through sees them done, as if no time had passed; one
        // who would wait past the app's patience is told to come back, and nothing of the request is done
        if (user && ctx.clockHolds(user.userID)) {
          if (!(await ctx.ownWorkDone(user.userID))) return refuse(catchingUpMessage(request));
          user = resolveUser(ctx, request);
        }
        if (auth === 'user') {
          if (!user) return refuse(Messages.notSignedIn);
          if (user.isLocked && !options.allowLocked) return refuse(Messages.locked);
        }
        if (options.heavy && user && !ctx.limits.heavy.take(String(user.userID), ctx.now())) return refuse(Messages.tooManyRequests);
        const call: OpenCall = {
          user: user && !user.isLocked ? user : auth === 'user' ? user : undefined,
          query: asRecord(request.query),
          body: asRecord(request.body),
          rawBody: request.body,
          params: asRecord(request.params),
          request,
        };
        try {
          const answer = await handler(call);
          if (answer instanceof PreparedBody) {
            reply.type('application/json; charset=utf-8').header('vary', 'Accept-Encoding');
            return acceptsGzip(request.headers['accept-encoding']) ? reply.header('content-encoding', 'gzip').send(answer.gzip()) : reply.send(answer.plain());
          }
          return answer;
        } catch (error) {
          if (error instanceof Refusal) return refuse(error.message);
          throw error;
        }
      },
    });
  }
  return {
    get: (path, handler, options) => add('GET', path, handler as Handler<OpenCall>, options),
    post: (path, handler, options) => add('POST', path, handler as Handler<OpenCall>, options),
    put: (path, handler, options) => add('PUT', path, handler as Handler<OpenCall>, options),
    open: add,
  };
}

/** The refusal of a request held too long while the clock catches up, in the request's language. */
export function catchingUpMessage(request: FastifyRequest): string {
  const language = request.headers.language;
  const table = (typeof language === 'string' && isLanguageCode(language) && LANGUAGE_TABLES[language]) || LANGUAGE_TABLES.en;
  return table.CST_GAME_CATCHING_UP;
}

function resolveUser(ctx: ServerContext, request: FastifyRequest): UserRow | undefined {
  const userId = userIdFromAuthorization(ctx.db, request.headers.authorization, ctx.now());
  return userId === undefined ? undefined : getUser(ctx.db, userId);
}
