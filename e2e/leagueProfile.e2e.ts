import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { RouteIds } from '@/app/router/RouteIds';
import type { CoachRecord } from '@/server/records/catalogue';
import type { LeagueLeaderboardEntry, LeaguePlayerRecord } from '@/server/records/league';
import type { Account, TestServer } from '../game-server/src/testing/harness';
import { drive, pageToken, redirect, signedIn } from './drivenApp';
import { closeOwnGameServer, launchBrowser, newProfile, screenshot, shownKey, tap, useOwnGameServer, visibleText } from './harness';

// The league ranking and its breakdown, a league player's page with its owner's delete and edit, and the analyst
// report on another manager's players, on the file's own server: two tournament weeks are played through its clock.

const START = '2027-03-02T10:00:00.000Z'; // a Tuesday
const HOUR = 3_600_000;

let browser: Browser;
let server: TestServer;
let context: BrowserContext;
let page: Page;
let errors: string[];
let token: string;
let userID: number;
let nela: LeaguePlayerRecord;
let tom: LeaguePlayerRecord;
let other: Account;
let bo: LeaguePlayerRecord;
let cy: LeaguePlayerRecord;

async function call<T>(method: 'GET' | 'POST', path: string, query?: Record<string, string | number>, body?: unknown, as = token): Promise<T> {
  const answer = await server.call(method, path, { token: as, query, body });
  expect(answer.body.success, `${path}: ${answer.body.message}`).toBe(true);
  return answer.body.data as T;
}

const createPlayer = (as: string, fullName: string, gender: number, avatar: number) =>
  call<LeaguePlayerRecord>('POST', 'leaguePlayer/createPlayer', undefined, { avatar, fullName, country: 'de', gender, preferredSurfaceID: 1, dateOfBirth: '2004-04-04T00:00:00.000Z' }, as);

async function ready(route: number) {
  await page.getByTestId(`route-${route}`).waitFor();
  await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
}

/** The page afresh, its store filled by the home screen, with a current league player. */
async function reloadAs(player: LeaguePlayerRecord) {
  await page.reload();
  await page.getByTestId('home').waitFor();
  await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
  const fresh = await call<LeaguePlayerRecord>('GET', 'leaguePlayer/get', { playerID: player.id });
  await page.evaluate((record) => (window as unknown as { velmoraApp: { setLeaguePlayer(r: unknown): void } }).velmoraApp.setLeaguePlayer(record), fresh);
}

async function closeAlert(expected: string) {
  await expect.poll(() => page.getByTestId('global-alert-message').textContent()).toBe(expected);
  await page.getByTestId('global-alert-close').click();
  await page.getByTestId('global-alert').waitFor({ state: 'detached' });
}

const label = () => page.getByTestId('page-label').textContent();
const diamonds = async () => (await call<{ diamonds: number }>('GET', 'user/get', { deviceUniqueID: 'e2e', appVersion: 19 })).diamonds;

beforeAll(async () => {
  browser = await launchBrowser();
  server = await useOwnGameServer({ startTime: START });
  context = await newProfile(browser);
  await context.clock.install({ time: new Date(START) });
  ({ page, errors } = await signedIn(context));
  token = await pageToken(page);
  // the clock runs the account past a week: the rating prompt must not cover the screens
  await page.evaluate(() => window.localStorage.setItem('velmora:@reviewed', '1'));
  userID = (await call<{ userID: number }>('GET', 'user/get', { deviceUniqueID: 'e2e', appVersion: 19 })).userID;
  nela = await createPlayer(token, 'Nela Varga', 2, 38);
  tom = await createPlayer(token, 'Tom Brandt', 1, 4);

  // another manager: one player with an analyst of 30 (6-hour reports), one behind closed doors
  other = await server.signUp();
  bo = await createPlayer(other.token, 'Bo Lindqvist', 2, 40);
  cy = await createPlayer(other.token, 'Cy Moreau', 2, 41);

  // two tournament weeks: each player gets two results
  await server.hook('POST', 'league/draw');
  await server.hook('POST', 'clockTo', { date: '2027-03-08T12:00:00.000Z' });
  await server.hook('POST', 'league/finishWeek');
  await server.hook('POST', 'league/finishWeek');
  const now = ((await server.hook('GET', 'league/state')).data as { now: string }).now;
  await page.clock.setSystemTime(new Date(now));
  await server.hook('POST', 'setDiamonds', { userID, diamonds: 100 });
  // a 3-star analyst needs the manager's academy to have its analyst at level 3
  expect((await server.hook('POST', 'academy/create', { ownerID: other.userID, name: 'Northside Academy', staff: { analyst: 3 } })).success).toBe(true);
  const coaches = await call<CoachRecord[]>('GET', 'userExtra/getAppCoaches');
  const analyst = coaches.find((coach) => coach.skill === 'analyst' && coach.skillBonus === 30)!;
  await call('GET', 'leagueStaff/hireCoach', { playerID: bo.id, staffID: analyst.id }, undefined, other.token);
  await call('GET', 'leaguePlayer/blockAnalyst', { playerID: cy.id }, undefined, other.token);
});
afterAll(async () => {
  await context?.close();
  await browser?.close();
  await closeOwnGameServer();
});

