/*
 * Walks one manager through the screens of a running academy duel and compares them with the
 * records a game server of its own returns. The setup pairs two academies of three, plays two
 * matchdays and keeps the duel, its matches and the user's next match as the expected values. All
 * tests share one page, one diamond balance and two clocks, the page's and the server's, so their
 * order counts: the first uses up the automatic opening of the newest result, which would
 * otherwise come before the dashboard. Spending is checked in three places: the server's balance,
 * the page's header and the diamond log.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { RouteIds } from '@/app/router/RouteIds';
import type { AcademyDuelRecord } from '@/server/records/academyDuel';
import type { MatchRecord } from '@/server/records/matchRecord';
import { LANGUAGE_TABLES } from '@/texts/tables';
import type { Account, TestServer } from '../game-server/src/testing/harness';
import { academyPlayer, callAs, openFromDashboard, settle, type Player } from './academySession';
import { router, type TestWindow } from './frameDriver';
import { clippedTexts, closeOwnGameServer, launchBrowser, screenshot, shownKey, tabletPortrait, tap, useOwnGameServer, visibleText, watch } from './harness';

// A running duel of two academies of three managers, two of its three matchdays played: the user's dashboard, the
// standings, the schedules, a duel player's page, the analyst report on the next opponent and the paid extras.

const en = LANGUAGE_TABLES.en!;

let server: TestServer;
let browser: Browser;
let me: Player;
let academyID = 0;
/**
 * Holds the record as it stands after two matchdays; the setup replaces the one that the pairing
 * returned.
 */
let duel: AcademyDuelRecord;
let matches: MatchRecord[] = [];
/**
 * The user's match of the third matchday, not yet played; it names the opponent for the player
 * page and the report.
 */
let next: MatchRecord;
/**
 * The id of the player the user fields in this duel, which is not the user's own id. Fixtures,
 * extras and inventory are all looked up by it.
 */
let ownPlayer = 0;

const call = <T>(account: Pick<Account, 'token'>, path: string, query?: Record<string, number | string>) => callAs<T>(server, account, path, query);
/**
 * The method is stored inside the record's JSON text, so each record is parsed to filter on it.
 * The result is the signed amounts as texts: a charge of ten gives `['-10']`.
 */
const diamondLogs = async (method: string) => {
  const logs = (await server.hook('GET', 'logs?service=Diamonds')).data as { userID: number; entityType: string; data: string }[];
  return logs.filter((record) => record.userID === me.account.userID && JSON.parse(record.data).method === method).map((record) => record.entityType);
};
/**
 * The balance as the server keeps it, independent of what the page shows.
 */
const diamonds = async () => (await call<{ diamonds: number }>(me.account, 'user/get', { appVersion: 19 })).diamonds;
/**
 * The header may group digits with spaces, and `Number('1 234')` is NaN, so whitespace is removed
 * first.
 */
const headerDiamonds = async (page: Page) => Number((await page.getByTestId('header-diamonds').textContent())!.replace(/\s/g, ''));
/**
 * Asks the page for its time, since its clock is set by the test and differs from the clock of the
 * test process.
 */
const pageNow = (page: Page) => page.evaluate(() => Date.now());

/** Both clocks moved on together, the server's first. */
async function advance(page: Page, ms: number) {
  // If only one clock moved, the price the page shows and the one the server charges would drift
  // apart.
  await server.hook('POST', 'advanceClock', { ms });
  await page.clock.fastForward(ms);
}

/** The duel dashboard through the academy's current-duel card. */
async function openDuelDashboard(page: Page) {
  // Works only once the newest result has been seen: until then the same card leads to the match,
  // as the first test shows.
  await openFromDashboard(page, 'current-duel', RouteIds.CST_ACADEMY_DUEL_DASHBOARD);
  await page.getByTestId('next-match').waitFor();
}

/**
 * Ids in the order drawn, taken from the end of each test id: `duel-box-rank-7` gives 7.
 */
