/*
 * Walks the match preview in a real browser, from the dashboard through the analyst report to a
 * skipped match. Both groups share one browser, while each opens a profile of its own. The tests
 * of the first group also share a page, a career and the match record that the first of them
 * reads, so they depend on running in order. The middle test changes only the injury and a copy of
 * the record, which leaves the match unplayed for the last one, where skipping it changes the
 * database. The second group repeats the opening steps in French at tablet size.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { RouteIds } from '@/app/router/RouteIds';
import type { CareerMatchRecord } from '@/career/store';
import { redirect } from './drivenApp';
import { clippedTexts, launchBrowser, newProfile, screenshot, shownKey, tabletPortrait, tap, visibleText } from './harness';
import { careerOnMatchDay, currentRoute, matchDayCareer, overviewReady, reportReady } from './matchDaySession';

// The career's match day on a career made on the device and played to its first due match by the engine.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // Stays undefined when the launch failed; the optional call then keeps a second error from
  // covering the first.
  await browser?.close();
});

/** Continue on the dashboard to the analyst report, and its MATCH PREVIEW. */
async function openOverview(page: Page): Promise<CareerMatchRecord> {
  await tap(page, 'career-continue');
  await reportReady(page);
  // The record is read from the report's route before the tap and compared with the preview's
  // route after it, so the caller gets exactly the match that both screens were given.
  const item = (await currentRoute(page)).params.item as CareerMatchRecord;
  await tap(page, 'report-preview');
  await overviewReady(page);
  expect((await currentRoute(page)).params.item).toEqual(item);
  return item;
}

/**
 * The state sits on the `-touch` element as an ARIA attribute. A missing attribute gives null,
 * which counts as enabled.
 */
const disabled = async (page: Page, testID: string) => (await page.getByTestId(`${testID}-touch`).getAttribute('aria-disabled')) === 'true';

