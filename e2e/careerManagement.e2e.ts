/*
 * Walks one career through its management screens and checks each purchase in three places: the
 * screen, the career's database and the server's diamonds. All groups share one session and run in
 * order, since later ones build on earlier ones: the staff levels decide which coaches can be
 * hired, and the last group pays the coach kept earlier. Money is set to a known amount before
 * most groups, so that the balance after a purchase can be foretold. Purchases are often double
 * tapped to show that they are paid once.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { sponsorTypes } from '@/server/catalogues/AppSponsors';
import { gameServer, screenshot, shownKey, tabletPortrait, tap, visibleText } from './harness';
import { openCareerSession, type CareerSession } from './careerSession';
import { advanceDays, inCareer, openRoute, spinnerGone } from './careerSetup';

// One career of the user's own player spends and earns its money on every management screen.
let session: CareerSession;
let page: Page;
let errors: string[];
let token: string;
let userID: number;
const server = gameServer();

beforeAll(async () => {
  // The 1000 is the starting balance of diamonds: the first injection of 50 has to leave 950.
  session = await openCareerSession(1000, 'Lia Moreno');
  ({ page, errors, token, userID } = session);
});
afterAll(async () => {
  await session?.close();
});

const serverDiamonds = async () => (await server.call('GET', 'user/getDiamonds', { token })).body.data as number;
/**
 * Returns the money movements of one code in the order they were written. Income is positive and
 * spending negative. The code is handed to the callback as an argument instead of being taken from
 * the closure.
 */
const journal = (code: string) => inCareer(page, (c, given) => c.select('SELECT Amount AS amount, Json AS json FROM Financial WHERE Code = ? ORDER BY ID', [given]), code);
const money = () => inCareer(page, (c) => c.state.money);
/**
 * Sets the balance outright. It leaves no row under the codes checked below, so those lists hold
 * only what the screens themselves booked.
 */
const setMoney = (amount: number) => inCareer(page, (c, given) => c.setMoney(given), amount);
const unlocked = async () =>
  ((await server.call('GET', 'challenge/getList', { token })).body.data as { code: string; unlocked: boolean }[]).filter((row) => row.unlocked).map((row) => row.code);
/**
 * innerText gives the text as it is rendered, so the expected strings are written the way the user
 * sees them.
 */
const text = (testID: string) => page.getByTestId(testID).innerText();
/**
 * The message is read before the alert is closed. The wait for it to go keeps the next call from
 * reading this alert again when two follow each other closely.
 */
async function closeAlert(): Promise<string> {
  const message = (await page.getByTestId('global-alert-message').textContent()) ?? '';
  await page.getByTestId('global-alert-close').click();
  await page.getByTestId('global-alert').waitFor({ state: 'detached' });
  return message;
}

describe('finances', () => {
  it('shows the totals and lists, and injects capital once per double tap on the server’s success only', async () => {
    await openRoute(page, 82);
    expect(await text('finance-income-amount')).toBe('0');
    expect(await text('finance-expenses-amount')).toBe('0');
    expect(await visibleText(page)).toContain('LAST 30 DAYS');
    await screenshot(page, 'career-finances-phone');

    // One injection turns 50 diamonds into 5000 of money: 1000 - 50 = 950 on the server and a
    // single 'capital' row, although the button was hit twice.
    await page.getByTestId('donation-50').dblclick();
    expect(await closeAlert()).toBe('Operation successfully completed!');
    expect(await serverDiamonds()).toBe(950);
    expect(await money()).toBe(5000);
    expect(await journal('capital')).toEqual([{ amount: 5000, json: '{}' }]);
    expect(await text('finance-income-amount')).toBe('5 000');
    expect(await text('finance-budget-amount')).toBe('5 000');

    // refused by the server: its message, and nothing credited
    await server.hook('POST', 'setDiamonds', { userID, diamonds: 10 });
    await page.getByTestId('donation-20').click();
    expect(await closeAlert()).toBe('You do not have enough diamonds.');
    // a request that fails: the unexpected error, and nothing credited
    await server.hook('POST', 'setDiamonds', { userID, diamonds: 950 });
    // The request is aborted before it reaches the server, so no diamonds can be taken. The app
    // must tell this case from a refusal by its message.
    await page.route('**/api/user/reduceDiamonds**', (route) => route.abort());
    await page.getByTestId('donation-20').click();
    expect(await closeAlert()).toBe('An unexpected error occurred.');
    // The route is lifted again, as later purchases on this page need the real endpoint.
    await page.unroute('**/api/user/reduceDiamonds**');
    // Checked after both failures: the balance and the single row are still those of the first
    // injection.
    expect(await money()).toBe(5000);
    expect(await journal('capital')).toHaveLength(1);
    expect(await serverDiamonds()).toBe(950);

    await page.getByTestId('finances-tab-2').click();
    await page.getByTestId('finances-income-list').waitFor();
    // The one item is the injection. The other list is empty, because nothing has been spent yet.
    expect(await page.getByTestId('financial-item').count()).toBe(1);
    await page.getByTestId('finances-tab-3').click();
    expect(await visibleText(page)).toContain('No results found');
    expect(await unlocked()).toContain('1_20');
  });
});

