/*
 * Renders two small components on a real store to show that in-place changes of the user record
 * reach the screen. One reads a field through the whole slice, the other selects a number, and
 * both must redraw after a dispatch.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createAppStore, createPlaceholderUser, selectContext, selectDiamonds, setUser, addDiamonds, useAppSelector } from './index';

afterEach(cleanup);

function AdsFlag() {
  // Selecting the slice is what makes this redraw: the user inside it stays the same object.
  const { user } = useAppSelector(selectContext);
  return <Text testID="ads">{String(user.showAds)}</Text>;
}

function Diamonds() {
  return <Text testID="diamonds">{useAppSelector(selectDiamonds)}</Text>;
}

describe('screens reading the shared user record', () => {
  it('redraw when the record is changed in place and dispatched again', () => {
    const store = createAppStore();
    const user = { ...createPlaceholderUser(), userID: 5 };
    store.dispatch(setUser(user));
    render(
      <Provider store={store}>
        <AdsFlag />
        <Diamonds />
      </Provider>,
    );
    expect(screen.getByTestId('ads').textContent).toBe('true');
    // Changes the very object the store holds; the screen still shows the old value until the
    // dispatch below.
    user.showAds = false;
    // `act` applies the redraw before the next check reads the text.
    act(() => void store.dispatch(setUser(user)));
    expect(screen.getByTestId('ads').textContent).toBe('false');
    act(() => void store.dispatch(addDiamonds(3)));
    expect(screen.getByTestId('diamonds').textContent).toBe('3');
  });
});
