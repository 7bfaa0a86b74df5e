/*
 * Renders the league match screen against a fake server and checks its badge, side lines, links
 * and replay. The catalogues, language table and user are module-level state set once before the
 * cases, so every case sees the same single player and tournament. Each case goes through show(),
 * which puts the route's params in a real store, answers requests with one match record and waits
 * for the loaded screen.
 */
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { RouteIds } from '@/app/router/RouteIds';
import { createAppStore, initialRouterState } from '@/app/store';
import { AppLeaguePlayers, AppLeagueTournaments } from '@/server/catalogues';
import type { LeagueTournamentRecord } from '@/server/records/catalogue';
import { sampleLeaguePlayer } from '@/server/groups/groupFixtures';
import { envelope, installFakeFetch } from '@/server/testing/fakeFetch';
import { UserInfo } from '@/server/userInfo';
import { copyLanguageTable } from '@/texts';
import { en } from '@/texts/tables/en';
import { LeagueMatch } from './LeagueMatch';
import { serverMatch } from './matchFixtures';

beforeAll(() => {
  copyLanguageTable('en');
  UserInfo.dateTimeFormat = 'DD/MM/YYYY HH:mm';
  UserInfo.userID = 42;
  // Player 11 is the catalogue's one entry, so the fixture's player 12 and the 99 used below are
  // both unknown to it.
  AppLeaguePlayers.players = [{ ...sampleLeaguePlayer(''), id: 11, fullName: 'Ana Petra' }];
  // Type 3 in Bergen is what gives the badge 'Bergen 300' below.
  AppLeagueTournaments.tournaments = [{ id: 3, county: 'Bergen', typeID: 3 } as LeagueTournamentRecord];
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Gives null for an element that is absent and '' for one that is drawn empty, so the exhibition's
 * null badge means that no badge was drawn.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.textContent ?? null;

/**
 * The element named by shown must be one that the params lead to: with the replay open the header
 * is not drawn, so that case waits for 'replay' instead.
 */
async function show(params: Record<string, unknown>, match = serverMatch(), shown = 'match-header') {
  const { seen } = installFakeFetch(() => envelope(match));
  const store = createAppStore({ router: { ...initialRouterState, currentRoute: RouteIds.CST_LEAGUE_MATCH, params } });
  render(
    <Provider store={store}>
      <LeagueMatch />
    </Provider>,
  );
  await screen.findByTestId(shown);
  return { store, seen };
}

describe('LeagueMatch', () => {
  it.each([
    { name: 'a tournament match', params: { id: 5 }, tournamentID: 3, badge: 'Bergen 300', path: /leagueTournamentMatch\/getSingleMatch\?matchID=5$/ },
    { name: 'a practice match', params: { id: 6, practice: true }, tournamentID: 3, badge: en.CST_MATCH_PRACTICE, path: /leaguePlayerPractice\/getPracticeMatch\?matchID=6$/ },
    { name: 'an exhibition', params: { id: 7 }, tournamentID: 0, badge: null, path: /getSingleMatch\?matchID=7$/ },
  ])('$name shows its badge', async ({ params, tournamentID, badge, path }) => {
    const { seen } = await show(params, serverMatch({ tournamentID }));
    // Comparing the whole list also proves that a single request was sent.
    expect(seen.map((request) => request.url)).toEqual([expect.stringMatching(path)]);
    expect(text('badge')).toBe(badge);
  });

  it('shows the computer line, the manager line and no academy line, and leads to the league pages', async () => {
    // User 0 turns side 1 into the computer line, while side 2 keeps user 43, whose empty name
    // gives the not-managed text.
    const { store } = await show({ id: 5 }, serverMatch({ user1ID: 0, player2ID: 99 }));
    expect(screen.getByTestId('match-computer').textContent).toBe(en.CST_COMPUTER);
    expect(text('match-manager-2')).toBe(en.CST_NOT_MANAGED);
    expect(screen.queryByTestId('match-academy-1')).toBeNull();
    expect(text('match-player-1-name')).toBe('Ana Petra');
    // a player the catalogue lacks
    expect(text('match-player-2-name')).toBe('BYE (Q)');
    fireEvent.click(screen.getByTestId('match-player-2'));
    expect(store.getState().router).toMatchObject({ currentRoute: RouteIds.CST_LEAGUE_PLAYER_PUBLIC, params: { playerID: 99, userID: 43 } });
  });

  it('plays the replay of the league, naming players by the league catalogue', async () => {
    await show({ id: 5, simulate: true }, serverMatch(), 'replay');
    expect(screen.getByTestId('replay-player-1').textContent).toContain('Ana Petra');
    expect(screen.getByTestId('replay-player-1').textContent).toContain('Ana');
  });
});
