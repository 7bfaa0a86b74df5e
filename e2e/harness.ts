import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { RouteIds } from '@/app/router/RouteIds';
import { chromiumArgs } from './chromium';
import { layoutFindings } from './layoutCheck';
import { createServerClient, startTestServer, type ServerClient, type TestServer } from '../game-server/src/testing/harness';
import type { GameServerOptions } from '../game-server/src/server';

export const phone = { width: 390, height: 844 };
export const tabletPortrait = { width: 1024, height: 1366 };
export const tabletLandscape = { width: 1024, height: 768 };

const artifacts = path.resolve(path.dirname(fileURLToPath(import.meta.url)), 'artifacts');

export const appUrl = () => inject('appUrl');
let ownServer: TestServer | undefined;

/** The game server the pages of this file talk to: the file's own one when it started one, else the run's shared one. */
export const gameServerUrl = () => ownServer?.url ?? inject('gameServerUrl');

/**
 * Starts a game server (in memory, test hooks on) for this test file alone, so that moving its clock or its
 * world cannot disturb the files running beside it. Pages opened afterwards by `openApp` talk to it.
 */
export async function useOwnGameServer(options: GameServerOptions = {}): Promise<TestServer> {
  await ownServer?.close();
  ownServer = await startTestServer(options);
  return ownServer;
}

/** Stops the file's own game server; pages opened afterwards talk to the shared one again. */
export async function closeOwnGameServer(): Promise<void> {
  await ownServer?.close();
  ownServer = undefined;
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: inject('chromiumPath'), args: chromiumArgs, headless: true });
}

export interface ProfileOptions {
  /**
   * A device on its first launch: the welcome and each route's help open by themselves. Left out, the profile has
   * seen them all, so that the help does not cover the screens a test walks through.
   */
  firstLaunch?: boolean;
  /**
   * The app's service worker runs and keeps the build on the device. Left out, it is blocked: every fresh profile
   * would fetch the whole build again, and a request the worker answers passes no route or request count of the test.
   */
  serviceWorker?: boolean;
  /** A touch screen: `page.touchscreen` taps with a finger, which the browser moves onto a target near it. */
  touch?: boolean;
}

/** A fresh browser profile (own storage, own device id) at the given viewport. */
export async function newProfile(browser: Browser, viewport = phone, options: ProfileOptions = {}): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, hasTouch: options.touch, serviceWorkers: options.serviceWorker ? 'allow' : 'block' });
  if (!options.firstLaunch) {
    const seen = JSON.stringify(Object.values(RouteIds));
    await context.addInitScript((visited) => {
      if (localStorage.getItem('velmora:@introductionDone') !== null) return;
      localStorage.setItem('velmora:@introductionDone', '1');
      localStorage.setItem('velmora:@screenHelpVisited', visited);
    }, seen);
  }
  return context;
}

/** Waits until the service worker answers the page's requests, which it does once it holds the whole build. */
export const buildKept = (page: Page) => page.waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, { timeout: 60_000 });

function withServer(query: string): string {
  if (!ownServer) return query;
  const own = `gameServer=${encodeURIComponent(ownServer.url)}`;
  if (query === '') return `?${own}`;
  return query.includes('?') ? `${query}&${own}` : `${query}?${own}`;
}

/**
 * The console lines the app's own handler writes for an error nothing caught: it keeps such an error from the
 * browser's report, so the page raises no `pageerror` for it.
 */
const UNCAUGHT_LINE = /^(Global Error:|Unhandled Promise Rejection:)/;

export interface PageErrorOptions {
  /**
   * Why this page's uncaught errors are of the test's own making: they are then left out of its errors. Left out,
   * every uncaught error of the page is one.
   */
  uncaughtExpected?: string;
}

