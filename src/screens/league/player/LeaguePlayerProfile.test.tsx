/*
 * Renders the player page against canned server answers and checks what it draws, requests and
 * writes to the store. The catalogues and LeaguePlayerState are shared by the whole module, so
 * they are refilled before each test, and leftover dialogs, mocks and the request context are
 * cleared after it. Tests go through open, which sets the route parameters and the acting player,
 * and then drive the page by test IDs.
 */
import React from 'react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createInitialContextState, initialRouterState } from '@/app/store';
import { dialogDriver } from '@/platform/dialog';
import { renderScreen } from '@/screens/common/screenFixtures';
import { AppLeaguePlayers, AppLeagueTournaments, LeaguePlayerState } from '@/server/catalogues';
import { setRequestContext } from '@/server/client';
import { copyLanguageTable } from '@/texts';
import { leagueMatch, leaguePlayer, leagueTournament } from '../leagueFixtures';
import { placeMark } from './components/LeaguePlayerTournamentResult';
import { LeaguePlayerProfile } from './LeaguePlayerProfile';

/**
 * The first two players form the user's own list in open. The third has another userID and an
 * empty academy name, which the '-' case relies on.
 */
const current = leaguePlayer({ id: 11 });
const second = leaguePlayer({ id: 14, fullName: 'Tom Brandt', gender: 1, avatar: 4 });
const theirs = leaguePlayer({ id: 30, userID: 9, fullName: 'Ada Roth', userName: 'Manager 9', academyName: '' });

beforeAll(() => copyLanguageTable('en'));
beforeEach(() => {
  AppLeaguePlayers.players = [current, second, theirs];
  // Tournaments 40 and 44 are known; 99 is left out on purpose, since one of the results below
  // points to it.
  AppLeagueTournaments.tournaments = [leagueTournament({ id: 40 }), leagueTournament({ id: 44, typeID: 4, county: 'Ylholt' })];
  LeaguePlayerState.init(current);
});
afterEach(() => {
  cleanup();
  // Dialogs can outlive the rendered tree, so they are dismissed one by one until none is current.
  while (dialogDriver.current()) dialogDriver.dismiss();
  vi.restoreAllMocks();
  setRequestContext({});
});

type Answers = Parameters<typeof renderScreen>[1];
/**
 * Given in the order 1, 2, 3. The page reverses them to 3, 2, 1, and result 2 draws no row because
 * tournament 99 is not catalogued, which leaves 3 and 1.
 */
const results = [
  { id: 1, tournamentID: 40, gender: 2, result: 2 },
  { id: 2, tournamentID: 99, gender: 2, result: 1 },
  { id: 3, tournamentID: 44, gender: 2, result: 5 },
];
/**
 * The profile is answered whatever playerID is asked for, so callers must pass a matching pair.
 * Entries in extra are spread last and replace the default answer of the same name.
 */
function open(params: Record<string, unknown>, profile: typeof current, extra: Answers = {}) {
  return renderScreen(
    <LeaguePlayerProfile />,
    {
      'leaguePlayer/get': { success: true, data: profile },
      'leagueTournamentMatch/getPlayerMatches': { success: true, data: [leagueMatch({ id: 7, tournamentID: 40, winnerID: 11, result: '6-1 6-1' }), leagueMatch({ id: 8 })] },
      'leagueTournament/getPlayerTournamentsResults': { success: true, data: results },
      ...extra,
    },
    {
      preloaded: {
        router: { ...initialRouterState, currentRoute: 63, params },
        context: { ...createInitialContextState(), leaguePlayer: current, userLeaguePlayers: [current, second] },
      },
    },
  );
}
const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));

