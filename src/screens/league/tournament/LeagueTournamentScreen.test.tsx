/*
 * Exercises the tournament screen against canned server answers and checks the route parameters,
 * the requests sent and the drawn rows. The fixtures place the current player in group 2 of gender
 * 2, so that defaults of group 1 or gender 1 would be noticed. Each test opens the screen through
 * one helper that preloads the route and the player, then presses chips and reads the store.
 * Catalogues and request context are shared between tests and are therefore set before and reset
 * after each one.
 */
import React from 'react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createInitialContextState, initialRouterState } from '@/app/store';
import { renderScreen, settle } from '@/screens/common/screenFixtures';
import { AppLeaguePlayers, AppLeagueTournaments } from '@/server/catalogues';
import { setRequestContext } from '@/server/client';
import type { LeagueGroupEntry } from '@/server/records/league';
import { copyLanguageTable } from '@/texts';
import { leagueMatch, leaguePlayer, leagueTournament } from '../leagueFixtures';
import { LeagueTournamentScreen } from './LeagueTournamentScreen';

const me = leaguePlayer({ id: 11, gender: 2 });
/**
 * A seat without a user ID gets 0 and an empty manager name; of the seats below only player 11
 * belongs to a user.
 */
const seat = (playerID: number, gender: number, group: number, rank: number, userID = 0): LeagueGroupEntry => ({
  playerID,
  gender,
  group,
  rank,
  overall: 6500,
  userID,
  userName: userID ? 'Manager 7' : '',
  userCountry: 'fr',
});
/**
 * Gender 1 has group 1 alone, while gender 2 has groups 1 and 2. Player 11 ranks second in group
 * 2, so neither the first group nor the first rank leads to that player by chance.
 */
const groups = [seat(21, 1, 1, 1), seat(22, 1, 1, 2), seat(31, 2, 1, 1), seat(11, 2, 2, 2, 7), seat(12, 2, 2, 1)];
/**
 * The third match has no result yet, which makes 12 January the latest matchday with one, although
 * 13 January is the last date.
 */
const matches = [
  leagueMatch({ id: 1, matchDate: '2027-01-11T18:00:00.000Z', player1ID: 11, player2ID: 12, result: '6-3 6-2', winnerID: 11 }),
  leagueMatch({ id: 2, matchDate: '2027-01-12T18:00:00.000Z', player1ID: 12, player2ID: 11, result: '6-4 6-4', winnerID: 12 }),
  leagueMatch({ id: 3, matchDate: '2027-01-13T18:00:00.000Z', player1ID: 11, player2ID: 12, result: '' }),
];

beforeAll(() => copyLanguageTable('en'));
// The catalogues are module-wide objects, so they are filled anew for each test.
beforeEach(() => {
  AppLeagueTournaments.tournaments = [leagueTournament({ id: 40, typeID: 2, county: 'Brenholm' })];
  AppLeaguePlayers.players = [me, leaguePlayer({ id: 12, userID: 0, fullName: 'Ida Sorensen' })];
});
// Unmounting by hand keeps one test's screen from being found by the next one's queries.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  setRequestContext({});
});

type Answers = Parameters<typeof renderScreen>[1];
/**
 * Matches are returned for group 2 of gender 2 only. Another group gives an empty list, so a wrong
 * request shows up as missing rows.
 */
const answers: Answers = {
  'leagueTournamentMatch/getAllGroups': { success: true, data: groups },
  'leagueTournamentMatch/getTournamentMatches': (seen) => ({ success: true, data: seen.url.includes('groupID=2') && seen.url.includes('gender=2') ? matches : [] }),
  'leagueTournamentMatch/getTournamentRanking': { success: true, data: [] },
};

/**
 * The params stand in the router before the first render, because the screen reads them once when
 * it mounts.
 */
function open(params: Record<string, unknown>, given: Answers = answers) {
  return renderScreen(<LeagueTournamentScreen />, given, {
    preloaded: { router: { ...initialRouterState, currentRoute: 51, params }, context: { ...createInitialContextState(), leaguePlayer: me } },
  });
}

const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));