const boxRanks = (page: Page) =>
  page.getByTestId('duel-box-ranking').locator('[data-testid^="duel-box-rank-"]').evaluateAll((nodes) => nodes.map((node) => Number(node.getAttribute('data-testid')!.slice('duel-box-rank-'.length))));

describe('the academy duel of the user', () => {
  beforeAll(async () => {
    server = await useOwnGameServer();
    browser = await launchBrowser();
    me = await academyPlayer(browser, server, 'en');
    // These accounts need no page; only their ids go into the academies.
    const mates = [await server.signUp(), await server.signUp()].map((account) => account.userID);
    const rivals = [await server.signUp(), await server.signUp(), await server.signUp()].map((account) => account.userID);
    academyID = ((await server.hook('POST', 'academy/create', { ownerID: me.account.userID, memberIDs: mates, name: 'Harbour Club', country: 'pt' })).data as { id: number }).id;
    const rival = ((await server.hook('POST', 'academy/create', { ownerID: rivals[0], memberIDs: rivals.slice(1), name: 'Cliff Rackets', country: 'es' })).data as { id: number }).id;
    // Both teams must be complete before the pairing, which needs two to make a duel.
    await server.hook('POST', 'academy/team', { academyID, userIDs: [me.account.userID, ...mates] });
    await server.hook('POST', 'academy/team', { academyID: rival, userIDs: rivals });
    [duel] = (await server.hook('POST', 'academy/pairDuels')).data as AcademyDuelRecord[];
    // Plays the first matchday. Its time is not needed, because the call after it returns a later
    // one.
    await server.hook('POST', 'academy/duelMatchday', { academyDuelID: duel!.id });
    const { now } = (await server.hook('POST', 'academy/duelMatchday', { academyDuelID: duel!.id })).data as { now: string };
    // Gives the user enough for the report, both extras and the item bought in the later tests.
    await server.hook('POST', 'setDiamonds', { userID: me.account.userID, diamonds: 500 });
    // Read again because the record from the pairing dates from before the two matchdays and lacks
    // their score.
    duel = await call<AcademyDuelRecord>(me.account, 'academyDuel/getCurrentUserAcademyDuel');
    matches = await call<MatchRecord[]>(me.account, 'academyDuel/getDuelMatches', { academyDuelID: duel.id });
    next = await call<MatchRecord>(me.account, 'academyDuel/getCurrentUserNextAcademyDuelMatch');
    // The user's academy can be on either side of the match, so the side decides which player is
    // the user's.
    ownPlayer = next.academy1ID === academyID ? next.player1ID : next.player2ID;
    // The page takes the server's time before the reload, so that it starts up with dates that fit
    // the duel.
    await me.page.clock.setSystemTime(new Date(now));
    await me.page.reload();
    await me.page.getByTestId('home').waitFor();
    await settle(me.page);
  });
  afterAll(async () => {
    await browser?.close();
    await closeOwnGameServer();
  });

  it('opens the newest result once with its replay, then shows the next match, the score, the fixtures and the standings', async () => {
    const { page } = me;
    // The user can be either side of a match, and a winner marks it as played. One match on each
    // of two matchdays makes two.
    const played = matches.filter((match) => match.winnerID !== null && (match.user1ID === me.account.userID || match.user2ID === me.account.userID));
    expect(played).toHaveLength(2);
    // Latest date first. The sort changes only the filtered copy, so `matches` keeps the server's
    // order for the fixtures below.
    const newest = played.sort((a, b) => Date.parse(b.matchDate) - Date.parse(a.matchDate))[0]!;
    // The dashboard's card leads straight to the match this time, because its result has not been
    // seen yet.
    await openFromDashboard(page, 'current-duel', RouteIds.CST_ACADEMY_DUEL_MATCH);
    // the replay runs at once
    await page.getByTestId('replay').waitFor();
    expect((await router(page)).params).toMatchObject({ id: newest.id, practice: false });
    await tap(page, 'replay-skip');
    await tap(page, 'replay-continue');
    await page.getByTestId('match-header').waitFor();
    // The page stores the id of the result it opened, and localStorage outlives a reload.
    expect(await page.evaluate(() => localStorage.getItem('velmora:@lastAcademyMatchPlayed'))).toBe(String(newest.id));

    await page.getByTestId('header-back').click();
    await page.getByTestId(`route-${RouteIds.CST_ACADEMY_DUEL_DASHBOARD}`).waitFor();
    // Lets the page come to rest before the route is read; a second opening would only happen
    // after the dashboard has appeared.
    await settle(page);
    // the same result is not opened a second time
    expect((await router(page)).currentRoute).toBe(RouteIds.CST_ACADEMY_DUEL_DASHBOARD);
    await page.getByTestId('next-match').waitFor();
    // The user's name has to stand on the side the match record gives, which may be the first or
    // the second.
    const playerText = await page.getByTestId(next.user1ID === me.account.userID ? 'next-match-manager1' : 'next-match-manager2').textContent();
    expect(playerText).toContain((await call<{ userName: string }>(me.account, 'user/get', { appVersion: 19 })).userName);
    expect(await page.getByTestId('duel-score-value').textContent()).toBe(`${duel.score1} - ${duel.score2}`);
    expect(await page.getByTestId('duel-score-academy1').textContent()).toBe(duel.academy1Name);
    const fixtures = matches.filter((match) => match.player1ID === ownPlayer || match.player2ID === ownPlayer).map((match) => match.id);
    // The selector leaves out the inner `-player` parts, which share the prefix. `fixture-` has
    // eight characters, so `fixture-31` gives 31. The order must match the server's too.
    expect(await page.getByTestId('duel-box-fixtures').locator('[data-testid^="fixture-"]:not([data-testid*="-player"])').evaluateAll((nodes) => nodes.map((node) => Number(node.getAttribute('data-testid')!.slice(8))))).toEqual(fixtures);
    // Two teams of three players make six ranks.
    expect(await boxRanks(page)).toHaveLength(6);
    expect(await visibleText(page)).not.toMatch(shownKey);
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, 'academy-duel-dashboard');
    await page.setViewportSize(tabletPortrait);
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, 'academy-duel-dashboard-tablet');
    // Later tests use the same page, so the narrow viewport is set again.
    await page.setViewportSize({ width: 390, height: 844 });
  });

  it('opens the standings and the schedules from the box; the own schedules open on the latest played matchday and keep the one chosen', async () => {
    const { page } = me;
    // Read before the box is left, to be compared with the full standings: both must list the
    // players in the same order.
    const order = await boxRanks(page);
    await page.getByTestId('duel-box-ranking').click();
    await page.getByTestId(`route-${RouteIds.CST_ACADEMY_DUEL_RANKING}`).waitFor();
    const rows = await page.getByTestId('duel-ranking-list').locator('[data-testid^="duel-ranking-row-"]:not([data-testid$="-player"])').evaluateAll((nodes) => nodes.map((node) => Number(node.getAttribute('data-testid')!.slice('duel-ranking-row-'.length))));
    expect(rows).toEqual(order);
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, 'academy-duel-ranking');
    await page.getByTestId('header-back').click();

    await page.getByTestId('duel-box-fixtures').click();
    await page.getByTestId(`route-${RouteIds.CST_ACADEMY_DUEL_SCHEDULES}`).waitFor();
    // Two of the three matchdays are played, so the second is the latest one with results.
    expect(await page.getByTestId('matchday-tab-2').getAttribute('aria-selected')).toBe('true');
    expect(await page.getByTestId('schedule-item').count()).toBe(3);
    // The user's own schedules name the managers; the public ones in the next test do not.
    expect(await page.getByTestId('schedule-player1-manager').count()).toBe(3);
    await screenshot(page, 'academy-duel-schedules');
    await page.getByTestId('matchday-tab-3').click();
    // Matchday 3 is not played yet, so none of its matches has details to open.
    expect(await page.getByTestId('schedule-details').count()).toBe(0);
    await page.getByTestId('matchday-tab-1').click();
    await page.getByTestId('schedule-details-touch').first().click();
    await page.getByTestId(`route-${RouteIds.CST_ACADEMY_DUEL_MATCH}`).waitFor();
    // the match opens without its replay
    expect((await router(page)).params.simulate).not.toBe(true);
    // Unlike the newest result opened from the dashboard, a match opened from the schedules shows
    // its result directly.
    expect(await page.getByTestId('replay').count()).toBe(0);
    await page.getByTestId('header-back').click();
    await page.getByTestId(`route-${RouteIds.CST_ACADEMY_DUEL_SCHEDULES}`).waitFor();
    // Matchday 1 was chosen by hand. Falling back to the default would show matchday 2 here.
    expect(await page.getByTestId('matchday-tab-1').getAttribute('aria-selected')).toBe('true');
  });

  it('opens a duel row\'s public schedules on the first matchday, without managers, and keeps the one chosen across back', async () => {
    const { page } = me;
    await openFromDashboard(page, `academy-tile-${RouteIds.CST_ACADEMY_DUELS}-touch`, RouteIds.CST_ACADEMY_DUELS);
    await page.getByTestId(`duel-row-${duel.id}`).click();
    await page.getByTestId(`route-${RouteIds.CST_ACADEMY_DUEL_PUBLIC_SCHEDULES}`).waitFor();
    await settle(page);
    // The public schedules start on the first matchday, while the user's own start on the latest
    // played one.
    expect(await page.getByTestId('matchday-tab-1').getAttribute('aria-selected')).toBe('true');
    expect(await page.getByTestId('schedule-player1-manager').count()).toBe(0);
    await page.getByTestId('matchday-tab-2').click();
    await page.getByTestId('schedule-details-touch').first().click();
    await page.getByTestId(`route-${RouteIds.CST_ACADEMY_DUEL_MATCH}`).waitFor();
    await page.getByTestId('header-back').click();
    await page.getByTestId(`route-${RouteIds.CST_ACADEMY_DUEL_PUBLIC_SCHEDULES}`).waitFor();
    await settle(page);
    // Matchday 2 differs from the default of this screen, so finding it selected shows that the
    // choice survived the way back.
    expect(await page.getByTestId('matchday-tab-2').getAttribute('aria-selected')).toBe('true');
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, 'academy-duel-public-schedules');
  });

  it('shows a duel player\'s page from the next match', async () => {
    const { page } = me;
    await openDuelDashboard(page);
    await page.getByTestId('next-match-player2').click();
    await page.getByTestId(`route-${RouteIds.CST_ACADEMY_PLAYER_PUBLIC}`).waitFor();
    await settle(page);
    // The record may carry no manager name. The empty text then turns into the `-` that the page
    // draws in its place.
    const managerName = next.userName2 ?? '';
    expect(await page.getByTestId('player-manager-value').textContent()).toBe(managerName || '-');
    expect(await page.getByTestId('player-academy-value').textContent()).toBe(next.academy2Name);
    // The title is only checked to be filled, not compared with a name.
    expect((await page.getByTestId('header-title').textContent())?.length).toBeGreaterThan(0);
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, 'academy-duel-player');
  });

  it('runs the analyst report on the next opponent and finishes it early for one diamond and one a half hour left', async () => {
    const { page } = me;
    await openDuelDashboard(page);
    await page.getByTestId('next-match-report').click();
    await page.getByTestId(`route-${RouteIds.CST_ACADEMY_PLAYER_REPORT}`).waitFor();
    await settle(page);
    // no analyst coach hired: six hours
    expect(await page.getByTestId('report-hours').textContent()).toBe(`6 ${en.CST_HOUR_SHORT}`);
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, 'academy-report-locked');
    await tap(page, 'report-start');
    await page.getByTestId('report-timer').waitFor();
    const timers = await page.evaluate(() => (window as unknown as TestWindow).velmoraStore.getState().context.timers);
    // The report's timer is the one with `serviceID` 2; the check below confirms it by the player
    // its JSON names.
    const timer = timers.find((one) => one.serviceID === 2)!;
    // The report is about the opponent, so it takes the player from the side the user is not on.
    expect(JSON.parse(timer.json)).toMatchObject({ playerID: next.user1ID === me.account.userID ? next.player2ID : next.player1ID });
    // One diamond plus one for each full half hour left, by the page's clock. With 5 h 59 min left
    // that is 11 full half hours, so 12; with 4 h 58 min left it is 9, so 10.
    const price = async () => 1 + Math.floor((Date.parse(timer.endDate) - (await pageNow(page))) / 1000 / 1800);
    const shown = async () => Number(await page.getByTestId('report-complete').textContent());
    // the price drawn when the timer started, or the one of now
    expect([await price(), (await price()) + 1]).toContain(await shown());
    await screenshot(page, 'academy-report-running');

    // an hour and a minute later the price has stepped down with the countdown
    const before = await shown();
    // 61 minutes hold two full half hours wherever the countdown stands, so the price must fall by
    // at least two.
    await advance(page, 61 * 60_000);
    // The page redraws the price with its countdown, a moment after the clock has jumped, so the
    // value is polled.
    await expect.poll(shown).toBe(await price());
    expect(await shown()).toBeLessThanOrEqual(before - 2);
    const balance = await diamonds();
    // Worked out before the tap, as the price goes on falling with time and the timer is gone once
    // the report is complete.
    const charged = await price();
    await tap(page, 'report-complete');
    await page.getByTestId('report-open').waitFor();
    expect(await diamonds()).toBe(balance - charged);
    // The header must follow the purchase without a reload.
    expect(await headerDiamonds(page)).toBe(balance - charged);
    expect(await diamondLogs('academyPlayerReport')).toEqual([String(-charged)]);
    // Finishing early also takes the timer out of the page's store.
    expect(await page.evaluate(() => (window as unknown as TestWindow).velmoraStore.getState().context.timers.filter((one) => one.serviceID === 2))).toEqual([]);
    await page.getByTestId('report-tab-3').click();
    // the item in use of each category, or an empty cell
    const open = page.getByTestId('report-open');
    // Each of the three categories fills one cell, with a picture or empty, so the two counts
    // together make three whatever the opponent uses.
    expect((await open.getByTestId('inventory-picture').count()) + (await open.getByTestId('inventory-empty').count())).toBe(3);
    // The items belong to the opponent's player, so the report offers nothing to buy.
    expect(await open.getByTestId('inventory-buy').count()).toBe(0);
    await page.getByTestId('report-tab-2').click();
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, 'academy-report-open');
  });

  // Each row gives the title, the route, the method name in the diamond log and the key of the
  // text shown afterwards. `as const` keeps the keys as literal types, so that `en[applied]`
  // type-checks.
  it.each([
    ['closed doors', RouteIds.CST_ACADEMY_CLOSED_DOORS, 'academyDuelClosedDoors', 'CST_BEHIND_CLOSED_DOORS_APPLIED'],
    ['a legend', RouteIds.CST_ACADEMY_HIRE_LEGEND, 'academyDuelHireLegend', 'CST_HIRE_A_LEGEND_APPLIED'],
  ] as const)('buys %s for ten diamonds charged by the server, shows it applied and logs it', async (_name, route, method, applied) => {
    const { page } = me;
    await openDuelDashboard(page);
    // Watching starts before the tile is tapped, so that the requests made while the screen opens
    // are recorded.
    const loads = watch(page, 'academyPlayer/');
    await tap(page, `duel-tile-${route}`);
    await page.getByTestId(`route-${route}`).waitFor();
    await settle(page);
    // The extra applies to the user's own player, so requests for the opponent's player would fail
    // here.
    expect(loads.every((url) => url.includes(`playerID=${ownPlayer}`))).toBe(true);
    // Only the legend's screen has a usage counter, which goes from `0 / 1` to `1 / 1` with the
    // purchase.
    const legend = route === RouteIds.CST_ACADEMY_HIRE_LEGEND;
    if (legend) expect(await page.getByTestId('extra-usage-value').textContent()).toBe('0 / 1');
    const balance = await diamonds();
    // A double click must buy once: the balance falls by 10, not 20, and the log below holds a
    // single `-10`.
    await page.getByTestId('extra-buy-touch').dblclick();
    await page.getByTestId('extra-applied').waitFor();
    expect(await page.getByTestId('extra-applied').textContent()).toBe(en[applied]);
    // Once applied, the extra cannot be bought again from this screen.
    expect(await page.getByTestId('extra-buy').count()).toBe(0);
    if (legend) expect(await page.getByTestId('extra-usage-value').textContent()).toBe('1 / 1');
    expect(await diamonds()).toBe(balance - 10);
    expect(await headerDiamonds(page)).toBe(balance - 10);
    expect(await diamondLogs(method)).toEqual(['-10']);
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, `academy-duel-extra-${route}`);
  });

  it('buys an item for the duel player, puts it in use alone of its category and logs the spending', async () => {
    const { page } = me;
    await openDuelDashboard(page);
    const loads = watch(page, 'academyPlayerInventory/getInventory');
    await tap(page, `duel-tile-${RouteIds.CST_ACADEMY_INVENTORY}`);
    await page.getByTestId(`route-${RouteIds.CST_ACADEMY_INVENTORY}`).waitFor();
    await settle(page);
    // Exactly one load, and for the user's own player.
    expect(loads).toEqual([expect.stringContaining(`playerID=${ownPlayer}`)]);
    const inventory = await call<{ rackets: { code: string; purchased: boolean; defaulted: boolean; diamonds: number }[] }>(me.account, 'academyPlayerInventory/getInventory', { playerID: ownPlayer });
    // Takes the first racket not yet owned, so the test depends on no fixed item or price; the
    // price charged is read from the same record.
    const item = inventory.rackets.find((one) => !one.purchased)!;
    const card = page.getByTestId('inventory-list-1').getByTestId(`inventory-${item.code}`);
    const balance = await diamonds();
    await card.getByTestId('inventory-buy-touch').click();
    // Buying does not put the item in use: the card first offers that as a step of its own.
    await card.getByTestId('inventory-set-default').waitFor();
    expect(await diamonds()).toBe(balance - item.diamonds);
    expect(await headerDiamonds(page)).toBe(balance - item.diamonds);
    expect(await diamondLogs('academyDuelInventory')).toEqual([String(-item.diamonds)]);
    await card.getByTestId('inventory-set-default-touch').click();
    await page.getByTestId('inventory-list-1').getByTestId(`inventory-${item.code}`).getByTestId('inventory-in-use').waitFor();
    // One item in use in the whole list means the new one has replaced the one before it.
    expect(await page.getByTestId('inventory-list-1').getByTestId('inventory-in-use').count()).toBe(1);
    const after = await call<typeof inventory>(me.account, 'academyPlayerInventory/getInventory', { playerID: ownPlayer });
    // The server must agree: the bought racket is the only one marked as default.
    expect(after.rackets.filter((one) => one.defaulted).map((one) => one.code)).toEqual([item.code]);
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, 'academy-duel-inventory');
    // Stands in the last test, so that it covers what the page recorded during all of them.
    expect(me.errors).toEqual([]);
  });
});
