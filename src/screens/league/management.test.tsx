/*
 * Renders the league management screens against canned server answers and checks three things:
 * what the user sees, what the store holds and which requests were sent. Two helpers open a
 * screen: one with a single player who is the user's only one, the other with a current player who
 * stands second among two, so that a request or a change of money aimed at the wrong player shows.
 * Purchases are also checked through the log call, which is stubbed before each test and carries
 * the price as a negative number.
 */
import React from 'react';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createInitialContextState, initialRouterState } from '@/app/store';
import { renderScreen, settle } from '@/screens/common/screenFixtures';
import { ApiClient } from '@/server/apiClient';
import { CoachCatalog } from '@/server/catalogues';
import { weeklyCoachPay } from '@/server/records/catalogue';
import { setRequestContext } from '@/server/client';
import type { SeenRequest } from '@/server/testing/fakeFetch';
import type { TacticRecord } from '@/server/records/match';
import { copyLanguageTable } from '@/texts';
import { MONEY_DONATION_AMOUNTS } from '@/widgets';
import { LeaguePlayerCoaches } from './coaches/LeaguePlayerCoaches';
import { LeaguePlayerFinancial } from './financial/LeaguePlayerFinancial';
import { LeaguePlayerInventory } from './inventory/LeaguePlayerInventory';
import { leaguePlayer } from './leagueFixtures';
import { LeagueBehindClosedDoors } from './options/LeagueBehindClosedDoors';
import { LeagueHireLegend } from './options/LeagueHireLegend';
import { LeaguePlayerReport } from './report/LeaguePlayerReport';
import { LeaguePlayerSponsors } from './sponsors/LeaguePlayerSponsors';

/**
 * Shared by the tests that use the open helper, where it is both the current player and the only
 * one in the user's list. Its 5000 is the starting point of their money sums.
 */
const me = leaguePlayer({ id: 11, money: 5000 });
/**
 * Taken from renderScreen's own second parameter, so the helpers here follow its type when it
 * changes.
 */
type Answers = Parameters<typeof renderScreen>[1];

// The expected texts below are English, so the table has to be in place before a screen renders.
beforeAll(() => copyLanguageTable('en'));
// The stub answers with success and records its calls, which the tests read to see what was logged
// for a purchase.
beforeEach(() => void vi.spyOn(ApiClient, 'logInfo').mockResolvedValue({ success: true, data: null, message: '' }));
// Screens, spies and the request context are shared by the whole module, so each is reset here;
// otherwise one test's calls and user would carry over into the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  setRequestContext({});
});

const open = (element: React.ReactElement, answers: Answers, user: { diamonds?: number; academyID?: number; dateTimeFormat?: string } = {}) =>
  renderScreen(element, answers, {
    preloaded: { router: { ...initialRouterState, currentRoute: 60 }, context: { ...createInitialContextState(), leaguePlayer: me, userLeaguePlayers: [me] } },
    user,
  });
/**
 * Await it: what a tap starts, such as a request and the updates after it, runs on after the click
 * itself. The void keeps the click's return value out of act.
 */
const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
/**
 * The tactic replaces the player's whole tactic record. Leaving out boostCount sets it to
 * undefined over the fixture's 0, which is how a profile without a count is made.
 */
const profile = (tactic: Partial<TacticRecord>, boostCount?: number) => ({ success: true, data: { ...me, tacticDTO: tactic, boostCount } });

