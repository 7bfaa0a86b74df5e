import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { AppStore } from '@/app/store';
import { buildKept, closeOwnGameServer, launchBrowser, newProfile, openApp, screenshot, registerInApp, tap, useOwnGameServer } from './harness';
import type { TestServer } from '../game-server/src/testing/harness';

// Idle screens must leave the page's main thread nearly free: an animation runs only while it is on show.
const WINDOW_MS = 10_000;
const MAX_BUSY = 0.05;

let browser: Browser;
let server: TestServer;
beforeAll(async () => {
  browser = await launchBrowser();
  // the seasonal theme is a server-wide setting: this file's own server keeps it from the other files; its clock
  // stands still at a morning on which the league dashboard's player has no played match to replay
  server = await useOwnGameServer({ startTime: '2027-03-02T10:00:00.000Z' });
  await server.hook('PUT', 'platformSettings', { christmasTheme: true });
});
afterAll(async () => {
  await browser?.close();
  await closeOwnGameServer();
});

type StoreWindow = Window & { velmoraStore: AppStore };

// the pages run as a player's do, with the service worker; each is measured once the worker holds the whole build,
// since fetching it is the first launch's work, not an idle screen's
async function loginPage() {
  const context = await newProfile(browser, undefined, { serviceWorker: true });
  const { page, errors } = await openApp(context);
  await page.getByTestId('language-selector').waitFor();
  await tap(page, 'language-en');
  await page.getByTestId('login').waitFor();
  return { context, page, errors };
}

async function homePage() {
  const context = await newProfile(browser, undefined, { serviceWorker: true });
  const { page, errors } = await openApp(context);
  await registerInApp(page);
  return { context, page, errors };
}

/**
 * The share of a window that the page's main thread was busy, from the renderer's own counters: the CPU time of the
 * main thread (so a loaded machine, which stretches wall time, does not count against the page), beside the wall
 * time of its tasks for the report.
 */
async function mainThreadBusy(context: BrowserContext, page: Page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return Object.fromEntries(metrics.map((metric) => [metric.name, metric.value]));
  };
  const before = await read();
  await page.waitForTimeout(WINDOW_MS);
  const after = await read();
  await cdp.detach();
  const window = after.Timestamp - before.Timestamp;
  return {
    cpu: (after.ThreadTime - before.ThreadTime) / window,
    tasks: (after.TaskDuration - before.TaskDuration) / window,
    styleRecalcs: after.RecalcStyleCount - before.RecalcStyleCount,
  };
}

async function leagueDashboard() {
  const opened = await homePage();
  await opened.page.evaluate(() => {
    const store = (window as unknown as StoreWindow).velmoraStore;
    store.dispatch({ type: 'SET_LEAGUE_PLAYER', player: { id: 1, userID: 1, fullName: 'Idle Player', money: 0 } as never });
    store.dispatch({ type: 'ROUTER_REDIRECT', nextRoute: 46, params: {}, clearHistory: false });
  });
  await opened.page.getByTestId('league-bar').waitFor();
  await opened.page.getByTestId('route-46').waitFor();
  return opened;
}

describe('idle screens', () => {
  it('keep the main thread under 5 % busy over 10 s: login, home with the snowfall, a mode dashboard', async () => {
    const screens = await Promise.all([loginPage(), homePage(), leagueDashboard()]);
    await Promise.all(screens.map(({ page }) => buildKept(page)));
    const [, home] = screens;
    expect(await home.page.getByTestId('snowflake').count()).toBe(30);
    const busy = await Promise.all(screens.map(({ context, page }) => mainThreadBusy(context, page)));
    console.log('main thread busy (cpu, tasks, style recalcs):', JSON.stringify(busy));
    for (const share of busy) expect(share.cpu).toBeLessThan(MAX_BUSY);
    await screenshot(home.page, 'idle-home-snowfall');
    for (const { context, errors } of screens) {
      expect(errors).toEqual([]);
      await context.close();
    }
  }, 60_000);

  it('holds the snowfall still while the page is hidden', async () => {
    const { context, page } = await homePage();
    const playStates = () => page.getByTestId('snowflake').evaluateAll((flakes) => [...new Set(flakes.map((flake) => getComputedStyle(flake).animationPlayState))]);
    expect(await playStates()).toEqual(['running']);
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expect.poll(playStates).toEqual(['paused']);
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expect.poll(playStates).toEqual(['running']);
    await context.close();
  });
});
