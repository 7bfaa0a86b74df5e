/*
 * Checks paid practice matches from both sides, the diamonds in the page's store against the
 * balance and the log on the server. One page and one signed-in user are set up once and shared,
 * so the order of the tests matters: the league results test reads the match played just before
 * it, and the academy tests inherit the balance, log and event that the league tests leave behind.
 * Expected values come straight from the server's operations through `call`, while server hooks
 * set up states such as a low balance. A mode whose operations the server does not serve is
 * skipped, and the other still runs.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';
import { RouteIds } from '@/app/router/RouteIds';
import type { LeaguePlayerRecord } from '@/server/records/league';
import type { MatchRecord } from '@/server/records/matchRecord';
import type { TestServer } from '../game-server/src/testing/harness';
import { drive, missingOperations, pageToken, redirect, signedIn, succeeded, type DriverWindow } from './drivenApp';
import { clippedTexts, closeOwnGameServer, gameServerUrl, launchBrowser, newProfile, screenshot, shownKey, tabletPortrait, tap, useOwnGameServer, visibleText } from './harness';

// The practice screens of the academy duel player and the league player against the game server, which plays a
// practice match at once and charges it.
const practiceOperations = (area: string) => ['getOpponents', 'playPractice', 'getAllPracticeMatches', 'getPracticeMatch'].map((name) => `GET ${area}/${name}`);
/**
 * Asked at the top level, since `describe.skipIf` needs its condition while the tests are being
 * collected, before any `beforeAll` has run. The league also needs `createPlayer`, because its
 * player is made through the API; the academy player is set by a hook.
 */
const missingLeague = await missingOperations(gameServerUrl(), ['POST leaguePlayer/createPlayer', ...practiceOperations('leaguePlayerPractice')]);
const missingAcademy = await missingOperations(gameServerUrl(), practiceOperations('academyPlayerPractice'));
for (const [mode, missing] of [['league', missingLeague], ['academy', missingAcademy]] as const) {
  if (missing.length) console.warn(`${mode} practice browser tests skipped: the game server does not serve ${missing.join(', ')}`);
}
const PROFESSIONAL = 12;

let browser: Browser;
let context: BrowserContext;
let page: Page;
let errors: string[];
let server: TestServer;
let token: string;
let userID: number;

/**
 * A call without a body is a GET, one with a body a POST. The default for `as` is evaluated at
 * each call, so it picks up the token that `beforeAll` stores later.
 */
const call = <T>(path: string, query?: Record<string, number>, body?: unknown, as = token): Promise<T> =>
  succeeded<T>(server, body === undefined ? 'GET' : 'POST', path, { token: as, query, body });
const serverDiamonds = async () => (await call<{ diamonds: number }>('user/get', { appVersion: 19 })).diamonds;
const storeDiamonds = () => drive(page, (app) => app.timersAndDiamonds().diamonds);
/**
 * Reads the whole Diamonds log and keeps this user's entries as pairs of amount text and parsed
 * data, such as `['-5', {...}]`. It does not filter by kind, so any other logged diamond change of
 * this user would show up in the comparisons too.
 */
const practiceLog = async () => {
  const logs = (await server.hook('GET', 'logs?service=Diamonds')).data as { userID: number; entityType: string; data: string }[];
  return logs.filter((log) => log.userID === userID).map((log) => [log.entityType, JSON.parse(log.data) as Record<string, unknown>]);
};

/**
 * The detour over the dashboard means the practice route is entered from another screen each time,
 * even when the previous test ended on it, as the refusal test does.
 */
async function openPractice(route: number) {
  await redirect(page, RouteIds.CST_DASHBOARD);
  await redirect(page, route);
  await page.getByTestId(`route-${route}`).waitFor();
  await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
}

/**
 * Plays against the opponent while the server's answer is held back: the spinner covers the screen and nothing is
 * charged until the answer arrives; then the replay of the new match opens at once. Returns the query sent.
 */
