/*
 * Spends one league player's diamonds and money through the screens, then checks the result on the
 * page, in the server's answers and in the copies the session helper collects. The tests share a
 * session and a running balance, so their order matters: 200 diamonds fall to 170 through the
 * legends and to 160 through the closed doors, the inventory test goes on from what is left, and
 * the finance test sets the balance to 30. The matchdays played in the legend test also give the
 * schedules test its results. Where a double tap could pay twice, a request counter shows that one
 * request was sent.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { RouteIds } from '@/app/router/RouteIds';
import type { CoachRecord } from '@/server/records/catalogue';
import type { InventoryRecord } from '@/server/records/inventory';
import type { LeaguePlayerRecord, SponsorshipRecord } from '@/server/records/league';
import { formatDateTimeToLocal } from '@/widgets/dates/DateHelpers';
import type { TestWindow } from './frameDriver';
import { screenshot, tabletPortrait, tap, useOwnGameServer, visibleText } from './harness';
import { startLeagueSession, type LeagueSession } from './leagueSession';

// The league player's paid options, coaches, equipment, finances, sponsors and schedules on the file's own server.
// The user owns an academy whose staff levels gate the coaches.

const START = '2027-04-06T10:00:00.000Z'; // a Tuesday
/**
 * The 3-star coaches need level 3 from the matching staff member. Trainer 2, mental coach 1 and
 * doctor 0 fall short and lock theirs, while analyst 5, physiotherapist 4 and fitness coach 3 are
 * enough. The list of locked skills in the coach test follows from these numbers.
 */
const STAFF = { analyst: 5, doctor: 0, fitnessCoach: 3, trainer: 2, mentalCoach: 1, physiotherapist: 4 };

/**
 * Set in beforeAll. When that fails before the session exists, afterAll finds it undefined and its
 * optional call does nothing.
 */
let session: LeagueSession;
let page: Page;
let nela: LeaguePlayerRecord;

/**
 * Asks the server anew at each call, so the amount does not depend on what the page has stored.
 */
const money = async () => (await session.call<LeaguePlayerRecord>('GET', 'leaguePlayer/get', { playerID: nela.id })).money;
const copies = () => session.copies(nela.id);

/** Counts the page's requests to one operation from now on. */
function counting(path: string) {
  // Call this before the tap to be counted, since earlier requests are not seen. Matching is by
  // part of the URL and ignores the method. The listener stays on the page, so each counter goes
  // on by itself, and the returned function reads the number reached so far.
  let count = 0;
  page.on('request', (request) => {
    if (request.url().includes(`/api/${path}`)) count++;
  });
  return () => count;
}

beforeAll(async () => {
  session = await startLeagueSession(await useOwnGameServer({ startTime: START }), START);
  page = session.page;
  // Checked at once, because without the academy and its staff the coach test would fail much
  // later, and less clearly, on which coaches are locked.
  expect((await session.server.hook('POST', 'academy/create', { ownerID: session.userID, name: 'Lakeside Academy', staff: STAFF })).success).toBe(true);
  nela = await session.createPlayer('Nela Varga', 2, 38);
  // The diamonds are set on the server behind the page's back, so the reload as Nela comes last
  // and starts the page with the new balance.
  await session.server.hook('POST', 'setDiamonds', { userID: session.userID, diamonds: 200 });
  await session.reloadAs(nela);
});
afterAll(() => session?.close());

