import http from 'node:http';
import { createGunzip } from 'node:zlib';

export interface Request {
  method: 'GET' | 'POST' | 'PUT';
  /** An operation under "/api/", answered in the envelope; a path from "/" is a file, answered with 200. */
  path: string;
  /** None for an anonymous caller. */
  token?: string;
  body?: unknown;
  /** Sent once before the others and not counted: it opens the connection before the requests measured. */
  untimed?: boolean;
}

/** What one load process measured: the time of every answer, in milliseconds. */
export interface Sample {
  times: number[];
  failed: number;
  /** The refusals among the failures, by their message. */
  refusals: Record<string, number>;
  seconds: number;
}

export interface Spread {
  count: number;
  failed: number;
  refusals: Record<string, number>;
  perSecond: number;
  p50: number;
  p99: number;
  max: number;
}

const SUCCESS = '{"success":true';
/** Enough of an answer's first bytes to hold a refusal's message. */
const HEAD = 300;
const REFUSAL = /^\{"success":false,"data":null,"message":"((?:[^"\\]|\\.)*)"/;

/** Sends one request in the app's form and resolves with its time in milliseconds and whether it succeeded. */
function send(agent: http.Agent, base: URL, request: Request, body: string | undefined): Promise<{ ms: number; ok: boolean; refusal?: string }> {
  const started = performance.now();
  const file = request.path.startsWith('/');
  return new Promise((resolve) => {
    const req = http.request(
      {
        agent,
        host: base.hostname,
        port: base.port,
        method: request.method,
        path: file ? request.path : `/api/${request.path}`,
        headers: {
          Accept: 'application/json',
          // as the app's clients (browsers, the phones' HTTP stacks) ask
          'Accept-Encoding': 'gzip, deflate',
          'Content-Type': 'application/json',
          Language: 'en',
          ...(request.token === undefined ? {} : { Authorization: `Bearer ${request.token}` }),
          ...(body === undefined ? {} : { 'Content-Length': Buffer.byteLength(body) }),
        },
      },
      (response) => {
        if (file) {
          response.resume();
          response.on('end', () => resolve({ ms: performance.now() - started, ok: response.statusCode === 200 }));
          return;
        }
        // every envelope starts with its success field: the answer is judged by its first bytes, not parsed whole
        let head = '';
        const gunzip = response.headers['content-encoding'] === 'gzip' ? createGunzip() : undefined;
        // the decoder answers later than the response ends: the request is done when both are
        const decoded = new Promise<void>((done) => {
          if (!gunzip) return done();
          gunzip.on('data', (chunk: Buffer) => {
            head += chunk.toString('utf8', 0, HEAD);
            gunzip.destroy();
            done();
          });
          gunzip.on('error', () => done());
          gunzip.on('close', () => done());
        });
        response.on('data', (chunk: Buffer) => {
          if (!gunzip && head.length < HEAD) head += chunk.toString('utf8', 0, HEAD);
          if (gunzip && !gunzip.destroyed) gunzip.write(chunk);
        });
        response.on('end', () => {
          gunzip?.end();
          void decoded.then(() => {
            const refused = REFUSAL.exec(head);
            resolve({ ms: performance.now() - started, ok: head.startsWith(SUCCESS), refusal: refused ? (JSON.parse(`"${refused[1]}"`) as string) : undefined });
          });
        });
      },
    );
    req.on('error', () => resolve({ ms: performance.now() - started, ok: false }));
    req.end(body);
  });
}

/**
 * Keeps one request in flight per connection for `seconds`: each connection sends the next of its requests, in turn,
 * when the last one answered.
 */
export async function load(base: string, options: { seconds: number; connections: Request[][] }): Promise<Sample> {
  const url = new URL(base);
  const agent = new http.Agent({ keepAlive: true, maxSockets: options.connections.length });
  const times: number[] = [];
  const refusals: Record<string, number> = {};
  let failed = 0;
  const started = performance.now();
  const until = started + options.seconds * 1000;
  await Promise.all(
    options.connections.map(async (all) => {
      const body = (request: Request) => (request.body === undefined ? undefined : JSON.stringify(request.body));
      for (const request of all.filter((request) => request.untimed)) await send(agent, url, request, body(request));
      const requests = all.filter((request) => !request.untimed);
      const bodies = requests.map(body);
      for (let i = 0; performance.now() < until; i = (i + 1) % requests.length) {
        const { ms, ok, refusal } = await send(agent, url, requests[i], bodies[i]);
        times.push(ms);
        if (!ok) failed++;
        if (refusal !== undefined) refusals[refusal] = (refusals[refusal] ?? 0) + 1;
      }
    }),
  );
  agent.destroy();
  return { times, failed, refusals, seconds: (performance.now() - started) / 1000 };
}

/** The spread of the samples of processes that ran side by side. */
export function spread(samples: Sample[]): Spread {
  const sorted = samples.flatMap((sample) => sample.times).sort((a, b) => a - b);
  const seconds = Math.max(...samples.map((sample) => sample.seconds));
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  const failed = samples.reduce((sum, sample) => sum + sample.failed, 0);
  const refusals: Record<string, number> = {};
  for (const [message, n] of samples.flatMap((sample) => Object.entries(sample.refusals))) refusals[message] = (refusals[message] ?? 0) + n;
  return { count: sorted.length, failed, refusals, perSecond: sorted.length / seconds, p50: at(0.5), p99: at(0.99), max: sorted.at(-1) ?? 0 };
}

/** One request, for the set-up. */
export async function call<T>(base: string, request: Request): Promise<T> {
  const response = await fetch(`${base}/api/${request.path}`, {
    method: request.method,
    headers: { 'Content-Type': 'application/json', ...(request.token ? { Authorization: `Bearer ${request.token}` } : {}) },
    body: request.body === undefined ? undefined : JSON.stringify(request.body),
  });
  const answer = (await response.json()) as { success: boolean; data: T; message: string };
  if (!answer.success) throw new Error(`${request.path}: ${answer.message}`);
  return answer.data;
}
