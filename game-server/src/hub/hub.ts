import type { WebSocket } from 'ws';
import { frame, handshakeProblem, MessageType, readMessage, splitRecords, type HubMessage } from './signalr';

/** One open connection of a signed-in user; pushes reach it once it has joined its chat. */
export interface HubConnection {
  id: number;
  userId: number;
  joined: boolean;
  connectedAt: number;
}

/** What a hub method does for the connection's user; a thrown error goes back to the caller as the completion's error. */
export type HubMethod = (userId: number, args: unknown[], connection: HubConnection) => unknown;

export interface HubOptions {
  /** Pings go out this often, well inside the client's 60 s server time-out. */
  pingMs: number;
  /** A connection that sends nothing for this long (the client pings every 15 s) is dropped. */
  idleMs: number;
  /** Connections one user may hold at once; the oldest goes for a new one beyond it. */
  connectionsPerUser: number;
  methods: Record<string, HubMethod>;
}

/** Raised by a hub method to refuse with a message the client shows or logs. */
export class HubRefusal extends Error {}

interface Live extends HubConnection {
  socket: WebSocket;
  handshaken: boolean;
  buffer: string;
  lastReceived: number;
}

const HANDSHAKE_MS = 15_000;
const MAX_BUFFER = 64 * 1024;

/**
 * The real-time hub: the connections of signed-in users, the protocol on each, and pushes to users. Test hooks refuse,
 * drop and close connections through it.
 */
export class Hub {
  private readonly live = new Map<number, Live>();
  private readonly refusals = new Map<number, number>();
  private nextId = 1;
  private readonly timers: NodeJS.Timeout[];

  constructor(private readonly options: HubOptions) {
    this.timers = [setInterval(() => this.pingAll(), options.pingMs), setInterval(() => this.sweep(), Math.min(options.idleMs, 5_000))];
    for (const timer of this.timers) timer.unref();
  }

  /** Counts down a refusal set by a test hook; true when this attempt is to be refused. */
  takeRefusal(userId: number): boolean {
    const left = this.refusals.get(userId) ?? 0;
    if (left <= 0) return false;
    if (left === 1) this.refusals.delete(userId);
    else this.refusals.set(userId, left - 1);
    return true;
  }

  refuseNext(userId: number, count: number): void {
    if (count > 0) this.refusals.set(userId, count);
    else this.refusals.delete(userId);
  }

  /** Takes over an upgraded socket of the user and speaks the protocol on it. */
  attach(socket: WebSocket, userId: number): HubConnection {
    const now = Date.now();
    const mine = [...this.live.values()].filter((connection) => connection.userId === userId);
    if (mine.length >= this.options.connectionsPerUser) this.end(mine[0], 'Too many connections.', false);
    const connection: Live = { id: this.nextId++, userId, joined: false, connectedAt: now, socket, handshaken: false, buffer: '', lastReceived: now };
    this.live.set(connection.id, connection);
    socket.on('message', (data, binary) => this.receive(connection, binary ? '' : data.toString()));
    socket.on('close', () => this.live.delete(connection.id));
    socket.on('error', () => this.live.delete(connection.id));
    return connection;
  }

  private receive(connection: Live, text: string): void {
    connection.lastReceived = Date.now();
    connection.buffer += text;
    if (connection.buffer.length > MAX_BUFFER) return this.end(connection, 'The message is too large.', false);
    const { records, rest } = splitRecords(connection.buffer);
    connection.buffer = rest;
    for (const record of records) {
      if (!this.live.has(connection.id)) return;
      if (!connection.handshaken) {
        const problem = handshakeProblem(record);
        connection.socket.send(frame(problem ? { error: problem } : {}));
        if (problem) return void connection.socket.close(1002, 'handshake');
        connection.handshaken = true;
        continue;
      }
      const message = readMessage(record);
      if (!message) return this.end(connection, 'The message is not valid.', false);
      this.handle(connection, message);
    }
  }

