/*
 * Drives the league training screen in a browser and checks it against two other sources: the
 * skills, diamonds and logs the game server reports, and the timers and player copies the page's
 * store holds. Setup registers a user, creates a player for that user on the server and makes it
 * current in the page. The tests share that page, player and server and need their order: the
 * second goes on from the screen the first left open, and the third resizes the same page before
 * it signs in a second user.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { RouteIds } from '@/app/router/RouteIds';
import type { LeaguePlayerRecord } from '@/server/records/league';
import { SkillCodes, type SkillRecord } from '@/server/records/match';
import type { TimerRecord } from '@/server/records/social';
import { trainingGain } from '@/screens/training/trainingRules';
import { getAgeInt } from '@/widgets/dates/AgeHelpers';
import type { TestServer } from '../game-server/src/testing/harness';
import { drive, missingOperations, pageToken, redirect, reloadHomeWith, signedIn, succeeded, timersOf, type DriverWindow } from './drivenApp';
import { clippedTexts, closeOwnGameServer, gameServerUrl, launchBrowser, newProfile, screenshot, shownKey, tabletPortrait, tap, useOwnGameServer, visibleText } from './harness';

// The league player's training against the game server's league training, as `leaguePlayerAPI` and `leagueStaffAPI` call it.
const OPERATIONS = ['POST leaguePlayer/createPlayer', 'GET leaguePlayer/getSkill', 'POST leaguePlayer/startTraining', 'GET leaguePlayer/completeTraining', 'GET leagueStaff/getCoaches'];
/**
 * Awaited while the file loads, because `skipIf` needs its answer when the suite is declared,
 * before `beforeAll` has started the file's own server.
 */
const missing = await missingOperations(gameServerUrl(), OPERATIONS);
if (missing.length) console.warn(`league training browser tests skipped: the game server does not serve ${missing.join(', ')}`);

