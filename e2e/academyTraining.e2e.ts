/*
 * Takes one training session after another through the screen and compares the page's store, the
 * server's records and the diamonds log after each change. The tests depend on their order: the
 * first starts a session, the second pays to finish that same session, the third starts another
 * and lets its time run out, and the fourth opens the screen again at tablet size. They share one
 * page, one account and one player, set up once. The suite is skipped when the game server does
 * not serve an operation it needs.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { TimerRecord } from '@/server/records/social';
import type { Account, TestServer } from '../game-server/src/testing/harness';
import { missingOperations, pageToken, redirect, signedIn, timersOf, type DriverWindow } from './drivenApp';
import { clippedTexts, closeOwnGameServer, gameServerUrl, launchBrowser, newProfile, screenshot, tabletPortrait, tap, useOwnGameServer } from './harness';

// The academy duel player's training against the game server's academy player operations, as `academyPlayerAPI`,
// `academyStaffAPI` and `academyFacilityAPI` call them; the user fields a professional of the tour.
const OPERATIONS = [
  'GET academyPlayer/getSkill',
  'POST academyPlayer/startTraining',
  'GET academyPlayer/completeTraining',
  'GET academyStaff/getCoaches',
  'GET academyFacility/get',
];
const PROFESSIONAL = 12;

/**
 * Awaited at the top level because `skipIf` needs the answer while the tests are being registered,
 * before `beforeAll` has started the file's own server.
 */
const missing = await missingOperations(gameServerUrl(), OPERATIONS);
if (missing.length) console.warn(`academy training browser tests skipped: the game server does not serve ${missing.join(', ')}`);

let browser: Browser;
let context: BrowserContext;
let page: Page;
let server: TestServer;
let account: Pick<Account, 'token' | 'userID'>;
let playerID = 0;
let errors: string[] = [];

/**
 * Reads the diamonds from the server, so they can be compared with what the page's store holds.
 */
const userRecord = async () => (await server.call('GET', 'user/get', { token: account.token, query: { appVersion: 19 } })).body.data as { userID: number; diamonds: number };
const serverSkill = async () =>
  (await server.call('GET', 'academyPlayer/getSkill', { token: account.token, query: { playerID } })).body.data as Record<string, number>;
// the academy's training timers are of service 3
const storeState = () => timersOf(page, 3);
/**
 * The hook returns the log of the whole service, so the records are narrowed to this user and to
 * the training method named in the JSON text of `data`.
 */
const trainingLogs = async () => {
  const logs = (await server.hook('GET', 'logs?service=Diamonds')).data as { userID: number; entityType: string; data: string }[];
  return logs.filter((record) => record.userID === account.userID && JSON.parse(record.data).method === 'academyDuelTraining');
};

/**
 * Going to route 3 first makes a second call leave the training screen and open it anew. The
 * spinner has to be gone before the controls are read.
 */
async function openTraining() {
  await redirect(page, 3);
  await page.getByTestId('route-3').waitFor();
  await redirect(page, 1033);
  await page.getByTestId('route-1033').waitFor();
  await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
}

/**
 * A control without the attribute gives null, which counts as enabled.
 */
const disabled = async (testID: string) => (await page.getByTestId(`${testID}-touch`).getAttribute('aria-disabled')) === 'true';

