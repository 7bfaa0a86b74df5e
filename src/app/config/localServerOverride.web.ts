import { isLoopbackServerURL } from './loopbackURL';

const KEY = 'velmora:gameServer';

/**
 * A page of a local build may name its own game server with `?gameServer=` (kept for the tab's reloads), so that
 * browser tests can run several servers side by side, each with its own clock. Only loopback addresses are taken.
 */
export function localServerOverride(): string | undefined {
  try {
    const fromQuery = new URLSearchParams(window.location.search).get('gameServer') ?? undefined;
    if (fromQuery !== undefined && isLoopbackServerURL(fromQuery)) {
      window.sessionStorage.setItem(KEY, fromQuery);
      return fromQuery;
    }
    const kept = window.sessionStorage.getItem(KEY) ?? undefined;
    return kept !== undefined && isLoopbackServerURL(kept) ? kept : undefined;
  } catch {
    return undefined;
  }
}
