import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { AppStore } from '@/app/store';
import type { RewardedDriver } from '@/platform/ads';
import type { PushDriver } from '@/platform/push';
import { newProfile, openApp, phone, registerInApp, tap, type ProfileOptions } from './harness';

// What the browser tests of the app frame share: signing in, the store and the test drivers of the page.

export type TestWindow = Window & { velmoraStore: AppStore; velmoraPush: PushDriver; velmoraAds: RewardedDriver };

export async function signIn(
  browser: Browser,
  viewport = phone,
  options: ProfileOptions & { language?: string } = {},
  prepare?: (context: BrowserContext) => Promise<void>,
) {
  const context = await newProfile(browser, viewport, options);
  await prepare?.(context);
  const { page, errors } = await openApp(context);
  await registerInApp(page, options.language);
  return { context, page, errors };
}

/** A signed-in player of a test with several: its page, and the user id and token the REST harness acts with. */
export interface Player {
  context: BrowserContext;
  page: Page;
  errors: string[];
  userID: number;
  token: string;
}

export async function signInPlayer(browser: Browser, viewport = phone): Promise<Player> {
  const signed = await signIn(browser, viewport);
  const userID = await signed.page.evaluate(() => (window as unknown as TestWindow).velmoraStore.getState().context.user.userID);
  const token = (await signed.page.evaluate(() => localStorage.getItem('velmora:@token'))) ?? '';
  return { ...signed, userID, token };
}

export const dispatch = (page: Page, action: object) =>
  page.evaluate((a) => void (window as unknown as TestWindow).velmoraStore.dispatch(a as never), action);
export const redirect = (page: Page, nextRoute: number, params: object = {}) =>
  dispatch(page, { type: 'ROUTER_REDIRECT', nextRoute, params, clearHistory: false });
export const router = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).velmoraStore.getState().router);
export const routeShown = (page: Page, route: number) =>
  page.waitForFunction((r) => (window as unknown as TestWindow).velmoraStore.getState().router.currentRoute === r, route);

export const textOf = (page: Page, id: string) => page.getByTestId(id).innerText();

/** Waits until the fading layers have finished, so a screenshot shows them as they stay. */
export const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((animation) => animation.effect?.getTiming().iterations === Infinity || animation.playState !== 'running'));


/** Opens a row of the footer's profile menu, the way a player reaches the account screens, and waits for its route. */
export async function openMenuRow(page: Page, row: number, route: number) {
  await page.getByTestId('footer-profile-menu').click();
  await page.getByTestId(`profile-menu-row-${row}`).click();
  await routeShown(page, route);
  await page.getByTestId('profile-menu-panel').waitFor({ state: 'detached' });
  await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
}

/** A career created on the career screens and opened from the home dashboard. */
export async function openCareer(page: Page, fullName = 'Lena Marie Ortez') {
  await redirect(page, 3);
  await page.getByTestId('career-slot-0-empty').click();
  await page.getByTestId('create-name').fill(fullName);
  await tap(page, 'create-player');
  await page.getByTestId('career-slot-0').waitFor({ timeout: 30_000 });
  await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
  await page.getByTestId('career-slot-0').click();
  await routeShown(page, 81);
  await page.getByTestId('global-spinner').waitFor({ state: 'detached', timeout: 30_000 });
}
