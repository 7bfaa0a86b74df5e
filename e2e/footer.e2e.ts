/*
 * Exercises the footer bar, its profile menu and the live chat behind it, in a browser against the
 * game server. The bar and menu tests share one signed-in page and run in order, so each leaves
 * the menu closed for the next. Events are planted through the server's test hooks; a reload
 * fetches them, or the open hub connection brings them while the page runs. The chat tests use two
 * further accounts that are friends and members of one academy, and read the app's store to count
 * the copies of each message. The last test signs in separately for another language and screen
 * size.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { LANGUAGE_TABLES } from '@/texts/tables';
import { formatNumber } from '@/widgets/tables/numbers';
import { dispatch, redirect, routeShown, settled, signIn, signInPlayer, textOf, type Player, type TestWindow } from './frameDriver';
import { gameServer, launchBrowser, screenshot, shownKey, tabletPortrait, visibleText } from './harness';

let browser: Browser;
let context: BrowserContext;
let page: Page;
let errors: string[];
let userID: number;

beforeAll(async () => {
  browser = await launchBrowser();
  ({ context, page, errors } = await signIn(browser));
  // The hooks address a user by ID, which the page's store knows once sign-in is done.
  userID = await page.evaluate(() => (window as unknown as TestWindow).velmoraStore.getState().context.user.userID);
});
afterAll(async () => {
  await context?.close();
  await browser?.close();
});

const en = LANGUAGE_TABLES.en!;
const marker = (p: Page, button: string) => p.getByTestId(`footer-${button}-marker`);
/**
 * Names the buttons marked right now, in the fixed order of this list. It does not wait, so a
 * marker still on its way counts as absent; wait for one first where it is expected.
 */
const markers = async (p: Page) => {
  const shown = await Promise.all(['chat', 'timers', 'notifications', 'profile-menu'].map(async (b) => ((await marker(p, b).count()) ? b : null)));
  return shown.filter(Boolean);
};

const token = async (p: Page) => (await p.evaluate(() => localStorage.getItem('velmora:@token'))) ?? '';

/** Loads the app again, so the footer is created anew and loads its timers and summary. */
async function reload(p: Page) {
  await p.reload();
  await p.getByTestId('footer').waitFor();
  // A spinner that is not there counts as detached too, so this passes at once when nothing is
  // loading.
  await p.getByTestId('global-spinner').waitFor({ state: 'detached' });
}

describe('footer bar', () => {
  it('shows its four buttons without markers after sign-in, and leads to its screens', async () => {
    await page.getByTestId('footer').waitFor();
    expect(await markers(page)).toEqual([]);
    await screenshot(page, 'footer-dashboard');
    // Each button is paired with the route it opens; once there, the button of the open screen
    // must appear in its large form.
    for (const [button, route] of [
      ['timers', 7],
      ['notifications', 9],
      ['chat', 10],
    ] as const) {
      await page.getByTestId(`footer-${button}`).click();
      await routeShown(page, route);
      await page.getByTestId(`footer-${button}-large`).waitFor();
    }
    // Leaves the chat, the last screen opened by the loop, so that the next test does not start on
    // a screen the footer leads to.
    await redirect(page, 3);
    expect(errors).toEqual([]);
  });

  it('marks ended timers and drops the marker once they are gone', async () => {
    // a new account's diamond bonus is due at once: it counts as ended too
    const timers = (await gameServer().call('GET', 'userTimer/getAll', { token: await token(page) })).body.data as { id: number }[];
    const past = new Date(Date.now() - 60_000).toISOString();
    const later = new Date(Date.now() + 3_600_000).toISOString();
    const ended = (await gameServer().hook('POST', 'timer', { userID, service: 3, code: 'forehand', endDate: past, json: {} })).data as number;
    // This one still has an hour to run. It is never removed below, so the marker can go only if
    // running timers do not count.
    await gameServer().hook('POST', 'timer', { userID, service: 6, code: 'serve', endDate: later, json: {} });
    await reload(page);
    await marker(page, 'timers').waitFor();
    expect(await markers(page)).toEqual(['timers']);
    // Every ended timer must go, those of the new account included, because a single one is enough
    // to keep the marker.
    for (const timer of [...timers, { id: ended }]) await dispatch(page, { type: 'REMOVE_TIMER', timerID: timer.id });
    await marker(page, 'timers').waitFor({ state: 'detached' });
  });

  it('marks unread notices, waiting challenges and support replies from the summary', async () => {
    await gameServer().hook('POST', 'notification', { userID, content: { subject: 'Welcome', body: 'Hello', menu: 7 } });
    await gameServer().hook('POST', 'supportReply', { userID, message: 'We are looking into it.' });
    await reload(page);
    await marker(page, 'notifications').waitFor();
    await marker(page, 'profile-menu').waitFor();
    await screenshot(page, 'footer-markers');
    await page.getByTestId('footer-profile-menu').click();
    await page.getByTestId('profile-menu-row-9-marker').waitFor();
    // Row 9 has its marker by now, so the rows are up to date and the missing one on row 4 is a
    // result, not a delay.
    expect(await page.getByTestId('profile-menu-row-4-marker').count()).toBe(0);
    await settled(page);
    await screenshot(page, 'footer-profile-menu');
    await page.getByTestId('profile-menu-row-9').click();
    await routeShown(page, 11);
    await page.getByTestId('profile-menu-panel').waitFor({ state: 'detached' });
  });
});

