import type { Browser, BrowserContext, Page } from 'playwright-core';
import { RouteIds } from '@/app/router/RouteIds';
import type { Account, TestServer } from '../game-server/src/testing/harness';
import { pageToken, succeeded } from './drivenApp';
import type { TestWindow } from './frameDriver';
import { newProfile, openApp, registerInApp } from './harness';

// The academy's browser tests: members each in a page of their own, signed up in the app, and what they do there.

export interface Player {
  context: BrowserContext;
  page: Page;
  errors: string[];
  account: Account;
}

/** A new user signed up in a page of its own, in a language; the page's clock is installed so that it can follow the server's. */
export async function academyPlayer(browser: Browser, server: TestServer, language: string): Promise<Player> {
  const context = await newProfile(browser);
  await context.clock.install();
  const { page, errors } = await openApp(context);
  await registerInApp(page, language);
  const token = await pageToken(page);
  const userID = ((await server.call('GET', 'user/get', { token, query: { appVersion: 19 } })).body.data as { userID: number }).userID;
  return { context, page, errors, account: { token, userID, deviceId: '' } };
}

/** A successful answer's data of one operation, as the user sees it. */
export function callAs<T>(server: TestServer, account: Pick<Account, 'token'>, path: string, query?: Record<string, number | string>): Promise<T> {
  return succeeded<T>(server, 'GET', path, { token: account.token, query });
}

/** The global alert's message, once it shows; the alert is closed again. */
export async function alertText(page: Page): Promise<string> {
  await page.getByTestId('global-alert').waitFor();
  const message = (await page.getByTestId('global-alert-message').textContent()) ?? '';
  await page.getByTestId('global-alert-close').click();
  await page.getByTestId('global-alert').waitFor({ state: 'detached' });
  return message;
}

export const settle = (page: Page) => page.getByTestId('global-spinner').waitFor({ state: 'detached' });

/** The academy dashboard through the home card, then one of its tiles or cards. */
export async function openFromDashboard(page: Page, target: string, route: number) {
  await page.evaluate(() => (window as unknown as TestWindow).velmoraStore.dispatch({ type: 'ROUTER_REDIRECT', nextRoute: 3, params: {}, clearHistory: true }));
  await page.getByTestId('academy-card-open').click();
  await page.getByTestId(`route-${RouteIds.CST_ACADEMY}`).waitFor();
  await settle(page);
  await page.getByTestId(target).click();
  await page.getByTestId(`route-${route}`).waitFor();
  await settle(page);
}

/** The store's academy record of a page. */
export const storeAcademy = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).velmoraStore.getState().context.academy as unknown as Record<string, unknown> & { money: number; slots: number });