describe('sponsors', () => {
  it('offers one type by rank from distinct sponsors, and a signing pays once per double tap', async () => {
    // The rank is set before the screen opens, since the offers made there depend on it.
    await inCareer(page, (c) => void (c.state.general.rank = 30));
    await openRoute(page, 97);
    await page.getByTestId('sponsors-list').waitFor();
    const offers = await inCareer(page, (c) => c.state.sponsors.map((s) => ({ ...s })));
    const typeIDs = new Set(offers.map((offer) => offer.typeID));
    expect(typeIDs.size).toBe(1);
    const type = sponsorTypes.find((row) => row.id === [...typeIDs][0])!;
    // The band of the offered type must hold rank 30, both ends included.
    expect(type.top.item1 <= 30 && 30 <= type.top.item2).toBe(true);
    expect(offers.length).toBeGreaterThanOrEqual(1);
    expect(offers.length).toBeLessThanOrEqual(3);
    // A set drops duplicates, so equal sizes mean that no sponsor makes two offers.
    expect(new Set(offers.map((offer) => offer.sponsorID)).size).toBe(offers.length);
    for (const offer of offers) {
      expect(offer.winnerPrize).toBeGreaterThanOrEqual(type.winnerPrize.item1);
      expect(offer.winnerPrize).toBeLessThanOrEqual(type.winnerPrize.item2);
      // The catalogue states the signing money in thousands and the offer in full: an offer of 12
      // 000 is compared as 12.
      expect(offer.hireMoney / 1000).toBeGreaterThanOrEqual(type.hireMoney.item1);
      expect(offer.hireMoney / 1000).toBeLessThanOrEqual(type.hireMoney.item2);
    }
    await screenshot(page, 'career-sponsors-phone');

    const before = await money();
    const [first] = offers;
    await page.getByTestId(`sponsor-${first.sponsorID}-sign-touch`).dblclick();
    await page.getByTestId(`sponsor-${first.sponsorID}-weekly`).waitFor();
    await spinnerGone(page);
    // Paid once despite the double tap; a second payment would add hireMoney again and leave a
    // second 'sponsorship' row.
    expect(await money()).toBe(before + first.hireMoney);
    expect(await journal('sponsorship')).toEqual([{ amount: first.hireMoney, json: JSON.stringify({ sponsorID: first.sponsorID }) }]);
    expect(await page.getByTestId(`sponsor-${first.sponsorID}-next-payment`).count()).toBe(1);
    const stored = await inCareer(page, (c) => c.select('SELECT SponsorID AS id, Signed AS signed FROM Sponsorship ORDER BY SponsorID'));
    // The table keeps the unsigned offers too, so its length is that of the list, and the Signed
    // column marks the one taken.
    expect(stored).toHaveLength(offers.length);
    expect(stored.find((row) => row.id === first.sponsorID)!.signed).toBe(1);

    // a second opening makes no more offers than the rank wants
    await openRoute(page, 97);
    await page.getByTestId('sponsors-list').waitFor();
    expect(await inCareer(page, (c) => c.state.sponsors.length)).toBe(offers.length);
    expect(await unlocked()).toContain('1_13');
  });
});

