/*
 * An owner playing in English and a member playing in Russian keep their pages open side by side
 * while the owner runs a ready-made academy. In most areas the member first tries an owner-only
 * action, which has to end in a message with no request sent, and the owner then does it for real.
 * Each purchase is checked three ways: on the owner's screen, in the money the server reports, and
 * in the academy record pushed to the member's store. The cases run in order on the same academy,
 * so slots, money and open screens carry over from one to the next, up to the member leaving it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { RouteIds } from '@/app/router/RouteIds';
import { LANGUAGE_TABLES } from '@/texts/tables';
import type { Account, TestServer } from '../game-server/src/testing/harness';
import { academyPlayer, alertText, callAs, openFromDashboard, settle, storeAcademy, type Player } from './academySession';
import { router, type TestWindow } from './frameDriver';
import { clippedTexts, closeOwnGameServer, launchBrowser, screenshot, shownKey, tabletPortrait, tap, useOwnGameServer, visibleText, watch } from './harness';

// The academy's owner and a member run the club, each in a page of their own whose hub connection (the footer's)
// brings the academy record the other's change pushes: slots, invitations and requests, staff, facilities, coaches, properties,
// the ranking of thirty-one academies and the rename.

const en = LANGUAGE_TABLES.en!;
const ru = LANGUAGE_TABLES.ru!;

let server: TestServer;
let browser: Browser;
let owner: Player;
let member: Player;
/**
 * Set once the hook in beforeAll has created the academy; the requests and the ranking checks
 * depend on it.
 */
let academyID = 0;
const requesters: Account[] = [];
/**
 * Stands for the one open invitation from the start, and is the only one left after the requests
 * have been dealt with.
 */
let invitee: Account;

const call = <T>(account: Pick<Account, 'token'>, path: string, query?: Record<string, number | string>) => callAs<T>(server, account, path, query);
/**
 * Reads the ids out of the test ids of a list, in the order shown. Buttons inside a row share the
 * row's prefix, so only a purely numeric rest counts: with the prefix requests-, requests-12 gives
 * 12 while requests-12-invite is dropped. The prefix length is passed as an argument because the
 * callback runs in the browser and cannot see this scope.
 */
const idsOf = (page: Page, list: string, prefix: string) =>
  page
    .getByTestId(list)
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((nodes, start) => nodes.map((node) => node.getAttribute('data-testid')!.slice(start)).filter((rest) => /^\d+$/.test(rest)).map(Number), prefix.length);
/**
 * A tab with nothing waiting has no badge at all, which is read as 0.
 */
const badgeOf = async (page: Page, tab: number) => {
  const badge = page.getByTestId(`members-tab-${tab}`).getByTestId('badge');
  return (await badge.count()) ? Number(await badge.textContent()) : 0;
};
/**
 * Returns only when the tab reports itself selected, so the lists read next belong to it.
 */
const openTab = async (page: Page, tab: number) => {
  await page.getByTestId(`members-tab-${tab}`).click();
  await expect.poll(() => page.getByTestId(`members-tab-${tab}`).getAttribute('aria-selected')).toBe('true');
};
/**
 * The server's figure, not the page's, so that charges are checked independently of what the
 * screen shows.
 */
const money = async () => (await call<{ money: number }>(owner.account, 'academy/getCurrent')).money;

