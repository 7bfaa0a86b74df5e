/*
 * Runs the whole path of finishing a running report for diamonds: route ids and timer go into a
 * real store, the screen is rendered, the price button is pressed, and then the balance, the
 * timers and the logged record are checked. Only the server calls are replaced. The clock moves
 * while the request is under way, which tells the price at the tap from the price when the answer
 * arrives.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore, initialRouterState, selectDiamonds, selectTimers, setTimers, setUser } from '@/app/store';
import { RouteIds } from '@/app/router/RouteIds';
import { ApiClient } from '@/server/apiClient';
import type { ApiResponse } from '@/server/client';
import { academyPlayerAPI } from '@/server/groups/academyPlayerAPI';
import { academyPlayerInventoryAPI } from '@/server/groups/academyPlayerInventoryAPI';
import { academyStaffAPI } from '@/server/groups/academyStaffAPI';
import type { AcademyPlayerRecord } from '@/server/records/academyDuel';
import type { TimerRecord } from '@/server/records/social';
import { UserInfo } from '@/server/userInfo';
import { copyLanguageTable } from '@/texts';
import { AcademyPlayerReport } from './AcademyPlayerReport';

const NOW = Date.UTC(2026, 5, 15, 12);
const MINUTE = 60_000;
const ok = <T,>(data: T): ApiResponse<T> => ({ success: true, data, message: '' });
// an hour and ten minutes left at the tap: 3 diamonds; 40 minutes later, when the answer arrives, 2
const running: TimerRecord = { id: 12, service: 2, serviceID: 2, code: 'academy_analyst', endDate: new Date(NOW + 70 * MINUTE).toISOString(), json: '{"userID":8,"playerID":40,"academyID":3}' };
/**
 * Both analyst flags are false, so the screen opens on the locked view, where the running timer
 * and its price are shown.
 */
const profile = { skillDTO: {}, tacticDTO: { opponentAnalyst: false, blockedAnalyst: false }, boostCount: 0, userName: 'Bo', userCountry: 'se', academyName: 'Cliff', academyCountry: 'es' } as unknown as AcademyPlayerRecord;

beforeAll(() => copyLanguageTable('en'));
beforeEach(() => {
  // Only Date is faked. Promises and timeouts keep running normally, so the awaits below can
  // finish.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  // Stubbed to keep the log off the network and to record the entries that the test reads at its
  // end.
  vi.spyOn(ApiClient, 'logInfo').mockResolvedValue(ok(null));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('finishing the analyst report now', () => {
  // Without a balance the 2 diamonds are taken off locally, 20 - 2 = 18. With one, the server's 15
  // is used as it is, although the log still says -2.
  it.each([
    ['an answer without a balance: the price of the time left when it arrives', null, 20 - 2, '-2'],
    ['an answer with the balance left', 15, 15, '-2'],
  ])('after %s', async (_, balance, diamonds, logged) => {
    const store = createAppStore({ router: { ...initialRouterState, currentRoute: RouteIds.CST_ACADEMY_PLAYER_REPORT, params: { playerID: 40, academyID: 3, userID: 8 } } });
    // UserInfo is a shared object that is filled in place, and the store gets its user from it.
    Object.assign(UserInfo, { userID: 7, userName: 'Ana', academyID: 9, diamonds: 20 });
    store.dispatch(setUser(UserInfo));
    store.dispatch(setTimers([running]));
    vi.spyOn(academyPlayerAPI, 'getPlayerProfile').mockResolvedValue(ok(profile));
    vi.spyOn(academyStaffAPI, 'getAcademyCoaches').mockResolvedValue(ok([]));
    vi.spyOn(academyPlayerInventoryAPI, 'getInventoryAsAnalyst').mockResolvedValue(ok({ rackets: [], shoes: [], clothing: [] }));
    const complete = vi.spyOn(academyPlayerAPI, 'completeAnalystReport').mockImplementation(async () => {
      // Moving the clock inside the request leaves 70 - 40 = 30 minutes when the answer arrives,
      // and the price drops from 3 to 2.
      vi.setSystemTime(NOW + 40 * MINUTE);
      return ok(balance);
    });
    render(
      <Provider store={store}>
        <AcademyPlayerReport />
      </Provider>,
    );
    // Lets the mocked load settle. Before that the screen is an empty view without the button.
    await act(async () => undefined);
    expect(screen.getByTestId('report-complete').textContent).toBe('3');
    await act(async () => void fireEvent.click(screen.getByTestId('report-complete-touch')));
    expect(complete).toHaveBeenCalledWith(12);
    expect(selectDiamonds(store.getState())).toBe(diamonds);
    expect(selectTimers(store.getState())).toEqual([]);
    // Takes the first logged entry, so the spending has to be logged before anything else.
    const [record] = vi.mocked(ApiClient.logInfo).mock.calls.map(([entry]) => entry);
    expect(record).toMatchObject({ service: 'Diamonds', entityType: logged });
    expect(JSON.parse(record.data)).toEqual({ userName: 'Ana', userID: 7, method: 'academyPlayerReport' });
  });
});
