import { log } from '@/app/log';
import type { NetworkDriver, NetworkState, NetworkStatusService } from './types';

type Listener = (state: NetworkState) => void;

/** A monitor over any source of "connected now?" that tells its listeners when it changes. */
export function createNetworkMonitor(read: () => boolean | null) {
  const listeners = new Set<Listener>();
  let last = read();

  const tell = (listener: Listener, state: NetworkState) => {
    try {
      listener(state);
    } catch (error) {
      // one broken listener must not keep the others uninformed
      log.error('Network listener failed:', error);
    }
  };

  const service: NetworkStatusService = {
    fetch: async () => ({ isConnected: read() }),
    addEventListener(listener) {
      listeners.add(listener);
      queueMicrotask(() => {
        if (listeners.has(listener)) tell(listener, { isConnected: read() });
      });
      return () => void listeners.delete(listener);
    },
  };

  /** Tells every listener when the status differs from the last one told. */
  const changed = () => {
    const now = read();
    if (now === last) return;
    last = now;
    for (const listener of [...listeners]) tell(listener, { isConnected: now });
  };

  return { service, changed, listenerCount: () => listeners.size };
}

/** A monitor whose status the test sets. */
export function createMemoryNetworkStatus(isConnected: boolean | null = true): NetworkStatusService & { driver: NetworkDriver } {
  let connected = isConnected;
  const monitor = createNetworkMonitor(() => connected);
  return {
    ...monitor.service,
    driver: {
      setConnected(value) {
        connected = value;
        monitor.changed();
      },
      get listenerCount() {
        return monitor.listenerCount();
      },
    },
  };
}
