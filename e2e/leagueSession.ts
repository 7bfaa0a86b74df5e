import { expect } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { RouteIds } from '@/app/router/RouteIds';
import type { LeaguePlayerRecord } from '@/server/records/league';
import type { TestServer } from '../game-server/src/testing/harness';
import { pageToken, redirect, reloadHomeWith, signedIn, succeeded, type DriverWindow } from './drivenApp';
import { closeOwnGameServer, launchBrowser, newProfile, screenshot, shownKey, visibleText } from './harness';

// A user of the league on a server of the file's own, started at a given instant, the page's clock beside it, and
// what the league's browser tests do with them.

export type Query = Record<string, string | number>;

/** The app's copies of a league player's registrations and money, as the driver reads them. */
export type LeagueCopies = ReturnType<DriverWindow['velmoraApp']['leagueCopies']>;

export interface LeagueSession {
  browser: Browser;
  server: TestServer;
  context: BrowserContext;
  page: Page;
  errors: string[];
  token: string;
  userID: number;
  /** One request of the user (or of another token) that must succeed; its `data`. */
  call<T>(method: 'GET' | 'POST', path: string, query?: Query, body?: unknown, as?: string): Promise<T>;
  createPlayer(fullName: string, gender: number, avatar: number, as?: string): Promise<LeaguePlayerRecord>;
  /** The server's current instant. */
  serverNow(): Promise<string>;
  ready(route: number, on?: Page): Promise<void>;
  /** Opens a route afresh: the league dashboard first, so a route shown already is built again. */
  open(route: number, params?: Record<string, unknown>): Promise<void>;
  /** The page afresh, its store filled by the home screen, with the server's record of the player current. */
  reloadAs(player: LeaguePlayerRecord): Promise<void>;
  closeAlert(expected: string): Promise<void>;
  diamonds(): Promise<number>;
  copies(playerID: number): Promise<LeagueCopies>;
  /** The "Diamonds" log records of one spending method. */
  logsOf(method: string): Promise<{ entityType: string; data: string }[]>;
  /** A second user of the same server, in the app in another language, with a league player current. */
  otherLanguage(language: string): Promise<OtherLanguage>;
  close(): Promise<void>;
}

export interface OtherLanguage {
  page: Page;
  errors: string[];
  player: LeaguePlayerRecord;
  /** Opens a route afresh, checks that no text key shows and keeps a screenshot. */
  show(route: number, params: Record<string, unknown>, screenshotName: string): Promise<void>;
  close(): Promise<void>;
}

export const HOUR = 3_600_000;

/** The session on the file's own server, which the caller starts at `startTime` with `useOwnGameServer`. */
export async function startLeagueSession(server: TestServer, startTime: string): Promise<LeagueSession> {
  const browser = await launchBrowser();
  const context = await newProfile(browser);
  await context.clock.install({ time: new Date(startTime) });
  const { page, errors } = await signedIn(context);
  const token = await pageToken(page);
  // the tests run the account's clock past a week: the rating prompt must not cover the screens
  await page.evaluate(() => window.localStorage.setItem('velmora:@reviewed', '1'));

  const call = <T>(method: 'GET' | 'POST', path: string, query?: Query, body?: unknown, as = token): Promise<T> =>
    succeeded<T>(server, method, path, { token: as, query, body });
  const userID = (await call<{ userID: number }>('GET', 'user/get', { deviceUniqueID: 'e2e', appVersion: 19 })).userID;
  const ready = async (route: number, on = page) => {
    await on.getByTestId(`route-${route}`).waitFor();
    await on.getByTestId('global-spinner').waitFor({ state: 'detached' });
  };
  const createPlayer = (fullName: string, gender: number, avatar: number, as = token) =>
    call<LeaguePlayerRecord>('POST', 'leaguePlayer/createPlayer', undefined, { avatar, fullName, country: 'de', gender, preferredSurfaceID: 1, dateOfBirth: '2004-04-04T00:00:00.000Z' }, as);
  const serverNow = async () => ((await server.hook('GET', 'league/state')).data as { now: string }).now;

  return {
    browser,
    server,
    context,
    page,
    errors,
    token,
    userID,
    call,
    createPlayer,
    serverNow,
    ready,
    async open(route, params = {}) {
      await redirect(page, RouteIds.CST_DASHBOARD);
      await redirect(page, route, params);
      await ready(route);
    },
    async reloadAs(player) {
      await reloadHomeWith(page, await call<LeaguePlayerRecord>('GET', 'leaguePlayer/get', { playerID: player.id }));
    },
    async closeAlert(expected) {
      await expect.poll(() => page.getByTestId('global-alert-message').textContent()).toBe(expected);
      await page.getByTestId('global-alert-close').click();
      await page.getByTestId('global-alert').waitFor({ state: 'detached' });
    },
    diamonds: async () => (await call<{ diamonds: number }>('GET', 'user/get', { deviceUniqueID: 'e2e', appVersion: 19 })).diamonds,
    copies: (playerID) => page.evaluate((id) => (window as unknown as DriverWindow).velmoraApp.leagueCopies(id), playerID),
    async logsOf(method) {
      const logs = (await server.hook('GET', 'logs?service=Diamonds')).data as { entityType: string; data: string }[];
      return logs.filter((log) => JSON.parse(log.data).method === method);
    },
    async otherLanguage(language) {
      const profile = await newProfile(browser);
      await profile.clock.install({ time: new Date(await serverNow()) });
      const other = await signedIn(profile, language);
      const player = await createPlayer('Ilja Petrov', 1, 3, await pageToken(other.page));
      await reloadHomeWith(other.page, player);
      return {
        ...other,
        player,
        async show(route, params, screenshotName) {
          await redirect(other.page, RouteIds.CST_DASHBOARD);
          await redirect(other.page, route, params);
          await ready(route, other.page);
          expect(await visibleText(other.page)).not.toMatch(shownKey);
          await screenshot(other.page, screenshotName);
        },
        close: () => profile.close(),
      };
    },
    async close() {
      await context.close();
      await browser.close();
      await closeOwnGameServer();
    },
  };
}
