import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openCareerSession, type CareerSession } from './careerSession';
import { launchBrowser, newProfile, openApp, registerInApp, screenshot, shownRoute } from './harness';

// Each screen's code comes with the app after start-up, in idle time; a screen whose code still cannot be fetched
// says so and leaves the player where he came from.

type ScreensWindow = Window & { velmoraScreensFetched?: boolean };
// a player's page spaces the screens' code over a minute and a half, to keep its main thread nearly free; this page
// fetches it back to back, so what is tested is that it all comes ahead and draws offline, not how it is spaced
const FETCHED_WITHIN_MS = 30_000;
const screensFetched = (page: Page) => page.waitForFunction(() => (window as ScreensWindow).velmoraScreensFetched === true, undefined, { timeout: FETCHED_WITHIN_MS });

describe('with the connection gone after start-up', () => {
  let session: CareerSession;
  beforeAll(async () => {
    session = await openCareerSession(undefined, undefined, { screenGapMs: 0 });
    await screensFetched(session.page);
  }, FETCHED_WITHIN_MS + 60_000);
  afterAll(async () => {
    await session?.close();
  });

  it.each([
    ['calendar', 85],
    ['ranking', 84],
    ['finances', 82],
    ['travel', 100],
  ])('the career %s draws', async (name, route) => {
    const { page, context, errors } = session;
    await context.setOffline(true);
    await session.openRoute(route);
    await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
    expect(await shownRoute(page)).toBe(route);
    expect(await page.getByTestId('global-alert').count()).toBe(0);
    await screenshot(page, `screen-code-offline-${name}`);
    await context.setOffline(false);
    expect(errors).toEqual([]);
  });
});

describe('a screen whose code cannot be fetched', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows the unexpected error over the screen it was opened from, and draws on a later visit', async () => {
    const context = await newProfile(browser);
    // the leaderboard's code fails, fetched ahead of its visit or on it
    const leaderboard = '**/assets/Ranking-*.js';
    await context.route(leaderboard, (request) => request.abort());
    const { page, errors } = await openApp(context);
    await registerInApp(page);

    await page.getByTestId('home-ranking-touch').click();
    await page.getByTestId('global-alert').waitFor();
    expect(await page.getByTestId('global-alert-message').textContent()).toBe('An unexpected error occurred.');
    expect(await shownRoute(page)).toBe(3);
    expect(await page.evaluate(() => (window as unknown as { velmoraStore: { getState(): { router: { history: unknown[] } } } }).velmoraStore.getState().router.history)).toEqual([]);
    await screenshot(page, 'screen-code-failed');

    await context.unroute(leaderboard);
    await page.getByTestId('global-alert-close').click();
    await page.getByTestId('home-ranking-touch').click();
    await page.getByTestId('route-14').waitFor();
    await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
    await screenshot(page, 'screen-code-later-visit');
    expect(errors).toEqual([]);
    await context.close();
  });
});
