/*
 * Checks the test hooks on servers started by the harness: who counts as a local caller, that the
 * routes exist only when asked for, that timers and challenges set through a hook show in the
 * ordinary API, and that answers carry no CORS permission. Each server goes into `servers`, and
 * all are closed together after the last test.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { FastifyRequest } from 'fastify';
import { startTestServer } from '../testing/harness';
import { isLoopback } from './testHooks';

describe('test hooks', () => {
  // The `::ffff:` form is how a dual-stack socket reports an IPv4 caller. A missing address must
  // count as not local.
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

  it('add timers of any kind and unlock challenges the app cannot report', async () => {
    const server = await startTestServer();
    servers.push(server);
    const me = await server.signUp();
    const json = { playerID: 12, leaguePlayerID: 3 };
    await server.hook('POST', 'timer', { userID: me.userID, service: 5, code: 'league_analyst', endDate: '2030-01-01T00:00:00Z', json });
    const timers = (await server.call('GET', 'userTimer/getAll', { token: me.token })).body.data as { serviceID: number; json: string }[];
    // Service 1 is there without the hook; the added timer follows it, with its `json` object
    // stored as text.
    expect(timers.map((timer) => [timer.serviceID, timer.json])).toEqual([
      [1, ''],
      [5, JSON.stringify(json)],
    ]);
    await server.hook('POST', 'unlockChallenge', { userID: me.userID, code: '2_1' });
    // Claiming the reward shows that the unlock took effect.
    const reward = await server.call('GET', 'challenge/getChallengeReward', { token: me.token, query: { code: '2_1' } });
    expect(reward.body.success).toBe(true);
  });

  it('carry no CORS permission, so web pages cannot read them', async () => {
    const server = await startTestServer();
    servers.push(server);
    const answer = await fetch(`${server.url}/test/logs`, { headers: { Origin: 'http://127.0.0.1:5173' } });
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });
});
