/*
 * Renders the academy duel screen with a real store and a faked fetch, and checks what it draws,
 * which request it sends and what it leaves in the store. Each test puts its route params into the
 * store through show(), which mounts the screen, and then waits for the header, the replay or the
 * alert, since the answer arrives asynchronously. The catalogue, user and text table are shared
 * module state set once for all tests. Together the cases cover a loaded match, failed answers, a
 * bye, a route without an id and an answer that comes too late.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { RouteIds } from '@/app/router/RouteIds';
import { createAppStore, initialRouterState, type AppStore } from '@/app/store';
import { ProPlayerCatalog } from '@/server/catalogues';
import type { ProPlayerRecord } from '@/server/records/catalogue';
import { envelope, installFakeFetch } from '@/server/testing/fakeFetch';
import { UserInfo } from '@/server/userInfo';
import { copyLanguageTable } from '@/texts';
import { en } from '@/texts/tables/en';
import { AcademyDuelMatch } from './AcademyDuelMatch';
import { serverMatch } from './matchFixtures';

beforeAll(() => {
  copyLanguageTable('en');
  UserInfo.dateTimeFormat = 'DD/MM/YYYY HH:mm';
  UserInfo.userID = 42;
  ProPlayerCatalog.players = [11, 12].map((id) => ({ id, gender: 1, hasAvatar: false, fullName: `Pro ${id}`, fakeName: `Pro ${id}`, country: 'fr' }) as ProPlayerRecord);
});
// The tree is unmounted and globals stubbed through vi are restored, so neither a mounted screen
// nor a stub reaches the next test.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Null means the element is absent, while an empty string means it is there without text.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.textContent ?? null;
/**
 * Reads the value cells of one statistic in document order, one text per player. A missing row
 * throws in getByTestId instead of giving an empty list.
 */
const values = (label: string) => [...screen.getByTestId(`stat-${label}`).querySelectorAll('[data-testid^="stat-value"]')].map((node) => node.textContent);

/**
 * The fake fetch must be in place before render, because the screen asks for its match on
 * mounting. It returns without waiting, so a caller can still look at the loading state; `seen`
 * collects the requests made.
 */
function show(params: Record<string, unknown>, answer: () => Response | Promise<Response> = () => envelope(serverMatch())): { store: AppStore; seen: { url: string }[] } {
  const { seen } = installFakeFetch(answer);
  const store = createAppStore({ router: { ...initialRouterState, currentRoute: RouteIds.CST_ACADEMY_DUEL_MATCH, params } });
  render(
    <Provider store={store}>
      <AcademyDuelMatch />
    </Provider>,
  );
  return { store, seen };
}

