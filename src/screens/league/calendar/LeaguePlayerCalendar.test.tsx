/*
 * Renders the league calendar against canned server answers and checks what it shows, sends and
 * stores. The clock, the catalogues and the player state are shared module state, so they are set
 * before each test, and the clock, mocks and request context are put back after it. `open` builds
 * the router and context state that the screen reads on its first draw.
 */
import React from 'react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createInitialContextState, initialRouterState } from '@/app/store';
import { renderScreen } from '@/screens/common/screenFixtures';
import { AppLeaguePlayers, AppLeagueTournaments, LeaguePlayerState } from '@/server/catalogues';
import { setRequestContext } from '@/server/client';
import { copyLanguageTable } from '@/texts';
import { leaguePlayer, leagueTournament } from '../leagueFixtures';
import { LeaguePlayerCalendar } from './LeaguePlayerCalendar';

// Tuesday 12 January 2027, ISO week 2; the next week's tournaments start on Monday 18 January
const NOW = Date.UTC(2027, 0, 12, 10);
const me = leaguePlayer({ id: 11, overall: 6550, tournaments: '' });
/**
 * Gives ids 13 to 16, one for each league type, all in week 3, so week 2 has none.
 */
const next = [1, 2, 3, 4].map((typeID) => leagueTournament({ id: 12 + typeID, typeID, week: 3, startDate: '2027-01-18T00:00:00' }));

beforeAll(() => copyLanguageTable('en'));
beforeEach(() => {
  // Only `Date` is faked; real timers keep running, so awaited answers and effects still settle.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  AppLeagueTournaments.tournaments = next;
  AppLeaguePlayers.players = [{ ...me }];
  LeaguePlayerState.init(me);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  setRequestContext({});
});

type Answers = Parameters<typeof renderScreen>[1];
/**
 * Passing null means no current player and an empty list of own players; the default applies only
 * when the argument is left out.
 */
const open = (params: Record<string, unknown>, answers: Answers, player: typeof me | null = me) =>
  renderScreen(<LeaguePlayerCalendar />, answers, {
    preloaded: {
      router: { ...initialRouterState, currentRoute: 50, params },
      context: { ...createInitialContextState(), leaguePlayer: player, userLeaguePlayers: player ? [player] : [] },
    },
  });

describe('the league calendar', () => {
  it('without a current player goes home and asks nothing', async () => {
    const { store, seen } = await open({}, {}, null);
    expect(store.getState().router.currentRoute).toBe(3);
    expect(seen).toEqual([]);
  });

  it('shows "No results found." for a week without tournaments', async () => {
    // With no week in the params the screen falls back to the real week, 2, while the catalogue
    // holds only week 3.
    await open({}, { 'leagueTournament/getPlayerTournaments': { success: true, data: [] } });
    expect(screen.getByTestId('calendar-week').textContent).toBe('Week 2 | 2027');
    expect(screen.getByText('No results found.')).toBeTruthy();
  });

  it('after a failed load works on no registrations and lets the server decide', async () => {
    // The refused load leaves the registrations empty, so tournament 13 still offers its button,
    // and the second refusal must replace the first message in the alert.
    const { store, requests } = await open({ week: 3 }, {
      'leagueTournament/getPlayerTournaments': { success: false, data: null, message: 'Try later.' },
      'leagueTournament/register': { success: false, data: null, message: 'Your player is already registered for a tournament this week.' },
    });
    expect(store.getState().alert).toMatchObject({ open: true, message: 'Try later.' });
    expect(screen.getByTestId('calendar-action-13').textContent).toBe('REGISTER');
    await act(() => void fireEvent.click(screen.getByTestId('calendar-action-13-touch')));
    expect(requests('leagueTournament/register')[0].url).toContain('playerID=11&gender=2&tournamentID=13');
    expect(store.getState().alert.message).toBe('Your player is already registered for a tournament this week.');
    // a refusal changes no copy of the player
    expect(store.getState().context.leaguePlayer?.tournaments).toBe('');
    // Three places must stay unchanged: the store's player, the catalogue's player state and the
    // button drawn from the screen's own list.
    expect(LeaguePlayerState.tournaments).toEqual([]);
    expect(screen.getByTestId('calendar-action-13').textContent).toBe('REGISTER');
  });
});
