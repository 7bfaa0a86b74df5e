/*
 * Connects the hub to the server: it supplies the methods clients may invoke, builds the hub, and
 * opens the "/chat" route. A request is checked while it is still plain HTTP, and the user id
 * found there is handed to the socket handler, which attaches the socket to the hub. From then on
 * that id stands for the user in every invocation. Chat messages are stored first and pushed
 * afterwards.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { hasForbiddenCharacters } from '@/shared/names';
import type { ServerContext } from '../context';
import { userIdFromAuthorization } from '../http/auth';
import { Messages, refuse } from '../http/envelope';
import { readText } from '../http/input';
import { academyOfUser, memberIds } from '../storage/academies';
import { insertChatMessage } from '../storage/chat';
import { linkBetween } from '../storage/friends';
import { getUser } from '../storage/users';
import { Hub, HubRefusal, type HubMethod } from './hub';

/**
 * Counted in UTF-16 units, so an emoji such as 🎾 uses two.
 */
export const CHAT_MESSAGE_MAX = 2000;

/**
 * Accepts 12 and "12" alike; "", "-1", 1.5 and null give undefined. Fifteen digits always stay
 * within the safe integer range.
 */
const wholeNumber = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n >= 0 ? n : undefined;
};

/** The methods the app invokes; the user is always the connection's, whatever ids the arguments name. */
function hubMethods(ctx: ServerContext): Record<string, HubMethod> {
  // `ctx.hub` is read only when a method runs, because the hub does not exist yet while this table
  // is being built.
  const { db } = ctx;
  return {
    JoinChat: (_userId, _args, connection) => {
      connection.joined = true;
    },
    LeaveChat: (_userId, _args, connection) => {
      connection.joined = false;
    },
    SendMessage: (userId, args) => {
      // Read anew for each message, so an account locked after connecting can no longer write.
      const sender = getUser(db, userId);
      if (!sender || sender.isLocked) throw new HubRefusal(Messages.locked);
      // The gap skips the sender id that clients pass.
      const [academyArg, , receiverArg, text] = args;
      const academyId = wholeNumber(academyArg);
      const receiverId = wholeNumber(receiverArg);
      if (academyId === undefined || receiverId === undefined || typeof text !== 'string') throw new HubRefusal(Messages.invalidInput);
      if (text.trim() === '') throw new HubRefusal('Please write a message.');
      if (text.length > CHAT_MESSAGE_MAX) throw new HubRefusal('This message cannot be sent.');
      // line breaks and tabs belong in a message
      if (hasForbiddenCharacters(text)) throw new HubRefusal(Messages.forbiddenCharacters);
      // Taken after the checks on the text, so a malformed message costs nothing, while one
      // refused below for membership or friendship does count.
      if (!ctx.limits.chat.take(String(userId), ctx.now())) throw new HubRefusal(Messages.tooManyRequests);
      const at = ctx.nowIso();
      if (academyId > 0) {
        const academy = academyOfUser(db, userId);
        if (!academy || academy.id !== academyId) throw new HubRefusal('You are not a member of this academy.');
        const message = insertChatMessage(db, { academyId, senderId: userId, receiverId: 0, text, at });
        // The other members get the message as stored; the sender's own joined connections,
        // including the one that sent it, get a copy marked read.
        ctx.hub.push(memberIds(db, academyId).filter((id) => id !== userId), 'ReceiveMessage', message);
        ctx.hub.push([userId], 'ReceiveMessage', { ...message, isRead: true });
        return undefined;
      }
      // Writing to oneself counts as having no link, and a friend request still waiting for
      // approval is refused too.
      const link = receiverId === userId ? undefined : linkBetween(db, userId, receiverId);
      if (!link?.approved) throw new HubRefusal('You can only write to your friends.');
      const message = insertChatMessage(db, { academyId: 0, senderId: userId, receiverId, text, at });
      ctx.hub.push([receiverId], 'ReceiveMessage', message);
      ctx.hub.push([userId], 'ReceiveMessage', { ...message, isRead: true });
      return undefined;
    },
  };
}

export interface HubSettings {
  pingMs?: number;
  idleMs?: number;
  connectionsPerUser?: number;
}

/** The hub of a server; its methods reach the server's storage and, for pushes, the hub itself through `ctx`. */
export function createHub(ctx: ServerContext, settings: HubSettings = {}): Hub {
  return new Hub({
    pingMs: settings.pingMs ?? 15_000,
    idleMs: settings.idleMs ?? 120_000,
    connectionsPerUser: settings.connectionsPerUser ?? 10,
    methods: hubMethods(ctx),
  });
}

/** The token a connection presents: `access_token` in the query (browsers), else the Authorization header (Node, devices). */
function hubUser(ctx: ServerContext, request: FastifyRequest): number | undefined {
  // A query token takes precedence and is put in header form, so both ways pass through the same
  // check.
  const token = readText(request.query as Record<string, unknown>, 'access_token');
  const header = token ? `Bearer ${token}` : request.headers.authorization;
  const userId = userIdFromAuthorization(ctx.db, header, ctx.now());
  const user = userId === undefined ? undefined : getUser(ctx.db, userId);
  // A locked user is treated like one without a token and gets the same 401.
  return user && !user.isLocked ? user.userID : undefined;
}

/**
 * Carries the user id from `preValidation` to the socket handler; weak keys let an entry go
 * together with its request.
 */
const hubUsers = new WeakMap<FastifyRequest, number>();

/** The hub at "/chat": WebSockets only, no negotiation; a connection without a valid token is refused before the upgrade. */
export function hubRoutes(app: FastifyInstance, ctx: ServerContext, appOrigin: (origin: string | undefined) => boolean): void {
  app.get(
    '/chat',
    {
      websocket: true,
      preValidation: async (request, reply) => {
        if (!appOrigin(request.headers.origin)) return reply.code(403).send(refuse('Forbidden'));
        const userId = hubUser(ctx, request);
        if (userId === undefined) return reply.code(401).send(refuse(Messages.notSignedIn));
        // Comes after the token check, so only attempts by the signed-in user use up a refusal set
        // for him.
        if (ctx.hub.takeRefusal(userId)) return reply.code(503).send(refuse('The hub is not available.'));
        hubUsers.set(request, userId);
      },
    },
    (socket, request) => {
      const userId = hubUsers.get(request);
      if (userId === undefined) return socket.close(1008);
      ctx.hub.attach(socket, userId);
    },
  );
}
