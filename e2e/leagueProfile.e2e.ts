/*
 * Checks the league ranking, the league player page, the profile edit and the analyst report
 * against the test's own server, comparing the screens with what its API returns. The setup
 * creates two managers with two players each and closes two league weeks, so that rankings and
 * results exist. The tests share one page, one server and these players, and they build on each
 * other: Tom is deleted in the second block and Nela is renamed in the third. Server time and page
 * time are separate clocks, which the tests move together where a countdown matters. Changes made
 * through hooks reach only the server, so tests that depend on them load the page again.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { RouteIds } from '@/app/router/RouteIds';
import type { CoachRecord } from '@/server/records/catalogue';
import type { LeagueLeaderboardEntry, LeaguePlayerRecord } from '@/server/records/league';
import type { Account, TestServer } from '../game-server/src/testing/harness';
import { drive, redirect } from './drivenApp';
import { screenshot, shownKey, tabletPortrait, tap, useOwnGameServer, visibleText } from './harness';
import { HOUR, startLeagueSession, type LeagueSession } from './leagueSession';

// The league ranking and its breakdown, a league player's page with its owner's delete and edit, and the analyst
// report on another manager's players, on the file's own server: two tournament weeks are played through its clock.

const START = '2027-03-02T10:00:00.000Z'; // a Tuesday

let session: LeagueSession;
let server: TestServer;
let page: Page;
let nela: LeaguePlayerRecord;
let tom: LeaguePlayerRecord;
let other: Account;
let bo: LeaguePlayerRecord;
let cy: LeaguePlayerRecord;

const label = () => page.getByTestId('page-label').textContent();

// The order counts: the players exist before the draw, and the draw is made before the weeks are
// finished, so that they take part and get results. The coach is hired only after the academy has
// its analyst.
beforeAll(async () => {
  server = await useOwnGameServer({ startTime: START });
  session = await startLeagueSession(server, START);
  page = session.page;
  nela = await session.createPlayer('Nela Varga', 2, 38);
  tom = await session.createPlayer('Tom Brandt', 1, 4);

  // another manager: one player with an analyst of 30 (6-hour reports), one behind closed doors
  other = await server.signUp();
  // The token in the last argument makes the player belong to the other manager; without it the
  // player belongs to the session's user.
  bo = await session.createPlayer('Bo Lindqvist', 2, 40, other.token);
  cy = await session.createPlayer('Cy Moreau', 2, 41, other.token);

  // two tournament weeks: each player gets two results
  await server.hook('POST', 'league/draw');
  // One jump of six days, followed by two finished weeks. The server's time afterwards is asked
  // for below instead of being worked out here.
  await server.hook('POST', 'clockTo', { date: '2027-03-08T12:00:00.000Z' });
  await server.hook('POST', 'league/finishWeek');
  await server.hook('POST', 'league/finishWeek');
  const now = ((await server.hook('GET', 'league/state')).data as { now: string }).now;
  // The browser has a clock of its own. It is set to the server's time so that countdowns on the
  // page start from the same moment as the server's.
  await page.clock.setSystemTime(new Date(now));
  await server.hook('POST', 'setDiamonds', { userID: session.userID, diamonds: 100 });
  // a 3-star analyst needs the manager's academy to have its analyst at level 3
  expect((await server.hook('POST', 'academy/create', { ownerID: other.userID, name: 'Northside Academy', staff: { analyst: 3 } })).success).toBe(true);
  const coaches = await session.call<CoachRecord[]>('GET', 'userExtra/getAppCoaches');
  // The coach is looked up by skill and bonus, so the test does not depend on catalogue IDs. Bo's
  // report takes 6 hours because of this analyst.
  const analyst = coaches.find((coach) => coach.skill === 'analyst' && coach.skillBonus === 30)!;
  await session.call('GET', 'leagueStaff/hireCoach', { playerID: bo.id, staffID: analyst.id }, undefined, other.token);
  // Cy gets the block but no analyst, which is why her report is offered at 12 hours where Bo's
  // takes 6.
  await session.call('GET', 'leaguePlayer/blockAnalyst', { playerID: cy.id }, undefined, other.token);
});
afterAll(() => session?.close());

describe('the league ranking', () => {
  it("opens on the acting player's page, keeps page and gender across back and opens a breakdown", async () => {
    await session.reloadAs(nela);
    await redirect(page, RouteIds.CST_LEAGUE_RANKING);
    // The argument is a route's number: 49 follows the redirect to the ranking here, as 63 follows
    // the player page and 62 the report further down.
    await session.ready(49);
    const women = await session.call<LeagueLeaderboardEntry[]>('GET', 'leaguePlayer/getLeagueLeaderboard', { gender: 2 });
    // A position counted from 0 in the server's order, which the page calculation below turns into
    // a rank by adding 1.
    const own = women.findIndex((entry) => entry.playerID === nela.id);
    await page.getByTestId(`league-ranking-row-${nela.id}`).waitFor();
    // Read before going to the first page, since that click replaces the label.
    const opened = Number((await label())!.replace('Page ', ''));
    await page.getByTestId('page-first').click();
    // The first page is full unless the whole list is shorter than one page, so its row count
    // serves as the page size. With 10 rows, index 12 is rank 13 and must open page 2; a list
    // shorter than a page gives page 1 either way.
    const pageSize = await page.locator('[data-testid^="league-ranking-row-"]').count();
    expect(opened).toBe(Math.ceil((own + 1) / pageSize));
    await screenshot(page, 'league-ranking');

    await page.getByTestId('page-next').click();
    await page.getByTestId('ranking-gender-1').click();
    // The label and rows are read only after the spinner has gone, when the other gender's list
    // has been loaded.
    await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
    expect(await label()).toBe('Page 2');
    // the own-page control is for the acting player's gender only
    expect(await page.getByTestId('page-mine').count()).toBe(0);
    const first = page.locator('[data-testid^="league-ranking-player-"]').first();
    // The player's ID is taken from the test ID of the link, to be compared with the route that
    // the click opens.
    const shown = Number((await first.getAttribute('data-testid'))!.replace('league-ranking-player-', ''));
    await first.click();
    await session.ready(63);
    expect(await drive(page, (app) => app.route())).toMatchObject({ params: { playerID: shown } });
    await page.keyboard.press('Escape');
    await session.ready(49);
    // Going back must restore both choices: page 2, and gender 1, whose button is disabled because
    // it is the one selected.
    expect(await label()).toBe('Page 2');
    expect(await page.getByTestId('ranking-gender-1').getAttribute('aria-disabled')).toBe('true');

    const leader = women[0];
    await page.getByTestId('ranking-gender-2').click();
    await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
    // The page number survives a change of gender, so the leader's row is reached only after going
    // back to the first page.
    await page.getByTestId('page-first').click();
    await page.getByTestId(`ranking-points-${leader.playerID}`).click();
    await page.getByTestId('ranking-breakdown').waitFor();
    const breakdown = await session.call<unknown[]>('GET', 'leaguePlayer/getLeagueLeaderboardBreakdown', { playerID: leader.playerID });
    expect(await page.getByTestId('ranking-breakdown-row').count()).toBe(breakdown.length);
    await screenshot(page, 'league-ranking-breakdown');
    await page.getByTestId('ranking-breakdown-close').click();
    await page.getByTestId('ranking-breakdown').waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);
  });
});

describe('the league player page', () => {
  it('shows the profile, the matches and the results newest first', async () => {
    await redirect(page, RouteIds.CST_LEAGUE_PLAYER_PUBLIC, { playerID: nela.id });
    await session.ready(63);
    await page.getByTestId('league-player-profile').waitFor();
    await page.getByTestId('league-player-edit').waitFor();
    expect(await visibleText(page)).not.toMatch(shownKey);
    await screenshot(page, 'league-player-general');
    await page.getByTestId('league-player-tab-2').click();
    await page.getByTestId('schedule-item').first().waitFor();
    await screenshot(page, 'league-player-schedules');
    await page.getByTestId('league-player-tab-3').click();
    const results = await session.call<{ id: number }[]>('GET', 'leagueTournament/getPlayerTournamentsResults', { playerID: nela.id });
    expect(results).toHaveLength(2);
    // The IDs are read in the order the rows stand in the document, which is the order being
    // tested.
    const ids = (await page.locator('[data-testid^="league-result-open-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).map((id) => Number(id!.replace('league-result-open-', '')));
    // The server lists the oldest result first and the screen the newest: 4 and 9 from the server
    // must appear as 9 and 4.
    expect(ids).toEqual(results.map((result) => result.id).reverse());
    await screenshot(page, 'league-player-results');

    // another manager's player: no owner links
    await redirect(page, RouteIds.CST_DASHBOARD);
    await redirect(page, RouteIds.CST_LEAGUE_PLAYER_PUBLIC, { playerID: bo.id });
    await session.ready(63);
    await page.getByTestId('league-player-profile').waitFor();
    // Waiting for the profile first matters: on a page still loading, the delete link would be
    // absent for the owner's players too.
    expect(await page.getByTestId('league-player-delete').count()).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it("deletes the owner's player only after Yes, leaving no current player", async () => {
    await session.reloadAs(nela);
    await redirect(page, RouteIds.CST_LEAGUE_PLAYER_PUBLIC, { playerID: tom.id });
    await session.ready(63);
    await page.getByTestId('league-player-delete').click();
    await page.getByTestId('confirm-dialog').waitFor();
    await screenshot(page, 'league-player-delete');
    // Button 0 declines and button 1 is Yes. After declining, the server must still list the
    // player.
    await page.getByTestId('confirm-dialog-button-0').click();
    await page.getByTestId('confirm-dialog').waitFor({ state: 'detached' });
    expect((await session.call<LeaguePlayerRecord[]>('GET', 'leaguePlayer/getAllForCurrentUser')).map((p) => p.id)).toContain(tom.id);

    await page.getByTestId('league-player-delete').click();
    await page.getByTestId('confirm-dialog-button-1').click();
    await session.ready(3);
    // The exact list shows that Tom is gone and that Nela was left alone.
    expect((await session.call<LeaguePlayerRecord[]>('GET', 'leaguePlayer/getAllForCurrentUser')).map((p) => p.id)).toEqual([nela.id]);
    // Nela was the acting player and was not deleted, yet the store ends without a current player.
    // Later tests therefore begin by loading the page as her again.
    expect(await drive(page, (app) => app.leagueCopies(0))).toMatchObject({ current: null });
    expect(await page.getByTestId('league-slot-1-empty').count()).toBe(1);
    expect(await page.evaluate(() => document.body.innerText)).not.toContain('Tom Brandt');
    expect(session.errors).toEqual([]);
  });
});

describe('the league player profile edit', () => {
  it('checks the diamonds before the name, then saves the whole record for 10 diamonds and shows it everywhere', async () => {
    // One diamond short of the price of 10. The name typed below is too short as well, so the
    // alert that appears tells which check comes first.
    await server.hook('POST', 'setDiamonds', { userID: session.userID, diamonds: 9 });
    await session.reloadAs(nela);
    await redirect(page, RouteIds.CST_LEAGUE_PLAYER_PUBLIC, { playerID: nela.id });
    await session.ready(63);
    await page.getByTestId('league-player-edit').click();
    await session.ready(65);
    await page.getByTestId('create-name').fill('N');
    await tap(page, 'profile-update-save');
    await session.closeAlert("You don't have enough diamonds for this operation!");

    await server.hook('POST', 'setDiamonds', { userID: session.userID, diamonds: 100 });
    // The hook raises the balance on the server only; the page takes it over by loading again.
    await session.reloadAs(nela);
    await redirect(page, RouteIds.CST_LEAGUE_PLAYER_PROFILE_UPDATE);
    await session.ready(65);
    // Five characters as typed but two once trimmed, so the minimum of three is missed only if the
    // spaces are removed before counting.
    await page.getByTestId('create-name').fill('  Al ');
    await tap(page, 'profile-update-save');
    await session.closeAlert('Full Name must have at least 3 characters!');

    await page.getByTestId('create-avatar').click();
    // Avatar 12 must not be on offer for this player, while 44 is.
    expect(await page.getByTestId('avatar-12').count()).toBe(0);
    await page.getByTestId('avatar-44').click();
    await page.getByTestId('create-country').click();
    await page.getByTestId('country-pl').click();
    await page.getByTestId('create-name').fill('Nela Kowalska');
    await screenshot(page, 'league-profile-update');
    // A double click must save and charge once: the balance goes from 100 to 90, not 80, and the
    // log check below accepts exactly one entry.
    await page.getByTestId('profile-update-save-touch').dblclick();
    await session.closeAlert('Operation successfully completed!');
    expect(await session.diamonds()).toBe(90);
    // The store's copy must match the server's balance without a reload.
    expect(await drive(page, (app) => app.leagueCopies(0))).toMatchObject({ diamonds: 90 });
    const saved = await session.call<LeaguePlayerRecord>('GET', 'leaguePlayer/get', { playerID: nela.id });
    // Gender was not edited. Finding it unchanged shows that saving the whole record keeps the
    // other values.
    expect(saved).toMatchObject({ fullName: 'Nela Kowalska', avatar: 44, country: 'pl', gender: 2 });
    const logs = (await server.hook('GET', 'logs?service=Diamonds')).data as { entityType: string; data: string }[];
    expect(logs.filter((log) => log.data.includes('leaguePlayerProfileUpdate'))).toEqual([
      expect.objectContaining({ entityType: '-10', data: expect.stringContaining(`"playerID":${nela.id}`) }),
    ]);

    // the home card reads the store's list, the ranking the catalogue
    await redirect(page, RouteIds.CST_DASHBOARD);
    await session.ready(3);
    expect(await page.getByTestId('league-slot-0-name').textContent()).toBe('Nela Kowalska');
    expect(session.errors).toEqual([]);
  });
});

describe('the opponent analyst report', () => {
  it("takes the hours of the opponent's analysts, counts down, prices the rest and unlocks the report", async () => {
    await session.reloadAs(nela);
    await redirect(page, RouteIds.CST_LEAGUE_PLAYER_REPORT, { playerID: bo.id });
    await session.ready(62);
    await page.getByTestId('report-locked').waitFor();
    expect((await page.getByTestId('report-start').textContent())?.trim()).toBe('6h');
    await tap(page, 'report-start');
    await page.getByTestId('report-complete').waitFor();
    // The price is two diamonds for each hour left: 12 for the full 6 hours, and 6 once three
    // hours have passed.
    expect(await page.getByTestId('report-complete').textContent()).toBe('12');
    await screenshot(page, 'league-report-running');

    // the timer is the store's: a new screen finds it
    await redirect(page, RouteIds.CST_DASHBOARD);
    await redirect(page, RouteIds.CST_LEAGUE_PLAYER_REPORT, { playerID: bo.id });
    await session.ready(62);
    await page.getByTestId('report-complete').waitFor();

    // Both clocks go forward by the same three hours. The page's clock drives the countdown and
    // the price shown, while the server's decides what is left when the report is completed.
    await server.hook('POST', 'advanceClock', { ms: 3 * HOUR });
    await page.clock.fastForward(3 * HOUR);
    // Polled because the price changes with the next tick on the page, not at the moment the clock
    // is moved.
    await expect.poll(() => page.getByTestId('report-complete').textContent()).toBe('6');
    const before = await session.diamonds();
    // Again a double click, which must be charged once: the balance falls by 6, not 12.
    await page.getByTestId('report-complete-touch').dblclick();
    await page.getByTestId('report-unlocked').waitFor();
    expect(await session.diamonds()).toBe(before - 6);
    await screenshot(page, 'league-report-unlocked');
    await page.getByTestId('report-tab-2').click();
    await screenshot(page, 'league-report-tactic');
    await page.getByTestId('report-tab-3').click();
    // what the report shows is what the server now discloses: the item in use of each kind
    const inventory = await session.call<Record<'rackets' | 'shoes' | 'clothing', { code: string; defaulted: boolean }[]>>('GET', 'leaguePlayerInventory/getInventoryAsAnalyst', { playerID: bo.id });
    for (const kind of ['rackets', 'shoes', 'clothing'] as const) {
      // Each kind needs one item marked as defaulted, otherwise the lookup fails before the screen
      // is checked.
      await page.getByTestId(`inventory-${inventory[kind].find((item) => item.defaulted)!.code}`).waitFor();
    }
    expect(await page.getByTestId('inventory-empty').count()).toBe(0);
    await screenshot(page, 'league-report-inventory');
    expect(session.errors).toEqual([]);
  });

  it('shows only the notice for a player behind closed doors', async () => {
    // The previous test ended on the same report route with another player, and a redirect to the
    // route already shown changes nothing.
    await redirect(page, RouteIds.CST_DASHBOARD);
    await redirect(page, RouteIds.CST_LEAGUE_PLAYER_REPORT, { playerID: cy.id });
    await session.ready(62);
    expect((await page.getByTestId('report-start').textContent())?.trim()).toBe('12h');
    await tap(page, 'report-start');
    // Completes the report at once by paying. The block shows only afterwards, in place of the
    // report's tabs.
    await tap(page, 'report-complete');
    await page.getByTestId('report-blocked').waitFor();
    expect(await page.getByTestId('report-tab-1').count()).toBe(0);
    expect(await visibleText(page)).toContain('Unfortunately your opponent has moved his match preparation behind closed doors.');
    await screenshot(page, 'league-report-blocked');
    expect(session.errors).toEqual([]);
  });

  it('fits a tablet and another language', async () => {
    await page.setViewportSize(tabletPortrait);
    await redirect(page, RouteIds.CST_DASHBOARD);
    await redirect(page, RouteIds.CST_LEAGUE_PLAYER_PUBLIC, { playerID: nela.id });
    await session.ready(63);
    await page.getByTestId('league-player-profile').waitFor();
    await screenshot(page, 'league-player-tablet');
    // The tablet size is meant for one screenshot only, so the shared page goes back to its narrow
    // size.
    await page.setViewportSize({ width: 390, height: 844 });

    // Comes with its own player and its own list of errors, so those errors are checked separately
    // and it is closed at the end.
    const russian = await session.otherLanguage('ru');
    await russian.show(RouteIds.CST_LEAGUE_RANKING, {}, 'league-ranking-ru');
    await russian.show(RouteIds.CST_LEAGUE_PLAYER_PUBLIC, { playerID: russian.player.id }, 'league-player-ru');
    // The report is opened for Bo, who belongs to another manager, while the player page above
    // shows the Russian user's own player.
    await russian.show(RouteIds.CST_LEAGUE_PLAYER_REPORT, { playerID: bo.id }, 'league-report-ru');
    await russian.show(RouteIds.CST_LEAGUE_PLAYER_PROFILE_UPDATE, {}, 'league-profile-update-ru');
    expect(russian.errors).toEqual([]);
    await russian.close();
  });
});
