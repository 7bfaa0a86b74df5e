/*
 * Checks how a week's tournament cards take an entry, free or paid, in a real browser against a
 * game server. Each test calls openWeek for an account, profile and page of its own, so the tests
 * share nothing but the browser. The checks set three places side by side: the control drawn on a
 * card, the Registrations rows in the page's career database, and the diamonds the server holds.
 * The helpers that openWeek returns read the last two afresh at each call.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { gameServer, launchBrowser, newProfile, openFixture, phone, screenshot, tap, tabletPortrait } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Compared with the text on the paid control and used for the sums after it: 200 - 60 leaves 140,
 * and the server's log entry reads "-60".
 */
const PAID_PRICE = 60;
/**
 * The hyphen before the kind matters: "-register" does not match an id ending in "-unregister",
 * and "-paid" leaves out the "-paid-touch" element around the control.
 */
const visible = (page: Page, kind: string) => page.locator(`[data-testid^="tournament-control-"][data-testid$="-${kind}"]`);

async function openWeek(viewport = phone) {
  const server = gameServer();
  const account = await server.signUp();
  // The balance is set before the fixture opens, so the page starts out with the same 200 as the
  // server.
  await server.hook('POST', 'setDiamonds', { userID: account.userID, diamonds: 200 });
  const context = await newProfile(browser, viewport);
  const { page, errors } = await openFixture(context, 'tournamentCard', `token=${encodeURIComponent(account.token)}&userID=${account.userID}&rank=950&week=6`);
  await page.getByTestId('tournament-week').waitFor({ timeout: 30_000 });
  const serverDiamonds = async () => (await server.call('GET', 'user/getDiamonds', { token: account.token })).body.data as number;
  const registrations = () =>
    page.evaluate(() =>
      (window as unknown as { velmoraCareer: { select(sql: string): Promise<{ tID: number }[]> } }).velmoraCareer.select('SELECT TournamentID AS tID FROM Registrations'),
    );
  // The id is the third part of the first match: "tournament-control-12-register" splits into
  // tournament, control, 12, register, which gives 12.
  const idOf = async (kind: string) => Number((await visible(page, kind).first().getAttribute('data-testid'))!.split('-')[2]);
  return { server, account, context, page, errors, serverDiamonds, registrations, idOf };
}

describe('career tournament card', () => {
  it('registers free and withdraws, and a registered week leaves no other entry open', async () => {
    const { context, page, errors, registrations, idOf } = await openWeek();
    // Later checks compare with this list instead of an empty one, so rows present from the start
    // do no harm. The comparison keeps order: a new registration is expected last.
    const before = await registrations();
    expect(await visible(page, 'register').count()).toBeGreaterThan(0);
    expect(await visible(page, 'paid').count()).toBeGreaterThan(0);
    await screenshot(page, 'tournament-cards-phone');

    const free = await idOf('register');
    await tap(page, `tournament-control-${free}-register`);
    await page.getByTestId(`tournament-control-${free}-unregister`).waitFor();
    expect(await registrations()).toEqual([...before, { tID: free }]);
    expect(await visible(page, 'register').count()).toBe(0);
    expect(await visible(page, 'paid').count()).toBe(0);
    expect(await visible(page, 'na').count()).toBeGreaterThan(0);
    await screenshot(page, 'tournament-cards-registered');

    await tap(page, `tournament-control-${free}-unregister`);
    await page.getByTestId(`tournament-control-${free}-register`).waitFor();
    expect(await registrations()).toEqual(before);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('charges a paid entry once, on the server success only, and a refusal enters nothing', async () => {
    const { server, account, context, page, errors, serverDiamonds, registrations, idOf } = await openWeek(tabletPortrait);
    const before = await registrations();
    const paid = await idOf('paid');
    expect(await page.getByTestId(`tournament-control-${paid}-paid`).innerText()).toBe(String(PAID_PRICE));

    // the server holds fewer diamonds than the device believes: its refusal is shown and nothing is entered
    await server.hook('POST', 'setDiamonds', { userID: account.userID, diamonds: 10 });
    await tap(page, `tournament-control-${paid}-paid`);
    expect(await page.getByTestId('global-alert-message').textContent()).toBe('You do not have enough diamonds.');
    await page.getByTestId('global-alert-close').click();
    expect(await registrations()).toEqual(before);
    // The refusal leaves the page's own count at 200 although the server holds 10, so the two
    // differ until the next step.
    expect(await page.getByTestId('diamonds').textContent()).toBe('diamonds 200');
    expect(await serverDiamonds()).toBe(10);

    await server.hook('POST', 'setDiamonds', { userID: account.userID, diamonds: 200 });
    // Both clicks land on the same entry. Two charges would leave 80 diamonds, one leaves 140.
    await page.getByTestId(`tournament-control-${paid}-paid-touch`).dblclick();
    await page.getByTestId(`tournament-control-${paid}-unregister`).waitFor();
    expect(await serverDiamonds()).toBe(200 - PAID_PRICE);
    expect(await page.getByTestId('diamonds').textContent()).toBe(`diamonds ${200 - PAID_PRICE}`);
    expect(await registrations()).toEqual([...before, { tID: paid }]);
    // a paid entry cannot be withdrawn while the rank is still in the paid window
    expect(await page.getByTestId(`tournament-control-${paid}-unregister-touch`).getAttribute('aria-disabled')).toBe('true');
    const logs = (await server.hook('GET', 'logs?service=Diamonds')).data as { entityType: string; data: string }[];
    // The log is read for the whole service, so the entries of other accounts are dropped before
    // counting. Exactly one must remain: a second charge, or one for the refused try, would add a
    // row.
    const mine = logs.filter((entry) => JSON.parse(entry.data).userID === account.userID);
    expect(mine.map((entry) => [entry.entityType, JSON.parse(entry.data).method])).toEqual([[`-${PAID_PRICE}`, 'tournamentRegistration']]);
    await screenshot(page, 'tournament-cards-tablet');
    expect(errors).toEqual([]);
    await context.close();
  });
});
