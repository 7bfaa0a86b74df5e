import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, newProfile, openApp, openFixture, phone, screenshot, tablet } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('app shell', () => {
  it.each([
    ['phone', phone],
    ['tablet', tablet],
  ])('shows the splash, then the start-up view with the store and the overlay host at %s size', async (name, viewport) => {
    const context = await newProfile(browser, viewport);
    const { page, errors } = await openApp(context);
    await page.getByTestId('app-splash').waitFor();
    await screenshot(page, `app-splash-${name}`);
    // the signed-out main view reads the store; the overlay host lies over the whole root
    await page.getByTestId('language-selector').waitFor();
    const host = page.getByTestId('overlay-host');
    await host.waitFor({ state: 'attached' });
    const [rootBox, hostBox] = await Promise.all([page.getByTestId('app-root').boundingBox(), host.boundingBox()]);
    expect(rootBox).toMatchObject({ width: viewport.width, height: viewport.height });
    expect(hostBox).toEqual(rootBox);
    await screenshot(page, `app-shell-${name}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('fixture pages', () => {
  it('renders a fixture view by name', async () => {
    const context = await newProfile(browser);
    const { page, errors } = await openFixture(context, 'hello');
    await page.getByTestId('fixture-hello').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
