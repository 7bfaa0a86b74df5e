/*
 * Drives the home screen's timer list in a real browser against a game server of its own, checking
 * countdowns, ended marks, where a tap leads and how the diamond bonus is paid. Timers are planted
 * through server hooks, read back from the drawn rows, and balances are asked from the server. All
 * tests share one page, one registered account and the pair of clocks that advance moves, so time
 * passed in one test stays passed in the next. The second test also taps timers whose ids the
 * first one stored, so the order of the tests matters.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { PushDriver } from '@/platform/push';
import type { TestServer } from '../game-server/src/testing/harness';
import { closeOwnGameServer, launchBrowser, newProfile, openApp, screenshot, tap, useOwnGameServer, watch, watchFor } from './harness';

type PushWindow = Window & { velmoraPush: PushDriver };

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

let browser: Browser;
let server: TestServer;
let context: BrowserContext;
let page: Page;
let errors: string[];
/**
 * Taken from the page's own storage, so direct server calls act as the very account the page is
 * signed in to.
 */
let token: string;
let userID: number;

/**
 * Reads token at call time, so it is useful only after beforeAll has set it. The spread comes
 * last, which lets a caller's query replace the two defaults.
 */
const asUser = (query: Record<string, string | number> = {}) => ({ token, query: { deviceUniqueID: 'e2e', appVersion: 19, ...query } });

/**
 * Asks the server instead of reading the screen, so the bonus checks compare the stored amount.
 */
async function balance(): Promise<number> {
  const user = await server.call('GET', 'user/get', asUser());
  return (user.body.data as { diamonds: number }).diamonds;
}

/** Moves the server's clock and the page's clock forward together, so both agree on which timers have ended. */
async function advance(ms: number) {
  // The server goes first: page timers that fire during the jump and call the server then meet a
  // clock that has already moved.
  await server.hook('POST', 'advanceClock', { ms });
  await page.clock.fastForward(ms);
}

/**
 * Plants a timer for the signed-in user and returns its id. endsIn counts from the server's
 * present, so a negative value such as -HOUR gives a timer that has already ended.
 */
async function addTimer(service: number, code: string, endsIn: number, json: unknown = '') {
  // Advancing by 0 ms moves nothing but returns the server's current time. The test process's own
  // clock would be wrong here once advance has run.
  const serverNow = Date.parse((await server.hook('POST', 'advanceClock', { ms: 0 })).data as string);
  const added = await server.hook('POST', 'timer', { userID, service, code, endDate: new Date(serverNow + endsIn).toISOString(), json });
  return added.data as number;
}

async function openTimers() {
  // Enters the list through a tapped push notification, whose menu 7 leads to route 7.
  await page.evaluate(() => (window as unknown as PushWindow).velmoraPush.tap({ data: { menu: 7 } }));
  await page.getByTestId('route-7').waitFor();
  await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
}

async function closeAlert(expected: string) {
  // Polled because the message appears only after the server has answered the tap.
  await expect.poll(() => page.getByTestId('global-alert-message').textContent()).toBe(expected);
  await page.getByTestId('global-alert-close').click();
}

const row = (id: number) => page.getByTestId(`timer-${id}`);
const rowText = (id: number) => row(id).textContent();

beforeAll(async () => {
  browser = await launchBrowser();
  server = await useOwnGameServer();
  context = await newProfile(browser);
  // the page's timers and dates run on a clock the test moves, in step with the server's
  await context.clock.install();
  // The page opens after the clock is installed, so the app's scripts start with the replaced Date
  // and timers.
  ({ page, errors } = await openApp(context));
  await page.getByTestId('language-selector').waitFor();
  await tap(page, 'language-en');
  await page.getByTestId('login-terms').click();
  await tap(page, 'login-register');
  await page.getByTestId('home').waitFor();
  token = (await page.evaluate(() => window.localStorage.getItem('velmora:@token'))) ?? '';
  userID = ((await server.call('GET', 'user/get', asUser())).body.data as { userID: number }).userID;
});

afterAll(async () => {
  // Optional calls, since a beforeAll that failed early leaves these undefined and the server must
  // still be closed.
  await context?.close();
  await browser?.close();
  await closeOwnGameServer();
});