describe('staff and facilities', () => {
  it('raises a role from 0 to 5 and builds the nine facilities, each paid once per double tap', async () => {
    await setMoney(20_000);
    await openRoute(page, 93);
    // A locator is looked up anew at each use, so the same constant finds the price of the next
    // level after every purchase.
    const price = page.getByTestId('staff-doctor').getByTestId('asset-price-touch');
    let left = 20_000;
    // Each level costs 2000 times its number. The four add up to 2000 + 4000 + 6000 + 8000 = 20
    // 000, which uses up the money exactly. A double tap that counted twice would show up in both
    // the stars and the balance.
    for (const [level, cost] of [[1, 2000], [2, 4000], [3, 6000], [4, 8000]]) {
      await price.dblclick();
      await spinnerGone(page);
      left -= cost;
      expect(await page.getByTestId('staff-doctor').getByTestId('star-filled').count()).toBe(level);
      expect(await money()).toBe(left);
    }
    // 10 000 is wanted for level 5 and 0 are left: refused
    await price.click();
    expect(await closeAlert()).toBe("You don't have enough money for this operation!");
    // Exactly the price is set, so this also shows that a balance equal to the cost is enough and
    // ends at 0.
    await setMoney(10_000);
    await price.dblclick();
    await spinnerGone(page);
    expect(await money()).toBe(0);
    expect(await page.getByTestId('staff-doctor').getByTestId('star-filled').count()).toBe(5);
    // Level 5 is the last one: no price is left to tap.
    expect(await page.getByTestId('staff-doctor').getByTestId('asset-price').count()).toBe(0);
    // Five rows for five levels, so the refused attempt booked nothing.
    expect((await journal('staff')).map((row) => row.amount)).toEqual([-2000, -4000, -6000, -8000, -10000]);
    // the trainer at level 2, for the coaches
    await setMoney(6000);
    await page.getByTestId('staff-trainer').getByTestId('asset-price-touch').click();
    // The wait between the two taps makes them two separate purchases, 2000 + 4000, and not one
    // double tap.
    await spinnerGone(page);
    await page.getByTestId('staff-trainer').getByTestId('asset-price-touch').click();
    await spinnerGone(page);
    // The coaches group relies on these levels: the doctor at 5 and the trainer at 2.
    expect(await inCareer(page, (c) => c.state.staff)).toMatchObject({ doctor: 5, trainer: 2, analyst: 0 });
    await screenshot(page, 'career-staff-phone');

    // The order of the keys is the order of building, and the journal is compared with it at the
    // end, so a new entry belongs where it is to be bought. The prices add up to 173 000, the
    // amount set below, which leaves 0.
    const prices: Record<string, number> = {
      clay: 10000,
      hard: 10000,
      grass: 13000,
      carpet: 15000,
      fitness_center: 20000,
      psychology_lab: 20000,
      spa_center: 20000,
      swimming_pool: 25000,
      medical_center: 40000,
    };
    await setMoney(173_000);
    await openRoute(page, 94);
    for (const [code, cost] of Object.entries(prices)) {
      const before = await money();
      await page.getByTestId(`facility-${code}`).getByTestId('asset-price-touch').dblclick();
      await spinnerGone(page);
      // The cost is the difference of the balance before and after, so each facility is checked by
      // itself and not only in the total.
      expect(before - (await money())).toBe(cost);
      // A facility is bought once and then has no price, unlike a role, which offers its next
      // level.
      expect(await page.getByTestId(`facility-${code}`).getByTestId('asset-price').count()).toBe(0);
    }
    expect(await money()).toBe(0);
    expect((await journal('facility')).map((row) => JSON.parse(row.json as string).code)).toEqual(Object.keys(prices));
    await screenshot(page, 'career-facilities-phone');
    const codes = await unlocked();
    // Looks for each code on its own, because the challenges unlocked by earlier tests are in the
    // same list.
    for (const code of ['1_46', '1_37', '1_38', '1_39', '1_40', '1_41', '1_42', '1_43', '1_44', '1_45']) expect(codes).toContain(code);
    expect(codes).not.toContain('1_51');
  });
});

