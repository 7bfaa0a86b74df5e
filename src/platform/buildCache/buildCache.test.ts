import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryNetworkStatus } from '@/platform/network';
import { keepBuildOnDevice } from './index.web';

afterEach(() => vi.restoreAllMocks());

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A browser's service workers: the registrations asked for, and whether a worker answers the page yet. */
function workers(register: () => Promise<unknown> = () => Promise.resolve({})) {
  const container = { controller: null as object | null, register: vi.fn(register) };
  return { host: { serviceWorker: container as unknown as ServiceWorkerContainer }, container };
}

describe('keeping the build on the device', () => {
  it.each([
    ['a production build registers the worker for the whole app', true, [['/sw.js', { scope: '/' }]]],
    // the development server has no worker script, and a worker left from a build would answer with old files
    ['a development build registers nothing', false, []],
  ])('%s', async (_, production, registered) => {
    const { host, container } = workers();
    keepBuildOnDevice(host, production, createMemoryNetworkStatus(true));
    await settle();
    expect(container.register.mock.calls).toEqual(registered);
  });

  it('tries again when the connection comes back while no worker answers the page, since a worker that could not fetch the whole build is dropped', async () => {
    const { host, container } = workers();
    const network = createMemoryNetworkStatus(false);
    keepBuildOnDevice(host, true, network);
    await settle();
    expect(container.register).not.toHaveBeenCalled();
    network.driver.setConnected(true);
    expect(container.register).toHaveBeenCalledTimes(1);
    network.driver.setConnected(false);
    network.driver.setConnected(true);
    expect(container.register).toHaveBeenCalledTimes(2);

    container.controller = {};
    network.driver.setConnected(false);
    network.driver.setConnected(true);
    expect(container.register).toHaveBeenCalledTimes(2);
  });

  it('runs on without a worker where the browser has none or refuses it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => keepBuildOnDevice({}, true, createMemoryNetworkStatus(true))).not.toThrow();
    const { host } = workers(() => Promise.reject(new Error('SecurityError')));
    keepBuildOnDevice(host, true, createMemoryNetworkStatus(true));
    await settle();
    expect(warn).toHaveBeenCalledWith('The build cannot be kept on the device:', expect.any(Error));
  });
});
