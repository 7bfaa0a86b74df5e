import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { RouteIds } from '@/app/router/RouteIds';
import type { CareerMatchRecord } from '@/career/store';
import { replayStep, startReplayBoard, type ReplayBoard } from '@/server/records/matchSimulation';
import { getPointsDescription } from '@/screens/match/replay/replayState';
import { LANGUAGE_TABLES } from '@/texts/tables';
import type { AppDriver } from './fixtures/views/drivenApp';
import { launchBrowser, newProfile, openFixture, phone, screenshot, tablet, tap } from './harness';

// The career's finished-match screen and tactic screen, on a career made on the device through the game server.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

type DriverWindow = Window & { velmoraApp: AppDriver };
const en = LANGUAGE_TABLES.en!;
const STEP = 600;

async function signedIn(context: BrowserContext, language = 'en'): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await openFixture(context, 'drivenApp');
  await tap(page, `language-${language}`);
  await page.getByTestId('login-terms').click();
  await tap(page, 'login-register');
  await page.getByTestId('home').waitFor();
  await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
  return { page, errors };
}

const drive = <T>(page: Page, action: (app: AppDriver) => T | Promise<T>) => page.evaluate(`(${action.toString()})(window.velmoraApp)`) as Promise<T>;

/** The scoreboard after each letter of the event string, as the replay must show it. */
function timeline(events: string): { board: ReplayBoard; points: [string, string] }[] {
  const boards: { board: ReplayBoard; points: [string, string] }[] = [];
  let board = startReplayBoard();
  for (const letter of events) {
    board = replayStep(board, letter);
    boards.push({ board, points: [getPointsDescription(board, 1), getPointsDescription(board, 2)] });
  }
  return boards;
}

const texts = async (page: Page, testID: string) => page.getByTestId(testID).allTextContents();
const points = async (page: Page) => [await page.getByTestId('replay-points-1').textContent(), await page.getByTestId('replay-points-2').textContent()];
/** Waits until every animation of the page (a dialog's fade) has ended, so a screenshot shows the settled look. */
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
const background = (page: Page, testID: string) => page.getByTestId(testID).evaluate((node) => getComputedStyle(node).backgroundColor);

