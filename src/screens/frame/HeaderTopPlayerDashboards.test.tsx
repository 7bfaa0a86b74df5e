/*
 * Runs one set of tests against both the career and the league quick bar, with the differences
 * held in a table of modes. Each test puts a player and a route into the store, mounts the mode's
 * bar alone and reads the drawn icons and menu rows back from their test ids. Expected icons and
 * rows come from the same tables the bars are given, so a changed table is followed without
 * editing most tests. Navigation is judged by the router state, above all by its history.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { routerRedirect, setCareerPlayer, setLeaguePlayer, type AppStore, type CareerPlayerSummary, type LeaguePlayerRecord } from '@/app/store';
import { copyLanguageTable } from '@/texts/strings';
import { frameServices, FrameTestRoot, settle, storeWith } from './frameFixtures';
import { HeaderTopCareerPlayerDashboard } from './HeaderTopCareerPlayerDashboard';
import { HeaderTopLeaguePlayerDashboard } from './HeaderTopLeaguePlayerDashboard';
import { CAREER_QUICK_BAR, LEAGUE_QUICK_BAR } from './quickBars';

beforeAll(() => copyLanguageTable('en'));
afterEach(cleanup);

/**
 * The outside routes include the other mode's dashboard, 46 for career and 81 for league, so a bar
 * that appeared in the wrong mode would fail. A route added to a mode must not be listed there.
 */
const modes = [
  {
    name: 'career',
    prefix: 'career-bar',
    table: CAREER_QUICK_BAR,
    dashboard: 81,
    playerPage: 96,
    outside: [80, 108, 3, 46, 1022],
    // Null clears the player, while an id builds just the fields needed here, hence the cast. The
    // three-part default name shows that the menu prints a name in full.
    set: (store: AppStore, id: number | null, fullName = 'Lena Marie Ortez') =>
      store.dispatch(setCareerPlayer(id === null ? null : ({ id, fullName, money: 0 } as CareerPlayerSummary))),
    Bar: HeaderTopCareerPlayerDashboard,
  },
  {
    name: 'league',
    prefix: 'league-bar',
    table: LEAGUE_QUICK_BAR,
    dashboard: 46,
    playerPage: 63,
    outside: [45, 3, 66, 81, 1022],
    set: (store: AppStore, id: number | null, fullName = 'Bo Lind') =>
      store.dispatch(setLeaguePlayer(id === null ? null : ({ id, fullName, money: 0 } as LeaguePlayerRecord))),
    Bar: HeaderTopLeaguePlayerDashboard,
  },
] as const;

/**
 * The player and the route are set before the mount, so the first drawing already meets the state
 * under test. Passing null as the id leaves the mode without a player.
 */
async function renderBar(mode: (typeof modes)[number], route: number, playerID: number | null = 5) {
  const store = storeWith();
  mode.set(store, playerID);
  store.dispatch(routerRedirect(route));
  const h = frameServices();
  render(
    <FrameTestRoot store={store} services={h.services}>
      <mode.Bar />
    </FrameTestRoot>,
  );
  await act(settle);
  return { ...h, store };
}

/**
 * Keeps the ids that are digits alone after the prefix: career-bar-82 gives 82, while
 * career-bar-menu and career-bar-menu-82 are dropped. The result follows the drawn order.
 */
const quickRoutes = (prefix: string) =>
  [...document.querySelectorAll(`[data-testid^="${prefix}-"]`)]
    .map((node) => node.getAttribute('data-testid')!.slice(prefix.length + 1))
    .filter((id) => /^\d+$/.test(id))
    .map(Number);

/**
 * Needs an open menu, because getByTestId throws when the panel is not drawn.
 */
const menuCaptions = (prefix: string) =>
  [...screen.getByTestId(`${prefix}-side-menu-panel`).querySelectorAll('[role="menuitem"]')].map((row) => row.textContent);