/** The page's errors from now on: those the browser reports and those the app's own handler writes to the console. */
export function pageErrors(page: Page, options: PageErrorOptions = {}): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  if (options.uncaughtExpected === undefined) {
    page.on('console', (message) => void (message.type() === 'error' && UNCAUGHT_LINE.test(message.text()) && errors.push(message.text())));
  }
  return errors;
}

/** Opens `url` in a new page of the profile and collects the page's errors. */
export async function openPage(context: BrowserContext, url: string, options: PageErrorOptions = {}): Promise<{ page: Page; errors: string[] }> {
  const page = await context.newPage();
  const errors = pageErrors(page, options);
  await page.goto(url);
  return { page, errors };
}

/** Opens the app in a new page of the profile and collects the page's errors. */
export function openApp(context: BrowserContext, query = '', options: PageErrorOptions = {}): Promise<{ page: Page; errors: string[] }> {
  return openPage(context, appUrl() + withServer(query), options);
}

export async function screenshot(page: Page, name: string): Promise<string> {
  const file = path.join(artifacts, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** The careers' SQLite worker's script, as the build names it, for a test to route. */
export const sqliteWorkerScript = '**/assets/worker.web-*.js';

/** The address of one fixture view of e2e/fixtures/views by its file name, under the app's. */
export const fixturePath = (view: string, query = '') => `e2e/fixtures/index.html?view=${encodeURIComponent(view)}${query ? `&${query}` : ''}`;

/** Opens one fixture view of e2e/fixtures/views by its file name. */
export async function openFixture(context: BrowserContext, view: string, query = '', options: PageErrorOptions = {}): Promise<{ page: Page; errors: string[] }> {
  return openApp(context, fixturePath(view, query), options);
}

/** The browser tests' game server, spoken to the way the app speaks to it. */
export const gameServer = (): ServerClient => createServerClient(gameServerUrl());

/** One request of the page to the game server, as the app sends it, with the page's own token. */
export function requestFromPage(page: Page, method: string, path: string, body?: unknown) {
  return page.evaluate(
    async ({ url, method, path, body }) => {
      const token = window.localStorage.getItem('velmora:@token') ?? '';
      const response = await fetch(`${url}/api/${path}`, {
        method,
        headers: { Accept: 'application/json', 'Content-Type': 'application/json', Language: 'en', Authorization: `Bearer ${token}` },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return (await response.json()) as { success: boolean; data: unknown; message: string };
    },
    { url: gameServerUrl(), method, path, body },
  );
}

/**
 * Opens a hub connection of the page's own, the way the app's hub client opens it (token in the query, no
 * negotiation), and joins the chat; the records the server sends gather in `window.hubRecords`.
 */
export function openHub(page: Page): Promise<void> {
  return page.evaluate(
    async (url) => {
      const token = window.localStorage.getItem('velmora:@token') ?? '';
      const separator = '\u001e';
      const records: string[] = [];
      (window as unknown as { hubRecords: string[] }).hubRecords = records;
      const socket = new WebSocket(`${url.replace(/^http/, 'ws')}/chat?access_token=${encodeURIComponent(token)}`);
      socket.onmessage = (event) => records.push(...String(event.data).split(separator).filter(Boolean));
      await new Promise((resolve, reject) => {
        socket.onopen = resolve;
        socket.onerror = reject;
      });
      socket.send(`{"protocol":"json","version":1}${separator}`);
      socket.send(JSON.stringify({ type: 1, invocationId: '1', target: 'JoinChat', arguments: ['0'] }) + separator);
      await new Promise<void>((resolve) => {
        const joined = () => (records.some((record) => record.includes('"invocationId":"1"')) ? resolve() : setTimeout(joined, 20));
        joined();
      });
    },
    gameServerUrl(),
  );
}

/** The requests of a page to one operation, counted from now on. */
export function watch(page: Page, operation: string) {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(`/api/${operation}`)) seen.push(request.url());
  });
  return seen;
}

/**
 * Notes from now on whether anything matching `selector` is drawn, however briefly: a wait looks only now and then,
 * and a view that moves on by itself can be gone before it looks. The returned call tells whether it was seen and
 * ends the watch.
 */
export async function watchFor(page: Page, selector: string): Promise<() => Promise<boolean>> {
  const key = await page.evaluate((wanted) => {
    const w = window as unknown as { watches?: { seen: boolean; observer: MutationObserver }[] };
    const matches = (node: Node) => node instanceof Element && (node.matches(wanted) || !!node.querySelector(wanted));
    const watch = {
      seen: false,
      observer: new MutationObserver((records) => {
        // the added nodes themselves, since a node added and removed in one task is gone when the callback runs
        if (records.some((record) => matches(record.target) || [...record.addedNodes].some(matches))) {
          watch.seen = true;
          watch.observer.disconnect();
        }
      }),
    };
    watch.observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    return (w.watches ??= []).push(watch) - 1;
  }, selector);
  // asking ends the watch
  return () =>
    page.evaluate((at) => {
      const watch = (window as unknown as { watches: { seen: boolean; observer: MutationObserver }[] }).watches[at];
      watch.observer.disconnect();
      return watch.seen;
    }, key);
}

/** Clicks one of the kit's buttons, whose touch layer carries the button's test id with "-touch". */
export async function tap(page: Page, testID: string): Promise<void> {
  const touch = page.getByTestId(`${testID}-touch`);
  await ((await touch.count()) ? touch : page.getByTestId(testID)).click();
}

/**
 * The texts the page cuts or lets run into their neighbours: a text larger than its own box or partly outside a
 * holder that clips it (an ellipsis its place does not ask for, a clipped line), a text sticking out of the box that
 * holds it, and a word or a number broken across two lines because its box is too narrow for it.
 */
export async function clippedTexts(page: Page): Promise<string[]> {
  return (await layoutFindings(page)).faults.map((fault) => `${fault.text} (${fault.kind})`);
}

/** Registers a new player on this device in the app's own login (language first), and waits for the home screen. */
export async function registerInApp(page: Page, language = 'en'): Promise<void> {
  await page.getByTestId('language-selector').waitFor();
  await tap(page, `language-${language}`);
  await page.getByTestId('login').waitFor();
  await page.getByTestId('login-terms').click();
  await tap(page, 'login-register');
  await page.getByTestId(`route-${RouteIds.CST_DASHBOARD}`).waitFor();
  await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
}

/**
 * The route whose screen the screen area shows: the number of the screen's root test id, once a screen has drawn
 * there (a screen's code arrives with its route's first visit).
 */
export async function shownRoute(page: Page): Promise<number> {
  const shown = await page.waitForFunction(() => {
    const area = document.querySelector('[data-testid="screen-area"]');
    const root = [...(area?.querySelectorAll('[data-testid^="route-"]') ?? [])].map((node) => node.getAttribute('data-testid')!).find((id) => /^route-\d+$/.test(id));
    return root ? Number(root.slice('route-'.length)) : null;
  });
  return (await shown.jsonValue()) as number;
}

/** A text key shown in place of its text, in either of its two forms. */
export const shownKey = /\b(CST_[A-Z0-9_]+|H_\d+)\b/;

/** The text the page shows. */
export function visibleText(page: Page): Promise<string> {
  return page.evaluate(() => document.body.innerText);
}

/**
 * Runs `work` in the page on the open career's test driver, `window.velmoraCareer`, once the app has installed it;
 * `work` sees nothing of its file but `arg`.
 */
export async function onCareer<D, T, A = undefined>(page: Page, work: (driver: D, arg: A) => T | Promise<T>, arg?: A): Promise<T> {
  await page.waitForFunction(() => 'velmoraCareer' in window);
  return page.evaluate(
    ({ source, given }) => (0, eval)(`(${source})`)((window as unknown as { velmoraCareer: unknown }).velmoraCareer, given),
    { source: work.toString(), given: arg },
  ) as Promise<T>;
}