describe('profile menu', () => {
  // Pairs of menu row and route. The row numbers are IDs and not positions, as the jump from 8 to
  // 21 shows.
  it.each([
    [1, 4],
    [2, 14],
    [3, 16],
    [4, 5],
    [5, 17],
    [6, 18],
    [7, 19],
    [8, 6],
    [21, 13],
  ])('row %i opens route %i and closes', async (row, route) => {
    await page.getByTestId('footer-profile-menu').click();
    await page.getByTestId(`profile-menu-row-${row}`).click();
    await routeShown(page, route);
    // The next case opens the menu with a click on the footer, so the panel has to be gone before
    // this one ends.
    await page.getByTestId('profile-menu-panel').waitFor({ state: 'detached' });
  });

  it('opens an outside page in a new tab and stays open', async () => {
    // the game's own pages, answered here
    await context.route('https://velmora.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>FAQ</p>' }));
    await page.getByTestId('footer-profile-menu').click();
    // The wait starts before the click and is awaited after it; a tab that opened in between would
    // otherwise be missed.
    const opened = context.waitForEvent('page');
    await page.getByTestId('profile-menu-row-18').click();
    const tab = await opened;
    await tab.waitForURL(/faq/);
    await tab.close();
    expect(await page.getByTestId('profile-menu-panel').count()).toBe(1);
    // The log record is sent to the server on its own time, so it is polled for instead of read
    // once.
    await expect.poll(async () => ((await gameServer().hook('GET', 'logs?service=footer-profile-menu')).data as unknown[]).length).toBeGreaterThan(0);
    // The panel stays open after an outside link, so it is closed by hand for the test that
    // follows.
    await page.keyboard.press('Escape');
    await page.getByTestId('profile-menu-panel').waitFor({ state: 'detached' });
  });

  it('leads to the screenshot screens outside production, whose first mock shows four cards', async () => {
    await page.getByTestId('footer-profile-menu').click();
    expect(await page.getByTestId('profile-menu-row-22').innerText()).toBe('SCREENSHOTS');
    await page.getByTestId('profile-menu-row-22').click();
    await routeShown(page, 10000);
    await page.getByTestId('profile-menu-panel').waitFor({ state: 'detached' });
    await screenshot(page, 'screenshots-list');
    await page.getByTestId('screenshot-button-1').click();
    await page.getByTestId('screenshot-1').waitFor();
    expect(await page.getByTestId('player-card').count()).toBe(4);
    await settled(page);
    await screenshot(page, 'screenshots-mock-1');
    await page.getByTestId('screenshot-mock-1').click();
    await page.getByTestId('screenshot-dialog').waitFor({ state: 'detached' });
    // The list has been filling since sign-in, so this covers the footer and menu tests above as
    // well.
    expect(errors).toEqual([]);
  });
});