describe('the league player page', () => {
  it('shows the current player without parameters, with the owner links', async () => {
    const { store, requests } = await open({}, current);
    // Without a parameter, Number(undefined) is NaN, so the page falls back to the current player,
    // 11.
    expect(requests('leaguePlayer/get')[0].url).toContain('playerID=11');
    expect(store.getState().router.screenTitle).toBe('Nela Varga');
    expect(screen.getByTestId('league-player-delete')).toBeTruthy();
    expect(screen.getByTestId('league-player-edit')).toBeTruthy();
  });

  it("offers another manager's player without links, and '-' for a missing academy", async () => {
    await open({ playerID: 30 }, theirs);
    // Manager 9 is not the signed-in user, so the ownership check hides both links.
    expect(screen.queryByTestId('league-player-delete')).toBeNull();
    expect(screen.getByTestId('profile-academy').textContent).toContain('-');
    expect(screen.getByTestId('profile-manager').textContent).toContain('Manager 9');
  });

  it('draws nothing when the profile cannot be loaded', async () => {
    const { store } = await open({ playerID: 30 }, theirs, { 'leaguePlayer/get': { success: false, data: null, message: 'This league player has left the league.' } });
    expect(store.getState().alert.message).toBe('This league player has left the league.');
    // A refused profile leaves the page state null, and the bare root view has no tabs.
    expect(screen.queryByTestId('league-player-tab-1')).toBeNull();
  });

  it('lists the results newest first, leaving out a tournament the catalogue lacks', async () => {
    await open({}, current);
    await press('league-player-tab-3');
    // The pattern ends right after the digits, so the nested league-result-open-3 and
    // league-result-place-3 elements are not counted as rows.
    expect(screen.queryAllByTestId(/^league-result-\d+$/).map((row) => row.getAttribute('data-testid'))).toEqual(['league-result-3', 'league-result-1']);
    expect(screen.getByTestId('league-result-place-3').textContent).toBe('#5');
    await press('league-player-tab-2');
    expect(screen.getAllByTestId('schedule-item')).toHaveLength(2);
    // Of the two matches in open, number 7 is the one given a winner and a score, and details are
    // expected once.
    expect(screen.getAllByTestId('schedule-details')).toHaveLength(1);
  });

  it.each([
    [1, { podium: '#d4af37' }],
    [2, { podium: '#c0c0c0' }],
    [3, { podium: '#cd7f32' }],
    [5, { text: '#5' }],
    [0, null],
  ])('marks place %i as %j', (place, mark) => {
    expect(placeMark(place)).toEqual(mark);
  });

  it('deletes only after Yes: the user\'s list loses the player, none stays current, home opens', async () => {
    const { store, requests } = await open({ playerID: 14 }, second, { 'leaguePlayer/delete': { success: true, data: null, message: 'Operation successfully completed!' } });
    await press('league-player-delete');
    expect(dialogDriver.current()?.buttons.map((button) => button.text)).toEqual(['No', 'Yes']);
    // Buttons are pressed by index in the order just asserted: 0 is No, 1 is Yes. No must send no
    // request.
    act(() => dialogDriver.press(0));
    expect(requests('leaguePlayer/delete')).toHaveLength(0);
    await press('league-player-delete');
    await act(async () => dialogDriver.press(1));
    // An empty async act lets the remaining promise steps run, so the store has settled before it
    // is read.
    await act(async () => undefined);
    expect(requests('leaguePlayer/delete')[0].url).toContain('playerID=14');
    const state = store.getState();
    expect(state.context.userLeaguePlayers.map((p) => p.id)).toEqual([11]);
    // Player 11 was current and 14 was deleted, yet the current player is still cleared.
    expect(state.context.leaguePlayer).toBeNull();
    expect(state.router.currentRoute).toBe(3);
    // the catalogue keeps the deleted player for the names in others' matches
    expect(AppLeaguePlayers.getPlayerName(14)).toBe('Tom Brandt');
  });

  it('makes the shown own player current before opening its editor', async () => {
    const { store } = await open({ playerID: 14 }, second);
    await press('league-player-edit');
    // The page starts with 11 as the current player, so 14 here proves the switch. The store and
    // LeaguePlayerState are checked separately because each holds its own value.
    expect(store.getState().context.leaguePlayer?.id).toBe(14);
    expect(LeaguePlayerState.playerID).toBe(14);
    expect(store.getState().router.currentRoute).toBe(65);
  });
});
