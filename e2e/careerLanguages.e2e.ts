/*
 * Takes a fresh user through registration, career creation, the dashboard, the news and then the
 * career's other screens, once for each pairing of language and screen size. At each stage the
 * visible text must not match `shownKey`, and a screenshot named after the screen, language and
 * size is taken. The cases share one browser but each gets its own profile, so none sees another's
 * user or careers. Within a case the order matters, since the later screens need the career
 * created and its first day played.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newProfile, openApp, phone, registerInApp, screenshot, shownKey, tabletPortrait, visibleText } from './harness';
import { advanceDays, inCareer, openRoute } from './careerSetup';

// the quick bar ends where the route's title begins, however long the title is in the language
async function expectBarBesideTitle(page: Page) {
  const bar = await page.getByTestId('career-bar').boundingBox();
  const title = await page.getByTestId('header-title').boundingBox();
  // boundingBox gives null for an element that is not visible, so this fails with a clear message
  // instead of a type error.
  if (!bar || !title) throw new Error('no quick bar or title on the screen');
  // Compares the bar's right edge with the title's left edge. A bar at 10 that is 200 wide needs a
  // title starting beyond 210; merely touching fails too.
  expect(bar.x + bar.width).toBeLessThan(title.x);
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});


describe('the career hub in other languages and sizes', () => {
  it.each([
    ['ru', 'tablet', tabletPortrait],
    ['fr', 'phone', phone],
    ['ro', 'phone', phone],
  ])('draws the home dashboard, the creation form, a new career and its news in %s at %s size', async (language, size, viewport) => {
    // A new profile starts without a user, which is why slot 0 is expected to be empty after
    // registering.
    const context = await newProfile(browser, viewport);
    const { page, errors } = await openApp(context);
    await registerInApp(page, language);
    await page.getByTestId('route-3').waitFor();
    await page.getByTestId('career-slot-0-empty').waitFor();
    expect(await visibleText(page)).not.toMatch(shownKey);
    await screenshot(page, `career-home-${language}-${size}`);

    await page.getByTestId('career-slot-0-empty').click();
    await page.getByTestId('create-player-form').waitFor();
    expect(await visibleText(page)).not.toMatch(shownKey);
    await screenshot(page, `career-create-${language}-${size}`);
    await page.getByTestId('create-tab-2').click();
    await page.getByTestId('coach-a-pro').waitFor();
    await screenshot(page, `career-create-pro-${language}-${size}`);
    // The prefix also matches the inner elements ending in `-touch`, so those are excluded before
    // the first button is taken.
    await page.locator('[data-testid^="pro-confirm-"]:not([data-testid$="-touch"])').first().click();
    await page.getByTestId('career-slot-0').waitFor({ timeout: 30_000 });
    await page.getByTestId('global-spinner').waitFor({ state: 'detached' });

    await page.getByTestId('career-slot-0').click();
    await page.getByTestId('career-dashboard-ready').waitFor();
    await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
    expect(await visibleText(page)).not.toMatch(shownKey);
    await screenshot(page, `career-dashboard-${language}-${size}`);

    await page.getByTestId('career-tile-95-touch').click();
    await page.getByTestId('news-list').waitFor();
    await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
    expect(await visibleText(page)).not.toMatch(shownKey);
    await screenshot(page, `career-news-${language}-${size}`);

    // the competition screens of the new career, its first week drawn and begun
    await advanceDays(page, 1);
    // Places the player in a country other than their own: `jp`, or `nz` when `jp` is home. The
    // tournament returned is one that runs in week 2, and its ID fills the two entries for route
    // 86 below.
    const tournamentID = await inCareer(page, (c) => {
      c.state.general.location = c.state.country === 'jp' ? 'nz' : 'jp';
      return c.state.calendar.find((t) => t.weeksList.includes(2))!.id;
    });
    // Each entry holds the route, its parameters and a name used only for the screenshot. Route 86
    // appears twice because its tabs are separate screens.
    const screens: [number, Record<string, unknown>, string][] = [
      [85, {}, 'calendar'],
      [86, { id: tournamentID, tab: 1 }, 'tournament'],
      [86, { id: tournamentID, tab: 2 }, 'draw'],
      [100, {}, 'travel'],
      [82, {}, 'finances'],
      [97, {}, 'sponsors'],
      [83, {}, 'coaches'],
      [93, {}, 'staff'],
      [94, {}, 'facilities'],
      [91, {}, 'inventory'],
      [103, {}, 'properties'],
      [84, {}, 'ranking'],
      [96, {}, 'profile'],
      [98, {}, 'profile-update'],
      [87, {}, 'schedules'],
      [101, {}, 'results'],
      [105, {}, 'movers'],
      [106, {}, 'history'],
      [107, {}, 'trophies'],
      [102, {}, 'hall-of-fame'],
    ];
    for (const [route, params, name] of screens) {
      await openRoute(page, route, params);
      // These three routes have a marker of their own to wait for, so that text and screenshot are
      // not taken too early.
      if (route === 100) await page.getByTestId('travel-checked').waitFor();
      if (route === 96) await page.getByTestId('profile-general').waitFor();
      if (route === 101) await page.getByTestId('results-ready').waitFor();
      expect(await visibleText(page)).not.toMatch(shownKey);
      await expectBarBesideTitle(page);
      await screenshot(page, `career-${name}-${language}-${size}`);
    }
    // `errors` belongs to the page opened at the start, so this one check covers the whole walk.
    expect(errors).toEqual([]);
    // Reached only when the case passes; after a failure, closing the browser in afterAll also
    // ends the context.
    await context.close();
  });
});