describe('hire a legend', () => {
  // The button depends on whether a legend is already hired, not on the count: 1 of 3 with a
  // legend hides it, while 3 of 3 without one still offers it.
  it.each([
    ['a player without a count', profile({ extraBoost: false }), '0 / 3', true],
    ['a player at 2 of 3', profile({ extraBoost: false }, 2), '2 / 3', true],
    ['a player with a legend hired', profile({ extraBoost: true }, 1), '1 / 3', false],
    ['a player at 3 of 3, the server deciding', profile({ extraBoost: false }, 3), '3 / 3', true],
  ])('%s reads %s and offers the button: %s', async (_, answer, usage, offered) => {
    await open(<LeagueHireLegend />, { 'leaguePlayer/get': answer });
    expect(screen.getByTestId('legend-usage').textContent).toBe(usage);
    expect(screen.queryByTestId('legend-buy') !== null).toBe(offered);
  });

  it('counts a hire only on the server\'s success, with the balance it answers', async () => {
    // Starts at 2 hires and 35 diamonds; the server answers 25 as the new balance, and the counter
    // moves on to 3.
    const { store } = await open(<LeagueHireLegend />, { 'leaguePlayer/get': profile({ extraBoost: false }, 2), 'leaguePlayer/addExtraBoost': { success: true, data: 25 } }, { diamonds: 35 });
    await press('legend-buy-touch');
    expect(screen.getByTestId('legend-usage').textContent).toBe('3 / 3');
    expect(screen.getByTestId('legend-applied')).toBeTruthy();
    expect(store.getState().context.user.diamonds).toBe(25);

    // The first screen has to go before the second one opens, or the lookups by test ID would find
    // two of each element.
    cleanup();
    const refused = await open(<LeagueHireLegend />, { 'leaguePlayer/get': profile({ extraBoost: false }, 3), 'leaguePlayer/addExtraBoost': { success: false, data: null, message: 'A legend can be hired three times a week.' } }, { diamonds: 35 });
    await press('legend-buy-touch');
    expect(refused.store.getState().alert.message).toBe('A legend can be hired three times a week.');
    expect(refused.store.getState().context.user.diamonds).toBe(35);
    // A refusal leaves the count as well as the diamonds untouched.
    expect(screen.getByTestId('legend-usage').textContent).toBe('3 / 3');
    // The spy was not reset between the two screens, so one call in total means that the hire was
    // logged and the refusal was not.
    expect(ApiClient.logInfo).toHaveBeenCalledTimes(1);
  });
});

describe('league coaches without an academy', () => {
  it('asks for no staff, shows the academy help and locks every coach', async () => {
    // The catalogue is module state that the screen reads directly, so the test fills it before
    // rendering.
    CoachCatalog.coaches = [{ id: 12, skill: 'analyst', skillBonus: 10, gender: 1, hasAvatar: false, fullName: 'Ana Coach', fakeName: 'Ana Coach', country: 'fr' }];
    const { requests } = await open(<LeaguePlayerCoaches />, { 'leagueStaff/getCoaches': { success: true, data: [] } }, { academyID: 0 });
    // With academy 0 there is no staff to ask for, so the request must not go out at all, not
    // merely come back empty.
    expect(requests('academyStaff/get')).toHaveLength(0);
    expect(screen.getByText(/being part of an academy/)).toBeTruthy();
    expect(screen.getByText('There is no coach hired at the moment.')).toBeTruthy();
    await press('coaches-tab-1');
    expect(screen.getByTestId('coach-12-locked').textContent).toBe('ANALYST - Level required: 1 ');
    expect(screen.queryByTestId('coach-12-hire')).toBeNull();
  });
});

