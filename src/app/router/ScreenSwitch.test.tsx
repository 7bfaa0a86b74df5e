/*
 * Tests how ScreenSwitch keeps, remakes and loads screens, on a mocked routeScreens whose screens
 * count their mounts and fetch attempts. The hoisted objects are shared by the mock and the tests,
 * which read the counts and decide whether a fetch succeeds. Most tests go through renderSwitch,
 * where the switch follows the store: a failed fetch opens the alert and usually changes the
 * store's route, and the switch then draws that route. The simpler tests render the switch
 * directly with a fixed route.
 */
import React, { useEffect, useState } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { closeAlert, createAppStore, hideSpinner, initialRouterState, routerRedirect, selectCurrentRoute, showSpinner, useAppSelector, type RouterState } from '@/app/store';
import { copyLanguageTable } from '@/texts';
import { en } from '@/texts/tables/en';
import type { RouteId } from './RouteIds';
import { ScreenSwitch } from './ScreenSwitch';

/**
 * vi.mock is moved above the imports, so the values its factory uses have to come from vi.hoisted;
 * an ordinary const would not be initialised when the factory runs. They are objects so that the
 * factory and the tests see the same changing fields.
 */
const mounts = vi.hoisted(() => ({ count: 0 }));
/**
 * The mock's factory fills in ready, and offline starts as true so that flaky screens fail unless
 * a test says otherwise.
 */
const screens = vi.hoisted(() => ({ offline: true, ready: null as null | { load(): Promise<void> } }));
const attempts = vi.hoisted(() => ({ count: 0 }));

vi.mock('./routeScreens', async () => {
  const { lazyScreen } = await import('./lazyScreen');
  // a screen with its own state, counting its mounts
  function Counter() {
    const [taps, setTaps] = useState(0);
    // The empty dependency list counts a mount once and leaves redraws out, which tells a kept
    // screen from a remade one.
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
  // Loads the same Counter as Later but is a lazy screen of its own, so it is still unloaded when
  // its test visits it, even after route 7 has loaded.
  const Opened = lazyScreen(() => Promise.resolve({ Counter }), 'Counter');
  // one whose code was fetched ahead of its visit
  const Ready = lazyScreen(() => Promise.resolve({ Counter }), 'Counter');
  // The test has to call load on the very object that route 8 draws, or the fetch ahead would not
  // count for that route.
  screens.ready = Ready;
  // screens whose code cannot be fetched while the device is offline
  const flaky = () =>
    lazyScreen(async () => {
      // Counted before the throw, so failed attempts are included. The offline flag is read at
      // each attempt, which lets a test bring the device back online between two.
      attempts.count += 1;
      if (screens.offline) throw new Error('offline');
      return { Counter };
    }, 'Counter');
  // Each flaky() call makes a separate lazy screen, yet they all add to the one attempts count.
  // Routes 3 and 108 are the two that stepAfterFailedLoad treats specially when the history is
  // empty.
  return { routeScreens: { 3: flaky(), 5: Counter, 6: Counter, 7: Later, 8: Ready, 9: flaky(), 10: flaky(), 11: Opened, 108: flaky() }, ProfileScreen: Profile };
});

beforeAll(() => copyLanguageTable('en'));
// The mocked module lives on from test to test, so the counts and the offline flag must be put
// back by hand.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  mounts.count = 0;
  attempts.count = 0;
  screens.offline = true;
});

// the switch follows the store's route, as `Home` makes it
function FollowingSwitch() {
  return <ScreenSwitch route={useAppSelector(selectCurrentRoute)} deleteAccountCallback={() => undefined} />;
}

/**
 * The route is spread in last and wins over a currentRoute in router. The store starts on it
 * without navigating, so the history holds just what the test passes in.
 */
function renderSwitch(route: RouteId, router: Partial<RouterState> = {}) {
  const store = createAppStore({ router: { ...initialRouterState, ...router, currentRoute: route } });
  render(
    <Provider store={store}>
      <FollowingSwitch />
    </Provider>,
  );
  return store;
}

