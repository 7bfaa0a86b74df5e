/*
 * Drives the whole footer against a real store and stubbed services: opening routes, showing
 * markers, counting ended timers and working the profile menu. Most cases start from renderFooter,
 * which mounts the footer and waits for its first loads; cases that need a special server answer
 * build the services themselves. Time has two parts that must move together, the services' clock,
 * which says what time it is, and the faked interval, which makes the footer look at it. Outcomes
 * are read from the store's router and context or from test ids on the screen.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  addTimer,
  removeTimer,
  routerRedirect,
  setChallenges,
  setNotifications,
  updateMessages,
  addSupportNotification,
  removeSupportNotification,
  type AppStore,
} from '@/app/store';
import type { TimerRecord } from '@/server/records/social';
import { copyLanguageTable, Strings } from '@/texts/strings';
import { Footer } from './Footer';
import { failed, frameServices, FrameTestRoot, ok, refused, settle, storeWith } from './frameFixtures';
import { PROFILE_MENU_ROWS } from './footer/profileMenu';

beforeAll(() => copyLanguageTable('en'));
// Only the interval functions are faked, so the footer's count moves when a test says so while
// promises and other timers still settle on their own.
beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
// Unmounting comes first, while the fake functions are still in place, so that the footer clears
// its interval with the same set that started it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const NOW = Date.UTC(2025, 0, 15, 12, 0, 0);
/**
 * Cutting the Z leaves a date text without a zone. The cases still expect it to be read as UTC,
 * since they measure it against a NOW built by Date.UTC.
 */
const timer = (id: number, endMs: number): TimerRecord => ({
  id,
  service: 1,
  serviceID: 1,
  code: 'bonus',
  endDate: new Date(endMs).toISOString().replace('Z', ''),
  json: '',
});

/**
 * Gives back the service stubs together with the store, the view and a ticker. A test that passes
 * its own store can prepare state before the first render.
 */
async function renderFooter(options: { timers?: TimerRecord[]; env?: 'test' | 'prod'; store?: AppStore } = {}) {
  const h = frameServices({ now: NOW });
  h.services.getTimers.mockResolvedValue(ok(options.timers ?? []));
  // The cast only satisfies the type; the value given, 'prod' included, is passed on unchanged.
  if (options.env) h.services.config.env = options.env as 'test';
  const store = options.store ?? storeWith();
  const view = render(
    <FrameTestRoot store={store} services={h.services}>
      <Footer />
    </FrameTestRoot>,
  );
  await act(settle);
  /** One tick of the footer's count, the clock moved on by a second. */
  const second = async (count = 1) => {
    for (let i = 0; i < count; i++) {
      // The clock moves before the interval fires, so the tick already sees the new second; in the
      // other order each count would lag one second behind.
      h.clock.advance(1000);
      act(() => void vi.advanceTimersByTime(1000));
    }
    await act(settle);
  };
  return { ...h, store, view, second };
}

const marked = (button: string) => screen.queryByTestId(`footer-${button}-marker`) !== null;
const large = (button: string) => screen.queryByTestId(`footer-${button}-large`) !== null;
/**
 * The dispatch runs inside act so that the footer has redrawn for the new route before the next
 * check.
 */
const go = (store: AppStore, route: number, params = {}) => act(() => void store.dispatch(routerRedirect(route, params)));

describe('footer buttons', () => {
  it.each([
    ['chat', 10],
    ['timers', 7],
    ['notifications', 9],
  ])('the %s button opens route %i, is drawn large there, and a second tap changes nothing', async (button, route) => {
    const { store } = await renderFooter();
    // The store starts on route 3, so this step makes the expected history 3, then 14. The second
    // tap must leave it at two entries, or going back would return to the same screen.
    go(store, 14);
    expect(large(button)).toBe(false);
    fireEvent.click(screen.getByTestId(`footer-${button}`));
    expect(store.getState().router).toMatchObject({ currentRoute: route, params: {}, history: [{ currentRoute: 3 }, { currentRoute: 14 }] });
    expect(large(button)).toBe(true);
    fireEvent.click(screen.getByTestId(`footer-${button}`));
    expect(store.getState().router.history).toHaveLength(2);
  });

  it('joins the signed-in user to the chat hub while it stands and leaves when it goes', async () => {
    const h = await renderFooter();
    expect(h.services.chatHub.join).toHaveBeenCalledWith(7, h.store);
    h.view.unmount();
    expect(h.services.chatHub.leave).toHaveBeenCalledTimes(1);
  });

  it('keeps each marker to its own count', async () => {
    const { store } = await renderFooter();
    expect(['chat', 'timers', 'notifications', 'profile-menu'].filter(marked)).toEqual([]);
    // An unread message from user 2 to the signed-in user 7, which is what makes the chat marker
    // appear.
    act(() => void store.dispatch(updateMessages([{ id: 1, academyID: 0, user1ID: 2, user2ID: 7, sentBy: 2, userName1: 'A', message: 'x', createdDate: '', isRead: false }])));
    expect(['chat', 'timers', 'notifications', 'profile-menu'].filter(marked)).toEqual(['chat']);
    act(() => void store.dispatch(updateMessages([])));
    act(() => void store.dispatch(setNotifications(1)));
    expect(['chat', 'timers', 'notifications', 'profile-menu'].filter(marked)).toEqual(['notifications']);
    act(() => void store.dispatch(setNotifications(0)));
    expect(marked('notifications')).toBe(false);
  });
});