describe('league finances', () => {
  // Covers both sides of the limit: too few diamonds, more than enough, and exactly enough. The
  // last one has to go through, as spending the whole balance is allowed.
  it.each([
    [30, 50, false],
    [30, 20, true],
    [100, 100, true],
  ])('with %i diamonds a donation of %i goes to the server: %s', async (diamonds, amount, sent) => {
    const { requests, store } = await open(
      <LeaguePlayerFinancial />,
      { 'leagueFinancial/get': { success: true, data: [] }, 'leagueFinancial/donate': { success: true, data: diamonds - amount, message: 'Operation successfully completed!' } },
      { diamonds },
    );
    await press(`donation-${amount}`);
    // The refused case is stopped on the screen, so the server sees no donation.
    expect(requests('leagueFinancial/donate')).toHaveLength(sent ? 1 : 0);
    const state = store.getState();
    expect(state.alert.message).toBe(sent ? 'Operation successfully completed!' : "You don't have enough diamonds for this operation!");
    // A donation of 20 raises 5000 to 7000, at 100 for each diamond.
    expect(state.context.leaguePlayer?.money).toBe(sent ? 5000 + amount * 100 : 5000);
    // The current player is also held in the user's list, and both copies have to show the same
    // money.
    expect(state.context.userLeaguePlayers[0].money).toBe(state.context.leaguePlayer?.money);
    expect(state.context.user.diamonds).toBe(sent ? diamonds - amount : diamonds);
  });
});