describe('the academy club run by its owner, with a member watching', () => {
  beforeAll(async () => {
    server = await useOwnGameServer();
    browser = await launchBrowser();
    owner = await academyPlayer(browser, server, 'en');
    member = await academyPlayer(browser, server, 'ru');
    // The hook creates the academy with both managers in it and 500 000 in money, enough for all
    // the purchases below without earning any.
    const created = (await server.hook('POST', 'academy/create', {
      ownerID: owner.account.userID,
      memberIDs: [member.account.userID],
      name: 'Harbour Club',
      country: 'pt',
      money: 500_000,
      points: 10_500,
    })).data as { id: number };
    academyID = created.id;
    // thirty rivals a thousand points apart: twenty of them rank above the academy, whatever it buys here
    for (let rival = 0; rival < 30; rival += 1) {
      const rivalOwner = await server.signUp();
      // The points run from 30 000 down to 1000. Rival 20 by number has 11 000 and rival 21 has 10
      // 000, so an academy with 10 500 stands 21st.
      await server.hook('POST', 'academy/create', { ownerID: rivalOwner.userID, name: `Rival Club ${rival + 1}`, country: 'fr', points: 30_000 - rival * 1000 });
    }
    // Two requests and, below, one invitation give the badge counts the second case starts from.
    for (let one = 0; one < 2; one += 1) {
      const requester = await server.signUp();
      await call(requester, 'academy/requestInvitation', { academyID });
      requesters.push(requester);
    }
    invitee = await server.signUp();
    await call(owner.account, 'academy/sendInvitation', { userID: invitee.userID });
    // The academy was made behind the backs of both pages, so they are reloaded to start with it.
    for (const { page } of [owner, member]) {
      await page.reload();
      await page.getByTestId('home').waitFor();
      await settle(page);
    }
  });
  afterAll(async () => {
    await browser?.close();
    await closeOwnGameServer();
  });

  it('shows the slots with the next one to unlock, which only the owner unlocks, and both see the new slot at once', async () => {
    // Both pages have the members screen open before the slot is bought, so the member's has to
    // change without being opened again.
    await openFromDashboard(owner.page, 'academy-summary-members-touch', RouteIds.CST_MEMBERS);
    await openFromDashboard(member.page, 'academy-summary-members-touch', RouteIds.CST_MEMBERS);
    const { page } = owner;
    expect(await page.getByTestId('member-row-1-role').textContent()).toBe(en.CST_OWNER.toUpperCase());
    // The owner can leave but not fire himself, while the other member's row has the fire button.
    await page.getByTestId('member-row-1-leave').waitFor();
    expect(await page.getByTestId('member-row-1-fire').count()).toBe(0);
    await page.getByTestId('member-row-2-fire').waitFor();
    // Two members in three slots: row 3 is free, row 4 is the next slot to buy, and no row is
    // drawn for the ones after it.
    expect(await page.getByTestId('member-row-3').textContent()).toBe(`3${en.CST_EMPTY_SLOT}`);
    expect(await page.getByTestId('member-row-4').textContent()).toContain('5 000');
    expect(await page.getByTestId('member-row-5').count()).toBe(0);
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, 'academy-members-owner');

    // Watching starts before the tap, or a request sent at once would be missed.
    const unlocks = watch(member.page, 'academy/unlockSlot');
    // From the member's side only his own row can be left, and no row at all can be fired.
    expect(await member.page.getByTestId('member-row-2-leave').count()).toBe(1);
    expect(await member.page.locator('[data-testid$="-fire"]').count()).toBe(0);
    await tap(member.page, 'member-row-4-unlock');
    expect(await alertText(member.page)).toBe(ru.CST_OPERATION_OWNER_ONLY);
    expect(unlocks).toEqual([]);
    expect(await visibleText(member.page)).not.toMatch(shownKey);
    expect(await clippedTexts(member.page)).toEqual([]);
    await screenshot(member.page, 'academy-members-member-ru');

    const before = await money();
    const own = watch(page, 'academy/unlockSlot');
    // A double click must buy one slot only; one request and a single charge of 5000 prove it.
    await page.getByTestId('member-row-4-unlock-touch').dblclick();
    expect(await alertText(page)).toBe(en.CST_OPERATION_SUCCESSFULLY);
    expect(own).toHaveLength(1);
    expect(await money()).toBe(before - 5000);
    // the pushed academy record grows the rows on both pages
    for (const { page: each } of [owner, member]) {
      // Row 5 appears with its higher price as soon as row 4 is unlocked. The polling gives the
      // push time to reach the member's page.
      await expect.poll(() => each.getByTestId('member-row-5').textContent()).toContain('10 000');
      expect(await each.getByTestId('member-row-4').textContent()).not.toContain('5 000');
    }
    expect((await storeAcademy(member.page)).slots).toBe(4);
  });

  it('moves the requests and invitations between their tabs with their badges; the member withdraws nothing', async () => {
    const { page } = owner;
    // Tab 2 holds the invitations, tab 3 the requests.
    expect([await badgeOf(page, 2), await badgeOf(page, 3)]).toEqual([1, 2]);
    await openTab(page, 3);
    // The ids are taken from the page, so it does not matter which requester is listed first.
    const requestIDs = await idsOf(page, 'requests-list', 'requests-');
    expect(requestIDs).toHaveLength(2);
    await screenshot(page, 'academy-requests');

    await tap(page, `requests-${requestIDs[0]}-invite`);
    expect(await alertText(page)).toBe(en.CST_INVITATION_SUCCESSFULLY_SENT);
    // the answered request now stands among the invitations, which are shown
    await expect.poll(() => page.getByTestId('members-tab-2').getAttribute('aria-selected')).toBe('true');
    // One request has become an invitation: 1 and 2 turn into 2 and 1.
    expect([await badgeOf(page, 2), await badgeOf(page, 3)]).toEqual([2, 1]);
    expect(await idsOf(page, 'invited-list', 'invited-')).toContain(requestIDs[0]);

    // Inviting switched the screen to the invitations, so the requests have to be opened again for
    // the second one.
    await openTab(page, 3);
    await tap(page, `requests-${requestIDs[1]}-decline`);
    expect(await alertText(page)).toBe(en.CST_INVITATION_SUCCESSFULLY_DECLINED);
    expect(await idsOf(page, 'requests-list', 'requests-')).toEqual([]);
    expect(await badgeOf(page, 3)).toBe(0);

    // the member opens the invitations the screen loaded before: the owner-only message, and nothing sent
    const fires = watch(member.page, 'academy/fireManager');
    await openTab(member.page, 2);
    // Any row will do, since the refusal does not depend on which invitation is tapped.
    const shown = await idsOf(member.page, 'invited-list', 'invited-');
    await tap(member.page, `invited-${shown[0]}-remove`);
    expect(await alertText(member.page)).toBe(ru.CST_OPERATION_OWNER_ONLY);
    expect(fires).toEqual([]);

    await openTab(page, 2);
    await tap(page, `invited-${requestIDs[0]}-remove`);
    expect(await alertText(page)).toBe(en.CST_IMVITATION_SUCCESSFULLY_REMOVED);
    // Two invitations less the one removed.
    expect(await badgeOf(page, 2)).toBe(1);
    const managers = await call<{ userID: number; accepted: boolean }[]>(owner.account, 'academy/getManagers');
    // On the server neither the declined request nor the removed invitation is left as a pending
    // entry; only the first invitee is.
    expect(managers.filter((entry) => !entry.accepted).map((entry) => entry.userID)).toEqual([invitee.userID]);
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, 'academy-invited');
  });

  it('raises a staff level and builds a facility from the academy\'s money, the member seeing both and buying neither', async () => {
    // The member stays on the staff screen after his refusal, and his store is read there once the
    // owner has bought.
    await openFromDashboard(member.page, `academy-tile-${RouteIds.CST_STAFF}-touch`, RouteIds.CST_STAFF);
    const upgrades = watch(member.page, 'academyStaff/upgrade');
    await member.page.getByTestId('staff-analyst').getByTestId('asset-price-touch').click();
    expect(await alertText(member.page)).toBe(ru.CST_OPERATION_OWNER_ONLY);
    expect(upgrades).toEqual([]);
    expect(await clippedTexts(member.page)).toEqual([]);
    await screenshot(member.page, 'academy-staff-member-ru');

    const { page } = owner;
    await openFromDashboard(page, `academy-tile-${RouteIds.CST_STAFF}-touch`, RouteIds.CST_STAFF);
    const analyst = page.getByTestId('staff-analyst');
    // No filled star is level 0, where the next level costs 4 000; after the purchase one star is
    // filled and the price is 8 000.
    expect(await analyst.getByTestId('star-filled').count()).toBe(0);
    expect(await analyst.getByTestId('asset-price').textContent()).toBe('4 000');
    const before = await money();
    await analyst.getByTestId('asset-price-touch').click();
    expect(await alertText(page)).toBe(en.CST_OPERATION_SUCCESSFULLY);
    expect(await analyst.getByTestId('star-filled').count()).toBe(1);
    expect(await analyst.getByTestId('asset-price').textContent()).toBe('8 000');
    expect(await money()).toBe(before - 4000);
    // The owner's store is read directly after his purchase, while the member's is polled below
    // because his copy arrives through the hub. The staff record may still be null there, hence
    // the optional access.
    expect(((await storeAcademy(page)).staff as { analyst: number }).analyst).toBe(1);
    await expect.poll(async () => ((await storeAcademy(member.page)).staff as { analyst: number } | null)?.analyst).toBe(1);
    await expect.poll(async () => (await storeAcademy(member.page)).money).toBe(before - 4000);
    await screenshot(page, 'academy-staff');

    await openFromDashboard(page, `academy-tile-${RouteIds.CST_FACILITY}-touch`, RouteIds.CST_FACILITY);
    const clay = page.getByTestId('facility-clay');
    expect(await clay.getByTestId('asset-price').textContent()).toBe('10 000');
    await clay.getByTestId('asset-price-touch').click();
    expect(await alertText(page)).toBe(en.CST_OPERATION_SUCCESSFULLY);
    // A facility is bought once: the price disappears from the clay one and stays on the hard one.
    expect(await clay.getByTestId('asset-price').count()).toBe(0);
    expect(await page.getByTestId('facility-hard').getByTestId('asset-price').count()).toBe(1);
    await expect.poll(async () => ((await storeAcademy(member.page)).facility as { clay: number } | null)?.clay).toBeGreaterThan(0);
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, 'academy-facilities');
  });

  it('offers the coaches the staff admits first and by weekly amount, hires one and fires him, the member changing nothing', async () => {
    const { page } = owner;
    await openFromDashboard(page, `academy-tile-${RouteIds.CST_ACADEMY_COACH}-touch`, RouteIds.CST_ACADEMY_COACH);
    expect(await page.getByTestId('coaches-hired').textContent()).toBe(en.CST_NO_COACH_HIRED);
    // Each tab lists the coaches of one star rating; this one has those that the analyst raised in
    // the case before can admit.
    await page.getByTestId('coaches-tab-1').click();
    const market = page.getByTestId('coaches-market');
    const offered = await idsOf(page, 'coaches-market', 'coach-market-');
    expect(offered.length).toBeGreaterThan(1);
    // A coach counts as locked when his card carries the required-level label.
    const locked = await Promise.all(offered.map(async (id) => (await page.getByTestId(`coach-${id}-required`).count()) > 0));
    // The amounts are shown with spaces between the thousands, which have to go before Number can
    // read them: 1 200 becomes 1200.
    const weekly = await Promise.all(offered.map(async (id) => Number((await page.getByTestId(`coach-${id}-weekly-value`).textContent())!.replace(/\s/g, ''))));
    // the analyst at level 1 admits the one-star analysts alone; the admitted come first, each group dearest first
    const firstLocked = locked.indexOf(true);
    // Greater than 0 asks for both groups: 0 would mean nobody is admitted, and -1 that nobody is
    // locked.
    expect(firstLocked).toBeGreaterThan(0);
    expect(locked.slice(firstLocked).every(Boolean)).toBe(true);
    // Sorts a copy, because sort works in place and would otherwise compare the group with itself.
    for (const group of [weekly.slice(0, firstLocked), weekly.slice(firstLocked)]) expect([...group].sort((a, b) => b - a)).toEqual(group);
    expect(await market.getByTestId(`coach-${offered[firstLocked]}-required`).textContent()).toContain(`${en.CST_LEVEL_REQUIRED}: 1`);
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, 'academy-coaches-market');
    await page.getByTestId('coaches-tab-2').click();
    const twoStars = await idsOf(page, 'coaches-market', 'coach-market-');
    // With the staff no higher than level 1, every coach on this tab still shows the label.
    expect(await Promise.all(twoStars.map((id) => page.getByTestId(`coach-${id}-required`).count()))).not.toContain(0);

    await page.getByTestId('coaches-tab-1').click();
    // The first offer is an admitted one, as firstLocked is above 0, and weekly[0] is his amount.
    const hiredID = offered[0]!;
    const before = await money();
    await tap(page, `coach-${hiredID}-hire`);
    expect(await alertText(page)).toBe(en.CST_OPERATION_SUCCESSFULLY);
    await page.getByTestId(`coach-hired-${hiredID}`).waitFor();
    // Hiring takes one weekly amount from the academy straight away.
    expect(await money()).toBe(before - weekly[0]!);
    await expect.poll(async () => (await storeAcademy(member.page)).money).toBe(before - weekly[0]!);

    const fires = watch(member.page, 'academyStaff/fireCoach');
    await openFromDashboard(member.page, `academy-tile-${RouteIds.CST_ACADEMY_COACH}-touch`, RouteIds.CST_ACADEMY_COACH);
    await tap(member.page, `coach-${hiredID}-fire`);
    expect(await alertText(member.page)).toBe(ru.CST_OPERATION_OWNER_ONLY);
    // The member is refused before the confirmation opens, so there is no dialog for him to
    // answer.
    expect(await member.page.getByTestId('confirm-dialog').count()).toBe(0);
    expect(fires).toEqual([]);
    expect(await clippedTexts(member.page)).toEqual([]);
    await screenshot(member.page, 'academy-coaches-hired-ru');

    await tap(page, `coach-${hiredID}-fire`);
    // Button 0 backs out and leaves the coach with his fire button; button 1 below confirms.
    await page.getByTestId('confirm-dialog-button-0').click();
    expect(await page.getByTestId(`coach-${hiredID}-fire`).count()).toBe(1);
    await tap(page, `coach-${hiredID}-fire`);
    await page.getByTestId('confirm-dialog-button-1').click();
    expect(await alertText(page)).toBe(en.CST_OPERATION_SUCCESSFULLY);
    expect(await page.getByTestId(`coach-${hiredID}-leaving`).textContent()).toContain(en.CST_LEAVING_DATE.toUpperCase());
    expect(await page.getByTestId(`coach-${hiredID}-fire`).count()).toBe(0);
    // Firing does not delete the hired coach: his row stays, marked as fired, and he is shown with
    // a leaving date.
    expect((await call<{ staffID: number; fired: boolean }[]>(owner.account, 'academyStaff/getCoaches')).map((row) => [row.staffID, row.fired])).toEqual([[hiredID, true]]);
    // a coach serving his notice is not offered again
    await page.getByTestId('coaches-tab-1').click();
    expect(await idsOf(page, 'coaches-market', 'coach-market-')).not.toContain(hiredID);
  });

  it('buys a property once for the academy, in a grid of whole rows; the member\'s tap sends nothing', async () => {
    await openFromDashboard(member.page, `academy-tile-${RouteIds.CST_PROPERTY}-touch`, RouteIds.CST_PROPERTY);
    const purchases = watch(member.page, 'academyProperty/purchase');
    await member.page.getByTestId('property-1').getByTestId('property-buy-touch').click();
    expect(await alertText(member.page)).toBe(ru.CST_OPERATION_OWNER_ONLY);
    expect(purchases).toEqual([]);

    const { page } = owner;
    await openFromDashboard(page, `academy-tile-${RouteIds.CST_PROPERTY}-touch`, RouteIds.CST_PROPERTY);
    expect(await page.getByTestId('property-country').count()).toBe(16);
    // 16 countries and 2 fillers make 18 cells, which closes the last row.
    expect(await page.getByTestId('property-empty').count()).toBe(2);
    // The price is taken from the server's offer whose value is 1, the number in the property's
    // test id, and is what the money has to drop by.
    const [offer] = (await call<{ value: number; price: number }[]>(owner.account, 'academyProperty/get')).filter((one) => one.value === 1);
    const before = await money();
    await page.getByTestId('property-1').getByTestId('property-buy-touch').click();
    expect(await alertText(page)).toBe(en.CST_OPERATION_SUCCESSFULLY);
    // A property that is owned loses its buy button, so it cannot be bought a second time from the
    // screen.
    await expect.poll(() => page.getByTestId('property-1').getByTestId('property-buy').count()).toBe(0);
    expect(await money()).toBe(before - offer!.price);
    await expect.poll(async () => (await storeAcademy(member.page)).money).toBe(before - offer!.price);
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, 'academy-properties');
  });

  it('pages the ranking by the window\'s height, opens on the academy\'s page and reopens the page left after back', async () => {
    const { page } = owner;
    await openFromDashboard(page, `academy-tile-${RouteIds.CST_ACADEMY_RANKING}-touch`, RouteIds.CST_ACADEMY_RANKING);
    const own = page.getByTestId(`academy-ranking-row-${academyID}`);
    await own.waitFor();
    // The position in the leaderboard plus one. An academy missing from it would give 0 and fail
    // the next check.
    const rank = (await call<{ id: number }[]>(owner.account, 'academy/getLeaderboard')).findIndex((entry) => entry.id === academyID) + 1;
    expect(rank).toBeGreaterThan(20);
    expect(await own.textContent()).toContain(`${rank}.`);
    // The inner element ending in -academy shares the row's prefix and is excluded, or each row
    // would be counted twice.
    const rows = () => page.getByTestId('academy-ranking-list').locator('[data-testid^="academy-ranking-row-"]:not([data-testid$="-academy"])');
    // Kept now and checked further down, when the page size is known from the first page.
    const ownLabel = await page.getByTestId('page-label').textContent();
    // The button that leads to the own page is disabled while that page is the one shown.
    expect(await page.getByTestId('page-mine').getAttribute('aria-disabled')).toBe('true');
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, 'academy-ranking');

    await page.getByTestId('page-first').click();
    const leader = (await call<{ id: number }[]>(owner.account, 'academy/getLeaderboard'))[0]!.id;
    await expect.poll(() => rows().first().getAttribute('data-testid')).toBe(`academy-ranking-row-${leader}`);
    // Measured on the first page, which is full; the last page could be shorter.
    const pageSize = await rows().count();
    expect(pageSize).toBeGreaterThan(1);
    // The own page follows from the rank: with a rank of 21 and 8 rows a page, 21 / 8 rounded up
    // is page 3, and the label has to end in that number.
    expect(ownLabel).toMatch(new RegExp(`\\b${Math.ceil(rank / pageSize)}$`));
    expect(await page.getByTestId('page-mine').getAttribute('aria-disabled')).not.toBe('true');
    // a whole page fits the list below the bars with no scroll
    const [listBox, lastBox] = [await page.getByTestId('academy-ranking-list').boundingBox(), await rows().last().boundingBox()];
    // One pixel is allowed for fractional heights.
    expect(lastBox!.y + lastBox!.height).toBeLessThanOrEqual(listBox!.y + listBox!.height + 1);
    const firstRow = await rows().first().getAttribute('data-testid');
    await page.getByTestId(`${firstRow}-academy`).click();
    await page.getByTestId(`route-${RouteIds.CST_PUBLIC_ACADEMY}`).waitFor();
    await page.getByTestId('header-back').click();
    await page.getByTestId(`route-${RouteIds.CST_ACADEMY_RANKING}`).waitFor();
    await settle(page);
    // A fresh opening goes to the academy's own page, so seeing the first page's row again shows
    // that back restored the page left.
    await expect.poll(() => rows().first().getAttribute('data-testid')).toBe(firstRow);
    expect(await page.getByTestId('page-label').textContent()).toMatch(/\b1$/);

    // a taller window holds more rows a page
    await page.setViewportSize(tabletPortrait);
    // Opened anew from the dashboard, so the rows are counted for the taller window.
    await openFromDashboard(page, `academy-tile-${RouteIds.CST_ACADEMY_RANKING}-touch`, RouteIds.CST_ACADEMY_RANKING);
    expect(await rows().count()).toBeGreaterThan(pageSize);
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, 'academy-ranking-tablet');
    // The following case uses the same page and expects the phone size.
    await page.setViewportSize({ width: 390, height: 844 });
  });

  it('renames the academy: the balance checked first, then the name; 50 diamonds charged and logged; the academy page after', async () => {
    const { page, account } = owner;
    await openFromDashboard(page, 'academy-summary-profile-touch', RouteIds.CST_PUBLIC_ACADEMY);
    await page.getByTestId('public-academy-update').click();
    await page.getByTestId(`route-${RouteIds.CST_ACADEMY_PROFILE_UPDATE}`).waitFor();
    expect(await page.getByTestId('academy-update-name').inputValue()).toBe('Harbour Club');
    const updates = watch(page, 'academy/update');
    // Changes the balance in the page's store alone. The server keeps its 60, so the refusal at 40
    // can only come from the page.
    const setStoreDiamonds = (diamonds: number) => page.evaluate((value) => (window as unknown as TestWindow).velmoraStore.dispatch({ type: 'SET_DIAMONDS', diamonds: value }), diamonds);

    await server.hook('POST', 'setDiamonds', { userID: account.userID, diamonds: 60 });
    await setStoreDiamonds(40);
    // Four characters, too short as well. With 40 diamonds the balance message has to come first,
    // and with 60 the same name brings up the name message.
    await page.getByTestId('academy-update-name').fill('Pier');
    await tap(page, 'academy-update-submit');
    expect(await alertText(page)).toBe(en.CST_NOT_ENOUGH_DIAMONDS);
    await setStoreDiamonds(60);
    await tap(page, 'academy-update-submit');
    expect(await alertText(page)).toBe(en.CST_ACADEMY_NAME_5_CHARACTERS);
    expect(updates).toEqual([]);
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, 'academy-rename');

    await page.getByTestId('academy-update-name').fill('Pier Tennis Club');
    await page.getByTestId('academy-update-country').click();
    // Takes the first country other than the present one and the empty choice, so the update
    // really changes it. Its code is cut out of the test id: country-fr gives fr.
    const choice = page.getByTestId('country-selector').locator('[data-testid^="country-"]:not([data-testid="country-pt"]):not([data-testid="country-empty"])').first();
    const country = (await choice.getAttribute('data-testid'))!.slice('country-'.length);
    await choice.click();
    await tap(page, 'academy-update-submit');
    expect(await alertText(page)).toBe(en.CST_OPERATION_SUCCESSFULLY);
    await page.getByTestId(`route-${RouteIds.CST_ACADEMY}`).waitFor();
    expect(updates).toHaveLength(1);
    // 60 held less 50 for the rename.
    expect(await page.getByTestId('header-diamonds').textContent()).toBe('10');
    expect(await call<{ name: string; country: string }>(account, 'academy/getCurrent')).toMatchObject({ name: 'Pier Tennis Club', country });
    const logs = (await server.hook('GET', 'logs?service=Diamonds')).data as { userID: number; entityType: string; data: string }[];
    // The full list of the owner's diamond logs: the academy came from a hook, so the rename is
    // his only charge.
    expect(logs.filter((record) => record.userID === account.userID).map((record) => [record.entityType, JSON.parse(record.data).method])).toEqual([['-50', 'academyProfileUpdate']]);
    // Polled because the new name may reach the summary a little after the dashboard has opened.
    await expect.poll(() => page.getByTestId('academy-summary-profile').textContent()).toContain('PIER TENNIS CLUB');
  });

  it('lets the member leave after the confirmation: no academy in the store and the home dashboard with no history', async () => {
    const { page } = member;
    await openFromDashboard(page, 'academy-summary-members-touch', RouteIds.CST_MEMBERS);
    const leaves = watch(page, 'academy/leaveAcademy');
    // Row 2 is the member's own, the only one with a leave button on his page.
    await tap(page, 'member-row-2-leave');
    await page.getByTestId('confirm-dialog-button-0').click();
    // Backing out of the dialog must send nothing; only the second round, with button 1, leaves
    // the academy.
    expect(leaves).toEqual([]);
    await tap(page, 'member-row-2-leave');
    await page.getByTestId('confirm-dialog-button-1').click();
    expect(await alertText(page)).toBe(ru.CST_SUCCESSFULLY_LEFT_ACADEMY);
    // The empty history means back cannot lead to the screens of the academy he has left.
    await expect.poll(() => router(page)).toMatchObject({ currentRoute: RouteIds.CST_DASHBOARD, history: [] });
    // The store goes back to an empty academy record with id 0 rather than to none.
    expect(await storeAcademy(page)).toMatchObject({ id: 0, name: '', ownerID: 0 });
    expect((await call<{ userID: number }[]>(owner.account, 'academy/getManagers')).map((entry) => entry.userID)).not.toContain(member.account.userID);
    // Checked last, so errors from any case on either page fail here.
    for (const { errors } of [owner, member]) expect(errors).toEqual([]);
  });
});
