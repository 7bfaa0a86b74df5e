import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { chromiumArgs } from './chromium';
import { createServerClient } from '../game-server/src/testing/harness';

export const phone = { width: 390, height: 844 };
export const tablet = { width: 1024, height: 1366 };

const artifacts = path.resolve(path.dirname(fileURLToPath(import.meta.url)), 'artifacts');

export const appUrl = () => inject('appUrl');
export const gameServerUrl = () => inject('gameServerUrl');

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: inject('chromiumPath'), args: chromiumArgs, headless: true });
}

/** A fresh browser profile (own storage, own device id) at the given viewport. */
export async function newProfile(browser: Browser, viewport = phone): Promise<BrowserContext> {
  return browser.newContext({ viewport, deviceScaleFactor: 1 });
}

/** Opens the app in a new page of the profile and collects the page's errors. */
export async function openApp(context: BrowserContext, query = ''): Promise<{ page: Page; errors: string[] }> {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(appUrl() + query);
  return { page, errors };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  const file = path.join(artifacts, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Opens one fixture view of e2e/fixtures/views by its file name. */
export async function openFixture(context: BrowserContext, view: string, query = ''): Promise<{ page: Page; errors: string[] }> {
  return openApp(context, `e2e/fixtures/index.html?view=${encodeURIComponent(view)}${query ? `&${query}` : ''}`);
}

/** The browser tests' game server, spoken to the way the app speaks to it. */
export const gameServer = () => createServerClient(gameServerUrl());

/** Clicks one of the kit's buttons, whose touch layer carries the button's test id with "-touch". */
export async function tap(page: Page, testID: string): Promise<void> {
  const touch = page.getByTestId(`${testID}-touch`);
  await ((await touch.count()) ? touch : page.getByTestId(testID)).click();
}
