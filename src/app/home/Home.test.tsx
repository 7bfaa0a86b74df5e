/*
 * Renders the whole Home component over an app store and local services, and checks what it
 * mounts, how it frames the screen and how it answers back presses and the update prompt. Each
 * test goes through renderHome, which prepares the services, mounts Home and waits until its loads
 * have settled. The test then dispatches to the store, clicks or presses the back driver, and
 * reads the result from the DOM, the store or the drivers.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Linking } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { RouteIds } from '@/app/router/RouteIds';
import { loadScreen } from '@/app/router/routeScreens';
import { createPlaceholderUser, hideSpinner, routerRedirect, setUser, showSpinner } from '@/app/store';
import { adsService } from '@/platform/ads';
import { copyLanguageTable } from '@/texts/strings';
import { Home } from './Home';
import { homeServices, settle } from './homeFixtures';

// The screens are loaded once for all tests, since a screen still being fetched could leave its
// area empty after settle; the limit of 120 seconds leaves room for those imports.
beforeAll(async () => {
  copyLanguageTable('en');
  // the code of every screen, which the app fetches with each route's first visit, so that a screen draws when its route opens
  await Promise.all(Object.values(RouteIds).map(loadScreen));
}, 120_000);
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * setUp runs before the render, so a route or store version it sets is already in place when Home
 * mounts and starts its loads.
 */
async function renderHome(setUp: (h: ReturnType<typeof homeServices>) => void = () => undefined) {
  const h = homeServices();
  setUp(h);
  const updateAuthenticatedStatus = vi.fn();
  render(
    <Provider store={h.store}>
      <Home updateAuthenticatedStatus={updateAuthenticatedStatus} services={h.services} />
    </Provider>,
  );
  // Mounting starts promises that update the store, so they run inside act until the redraws they
  // cause are done.
  await act(settle);
  return { ...h, updateAuthenticatedStatus };
}

/**
 * The pattern accepts only ids made of route- and digits, so frame parts such as header-top are
 * not counted as screens.
 */
const mountedScreens = () => [...document.querySelectorAll('[data-testid]')].filter((node) => /^route-\d+$/.test(node.getAttribute('data-testid')!));

describe('screen switch', () => {
  // the career dashboard needs an open career and the screens of the current league player that player, both leading home
  // without; the duel dashboard leads to the academy without a duel
  const needCurrentLeaguePlayer: number[] = [
    RouteIds.CST_LEAGUE_DASHBOARD,
    RouteIds.CST_LEAGUE_FINANCIAL,
    RouteIds.CST_LEAGUE_COACH,
    RouteIds.CST_LEAGUE_CALENDAR,
    RouteIds.CST_LEAGUE_PLAYER_SCHEDULES,
    RouteIds.CST_LEAGUE_INVENTORY,
    RouteIds.CST_LEAGUE_HIRE_LEGEND,
    RouteIds.CST_LEAGUE_CLOSED_DOORS,
    RouteIds.CST_LEAGUE_SPONSORS,
    RouteIds.CST_LEAGUE_PLAYER_PROFILE_UPDATE,
  ];
  // Drops the routes that have their own tests below: those drawing an empty area and those that
  // redirect when their career, player or duel is missing.
  const withScreen = Object.values(RouteIds).filter((id) => ![0, 1, 2, 12, RouteIds.CST_CAREER_DASHBOARD, RouteIds.CST_ACADEMY_DUEL_DASHBOARD, ...needCurrentLeaguePlayer].includes(id));

  it.each(withScreen)('route %i mounts exactly its one screen', async (route) => {
    await renderHome((h) => h.store.dispatch(routerRedirect(route)));
    expect(mountedScreens().map((node) => node.getAttribute('data-testid'))).toEqual([`route-${route}`]);
  });

  it('the career dashboard without an open career leads to the home dashboard', async () => {
    const h = await renderHome((h) => h.store.dispatch(routerRedirect(RouteIds.CST_CAREER_DASHBOARD)));
    expect(h.store.getState().router.currentRoute).toBe(RouteIds.CST_DASHBOARD);
    // Route 3 is the home dashboard; checking the DOM as well as the store shows that the redirect
    // was also drawn.
    expect(mountedScreens().map((node) => node.getAttribute('data-testid'))).toEqual(['route-3']);
  });

  it.each(needCurrentLeaguePlayer)('route %i without a current league player leads to the home dashboard', async (route) => {
    const h = await renderHome((h) => h.store.dispatch(routerRedirect(route)));
    expect(h.store.getState().router.currentRoute).toBe(RouteIds.CST_DASHBOARD);
    expect(mountedScreens().map((node) => node.getAttribute('data-testid'))).toEqual(['route-3']);
  });

  it('the duel dashboard without a duel to show leads to the academy', async () => {
    const h = await renderHome((h) => h.store.dispatch(routerRedirect(RouteIds.CST_ACADEMY_DUEL_DASHBOARD)));
    expect(h.store.getState().router.currentRoute).toBe(RouteIds.CST_ACADEMY);
    expect(mountedScreens().map((node) => node.getAttribute('data-testid'))).toEqual([`route-${RouteIds.CST_ACADEMY}`]);
  });

  // 8 and 9999 join the four numbers left out above: a route number without a screen must neither
  // throw nor lose the bars.
  it.each([0, 1, 2, 12, 8, 9999])('route %i shows the bars around an empty screen area', async (route) => {
    await renderHome((h) => h.store.dispatch(routerRedirect(route)));
    expect(mountedScreens()).toEqual([]);
    expect(screen.getByTestId('header-top')).toBeTruthy();
    expect(screen.getByTestId('screen-area').childElementCount).toBe(0);
  });
});