async function playHeld(area: string, opponentID: number, shot: string): Promise<URLSearchParams> {
  // The executor of a Promise runs synchronously, so `release` is already the real resolver before
  // the route handler can wait on `held`; the first value only satisfies the type.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const sent: string[] = [];
  // The address is recorded before the wait, so a second request sent while the first is held
  // would be counted as well and fail the length check below.
  const hold = async (route: Route) => {
    sent.push(route.request().url());
    await held;
    await route.continue();
  };
  // Must be in place before the tap, or the request could slip through unheld. The trailing `**`
  // lets the pattern match the address with its query.
  await page.route(`**/api/${area}/playPractice**`, hold);
  const before = await storeDiamonds();
  await tap(page, `practice-opponent-${opponentID}-play`);
  await page.getByTestId('global-spinner').waitFor();
  // Compared while the answer is still held: a page that took the 5 diamonds on the tap itself
  // would fail here.
  expect(await storeDiamonds()).toBe(before);
  await screenshot(page, `${shot}-playing`);
  release();
  await page.getByTestId('replay').waitFor();
  await page.unroute(`**/api/${area}/playPractice**`, hold);
  expect(sent).toHaveLength(1);
  return new URL(sent[0]!).searchParams;
}

beforeAll(async () => {
  server = await useOwnGameServer();
  browser = await launchBrowser();
  context = await newProfile(browser);
  // The order is fixed: the page signs in first, its token is read from it, and only with that
  // token can `user/get` tell the user's id.
  ({ page, errors } = await signedIn(context));
  token = await pageToken(page);
  userID = (await call<{ userID: number }>('user/get', { appVersion: 19 })).userID;
});
afterAll(async () => {
  // The optional calls cover a `beforeAll` that failed before the context or the browser existed,
  // so that the own game server is still closed.
  await context?.close();
  await browser?.close();
  await closeOwnGameServer();
});

