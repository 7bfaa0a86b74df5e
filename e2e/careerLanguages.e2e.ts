import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, newProfile, openApp, phone, registerInApp, screenshot, shownKey, tablet, visibleText } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});


describe('the career hub in other languages and sizes', () => {
  it.each([
    ['ru', 'tablet', tablet],
    ['fr', 'phone', phone],
    ['ro', 'phone', phone],
  ])('draws the home dashboard, the creation form, a new career and its news in %s at %s size', async (language, size, viewport) => {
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
    expect(errors).toEqual([]);
    await context.close();
  });
});
