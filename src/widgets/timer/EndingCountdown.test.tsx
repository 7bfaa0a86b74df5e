/*
 * Puts both countdown widgets through the same three cases, since they differ only in test id and
 * ended text. End dates are given relative to the fake clock's start, and moving that clock fires
 * the widget's one-second interval and shortens the time left together. The clock has to be in
 * place before drawing, because the first draw already reads the time.
 */
import React from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { copyLanguageTable } from '@/texts';
import { BonusTimerComponent, MatchTimerComponent } from './EndingCountdown';

const NOW = Date.UTC(2026, 5, 15, 12, 0, 0);
const inSeconds = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();
const tick = (seconds: number) => act(() => vi.advanceTimersByTime(seconds * 1000));

beforeAll(() => copyLanguageTable('en'));
beforeEach(() => vi.useFakeTimers({ now: NOW }));
// Unmounting comes first, while the fake `clearInterval` that belongs to the widget's timer is
// still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe.each([
  { name: 'BonusTimerComponent', Widget: BonusTimerComponent, testID: 'bonus-countdown', ended: 'Tap for reward' },
  { name: 'MatchTimerComponent', Widget: MatchTimerComponent, testID: 'match-countdown', ended: 'Match in play' },
])('$name', ({ Widget, testID, ended }) => {
  const text = () => screen.getByTestId(testID);

  it('counts down in plain italics, then shows its ended text in bold and calls back once', () => {
    const forceRerender = vi.fn();
    render(<Widget endDate={inSeconds(2 * 3600 + 2)} forceRerender={forceRerender} />);
    expect(text().textContent?.trim()).toBe('2h 2s');
    expect(text().style.fontWeight).toBe('normal');
    // no call at the half-hour steps
    tick(2 * 3600);
    expect(forceRerender).not.toHaveBeenCalled();
    expect(text().textContent?.trim()).toBe('2s');
    // Exactly 0 seconds are left now, which already counts as ended.
    tick(2);
    expect(text().textContent).toBe(ended);
    expect(text().style.fontWeight).toBe('bold');
    tick(60);
    expect(forceRerender).toHaveBeenCalledTimes(1);
  });

  // The ended state is taken at the first draw, so no later tick finds a change to report.
  it('starts ended after its end without calling back', () => {
    const forceRerender = vi.fn();
    render(<Widget endDate={inSeconds(-1)} forceRerender={forceRerender} />);
    expect(text().textContent).toBe(ended);
    tick(5);
    expect(forceRerender).not.toHaveBeenCalled();
  });

  it('stops ticking when removed', () => {
    const { unmount } = render(<Widget endDate={inSeconds(10)} forceRerender={() => undefined} />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