describe('what the league\'s money and diamond requests send', () => {
  // the current player is not the first of the user's players, so a request naming any other player shows
  const current = leaguePlayer({ id: 23, money: 8000, fullName: 'Ria Holm' });
  const sibling = leaguePlayer({ id: 11, money: 5000 });
  // Turns the query of a request into a plain object, so a whole request can be compared at once
  // and an extra parameter fails the test. Values come out as text, hence '23' and not 23.
  const sent = (request: SeenRequest) => Object.fromEntries(new URL(request.url).searchParams);
  // Gives the current player's ID and money next to those of both listed players, so one
  // comparison shows that the right copies changed and the sibling did not.
  const playerMoney = (store: Awaited<ReturnType<typeof openAs>>['store']) => {
    const { leaguePlayer: held, userLeaguePlayers } = store.getState().context;
    return { held: held && [held.id, held.money], copies: userLeaguePlayers.map((p) => [p.id, p.money]) };
  };
  // Params become the route's parameters, for a screen that reads its subject from the route. The
  // 2000 diamonds cover the purchases made below.
  const openAs = (element: React.ReactElement, answers: Answers, params: Record<string, unknown> = {}) =>
    renderScreen(element, answers, {
      preloaded: {
        router: { ...initialRouterState, currentRoute: 60, params },
        context: { ...createInitialContextState(), leaguePlayer: current, userLeaguePlayers: [sibling, current] },
      },
      user: { diamonds: 2000, academyID: 3 },
    });

  // One case for each amount the widgets offer, so an amount added there is tested here without a
  // change.
  it.each(MONEY_DONATION_AMOUNTS.map((amount) => [amount]))('a donation of %i diamonds names the current player and that amount', async (amount) => {
    const { requests, store } = await openAs(<LeaguePlayerFinancial />, {
      'leagueFinancial/get': { success: true, data: [] },
      'leagueFinancial/donate': { success: true, data: 2000 - amount, message: 'Operation successfully completed!' },
    });
    await press(`donation-${amount}`);
    expect(requests('leagueFinancial/donate').map(sent)).toEqual([{ playerID: '23', amount: String(amount) }]);
    // Two readings are expected: one when the screen opens and one after the donation.
    expect(requests('leagueFinancial/get').map(sent)).toEqual([{ playerID: '23' }, { playerID: '23' }]);
    expect(playerMoney(store)).toEqual({ held: [23, 8000 + amount * 100], copies: [[11, 5000], [23, 8000 + amount * 100]] });
    expect(store.getState().context.user.diamonds).toBe(2000 - amount);
  });

  // Both options share a pattern of test IDs and a price of 10, so one test serves them: load,
  // tap, then look for the applied text. The balance goes from 2000 to the 1990 the server
  // answers, and the log carries -10.
  it.each([
    ['a legend', <LeagueHireLegend key="legend" />, 'leaguePlayer/get', { success: true, data: { ...current, boostCount: 1 } }, 'legend', 'leaguePlayer/addExtraBoost'],
    ['closed doors', <LeagueBehindClosedDoors key="doors" />, 'leaguePlayer/getTactic', { success: true, data: { blockedAnalyst: false } }, 'closed-doors', 'leaguePlayer/blockAnalyst'],
  ])('%s is bought for the current player alone', async (_, element, load, loaded, testID, path) => {
    const { requests, store } = await openAs(element, { [load]: loaded, [path]: { success: true, data: 1990 } });
    expect(requests(load).map(sent)).toEqual([{ playerID: '23' }]);
    await press(`${testID}-buy-touch`);
    expect(requests(path).map(sent)).toEqual([{ playerID: '23' }]);
    expect(screen.getByTestId(`${testID}-applied`)).toBeTruthy();
    expect(store.getState().context.user.diamonds).toBe(1990);
    expect(ApiClient.logInfo).toHaveBeenCalledWith(expect.objectContaining({ entityType: '-10', data: expect.stringContaining('"playerID":23') }));
  });

  it('buys the item tapped, of the kind shown, for the current player', async () => {
    // An item marked as owned is also the one in use, so each filled kind starts with one such
    // item and the rest are for sale.
    const item = (id: number, code: string, diamonds: number, owned = false) => ({ id, code, bonusCode: 'serve', guarantee: 10, purchased: owned, defaulted: owned, diamonds });
    const { requests, store } = await openAs(<LeaguePlayerInventory />, {
      'leaguePlayerInventory/getInventory': { success: true, data: { rackets: [item(1, 'r1', 0, true), item(2, 'r2', 30), item(3, 'r3', 45)], shoes: [item(4, 's1', 0, true), item(5, 's2', 25)], clothing: [] } },
      'leaguePlayerInventory/buyInventoryItem': (request) => ({ success: true, data: 2000 - (sent(request).inventoryCode === 'r3' ? 45 : 70) }),
    });
    expect(requests('leaguePlayerInventory/getInventory').map(sent)).toEqual([{ playerID: '23' }]);
    // Every card uses the same test ID for its buy button, so the search is limited to the card of
    // one item. The racket tapped is the last of three, which would expose a purchase of the first
    // one for sale.
    await act(() => void fireEvent.click(within(screen.getByTestId('inventory-r3')).getByTestId('inventory-buy-touch')));
    await press('inventory-tab-2');
    // Bought from the second tab, this item shows that the purchase follows the kind on display.
    await act(() => void fireEvent.click(within(screen.getByTestId('inventory-s2')).getByTestId('inventory-buy-touch')));
    expect(requests('leaguePlayerInventory/buyInventoryItem').map(sent)).toEqual([
      { playerID: '23', inventoryCode: 'r3' },
      { playerID: '23', inventoryCode: 's2' },
    ]);
    // The store takes the balance from each answer: 2000 less 45 is 1955 after the racket, and
    // 2000 less 70 is 1930 after the shoes.
    expect(store.getState().context.user.diamonds).toBe(1930);
    const logged = vi.mocked(ApiClient.logInfo).mock.calls.map(([record]) => record.entityType);
    // One log entry for each purchase, in order, with that item's own price.
    expect(logged).toEqual(['-45', '-25']);
  });

  it('hires the coach tapped for the current player, who pays his weekly amount', async () => {
    // Three coaches alike except for ID and name; the middle one is tapped, so picking the first
    // or the last would fail.
    CoachCatalog.coaches = [12, 15, 17].map((id) => ({ id, skill: 'analyst', skillBonus: 10, gender: 1, hasAvatar: false, fullName: `Coach ${id}`, fakeName: `Coach ${id}`, country: 'fr' }));
    const { requests, store } = await openAs(<LeaguePlayerCoaches />, {
      'academyStaff/get': { success: true, data: { analyst: 1, doctor: 0, fitnessCoach: 0, trainer: 0, mentalCoach: 0, physiotherapist: 0 } },
      'leagueStaff/getCoaches': { success: true, data: [] },
      'leagueStaff/hireCoach': { success: true, data: { id: 90, staffID: 15, nextPaymentDate: '2027-01-19T00:00:00.000Z', fired: false }, message: 'Operation successfully completed!' },
    });
    expect(requests('leagueStaff/getCoaches').map(sent)).toEqual([{ playerID: '23' }]);
    await press('coaches-tab-1');
    await press('coach-15-hire-touch');
    expect(requests('leagueStaff/hireCoach').map(sent)).toEqual([{ playerID: '23', staffID: '15' }]);
    const pay = weeklyCoachPay({ id: 15, skillBonus: 10 });
    // Pins the amount as a number, because the next check uses the same function as its yardstick
    // and would follow a change in it unnoticed. The player is left with 8000 less 1500, which is
    // 6500.
    expect(pay).toBe(1500);
    expect(playerMoney(store)).toEqual({ held: [23, 8000 - pay], copies: [[11, 5000], [23, 8000 - pay]] });
  });

  it('signs the offer tapped for the current player, who gains its signing amount', async () => {
    // The offer's own ID and its sponsor's differ, 5 against 35, so a request that sends the wrong
    // one is caught.
    const offer = (id: number, hireMoney: number) => ({ id, sponsorID: id + 30, winnerPrize: 10, secondPrize: 5, hireMoney, expireDate: '2027-03-01T00:00:00.000Z', signed: false });
    const { requests, store } = await openAs(<LeaguePlayerSponsors />, {
      'leaguePlayerSponsor/getPlayerSponsors': { success: true, data: [offer(4, 3000), offer(5, 7000)] },
      'leaguePlayerSponsor/signSponsorship': { success: true, data: null, message: 'Operation successfully completed!' },
    });
    expect(requests('leaguePlayerSponsor/getPlayerSponsors').map(sent)).toEqual([{ playerID: '23' }]);
    await press('sponsor-5-sign-touch');
    expect(requests('leaguePlayerSponsor/signSponsorship').map(sent)).toEqual([{ playerID: '23', sponsorshipID: '5' }]);
    // Signing adds the tapped offer's 7000 to 8000; the other offer would have given 11000.
    expect(playerMoney(store)).toEqual({ held: [23, 15000], copies: [[11, 5000], [23, 15000]] });
  });

  it('finishes the viewed player\'s report through its own timer, at the price of the time left', async () => {
    // Only Date is faked, which fixes the time left and so the price, while real timers keep the
    // asynchronous work running.
    vi.useFakeTimers({ now: Date.UTC(2027, 0, 12, 10), toFake: ['Date'] });
    try {
      const endDate = new Date(Date.UTC(2027, 0, 12, 12, 10)).toISOString();
      // Both timers belong to the same league player and have the same code and end; they differ
      // in the viewed player inside the JSON text. The one for player 40, whom the route names, is
      // second, so taking the first match on code alone would pick the wrong timer.
      const timers = [
        { id: 76, service: 5, serviceID: 5, code: 'league_analyst', endDate, json: '{"playerID":41,"leaguePlayerID":23}', extra: {} },
        { id: 77, service: 5, serviceID: 5, code: 'league_analyst', endDate, json: '{"playerID":40,"leaguePlayerID":23}', extra: {} },
      ];
      const { requests, store } = await renderScreen(
        <LeaguePlayerReport />,
        {
          'leaguePlayer/get': { success: true, data: leaguePlayer({ id: 40, userID: 9, tacticDTO: { opponentAnalyst: false } as TacticRecord }) },
          'leagueStaff/getCoaches': { success: true, data: [] },
          'leaguePlayerInventory/getInventoryAsAnalyst': { success: true, data: { rackets: [], shoes: [], clothing: [] } },
          'leaguePlayer/completeAnalystReport': { success: true, data: 1995 },
        },
        {
          preloaded: {
            router: { ...initialRouterState, currentRoute: 62, params: { playerID: 40 } },
            context: { ...createInitialContextState(), leaguePlayer: current, userLeaguePlayers: [sibling, current], timers },
          },
          user: { diamonds: 2000 },
        },
      );
      await press('report-complete-touch');
      expect(requests('leaguePlayer/completeAnalystReport').map(sent)).toEqual([{ timerID: '77' }]);
      // two hours and ten minutes left: 1 diamond and 1 for each full half hour
      expect(ApiClient.logInfo).toHaveBeenCalledWith(expect.objectContaining({ entityType: '-5', data: expect.stringContaining('"playerID":40') }));
      // Four full half hours fit into the 130 minutes, so the price is 1 + 4 = 5 and 2000 falls to
      // 1995.
      expect(store.getState().context.user.diamonds).toBe(1995);
      // The finished timer leaves the store, and the report on the other player goes on.
      expect(store.getState().context.timers.map((timer) => timer.id)).toEqual([76]);
    } finally {
      // In a finally block, so that a failed check can't leave the fixed clock to the tests after
      // it.
      vi.useRealTimers();
    }
  });
});

