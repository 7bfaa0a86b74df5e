/*
 * Runs the report screen against a real store with the server calls replaced, and finishes a
 * running report early. The clock moves forward while the server call is under way, so the price
 * on the button and the price charged differ. The balance, the timers and the logged record are
 * then checked.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteIds } from '@/app/router/RouteIds';
import { createAppStore, initialRouterState, selectDiamonds, selectTimers, setTimers, setUser } from '@/app/store';
import { ApiClient } from '@/server/apiClient';
import type { ApiResponse } from '@/server/client';
import { leaguePlayerAPI } from '@/server/groups/leaguePlayerAPI';
import { leaguePlayerInventoryAPI } from '@/server/groups/leaguePlayerInventoryAPI';
import { leagueStaffAPI } from '@/server/groups/leagueStaffAPI';
import type { TimerRecord } from '@/server/records/social';
import { UserInfo } from '@/server/userInfo';
import { copyLanguageTable } from '@/texts';
import { leaguePlayer } from '../leagueFixtures';
import { LeaguePlayerReport } from './LeaguePlayerReport';

/**
 * A fixed start, so the timer's end date and both prices come out the same on each run.
 */
const NOW = Date.UTC(2026, 5, 15, 12);
const MINUTE = 60_000;
const ok = <T,>(data: T): ApiResponse<T> => ({ success: true, data, message: '' });
// an hour and ten minutes left at the tap: 3 diamonds; 40 minutes later, when the answer arrives, 2
const running: TimerRecord = { id: 14, service: 5, serviceID: 5, code: 'league_analyst', endDate: new Date(NOW + 70 * MINUTE).toISOString(), json: '{"playerID":40,"leaguePlayerID":11}' };

beforeAll(() => copyLanguageTable('en'));
// Only `Date` is faked: promises and real timers keep running, which the rendering and the awaits
// below need. The log call is replaced so that it stays local and its argument can be read.
beforeEach(() => {
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  vi.spyOn(ApiClient, 'logInfo').mockResolvedValue(ok(null));
});
// The screen is unmounted first, while the clock and the replaced calls are still in place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('finishing a league analyst report now', () => {
  // With 70 minutes left the button shows 3. The answer comes with 30 minutes left, which costs 2,
  // so 20 diamonds become 18; charging the price shown would leave 17.
  it('charges, and logs, the price of the time left when the answer arrives', async () => {
    const store = createAppStore({ router: { ...initialRouterState, currentRoute: RouteIds.CST_LEAGUE_PLAYER_REPORT, params: { playerID: 40 } } });
    Object.assign(UserInfo, { userID: 7, userName: 'Ana', diamonds: 20 });
    store.dispatch(setUser(UserInfo));
    store.dispatch(setTimers([running]));
    const viewed = leaguePlayer({ id: 40 });
    // `opponentAnalyst` must be false here, or the screen shows the tabs and no button to finish.
    vi.spyOn(leaguePlayerAPI, 'getLeaguePlayerProfile').mockResolvedValue(ok({ ...viewed, tacticDTO: { ...viewed.tacticDTO, opponentAnalyst: false } }));
    vi.spyOn(leagueStaffAPI, 'getCoaches').mockResolvedValue(ok([]));
    vi.spyOn(leaguePlayerInventoryAPI, 'getInventoryAsAnalyst').mockResolvedValue(ok({ rackets: [], shoes: [], clothing: [] }));
    // Moving the clock inside the call puts the change between the tap and the answer.
    const complete = vi.spyOn(leaguePlayerAPI, 'completeAnalystReport').mockImplementation(async () => {
      vi.setSystemTime(NOW + 40 * MINUTE);
      return ok(null);
    });
    render(
      <Provider store={store}>
        <LeaguePlayerReport />
      </Provider>,
    );
    // Lets the three loads settle; until then the screen is an empty root without the button.
    await act(async () => undefined);
    expect(screen.getByTestId('report-complete').textContent).toBe('3');
    await act(async () => void fireEvent.click(screen.getByTestId('report-complete-touch')));
    expect(complete).toHaveBeenCalledWith(14);
    expect(selectDiamonds(store.getState())).toBe(18);
    expect(selectTimers(store.getState())).toEqual([]);
    const [record] = vi.mocked(ApiClient.logInfo).mock.calls.map(([entry]) => entry);
    expect(record).toMatchObject({ service: 'Diamonds', entityType: '-2' });
    expect(JSON.parse(record.data)).toMatchObject({ playerID: 40, method: 'completeLeaguePlayerReport' });
  });
});
