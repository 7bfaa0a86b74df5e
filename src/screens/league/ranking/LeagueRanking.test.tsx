/*
 * Renders the ranking with one generated leaderboard per gender and checks paging, gender
 * switching, the route parameters and the points breakdown. The lists have different lengths, 25
 * and 12, so that a page can be full, partly filled or past the end. A mocked window size fixes
 * the number of rows per page, and the page and gender are followed through the label, the row IDs
 * and the router's parameters.
 */
import React from 'react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createInitialContextState, initialRouterState } from '@/app/store';
import { windowService } from '@/platform/window';
import { renderScreen } from '@/screens/common/screenFixtures';
import { AppLeaguePlayers } from '@/server/catalogues';
import { setRequestContext } from '@/server/client';
import type { LeagueLeaderboardEntry } from '@/server/records/league';
import { copyLanguageTable } from '@/texts';
import { leaguePlayer } from '../leagueFixtures';
import { LeagueRanking } from './LeagueRanking';

/**
 * The acting player: the gender decides which list opens first, and id 11 places the player in
 * that list.
 */
const me = leaguePlayer({ id: 11, gender: 2 });
/**
 * Unless given, the playerID is built from gender and rank, so rank 3 of gender 2 is 203 and a
 * row's ID tells where it stands. The rank change cycles: rank 1 gives -1, rank 2 gives 0 and rank
 * 3 gives 2. A userID of 0 means no manager name.
 */
const entry = (rank: number, gender: number, playerID = gender * 100 + rank, userID = 0): LeagueLeaderboardEntry => ({
  playerID,
  rank,
  rankChange: rank % 3 === 0 ? 2 : rank % 3 === 1 ? -1 : 0,
  points: 1000 - rank,
  userID,
  userName: userID ? `Manager ${userID}` : '',
  userCountry: 'fr',
});
// the acting player is 14th of 25 women; another of the user's players is 3rd
const women = Array.from({ length: 25 }, (_, i) => entry(i + 1, 2, i === 13 ? 11 : undefined, i === 13 || i === 2 ? 7 : 0));
/**
 * Twelve entries with ids 101 to 112: with ten rows a page, one full page and a second with two
 * rows.
 */
const men = Array.from({ length: 12 }, (_, i) => entry(i + 1, 1));

beforeAll(() => copyLanguageTable('en'));
beforeEach(() => {
  // ten rows a page: 844 high less the bars, insets and the banner space leaves 457 over rows of 45
  vi.spyOn(windowService, 'get').mockReturnValue({ width: 390, height: 744, scale: 1, fontScale: 1 });
  AppLeaguePlayers.players = [me];
});
afterEach(() => {
  cleanup();
  // Also undoes the window size mock, which beforeEach sets again.
  vi.restoreAllMocks();
  setRequestContext({});
});

type Answers = Parameters<typeof renderScreen>[1];
/**
 * The list is picked from the gender in the request's address; a request without gender=1 gets the
 * women.
 */
const answers: Answers = {
  'leaguePlayer/getLeagueLeaderboard': (seen) => ({ success: true, data: seen.url.includes('gender=1') ? men : women }),
};
/**
 * Passing given replaces the default answers completely, so a test that adds one must spread
 * answers itself.
 */
const open = (params: Record<string, unknown> = {}, given: Answers = answers) =>
  renderScreen(<LeagueRanking />, given, {
    preloaded: { router: { ...initialRouterState, currentRoute: 49, params }, context: { ...createInitialContextState(), leaguePlayer: me } },
    user: { showAds: false },
  });
const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
const label = () => screen.getByTestId('page-label').textContent;
/**
 * Returns the row IDs in drawn order, so a test can check both which players a page holds and
 * their order.
 */
const rows = () => screen.queryAllByTestId(/^league-ranking-row-/).map((row) => row.getAttribute('data-testid'));

