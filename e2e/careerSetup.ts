import type { Page } from 'playwright-core';
import { onCareer, shownRoute, tap } from './harness';

// The open career as the career browser tests reach it through `window.velmoraCareer`, and the steps they take with it.
export interface CareerDriverView {
  state: {
    id: number;
    fullName: string;
    country: string;
    money: number;
    general: Record<string, unknown> & { date: number; timeSlot: number; trainingSlot: number; location: string; accCost: number; accLevel: number; rank: number };
    skill: Record<string, number>;
    calendar: { id: number; country: string; name: string; typeID: number; totalPrize: number; weeksList: number[]; mainDraw: number; isMandatory: boolean }[];
    registrations: { tournamentID: number }[];
    financial: { amount: number; code: string; json: string }[];
    properties: string[];
    sponsors: { sponsorID: number; typeID: number; hireMoney: number; winnerPrize: number; signed: boolean }[];
    staff: Record<string, number>;
    players: { pID: number; r: number; rC: number; points: number }[];
  };
  flags: Record<string, number>;
  select(sql: string, params?: unknown[]): Promise<Record<string, unknown>[]>;
  write(sql: string, params?: unknown[]): Promise<number>;
  advanceDays(days: number): Promise<boolean>;
  open(route: number, params?: Record<string, unknown>): void;
  routeParams(): Record<string, unknown>;
  setMoney(amount: number): void;
  careers(): Promise<number[]>;
  careerFileGone(careerId: number): Promise<boolean>;
}

/** Runs `work` in the page on the open career's test driver; it sees nothing of the test file but `arg`. */
export function inCareer<T, A = undefined>(page: Page, work: (driver: CareerDriverView, arg: A) => T | Promise<T>, arg?: A): Promise<T> {
  return onCareer(page, work, arg);
}

export async function spinnerGone(page: Page): Promise<void> {
  await page.getByTestId('global-spinner').waitFor({ state: 'detached', timeout: 30_000 });
}

/** Takes over the first professional offered in the free slot and opens the new career's dashboard. */
export async function createAndOpenProCareer(page: Page, slot = 0): Promise<void> {
  await page.getByTestId(`career-slot-${slot}-empty`).click();
  await page.getByTestId('create-tab-2').click();
  await page.getByTestId('coach-a-pro').waitFor();
  await page.locator('[data-testid^="pro-confirm-"]:not([data-testid$="-touch"])').first().click();
  await page.getByTestId(`career-slot-${slot}`).waitFor({ timeout: 30_000 });
  await spinnerGone(page);
  await page.getByTestId(`career-slot-${slot}`).click();
  await openedDashboard(page);
}

export async function openedDashboard(page: Page): Promise<void> {
  await page.getByTestId('career-dashboard-ready').waitFor({ timeout: 30_000 });
  await spinnerGone(page);
}

/** Opens a route through the test driver and waits for its screen; a route already shown is opened anew. */
export async function openRoute(page: Page, route: number, params: Record<string, unknown> = {}): Promise<void> {
  if ((await shownRoute(page)) === route) {
    await inCareer(page, (c) => c.open(81));
    await openedDashboard(page);
  }
  await inCareer(page, (c, given) => c.open(given.route, given.params), { route, params });
  await page.getByTestId(`route-${route}`).waitFor();
  await spinnerGone(page);
}

/** Stores a first-round match of a main draw due now, which the user retires from at once (his fitness spent). */
export function retiringMatchDueNow(page: Page): Promise<void> {
  return inCareer(page, async (c) => {
    const { date, timeSlot } = c.state.general;
    const tournament = c.state.calendar.find((entry) => entry.mainDraw >= 32)!;
    const opponent = c.state.players.find((player) => player.pID > 0)!.pID;
    await c.write(
      `INSERT INTO Matches (MatchDate, TimeSlot, Player1ID, Player2ID, Player1Description, Player2Description, TournamentID, Description, MatchIndex, QualificationIndex)
        VALUES (?, ?, -1, ?, '', '', ?, 'R32', 16, 0)`,
      [date, timeSlot, opponent, tournament.id],
    );
    Object.assign(c.state.general, { location: tournament.country, trainingSlot: 0 });
    Object.assign(c.state.skill, { fitness: 1, injuryEndDate: null });
  });
}

/** Moves the game on by whole days through the engine's time step. */
export async function advanceDays(page: Page, days: number): Promise<void> {
  if (!(await inCareer(page, (c, n) => c.advanceDays(n), days))) throw new Error('a time step failed');
}

/** Continue once from the dashboard; the route it ended on. */
export async function pressContinue(page: Page): Promise<number> {
  await tap(page, 'career-continue');
  await spinnerGone(page);
  return shownRoute(page);
}

/** The system back, as the browser's Escape gives it. */
export async function back(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
}
