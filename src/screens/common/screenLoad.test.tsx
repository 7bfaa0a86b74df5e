import React, { useEffect } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalSpinner } from '@/app/overlays/GlobalSpinner';
import { createAppStore, useAppDispatch } from '@/app/store';
import { withSpinner } from './screenLoad';

afterEach(cleanup);

/** A load that ends when the test says so. */
function deferred() {
  let end = () => undefined as void;
  const promise = new Promise<void>((resolve) => (end = resolve));
  return { promise, end };
}

// a screen that loads under the spinner at its mount, as the screens of the app do
function Loading({ load }: { load: Promise<void> }) {
  const dispatch = useAppDispatch();
  useEffect(() => void withSpinner(dispatch, () => load), [dispatch, load]);
  return null;
}

describe('loads under the spinner', () => {
  it('keeps the overlay over the next screen until its own load has ended, also when the screen left ends its load first', async () => {
    const store = createAppStore();
    const left = deferred();
    const next = deferred();
    const { rerender } = render(
      <Provider store={store}>
        <Loading key="left" load={left.promise} />
        <GlobalSpinner />
      </Provider>,
    );
    expect(screen.getByTestId('global-spinner')).toBeTruthy();

    // the screen is left before its load has ended, and the next one starts its own
    rerender(
      <Provider store={store}>
        <Loading key="next" load={next.promise} />
        <GlobalSpinner />
      </Provider>,
    );
    await act(async () => left.end());
    expect(screen.getByTestId('global-spinner')).toBeTruthy();

    await act(async () => next.end());
    expect(screen.queryByTestId('global-spinner')).toBeNull();
  });

  it('hides the overlay when a load fails', async () => {
    const store = createAppStore();
    await expect(withSpinner(store.dispatch, () => Promise.reject(new Error('broken')))).rejects.toThrow('broken');
    expect(store.getState().spinner.visible).toBe(false);
  });
});