describe('AcademyDuelMatch', () => {
  it('loads a duel match under the spinner and shows players, lines, score and information', async () => {
    const { store, seen } = show({ id: 501 });
    // Read in the same tick as the render, before the answer can have been handled.
    expect(store.getState().spinner.visible).toBe(true);
    await screen.findByTestId('match-header');
    expect(store.getState().spinner.visible).toBe(false);
    // Comparing the whole list also proves that a single request was sent.
    expect(seen.map((request) => request.url)).toEqual([expect.stringMatching(/\/api\/academyDuel\/getSingleDuelMatch\?duelMatchID=501$/)]);
    expect(text('match-player-2-name')).toBe('P. 12 (Q)');
    expect(text('match-academy-1')).toBe('Harbour Club');
    // Side 2 has an academy, number 8 as the click below shows, so its line is drawn; the fallback
    // text stands in for the name.
    expect(text('match-academy-2')).toBe(en.CST_NOT_MANAGED);
    expect(text('match-manager-2')).toBe(en.CST_NOT_MANAGED);
    expect(text('match-score')).toBe('2 - 0');
    expect(text('match-result')).toBe('6-0 6-0 ');
    expect(screen.getByTestId('match-info-tips').textContent).toContain('Serve wide on the big points.');
    // a duel match never shows practice gains
    expect(screen.queryByTestId('match-info-skills')).toBeNull();

    fireEvent.click(screen.getByTestId('match-academy-2'));
    expect(store.getState().router).toMatchObject({ currentRoute: RouteIds.CST_PUBLIC_ACADEMY, params: { id: 8 } });
  });

  it('shows per-slot statistics, "0% (0/0)" for a zero total, and keeps the slot across the tabs', async () => {
    show({ id: 501 });
    fireEvent.click(await screen.findByTestId('tab-match-stats'));
    // Percentages are whole numbers: 31 of 50 is 62, and 9 of 19, about 47.4, shows as 47. A zero
    // total must give 0% and not the NaN of 0/0.
    expect(values('CST_1ST_SERVE_PERCENTAGE')).toEqual(['62% (31/50)', '100% (40/40)']);
    expect(values('CST_2ND_SERVE_WON')).toEqual(['47% (9/19)', '0% (0/0)']);
    expect(screen.getAllByTestId(/^slot-\d$/).map((node) => node.textContent)).toEqual([en.CST_MATCH, '1st Set', '2nd Set']);
    fireEvent.click(screen.getByTestId('slot-2'));
    expect(values('CST_1ST_SERVE_PERCENTAGE')).toEqual(['0% (0/25)', '100% (20/20)']);
    // A round trip through the other tab must not put the choice back to the whole match.
    fireEvent.click(screen.getByTestId('tab-match-info'));
    fireEvent.click(screen.getByTestId('tab-match-stats'));
    expect(values('CST_1ST_SERVE_PERCENTAGE')).toEqual(['0% (0/25)', '100% (20/20)']);
  });

  it('opens the replay at once when asked, clears the wish from the route, and Continue returns to the same tab', async () => {
    const { store } = show({ id: 9, practice: true, simulate: true });
    await screen.findByTestId('replay');
    // Only the simulate wish is cleared; id and practice stay, so the route still names the same
    // match.
    expect(store.getState().router.params).toEqual({ id: 9, practice: true, simulate: false });
    fireEvent.click(screen.getByTestId('replay-skip-touch'));
    fireEvent.click(screen.getByTestId('replay-continue-touch'));
    await screen.findByTestId('match-header');
    expect(screen.getByTestId('match-info-skills').textContent).toContain(`${en.CST_BACKHAND_POWER} +40`);
    expect(screen.getByTestId('badge').textContent).toBe(en.CST_PRACTICE_MATCH);
  });

  // The server's own wording appears only for the refusal. A rejected fetch and a successful
  // envelope holding an array instead of a record both end in the general text.
  it.each([
    { name: 'a refusal', answer: () => envelope(null, false, 'No such match.'), message: 'No such match.' },
    { name: 'a failed request', answer: () => Promise.reject(new Error('offline')), message: en.CST_UNEXPECTED_ERROR },
    { name: 'an answer without a record', answer: () => envelope([1, 2]), message: en.CST_UNEXPECTED_ERROR },
  ])('$name shows its message and the MATCH INFO tab alone, without replaying', async ({ answer, message }) => {
    // Both spies swallow console output, so these expected failures do not clutter the test run.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = show({ id: 501, simulate: true }, answer);
    await waitFor(() => expect(store.getState().alert).toMatchObject({ open: true, message }));
    expect(store.getState().spinner.visible).toBe(false);
    expect(screen.queryByTestId('match-header')).toBeNull();
    expect(screen.queryByTestId('tab-match-stats')).toBeNull();
    expect(screen.queryByTestId('replay')).toBeNull();
    errors.mockRestore();
    warnings.mockRestore();
  });

  it('a bye shows its free place without flag or picture, a disabled card and no replay even when asked', async () => {
    // The free place is a player id of 0 with the description BYE, and without details there is
    // nothing to replay although simulate is set.
    const bye = serverMatch({ player2ID: 0, player2Description: 'BYE', result: 'BYE', matchDetails: null, matchDetailsExtended: null, user2ID: 0, academy2ID: 0 });
    const { store } = show({ id: 501, simulate: true }, () => envelope(bye));
    await screen.findByTestId('match-header');
    expect(text('match-player-2-name')).toBe('BYE');
    expect(screen.getByTestId('match-player-2').querySelector('img')).toBeNull();
    expect(screen.queryByTestId('tab-match-stats')).toBeNull();
    expect(screen.queryByTestId('match-info-strategies')).toBeNull();
    expect(screen.getByTestId('match-info-surface')).toBeTruthy();
    // A side with player id 0 gets no onPress, so the click has to leave the route as it was.
    fireEvent.click(screen.getByTestId('match-player-2'));
    expect(store.getState().router.currentRoute).toBe(RouteIds.CST_ACADEMY_DUEL_MATCH);
  });

  it('asks nothing for a route without a match id', () => {
    const { seen, store } = show({});
    expect(seen).toEqual([]);
    expect(store.getState().spinner.visible).toBe(false);
    expect(screen.getByTestId('tab-match-info')).toBeTruthy();
  });

  it('drops an answer that arrives after the screen was left', async () => {
    // Takes the resolver of the pending response, which lets the test decide when the answer
    // arrives. The `!` is needed because TypeScript cannot see that the callback assigns it before
    // use.
    let answer!: (response: Response) => void;
    const { store } = show({ id: 501, simulate: true }, () => new Promise<Response>((resolve) => (answer = resolve)));
    // Unmounts the screen while its request is still pending.
    cleanup();
    await act(async () => answer(envelope(serverMatch())));
    // Had the late answer been handled, simulate would now be false, as in the replay test above.
    expect(store.getState().router.params).toEqual({ id: 501, simulate: true });
    expect(store.getState().spinner.visible).toBe(false);
  });
});
