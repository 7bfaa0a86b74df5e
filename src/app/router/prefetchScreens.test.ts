/*
 * Checks the fetch-ahead loop and its two idle schedulers without a real browser or real waiting.
 * The loop gets a hand-driven queue in place of idle time, so each test decides when a period
 * comes and can count loads between periods. The schedulers get a host object of mocks or fake
 * timers, which shows what they ask of the platform and what calling them off undoes.
 */
import { describe, expect, it, vi } from 'vitest';
import { prefetchScreens, spacedIdle, whenIdle, type IdleScheduler } from './prefetchScreens';

/** Idle periods that the test hands out one at a time. */
function idlePeriods() {
  // Work that has been asked for and not yet run, oldest first.
  const waiting: (() => void)[] = [];
  const idle: IdleScheduler = (work) => {
    waiting.push(work);
    return () => {
      // Work that has already run is no longer in the queue and gives -1, and splice(-1, 1) would
      // remove someone else's entry at the end.
      const at = waiting.indexOf(work);
      if (at >= 0) waiting.splice(at, 1);
    };
  };
  const next = async () => {
    waiting.shift()?.();
    // the load started in the period settles before the next is asked for
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return {
    idle,
    next,
    // A getter, so an assertion reads the queue's length at that moment; a plain property would
    // stay at 0.
    get waiting() {
      return waiting.length;
    },
  };
}

const screen = (load: () => Promise<void> = async () => undefined) => ({ load: vi.fn(load) });

describe('fetching the screens ahead', () => {
  it('loads one screen per idle period, the next once the one before has settled, a failed one included', async () => {
    const periods = idlePeriods();
    const screens = [screen(), screen(() => Promise.reject(new Error('offline'))), screen()];
    const done = vi.fn();
    prefetchScreens(screens, periods.idle, done);
    // The first period is requested at once, but no load starts before it comes.
    expect(screens.map((s) => s.load.mock.calls.length)).toEqual([0, 0, 0]);
    await periods.next();
    expect(screens.map((s) => s.load.mock.calls.length)).toEqual([1, 0, 0]);
    await periods.next();
    await periods.next();
    expect(screens.map((s) => s.load.mock.calls.length)).toEqual([1, 1, 1]);
    // The third load settles, index 3 reaches the list's length, and the loop calls done instead
    // of asking again.
    expect(periods.waiting).toBe(0);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('asks for no more once stopped', async () => {
    const periods = idlePeriods();
    const screens = [screen(), screen()];
    const done = vi.fn();
    const stop = prefetchScreens(screens, periods.idle, done);
    await periods.next();
    stop();
    // The second screen's request was already queued here, so stopping has to withdraw it.
    expect(periods.waiting).toBe(0);
    await periods.next();
    expect(screens[1]!.load).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
  });
});

describe('idle time', () => {
  it('waits for the browser to be idle where it can tell, and can be called off', () => {
    const requestIdleCallback = vi.fn(() => 4);
    const cancelIdleCallback = vi.fn();
    const work = vi.fn();
    const cancel = whenIdle(work, { requestIdleCallback, cancelIdleCallback, setTimeout, clearTimeout });
    expect(requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), { timeout: expect.any(Number) });
    cancel();
    expect(cancelIdleCallback).toHaveBeenCalledWith(4);
  });

  it('spaces the screens: idle time is asked for only a gap after the one before', () => {
    vi.useFakeTimers();
    try {
      // Idle time comes at once: the work runs inside the request, and 1 is the handle returned.
      const requestIdleCallback = vi.fn((work: () => void) => (work(), 1));
      // Built after the fake timers are on, so the shorthand properties pick up the fake
      // functions.
      const host = { requestIdleCallback, cancelIdleCallback: vi.fn(), setTimeout, clearTimeout };
      const work = vi.fn();
      spacedIdle(work, host);
      vi.advanceTimersByTime(900);
      expect(requestIdleCallback).not.toHaveBeenCalled();
      // 900 + 100 reaches the 1000 ms gap exactly.
      vi.advanceTimersByTime(100);
      expect(work).toHaveBeenCalledTimes(1);

      const called = vi.fn();
      // Called off during the gap, before any idle request exists, so clearing the timer has to be
      // enough.
      spacedIdle(called, host)();
      vi.advanceTimersByTime(2000);
      expect(called).not.toHaveBeenCalled();
    } finally {
      // Runs after a failed assertion too, so later tests get the real clock back.
      vi.useRealTimers();
    }
  });

  it('falls back to a short timer where there is no idle callback', () => {
    vi.useFakeTimers();
    try {
      const work = vi.fn();
      whenIdle(work, { setTimeout, clearTimeout });
      expect(work).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1000);
      expect(work).toHaveBeenCalledTimes(1);

      const called = vi.fn();
      whenIdle(called, { setTimeout, clearTimeout })();
      vi.advanceTimersByTime(1000);
      expect(called).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});
