/*
 * Feeds the browser's online flag into the shared monitor. The window's events carry no status
 * themselves: each makes the monitor reread the flag, and listeners hear of it if the value
 * differs from the last one told.
 */
import { createNetworkMonitor } from './shared';
import type { NetworkStatusService } from './types';

export type { NetworkDriver, NetworkState, NetworkStatusService } from './types';
export { createMemoryNetworkStatus } from './shared';

/** The browser's own online flag and events; no probe requests leave the app. */
export function createWebNetworkStatus(target: Window | null = typeof window === 'undefined' ? null : window): NetworkStatusService {
  const monitor = createNetworkMonitor(() => (target ? target.navigator.onLine : null));
  target?.addEventListener('online', monitor.changed);
  target?.addEventListener('offline', monitor.changed);
  return monitor.service;
}

export const networkStatus = createWebNetworkStatus() satisfies NetworkStatusService;
