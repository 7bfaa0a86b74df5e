import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { RouteIds } from '@/app/router/RouteIds';
import type { TestServer } from '../game-server/src/testing/harness';
import { inCareer, openedDashboard, openRoute, pressContinue, spinnerGone } from './careerSetup';
import { pageToken } from './drivenApp';
import { dispatch, type TestWindow } from './frameDriver';
import { closeOwnGameServer, launchBrowser, newProfile, openApp, registerInApp, screenshot, shownKey, tap, useOwnGameServer, visibleText } from './harness';

// The whole game as two new players play it, each on a device of his own, against a game server of this file's own
// whose clock moves only through its loopback hooks: A's career month, league week and academy duel, the two as friends,
// and A's return the next day.

const START = '2027-01-05T10:00:00.000Z'; // a Tuesday: next week's league registration is open until Saturday
const DAY = 86_400;

interface Player {
  context: BrowserContext;
  page: Page;
  errors: string[];
  token: string;
  userID: number;
}

let server: TestServer;
let browser: Browser;
let a: Player;
let b: Player;

/** What A left behind, to be found again after the reload. */
const kept = { careerName: 'Ana Ribeiro', careerDate: 0, leaguePlayerID: 0, leagueName: 'Nela Varga', academyID: 0, academyName: 'Harbour Club', chat: [] as string[] };

async function player(language: string): Promise<Player> {
  const context = await newProfile(browser);
  // the page's clock follows the server's, which the hooks move
  await context.clock.install({ time: new Date(START) });
  const { page, errors } = await openApp(context);
  await registerInApp(page, language);
  // the clock runs the accounts past a week: the rating prompt must not cover the screens
  await page.evaluate(() => window.localStorage.setItem('velmora:@reviewed', '1'));
  const token = await pageToken(page);
  const userID = await page.evaluate(() => (window as unknown as TestWindow).velmoraStore.getState().context.user.userID);
  return { context, page, errors, token, userID };
}

/** One request of a player (or of an account made beside the pages) that must succeed; its `data`. */
async function call<T>(who: { token: string }, path: string, query?: Record<string, string | number>, body?: unknown): Promise<T> {
  const answer = await server.call(body === undefined ? 'GET' : 'POST', path, { token: who.token, query, body });
  expect(answer.body.success, `${path}: ${answer.body.message}`).toBe(true);
  return answer.body.data as T;
}

const serverNow = async () => ((await server.hook('GET', 'league/state')).data as { now: string }).now;

/** Both pages' clocks to the server's instant after a hook moved it. */
async function followServerClock() {
  const now = new Date(await serverNow());
  for (const { page } of [a, b]) await page.clock.setSystemTime(now);
}

async function setDiamonds(who: Player, diamonds: number) {
  await server.hook('POST', 'setDiamonds', { userID: who.userID, diamonds });
}

/** The page afresh, signed in again with what the server holds. */
async function reload(page: Page) {
  await page.reload();
  await page.getByTestId('home').waitFor();
  await spinnerGone(page);
}

const ready = async (page: Page, route: number) => {
  await page.getByTestId(`route-${route}`).waitFor();
  await spinnerGone(page);
};

/** Opens a route as a screen's link would; the home dashboard first, so a route shown already is built anew. */
async function open(page: Page, route: number, params: Record<string, unknown> = {}) {
  await dispatch(page, { type: 'ROUTER_REDIRECT', nextRoute: RouteIds.CST_DASHBOARD, params: {}, clearHistory: true });
  await ready(page, RouteIds.CST_DASHBOARD);
  await dispatch(page, { type: 'ROUTER_REDIRECT', nextRoute: route, params, clearHistory: false });
  await ready(page, route);
}

async function home(page: Page) {
  await open(page, RouteIds.CST_DASHBOARD);
}

async function alertText(page: Page): Promise<string> {
  await page.getByTestId('global-alert').waitFor();
  const message = (await page.getByTestId('global-alert-message').textContent()) ?? '';
  await page.getByTestId('global-alert-close').click();
  await page.getByTestId('global-alert').waitFor({ state: 'detached' });
  return message;
}

/** A screenshot of the stage, after checking that no text key shows in place of its text. */
async function stage(page: Page, name: string) {
  expect(await visibleText(page), name).not.toMatch(shownKey);
  await screenshot(page, `whole-${name}`);
}

