/*
 * Runs the rewarded clip through a real stage and a rendered host, with fake timers instead of six
 * seconds of waiting. The tests cover playing to the end, pausing while the page is hidden, and
 * closing early or presenting twice. `present` sets up each case and hands back the stage with its
 * spied handlers.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPageVisibility } from '@/platform/appState/pageVisibility.testing';
import { CLIP_MS, RewardedAdHost } from './RewardedAdHost';
import { createRewardedStage } from './rewarded';

// Page visibility and timers are shared by the tests, so a hidden page or fake clock left behind
// would stall the next clip.
afterEach(() => {
  cleanup();
  setPageVisibility('visible');
  vi.useRealTimers();
});

function present() {
  // The fake clock must be in place before the clip mounts, since its effect then reads `Date.now`
  // and sets its timeout.
  vi.useFakeTimers();
  const stage = createRewardedStage();
  const handlers = { onEarned: vi.fn(), onClosed: vi.fn() };
  render(<RewardedAdHost stage={stage} />);
  act(() => stage.present('unit', handlers));
  return { stage, handlers };
}

describe('stand-in rewarded clip', () => {
  it('earns its reward when it has played to its end and goes when closed', () => {
    const { stage, handlers } = present();
    expect(screen.getByTestId('rewarded-clip')).toBeTruthy();
    act(() => void vi.advanceTimersByTime(CLIP_MS - 1));
    expect(handlers.onEarned).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(handlers.onEarned).toHaveBeenCalledTimes(1);
    expect(stage.current()).toEqual({ unitId: 'unit', earned: true });
    fireEvent.click(screen.getByTestId('rewarded-clip-close'));
    expect(handlers.onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('rewarded-clip')).toBeNull();
    expect(() => stage.present('unit', handlers)).not.toThrow();
  });

  it('holds still while the page is hidden and plays on for the time that was left', () => {
    const { handlers } = present();
    act(() => void vi.advanceTimersByTime(CLIP_MS / 2));
    act(() => setPageVisibility('hidden'));
    // Half the clip, 3000 ms, was left when the page was hidden; 18000 ms hidden must use up none
    // of it.
    act(() => void vi.advanceTimersByTime(CLIP_MS * 3));
    expect(handlers.onEarned).not.toHaveBeenCalled();
    act(() => setPageVisibility('visible'));
    act(() => void vi.advanceTimersByTime(CLIP_MS / 2));
    expect(handlers.onEarned).toHaveBeenCalledTimes(1);
  });

  it('earns nothing when closed early, and shows one clip at a time', () => {
    const { stage, handlers } = present();
    expect(() => stage.present('other', handlers)).toThrow();
    act(() => stage.close());
    act(() => void vi.advanceTimersByTime(CLIP_MS));
    expect(handlers.onEarned).not.toHaveBeenCalled();
    expect(handlers.onClosed).toHaveBeenCalledTimes(1);
  });
});