describe('coaches', () => {
  it('lists each star level by staff level, hires for the first week and fires through the app’s dialog', async () => {
    // Enough for both hirings below: a first week costs 3900 at most.
    await setMoney(20_000);
    await openRoute(page, 83);
    expect(await visibleText(page)).toContain('There is no coach hired at the moment.');
    await page.getByTestId('coaches-tab-3').click();
    await page.getByTestId('coaches-market').waitFor();
    // Reads the list in the order it is shown. The id is the third part of the test id, so
    // 'coach-market-12' gives 12, and a coach who cannot be hired yet carries an element ending in
    // '-required'.
    const market = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="coach-market-"]')].map((node) => ({
        id: Number(node.getAttribute('data-testid')!.split('-')[2]),
        required: !!node.querySelector('[data-testid$="-required"]'),
      })),
    );
    // The page shows only ids here, so the skill of each coach is looked up in the server's
    // catalogue.
    const catalogue = (await server.call('GET', 'userExtra/getAppCoaches', { token })).body.data as { id: number; skill: string }[];
    const skill = (id: number) => catalogue.find((coach) => coach.id === id)!.skill;
    // the doctor (level 5) may be hired, the trainer's coaches (level 2) not; the hireable stand first
    const firstLocked = market.findIndex((entry) => entry.required);
    // From the first locked entry on, all must be locked, which proves that the hireable ones come
    // first.
    expect(market.slice(firstLocked).every((entry) => entry.required)).toBe(true);
    expect(market.filter((entry) => skill(entry.id) === 'doctor').every((entry) => !entry.required)).toBe(true);
    // This tab asks for staff level 3. The doctor's 5 covers it, while the trainer's 2 falls short
    // for the three skills under him.
    expect(market.filter((entry) => ['service', 'shots', 'tactics'].includes(skill(entry.id))).every((entry) => entry.required)).toBe(true);
    const trainerCoach = market.find((entry) => ['service', 'shots', 'tactics'].includes(skill(entry.id)))!;
    expect(await page.getByTestId(`coach-${trainerCoach.id}-required`).innerText()).toMatch(/^TRAINER - Level required: 3\s*$/);
    await screenshot(page, 'career-coaches-market');

    // Takes two coaches of the doctor's skill, one to keep and one to let go. The last group
    // counts on exactly these two.
    const [kept, fired] = market.filter((entry) => skill(entry.id) === 'doctor');
    // The weekly pay follows from the last digit of the id: 47 gives 3000 + 7 × 100 = 3700.
    const weekly = (id: number) => 3000 + (id % 10) * 100;
    // Dates are counted in seconds, so the next payment falls at this date plus 7 × 86 400. It is
    // read before hiring, as the base for both coaches.
    const date = await inCareer(page, (c) => c.state.general.date);
    await page.getByTestId(`coach-${kept.id}-hire-touch`).dblclick();
    await page.getByTestId(`coach-hired-${kept.id}`).waitFor();
    await spinnerGone(page);
    // The first week is paid on hiring, once, although the button was double tapped.
    expect(await money()).toBe(20_000 - weekly(kept.id));
    await page.getByTestId('coaches-tab-3').click();
    await page.getByTestId(`coach-${fired.id}-hire-touch`).click();
    await page.getByTestId(`coach-hired-${fired.id}`).waitFor();
    await spinnerGone(page);
    expect((await journal('coach')).map((row) => row.amount)).toEqual([-weekly(kept.id), -weekly(fired.id)]);
    const rows = await inCareer(page, (c) => c.select('SELECT StaffID AS id, NextPaymentDate AS next, Amount AS amount, Fired AS fired FROM Coach ORDER BY StaffID'));
    // The query sorts by id, so the expected rows are sorted too; the numeric compare is needed
    // because the default sort would put 100 before 20.
    expect(rows).toEqual(
      [kept.id, fired.id].sort((a, b) => a - b).map((id) => ({ id, next: date + 7 * 86_400, amount: weekly(id), fired: 0 })),
    );

    // firing asks first: No keeps him, Yes lets him go on his next payday
    await tap(page, `coach-${fired.id}-fire`);
    await page.getByTestId('confirm-dialog').waitFor();
    await screenshot(page, 'career-coaches-fire-dialog');
    // Button 0 is No and button 1 is Yes. After No the coach must still offer the fire button.
    await page.getByTestId('confirm-dialog-button-0').click();
    expect(await page.getByTestId(`coach-${fired.id}-fire`).count()).toBe(1);
    await tap(page, `coach-${fired.id}-fire`);
    await page.getByTestId('confirm-dialog-button-1').click();
    await page.getByTestId(`coach-${fired.id}-leaving`).waitFor();
    // Opening the screen again shows that the notice was kept and was not just a mark on the view,
    // and that it concerns only the one coach.
    await openRoute(page, 83);
    await page.getByTestId(`coach-${fired.id}-leaving`).waitFor();
    expect(await page.getByTestId(`coach-${kept.id}-fire`).count()).toBe(1);
    await screenshot(page, 'career-coaches-hired');
  });
});

