/*
 * Two managers, one playing in English and one in Russian, each get a browser page against one
 * game server and go from having no academy to sharing one. The cases run in order and build on
 * each other: the first founds the academy and stores its number in academyID, the second and
 * third bring the other manager in, and the last two put the academy into duels and read its
 * public page. Screen actions are checked against the language tables, against server reads made
 * with the player's token, and against the diamond logs. Server hooks set up what the screens are
 * not asked to do here, such as balances, teams and finished duels.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page, Request } from 'playwright-core';
import { RouteIds } from '@/app/router/RouteIds';
import type { AcademyDuelRecord } from '@/server/records/academyDuel';
import { LANGUAGE_TABLES } from '@/texts/tables';
import type { Account, TestServer } from '../game-server/src/testing/harness';
import { academyPlayer, alertText, callAs, settle, type Player } from './academySession';
import { clippedTexts, closeOwnGameServer, launchBrowser, screenshot, shownKey, shownRoute, tabletPortrait, tap, useOwnGameServer, visibleText } from './harness';

// Getting into the academy mode with two managers: the founder creates an academy, the other asks to join it, is
// invited and accepts; both follow it on the dashboard, its current duel and its public page.

const en = LANGUAGE_TABLES.en!;
const ru = LANGUAGE_TABLES.ru!;

let server: TestServer;
let browser: Browser;
/**
 * The order is relied on by index: 0 is the English founder, 1 the Russian joiner.
 */
const players: Player[] = [];
/**
 * Stays 0 until the first case has founded the academy, so the later cases cannot run without it.
 */
let academyID = 0;

/**
 * Adds the new player to the shared list, so the order of the calls decides who founds and who
 * joins.
 */
async function player(language: string) {
  const entry = await academyPlayer(browser, server, language);
  players.push(entry);
  return entry;
}

/**
 * Reads server when it is called, not when it is defined, so it can stand here before beforeAll
 * has assigned it. Only the token is needed, which lets accounts without a page use it too.
 */
const call = <T>(account: Pick<Account, 'token'>, path: string, query?: Record<string, number | string>) => callAs<T>(server, account, path, query);

/** Home through the header: its home button on the hubs, back elsewhere. */
async function goHome(page: Page) {
  // Each pass presses one button and reads the route again, so a screen several steps deep is left
  // one step at a time. On the dashboard already, nothing is pressed.
  while ((await shownRoute(page)) !== RouteIds.CST_DASHBOARD) {
    await page.getByTestId((await page.getByTestId('header-home').count()) ? 'header-home' : 'header-back').click();
  }
}

/**
 * The same home card leads to different screens, so the caller names the one expected: the create
 * screen for a manager without an academy, the academy dashboard for a member. Any other screen
 * leaves the wait to time out.
 */
async function openAcademyFromHome(page: Page, route: number) {
  await goHome(page);
  await page.getByTestId('academy-card-open').click();
  await page.getByTestId(`route-${route}`).waitFor();
  await settle(page);
}

/**
 * Reduces the logs to one user's amount and method. Callers compare the whole list, so a second
 * charge fails the case just as a missing one does. The data field is itself JSON text and has to
 * be parsed.
 */
const diamondLogs = async (userID: number) => {
  const logs = (await server.hook('GET', 'logs?service=Diamonds')).data as { userID: number; entityType: string; data: string }[];
  return logs.filter((record) => record.userID === userID).map((record) => ({ entityType: record.entityType, method: JSON.parse(record.data).method }));
};

/**
 * Waits for the duel card to finish loading before anything is read, so callers can go straight on
 * to check the duel part. The members text is accepted members over slots, such as 1/3. The name
 * is expected in capitals because textContent gives the text in the DOM, untouched by styling.
 */
async function expectDashboard(page: Page, members: string) {
  await page.getByTestId(`route-${RouteIds.CST_ACADEMY}`).waitFor();
  await page.getByTestId('academy-overview').waitFor();
  await page.getByTestId('current-duel-loading').waitFor({ state: 'detached' });
  expect(await page.getByTestId('academy-summary-members-value').textContent()).toBe(members);
  expect(await page.getByTestId('academy-summary-profile').textContent()).toContain('HARBOUR CLUB');
}

