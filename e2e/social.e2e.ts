/*
 * Plays the social side of the game with two players, ann and bob, signed in once in the same
 * browser before the first test. The tests run in order as one story, and later ones build on what
 * earlier ones left in the pages and on the server: bob's 20 diamonds, his bound address, the
 * friendship that donating and chat start from. A test moved or run alone can therefore miss what
 * it rests on. Hooks of the game server stand in for the staff and set up amounts, an academy and
 * notices, while the store and the server are read to check what the pages show.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { LANGUAGE_TABLES } from '@/texts/tables';
import { openMenuRow, routeShown, settled, signInPlayer, type Player, type TestWindow } from './frameDriver';
import { gameServer, launchBrowser, screenshot, shownKey, tabletPortrait, tap, visibleText } from './harness';

const en = LANGUAGE_TABLES.en!;
const fr = LANGUAGE_TABLES.fr!;

let browser: Browser;
let ann: Player;
let bob: Player;
let academyID: number;
/**
 * Taken from the clock, so that runs are likely to differ: a time ending in 12345 gives Bob12345.
 * It has no space, since the profile accepts only letters and digits.
 */
const bobName = `Bob${Date.now() % 100000}`;
const bobEmail = `${bobName.toLowerCase()}@example.test`;

/**
 * Reads browser at the time of the call, so it can be used only after the hook below has launched
 * it.
 */
const player = (viewport?: typeof tabletPortrait) => signInPlayer(browser, viewport);

/**
 * Gives a copy of the app's state at that moment. It does not follow later changes, so a test that
 * waits for one has to call it again.
 */
const storeContext = (p: Page) => p.evaluate(() => (window as unknown as TestWindow).velmoraStore.getState().context);
const diamondsShown = (p: Page) => p.getByTestId('header-diamonds-amount').innerText();
/**
 * Asks the server past the page, with the player's own token, so an amount changed only on the
 * device does not pass for a real change.
 */
const serverUser = async (who: Player) =>
  (await gameServer().call('GET', 'user/get', { token: who.token, query: { deviceUniqueID: 'e2e', appVersion: 19 } })).body.data as {
    userName: string;
    country: string;
    avatar: number;
    diamonds: number;
  };

/**
 * A string must match the message exactly, a pattern only has to be found in it. It returns when
 * the alert is gone; otherwise the next call could read the old message as its own.
 */
async function closeAlert(p: Page, expected: string | RegExp) {
  const message = p.getByTestId('global-alert-message');
  await message.waitFor();
  if (typeof expected === 'string') expect(await message.innerText()).toBe(expected);
  else expect(await message.innerText()).toMatch(expected);
  await p.getByTestId('global-alert-close').click();
  await message.waitFor({ state: 'detached' });
}

/**
 * Takes the menu row and then the route it leads to: 3, 16 is the friends screen and 9, 11 is
 * support.
 */
const menu = openMenuRow;

/**
 * The footer is waited for first: before anything is drawn there is no spinner either, and the
 * second wait would pass at once.
 */
async function reload(p: Page) {
  await p.reload();
  await p.getByTestId('footer').waitFor();
  await p.getByTestId('global-spinner').waitFor({ state: 'detached' });
}

beforeAll(async () => {
  browser = await launchBrowser();
  [ann, bob] = await Promise.all([player(), player()]);
});
afterAll(async () => {
  await browser?.close();
});

