/*
 * Drives the academy's duels, duel team, progress and finance screens in a browser and compares
 * what they draw with what a game server of its own answers. The setup builds one academy of six
 * managers with one finished and one running duel, and opens two pages, the owner's in English and
 * the member's in Portuguese. Hooks put the server into a state, `call` reads it back as one
 * account, and `watch` collects the requests a page sends. The tests share pages and data and need
 * their order: the pick made in the second is what the member tries to remove in the third and
 * what the owner completes in the fourth.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { RouteIds } from '@/app/router/RouteIds';
import type { AcademyDuelRecord } from '@/server/records/academyDuel';
import { LANGUAGE_TABLES } from '@/texts/tables';
import type { Account, TestServer } from '../game-server/src/testing/harness';
import { academyPlayer, alertText, callAs, openFromDashboard, settle, type Player } from './academySession';
import type { TestWindow } from './frameDriver';
import { clippedTexts, closeOwnGameServer, launchBrowser, screenshot, shownKey, tabletPortrait, tap, useOwnGameServer, visibleText, watch } from './harness';

// The academy's duels, duel team, progress and finances with its owner and one member, each in a page of their own:
// six managers, three of them playing a duel that runs after one that is over.

const en = LANGUAGE_TABLES.en!;
/**
 * The member's page runs in Portuguese, so its alerts are compared with this table and the owner's
 * with the English one.
 */
const pt = LANGUAGE_TABLES.pt!;

let server: TestServer;
let browser: Browser;
let owner: Player;
let member: Player;
/**
 * Four accounts without a page: the first two play the duels with the owner, the last two stay
 * free together with the member.
 */
let others: Account[] = [];
let academyID = 0;
/**
 * Newest first, as the lists show them: index 0 is the running duel, index 1 the finished one.
 */
let duels: AcademyDuelRecord[] = [];

/**
 * `server` is read when a request is made, not when this helper is defined, so it may stand above
 * the setup that fills it.
 */
const call = <T>(account: Pick<Account, 'token'>, path: string, query?: Record<string, number | string>) => callAs<T>(server, account, path, query);

/**
 * The computed style gives the colour the browser resolved, in `rgb(...)` form, so two slots can
 * be compared as plain strings whatever their style sheets say.
 */
const backgroundOf = (page: Page, testID: string) => page.getByTestId(testID).evaluate((node) => getComputedStyle(node).backgroundColor);

