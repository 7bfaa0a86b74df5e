/*
 * Mounts the top bar and the title bar together over a real store and checks which elements each
 * route shows. The tests move by dispatching router actions or tapping the drawn buttons, then
 * read the result from the page and from the router state. Records such as the academy, career or
 * league player are put in the store before the mount, so that the route alone decides what
 * appears later. The last group covers the title and the name line below it.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  createEmptyAcademy,
  routerBack,
  routerRedirect,
  setAcademy,
  setCareerPlayer,
  setDiamonds,
  setLeaguePlayer,
  setScreenTitle,
  setUser,
  updateRouterParams,
  type AppStore,
  type CareerPlayerSummary,
  type LeaguePlayerRecord,
} from '@/app/store';
import { copyLanguageTable } from '@/texts/strings';
import { frameServices, FrameTestRoot, settle, storeWith } from './frameFixtures';
import { HeaderBottom } from './HeaderBottom';
import { HeaderTop } from './HeaderTop';

beforeAll(() => copyLanguageTable('en'));
afterEach(cleanup);

/**
 * The order counts: shownOf keeps the order of the list it is given and toEqual compares it, so
 * expected lists must follow this order too.
 */
const NAV = ['header-back', 'header-duel', 'header-emblem', 'header-home'];
const MONEY = ['header-career-budget', 'header-league-budget', 'header-academy-budget'];

async function renderFrame(store: AppStore = storeWith()) {
  const h = frameServices();
  // Set before the render, because the help control reads it once for its initial state; otherwise
  // the first launch's welcome could open over the bars.
  h.clientState.introductionDone = true;
  render(
    <FrameTestRoot store={store} services={h.services}>
      <HeaderTop />
      <HeaderBottom />
    </FrameTestRoot>,
  );
  await act(settle);
  return { ...h, store };
}

const shownOf = (ids: string[]) => ids.filter((id) => screen.queryByTestId(id) !== null);
/**
 * The void makes the callback return undefined, so act runs synchronously and the next line can
 * read the redrawn bar without awaiting.
 */
const go = (store: AppStore, route: number, params = {}) => act(() => void store.dispatch(routerRedirect(route, params)));
const back = (store: AppStore) => act(() => void store.dispatch(routerBack()));
const text = (id: string) => screen.getByTestId(id).textContent;

