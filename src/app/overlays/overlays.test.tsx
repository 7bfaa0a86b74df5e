/*
 * Tests the overlays drawn above the screens: spinner, alert, network banner, tutorial and
 * snowfall. Those that read the store are rendered through withStore, and the tests dispatch to
 * the store it returns, then look at the drawn elements and the state. The network banner gets an
 * in-memory network status whose driver changes the connection, while fake timers move its closing
 * time. The snowfall depends on its visible property and on the page's visibility.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createAppStore, openAlert, setTutorialMessage, showSpinner, updateSpinnerTotalProgress, increaseSpinnerCurrentProgress } from '@/app/store';
import { setPageVisibility } from '@/platform/appState/pageVisibility.testing';
import { createMemoryNetworkStatus } from '@/platform/network';
import { copyLanguageTable } from '@/texts/strings';
import { ChristmasSnowflakes } from './ChristmasSnowflakes';
import { GlobalAlert } from './GlobalAlert';
import { GlobalNetInfo, NET_BANNER_MS } from './GlobalNetInfo';
import { GlobalSpinner, spinnerProgressPercent } from './GlobalSpinner';
import { GlobalTutorial } from './GlobalTutorial';

beforeAll(() => copyLanguageTable('en'));
// Unmounting comes first, so that components clear their timers on the same fake clock that set
// them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Each call makes a new store, so no spinner, alert or tutorial state passes from one test to the
 * next.
 */
function withStore(node: React.ReactNode) {
  const store = createAppStore();
  render(<Provider store={store}>{node}</Provider>);
  return store;
}

describe('busy overlay', () => {
  // A count above the total is held at 100, as 5 of 4 shows, and a total of 0 gives null instead
  // of a division by zero. The result is not rounded: 1 of 3 stays 100 / 3.
  it.each([
    [5, 4, 100],
    [0, 4, 0],
    [1, 4, 25],
    [1, 3, 100 / 3],
    [3, 0, null],
    [0, 0, null],
  ])('progress %i of %i fills %s per cent', (current, total, percent) => {
    expect(spinnerProgressPercent(current, total)).toBe(percent);
  });

  it('shows while the spinner slice says so, with its progress bar', () => {
    const store = withStore(<GlobalSpinner />);
    expect(screen.queryByTestId('global-spinner')).toBeNull();
    act(() => {
      store.dispatch(showSpinner());
      store.dispatch(updateSpinnerTotalProgress(4));
      store.dispatch(increaseSpinnerCurrentProgress());
    });
    expect(screen.getByTestId('global-spinner')).toBeTruthy();
    expect(screen.getByTestId('spinner-progress')).toBeTruthy();
  });
});

describe('alert', () => {
  it('keeps the last of two texts and closes only with its button', () => {
    const store = withStore(
      <>
        <GlobalSpinner />
        <GlobalAlert />
      </>,
    );
    act(() => {
      store.dispatch(showSpinner());
      store.dispatch(openAlert('first'));
      store.dispatch(openAlert('second', true));
    });
    expect(screen.getByTestId('global-alert-message').textContent).toBe('second');
    // A click on the alert's outer layer has to leave it open.
    fireEvent.click(screen.getByTestId('global-alert'));
    expect(screen.getByTestId('global-alert')).toBeTruthy();
    fireEvent.click(screen.getByTestId('global-alert-close'));
    expect(screen.queryByTestId('global-alert')).toBeNull();
    // Closing the alert leaves the spinner slice alone, so a load still in progress keeps its
    // overlay.
    expect(store.getState().spinner.visible).toBe(true);
  });
});

describe('network banner', () => {
  it('shows offline at start, back online a second later, and the first close hides it three seconds after the start', async () => {
    vi.useFakeTimers();
    const network = createMemoryNetworkStatus(false);
    render(<GlobalNetInfo network={network} />);
    // Advancing by 0 ms lets pending promises and timers already due run, so that the banner knows
    // the starting state before it is looked at.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('net-banner-offline')).toBeTruthy();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
      network.driver.setConnected(true);
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('net-banner-online')).toBeTruthy();
    // The 1000 ms already spent are taken off, which puts the clock at NET_BANNER_MS after the
    // start. The online banner goes then, although it has been up for a second less than that,
    // because the close set for the offline banner still counts.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(NET_BANNER_MS - 1000);
    });
    expect(screen.queryByTestId('net-banner-online')).toBeNull();
  });

  it('shows nothing for a report that does not change the state', async () => {
    vi.useFakeTimers();
    const network = createMemoryNetworkStatus(true);
    render(<GlobalNetInfo network={network} />);
    await act(async () => {
      // The connection was up from the start, so this report only repeats the known state.
      network.driver.setConnected(true);
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(screen.queryByTestId('net-banner-online')).toBeNull();
    expect(screen.queryByTestId('net-banner-offline')).toBeNull();
  });

  it('leaves no close pending once it is gone', async () => {
    vi.useFakeTimers();
    const network = createMemoryNetworkStatus(false);
    render(<GlobalNetInfo network={network} />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('net-banner-offline')).toBeTruthy();
    // Unmounting here, before afterEach does it, lets the timers be counted while the clock is
    // still fake.
    cleanup();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('tutorial', () => {
  it('draws a closing diamond as an icon and closes on a tap outside its panel', () => {
    const store = withStore(<GlobalTutorial />);
    act(() => {
      store.dispatch(setTutorialMessage('Collect your bonus 💎'));
    });
    expect(screen.getByText('Collect your bonus')).toBeTruthy();
    expect(screen.getByTestId('help-icon-1')).toBeTruthy();
    fireEvent.click(screen.getByTestId('tutorial-close-bottom'));
    expect(screen.queryByTestId('global-tutorial')).toBeNull();
    expect(store.getState().tutorial.message).toBe('');
  });
});

describe('seasonal snowfall', () => {
  // The page's visibility outlives the rendered tree, so it is put back even when a test stops
  // halfway.
  afterEach(() => setPageVisibility('visible'));
  // Queries afresh on each call and gives an empty list instead of throwing when there are no
  // flakes.
  const flakes = () => screen.queryAllByTestId('snowflake');

  it('draws no flake at all while it is not shown', () => {
    render(<ChristmasSnowflakes visible={false} />);
    expect(screen.queryByTestId('snowfall')).toBeNull();
    expect(flakes()).toEqual([]);
  });

  it('falls while shown and holds still while the page is hidden', () => {
    render(<ChristmasSnowflakes visible />);
    // The count comes first, because every is also true of an empty list.
    expect(flakes()).toHaveLength(30);
    // SnowFlake.web.tsx is the module that sets the snowflake test id and the play state, so these
    // checks depend on it being the one resolved.
    expect(flakes().every((flake) => flake.style.animationPlayState === 'running')).toBe(true);
    act(() => setPageVisibility('hidden'));
    expect(flakes().every((flake) => flake.style.animationPlayState === 'paused')).toBe(true);
    act(() => setPageVisibility('visible'));
    expect(flakes().every((flake) => flake.style.animationPlayState === 'running')).toBe(true);
  });
});
