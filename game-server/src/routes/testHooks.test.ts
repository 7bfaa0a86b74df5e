import { afterAll, describe, expect, it } from 'vitest';
import type { FastifyRequest } from 'fastify';
import { startTestServer } from '../testing/harness';
import { isLoopback } from './testHooks';

describe('test hooks', () => {
  it.each([
    ['127.0.0.1', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['::ffff:10.0.0.3', false],
    [undefined, false],
  ])('take %s as loopback: %s', (remoteAddress, expected) => {
    expect(isLoopback({ socket: { remoteAddress } } as unknown as FastifyRequest)).toBe(expected);
  });

  const servers: { close(): Promise<void> }[] = [];
  afterAll(() => Promise.all(servers.map((server) => server.close())));

  it('are absent unless the server was started with them', async () => {
    const server = await startTestServer({ testHooks: false });
    servers.push(server);
    const answer = await fetch(`${server.url}/test/lastCode?email=a@b.example`);
    expect(answer.status).toBe(404);
    expect(await answer.json()).toMatchObject({ success: false, data: null });
  });

  it('carry no CORS permission, so web pages cannot read them', async () => {
    const server = await startTestServer();
    servers.push(server);
    const answer = await fetch(`${server.url}/test/logs`, { headers: { Origin: 'http://127.0.0.1:5173' } });
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });
});
