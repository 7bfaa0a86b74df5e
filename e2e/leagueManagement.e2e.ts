import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { RouteIds } from '@/app/router/RouteIds';
import type { CoachRecord } from '@/server/records/catalogue';
import type { InventoryRecord } from '@/server/records/inventory';
import type { LeaguePlayerRecord, SponsorshipRecord } from '@/server/records/league';
import type { TestServer } from '../game-server/src/testing/harness';
import { drive, pageToken, redirect, signedIn } from './drivenApp';
import { closeOwnGameServer, launchBrowser, newProfile, screenshot, shownKey, tap, useOwnGameServer, visibleText } from './harness';

// The league player's paid options, coaches, equipment, finances, sponsors and schedules on the file's own server.
// The user owns an academy whose staff levels gate the coaches.

const START = '2027-04-06T10:00:00.000Z'; // a Tuesday
const STAFF = { analyst: 5, doctor: 0, fitnessCoach: 3, trainer: 2, mentalCoach: 1, physiotherapist: 4 };

let browser: Browser;
let server: TestServer;
let context: BrowserContext;
let page: Page;
let errors: string[];
let token: string;
let userID: number;
let nela: LeaguePlayerRecord;

async function call<T>(method: 'GET' | 'POST', path: string, query?: Record<string, string | number>, body?: unknown): Promise<T> {
  const answer = await server.call(method, path, { token, query, body });
  expect(answer.body.success, `${path}: ${answer.body.message}`).toBe(true);
  return answer.body.data as T;
}

async function ready(route: number) {
  await page.getByTestId(`route-${route}`).waitFor();
  await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
}

/** Opens a league screen afresh. */
async function open(route: number) {
  await redirect(page, RouteIds.CST_LEAGUE_DASHBOARD);
  await ready(46);
  await redirect(page, route);
  await ready(route);
}

/** The page afresh with the server's record of the player current, as the home card makes it. */
async function reload() {
  await page.reload();
  await page.getByTestId('home').waitFor();
  await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
  const fresh = await call<LeaguePlayerRecord>('GET', 'leaguePlayer/get', { playerID: nela.id });
  await page.evaluate((record) => (window as unknown as { velmoraApp: { setLeaguePlayer(r: unknown): void } }).velmoraApp.setLeaguePlayer(record), fresh);
  await page.evaluate((id) => (document.body.dataset.player = String(id)), fresh.id);
}

async function closeAlert(expected: string) {
  await expect.poll(() => page.getByTestId('global-alert-message').textContent()).toBe(expected);
  await page.getByTestId('global-alert-close').click();
  await page.getByTestId('global-alert').waitFor({ state: 'detached' });
}

const diamonds = async () => (await call<{ diamonds: number }>('GET', 'user/get', { deviceUniqueID: 'e2e', appVersion: 19 })).diamonds;
const money = async () => (await call<LeaguePlayerRecord>('GET', 'leaguePlayer/get', { playerID: nela.id })).money;
const copies = () => drive(page, (app) => app.leagueCopies(Number(document.body.dataset.player)));
const logsOf = async (method: string) =>
  ((await server.hook('GET', 'logs?service=Diamonds')).data as { entityType: string; data: string }[]).filter((log) => JSON.parse(log.data).method === method);

/** Counts the page's requests to one operation from now on. */
function counting(path: string) {
  let count = 0;
  page.on('request', (request) => {
    if (request.url().includes(`/api/${path}`)) count++;
  });
  return () => count;
}

beforeAll(async () => {
  browser = await launchBrowser();
  server = await useOwnGameServer({ startTime: START });
  context = await newProfile(browser);
  await context.clock.install({ time: new Date(START) });
  ({ page, errors } = await signedIn(context));
  token = await pageToken(page);
  await page.evaluate(() => window.localStorage.setItem('velmora:@reviewed', '1'));
  userID = (await call<{ userID: number }>('GET', 'user/get', { deviceUniqueID: 'e2e', appVersion: 19 })).userID;
  expect((await server.hook('POST', 'academy/create', { ownerID: userID, name: 'Lakeside Academy', staff: STAFF })).success).toBe(true);
  nela = await call<LeaguePlayerRecord>('POST', 'leaguePlayer/createPlayer', undefined, {
    avatar: 38, fullName: 'Nela Varga', country: 'hu', gender: 2, preferredSurfaceID: 1, dateOfBirth: '2005-05-05T00:00:00.000Z',
  });
  await server.hook('POST', 'setDiamonds', { userID, diamonds: 200 });
  await reload();
});
afterAll(async () => {
  await context?.close();
  await browser?.close();
  await closeOwnGameServer();
});