describe.skipIf(missing.length > 0)("the league player's training screen", () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let errors: string[];
  let server: TestServer;
  let token: string;
  let userID: number;
  let player: LeaguePlayerRecord;

  // A request with a body goes out as a POST and one without as a GET. The server and token are
  // read at the time of the call, so nothing may use this before `beforeAll` has set both.
  const call = <T>(path: string, query?: Record<string, number>, body?: unknown): Promise<T> =>
    succeeded<T>(server, body === undefined ? 'GET' : 'POST', path, { token, query, body });
  const serverSkill = () => call<SkillRecord>('leaguePlayer/getSkill', { playerID: player.id });
  const serverDiamonds = async () => (await call<{ diamonds: number }>('user/get', { appVersion: 19 })).diamonds;
  // the league's training timers are of service 6
  const store = () => timersOf(page, 6);
  // Reads the inline style, a percentage such as "57%", and not the measured pixels, so it can be
  // compared as text with `expectedCells`.
  const width = (testID: string) => page.getByTestId(testID).evaluate((node) => (node as HTMLElement).style.width);

  /** What every skill cell should show at these hours: its hours and the part the session would add. */
  const expectedCells = (skill: SkillRecord, hours: number) =>
    SkillCodes.map((code) => {
      // The last two digits of a skill are its progress within a level, and the bar adds the gain
      // to them. A skill of 1250 with a gain of 7 gives 50 + 7, "57%"; a gain of 60 would give 110
      // and is held at "100%".
      const gain = trainingGain(skill[code], 0, false, { mode: 'league', age: getAgeInt(player.dateOfBirth), fitness: skill.fitness, now: Date.now(), selectedHours: hours });
      return { code, hours: `${hours}h`, width: `${Math.max(0, Math.min(100, (skill[code] % 100) + gain))}%` };
    });
  // `Promise.all` keeps the order of `SkillCodes`, so the result lines up with `expectedCells`
  // whichever cell answers first.
  const shownCells = () =>
    Promise.all(SkillCodes.map(async (code) => ({ code, hours: await page.getByTestId(`skill-${code}-hours`).textContent(), width: await width(`skill-${code}-bar-gain`) })));

  // Goes by way of the dashboard so that a training screen already shown is built again, as the
  // tablet test needs after its resize.
  async function openTraining() {
    await redirect(page, RouteIds.CST_DASHBOARD);
    await redirect(page, RouteIds.CST_LEAGUE_TRAINING);
    await page.getByTestId('route-56').waitFor();
    await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
  }

  beforeAll(async () => {
    server = await useOwnGameServer();
    browser = await launchBrowser();
    context = await newProfile(browser);
    ({ page, errors } = await signedIn(context));
    // Has to come before the first `call`, which sends this token.
    token = await pageToken(page);
    userID = (await call<{ userID: number }>('user/get', { appVersion: 19 })).userID;
    player = await call<LeaguePlayerRecord>('leaguePlayer/createPlayer', undefined, {
      avatar: 33,
      fullName: 'Noa Berg',
      country: 'se',
      gender: 2,
      preferredSurfaceID: 3,
      dateOfBirth: '2004-03-08T00:00:00',
    });
    // The player was created by a direct request the page knows nothing of, so the home screen is
    // loaded again with it as the current player.
    await reloadHomeWith(page, player);
  });
  // The optional calls let the cleanup go through when `beforeAll` failed before it had a browser
  // or a context.
  afterAll(async () => {
    await context?.close();
    await browser?.close();
    await closeOwnGameServer();
  });

  it('starts at 8 hours, and a chip changes the hours and gains of all 29 cells but not of the sessions', async () => {
    expect(await call<unknown[]>('leagueStaff/getCoaches', { playerID: player.id })).toEqual([]);
    await openTraining();
    await page.getByTestId('training-status-idle').waitFor();
    const skill = await serverSkill();
    expect(await shownCells()).toEqual(expectedCells(skill, 8));
    expect(await page.getByTestId('hour-chip-8').getAttribute('aria-selected')).toBe('true');
    // Kept from the 8 hour choice, to show below that the 2 hour chip leaves the session's bar as
    // it was.
    const mental = await width('session-mental-bar-gain');
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, 'league-training-phone');

    await page.getByTestId('hour-chip-2').click();
    expect(await shownCells()).toEqual(expectedCells(skill, 2));
    expect(await width('session-mental-bar-gain')).toBe(mental);
    expect(await page.getByTestId('hour-chip-2').getAttribute('aria-selected')).toBe('true');
    await screenshot(page, 'league-training-2h-phone');
  });

  it('finishes a session now for its price, and every copy of the player then holds the reloaded skills', async () => {
    const before = await serverSkill();
    const diamonds = await serverDiamonds();
    // The screen still stands at the 2 hours of the test before; this choice must also survive the
    // session, as the last lines check.
    await page.getByTestId('hour-chip-4').click();
    await tap(page, 'train-bPower');
    await page.getByTestId('training-status-running').waitFor();
    expect(await page.getByTestId('hour-chips').count()).toBe(0);
    const [timer] = (await store()).timers as TimerRecord[];
    expect(timer).toMatchObject({ serviceID: 6, code: 'bPower' });
    expect(JSON.parse(timer!.json)).toMatchObject({ userID, playerID: player.id });
    await screenshot(page, 'league-training-running-phone');

    // One diamond, and one more for each full half hour left. With 3 h 59 min to go, 14340 / 1800
    // rounds down to 7 and the price is 8; exactly 4 h would make it 9. It is worked out before
    // the tap, since finishing removes the timer.
    const price = 1 + Math.floor((Date.parse(timer!.endDate) - Date.now()) / 1000 / 1800);
    await tap(page, 'training-complete-now');
    await page.getByTestId('training-status-idle').waitFor();
    const after = await serverSkill();
    expect(after.bPower).toBeGreaterThan(before.bPower);
    expect(await serverDiamonds()).toBe(diamonds - price);
    expect((await store()).diamonds).toBe(diamonds - price);
    expect((await store()).timers).toEqual([]);
    const copies = await drive(page, (app) => app.leagueCopies(Number(app.route().params.playerID ?? 0) || 0));
    expect(copies).toMatchObject({ current: null, listed: null, catalogue: null, state: null });
    // A function run in the page cannot see the test's variables, so the player's id is handed
    // over as an argument.
    const own = await page.evaluate((id) => (window as unknown as DriverWindow).velmoraApp.leagueCopies(id), player.id);
    // Each of the four copies must equal what the server now reports; one left with the old skills
    // fails here.
    expect([own.current?.skillDTO, own.listed?.skillDTO, own.catalogue?.skillDTO, own.state?.skill]).toEqual([after, after, after, after]);
    const logs = (await server.hook('GET', 'logs?service=Diamonds')).data as { userID: number; entityType: string; data: string }[];
    // The whole list is compared, so a second charge for this user would fail as well. The log
    // keeps the amount as negative text: a price of 8 is "-8".
    expect(logs.filter((log) => log.userID === userID).map((log) => [log.entityType, JSON.parse(log.data)])).toEqual([
      [String(-price), { userName: expect.any(String), userID, playerID: player.id, method: 'completeLeaguePlayerTraining' }],
    ]);
    // the screen shows the reloaded level, and the chips are back with the last choice
    expect(await page.getByTestId('skill-bPower-level').textContent()).toBe(String(Math.floor(after.bPower / 100)));
    expect(await page.getByTestId('hour-chip-4').getAttribute('aria-selected')).toBe('true');
    expect(errors).toEqual([]);
  });

  it('fits a tablet, and another language, without a clipped text or a key', async () => {
    await page.setViewportSize(tabletPortrait);
    await openTraining();
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, 'league-training-tablet');

    const other = await newProfile(browser);
    const { page: ru } = await signedIn(other, 'ru');
    const ruToken = await pageToken(ru);
    // `call` carries the first user's token, so the second user's player is created through the
    // server directly.
    const created = await server.call('POST', 'leaguePlayer/createPlayer', {
      token: ruToken,
      body: { avatar: 5, fullName: 'Ivo Marin', country: 'hr', gender: 1, preferredSurfaceID: 1, dateOfBirth: '1999-06-01T00:00:00' },
    });
    await ru.reload();
    await ru.getByTestId('home').waitFor();
    await ru.getByTestId('global-spinner').waitFor({ state: 'detached' });
    // Makes the new record the app's current league player before the training route opens.
    await ru.evaluate((record) => (window as unknown as DriverWindow).velmoraApp.setLeaguePlayer(record as never), created.body.data);
    await redirect(ru, RouteIds.CST_LEAGUE_TRAINING);
    await ru.getByTestId('training-status-idle').waitFor();
    await screenshot(ru, 'league-training-ru-phone');
    expect(await clippedTexts(ru)).toEqual([]);
    expect(await visibleText(ru)).not.toMatch(shownKey);
    await screenshot(ru, 'league-training-ru-phone');
    await other.close();
  });
});
