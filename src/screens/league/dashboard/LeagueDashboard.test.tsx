/*
 * Renders the league dashboard against scripted answers for the next and the previous match, then
 * checks where the router ends up and which cards are drawn. The catalogues, the player state and
 * the stored replay markers live in shared module objects, so they are set again before each test.
 * The clock is fixed as well, because the menus of today depend on the date. The replay cases rest
 * on one comparison: the previous match's ID against the marker kept for the current player.
 */
import React from 'react';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createInitialContextState, initialRouterState } from '@/app/store';
import { renderScreen } from '@/screens/common/screenFixtures';
import { AppLeaguePlayers, AppLeagueTournaments, LeaguePlayerState } from '@/server/catalogues';
import { setRequestContext } from '@/server/client';
import { ClientState } from '@/server/clientState';
import { copyLanguageTable } from '@/texts';
import { leagueMatch, leaguePlayer, leagueTournament } from '../leagueFixtures';
import { LeagueDashboard } from './LeagueDashboard';

/**
 * 12 January 2027, 10:00 UTC. Matches dated 2027-01-12 in the cases below are therefore due today.
 */
const NOW = Date.UTC(2027, 0, 12, 10, 0);
const me = leaguePlayer({ tournaments: '40' });
/**
 * A userID of 0 marks a player without a human manager; the card then names the computer.
 */
const computer = leaguePlayer({ id: 12, userID: 0, fullName: 'Ida Sorensen', country: 'dk', rank: 4 });

beforeAll(() => copyLanguageTable('en'));
beforeEach(() => {
  // Only Date is faked. Real timers keep running, so the waits in rendering and in the answers can
  // still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  AppLeaguePlayers.players = [computer, me];
  AppLeagueTournaments.tournaments = [leagueTournament()];
  LeaguePlayerState.init(me);
  // An empty marker table means no result has been replayed yet, so a finished previous match
  // opens its replay unless a test sets a marker first.
  ClientState.lastLeaguePlayersMatches = {};
});
// Puts back what a test changed outside its own store: the mounted tree, the real clock, the spies
// and the request context.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  setRequestContext({});
});

/**
 * 46 is the dashboard's own route, so a test that still finds 46 at the end knows that no redirect
 * took place.
 */
const onDashboard = { ...initialRouterState, currentRoute: 46 };
type Answer = Parameters<typeof renderScreen>[1][string];
/**
 * A successful answer whose data is null stands for a player without such a match, which differs
 * from a refused or a failed request.
 */
const answer = (data: unknown): Answer => ({ success: true, data });

/** The dashboard of the current player, with the server's next and previous match. */
function open(next: Answer, previous: Answer, { academyID = 0 } = {}) {
  // The academy ID defaults to 0, so the academy help is shown unless a case passes another value.
  return renderScreen(
    <LeagueDashboard />,
    { 'leagueTournamentMatch/getNextPlayerMatch': next, 'leagueTournamentMatch/getPreviousPlayerMatch': previous },
    {
      preloaded: { router: onDashboard, context: { ...createInitialContextState(), leaguePlayer: me } },
      user: { academyID, dateTimeFormat: 'DD/MM/YYYY HH:mm' },
    },
  );
}