describe('the paid pre-match options', () => {
  it('hires a legend once per tap, counts it out of 3 and refuses a fourth in a week', async () => {
    const boosts = counting('leaguePlayer/addExtraBoost');
    await open(RouteIds.CST_LEAGUE_HIRE_LEGEND);
    expect(await page.getByTestId('legend-usage').textContent()).toBe('0 / 3');
    await page.getByTestId('legend-buy-touch').dblclick();
    await page.getByTestId('legend-applied').waitFor();
    expect(boosts()).toBe(1);
    expect(await page.getByTestId('legend-usage').textContent()).toBe('1 / 3');
    expect(await diamonds()).toBe(190);
    expect(await copies()).toMatchObject({ diamonds: 190 });
    await screenshot(page, 'league-legend-applied');

    // each played match uses the legend up; two more hires fill the week
    for (const used of [2, 3]) {
      await server.hook('POST', 'league/nextMatchday');
      await open(RouteIds.CST_LEAGUE_HIRE_LEGEND);
      await tap(page, 'legend-buy');
      await page.getByTestId('legend-applied').waitFor();
      expect(await page.getByTestId('legend-usage').textContent()).toBe(`${used} / 3`);
    }
    await server.hook('POST', 'league/nextMatchday');
    await open(RouteIds.CST_LEAGUE_HIRE_LEGEND);
    expect(await page.getByTestId('legend-usage').textContent()).toBe('3 / 3');
    await tap(page, 'legend-buy');
    await closeAlert('A legend can be hired three times a week.');
    expect(await diamonds()).toBe(170);
    expect(await logsOf('leaguePlayerHiredLegend')).toHaveLength(3);
    expect(JSON.parse((await logsOf('leaguePlayerHiredLegend'))[0].data)).toMatchObject({ playerID: nela.id });
    expect(errors).toEqual([]);
  });

  it('moves the preparation behind closed doors for 10 diamonds', async () => {
    await open(RouteIds.CST_LEAGUE_CLOSED_DOORS);
    await tap(page, 'closed-doors-buy');
    await page.getByTestId('closed-doors-applied').waitFor();
    expect(await diamonds()).toBe(160);
    await screenshot(page, 'league-closed-doors');
    // opened again, the server's flag shows it applied
    await open(RouteIds.CST_LEAGUE_CLOSED_DOORS);
    await page.getByTestId('closed-doors-applied').waitFor();
    expect(await logsOf('leaguePlayerClosedDoors')).toEqual([expect.objectContaining({ entityType: '-10' })]);
    expect(errors).toEqual([]);
  });
});