describe.skipIf(missing.length > 0)('the academy duel player\'s training screen', () => {
  beforeAll(async () => {
    // its own server: the file moves the server's clock
    server = await useOwnGameServer();
    browser = await launchBrowser();
    context = await newProfile(browser);
    // the browser's clock is moved with the server's when a session's time passes
    await context.clock.install();
    ({ page, errors } = await signedIn(context));
    const token = await pageToken(page);
    account = { token, userID: ((await server.call('GET', 'user/get', { token, query: { appVersion: 19 } })).body.data as { userID: number }).userID };
    await server.hook('POST', 'setAcademy', { userID: account.userID, academyID: 1 });
    // Set before the calls below and before `serverSkill` is first used, since they all read this
    // variable.
    playerID = PROFESSIONAL;
    // below full morale, so that the mental session has something to gain
    await server.hook('POST', 'academy/player', { userID: account.userID, playerID, morale: 60 });
    await page.evaluate((id) => (window as unknown as DriverWindow).velmoraApp.setAcademyPlayerID(id), playerID);
  });

  afterAll(async () => {
    await context?.close();
    await browser?.close();
    await closeOwnGameServer();
  });

  it('starts a session: a timer in the store and every control disabled', async () => {
    await openTraining();
    await page.getByTestId('training-status-idle').waitFor();
    // Checked before the start too, so that the disabled state found later is known to come from
    // the session.
    expect(await disabled('train-bPower')).toBe(false);
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, 'academy-training-phone');

    await tap(page, 'train-bPower');
    await page.getByTestId('training-status-running').waitFor();
    const { timers } = await storeState();
    expect(timers).toEqual([expect.objectContaining({ serviceID: 3, code: 'bPower' })]);
    // The timer carries the session's own data as JSON text, which names the user and the player
    // it belongs to.
    expect(JSON.parse(timers[0]!.json)).toMatchObject({ userID: account.userID, playerID, progress: expect.any(Number) });
    // Controls of other trainings and sessions are included: while one session runs, no second one
    // can be started from them.
    for (const control of ['train-bPower', 'train-smash', 'session-mental', 'session-physio']) expect(await disabled(control)).toBe(true);
    await screenshot(page, 'academy-training-running-phone');
  });

  it('finishes now for 1 + one diamond per half hour left, charged by the server and logged', async () => {
    const before = (await userRecord()).diamonds;
    // This is the timer the previous test left running.
    const [timer] = (await storeState()).timers as TimerRecord[];
    const secondsLeft = (Date.parse(timer!.endDate) - Date.now()) / 1000;
    // With 3500 seconds left the price is 1 + 1 = 2 diamonds, with 1700 left it is 1 + 0 = 1. The
    // time left is measured with this process's clock, which works here because the server's clock
    // is moved only in the next test.
    const price = 1 + Math.floor(secondsLeft / 1800);
    const skillBefore = await serverSkill();

    await tap(page, 'training-complete-now');
    await page.getByTestId('training-status-idle').waitFor();
    // Read after the idle status has shown, when the completion has reached the page. The server
    // and the store must both have dropped by the same price.
    expect((await userRecord()).diamonds).toBe(before - price);
    expect((await storeState()).diamonds).toBe(before - price);
    expect((await storeState()).timers).toEqual([]);
    // The log holds the charge as negative text, "-2" for a price of 2. Comparing the whole list
    // also proves that starting the session logged nothing.
    expect((await trainingLogs()).map((record) => record.entityType)).toEqual([String(-price)]);
    // the skills are read again once the session is completed
    expect((await serverSkill()).bPower).toBeGreaterThan(skillBefore.bPower!);
    // The level shown is the skill divided by 100 and rounded down, so 1234 shows as 12.
    expect(await page.getByTestId('skill-bPower-level').textContent()).toBe(String(Math.floor((await serverSkill()).bPower! / 100)));
    expect(await disabled('train-bPower')).toBe(false);
  });

  it('collects an ended session for nothing and reloads the skills', async () => {
    const before = (await userRecord()).diamonds;
    // The set-up lowered the morale to 60, which leaves room for the rise checked at the end.
    const moraleBefore = (await serverSkill()).morale!;
    await tap(page, 'session-mental');
    await page.getByTestId('training-status-running').waitFor();

    // the session's hour passes on both clocks
    await server.hook('POST', 'advanceClock', { ms: 61 * 60_000 });
    await page.clock.fastForward('01:01:00');
    await page.getByTestId('training-status-ended').waitFor();
    await screenshot(page, 'academy-training-ended-phone');
    // The status of an ended session is itself the control that collects it.
    await tap(page, 'training-status-ended');
    await page.getByTestId('training-status-idle').waitFor();

    expect((await userRecord()).diamonds).toBe(before);
    // A free completion is logged too, as "0"; the last record is taken because the paid one from
    // the previous test is still in the list.
    expect((await trainingLogs()).map((record) => record.entityType).at(-1)).toBe('0');
    expect((await serverSkill()).morale).toBeGreaterThan(moraleBefore);
    expect(errors).toEqual([]);
  });

  it('fits a tablet without a clipped text', async () => {
    // The size changes before the screen is opened, so it is laid out for the tablet from the
    // start.
    await page.setViewportSize(tabletPortrait);
    await openTraining();
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, 'academy-training-tablet');
  });
});
