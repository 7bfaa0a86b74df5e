// Helpers of the browser tests that run the whole app through the "drivenApp" fixture and step its replay.
import { expect } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { getPointsDescription } from '@/screens/match/replay/replayState';
import { replayStep, startReplayBoard, type ReplayBoard } from '@/server/records/matchSimulation';
import type { CallOptions, ServerClient } from '../game-server/src/testing/harness';
import type { AppDriver } from './fixtures/views/drivenApp';
import { fixturePath, openFixture, openPage, registerInApp, screenshot, tap } from './harness';

export type DriverWindow = Window & { velmoraApp: AppDriver };

/** Where a page is opened when it is not the run's: the built app's address and the game server it talks to. */
export interface PageHome {
  appUrl: string;
  gameServerUrl: string;
}

/** The app of the fixture, signed in as a new account registered through the login screen. */
export async function signedIn(context: BrowserContext, language = 'en', home?: PageHome): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = home
    ? await openPage(context, home.appUrl + fixturePath('drivenApp', `gameServer=${encodeURIComponent(home.gameServerUrl)}`))
    : await openFixture(context, 'drivenApp');
  await registerInApp(page, language);
  return { page, errors };
}

/** The data of a request that must succeed. */
export async function succeeded<T>(server: Pick<ServerClient, 'call'>, method: 'GET' | 'POST', path: string, options: CallOptions): Promise<T> {
  const answer = await server.call(method, path, options);
  expect(answer.body.success, `${path}: ${answer.body.message}`).toBe(true);
  return answer.body.data as T;
}

/** The page afresh on the home screen, which loads the user's league players and the league catalogue, with `player` made the current league player. */
export async function reloadHomeWith(page: Page, player?: unknown): Promise<void> {
  await page.reload();
  await page.getByTestId('home').waitFor();
  await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
  if (player !== undefined) await page.evaluate((record) => (window as unknown as DriverWindow).velmoraApp.setLeaguePlayer(record as never), player);
}

/** Runs an action of the app's driver in the page; the action must not use anything but its argument. */
export const drive = <T>(page: Page, action: (app: AppDriver) => T | Promise<T>) => page.evaluate(`(${action.toString()})(window.velmoraApp)`) as Promise<T>;

/** Opens a route with parameters, as the screens that lead there will. */
/** The store's timers of one service, with the diamonds: the footer keeps every timer of the user there, the daily bonus among them. */
export async function timersOf(page: Page, serviceID: number) {
  const { timers, diamonds } = await drive(page, (app) => app.timersAndDiamonds());
  return { timers: timers.filter((timer) => Number(timer.serviceID) === serviceID), diamonds };
}

export const redirect = (page: Page, route: number, params: Record<string, unknown> = {}, clearHistory = false) =>
  page.evaluate(([to, with_, clear]) => (window as unknown as DriverWindow).velmoraApp.redirect(to as never, with_ as Record<string, unknown>, clear as boolean), [route, params, clearHistory] as const);

/** The bearer token the page signed in with, for requests the test makes beside it. */
export const pageToken = (page: Page) => page.evaluate(() => localStorage.getItem('velmora:@token') ?? '');

/** Waits until every animation of the page (a dialog's fade) has ended, so a screenshot shows the settled look. */
export const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));

export interface ReplayFrame {
  board: ReplayBoard;
  points: [string, string];
}

/** The scoreboard after each letter of an event string, as the replay must show it. */
export function timeline(events: string): ReplayFrame[] {
  let board = startReplayBoard();
  return [...events].map((letter) => {
    board = replayStep(board, letter);
    return { board, points: [getPointsDescription(board, 1), getPointsDescription(board, 2)] };
  });
}

const atTiebreak = ({ board }: ReplayFrame) => board.player1Sets[board.currentSet] === 6 && board.player2Sets[board.currentSet] === 6;

/** The letters at which a replay shows deuce, an advantage and an odd tiebreak count; -1 for what the match lacks. */
export function checkpoints(frames: ReplayFrame[]): { deuce: number; advantage: number; tiebreak: number } {
  return {
    deuce: frames.findIndex((frame) => !atTiebreak(frame) && frame.board.player1Points === 3 && frame.board.player2Points === 3),
    advantage: frames.findIndex((frame) => frame.points.includes('A')),
    tiebreak: frames.findIndex((frame) => atTiebreak(frame) && (frame.board.player1Points + frame.board.player2Points) % 2 === 1),
  };
}

const STEP = 600;
const texts = (page: Page, testID: string) => page.getByTestId(testID).allTextContents();
const points = async (page: Page) => [await page.getByTestId('replay-points-1').textContent(), await page.getByTestId('replay-points-2').textContent()];

/** Stops the page's time, so a replay moves only by `stepReplay`. */
export async function stopTime(page: Page): Promise<void> {
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 60_000);
}

/**
 * Steps an open replay from its first letter: no letter before 600 ms, one letter every 600 ms, and at each checkpoint
 * the points and games the event string calls for. Takes a screenshot at each.
 */
export async function stepReplay(page: Page, frames: ReplayFrame[], marks: Record<string, number>, shot: string): Promise<void> {
  await page.clock.runFor(2 * STEP - 1);
  expect(await points(page)).toEqual(frames[0].points);
  await page.clock.runFor(1);
  expect(await points(page)).toEqual(frames[1].points);
  let played = 2;
  for (const [name, at] of Object.entries(marks)
    .filter(([, at]) => at >= played)
    .sort((a, b) => a[1] - b[1])) {
    await page.clock.runFor((at + 1 - played) * STEP);
    played = at + 1;
    expect(await points(page), name).toEqual(frames[at].points);
    expect(await texts(page, 'replay-games-1')).toEqual(frames[at].board.player1Sets.map(String));
    expect(await texts(page, 'replay-games-2')).toEqual(frames[at].board.player2Sets.map(String));
    await screenshot(page, `${shot}-${name}`);
  }
}

/** The final state after Skip: the stored games of every set, the winner's card green and the loser's red. */
export async function expectFinal(page: Page, sets: [number[], number[]], player1Won: boolean): Promise<void> {
  await tap(page, 'replay-skip');
  expect(await texts(page, 'replay-games-1')).toEqual(sets[0].map(String));
  expect(await texts(page, 'replay-games-2')).toEqual(sets[1].map(String));
  const green = 'rgba(60, 118, 61, 0.5)';
  const red = 'rgba(244, 67, 54, 0.5)';
  const colour = (testID: string) => page.getByTestId(testID).evaluate((node) => getComputedStyle(node).backgroundColor);
  expect([await colour('replay-player-1'), await colour('replay-player-2')]).toEqual(player1Won ? [green, red] : [red, green]);
}

/** The operations (method and path) that the game server does not serve: it answers them with "not found". */
export async function missingOperations(serverUrl: string, operations: readonly string[]): Promise<string[]> {
  const missing: string[] = [];
  for (const operation of operations) {
    const [method, path] = operation.split(' ');
    const response = await fetch(`${serverUrl}/api/${path}`, { method, headers: { 'Content-Type': 'application/json' }, body: method === 'GET' ? undefined : '{}' });
    if (response.status === 404) missing.push(operation);
  }
  return missing;
}