describe('a career match and the career tactic', () => {
  let context: BrowserContext;
  let page: Page;
  let errors: string[];
  let careerId: number;

  beforeAll(async () => {
    context = await newProfile(browser);
    ({ page, errors } = await signedIn(context));
    careerId = await drive(page, (app) => app.createCareer());
  });
  afterAll(async () => {
    await context?.close();
  });

  it('shows the game day, the tournament, the statistics, and replays the match point by point', async () => {
    const item = await drive(page, (app) => app.careerMatch());
    const tournament = (await drive(page, (app) => app.calendar())).find((entry) => entry.id === item.tID)!;
    const details = item.mD!;
    const boards = timeline(details.MatchSimulation);
    const deuce = boards.findIndex(({ points: [one, two], board }) => one === '40' && two === '40' && board.player1Points === 3 && board.player2Points === 3);
    const advantage = boards.findIndex(({ points: shown }) => shown.includes('A'));
    const tiebreak = boards.findIndex(({ board, points: shown }) => board.player1Sets[board.currentSet] === 6 && board.player2Sets[board.currentSet] === 6 && shown.join() === `${board.player1Points},${board.player2Points}` && board.player1Points + board.player2Points === 3);
    expect([deuce, advantage, tiebreak].every((at) => at > 0)).toBe(true);

    // time stands still from here on and moves only by the test's steps
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 60_000);
    await page.evaluate((match: CareerMatchRecord) => (window as unknown as DriverWindow).velmoraApp.redirect(88, { id: match.id, item: match }, true), item);
    await page.getByTestId('match-header').waitFor();
    const day = new Date(item.mDate * 1000);
    const gameDay = `${String(day.getUTCDate()).padStart(2, '0')}/${String(day.getUTCMonth() + 1).padStart(2, '0')}/${day.getUTCFullYear()}`;
    expect(await page.getByTestId('match-date').textContent()).toBe(gameDay);
    expect(await page.getByTestId('badge').textContent()).toBe(tournament.name);
    expect(await page.getByTestId('match-score').textContent()).toBe(`${item.score!.item1} - ${item.score!.item2}`);
    expect(await page.getByTestId('match-info-surface').count()).toBe(1);
    expect(await page.getByTestId('match-info-place').count()).toBe(1);
    await screenshot(page, 'career-match-info');

    await page.getByTestId('tab-match-stats').click();
    await page.getByTestId('slot-1').click();
    const firstServe = await page.getByTestId('stat-CST_1ST_SERVE_PERCENTAGE').getByTestId('stat-value-1').textContent();
    const slot = details.Player1Slots[1];
    expect(firstServe).toBe(`${slot.S1Total ? Math.floor((slot.S1In / slot.S1Total) * 100) : 0}% (${slot.S1In}/${slot.S1Total})`);
    await screenshot(page, 'career-match-stats');

    await page.getByTestId('tab-point-by-point').click();
    await page.getByTestId('replay').waitFor();
    expect(await page.getByTestId('replay-date').textContent()).toBe(gameDay);
    expect(await page.getByTestId('replay-sets-won').count()).toBe(0);
    // the first letter names the server, the second is the first point: one letter each 600 ms, not earlier
    await page.clock.runFor(2 * STEP - 1);
    expect(await points(page)).toEqual(boards[0].points);
    await page.clock.runFor(1);
    expect(await points(page)).toEqual(boards[1].points);
    let played = 2;
    for (const [name, at] of [
      ['deuce', deuce],
      ['advantage', advantage],
      ['tiebreak', tiebreak],
    ].sort((a, b) => Number(a[1]) - Number(b[1])) as [string, number][]) {
      await page.clock.runFor((at + 1 - played) * STEP);
      played = at + 1;
      expect(await points(page), name).toEqual(boards[at].points);
      expect(await texts(page, 'replay-games-1')).toEqual(boards[at].board.player1Sets.map(String));
      await screenshot(page, `career-replay-${name}`);
    }

    await tap(page, 'replay-skip');
    expect(await texts(page, 'replay-games-1')).toEqual(details.Player1Sets.map((set) => String(set.Item1)));
    expect(await texts(page, 'replay-games-2')).toEqual(details.Player2Sets.map((set) => String(set.Item1)));
    expect(await background(page, 'replay-player-1')).toBe(item.wID === -1 ? 'rgba(60, 118, 61, 0.5)' : 'rgba(244, 67, 54, 0.5)');
    expect(await background(page, 'replay-player-2')).toBe(item.wID === -1 ? 'rgba(244, 67, 54, 0.5)' : 'rgba(60, 118, 61, 0.5)');
    await screenshot(page, 'career-replay-final');
    await tap(page, 'replay-continue');
    await page.getByTestId('stat-CST_1ST_SERVE_PERCENTAGE').waitFor();
    expect(await page.getByTestId('slot-1').getAttribute('aria-selected')).toBe('true');
    await page.clock.resume();

    // the profile opens from a card, and back shows the same match again
    await page.getByTestId('match-player-2').click();
    await page.getByTestId(`route-${RouteIds.CST_CAREER_PLAYER_PUBLIC}`).waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('match-header').waitFor();
    expect(await page.getByTestId('replay').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('writes a changed setting into the career player row, and shows it after the career is opened again', async () => {
    await drive(page, (app) => app.redirect(90, {}, true));
    await page.getByTestId('tactic-grid').waitFor();
    for (const caption of [en.CST_GENERAL, en.CST_SERVE, en.CST_RETURN]) expect(await page.getByText(caption.toUpperCase(), { exact: true }).count()).toBe(1);
    expect(await page.locator('[data-testid^="tactic-"][role="button"]').count()).toBe(16);
    const before = await drive(page, (app) => app.careerTactic());
    const risk = before.risk === 3 ? 1 : 3;
    await page.getByTestId('tactic-risk').click();
    await page.getByTestId('tactic-picker').waitFor();
    await settled(page);
    await screenshot(page, 'career-tactic-picker');
    await tap(page, `tactic-option-${risk}`);
    await page.getByTestId('tactic-risk-saved').waitFor();
    expect(await page.getByTestId('tactic-picker').count()).toBe(0);
    expect(await page.getByTestId('tactic-risk-caption').textContent()).toBe([en.CST_LOW, en.CST_MEDIUM, en.CST_HIGH][risk - 1]);
    await screenshot(page, 'career-tactic');
    await expect.poll(() => drive(page, (app) => app.careerTacticRow())).toEqual({ ...before, risk });

    await page.reload();
    await page.getByTestId('home').waitFor();
    await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
    await page.evaluate((id: number) => (window as unknown as DriverWindow).velmoraApp.reopenCareer(id), careerId);
    await drive(page, (app) => app.redirect(90, {}, true));
    await page.getByTestId('tactic-grid').waitFor();
    expect(await page.getByTestId('tactic-risk-caption').textContent()).toBe([en.CST_LOW, en.CST_MEDIUM, en.CST_HIGH][risk - 1]);
    expect(errors).toEqual([]);
  });
});

describe('the career screens in other languages and sizes', () => {
  it.each([
    { language: 'ru', size: 'phone', viewport: phone },
    { language: 'fr', size: 'tablet', viewport: tablet },
  ])('draws the match and the tactic in $language on a $size without a key', async ({ language, size, viewport }) => {
    const context = await newProfile(browser, viewport);
    const { page, errors } = await signedIn(context, language);
    await drive(page, (app) => app.createCareer());
    const item = await drive(page, (app) => app.careerMatch());
    await page.evaluate((match: CareerMatchRecord) => (window as unknown as DriverWindow).velmoraApp.redirect(88, { item: match }, true), item);
    await page.getByTestId('match-header').waitFor();
    await screenshot(page, `career-match-${size}-${language}`);
    await page.getByTestId('tab-match-stats').click();
    await screenshot(page, `career-match-stats-${size}-${language}`);
    await page.getByTestId('tab-point-by-point').click();
    await page.getByTestId('replay').waitFor();
    await tap(page, 'replay-skip');
    await settled(page);
    await screenshot(page, `career-replay-${size}-${language}`);
    await tap(page, 'replay-continue');
    await drive(page, (app) => app.redirect(90, {}, true));
    await page.getByTestId('tactic-grid').waitFor();
    expect(await page.evaluate(() => document.body.innerText)).not.toMatch(/\bCST_[A-Z0-9_]+/);
    await screenshot(page, `career-tactic-${size}-${language}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