describe('the profile', () => {
  it('changes name, country and avatar together for 30 diamonds, checked on the device first', async () => {
    const { page } = bob;
    await menu(page, 1, 4);
    await page.getByTestId('profile-username').fill('Bob Smith');
    await tap(page, 'profile-update');
    await closeAlert(page, en.CST_USERNAME_LETTER_DIGITS);
    // Name, avatar and country are only filled in from here on; the tap on the update button sends
    // them together, for a single price.
    await page.getByTestId('profile-username').fill(bobName);
    await page.getByTestId('profile-avatar').click();
    await page.getByTestId('avatar-7').waitFor();
    await settled(page);
    await screenshot(page, 'social-avatar-picker');
    await page.getByTestId('avatar-7').click();
    await page.getByTestId('profile-country').click();
    await page.getByTestId('country-se').click();
    expect(await page.getByTestId('profile-country-name').innerText()).toBe('Sweden');
    await screenshot(page, 'social-profile');
    await tap(page, 'profile-update');
    await closeAlert(page, en.CST_PROFILE_INFO_UPDATED);
    // 50 less the price of 30. The refused name before it cost nothing.
    expect(await diamondsShown(page)).toBe('20');
    expect(await serverUser(bob)).toMatchObject({ userName: bobName, country: 'se', avatar: 7, diamonds: 20 });
    // a second change is refused before any request: 20 diamonds are not enough
    await tap(page, 'profile-update');
    await closeAlert(page, en.CST_NOT_ENOUGH_DIAMONDS);
    expect((await serverUser(bob)).diamonds).toBe(20);
  });

  it('binds an e-mail address with the code the server sent', async () => {
    const { page } = bob;
    await page.getByTestId('profile-tab-2').click();
    expect(await page.getByTestId('profile-send-code').innerText()).toBe(en.CST_VERIFY.toUpperCase());
    // The address stays bound to bob from here on, and the sign-out test signs in with it.
    await page.getByTestId('profile-email-input').fill(bobEmail);
    await tap(page, 'profile-send-code');
    await page.getByTestId('profile-email-code').waitFor();
    const code = (await gameServer().hook('GET', `lastCode?email=${encodeURIComponent(bobEmail)}`)).data as string;
    await page.getByTestId('profile-code').fill(code);
    await tap(page, 'profile-confirm');
    await closeAlert(page, en.CST_PROFILE_INFO_UPDATED);
    await page.getByTestId('profile-email').waitFor();
  });

  it('keeps the consent answers as given, also after the app starts again', async () => {
    const { page } = bob;
    await page.getByTestId('profile-tab-4').click();
    await page.getByTestId('consent-analytics-no').click();
    await page.getByTestId('consent-ads').waitFor();
    await tap(page, 'consent-update');
    await closeAlert(page, en.CST_OPERATION_SUCCESSFULLY);
    await screenshot(page, 'social-consent');
    await reload(page);
    // Only analytics was answered with no; ads was left as it stood and is stored as well. The
    // storage holds strings, hence 'false' and 'true'.
    expect(await page.evaluate(() => [localStorage.getItem('velmora:analytics_storage'), localStorage.getItem('velmora:ad_storage')])).toEqual([
      'false',
      'true',
    ]);
    await menu(page, 1, 4);
    await page.getByTestId('profile-tab-4').click();
    // The button of the answer in force is the disabled one, so these two read the saved answers
    // back. getAttribute waits for the element but not for its value, so the first is polled;
    // after that the second can be read directly.
    await expect.poll(() => page.getByTestId('consent-analytics-no').getAttribute('aria-disabled')).toBe('true');
    expect(await page.getByTestId('consent-ads-yes').getAttribute('aria-disabled')).toBe('true');
    // bob's errors are gathered from his sign-in on, so this covers the whole profile group, its
    // reload included.
    expect(bob.errors).toEqual([]);
  });
});

describe('friends', () => {
  it('finds a manager by name and sends a request, which waits pending', async () => {
    const { page } = ann;
    await menu(page, 3, 16);
    await page.getByTestId('friends-tab-3').click();
    // Three characters are too few for a search, which wants five; the refusal leaves the field
    // usable for the full name.
    await page.getByTestId('add-friend-input').fill('Bob');
    await tap(page, 'add-friend-search');
    await closeAlert(page, en.CST_USERNAME_5_CHARACTERS);
    await page.getByTestId('add-friend-input').fill(bobName);
    await tap(page, 'add-friend-search');
    await page.getByTestId(`found-${bob.userID}`).waitFor();
    expect(await page.getByTestId('add-friend-input').inputValue()).toBe('');
    await screenshot(page, 'social-add-friend');
    await tap(page, `found-${bob.userID}-send`);
    await closeAlert(page, en.CST_FRIEND_REQUEST_SENT);
    await page.getByTestId(`found-${bob.userID}`).waitFor({ state: 'detached' });
    await page.getByTestId('friends-tab-2').click();
    await page.getByTestId(`request-${bob.userID}-pending`).waitFor();
    // The tab's label carries the number of requests, here the one just sent.
    expect(await page.getByTestId('friends-tab-2').innerText()).toContain('1');
  });

  it('is approved by the other manager, and both see each other as friends', async () => {
    const { page } = bob;
    await menu(page, 3, 16);
    await page.getByTestId('friends-tab-2').click();
    await page.getByTestId(`request-${ann.userID}-approve`).waitFor();
    await screenshot(page, 'social-friend-requests');
    await tap(page, `request-${ann.userID}-approve`);
    await closeAlert(page, en.CST_FRIEND_REQUEST_APPROVED);
    await page.getByTestId('friends-tab-1').click();
    await page.getByTestId(`friend-${ann.userID}`).waitFor();

    // ann's page has stood on the friends screen since her request. The approval has to show there
    // without a reload.
    await ann.page.getByTestId('friends-tab-1').click();
    await ann.page.getByTestId(`friend-${bob.userID}`).waitFor();
    await screenshot(ann.page, 'social-friends');
  });
});

