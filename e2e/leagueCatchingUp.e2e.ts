import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { RouteIds } from '@/app/router/RouteIds';
import type { LeaguePlayerRecord } from '@/server/records/league';
import { en } from '@/texts/tables/en';
import { es } from '@/texts/tables/es';
import { screenshot, tap, useOwnGameServer } from './harness';
import { startLeagueSession, type LeagueSession } from './leagueSession';

// The server works through a matchday that holds the user's player's match: a paid option asked for meanwhile waits for
// that match, and past the hold's limit is refused as the game catching up. The test cuts the matchday into slices and
// pauses it in its first, with a limit of nothing, so that the refusal comes whatever the machine's speed.

const START = '2027-04-06T10:00:00.000Z'; // a Tuesday
const BOUGHT = 190;

let session: LeagueSession;
let page: Page;
let nela: LeaguePlayerRecord;

beforeAll(async () => {
  session = await startLeagueSession(await useOwnGameServer({ startTime: START }), START);
  page = session.page;
  nela = await session.createPlayer('Nela Varga', 2, 38);
  await session.server.hook('POST', 'setDiamonds', { userID: session.userID, diamonds: BOUGHT + 10 });
  await session.reloadAs(nela);
});
afterAll(() => session?.close());

describe('a request held while the clock catches up', () => {
  it("shows the server's catching-up refusal, charges nothing, and buys once the matchday is played", async () => {
    const { server } = session;
    // a second manager in Spanish, whose player plays on the same matchday
    const other = await session.otherLanguage('es');
    await other.show(RouteIds.CST_LEAGUE_CLOSED_DOORS, {}, 'league-closed-doors-es');
    await session.open(RouteIds.CST_LEAGUE_CLOSED_DOORS);
    await server.hook('PUT', 'clock', { unitsPerSlice: 1, pauseAfterSlices: 1, pauseIn: 'matches', holdLimitMs: 0 });
    const matchday = server.hook('POST', 'league/nextMatchday');
    await server.hook('POST', 'clock/paused');

    for (const [on, text, name] of [[page, en.CST_GAME_CATCHING_UP, 'league-catching-up'], [other.page, es.CST_GAME_CATCHING_UP, 'league-catching-up-es']] as const) {
      await tap(on, 'closed-doors-buy');
      await expect.poll(() => on.getByTestId('global-alert-message').textContent()).toBe(text);
      await screenshot(on, name);
      await on.getByTestId('global-alert-close').click();
      await on.getByTestId('global-alert').waitFor({ state: 'detached' });
      expect(await on.getByTestId('closed-doors-applied').count()).toBe(0);
    }

    await server.hook('PUT', 'clock', {});
    await server.hook('POST', 'clock/resume');
    await matchday;
    expect(await session.diamonds()).toBe(BOUGHT + 10);
    await tap(page, 'closed-doors-buy');
    await page.getByTestId('closed-doors-applied').waitFor();
    expect(await session.diamonds()).toBe(BOUGHT);
    expect([...session.errors, ...other.errors]).toEqual([]);
    await other.close();
  });
});