describe('the league dashboard', () => {
  it('without a current player goes to the home dashboard and asks the server nothing', async () => {
    // The player state still holds a player from beforeEach; what is missing here is the league
    // player in the store's context, and that alone must send the user home.
    const { store, seen } = await renderScreen(<LeagueDashboard />, {}, { preloaded: { router: onDashboard } });
    expect(store.getState().router.currentRoute).toBe(3);
    expect(seen).toEqual([]);
  });

  it('replays a new previous match once: the marker is stored first, then the match opens with its replay', async () => {
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    // No marker exists for player 11, so the finished match 499 counts as new. Match 502 is still
    // to come and must not be the one that opens.
    const { store, requests } = await open(answer(leagueMatch({ id: 502, tournamentID: 40 })), answer(leagueMatch({ id: 499, winnerID: 11, result: '6-3 6-4' })));
    expect(requests('leagueTournamentMatch/getNextPlayerMatch')[0].url).toContain('playerID=11');
    expect(ClientState.getLastLeaguePlayerMatchID(11)).toBe(499);
    // The marker has to reach storage and not just memory, as it must outlast a restart of the
    // app.
    expect(setItem).toHaveBeenCalledWith(expect.stringContaining('@lastLeaguePlayersMatches'), JSON.stringify({ 11: 499 }));
    // simulate set to true is what asks the match screen for the replay.
    expect(store.getState().router).toMatchObject({ currentRoute: 55, params: { id: 499, practice: false, simulate: true } });
    expect(store.getState().spinner.visible).toBe(false);
  });

  it.each([
    ['the marker names the previous match', { 11: 499 }, 46],
    ['another player has a marker', { 12: 499 }, 55],
  ])('%s: the dashboard stays (46) or replays (55)', async (_, markers, route) => {
    // Markers are kept per player. With 11: 499 the result is already known and the route stays
    // 46; with 12: 499 player 11 has no marker of its own, so the route becomes 55.
    ClientState.lastLeaguePlayersMatches = markers;
    const { store } = await open(answer(null), answer(leagueMatch({ id: 499, winnerID: 11, result: '6-3 6-4' })));
    expect(store.getState().router.currentRoute).toBe(route);
  });

  it('shows the exhibition help, the computer opponent and no menu of today for an exhibition due today', async () => {
    // A tournamentID of 0 makes this an exhibition. It is due at 18:00 on the fixed day, so the
    // missing menu comes from the absent tournament and not from the date.
    await open(answer(leagueMatch({ tournamentID: 0, matchDate: '2027-01-12T18:00:00.000Z' })), answer(null));
    const card = screen.getByTestId('league-next-match');
    expect(within(card).getByTestId('league-next-match-tournament').textContent).toBe('LINDENFELD');
    expect(within(card).getByTestId('league-next-match-place').textContent).toBe('EXHIBITION MATCH');
    expect(within(card).getByTestId('league-next-match-manager2').textContent).toBe('Computer');
    expect(screen.getByText(/exhibition matches until next week/)).toBeTruthy();
    expect(screen.getByText(/being part of an academy/)).toBeTruthy();
    expect(screen.queryByTestId('league-today-menu')).toBeNull();
  });

  it('shows the menus of today for the previous and the next tournament match, the previous first', async () => {
    // Marks match 499 as replayed; otherwise the redirect to the replay would leave the dashboard
    // before the menus could be tested.
    ClientState.lastLeaguePlayersMatches = { 11: 499 };
    const { store } = await open(
      answer(leagueMatch({ id: 502, tournamentID: 40, group: 2, matchDate: '2027-01-12T18:00:00.000Z' })),
      answer(leagueMatch({ id: 499, tournamentID: 40, group: 2, matchDate: '2027-01-12T00:00:00.000Z', winnerID: 11, result: '6-3 6-4' })),
      { academyID: 3 },
    );
    // Both matches belong to a tournament and fall on the fixed day, so each brings its own menu.
    expect(screen.getAllByTestId('league-today-menu')).toHaveLength(2);
    expect(screen.queryByText(/being part of an academy/)).toBeNull();
    await act(() => void fireEvent.click(screen.getAllByTestId('league-today-schedules-touch')[0]));
    expect(store.getState().router).toMatchObject({ currentRoute: 51, params: { id: 40, gender: 2, group: 2, tab: 2 } });
  });

  it('keeps the ball turning without a next match, and without a previous one replays nothing', async () => {
    const failed = async () => {
      throw new Error('down');
    };
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Combines the two kinds of failure: the next match's request throws, the previous one's is
    // refused with a message. Neither may open an alert or leave the route.
    const { store } = await open(failed, { success: false, data: null, message: 'No.' });
    expect(screen.queryByTestId('league-next-match')).toBeNull();
    // The area must still hold a picture, the turning ball, which shows that it did not simply
    // collapse when no match came.
    expect(screen.getByTestId('league-next-area').querySelector('img, [style*="background-image"]')).toBeTruthy();
    expect(store.getState().router.currentRoute).toBe(46);
    expect(store.getState().alert.open).toBe(false);
  });

  it('puts the tactic shortcut on the side of the user\'s player and the report on the opponent\'s', async () => {
    // The sides are swapped here: the user's player 11 sits on side two and the computer's player
    // 12 on side one. The tactic shortcut therefore belongs at the end of the column and the
    // report at its start, and the report opens for player 12.
    const { store } = await open(answer(leagueMatch({ player1ID: 12, player2ID: 11, user1ID: 0, user2ID: 7, tournamentID: 40 })), answer(null));
    const style = (id: string) => (screen.getByTestId(id) as HTMLElement).style.alignSelf;
    expect(style('league-next-match-tactic')).toBe('flex-end');
    expect(style('league-next-match-report')).toBe('flex-start');
    await act(() => void fireEvent.click(screen.getByTestId('league-next-match-report')));
    expect(store.getState().router).toMatchObject({ currentRoute: 62, params: { playerID: 12 } });
  });
});
