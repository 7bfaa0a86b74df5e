/*
 * Checks the analyst report in its two uses: ahead of the career's first due match, with five
 * tabs, and as a comparison opened from a profile, with three. The first group shares one career
 * and one report, and its tests build on each other: the analyst level is raised step by step and
 * stays at 5, and the added meetings remain stored. The second group starts a new profile for each
 * language and size. What the screen shows is compared with the route's parameters, the stored
 * opponent and meetings planted through the page's driver.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { RouteIds } from '@/app/router/RouteIds';
import type { CareerMatchRecord } from '@/career/store';
import { redirect, type DriverWindow } from './drivenApp';
import { clippedTexts, launchBrowser, newProfile, phone, screenshot, shownKey, tabletPortrait, tap, visibleText } from './harness';
import { careerOnMatchDay, currentRoute, reportReady } from './matchDaySession';

// The analyst report before the career's first due match, and as a comparison opened from a player's profile.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Brings a new career to its match day and opens the report by Continue, which leads there because
 * the match is due.
 */
async function reportOnMatchDay(context: BrowserContext, language = 'en') {
  const { page, errors } = await careerOnMatchDay(context, language);
  await tap(page, 'career-continue');
  await reportReady(page);
  return { page, errors };
}

/**
 * Gives the number of the selected tab, or 0 when none is.
 */
const selectedTab = async (page: Page) => {
  for (const tab of [1, 2, 3, 4, 5]) {
    const node = page.getByTestId(`report-tab-${tab}`);
    // The count is asked first because a comparison has only three of the five tabs, and reading
    // an attribute of a missing one would wait until it times out.
    if ((await node.count()) && (await node.getAttribute('aria-selected')) === 'true') return tab;
  }
  return 0;
};

/** Chooses a tab afresh: another first, so the tab is made again and loads anew. */
async function showTab(page: Page, tab: number) {
  // The detour goes over tab 1, or over tab 4 when tab 1 itself is wanted: showTab(page, 3) clicks
  // 1 and then 3.
  await page.getByTestId(`report-tab-${tab === 1 ? 4 : 1}`).click();
  await page.getByTestId(`report-tab-${tab}`).click();
  // Knows the content of the tactic and boost tabs only, so callers pass 2 or 3.
  await page.getByTestId(tab === 2 ? 'compare-tactic' : 'compare-boosts').waitFor();
}

/**
 * Counts the notices standing in place of hidden values. The argument is the start of a test id,
 * so boost-row- covers the whole tab and boost-row-surface just the surface rows.
 */
const notices = (page: Page, rows: string) => page.locator(`[data-testid^="${rows}"] [data-testid="analyst-notice"]`).count();

