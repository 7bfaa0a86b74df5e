import React, { useEffect, useState } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenSwitch } from './ScreenSwitch';

const mounts = vi.hoisted(() => ({ count: 0 }));
const screens = vi.hoisted(() => ({ offline: true, ready: null as null | { load(): Promise<void> } }));

vi.mock('./routeScreens', async () => {
  const { lazyScreen } = await import('./lazyScreen');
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
  // a screen whose code arrives later, as every built screen's does in the app
  const Later = lazyScreen(() => Promise.resolve({ Counter }), 'Counter');
  // one whose code was fetched ahead of its visit
  const Ready = lazyScreen(() => Promise.resolve({ Counter }), 'Counter');
  screens.ready = Ready;
  // one whose first load finds the device offline
  const Flaky = lazyScreen(async () => {
    if (screens.offline) throw new Error('offline');
    return { Counter };
  }, 'Counter');
  return { routeScreens: { 3: Counter, 5: Counter, 7: Later, 8: Ready, 9: Flaky }, ProfileScreen: Profile };
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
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

  it('shows a screen whose code loads on the first visit once it has arrived', async () => {
    render(<ScreenSwitch route={7} deleteAccountCallback={() => undefined} />);
    expect(await screen.findByTestId('counter')).toBeTruthy();
    fireEvent.click(screen.getByTestId('counter'));
    expect(screen.getByTestId('counter').textContent).toBe('1');
  });

  it('draws a screen whose code was fetched ahead at once, without a moment of empty area', async () => {
    await screens.ready!.load();
    render(<ScreenSwitch route={8} deleteAccountCallback={() => undefined} />);
    expect(screen.getByTestId('counter').textContent).toBe('0');
  });

  it('leaves the area empty when the code does not arrive, and loads it again on the next visit', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const callback = () => undefined;
    const { container, rerender } = render(<ScreenSwitch route={9} deleteAccountCallback={callback} />);
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    expect(container.childElementCount).toBe(0);

    screens.offline = false;
    rerender(<ScreenSwitch route={3} deleteAccountCallback={callback} />);
    rerender(<ScreenSwitch route={9} deleteAccountCallback={callback} />);
    expect(await screen.findByTestId('counter')).toBeTruthy();
  });

  it('hands the profile screen the callback that reports a deleted account', () => {
    const callback = vi.fn();
    render(<ScreenSwitch route={4} deleteAccountCallback={callback} />);
    act(() => void fireEvent.click(screen.getByTestId('profile')));
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