describe('the league coaches', () => {
  it('locks the stars the academy staff does not reach, hires into every copy of the money and fires after Yes', async () => {
    await open(RouteIds.CST_LEAGUE_COACH);
    await page.getByTestId('staff-overview').waitFor();
    expect(await visibleText(page)).toContain('There is no coach hired at the moment.');
    await page.getByTestId('coaches-tab-3').click();
    const coaches = await call<CoachRecord[]>('GET', 'userExtra/getAppCoaches');
    // the cards come in batches as the list scrolls: scroll to the end until every one of the tab is there
    const tabSize = coaches.filter((c) => c.skillBonus === 30).length;
    for (let tries = 0; tries < 20; tries++) {
      const count = await page.locator('[data-testid^="coach-"]').evaluateAll((nodes) => nodes.filter((n) => /^coach-\d+$/.test(n.getAttribute('data-testid') ?? '')).length);
      if (count >= tabSize) break;
      await page.getByTestId('coaches-list').hover();
      await page.mouse.wheel(0, 4000);
    }
    const shown = await page.locator('[data-testid^="coach-"][data-testid$="-locked"]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    const order = (await page.locator('[data-testid^="coach-"]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''))).filter((id) =>
      /^coach-\d+$/.test(id),
    );
    const skillOf = (testID: string) => coaches.find((c) => `coach-${c.id}` === testID)!.skill;
    // with a trainer of level 2, every 3-star trainer is locked and the analysts (level 5) are free
    for (const id of order) expect(shown.includes(`${id}-locked`)).toBe(['service', 'shots', 'tactics', 'mental', 'doctor', 'juggling'].includes(skillOf(id)));
    const locked = order.find((id) => shown.includes(`${id}-locked`))!;
    expect(await page.getByTestId(`${locked}-locked`).textContent()).toMatch(/^(TRAINER|MENTAL COACH|DOCTOR|) - Level required: 3 $/);
    // the free ones first
    const firstLocked = order.findIndex((id) => shown.includes(`${id}-locked`));
    expect(firstLocked).toBeGreaterThan(0);
    expect(order.slice(firstLocked).every((id) => shown.includes(`${id}-locked`))).toBe(true);
    await page.mouse.wheel(0, -40000);
    await screenshot(page, 'league-coaches-stars');

    const hireable = coaches.find((c) => c.skillBonus === 30 && c.skill === 'analyst')!;
    const pay = 3000 + (hireable.id % 10) * 100;
    const before = await money();
    await tap(page, `coach-${hireable.id}-hire`);
    await closeAlert('Operation successfully completed!');
    await page.getByTestId(`coach-${hireable.id}-fire`).waitFor();
    expect(await money()).toBe(before - pay);
    expect(await copies()).toMatchObject({ current: { money: before - pay }, listed: { money: before - pay } });
    await screenshot(page, 'league-coaches-hired');

    await tap(page, `coach-${hireable.id}-fire`);
    await page.getByTestId('confirm-dialog-button-0').click();
    expect(await page.getByTestId(`coach-${hireable.id}-payment`).count()).toBe(1);
    await tap(page, `coach-${hireable.id}-fire`);
    await page.getByTestId('confirm-dialog-button-1').click();
    await closeAlert('Operation successfully completed!');
    expect(await page.getByTestId(`coach-${hireable.id}-leaving`).textContent()).toMatch(/^LEAVING DATE: /);
    // still listed, it cannot be hired again
    await page.getByTestId('coaches-tab-3').click();
    expect(await page.getByTestId(`coach-${hireable.id}`).count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('the league inventory', () => {
  it('buys an item once per tap, logs it, and keeps one item in use per kind', async () => {
    const inventory = await call<InventoryRecord>('GET', 'leaguePlayerInventory/getInventory', { playerID: nela.id });
    const racket = inventory.rackets.find((item) => !item.purchased)!;
    const inUse = inventory.rackets.find((item) => item.defaulted)!;
    const shoe = inventory.shoes.find((item) => item.defaulted)!;
    const buys = counting('leaguePlayerInventory/buyInventoryItem');
    const before = await diamonds();
    await open(RouteIds.CST_LEAGUE_INVENTORY);
    await page.getByTestId(`inventory-${racket.code}`).getByTestId('inventory-buy-touch').dblclick();
    await page.getByTestId(`inventory-${racket.code}`).getByText('SET AS DEFAULT').waitFor();
    expect(buys()).toBe(1);
    expect(await diamonds()).toBe(before - racket.diamonds);
    expect(await copies()).toMatchObject({ diamonds: before - racket.diamonds });
    expect(await logsOf('leaguePlayerInventory')).toEqual([expect.objectContaining({ entityType: `-${racket.diamonds}` })]);
    expect(JSON.parse((await logsOf('leaguePlayerInventory'))[0].data)).not.toHaveProperty('playerID');

    await page.getByTestId(`inventory-${racket.code}`).getByText('SET AS DEFAULT').click();
    await page.getByTestId(`inventory-${racket.code}`).getByText('DEFAULT ITEM').waitFor();
    await page.getByTestId(`inventory-${inUse.code}`).getByText('SET AS DEFAULT').waitFor();
    await screenshot(page, 'league-inventory');
    await page.getByTestId('inventory-tab-2').click();
    await page.getByTestId(`inventory-${shoe.code}`).getByText('DEFAULT ITEM').waitFor();
    const after = await call<InventoryRecord>('GET', 'leaguePlayerInventory/getInventory', { playerID: nela.id });
    expect(after.rackets.filter((item) => item.defaulted).map((item) => item.code)).toEqual([racket.code]);
    expect(errors).toEqual([]);
  });
});

describe('the league finances', () => {
  it('checks a donation against the diamonds, then turns them into money in every copy of the player', async () => {
    await server.hook('POST', 'setDiamonds', { userID, diamonds: 30 });
    await reload();
    const donations = counting('leagueFinancial/donate');
    await open(RouteIds.CST_LEAGUE_FINANCIAL);
    const before = await money();
    await page.getByTestId('donation-50').click();
    await closeAlert("You don't have enough diamonds for this operation!");
    expect(donations()).toBe(0);
    await page.getByTestId('donation-20').dblclick();
    await closeAlert('Operation successfully completed!');
    expect(donations()).toBe(1);
    expect(await diamonds()).toBe(10);
    expect(await money()).toBe(before + 2000);
    expect(await copies()).toMatchObject({ diamonds: 10, current: { money: before + 2000 }, listed: { money: before + 2000 } });
    expect((await page.getByTestId('finance-budget-value').textContent())?.replace(/\s/g, '')).toBe(String(before + 2000));
    expect(await logsOf('leaguePlayerDonate')).toEqual([expect.objectContaining({ entityType: '-20' })]);
    await screenshot(page, 'league-finances');
    await page.getByTestId('finance-tab-2').click();
    await page.getByTestId('financial-item').first().waitFor();
    await screenshot(page, 'league-finances-income');
    expect(errors).toEqual([]);
  });
});

describe('the league sponsors', () => {
  it('signs an offer, adding its money to every copy of the player, and leaves the other offers open', async () => {
    const offers = await call<SponsorshipRecord[]>('GET', 'leaguePlayerSponsor/getPlayerSponsors', { playerID: nela.id });
    expect(offers.length).toBeGreaterThan(1);
    const [first, second] = offers;
    const before = await money();
    await open(RouteIds.CST_LEAGUE_SPONSORS);
    await screenshot(page, 'league-sponsors');
    await tap(page, `sponsor-${first.id}-sign`);
    await closeAlert('Operation successfully completed!');
    await page.getByTestId(`sponsor-${first.id}-end`).waitFor();
    expect(await money()).toBe(before + first.hireMoney);
    expect(await copies()).toMatchObject({ current: { money: before + first.hireMoney }, listed: { money: before + first.hireMoney } });
    await page.getByTestId(`sponsor-${second.id}-sign`).waitFor();
    expect(errors).toEqual([]);
  });
});

describe('the league schedules', () => {
  it('lists every match with W or L once played, and opens a played one', async () => {
    await open(RouteIds.CST_LEAGUE_PLAYER_SCHEDULES);
    const outcomes = await page.getByTestId('practice-result-outcome').allTextContents();
    expect(outcomes.length).toBeGreaterThan(0);
    expect(outcomes.every((o) => o === 'W' || o === 'L')).toBe(true);
    await screenshot(page, 'league-schedules');
    await page.getByTestId('practice-result-details-touch').first().click();
    await ready(55);
    expect(await page.getByTestId('replay').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('fits a tablet and another language', async () => {
    await page.setViewportSize({ width: 1024, height: 1366 });
    await open(RouteIds.CST_LEAGUE_COACH);
    await page.getByTestId('coaches-tab-3').click();
    await screenshot(page, 'league-coaches-tablet');
    await open(RouteIds.CST_LEAGUE_FINANCIAL);
    await screenshot(page, 'league-finances-tablet');
    await page.setViewportSize({ width: 390, height: 844 });

    const russian = await newProfile(browser);
    await russian.clock.install({ time: new Date(((await server.hook('GET', 'league/state')).data as { now: string }).now) });
    const { page: ru, errors: ruErrors } = await signedIn(russian, 'ru');
    const made = await server.call('POST', 'leaguePlayer/createPlayer', {
      token: await pageToken(ru),
      body: { avatar: 3, fullName: 'Ilja Petrov', country: 'ru', gender: 1, preferredSurfaceID: 2, dateOfBirth: '2005-01-01T00:00:00.000Z' },
    });
    await ru.reload();
    await ru.getByTestId('home').waitFor();
    await ru.getByTestId('global-spinner').waitFor({ state: 'detached' });
    await ru.evaluate((record) => (window as unknown as { velmoraApp: { setLeaguePlayer(r: unknown): void } }).velmoraApp.setLeaguePlayer(record), made.body.data);
    for (const [route, name] of [
      [RouteIds.CST_LEAGUE_HIRE_LEGEND, 'league-legend-ru'],
      [RouteIds.CST_LEAGUE_COACH, 'league-coaches-ru'],
      [RouteIds.CST_LEAGUE_INVENTORY, 'league-inventory-ru'],
      [RouteIds.CST_LEAGUE_FINANCIAL, 'league-finances-ru'],
      [RouteIds.CST_LEAGUE_SPONSORS, 'league-sponsors-ru'],
    ] as const) {
      await redirect(ru, RouteIds.CST_DASHBOARD);
      await redirect(ru, route);
      await ru.getByTestId(`route-${route}`).waitFor();
      await ru.getByTestId('global-spinner').waitFor({ state: 'detached' });
      expect(await visibleText(ru)).not.toMatch(shownKey);
      await screenshot(ru, name);
    }
    expect(ruErrors).toEqual([]);
    await russian.close();
  });
});