describe('the academy\'s duels, duel team, progress and finances', () => {
  beforeAll(async () => {
    // The server comes first: the pages and the accounts below are all created against it.
    server = await useOwnGameServer();
    browser = await launchBrowser();
    owner = await academyPlayer(browser, server, 'en');
    member = await academyPlayer(browser, server, 'pt');
    others = [await server.signUp(), await server.signUp(), await server.signUp(), await server.signUp()];
    // One owner, the member and four others make the six managers the team test counts on.
    const created = (await server.hook('POST', 'academy/create', {
      ownerID: owner.account.userID,
      memberIDs: [member.account.userID, ...others.map((one) => one.userID)],
      name: 'Harbour Club',
      country: 'pt',
    })).data as { id: number };
    academyID = created.id;
    // a duel played to its end, then a second one that runs; the member and two others stay free for the next team
    const team = [owner.account.userID, others[0]!.userID, others[1]!.userID];
    // The team has to stand before the pairing, which turns it into a duel. The same three are put
    // up again only after their first duel is finished.
    await server.hook('POST', 'academy/team', { academyID, userIDs: team });
    const [first] = (await server.hook('POST', 'academy/pairDuels')).data as AcademyDuelRecord[];
    // Finishing the duel answers with the server's time, which both pages take over below.
    const { now } = (await server.hook('POST', 'academy/finishDuel', { academyDuelID: first!.id })).data as { now: string };
    await server.hook('POST', 'academy/team', { academyID, userIDs: team });
    const [second] = (await server.hook('POST', 'academy/pairDuels')).data as AcademyDuelRecord[];
    duels = [second!, first!];
    // The clock is set before the reload so that the page starts up with the server's time. With
    // another time its countdowns and dates would not agree with the server's records.
    for (const { page } of [owner, member]) {
      await page.clock.setSystemTime(new Date(now));
      await page.reload();
      await page.getByTestId('home').waitFor();
      await settle(page);
    }
  });
  afterAll(async () => {
    // `browser` is still undefined when the setup failed before the launch; the optional call lets
    // the server be closed even then.
    await browser?.close();
    await closeOwnGameServer();
  });

  it('lists the academy\'s duels and all duels newest first, and keeps the tab chosen across a duel\'s page', async () => {
    const { page } = owner;
    await openFromDashboard(page, `academy-tile-${RouteIds.CST_ACADEMY_DUELS}-touch`, RouteIds.CST_ACADEMY_DUELS);
    // Reads the ids in the order drawn. `duel-row-` has nine characters, so `duel-row-12` gives
    // 12.
    const rows = (tab: number) => page.getByTestId(`academy-duels-list-${tab}`).locator('[data-testid^="duel-row-"]').evaluateAll((nodes) => nodes.map((node) => Number(node.getAttribute('data-testid')!.slice(9))));
    expect(await rows(1)).toEqual(duels.map((duel) => duel.id));
    // Only the running duel shows an end date; the finished one below must show none.
    expect(await page.getByTestId(`duel-row-${duels[0]!.id}`).getByTestId('duel-end-date').count()).toBe(1);
    expect(await page.getByTestId(`duel-row-${duels[1]!.id}`).getByTestId('duel-end-date').count()).toBe(0);
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, 'academy-duels-own');

    await page.getByTestId('academy-duels-tab-2').click();
    const all = await rows(2);
    // The tab of all duels may hold more than this academy's, so only the first two are compared
    // by id.
    expect(all.slice(0, 2)).toEqual(duels.map((duel) => duel.id));
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself. Falling ids stand for newest first.
    expect([...all].sort((a, b) => b - a)).toEqual(all);
    await screenshot(page, 'academy-duels-all');
    await page.getByTestId(`duel-row-${duels[1]!.id}`).click();
    await page.getByTestId(`route-${RouteIds.CST_ACADEMY_DUEL_PUBLIC_SCHEDULES}`).waitFor();
    await page.getByTestId('header-back').click();
    // The screen first opened on tab 1, so finding list 2 after going back shows that the choice
    // was kept.
    await page.getByTestId('academy-duels-list-2').waitFor();
    expect(await page.getByTestId('academy-duels-tab-2').getAttribute('aria-selected')).toBe('true');
  });

  it('builds the duel team: the free managers only, one slot after another, pending at three', async () => {
    const { page } = owner;
    // Watching starts before anything is tapped, so that the count at the end covers every request
    // of this test.
    const adds = watch(page, 'academyDuel/addToDuelTeam');
    await openFromDashboard(page, `academy-tile-${RouteIds.CST_ACADEMY_PICK_DUEL_TEAM}-touch`, RouteIds.CST_ACADEMY_PICK_DUEL_TEAM);
    expect(await visibleText(page)).toContain(en.CST_PICK_FOR_DUEL);
    for (const slot of [1, 2, 3]) await page.getByTestId(`team-slot-${slot}-pick`).waitFor();
    // Keeps the colour of an empty slot as the reference for the comparisons after the pick.
    const empty = await backgroundOf(page, 'team-slot-1');
    expect(await backgroundOf(page, 'team-slot-3-number')).toBe('rgb(255, 255, 255)');
    await screenshot(page, 'academy-team-empty');

    // The pick starts from slot 2, yet the manager is expected in slot 1 further down: slots fill
    // in order, whichever one was tapped.
    await tap(page, 'team-slot-2-pick');
    await page.getByTestId('manager-selector').waitFor();
    // the three who play the running duel are not offered
    const offered = await page.getByTestId('manager-selector').locator('[data-testid^="manager-option-"]:not([data-testid$="-touch"])').evaluateAll((nodes) => nodes.map((node) => Number(node.getAttribute('data-testid')!.slice(15))));
    // Six managers less the three in the running duel. Both sides are sorted the same way, as
    // strings, so the order of the options plays no part.
    expect(offered.sort()).toEqual([member.account.userID, others[2]!.userID, others[3]!.userID].sort());
    await screenshot(page, 'academy-team-picker');
    await tap(page, `manager-option-${member.account.userID}`);
    expect(await alertText(page)).toBe(en.CST_OPERATION_SUCCESSFULLY);
    const team = await call<{ userID: number; userName: string; id: number }[]>(owner.account, 'academyDuel/getDuelTeam');
    const picked = team.find((one) => one.userID === member.account.userID)!;
    // An id above zero is what counts as a place in the team here; the test that completes the
    // team filters on the same condition.
    expect(picked.id).toBeGreaterThan(0);
    expect(await page.getByTestId('team-slot-1-manager').textContent()).toContain(picked.userName);
    await page.getByTestId('team-slot-1-remove').waitFor();
    expect(await backgroundOf(page, 'team-slot-1')).not.toBe(empty);
    // Slot 2, the one tapped, must still look empty.
    expect(await backgroundOf(page, 'team-slot-2')).toBe(empty);
    expect(adds).toHaveLength(1);
    await screenshot(page, 'academy-team-one');
  });

  it('refuses a member\'s pick and removal with the owner-only message, sending nothing', async () => {
    const { page } = member;
    // The prefix also covers plain reads such as `getDuelTeam`, which the screen may send. The
    // check at the end therefore keeps only the urls that add to or remove from the team.
    const changes = watch(page, 'academyDuel/');
    await openFromDashboard(page, `academy-tile-${RouteIds.CST_ACADEMY_PICK_DUEL_TEAM}-touch`, RouteIds.CST_ACADEMY_PICK_DUEL_TEAM);
    // Slot 1 can be removed because the owner's test before this one filled it, with this very
    // member.
    await tap(page, 'team-slot-1-remove');
    expect(await alertText(page)).toBe(pt.CST_OPERATION_OWNER_ONLY);
    await tap(page, 'team-slot-2-pick');
    // The selector opens for a member too; the refusal comes only once a manager is chosen, and it
    // closes the selector.
    await tap(page, `manager-option-${others[2]!.userID}`);
    expect(await alertText(page)).toBe(pt.CST_OPERATION_OWNER_ONLY);
    expect(await page.getByTestId('manager-selector').count()).toBe(0);
    expect(changes.filter((url) => /ToDuelTeam|FromDuelTeam/.test(url))).toEqual([]);
    expect(await visibleText(page)).not.toMatch(shownKey);
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, 'academy-team-member-pt');
  });

  it('removes and completes the team: three pending slots and the search for an opponent', async () => {
    const { page } = owner;
    // The owner's page still stands on the team screen where the earlier test left it, with slot 1
    // taken and slots 2 and 3 open.
    await tap(page, 'team-slot-2-pick');
    await tap(page, `manager-option-${others[2]!.userID}`);
    await alertText(page);
    await tap(page, 'team-slot-2-remove');
    await alertText(page);
    // A removed manager leaves a slot that can be picked again.
    expect(await page.getByTestId('team-slot-2-pick').count()).toBe(1);
    // whoever left is free again: the free managers fill the team
    while (await page.getByTestId('team-slot-3-pick').count()) {
      // Takes the first open slot. Since slots fill in order, slot 3 is the last to close and ends
      // the loop: with slot 1 taken that makes two rounds.
      await tap(page, (await page.getByTestId('team-slot-2-pick').count()) ? 'team-slot-2-pick' : 'team-slot-3-pick');
      await page.getByTestId('manager-selector').waitFor();
      // Which option comes first does not matter: two managers are free for two open slots, so the
      // team ends up the same.
      await page.getByTestId('manager-selector').locator('[data-testid^="manager-option-"]').first().click();
      await alertText(page);
    }
    // A complete team is locked: its slots are disabled and, as checked next, none offers a
    // removal.
    for (const slot of [1, 2, 3]) expect(await page.getByTestId(`team-slot-${slot}-pending-touch`).getAttribute('aria-disabled')).toBe('true');
    expect(await page.locator('[data-testid$="-remove"]').count()).toBe(0);
    expect(await visibleText(page)).toContain(en.CST_LOOKING_FOR_OPPONENT);
    const team = await call<{ userID: number; id: number; academyDuelID: number | null }[]>(owner.account, 'academyDuel/getDuelTeam');
    // A null `academyDuelID` means the entry is not yet tied to a duel, which keeps the three of
    // the running duel out of the comparison.
    expect(team.filter((one) => one.id > 0 && one.academyDuelID === null).map((one) => one.userID).sort()).toEqual([member.account.userID, others[2]!.userID, others[3]!.userID].sort());
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, 'academy-team-complete');
  });

  it('shows the levels and pays a released bonus once, to the owner alone, even on a double tap', async () => {
    // 2,500 points put the academy on level 3: level 2 is passed, level 4 lies ahead, and bonus 3
    // is still locked.
    await server.hook('POST', 'academy/set', { academyID, points: 2500 });
    const collects = watch(member.page, 'academy/collectLevelBonus');
    await openFromDashboard(member.page, `academy-tile-${RouteIds.CST_PROGRESS}-touch`, RouteIds.CST_PROGRESS);
    await tap(member.page, 'bonus-1-collect');
    expect(await alertText(member.page)).toBe(pt.CST_OPERATION_OWNER_ONLY);
    // The page refuses by itself: the alert appears without a request to the server.
    expect(collects).toEqual([]);

    const { page } = owner;
    const own = watch(page, 'academy/collectLevelBonus');
    await openFromDashboard(page, `academy-tile-${RouteIds.CST_PROGRESS}-touch`, RouteIds.CST_PROGRESS);
    expect(await page.getByTestId('level-3').getAttribute('aria-label')).toBe('current');
    expect(await page.getByTestId('level-2').getAttribute('aria-label')).toBe('passed');
    expect(await page.getByTestId('level-4').getAttribute('aria-label')).toBe('ahead');
    expect(await page.getByTestId('level-10-points').textContent()).toBe('9 000 +');
    expect(await page.getByTestId('level-10-loss').textContent()).toBe('-10');
    // the list scrolls to the academy's level shortly after it opens
    await expect.poll(() => page.getByTestId(`route-${RouteIds.CST_PROGRESS}`).evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
    await page.getByTestId('bonus-2-released').waitFor();
    await page.getByTestId('bonus-3-locked').waitFor();
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, 'academy-progress');
    // The balance is read right before the double click, so that the difference afterwards is the
    // bonus alone.
    const before = (await call<{ money: number }>(owner.account, 'academy/getCurrent')).money;
    await page.getByTestId('bonus-1-collect-touch').dblclick();
    expect(await alertText(page)).toBe(en.CST_OPERATION_SUCCESSFULLY);
    await page.getByTestId('bonus-1-collected').waitFor();
    // Two clicks may send only one request. The money then rises by 10,000 once, and the server
    // lists bonus 1 as collected once.
    expect(own).toHaveLength(1);
    expect((await call<{ money: number }>(owner.account, 'academy/getCurrent')).money).toBe(before + 10_000);
    expect(await call<number[]>(owner.account, 'academy/getCollectedAcademyBonus')).toEqual([1]);
    await page.setViewportSize(tabletPortrait);
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, 'academy-progress-tablet');
    // The tests share this page, so it goes back to a narrow viewport after the tablet check.
    await page.setViewportSize({ width: 390, height: 844 });
  });

  it('sums the statement, takes a member\'s donation and shows the budget of the academy record pushed afterwards', async () => {
    const { page, account } = member;
    await openFromDashboard(page, 'academy-summary-budget-touch', RouteIds.CST_ACADEMY_FINANCIAL);
    // Read before the donation: the sums below and the row count near the end both start from this
    // statement.
    const statement = await call<{ amount: number }[]>(account, 'academyFinancial/get');
    // Adds up the amounts that pass the sign test; the start value 0 makes an empty statement give
    // 0. An amount of zero counts as income.
    const sum = (keep: (amount: number) => boolean) => statement.map((entry) => entry.amount).filter(keep).reduce((a, b) => a + b, 0);
    // Puts a space before every full group of three digits: 12500 becomes `12 500`, 500 stays as
    // it is, and -1500 becomes `-1 500`.
    const grouped = (value: number) => String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
    const academy = await call<{ money: number }>(account, 'academy/getCurrent');
    expect(await page.getByTestId('academy-financial-budget-amount').textContent()).toBe(grouped(academy.money));
    expect(await page.getByTestId('academy-financial-income-amount').textContent()).toBe(grouped(sum((amount) => amount >= 0)));
    expect(await page.getByTestId('academy-financial-expenses-amount').textContent()).toBe(grouped(sum((amount) => amount < 0)));
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, 'academy-financial-pt');

    const diamonds = (await call<{ diamonds: number }>(account, 'user/get', { appVersion: 19 })).diamonds;
    await page.getByTestId('donation-20').click();
    expect(await alertText(page)).toBe(pt.CST_OPERATION_SUCCESSFULLY);
    expect(await page.getByTestId('header-diamonds').textContent()).toBe(String(diamonds - 20));
    const logs = (await server.hook('GET', 'logs?service=Diamonds')).data as { userID: number; entityType: string; data: string }[];
    // `data` is itself a JSON text. The whole list of the member's entries is compared, so a
    // second charge would fail here.
    expect(logs.filter((record) => record.userID === account.userID).map((record) => [record.entityType, JSON.parse(record.data).method])).toEqual([['-20', 'academyDonate']]);
    // the pushed record, as the hub hands it to the store
    const pushed = await call<{ money: number }>(account, 'academy/getCurrent');
    // The 20 diamonds donated add 2,000 to the academy's money.
    expect(pushed.money).toBe(academy.money + 2000);
    // The function runs inside the page and cannot see this test's variables, so the record is
    // handed over as an argument.
    await page.evaluate((record) => (window as unknown as TestWindow).velmoraStore.dispatch({ type: 'SET_ACADEMY', academy: record as never }), pushed);
    // The screen redraws some time after the dispatch, hence the polling.
    await expect.poll(() => page.getByTestId('academy-financial-budget-amount').textContent()).toBe(grouped(pushed.money));

    await page.getByTestId('academy-financial-tab-2').click();
    const incomeRows = page.getByTestId('academy-financial-list-2').getByTestId('financial-item');
    // The statement was read before the donation, so the list must hold exactly one income row
    // more.
    await expect.poll(() => incomeRows.count()).toBe(statement.filter((entry) => entry.amount >= 0).length + 1);
    expect(await page.getByTestId('academy-financial-list-2').textContent()).toContain((await call<{ userName: string }>(account, 'user/get', { appVersion: 19 })).userName);
    await screenshot(page, 'academy-financial-income-pt');
    await page.getByTestId('academy-financial-tab-3').click();
    await page.getByTestId('academy-financial-list-3').waitFor();
    expect(await clippedTexts(page)).toEqual([]);
    // Checked in the last test, so that it covers what both pages recorded during all the tests
    // above.
    for (const { errors } of [owner, member]) expect(errors).toEqual([]);
  });
});
