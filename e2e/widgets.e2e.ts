/*
 * Drives the widget fixture page in a browser at phone size and checks what it draws and how it
 * answers taps. One browser, context and page are opened before the tests and shared by them, so
 * order matters: the first test relies on the cards section showing at load, and the later two
 * click through to their own tab. The errors list is shared too and is not emptied between tests,
 * so an entry left in it also fails the tests that follow.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { stopTime } from './drivenApp';
import { launchBrowser, newProfile, openFixture, phone, screenshot } from './harness';

/** How long the fixture's saving button takes to save. */
const SAVE_MS = 1500;

let browser: Browser;
let context: BrowserContext;
let page: Page;
let errors: string[];

beforeAll(async () => {
  browser = await launchBrowser();
  context = await newProfile(browser, phone);
  ({ page, errors } = await openFixture(context, 'widgets'));
  await page.getByTestId('fixture-widgets').waitFor();
});
afterAll(async () => {
  // Either may still be unset if the setup failed partway, hence the optional calls.
  await context?.close();
  await browser?.close();
});

describe('widget kit at phone size', () => {
  it('draws the cards under tabs with badges', async () => {
    await page.getByTestId('section-cards').waitFor();
    // textContent joins label and badge without a space, so CARDS with a badge of 4 reads CARDS4.
    expect(await page.getByTestId('tab-cards').textContent()).toBe('CARDS4');
    expect(await page.getByTestId('tab-buttons').textContent()).toBe('BUTTONS');
    expect(await page.getByTestId('tab-nav').textContent()).toBe('NAVNEW');
    expect(await page.getByTestId('player-card').count()).toBe(3);
    expect(await page.getByTestId('academy-card-members').textContent()).toBe('3');
    await screenshot(page, 'widgets-cards-phone');
    expect(errors).toEqual([]);
  });

  it('draws the buttons, and a double tap on a saving button saves once', async () => {
    await page.getByTestId('tab-buttons').click();
    await page.getByTestId('section-buttons').waitFor();
    // the page's time moves only as the test runs it, so each save's wait is known to have passed
    await stopTime(page);
    await page.getByTestId('save-button-touch').dblclick();
    await screenshot(page, 'widgets-buttons-phone');
    const saves = () => page.evaluate(() => (window as unknown as { widgetSaves?: number }).widgetSaves);
    // Runs out the first save's 1500 ms; the second run below brings the total to 3000 ms.
    await page.clock.runFor(SAVE_MS);
    expect(await saves()).toBe(1);
    await page.getByText('saved 1').waitFor();
    // time enough for a save started by the second tap, or even after it, to have ended
    await page.clock.runFor(SAVE_MS);
    expect(await saves()).toBe(1);
    expect(await page.getByTestId('save-count').textContent()).toBe('saved 1');
    // The page is shared, so its clock must run again before the next test.
    await page.clock.resume();
    expect(errors).toEqual([]);
  });

  it('pages through the leaderboard bar and picks a country', async () => {
    await page.getByTestId('tab-nav').click();
    await page.getByTestId('section-nav').waitFor();
    expect(await page.getByTestId('page-first').getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('page-last').click();
    expect(await page.getByTestId('page-label').textContent()).toBe('Page 5');
    // Page 5 is the last one, so there is no next page to go to.
    expect(await page.getByTestId('page-next').getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('page-mine').click();
    expect(await page.getByTestId('page-label').textContent()).toBe('Page 3');
    await page.getByTestId('country-at').click();
    expect(await page.getByTestId('chosen-country').textContent()).toBe('country at');
    await screenshot(page, 'widgets-nav-phone');
    expect(errors).toEqual([]);
  });
});
