/*
 * Runs the manager leaderboard with a board of 30 entries and a window mocked to hold ten rows,
 * which makes three pages. The cases cover which page opens first, how the page buttons, the route
 * and the delayed scroll work together, what a row shows and what a refusal leaves on screen. Most
 * cases turn ads off for the user, since banner space would take room from the rows.
 */
import React from 'react';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { FlatList } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialRouterState } from '@/app/store';
import { windowService } from '@/platform/window';
import { setRequestContext } from '@/server/client';
import { copyLanguageTable } from '@/texts';
import { Ranking } from './Ranking';
import { renderScreen, settle } from '../common/screenFixtures';

/**
 * Odd ranks have an academy and even ranks have none; rank 1 gets academy 41. Leaving out userID,
 * or passing undefined, gives 100 plus the rank, so rank 2 is user 102.
 */
const entry = (rank: number, userID = 100 + rank) => ({
  rank,
  userID,
  userName: `Manager ${rank}`,
  avatar: 1 + (rank % 16),
  country: 'fr',
  academyID: rank % 2 ? 40 + rank : null,
  academyName: rank % 2 ? `Academy ${rank}` : null,
  academyCountry: rank % 2 ? 'it' : null,
  challenges: 60 - rank,
  winRatio: rank === 2 ? 50 : 47.368,
});

// the user (7) holds position 25 of 30
const board = Array.from({ length: 30 }, (_, i) => entry(i + 1, i === 24 ? 7 : undefined));

beforeAll(() => copyLanguageTable('en'));
// Set before each test, because restoreAllMocks below removes the spy again.
beforeEach(() => {
  // ten rows a page: 657 units less the bars, insets and banner space leave room for ten rows of 41
  vi.spyOn(windowService, 'get').mockReturnValue({ width: 390, height: 657, scale: 1, fontScale: 1 });
});
afterEach(() => {
  // The screen is unmounted while a fake clock may still be in place, so timers cleared on the way
  // out are cleared on the clock that made them.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  setRequestContext({});
});

const answers = { 'userExtra/getAppLeaderboard': { success: true, data: board } };
/**
 * The pattern takes the rank with its dot, such as 21., and leaves out numbers such as 50.00%.
 */
const shownRanks = () => screen.queryAllByTestId(/^ranking-row-/).map((row) => within(row).getAllByText(/^\d+\.$/)[0].textContent);
const pageLabel = () => screen.getByTestId('page-label').textContent;
const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));

describe('the manager leaderboard', () => {
  it('opens on the page with the user row, highlighted, and writes that page into the route', async () => {
    const { store } = await renderScreen(<Ranking />, answers, { user: { showAds: false } });
    expect(pageLabel()).toBe('Page 3');
    // Position 25 at ten rows a page falls on page 3, which runs from 21 to 30.
    expect(shownRanks()).toEqual(['21.', '22.', '23.', '24.', '25.', '26.', '27.', '28.', '29.', '30.']);
    expect(screen.getByTestId('ranking-row-7')).toBeTruthy();
    expect(store.getState().router.params).toEqual({ page: 3 });
    // The jump button stays visible but is disabled while the own page is already open.
    expect(screen.getByTestId('page-mine').getAttribute('aria-disabled')).toBe('true');
  });

  it('reopens the page of the route after back, not the own page', async () => {
    // The user is still at position 25, so page 3 would open if the route did not ask for page 2.
    await renderScreen(<Ranking />, answers, { user: { showAds: false }, preloaded: { router: { ...initialRouterState, currentRoute: 14, params: { page: 2 } } } });
    expect(pageLabel()).toBe('Page 2');
    expect(shownRanks()[0]).toBe('11.');
  });

  it('opens on page 1 without the jump button for a user who is not listed', async () => {
    // The board holds user 7 and ids from 101 to 130, so 99 is not on it.
    await renderScreen(<Ranking />, answers, { user: { userID: 99, showAds: false } });
    expect(pageLabel()).toBe('Page 1');
    expect(screen.queryByTestId('page-mine')).toBeNull();
  });

  it('moves between pages, writing each into the route and scrolling to the top half a second later', async () => {
    const { store } = await renderScreen(<Ranking />, answers, { user: { showAds: false } });
    // Switched on only after the screen has loaded, and only for these two functions, so loading
    // itself runs on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Spied on the prototype, because the list instance sits in a ref inside the screen.
    const scroll = vi.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    // From page 3 the steps lead to 1, 2, 3, 2 and by the jump button back to 3.
    const steps = [
      ['page-first', 'Page 1'],
      ['page-next', 'Page 2'],
      ['page-last', 'Page 3'],
      ['page-previous', 'Page 2'],
      ['page-mine', 'Page 3'],
    ] as const;
    for (const [button, label] of steps) {
      await press(button);
      expect(pageLabel()).toBe(label);
      // Cuts off the word and the space: Page 2 leaves 2.
      expect(store.getState().router.params.page).toBe(Number(label.slice(5)));
    }
    act(() => void vi.advanceTimersByTime(499));
    expect(scroll).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    // Five moves without the clock advancing end in one scroll, so a new move replaces the scroll
    // still waiting.
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  it('shows the ratio with two decimals and a dash for a manager without academy, and opens the public pages', async () => {
    // Asks for page 1 to get ranks 1 and 2 on screen; the own page would open otherwise.
    const { store } = await renderScreen(<Ranking />, answers, { preloaded: { router: { ...initialRouterState, currentRoute: 14, params: { page: 1 } } } });
    const second = screen.getByTestId('ranking-row-102');
    expect(within(second).getByText('50.00%')).toBeTruthy();
    expect(within(second).getByTestId('ranking-no-academy').textContent).toBe('-');
    expect(within(second).queryByTestId('ranking-academy')).toBeNull();
    await act(async () => void fireEvent.click(within(screen.getByTestId('ranking-row-101')).getByTestId('ranking-academy')));
    // 41 is the academy of rank 1, made as 40 plus the rank.
    expect(store.getState().router).toMatchObject({ currentRoute: 1021, params: { id: 41 } });
  });

  it('shows the server refusal and an empty page under the header', async () => {
    const { store } = await renderScreen(<Ranking />, { 'userExtra/getAppLeaderboard': { success: false, data: null, message: 'Busy' } });
    await settle();
    expect(store.getState().alert.message).toBe('Busy');
    expect(screen.getByTestId('ranking-header')).toBeTruthy();
    expect(screen.getByText('No results found.')).toBeTruthy();
  });
});