  private handle(connection: Live, message: HubMessage): void {
    switch (message.type) {
      case MessageType.ping:
        return;
      case MessageType.close:
        return void connection.socket.close(1000);
      case MessageType.invocation:
        return this.invoke(connection, message);
      case MessageType.streamInvocation:
        if (message.invocationId !== undefined) this.send(connection, { type: MessageType.completion, invocationId: message.invocationId, error: 'Streaming is not supported.' });
        return;
      default:
        return;
    }
  }

  private invoke(connection: Live, message: HubMessage): void {
    const id = typeof message.invocationId === 'string' ? message.invocationId : undefined;
    const method = typeof message.target === 'string' && Object.hasOwn(this.options.methods, message.target) ? this.options.methods[message.target] : undefined;
    let reply: object;
    if (!method) {
      reply = { error: `Method '${String(message.target)}' does not exist.` };
    } else {
      try {
        const result = method(connection.userId, Array.isArray(message.arguments) ? message.arguments : [], connection);
        reply = result === undefined ? {} : { result };
      } catch (error) {
        reply = { error: error instanceof HubRefusal ? error.message : 'An unexpected error occurred.' };
        if (!(error instanceof HubRefusal)) console.error('game-server hub:', error);
      }
    }
    if (id !== undefined) this.send(connection, { type: MessageType.completion, invocationId: id, ...reply });
  }

  private send(connection: Live, message: object): void {
    if (connection.socket.readyState === connection.socket.OPEN) connection.socket.send(frame(message));
  }

  /** Pushes an event to every joined connection of the users; how many connections it reached. */
  push(userIds: Iterable<number>, target: string, ...args: unknown[]): number {
    const users = new Set(userIds);
    let reached = 0;
    for (const connection of this.live.values()) {
      if (!connection.joined || !connection.handshaken || !users.has(connection.userId)) continue;
      this.send(connection, { type: MessageType.invocation, target, arguments: args });
      reached++;
    }
    return reached;
  }

  connections(userId?: number): HubConnection[] {
    return [...this.live.values()]
      .filter((connection) => userId === undefined || connection.userId === userId)
      .map(({ id, userId: user, joined, connectedAt }) => ({ id, userId: user, joined, connectedAt }));
  }

  /** Ends the user's connections without a close message, as a lost network does; the client reconnects by itself. */
  drop(userId: number): number {
    const mine = [...this.live.values()].filter((connection) => connection.userId === userId);
    for (const connection of mine) {
      connection.socket.terminate();
      this.live.delete(connection.id);
    }
    return mine.length;
  }

  /** Closes the user's connections with the protocol's close message. */
  close(userId: number, allowReconnect: boolean, reason = 'Closed by the server.'): number {
    const mine = [...this.live.values()].filter((connection) => connection.userId === userId);
    for (const connection of mine) this.end(connection, reason, allowReconnect);
    return mine.length;
  }

  private end(connection: Live, error: string, allowReconnect: boolean): void {
    this.send(connection, { type: MessageType.close, error, allowReconnect });
    connection.socket.close(1000);
    this.live.delete(connection.id);
  }

  /** Ends connections that never finished their handshake, and those silent for too long. */
  private sweep(): void {
    const now = Date.now();
    for (const connection of this.live.values()) {
      if (!connection.handshaken && now - connection.connectedAt > HANDSHAKE_MS) {
        connection.socket.terminate();
        this.live.delete(connection.id);
      } else if (now - connection.lastReceived > this.options.idleMs) {
        this.end(connection, 'The connection was idle for too long.', true);
      }
    }
  }

  private pingAll(): void {
    for (const connection of this.live.values()) if (connection.handshaken) this.send(connection, { type: MessageType.ping });
  }

  /** Closes every connection, telling the clients they may come back. */
  shutdown(): void {
    for (const timer of this.timers) clearInterval(timer);
    for (const connection of [...this.live.values()]) this.end(connection, 'The server is shutting down.', true);
  }
}
