import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { PushDriver } from '@/platform/push';
import { launchBrowser, newProfile, openApp, screenshot, signUpInApp } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function signedInPage() {
  const context = await newProfile(browser);
  const { page, errors } = await openApp(context);
  await signUpInApp(page);
  return { context, page, errors };
}

const params = async (page: Page) => JSON.parse((await page.getByTestId('route-params').textContent()) ?? 'null') as unknown;

async function expectRoute(page: Page, route: number, expected: Record<string, unknown>) {
  await page.getByTestId(`route-${route}`).waitFor();
  expect(await params(page)).toEqual(expected);
}

type PushWindow = Window & { velmoraPush: PushDriver };

describe('home screen', () => {
  it('shows the dashboard route in its frame after sign-in', async () => {
    const { context, page, errors } = await signedInPage();
    await expectRoute(page, 3, {});
    for (const seat of ['header-top', 'header-bottom', 'banner-advertisement']) {
      expect(await page.getByTestId(seat).count()).toBe(1);
    }
    // a new account is not asked for a rating
    expect(await page.getByTestId('rate-game').count()).toBe(0);
    expect(await page.getByTestId('update-prompt').count()).toBe(0);
    await screenshot(page, 'home-dashboard');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('goes three routes deep and back through each with its parameters, by the back control, Escape and the browser back', async () => {
    const { context, page, errors } = await signedInPage();
    await page.getByTestId('route-link-4').click();
    await expectRoute(page, 4, { from: 3 });
    await page.getByTestId('route-link-5').click();
    await expectRoute(page, 5, { from: 4 });
    await page.getByTestId('route-link-6').click();
    await expectRoute(page, 6, { from: 5 });
    await screenshot(page, 'home-three-deep');

    await page.getByTestId('route-back').click();
    await expectRoute(page, 5, { from: 4 });
    await page.keyboard.press('Escape');
    await expectRoute(page, 4, { from: 3 });
    await page.goBack();
    await expectRoute(page, 3, {});

    // with an empty history a back changes nothing and the app stays open
    const address = page.url();
    await page.goBack();
    await page.keyboard.press('Escape');
    await expectRoute(page, 3, {});
    expect(page.url()).toBe(address);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the route of a tapped notification and registers a delivered push token', async () => {
    const { context, page, errors } = await signedInPage();
    await page.evaluate(() => (window as unknown as PushWindow).velmoraPush.tap({ data: { menu: '10', extraID: '8', message: 'hello' } }));
    await expectRoute(page, 10, { userID: 8, message: 'hello' });
    await page.evaluate(() => (window as unknown as PushWindow).velmoraPush.tap({ data: { menu: 16 } }));
    await expectRoute(page, 16, {});
    await screenshot(page, 'home-push-tap');

    await page.evaluate(() => (window as unknown as PushWindow).velmoraPush.deliverToken('browser-token-1'));
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('velmora:@notificationToken')))
      .toBe('browser-token-1');
    expect(errors).toEqual([]);
    await context.close();
  });
});