describe('the analyst report before a match', () => {
  let context: BrowserContext;
  let page: Page;
  let errors: string[];
  let item: CareerMatchRecord;

  beforeAll(async () => {
    context = await newProfile(browser);
    ({ page, errors } = await reportOnMatchDay(context));
    // Read while the report is the current route, since the match travels in that route's
    // parameters. Later tests use it to tell the player's side from the opponent's.
    item = (await currentRoute(page)).params.item as CareerMatchRecord;
  });
  afterAll(async () => {
    await context?.close();
  });

  it('opens on BOOST with the MATCH PREVIEW button and all five tabs, the opponent gated at level 0', async () => {
    // Tab 3 is BOOST; before a match the report starts there and not on the first tab.
    expect(await selectedTab(page)).toBe(3);
    await page.getByTestId('compare-boosts').waitFor();
    await page.getByTestId('report-preview').waitFor();
    expect(await page.locator('[data-testid^="report-tab-"]').count()).toBe(5);
    // level 0: fitness, morale, property, three kinds of equipment and the boosted skills are hidden; surface and country show
    expect(await notices(page, 'boost-row-')).toBe(7);
    expect(await notices(page, 'boost-row-surface')).toBe(0);
    expect(await visibleText(page)).not.toMatch(shownKey);
    await screenshot(page, 'analyst-report-boosts');
  });

  // Columns are the level, the hidden boost rows and the hidden tactic settings. The rows run
  // upwards on the same career, and the last leaves the level at 5, where nothing is hidden, which
  // the next test needs to see the opponent's equipment and strategy.
  it.each([
    [2, 5, 16],
    [3, 1, 16],
    [4, 1, 0],
    [5, 0, 0],
  ])('at analyst level %s hides %s boost rows and %s tactic settings of the opponent', async (level, boostNotices, tacticNotices) => {
    await page.evaluate((analyst) => (window as unknown as DriverWindow).velmoraApp.hireAnalyst(analyst), level);
    await showTab(page, 3);
    expect(await notices(page, 'boost-row-')).toBe(boostNotices);
    await showTab(page, 2);
    expect(await notices(page, 'tactic-row-')).toBe(tacticNotices);
    if (level === 5) await screenshot(page, 'analyst-report-tactic');
  });

  it('shows the day’s stored opponent, the one the preview and the match use, on every showing', async () => {
    // The key is found by its ending, so the test need not know what stands before it.
    const stored = await page.evaluate(() => {
      const key = Object.keys(localStorage).find((name) => name.endsWith('_opponent'))!;
      return JSON.parse(localStorage.getItem(key)!).opponentObj as { inventory: { code: string }[]; tactic: { strategy: number } };
    });
    // The player has the ID -1, so the opponent is on the other side: 2 when the player is first,
    // 1 otherwise.
    const opponent = item.p1ID === -1 ? 2 : 1;
    // Shown twice, because an opponent drawn afresh at each opening could match the stored one
    // once by chance.
    for (let showing = 0; showing < 2; showing++) {
      await showTab(page, 3);
      for (const { code } of stored.inventory) {
        // The start of the code decides the row: r_ for rackets, s_ for shoes, and whatever
        // remains is clothing.
        const row = code.startsWith('r_') ? 'rackets' : code.startsWith('s_') ? 'shoes' : 'clothing';
        expect(await page.getByTestId(`boost-row-${row}-${opponent}`).getByTestId(`boost-item-${code}`).count()).toBe(1);
      }
    }
    await screenshot(page, 'analyst-report-boosts-level5');
    await showTab(page, 2);
    // Strategies count from 1 and the list from 0, so a stored 2 reads Counter Puncher.
    const strategy = ['Aggressive Baseliner', 'Counter Puncher', 'All Court Player'][stored.tactic.strategy - 1];
    expect(await page.getByTestId(`tactic-row-strategy-${opponent}`).innerText()).toBe(strategy);
  });

  it.each([
    [1, 'compare-skills', 'analyst-report-skills'],
    [4, 'current-form', 'analyst-report-form'],
    [5, 'h2h', 'analyst-report-h2h'],
  ])('draws tab %s', async (tab, testID, shot) => {
    await page.getByTestId(`report-tab-${tab}`).click();
    await page.getByTestId(testID).waitFor();
    expect(await visibleText(page)).not.toMatch(shownKey);
    await screenshot(page, shot);
  });

  it('counts the head-to-head by side, with its donut, and lists the meetings newest first', async () => {
    // The larger ID is the opponent's, as the player's is -1 and a missing one counts as 0: -1 and
    // 57 give 57.
    const opponent = Math.max(item.p1ID ?? 0, item.p2ID ?? 0);
    // Two wins and a defeat, handed over out of order at 300, 100 and 200 days back, so the list
    // has to sort them itself.
    await page.evaluate(
      (id) =>
        (window as unknown as DriverWindow).velmoraApp.addMeetings(id, [
          { won: true, days: 300, result: '6-4 6-3 ' },
          { won: false, days: 100, result: '3-6 7-6(4) 2-1 RETIRED' },
          { won: true, days: 200, result: '7-6(5) 6-7(3) 6-1 ' },
        ]),
      opponent,
    );
    // The detour over tab 4 makes the head-to-head tab load again with the new meetings, should it
    // be the one open.
    await page.getByTestId('report-tab-4').click();
    await page.getByTestId('report-tab-5').click();
    await page.getByTestId('h2h-donut').waitFor();
    const userLeft = item.p1ID === -1;
    expect([await page.getByTestId('h2h-count-1').textContent(), await page.getByTestId('h2h-count-2').textContent()]).toEqual(userLeft ? ['2', '1'] : ['1', '2']);
    // Two of three are 66.67% and one of three 33.33%. The player's share comes first when he is
    // on the left, and the pattern between them spans line breaks.
    expect(await page.getByTestId('h2h-donut').innerText()).toMatch(userLeft ? /66\.67%[\s\S]*33\.33%/ : /33\.33%[\s\S]*66\.67%/);
    const rows = await page.locator('[data-testid^="h2h-meeting-"]').allInnerTexts();
    // The retirement was 100 days back, the most recent of the three, so it must head the list.
    expect(rows.map((row) => row.replace(/\s+/g, ' ').includes('RETIRED'))).toEqual([true, false, false]);
    await screenshot(page, 'analyst-report-h2h-meetings');
  });

  it('keeps the chosen tab through the match preview and back', async () => {
    await page.getByTestId('report-tab-2').click();
    await page.getByTestId('compare-tactic').waitFor();
    await tap(page, 'report-preview');
    await page.getByTestId('overview-ready').waitFor();
    expect((await currentRoute(page)).params.item).toEqual(item);
    await page.keyboard.press('Escape');
    await reportReady(page);
    // Without remembering the choice the report would come back on tab 3.
    expect(await selectedTab(page)).toBe(2);
    await page.getByTestId('compare-tactic').waitFor();
    expect(errors).toEqual([]);
  });

  it('opened from a profile’s COMPARE: SKILLS first, three tabs, no MATCH PREVIEW', async () => {
    const opponent = Math.max(item.p1ID ?? 0, item.p2ID ?? 0);
    await redirect(page, RouteIds.CST_CAREER_PLAYER_PUBLIC, { playerID: opponent }, true);
    await tap(page, 'profile-compare');
    await reportReady(page);
    // The comparison is given two player IDs and no match, which fits the missing MATCH PREVIEW
    // button.
    expect((await currentRoute(page)).params).toEqual({ player1ID: -1, player2ID: opponent });
    expect(await selectedTab(page)).toBe(1);
    expect(await page.locator('[data-testid^="report-tab-"]').count()).toBe(3);
    expect(await page.getByTestId('report-preview').count()).toBe(0);
    await page.getByTestId('compare-skills').waitFor();
    expect(await page.locator('[data-testid="skill-o-1"] svg').count()).toBe(1);
    expect(await page.locator('[data-testid="skill-o-2"] svg').count()).toBe(1);
    await screenshot(page, 'analyst-report-compare');
    await page.keyboard.press('Escape');
    expect((await currentRoute(page)).route).toBe(RouteIds.CST_CAREER_PLAYER_PUBLIC);
    expect(errors).toEqual([]);
  });
});

// Longer words and other letters can overflow boxes that fit English, so both tabs are searched
// for cut text.
describe('the analyst report in other languages and sizes', () => {
  it.each([
    { language: 'ru', size: 'phone', viewport: phone },
    { language: 'it', size: 'phone', viewport: phone },
    { language: 'pt', size: 'tablet', viewport: tabletPortrait },
  ])('draws its tabs in $language on a $size without a key or cut text', async ({ language, size, viewport }) => {
    const context = await newProfile(browser, viewport);
    const { page, errors } = await reportOnMatchDay(context, language);
    await page.getByTestId('compare-boosts').waitFor();
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, `analyst-report-${size}-${language}`);
    await page.getByTestId('report-tab-2').click();
    await page.getByTestId('compare-tactic').waitFor();
    expect(await visibleText(page)).not.toMatch(shownKey);
    // Looked at again because the tactic tab brings texts of its own.
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, `analyst-report-tactic-${size}-${language}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
