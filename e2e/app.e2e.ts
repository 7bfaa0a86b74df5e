/*
 * Drives the app in a browser to check its start-up views, the collecting of page errors, the
 * requests of a first load and a fixture view. One browser serves the whole run, while each test
 * opens its own profile and closes it at the end, so no stored state passes between tests and
 * their order does not matter. The errors array handed out with a page keeps filling while the
 * test runs, which is why it is compared last or polled.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { appUrl, launchBrowser, newProfile, openApp, openFixture, phone, screenshot, tabletPortrait } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The browser is still undefined when the launch failed; the optional call keeps that first
  // error from being followed by a second one here.
  await browser?.close();
});

describe('app shell', () => {
  it.each([
    ['phone', phone],
    ['tablet', tabletPortrait],
  ])('shows the splash, then the start-up view with the store and the overlay host at %s size', async (name, viewport) => {
    const context = await newProfile(browser, viewport);
    const { page, errors } = await openApp(context);
    await page.getByTestId('app-splash').waitFor();
    await screenshot(page, `app-splash-${name}`);
    // the signed-out main view reads the store; the overlay host lies over the whole root
    await page.getByTestId('language-selector').waitFor();
    const host = page.getByTestId('overlay-host');
    // Only presence in the document is awaited here; the size is judged from the boxes below.
    await host.waitFor({ state: 'attached' });
    const [rootBox, hostBox] = await Promise.all([page.getByTestId('app-root').boundingBox(), host.boundingBox()]);
    // A box is null when its element is not visible, so this line also keeps the next one from
    // passing on two nulls.
    expect(rootBox).toMatchObject({ width: viewport.width, height: viewport.height });
    expect(hostBox).toEqual(rootBox);
    await screenshot(page, `app-shell-${name}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("the page's errors", () => {
  it.each([
    ['an error thrown in a timer', 'setTimeout(() => { throw new Error("thrown in a timer"); })', /^Global Error: Error: thrown in a timer/],
    ['a promise rejected with nobody waiting', 'void Promise.reject(new Error("rejected unheard"))', /^Unhandled Promise Rejection: Error: rejected unheard/],
  ])('hold %s, which the app\'s own handler keeps from the browser', async (_, provoke, line) => {
    const context = await newProfile(browser);
    const { page, errors } = await openApp(context);
    await page.getByTestId('language-selector').waitFor();
    // The string runs as an expression in the page. The void in the rejection case matters:
    // evaluate would otherwise wait for the returned promise and fail the test itself.
    await page.evaluate(provoke);
    // The error surfaces after evaluate has returned, hence the poll. The one-element array also
    // demands that it is noted once.
    await expect.poll(() => errors).toEqual([expect.stringMatching(line)]);
    // the handler lets the app run on
    await page.getByTestId('language-selector').waitFor();
    await context.close();
  });

  it("leaves them out on a page that says they are of the test's own making", async () => {
    const context = await newProfile(browser);
    const { page, errors } = await openApp(context, '', { uncaughtExpected: 'the test throws in a timer of the page' });
    await page.getByTestId('language-selector').waitFor();
    // Listening starts before the throw, so the message cannot slip by unheard.
    const written = page.waitForEvent('console', (message) => message.text().startsWith('Global Error: Error: thrown on purpose'));
    await page.evaluate(() =>
      setTimeout(() => {
        throw new Error('thrown on purpose');
      }),
    );
    // Once the handler's line is written the error has been dealt with; checking the empty list
    // earlier would prove nothing.
    await written;
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the first load', () => {
  it("asks for nothing the server does not have, the game's icon included", async () => {
    const context = await newProfile(browser, phone);
    const page = await context.newPage();
    const missing: string[] = [];
    // Attached before the navigation, so the page's own response is counted too.
    page.on('response', (response) => {
      if (response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
    });
    await page.goto(appUrl());
    await page.getByTestId('language-selector').waitFor();
    // The page fetches the icon itself, so the check does not hang on whether the browser asks for
    // it. A missing link gives null, which fails the match below.
    const icon = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="icon"]');
      if (!link) return null;
      const response = await fetch(link.href);
      return { status: response.status, type: response.headers.get('content-type'), body: await response.text() };
    });
    expect(missing).toEqual([]);
    expect(icon).toMatchObject({ status: 200, type: expect.stringContaining('image/svg+xml'), body: expect.stringContaining('<svg') });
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