describe('the manager profile', () => {
  it('opens from the friend list and gives diamonds, checked and charged by the server', async () => {
    const { page } = ann;
    // The hook changes the amount on the server alone, and the reload brings the 300 to the page.
    await gameServer().hook('POST', 'setDiamonds', { userID: ann.userID, diamonds: 300 });
    await reload(page);
    await menu(page, 3, 16);
    await page.getByTestId(`friend-${bob.userID}-manager`).click();
    await routeShown(page, 15);
    await page.getByTestId('manager-actions-friends').waitFor();
    expect(await page.getByTestId('header-title').innerText()).toBe(bobName.toUpperCase());
    await screenshot(page, 'social-manager');
    await page.getByTestId('manager-tab-2').click();
    // The receiver gets three quarters of a gift: 375 of 500, and 150 of the 200 given below.
    expect(await page.getByTestId('donate-500-total').innerText()).toBe('375');
    await screenshot(page, 'social-donate');

    // the server holds fewer than the device shows: the giver is shown what the server has left
    await gameServer().hook('POST', 'setDiamonds', { userID: ann.userID, diamonds: 250 });
    // bob's new amount is sent to him over the hub, so his connection must stand before ann gives,
    // or the check of his header below could wait in vain.
    await bob.page.waitForFunction(() => (window as unknown as TestWindow).velmoraStore.getState().context.chatModel.connection?.state === 'Connected');
    await page.getByTestId('donate-200').click();
    // Any text will do for this alert; the amounts below tell how the gift went.
    await closeAlert(page, /.+/);
    // The page still counted 300 and the server 250. A page that did its own sum would show 100;
    // the server's answer makes it 50.
    expect(await diamondsShown(page)).toBe('50');
    expect((await serverUser(ann)).diamonds).toBe(50);
    expect((await serverUser(bob)).diamonds).toBe(20 + 150);
    const logs = (await gameServer().hook('GET', 'logs?service=Diamonds')).data as { entityType: string; data: string }[];
    // The charge is logged under its signed amount, with the details as JSON text. One matching
    // entry among those of the service is enough.
    expect(logs.some((log) => log.entityType === '-200' && JSON.parse(log.data).method === 'friendDonate')).toBe(true);

    // more than the balance: the server refuses and nothing changes
    await page.getByTestId('donate-500').click();
    await closeAlert(page, /.+/);
    expect(await diamondsShown(page)).toBe('50');
    expect((await serverUser(ann)).diamonds).toBe(50);

    // the receiver's header follows without a reload, told by the server
    await expect.poll(() => diamondsShown(bob.page), { timeout: 15_000 }).toBe('170');
    // After a reload the amount is fetched again, which shows that the 170 was more than a number
    // drawn on the page.
    await reload(bob.page);
    expect(await diamondsShown(bob.page)).toBe('170');
  });
});