describe('the chat hub', () => {
  let ann: Player;
  let bob: Player;
  let academyID: number;

  // Gives 'none' while the store has no connection at all, which keeps that apart from a
  // connection in some other state.
  const hubState = (p: Page) =>
    p.evaluate(() => (window as unknown as TestWindow).velmoraStore.getState().context.chatModel.connection?.state ?? 'none');
  // Counts exact matches, so a message taken twice gives 2, and 'team talk again' does not count
  // as 'team talk'. Each test needs texts of its own, since earlier messages may still be in the
  // store.
  const inStore = (p: Page, text: string) =>
    p.evaluate((t) => (window as unknown as TestWindow).velmoraStore.getState().context.messages.filter((m) => m.message === t).length, text);
  /** A message sent through the sender's own hub connection, as the chat screen sends it. */
  const send = (p: Page, academy: number, from: number, to: number, text: string) =>
    p.evaluate(
      ({ academy, from, to, text }) => (window as unknown as TestWindow).velmoraStore.getState().context.chatModel.connection!.invoke('SendMessage', academy, from, to, text),
      { academy, from, to, text },
    );

  // The order matters: the friendship must be requested before it can be approved, and the academy
  // must exist before the pages reload, because they learn of it while loading.
  beforeAll(async () => {
    [ann, bob] = await Promise.all([signInPlayer(browser), signInPlayer(browser)]);
    const server = gameServer();
    await server.call('POST', 'userFriend/create', { token: ann.token, body: { user2ID: bob.userID } });
    const [request] = (await server.call('GET', 'userFriend/getAll', { token: bob.token })).body.data as { id: number }[];
    await server.call('GET', 'userFriend/approveRequest', { token: bob.token, query: { userFriendID: request.id } });
    const academy = await server.hook('POST', 'academy/create', { ownerID: ann.userID, memberIDs: [bob.userID], money: 2500 });
    academyID = (academy.data as { id: number }).id;
    // the home screen loads the academy the user now belongs to
    await Promise.all([reload(ann.page), reload(bob.page)]);
    for (const p of [ann.page, bob.page]) {
      // `send` uses the connection without checking it, so both pages must be connected before the
      // first test.
      await p.waitForFunction(() => (window as unknown as TestWindow).velmoraStore.getState().context.chatModel.connection?.state === 'Connected');
    }
  });
  afterAll(async () => {
    await Promise.all([ann?.context.close(), bob?.context.close()]);
  });

  it('delivers a private message once, marking it read only while its conversation is open', async () => {
    // Academy 0 with a user's ID opens the private conversation with that user, the counterpart of
    // the IDs that `send` takes.
    await redirect(bob.page, 10, { userID: ann.userID, academyID: 0 });
    await send(ann.page, 0, ann.userID, bob.userID, 'open conversation');
    await expect.poll(() => inStore(bob.page, 'open conversation')).toBe(1);
    expect(await inStore(ann.page, 'open conversation')).toBe(1);
    // Checked once the message is in the store, so the missing marker means it was taken as read
    // and not that it is still under way.
    expect(await marker(bob.page, 'chat').count()).toBe(0);

    // The same sender and receiver again, with the conversation closed: this alone must turn the
    // next message into an unread one.
    await redirect(bob.page, 3);
    await send(ann.page, 0, ann.userID, bob.userID, 'while away');
    await marker(bob.page, 'chat').waitFor();
    expect(await inStore(bob.page, 'while away')).toBe(1);
    // the sender's own copy comes back read
    expect(await marker(ann.page, 'chat').count()).toBe(0);
    await screenshot(bob.page, 'footer-chat-marker');
  });

  it('delivers an academy message once to every member', async () => {
    // User 0 with the academy's ID opens the academy's conversation. Only the reader has it open;
    // the sender writes from another screen.
    await redirect(ann.page, 10, { userID: 0, academyID });
    await send(bob.page, academyID, bob.userID, 0, 'team talk');
    await expect.poll(() => inStore(ann.page, 'team talk')).toBe(1);
    expect(await inStore(bob.page, 'team talk')).toBe(1);
    expect(await marker(ann.page, 'chat').count()).toBe(0);
    // With the conversation left, the next academy message must raise the marker that the first
    // one did not.
    await redirect(ann.page, 3);
    await send(bob.page, academyID, bob.userID, 0, 'team talk again');
    await marker(ann.page, 'chat').waitFor();
  });

  it('marks a support reply waiting, and replaces the academy with an update, the header following', async () => {
    await gameServer().hook('POST', 'supportReply', { userID: bob.userID, message: 'We are on it' });
    // No reload here, unlike in the footer tests: the marker has to appear on the running page.
    await marker(bob.page, 'profile-menu').waitFor();
    await bob.page.getByTestId('footer-profile-menu').click();
    await bob.page.getByTestId('profile-menu-row-9-marker').waitFor();
    await bob.page.keyboard.press('Escape');
    await bob.page.getByTestId('profile-menu-panel').waitFor({ state: 'detached' });

    await redirect(bob.page, 1022);
    // the academy's dashboard loads the academy when it opens; the update comes after that
    await bob.page.getByTestId('academy-overview').waitFor();
    await bob.page.getByTestId('global-spinner').waitFor({ state: 'detached' });
    // Changing the money and telling the members are two steps. The academy was created with 2500,
    // so the new amount can be told from the old one.
    await gameServer().hook('POST', 'academy/set', { academyID, money: 12_345 });
    await gameServer().hook('POST', 'academy/notify', { academyID });
    await expect.poll(() => textOf(bob.page, 'header-academy-budget-amount')).toBe(formatNumber(12_345));
    // The store holds the plain number while the header shows it formatted, so both are compared,
    // each in its own form.
    expect((await bob.page.evaluate(() => (window as unknown as TestWindow).velmoraStore.getState().context.academy)).money).toBe(12_345);
    await screenshot(bob.page, 'footer-academy-update');
    expect(bob.errors).toEqual([]);
    expect(ann.errors).toEqual([]);
  });

  it('joins again after a dropped connection and takes each later message once', async () => {
    await gameServer().hook('POST', 'hub/drop', { userID: bob.userID });
    // Waits for the server to list a joined connection and then for the page to report itself
    // connected. A message sent before both hold could be lost and fail the test for the wrong
    // reason.
    await expect.poll(async () => ((await gameServer().hook('GET', `hub/connections?userID=${bob.userID}`)).data as { joined: boolean }[]).some((c) => c.joined)).toBe(true);
    await expect.poll(() => hubState(bob.page)).toBe('Connected');
    await send(ann.page, 0, ann.userID, bob.userID, 'after the drop');
    await expect.poll(() => inStore(bob.page, 'after the drop')).toBe(1);
  });
});

describe('on a tablet, in another language', () => {
  it('fits the menu without a cut caption or a key', async () => {
    // A separate sign-in, as language and screen size are chosen there; its context is closed at
    // the end of the test and not by `afterAll`.
    const { context: other, page: tab, errors: tabErrors } = await signIn(browser, tabletPortrait, { language: 'ru' });
    await tab.getByTestId('footer-profile-menu').click();
    await tab.getByTestId('profile-menu-row-22').waitFor();
    await settled(tab);
    const text = await visibleText(tab);
    expect(text).not.toMatch(shownKey);
    // The menu shows its captions in capitals, so the table's text is raised before it is looked
    // for. The Russian caption must be there and the English one must not, which would reveal a
    // fallback to English.
    expect(text).toContain(LANGUAGE_TABLES.ru!.CST_HALL_OF_FAME.toUpperCase());
    await screenshot(tab, 'footer-profile-menu-tablet-ru');
    expect(text).not.toContain(en.CST_HALL_OF_FAME.toUpperCase());
    expect(tabErrors).toEqual([]);
    await other.close();
  });
});
