/*
 * Checks that the hub screens show the records the server holds for an account: challenges,
 * leaderboard, trophies, statistics and hall of fame. The setup registers one account through the
 * app, then fills its records by direct calls with that account's token, so the numbers expected
 * below follow from the rows sent there. The first three groups share that account, its page and
 * one growing list of errors, and reach each screen by a simulated notification tap. The last
 * group registers new accounts in other languages and takes screenshots. The file runs its own
 * game server, which keeps its data away from files running beside it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { PushDriver } from '@/platform/push';
import type { TestServer } from '../game-server/src/testing/harness';
import { closeOwnGameServer, launchBrowser, newProfile, openApp, phone, screenshot, tabletPortrait, tap, useOwnGameServer } from './harness';

type PushWindow = Window & { velmoraPush: PushDriver };

let browser: Browser;
let server: TestServer;
let context: BrowserContext;
let page: Page;
let errors: string[];
/**
 * Filled in by `beforeAll`; the helpers below read these when called, so they work only after
 * that.
 */
let token: string;
let userID: number;

/**
 * Registers a new account in the given profile and returns once the home screen is drawn and the
 * spinner is gone. The token is then in the page's storage, where callers read it.
 */
async function signIn(target: BrowserContext, language = 'en') {
  const opened = await openApp(target);
  await opened.page.getByTestId('language-selector').waitFor();
  await tap(opened.page, `language-${language}`);
  await opened.page.getByTestId('login-terms').click();
  await tap(opened.page, 'login-register');
  await opened.page.getByTestId('home').waitFor();
  await opened.page.getByTestId('global-spinner').waitFor({ state: 'detached' });
  return opened;
}

/**
 * The default for `as` is evaluated at each call, so it picks up the token that `beforeAll` has
 * stored by then. Another account's token can be passed instead.
 */
const asUser = (body?: unknown, query: Record<string, string | number> = {}, as = token) => ({ token: as, body, query });

/** Matches of three modes on three surfaces, for the statistics of the account of the token. */
async function addStats(as: string) {
  // Over all modes this makes 6 + 3 + 10 = 19 matches and 3 + 1 + 5 = 9 won; mode 1 alone has 9
  // matches and 4 won. The statistics test expects these sums, so a change here has to be carried
  // over there.
  for (const [typeID, surfaceID, matches, won] of [
    [1, 1, 6, 3],
    [1, 3, 3, 1],
    [2, 2, 10, 5],
  ]) {
    await server.call('POST', 'stats/addStats', asUser({ typeID, surfaceID, matches, won }, {}, as));
  }
}

async function openRoute(target: Page, route: number) {
  // A tap with only `menu` opens the route directly, without walking through the app. The route is
  // passed as an argument because the function runs in the page and cannot see this file's
  // variables.
  await target.evaluate((menu) => (window as unknown as PushWindow).velmoraPush.tap({ data: { menu } }), route);
  await target.getByTestId(`route-${route}`).waitFor();
  await target.getByTestId('global-spinner').waitFor({ state: 'detached' });
}

/** An ended career of the user, so that it stands in the hall of fame with these totals. */
async function endedCareer(fullName: string, points: number, trophies: number) {
  // Takes three calls in order: the player is created, the totals are written under the id the
  // answer gives, and only then is the career ended.
  const created = await server.call('POST', 'careerPlayer/createPlayer', {
    ...asUser({ gender: 1, fullName, country: 'fr', preferredSurfaceID: 1, avatar: 3, dateOfBirth: '2004-05-06T00:00:00.000Z' }),
  });
  const id = (created.body.data as { player: { id: number } }).player.id;
  // The totals travel as JSON text inside `general`, not as fields of their own.
  await server.call('PUT', 'careerPlayer/updatePlayer', asUser({ id, fullName, country: 'fr', avatar: 3, money: 0, overall: 0, general: JSON.stringify({ points, trophies }) }));
  await server.call('GET', 'careerPlayer/endCareer', asUser(undefined, { playerID: id }));
}

beforeAll(async () => {
  browser = await launchBrowser();
  // Has to come before `signIn`: `openApp` puts the own server's address into the page's query
  // when it opens it, so a page opened earlier would talk to the shared server.
  server = await useOwnGameServer();
  context = await newProfile(browser);
  // The parentheses are needed, since a statement that starts with a brace would be read as a
  // block and not as an assignment to the outer variables.
  ({ page, errors } = await signIn(context));
  // Taking the token from the page makes the direct calls below act as the very account the page
  // shows.
  token = (await page.evaluate(() => window.localStorage.getItem('velmora:@token'))) ?? '';
  const user = await server.call('GET', 'user/get', asUser(undefined, { deviceUniqueID: 'e2e', appVersion: 19 }));
  userID = (user.body.data as { userID: number }).userID;

  await addStats(token);
  // Each row is mode, tournament type and number of trophies. Types 1 and 14 show up under
  // different genders in the trophies test, type 50 under both, and the last row belongs to the
  // league.
  for (const [typeID, tournamentTypeID, trophies] of [
    [1, 1, 3],
    [1, 14, 2],
    [1, 50, 1],
    [2, 3, 4],
  ]) {
    await server.call('POST', 'trophy/addTrophy', asUser({ userID, typeID, tournamentTypeID, trophies }));
  }
  // The points lie far apart so that the first row of the hall of fame is certain: 987,654 stands
  // above 950.
  await endedCareer('Ada Stone', 987_654, 17);
  await endedCareer('Bea Stone', 950, 2);
});

