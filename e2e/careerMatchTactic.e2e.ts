/*
 * Checks a finished career match and the career's tactic against the data behind them. The driver
 * fetches the match record, and the expected date, score, serve figures and replay frames are
 * worked out from it and compared with the screen. The first group creates one career and keeps
 * its page for both tests; the tactic test then changes a setting, looks for it in the stored row,
 * and reloads to see it come back. The last group draws the same screens in other languages and
 * sizes, each run with its own profile and career.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { RouteIds } from '@/app/router/RouteIds';
import { LANGUAGE_TABLES } from '@/texts/tables';
import { checkpoints, drive, expectFinal, redirect, settled, signedIn, stepReplay, stopTime, timeline, type DriverWindow } from './drivenApp';
import { launchBrowser, newProfile, phone, screenshot, shownKey, tabletPortrait, tap, visibleText } from './harness';

// The career's finished-match screen and tactic screen, on a career made on the device through the game server.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Expected captions come from the app's own English table, so a reworded text does not need a
 * change here.
 */
const en = LANGUAGE_TABLES.en!;

describe('a career match and the career tactic', () => {
  let context: BrowserContext;
  let page: Page;
  let errors: string[];
  let careerId: number;

  beforeAll(async () => {
    context = await newProfile(browser);
    ({ page, errors } = await signedIn(context));
    // The ID is kept because the tactic test has to open this same career again after a reload.
    careerId = await drive(page, (app) => app.createCareer());
  });
  afterAll(async () => {
    await context?.close();
  });

  it('shows the game day, the tournament, the statistics, and replays the match point by point', async () => {
    const item = await drive(page, (app) => app.careerMatch());
    const tournament = (await drive(page, (app) => app.calendar())).find((entry) => entry.id === item.tID)!;
    const details = item.mD!;
    const frames = timeline(details.MatchSimulation);
    const marks = checkpoints(frames);
    // Every mark must lie past the first frame. A match that does not give this stops the test
    // here and not halfway through the replay.
    expect(Object.values(marks).every((at) => at > 0)).toBe(true);

    // The clock is stopped before the match opens, so the replay moves on by the steps of
    // stepReplay and not by the speed of the machine. It runs again only after the replay is left.
    await stopTime(page);
    await redirect(page, RouteIds.CST_CAREER_MATCH, { id: item.id, item }, true);
    await page.getByTestId('match-header').waitFor();
    const day = new Date(item.mDate * 1000);
    // mDate counts seconds, while Date takes milliseconds. The UTC getters keep the day the same
    // in every time zone, and months count from 0, hence the + 1: an mDate of 86400 gives
    // 02/01/1970.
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
    // The percentage is rounded down: 20 serves in out of 31 is 64.5, shown as 64% (20/31). With
    // no serves at all, the zero case avoids a division that would give NaN.
    expect(firstServe).toBe(`${slot.S1Total ? Math.floor((slot.S1In / slot.S1Total) * 100) : 0}% (${slot.S1In}/${slot.S1Total})`);
    await screenshot(page, 'career-match-stats');

    await page.getByTestId('tab-point-by-point').click();
    await page.getByTestId('replay').waitFor();
    expect(await page.getByTestId('replay-date').textContent()).toBe(gameDay);
    expect(await page.getByTestId('replay-sets-won').count()).toBe(0);
    await stepReplay(page, frames, marks, 'career-replay');
    // The final score is each player's list of games, one entry a set, taken from the record. The
    // last argument says whether the user's player, ID -1, won.
    await expectFinal(page, [details.Player1Sets.map((set) => set.Item1), details.Player2Sets.map((set) => set.Item1)], item.wID === -1);
    await screenshot(page, 'career-replay-final');
    await tap(page, 'replay-continue');
    await page.getByTestId('stat-CST_1ST_SERVE_PERCENTAGE').waitFor();
    // Leaving the replay leads back to the statistics, and the slot chosen before it is still
    // selected.
    expect(await page.getByTestId('slot-1').getAttribute('aria-selected')).toBe('true');
    // Page timers stay frozen until this call, and the navigation below should run in normal time.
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
    // Other test IDs begin with `tactic-` too, such as the grid and the captions; the role narrows
    // the count to what can be pressed.
    expect(await page.locator('[data-testid^="tactic-"][role="button"]').count()).toBe(16);
    const before = await drive(page, (app) => app.careerTactic());
    // Picks a value that differs from the present one, so that there is a change to save: 3
    // becomes 1, while 1 and 2 become 3.
    const risk = before.risk === 3 ? 1 : 3;
    await page.getByTestId('tactic-risk').click();
    await page.getByTestId('tactic-picker').waitFor();
    await settled(page);
    await screenshot(page, 'career-tactic-picker');
    await tap(page, `tactic-option-${risk}`);
    await page.getByTestId('tactic-risk-saved').waitFor();
    expect(await page.getByTestId('tactic-picker').count()).toBe(0);
    // Risk runs from 1 to 3 and the array from 0, so risk 3 reads index 2, CST_HIGH.
    expect(await page.getByTestId('tactic-risk-caption').textContent()).toBe([en.CST_LOW, en.CST_MEDIUM, en.CST_HIGH][risk - 1]);
    await screenshot(page, 'career-tactic');
    // The row is polled because its write may finish after the saved mark shows. Comparing the
    // whole row also proves that no other setting changed with the risk.
    await expect.poll(() => drive(page, (app) => app.careerTacticRow())).toEqual({ ...before, risk });

    // The reload drops what the page held in memory, so the caption checked at the end has to come
    // from stored data.
    await page.reload();
    await page.getByTestId('home').waitFor();
    await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
    // The function runs inside the page and cannot see the test's variables, so the career ID is
    // passed as an argument.
    await page.evaluate((id) => (window as unknown as DriverWindow).velmoraApp.reopenCareer(id), careerId);
    await drive(page, (app) => app.redirect(90, {}, true));
    await page.getByTestId('tactic-grid').waitFor();
    expect(await page.getByTestId('tactic-risk-caption').textContent()).toBe([en.CST_LOW, en.CST_MEDIUM, en.CST_HIGH][risk - 1]);
    expect(errors).toEqual([]);
  });
});

describe('the career screens in other languages and sizes', () => {
  it.each([
    { language: 'ru', size: 'phone', viewport: phone },
    { language: 'fr', size: 'tablet', viewport: tabletPortrait },
  ])('draws the match and the tactic in $language on a $size without a key', async ({ language, size, viewport }) => {
    const context = await newProfile(browser, viewport);
    const { page, errors } = await signedIn(context, language);
    await drive(page, (app) => app.createCareer());
    const item = await drive(page, (app) => app.careerMatch());
    await redirect(page, RouteIds.CST_CAREER_MATCH, { item }, true);
    await page.getByTestId('match-header').waitFor();
    await screenshot(page, `career-match-${size}-${language}`);
    await page.getByTestId('tab-match-stats').click();
    await screenshot(page, `career-match-stats-${size}-${language}`);
    await page.getByTestId('tab-point-by-point').click();
    await page.getByTestId('replay').waitFor();
    // Jumps to the end of the replay, as this test is after the drawing and the point-by-point
    // steps are covered above. `replay-continue` is tapped next to leave it.
    await tap(page, 'replay-skip');
    await settled(page);
    await screenshot(page, `career-replay-${size}-${language}`);
    await tap(page, 'replay-continue');
    await drive(page, (app) => app.redirect(90, {}, true));
    await page.getByTestId('tactic-grid').waitFor();
    expect(await visibleText(page)).not.toMatch(shownKey);
    await screenshot(page, `career-tactic-${size}-${language}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
