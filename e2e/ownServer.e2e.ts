/*
 * Checks that a page opened after `useOwnGameServer` registers on that server and not on the
 * shared one, by showing the page's stored token to both.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { createServerClient } from '../game-server/src/testing/harness';
import { closeOwnGameServer, launchBrowser, newProfile, openApp, registerInApp, useOwnGameServer } from './harness';
import { inject } from 'vitest';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
  await closeOwnGameServer();
});

describe('a test file with its own game server', () => {
  it('registers its pages there and keeps talking to it across a reload', async () => {
    // Comes before the page opens, so that the registration already goes to this server.
    const own = await useOwnGameServer();
    const context = await newProfile(browser);
    const { page, errors } = await openApp(context);
    await registerInApp(page);
    const token = await page.evaluate(() => window.localStorage.getItem('velmora:@token'));
    expect(token).toBeTruthy();

    // The fallback only satisfies the type: the check above has already failed on a missing token.
    const asApp = { token: token ?? '', query: { deviceUniqueID: 'x', appVersion: 19 } };
    expect((await own.call('GET', 'user/get', asApp)).body.success).toBe(true);
    const shared = createServerClient(inject('gameServerUrl'));
    // The refusal gives the success above its meaning: the user exists on one server only.
    expect((await shared.call('GET', 'user/get', asApp)).body.success).toBe(false);

    // The home screen has to come back without registering again.
    await page.reload();
    await page.getByTestId('home').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