describe('the league ranking', () => {
  it("opens on the acting player's gender and page, marks the user's rows and writes page and gender into the route", async () => {
    const { store } = await open();
    // Rank 14 falls in ranks 11 to 20, which is page 2. The own-page control is disabled there
    // because that page is already open.
    expect(label()).toBe('Page 2');
    expect(rows()).toHaveLength(10);
    expect(rows()).toContain('league-ranking-row-11');
    expect(store.getState().router.params).toEqual({ page: 2, gender: 2 });
    expect(screen.getByTestId('page-mine').getAttribute('aria-disabled')).toBe('true');
    await press('page-last');
    expect(label()).toBe('Page 3');
    // The last page holds what is left of 25 after two pages of ten.
    expect(rows()).toHaveLength(5);
    expect(screen.getByTestId('page-next').getAttribute('aria-disabled')).toBe('true');
    await press('page-first');
    // the other player of the user, 3rd, is marked too
    const style = (id: number) => getComputedStyle(screen.getByTestId(`league-ranking-row-${id}`)).backgroundColor;
    // Row 203 has the same userID as the acting player's entry and 204 has none. Comparing the two
    // backgrounds avoids tying the test to a colour.
    expect(style(203)).not.toBe(style(204));
  });

  it('keeps the page when the gender changes, and hides the own-page control for the other gender', async () => {
    const { store } = await open({ page: 2 });
    await press('ranking-gender-1');
    expect(label()).toBe('Page 2');
    // Ranks 11 and 12 of the men, the second page of their list.
    expect(rows()).toEqual(['league-ranking-row-111', 'league-ranking-row-112']);
    expect(screen.queryByTestId('page-mine')).toBeNull();
    expect(store.getState().router.params).toEqual({ page: 2, gender: 1 });
  });

  it('shows "No results found." for a page past the end of the other gender\'s list', async () => {
    await open({ page: 3 });
    await press('ranking-gender-1');
    // The men fill two pages, so page 3 is empty; the page number is kept and not pulled back to
    // 2.
    expect(label()).toBe('Page 3');
    expect(rows()).toEqual([]);
    expect(screen.getByText('No results found.')).toBeTruthy();
  });

  it('reopens the page and gender of the route after back', async () => {
    await open({ page: 1, gender: 1 });
    expect(label()).toBe('Page 1');
    // The route's gender wins over the acting player's, which is 2, so the men's first row leads.
    expect(rows()[0]).toBe('league-ranking-row-101');
  });

  it('keeps the gender shown when the other gender cannot be loaded', async () => {
    const { store } = await open({}, { 'leaguePlayer/getLeagueLeaderboard': (seen) => (seen.url.includes('gender=1') ? { success: false, data: null, message: 'Not now.' } : { success: true, data: women }) });
    await press('ranking-gender-1');
    expect(store.getState().alert.message).toBe('Not now.');
    // The route must still name the gender on screen: a refused switch may not leave a parameter
    // that going back would reopen.
    expect(store.getState().router.params.gender).toBe(2);
    expect(screen.getByTestId('ranking-gender-2').getAttribute('aria-disabled')).toBe('true');
  });

  it('opens the breakdown of a row, shows a refusal instead, and asks again after closing', async () => {
    const breakdown = [{ description: 'Brenholm 200: 2nd', points: 100, endDate: '2027-07-05T00:00:00' }];
    // Read when a request is answered, so the same open screen can get a breakdown first and a
    // refusal later.
    let refuse = false;
    const { store, requests } = await open({}, {
      ...answers,
      'leaguePlayer/getLeagueLeaderboardBreakdown': () => (refuse ? { success: false, data: null, message: 'No breakdown.' } : { success: true, data: breakdown }),
    });
    await press('ranking-points-11');
    expect(screen.getAllByTestId('ranking-breakdown-row')).toHaveLength(1);
    expect(screen.getByTestId('ranking-breakdown').textContent).toContain('Biggest drops');
    await press('ranking-breakdown-close');
    expect(screen.queryByTestId('ranking-breakdown')).toBeNull();
    refuse = true;
    await press('ranking-points-11');
    // Two requests for the same player show that closing the breakdown does not leave an answer to
    // be reused.
    expect(requests('leaguePlayer/getLeagueLeaderboardBreakdown')).toHaveLength(2);
    expect(store.getState().alert.message).toBe('No breakdown.');
    expect(screen.queryByTestId('ranking-breakdown')).toBeNull();
  });
});