describe('the league ranking', () => {
  it("opens on the acting player's page, keeps page and gender across back and opens a breakdown", async () => {
    await reloadAs(nela);
    await redirect(page, RouteIds.CST_LEAGUE_RANKING);
    await ready(49);
    const women = await call<LeagueLeaderboardEntry[]>('GET', 'leaguePlayer/getLeagueLeaderboard', { gender: 2 });
    const own = women.findIndex((entry) => entry.playerID === nela.id);
    await page.getByTestId(`league-ranking-row-${nela.id}`).waitFor();
    const opened = Number((await label())!.replace('Page ', ''));
    await page.getByTestId('page-first').click();
    const pageSize = await page.locator('[data-testid^="league-ranking-row-"]').count();
    expect(opened).toBe(Math.ceil((own + 1) / pageSize));
    await screenshot(page, 'league-ranking');

    await page.getByTestId('page-next').click();
    await page.getByTestId('ranking-gender-1').click();
    await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
    expect(await label()).toBe('Page 2');
    // the own-page control is for the acting player's gender only
    expect(await page.getByTestId('page-mine').count()).toBe(0);
    const first = page.locator('[data-testid^="league-ranking-player-"]').first();
    const shown = Number((await first.getAttribute('data-testid'))!.replace('league-ranking-player-', ''));
    await first.click();
    await ready(63);
    expect(await drive(page, (app) => app.route())).toMatchObject({ params: { playerID: shown } });
    await page.keyboard.press('Escape');
    await ready(49);
    expect(await label()).toBe('Page 2');
    expect(await page.getByTestId('ranking-gender-1').getAttribute('aria-disabled')).toBe('true');

    const leader = women[0];
    await page.getByTestId('ranking-gender-2').click();
    await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
    await page.getByTestId('page-first').click();
    await page.getByTestId(`ranking-points-${leader.playerID}`).click();
    await page.getByTestId('ranking-breakdown').waitFor();
    const breakdown = await call<unknown[]>('GET', 'leaguePlayer/getLeagueLeaderboardBreakdown', { playerID: leader.playerID });
    expect(await page.getByTestId('ranking-breakdown-row').count()).toBe(breakdown.length);
    await screenshot(page, 'league-ranking-breakdown');
    await page.getByTestId('ranking-breakdown-close').click();
    await page.getByTestId('ranking-breakdown').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});

describe('the league player page', () => {
  it('shows the profile, the matches and the results newest first', async () => {
    await redirect(page, RouteIds.CST_LEAGUE_PLAYER_PUBLIC, { playerID: nela.id });
    await ready(63);
    await page.getByTestId('league-player-profile').waitFor();
    await page.getByTestId('league-player-edit').waitFor();
    expect(await visibleText(page)).not.toMatch(shownKey);
    await screenshot(page, 'league-player-general');
    await page.getByTestId('league-player-tab-2').click();
    await page.getByTestId('schedule-item').first().waitFor();
    await screenshot(page, 'league-player-schedules');
    await page.getByTestId('league-player-tab-3').click();
    const results = await call<{ id: number }[]>('GET', 'leagueTournament/getPlayerTournamentsResults', { playerID: nela.id });
    expect(results).toHaveLength(2);
    const ids = (await page.locator('[data-testid^="league-result-open-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).map((id) => Number(id!.replace('league-result-open-', '')));
    expect(ids).toEqual(results.map((result) => result.id).reverse());
    await screenshot(page, 'league-player-results');

    // another manager's player: no owner links
    await redirect(page, RouteIds.CST_DASHBOARD);
    await redirect(page, RouteIds.CST_LEAGUE_PLAYER_PUBLIC, { playerID: bo.id });
    await ready(63);
    await page.getByTestId('league-player-profile').waitFor();
    expect(await page.getByTestId('league-player-delete').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it("deletes the owner's player only after Yes, leaving no current player", async () => {
    await reloadAs(nela);
    await redirect(page, RouteIds.CST_LEAGUE_PLAYER_PUBLIC, { playerID: tom.id });
    await ready(63);
    await page.getByTestId('league-player-delete').click();
    await page.getByTestId('confirm-dialog').waitFor();
    await screenshot(page, 'league-player-delete');
    await page.getByTestId('confirm-dialog-button-0').click();
    await page.getByTestId('confirm-dialog').waitFor({ state: 'detached' });
    expect((await call<LeaguePlayerRecord[]>('GET', 'leaguePlayer/getAllForCurrentUser')).map((p) => p.id)).toContain(tom.id);

    await page.getByTestId('league-player-delete').click();
    await page.getByTestId('confirm-dialog-button-1').click();
    await ready(3);
    expect((await call<LeaguePlayerRecord[]>('GET', 'leaguePlayer/getAllForCurrentUser')).map((p) => p.id)).toEqual([nela.id]);
    expect(await drive(page, (app) => app.leagueCopies(0))).toMatchObject({ current: null });
    expect(await page.getByTestId('league-slot-1-empty').count()).toBe(1);
    expect(await page.evaluate(() => document.body.innerText)).not.toContain('Tom Brandt');
    expect(errors).toEqual([]);
  });
});

describe('the league player profile edit', () => {
  it('checks the diamonds before the name, then saves the whole record for 10 diamonds and shows it everywhere', async () => {
    await server.hook('POST', 'setDiamonds', { userID, diamonds: 9 });
    await reloadAs(nela);
    await redirect(page, RouteIds.CST_LEAGUE_PLAYER_PUBLIC, { playerID: nela.id });
    await ready(63);
    await page.getByTestId('league-player-edit').click();
    await ready(65);
    await page.getByTestId('create-name').fill('N');
    await tap(page, 'profile-update-save');
    await closeAlert("You don't have enough diamonds for this operation!");

    await server.hook('POST', 'setDiamonds', { userID, diamonds: 100 });
    await reloadAs(nela);
    await redirect(page, RouteIds.CST_LEAGUE_PLAYER_PROFILE_UPDATE);
    await ready(65);
    await page.getByTestId('create-name').fill('  Al ');
    await tap(page, 'profile-update-save');
    await closeAlert('Full Name must have at least 3 characters!');

    await page.getByTestId('create-avatar').click();
    expect(await page.getByTestId('avatar-12').count()).toBe(0);
    await page.getByTestId('avatar-44').click();
    await page.getByTestId('create-country').click();
    await page.getByTestId('country-pl').click();
    await page.getByTestId('create-name').fill('Nela Kowalska');
    await screenshot(page, 'league-profile-update');
    await page.getByTestId('profile-update-save-touch').dblclick();
    await closeAlert('Operation successfully completed!');
    expect(await diamonds()).toBe(90);
    expect(await drive(page, (app) => app.leagueCopies(0))).toMatchObject({ diamonds: 90 });
    const saved = await call<LeaguePlayerRecord>('GET', 'leaguePlayer/get', { playerID: nela.id });
    expect(saved).toMatchObject({ fullName: 'Nela Kowalska', avatar: 44, country: 'pl', gender: 2 });
    const logs = (await server.hook('GET', 'logs?service=Diamonds')).data as { entityType: string; data: string }[];
    expect(logs.filter((log) => log.data.includes('leaguePlayerProfileUpdate'))).toEqual([
      expect.objectContaining({ entityType: '-10', data: expect.stringContaining(`"playerID":${nela.id}`) }),
    ]);

    // the home card reads the store's list, the ranking the catalogue
    await redirect(page, RouteIds.CST_DASHBOARD);
    await ready(3);
    expect(await page.getByTestId('league-slot-0-name').textContent()).toBe('Nela Kowalska');
    expect(errors).toEqual([]);
  });
});

describe('the opponent analyst report', () => {
  it("takes the hours of the opponent's analysts, counts down, prices the rest and unlocks the report", async () => {
    await reloadAs(nela);
    await redirect(page, RouteIds.CST_LEAGUE_PLAYER_REPORT, { playerID: bo.id });
    await ready(62);
    await page.getByTestId('report-locked').waitFor();
    expect((await page.getByTestId('report-start').textContent())?.trim()).toBe('6h');
    await tap(page, 'report-start');
    await page.getByTestId('report-complete').waitFor();
    expect(await page.getByTestId('report-complete').textContent()).toBe('12');
    await screenshot(page, 'league-report-running');

    // the timer is the store's: a new screen finds it
    await redirect(page, RouteIds.CST_DASHBOARD);
    await redirect(page, RouteIds.CST_LEAGUE_PLAYER_REPORT, { playerID: bo.id });
    await ready(62);
    await page.getByTestId('report-complete').waitFor();

    await server.hook('POST', 'advanceClock', { ms: 3 * HOUR });
    await page.clock.fastForward(3 * HOUR);
    await expect.poll(() => page.getByTestId('report-complete').textContent()).toBe('6');
    const before = await diamonds();
    await page.getByTestId('report-complete-touch').dblclick();
    await page.getByTestId('report-unlocked').waitFor();
    expect(await diamonds()).toBe(before - 6);
    await screenshot(page, 'league-report-unlocked');
    await page.getByTestId('report-tab-2').click();
    await screenshot(page, 'league-report-tactic');
    await page.getByTestId('report-tab-3').click();
    // what the report shows is what the server now discloses: the item in use of each kind
    const inventory = await call<Record<'rackets' | 'shoes' | 'clothing', { code: string; defaulted: boolean }[]>>('GET', 'leaguePlayerInventory/getInventoryAsAnalyst', { playerID: bo.id });
    for (const kind of ['rackets', 'shoes', 'clothing'] as const) {
      await page.getByTestId(`inventory-${inventory[kind].find((item) => item.defaulted)!.code}`).waitFor();
    }
    expect(await page.getByTestId('inventory-empty').count()).toBe(0);
    await screenshot(page, 'league-report-inventory');
    expect(errors).toEqual([]);
  });

  it('shows only the notice for a player behind closed doors', async () => {
    await redirect(page, RouteIds.CST_DASHBOARD);
    await redirect(page, RouteIds.CST_LEAGUE_PLAYER_REPORT, { playerID: cy.id });
    await ready(62);
    expect((await page.getByTestId('report-start').textContent())?.trim()).toBe('12h');
    await tap(page, 'report-start');
    await tap(page, 'report-complete');
    await page.getByTestId('report-blocked').waitFor();
    expect(await page.getByTestId('report-tab-1').count()).toBe(0);
    expect(await visibleText(page)).toContain('Unfortunately your opponent has moved his match preparation behind closed doors.');
    await screenshot(page, 'league-report-blocked');
    expect(errors).toEqual([]);
  });

  it('fits a tablet and another language', async () => {
    await page.setViewportSize({ width: 1024, height: 1366 });
    await redirect(page, RouteIds.CST_DASHBOARD);
    await redirect(page, RouteIds.CST_LEAGUE_PLAYER_PUBLIC, { playerID: nela.id });
    await ready(63);
    await page.getByTestId('league-player-profile').waitFor();
    await screenshot(page, 'league-player-tablet');
    await page.setViewportSize({ width: 390, height: 844 });

    const russian = await newProfile(browser);
    await russian.clock.install({ time: new Date(((await server.hook('GET', 'league/state')).data as { now: string }).now) });
    const { page: ru, errors: ruErrors } = await signedIn(russian, 'ru');
    const ruToken = await pageToken(ru);
    const made = await createPlayer(ruToken, 'Ilja Petrov', 1, 3);
    await ru.reload();
    await ru.getByTestId('home').waitFor();
    await ru.getByTestId('global-spinner').waitFor({ state: 'detached' });
    await ru.evaluate((record) => (window as unknown as { velmoraApp: { setLeaguePlayer(r: unknown): void } }).velmoraApp.setLeaguePlayer(record), made);
    for (const [route, params, name] of [
      [RouteIds.CST_LEAGUE_RANKING, {}, 'league-ranking-ru'],
      [RouteIds.CST_LEAGUE_PLAYER_PUBLIC, { playerID: made.id }, 'league-player-ru'],
      [RouteIds.CST_LEAGUE_PLAYER_REPORT, { playerID: bo.id }, 'league-report-ru'],
      [RouteIds.CST_LEAGUE_PLAYER_PROFILE_UPDATE, {}, 'league-profile-update-ru'],
    ] as const) {
      await redirect(ru, RouteIds.CST_DASHBOARD);
      await redirect(ru, route, params);
      await ru.getByTestId(`route-${route}`).waitFor();
      await ru.getByTestId('global-spinner').waitFor({ state: 'detached' });
      expect(await visibleText(ru)).not.toMatch(shownKey);
      await screenshot(ru, name);
    }
    expect(ruErrors).toEqual([]);
    await russian.close();
  });
});
