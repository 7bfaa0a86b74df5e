/*
 * Drives the running app in a real browser and checks the bars around its screens: which buttons,
 * money and titles a route draws, where the buttons lead, and how quick bars and side menus keep
 * the router's history. The first suite signs in once and gives that user a league player, a
 * career and an academy, and its tests then share this page and its store. For that reason they
 * begin with a redirect and put back the money and diamonds they change. The second suite signs in
 * anew for each size and language.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { LANGUAGE_TABLES } from '@/texts/tables';
import { formatNumber } from '@/widgets/tables/numbers';
import { dispatch, openCareer, redirect, router, routeShown, settled, signIn, textOf, type TestWindow } from './frameDriver';
import { gameServer, launchBrowser, phone, screenshot, tabletPortrait } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // When the launch itself fails there is no browser to close, and the optional call keeps that
  // first error the only one reported.
  await browser?.close();
});

const en = LANGUAGE_TABLES.en!;
/**
 * The order counts twice: the slices below pick ids by position, and shown returns its matches in
 * this order.
 */
const ELEMENTS = [
  'header-back',
  'header-duel',
  'header-emblem',
  'header-home',
  'header-help',
  'header-rewarded-ad',
  'header-career-budget',
  'header-league-budget',
  'header-academy-budget',
  'header-diamonds',
];
/**
 * Positions 0 to 3 are back, duel, emblem and home, and 6 to 8 are the three budgets. An id added
 * in front of them shifts both slices.
 */
const NAVIGATION = ELEMENTS.slice(0, 4);
const MONEY = ELEMENTS.slice(6, 9);

/** The header elements drawn now, in the bar's order. */
async function shown(page: Page, ids = ELEMENTS) {
  // The counts run side by side, but Promise.all keeps the order of the ids, so results compare
  // directly with a fixed list. A count does not wait for an element, so callers poll while a
  // route may still be drawing.
  const present = await Promise.all(ids.map(async (id) => ((await page.getByTestId(id).count()) > 0 ? id : null)));
  return present.filter((id): id is string => id !== null);
}

/** A league player of the page's user, created on the server, then chosen on the home dashboard as a player does. */
async function openLeaguePlayer(page: Page, fullName = 'Bo Lind') {
  // The function runs inside the page, where variables of the test do not exist, so the server's
  // address and the name are handed over as an argument.
  const created = await page.evaluate(
    async ({ url, fullName }) => {
      const token = localStorage.getItem('velmora:@token') ?? '';
      const response = await fetch(`${url}/api/leaguePlayer/createPlayer`, {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json', Language: 'en', Authorization: `Bearer ${token}` },
        body: JSON.stringify({ avatar: 5, fullName, country: 'se', gender: 1, preferredSurfaceID: 1, dateOfBirth: '2006-02-02T00:00:00.000Z' }),
      });
      return (await response.json()) as { success: boolean; message: string; data: { id: number } };
    },
    { url: gameServer().url, fullName },
  );
  if (!created.success) throw new Error(`The league player was not created: ${created.message}`);
  // The request went straight to the server and past the app's store, so the page is loaded again
  // before the slot on the home dashboard is clicked.
  await page.reload();
  await page.getByTestId('home').waitFor();
  await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
  await page.getByTestId('league-slot-0').click();
  await routeShown(page, 46);
  await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
  return created.data.id;
}

/** An academy of the page's user playing a duel, founded through the server's hooks and held in the store as the academy screens hold it. */
async function setAcademy(page: Page): Promise<number> {
  // The page's own token lets the server name the user, who must be the owner for the academy to
  // belong to the signed-in player.
  const token = await page.evaluate(() => localStorage.getItem('velmora:@token') ?? '');
  const server = gameServer();
  const { userID } = (await server.call('GET', 'user/get', { token, query: { appVersion: 19 } })).body.data as { userID: number };
  // Two fresh accounts join the owner, which makes a team of three, the same number the rival
  // fields below.
  const members = [await server.signUp(), await server.signUp()].map((account) => account.userID);
  const academy = (await server.hook('POST', 'academy/create', { ownerID: userID, memberIDs: members, name: 'Baseline Club', country: 'fr', money: 2500 })).data as { id: number };
  // a duel against a rival academy, whose first matchday is still ahead, keeps the duel dashboard on screen
  const rivals = [await server.signUp(), await server.signUp(), await server.signUp()].map((account) => account.userID);
  const rival = (await server.hook('POST', 'academy/create', { ownerID: rivals[0], memberIDs: rivals.slice(1), name: 'Frame Rivals', country: 'es' })).data as { id: number };
  await server.hook('POST', 'academy/team', { academyID: academy.id, userIDs: [userID, ...members] });
  await server.hook('POST', 'academy/team', { academyID: rival.id, userIDs: rivals });
  // Pairing comes after both academies have their teams, since it is these two that should meet in
  // the duel.
  await server.hook('POST', 'academy/pairDuels');
  // The academy was founded outside the page, so its record is dispatched into the store, where
  // storeMoney later reads the budget.
  await dispatch(page, { type: 'SET_ACADEMY', academy });
  return academy.id;
}