/** A row of the footer's profile menu, the way a player reaches the account screens. */
async function menu(page: Page, row: number, route: number) {
  await page.getByTestId('footer-profile-menu').click();
  await page.getByTestId(`profile-menu-row-${row}`).click();
  await page.getByTestId('profile-menu-panel').waitFor({ state: 'detached' });
  await ready(page, route);
}

beforeAll(async () => {
  server = await useOwnGameServer({ startTime: START });
  browser = await launchBrowser();
  a = await player('pt');
  b = await player('en');
});
afterAll(async () => {
  await browser?.close();
  await closeOwnGameServer();
});

describe('a career month', () => {
  const general = () => inCareer(a.page, (c) => ({ ...c.state.general }));
  const money = () => inCareer(a.page, (c) => c.state.money);

  it('creates a career on the device and opens its dashboard', async () => {
    const { page } = a;
    await setDiamonds(a, 1000);
    await reload(page);
    await page.getByTestId('career-slot-0-empty').click();
    await ready(page, RouteIds.CST_CAREER_CREATE_PLAYER);
    await page.getByTestId('create-name').fill(kept.careerName);
    await tap(page, 'create-player');
    await page.getByTestId('career-slot-0').waitFor({ timeout: 30_000 });
    await spinnerGone(page);
    await stage(page, 'home-career');
    await page.getByTestId('career-slot-0').click();
    await openedDashboard(page);
    await stage(page, 'career-dashboard');
  });

  it('puts capital in, signs a sponsor, raises the staff and hires a coach', async () => {
    const { page } = a;
    await openRoute(page, RouteIds.CST_CAREER_FINANCIAL);
    const before = await money();
    await tap(page, 'donation-50');
    await alertText(page);
    expect(await money()).toBe(before + 5000);

    await openRoute(page, RouteIds.CST_CAREER_SPONSORS);
    await page.getByTestId('sponsors-list').waitFor();
    const [offer] = await inCareer(page, (c) => c.state.sponsors.map((s) => ({ ...s })));
    expect(offer).toBeDefined();
    await tap(page, `sponsor-${offer.sponsorID}-sign`);
    await page.getByTestId(`sponsor-${offer.sponsorID}-weekly`).waitFor();
    await spinnerGone(page);
    await stage(page, 'career-sponsor');

    // a one-star coach needs his role's staff at level 1
    await openRoute(page, RouteIds.CST_CAREER_STAFF);
    await page.getByTestId('staff-doctor').getByTestId('asset-price-touch').click();
    await spinnerGone(page);
    expect(await inCareer(page, (c) => c.state.staff)).toMatchObject({ doctor: 1 });
    await openRoute(page, RouteIds.CST_CAREER_COACH);
    await page.getByTestId('coaches-tab-1').click();
    await page.getByTestId('coaches-market').waitFor();
    const doctors = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="coach-market-"]')]
        .filter((node) => !node.querySelector('[data-testid$="-required"]'))
        .map((node) => Number(node.getAttribute('data-testid')!.split('-')[2])),
    );
    expect(doctors.length).toBeGreaterThan(0);
    await tap(page, `coach-${doctors[0]}-hire`);
    await page.getByTestId(`coach-hired-${doctors[0]}`).waitFor();
    await spinnerGone(page);
    expect(await inCareer(page, (c) => c.select('SELECT StaffID AS id FROM Coach'))).toEqual([{ id: doctors[0] }]);
    await stage(page, 'career-coach');
  });

  it('registers for a tournament of a coming week on the calendar', async () => {
    const { page } = a;
    await openRoute(page, RouteIds.CST_CAREER_CALENDAR);
    const register = page.locator('[data-testid^="tournament-control-"][data-testid$="-register"]');
    // the tour has entered the new player for the first weeks already: a later week takes a registration
    for (let week = 0; week < 8 && !(await register.count()); week++) await page.getByTestId('calendar-next').click();
    const id = Number((await register.first().getAttribute('data-testid'))!.split('-')[2]);
    await tap(page, `tournament-control-${id}-register`);
    await page.getByTestId(`tournament-control-${id}-unregister`).waitFor();
    expect(await inCareer(page, (c) => c.state.registrations.map((r) => r.tournamentID))).toContain(id);
    await stage(page, 'career-registered');
    await openRoute(page, RouteIds.CST_CAREER_DASHBOARD);
  });

  it('plays four weeks of Continue: news, training, travel, a skipped match and a live match', async () => {
    const { page } = a;
    const start = (await general()).date;
    const seen = new Set<string>();
    let matches = 0;
    for (let press = 0; press < 120 && (await general()).date < start + 28 * DAY; press++) {
      const route = await pressContinue(page);
      if (route === RouteIds.CST_CAREER_NEWS) {
        await page.getByTestId('news-list').waitFor();
        if (!seen.has('news')) await stage(page, 'career-news');
        seen.add('news');
        await tap(page, 'news-continue');
      } else if (route === RouteIds.CST_CAREER_TRAINING) {
        await page.getByTestId('training-slot-bar').waitFor();
        const slots = (await general()).trainingSlot;
        // a tired player is trained by the physio first: a skill session would gain nothing
        await tap(page, (await inCareer(page, (c) => c.state.skill.fitness)) < 100 ? 'session-physio' : 'train-fPower');
        await page.getByTestId('training-slot-full').nth(slots - 1).waitFor({ state: 'detached' });
        if (!seen.has('training')) await stage(page, 'career-training');
        seen.add('training');
        await page.keyboard.press('Escape');
      } else if (route === RouteIds.CST_CAREER_LOCATION) {
        await page.getByTestId('travel-checked').waitFor();
        if (!seen.has('travel')) await stage(page, 'career-travel');
        seen.add('travel');
        await tap(page, (await page.getByTestId('travel-abroad').count()) ? 'travel-abroad-select' : 'travel-home-select');
      } else if (route === RouteIds.CST_CAREER_ANALYST_REPORT) {
        await playMatch(page, matches++ === 0 ? 'skip' : 'live');
        seen.add(matches === 1 ? 'skipped' : 'live');
      }
      if ((await shownDashboard(page)) === false) await openRoute(page, RouteIds.CST_CAREER_DASHBOARD);
      await openedDashboard(page);
      await answerDialogs(page);
    }
    kept.careerDate = (await general()).date;
    expect(kept.careerDate).toBeGreaterThanOrEqual(start + 28 * DAY);
    expect([...seen].sort()).toEqual(['live', 'news', 'skipped', 'training', 'travel']);
    await stage(page, 'career-month-on');
    expect(a.errors).toEqual([]);
  }, 240_000);
});