describe('chat', () => {
  // The connection can be missing while the app starts; the optional step makes that count as not
  // yet connected instead of failing the wait.
  const connected = (p: Page) =>
    p.waitForFunction(() => (window as unknown as TestWindow).velmoraStore.getState().context.chatModel.connection?.state === 'Connected');
  // the conversation is drawn newest first from the bottom: read from the top down, oldest first
  const texts = async (p: Page) => (await p.getByTestId('chat-message-text').allInnerTexts()).reverse();

  beforeAll(async () => {
    // This hook runs when the chat group starts, so after the tests above. The academy is made on
    // the server alone: both pages reload to learn of it, and both must be connected again before
    // a message is sent.
    const academy = await gameServer().hook('POST', 'academy/create', { ownerID: ann.userID, memberIDs: [bob.userID], name: `Club ${bobName}` });
    academyID = (academy.data as { id: number }).id;
    await Promise.all([reload(ann.page), reload(bob.page)]);
    await Promise.all([connected(ann.page), connected(bob.page)]);
  });

  it('sends a private message from the friend list; it shows when its echo comes, markup as text', async () => {
    const { page } = ann;
    await menu(page, 3, 16);
    await tap(page, `friend-${bob.userID}-chat`);
    await routeShown(page, 10);
    await page.getByTestId('chat-header-name').waitFor();
    expect(await page.getByTestId('chat-header-name').innerText()).toBe(bobName);
    expect(await page.getByTestId('chat-state').innerText()).toBe('CONNECTED');
    // the frame's back gives way to the conversation's own
    expect(await page.getByTestId('header-back').count()).toBe(0);
    await page.getByTestId('chat-input').fill('Hi <b>Bob</b> & <i>co</i>');
    await tap(page, 'chat-send');
    // The message is drawn only when the server has sent it back, so the list is polled and not
    // read right after the tap.
    await expect.poll(() => texts(page)).toEqual(['Hi <b>Bob</b> & <i>co</i>']);
    expect(await page.getByTestId('chat-input').inputValue()).toBe('');
    // Taken as markup, the message would read "Hi Bob & co" and put a b element into the page.
    expect(await page.locator('[data-testid="chat-messages"] b').count()).toBe(0);
    await screenshot(page, 'social-chat-conversation');

    // the friend, elsewhere, sees the marker; on the list the row is unread, and opening it reads it
    await bob.page.getByTestId('footer-chat-marker').waitFor();
    await bob.page.getByTestId('footer-chat').click();
    await routeShown(bob.page, 10);
    await bob.page.getByTestId(`conversation-${ann.userID}`).getByTestId('conversation-unread').waitFor();
    await screenshot(bob.page, 'social-chat-list');
    await tap(bob.page, `conversation-${ann.userID}`);
    await bob.page.getByTestId('chat-input').waitFor();
    await bob.page.getByTestId('footer-chat-marker').waitFor({ state: 'detached' });
    expect(await texts(bob.page)).toEqual(['Hi <b>Bob</b> & <i>co</i>']);

    // an answer into the open conversation shows on both sides and raises no marker
    await bob.page.getByTestId('chat-input').fill('Hello Ann');
    await tap(bob.page, 'chat-send');
    await expect.poll(() => texts(page)).toEqual(['Hi <b>Bob</b> & <i>co</i>', 'Hello Ann']);
    // A count does not wait, but the poll above has already seen the answer arrive, so a marker
    // raised by it would have had its cause.
    expect(await page.getByTestId('footer-chat-marker').count()).toBe(0);
  });

  it('talks in the academy conversation', async () => {
    const { page } = bob;
    // Both pages still stand in the private conversation of the test above; the back button takes
    // each to its list.
    await page.getByTestId('chat-back').click();
    await tap(page, `conversation-academy-${academyID}`);
    await page.getByTestId('chat-header-name').waitFor();
    await page.getByTestId('chat-input').fill('Team meeting at eight');
    await tap(page, 'chat-send');
    await expect.poll(() => texts(page)).toEqual(['Team meeting at eight']);
    await ann.page.getByTestId('chat-back').click();
    // ann is on the list and not in the academy's conversation, so the message has to mark its row
    // as unread.
    await ann.page.getByTestId(`conversation-academy-${academyID}`).getByTestId('conversation-unread').waitFor();
    expect(ann.errors).toEqual([]);
    expect(bob.errors).toEqual([]);
  });
});