describe('the paid pre-match options', () => {
  it('hires a legend once per tap, counts it out of 3 and refuses a fourth in a week', async () => {
    const boosts = counting('leaguePlayer/addExtraBoost');
    await session.open(RouteIds.CST_LEAGUE_HIRE_LEGEND);
    expect(await page.getByTestId('legend-usage').textContent()).toBe('0 / 3');
    // Two quick taps must buy one legend. The request count is read after the applied mark has
    // appeared, when the first purchase has gone through.
    await page.getByTestId('legend-buy-touch').dblclick();
    await page.getByTestId('legend-applied').waitFor();
    expect(boosts()).toBe(1);
    expect(await page.getByTestId('legend-usage').textContent()).toBe('1 / 3');
    // A legend costs 10 diamonds: 200 - 10 = 190. The copies must have followed without a reload.
    expect(await session.diamonds()).toBe(190);
    expect(await copies()).toMatchObject({ diamonds: 190 });
    await screenshot(page, 'league-legend-applied');

    // each played match uses the legend up; two more hires fill the week
    for (const used of [2, 3]) {
      // Without a matchday in between the last legend would still be applied. The screen is then
      // opened again, so that it shows the buy button and the new count.
      await session.server.hook('POST', 'league/nextMatchday');
      await session.open(RouteIds.CST_LEAGUE_HIRE_LEGEND);
      await tap(page, 'legend-buy');
      await page.getByTestId('legend-applied').waitFor();
      expect(await page.getByTestId('legend-usage').textContent()).toBe(`${used} / 3`);
    }
    // One more match uses up the third legend, so the fourth tap is refused for the weekly limit
    // and not because a legend is still waiting.
    await session.server.hook('POST', 'league/nextMatchday');
    await session.open(RouteIds.CST_LEAGUE_HIRE_LEGEND);
    expect(await page.getByTestId('legend-usage').textContent()).toBe('3 / 3');
    await tap(page, 'legend-buy');
    await session.closeAlert('A legend can be hired three times a week.');
    // Three hires at 10 leave 200 - 30 = 170, so the refused fourth took nothing; the log likewise
    // holds three entries.
    expect(await session.diamonds()).toBe(170);
    expect(await session.logsOf('leaguePlayerHiredLegend')).toHaveLength(3);
    expect(JSON.parse((await session.logsOf('leaguePlayerHiredLegend'))[0].data)).toMatchObject({ playerID: nela.id });
    expect(session.errors).toEqual([]);
  });

  it('moves the preparation behind closed doors for 10 diamonds', async () => {
    await session.open(RouteIds.CST_LEAGUE_CLOSED_DOORS);
    await tap(page, 'closed-doors-buy');
    await page.getByTestId('closed-doors-applied').waitFor();
    // The balance carried over from the legend test is 170, and 170 - 10 = 160.
    expect(await session.diamonds()).toBe(160);
    await screenshot(page, 'league-closed-doors');
    // opened again, the server's flag shows it applied
    await session.open(RouteIds.CST_LEAGUE_CLOSED_DOORS);
    await page.getByTestId('closed-doors-applied').waitFor();
    // The log keeps the price in entityType as negative text. Comparing the whole array also shows
    // that there is a single entry.
    expect(await session.logsOf('leaguePlayerClosedDoors')).toEqual([expect.objectContaining({ entityType: '-10' })]);
    expect(session.errors).toEqual([]);
  });
});