/** The title, interview and wildcard dialogs the dashboard may open after a match: each answered as it comes. */
async function answerDialogs(page: Page) {
  for (;;) {
    if (await page.getByTestId('tournament-won-modal').count()) await page.getByTestId('tournament-won-continue').click();
    else if (await page.getByTestId('interview-modal').count()) await tap(page, 'interview-answer-1');
    else if (await page.getByTestId('wildcard-modal').count()) await tap(page, 'wildcard-decline');
    else return;
    await spinnerGone(page);
  }
}

const shownDashboard = (page: Page) => page.getByTestId('career-dashboard-ready').count().then((n) => n > 0);

/** The due match from its analyst report: skipped on the preview, or played live to its end on the page's clock. */
async function playMatch(page: Page, how: 'skip' | 'live') {
  await page.getByTestId('report-ready').waitFor();
  await spinnerGone(page);
  await tap(page, 'report-preview');
  await page.getByTestId('overview-ready').waitFor();
  await spinnerGone(page);
  if (how === 'skip') {
    await stage(page, 'career-match-preview');
    await tap(page, 'overview-skip');
  } else {
    await tap(page, 'overview-play');
    await ready(page, RouteIds.CST_CAREER_MATCH_PLAY);
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await tap(page, 'live-play');
    await page.clock.runFor(3_000);
    await stage(page, 'career-live-match');
    for (let step = 0; step < 400 && !(await page.getByTestId('live-continue').count()); step++) await page.clock.runFor(5_000);
    await page.clock.resume();
    await tap(page, 'live-continue');
  }
  await page.getByTestId('match-header').waitFor();
  await spinnerGone(page);
  await stage(page, how === 'skip' ? 'career-match-skipped' : 'career-match-played');
}
