import React from 'react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createInitialContextState, initialRouterState } from '@/app/store';
import { renderScreen, settle } from '@/screens/common/screenFixtures';
import { ApiClient } from '@/server/apiClient';
import { CoachCatalog } from '@/server/catalogues';
import { setRequestContext } from '@/server/client';
import type { TacticRecord } from '@/server/records/match';
import { copyLanguageTable } from '@/texts';
import { LeaguePlayerCoaches } from './coaches/LeaguePlayerCoaches';
import { LeaguePlayerFinancial } from './financial/LeaguePlayerFinancial';
import { leaguePlayer } from './leagueFixtures';
import { LeagueHireLegend } from './options/LeagueHireLegend';
import { LeaguePlayerSponsors } from './sponsors/LeaguePlayerSponsors';

const me = leaguePlayer({ id: 11, money: 5000 });
type Answers = Parameters<typeof renderScreen>[1];

beforeAll(() => copyLanguageTable('en'));
beforeEach(() => void vi.spyOn(ApiClient, 'logInfo').mockResolvedValue({ success: true, data: null, message: '' }));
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
const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
const profile = (tactic: Partial<TacticRecord>, boostCount?: number) => ({ success: true, data: { ...me, tacticDTO: tactic, boostCount } });

describe('hire a legend', () => {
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
    const { store } = await open(<LeagueHireLegend />, { 'leaguePlayer/get': profile({ extraBoost: false }, 2), 'leaguePlayer/addExtraBoost': { success: true, data: 25 } }, { diamonds: 35 });
    await press('legend-buy-touch');
    expect(screen.getByTestId('legend-usage').textContent).toBe('3 / 3');
    expect(screen.getByTestId('legend-applied')).toBeTruthy();
    expect(store.getState().context.user.diamonds).toBe(25);

    cleanup();
    const refused = await open(<LeagueHireLegend />, { 'leaguePlayer/get': profile({ extraBoost: false }, 3), 'leaguePlayer/addExtraBoost': { success: false, data: null, message: 'A legend can be hired three times a week.' } }, { diamonds: 35 });
    await press('legend-buy-touch');
    expect(refused.store.getState().alert.message).toBe('A legend can be hired three times a week.');
    expect(refused.store.getState().context.user.diamonds).toBe(35);
    expect(screen.getByTestId('legend-usage').textContent).toBe('3 / 3');
    expect(ApiClient.logInfo).toHaveBeenCalledTimes(1);
  });
});

describe('league coaches without an academy', () => {
  it('asks for no staff, shows the academy help and locks every coach', async () => {
    CoachCatalog.coaches = [{ id: 12, skill: 'analyst', skillBonus: 10, gender: 1, hasAvatar: false, fullName: 'Ana Coach', fakeName: 'Ana Coach', country: 'fr' }];
    const { requests } = await open(<LeaguePlayerCoaches />, { 'leagueStaff/getCoaches': { success: true, data: [] } }, { academyID: 0 });
    expect(requests('academyStaff/get')).toHaveLength(0);
    expect(screen.getByText(/being part of an academy/)).toBeTruthy();
    expect(screen.getByText('There is no coach hired at the moment.')).toBeTruthy();
    await press('coaches-tab-1');
    expect(screen.getByTestId('coach-12-locked').textContent).toBe('ANALYST - Level required: 1 ');
    expect(screen.queryByTestId('coach-12-hire')).toBeNull();
  });
});

describe('league finances', () => {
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
    expect(requests('leagueFinancial/donate')).toHaveLength(sent ? 1 : 0);
    const state = store.getState();
    expect(state.alert.message).toBe(sent ? 'Operation successfully completed!' : "You don't have enough diamonds for this operation!");
    expect(state.context.leaguePlayer?.money).toBe(sent ? 5000 + amount * 100 : 5000);
    expect(state.context.userLeaguePlayers[0].money).toBe(state.context.leaguePlayer?.money);
    expect(state.context.user.diamonds).toBe(sent ? diamonds - amount : diamonds);
  });
});

describe('league sponsors', () => {
  // the server ends a contract two months after its signing, whatever the offer's own expiry
  const offer = { id: 5, sponsorID: 3, winnerPrize: 10, secondPrize: 5, hireMoney: 1200, expireDate: '2027-01-12T12:00:00', signed: false };
  const contract = { ...offer, expireDate: '2027-03-12T12:00:00', signed: true };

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
    expect(screen.getByTestId('sponsor-5-end').textContent).toMatch(/^END DATE: 12\/03\/2027/);
    expect(requests('leaguePlayerSponsor/signSponsorship')).toHaveLength(1);
    const state = store.getState();
    expect(state.alert).toMatchObject({ message: 'Operation successfully completed!', success: true });
    expect(state.context.leaguePlayer?.money).toBe(6200);
  });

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
    expect(store.getState().alert).toMatchObject({ message: 'The sponsors could not be read.', success: false });
    expect(screen.queryByTestId('sponsor-5-sign')).toBeNull();
    expect(screen.queryByTestId('sponsor-5-end')).toBeNull();
    expect(store.getState().context.leaguePlayer?.money).toBe(6200);
  });
});
