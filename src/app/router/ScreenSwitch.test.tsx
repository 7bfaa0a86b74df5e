import React, { useEffect, useState } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenSwitch } from './ScreenSwitch';

const mounts = vi.hoisted(() => ({ count: 0 }));

vi.mock('./routeScreens', () => {
  // a screen with its own state, counting its mounts
  function Counter() {
    const [taps, setTaps] = useState(0);
    useEffect(() => void (mounts.count += 1), []);
    return (
      <Text testID="counter" onPress={() => setTaps(taps + 1)}>
        {taps}
      </Text>
    );
  }
  function Profile({ deleteAccountCallback }: { deleteAccountCallback: () => void }) {
    return <Text testID="profile" onPress={deleteAccountCallback} />;
  }
  return { routeScreens: { 3: Counter, 5: Counter }, ProfileScreen: Profile };
});

afterEach(() => {
  cleanup();
  mounts.count = 0;
});

describe('screen switch', () => {
  it('keeps the screen and its state on a redraw, and makes it anew on a change of route', () => {
    const callback = () => undefined;
    const { rerender } = render(<ScreenSwitch route={3} deleteAccountCallback={callback} />);
    fireEvent.click(screen.getByTestId('counter'));
    rerender(<ScreenSwitch route={3} deleteAccountCallback={callback} />);
    expect(screen.getByTestId('counter').textContent).toBe('1');
    expect(mounts.count).toBe(1);

    // two routes with the same screen still get two screens
    rerender(<ScreenSwitch route={5} deleteAccountCallback={callback} />);
    expect(screen.getByTestId('counter').textContent).toBe('0');
    expect(mounts.count).toBe(2);
  });

  it('hands the profile screen the callback that reports a deleted account', () => {
    const callback = vi.fn();
    render(<ScreenSwitch route={4} deleteAccountCallback={callback} />);
    act(() => void fireEvent.click(screen.getByTestId('profile')));
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