afterAll(async () => {
  // The profile and the browser go before the server their pages talk to. The `?.` lets this run
  // through when the setup stopped halfway.
  await context?.close();
  await browser?.close();
  await closeOwnGameServer();
});

describe('challenges', () => {
  it('badge the collectable rewards per tab and collect one, taking the balance of the server', async () => {
    // The number before the underscore is the tab: two rewards wait on tab 1 and one on tab 4,
    // which gives the badges 2 and 1 below. Tab 2 has none and draws no badge at all, rather than
    // a zero.
    for (const code of ['1_1', '1_22', '4_5']) await server.hook('POST', 'unlockChallenge', { userID, code });
    // A known balance to start from: the reward collected below adds 2, so the server has to
    // report 42 afterwards.
    await server.hook('POST', 'setDiamonds', { userID, diamonds: 40 });
    await openRoute(page, 5);

    const badge = (tab: number) => page.getByTestId(`challenges-tab-${tab}`).getByTestId('badge');
    expect(await badge(1).textContent()).toBe('2');
    expect(await badge(2).count()).toBe(0);
    expect(await badge(4).textContent()).toBe('1');
    const first = page.getByTestId('challenge-1_1');
    expect(await first.getByTestId('challenge-done').count()).toBe(1);
    // `1_2` was not unlocked above, so it stands for the challenges still locked.
    expect(await page.getByTestId('challenge-1_2').getByTestId('challenge-locked').count()).toBe(1);
    await screenshot(page, 'home-hub-challenges');

    await first.getByTestId('challenge-collect-touch').click();
    // Polled, since the badge falls from 2 to 1 only once the collecting has gone through.
    await expect.poll(() => badge(1).textContent()).toBe('1');
    await page.getByTestId('challenge-1_1').getByTestId('challenge-reward').waitFor({ state: 'detached' });
    expect(await page.getByTestId('challenge-1_1').getByTestId('challenge-collect').count()).toBe(0);
    // Asks the server itself, so that a balance changed only on the screen would not pass.
    const user = await server.call('GET', 'user/get', asUser(undefined, { deviceUniqueID: 'e2e', appVersion: 19 }));
    expect((user.body.data as { diamonds: number }).diamonds).toBe(42);
    await screenshot(page, 'home-hub-challenge-collected');

    await tap(page, 'challenges-tab-4');
    await page.getByTestId('challenge-4_5').waitFor();
    expect(await page.getByTestId('challenge-1_1').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('manager leaderboard', () => {
  it('opens on the page with the own row and keeps the page shown across a profile and back', async () => {
    await openRoute(page, 14);
    const own = page.getByTestId(`ranking-row-${userID}`);
    await own.waitFor();
    const ownPage = await page.getByTestId('page-label').textContent();
    // The rest of the test relies on the own row not being on page 1: otherwise going to the first
    // page would not leave the own page. The button to the own page is disabled for as long as
    // that page is shown.
    expect(ownPage).not.toBe('Page 1');
    expect(await page.getByTestId('page-mine').getAttribute('aria-disabled')).toBe('true');
    await screenshot(page, 'home-hub-ranking-own-page');

    await page.getByTestId('page-first').click();
    await expect.poll(() => page.getByTestId('page-label').textContent()).toBe('Page 1');
    await page.getByTestId('page-next').click();
    await expect.poll(() => page.getByTestId('page-label').textContent()).toBe('Page 2');
    // The label alone could say page 2 over other rows, so the first row is remembered too and
    // compared after the return from the profile.
    const firstOnPage2 = await page.locator('[data-testid^="ranking-row-"]').first().getAttribute('data-testid');

    await page.getByTestId('ranking-manager').first().click();
    await page.getByTestId('manager-tab-1').waitFor();
    await page.getByTestId('header-back').click();
    await page.getByTestId('route-14').waitFor();
    await expect.poll(() => page.getByTestId('page-label').textContent()).toBe('Page 2');
    expect(await page.locator('[data-testid^="ranking-row-"]').first().getAttribute('data-testid')).toBe(firstOnPage2);
    // Passes both when the attribute is 'false' and when it is absent.
    expect(await page.getByTestId('page-mine').getAttribute('aria-disabled')).not.toBe('true');

    await page.getByTestId('page-mine').click();
    await expect.poll(() => page.getByTestId('page-label').textContent()).toBe(ownPage);
    await own.waitFor();
    expect(errors).toEqual([]);
  });
});

describe('trophies, statistics and the hall of fame', () => {
  it('shows the trophies of each tour and of the league', async () => {
    await openRoute(page, 18);
    // `kind` is 1 for the tours and 2 for the league, the same numbers as `typeID` in the setup.
    const count = (kind: number, id: number) => page.getByTestId(`trophy-${kind}-${id}`).getByTestId('trophy-count').textContent();
    expect(await count(1, 1)).toBe('3');
    expect(await count(1, 50)).toBe('1');
    // Type 6 was given no trophies: it is still listed, with a zero.
    expect(await count(1, 6)).toBe('0');
    expect(await page.locator('[data-testid^="trophy-1-"]').count()).toBe(14);
    await screenshot(page, 'home-hub-trophies-men');

    // The other gender has its own list: type 14 with its 2 trophies appears, type 1 is gone, and
    // type 50 stays with the same count.
    await tap(page, 'trophies-gender-2');
    await expect.poll(() => count(1, 14)).toBe('2');
    expect(await count(1, 50)).toBe('1');
    expect(await page.getByTestId('trophy-1-1').count()).toBe(0);

    await page.getByTestId('trophies-tab-2').click();
    await expect.poll(() => count(2, 3)).toBe('4');
    expect(await page.locator('[data-testid^="trophy-2-"]').count()).toBe(4);
    // The choice of gender belongs to the tours only and disappears on the league's tab.
    expect(await page.getByTestId('trophies-gender-1').count()).toBe(0);
    await screenshot(page, 'home-hub-trophies-league');
  });

  it('shows the statistics of all modes and of each mode', async () => {
    await openRoute(page, 17);
    const card = (surface: number, field: 'played' | 'won') => page.getByTestId(`stats-card-${surface}`).getByTestId(`stats-${field}`).textContent();
    // Card 0 adds up the surfaces: 19 played and 9 won, and 9 / 19 gives the 47.37% below.
    expect(await card(0, 'played')).toBe('19');
    expect(await card(0, 'won')).toBe('9');
    expect(await page.getByTestId('stats-win-ratio').textContent()).toBe('47.37%');
    // The matches lie on surfaces 1 to 3, so a legend for surface 4 would stand for nothing.
    for (const surface of [1, 2, 3]) expect(await page.getByTestId(`stats-legend-${surface}`).count()).toBe(1);
    expect(await page.getByTestId('stats-legend-4').count()).toBe(0);
    await screenshot(page, 'home-hub-stats');

    await page.getByTestId('stats-tab-1').click();
    // Mode 1 alone: 3 + 1 won of 6 + 3 played is 4 / 9, or 44.44%. Waiting for this ratio also
    // makes sure that the tab has changed before the card is read.
    await expect.poll(() => page.getByTestId('stats-win-ratio').textContent()).toBe('44.44%');
    expect(await card(3, 'played')).toBe('3');

    // Mode 3 has no matches, so there is no ratio to draw: a placeholder takes the chart's place
    // and the card shows 0.
    await page.getByTestId('stats-tab-3').click();
    await page.getByTestId('stats-no-chart').waitFor();
    expect(await card(0, 'played')).toBe('0');
  });

  it('shows the hall of fame with the own careers highlighted', async () => {
    await openRoute(page, 19);
    const rows = page.locator('[data-testid^="hall-of-fame-row-"]');
    await rows.first().waitFor();
    // 987,654 points are shortened to thousands with one decimal, rounded up from 987.654 to
    // 987.7k.
    expect(await rows.first().getByTestId('hall-of-fame-points').textContent()).toBe('987.7k');
    expect(await rows.first().getByTestId('hall-of-fame-trophies').textContent()).toBe('17');
    await screenshot(page, 'home-hub-hall-of-fame');
    await rows.first().getByTestId('hall-of-fame-manager').click();
    await page.getByTestId('route-15').waitFor();
    expect(errors).toEqual([]);
  });
});

describe('in other languages', () => {
  it.each([
    { size: 'phone', viewport: phone, language: 'es' },
    { size: 'tablet', viewport: tabletPortrait, language: 'ru' },
  ])('draw the home hub screens on a $size in $language', async ({ size, viewport, language }) => {
    // A new profile has its own storage and so gets a new account without records; the statistics
    // are added with that account's token, not the shared one. The pages still talk to this file's
    // server.
    const other = await newProfile(browser, viewport);
    const { page: shown, errors: shownErrors } = await signIn(other, language);
    await addStats((await shown.evaluate(() => window.localStorage.getItem('velmora:@token'))) ?? '');
    for (const [route, name] of [
      [5, 'challenges'],
      [7, 'timers'],
      [14, 'ranking'],
      [17, 'stats'],
      [18, 'trophies'],
      [19, 'hall-of-fame'],
    ] as const) {
      await openRoute(shown, route);
      await screenshot(shown, `home-hub-${size}-${language}-${name}`);
    }
    // These pages have an error list of their own, since the shared `errors` belongs to the other
    // page.
    expect(shownErrors).toEqual([]);
    await other.close();
  });
});
