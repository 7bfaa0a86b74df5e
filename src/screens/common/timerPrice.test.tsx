/*
 * Checks that finishing an analyst report with diamonds charges the price of the time left when
 * the server answers, not the price shown at the tap. Two fixtures describe the academy and the
 * league screen, and one table-driven test takes both through the same steps: fill the store, stub
 * the server, render, tap, then read the balance, the timers and the log record. The stubbed
 * completion moves the faked clock itself, so the answer arrives in a cheaper half hour.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { RouteIds, type RouteId } from '@/app/router/RouteIds';
import { createAppStore, initialRouterState, selectDiamonds, selectTimers, setTimers, setUser } from '@/app/store';
import { AcademyPlayerReport } from '@/screens/academy/duel/report/AcademyPlayerReport';
import { leaguePlayer } from '@/screens/league/leagueFixtures';
import { LeaguePlayerReport } from '@/screens/league/report/LeaguePlayerReport';
import { ApiClient } from '@/server/apiClient';
import type { ApiResponse } from '@/server/client';
import { academyPlayerAPI } from '@/server/groups/academyPlayerAPI';
import { academyPlayerInventoryAPI } from '@/server/groups/academyPlayerInventoryAPI';
import { academyStaffAPI } from '@/server/groups/academyStaffAPI';
import { leaguePlayerAPI } from '@/server/groups/leaguePlayerAPI';
import { leaguePlayerInventoryAPI } from '@/server/groups/leaguePlayerInventoryAPI';
import { leagueStaffAPI } from '@/server/groups/leagueStaffAPI';
import type { AcademyPlayerRecord } from '@/server/records/academyDuel';
import type { TimerRecord } from '@/server/records/social';
import { UserInfo } from '@/server/userInfo';
import { copyLanguageTable } from '@/texts';

/**
 * Month 5 is June, as Date.UTC counts months from 0.
 */
const NOW = Date.UTC(2026, 5, 15, 12);
const MINUTE = 60_000;
const ok = <T,>(data: T): ApiResponse<T> => ({ success: true, data, message: '' });
// an hour and ten minutes left at the tap cost 3 diamonds; 40 minutes later, when the answer arrives, 2
const endDate = new Date(NOW + 70 * MINUTE).toISOString();
const equipment = ok({ rackets: [], shoes: [], clothing: [] });

/**
 * What differs between the two screens; the test body itself names neither.
 */
interface ReportPath {
  screen: () => React.JSX.Element | null;
  route: RouteId;
  params: Record<string, number>;
  timer: TimerRecord;
  /** Answers the screen's loads; gives the completion's stand-in. */
  serve: () => MockInstance<(timerID: number) => Promise<ApiResponse<unknown>>>;
  /**
   * The exact fields expected in the log record's data once it is parsed.
   */
  logged: Record<string, unknown>;
}

const academyReport: ReportPath = {
  screen: AcademyPlayerReport,
  route: RouteIds.CST_ACADEMY_PLAYER_REPORT,
  params: { playerID: 40, academyID: 3, userID: 8 },
  timer: { id: 12, service: 2, serviceID: 2, code: 'academy_analyst', endDate, json: '{"userID":8,"playerID":40,"academyID":3}' },
  // The spies replace methods on shared API objects, so this has to run before the screen renders
  // and starts its loads.
  serve: () => {
    const profile = { skillDTO: {}, tacticDTO: { opponentAnalyst: false, blockedAnalyst: false }, boostCount: 0, userName: 'Bo', userCountry: 'se', academyName: 'Cliff', academyCountry: 'es' };
    vi.spyOn(academyPlayerAPI, 'getPlayerProfile').mockResolvedValue(ok(profile as unknown as AcademyPlayerRecord));
    vi.spyOn(academyStaffAPI, 'getAcademyCoaches').mockResolvedValue(ok([]));
    vi.spyOn(academyPlayerInventoryAPI, 'getInventoryAsAnalyst').mockResolvedValue(equipment);
    // Returned without an implementation: the test adds one before rendering, because the answer
    // depends on the case's balance.
    return vi.spyOn(academyPlayerAPI, 'completeAnalystReport');
  },
  logged: { userName: 'Ana', userID: 7, method: 'academyPlayerReport' },
};