describe('the match preview', () => {
  let context: BrowserContext;
  let page: Page;
  let errors: string[];
  let careerId: number;
  let item: CareerMatchRecord;

  beforeAll(async () => {
    context = await newProfile(browser);
    // The outer brackets are needed to assign to variables that already exist; a bare brace would
    // start a block.
    ({ page, errors, careerId } = await careerOnMatchDay(context));
  });
  afterAll(async () => {
    await context?.close();
  });

  it('shows both players, the chances, the journalist, the ranks, the form and the head-to-head', async () => {
    item = await openOverview(page);
    // -1 is the ID of the user's own player in a match record, and he may stand on either side.
    expect([item.p1ID, item.p2ID]).toContain(-1);
    const names = [await page.getByTestId('side-card-1-name').textContent(), await page.getByTestId('side-card-2-name').textContent()];
    expect(names.every((name) => name && name !== 'BYE')).toBe(true);
    const chances = [await page.getByTestId('overview-chance-1').textContent(), await page.getByTestId('overview-chance-2').textContent()];
    for (const chance of chances) expect(chance).toMatch(/^\d{1,3}\.\d\d%$/);
    // Each chance is rounded to two decimals on its own, so 100 may be missed by about 0.01. For
    // example, 63.25% and 36.75% lose their percent sign and add up to 100, well inside the
    // tolerance.
    expect(Math.abs(chances.reduce((sum, chance) => sum + Number(chance!.slice(0, -1)), 0) - 100)).toBeLessThan(0.02);
    expect(await page.getByTestId('overview-journalist').textContent()).not.toBe('');
    expect(await page.getByTestId('overview-rank-1').textContent()).toMatch(/^#\d+$/);
    await page.getByTestId('form-marks-1').waitFor();
    await page.getByTestId('h2h-counts').waitFor();
    expect(await page.getByTestId('h2h-counts').innerText()).toMatch(/0\s+H2H\s+0/);
    expect(await disabled(page, 'overview-play')).toBe(false);
    // Opening the preview stores the opponent under a key that carries the career's ID. The skip
    // test later expects the same key to be gone.
    expect(await page.evaluate((key) => localStorage.getItem(key), `velmora:@${careerId}_opponent`)).toContain('"opponentObj"');
    expect(await visibleText(page)).not.toMatch(shownKey);
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, 'match-overview');
  });

  it('keeps PLAY NOW disabled for an injured player and for a bye, which hides chances, form and head-to-head', async () => {
    // The end date lies so far ahead that the player counts as injured on the career's match day.
    // `void` keeps the callback from returning the assigned value.
    await matchDayCareer(page, (c) => void (c.state.skill.injuryEndDate = '2099-01-01T00:00:00Z'));
    await redirect(page, RouteIds.CST_CAREER_ANALYST_REPORT, { item }, true);
    await redirect(page, RouteIds.CST_CAREER_MATCH_OVERVIEW, { item });
    await overviewReady(page);
    expect(await disabled(page, 'overview-play')).toBe(true);
    expect(await disabled(page, 'overview-skip')).toBe(false);
    // The injury is lifted before the bye is shown, so a disabled PLAY NOW can then come only from
    // the bye.
    await matchDayCareer(page, (c) => void (c.state.skill.injuryEndDate = null));

    // `own` ends up as the side that does not hold -1. With p1ID at -1 it is 'p2', so the copy
    // gets p2ID null and p2D 'BYE', and the second side card must read BYE. Spreading into a new
    // object leaves `item` whole for the next test.
    const own = item.p1ID === -1 ? 'p2' : 'p1';
    const bye = { ...item, [`${own}ID`]: null, [`${own}D`]: 'BYE' };
    await redirect(page, RouteIds.CST_CAREER_ANALYST_REPORT, { item }, true);
    await redirect(page, RouteIds.CST_CAREER_MATCH_OVERVIEW, { item: bye });
    await overviewReady(page);
    expect(await disabled(page, 'overview-play')).toBe(true);
    expect(await page.getByTestId(`side-card-${own === 'p1' ? 1 : 2}-name`).textContent()).toBe('BYE');
    for (const part of ['overview-facts', 'overview-chance-1', 'current-form', 'h2h']) expect(await page.getByTestId(part).count()).toBe(0);
    await screenshot(page, 'match-overview-bye');
  });

  it('skips the match once on a double tap: the result stored, one history row, the opponent key gone, an empty history', async () => {
    await redirect(page, RouteIds.CST_CAREER_ANALYST_REPORT, { item }, true);
    await redirect(page, RouteIds.CST_CAREER_MATCH_OVERVIEW, { item });
    await overviewReady(page);
    // Taken before the skip, as the later check is for a rise of exactly one.
    const matchesBefore = await matchDayCareer(page, (c) => c.state.general.matches as number);
    // Two clicks in quick succession: a second run of the match would show up as a second history
    // row or a match count raised by two.
    await page.getByTestId('overview-skip-touch').dblclick();
    await page.getByTestId(`route-${RouteIds.CST_CAREER_MATCH}`).waitFor();
    await page.getByTestId('match-header').waitFor();
    const { params, history } = await currentRoute(page);
    expect(history).toBe(0);
    const shown = params.item as CareerMatchRecord;
    // The stored side is read from the career's database and state, to be compared with the record
    // that the match screen received in its route.
    const stored = await matchDayCareer(
      page,
      async (c, id) => ({
        row: (await c.select('SELECT Result AS r, WinnerID AS wID, MatchDetails AS mD FROM Matches WHERE ID = ?', [id]))[0],
        won: await c.select('SELECT PlayerID AS pID, Result AS r FROM WonHistory'),
        lost: await c.select('SELECT PlayerID AS pID, Result AS r FROM LostHistory'),
        matches: c.state.general.matches as number,
      }),
      item.id,
    );
    expect(stored.row).toMatchObject({ r: shown.r, wID: shown.wID });
    expect(stored.row.mD).toBeTruthy();
    // The career has no earlier results, so both history tables together hold one row, whichever
    // way the match went.
    expect(stored.won.length + stored.lost.length).toBe(1);
    // The winner decides which table has the row. The row names the opponent, and Math.max finds
    // him because the user's ID is -1: of -1 and 412 it gives 412.
    expect((shown.wID === -1 ? stored.won : stored.lost)[0]).toEqual({ pID: Math.max(item.p1ID!, item.p2ID!), r: shown.r });
    expect(stored.matches).toBe(matchesBefore + 1);
    // Only the part before the first space is looked for, so a result like '6-4 7-5' is matched by
    // '6-4'.
    expect(await page.getByTestId('match-result').innerText()).toContain((shown.r ?? '').split(' ')[0]);
    expect(await page.evaluate((key) => localStorage.getItem(key), `velmora:@${careerId}_opponent`)).toBeNull();
    await screenshot(page, 'match-overview-skipped');
    expect(errors).toEqual([]);
  });
});

describe('the match preview in another language on a tablet', () => {
  it('draws without a key or cut text', async () => {
    const context = await newProfile(browser, tabletPortrait);
    const { page, errors } = await careerOnMatchDay(context, 'fr');
    await openOverview(page);
    // The head-to-head is awaited separately, or the checks for keys and cut text could run before
    // it is drawn.
    await page.getByTestId('h2h-counts').waitFor();
    expect(await visibleText(page)).not.toMatch(shownKey);
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, 'match-overview-tablet-fr');
    expect(errors).toEqual([]);
    await context.close();
  });
});
