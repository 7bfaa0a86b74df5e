/*
 * Tests the countdown on a fake clock: what it shows, when it calls back, and that its interval
 * ends with it. `tick` fires the due intervals inside `act`, so React has applied their state
 * before the next check. The clock is faked before each draw and restored only after unmounting.
 */
import React from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { copyLanguageTable } from '@/texts';
import { TimerComponent } from './TimerComponent';

const NOW = Date.UTC(2026, 5, 15, 12, 0, 0);
const inSeconds = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();
const tick = (seconds: number) => act(() => vi.advanceTimersByTime(seconds * 1000));

beforeAll(() => copyLanguageTable('en'));
beforeEach(() => vi.useFakeTimers({ now: NOW }));
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('TimerComponent', () => {
  it('ticks every second and shows the short time left', () => {
    render(<TimerComponent endDate={inSeconds(65)} forceRerender={() => {}} />);
    expect(screen.getByText('1m 5s')).toBeTruthy();
    tick(1);
    expect(screen.getByText('1m 4s')).toBeTruthy();
    tick(4);
    // Zero seconds are still written, as `0 s`; `getByText` trims the trailing space of the short
    // text.
    expect(screen.getByText('1m 0 s')).toBeTruthy();
  });

  it('calls back at every half-hour step and once at the end', () => {
    const forceRerender = vi.fn();
    // a little over two hours and a quarter
    render(<TimerComponent endDate={inSeconds(2 * 3600 + 15 * 60 + 0.5)} forceRerender={forceRerender} />);
    // one second after the time left passes below 2 h, 1.5 h, 1 h and 0.5 h, then at the end
    const steps = [901, 2701, 4501, 6301, 8101];
    // At the start 8100.5 seconds hold four whole half hours; after 900 ticks 7200.5 remain, still
    // four, and tick 901 leaves 7199.5, so three. Each round first stops a second short, to show
    // that the call doesn't come early.
    let second = 0;
    steps.forEach((step, done) => {
      tick(step - 1 - second);
      expect(forceRerender).toHaveBeenCalledTimes(done);
      tick(1);
      expect(forceRerender).toHaveBeenCalledTimes(done + 1);
      second = step;
    });
    tick(10);
    expect(forceRerender).toHaveBeenCalledTimes(steps.length);
    expect(screen.getByText('Completed')).toBeTruthy();
  });

  it('calls back for a half-hour step that a late tick jumped over', () => {
    const forceRerender = vi.fn();
    render(<TimerComponent endDate={inSeconds(1805)} forceRerender={forceRerender} />);
    tick(3);
    expect(forceRerender).not.toHaveBeenCalled();
    // a background tab delivers the next tick 10 s late
    vi.setSystemTime(NOW + 13_000);
    // This tick runs at 14 seconds with 1791 left, so the half hours drop from 1 to 0 although no
    // tick saw exactly 1800.
    tick(1);
    expect(forceRerender).toHaveBeenCalledTimes(1);
  });

  it('starts completed after its end and never calls back', () => {
    const forceRerender = vi.fn();
    render(<TimerComponent endDate={inSeconds(-30)} forceRerender={forceRerender} />);
    expect(screen.getByText('Completed')).toBeTruthy();
    // The half-hour count alone would fall from -1 to -3 in this hour; the completed state keeps
    // the widget silent.
    tick(3600);
    expect(forceRerender).not.toHaveBeenCalled();
  });

  it('stops ticking when removed', () => {
    const forceRerender = vi.fn();
    const { unmount } = render(<TimerComponent endDate={inSeconds(2)} forceRerender={forceRerender} />);
    unmount();
    tick(10);
    expect(forceRerender).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