const leagueReport: ReportPath = {
  screen: LeaguePlayerReport,
  route: RouteIds.CST_LEAGUE_PLAYER_REPORT,
  params: { playerID: 40 },
  timer: { id: 14, service: 5, serviceID: 5, code: 'league_analyst', endDate, json: '{"playerID":40,"leaguePlayerID":11}' },
  serve: () => {
    const viewed = leaguePlayer({ id: 40 });
    vi.spyOn(leaguePlayerAPI, 'getLeaguePlayerProfile').mockResolvedValue(ok({ ...viewed, tacticDTO: { ...viewed.tacticDTO, opponentAnalyst: false } }));
    vi.spyOn(leagueStaffAPI, 'getCoaches').mockResolvedValue(ok([]));
    vi.spyOn(leaguePlayerInventoryAPI, 'getInventoryAsAnalyst').mockResolvedValue(equipment);
    return vi.spyOn(leaguePlayerAPI, 'completeAnalystReport');
  },
  logged: { userName: 'Ana', userID: 7, playerID: 40, method: 'completeLeaguePlayerReport' },
};

beforeAll(() => copyLanguageTable('en'));
beforeEach(() => {
  // Only Date is faked: prices follow the clock set here, while promises and timeouts keep running
  // so that act can settle them.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  vi.spyOn(ApiClient, 'logInfo').mockResolvedValue(ok(null));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// the trainings finish the same way; their completion is tested with the training's own steps
describe('finishing an analyst report now', () => {
  it.each([
    ['the academy duel report, an answer without a balance: the price of the time left when it arrives', academyReport, null, 20 - 2],
    ['the academy duel report, an answer with the balance left', academyReport, 15, 15],
    ['the league report, an answer without a balance', leagueReport, null, 20 - 2],
  ])('%s', async (_, path, balance, diamonds) => {
    const store = createAppStore({ router: { ...initialRouterState, currentRoute: path.route, params: path.params } });
    // UserInfo is a module-wide object that the hooks do not reset, so each case writes its 20
    // diamonds afresh before handing it to the store.
    Object.assign(UserInfo, { userID: 7, userName: 'Ana', academyID: 9, diamonds: 20 });
    store.dispatch(setUser(UserInfo));
    store.dispatch(setTimers([path.timer]));
    // The clock jumps inside the request, between the tap and the answer. getDiamondsRequired
    // gives 1 + 2 = 3 for the 4200 seconds left at the tap and 1 + 1 = 2 for the 1800 left
    // afterwards, as an exact half hour counts as whole.
    const complete = path.serve().mockImplementation(async () => {
      vi.setSystemTime(NOW + 40 * MINUTE);
      return ok(balance);
    });
    const Screen = path.screen;
    render(
      <Provider store={store}>
        <Screen />
      </Provider>,
    );
    // Lets the mocked loads resolve, since the button is looked up right after.
    await act(async () => undefined);
    expect(screen.getByTestId('report-complete').textContent).toBe('3');
    await act(async () => void fireEvent.click(screen.getByTestId('report-complete-touch')));
    expect(complete).toHaveBeenCalledWith(path.timer.id);
    expect(selectDiamonds(store.getState())).toBe(diamonds);
    expect(selectTimers(store.getState())).toEqual([]);
    const [record] = vi.mocked(ApiClient.logInfo).mock.calls.map(([entry]) => entry);
    // The record carries the price, not the change in balance: with an answer of 15 the balance
    // falls by 5, yet the record still says -2.
    expect(record).toMatchObject({ service: 'Diamonds', entityType: '-2' });
    // The data is JSON text; parsing it first keeps the comparison independent of key order.
    expect(JSON.parse(record.data)).toEqual(path.logged);
  });
});
