import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { getUser, type UserRow } from '../storage/users';
import { userIdFromAuthorization } from './auth';
import { asRecord } from './input';
import { Messages, refuse, Refusal, type Envelope } from './envelope';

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

interface Options {
  /** "none": no token needed (sign-in calls); "optional": the user when the token is valid. */
  auth?: 'user' | 'none' | 'optional';
  /** Let a locked account through (only the user record, which shows the lock screen). */
  allowLocked?: boolean;
}

export interface Api {
  get(path: string, handler: (call: Call) => Envelope, options?: Options & { auth?: 'user' }): void;
  post(path: string, handler: (call: Call) => Envelope, options?: Options & { auth?: 'user' }): void;
  put(path: string, handler: (call: Call) => Envelope, options?: Options & { auth?: 'user' }): void;
  open(method: Method, path: string, handler: (call: OpenCall) => Envelope, options: Options): void;
}

/** Declares the operations of one area; every answer is an envelope. */
export function apiRoutes(app: FastifyInstance, ctx: ServerContext): Api {
  function add(method: Method, path: string, handler: (call: OpenCall) => Envelope, options: Options = {}) {
    const auth = options.auth ?? 'user';
    app.route({
      method,
      url: path,
      handler: async (request) => {
        const user = auth === 'none' ? undefined : resolveUser(ctx, request);
        if (auth === 'user') {
          if (!user) return refuse(Messages.notSignedIn);
          if (user.isLocked && !options.allowLocked) return refuse(Messages.locked);
        }
        const call: OpenCall = {
          user: user && !user.isLocked ? user : auth === 'user' ? user : undefined,
          query: asRecord(request.query),
          body: asRecord(request.body),
          rawBody: request.body,
          params: asRecord(request.params),
          request,
        };
        try {
          return handler(call);
        } catch (error) {
          if (error instanceof Refusal) return refuse(error.message);
          throw error;
        }
      },
    });
  }
  return {
    get: (path, handler, options) => add('GET', path, handler as (call: OpenCall) => Envelope, options),
    post: (path, handler, options) => add('POST', path, handler as (call: OpenCall) => Envelope, options),
    put: (path, handler, options) => add('PUT', path, handler as (call: OpenCall) => Envelope, options),
    open: add,
  };
}

function resolveUser(ctx: ServerContext, request: FastifyRequest): UserRow | undefined {
  const userId = userIdFromAuthorization(ctx.db, request.headers.authorization);
  return userId === undefined ? undefined : getUser(ctx.db, userId);
}