describe('getting into an academy', () => {
  beforeAll(async () => {
    server = await useOwnGameServer();
    browser = await launchBrowser();
    // Awaited one after the other, since running both together could swap their places in the
    // list.
    await player('en');
    await player('ru');
  });
  afterAll(async () => {
    // The browser is still undefined when beforeAll failed before the launch, and the server has
    // to be closed even then.
    await browser?.close();
    await closeOwnGameServer();
  });

  it('founds an academy: the diamonds checked first, then the name, 50 charged on the server\'s success and logged once', async () => {
    const { page, account } = players[0]!;
    // Listening starts before the first submit, so the count covers the refused attempts as well
    // as the successful one.
    const creates: Request[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/academy/create')) creates.push(request);
    });
    // One diamond short of the price of 50. The hook changes the server only, so the page is
    // reloaded to start from the new balance.
    await server.hook('POST', 'setDiamonds', { userID: account.userID, diamonds: 49 });
    await page.reload();
    await page.getByTestId('home').waitFor();
    await settle(page);
    await openAcademyFromHome(page, RouteIds.CST_CREATE_ACADEMY);
    await page.getByTestId('create-academy-tab-2').click();
    // No name has been typed yet, so the diamonds message shows that the balance is checked before
    // the name.
    await tap(page, 'create-academy-submit');
    expect(await alertText(page)).toBe(en.CST_NOT_ENOUGH_DIAMONDS);

    // Exactly the price: 50 has to be enough, which moves the refusal on to the name.
    await server.hook('POST', 'setDiamonds', { userID: account.userID, diamonds: 50 });
    await page.reload();
    await page.getByTestId('home').waitFor();
    await settle(page);
    await openAcademyFromHome(page, RouteIds.CST_CREATE_ACADEMY);
    await page.getByTestId('create-academy-tab-2').click();
    // Four characters, one below the minimum of five that the message names.
    await page.getByTestId('create-academy-name').fill('Club');
    await tap(page, 'create-academy-submit');
    expect(await alertText(page)).toBe(en.CST_ACADEMY_NAME_5_CHARACTERS);
    // Both refusals came from the page itself; no create request has left it so far.
    expect(creates).toHaveLength(0);

    await page.getByTestId('create-academy-country').click();
    await page.getByTestId('country-pt').click();
    expect(await page.getByTestId('create-academy-country-name').textContent()).toBe('Portugal');
    await page.getByTestId('create-academy-name').fill('Harbour Club');
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, 'academy-create-form');
    await tap(page, 'create-academy-submit');
    expect(await alertText(page)).toBe(en.CST_ACADEMY_CREATED);
    // One member, the founder, in the three slots of a new academy.
    await expectDashboard(page, '1/3');
    // Two refused submits and one accepted make a single request.
    expect(creates).toHaveLength(1);

    const academy = await call<{ id: number; country: string }>(account, 'academy/getCurrent');
    academyID = academy.id;
    expect(academy.country).toBe('pt');
    // 50 held less 50 charged leaves 0 in the header.
    expect(await page.getByTestId('header-diamonds').textContent()).toBe('0');
    expect(await diamondLogs(account.userID)).toEqual([{ entityType: '-50', method: 'createdAcademy' }]);
    await page.getByTestId('academy-member-hint').waitFor();
    await page.getByTestId('current-duel-none').waitFor();
    expect(await page.getByTestId('current-duel-none').textContent()).toBe(en.CST_NO_DUEL_CURRENTY);
    expect(await page.getByTestId('academy-duel-rules').count()).toBe(0);
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, 'academy-dashboard-founded');
  });

  it('asks for an invitation: the academy leaves the join grid, and the invites tab has nothing yet', async () => {
    const { page, account } = players[1]!;
    // the leaderboard the grid is built from shows a new academy within a moment of its founding
    await expect.poll(async () => (await call<{ id: number }[]>(account, 'academy/getLeaderboard')).some((entry) => entry.id === academyID), { timeout: 10_000 }).toBe(true);
    await openAcademyFromHome(page, RouteIds.CST_CREATE_ACADEMY);
    // the computer academies are full, so the founder's one is alone in its row
    await page.getByTestId(`join-academy-${academyID}`).waitFor();
    // The single empty cell fills up the row beside the only academy that can be joined.
    expect(await page.getByTestId('join-empty-cell').count()).toBe(1);
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, 'academy-join-grid-ru');
    await tap(page, `join-academy-${academyID}-ask`);
    expect(await alertText(page)).toBe(ru.CST_INVITATION_SUCCESSFULLY_REQUESTED);
    // With its only academy gone the grid drops the filler cell too and shows the no-results text
    // instead.
    expect(await page.getByTestId(`join-academy-${academyID}`).count()).toBe(0);
    expect(await page.getByTestId('join-empty-cell').count()).toBe(0);
    expect(await visibleText(page)).toContain(ru.CST_NO_RESULTS_FOUND);

    // The manager's own request is not listed here; this tab stays empty until the academy invites
    // him.
    await page.getByTestId('create-academy-tab-3').click();
    expect(await page.getByTestId('invites-list').textContent()).toBe(ru.CST_NO_RESULTS_FOUND);
    await page.getByTestId('create-academy-tab-1').click();
    await page.getByTestId('join-grid').waitFor();
    await settle(page);
    // asked once, the academy stays out of the grid when it is built again
    expect(await page.getByTestId(`join-academy-${academyID}`).count()).toBe(0);
  });

  it('accepts the academy\'s invitation from the invites tab, chosen by itself, for 50 diamonds', async () => {
    const [founder, joiner] = players;
    // the owner answers the request on the members screen; here through the server
    await call(founder!.account, 'academy/sendInvitation', { userID: joiner!.account.userID });
    const { page, account } = joiner!;
    // No tab is pressed after this: the wait for the invites list passes only if the screen picked
    // that tab itself.
    await openAcademyFromHome(page, RouteIds.CST_CREATE_ACADEMY);
    await page.getByTestId('invites-list').waitFor();
    // Only an entry with sentBy 0 is taken, and its id names the row and the accept button below.
    const [invitation] = (await call<{ id: number; sentBy: number }[]>(account, 'academy/getInvitations')).filter((one) => one.sentBy === 0);
    await page.getByTestId(`invitation-${invitation!.id}`).waitFor();
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, 'academy-invites-ru');
    await tap(page, `invitation-${invitation!.id}-accept`);
    expect(await alertText(page)).toBe(ru.CST_INVITATION_SUCCESSFULLY_ACCEPTED);
    await expectDashboard(page, '2/3');
    await page.getByTestId('academy-member-hint').waitFor();
    // Accepting leaves nothing open: neither the invitation nor the earlier request is still
    // listed.
    expect(await call<unknown[]>(account, 'academy/getInvitations')).toEqual([]);
    expect(await diamondLogs(account.userID)).toEqual([{ entityType: '-50', method: 'joinedAcademy' }]);
    expect(await visibleText(page)).not.toMatch(shownKey);
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, 'academy-dashboard-member-ru');
  });

  it('shows the current duel once the team is paired, and the duel rules from the next drawing on', async () => {
    const [founder, joiner] = players;
    // The third member has no page; he is invited and accepts through the server, which fills the
    // last of the three slots.
    const third = await server.signUp();
    await call(founder!.account, 'academy/sendInvitation', { userID: third.userID });
    const [invitation] = await call<{ id: number }[]>(third, 'academy/getInvitations');
    await call(third, 'academy/acceptInvitation', { invitationID: invitation!.id });
    // The team has to be set before the pairing, which then returns the duel whose score and
    // county the page is compared with.
    await server.hook('POST', 'academy/team', { academyID, userIDs: [founder!.account.userID, joiner!.account.userID, third.userID] });
    const [duel] = (await server.hook('POST', 'academy/pairDuels')).data as AcademyDuelRecord[];

    for (const { page } of players) {
      await openAcademyFromHome(page, RouteIds.CST_ACADEMY);
      await page.getByTestId('current-duel').waitFor();
      expect(await page.getByTestId('academy-member-hint').count()).toBe(0);
      // the card has only now told of the duel
      expect(await page.getByTestId('academy-duel-rules').count()).toBe(0);
      // Going home and back opens the dashboard anew, and on this second opening the rules button
      // is there.
      await openAcademyFromHome(page, RouteIds.CST_ACADEMY);
      await page.getByTestId('academy-duel-rules').waitFor();
    }
    const { page } = founder!;
    expect(await page.getByTestId('duel-score').textContent()).toBe(`${duel!.score1} - ${duel!.score2}`);
    expect(await page.getByTestId('current-duel').textContent()).toContain(duel!.county);
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, 'academy-dashboard-duel');
    await page.setViewportSize(tabletPortrait);
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, 'academy-dashboard-duel-tablet');
    // Back to the phone size, because the same page is used for the rest of this case and the
    // next.
    await page.setViewportSize({ width: 390, height: 844 });

    await tap(page, 'academy-duel-rules');
    await page.getByTestId('global-tutorial').waitFor();
    const rules = await page.getByTestId('global-tutorial').textContent();
    expect(rules).toContain(en.CST_DUEL_RULE_1);
    // The numbering reaches six, so the list is shown beyond its first rule.
    expect(rules).toContain('#6. ');
    await screenshot(page, 'academy-duel-rules');
    await page.getByTestId('tutorial-close-bottom').click();
    // The tutorial has to be gone before the duel card under it is pressed.
    await page.getByTestId('global-tutorial').waitFor({ state: 'detached' });

    await page.getByTestId('current-duel').click();
    await page.getByTestId(`route-${RouteIds.CST_ACADEMY_DUEL_DASHBOARD}`).waitFor();
    // the duel's score draws once the dashboard has read the duel and its matches
    await page.getByTestId('duel-score-loading').waitFor({ state: 'detached' });
    await settle(page);
  });

  it('lists the accepted members only and the duels newest first on the public page, with Update for the owner alone', async () => {
    const [founder, joiner] = players;
    // a request that waits for an answer is no member
    await server.hook('POST', 'academy/set', { academyID, slots: 4 });
    const applicant = await server.signUp();
    await call(applicant, 'academy/requestInvitation', { academyID });
    // the first duel is played to its end and settled, and the team meets a second opponent
    const first = await call<AcademyDuelRecord>(founder!.account, 'academyDuel/getCurrentUserAcademyDuel');
    // The hook answers with the time it finished the duel at, which the page's clock is set to
    // below.
    const { now } = (await server.hook('POST', 'academy/finishDuel', { academyDuelID: first.id })).data as { now: string };
    // The third member was a local of the case before, so he is found again as the accepted
    // manager who is neither founder nor joiner. Testing accepted keeps the applicant out of the
    // team.
    await server.hook('POST', 'academy/team', { academyID, userIDs: [founder!.account.userID, joiner!.account.userID, (await call<{ userID: number; sentBy: number; accepted: boolean }[]>(founder!.account, 'academy/getManagers')).find((member) => member.accepted && member.userID !== founder!.account.userID && member.userID !== joiner!.account.userID)!.userID] });
    const [second] = (await server.hook('POST', 'academy/pairDuels')).data as AcademyDuelRecord[];

    const { page } = founder!;
    // Puts the page's dates in step with the server's time before the duels are drawn; timers are
    // not fired by this.
    await page.clock.setSystemTime(new Date(now));
    await openAcademyFromHome(page, RouteIds.CST_ACADEMY);
    await page.getByTestId('academy-summary-profile-touch').click();
    await page.getByTestId(`route-${RouteIds.CST_PUBLIC_ACADEMY}`).waitFor();
    await settle(page);
    expect(await page.getByTestId('header-title').textContent()).toContain('HARBOUR CLUB');
    const members = page.getByTestId('public-academy-managers').locator('[data-testid^="public-academy-member-"]');
    // Founder, joiner and third member; the waiting applicant would make it four.
    expect(await members.count()).toBe(3);
    expect(await page.getByTestId(`public-academy-member-${applicant.userID}`).count()).toBe(0);
    await page.getByTestId('public-academy-update').waitFor();
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, 'academy-public-managers');

    await page.getByTestId('public-academy-tab-2').click();
    const rows = page.getByTestId('public-academy-duels').locator('[data-testid^="duel-row-"]');
    // Compares the full list of row ids, so order, missing rows and extra rows are all covered.
    expect(await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).toEqual([`duel-row-${second!.id}`, `duel-row-${first.id}`]);
    // the running duel shows its end date, the settled one none
    expect(await page.getByTestId(`duel-row-${second!.id}`).getByTestId('duel-end-date').count()).toBe(1);
    expect(await page.getByTestId(`duel-row-${first.id}`).getByTestId('duel-end-date').count()).toBe(0);
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, 'academy-public-duels');
    await page.getByTestId(`duel-row-${first.id}`).click();
    await page.getByTestId(`route-${RouteIds.CST_ACADEMY_DUEL_PUBLIC_SCHEDULES}`).waitFor();
    await page.getByTestId('header-back').click();
    // the tab chosen is kept across back
    await page.getByTestId('public-academy-duels').waitFor();

    const other = joiner!.page;
    await openAcademyFromHome(other, RouteIds.CST_ACADEMY);
    await other.getByTestId('academy-summary-profile-touch').click();
    await other.getByTestId('public-academy-managers').waitFor();
    await settle(other);
    // Checked after the page has settled, as a button that was merely late would also count 0.
    expect(await other.getByTestId('public-academy-update').count()).toBe(0);
    // Left to the very end so that it covers the errors gathered on both pages over all the cases.
    for (const { errors } of players) expect(errors).toEqual([]);
  });
});