/**
 * The mode is the test id of a money button. The career and league ids pick their player, any
 * other id falls to the academy, and a record that is not loaded counts as 0.
 */
const storeMoney = (page: Page, mode: string) =>
  page.evaluate((m) => {
    const { context } = (window as unknown as TestWindow).velmoraStore.getState();
    const record = m === 'header-career-budget' ? context.careerPlayer : m === 'header-league-budget' ? context.leaguePlayer : context.academy;
    return record?.money ?? 0;
  }, mode);

describe('header and title bars', () => {
  let session: Awaited<ReturnType<typeof signIn>>;
  let academyID = 0;
  // The order matters: openLeaguePlayer reloads the page, while setAcademy only dispatches into
  // the store of the page as it stands, so the academy has to come last.
  beforeAll(async () => {
    session = await signIn(browser);
    await openLeaguePlayer(session.page);
    await openCareer(session.page);
    academyID = await setAcademy(session.page);
  });
  afterAll(async () => {
    // The page's errors gather over the whole suite, so one raised during any test shows up here
    // and not in the test that caused it.
    expect(session.errors).toEqual([]);
    await session.context.close();
  });

  // A row's steps are walked before its route: 1024 is reached as 3, 1022, 1023, 1024, because
  // what the header offers depends on the way there as well. The name line shortens the first
  // name, so Bo Lind is expected as B. Lind.
  it.each([
    // route, steps before it, navigation buttons, money button, title, name line
    [3, [], [], null, en.CST_HOME, null],
    [4, [], ['header-back'], null, en.CST_PROFILE, null],
    [14, [4], ['header-back', 'header-home'], null, en.CST_RANKING, null],
    [81, [], ['header-home'], 'header-career-budget', en.CST_DASHBOARD, 'L. Marie Ortez'],
    [82, [81], ['header-back'], 'header-career-budget', en.CST_FINANCIAL, 'L. Marie Ortez'],
    [107, [81], ['header-back'], null, en.CST_TROPHY_ROOM, 'L. Marie Ortez'],
    [80, [], ['header-back'], null, en.CST_CREATE_PLAYER, null],
    [46, [], ['header-home'], 'header-league-budget', en.CST_DASHBOARD, 'B. Lind'],
    [57, [46], ['header-back'], 'header-league-budget', en.CST_TACTIC, 'B. Lind'],
    // the academy's own screens put its name in the title, so the name line is left out
    [1022, [], ['header-home'], 'header-academy-budget', 'Baseline Club', null],
    [1023, [1022], ['header-back'], 'header-academy-budget', en.CST_MEMBERS, 'Baseline Club'],
    [1024, [1022, 1023], ['header-back', 'header-emblem'], 'header-academy-budget', en.CST_FINANCIAL, 'Baseline Club'],
    [1031, [], ['header-emblem', 'header-home'], null, en.CST_CURRENT_DUEL, 'Baseline Club'],
    [1032, [1031], ['header-back', 'header-duel'], null, en.CST_DUEL_MATCH, 'Baseline Club'],
    [1021, [1022, 1023], ['header-back', 'header-emblem'], null, 'Baseline Club', null],
  ])('route %i after %j: buttons %j, money %j, title %j, name %j', async (route, steps, navigation, money, title, name) => {
    const { page } = session;
    // Starting at the home route empties the history the row before left behind.
    await redirect(page, 3);
    // Only route 1021 needs to be told which academy to show; the others are opened without
    // params.
    for (const step of [...steps, route]) await redirect(page, step, step === 1021 ? { id: academyID } : {});
    await page.getByTestId(`route-${route}`).waitFor();
    // The header redraws after the store has changed, so the first check polls; once the buttons
    // match, the money is read a single time.
    await expect.poll(() => shown(page, NAVIGATION)).toEqual(navigation);
    expect(await shown(page, MONEY)).toEqual(money ? [money] : []);
    // The expected amount comes from the store through the app's own formatter, so the check holds
    // whatever sum the server gave the record.
    if (money) expect(await textOf(page, `${money}-amount`)).toBe(formatNumber(await storeMoney(page, money)));
    // The new account holds 50 diamonds, which is why the money test below sets 50 again when it
    // ends.
    expect(await textOf(page, 'header-diamonds-amount')).toBe('50');
    // a screen that names its academy in the title does so once it has drawn and read the academy
    await expect.poll(() => textOf(page, 'header-title')).toBe(title.toUpperCase());
    if (name) expect(await textOf(page, 'header-name')).toBe(name);
    else expect(await page.getByTestId('header-name').count()).toBe(0);
    if ([3, 81, 46, 1024].includes(route)) await screenshot(page, `frame-route-${route}`);
  });

  it('leads back, home, to the academy, to the duel dashboard and to the finances by its buttons', async () => {
    const { page } = session;
    await redirect(page, 3);
    await redirect(page, 4);
    await redirect(page, 14);
    await page.getByTestId('header-back').click();
    // Back takes the last entry off: the history 3, 4 under route 14 becomes 3 under route 4. An
    // array must match in length too, so a leftover entry would fail.
    await expect.poll(() => router(page)).toMatchObject({ currentRoute: 4, history: [{ currentRoute: 3 }] });
    await redirect(page, 16);
    await page.getByTestId('header-home').click();
    // Home drops the whole history instead of adding to it, which leaves nothing to go back to and
    // no navigation button on the home route.
    await expect.poll(() => router(page)).toMatchObject({ currentRoute: 3, history: [] });
    expect(await shown(page, NAVIGATION)).toEqual([]);

    await redirect(page, 1031);
    await redirect(page, 1035);
    await page.getByTestId('route-1035').waitFor();
    await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
    // the user fields no academy player here, so the practice screen's loads are refused
    if (await page.getByTestId('global-alert').count()) await page.getByTestId('global-alert-close').click();
    await page.getByTestId('header-duel').click();
    // The duel button returns to the duel dashboard with an empty history, although 1035 was
    // opened from there.
    await expect.poll(() => router(page)).toMatchObject({ currentRoute: 1031, history: [] });
    await page.getByTestId('header-emblem').click();
    await expect.poll(() => router(page)).toMatchObject({ currentRoute: 1022 });
    await page.getByTestId('header-academy-budget').click();
    await expect.poll(() => router(page)).toMatchObject({ currentRoute: 1024, history: [{ currentRoute: 1022 }] });
    // a tap on the money of the finances screen itself changes nothing
    await page.getByTestId('header-academy-budget').click();
    // The one entry is 1022. A second redirect to 1024 would have made it two.
    expect((await router(page)).history).toHaveLength(1);
  });

  it('hides back while the chat shows a conversation', async () => {
    const { page } = session;
    await redirect(page, 3);
    await redirect(page, 16);
    // A tapped notification carries strings, and the router must end up with numbers: menu '10'
    // opens route 10 and extraID '8' becomes userID 8.
    await page.evaluate(() => (window as unknown as TestWindow).velmoraPush.tap({ data: { menu: '10', extraID: '8', message: 'hi' } }));
    await expect.poll(() => router(page)).toMatchObject({ currentRoute: 10, params: { userID: 8 } });
    await expect.poll(() => shown(page, NAVIGATION)).toEqual(['header-home']);
    // With both ids at zero no conversation is chosen, so the chat is back at its list and the
    // back button returns.
    await dispatch(page, { type: 'UPDATE_ROUTER_PARAMS', params: { userID: 0, academyID: 0 } });
    await expect.poll(() => shown(page, NAVIGATION)).toEqual(['header-back', 'header-home']);
  });

  it('shows a money spent on a screen at once, the record changed in place and set again', async () => {
    const { page } = session;
    await redirect(page, 81);
    await redirect(page, 95);
    // The same object is changed and dispatched again, so a header that only compared references
    // would go on showing the old amount. The value -1500 must read -1.5k.
    const before = await page.evaluate(() => {
      const store = (window as unknown as TestWindow).velmoraStore;
      const career = store.getState().context.careerPlayer!;
      const money = career.money;
      career.money = -1500;
      store.dispatch({ type: 'SET_CAREER_PLAYER', player: career });
      return money;
    });
    await expect.poll(() => textOf(page, 'header-career-budget-amount')).toBe('-1.5k');
    // Puts the career's real money back, as the page and its store outlive this test.
    await page.evaluate((money) => {
      const store = (window as unknown as TestWindow).velmoraStore;
      const career = store.getState().context.careerPlayer!;
      career.money = money;
      store.dispatch({ type: 'SET_CAREER_PLAYER', player: career });
    }, before);
    await dispatch(page, { type: 'SET_DIAMONDS', diamonds: 2000 });
    await expect.poll(() => textOf(page, 'header-diamonds-amount')).toBe('2k');
    await dispatch(page, { type: 'SET_DIAMONDS', diamonds: 50 });
  });

  // The columns are the mode, the test id prefix of its bar, the dashboard, a quick bar route, a
  // route picked from the menu, the number of menu rows and the player's name in capitals.
  it.each([
    ['career', 'career-bar', 81, 90, 82, 16, 'LENA MARIE ORTEZ'],
    ['league', 'league-bar', 46, 57, 47, 14, 'BO LIND'],
  ])('the %s quick bar and side menu navigate with the history rules', async (_mode, bar, dashboard, quick, row, rows, name) => {
    const { page } = session;
    await redirect(page, dashboard);
    // The bar leaves out the button of the route on show: first the dashboard's, and after the
    // click the quick route's.
    expect(await page.getByTestId(`${bar}-${dashboard}`).count()).toBe(0);
    await page.getByTestId(`${bar}-${quick}`).click();
    await expect.poll(() => router(page)).toMatchObject({ currentRoute: quick, params: {}, history: [{ currentRoute: dashboard }] });
    expect(await page.getByTestId(`${bar}-${quick}`).count()).toBe(0);

    await page.getByTestId(`${bar}-menu`).click();
    const menu = page.getByTestId(`${bar}-side-menu`);
    await menu.waitFor();
    expect(await menu.getByRole('menuitem').allInnerTexts()).toHaveLength(rows);
    // The second menu item carries the player's full name, not the shortened form of the header.
    expect(await menu.getByRole('menuitem').nth(1).innerText()).toBe(name);
    await settled(page);
    await screenshot(page, `frame-${bar}-menu`);
    // the system back action closes the menu and leaves the route
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });
    expect((await router(page)).currentRoute).toBe(quick);

    await page.getByTestId(`${bar}-menu`).click();
    // Choosing the route already on show closes the menu and adds no entry, so the history still
    // holds just the dashboard.
    await page.getByTestId(`${bar}-menu-${quick}`).click();
    await menu.waitFor({ state: 'detached' });
    expect((await router(page)).history).toHaveLength(1);

    await page.getByTestId(`${bar}-menu`).click();
    await page.getByTestId(`${bar}-menu-${row}`).click();
    // The row's route is pushed on top of the quick route, and one step back then lands on the
    // quick route again.
    await expect.poll(() => router(page)).toMatchObject({ currentRoute: row, history: [{ currentRoute: dashboard }, { currentRoute: quick }] });
    await page.getByTestId('header-back').click();
    await expect.poll(() => router(page)).toMatchObject({ currentRoute: quick });

    await page.getByTestId(`${bar}-menu`).click();
    await page.getByTestId(`${bar}-menu-${dashboard}`).click();
    // The dashboard is a root of its mode: going there from the menu clears the history, so the
    // header offers home and no back.
    await expect.poll(() => router(page)).toMatchObject({ currentRoute: dashboard, history: [] });
    expect(await shown(page, NAVIGATION)).toEqual(['header-home']);
  });
});