describe.skipIf(missingLeague.length > 0)("the league player's practice", () => {
  let player: LeaguePlayerRecord;
  let opponents: number[];

  beforeAll(async () => {
    player = await call<LeaguePlayerRecord>('leaguePlayer/createPlayer', undefined, {
      avatar: 6,
      fullName: 'Lena Ortiz',
      country: 'es',
      gender: 1,
      preferredSurfaceID: 1,
      dateOfBirth: '2003-09-12T00:00:00',
    });
    // the double-practice event runs; the device reads its end when it starts
    await server.hook('PUT', 'platformSettings', { practiceEventEndDate: new Date(Date.now() + 86_400_000).toISOString() });
    // The end date set above lies one day ahead (86,400,000 ms), so the event also outlasts the
    // academy tests on this same page.
    await page.reload();
    await page.getByTestId('home').waitFor();
    await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
    // The player was created by a direct call to the server, so the page is handed the record
    // here; after the reload, because that starts the page's scripts afresh.
    await page.evaluate((record) => (window as unknown as DriverWindow).velmoraApp.setLeaguePlayer(record as never), player);
    opponents = await call<number[]>('leaguePlayerPractice/getOpponents', { playerID: player.id });
  });

  it('offers the opponents with their managers, and plays one for 5 diamonds charged on the server\'s success, the replay at once', async () => {
    await openPractice(RouteIds.CST_LEAGUE_PRACTICE);
    await page.getByTestId('practice-event').waitFor();
    await page.getByTestId(`practice-opponent-${opponents[0]}`).waitFor();
    // League opponents show a manager; the academy test expects a count of 0 for the same element.
    expect(await page.getByTestId(`practice-opponent-${opponents[0]}-manager`).count()).toBe(1);
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, 'league-practice-phone');

    const diamonds = await serverDiamonds();
    const query = await playHeld('leaguePlayerPractice', opponents[0]!, 'league-practice');
    // Query values are text, hence the `String` calls. `progress` is 2 while the event runs; the
    // academy test expects 1 when no event was set.
    expect(Object.fromEntries(query)).toEqual({ playerID: String(player.id), opponentID: String(opponents[0]), matchNo: '0', progress: '2' });
    const { route, params } = await drive(page, (app) => app.route());
    expect(route).toBe(RouteIds.CST_LEAGUE_MATCH);
    expect(params).toMatchObject({ practice: true, simulate: false });
    expect(await serverDiamonds()).toBe(diamonds - 5);
    expect(await storeDiamonds()).toBe(diamonds - 5);
    // Compares the complete log, so it holds only while nothing earlier in this file has logged a
    // diamond change for the user.
    expect(await practiceLog()).toEqual([['-5', { userName: expect.any(String), userID, playerID: player.id, method: 'leaguePlayerPractice' }]]);
  });

  it('lists the match first on the results, and opens it without the replay', async () => {
    // Relies on the match played by the previous test; run alone, the list would hold no match for
    // this newly created player.
    const [match] = await call<MatchRecord[]>('leaguePlayerPractice/getAllPracticeMatches', { playerID: player.id });
    await openPractice(RouteIds.CST_LEAGUE_PRACTICE);
    await page.getByTestId('practice-tab-2').click();
    const card = page.getByTestId(`practice-result-${match!.id}`);
    await card.waitFor();
    expect(await page.getByTestId(`practice-result-${match!.id}-outcome`).textContent()).toBe(match!.winnerID === player.id ? 'W' : 'L');
    expect(await page.getByTestId(`practice-result-${match!.id}-score`).textContent()).toBe(`${match!.score!.item1} - ${match!.score!.item2}`);
    expect(await card.textContent()).toContain((await call<{ fullName: string }>('leaguePlayer/get', { playerID: opponents[0]! })).fullName);
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, 'league-practice-results-phone');

    await tap(page, `practice-result-${match!.id}-details`);
    await page.getByTestId('match-header').waitFor();
    expect(await page.getByTestId('replay').count()).toBe(0);
    // Here the match id is known, so the parameters are compared in full, where the play test
    // matches only a part of them.
    expect((await drive(page, (app) => app.route())).params).toEqual({ id: match!.id, practice: true, simulate: false });
  });

  it('a refusal shows its message, charges nothing and opens nothing', async () => {
    const before = { store: await storeDiamonds(), log: await practiceLog() };
    // 2 is below the price of 5. The hook changes the balance on the server only, and the store
    // keeps the old one, as checked below, so the refusal has to come from the server.
    await server.hook('POST', 'setDiamonds', { userID, diamonds: 2 });
    await openPractice(RouteIds.CST_LEAGUE_PRACTICE);
    await tap(page, `practice-opponent-${opponents[1]}-play`);
    await page.getByTestId('global-alert').waitFor();
    expect(await page.getByTestId('global-alert-message').textContent()).toBe('You do not have enough diamonds.');
    await page.getByTestId('global-alert-close').click();
    expect((await drive(page, (app) => app.route())).route).toBe(RouteIds.CST_LEAGUE_PRACTICE);
    expect(await storeDiamonds()).toBe(before.store);
    expect(await serverDiamonds()).toBe(2);
    expect(await practiceLog()).toEqual(before.log);
    // Gives the balance back, since the academy test later pays 5 diamonds from the same account.
    await server.hook('POST', 'setDiamonds', { userID, diamonds: before.store });
    expect(errors).toEqual([]);
  });

  it('fits a tablet', async () => {
    await page.setViewportSize(tabletPortrait);
    await openPractice(RouteIds.CST_LEAGUE_PRACTICE);
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, 'league-practice-tablet');
    await page.getByTestId('practice-tab-2').click();
    await screenshot(page, 'league-practice-results-tablet');
    // Back to the phone size, because the academy tests go on with this page and take phone
    // screenshots.
    await page.setViewportSize({ width: 390, height: 844 });
  });
});

