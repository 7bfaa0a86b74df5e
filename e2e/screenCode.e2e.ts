import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { RouteIds } from '@/app/router/RouteIds';
import { inCareer, openedDashboard, openRoute, spinnerGone } from './careerSetup';
import { appUrl, launchBrowser, newProfile, openApp, registerInApp, screenshot, shownRoute, tap } from './harness';

// The app's whole build stays on the device once its first screen is up, so that the career plays on without a
// connection; a screen whose code still cannot be fetched says so and leaves the player where he came from.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Waits until the service worker answers the page's requests, which it does once it holds the whole build. */
const buildKept = (page: Page) => page.waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, { timeout: 60_000 });

/** The app's own files that the page asked for and did not get, pictures among them. */
function failedFiles(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    if (request.url().startsWith(appUrl())) failed.push(request.url());
  });
  return failed;
}

/** The pictures of the page that have not drawn: not loaded, or loaded without a size. */
async function blankPictures(page: Page): Promise<string[]> {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  return page.evaluate(() => [...document.images].filter((image) => image.naturalWidth === 0 || image.naturalHeight === 0).map((image) => image.src));
}

/** Continue on the career's dashboard until it stops at the report of a due match; training and news step aside. */
async function continueToDueMatch(page: Page) {
  for (let press = 0; press < 60; press++) {
    await tap(page, 'career-continue');
    await spinnerGone(page);
    const route = await shownRoute(page);
    if (route === RouteIds.CST_CAREER_ANALYST_REPORT) return;
    if (route === RouteIds.CST_CAREER_TRAINING) await inCareer(page, (c) => void (c.state.general.trainingSlot = 0));
    if (route === RouteIds.CST_CAREER_NEWS) await tap(page, 'news-continue');
    else if (route === RouteIds.CST_CAREER_LOCATION) {
      await page.getByTestId('travel-checked').waitFor();
      await tap(page, (await page.getByTestId('travel-abroad').count()) ? 'travel-abroad-select' : 'travel-home-select');
    } else if (route !== RouteIds.CST_CAREER_DASHBOARD) await openRoute(page, RouteIds.CST_CAREER_DASHBOARD);
    await openedDashboard(page);
  }
  throw new Error('no match came due');
}

/** Creates a career in the first slot of the home screen, and waits for its card. */
async function createCareer(page: Page) {
  await page.getByTestId('career-slot-0-empty').click();
  await page.getByTestId('create-name').fill('Ana Ribeiro');
  await tap(page, 'create-player');
  await page.getByTestId('career-slot-0').waitFor({ timeout: 30_000 });
  await spinnerGone(page);
}

/** From the career's card on the home screen to the preview of its next due match. */
async function previewOfDueMatch(page: Page) {
  await page.getByTestId('career-slot-0').click();
  await openedDashboard(page);
  await inCareer(page, (c) => void (c.state.general.trainingSlot = 0));
  await continueToDueMatch(page);
  await tap(page, 'report-preview');
  await page.getByTestId('overview-ready').waitFor();
  await spinnerGone(page);
}

describe('with the connection gone right after the home screen', () => {
  let context: BrowserContext;
  let page: Page;
  let errors: string[];
  let failed: string[];

  beforeAll(async () => {
    context = await newProfile(browser, undefined, { serviceWorker: true });
    ({ page, errors } = await openApp(context));
    failed = failedFiles(page);
    await registerInApp(page);
    await createCareer(page);
    await buildKept(page);
    await context.setOffline(true);
  }, 120_000);
  afterAll(async () => {
    await context?.close();
  });

  it('opens the career, whose screens draw with their pictures', async () => {
    await page.getByTestId('career-slot-0').click();
    await openedDashboard(page);
    const seen: Record<string, string[]> = { dashboard: await blankPictures(page) };
    await screenshot(page, 'screen-code-offline-dashboard');
    for (const [name, route] of [
      ['calendar', RouteIds.CST_CAREER_CALENDAR],
      ['training', RouteIds.CST_CAREER_TRAINING],
      ['finances', RouteIds.CST_CAREER_FINANCIAL],
    ] as const) {
      await openRoute(page, route);
      expect(await shownRoute(page)).toBe(route);
      seen[name] = await blankPictures(page);
      await screenshot(page, `screen-code-offline-${name}`);
    }
    await openRoute(page, RouteIds.CST_CAREER_DASHBOARD);
    await inCareer(page, (c) => void (c.state.general.trainingSlot = 0));
    await continueToDueMatch(page);
    await tap(page, 'report-preview');
    await page.getByTestId('overview-ready').waitFor();
    await spinnerGone(page);
    await tap(page, 'overview-play');
    await page.getByTestId(`route-${RouteIds.CST_CAREER_MATCH_PLAY}`).waitFor();
    await spinnerGone(page);
    seen.live = await blankPictures(page);
    await screenshot(page, 'screen-code-offline-live');

    expect(seen).toEqual({ dashboard: [], calendar: [], training: [], finances: [], live: [] });
    expect(await page.getByTestId('global-alert').count()).toBe(0);
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  }, 120_000);

  it('shows the app itself on a reload, which waits for the connection to sign in', async () => {
    await page.reload();
    await page.getByTestId('app-splash').waitFor();
    await page.getByTestId('app-loader').waitFor();
    await page.getByTestId('net-banner-offline').waitFor();
    expect(await page.title()).toBe('Velmora');
    expect(await blankPictures(page)).toEqual([]);
    await screenshot(page, 'screen-code-offline-reload');
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe('a screen whose code cannot be fetched', () => {
  it('shows the unexpected error over the screen it was opened from, and draws on a later visit', async () => {
    const context = await newProfile(browser);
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

  it('after PLAY NOW, which cleared the history, goes back to the preview of the match, which stays due', async () => {
    const context = await newProfile(browser);
    const liveMatch = '**/assets/CareerPlayerPlayMatch-*.js';
    await context.route(liveMatch, (request) => request.abort());
    const { page, errors } = await openApp(context);
    await registerInApp(page);
    await createCareer(page);
    await previewOfDueMatch(page);
    const due = await inCareer(page, (c) => c.routeParams().item);

    await tap(page, 'overview-play');
    await page.getByTestId('global-alert').waitFor();
    expect(await page.getByTestId('global-alert-message').textContent()).toBe('An unexpected error occurred.');
    expect(await shownRoute(page)).toBe(RouteIds.CST_CAREER_MATCH_OVERVIEW);
    await page.getByTestId('overview-ready').waitFor();
    expect(await inCareer(page, (c) => c.routeParams().item)).toEqual(due);
    await screenshot(page, 'screen-code-failed-live-match');

    await context.unroute(liveMatch);
    await page.getByTestId('global-alert-close').click();
    await tap(page, 'overview-play');
    await page.getByTestId(`route-${RouteIds.CST_CAREER_MATCH_PLAY}`).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);
});
