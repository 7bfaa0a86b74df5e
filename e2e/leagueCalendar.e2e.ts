/*
 * Drives the built app in a browser through the league's calendar and tournament pages, and
 * compares what the screens show with what the server answers. One session, page and league player
 * are set up once and shared by the tests, which therefore depend on their order: the registration
 * left by the second test is what the deadline test finds closed, and what puts the player into
 * the draw that the tournament test reads. Time only moves forward between them. Each test ends by
 * checking that the session has collected no errors.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { RouteIds } from '@/app/router/RouteIds';
import type { LeaguePlayerRecord } from '@/server/records/league';
import type { LeagueTournamentRecord } from '@/server/records/catalogue';
import type { TestServer } from '../game-server/src/testing/harness';
import { drive, redirect } from './drivenApp';
import { screenshot, shownKey, tabletPortrait, tap, useOwnGameServer, visibleText } from './harness';
import { startLeagueSession, type LeagueSession } from './leagueSession';

// The league calendar and a league tournament's page on the file's own server, whose clock the test moves across the
// turn of a year; the page's clock follows it.

const START = '2027-12-21T10:00:00.000Z'; // Tuesday of ISO week 51 of 2027
const DEADLINE = '2027-12-25T00:00:00.000Z'; // the Saturday before week 52, which starts on Monday 27 December

let session: LeagueSession;
let server: TestServer;
let page: Page;
let player: LeaguePlayerRecord;
/**
 * Sorted by `typeID`, so that destructuring gives types 1 to 4 in order; the tests' `one`, `two`,
 * `three` and `four` rest on that.
 */
let nextWeek: LeagueTournamentRecord[];

/** Opens the calendar afresh on a week of its scale (none: the current week). */
const openCalendar = (week?: number) => session.open(RouteIds.CST_LEAGUE_CALENDAR, week === undefined ? {} : { week });
const weekText = () => page.getByTestId('calendar-week').textContent();
/**
 * The text of this element is the registration's state: REGISTER, UNREGISTER, REGISTERED, N/A, or
 * the level band when the player's level lies outside it.
 */
const action = (id: number) => page.getByTestId(`calendar-action-${id}`);
/**
 * A missing attribute reads as null and so counts as enabled.
 */
