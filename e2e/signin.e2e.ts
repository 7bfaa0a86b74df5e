/*
 * Drives the app in a real browser through its start-up and sign-in: a first launch, the e-mailed
 * code, a locked account, a lost connection, and the agreement sentence under a finger. One
 * browser serves every test, and each test takes a context of its own from it, so the stored token
 * and device id don't pass from one to the next. The tests act on the page by its test ids and
 * turn to the game server for what the page can't give them, such as the last code sent or a lock
 * on the account.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page, Route } from 'playwright-core';
import { LANGUAGE_TABLES } from '@/texts/tables';
import { gameServer, launchBrowser, newProfile, openApp, phone, registerInApp, screenshot, sqliteWorkerScript, tap } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // When the launch itself failed, browser is still undefined here; the optional call keeps that
  // first error from being followed by a second one.
  await browser?.close();
});

const en = LANGUAGE_TABLES.en;

/**
 * Gives null while no token is stored, which is how the offline test tells that no account was
 * made.
 */
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('velmora:@token'));

describe('start-up and sign-in', () => {
  it('ends a first launch signed out on the language list, and registering reaches the signed-in view', async () => {
    const context = await newProfile(browser);
    const { page, errors } = await openApp(context);
    await page.getByTestId('language-selector').waitFor();
    await screenshot(page, 'signin-languages');
    await tap(page, 'language-fr');
    // Without a French text the wait looks for the fallback words, and its timeout then names the
    // cause.
    await page.getByText(LANGUAGE_TABLES.fr?.CST_NOT_REGISTERED ?? 'missing French table').waitFor();
    // Were the French text the same as the English one, the wait above would pass without any
    // change of language.
    expect(LANGUAGE_TABLES.fr?.CST_NOT_REGISTERED).not.toBe(en.CST_NOT_REGISTERED);
    await screenshot(page, 'signin-form-fr');
    await page.getByTestId('login-terms').click();
    await tap(page, 'login-register');
    await page.getByTestId('home').waitFor();
    await page.getByTestId('route-3').waitFor();
    // Checked before the reload, so that a failure after it lies in using the stored token and not
    // in storing it.
    expect(await storedToken(page)).toBeTruthy();

    // a reload signs in with the stored token
    await page.reload();
    await page.getByTestId('home').waitFor();
    await screenshot(page, 'signin-home');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('signs a second browser in to an existing account with the e-mailed code', async () => {
    const server = gameServer();
    // The account is made by server calls alone, so the browser opened below holds nothing of it
    // and has only the address to go by.
    const account = await server.signUp();
    // The user id in the address ties the codes asked for below to this account, as lastCode looks
    // them up by address.
    const email = `player${account.userID}@example.test`;
    await server.call('GET', 'user/sendConfirmationCode', { token: account.token, query: { email } });
    // The address is part of the hook's path, so it is encoded by hand: the @ goes as %40. This
    // first code only binds the address; signing in takes a second one.
    const bindCode = (await server.hook('GET', `lastCode?email=${encodeURIComponent(email)}`)).data as string;
    const bound = await server.call('GET', 'user/confirmAccountEmail', { token: account.token, query: { email, code: bindCode } });
    expect(bound.body.success).toBe(true);

    const context = await newProfile(browser);
    const { page, errors } = await openApp(context);
    await tap(page, 'language-en');
    // Two spaces before the address and one after it must not matter: the code is looked up below
    // under the bare address.
    await page.getByTestId('login-email').fill(`  ${email} `);
    await tap(page, 'login-sign-in');
    // The code form has to be there before the code is read. Asked too early, lastCode could still
    // answer with the code that bound the address.
    await page.getByTestId('login-code').waitFor();
    const code = (await server.hook('GET', `lastCode?email=${encodeURIComponent(email)}`)).data as string;
    await page.getByTestId('login-code').fill(code);
    await tap(page, 'login-confirm');
    await page.getByTestId('home').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows a wrong code refused by the server in the alert and stays on the code form', async () => {
    const server = gameServer();
    const account = await server.signUp();
    const email = `wrong${account.userID}@example.test`;
    await server.call('GET', 'user/sendConfirmationCode', { token: account.token, query: { email } });
    const bindCode = (await server.hook('GET', `lastCode?email=${encodeURIComponent(email)}`)).data as string;
    await server.call('GET', 'user/confirmAccountEmail', { token: account.token, query: { email, code: bindCode } });

    const context = await newProfile(browser);
    const { page } = await openApp(context);
    await tap(page, 'language-en');
    await page.getByTestId('login-email').fill(email);
    await tap(page, 'login-sign-in');
    // fill waits for the field by itself, so the code form needs no wait of its own.
    await page.getByTestId('login-code').fill('000000x');
    await tap(page, 'login-confirm');
    await page.getByTestId('global-alert').waitFor();
    // Once the alert is closed, finding the code field still there shows that the refusal did not
    // lead back to the e-mail step.
    await page.getByTestId('global-alert-close').click();
    await page.getByTestId('login-code').waitFor();
    await context.close();
  });

  it('shows a locked account the lock screen with its token and the device id, and no control', async () => {
    const context = await newProfile(browser);
    const { page } = await openApp(context);
    await registerInApp(page);
    const server = gameServer();
    const token = (await storedToken(page))!;
    const deviceId = await page.evaluate(() => localStorage.getItem('velmora:@deviceUniqueID'));
    // The storage gives a token but no userID. The server is asked for the userID, which the lock
    // hook needs, and for the token the lock screen is compared with.
    const user = await server.call('GET', 'user/get', { token, query: { deviceUniqueID: deviceId!, appVersion: 19 } });
    const record = user.body.data as { userID: number; token: string };
    await server.hook('POST', 'lockUser', { userID: record.userID, locked: true });

    await page.reload();
    await page.getByTestId('locked-screen').waitFor();
    expect(await page.getByTestId('locked-token').textContent()).toBe(record.token);
    expect(await page.getByTestId('locked-device').textContent()).toBe(deviceId);
    // A count does not wait: taken before the lock screen was drawn, it would be 0 for an empty
    // page too.
    expect(await page.getByTestId('locked-screen').getByRole('button').count()).toBe(0);
    await screenshot(page, 'signin-locked');
    await context.close();
  });

  it('keeps the loader and shows the offline banner while offline, then goes on when the network returns', async () => {
    const context = await newProfile(browser);
    // notes whether a screen past the loader was ever drawn while the device was offline
    await context.addInitScript(() => {
      const seen = Object.assign(window, { leftOffline: false });
      // Until the loader has been seen once, its absence only means that nothing is drawn yet.
      // After that, a loader gone while offline sets leftOffline, and nothing clears it, so a
      // screen that came and went is still known at the end.
      let shown = false;
      const look = () => {
        const loader = document.querySelector('[data-testid="app-loader"]') !== null;
        shown ||= loader;
        if (shown && !loader && !navigator.onLine) seen.leftOffline = true;
      };
      // An init script runs before the page has a body to observe, so the observer is made only
      // when the document is parsed.
      document.addEventListener('DOMContentLoaded', () => new MutationObserver(look).observe(document.body, { childList: true, subtree: true }));
    });
    // the page itself loads; the connection drops while the start-up fetches the careers' SQLite worker, so the
    // start-up can end only once the device is offline
    let fetching: (route: Route) => void = () => undefined;
    // The handler passes the request on to this promise and does not answer it, which holds the
    // start-up until the abort below. The promise swaps fetching at once, so the swap is done
    // before the app is opened.
    const asked = new Promise<Route>((resolve) => (fetching = resolve));
    await context.route(sqliteWorkerScript, (route) => fetching(route));
    const { page } = await openApp(context);
    const route = await asked;
    await context.setOffline(true);
    // The wait begins before the abort that leads to the message; begun after it, it could miss a
    // message already printed.
    const listFailed = page.waitForEvent('console', (message) => message.text() === 'CareerDB - Could not connect to database');
    await route.abort('internetdisconnected');
    // A later request for the worker must reach the network. With the handler still in place it
    // would go to a promise already settled and hang.
    await context.unroute(sqliteWorkerScript);
    await page.getByTestId('app-loader').waitFor();
    await page.getByTestId('net-banner-offline').waitFor();
    await screenshot(page, 'signin-offline');
    // the list of careers, the start-up's last opening, has failed offline: the sign-in check comes after it
    await listFailed;
    expect(await page.getByTestId('app-loader').isVisible()).toBe(true);
    await context.setOffline(false);
    await page.getByTestId('net-banner-online').waitFor();
    await page.getByTestId('language-selector').waitFor();
    // The language list has replaced the loader by now, but online, which look does not count.
    expect(await page.evaluate(() => (window as unknown as { leftOffline: boolean }).leftOffline)).toBe(false);
    await context.close();
  });

  it('says that registering needs a connection when the device is offline', async () => {
    const context = await newProfile(browser);
    const { page, errors } = await openApp(context);
    await tap(page, 'language-en');
    await page.getByTestId('login-terms').click();
    await context.setOffline(true);
    await page.getByTestId('net-banner-offline').waitFor();
    // The banner leaves while the device is still offline, so the tap below meets the missing
    // connection without it.
    await page.getByTestId('net-banner-offline').waitFor({ state: 'detached' });
    await tap(page, 'login-register');
    await page.getByTestId('global-alert').waitFor();
    expect(await page.getByTestId('global-alert-message').textContent()).toBe(en.CST_INTERNET_REQUIRED);
    await screenshot(page, 'signin-register-offline');
    expect(await storedToken(page)).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the agreement sentence of the login, under a finger', () => {
  /** The middle of the given words of the sentence on their first line, in the text of its own that holds them. */
  const wordsAt = (page: Page, words: string) =>
    page.getByTestId('login-terms-text').evaluate((sentence, wanted) => {
      // Takes the first text node that holds the words whole. Words split between two nodes are
      // not found and end in the error below.
      const walker = document.createTreeWalker(sentence, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        const at = text.textContent!.indexOf(wanted);
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(text, at);
        range.setEnd(text, at + wanted.length);
        // Words that wrap have one rectangle for each line, and the middle of them all could lie
        // on other words. A first one at left 40, top 100, 60 wide and 20 high gives the point 70,
        // 110.
        const { left, top, width, height } = range.getClientRects()[0]!;
        return { x: left + width / 2, y: top + height / 2 };
      }
      throw new Error(`"${wanted}" is not in the sentence`);
    }, words);
  const ticked = async (page: Page) => (await page.getByTestId('login-terms').getAttribute('aria-checked')) === 'true';
  type Noted = { opened: string[]; clicks: number };
  // Hands over the addresses noted so far and empties the list, so each step sees only what its
  // own tap opened.
  const opened = (page: Page) => page.evaluate(() => (window as unknown as Noted).opened.splice(0));
  /** Taps with a finger, and waits for the click the browser makes of the tap. */
  async function fingerTap(page: Page, { x, y }: { x: number; y: number }) {
    // Read before the tap: with 2 clicks so far the wait ends at the third. Read after it, the
    // count could already hold the click, and the wait would not end.
    const clicks = await page.evaluate(() => (window as unknown as Noted).clicks);
    await page.touchscreen.tap(x, y);
    await page.waitForFunction((before) => (window as unknown as Noted).clicks > before, clicks);
  }

  it('ticks the box from its plain words, as a label does, and opens each link from its own words alone', async () => {
    const context = await newProfile(browser, phone, { touch: true });
    // the links open a new window: the test notes where instead, and counts the clicks
    await context.addInitScript(() => {
      const noted = Object.assign(window, { opened: [] as string[], clicks: 0 });
      window.open = (url?: string | URL) => {
        noted.opened.push(String(url));
        return null;
      };
      // Listening in the capture phase counts a click even when a handler further down stops it.
      document.addEventListener('click', () => void (noted.clicks += 1), true);
    });
    const { page, errors } = await openApp(context);
    await tap(page, 'language-en');
    await page.getByTestId('login-terms-text').waitFor();
    expect(await page.getByTestId('login-terms-text').textContent()).toBe('I agree with Privacy Policy and Terms of Service');

    // a finger's touch is wider than a word: from the first words it laps onto the link of the line below, and from
    // the words beside a link onto that link, which the browser then taps unless the words are targets themselves
    const steps: [string, boolean, string[]][] = [
      ['I agree', true, []],
      ['with', false, []],
      ['and', true, []],
      ['Privacy Policy', true, ['https://velmora.example/privacy']],
      ['Terms of Service', true, ['https://velmora.example/terms']],
    ];
    const seen: [string, boolean, string[]][] = [];
    for (const [words] of steps) {
      await fingerTap(page, await wordsAt(page, words));
      seen.push([words, await ticked(page), await opened(page)]);
    }
    await screenshot(page, 'signin-terms-touch');
    expect(seen).toEqual(steps);
    expect(errors).toEqual([]);
    await context.close();
  });
});
