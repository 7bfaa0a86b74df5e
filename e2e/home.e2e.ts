/*
 * Walks the signed-in app in a real browser and checks where its navigation ends up: the header's
 * back control, Escape, the browser back, a reload, the home button and tapped notifications. Most
 * steps wait for a route's `route-<number>` element, then compare the router's parameters or
 * history, read out of the page, with what the steps before should have left. The tests share one
 * browser, but each opens its own profile and registers its own account, so none depends on
 * another having run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { PushDriver } from '@/platform/push';
import { router, routeShown } from './frameDriver';
import { appUrl, gameServerUrl, launchBrowser, newProfile, openApp, pageErrors, registerInApp, screenshot } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed there is no browser to close, and the `?.` keeps a second error from
  // hiding the first.
  await browser?.close();
});

/**
 * The profile is fresh, so the app starts at the language choice that `registerInApp` waits for.
 */
async function signedInPage() {
  const context = await newProfile(browser);
  const { page, errors } = await openApp(context);
  await registerInApp(page);
  return { context, page, errors };
}

/** The route shown, with the parameters the router holds for it (a built screen may add its own). */
async function expectRoute(page: Page, route: number, expected: Record<string, unknown>) {
  // The parameters are read once, without polling, so both waits have to come first: the router at
  // the route, then its screen drawn.
  await routeShown(page, route);
  await page.getByTestId(`route-${route}`).waitFor();
  expect((await router(page)).params).toEqual(expected);
}

type PushWindow = Window & { velmoraPush: PushDriver };

/** The home dashboard is shown, the only screen of its route. */
async function onHomeDashboard(page: Page) {
  await page.getByTestId('route-3').waitFor();
  // The count is taken at once and does not wait; the line above makes sure that the dashboard's
  // route is drawn.
  expect(await page.locator('[data-testid^="career-slot-"]').count()).toBeGreaterThan(0);
}

