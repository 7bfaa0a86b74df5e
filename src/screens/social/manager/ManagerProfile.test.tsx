/*
 * Drives the manager profile screen against scripted server answers and checks what it shows,
 * stores and sends. Each test opens the screen through one helper that signs in user 7, looks at
 * manager 20 and may replace single answers. The groups cover the display, donations with their
 * balance and log, and friendship actions that reload the profile. Requests are started by taps,
 * and settle() is awaited before their results are checked.
 */
import React from 'react';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initialRouterState } from '@/app/store/router';
import { renderScreen, settle, type ServerAnswer } from '@/screens/common/screenFixtures';
import { UserInfo } from '@/server/userInfo';
import { copyLanguageTable, Strings } from '@/texts/strings';
import { ManagerProfile } from './ManagerProfile';

// The string table must be filled before a test reads a text from it.
beforeAll(() => copyLanguageTable('en'));
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * By default the manager is a friend and not the user; a test overrides just the fields it cares
 * about.
 */
const profile = (fields: object = {}) => ({
  userID: 20,
  userName: 'Adalene',
  avatar: 3,
  country: 'fr',
  academyID: 0,
  academyInviteID: 0,
  challenges: 4,
  winRatio: 57.1428,
  trophies: 2,
  isFriend: true,
  friendRequestSent: 0,
  friendRequestID: 0,
  ...fields,
});

/**
 * The answers are spread after the default profile answer, so a test can replace that one too.
 */
async function open(answers: Record<string, ServerAnswer>, diamonds = 300) {
  // UserInfo is shared by all tests in the module, so its fields are set again on each open. The
  // balance is put both here and in the preloaded store.
  Object.assign(UserInfo, { userID: 7, userName: 'Mira', diamonds });
  const view = await renderScreen(
    <ManagerProfile />,
    { 'user/getManagerProfile': { success: true, data: profile() }, ...answers },
    { preloaded: { router: { ...initialRouterState, currentRoute: 15, params: { id: 20 } } }, user: { diamonds } },
  );
  return view;
}

/**
 * Some buttons carry their press handler on an inner "-touch" element; that one is preferred when
 * present, else the element itself is clicked, and getByTestId throws if neither exists.
 */
const tap = (testID: string) => fireEvent.click(screen.queryByTestId(`${testID}-touch`) ?? screen.getByTestId(testID));

describe('the manager profile', () => {
  it('shows the counters and the title, and the buttons of the relation', async () => {
    const { store } = await open({});
    // 57.1428 is shown with two decimals.
    expect(screen.getByTestId('manager-win-ratio').textContent).toBe('57.14%');
    expect(store.getState().router.screenTitle).toBe('Adalene');
    expect(screen.getByTestId('manager-actions-friends')).toBeTruthy();
  });

  it('shows no action row on the user’s own profile', async () => {
    // The profile's id now equals the signed-in user's, 7.
    await open({ 'user/getManagerProfile': { success: true, data: profile({ userID: 7 }) } });
    expect(screen.queryByTestId(/^manager-actions-/)).toBeNull();
    expect(screen.getByTestId('manager-tab-2')).toBeTruthy();
  });
});

describe('donation checks', () => {
  // The expected text is a function because this table is built while tests are collected, before
  // beforeAll fills the strings. With 300 at the start, a donation of 200 leaves 100 when the
  // answer has no balance. An answered 0 must be taken as a real balance, not as missing.
  it.each([
    ['a success lowers the balance by the whole package and logs it', { success: true, data: null, message: 'Operation successfully completed!' }, 100, () => Strings.CST_OPERATION_SUCCESSFULLY, true],
    // the device's balance was stale: the server held less than it showed
    ['a success takes the balance the server answers', { success: true, data: 0, message: 'Operation successfully completed!' }, 0, () => Strings.CST_OPERATION_SUCCESSFULLY, true],
    ['a refusal changes nothing', { success: false, data: null, message: 'Not enough diamonds.' }, 300, () => 'Not enough diamonds.', false],
  ])('%s', async (_case, answer, balance, alert, logged) => {
    const { store, requests } = await open({ 'userFriend/donate': answer });
    fireEvent.click(screen.getByTestId('manager-tab-2'));
    fireEvent.click(screen.getByTestId('donate-200'));
    await settle();
    const [donate] = requests('userFriend/donate');
    // Compared as a string, so the order of the two parameters is fixed as well.
    expect(new URL(donate.url).searchParams.toString()).toBe('amount=200&userFriendID=20');
    expect(store.getState().context.user.diamonds).toBe(balance);
    // The logged flag doubles as the expected success mark, since only the successful cases write
    // a log.
    expect(store.getState().alert).toMatchObject({ message: alert(), success: logged });
    const logs = requests('adminLog/logInfo').map((request) => JSON.parse(request.body!));
    // The data field is JSON inside the JSON body, hence the second parse. Other log services are
    // filtered out.
    expect(logs.filter((log) => log.service === 'Diamonds').map((log) => [log.entityType, JSON.parse(log.data)])).toEqual(
      logged ? [['-200', { userName: 'Mira', userID: 7, method: 'friendDonate' }]] : [],
    );
  });

  it('sends a donation once however often the card is tapped while it runs', async () => {
    // Replaced with the real resolver once the donate request arrives, which keeps the answer
    // pending until the test lets it go.
    let release: () => void = () => undefined;
    const { requests } = await open({
      'userFriend/donate': () => new Promise((resolve) => (release = () => resolve({ success: true, data: null, message: 'ok' }))),
    });
    fireEvent.click(screen.getByTestId('manager-tab-2'));
    fireEvent.click(screen.getByTestId('donate-100'));
    // The second tap comes before the first donation has been answered.
    fireEvent.click(screen.getByTestId('donate-100'));
    await settle();
    release();
    await settle();
    expect(requests('userFriend/donate')).toHaveLength(1);
  });
});

describe('friendship actions', () => {
  it('keeps the shown profile when the reload after a success fails, and still shows the success', async () => {
    let loads = 0;
    // The first load gives a manager who is no friend; every later load is refused.
    const { store } = await open({
      'user/getManagerProfile': () =>
        ++loads === 1 ? { success: true, data: profile({ isFriend: false }) } : { success: false, data: null, message: 'Try again' },
      'userFriend/create': { success: true, data: null },
    });
    tap('manager-send-request');
    await settle();
    // The row for "none" proves that the refused reload left the earlier profile in place.
    expect(screen.getByTestId('manager-actions-none')).toBeTruthy();
    // The success text must be the alert left standing, not the reload's "Try again".
    expect(store.getState().alert).toMatchObject({ message: Strings.CST_FRIEND_REQUEST_SENT, success: true });
  });

  it('follows the new relation after a reload', async () => {
    let loads = 0;
    // On the first load the sender, 20, is the manager, so the request counts as received; later
    // loads return the default friend.
    await open({
      'user/getManagerProfile': () => ({ success: true, data: profile(++loads === 1 ? { isFriend: false, friendRequestSent: 20, friendRequestID: 9 } : {}) }),
      'userFriend/approveRequest': { success: true, data: null },
    });
    expect(screen.getByTestId('manager-actions-received')).toBeTruthy();
    tap('manager-approve');
    await settle();
    // The row changes only through the second load, as the approve answer carries no data.
    expect(screen.getByTestId('manager-actions-friends')).toBeTruthy();
  });
});
