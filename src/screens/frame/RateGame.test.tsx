/*
 * Mounts the rating prompt over test services and drives it by hand: a case advances the clock,
 * redraws the tree and then looks for the prompt's test ids. Moving the clock alone changes
 * nothing on screen, so a redraw has to follow before a new result can be expected. Presses and
 * mounts are followed by a settle, because stored answers are read and written asynchronously.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { copyLanguageTable } from '@/texts/strings';
import { DAY_MS, frameServices, FrameTestRoot, settle, storeWith } from './frameFixtures';
import { RateGame } from './RateGame';

beforeAll(() => copyLanguageTable('en'));
afterEach(cleanup);

const NOW = Date.UTC(2025, 5, 10, 12, 0, 0);
const MINUTE = 60_000;

/**
 * The default account is 8 days old, past the week the prompt asks for, so a case without options
 * has only the ten-minute wait left to pass.
 */
async function renderPrompt(options: { accountAgeMs?: number; storage?: Record<string, string> } = {}) {
  const createdAt = new Date(NOW - (options.accountAgeMs ?? 8 * DAY_MS)).toISOString();
  const h = frameServices({ now: NOW, createdAt, storage: options.storage });
  const store = storeWith();
  const view = render(
    <FrameTestRoot store={store} services={h.services}>
      <RateGame />
    </FrameTestRoot>,
  );
  // The stored answers are read after mounting, and nothing can show until both reads have ended.
  await act(settle);
  // the home screen draws its frame again, as on a change of route
  const redraw = async () => {
    // The same store and services go in again, so the mounted prompt keeps the launch time and the
    // answers it holds in its state.
    view.rerender(
      <FrameTestRoot store={store} services={h.services}>
        <RateGame />
      </FrameTestRoot>,
    );
    await act(settle);
  };
  return { ...h, redraw };
}

const shown = () => screen.queryByTestId('rate-game') !== null;

describe('rating prompt', () => {
  it('waits ten minutes after the home screen came up, asks for stars, then for a review', async () => {
    const h = await renderPrompt();
    expect(shown()).toBe(false);
    h.clock.advance(9 * MINUTE);
    await h.redraw();
    expect(shown()).toBe(false);
    // 9 + 1 minutes is exactly ten, so this also pins that reaching the limit is enough.
    h.clock.advance(MINUTE);
    // no timer runs: the prompt waits for the next redraw
    expect(shown()).toBe(false);
    await h.redraw();
    expect(screen.getByTestId('rate-star-5')).toBeTruthy();

    // The back press must leave the question standing; an answer is needed to end it.
    act(() => void h.back.driver.press());
    expect(screen.getByTestId('rate-star-5')).toBeTruthy();

    fireEvent.click(screen.getByTestId('rate-star-4'));
    await act(settle);
    expect(screen.getByTestId('rate-review-yes')).toBeTruthy();
    fireEvent.click(screen.getByTestId('rate-review-yes-touch'));
    await act(settle);
    expect(shown()).toBe(false);
    expect(h.services.openURL).toHaveBeenCalledWith(h.services.config.googlePlayURL);
  });

  it('never asks an account younger than a week', async () => {
    // The account starts 60 minutes short of a week. After 30 minutes the ten-minute wait is over
    // but the age still lacks 30; 31 more make it a week and one minute.
    const h = await renderPrompt({ accountAgeMs: 7 * DAY_MS - 60 * MINUTE });
    h.clock.advance(30 * MINUTE);
    await h.redraw();
    expect(shown()).toBe(false);
    h.clock.advance(31 * MINUTE);
    await h.redraw();
    expect(shown()).toBe(true);
  });

  it('opens at the review question after an earlier run rated, and never after a review answer', async () => {
    const rated = await renderPrompt({ storage: { '@rated': '1' } });
    rated.clock.advance(10 * MINUTE);
    await rated.redraw();
    expect(screen.getByTestId('rate-review-no')).toBeTruthy();
    fireEvent.click(screen.getByTestId('rate-review-no'));
    await act(settle);
    expect(shown()).toBe(false);
    expect(rated.services.openURL).not.toHaveBeenCalled();
    // Unmounts the first prompt, so the queries below see the second one alone.
    cleanup();

    // The value is arbitrary on purpose: the presence of the key counts, not its content.
    const reviewed = await renderPrompt({ storage: { '@reviewed': 'any value' } });
    reviewed.clock.advance(60 * MINUTE);
    await reviewed.redraw();
    expect(shown()).toBe(false);
  });

  it('ends for good after one or two stars', async () => {
    const h = await renderPrompt();
    h.clock.advance(10 * MINUTE);
    await h.redraw();
    fireEvent.click(screen.getByTestId('rate-star-2'));
    await act(settle);
    expect(shown()).toBe(false);
    // A low rating stores the review key although no review was asked for, which keeps later runs
    // silent too.
    expect(await h.storage.getItem('@reviewed')).toBe('1');
  });
});
