import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { RouteIds } from '@/app/router/RouteIds';
import type { LeaguePlayerRecord } from '@/server/records/league';
import { formatNumber } from '@/widgets/tables/numbers';
import { redirect } from './drivenApp';
import { screenshot, useOwnGameServer } from './harness';
import { startLeagueSession, type LeagueSession } from './leagueSession';

// The league player's money as the screens show it while the server's week closes under them, on the file's own
// server whose clock the test moves with the loopback hooks.

const START = '2026-03-03T10:00:00.000Z'; // a Tuesday
const WEEK_CLOSED = '2026-03-09T12:00:00.000Z';

let session: LeagueSession;
let page: Page;
let nela: LeaguePlayerRecord;

const serverMoney = async () => (await session.call<LeaguePlayerRecord>('GET', 'leaguePlayer/get', { playerID: nela.id })).money;
const header = () => page.getByTestId('header-league-budget-amount').textContent();
const shown = async () => ({ header: await header(), budget: Number(((await page.getByTestId('finance-budget-value').textContent()) ?? '').replace(/[^\d-]/g, '')) });
/** What the header and the budget card show of an amount: the header in short. */
const showing = (money: number) => ({ header: formatNumber(money), budget: money });

/** The page hidden, as by a switch to another tab, and shown again. */
const tabShownAgain = () =>
  page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });

beforeAll(async () => {
  session = await startLeagueSession(await useOwnGameServer({ startTime: START }), START);
  page = session.page;
  nela = await session.createPlayer('Nela Varga', 2, 38);
  await session.reloadAs(nela);
  expect((await session.server.hook('POST', 'league/draw')).success).toBe(true);
});
afterAll(() => session?.close());

describe('the league money after the week closes', () => {
  it('follows the server on the finances screen and in the header without leaving the screen', async () => {
    await session.open(RouteIds.CST_LEAGUE_FINANCIAL);
    const before = await serverMoney();
    expect(await shown()).toEqual(showing(before));

    await session.server.hook('POST', 'clockTo', { date: WEEK_CLOSED });
    await session.server.hook('POST', 'league/finishWeek');
    const after = await serverMoney();
    expect(after).toBeGreaterThan(before);

    await tabShownAgain();
    await expect.poll(shown, { timeout: 15_000 }).toEqual(showing(after));
    await page.getByTestId('finance-tab-2').click();
    await page.getByTestId('financial-item').first().waitFor();
    await screenshot(page, 'league-money-week-closed-income');
    await page.getByTestId('finance-tab-1').click();
    await screenshot(page, 'league-money-week-closed');

    // another league screen shows the same money: the shop, since the dashboard opens the week's last match at once
    await redirect(page, RouteIds.CST_LEAGUE_INVENTORY);
    await session.ready(RouteIds.CST_LEAGUE_INVENTORY);
    expect(await header()).toBe(formatNumber(after));
    expect(session.errors).toEqual([]);
  });
});