describe.each(modes)('$name quick bar', (mode) => {
  it.each(mode.outside)('draws nothing on route %i', async (route) => {
    await renderBar(mode, route);
    expect(screen.queryByTestId(mode.prefix)).toBeNull();
  });

  it('draws nothing without a player of the mode, and at once when one is set', async () => {
    const { store } = await renderBar(mode, mode.dashboard, null);
    expect(screen.queryByTestId(mode.prefix)).toBeNull();
    // Set after the mount, so this covers the bar reacting to the store and not just its first
    // drawing.
    act(() => void mode.set(store, 7));
    expect(screen.getByTestId(mode.prefix)).toBeTruthy();
  });

  it.each(mode.table.icons.map((icon) => icon.route))('leaves out the icon of route %i on that route', async (route) => {
    await renderBar(mode, route);
    // Compares the order as well: removing the current route's icon must leave the others in the
    // order of the table.
    expect(quickRoutes(mode.prefix)).toEqual(mode.table.icons.map((icon) => icon.route).filter((target) => target !== route));
  });

  it('shows the menu button and all eight icons on a route without an icon of its own', async () => {
    // The route must have no icon in its mode's table, or one icon would be left out and the count
    // would be seven.
    const route = mode.name === 'career' ? 95 : 51;
    await renderBar(mode, route);
    expect(screen.getByTestId(`${mode.prefix}-menu`)).toBeTruthy();
    expect(quickRoutes(mode.prefix)).toHaveLength(8);
  });

  it('lists every row, the player’s name second, and a tap on the current screen’s row only closes the menu', async () => {
    const route = mode.table.menu[5].route;
    const { store } = await renderBar(mode, mode.dashboard);
    // The tab parameter is there to be lost: a redirect from the menu passes empty parameters, so
    // a needless one would show.
    act(() => void store.dispatch(routerRedirect(route, { tab: 1 })));
    fireEvent.click(screen.getByTestId(`${mode.prefix}-menu`));
    const captions = menuCaptions(mode.prefix);
    expect(captions).toHaveLength(mode.table.menu.length);
    expect(captions[1]).toBe(mode.name === 'career' ? 'LENA MARIE ORTEZ' : 'BO LIND');
    const before = store.getState().router;
    fireEvent.click(screen.getByTestId(`${mode.prefix}-menu-${route}`));
    expect(screen.queryByTestId(`${mode.prefix}-side-menu`)).toBeNull();
    // Compared by identity, so even a redirect that ended with equal values would fail.
    expect(store.getState().router).toBe(before);
  });

  it('empties the history towards the dashboard and adds one entry towards any other screen, with empty parameters', async () => {
    const { store } = await renderBar(mode, mode.dashboard);
    const other = mode.table.icons[3].route;
    fireEvent.click(screen.getByTestId(`${mode.prefix}-${other}`));
    // Going from the dashboard to another screen stores the dashboard as the single history entry.
    expect(store.getState().router).toMatchObject({ currentRoute: other, params: {}, history: [{ currentRoute: mode.dashboard }] });
    fireEvent.click(screen.getByTestId(`${mode.prefix}-menu`));
    fireEvent.click(screen.getByTestId(`${mode.prefix}-menu-${mode.playerPage}`));
    // The newest entry stands last. The empty object matches whatever the first entry holds, so
    // the check is on the length of two and on the screen just left.
    expect(store.getState().router).toMatchObject({ currentRoute: mode.playerPage, params: {}, history: [{}, { currentRoute: other }] });
    fireEvent.click(screen.getByTestId(`${mode.prefix}-${mode.dashboard}`));
    // The two entries gathered above are gone, so back cannot lead from the dashboard into the
    // screens visited before it.
    expect(store.getState().router).toMatchObject({ currentRoute: mode.dashboard, history: [] });
  });

  it('closes the menu on the system back action and on the dark area', async () => {
    const { back, store } = await renderBar(mode, mode.table.menu[6].route);
    fireEvent.click(screen.getByTestId(`${mode.prefix}-menu`));
    expect(screen.getByTestId(`${mode.prefix}-side-menu`)).toBeTruthy();
    // The open menu takes the back action for itself; the route must not change with it.
    act(() => void back.driver.press());
    expect(screen.queryByTestId(`${mode.prefix}-side-menu`)).toBeNull();
    fireEvent.click(screen.getByTestId(`${mode.prefix}-menu`));
    fireEvent.click(screen.getByTestId(`${mode.prefix}-side-menu-close`));
    expect(screen.queryByTestId(`${mode.prefix}-side-menu`)).toBeNull();
    // The one entry comes from the redirect in renderBar. It is still there, so neither way of
    // closing the menu moved the router.
    expect(store.getState().router.history).toHaveLength(1);
  });

  it('names the player as he is when the menu opens', async () => {
    const { store } = await renderBar(mode, mode.dashboard);
    // The id stays 5 and only the name differs, so a caption kept from the mount or refreshed only
    // for a new id would show the old name.
    act(() => void mode.set(store, 5, 'Nora Quist'));
    fireEvent.click(screen.getByTestId(`${mode.prefix}-menu`));
    expect(menuCaptions(mode.prefix)[1]).toBe('NORA QUIST');
  });
});
