/*
 * Checks the layers that open over the app's screens: help, the rewarded video and the rating
 * prompt. Every test signs in with a browser context of its own and closes it at the end, so what
 * one device has seen or earned does not reach the next test. Outcomes are read on the page and
 * then confirmed where they are kept, in local storage or on the server.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { LANGUAGE_TABLES } from '@/texts/tables';
import { redirect, settled, signIn, textOf, type TestWindow } from './frameDriver';
import { gameServer, launchBrowser, phone, screenshot, tap } from './harness';

// The frame's pop-ups and its one paid-by-watching action: help, rewarded video, rating prompt.
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const en = LANGUAGE_TABLES.en!;

describe('help overlay', () => {
  // scrolls the pages as a swipe does; the dots mark the page on show, the last page has the continue line instead
  async function swipeTo(page: Page, index: number) {
    // Each page is as wide as the container, so page 2 starts at twice its width. Setting the
    // offset stands in for the finger's movement.
    await page.getByTestId('help-pages').evaluate((node, at) => {
      node.scrollLeft = at * node.clientWidth;
    }, index);
    // Gives the position of the current dot, 'last' when the continue line has replaced the dots,
    // or null when neither is drawn. With dots but none current it gives -1, and polling goes on.
    const marked = () =>
      page.evaluate(() => {
        const dots = document.querySelector('[data-testid="help-dots"]');
        if (!dots) return document.querySelector('[data-testid="help-continue"]') ? 'last' : null;
        return [...dots.children].findIndex((dot) => dot.getAttribute('data-testid') === 'help-dot-current');
      });
    // The tutorial has four pages, so index 3 is the last one and has no dot to look for.
    await expect.poll(marked).toBe(index === 3 ? 'last' : index);
  }

  it('welcomes on the first launch, pages through the home tutorial and opens each route’s help once per device', async () => {
    // The first launch option is what brings up the welcome; the other tests sign in without it.
    const { context, page, errors } = await signIn(browser, phone, { firstLaunch: true });
    await page.getByTestId('help-welcome').waitFor();
    await settled(page);
    await screenshot(page, 'help-welcome');
    await page.getByTestId('help-zone-bottom').click();
    await page.getByTestId('help-tutorial').waitFor();
    // The table's text contains line break tags that the drawn text lacks, so only the part before
    // the first tag is compared, and of that the first 30 characters.
    expect(await page.getByTestId('help-page-0').innerText()).toContain(en.H_3.split('<br/>')[0].slice(0, 30));
    await screenshot(page, 'help-tutorial-first');
    // before the last page the zones around the card do nothing
    await page.getByTestId('help-zone-top').click();
    await swipeTo(page, 1);
    await swipeTo(page, 2);
    await screenshot(page, 'help-tutorial-dots');
    await swipeTo(page, 3);
    await screenshot(page, 'help-tutorial-last');
    await page.getByTestId('help-zone-top').click();
    await page.getByTestId('help-popup').waitFor({ state: 'detached' });

    // the help of a route opens by itself on its first visit only, and from the button at any time
    await redirect(page, 14);
    await page.getByTestId('help-text').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('help-popup').waitFor({ state: 'detached' });
    await redirect(page, 3);
    await redirect(page, 14);
    await page.getByTestId('header-help').click();
    await page.getByTestId('help-text').waitFor();
    await page.getByTestId('help-zone-left').click();
    await page.getByTestId('help-popup').waitFor({ state: 'detached' });

    // after a restart nothing that was seen opens again
    await page.reload();
    await page.getByTestId('home').waitFor();
    await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
    await redirect(page, 14);
    await page.getByTestId('header-help').waitFor();
    expect(await page.getByTestId('help-popup').count()).toBe(0);
    // Route 14 was visited three times and its help opened twice, yet it is stored once, after
    // route 3 of the home tutorial.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('velmora:@screenHelpVisited'))) ?? '[]')).toEqual([3, 14]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('rewarded video', () => {
  it('adds one diamond on the server’s success, three times, and then asks to come back later', async () => {
    const { context, page, errors } = await signIn(browser);
    const token = (await page.evaluate(() => localStorage.getItem('velmora:@token'))) ?? '';
    const serverDiamonds = async () => (await gameServer().call('GET', 'user/getDiamonds', { token })).body.data;
    // The page's test driver ends or closes the clip on command, so no real video has to play
    // through.
    const ads = (action: 'finish' | 'close') => page.evaluate((a) => (window as unknown as TestWindow).velmoraAds[a](), action);

    // The account starts with 50 diamonds, and each watched clip adds one. The veil has to be gone
    // before the button is clicked again.
    for (const expected of [51, 52, 53]) {
      await page.getByTestId('header-rewarded-ad-veil').waitFor({ state: 'detached' });
      await page.getByTestId('header-rewarded-ad').click();
      await page.getByTestId('rewarded-clip').waitFor();
      if (expected === 51) await screenshot(page, 'rewarded-clip');
      await ads('finish');
      await page.getByTestId('rewarded-clip-earned').waitFor();
      await page.getByTestId('rewarded-clip-close').click();
      await expect.poll(() => textOf(page, 'global-alert-message')).toBe(en.CST_AWARDED_1_DIAMOND);
      expect(await textOf(page, 'header-diamonds-amount')).toBe(String(expected));
      // The header shows what the page believes, so the server is asked as well; both must have
      // counted the same diamond.
      expect(await serverDiamonds()).toBe(expected);
      await page.getByTestId('global-alert-close').click();
    }

    await page.getByTestId('header-rewarded-ad-veil').waitFor({ state: 'detached' });
    await page.getByTestId('header-rewarded-ad').click();
    // The seconds vary with the speed of the run and are left open, while 59 minutes holds only as
    // long as less than a minute of the hour has passed.
    await expect.poll(() => textOf(page, 'global-alert-message')).toMatch(/^You can only watch 3 ads in an hour\. Come back in 59 minutes, \d+ seconds? for a new video\.$/);
    expect(await page.getByTestId('rewarded-clip').count()).toBe(0);
    await screenshot(page, 'rewarded-come-back-later');
    expect(await serverDiamonds()).toBe(53);
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('velmora:@rewardedAdsTiming'))) ?? '[]') as string[];
    // One time is stored for each clip watched, and the refused fourth attempt adds none.
    expect(stored).toHaveLength(3);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('rating prompt', () => {
  const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

  // the device's clock runs a week and a day ahead of the server's, so the new account is old enough
  async function signInAWeekLater() {
    return signIn(browser, phone, {}, async (context) => {
      // This runs in the prepare step, which signIn awaits before it opens the app, so the app's
      // first reading of the time is already shifted. Seven days plus one make eight.
      await context.clock.install({ time: Date.now() + WEEK_MS + 24 * 60 * 60 * 1000 });
      // The store's page is answered from here, so the test does not depend on the network or on
      // what the real page holds.
      await context.route('https://play.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }));
    });
  }
  // The server's log covers all accounts of the run, so rows are narrowed to the one user before
  // they are counted.
  const logs = async (service: string, userID: number) =>
    ((await gameServer().hook('GET', `logs?service=${service}`)).data as { userID: number; entityType: string; data: string }[]).filter(
      (row) => row.userID === userID,
    );
  const userIDOf = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).velmoraStore.getState().context.user.userID);

  it('asks ten minutes after the home screen came up; two stars end it with one rating record', async () => {
    const { context, page, errors } = await signInAWeekLater();
    await redirect(page, 4);
    expect(await page.getByTestId('rate-game').count()).toBe(0);
    // One second past the ten minutes, without waiting for them. The redirect that follows gives
    // the app a route change at which to ask.
    await page.clock.fastForward('10:01');
    await redirect(page, 5);
    await page.getByTestId('rate-game').waitFor();
    await settled(page);
    await screenshot(page, 'rate-stars');
    await page.keyboard.press('Escape');
    // Escape closes the help overlay but not this prompt, which stays until a star is chosen.
    expect(await page.getByTestId('rate-game').count()).toBe(1);
    await page.getByTestId('rate-star-2').click();
    await page.getByTestId('rate-game').waitFor({ state: 'detached' });
    const userID = await userIDOf(page);
    // The array must match in length, so a rating sent twice would fail. The stars are written
    // into the entity type as '2 - stars'.
    await expect.poll(() => logs('rate-app', userID)).toMatchObject([{ entityType: '2 - stars' }]);
    await redirect(page, 6);
    // Another route change after the rating does not bring the prompt back.
    expect(await page.getByTestId('rate-game').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('after a good rating asks for a review and opens the store page on Yes', async () => {
    const { context, page, errors } = await signInAWeekLater();
    await page.clock.fastForward('10:01');
    await redirect(page, 4);
    await page.getByTestId('rate-star-5').click();
    await page.getByTestId('rate-review-yes').waitFor();
    await settled(page);
    await screenshot(page, 'rate-review');
    // The wait for the new page begins together with the tap; started afterwards, it could miss a
    // page that had already opened.
    const [store] = await Promise.all([context.waitForEvent('page'), tap(page, 'rate-review-yes')]);
    expect(store.url()).toContain('play.google.com');
    await page.getByTestId('rate-game').waitFor({ state: 'detached' });
    const userID = await userIDOf(page);
    await expect.poll(() => logs('review-app', userID)).toHaveLength(1);
    const [review] = await logs('review-app', userID);
    expect(JSON.parse(review.data)).toMatchObject({ url: 'https://play.google.com/store/apps/details?id=app.velmora', userID });
    // A good rating leaves two records, the stars under one service and the opened store page
    // under the other.
    expect(await logs('rate-app', userID)).toMatchObject([{ entityType: '5 - stars' }]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
