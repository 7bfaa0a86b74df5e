/*
 * Drives a browser page against a game server through the home screen, the creation form and the
 * league dashboard, and compares what is shown with what the server returns. The tests share one
 * page, one server and the module's variables, and they depend on the order written: the creation
 * test fills the player ids, and the second dashboard test moves the clock into a tournament week
 * that the bye test then plays on through. The errors list is shared too and is not emptied
 * between tests. The last test opens a second browser profile with an account and an errors list
 * of its own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { PushDriver } from '@/platform/push';
import type { TestServer } from '../game-server/src/testing/harness';
import { closeOwnGameServer, launchBrowser, newProfile, openApp, registerInApp, requestFromPage, screenshot, shownKey, tabletPortrait, tap, useOwnGameServer, visibleText } from './harness';

// Entering the league: a player made on the creation screen, its home card, its dashboard on an exhibition day and
// on a tournament day, and the one replay of each new result per player and device. The league runs on the file's
// own server, whose clock the test moves; the page's clock follows it.

type PushWindow = Window & { velmoraPush: PushDriver };
/**
 * The part of a match record needed here. A player ID of 0 marks the side without an opponent,
 * which is how the bye test recognises its day.
 */
interface Match {
  id: number;
  tournamentID: number;
  player1ID: number;
  player2ID: number;
}

const START = '2027-01-05T10:00:00.000Z'; // a Tuesday: exhibitions until the first tournament week, from Monday 11 January
/**
 * Six days and two hours after START. The tournament picked from the catalogue is found by the
 * same day, '2027-01-11', so the two have to change together.
 */
const TOURNAMENT_MONDAY = '2027-01-11T12:00:00.000Z';

/**
 * These are set in beforeAll and shared by the tests below. If the start fails half way some of
 * them stay undefined, hence the optional calls in afterAll.
 */
let browser: Browser;
let server: TestServer;
let context: BrowserContext;
let page: Page;
let errors: string[];
/**
 * Filled by the creation test. With 0 left in either field the dashboard tests would ask for a
 * player that does not exist, so they cannot run without it.
 */
const ids: { nela: number; tom: number } = { nela: 0, tom: 0 };

/** One request of the page's own user, in the app's form. */
const fromPage = <T>(method: string, path: string, body?: unknown) => requestFromPage(page, method, path, body) as Promise<{ success: boolean; data: T; message: string }>;

/** Moves the server's clock and the page's together. */
async function clockTo(date: string) {
  // The server moves first, so the page does not show a day the server has yet to reach. On the
  // page, setSystemTime changes what Date returns without firing timers, and the test that calls
  // this reloads the page afterwards.
  await server.hook('POST', 'clockTo', { date });
  await page.clock.setSystemTime(new Date(date));
}

/**
 * Waits for a route to be on screen and its loading to end. The route comes first because waiting
 * for the spinner to be detached succeeds at once when there is none yet, which could happen
 * before the new screen has begun to load.
 */
async function ready(route: number) {
  await page.getByTestId(`route-${route}`).waitFor();
  await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
}

/**
 * Goes home by handing the push driver a tapped notification for menu 3 instead of pressing back,
 * so it does not matter how many screens are open on top.
 */
async function home() {
  await page.evaluate(() => (window as unknown as PushWindow).velmoraPush.tap({ data: { menu: 3 } }));
  await ready(3);
}

/**
 * Polls for the exact message, as the alert may appear a moment after the tap, and returns once
 * the alert has left the page, so that it cannot cover the next thing tapped.
 */
async function closeAlert(expected: string) {
  await expect.poll(() => page.getByTestId('global-alert-message').textContent()).toBe(expected);
  await page.getByTestId('global-alert-close').click();
  await page.getByTestId('global-alert').waitFor({ state: 'detached' });
}

/** Opens the player of a league slot; the dashboard may go on at once to the replay of a new result. */
async function openSlot(slot: number) {
  await page.getByTestId(`league-slot-${slot}`).click();
  // Either route ends the wait, so the caller still has to settle which one came. The first()
  // keeps the locator to one element when the dashboard and the replay's route are both in the
  // page.
  await page.locator('[data-testid="route-46"], [data-testid="route-55"]').first().waitFor();
  await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
}

/** The dashboard opened the replay of a new result: run it to its end, close it and go back to the dashboard. */
async function leaveReplay() {
  // Closing the replay leaves route 55 open beneath it. Escape is therefore pressed after the
  // replay has gone, and it is that key which leads back to the dashboard.
  await ready(55);
  await page.getByTestId('replay').waitFor();
  await tap(page, 'replay-skip');
  await tap(page, 'replay-continue');
  await page.getByTestId('replay').waitFor({ state: 'detached' });
  await page.keyboard.press('Escape');
  await ready(46);
}

