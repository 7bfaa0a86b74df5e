/*
 * Plays live career matches in a real browser and compares what the page shows with the career's
 * database and the game server. One browser serves both groups, and each group opens its own
 * profile in it. The tests of the first group share one page and one career and must run in order:
 * the extras bought, the installed clock, the running match and its stored result each carry over
 * into the next test. The helpers lead to a match that is ready to play, read what was stored of
 * it and move the clock to its end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { RouteIds } from '@/app/router/RouteIds';
import type { CareerMatchRecord } from '@/career/store';
import { drive, pageToken, redirect } from './drivenApp';
import { clippedTexts, gameServer, launchBrowser, newProfile, screenshot, shownKey, tabletPortrait, tap, visibleText } from './harness';
import { inCareer, retiringMatchDueNow } from './careerSetup';
import { careerOnMatchDay, currentRoute, dueMatchOnDashboard, matchDayCareer, overviewReady, reportReady } from './matchDaySession';

// The career's live match, from PLAY NOW on the match preview to the stored result, on a career the engine brought
// to its first due match. The page's clock is the test's, so a whole match plays in moments.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// The optional call matters when the launch itself failed: browser is then unset, and the cleanup
// adds no second error to the first.
afterAll(async () => {
  await browser?.close();
});

/** Brings the career to its next due match and opens its live match from the dashboard, the report and the preview. */
async function openLiveMatch(page: Page): Promise<CareerMatchRecord> {
  // Each tap leads to another screen, so the wait for that screen has to come before the next tap.
  await tap(page, 'career-continue');
  await reportReady(page);
  await tap(page, 'report-preview');
  await overviewReady(page);
  // The match record is read while the preview is still the current route, because it comes from
  // that route's params. The callers need its id and player ids later to find the row and the
  // user's side.
  const item = (await currentRoute(page)).params.item as CareerMatchRecord;
  await tap(page, 'overview-play');
  await liveReady(page);
  return item;
}

async function liveReady(page: Page) {
  await page.getByTestId(`route-${RouteIds.CST_CAREER_MATCH_PLAY}`).waitFor();
  // Waiting for the detached state also passes at once if no spinner is in the page. The route is
  // awaited first, so this looks at the live match's spinner and not at that of the screen before.
  await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
  // the help of the route opens by itself on its first visit
  if (await page.getByTestId('help-popup').count()) {
    // count() does not wait, so the popup is handled only if it is already there. On a later visit
    // within the same profile the count is 0 and the branch is skipped.
    await page.getByTestId('help-zone-top').click();
    await page.getByTestId('help-popup').waitFor({ state: 'detached' });
  }
}

/** What the career stored of a match: its row, the history rows and the day's opponent key. */
const stored = (page: Page, id: number) =>
  matchDayCareer(
    page,
    async (c, matchID) => ({
      row: (await c.select('SELECT Result AS r, WinnerID AS wID FROM Matches WHERE ID = ?', [matchID]))[0],
      history: (await c.select('SELECT ID FROM WonHistory')).length + (await c.select('SELECT ID FROM LostHistory')).length,
      key: Object.keys(localStorage).some((name) => name.endsWith('_opponent')),
    }),
    id,
  );

/**
 * A missing attribute reads as null and so counts as enabled; only the exact text 'true' counts as
 * disabled.
 */
