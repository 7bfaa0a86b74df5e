import type { BrowserContext, Page } from 'playwright-core';
import { drive, signedIn } from './drivenApp';
import { openedDashboard, spinnerGone } from './careerSetup';
import { onCareer } from './harness';

// A new career brought by the engine to its first due match, on the dashboard, for the match day's browser tests.

/** What the match day's tests reach of the open career's driver. */
export interface MatchDayDriver {
  state: Record<string, Record<string, unknown>>;
  select(sql: string, params?: unknown[]): Promise<Record<string, unknown>[]>;
}

/** Runs `work` in the page on the open career's driver; it sees nothing of its file but `arg`. */
export const matchDayCareer = <T, A = undefined>(page: Page, work: (driver: MatchDayDriver, arg: A) => T | Promise<T>, arg?: A) => onCareer(page, work, arg);

export const currentRoute = (page: Page) => drive(page, (app) => app.route());

/** Signs a new player in, creates a career and opens its dashboard on the first due match. */
export async function careerOnMatchDay(context: BrowserContext, language = 'en') {
  const { page, errors } = await signedIn(context, language);
  const careerId = await drive(page, (app) => app.createCareer());
  await dueMatchOnDashboard(page);
  return { page, errors, careerId };
}

/** Plays the career on to its next due match and waits for the dashboard. */
export async function dueMatchOnDashboard(page: Page) {
  await drive(page, (app) => app.dueMatch());
  await openedDashboard(page);
}

export async function reportReady(page: Page) {
  await page.getByTestId('report-ready').waitFor();
  await spinnerGone(page);
}

export async function overviewReady(page: Page) {
  await page.getByTestId('overview-ready').waitFor();
  await spinnerGone(page);
}
