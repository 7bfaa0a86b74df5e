/*
 * Renders the career match screen from an item placed directly in the route, so no request has to
 * be faked and the tests can look at the result without waiting. The cases vary the item's result,
 * winner, details and tournament, and check which tabs, badges, colours and replay follow from
 * them. The calendar and player catalogue are shared module state filled once beforehand.
 */
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { RouteIds } from '@/app/router/RouteIds';
import { createAppStore, initialRouterState } from '@/app/store';
import { CareerPlayerState } from '@/career/store';
import { ProPlayerCatalog } from '@/server/catalogues';
import type { CareerTournamentRecord, ProPlayerRecord } from '@/server/records/catalogue';
import { UserInfo } from '@/server/userInfo';
import { copyLanguageTable } from '@/texts';
import { en } from '@/texts/tables/en';
import { CareerPlayerMatch } from './CareerPlayerMatch';
import { careerItem, details } from './matchFixtures';

beforeAll(() => {
  copyLanguageTable('en');
  UserInfo.dateTimeFormat = 'DD/MM/YYYY HH:mm';
  ProPlayerCatalog.players = [12, 13].map((id) => ({ id, gender: 1, hasAvatar: false, fullName: `Pro ${id}`, fakeName: `Pro ${id}`, country: 'es' }) as ProPlayerRecord);
  // The screen finds its tournament here by id, so this entry supplies the badge, surface and
  // place expected below.
  CareerPlayerState.calendar = [{ id: 5, name: 'Harbour Open', surface: 3, country: 'fr', county: 'Brest' } as CareerTournamentRecord];
});
afterEach(cleanup);

const text = (testID: string) => screen.queryByTestId(testID)?.textContent ?? null;

/**
 * Returns the store so a test can read the route after a click.
 */
function show(params: Record<string, unknown>) {
  const store = createAppStore({ router: { ...initialRouterState, currentRoute: RouteIds.CST_CAREER_MATCH, params } });
  render(
    <Provider store={store}>
      <CareerPlayerMatch />
    </Provider>,
  );
  return store;
}

describe('CareerPlayerMatch', () => {
  it("shows the game day, the tournament's badge, surface and place, and leads to the player's profile", () => {
    const store = show({ id: 90, item: careerItem({ score: { item1: 2, item2: 0 } }) });
    expect(text('match-date')).toBe('08/01/2024');
    expect(text('badge')).toBe('Harbour Open');
    expect(text('match-score')).toBe('2 - 0');
    expect(text('match-player-2-name')).toBe('P. 12 (WC)');
    expect(screen.getByTestId('match-info-surface').textContent).toContain(en.CST_GRASS);
    expect(screen.getByTestId('match-info-place').textContent).toContain('Brest, France');
    expect(screen.getByTestId('match-info-strategies').textContent).toContain('Serve and Volley Player');
    expect(screen.queryByTestId('match-info-tips')).toBeNull();
    expect(screen.getByTestId('tab-point-by-point')).toBeTruthy();
    fireEvent.click(screen.getByTestId('match-player-1'));
    // The career's own player has the id -1, which must count as a real player and keep its card
    // pressable.
    expect(store.getState().router).toMatchObject({ currentRoute: RouteIds.CST_CAREER_PLAYER_PUBLIC, params: { playerID: -1 } });
  });

  // Having two players is not enough: the first two rows name or keep both but set mD to null, and
  // so lose the tabs.
  it.each([
    { name: 'a match of two other players, without details', item: careerItem({ p1ID: 12, p2ID: 13, wID: 13, mD: null }), tabs: false },
    { name: 'a scheduled match', item: careerItem({ r: null, wID: null, mD: null }), tabs: false },
    { name: "the user's played match", item: careerItem(), tabs: true },
  ])('$name offers the statistics tabs only with details', ({ item, tabs }) => {
    show({ item });
    expect(!!screen.queryByTestId('tab-match-stats')).toBe(tabs);
    expect(text('match-score')).toBeNull();
  });

  it('a scheduled match shows both cards in the losing colour', () => {
    show({ item: careerItem({ r: null, wID: null, mD: null }) });
    // Compares the two computed colours with each other, so the test does not depend on the actual
    // shade.
    const colours = [1, 2].map((side) => getComputedStyle(screen.getByTestId(`match-player-${side}`)).backgroundColor);
    expect(colours[0]).toBe(colours[1]);
  });

  it('a practice result shows its badge and its gains, with no tournament', () => {
    // No calendar entry has id 0, so the surface row disappears together with the tournament.
    show({ item: careerItem({ tID: 0, mD: details({ Boosts: [{ Item1: 'speed', Item2: 12 }] }) }), practice: true });
    expect(text('badge')).toBe(en.CST_MATCH_PRACTICE);
    expect(screen.queryByTestId('match-info-surface')).toBeNull();
    expect(screen.getAllByTestId('match-skill-chip').map((chip) => chip.textContent)).toEqual([`${en.CST_SPEED} +12`]);
  });

  // The replay is expected straight after the render, because the item is already in the route and
  // nothing has to load.
  it('replays in career mode from the start when asked, and never without details', () => {
    show({ item: careerItem(), simulate: true });
    expect(text('replay-date')).toBe('08/01/2024');
    expect(screen.queryByTestId('match-computer')).toBeNull();
    // The first screen must be unmounted here, or its replay would still be found by the last
    // query.
    cleanup();
    show({ item: careerItem({ mD: null }), simulate: true });
    expect(screen.queryByTestId('replay')).toBeNull();
  });

  it('without an item shows the MATCH INFO tab alone', () => {
    show({});
    expect(screen.queryByTestId('match-header')).toBeNull();
    expect(screen.getByTestId('tab-match-info')).toBeTruthy();
  });
});