describe('timers', () => {
  // Ids set by the first test and tapped by the second, which therefore cannot run alone.
  let training: number;
  let analyst: number;
  let match: number;
  let unknown: number;

  it('count down, mark the ended ones and show the players of a kind', async () => {
    const professionals = (await server.call('GET', 'userExtra/getAppCareerPlayers', asUser())).body.data as { id: number; fakeName: string }[];
    // Builds the expected caption from the server's list: "John van Doe" becomes "J. van Doe". An
    // id missing from that list throws here.
    const shortName = (id: number) => {
      const [first, ...rest] = professionals.find((player) => player.id === id)!.fakeName.split(' ');
      return `${first.charAt(0)}. ${rest.join(' ')}`;
    };
    // The four timers end in 2 hours, 30 seconds, 10 minutes and an hour ago, so a single jump of
    // the clocks can separate ended from running ones.
    training = await addTimer(3, 'forehand', 2 * HOUR, { userID, playerID: 5, academyID: 9, progress: 2 });
    analyst = await addTimer(2, 'academy_analyst', 30_000, { userID, playerID: 8, academyID: 9 });
    match = await addTimer(4, 'duel_match', 10 * MINUTE, { player1ID: 3, player2ID: 7, academyDuelID: 12 });
    unknown = await addTimer(9, 'season_event', -HOUR, {});
    await openTimers();

    expect(await rowText(training)).toContain('Academy | Training');
    expect(await row(training).getByTestId('timer-players').textContent()).toBe(shortName(5));
    expect(await row(match).getByTestId('timer-players').textContent()).toBe(`${shortName(3)} - ${shortName(7)}`);
    // A few seconds have passed since the timer was added, so 2 hours already reads as 1h 59m; the
    // pattern leaves just the seconds open.
    expect(await rowText(training)).toMatch(/1h 59m \d+s/);
    expect(await rowText(match)).toMatch(/Academy \| Match.*9m \d+s/);
    // For a kind the app has no title for, the row is expected to show the timer's raw code.
    expect(await row(unknown).getByTestId('timer-title').textContent()).toBe('season_event');
    expect(await row(unknown).getByTestId('timer-done').count()).toBe(1);
    expect(await row(training).getByTestId('timer-done').count()).toBe(0);
    await screenshot(page, 'home-hub-timers');

    // Eleven minutes end the 30-second and the 10-minute timers but not the training: 120 - 11
    // leaves 109 minutes, less the seconds already run, hence 1h 48m below.
    await advance(11 * MINUTE);
    await expect.poll(() => rowText(match)).toContain('Match in play');
    await row(match).getByTestId('timer-done').waitFor();
    expect(await rowText(analyst)).toContain('Completed');
    expect(await rowText(training)).toMatch(/1h 48m \d+s/);
    expect(await row(training).getByTestId('timer-done').count()).toBe(0);
    await screenshot(page, 'home-hub-timers-ended');
    expect(errors).toEqual([]);
  });

  it('opens the screen that follows a timer by its kind, with the timer subject as parameters', async () => {
    // the academy training screen reads no parameters; it trains the user's own academy player
    await tap(page, `timer-${training}`);
    await page.getByTestId('route-1033').waitFor();
    await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
    // a game server that does not know the academy player yet refuses the screen's loads
    if (await page.getByTestId('global-alert').count()) await page.getByTestId('global-alert-close').click();
    // Goes back to the list, where the next row is tapped.
    await page.keyboard.press('Escape');
    await page.getByTestId('route-7').waitFor();

    await tap(page, `timer-${analyst}`);
    await page.getByTestId('route-1039').waitFor();
    await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
    // the report asks the server for the player the timer names, who plays no duel here
    if (await page.getByTestId('global-alert').count()) await page.getByTestId('global-alert-close').click();
    await page.keyboard.press('Escape');
    await page.getByTestId('route-7').waitFor();

    // a timer of an unknown kind does nothing
    await tap(page, `timer-${unknown}`);
    expect(await page.getByTestId('route-7').count()).toBe(1);

    // the dashboard takes the duel the timer names and asks only for its matches
    const duelLoads = watch(page, 'academyDuel/');
    // Started before the tap and awaited after it; a wait begun after the tap could miss a request
    // sent at once.
    const matches = page.waitForRequest((request) => request.url().includes('academyDuel/getDuelMatches?academyDuelID=12'));
    // Also set up before the tap, because the dashboard may leave the screen again before an
    // ordinary wait would look for it.
    const dashboardSeen = await watchFor(page, '[data-testid="route-1031"]');
    await tap(page, `timer-${match}`);
    await matches;
    expect(await dashboardSeen()).toBe(true);
    // Keeps the requests sent ahead of the first one for duel 12. Just these must be free of a
    // lookup of the user's current duel; a later lookup does not fail the test.
    const beforeMatches = duelLoads.slice(0, duelLoads.findIndex((url) => url.includes('getDuelMatches?academyDuelID=12')));
    expect(beforeMatches.filter((url) => url.includes('getCurrentUserAcademyDuel'))).toEqual([]);
    // a duel that is not the user's has nothing to show: the dashboard moves on by itself
    await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});

describe('the diamond bonus', () => {
  it('is collected once due, refused before its next end and due again four hours later', async () => {
    await openTimers();
    // No test adds this timer: the server already lists it for the account, and its id is found by
    // service 1.
    const bonus = ((await server.call('GET', 'userTimer/getAll', asUser())).body.data as { id: number; service: number }[]).find(
      (timer) => timer.service === 1,
    )!.id;
    expect(await rowText(bonus)).toContain('Tap for reward');
    expect(await rowText(bonus)).toContain('Get a bonus of 2 every 4 hours');
    const before = await balance();

    await tap(page, `timer-${bonus}`);
    await closeAlert('You have been awarded 💎2!');
    expect(await balance()).toBe(before + 2);
    await expect.poll(() => rowText(bonus)).toMatch(/3h 59m \d+s/);
    expect(await row(bonus).getByTestId('timer-done').count()).toBe(0);
    await screenshot(page, 'home-hub-bonus-collected');

    // A second tap before the end must change neither the balance nor the countdown.
    await tap(page, `timer-${bonus}`);
    await closeAlert('The diamond bonus is not ready yet.');
    expect(await balance()).toBe(before + 2);
    await expect.poll(() => rowText(bonus)).toMatch(/3h 59m \d+s/);

    // The new end lies four hours after the collection and some seconds have run since, so a jump
    // of four full hours passes it.
    await advance(4 * HOUR);
    await expect.poll(() => rowText(bonus)).toContain('Tap for reward');
    await row(bonus).getByTestId('timer-done').waitFor();
    await tap(page, `timer-${bonus}`);
    await closeAlert('You have been awarded 💎2!');
    // Two collections of 2 and one refusal in between make 4 in total.
    expect(await balance()).toBe(before + 4);
    expect(errors).toEqual([]);
  });
});