const disabled = async (page: Page, testID: string) => (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';

/** Moves the page's clock until the match has ended. */
async function playToTheEnd(page: Page) {
  // The button is looked for before each step, so the clock stops within 5 seconds of page time
  // after the end. The bound is 400 × 5 s = 2,000 s of page time; if the match is still running
  // then, the wait below reports it instead of looping on.
  for (let step = 0; step < 400 && !(await page.getByTestId('live-continue').count()); step++) await page.clock.runFor(5_000);
  await page.getByTestId('live-continue').waitFor();
}

describe('a live career match', () => {
  let context: BrowserContext;
  let page: Page;
  let errors: string[];
  let item: CareerMatchRecord;
  const server = gameServer();
  let token: string;
  // Reads the balance from the server and not from the page, so that a figure shown too early
  // cannot pass for a charge that was made.
  const serverDiamonds = async () => (await server.call('GET', 'user/getDiamonds', { token })).body.data as number;

  beforeAll(async () => {
    context = await newProfile(browser);
    // The parentheses are needed: a statement that starts with a brace would be read as a block
    // and not as an assignment to the variables declared above.
    ({ page, errors } = await careerOnMatchDay(context));
    token = await pageToken(page);
    item = await openLiveMatch(page);
  });
  afterAll(async () => {
    await context?.close();
  });

  it('has the whole view: no header bars, no margins, the board at 0 and PLAY NOW', async () => {
    // These counts do not wait. They rely on openLiveMatch having returned only once the route was
    // shown and its spinner gone.
    expect(await page.getByTestId('header-top').count()).toBe(0);
    expect(await page.getByTestId('header-bottom').count()).toBe(0);
    // The computed shorthand is the single value 0px only when all four sides are zero, so one
    // comparison covers them.
    const margins = await page.getByTestId('screen-area').evaluate((node) => getComputedStyle(node).margin);
    expect(margins).toBe('0px');
    expect(await page.getByTestId('board-1-set-0').textContent()).toBe('0');
    expect(await page.getByTestId('board-1-point').textContent()).toBe('0');
    expect(await page.getByTestId('board-1-serving').count()).toBe(0);
    await page.getByTestId('live-play').waitFor();
    expect(await page.getByTestId('live-tactic').count()).toBe(1);
    expect(await visibleText(page)).not.toMatch(shownKey);
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, 'live-match-ready');
  });

  it('charges an extra 5 diamonds once, on the server’s success, with its log record and challenge', async () => {
    // The balance before the purchase is the base of the later before - 5, and the page must
    // already agree with it.
    const before = await serverDiamonds();
    expect(await page.getByTestId('live-diamonds').textContent()).toBe(String(before));
    await page.getByTestId('live-extra-serve').dblclick();
    await page.waitForFunction(() => document.querySelector('[data-testid="live-extra-serve"]')?.getAttribute('aria-disabled') === 'true');
    // the extra is shut as soon as it is asked for; the balance shown follows the server's answer
    await expect.poll(() => page.getByTestId('live-diamonds').textContent()).toBe(String(before - 5));
    expect(await serverDiamonds()).toBe(before - 5);
    // force skips Playwright's actionability checks, so the click is sent although the extra is
    // shut. The server's balance must not move again.
    await page.getByTestId('live-extra-serve').click({ force: true });
    expect(await serverDiamonds()).toBe(before - 5);

    const logs = (await server.hook('GET', 'logs?service=Diamonds')).data as { entityType: string; data: string }[];
    // A log row holds the amount as text in entityType and the rest as JSON in data. Both are
    // merged into one object, and diamond movements of other methods are dropped.
    const records = logs.map((log) => ({ amount: log.entityType, ...JSON.parse(log.data) })).filter((log) => log.method === 'careerPlayerMatchBoost');
    // The exact list of one entry also proves that neither the double click nor the forced click
    // left a second record.
    expect(records).toEqual([expect.objectContaining({ amount: '-5', boost: 'serve', method: 'careerPlayerMatchBoost' })]);
    const challenges = (await server.call('GET', 'challenge/getList', { token })).body.data as { code: string; unlocked: boolean }[];
    expect(challenges.find((challenge) => challenge.code === '1_34')?.unlocked).toBe(true);
  });

  it('grants nothing when the server refuses the charge, and charges each other extra once', async () => {
    const id = ((await server.call('GET', 'user/get', { token, query: { deviceUniqueID: 'e2e', appVersion: 19 } })).body.data as { userID: number }).userID;
    // 2 diamonds are fewer than the 5 an extra costs, so the server refuses. The page is not told
    // of this change, which is why the figure it shows is later compared with its own earlier text
    // and not with 2.
    await server.hook('POST', 'setDiamonds', { userID: id, diamonds: 2 });
    const shown = await page.getByTestId('live-diamonds').textContent();
    await page.getByTestId('live-extra-morale').click();
    await page.getByTestId('global-alert').waitFor();
    await page.getByTestId('global-alert-close').click();
    // The extra shuts as soon as it is asked for, so a refusal has to open it again, or it could
    // not be bought in the loop below.
    expect(await disabled(page, 'live-extra-morale')).toBe(false);
    expect(await page.getByTestId('live-diamonds').textContent()).toBe(shown);
    expect(await serverDiamonds()).toBe(2);
    await server.hook('POST', 'setDiamonds', { userID: id, diamonds: 100 });

    const rest = ['morale', 'fitness', 'shots', 'overall'];
    for (const code of rest) {
      await page.getByTestId(`live-extra-${code}`).click();
      // The attribute shows that the purchase was asked for, not that it was paid; the poll after
      // the loop waits for the answers. The id goes in as an argument because the function runs in
      // the page and cannot see the test's variables.
      await page.waitForFunction((testID) => document.querySelector(`[data-testid="${testID}"]`)?.getAttribute('aria-disabled') === 'true', `live-extra-${code}`);
    }
    // Four extras at 5 each take the 100 set on the server down to 80.
    await expect.poll(() => page.getByTestId('live-diamonds').textContent()).toBe(String(100 - 5 * rest.length));
    expect(await serverDiamonds()).toBe(100 - 5 * rest.length);
    const logs = (await server.hook('GET', 'logs?service=Diamonds')).data as { entityType: string; data: string }[];
    const boosts = logs.map((log) => JSON.parse(log.data)).filter((log) => log.method === 'careerPlayerMatchBoost');
    // 'serve' comes from the test before. 'morale' appears once, so its refused attempt left no
    // record.
    expect(boosts.map((log) => log.boost)).toEqual(['serve', ...rest]);
    await screenshot(page, 'live-match-extras-bought');
  });

  it('plays with a pause, both paces and the tactic overlay, which pauses it and keeps the change', async () => {
    await page.clock.install();
    // The clock can only be paused at a time that is not behind it, hence the minute ahead. From
    // here the page's timers fire only when runFor moves them, which makes each stretch of play
    // repeatable in length.
    await page.clock.pauseAt(Date.now() + 60_000);
    await tap(page, 'live-play');
    await page.clock.runFor(2_000);
    await page.getByTestId('live-pause').waitFor();
    // The selector matches the serving mark of either side, so the count of 1 holds whoever serves
    // first.
    expect(await page.locator('[data-testid$="-serving"]').count()).toBe(1);
    await page.getByTestId('live-pause').click();
    // A second of page time lets the pause take effect before the board is taken as the reference.
    // The 20 seconds after it must then leave the text as it was.
    await page.clock.runFor(1_000);
    const board = async () => page.getByTestId('live-board').textContent();
    const paused = await board();
    await page.clock.runFor(20_000);
    expect(await board()).toBe(paused);
    expect(await disabled(page, 'live-pause')).toBe(true);
    expect([await disabled(page, 'live-slow'), await disabled(page, 'live-quick')]).toEqual([false, false]);
    await screenshot(page, 'live-match-paused');

    // every board drawn from here on is noted: a game at deuce can be back at 40 40 when the clock stops
    await page.getByTestId('live-board').evaluate((node) => {
      const drawn: string[] = [];
      // The list hangs on window because the callback's variables cannot be reached from a later
      // evaluate. The observer keeps filling the same array.
      Object.assign(window, { drawnBoards: drawn });
      new MutationObserver(() => drawn.push(node.textContent ?? '')).observe(node, { subtree: true, childList: true, characterData: true });
    });
    // While the match is paused both paces are open, and choosing one is what resumes play. The
    // pace in use is then shut.
    await page.getByTestId('live-slow').click();
    expect(await disabled(page, 'live-slow')).toBe(true);
    await page.clock.runFor(3_000);
    const drawnOther = () => page.evaluate((still) => (window as unknown as { drawnBoards: string[] }).drawnBoards.some((text) => text !== still), paused);
    // The poll waits in real time while the page's clock stands still, so the other board must
    // have been drawn during the 3 seconds run above.
    await expect.poll(drawnOther).toBe(true);
    await page.getByTestId('live-quick').click();
    expect(await disabled(page, 'live-quick')).toBe(true);
    await page.clock.runFor(3_000);

    // The user's player has the id -1. With p2ID at -1 the value is 2, and the checks below look
    // at live-strategy-2.
    const own = item.p1ID === -1 ? 1 : 2;
    await page.getByTestId('live-tactic').click();
    // the match stops before its next point; what it shows then stays while the tactic is open
    await page.clock.runFor(1_000);
    await page.getByTestId('live-tactic-overlay').waitFor();
    await page.getByTestId('tactic-grid').waitFor();
    // Picks a strategy that differs from the current one, 1 if it is 4 and otherwise 4, so that
    // saving is a real change whatever the career started with.
    const strategy = (await drive(page, (app) => app.careerTactic())).strategy === 4 ? 1 : 4;
    await page.getByTestId('tactic-strategy').click();
    await tap(page, `tactic-option-${strategy}`);
    await page.getByTestId('tactic-strategy-saved').waitFor();
    await screenshot(page, 'live-match-tactic');
    await page.clock.runFor(20_000);
    await tap(page, 'live-tactic-back');
    await page.getByTestId('live-board').waitFor();
    // The reference is taken after the return, so the next 20 seconds show that closing the
    // overlay does not resume the match by itself.
    const during = await board();
    await page.clock.runFor(20_000);
    expect(await board()).toBe(during);
    expect(await disabled(page, 'live-pause')).toBe(true);
    expect(await page.getByTestId(`live-strategy-${own}`).textContent()).toBe(strategy === 4 ? 'Serve and Volley Player' : 'Aggressive Baseliner');
    await expect.poll(async () => ((await drive(page, (app) => app.careerTacticRow())) as { strategy: number }).strategy).toBe(strategy);

    // Leaves the match running, since the next test plays this same match to its end.
    await page.getByTestId('live-quick').click();
    await page.clock.runFor(2_000);
    await screenshot(page, 'live-match-running');
  });

  it('ends with CONTINUE only, writes the match once and opens the finished match with an empty history', async () => {
    // Needs the clock that the test before installed and paused.
    await playToTheEnd(page);
    expect(await page.getByTestId('live-extras').count()).toBe(0);
    expect(await page.getByTestId('live-tactic').count()).toBe(0);
    expect(await page.getByTestId('live-pause').count()).toBe(0);
    await screenshot(page, 'live-match-ended');
    // The match has ended on screen but its row still has no result: the write belongs to
    // CONTINUE.
    expect((await stored(page, item.id!)).row.r).toBeNull();
    // Time has to run by itself again before the finished match is opened, as nothing below moves
    // the clock by hand.
    await page.clock.resume();
    // Two quick presses must store one match; the history count of 1 below would show a second
    // write.
    await page.getByTestId('live-continue-touch').dblclick();
    await page.getByTestId('match-header').waitFor();
    const { route, history, params } = await currentRoute(page);
    expect([route, history]).toEqual([RouteIds.CST_CAREER_MATCH, 0]);
    const shown = params.item as CareerMatchRecord;
    // The row must equal the record the route carries. The history adds up won and lost rows, so 1
    // is right whoever won, and the opponent key must be gone from localStorage.
    expect(await stored(page, item.id!)).toEqual({ row: { r: shown.r, wID: shown.wID }, history: 1, key: false });
    expect(shown.mD?.MatchSimulation.length).toBeGreaterThan(50);
    await screenshot(page, 'live-match-finished');
    // with the history empty the browser's back changes nothing: the result stays, the page with it
    const address = page.url();
    await page.goBack();
    await page.getByTestId('match-header').waitFor();
    expect([(await currentRoute(page)).route, page.url()]).toEqual([RouteIds.CST_CAREER_MATCH, address]);
    expect(errors).toEqual([]);
  });

  it('stops and stores nothing when left mid-match; a player of 1 fitness retires at once, RET beside him', async () => {
    await dueMatchOnDashboard(page);
    const next = await openLiveMatch(page);
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 60_000);
    await tap(page, 'live-play');
    await page.clock.runFor(5_000);
    await redirect(page, RouteIds.CST_CAREER_DASHBOARD);
    await page.getByTestId('career-dashboard-ready').waitFor();
    // Ten minutes of page time would carry a match that was still running well past the point
    // where it was left.
    await page.clock.runFor(600_000);
    // The one history row is that of the first match. The opponent key stays, as this match is
    // still to be played.
    expect(await stored(page, next.id!)).toEqual({ row: { r: null, wID: null }, history: 1, key: true });

    // void makes the callback return undefined instead of the value assigned.
    await matchDayCareer(page, (c) => void (c.state.skill.fitness = 1));
    await page.clock.resume();
    await redirect(page, RouteIds.CST_CAREER_DASHBOARD);
    await page.getByTestId('career-dashboard-ready').waitFor();
    // Nothing was stored, so the same match is due again and the ids held in next still apply.
    await openLiveMatch(page);
    await tap(page, 'live-play');
    await page.getByTestId('live-continue').waitFor();
    const own = next.p1ID === -1 ? 1 : 2;
    expect(await page.getByTestId(`board-${own}-server`).textContent()).toBe('RET');
    expect(await page.getByTestId(`board-${own === 1 ? 2 : 1}-server`).textContent()).toBe('');
    expect(await page.getByTestId(`board-${own}-set-0`).textContent()).toBe('0');
    await screenshot(page, 'live-match-retired');
    await tap(page, 'live-continue');
    await page.getByTestId('match-header').waitFor();
    // The user's id is -1, so the larger of the two ids is the opponent's: with -1 and 240 the
    // winner is 240.
    expect((await stored(page, next.id!)).row).toMatchObject({ r: '0-0 RETIRED', wID: Math.max(next.p1ID!, next.p2ID!) });
    expect(errors).toEqual([]);
  });

  it('shows right after the match, prize included, the money that a reload shows in the header and the finances', async () => {
    // the user loses it by retiring at once: its prize is paid
    await retiringMatchDueNow(page);
    await redirect(page, RouteIds.CST_CAREER_FINANCIAL);
    await redirect(page, RouteIds.CST_CAREER_DASHBOARD);
    await page.getByTestId('career-dashboard-ready').waitFor();
    const before = await inCareer(page, (c) => c.state.money);
    await openLiveMatch(page);
    await tap(page, 'live-play');
    await page.getByTestId('live-continue').waitFor();
    await tap(page, 'live-continue');
    await page.getByTestId('match-header').waitFor();
    // Taken from the career's state right after the match, before any reload, as the amount that
    // both displays must agree with.
    const held = await inCareer(page, (c) => c.state.money);
    expect(held).toBeGreaterThan(before);

    const shown = async () => {
      // The header is read before the tap, because the tap leaves for the finances. The second
      // call, after the reload, takes the same path, so the two results can be compared whole.
      const header = await page.getByTestId('header-career-budget-amount').textContent();
      await tap(page, 'header-career-budget');
      await page.getByTestId('finance-budget-amount').waitFor();
      return { header, budget: await page.getByTestId('finance-budget-amount').textContent() };
    };
    const afterMatch = await shown();
    // The amount is shown in groups, so all but digits and the minus sign is removed first: '5
    // 000' becomes 5000.
    expect(Number(afterMatch.budget!.replace(/[^\d-]/g, ''))).toBe(held);
    await screenshot(page, 'live-match-money-after');

    // The reload drops what the page held in memory, so the career opened again from its slot
    // shows the money that was really stored.
    await page.reload();
    await page.getByTestId('home').waitFor();
    await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
    await page.getByTestId('career-slot-0').click();
    await page.getByTestId('career-dashboard-ready').waitFor({ timeout: 30_000 });
    await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
    expect(await shown()).toEqual(afterMatch);
    await screenshot(page, 'live-match-money-reloaded');
    expect(errors).toEqual([]);
  });
});

describe('the live match on a tablet in another language', () => {
  it('draws without a key or cut text', async () => {
    // A profile of its own keeps this career and its language apart from those of the first group.
    const context = await newProfile(browser, tabletPortrait);
    const { page, errors } = await careerOnMatchDay(context, 'es');
    await openLiveMatch(page);
    expect(await visibleText(page)).not.toMatch(shownKey);
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, 'live-match-tablet-es');
    expect(errors).toEqual([]);
    await context.close();
  });
});
