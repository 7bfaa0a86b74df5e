// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryNetworkStatus, createWebNetworkStatus, type NetworkState } from './index.web';

/**
 * A timer callback runs after the microtask queue has drained, so awaiting this lets through the
 * first report that `addEventListener` queues.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('memory network monitor', () => {
  it('reports the current status soon after registration, then each change', async () => {
    const network = createMemoryNetworkStatus(false);
    const reports: NetworkState[] = [];
    network.addEventListener((state) => reports.push(state));
    // Registration must not call the listener synchronously; the first report comes in a
    // microtask.
    expect(reports).toEqual([]);
    await flush();
    network.driver.setConnected(true);
    // The repeated true equals the last status told and gives no report, so these three calls add
    // just true and false to the first false.
    network.driver.setConnected(true);
    network.driver.setConnected(false);
    expect(reports.map((r) => r.isConnected)).toEqual([false, true, false]);
    expect(await network.fetch()).toEqual({ isConnected: false });
  });

  it('stops reporting to a listener that unsubscribed, also before its first report', async () => {
    const network = createMemoryNetworkStatus(true);
    const listener = vi.fn();
    const stop = network.addEventListener(listener);
    // Runs before the queued first report, which checks that the listener is still registered and
    // then finds it gone.
    stop();
    await flush();
    network.driver.setConnected(false);
    expect(listener).not.toHaveBeenCalled();
    expect(network.driver.listenerCount).toBe(0);
  });

  it('keeps telling the other listeners when one throws', async () => {
    const network = createMemoryNetworkStatus(true);
    const good = vi.fn();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    network.addEventListener(() => {
      throw new Error('broken');
    });
    network.addEventListener(good);
    await flush();
    network.driver.setConnected(false);
    // One call is the first report and one the change; both come after the throwing listener,
    // registered earlier, has had its turn.
    expect(good).toHaveBeenCalledTimes(2);
  });
});

describe('web network monitor', () => {
  afterEach(() => vi.restoreAllMocks());

  it('follows the browser online flag and its online and offline events', async () => {
    const onLine = vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(true);
    const network = createWebNetworkStatus(window);
    const reports: (boolean | null)[] = [];
    network.addEventListener((state) => reports.push(state.isConnected));
    // The first report reads the flag when its microtask runs, so it has to happen before the flag
    // is switched to false.
    await flush();
    onLine.mockReturnValue(false);
    window.dispatchEvent(new Event('offline'));
    expect(await network.fetch()).toEqual({ isConnected: false });
    // The flag changes before the event is sent, because the monitor rereads it while handling the
    // event.
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    expect(reports).toEqual([true, false, true]);
  });

  it('reports unknown without a window', async () => {
    expect(await createWebNetworkStatus(null).fetch()).toEqual({ isConnected: null });
  });
});