// Each case has its own account and browser context, since viewport and language are set at
// sign-in, and it checks its own errors before closing.
describe('frame in other sizes and languages', () => {
  it.each([
    ['tablet', tabletPortrait, 'en'],
    ['phone-ru', phone, 'ru'],
    ['phone-pt', phone, 'pt'],
  ])('draws the bars and the side menu whole at %s', async (name, viewport, language) => {
    const { context, page, errors } = await signIn(browser, viewport, { language });
    // the report screen of the league's longest title, on the player's own record
    const playerID = await openLeaguePlayer(page);
    await redirect(page, 62, { playerID });
    await page.getByTestId('league-bar').waitFor();
    await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
    // Expected texts come from the table of the language under test, put in capitals as the screen
    // shows them.
    const table = LANGUAGE_TABLES[language as keyof typeof LANGUAGE_TABLES]!;
    expect(await textOf(page, 'header-title')).toBe(table.CST_PLAYER_REPORT.toUpperCase());
    // the title is never cut on the screen: it fits its line
    expect(await page.getByTestId('header-title').evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
    await screenshot(page, `frame-league-${name}`);
    await page.getByTestId('league-bar-menu').click();
    const rows = page.getByTestId('league-bar-side-menu').getByRole('menuitem');
    // The list must hold an entry equal to this text, not merely one that includes it.
    expect(await rows.allInnerTexts()).toContain(table.CST_BEHIND_CLOSED_DOORS.toUpperCase());
    await settled(page);
    await screenshot(page, `frame-league-menu-${name}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
