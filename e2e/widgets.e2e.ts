import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, newProfile, openFixture, phone, screenshot } from './harness';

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
  await context?.close();
  await browser?.close();
});

describe('widget kit at phone size', () => {
  it('draws the cards under tabs with badges', async () => {
    await page.getByTestId('section-cards').waitFor();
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
    await page.getByTestId('save-button-touch').dblclick();
    await screenshot(page, 'widgets-buttons-phone');
    await page.getByText('saved 1').waitFor();
    await page.waitForTimeout(1700);
    expect(await page.getByTestId('save-count').textContent()).toBe('saved 1');
    expect(errors).toEqual([]);
  });

  it('pages through the leaderboard bar and picks a country', async () => {
    await page.getByTestId('tab-nav').click();
    await page.getByTestId('section-nav').waitFor();
    expect(await page.getByTestId('page-first').getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('page-last').click();
    expect(await page.getByTestId('page-label').textContent()).toBe('Page 5');
    expect(await page.getByTestId('page-next').getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('page-mine').click();
    expect(await page.getByTestId('page-label').textContent()).toBe('Page 3');
    await page.getByTestId('country-at').click();
    expect(await page.getByTestId('chosen-country').textContent()).toBe('country at');
    await screenshot(page, 'widgets-nav-phone');
    expect(errors).toEqual([]);
  });
});