/**
 * Reads the device's record of replayed results, a map from player ID to the ID of the last match
 * replayed. Before the first replay there may be no entry, which reads as an empty map.
 */
const marker = () => page.evaluate(() => JSON.parse(window.localStorage.getItem('velmora:@lastLeaguePlayersMatches') ?? '{}') as Record<string, number>);

// The page's clock is installed before the app is opened, so the app's first look at the date
// already gives START, the same moment the server begins at.
beforeAll(async () => {
  browser = await launchBrowser();
  server = await useOwnGameServer({ startTime: START });
  context = await newProfile(browser);
  await context.clock.install({ time: new Date(START) });
  ({ page, errors } = await openApp(context));
  await registerInApp(page);
  // the clock runs the account past a week: the rating prompt must not cover the screens
  await page.evaluate(() => window.localStorage.setItem('velmora:@reviewed', '1'));
});
afterAll(async () => {
  await context?.close();
  await browser?.close();
  await closeOwnGameServer();
});

describe('league player creation', () => {
  it('offers 15 to 30 years back, keeps the avatar in the gender, refuses a short name and lists the new player', async () => {
    await page.getByTestId('league-slot-0-empty').click();
    await ready(45);
    // The form starts at the youngest age allowed: 15 years before 2027-01-05 is 2012-01-05. The
    // picker's lower limit, 1997-01-05, is 30 years before the same day.
    expect(await page.getByTestId('create-date-text').textContent()).toBe('2012-01-05');
    await page.getByTestId('create-date').click();
    const field = page.getByTestId('date-picker-field');
    expect([await field.getAttribute('min'), await field.getAttribute('max')]).toEqual(['1997-01-05', '2012-01-05']);
    await field.fill('2009-06-30');
    await tap(page, 'date-picker-confirm');
    expect(await page.getByTestId('create-date-text').textContent()).toBe('2009-06-30');

    // Avatar 7 is chosen while the form is still on the other gender, so that the switch to gender
    // 2 has a choice to undo.
    await page.getByTestId('create-avatar').click();
    await page.getByTestId('avatar-7').click();
    await tap(page, 'gender-2');
    await page.getByTestId('create-avatar').click();
    // the switch put the avatar back on a woman's: the picker offers the women's alone
    expect(await page.getByTestId('avatar-7').count()).toBe(0);
    expect(await page.getByTestId('avatar-31').count()).toBe(1);
    expect(await page.getByTestId('avatar-60').count()).toBe(1);
    await page.getByTestId('avatar-38').click();
    await page.getByTestId('create-country').click();
    await page.getByTestId('country-hu').click();
    await page.getByTestId('create-surface').click();
    await page.getByTestId('surface-2').click();

    // The field holds six characters but two letters, so the refusal shows that the spaces around
    // a name do not count towards the minimum of 3.
    await page.getByTestId('create-name').fill('  Al  ');
    await tap(page, 'create-player');
    await closeAlert('Player Name must have at least 3 characters!');
    await page.getByTestId('create-name').fill('  Nela Varga  ');
    // Just the name was filled in again after the refusal, so this also shows that the form kept
    // the country chosen before it.
    expect(await page.getByTestId('create-country-name').textContent()).toBe('Hungary');
    await screenshot(page, 'league-create-form');

    await tap(page, 'create-player');
    await ready(3);
    expect(await page.getByTestId('league-slot-0-name').textContent()).toBe('Nela Varga');
    await page.getByTestId('league-slot-1-empty').waitFor();
    // the creation screen is not behind the home dashboard
    await page.keyboard.press('Escape');
    await ready(3);

    // Reads the player back from the server, so the form's choices are checked as stored and not
    // as the page remembers them.
    const mine = await fromPage<{ id: number; fullName: string; gender: number; avatar: number; dateOfBirth: string; preferredSurfaceID: number }[]>('GET', 'leaguePlayer/getAllForCurrentUser');
    expect(mine.data[0]).toMatchObject({ fullName: 'Nela Varga', gender: 2, avatar: 38, preferredSurfaceID: 2 });
    expect(mine.data[0].dateOfBirth.slice(0, 10)).toBe('2009-06-30');
    ids.nela = mine.data[0].id;
    // The second player is made by a direct request, without the form. The next test reloads the
    // page, which starts the app afresh with both players on the account.
    const tom = await fromPage<{ id: number }>('POST', 'leaguePlayer/createPlayer', {
      avatar: 4, fullName: 'Tom Brandt', country: 'de', gender: 1, preferredSurfaceID: 1, dateOfBirth: '2004-05-05T00:00:00.000Z',
    });
    ids.tom = tom.data.id;
    expect(errors).toEqual([]);
  });
});