describe('support and notifications', () => {
  it('sends a support message, shown as text, and shows the staff reply', async () => {
    const { page } = ann;
    await menu(page, 9, 11);
    // Blanks alone count as no message, and the refusal comes as an alert.
    await page.getByTestId('support-input').fill('   ');
    await tap(page, 'support-send');
    await closeAlert(page, en.CST_MESSAGE_REQUIRED);
    await page.getByTestId('support-input').fill('Help <b>me</b> please');
    await tap(page, 'support-send');
    await page.getByTestId('support-own-message').waitFor();
    expect(await page.getByTestId('support-own-message').innerText()).toContain('Help <b>me</b> please');
    expect(await page.getByTestId('support-input').inputValue()).toBe('');
    // the reply comes over the hub and shows at once, with no marker while the thread is on show
    await gameServer().hook('POST', 'supportReply', { userID: ann.userID, message: 'We are looking into it.' });
    await page.getByTestId('support-staff-message').waitFor();
    expect((await storeContext(page)).support).toBe(0);
    expect(await page.getByTestId('support-staff-message').innerText()).toContain('Admin at');
    await screenshot(page, 'social-support');
  });

  it('lists the notices, marks them read, removes them and leads where they point', async () => {
    const { page } = ann;
    // Gives back the id of the new notice, from which the test ids of its row and buttons are
    // made.
    const notice = async (content: object) => (await gameServer().hook('POST', 'notification', { userID: ann.userID, content })).data as number;
    // menu tells where a notice leads: 11 is the support screen, opened at the end of this test,
    // while the 1022 of the next notice gets no route button.
    const support = await notice({ subject: 'A reply waits', body: 'Open the support<br/>to read it 💎', menu: 11 });
    const plain = await notice({ subject: 'Welcome', body: 'Have fun', menu: 1022 });
    await reload(page);
    await page.getByTestId('footer-notifications-marker').waitFor();
    await page.getByTestId('footer-notifications').click();
    await routeShown(page, 9);
    await page.getByTestId(`notice-${support}`).waitFor();
    // The br in the body parts it into two lines; a chat message, by contrast, keeps its markup as
    // text.
    expect(await page.getByTestId(`notice-${support}-line`).count()).toBe(2);
    expect(await page.getByTestId(`notice-${plain}-route`).count()).toBe(0);
    expect((await storeContext(page)).notifications).toBe(2);
    await screenshot(page, 'social-notifications');

    await page.getByTestId(`notice-${plain}-read`).click();
    // the button gives way to a spinner while the server is asked, so the count is what shows the answer came
    await expect.poll(async () => (await storeContext(page)).notifications).toBe(1);
    expect(await page.getByTestId(`notice-${plain}-read`).count()).toBe(0);
    await page.getByTestId(`notice-${plain}-remove`).click();
    await page.getByTestId(`notice-${plain}`).waitFor({ state: 'detached' });
    // The count is of unread notices. The removed one was already read, so the other still makes
    // it 1; a removal that lowered the count again would give 0.
    expect((await storeContext(page)).notifications).toBe(1);

    await tap(page, `notice-${support}-route`);
    await routeShown(page, 11);
    expect(ann.errors).toEqual([]);
  });
});

describe('settings and about', () => {
  it('switch the language at once after the server took it, the page naming its language', async () => {
    const { page } = ann;
    await menu(page, 8, 6);
    await page.getByTestId('settings-language').click();
    await page.getByTestId('language-list-fr').click();
    expect(await page.getByTestId('settings-language-value').innerText()).toBe('Français');
    // not saved yet: the texts stay
    expect(await visibleText(page)).toContain(en.CST_UPDATE_SETTINGS.toUpperCase());
    await tap(page, 'settings-save');
    // The alert that answers the save already speaks the new language.
    await closeAlert(page, fr.CST_SETTINGS_UPDATED);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('fr');
    const text = await visibleText(page);
    expect(text).toContain(fr.CST_UPDATE_SETTINGS.toUpperCase());
    expect(text).toContain(fr.CST_SETTINGS.toUpperCase());
    // No text key may show in place of its French text.
    expect(text).not.toMatch(shownKey);
    await screenshot(page, 'social-settings-fr');

    // ann's page is used again by the tests below, so it is put back to English.
    await page.getByTestId('settings-language').click();
    await page.getByTestId('language-list-en').click();
    await tap(page, 'settings-save');
    await closeAlert(page, en.CST_SETTINGS_UPDATED);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
  });

  it('shows the user code and the device, never the token that signs the requests', async () => {
    const { page } = ann;
    await menu(page, 21, 13);
    const text = await page.getByTestId('route-13').innerText();
    expect(text).toContain('Development Mode');
    // An empty fallback would be found in any text and pass; with these words a missing device id
    // shows as a failure.
    expect(text).toContain(await page.evaluate(() => localStorage.getItem('velmora:@deviceUniqueID') ?? 'no device'));
    expect(text).not.toContain(ann.token);
    await screenshot(page, 'social-about');
  });
});