describe('inventory', () => {
  it('buys with diamonds on the server’s success only and equips one item of a category', async () => {
    // Starts from a known balance, whatever the groups before have spent; the racket for 20 then
    // leaves 930.
    await server.hook('POST', 'setDiamonds', { userID, diamonds: 950 });
    await openRoute(page, 91);
    const racket = page.getByTestId('inventory-r_3');
    // The free racket is in use from the start, while the table is still empty below: it has no
    // row of its own.
    expect(await page.getByTestId('inventory-r_0').getByTestId('inventory-in-use').count()).toBe(1);
    await screenshot(page, 'career-inventory-phone');

    await server.hook('POST', 'setDiamonds', { userID, diamonds: 5 });
    await racket.getByTestId('inventory-buy-touch').click();
    expect(await closeAlert()).toBe('You do not have enough diamonds.');
    await server.hook('POST', 'setDiamonds', { userID, diamonds: 950 });
    await page.route('**/api/user/reduceDiamonds**', (route) => route.abort());
    await racket.getByTestId('inventory-buy-touch').click();
    expect(await closeAlert()).toBe('An unexpected error occurred.');
    await page.unroute('**/api/user/reduceDiamonds**');
    // A function and not a value, so that each check queries the table again.
    const owned = () => inCareer(page, (c) => c.select('SELECT Code AS code, Guarantee AS guarantee, Defaulted AS defaulted FROM Inventory ORDER BY Code'));
    expect(await owned()).toEqual([]);

    await racket.getByTestId('inventory-buy-touch').dblclick();
    await racket.getByTestId('inventory-set-default').waitFor();
    await spinnerGone(page);
    expect(await serverDiamonds()).toBe(930);
    // Buying does not equip: the new row has defaulted at 0 until its button is pressed.
    expect(await owned()).toEqual([{ code: 'r_3', guarantee: 30, defaulted: 0 }]);
    await page.getByTestId('inventory-tab-2').click();
    await page.getByTestId('inventory-s_4').getByTestId('inventory-buy-touch').click();
    await page.getByTestId('inventory-s_4').getByTestId('inventory-set-default').waitFor();
    await spinnerGone(page);
    await tap(page, 'inventory-set-default');
    await page.getByTestId('inventory-s_4').getByTestId('inventory-in-use').waitFor();
    await spinnerGone(page);

    await page.getByTestId('inventory-tab-1').click();
    await page.getByTestId('inventory-r_3').getByTestId('inventory-set-default-touch').click();
    await page.getByTestId('inventory-r_3').getByTestId('inventory-in-use').waitFor();
    await spinnerGone(page);
    // Equipping the racket leaves the shoes at 1, since the item in use is chosen for each
    // category separately.
    expect(await owned()).toEqual([
      { code: 'r_3', guarantee: 30, defaulted: 1 },
      { code: 's_4', guarantee: 30, defaulted: 1 },
    ]);
    // the free racket equipped again: no row of its own, the shoes untouched
    await page.getByTestId('inventory-r_0').getByTestId('inventory-set-default-touch').click();
    await page.getByTestId('inventory-r_0').getByTestId('inventory-in-use').waitFor();
    await spinnerGone(page);
    expect(await owned()).toEqual([
      { code: 'r_3', guarantee: 30, defaulted: 0 },
      { code: 's_4', guarantee: 30, defaulted: 1 },
    ]);
    expect(await unlocked()).toContain('1_21');
  });
});

