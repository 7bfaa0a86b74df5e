import { createReadStream, existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { build } from 'vite';
import { RouteIds } from '@/app/router/RouteIds';
import { inCareer, openedDashboard, openRoute, spinnerGone } from './careerSetup';
import { appUrl, buildKept, closeOwnGameServer, gameServerUrl, launchBrowser, newProfile, openApp, pageErrors, registerInApp, screenshot, shownRoute, tap, useOwnGameServer } from './harness';
import type { TestServer } from '../game-server/src/testing/harness';

// The app's whole build stays on the device once its first screen is up, so that the career plays on without a
// connection; a screen whose code still cannot be fetched says so and leaves the player where he came from.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The app's own files that the page asked for and did not get, pictures among them. */
function failedFiles(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    if (request.url().startsWith(appUrl())) failed.push(request.url());
  });
  return failed;
}

/** The pictures of the page that have not drawn: not loaded, or loaded without a size. */
async function blankPictures(page: Page): Promise<string[]> {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  return page.evaluate(() => [...document.images].filter((image) => image.naturalWidth === 0 || image.naturalHeight === 0).map((image) => image.src));
}

/** Continue on the career's dashboard until it stops at the report of a due match; training and news step aside. */
async function continueToDueMatch(page: Page) {
  for (let press = 0; press < 60; press++) {
    await tap(page, 'career-continue');
    await spinnerGone(page);
    const route = await shownRoute(page);
    if (route === RouteIds.CST_CAREER_ANALYST_REPORT) return;
    if (route === RouteIds.CST_CAREER_TRAINING) await inCareer(page, (c) => void (c.state.general.trainingSlot = 0));
    if (route === RouteIds.CST_CAREER_NEWS) await tap(page, 'news-continue');
    else if (route === RouteIds.CST_CAREER_LOCATION) {
      await page.getByTestId('travel-checked').waitFor();
      await tap(page, (await page.getByTestId('travel-abroad').count()) ? 'travel-abroad-select' : 'travel-home-select');
    } else if (route !== RouteIds.CST_CAREER_DASHBOARD) await openRoute(page, RouteIds.CST_CAREER_DASHBOARD);
    await openedDashboard(page);
  }
  throw new Error('no match came due');
}

/** Creates a career in the first slot of the home screen, and waits for its card. */
async function createCareer(page: Page) {
  await page.getByTestId('career-slot-0-empty').click();
  await page.getByTestId('create-name').fill('Ana Ribeiro');
  await tap(page, 'create-player');
  await page.getByTestId('career-slot-0').waitFor({ timeout: 30_000 });
  await spinnerGone(page);
}

/** From the career's card on the home screen to the preview of its next due match. */
async function previewOfDueMatch(page: Page) {
  await page.getByTestId('career-slot-0').click();
  await openedDashboard(page);
  await inCareer(page, (c) => void (c.state.general.trainingSlot = 0));
  await continueToDueMatch(page);
  await tap(page, 'report-preview');
  await page.getByTestId('overview-ready').waitFor();
  await spinnerGone(page);
}