describe('the league dashboard', () => {
  it('on an exhibition day shows the strip, the help, the exhibition against the computer and the six tiles', async () => {
    await page.reload();
    await ready(3);
    await openSlot(0);
    // openSlot accepts the dashboard or a replay. This wait and the count after it settle that no
    // replay was opened on the first day.
    await ready(46);
    expect(await page.getByTestId('route-55').count()).toBe(0);
    const text = await visibleText(page);
    expect(text).toContain('We recommend being part of an academy');
    expect(text).toContain('Get familiar with the game by participating in exhibition matches');
    expect(text).toContain('The outcome of a match is determined by');
    expect(text).not.toMatch(shownKey);

    await page.getByTestId(`league-dashboard-ranking-${ids.nela}`).waitFor();
    expect(await page.getByTestId('league-dashboard-calendar-free').count()).toBe(4);
    await page.getByTestId('league-dashboard-morale').waitFor();

    const card = page.getByTestId('league-next-match');
    expect(await card.getByTestId('league-next-match-place').textContent()).toBe('EXHIBITION MATCH');
    expect(await card.getByTestId('league-next-match-manager2').textContent()).toBe('Computer');
    // "Today" holds while the page's clock and the server's are on the same day. The pattern is
    // tied to the start of the text, so whatever follows the time is left open.
    expect(await card.getByTestId('league-next-match-date').textContent()).toMatch(/^Today at 18:00/);
    expect(await page.getByTestId('league-today-menu').count()).toBe(0);
    // the user runs player 1: the tactic shortcut on the left, the report on the right
    expect(await card.getByTestId('league-next-match-tactic').evaluate((node) => getComputedStyle(node).alignSelf)).toBe('flex-start');
    const next = await fromPage<Match>('GET', `leagueTournamentMatch/getNextPlayerMatch?playerID=${ids.nela}`);
    await screenshot(page, 'league-dashboard-exhibition');

    // The wait for the request is set up before the click and awaited after it; set up later, it
    // could miss a request sent as soon as the button is pressed.
    const asked = page.waitForRequest((request) => request.url().includes(`leaguePlayer/get?playerID=${next.data.player2ID}`));
    await card.getByTestId('league-next-match-report').click();
    await ready(62);
    await asked;
    await page.keyboard.press('Escape');
    await ready(46);

    // Pairs each tile with the route it must open. Escape has to lead back to the dashboard before
    // the next tile can be tapped.
    for (const [tile, route] of [['tactic', 57], ['training', 56], ['practice', 59], ['coaches', 48], ['legend', 60], ['closed-doors', 61]] as const) {
      await tap(page, `league-menu-${tile}`);
      await ready(route);
      await page.keyboard.press('Escape');
      await ready(46);
    }
    await page.setViewportSize(tabletPortrait);
    await screenshot(page, 'league-dashboard-tablet');
    // The page is shared, so the phone size is put back for the tests that follow.
    await page.setViewportSize({ width: 390, height: 844 });
    expect(errors).toEqual([]);
  });

  it('replays each new result once per player on this device, and shows the menu of a tournament day', async () => {
    // Nela plays the men's-free top level next week: registered by hand, within its band
    await server.hook('POST', 'league/player', { playerID: ids.nela, overall: 8500 });
    const catalogue = await fromPage<{ id: number; typeID: number; startDate: string }[]>('GET', 'userExtra/getAppLeagueTournaments');
    // The start date is compared by its first ten characters, as the catalogue's value may carry a
    // time.
    const top = catalogue.data.find((t) => t.typeID === 4 && t.startDate.startsWith('2027-01-11'))!;
    expect((await fromPage('GET', `leagueTournament/register?playerID=${ids.nela}&gender=2&tournamentID=${top.id}`)).success).toBe(true);
    await clockTo(TOURNAMENT_MONDAY);

    await page.reload();
    await ready(3);
    // Asked for before the slot is opened, to have the match ID that the marker must hold once the
    // replay comes up.
    const nelaLast = await fromPage<Match>('GET', `leagueTournamentMatch/getPreviousPlayerMatch?playerID=${ids.nela}`);
    await openSlot(0);
    await ready(55);
    // Checked before the replay is skipped: the marker is written on the way into the replay, so a
    // replay left early still counts as shown.
    expect((await marker())[ids.nela]).toBe(nelaLast.data.id);
    await page.getByTestId('replay').waitFor();
    await screenshot(page, 'league-dashboard-replay');
    await leaveReplay();
    // back from the replay the dashboard stays
    await page.getByTestId('league-next-match').waitFor();
    expect(await page.getByTestId('route-55').count()).toBe(0);

    await page.getByTestId(`league-dashboard-calendar-${top.id}`).waitFor();
    await page.getByTestId('league-today-menu').waitFor();
    expect(await page.getByTestId('league-next-match-place').textContent()).toContain('L400');
    await screenshot(page, 'league-dashboard-tournament-day');
    const standings = page.waitForRequest((request) => request.url().includes(`getTournamentRanking?tournamentID=${top.id}&gender=2`));
    await tap(page, 'league-today-ranking');
    await ready(51);
    await standings;
    await page.getByTestId('tournament-tab-3-content').waitFor();
    await page.keyboard.press('Escape');
    await ready(46);

    // the other player has a marker of its own
    await home();
    // Tom's new result is replayed although Nela's has been. Opening Nela again then stays on the
    // dashboard, and the marker ends with one key per player.
    await openSlot(1);
    await leaveReplay();
    await home();
    await openSlot(0);
    await ready(46);
    expect(await page.getByTestId('route-55').count()).toBe(0);
    expect(Object.keys(await marker()).sort()).toEqual([String(ids.nela), String(ids.tom)].sort());
    expect(errors).toEqual([]);
  });

  it('shows a bye as the opponent, with no report to ask for', async () => {
    // a group of seven gives each player one day without an opponent
    let next = await fromPage<Match>('GET', `leagueTournamentMatch/getNextPlayerMatch?playerID=${ids.nela}`);
    // Plays matchdays until one side of the next match is 0, seven at most. If the next match is a
    // bye already, no matchday is played.
    for (let day = 0; day < 7 && next.data.player1ID !== 0 && next.data.player2ID !== 0; day++) {
      await server.hook('POST', 'league/nextMatchday');
      next = await fromPage<Match>('GET', `leagueTournamentMatch/getNextPlayerMatch?playerID=${ids.nela}`);
    }
    expect([next.data.player1ID, next.data.player2ID]).toContain(0);
    // The hook moved the server's clock alone, so the page's is brought to the server's date
    // before the dashboard is opened again.
    const state = (await server.hook('GET', 'league/state')).data as { now: string };
    await page.clock.setSystemTime(new Date(state.now));
    await home();
    await openSlot(0);
    // A result from the matchdays just played may open a replay first, but when the loop had
    // nothing to play there may be none, so both cases are accepted.
    if (await page.getByTestId('route-55').count()) await leaveReplay();
    // The empty side can be either one: with player1ID 0 the left name must read BYE, otherwise
    // the right.
    const bye = next.data.player1ID === 0 ? 'league-next-match-player1' : 'league-next-match-player2';
    expect(await page.getByTestId(bye).textContent()).toContain('BYE');
    expect(await page.getByTestId(bye).getAttribute('aria-disabled')).toBe('true');
    expect(await page.getByTestId('league-next-match-report').getAttribute('aria-disabled')).toBe('true');
    await screenshot(page, 'league-dashboard-bye');
    expect(errors).toEqual([]);
  });

  it('reads in another language without a key', async () => {
    const russian = await newProfile(browser);
    // Starts from the server's present date and not from START, because the earlier tests have
    // moved the server on.
    await russian.clock.install({ time: new Date(((await server.hook('GET', 'league/state')).data as { now: string }).now) });
    const { page: other, errors: otherErrors } = await openApp(russian);
    await registerInApp(other, 'ru');
    // fromPage is bound to the first user's page, so the new account's player is created with the
    // token its own page has stored.
    const token = (await other.evaluate(() => window.localStorage.getItem('velmora:@token'))) ?? '';
    const created = await server.call('POST', 'leaguePlayer/createPlayer', {
      token,
      body: { avatar: 12, fullName: 'Ilja Petrov', country: 'ru', gender: 1, preferredSurfaceID: 4, dateOfBirth: '2005-09-01T00:00:00.000Z' },
    });
    expect(created.body.success).toBe(true);
    await other.reload();
    await other.getByTestId('route-3').waitFor();
    // The steps are written out here because ready, openSlot and home work on the shared page, not
    // on this one.
    await other.getByTestId('league-slot-0').click();
    await other.getByTestId('league-next-match').waitFor();
    await other.getByTestId('global-spinner').waitFor({ state: 'detached' });
    expect(await visibleText(other)).not.toMatch(shownKey);
    await screenshot(other, 'league-dashboard-ru');
    await other.evaluate(() => (window as unknown as PushWindow).velmoraPush.tap({ data: { menu: 3 } }));
    await other.getByTestId('league-slot-1-empty').click();
    await other.getByTestId('route-45').waitFor();
    expect(await visibleText(other)).not.toMatch(shownKey);
    await screenshot(other, 'league-create-form-ru');
    expect(otherErrors).toEqual([]);
    // afterAll closes the first context by name, so this one is closed by the test that opened it.
    await russian.close();
  });
});
