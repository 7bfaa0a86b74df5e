/** Runs `work` once in idle time; the function it returns calls it off. */
export type IdleScheduler = (work: () => void) => () => void;

interface IdleHost {
  requestIdleCallback?: (work: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
  setTimeout: (work: () => void, ms: number) => unknown;
  clearTimeout: (handle: never) => void;
}

// a busy page still gets its turn after this long
const IDLE_TIMEOUT_MS = 1000;
// where the platform cannot tell idle time, a short pause lets the drawing go first
const FALLBACK_MS = 50;

/** Idle time as the platform tells it (`requestIdleCallback`), or a short timer where it cannot. */
export const whenIdle = (work: () => void, host: IdleHost = globalThis as unknown as IdleHost): (() => void) => {
  const { requestIdleCallback, cancelIdleCallback } = host;
  if (requestIdleCallback && cancelIdleCallback) {
    const handle = requestIdleCallback.call(host, work, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback.call(host, handle);
  }
  const handle = host.setTimeout.call(host, work, FALLBACK_MS);
  return () => host.clearTimeout.call(host, handle as never);
};

// a screen's code is read and run once it has come, outside the idle period that asked for it: spaced out like this the
// screens take about a per cent of the main thread for a minute and a half, not all of it for a second or two
export const SCREEN_GAP_MS = 1000;

/** Idle time, no sooner than `gapMs` from now. */
export const spacedIdle = (work: () => void, host: IdleHost = globalThis as unknown as IdleHost, gapMs = SCREEN_GAP_MS): (() => void) => {
  let cancelIdle = () => undefined as void;
  const handle = host.setTimeout.call(host, () => (cancelIdle = whenIdle(work, host)), gapMs);
  return () => {
    host.clearTimeout.call(host, handle as never);
    cancelIdle();
  };
};

/**
 * Fetches the code of the given screens one after another, each in an idle period of its own, spaced, so that a screen
 * opened later draws even when the connection has dropped in the meantime. A load that fails is left to the
 * screen's visit, which fetches it again. `onDone` is called once every screen has had its turn. Returns the stop.
 */
export function prefetchScreens(screens: readonly { load(): Promise<void> }[], idle: IdleScheduler = spacedIdle, onDone = () => undefined as void): () => void {
  let stopped = false;
  let cancel = () => undefined as void;
  const fetchFrom = (index: number) => {
    if (stopped) return;
    if (index >= screens.length) return onDone();
    cancel = idle(() => {
      void screens[index]!.load()
        .catch(() => undefined)
        .then(() => fetchFrom(index + 1));
    });
  };
  fetchFrom(0);
  return () => {
    stopped = true;
    cancel();
  };
}