describe('with the connection gone right after the home screen', () => {
  let context: BrowserContext;
  let page: Page;
  let errors: string[];
  let failed: string[];

  beforeAll(async () => {
    context = await newProfile(browser, undefined, { serviceWorker: true });
    ({ page, errors } = await openApp(context));
    failed = failedFiles(page);
    await registerInApp(page);
    await createCareer(page);
    await buildKept(page);
    await context.setOffline(true);
  }, 120_000);
  afterAll(async () => {
    await context?.close();
  });

  it('opens the career, whose screens draw with their pictures', async () => {
    await page.getByTestId('career-slot-0').click();
    await openedDashboard(page);
    const seen: Record<string, string[]> = { dashboard: await blankPictures(page) };
    await screenshot(page, 'screen-code-offline-dashboard');
    for (const [name, route] of [
      ['calendar', RouteIds.CST_CAREER_CALENDAR],
      ['training', RouteIds.CST_CAREER_TRAINING],
      ['finances', RouteIds.CST_CAREER_FINANCIAL],
    ] as const) {
      await openRoute(page, route);
      expect(await shownRoute(page)).toBe(route);
      seen[name] = await blankPictures(page);
      await screenshot(page, `screen-code-offline-${name}`);
    }
    await openRoute(page, RouteIds.CST_CAREER_DASHBOARD);
    await inCareer(page, (c) => void (c.state.general.trainingSlot = 0));
    await continueToDueMatch(page);
    await tap(page, 'report-preview');
    await page.getByTestId('overview-ready').waitFor();
    await spinnerGone(page);
    await tap(page, 'overview-play');
    await page.getByTestId(`route-${RouteIds.CST_CAREER_MATCH_PLAY}`).waitFor();
    await spinnerGone(page);
    seen.live = await blankPictures(page);
    await screenshot(page, 'screen-code-offline-live');

    expect(seen).toEqual({ dashboard: [], calendar: [], training: [], finances: [], live: [] });
    expect(await page.getByTestId('global-alert').count()).toBe(0);
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  }, 120_000);

  it('shows the app itself on a reload, which waits for the connection to sign in', async () => {
    await page.reload();
    await page.getByTestId('app-splash').waitFor();
    await page.getByTestId('app-loader').waitFor();
    await page.getByTestId('net-banner-offline').waitFor();
    expect(await page.title()).toBe('Velmora');
    expect(await blankPictures(page)).toEqual([]);
    await screenshot(page, 'screen-code-offline-reload');
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe('a screen whose code cannot be fetched', () => {
  /** A new player on the home screen of a page that cannot fetch the given chunk. */
  async function withoutChunk(chunk: string) {
    const context = await newProfile(browser);
    await context.route(chunk, (request) => request.abort());
    const { page, errors } = await openApp(context);
    await registerInApp(page);
    return { context, page, errors };
  }

  async function unexpectedErrorShown(page: Page) {
    await page.getByTestId('global-alert').waitFor();
    expect(await page.getByTestId('global-alert-message').textContent()).toBe('An unexpected error occurred.');
  }

  it('shows the unexpected error over the screen it was opened from, and draws on a later visit', async () => {
    const leaderboard = '**/assets/Ranking-*.js';
    const { context, page, errors } = await withoutChunk(leaderboard);

    await page.getByTestId('home-ranking-touch').click();
    await unexpectedErrorShown(page);
    expect(await shownRoute(page)).toBe(3);
    expect(await page.evaluate(() => (window as unknown as { velmoraStore: { getState(): { router: { history: unknown[] } } } }).velmoraStore.getState().router.history)).toEqual([]);
    await screenshot(page, 'screen-code-failed');

    await context.unroute(leaderboard);
    await page.getByTestId('global-alert-close').click();
    await page.getByTestId('home-ranking-touch').click();
    await page.getByTestId('route-14').waitFor();
    await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
    await screenshot(page, 'screen-code-later-visit');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('after PLAY NOW, which cleared the history, goes back to the preview of the match, which stays due', async () => {
    const liveMatch = '**/assets/CareerPlayerPlayMatch-*.js';
    const { context, page, errors } = await withoutChunk(liveMatch);
    await createCareer(page);
    await previewOfDueMatch(page);
    const due = await inCareer(page, (c) => c.routeParams().item);

    await tap(page, 'overview-play');
    await unexpectedErrorShown(page);
    expect(await shownRoute(page)).toBe(RouteIds.CST_CAREER_MATCH_OVERVIEW);
    await page.getByTestId('overview-ready').waitFor();
    expect(await inCareer(page, (c) => c.routeParams().item)).toEqual(due);
    await screenshot(page, 'screen-code-failed-live-match');

    await context.unroute(liveMatch);
    await page.getByTestId('global-alert-close').click();
    await tap(page, 'overview-play');
    await page.getByTestId(`route-${RouteIds.CST_CAREER_MATCH_PLAY}`).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);
});

/** Builds the app as a production build into a folder of its own, its game server named by `serverUrl`. */
async function buildInto(folder: string, serverUrl: string): Promise<string> {
  const env = { server: process.env.VITE_GAME_SERVER_URL, node: process.env.NODE_ENV };
  process.env.VITE_GAME_SERVER_URL = serverUrl;
  process.env.NODE_ENV = 'production';
  try {
    const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
    await build({ root, mode: 'production', logLevel: 'warn', build: { outDir: folder, emptyOutDir: true } });
  } finally {
    process.env.VITE_GAME_SERVER_URL = env.server;
    process.env.NODE_ENV = env.node;
  }
  return /src="\/(assets\/index-[^"]+\.js)"/.exec(readFileSync(path.join(folder, 'index.html'), 'utf8'))![1]!;
}

/** The entry script of the build the page runs. */
const entryOf = (page: Page) => page.evaluate(() => document.querySelector('script[type="module"]')?.getAttribute('src'));

/** The entry scripts that the service worker keeps on the device. */
const keptEntries = (page: Page) =>
  page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
    return urls.filter((url) => /\/assets\/index-/.test(url));
  });

const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.wasm': 'application/wasm', '.svg': 'image/svg+xml', '.png': 'image/png' };

/** Serves one folder at a time as the app's address, the way a deployment swaps one build for the next. */
async function deployment(): Promise<{ url: string; serve(folder: string): void; close(): Promise<void> }> {
  let folder = '';
  const server: Server = createServer((request, response) => {
    const wanted = path.join(folder, decodeURIComponent(new URL(request.url ?? '/', 'http://app').pathname));
    const file = existsSync(wanted) && statSync(wanted).isFile() ? wanted : path.join(folder, 'index.html');
    // only a request for a page falls back to the app; a file the build lacks is missing
    if (file !== wanted && path.extname(wanted) !== '') return void response.writeHead(404).end();
    response.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  return {
    url: `http://127.0.0.1:${port}/`,
    serve: (next) => void (folder = next),
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

describe('a new build', () => {
  const folders = mkdtempSync(path.join(os.tmpdir(), 'velmora-builds-'));
  let site: Awaited<ReturnType<typeof deployment>>;
  let server: TestServer;
  let oldEntry: string;
  let newEntry: string;
  beforeAll(async () => {
    // a game server of its own, whose settings can offer an update without other files' pages seeing it
    server = await useOwnGameServer();
    // one after the other, since each build reads the environment
    oldEntry = await buildInto(path.join(folders, 'old'), gameServerUrl());
    // the same game server, named differently: a build whose every script differs
    newEntry = await buildInto(path.join(folders, 'new'), `${gameServerUrl()}/`);
    site = await deployment();
  }, 240_000);
  afterAll(async () => {
    await site?.close();
    await closeOwnGameServer();
    rmSync(folders, { recursive: true, force: true });
  });

  /** A new player on a page of the old build, its service worker running. */
  async function newPlayerOnOldBuild() {
    site.serve(path.join(folders, 'old'));
    const context = await newProfile(browser, undefined, { serviceWorker: true });
    const page = await context.newPage();
    const errors = pageErrors(page);
    await page.goto(site.url);
    await registerInApp(page);
    return { context, page, errors };
  }

  it('waits while a page of the old build is open, which opens its screens from the old build, then replaces it whole', async () => {
    expect(newEntry).not.toBe(oldEntry);
    const { context, page, errors } = await newPlayerOnOldBuild();
    await buildKept(page);

    site.serve(path.join(folders, 'new'));
    // the new build's worker has fetched the whole new build
    await page.evaluate(async () => {
      const registration = (await navigator.serviceWorker.getRegistration())!;
      await registration.update();
      const incoming = registration.installing ?? registration.waiting;
      if (!incoming) throw new Error('the new build brought no new worker');
      await new Promise<void>((resolve) => {
        const installed = () => incoming.state !== 'installing' && resolve();
        incoming.addEventListener('statechange', installed);
        installed();
      });
    });
    // the open page asks for a screen of its own build, which the new deployment no longer has
    await page.getByTestId('home-ranking-touch').click();
    await page.getByTestId(`route-${RouteIds.CST_RANKING}`).waitFor();
    await spinnerGone(page);
    expect(await page.getByTestId('global-alert').count()).toBe(0);
    expect(await entryOf(page)).toBe(`/${oldEntry}`);
    expect(errors).toEqual([]);

    // with the old build's last page closed, the next page opens the new build, and the old one's files are gone
    await page.close();
    const next = await context.newPage();
    await next.goto(site.url);
    await next.getByTestId(`route-${RouteIds.CST_DASHBOARD}`).waitFor();
    expect(await entryOf(next)).toBe(`/${newEntry}`);
    expect(await keptEntries(next)).toEqual([`/${newEntry}`]);
    await context.close();
  }, 180_000);

  it("is run at once by the update prompt's UPDATE, which closes the careers' files, lets the new build take over and reloads into it", async () => {
    const { context, page, errors } = await newPlayerOnOldBuild();
    await createCareer(page);
    await buildKept(page);

    site.serve(path.join(folders, 'new'));
    await server.hook('PUT', 'platformSettings', { androidAppVersion: 20 });
    try {
      // a reload is still answered by the old build, whose worker finds the new one, which waits
      await page.reload();
      await page.getByTestId('update-prompt').waitFor();
      expect(await entryOf(page)).toBe(`/${oldEntry}`);
      await screenshot(page, 'screen-code-update-prompt');
      await tap(page, 'update-prompt-update');
      await page.waitForFunction((wanted) => document.querySelector('script[type="module"]')?.getAttribute('src') === wanted, `/${newEntry}`, { timeout: 60_000 });
    } finally {
      await server.hook('PUT', 'platformSettings', { androidAppVersion: 19 });
    }
    // the new build opens the careers' files again, and the career is there
    await page.getByTestId('career-slot-0').waitFor({ timeout: 30_000 });
    await spinnerGone(page);
    await screenshot(page, 'screen-code-updated');
    expect(await keptEntries(page)).toEqual([`/${newEntry}`]);
    // no store page was opened
    expect(context.pages()).toEqual([page]);
    expect(errors).toEqual([]);
    await context.close();
  }, 180_000);
});