describe('league sponsors', () => {
  // the server ends a contract two months after its signing, whatever the offer's own expiry
  const offer = { id: 5, sponsorID: 3, winnerPrize: 10, secondPrize: 5, hireMoney: 1200, expireDate: '2027-01-12T12:00:00', signed: false };
  const contract = { ...offer, expireDate: '2027-03-12T12:00:00', signed: true };

  // The server's answer switches from offer to contract once the signing arrives, so the March
  // date can only come from a second reading.
  it("shows a signed contract's own end at once, not the offer's expiry", async () => {
    let signed = false;
    const { store, requests } = await open(
      <LeaguePlayerSponsors />,
      {
        'leaguePlayerSponsor/getPlayerSponsors': () => ({ success: true, data: [signed ? contract : offer] }),
        'leaguePlayerSponsor/signSponsorship': () => {
          signed = true;
          return { success: true, data: null, message: 'Operation successfully completed!' };
        },
      },
      { dateTimeFormat: 'DD/MM/YYYY HH:mm' },
    );
    await press('sponsor-5-sign-touch');
    await settle();
    // Only the start of the text is matched, which leaves the time of day out of the check.
    expect(screen.getByTestId('sponsor-5-end').textContent).toMatch(/^END DATE: 12\/03\/2027/);
    expect(requests('leaguePlayerSponsor/signSponsorship')).toHaveLength(1);
    const state = store.getState();
    expect(state.alert).toMatchObject({ message: 'Operation successfully completed!', success: true });
    // The signing money of 1200 is added to 5000.
    expect(state.context.leaguePlayer?.money).toBe(6200);
  });

  // The signing succeeds and the reading after it fails. The money still counts and the offer
  // can't be signed twice, but the end date stays hidden, because the only date at hand is the
  // offer's expiry.
  it('shows the failed reading of the contracts after a signing, and no end date it does not know', async () => {
    let signed = false;
    const { store } = await open(<LeaguePlayerSponsors />, {
      'leaguePlayerSponsor/getPlayerSponsors': () => (signed ? { success: false, data: null, message: 'The sponsors could not be read.' } : { success: true, data: [offer] }),
      'leaguePlayerSponsor/signSponsorship': () => {
        signed = true;
        return { success: true, data: null, message: 'Operation successfully completed!' };
      },
    });
    await press('sponsor-5-sign-touch');
    await settle();
    // The failed reading comes after the signing, so its message is the one that remains in the
    // alert.
    expect(store.getState().alert).toMatchObject({ message: 'The sponsors could not be read.', success: false });
    expect(screen.queryByTestId('sponsor-5-sign')).toBeNull();
    expect(screen.queryByTestId('sponsor-5-end')).toBeNull();
    expect(store.getState().context.leaguePlayer?.money).toBe(6200);
  });
});