describe('properties', () => {
  it('owns both Rome rows with one purchase, after which travel to Italy stays there for free', async () => {
    // Exactly the price of one purchase, so a second charge from the double tap could not be
    // covered, and the balance must end at 0.
    await setMoney(800_000);
    await openRoute(page, 103);
    await page.getByTestId('property-5').getByTestId('property-buy-touch').dblclick();
    await spinnerGone(page);
    expect(await page.getByTestId('property-5').getByTestId('property-buy').count()).toBe(0);
    // Ownership goes by country, so buying one Italian row closes the other as well, while the row
    // of another country still has its price.
    expect(await page.getByTestId('property-10').getByTestId('property-buy').count()).toBe(0);
    expect(await page.getByTestId('property-16').getByTestId('property-buy').innerText()).toBe('1 800 000');
    expect(await money()).toBe(0);
    expect(await journal('property')).toEqual([{ amount: -800_000, json: '{"country":"it"}' }]);
    // One row for the country stands for both properties on the screen.
    expect(await inCareer(page, (c) => c.select('SELECT Country AS country FROM Property'))).toEqual([{ country: 'it' }]);
    expect(await unlocked()).toContain('1_52');
    await screenshot(page, 'career-properties-phone');

    // the next match is played in Italy, and the player waits away from home in a third country
    await advanceDays(page, 1);
    await inCareer(page, async (c) => {
      // Finds the user's first unplayed match. Date and slot are joined into one number for the
      // order: date 100 with slot 2 gives 1002 and comes before date 101 with slot 0, which gives
      // 1010. This holds while slots stay below 10.
      const [next] = await c.select('SELECT TournamentID AS tID FROM Matches WHERE Result IS NULL AND (Player1ID = -1 OR Player2ID = -1) ORDER BY MatchDate * 10 + TimeSlot LIMIT 1');
      // Only the tournament's country is changed in the career's state, so that the trip offered
      // leads to where the property is.
      c.state.calendar.find((t) => t.id === next.tID)!.country = 'it';
      // The player must not stand in his home country: with a home of 'jp' he is put in 'nz',
      // otherwise in 'jp'.
      c.state.general.location = c.state.country === 'jp' ? 'nz' : 'jp';
    });
    await openRoute(page, 100);
    await page.getByTestId('travel-checked').waitFor();
    expect(await page.getByTestId('travel-abroad-stay-0').innerText()).toContain('Property');
    await screenshot(page, 'career-travel-property');
    await tap(page, 'travel-abroad-select');
    // The trip is booked once the app has moved on, so the state is read only after this route
    // shows.
    await page.getByTestId('route-81').waitFor();
    // Both the cost and the level of the stay are 0, because the own property is used instead of
    // paid lodging.
    expect(await inCareer(page, (c) => c.state.general)).toMatchObject({ location: 'it', accCost: 0, accLevel: 0 });
  });
});

describe('a week on', () => {
  it('pays the kept coach’s second week and lets the fired one go', async () => {
    await setMoney(50_000);
    // With the day advanced for the travel test this makes 8 days since the hiring, so the payday
    // after 7 days has passed once, and a second one has not.
    await advanceDays(page, 7);
    const salaries = await journal('coach_salary');
    // Later weeks are booked as 'coach_salary', apart from the first week under 'coach'. A single
    // row means that the kept coach was paid and the fired one was not.
    expect(salaries).toHaveLength(1);
    await openRoute(page, 83);
    expect(await page.locator('[data-testid^="coach-hired-"]').count()).toBe(1);
    // The same page is resized to look at the long list of expenses on a tablet. No test follows
    // that needs the phone's size.
    await page.setViewportSize(tabletPortrait);
    await openRoute(page, 82);
    await page.getByTestId('finances-tab-3').click();
    await page.getByTestId('finances-expenses-list').waitFor();
    await screenshot(page, 'career-finances-expenses-tablet');
    expect(await visibleText(page)).not.toMatch(shownKey);
    // The list has been collected since the session was opened, so this covers the screens of the
    // groups before as well.
    expect(errors).toEqual([]);
  });
});