describe('the league coaches', () => {
  it('locks the stars the academy staff does not reach, hires into every copy of the money and fires after Yes', async () => {
    await session.open(RouteIds.CST_LEAGUE_COACH);
    await page.getByTestId('staff-overview').waitFor();
    expect(await visibleText(page)).toContain('There is no coach hired at the moment.');
    await page.getByTestId('coaches-tab-3').click();
    // The catalogue from the server says which coaches the 3-star tab should hold and what skill
    // each one has; the cards on the page are compared with it.
    const coaches = await session.call<CoachRecord[]>('GET', 'userExtra/getAppCoaches');
    // the cards come in batches as the list scrolls: scroll to the end until every one of the tab is there
    const tabSize = coaches.filter((c) => c.skillBonus === 30).length;
    // Scrolling stops once the whole tab is there, or after 20 tries, so a list that stops growing
    // cannot keep the test running.
    for (let tries = 0; tries < 20; tries++) {
      // The prefix alone would also match parts inside a card: coach-12-locked and coach-12-hire
      // begin the same way as coach-12. The pattern keeps the IDs that end in the number, one per
      // card.
      const count = await page.locator('[data-testid^="coach-"]').evaluateAll((nodes) => nodes.filter((n) => /^coach-\d+$/.test(n.getAttribute('data-testid') ?? '')).length);
      if (count >= tabSize) break;
      // The wheel acts on whatever lies under the pointer, so the pointer is put over the list
      // first.
      await page.getByTestId('coaches-list').hover();
      await page.mouse.wheel(0, 4000);
    }
    const shown = await page.locator('[data-testid^="coach-"][data-testid$="-locked"]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    // The cards' IDs in the order of the page, needed below to check that the free coaches come
    // before the locked ones.
    const order = (await page.locator('[data-testid^="coach-"]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''))).filter((id) =>
      /^coach-\d+$/.test(id),
    );
    const skillOf = (testID: string) => coaches.find((c) => `coach-${c.id}` === testID)!.skill;
    // with a trainer of level 2, every 3-star trainer is locked and the analysts (level 5) are free
    for (const id of order) expect(shown.includes(`${id}-locked`)).toBe(['service', 'shots', 'tactics', 'mental', 'doctor', 'juggling'].includes(skillOf(id)));
    const locked = order.find((id) => shown.includes(`${id}-locked`))!;
    expect(await page.getByTestId(`${locked}-locked`).textContent()).toMatch(/^(TRAINER|MENTAL COACH|DOCTOR|) - Level required: 3 $/);
    // the free ones first
    const firstLocked = order.findIndex((id) => shown.includes(`${id}-locked`));
    // Above 0 rules out two cases at once: -1, when no coach is locked, and 0, when a locked one
    // heads the list.
    expect(firstLocked).toBeGreaterThan(0);
    // From the first locked card on there must be no free one, which together with the line above
    // proves the order.
    expect(order.slice(firstLocked).every((id) => shown.includes(`${id}-locked`))).toBe(true);
    // Back to the top, so that the screenshot shows the start of the list and the hire button
    // below is near.
    await page.mouse.wheel(0, -40000);
    await screenshot(page, 'league-coaches-stars');

    // An analyst is picked because the academy's level 5 leaves that skill unlocked.
    const hireable = coaches.find((c) => c.skillBonus === 30 && c.skill === 'analyst')!;
    // The pay depends on the last digit of the coach's ID: an ID ending in 7 gives 3000 + 7 * 100
    // = 3700.
    const pay = 3000 + (hireable.id % 10) * 100;
    const before = await money();
    await tap(page, `coach-${hireable.id}-hire`);
    await session.closeAlert('Operation successfully completed!');
    await page.getByTestId(`coach-${hireable.id}-fire`).waitFor();
    expect(await money()).toBe(before - pay);
    expect(await copies()).toMatchObject({ current: { money: before - pay }, listed: { money: before - pay } });
    await screenshot(page, 'league-coaches-hired');

    await tap(page, `coach-${hireable.id}-fire`);
    // Button 0 declines. The payment line must still be there, so the coach remains hired, and the
    // next attempt confirms with button 1.
    await page.getByTestId('confirm-dialog-button-0').click();
    expect(await page.getByTestId(`coach-${hireable.id}-payment`).count()).toBe(1);
    await tap(page, `coach-${hireable.id}-fire`);
    await page.getByTestId('confirm-dialog-button-1').click();
    await session.closeAlert('Operation successfully completed!');
    expect(await page.getByTestId(`coach-${hireable.id}-leaving`).textContent()).toMatch(/^LEAVING DATE: /);
    // still listed, it cannot be hired again
    await page.getByTestId('coaches-tab-3').click();
    // getByTestId compares the whole ID, so the leaving line and other parts with longer IDs do
    // not count here; the card itself must be gone from the tab.
    expect(await page.getByTestId(`coach-${hireable.id}`).count()).toBe(0);
    expect(session.errors).toEqual([]);
  });
});

describe('the league inventory', () => {
  it('buys an item once per tap, logs it, and keeps one item in use per kind', async () => {
    // Taken before the purchase, to choose a racket not yet owned and to remember which racket and
    // which shoe are in use.
    const inventory = await session.call<InventoryRecord>('GET', 'leaguePlayerInventory/getInventory', { playerID: nela.id });
    const racket = inventory.rackets.find((item) => !item.purchased)!;
    const inUse = inventory.rackets.find((item) => item.defaulted)!;
    const shoe = inventory.shoes.find((item) => item.defaulted)!;
    const buys = counting('leaguePlayerInventory/buyInventoryItem');
    const before = await session.diamonds();
    await session.open(RouteIds.CST_LEAGUE_INVENTORY);
    // The buy button has the same test ID on different items, so it is looked up inside the card
    // of the chosen racket.
    await page.getByTestId(`inventory-${racket.code}`).getByTestId('inventory-buy-touch').dblclick();
    await page.getByTestId(`inventory-${racket.code}`).getByText('SET AS DEFAULT').waitFor();
    expect(buys()).toBe(1);
    expect(await session.diamonds()).toBe(before - racket.diamonds);
    expect(await copies()).toMatchObject({ diamonds: before - racket.diamonds });
    expect(await session.logsOf('leaguePlayerInventory')).toEqual([expect.objectContaining({ entityType: `-${racket.diamonds}` })]);
    // Unlike the legend's log entry, which carries the player's ID, this one must not have it in
    // its data.
    expect(JSON.parse((await session.logsOf('leaguePlayerInventory'))[0].data)).not.toHaveProperty('playerID');

    await page.getByTestId(`inventory-${racket.code}`).getByText('SET AS DEFAULT').click();
    await page.getByTestId(`inventory-${racket.code}`).getByText('DEFAULT ITEM').waitFor();
    // The racket used before must offer the choice again, as a new default takes the place of the
    // old one.
    await page.getByTestId(`inventory-${inUse.code}`).getByText('SET AS DEFAULT').waitFor();
    await screenshot(page, 'league-inventory');
    await page.getByTestId('inventory-tab-2').click();
    // Shoes are a kind of their own: changing the racket must leave the shoe in use as it was.
    await page.getByTestId(`inventory-${shoe.code}`).getByText('DEFAULT ITEM').waitFor();
    const after = await session.call<InventoryRecord>('GET', 'leaguePlayerInventory/getInventory', { playerID: nela.id });
    // The server's answer settles it: the bought racket, and no second one, is marked as in use.
    expect(after.rackets.filter((item) => item.defaulted).map((item) => item.code)).toEqual([racket.code]);
    expect(session.errors).toEqual([]);
  });
});

describe('the league finances', () => {
  it('checks a donation against the diamonds, then turns them into money in every copy of the player', async () => {
    // 30 diamonds are enough for the donation of 20 but not for the one of 50, so one balance
    // serves both cases. The reload lets the page see it.
    await session.server.hook('POST', 'setDiamonds', { userID: session.userID, diamonds: 30 });
    await session.reloadAs(nela);
    const donations = counting('leagueFinancial/donate');
    await session.open(RouteIds.CST_LEAGUE_FINANCIAL);
    const before = await money();
    await page.getByTestId('donation-50').click();
    await session.closeAlert("You don't have enough diamonds for this operation!");
    // No request was sent, so the refusal came from the page's own check of the balance.
    expect(donations()).toBe(0);
    await page.getByTestId('donation-20').dblclick();
    await session.closeAlert('Operation successfully completed!');
    expect(donations()).toBe(1);
    expect(await session.diamonds()).toBe(10);
    // 20 diamonds become 2000 in money, 100 for each one, while the diamonds fall from 30 to 10.
    expect(await money()).toBe(before + 2000);
    expect(await copies()).toMatchObject({ diamonds: 10, current: { money: before + 2000 }, listed: { money: before + 2000 } });
    // The budget may be shown with spaces between the digit groups, such as 12 000, so white space
    // is removed before the comparison.
    expect((await page.getByTestId('finance-budget-value').textContent())?.replace(/\s/g, '')).toBe(String(before + 2000));
    expect(await session.logsOf('leaguePlayerDonate')).toEqual([expect.objectContaining({ entityType: '-20' })]);
    await screenshot(page, 'league-finances');
    await page.getByTestId('finance-tab-2').click();
    await page.getByTestId('financial-item').first().waitFor();
    await screenshot(page, 'league-finances-income');
    expect(session.errors).toEqual([]);
  });
});

describe('the league sponsors', () => {
  it('signs an offer, adding its money to every copy of the player, and leaves the other offers open', async () => {
    const offers = await session.call<SponsorshipRecord[]>('GET', 'leaguePlayerSponsor/getPlayerSponsors', { playerID: nela.id });
    // Two offers are needed, one to sign and one that must stay open after it.
    expect(offers.length).toBeGreaterThan(1);
    const [first, second] = offers;
    const before = await money();
    await session.open(RouteIds.CST_LEAGUE_SPONSORS);
    await screenshot(page, 'league-sponsors');
    await tap(page, `sponsor-${first.id}-sign`);
    await session.closeAlert('Operation successfully completed!');
    // the end shown at once is the contract's, which the server sets at the signing, not the offer's expiry
    const signed = (await session.call<SponsorshipRecord[]>('GET', 'leaguePlayerSponsor/getPlayerSponsors', { playerID: nela.id })).find((row) => row.id === first.id)!;
    expect(signed.expireDate).not.toBe(first.expireDate);
    // The format comes from the user in the page's store, so the expected text is built with the
    // same setting the screen uses.
    const format = await page.evaluate(() => (window as unknown as TestWindow).velmoraStore.getState().context.user.dateTimeFormat);
    expect(await page.getByTestId(`sponsor-${first.id}-end`).textContent()).toBe(`END DATE: ${formatDateTimeToLocal(signed.expireDate, format)}`);
    expect(await money()).toBe(before + first.hireMoney);
    expect(await copies()).toMatchObject({ current: { money: before + first.hireMoney }, listed: { money: before + first.hireMoney } });
    // The sign button of the second offer is still there, so signing one does not close the other.
    await page.getByTestId(`sponsor-${second.id}-sign`).waitFor();
    expect(session.errors).toEqual([]);
  });
});

describe('the league schedules', () => {
  it('lists every match with W or L once played, and opens a played one', async () => {
    await session.open(RouteIds.CST_LEAGUE_PLAYER_SCHEDULES);
    const outcomes = await page.getByTestId('practice-result-outcome').allTextContents();
    // allTextContents does not wait and may return an empty list, for which the check on the next
    // line would pass. The length has to be tested as well.
    expect(outcomes.length).toBeGreaterThan(0);
    expect(outcomes.every((o) => o === 'W' || o === 'L')).toBe(true);
    await screenshot(page, 'league-schedules');
    await page.getByTestId('practice-result-details-touch').first().click();
    await session.ready(55);
    // Opened from the list, a played match shows its route without starting the replay.
    expect(await page.getByTestId('replay').count()).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('fits a tablet and another language', async () => {
    await page.setViewportSize(tabletPortrait);
    await session.open(RouteIds.CST_LEAGUE_COACH);
    await page.getByTestId('coaches-tab-3').click();
    await screenshot(page, 'league-coaches-tablet');
    await session.open(RouteIds.CST_LEAGUE_FINANCIAL);
    await screenshot(page, 'league-finances-tablet');
    // The shared page goes back to the phone size. The Russian session after it has a page and an
    // errors list apart from this one.
    await page.setViewportSize({ width: 390, height: 844 });

    const russian = await session.otherLanguage('ru');
    await russian.show(RouteIds.CST_LEAGUE_HIRE_LEGEND, {}, 'league-legend-ru');
    await russian.show(RouteIds.CST_LEAGUE_COACH, {}, 'league-coaches-ru');
    await russian.show(RouteIds.CST_LEAGUE_INVENTORY, {}, 'league-inventory-ru');
    await russian.show(RouteIds.CST_LEAGUE_FINANCIAL, {}, 'league-finances-ru');
    await russian.show(RouteIds.CST_LEAGUE_SPONSORS, {}, 'league-sponsors-ru');
    expect(russian.errors).toEqual([]);
    await russian.close();
  });
});
