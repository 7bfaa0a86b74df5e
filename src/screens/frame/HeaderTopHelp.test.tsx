/*
 * Checks when the help control opens by itself, what it records as visited and how its pop-ups
 * close. The fake storage is filled first, the client state reads it, and only then is the control
 * drawn. After that the tests change the spinner or the route through the store, since the
 * first-visit check runs on store changes and on changes of the control's own state. Taps, swipes
 * and the system back action then move through the pop-up.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { hideSpinner, routerRedirect, setDiamonds, showSpinner, type AppStore } from '@/app/store';
import { copyLanguageTable } from '@/texts/strings';
import { frameServices, FrameTestRoot, settle, storeWith } from './frameFixtures';
import { HeaderTopHelp } from './HeaderTopHelp';

const PHONE = { width: 390, height: 844 };

beforeAll(() => {
  copyLanguageTable('en');
  // the pages are as wide as the window says; jsdom's window has no size of its own
  Object.defineProperty(document.documentElement, 'clientWidth', { value: PHONE.width, configurable: true });
  Object.defineProperty(document.documentElement, 'clientHeight', { value: PHONE.height, configurable: true });
  // Sent after both sizes are defined, so that listeners reading the window on a resize find the
  // phone's full size.
  window.dispatchEvent(new Event('resize'));
});
afterEach(cleanup);

async function renderHelp(stored: Record<string, string> = {}, spinner = true) {
  const store = storeWith();
  // Dispatched before the mount, so that the later hideSpinner is a real store change and triggers
  // the first-visit check.
  if (spinner) store.dispatch(showSpinner());
  const h = frameServices({ storage: stored });
  // Has to finish before the render: the control takes introductionDone into its initial state
  // once and does not read it there again.
  await h.clientState.init();
  render(
    <FrameTestRoot store={store} services={h.services}>
      <HeaderTopHelp />
    </FrameTestRoot>,
  );
  await act(settle);
  return { ...h, store };
}

const has = (id: string) => screen.queryByTestId(id) !== null;
const act$ = (store: AppStore, action: Parameters<AppStore['dispatch']>[0]) => act(() => void store.dispatch(action));

/** Scrolls the tutorial's pages as a swipe would. */
async function swipeTo(page: number) {
  const pages = screen.getByTestId('help-pages');
  // Without layout in jsdom the scroll position has to be defined by hand. A page is 390 * 0.8 -
  // 24 = 288 wide, so page 3 lies at 864.
  Object.defineProperty(pages, 'scrollLeft', { value: page * (PHONE.width * 0.8 - 24), configurable: true });
  fireEvent.scroll(pages);
  // the list reports its position at most every 16 ms
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

/**
 * Gives the zero-based page of the highlighted dot, or -1 when none is highlighted.
 */
const currentDot = () => [...screen.getByTestId('help-dots').children].findIndex((dot) => dot.getAttribute('data-testid') === 'help-dot-current');

describe('help control', () => {
  it('holds the welcome while the spinner shows, then the welcome, the home tutorial and the end', async () => {
    const { store, storage } = await renderHelp();
    expect(has('help-popup')).toBe(false);
    expect(has('header-help')).toBe(false);
    act$(store, hideSpinner());
    await act(settle);
    expect(has('help-welcome')).toBe(true);
    // The route is recorded as soon as the spinner goes, while the welcome still stands in front
    // of its tutorial.
    expect(await storage.getItem('@screenHelpVisited')).toBe('[3]');

    fireEvent.click(screen.getByTestId('help-zone-top'));
    expect(has('help-tutorial')).toBe(true);
    expect(await storage.getItem('@introductionDone')).toBe('1');
    expect(has('help-dots')).toBe(true);
    // not on the last page yet: the zones around the card do nothing
    fireEvent.click(screen.getByTestId('help-zone-bottom'));
    expect(has('help-tutorial')).toBe(true);

    // Pages count from 0, so this is the fourth and last one; from here a tap on a zone around the
    // card closes the tutorial.
    await swipeTo(3);
    expect(has('help-continue')).toBe(true);
    fireEvent.click(screen.getByTestId('help-zone-left'));
    expect(has('help-popup')).toBe(false);
  });

  it('opens a route’s help by itself once, and again from its button at the first page', async () => {
    // Routes 3 and 82 are stored as visited, which leaves 81 as the one route here whose help may
    // open by itself.
    const { store, back } = await renderHelp({ '@introductionDone': '1', '@screenHelpVisited': '[3,82]' });
    act$(store, hideSpinner());
    await act(settle);
    expect(has('help-popup')).toBe(false);
    act$(store, routerRedirect(81));
    expect(has('help-text')).toBe(true);
    act(() => void back.driver.press());
    expect(has('help-popup')).toBe(false);
    act$(store, routerRedirect(82));
    act$(store, routerRedirect(81));
    // Opening 81 the first time recorded it, so coming back from 82 leaves the help closed until
    // its button is tapped.
    expect(has('help-popup')).toBe(false);
    fireEvent.click(screen.getByTestId('header-help'));
    expect(has('help-text')).toBe(true);
  });

  it('hides an open pop-up while the spinner shows and brings it back unchanged', async () => {
    const { store } = await renderHelp({ '@introductionDone': '1', '@screenHelpVisited': '[3]' });
    act$(store, hideSpinner());
    act$(store, routerRedirect(57));
    expect(has('help-tutorial')).toBe(true);
    await swipeTo(2);
    expect(currentDot()).toBe(2);
    // The spinner affects what is drawn, not the control's state, so the open tutorial and its
    // page 2 survive underneath.
    act$(store, showSpinner());
    expect(has('help-popup')).toBe(false);
    expect(has('header-help')).toBe(false);
    act$(store, hideSpinner());
    expect(has('help-tutorial')).toBe(true);
    expect(currentDot()).toBe(2);
  });

  it('records nothing at its first drawing, and opens at the next change of the store', async () => {
    const { store, storage } = await renderHelp({ '@introductionDone': '1' }, false);
    expect(has('help-popup')).toBe(false);
    expect(await storage.getItem('@screenHelpVisited')).toBeNull();
    // The diamonds have nothing to do with help; a change of the store is enough to run the check
    // that the first drawing skipped.
    act$(store, setDiamonds(3));
    await act(settle);
    expect(has('help-tutorial')).toBe(true);
    expect(await storage.getItem('@screenHelpVisited')).toBe('[3]');
  });

  it('closes the tutorial by the system back action on its first page', async () => {
    const { store, back } = await renderHelp({ '@introductionDone': '1', '@screenHelpVisited': '[3]' });
    act$(store, hideSpinner());
    act$(store, routerRedirect(90));
    expect(has('help-tutorial')).toBe(true);
    act(() => void back.driver.press());
    expect(has('help-popup')).toBe(false);
  });

  it('gives the welcome’s back press to the route’s help, and the second one closes it', async () => {
    // The introduction is not stored as done, so the welcome comes first and the unvisited route
    // 82 has its help waiting behind it.
    const { store, back } = await renderHelp({ '@screenHelpVisited': '[3]' });
    act$(store, hideSpinner());
    act$(store, routerRedirect(82));
    expect(has('help-welcome')).toBe(true);
    // One press closes one layer: the welcome gives way to the route's help, and a further press
    // is needed to close that.
    act(() => void back.driver.press());
    expect(has('help-text')).toBe(true);
    act(() => void back.driver.press());
    expect(has('help-popup')).toBe(false);
  });
});