describe('frame', () => {
  it('gives the live career match the whole view, then brings the bars back on leaving it', async () => {
    // The match route drops both bars and the side margin but keeps the banner row; leaving it
    // restores the bars and a margin of 4px.
    const h = await renderHome((h) => h.store.dispatch(routerRedirect(RouteIds.CST_CAREER_MATCH_PLAY)));
    expect(screen.queryByTestId('header-top')).toBeNull();
    expect(screen.queryByTestId('header-bottom')).toBeNull();
    expect(screen.getByTestId('banner-advertisement')).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('screen-area')).marginLeft).toBe('0px');

    act(() => void h.store.dispatch(routerRedirect(RouteIds.CST_CAREER_MATCH)));
    expect(screen.getByTestId('header-top')).toBeTruthy();
    expect(screen.getByTestId('header-bottom')).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('screen-area')).marginLeft).toBe('4px');
  });

  it('asks for a full-screen advertisement and draws the banner row only while the user sees ads', async () => {
    // The request list is shared between tests, so the count before rendering is the base: one
    // more after the mount, two more after ads were switched off and on.
    const interstitials = () => adsService.display.requests.filter((request) => request.kind === 'interstitial').length;
    const before = interstitials();
    const h = await renderHome();
    expect(interstitials()).toBe(before + 1);
    expect(screen.getByTestId('banner-advertisement')).toBeTruthy();
    // Hiding ads takes the advertisement component out of the tree, so showing them again mounts a
    // new one that makes its own request.
    act(() => void h.store.dispatch(setUser({ ...createPlaceholderUser(), userID: 7, showAds: false })));
    expect(screen.queryByTestId('banner-advertisement')).toBeNull();
    act(() => void h.store.dispatch(setUser({ ...createPlaceholderUser(), userID: 7, showAds: true })));
    // made again, with its wait started anew
    expect(interstitials()).toBe(before + 2);
  });
});

describe('back', () => {
  it('steps one history entry per press with the parameters each route had, and does nothing on an empty history', async () => {
    const h = await renderHome();
    // Starting on 3, these redirects leave 3, 4 and 5 in the history with 6 as the current route,
    // so the presses return to 5, 4 and 3 in turn.
    act(() => {
      h.store.dispatch(routerRedirect(4, { tab: 2 }));
      h.store.dispatch(routerRedirect(5, { page: 3 }));
      h.store.dispatch(routerRedirect(6));
    });
    const expected = [
      [5, { page: 3 }],
      [4, { tab: 2 }],
      [3, {}],
      [3, {}],
    ];
    for (const [route, params] of expected) {
      // The fourth press finds nothing to go back to, stays on 3 and still returns true, so it
      // counts as handled.
      act(() => void expect(h.back.driver.press()).toBe(true));
      expect(h.store.getState().router).toMatchObject({ currentRoute: route, params });
      expect(screen.getByTestId(`route-${route}`)).toBeTruthy();
    }
    expect(h.store.getState().router.history).toEqual([]);
  });
});