const disabled = async (testID: string) => (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';
const copies = () => session.copies(player.id);

// The level is raised on the server after the player is made, so the record is fetched again and
// the app reloaded with it; without the reload the page would judge the bands by the level the
// player was created with.
beforeAll(async () => {
  server = await useOwnGameServer({ startTime: START });
  session = await startLeagueSession(server, START);
  page = session.page;
  const created = await session.createPlayer('Mira Kovac', 2, 35);
  // a whole level of 65 lies in the bands of types 1 and 2
  await server.hook('POST', 'league/player', { playerID: created.id, overall: 6550 });
  // `overall` is kept in hundredths of a level: 6550 / 100 = 65.5, whose whole part is 65.
  player = await session.call<LeaguePlayerRecord>('GET', 'leaguePlayer/get', { playerID: created.id });
  expect(Math.floor(player.overall / 100)).toBe(65);
  const catalogue = await session.call<LeagueTournamentRecord[]>('GET', 'userExtra/getAppLeagueTournaments');
  // The ISO week of Monday 27 December, the one after the starting week and so the first open to
  // registration. `filter` gives a new array, so the sort leaves the catalogue's order alone.
  nextWeek = catalogue.filter((t) => t.startDate.startsWith('2027-12-27')).sort((a, b) => a.typeID - b.typeID);
  expect(nextWeek.map((t) => t.typeID)).toEqual([1, 2, 3, 4]);
  await session.reloadAs(player);
});
// When the setup fails before the session exists there is nothing to close, and the `?.` keeps
// that first failure from being followed by a second one.
afterAll(() => session?.close());

describe('the league calendar', () => {
  it('pages the ISO weeks across the turn of the year, between its bounds', async () => {
    await openCalendar();
    expect(await weekText()).toBe('Week 51 | 2027');
    // The date's form depends on the formatting in use: the first alternative pins both ends of
    // the week, the other two only its Monday.
    expect(await page.getByTestId('calendar-dates').textContent()).toMatch(/^20\/12\/2027 - 26\/12\/2027$|20.12.2027|2027-12-20/);
    // the current week takes no registration
    for (const kind of await page.locator('[data-testid^="calendar-action-"]').allTextContents()) expect(kind).not.toBe('REGISTER');
    await screenshot(page, 'league-calendar-current');

    await tap(page, 'calendar-next');
    expect(await weekText()).toBe('Week 52 | 2027');
    await tap(page, 'calendar-next');
    expect(await weekText()).toBe('Week 1 | 2028');
    // the week is kept in the route: back from a tournament the same week shows
    await page.locator('[data-testid^="calendar-open-"]').first().click();
    // The numbers are route ids: 51 is the tournament's page, 50 the calendar.
    await session.ready(51);
    await page.keyboard.press('Escape');
    await session.ready(50);
    expect(await weekText()).toBe('Week 1 | 2028');

    // The scale counts on from the weeks of 2027. 46 is one above the lower bound, so a single
    // step back is allowed and then the button goes dead at 45.
    await openCalendar(46);
    expect(await disabled('calendar-previous')).toBe(false);
    await tap(page, 'calendar-previous');
    expect(await weekText()).toBe('Week 45 | 2027');
    expect(await disabled('calendar-previous')).toBe(true);
    // 2027 has 52 ISO weeks, so 71 is week 71 - 52 = 19 of 2028, and one step forward reaches the
    // upper bound, week 20.
    await openCalendar(71);
    await tap(page, 'calendar-next');
    expect(await weekText()).toBe('Week 20 | 2028');
    expect(await disabled('calendar-next')).toBe(true);
    // an index at or below 0 is kept as it is
    await openCalendar(0);
    // Index 0 is the week before week 1 of 2027, and 2026 is a year of 53 ISO weeks.
    expect(await weekText()).toBe('Week 53 | 2026');
    expect(session.errors).toEqual([]);
  });

  it('registers and withdraws within the band, once a week, writing the list into every copy of the player', async () => {
    const [one, two, three, four] = nextWeek;
    await openCalendar(52);
    // Level 65 is below both bands, 80 to 100 and 70 to 85, so these two show the band in place of
    // a button.
    expect(await action(four.id).textContent()).toBe('80 - 100');
    expect(await action(three.id).textContent()).toBe('70 - 85');
    expect(await action(two.id).textContent()).toBe('REGISTER');
    expect(await action(one.id).textContent()).toBe('REGISTER');

    // The listener has to be in place before the double tap, or the first request would go
    // uncounted.
    let registers = 0;
    page.on('request', (request) => {
      if (request.url().includes('/leagueTournament/register')) registers++;
    });
    // a double tap sends one request
    await page.getByTestId(`calendar-action-${two.id}-touch`).dblclick();
    await expect.poll(() => action(two.id).textContent()).toBe('UNREGISTER');
    expect(registers).toBe(1);
    // One registration a week: taking type 2 closes type 1, though the level fits both, until the
    // withdrawal below opens it again.
    expect(await action(one.id).textContent()).toBe('N/A');
    // Three of the copies hold the list as a string and the state holds it as numbers, so each
    // form is checked; a copy left out of the update would show here. An empty list is '' in the
    // first three and [] in the last.
    expect(await copies()).toMatchObject({
      current: { tournaments: String(two.id) },
      listed: { tournaments: String(two.id) },
      catalogue: { tournaments: String(two.id) },
      state: { tournaments: [two.id] },
    });
    expect(await session.call<number[]>('GET', 'leagueTournament/getPlayerTournaments', { playerID: player.id })).toContain(two.id);
    await screenshot(page, 'league-calendar-registered');

    await tap(page, `calendar-action-${two.id}`);
    await expect.poll(() => action(two.id).textContent()).toBe('REGISTER');
    expect(await action(one.id).textContent()).toBe('REGISTER');
    expect(await copies()).toMatchObject({ current: { tournaments: '' }, listed: { tournaments: '' }, catalogue: { tournaments: '' }, state: { tournaments: [] } });

    // This registration is left standing on purpose: the tests after this one need it.
    await tap(page, `calendar-action-${one.id}`);
    await expect.poll(() => action(one.id).textContent()).toBe('UNREGISTER');
    // the dashboard's calendar card lists it
    await redirect(page, RouteIds.CST_LEAGUE_DASHBOARD);
    await session.ready(46);
    await page.getByTestId(`league-dashboard-calendar-${one.id}`).waitFor();
    expect(session.errors).toEqual([]);
  });

  it('offers a withdrawal up to the deadline instant, and afterwards shows the registration as closed', async () => {
    const [one, two] = nextWeek;
    await server.hook('POST', 'clockTo', { date: DEADLINE });
    // The page's clock stands still while the calendar opens, so the screen is judged at the
    // deadline itself, which still counts as open. Left running, it would already be past it.
    await page.clock.pauseAt(new Date(DEADLINE));
    await openCalendar(52);
    expect(await action(one.id).textContent()).toBe('UNREGISTER');
    await page.clock.resume();
    await page.clock.setSystemTime(new Date(Date.parse(DEADLINE) + 60_000));
    await openCalendar(52);
    expect(await action(one.id).textContent()).toBe('REGISTERED');
    expect(await action(two.id).textContent()).toBe('N/A');
    await screenshot(page, 'league-calendar-closed');
    expect(session.errors).toEqual([]);
  });
});

describe('the league tournament screen', () => {
  it('shows the general tab with the prize table, then the player\'s group on its latest matchday', async () => {
    const [one] = nextWeek;
    // the week is drawn and three of its matchdays played
    await server.hook('POST', 'clockTo', { date: '2027-12-29T19:00:00.000Z' });
    await page.clock.setSystemTime(new Date('2027-12-29T19:00:00.000Z'));
    await openCalendar(52);
    await page.getByTestId(`calendar-open-${one.id}`).click();
    await session.ready(51);
    // The page opens on the player's own draw, gender 2, and on the general tab.
    expect(await drive(page, (app) => app.route())).toMatchObject({ params: { id: one.id, gender: 2, tab: 1 } });
    expect(await page.getByTestId('prize-money-1').textContent()).toBe('2.6k');
    expect(await page.getByTestId('prize-money-8').textContent()).toBe('500');
    // The band includes its upper end: a level of 65 was admitted to 0 - 65.
    expect(await page.getByTestId('tournament-band').textContent()).toBe('0 - 65');
    expect(await visibleText(page)).not.toMatch(shownKey);
    await screenshot(page, 'league-tournament-general');

    await page.getByTestId('tournament-tab-2').click();
    // The draw decides the group, so the expected one is read from the server.
    const groups = await session.call<{ playerID: number; group: number; gender: number }[]>('GET', 'leagueTournamentMatch/getAllGroups', { tournamentID: one.id });
    const mine = groups.find((entry) => entry.playerID === player.id)!;
    expect(await page.getByTestId(`tournament-group-${mine.group}`).getAttribute('aria-selected')).toBe('true');
    expect(await page.getByTestId('tournament-matchday-3').getAttribute('aria-selected')).toBe('true');
    await screenshot(page, 'league-tournament-schedules');

    // Matchday 1 differs from the default of 3, so finding it selected after the way back proves
    // that the choice was kept and not worked out anew.
    await page.getByTestId('tournament-matchday-1').click();
    await page.getByTestId('schedule-details-touch').first().click();
    await session.ready(55);
    await page.keyboard.press('Escape');
    await session.ready(51);
    expect(await page.getByTestId('tournament-matchday-1').getAttribute('aria-selected')).toBe('true');
    expect(await page.getByTestId(`tournament-group-${mine.group}`).getAttribute('aria-selected')).toBe('true');

    await page.getByTestId('tournament-tab-3').click();
    await page.getByTestId('standings-header').waitFor();
    await page.getByTestId(`standings-row-${player.id}`).waitFor();
    await screenshot(page, 'league-tournament-ranking');
    await page.getByTestId('tournament-tab-4').click();
    await page.getByTestId(`seeded-row-${player.id}`).waitFor();
    await screenshot(page, 'league-tournament-players');

    // the men's draw: group 1 of the other gender
    await page.getByTestId('tournament-tab-1').click();
    await page.getByTestId('tournament-gender-1').click();
    await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
    await page.getByTestId('tournament-tab-4').click();
    // The same answer holds the groups of both genders, so the expected row comes from the list
    // fetched above.
    const men = groups.filter((entry) => entry.gender === 1 && entry.group === 1).map((entry) => entry.playerID);
    await page.getByTestId(`seeded-row-${men[0]}`).waitFor();
    expect(await drive(page, (app) => app.route())).toMatchObject({ params: { gender: 1, group: 1, tab: 4 } });
    expect(session.errors).toEqual([]);
  });

  it('drops an answer that comes after going back', async () => {
    const [one] = nextWeek;
    await openCalendar(52);
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` is the real resolver before any request can be held.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/leagueTournamentMatch/getAllGroups**', async (route) => {
      await held;
      await route.continue();
    });
    await page.getByTestId(`calendar-open-${one.id}`).click();
    // The page is left while its groups are still held back; the route is noted before the
    // release, and the late answer must change neither it nor the week shown.
    await page.getByTestId('route-51').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('route-50').waitFor();
    const before = await drive(page, (app) => app.route());
    release();
    await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
    expect(await drive(page, (app) => app.route())).toEqual(before);
    expect(await weekText()).toBe('Week 52 | 2027');
    // The page is shared, so the handler is taken off again before the next test.
    await page.unroute('**/leagueTournamentMatch/getAllGroups**');
    expect(session.errors).toEqual([]);
  });

  it('fits a tablet and another language', async () => {
    await page.setViewportSize(tabletPortrait);
    await openCalendar(52);
    await screenshot(page, 'league-calendar-tablet');
    // Back to the phone's size, as the page outlives this block.
    await page.setViewportSize({ width: 390, height: 844 });

    // The other language has a page and an error list of its own, so it is checked and closed
    // separately from the session.
    const { page: russian, errors: russianErrors, close } = await session.otherLanguage('ru');
    await redirect(russian, RouteIds.CST_LEAGUE_CALENDAR, { week: 1 });
    await russian.getByTestId('route-50').waitFor();
    await russian.getByTestId('global-spinner').waitFor({ state: 'detached' });
    expect(await visibleText(russian)).not.toMatch(shownKey);
    await screenshot(russian, 'league-calendar-ru');
    await russian.locator('[data-testid^="calendar-open-"]').first().click();
    await russian.getByTestId('tournament-general').waitFor();
    expect(await visibleText(russian)).not.toMatch(shownKey);
    await screenshot(russian, 'league-tournament-general-ru');
    expect(russianErrors).toEqual([]);
    await close();
  });
});
