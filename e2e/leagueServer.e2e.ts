import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { closeOwnGameServer, launchBrowser, requestFromPage, newProfile, openApp, registerInApp, screenshot, useOwnGameServer } from './harness';
import type { TestServer } from '../game-server/src/testing/harness';

// The league as a browser sees it: the page's own requests reach the league operations, and the test moves the
// server's clock through a week with the loopback hooks instead of waiting for it.

let browser: Browser;
let server: TestServer;

beforeAll(async () => {
  browser = await launchBrowser();
  server = await useOwnGameServer({ startTime: '2026-03-03T10:00:00.000Z' });
});
afterAll(async () => {
  await browser?.close();
  await closeOwnGameServer();
});


describe('the league from a browser', () => {
  it('creates a player, lets the clock run a week and shows its result', async () => {
    const context = await newProfile(browser);
    const { page, errors } = await openApp(context);
    await registerInApp(page);

    const created = await requestFromPage(page, 'POST', 'leaguePlayer/createPlayer', {
      avatar: 38,
      fullName: 'Nela Varga',
      country: 'hu',
      gender: 2,
      preferredSurfaceID: 1,
      dateOfBirth: '2006-02-02T00:00:00.000Z',
    });
    expect(created).toMatchObject({ success: true, data: { fullName: 'Nela Varga', gender: 2 } });
    const playerID = (created.data as { id: number }).id;

    expect((await server.hook('POST', 'league/draw')).success).toBe(true);
    await server.hook('POST', 'clockTo', { date: '2026-03-09T12:00:00.000Z' });
    const week = (await server.hook('POST', 'league/finishWeek')).data as { tournaments: number[] };

    const results = await requestFromPage(page, 'GET', `leagueTournament/getPlayerTournamentsResults?playerID=${playerID}`);
    const [result] = results.data as { tournamentID: number; result: number }[];
    expect(week.tournaments).toContain(result.tournamentID);
    expect(result.result).toBeGreaterThan(0);
    const board = await requestFromPage(page, 'GET', 'leaguePlayer/getLeagueLeaderboard?gender=2');
    expect((board.data as { playerID: number }[]).some((entry) => entry.playerID === playerID)).toBe(true);

    // the home dashboard's league card shows the player as the server keeps it, ranked and with its prize money
    await page.reload();
    await page.getByTestId('home').waitFor();
    await page.getByText('Nela Varga').waitFor();
    await screenshot(page, 'league-server-home');
    expect(errors).toEqual([]);
    await context.close();
  });
});