describe('the steps back the app holds', () => {
  it('are the history of the router, an open update prompt one more, and none once the home screen is gone', async () => {
    // Version 20 is above the fixture's app version 19, so the prompt opens and counts as one step
    // on an empty history.
    const h = await renderHome((h) => (h.clientState.storeAppVersion = 20));
    expect(h.back.driver.historySteps).toBe(1);
    fireEvent.click(screen.getByTestId('update-prompt-no'));
    expect(h.back.driver.historySteps).toBe(0);
    act(() => {
      h.store.dispatch(routerRedirect(4));
      h.store.dispatch(routerRedirect(5));
    });
    expect(h.back.driver.historySteps).toBe(2);
    act(() => void h.back.driver.press());
    expect(h.back.driver.historySteps).toBe(1);
    // a hub starts a new history
    act(() => void h.store.dispatch(routerRedirect(RouteIds.CST_LEAGUE_DASHBOARD)));
    expect(h.back.driver.historySteps).toBe(0);
    act(() => void h.store.dispatch(routerRedirect(5)));
    expect(h.back.driver.historySteps).toBe(1);
    // Unmounting must bring the count to zero, or the back button would keep steps that no mounted
    // screen answers.
    cleanup();
    expect(h.back.driver.historySteps).toBe(0);
  });
});

describe('update prompt', () => {
  it('shows for a newer store version once the spinner hides, hides again under the spinner, and NO closes it for good', async () => {
    const h = await renderHome((h) => (h.clientState.storeAppVersion = 20));
    expect(screen.getByTestId('update-prompt')).toBeTruthy();
    // The spinner only covers the offer: the flag behind the prompt stays set, so the prompt
    // returns when the spinner hides, while NO clears the flag.
    act(() => void h.store.dispatch(showSpinner()));
    expect(screen.queryByTestId('update-prompt')).toBeNull();
    act(() => void h.store.dispatch(hideSpinner()));
    fireEvent.click(screen.getByTestId('update-prompt-no'));
    expect(screen.queryByTestId('update-prompt')).toBeNull();
    act(() => void h.store.dispatch(routerRedirect(5)));
    expect(screen.queryByTestId('update-prompt')).toBeNull();
  });

  it('shows nothing when the store has no newer version', async () => {
    await renderHome((h) => (h.clientState.storeAppVersion = 19));
    expect(screen.queryByTestId('update-prompt')).toBeNull();
  });

  it('closes with the back button instead of going back', async () => {
    const h = await renderHome((h) => {
      h.clientState.storeAppVersion = 20;
      h.store.dispatch(routerRedirect(4));
    });
    // The first press is used up by the prompt and keeps route 4; the second one reaches the
    // history and returns to 3.
    act(() => void h.back.driver.press());
    expect(screen.queryByTestId('update-prompt')).toBeNull();
    expect(h.store.getState().router.currentRoute).toBe(4);
    act(() => void h.back.driver.press());
    expect(h.store.getState().router.currentRoute).toBe(3);
  });

  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=app.velmora'],
    ['ios', 'https://apps.apple.com/app/velmora/id0000000000'],
  ])('on %s opens the store page from the update button and closes', async (platform, url) => {
    // Home chains a catch onto openURL, so the mock has to return a promise.
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const h = await renderHome((h) => {
      h.clientState.storeAppVersion = 20;
      h.services.platform = platform;
    });
    await act(async () => fireEvent.click(screen.getByTestId('update-prompt-update-touch')));
    expect(open.mock.calls).toEqual([[url]]);
    expect(h.services.runNewBuild).not.toHaveBeenCalled();
    expect(screen.queryByTestId('update-prompt')).toBeNull();
  });

  it('on the web runs the newer build, under the spinner, once however often the button is tapped', async () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const h = await renderHome((h) => (h.clientState.storeAppVersion = 20));
    const button = screen.getByTestId('update-prompt-update-touch');
    // Both clicks go out within one act so that the second can arrive before the prompt is redrawn
    // away; the updating flag in Home must drop it.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(h.services.runNewBuild).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
    expect(h.store.getState().spinner).toMatchObject({ visible: true });
    expect(screen.queryByTestId('update-prompt')).toBeNull();
  });
});