describe('signing out', () => {
  it('shows the login, and the next player signed in on the same page sees nothing of the first', async () => {
    const { page } = ann;
    await gameServer().hook('POST', 'setRole', { userID: ann.userID, role: 10 });
    await reload(page);
    await menu(page, 1, 4);
    await tap(page, 'profile-sign-out');
    await page.getByTestId('login').waitFor();
    expect(await page.getByTestId('footer').count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('velmora:@token'))).toBeNull();
    // The page is not reloaded after the sign-out, so the sign-out itself has to clear these. ann
    // had sent a support message and belonged to an academy.
    expect(await storeContext(page)).toMatchObject({ user: { userID: 0 }, messages: [], supportMessages: [], notifications: 0, academy: { id: 0 } });

    // bob signs in on the page ann has just left, since only there could something of hers remain.
    await page.getByTestId('login-email').fill(bobEmail);
    await tap(page, 'login-sign-in');
    await page.getByTestId('login-code').waitFor();
    const code = (await gameServer().hook('GET', `lastCode?email=${encodeURIComponent(bobEmail)}`)).data as string;
    await page.getByTestId('login-code').fill(code);
    await tap(page, 'login-confirm');
    // The same order as in reload: the footer first, then the spinner's end, so that the store is
    // read when the start-up is over.
    await page.getByTestId('footer').waitFor();
    await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
    const context = await storeContext(page);
    expect(context.user).toMatchObject({ userID: bob.userID, userName: bobName });
    expect(context.supportMessages).toEqual([]);
    expect(context.notifications).toBe(0);
    // bob's amount after the gift; ann's own was 50, so a header left over from her would show.
    expect(await diamondsShown(page)).toBe('170');
    await menu(page, 9, 11);
    // The store was checked above; this looks at the screen, where ann's message would be drawn as
    // the player's own.
    expect(await page.getByTestId('support-own-message').count()).toBe(0);
    expect(ann.errors).toEqual([]);
  });
});

describe('advertisements', () => {
  it('draw our own banner under the header once one is available, and nothing before', async () => {
    const { page } = bob;
    await reload(page);
    // reload has waited for the footer, so the header is drawn by now and a banner would have had
    // its place.
    expect(await page.getByTestId('banner-ad').count()).toBe(0);
    await page.evaluate(() => (window as unknown as { velmoraDisplayAds: { fill(on: boolean): void } }).velmoraDisplayAds.fill(true));
    await page.getByTestId('banner-ad').waitFor();
    const requests = await page.evaluate(() => (window as unknown as { velmoraDisplayAds: { requests: { kind: string; unitId: string }[] } }).velmoraDisplayAds.requests);
    // The list is compared whole and in order: the interstitial is asked for first, then the
    // banner, each of them once.
    expect(requests.map((request) => [request.kind, request.unitId])).toEqual([
      ['interstitial', 'test-interstitial'],
      ['banner', 'test-banner'],
    ]);
    await screenshot(page, 'social-banner');
  });
});

describe('on a tablet', () => {
  it('fits the social screens without a cut text or a key', async () => {
    // A third player, because the screen size is given at sign-in and the other two signed in
    // without one.
    const other = await player(tabletPortrait);
    for (const [row, route, name] of [
      [3, 16, 'friends'],
      [8, 6, 'settings'],
      [1, 4, 'profile'],
    ] as const) {
      await menu(other.page, row, route);
      await settled(other.page);
      expect(await visibleText(other.page)).not.toMatch(shownKey);
      await screenshot(other.page, `social-${name}-tablet`);
    }
    expect(other.errors).toEqual([]);
    // Only this test uses the context, so it closes it here; those of ann and bob last until the
    // browser closes.
    await other.context.close();
  });
});