describe('the league tournament screen', () => {
  it("opens on the current player's group and the latest matchday with a result, and writes them into the route", async () => {
    const { store, requests } = await open({ id: 40, tab: 2 });
    expect(store.getState().router.screenTitle).toBe('L200 | Brenholm');
    // The route names neither gender nor group here: gender 2 comes from the current player and
    // group 2 from that player's seat.
    expect(requests('leagueTournamentMatch/getTournamentMatches')[0].url).toContain('tournamentID=40&gender=2&groupID=2');
    // The ID and the tab survive while the other three values are added, so the write merges into
    // the route.
    expect(store.getState().router.params).toEqual({ id: 40, tab: 2, gender: 2, group: 2, selectedDate: '2027-01-12T18:00:00.000Z' });
    expect(screen.getByTestId('tournament-group-2').getAttribute('aria-selected')).toBe('true');
    // Three matches are loaded, but only the one played on 12 January belongs to the chosen
    // matchday.
    expect(screen.getAllByTestId('schedule-item')).toHaveLength(1);
    // Matchday chips are numbered by position, so chip 3 is 13 January, which can be chosen
    // although it has no result.
    await press('tournament-matchday-3');
    expect(store.getState().router.params.selectedDate).toBe('2027-01-13T18:00:00.000Z');
  });

  it('lets the route parameters win on coming back', async () => {
    // 11 January differs from the default of 12 January, which proves that the stored date is the
    // one used.
    const { store } = await open({ id: 40, tab: 2, gender: 2, group: 2, selectedDate: '2027-01-11T18:00:00.000Z' });
    expect(store.getState().router.params.selectedDate).toBe('2027-01-11T18:00:00.000Z');
    expect(screen.getByTestId('tournament-matchday-1').getAttribute('aria-selected')).toBe('true');
  });

  it('switches gender to group 1 of the other gender, and a gender without groups to empty lists', async () => {
    const { store, requests } = await open({ id: 40, tab: 1 });
    await press('tournament-gender-1');
    // The last request is looked at, since opening the screen has already sent one for group 2.
    expect(requests('leagueTournamentMatch/getTournamentMatches').at(-1)!.url).toContain('gender=1&groupID=1');
    expect(store.getState().router.params).toMatchObject({ gender: 1, group: 1 });
    expect(screen.getByTestId('tournament-gender-1').getAttribute('aria-disabled')).toBe('true');

    // The first screen is still mounted, so the queries below take the last matching element,
    // which belongs to this second one.
    const { store: second, requests: asked } = await open({ id: 40, tab: 1 }, { ...answers, 'leagueTournamentMatch/getAllGroups': { success: true, data: groups.filter((g) => g.gender === 2) } });
    // Counted before the press: a gender without groups must send no further request, and its
    // route gets group 0 and an empty date.
    const before = asked('leagueTournamentMatch/getTournamentMatches').length;
    await act(() => void fireEvent.click(screen.getAllByTestId('tournament-gender-1').at(-1)!));
    expect(asked('leagueTournamentMatch/getTournamentMatches')).toHaveLength(before);
    expect(second.getState().router.params).toMatchObject({ gender: 1, group: 0, selectedDate: '' });
  });

  it('shows the prize table on the general tab and a bare notice for a tournament the catalogue lacks', async () => {
    await open({ id: 40 });
    expect(screen.getByTestId('prize-money-1').textContent).toBe('7.8k');
    expect(screen.getByTestId('prize-row-8').textContent).toContain('0');
    // Clears the first screen so that the queries that follow see just the one opened with ID 0.
    cleanup();
    const { store } = await open({ id: 0 });
    expect(store.getState().router.screenTitle).toBe('Tournament');
    expect(screen.getByText('No results found.')).toBeTruthy();
  });

  it('marks the rows of the user\'s own players and counts the matches played', async () => {
    // Won 3 and lost 2 must show as 5 played. The second row differs only in player ID and in
    // having no user, so a difference in colour comes from ownership.
    const standing = { rank: 1, playerID: 11, userID: 7, userName: 'Manager 7', userCountry: 'fr', won: 3, lost: 2, setsWon: 7, setsLost: 5, gamesWon: 50, gamesLost: 41 };
    await open({ id: 40, tab: 3 }, { ...answers, 'leagueTournamentMatch/getTournamentRanking': { success: true, data: [standing, { ...standing, playerID: 12, userID: 0 }] } });
    expect(screen.getByTestId('standings-played-11').textContent).toBe('5');
    const own = (id: number) => getComputedStyle(screen.getByTestId(`standings-row-${id}`)).backgroundColor;
    expect(own(11)).not.toBe(own(12));
    expect(screen.getByTestId('standings-header')).toBeTruthy();
  });

  it('changes neither the screen nor the route when the answers come after it closed', async () => {
    // The groups answer hangs on this promise, which lets the test close the screen first and
    // release the answer afterwards.
    let release: () => void = () => undefined;
    const late = new Promise<void>((resolve) => (release = resolve));
    const { store, unmount } = await open({ id: 40, tab: 2 }, { ...answers, 'leagueTournamentMatch/getAllGroups': async () => (await late, { success: true, data: groups }) });
    const before = store.getState().router.params;
    unmount();
    release();
    await settle();
    // Compares by identity, so a write that replaced the params with an equal object would fail as
    // well.
    expect(store.getState().router.params).toBe(before);
    // The spinner lives in the store and must go down even though the screen that raised it is
    // gone.
    expect(store.getState().spinner.visible).toBe(false);
  });
});