describe('header bar', () => {
  it('walks the account screens: nothing on the dashboard, back, then back and home two steps deep', async () => {
    const { store } = await renderFrame();
    expect(shownOf(NAV)).toEqual([]);
    expect(text('header-diamonds-amount')).toBe('0');
    go(store, 4);
    expect(shownOf(NAV)).toEqual(['header-back']);
    // Home joins back only at this depth: on route 4 back alone already leads to the dashboard.
    go(store, 14);
    expect(shownOf(NAV)).toEqual(['header-back', 'header-home']);
    fireEvent.click(screen.getByTestId('header-back'));
    expect(store.getState().router.currentRoute).toBe(4);
    expect(shownOf(NAV)).toEqual(['header-back']);
    back(store);
    expect(shownOf(NAV)).toEqual([]);
  });

  it('walks a member’s academy and duel screens and leads to the academy and the dashboard', async () => {
    const store = storeWith();
    // An academy with an id has to be in the store here, since the emblem and the academy's money
    // depend on the user's membership.
    store.dispatch(setAcademy({ ...createEmptyAcademy(), id: 4, name: 'Aces', money: 1500 }));
    await renderFrame(store);
    go(store, 1022);
    expect(shownOf(NAV)).toEqual(['header-home']);
    expect(shownOf(MONEY)).toEqual(['header-academy-budget']);
    go(store, 1023);
    expect(shownOf(NAV)).toEqual(['header-back']);
    go(store, 1024);
    expect(shownOf(NAV)).toEqual(['header-back', 'header-emblem']);
    go(store, 1031);
    expect(shownOf(NAV)).toEqual(['header-emblem', 'header-home']);
    expect(shownOf(MONEY)).toEqual([]);
    go(store, 1032);
    expect(shownOf(NAV)).toEqual(['header-back', 'header-duel']);
    fireEvent.click(screen.getByTestId('header-duel'));
    // The duel button goes to the top screen of its section and drops the history, so the academy
    // screens walked before cannot be reached by back.
    expect(store.getState().router).toMatchObject({ currentRoute: 1031, history: [] });
    fireEvent.click(screen.getByTestId('header-emblem'));
    expect(store.getState().router.currentRoute).toBe(1022);
    fireEvent.click(screen.getByTestId('header-academy-budget'));
    expect(store.getState().router.currentRoute).toBe(1024);
    go(store, 14);
    go(store, 16);
    fireEvent.click(screen.getByTestId('header-home'));
    // Routes 14 and 16 were opened just before to fill the history; home must clear both it and
    // the parameters.
    expect(store.getState().router).toMatchObject({ currentRoute: 3, history: [], params: {} });
  });

  it('hides back while the chat shows a conversation and brings it back with the list', async () => {
    const { store } = await renderFrame();
    go(store, 16);
    go(store, 10);
    expect(shownOf(NAV)).toEqual(['header-back', 'header-home']);
    // The route stays 10 and only its parameters change: a user id of 8 means an open
    // conversation, and both ids at 0 mean the list.
    act(() => void store.dispatch(updateRouterParams({ userID: 8, academyID: 0 })));
    expect(shownOf(NAV)).toEqual(['header-home']);
    act(() => void store.dispatch(updateRouterParams({ userID: 0, academyID: 0 })));
    expect(shownOf(NAV)).toEqual(['header-back', 'header-home']);
  });

  it('shows the career money on the career screens, at once after a change in place, and opens the finances', async () => {
    const store = storeWith();
    const career = { id: 2, fullName: 'Ana Ruiz', money: 1500 } as CareerPlayerSummary;
    store.dispatch(setCareerPlayer(career));
    await renderFrame(store);
    expect(shownOf(MONEY)).toEqual([]);
    go(store, 81);
    expect(text('header-career-budget-amount')).toBe('1.5k');
    // The same object is changed and dispatched again, so the amount must be redrawn even though
    // the record is not a new one. At -999 the figure is written out in full, while 1500 was
    // shortened to 1.5k.
    career.money = -999;
    act(() => void store.dispatch(setCareerPlayer(career)));
    expect(text('header-career-budget-amount')).toBe('-999');
    fireEvent.click(screen.getByTestId('header-career-budget'));
    expect(store.getState().router.currentRoute).toBe(82);
    fireEvent.click(screen.getByTestId('header-career-budget'));
    // Opening 81 empties the history and the first tap adds 81 to it. The second tap happens on 82
    // itself and must add nothing, so the length stays 1.
    expect(store.getState().router.history).toHaveLength(1);
    // The career is still set in the store, so it is the route that hides its money here.
    go(store, 107);
    expect(shownOf(MONEY)).toEqual([]);
  });

  it('keeps the league money to the league screens, with the player left set elsewhere', async () => {
    const store = storeWith();
    const player = { id: 9, fullName: 'Bo Lind', money: 2000 } as LeaguePlayerRecord;
    store.dispatch(setLeaguePlayer(player));
    await renderFrame(store);
    go(store, 46);
    expect(text('header-league-budget-amount')).toBe('2k');
    fireEvent.click(screen.getByTestId('header-league-budget'));
    expect(store.getState().router.currentRoute).toBe(47);
    // The league player is not cleared on leaving, which shows that a stored record alone does not
    // bring up the money.
    go(store, 3);
    expect(shownOf(MONEY)).toEqual([]);
  });

  it('shows the diamond balance everywhere and changes it with the store', async () => {
    const { store } = await renderFrame();
    act(() => void store.dispatch(setDiamonds(1500)));
    expect(text('header-diamonds-amount')).toBe('1.5k');
    go(store, 1022);
    act(() => void store.dispatch(setDiamonds(999)));
    expect(text('header-diamonds-amount')).toBe('999');
    fireEvent.click(screen.getByTestId('header-diamonds'));
    // A tap on the diamonds leaves the route as it was, unlike the budget buttons, which open
    // their finance screens.
    expect(store.getState().router.currentRoute).toBe(1022);
  });

  it('builds every element anew when the theme changes', async () => {
    const { store, ads } = await renderFrame();
    // The count of created ads stands in for the count of mounts, because the rewarded video
    // button creates one in its mount effect.
    expect(ads.rewarded.created).toHaveLength(1);
    const user = store.getState().context.user;
    act(() => void store.dispatch(setUser(user)));
    // Setting the user again with the same theme keeps the key of the bar's elements, so nothing
    // is mounted anew.
    expect(ads.rewarded.created).toHaveLength(1);
    // Changed in place on the stored user: the key is the theme's value, not the user object, so
    // the dispatch below still causes a rebuild.
    user.theme = 2;
    act(() => void store.dispatch(setUser(user)));
    expect(ads.rewarded.created).toHaveLength(2);
  });
});

describe('title bar', () => {
  it('shows the title in capitals and the name line of the mode’s record', async () => {
    const store = storeWith();
    store.dispatch(setAcademy({ ...createEmptyAcademy(), id: 4, name: 'Aces' }));
    store.dispatch(setLeaguePlayer({ id: 9, fullName: 'Bo Erik Lind', money: 0 } as LeaguePlayerRecord));
    await renderFrame(store);
    expect(text('header-title')).toBe('HOME');
    // An academy and a league player are both set, yet the home screen belongs to neither and
    // shows no name.
    expect(screen.queryByTestId('header-name')).toBeNull();
    go(store, 1022);
    expect(text('header-title')).toBe('ACADEMY');
    expect(text('header-name')).toBe('Aces');
    act(() => void store.dispatch(setScreenTitle('Aces')));
    expect(text('header-title')).toBe('ACES');
    // The title is now the academy's name in capitals, so the name line drops out rather than
    // repeat it.
    expect(screen.queryByTestId('header-name')).toBeNull();
    go(store, 46);
    expect(text('header-title')).toBe('DASHBOARD');
    // The first name is cut to its initial and the rest stays: Bo Erik Lind becomes B. Erik Lind.
    expect(text('header-name')).toBe('B. Erik Lind');
    go(store, 81);
    // No career player was set, and the league player must not fill in for one on a career route.
    expect(screen.queryByTestId('header-name')).toBeNull();
  });
});
