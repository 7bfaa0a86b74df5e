/*
 * Checks `deferredConnection` against hand-made connections, so the real hub client is not loaded.
 * Each case passes a factory that resolves, rejects once or stays pending, then follows the
 * wrapper from disconnected through start to stop. The fake's own state and call counts show which
 * calls got past the wrapper.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferredConnection, type HubConnectionLike } from './chatHubConnection';

/**
 * `state` changes only when start or stop runs. `handlers` keeps one handler per event name, so a
 * second `on` for a name replaces the first; a test calls the stored handler itself to play a
 * server push.
 */
function fakeConnection() {
  const handlers = new Map<string, (...args: never[]) => void>();
  let state = 'Disconnected';
  const connection = {
    get state() {
      return state;
    },
    start: vi.fn(async () => void (state = 'Connected')),
    stop: vi.fn(async () => void (state = 'Disconnected')),
    invoke: vi.fn(async () => 'sent'),
    on: (name: string, handler: (...args: never[]) => void) => void handlers.set(name, handler),
    onreconnecting: vi.fn(),
    onreconnected: vi.fn(),
    onclose: vi.fn(),
  } satisfies HubConnectionLike;
  return { connection, handlers };
}

describe('a hub connection made on its first start', () => {
  it('is disconnected until started, then hands the handlers registered before to the connection it made', async () => {
    const { connection, handlers } = fakeConnection();
    const make = vi.fn(async () => connection);
    const deferred = deferredConnection(make);
    const received = vi.fn();
    deferred.on('ReceiveMessage', received);
    deferred.onclose(() => undefined);
    // With nothing made or loading, stop resolves without calling the factory, while invoke
    // rejects instead of starting a connection.
    await deferred.stop();
    await expect(deferred.invoke('JoinChat', '7')).rejects.toThrow(/not started/);
    expect(deferred.state).toBe('Disconnected');
    expect(make).not.toHaveBeenCalled();

    await deferred.start();
    expect(deferred.state).toBe('Connected');
    expect(connection.onclose).toHaveBeenCalledTimes(1);
    (handlers.get('ReceiveMessage') as (text: string) => void)('hello');
    expect(received).toHaveBeenCalledWith('hello');
    // registered later, straight on the made connection; and made once however often it starts
    deferred.onreconnected(() => undefined);
    expect(connection.onreconnected).toHaveBeenCalledTimes(1);
    await deferred.start();
    expect(make).toHaveBeenCalledTimes(1);
    expect(await deferred.invoke('JoinChat', '7')).toBe('sent');
  });

  it('rejects the start whose load fails and loads again on the next one', async () => {
    const { connection } = fakeConnection();
    // The rejection clears the remembered promise, so the second start calls the factory again:
    // two calls in all.
    const make = vi.fn<() => Promise<HubConnectionLike>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(connection);
    const deferred = deferredConnection(make);
    await expect(deferred.start()).rejects.toThrow('offline');
    expect(deferred.state).toBe('Disconnected');
    await deferred.start();
    expect(deferred.state).toBe('Connected');
    expect(make).toHaveBeenCalledTimes(2);
  });

  it('stops a start that was still loading when the stop came', async () => {
    const { connection } = fakeConnection();
    // The promise's executor runs synchronously inside `start()`, so `load` already holds the
    // resolver when it is called below.
    let load: (made: HubConnectionLike) => void = () => undefined;
    const deferred = deferredConnection(() => new Promise((resolve) => (load = resolve)));
    const starting = deferred.start();
    // Both calls wait on the same load; start resumes first, so stop finds a started connection
    // and the state ends as Disconnected.
    const stopping = deferred.stop();
    load(connection);
    await Promise.all([starting, stopping]);
    expect(connection.stop).toHaveBeenCalledTimes(1);
    expect(deferred.state).toBe('Disconnected');
  });
});