describe('home screen', () => {
  it('shows the home dashboard in its frame after sign-in', async () => {
    const { context, page, errors } = await signedInPage();
    await onHomeDashboard(page);
    for (const seat of ['header-top', 'header-bottom', 'banner-advertisement']) {
      expect(await page.getByTestId(seat).count()).toBe(1);
    }
    // a new account is not asked for a rating
    expect(await page.getByTestId('rate-game').count()).toBe(0);
    expect(await page.getByTestId('update-prompt').count()).toBe(0);
    await screenshot(page, 'home-dashboard');
    // The list has been filling since the page opened, so checking it last covers the whole walk.
    expect(errors).toEqual([]);
    await context.close();
  });

  it('goes three routes deep from the dashboard and back through each with its parameters, by the back control, Escape and the browser back', async () => {
    const { context, page, errors } = await signedInPage();
    // the leaderboard keeps the page it shows in its parameters, the manager profile the manager's id
    await page.getByTestId('home-ranking-touch').click();
    await page.getByTestId('route-14').waitFor();
    // Going to the first page and then one further gives page 2 whichever page the leaderboard
    // opened on. Page 2 serves as the mark to find again on the way back, as it differs from the
    // first page.
    await page.getByTestId('page-first').click();
    await page.getByTestId('page-next').click();
    await expect.poll(() => page.getByTestId('page-label').textContent()).toBe('Page 2');
    const manager = page.getByTestId('ranking-manager').first();
    // The row's test id carries the manager's id: `ranking-row-12` gives `{ id: 12 }` as the
    // parameters expected on route 15. It is read before the click, while the leaderboard is still
    // shown.
    const managerRow = await page.locator('[data-testid^="ranking-row-"]').first().getAttribute('data-testid');
    await manager.click();
    await expectRoute(page, 15, { id: Number(managerRow?.replace('ranking-row-', '')) });
    await page.getByTestId('manager-tab-1').waitFor();
    await page.getByTestId('footer-notifications').click();
    await expectRoute(page, 9, {});
    await screenshot(page, 'home-three-deep');

    // Each of the three steps back uses another control: the header from 9 to 15, Escape from 15
    // to 14, the browser from 14 to the dashboard.
    await page.getByTestId('header-back').click();
    await expectRoute(page, 15, { id: Number(managerRow?.replace('ranking-row-', '')) });
    await page.getByTestId('manager-tab-1').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('route-14').waitFor();
    // The label has to say page 2 again, which shows that the leaderboard came back with its
    // parameters and did not start afresh.
    await expect.poll(() => page.getByTestId('page-label').textContent()).toBe('Page 2');
    await page.goBack();
    await onHomeDashboard(page);
    expect((await router(page)).history).toEqual([]);

    // with an empty history Escape changes nothing and the app stays open
    await page.keyboard.press('Escape');
    await onHomeDashboard(page);
    expect(errors).toEqual([]);
    await context.close();
  });

  /** A page that came to the app from another site; the address the app stands at. */
  async function cameFromSite() {
    // Visits a page of the game server first, so that the browser's history holds a foreign entry
    // below the app's. A back that the app fails to hold would land there and change the address,
    // which `backsStay` compares. Errors are collected from before the first `goto`.
    const context = await newProfile(browser);
    const page = await context.newPage();
    const errors = pageErrors(page);
    const site = `${gameServerUrl()}/play`;
    await page.goto(site);
    await page.goto(appUrl());
    await registerInApp(page);
    await onHomeDashboard(page);
    // The address is taken after sign-in, once the dashboard is shown, since the tests expect
    // exactly this one from then on.
    return { context, page, errors, site, address: page.url() };
  }

  /** Three routes deep from the dashboard, the last one's screen drawn. */
  async function threeDeep(page: Page) {
    await page.getByTestId('home-ranking-touch').click();
    await page.getByTestId('route-14').waitFor();
    await page.getByTestId('ranking-manager').first().click();
    await page.getByTestId('route-15').waitFor();
    await page.getByTestId('footer-notifications').click();
    await page.getByTestId('route-9').waitFor();
  }

  /** Browser backs on a screen whose history is empty: each changes nothing, and the page stays at the app's address. */
  async function backsStay(page: Page, address: string) {
    // One back could be held by a single spare history entry; pressing three times shows that the
    // app can hold the next one too.
    for (let press = 0; press < 3; press++) {
      await page.goBack();
      await onHomeDashboard(page);
      expect(page.url()).toBe(address);
    }
    expect((await router(page)).history).toEqual([]);
  }

  it('takes the browser back one screen at a time at one address, and on the first screen keeps the page', async () => {
    const { context, page, errors, address } = await cameFromSite();
    await threeDeep(page);
    expect(page.url()).toBe(address);
    // The routes of `threeDeep` in reverse: from 9 back to 15, 14 and the dashboard, 3. The
    // address stays the same throughout, so only the router can tell the steps apart.
    for (const route of [15, 14, 3]) {
      await page.goBack();
      await routeShown(page, route);
      expect(page.url()).toBe(address);
    }
    await onHomeDashboard(page);
    await backsStay(page, address);
    // the app still takes its steps and backs as before
    await threeDeep(page);
    // After the held backs a new step has to be undone as usual, from 9 to 15, and not be
    // swallowed like the ones before.
    await page.goBack();
    await routeShown(page, 15);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the page with the browser back on a hub, whose redirect clears the history', async () => {
    const { context, page, errors, address } = await cameFromSite();
    await threeDeep(page);
    // This goes home from three routes deep, without stepping back. The browser backs that follow
    // must therefore not bring up routes 15 or 14 again.
    await page.getByTestId('header-home').click();
    await onHomeDashboard(page);
    expect((await router(page)).history).toEqual([]);
    await backsStay(page, address);
    await screenshot(page, 'home-back-on-hub');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('starts at the first screen after a reload deep in the app, and the browser back then keeps the page', async () => {
    const { context, page, errors, address } = await cameFromSite();
    await threeDeep(page);
    // The router's steps do not survive the reload: the app stands at the dashboard, not at route
    // 9, while the browser keeps its own entries from before.
    await page.reload();
    await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
    await onHomeDashboard(page);
    expect(page.url()).toBe(address);
    await threeDeep(page);
    // Mixes the three ways back once more, 9 to 15, 15 to 14 and 14 to the dashboard, to show that
    // they still share one history after the reload.
    await page.goBack();
    await routeShown(page, 15);
    await page.getByTestId('header-back').click();
    await routeShown(page, 14);
    await page.keyboard.press('Escape');
    await onHomeDashboard(page);
    await screenshot(page, 'home-back-after-reload');
    // the entries of the run before the reload stand below at the same address: no back reaches them
    await backsStay(page, address);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the route of a tapped notification and registers a delivered push token', async () => {
    const { context, page, errors } = await signedInPage();
    // The values arrive as text here and the route gets them typed: `menu` '10' opens route 10 and
    // `extraID` '8' becomes the number 8 under `userID`. The second tap sends `menu` as a number
    // and nothing else, which has to work as well and leave the parameters empty.
    await page.evaluate(() => (window as unknown as PushWindow).velmoraPush.tap({ data: { menu: '10', extraID: '8', message: 'hello' } }));
    await expectRoute(page, 10, { userID: 8, message: 'hello' });
    await page.evaluate(() => (window as unknown as PushWindow).velmoraPush.tap({ data: { menu: 16 } }));
    await expectRoute(page, 16, {});
    await screenshot(page, 'home-push-tap');

    await page.evaluate(() => (window as unknown as PushWindow).velmoraPush.deliverToken('browser-token-1'));
    // Polled, because the token may reach the storage only after the call that delivered it has
    // returned.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('velmora:@notificationToken')))
      .toBe('browser-token-1');
    expect(errors).toEqual([]);
    await context.close();
  });
});