describe.skipIf(missingAcademy.length > 0)("the academy duel player's practice", () => {
  beforeAll(async () => {
    // Server and page have to agree on the player: the hook sets him on the server, and the next
    // line tells the page, which is not reloaded here.
    await server.hook('POST', 'setAcademyPlayer', { userID, playerID: PROFESSIONAL });
    await page.evaluate((id) => (window as unknown as DriverWindow).velmoraApp.setAcademyPlayerID(id), PROFESSIONAL);
  });

  it('plays a professional of the tour for 5 diamonds and replays it at once', async () => {
    const opponents = await call<number[]>('academyPlayerPractice/getOpponents', { playerID: PROFESSIONAL });
    await openPractice(RouteIds.CST_ACADEMY_PRACTICE);
    await page.getByTestId(`practice-opponent-${opponents[0]}`).waitFor();
    expect(await page.getByTestId(`practice-opponent-${opponents[0]}-manager`).count()).toBe(0);
    await screenshot(page, 'academy-practice-phone');
    const diamonds = await serverDiamonds();
    // The log may already hold the league's entry. With one entry before, `slice(1)` leaves just
    // what this match added; with the league tests skipped it is `slice(0)`.
    const logged = (await practiceLog()).length;
    const query = await playHeld('academyPlayerPractice', opponents[0]!, 'academy-practice');
    // the double-practice event the device read when it started still runs
    expect(query.get('progress')).toBe(missingLeague.length ? '1' : '2');
    expect((await drive(page, (app) => app.route())).route).toBe(RouteIds.CST_ACADEMY_DUEL_MATCH);
    expect(await serverDiamonds()).toBe(diamonds - 5);
    expect(await storeDiamonds()).toBe(diamonds - 5);
    // Unlike the league's entry, this one carries no `playerID`, and `toEqual` would fail if it
    // did.
    expect((await practiceLog()).slice(logged)).toEqual([['-5', { userName: expect.any(String), userID, method: 'academyDuelPractice' }]]);

    await openPractice(RouteIds.CST_ACADEMY_PRACTICE);
    await page.getByTestId('practice-tab-2').click();
    const [match] = await call<MatchRecord[]>('academyPlayerPractice/getAllPracticeMatches', { playerID: PROFESSIONAL });
    await page.getByTestId(`practice-result-${match!.id}`).waitFor();
    expect(await page.getByTestId(`practice-result-${match!.id}-outcome`).textContent()).toBe(match!.winnerID === PROFESSIONAL ? 'W' : 'L');
    await screenshot(page, 'academy-practice-results-phone');
    expect(errors).toEqual([]);
  });

  it('reads in another language without a clipped text or a key', async () => {
    // A separate profile signs in as another user, so the language and the player set here leave
    // the shared page alone.
    const other = await newProfile(browser);
    const { page: ru } = await signedIn(other, 'ru');
    // The undefined body keeps this a GET; the fourth argument asks with the second user's token
    // instead of the shared one.
    const ruUser = (await call<{ userID: number }>('user/get', { appVersion: 19 }, undefined, await pageToken(ru))).userID;
    // This user gets player 13, the one after `PROFESSIONAL`, and the page is told the same id on
    // the next line.
    await server.hook('POST', 'setAcademyPlayer', { userID: ruUser, playerID: PROFESSIONAL + 1 });
    await ru.evaluate((id) => (window as unknown as DriverWindow).velmoraApp.setAcademyPlayerID(id), PROFESSIONAL + 1);
    await redirect(ru, RouteIds.CST_ACADEMY_PRACTICE);
    await ru.getByTestId('practice-opponents').waitFor();
    await ru.getByTestId('global-spinner').waitFor({ state: 'detached' });
    expect(await clippedTexts(ru)).toEqual([]);
    expect(await visibleText(ru)).not.toMatch(shownKey);
    await screenshot(ru, 'academy-practice-ru-phone');
    await other.close();
  });
});