describe('screen switch', () => {
  it('keeps the screen and its state on a redraw, and makes it anew on a change of route', () => {
    const callback = () => undefined;
    const { rerender } = render(<ScreenSwitch route={5} deleteAccountCallback={callback} />);
    fireEvent.click(screen.getByTestId('counter'));
    rerender(<ScreenSwitch route={5} deleteAccountCallback={callback} />);
    expect(screen.getByTestId('counter').textContent).toBe('1');
    expect(mounts.count).toBe(1);

    // two routes with the same screen still get two screens
    rerender(<ScreenSwitch route={6} deleteAccountCallback={callback} />);
    // Routes 5 and 6 share the Counter component, so React would keep its taps if the component
    // type alone told the screens apart; 0 shows a fresh mount.
    expect(screen.getByTestId('counter').textContent).toBe('0');
    expect(mounts.count).toBe(2);
  });

  it('shows a screen whose code loads on the first visit once it has arrived, under the spinner until then', async () => {
    const store = renderSwitch(7);
    // The screen's code counts as one load under the spinner and is taken off again when it
    // arrives.
    expect(store.getState().spinner).toMatchObject({ visible: true, loads: 1 });
    expect(await screen.findByTestId('counter')).toBeTruthy();
    expect(store.getState().spinner).toMatchObject({ visible: false, loads: 0 });
    fireEvent.click(screen.getByTestId('counter'));
    expect(screen.getByTestId('counter').textContent).toBe('1');
  });

  it('takes over the spinner of the load that led to the screen while its code is on its way', async () => {
    const store = renderSwitch(5);
    // a career opened under the spinner: the dashboard is asked for and the opening's own load ends at once
    act(() => {
      store.dispatch(showSpinner());
      store.dispatch(routerRedirect(11));
      store.dispatch(hideSpinner());
    });
    // Of the two loads, the opening's own and that of route 11's code, only the second is left
    // here, so the spinner stays up.
    expect(store.getState().spinner).toMatchObject({ visible: true, loads: 1 });
    expect(await screen.findByTestId('counter')).toBeTruthy();
    expect(store.getState().spinner).toMatchObject({ visible: false, loads: 0 });
  });

  it('draws a screen whose code was fetched ahead at once, without a moment of empty area', async () => {
    await screens.ready!.load();
    render(<ScreenSwitch route={8} deleteAccountCallback={() => undefined} />);
    // getByTestId does not wait as findByTestId does, so the screen has to be there in the first
    // render.
    expect(screen.getByTestId('counter').textContent).toBe('0');
  });
});

describe('a screen whose code cannot be fetched', () => {
  // the live match starts with the history cleared; its preview is where the player came from
  const match = { id: 7, p1ID: -1, p2ID: 12 };
  // Each row gives the failing route, the router state it starts with, and the route and
  // parameters it must end on. With no history, route 9 falls back to 3, while 108 takes the match
  // from its parameters and passes it to 99 as item.
  it.each<[string, RouteId, Partial<RouterState>, RouteId, object]>([
    ['goes one step back, to the route and parameters it came from', 9, { history: [{ currentRoute: 5, params: { tab: 2 } }] }, 5, { tab: 2 }],
    ['goes to the home dashboard when it has no history', 9, {}, 3, {}],
    ['goes from the live match back to the preview of its match', 108, { params: { match, player1: {}, player2: {} } }, 99, { item: match }],
  ])('shows the unexpected error and %s', async (_, failing, router, route, params) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = renderSwitch(failing, router);
    await vi.waitFor(() => expect(store.getState().alert).toEqual({ open: true, message: en.CST_UNEXPECTED_ERROR, success: false }));
    // The history ends empty in each row: stepping back uses up its single entry, and the
    // redirects do not record the failed route.
    expect(store.getState().router).toMatchObject({ currentRoute: route, params, history: [] });
  });

  it('loads again on the next visit', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = renderSwitch(10, { history: [{ currentRoute: 5, params: {} }] });
    await vi.waitFor(() => expect(store.getState().router.currentRoute).toBe(5));
    screens.offline = false;
    act(() => void store.dispatch(routerRedirect(10)));
    expect(await screen.findByTestId('counter')).toBeTruthy();
    // One failed attempt and one after coming online: a failure is not remembered, so the second
    // visit fetches again.
    expect(attempts.count).toBe(2);
  });

  it('on the home dashboard, with nowhere to go back to, loads again once the alert is closed', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = renderSwitch(3);
    await vi.waitFor(() => expect(store.getState().alert.open).toBe(true));
    expect(store.getState().router.currentRoute).toBe(3);
    // There is no second attempt while the alert is open, because the retry waits for the store to
    // show it closed.
    expect(attempts.count).toBe(1);

    // still offline: the alert comes again
    act(() => void store.dispatch(closeAlert()));
    await vi.waitFor(() => expect(store.getState().alert.open).toBe(true));
    expect(attempts.count).toBe(2);

    screens.offline = false;
    act(() => void store.dispatch(closeAlert()));
    expect(await screen.findByTestId('counter')).toBeTruthy();
    expect(attempts.count).toBe(3);
    expect(store.getState().alert.open).toBe(false);
  });

  it('hands the profile screen the callback that reports a deleted account', () => {
    const callback = vi.fn();
    // Route 4 has no entry in the mocked routeScreens, so the switch has to draw ProfileScreen for
    // it and pass the callback on.
    render(<ScreenSwitch route={4} deleteAccountCallback={callback} />);
    act(() => void fireEvent.click(screen.getByTestId('profile')));
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