describe('timers button', () => {
  // Timer 1 has 500 ms left after the first tick and is 500 ms over after the second, so the
  // marker appears then. Removing it from the store changes nothing until the third tick counts
  // again; timer 2 still has 57 seconds at that point.
  it('marks ended timers about a second after the first ends, and drops the marker once they are gone', async () => {
    const h = await renderFooter({ timers: [timer(1, NOW + 1500), timer(2, NOW + 60_000)] });
    expect(h.store.getState().context.timers).toHaveLength(2);
    await h.second();
    expect(marked('timers')).toBe(false);
    await h.second();
    expect(marked('timers')).toBe(true);
    act(() => void h.store.dispatch(removeTimer(1)));
    expect(marked('timers')).toBe(true);
    await h.second();
    expect(marked('timers')).toBe(false);
  });

  it('does not count a timer that ends this very instant', async () => {
    // After one tick exactly 0 ms are left, which does not count as ended; one second later the
    // timer is past its end.
    const h = await renderFooter({ timers: [timer(1, NOW + 1000)] });
    await h.second();
    expect(marked('timers')).toBe(false);
    await h.second();
    expect(marked('timers')).toBe(true);
  });

  it('counts timers that other screens add after the load', async () => {
    const h = await renderFooter();
    act(() => void h.store.dispatch(addTimer(timer(9, NOW + 500))));
    await h.second();
    expect(marked('timers')).toBe(true);
  });

  it.each([
    ['refused', refused()],
    ['failed', failed()],
  ])('keeps counting after a %s load, without an alert, over what the store holds', async (_case, answer) => {
    // Built by hand because renderFooter answers the timer load with success. The timer added
    // later ended 1 ms before NOW, so the marker after one tick shows that the count survived the
    // unsuccessful load.
    const store = storeWith();
    const h = frameServices({ now: NOW });
    h.services.getTimers.mockResolvedValue(answer as never);
    render(
      <FrameTestRoot store={store} services={h.services}>
        <Footer />
      </FrameTestRoot>,
    );
    await act(settle);
    expect(store.getState().alert.open).toBe(false);
    act(() => void store.dispatch(addTimer(timer(3, NOW - 1))));
    h.clock.advance(1000);
    act(() => void vi.advanceTimersByTime(1000));
    expect(marked('timers')).toBe(true);
  });

  it('stops counting when the footer goes', async () => {
    const h = await renderFooter();
    h.view.unmount();
    // With only intervals faked, a count of 0 means that no interval outlives the footer.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('profile menu', () => {
  // The pattern ends at the digits, so a marker such as profile-menu-row-4-marker is not taken for
  // a row.
  const rows = () => screen.queryAllByTestId(/^profile-menu-row-\d+$/);
  const open = () => fireEvent.click(screen.getByTestId('footer-profile-menu'));

  it('lists the account screens and pages, with the screenshots outside production only', async () => {
    await renderFooter();
    expect(rows()).toEqual([]);
    open();
    expect(large('profile-menu')).toBe(true);
    const captions = rows().map((row) => row.textContent);
    expect(captions).toHaveLength(22);
    expect(captions.slice(0, 4)).toEqual([Strings.CST_PROFILE, Strings.CST_RANKING, Strings.CST_FRIENDS, Strings.CST_CHALLENGES].map((t) => t.toUpperCase()));
    // Test ids number the rows from 1 while the array starts at 0, so these are rows 11 and 12.
    expect(captions.slice(10, 12)).toEqual(["LET'S CHAT!", Strings.CST_FOLLOW_US.toUpperCase()]);
    expect(captions[21]).toBe('SCREENSHOTS');
  });

  it('ends with the About row in production', async () => {
    await renderFooter({ env: 'prod' });
    open();
    expect(rows()).toHaveLength(21);
    expect(rows()[20].textContent).toBe(Strings.CST_ABOUT.toUpperCase());
  });

  it('puts the summary into the store once, and marks challenges and support where they are listed', async () => {
    const store = storeWith();
    const h = frameServices({ now: NOW });
    // The answer names no support count, and the store is expected to hold 0 for it.
    h.services.getNotificationSummary.mockResolvedValue(ok({ notifications: 3, challenges: 2 } as never));
    render(
      <FrameTestRoot store={store} services={h.services}>
        <Footer />
      </FrameTestRoot>,
    );
    await act(settle);
    expect(store.getState().context).toMatchObject({ notifications: 3, challenges: 2, support: 0 });
    expect(marked('profile-menu')).toBe(true);
    open();
    // Row 4 is the challenges row and row 9 the support row.
    const rowMarked = (n: number) => screen.queryByTestId(`profile-menu-row-${n}-marker`) !== null;
    expect([4, 9].filter(rowMarked)).toEqual([4]);
    act(() => void store.dispatch(setChallenges(0)));
    act(() => void store.dispatch(addSupportNotification()));
    expect([4, 9].filter(rowMarked)).toEqual([9]);
    act(() => void store.dispatch(removeSupportNotification()));
    // The notifications count is still 3 here, so the menu's marker depends on challenges and
    // support and not on notifications.
    expect(marked('profile-menu')).toBe(false);
    expect(h.services.getNotificationSummary).toHaveBeenCalledTimes(1);
  });

  it('leaves the counts as they are when the summary is refused', async () => {
    const store = storeWith();
    // Set to 1 beforehand so that a refused answer which reset the count would be noticed.
    store.dispatch(setNotifications(1));
    const h = frameServices({ now: NOW });
    h.services.getNotificationSummary.mockResolvedValue(refused() as never);
    render(
      <FrameTestRoot store={store} services={h.services}>
        <Footer />
      </FrameTestRoot>,
    );
    await act(settle);
    expect(store.getState().context.notifications).toBe(1);
    expect(store.getState().alert.open).toBe(false);
  });

  it.each(
    PROFILE_MENU_ROWS.flatMap((row, index) => ('route' in row.target ? [[index + 1, row.target.route] as const] : [])),
  )('row %i opens route %i with empty parameters and closes the menu', async (row, route) => {
    const { store } = await renderFooter();
    // Starting from a route with parameters shows two things: none of them leak into the route
    // opened, and the history keeps them for the way back.
    go(store, 63, { playerID: 3 });
    open();
    fireEvent.click(screen.getByTestId(`profile-menu-row-${row}`));
    expect(store.getState().router).toMatchObject({ currentRoute: route, params: {} });
    expect(store.getState().router.history.at(-1)).toEqual({ currentRoute: 63, params: { playerID: 3 } });
    expect(rows()).toEqual([]);
  });

  it('closes on the row of the screen on show without touching the route', async () => {
    const { store } = await renderFooter();
    // Route 4 is the one row 1 leads to, so the tap asks for the screen already shown; the whole
    // router state, history included, has to stay equal.
    go(store, 4);
    const before = store.getState().router;
    open();
    fireEvent.click(screen.getByTestId('profile-menu-row-1'));
    expect(store.getState().router).toEqual(before);
    expect(rows()).toEqual([]);
  });

  it('closes on the dark area and on the back action, and the screen behind stays', async () => {
    const h = await renderFooter();
    go(h.store, 14);
    open();
    fireEvent.click(screen.getByTestId('profile-menu-close'));
    expect(rows()).toEqual([]);
    open();
    // The menu has to use up the back press: had it gone further, the route would no longer be 14.
    act(() => void h.back.driver.press());
    expect(rows()).toEqual([]);
    expect(h.store.getState().router.currentRoute).toBe(14);
  });

  it('opens a page, then logs the tap, and stays open', async () => {
    const h = await renderFooter();
    open();
    fireEvent.click(screen.getByTestId('profile-menu-row-13'));
    await act(settle);
    expect(h.services.openURL).toHaveBeenCalledWith(h.services.config.instagramURL);
    expect(h.services.addChallenge).not.toHaveBeenCalled();
    expect(h.services.logInfo).toHaveBeenCalledTimes(1);
    const record = h.services.logInfo.mock.calls[0][0];
    expect(record).toMatchObject({ id: '0', service: 'footer-profile-menu', entityType: 'openLink', timestamp: NOW / 1000 });
    // Compared as text, so the order of the keys matters here as well as their values; the
    // timestamp above is in seconds, not milliseconds.
    expect(record.data).toBe(JSON.stringify({ url: h.services.config.instagramURL, userID: 7, userName: 'Mira', userEmail: 'mira@example.test' }));
    expect(rows()).toHaveLength(22);
  });

  it('reports the rating challenge with the store page, taken as Android on the web', async () => {
    const h = await renderFooter();
    open();
    fireEvent.click(screen.getByTestId('profile-menu-row-10'));
    // The second tap is deliberate: page rows are not limited to one use, so both taps report the
    // challenge and both are logged.
    fireEvent.click(screen.getByTestId('profile-menu-row-10'));
    await act(settle);
    expect(h.services.openURL).toHaveBeenCalledWith(h.services.config.googlePlayURL);
    expect(h.services.addChallenge.mock.calls).toEqual([['4_4'], ['4_4']]);
    expect(h.services.logInfo).toHaveBeenCalledTimes(2);
  });

  it('logs nothing when the page cannot be opened', async () => {
    const h = await renderFooter();
    // Only the first opening fails. Reporting and logging come after a successful opening, so
    // neither may happen, and the menu stays open for another try.
    h.services.openURL.mockRejectedValueOnce(new Error('no browser'));
    open();
    fireEvent.click(screen.getByTestId('profile-menu-row-10'));
    await act(settle);
    expect(h.services.addChallenge).not.toHaveBeenCalled();
    expect(h.services.logInfo).not.toHaveBeenCalled();
    expect(rows()).toHaveLength(22);
  });
});
