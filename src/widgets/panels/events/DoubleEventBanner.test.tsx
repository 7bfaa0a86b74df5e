/*
 * Pins down when the event banners are drawn, what they show, how wide they are and whether a tap
 * gets through. Fake timers start the clock at a fixed moment, so an end date written relative to
 * that moment gives an exact countdown. The banners read their end dates from the shared
 * ClientState as they are created, so a test has to set those fields before it renders, and a
 * later date needs a newly mounted banner.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/app/config/AppConfig';
import { ClientState } from '@/server/clientState';
import { copyLanguageTable } from '@/texts';
import { en } from '@/texts/tables/en';
import { halfBannerWidth, isEventRunning, PracticeEvent, TrainingEvent } from './DoubleEventBanner';

/**
 * Months count from zero in Date.UTC, so this is noon UTC on 15 June 2026.
 */
const NOW = Date.UTC(2026, 5, 15, 12, 0, 0);
// the game server's form: UTC without a zone designator
const inSeconds = (seconds: number) => new Date(NOW + seconds * 1000).toISOString().replace('Z', '');
/**
 * Advancing inside act lets React apply the state updates fired by the countdown before the next
 * expectation reads the screen.
 */
const tick = (seconds: number) => act(() => vi.advanceTimersByTime(seconds * 1000));

/**
 * Computed styles give colours as decimal channels while AppConfig holds hex text, so both sides
 * are brought to one form: "rgb(255, 0, 10)" becomes "#ff000a". The padding keeps a channel below
 * 16 at two digits.
 */
function hex(color: string): string {
  const [r, g, b] = color.match(/\d+/g)!.map(Number);
  return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

beforeAll(() => copyLanguageTable('en'));
beforeEach(() => {
  // Date.now() now starts at NOW too, which is what the banner compares its end date with.
  vi.useFakeTimers({ now: NOW });
  ClientState.practiceEventDate = null;
  ClientState.trainingEventDate = null;
});
// Unmounting comes first, while the fake clock that the mounted countdowns run on is still
// installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('isEventRunning', () => {
  it.each([
    ['no date', null, false],
    ['an empty date', '', false],
    ['an unreadable date', 'soon', false],
    ['an hour ago', inSeconds(-3600), false],
    ['this very moment', inSeconds(0), false],
    ['ten seconds ahead', inSeconds(10), true],
  ])('%s: %s', (_, date, running) => {
    // The comparison is strict: an end equal to NOW has already ended, and text that can't be read
    // as a date counts as no event.
    expect(isEventRunning(date, NOW)).toBe(running);
  });
});

describe('double event banners', () => {
  it.each([
    ['no end date', null],
    ['an end date an hour ago', inSeconds(-3600)],
  ])('draw nothing with %s', (_, date) => {
    ClientState.trainingEventDate = date;
    ClientState.practiceEventDate = date;
    const { container } = render(
      <>
        <PracticeEvent />
        <TrainingEvent />
      </>,
    );
    expect(container.textContent).toBe('');
  });

  it('counts down and disappears at the end, the other banner staying', () => {
    ClientState.practiceEventDate = inSeconds(10);
    ClientState.trainingEventDate = inSeconds(3 * 3600);
    render(
      <>
        <PracticeEvent />
        <TrainingEvent />
      </>,
    );
    const practice = screen.getByTestId('practice-event').textContent;
    // The text of the nested elements is joined without separators, so the countdown follows
    // straight after the headline.
    expect(practice).toMatch(/^DOUBLE THE VALUE!10s/);
    expect(practice).toContain(en.CST_DOUBLE_PRACTICE);
    expect(screen.getByTestId('training-event-text').textContent).toBe(en.CST_DOUBLE_TRAINING);
    tick(5);
    expect(screen.getByTestId('practice-event').textContent).toContain('5s');
    // Eleven seconds have now passed in total, one more than the practice event had left, while
    // the training event still has almost three hours.
    tick(6);
    expect(screen.queryByTestId('practice-event')).toBeNull();
    expect(screen.getByTestId('training-event')).toBeTruthy();
  });

  it('only the running event is drawn', () => {
    ClientState.trainingEventDate = inSeconds(600);
    ClientState.practiceEventDate = inSeconds(-1);
    render(
      <>
        <PracticeEvent />
        <TrainingEvent fullWidth disabled />
      </>,
    );
    expect(screen.queryByTestId('practice-event')).toBeNull();
    expect(screen.getByTestId('training-event')).toBeTruthy();
  });

  it('keeps the end date it was created with', () => {
    ClientState.practiceEventDate = inSeconds(60);
    const { rerender } = render(<PracticeEvent key="a" />);
    // The same key keeps the mounted instance and the date held in its state, so this past date
    // has no effect until key "b" forces a new mount.
    ClientState.practiceEventDate = inSeconds(-60);
    rerender(<PracticeEvent key="a" />);
    expect(screen.getByTestId('practice-event')).toBeTruthy();
    rerender(<PracticeEvent key="b" />);
    expect(screen.queryByTestId('practice-event')).toBeNull();
  });

  it('a banner created after a new date arrived shows it', () => {
    render(<TrainingEvent key="a" />);
    expect(screen.queryByTestId('training-event')).toBeNull();
    ClientState.trainingEventDate = inSeconds(90);
    cleanup();
    render(<TrainingEvent key="b" />);
    expect(screen.getByTestId('training-event').textContent).toContain('1m 30s');
  });

  it.each([
    ['enabled', false, AppConfig.lightColor, 1],
    ['disabled', true, AppConfig.tabsColor, 0],
  ])('%s: its lines are drawn in its colour and a tap reaches the caller %i times', (_, disabled, color, taps) => {
    ClientState.trainingEventDate = inSeconds(600);
    const onPress = vi.fn();
    render(<TrainingEvent disabled={disabled} onPress={onPress} />);
    // The headline, the event text and the countdown each get the colour separately, so all three
    // are checked.
    expect(hex(getComputedStyle(screen.getByText('DOUBLE THE VALUE!')).color)).toBe(color.toLowerCase());
    expect(hex(getComputedStyle(screen.getByTestId('training-event-text')).color)).toBe(color.toLowerCase());
    expect(hex(getComputedStyle(screen.getByText('10m 0 s')).color)).toBe(color.toLowerCase());
    fireEvent.click(screen.getByTestId('training-event-button'));
    expect(onPress).toHaveBeenCalledTimes(taps);
  });

  it('is half the screen less the margins wide, unless it fills its parent', () => {
    // The half width is computed from the window during render, so the size must be faked before
    // rendering: (392 - 32) / 2 = 180.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 392, height: 800, scale: 1, fontScale: 1 });
    expect(halfBannerWidth(392)).toBe(180);
    ClientState.trainingEventDate = inSeconds(600);
    render(
      <>
        <PracticeEvent />
        <TrainingEvent />
      </>,
    );
    expect(getComputedStyle(screen.getByTestId('training-event')).width).toBe('180px');
    cleanup();
    render(<TrainingEvent fullWidth />);
    expect(getComputedStyle(screen.getByTestId('training-event')).width).toBe('100%');
  });
});
