import { expect } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { gameServer, launchBrowser, newProfile, onCareer, openApp, registerInApp, tap, type ProfileOptions } from './harness';

// A new player with a new career of his own on the dashboard, and what the career's browser tests do with it.

export type TourEntry = { pID: number; r: number; points: number };
export type Registration = { id: number; tournamentID: number; year: number; tournamentDate: number };
export type CareerDriverView = {
  state: {
    id: number;
    fullName: string;
    general: Record<string, number | string>;
    skill: Record<string, number>;
    players: TourEntry[];
    registrations: Registration[];
    calendar: { id: number; name: string; typeID: number; country: string; county: string; surface: number }[];
  };
  flags: Record<string, unknown>;
  select(sql: string, params?: unknown[]): Promise<Record<string, unknown>[]>;
  write(sql: string, params?: unknown[]): Promise<number>;
  diamonds(): number;
};
type PushWindow = Window & { velmoraPush: { tap(notification: { data: { menu: number } }): void } };

export const DAY = 86_400;

/** A game date as the app writes it by default, "DD/MM/YYYY", on its own (UTC) day. */
export function dayText(seconds: number): string {
  const day = new Date(seconds * 1000);
  return `${String(day.getUTCDate()).padStart(2, '0')}/${String(day.getUTCMonth() + 1).padStart(2, '0')}/${day.getUTCFullYear()}`;
}

export interface CareerSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  errors: string[];
  token: string;
  userID: number;
  /** Runs `work` in the page on the open career's driver; it sees nothing of its file but `arg`. */
  career<T, A = undefined>(work: (driver: CareerDriverView, arg: A) => T | Promise<T>, arg?: A): Promise<T>;
  text(testID: string): Promise<string>;
  /** The parameters a route still without its screen shows. */
  params(): Promise<Record<string, unknown>>;
  /** Opens a route as a tapped notification would. */
  openRoute(route: number): Promise<void>;
  dashboardReady(): Promise<void>;
  /** Leaves the dashboard and opens it again, so that it makes its cards anew from the open career. */
  reopenDashboard(): Promise<void>;
  /** Checks that the route shows with the parameters it was opened with, then returns to the dashboard. */
  expectRoute(route: number, expected?: Record<string, unknown>): Promise<void>;
  closeAlert(): Promise<void>;
  serverDiamonds(): Promise<number>;
  setServerDiamonds(diamonds: number): Promise<unknown>;
  /** The methods of the user's "Diamonds" log records, oldest first. */
  diamondLog(): Promise<string[]>;
  close(): Promise<void>;
}

/** Signs a new player up in the app with `diamonds` on the server, creates a career of his own and opens its dashboard. */
export async function openCareerSession(diamonds = 100, name = 'Ana Ribeiro', profile: ProfileOptions = {}): Promise<CareerSession> {
  const server = gameServer();
  const browser = await launchBrowser();
  const context = await newProfile(browser, undefined, profile);
  const { page, errors } = await openApp(context);
  await registerInApp(page);
  const token = (await page.evaluate(() => window.localStorage.getItem('velmora:@token'))) ?? '';
  const user = await server.call('GET', 'user/get', { token, query: { deviceUniqueID: 'e2e', appVersion: 19 } });
  const userID = (user.body.data as { userID: number }).userID;

  const session: CareerSession = {
    browser,
    context,
    page,
    errors,
    token,
    userID,
    career: (work, arg) => onCareer(page, work, arg),
    text: (testID) => page.getByTestId(testID).first().innerText(),
    // a route still without its screen shows its parameters; a built screen's are read from the router
    params: async () =>
      (await page.getByTestId('route-params').count())
        ? (JSON.parse((await page.getByTestId('route-params').textContent()) ?? '{}') as Record<string, unknown>)
        : onCareer<{ routeParams(): Record<string, unknown> }, Record<string, unknown>>(page, (c) => c.routeParams()),
    async openRoute(route) {
      await page.evaluate((menu) => (window as unknown as PushWindow).velmoraPush.tap({ data: { menu } }), route);
      await page.getByTestId(`route-${route}`).waitFor();
    },
    async dashboardReady() {
      await page.getByTestId('career-dashboard-ready').waitFor();
      await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
    },
    async reopenDashboard() {
      await session.openRoute(84);
      await session.openRoute(81);
      await session.dashboardReady();
    },
    async expectRoute(route, expected = {}) {
      await page.getByTestId(`route-${route}`).waitFor();
      // a built screen may add the view it remembers (the ranking its page) to what it was opened with
      expect(await session.params()).toMatchObject(expected);
      await session.openRoute(81);
      await session.dashboardReady();
    },
    async closeAlert() {
      await page.getByTestId('global-alert-close').click();
      await page.getByTestId('global-alert').waitFor({ state: 'detached' });
    },
    serverDiamonds: async () => (await server.call('GET', 'user/getDiamonds', { token })).body.data as number,
    setServerDiamonds: (balance) => server.hook('POST', 'setDiamonds', { userID, diamonds: balance }),
    async diamondLog() {
      const logs = (await server.hook('GET', 'logs?service=Diamonds')).data as { data: string }[];
      return logs
        .map((entry) => JSON.parse(entry.data) as { userID: number; method: string })
        .filter((entry) => entry.userID === userID)
        .map((entry) => entry.method);
    },
    async close() {
      await context.close();
      await browser.close();
    },
  };

  await session.setServerDiamonds(diamonds);
  // the device takes the new balance when it signs in again
  await page.reload();
  await page.getByTestId('home').waitFor();
  await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
  await page.getByTestId('career-slot-0-empty').click();
  await page.getByTestId('create-name').fill(name);
  await tap(page, 'create-player');
  await page.getByTestId('career-slot-0').waitFor({ timeout: 30_000 });
  await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
  await page.getByTestId('career-slot-0').click();
  await session.dashboardReady();
  return session;
}

/** Seeds two matches of the user in the career's file: the next one (a qualifying round) and the last one played. */
export function seedUserMatches(session: CareerSession) {
  return session.career(async (c) => {
    const { date } = c.state.general as { date: number };
    const tournament = c.state.calendar[0];
    const opponent = c.state.players.find((p) => p.pID !== -1)!.pID;
    const insert = `INSERT INTO Matches (ID, MatchDate, TimeSlot, Player1ID, Player2ID, Player1Description, Player2Description, TournamentID, Description, MatchIndex, Result, WinnerID, QualificationIndex, MatchDetails)
      VALUES (?,?,?,?,?,?,?,?,?,?,?,?,?,NULL)`;
    await c.write(insert, [900001, date + 2 * 86_400, 2, -1, opponent, '', '', tournament.id, 'R32', 1, null, null, 1]);
    await c.write(insert, [900002, date - 86_400, 1, opponent, -1, '', '', tournament.id, 'F', 1, '4-6 6-3 6-7(5)', -1, 0]);
    return { tournament, opponent, date, next: 900001, last: 900002 };
  });
}
