import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { baseFontSizes } from '@/app/config/AppConfig';
import { sizeFactor } from '@/app/config/deviceScaling';
import { RouteIds, type RouteId } from '@/app/router/RouteIds';
import { hasScreen } from '@/app/router/routeScreens';
import type { LeaguePlayerRecord } from '@/server/records/league';
import { LANGUAGE_CODES, type LanguageCode } from '@/texts';
import type { TestServer } from '../game-server/src/testing/harness';
import { drive, type DriverWindow, redirect, reloadHomeWith } from './drivenApp';
import { settled } from './frameDriver';
import { appUrl, closeOwnGameServer, launchBrowser, phone, screenshot, tabletLandscape, useOwnGameServer } from './harness';
import { layoutFindings, type LowContrast, type SmallTarget, type TextFault } from './layoutCheck';
import { callAs, LAYOUT_START, layoutWorld, type LayoutWorld } from './layoutWorld';

// Every route that has a screen, in the seven languages, on a phone and on a tablet, each language in one page of
// its own world. A text cut, broken inside a word, laid over another or shown as a key fails, and so does an error
// of the page; contrast and touch targets are reported.

const sizes = { phone, tabletLandscape } as const;
type SizeName = keyof typeof sizes;
/** The kit's smallest font size in a window of that size, as the app scales it at start. */
const smallestFont = (size: SizeName) => baseFontSizes.fontXXS * sizeFactor({ ...sizes[size], pixelRatio: 1, isTablet: false, fontScale: 1 });
const artifacts = path.resolve(path.dirname(fileURLToPath(import.meta.url)), 'artifacts');

const routes = [...new Set(Object.values(RouteIds))].filter(hasScreen);
// the career's own screens last but one, the live match at their end: PLAY NOW opens it and empties the history
const careerRoutes = routes.filter((route) => route >= 80 && route <= 108 && route !== RouteIds.CST_CAREER_MATCH_PLAY);
const order: RouteId[] = [...routes.filter((route) => route < 80 || route > 108), ...careerRoutes, ...routes.filter((route) => route === RouteIds.CST_CAREER_MATCH_PLAY)];

let server: TestServer;
let browser: Browser;
let worlds: Map<LanguageCode, LayoutWorld>;
const reports: { language: string; size: string; route: number; faults: TextFault[]; lowContrast: LowContrast[]; smallTargets: SmallTarget[]; texts: number; onPictures: number }[] = [];

beforeAll(async () => {
  server = await useOwnGameServer({ startTime: LAYOUT_START });
  browser = await launchBrowser();
  worlds = await layoutWorld({ server, browser, appUrl: appUrl() });
}, 300_000);

afterAll(async () => {
  writeFileSync(path.join(artifacts, 'layout-report.json'), JSON.stringify(reports, null, 1));
  const count = (pick: (report: (typeof reports)[number]) => unknown[]) => reports.reduce((sum, report) => sum + pick(report).length, 0);
  const targets = new Set(reports.flatMap((report) => report.smallTargets.map((target) => `${target.name} ${target.width}×${target.height}`)));
  console.log(
    `layout: ${reports.length} screens, ${count((r) => r.faults)} faults; reported: ${count((r) => r.lowContrast)} texts below their contrast ` +
      `(of ${reports.reduce((sum, r) => sum + r.texts, 0)} texts, ${reports.reduce((sum, r) => sum + r.onPictures, 0)} on pictures), ` +
      `${count((r) => r.smallTargets)} controls under 32 px (${targets.size} distinct)`,
  );
  await browser?.close();
  await closeOwnGameServer();
});

/** The parameters each route is opened with, as the screens that lead there hand them over. */
function paramsOf(world: LayoutWorld, route: RouteId): Record<string, unknown> {
  const { account, mate, player, leagueMatch, tournamentID, academy, duel, duelMatches, duelMatch, dueMatch, finishedMatch } = world;
  const opponent = leagueMatch.player1ID === player.id ? leagueMatch.player2ID : leagueMatch.player1ID;
  const ownDuelPlayer = duelMatch.user1ID === account.userID ? duelMatch.player1ID : duelMatch.player2ID;
  const duelOpponent = duelMatch.user1ID === account.userID ? duelMatch.player2ID : duelMatch.player1ID;
  const rivalAcademy = duelMatch.academy1ID === academy.id ? duelMatch.academy2ID : duelMatch.academy1ID;
  const rivalUser = duelMatch.user1ID === account.userID ? duelMatch.user2ID : duelMatch.user1ID;
  const table: Partial<Record<RouteId, Record<string, unknown>>> = {
    [RouteIds.CST_MANAGER]: { id: mate.userID },
    [RouteIds.CST_LEAGUE_TOURNAMENT_PUBLIC]: { id: tournamentID, tab: 1 },
    [RouteIds.CST_LEAGUE_MATCH]: { id: leagueMatch.id, practice: false, simulate: false },
    [RouteIds.CST_LEAGUE_PLAYER_REPORT]: { playerID: opponent },
    [RouteIds.CST_LEAGUE_PLAYER_PUBLIC]: { playerID: player.id },
    [RouteIds.CST_CAREER_TOURNAMENT_PUBLIC]: { id: dueMatch.tID, tab: 1 },
    [RouteIds.CST_CAREER_MATCH]: { id: finishedMatch.id, item: finishedMatch, practice: false, simulate: false },
    [RouteIds.CST_CAREER_PLAYER_PUBLIC]: { playerID: dueMatch.p1ID === -1 ? dueMatch.p2ID : dueMatch.p1ID },
    [RouteIds.CST_CAREER_MATCH_OVERVIEW]: { item: dueMatch },
    [RouteIds.CST_CAREER_ANALYST_REPORT]: { item: dueMatch },
    [RouteIds.CST_PUBLIC_ACADEMY]: { id: rivalAcademy },
    [RouteIds.CST_ACADEMY_DUEL_MATCH]: { id: duelMatch.id, practice: false, simulate: false },
    [RouteIds.CST_ACADEMY_PLAYER_REPORT]: { playerID: duelOpponent, academyID: rivalAcademy, userID: rivalUser },
    [RouteIds.CST_ACADEMY_PLAYER_PUBLIC]: { playerID: ownDuelPlayer, academyID: academy.id, userID: account.userID },
    [RouteIds.CST_ACADEMY_DUEL_SCHEDULES]: { matches: duelMatches },
    [RouteIds.CST_ACADEMY_DUEL_RANKING]: { matches: duelMatches },
    [RouteIds.CST_ACADEMY_DUEL_PUBLIC_SCHEDULES]: { academyDuelID: duel.id, academyDuel: duel },
    [RouteIds.CST_ACADEMY_PROFILE_UPDATE]: { academy },
  };
  return table[route] ?? {};
}

// the screens whose lists the world fills, and what each shows of them: one that shows nothing has measured nothing
const filled: Partial<Record<RouteId, string>> = {
  [RouteIds.CST_NOTIFICATIONS]: '[data-testid^="notice-"][data-testid$="-route"]',
  [RouteIds.CST_FRIENDS]: '[data-testid="friend-list"] [data-testid^="friend-"]',
  [RouteIds.CST_LEAGUE_COACH]: '[data-testid^="coach-"]',
  [RouteIds.CST_LEAGUE_TOURNAMENT_PUBLIC]: '[data-testid="tournament-dates"]',
  [RouteIds.CST_CAREER_COACH]: '[data-testid^="coach-"]',
  [RouteIds.CST_CAREER_TROPHIES]: '[data-testid^="trophy-"]',
  [RouteIds.CST_ACADEMY_COACH]: '[data-testid^="coach-"]',
};

/** Waits until the route's screen stands: drawn, its loads over (the screen's and each comparison's own) and still for a few frames. */
async function standing(page: Page, route: RouteId): Promise<void> {
  await page.evaluate(() => ((window as unknown as { stillFrames: number }).stillFrames = 0));
  await page.waitForFunction(
    (wanted) => {
      const w = window as unknown as { stillFrames: number };
      const drawn = !!document.querySelector(`[data-testid="screen-area"] [data-testid="route-${wanted}"]`) && !document.querySelector('[data-testid="global-spinner"], [data-testid="tab-loading"]');
      w.stillFrames = drawn ? w.stillFrames + 1 : 0;
      return w.stillFrames >= 3;
    },
    route,
    { polling: 'raf', timeout: 20_000 },
  );
  await settled(page);
}

async function open(page: Page, route: RouteId, params: Record<string, unknown>): Promise<void> {
  if ((await drive(page, (app) => app.route())).route === route) await redirect(page, RouteIds.CST_DASHBOARD);
  await redirect(page, route, params);
  await standing(page, route);
}

/** Each route of the order on the world's page at one size; the faults found, one line each. */
async function walk(language: LanguageCode, size: SizeName): Promise<string[]> {
  const world = worlds.get(language)!;
  const { page } = world;
  const found: string[] = [];
  // the dashboards open their newest result once: seen here, so that they stay on their own screens later
  for (const [hub, result] of [
    [RouteIds.CST_LEAGUE_DASHBOARD, RouteIds.CST_LEAGUE_MATCH],
    [RouteIds.CST_ACADEMY_DUEL_DASHBOARD, RouteIds.CST_ACADEMY_DUEL_MATCH],
  ] as const) {
    await redirect(page, hub, {});
    await page.locator(`[data-testid="route-${hub}"], [data-testid="route-${result}"]`).first().waitFor();
    await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
  }
  for (const route of order) {
    const params = route === RouteIds.CST_CAREER_MATCH_PLAY ? null : paramsOf(world, route);
    const earlierErrors = world.errors.length;
    try {
      if (params) await open(page, route, params);
      else {
        // the live match takes what the match overview hands it, once the overview has its players
        await open(page, RouteIds.CST_CAREER_MATCH_OVERVIEW, paramsOf(world, RouteIds.CST_CAREER_MATCH_OVERVIEW));
        await page.getByTestId('overview-ready').waitFor();
        // the tap sets the match up and clears the history, whose steps back the browser takes once the busy page is
        // free: the click delivers the tap, and the match standing is what is waited for
        await page.getByTestId('overview-play-touch').click({ noWaitAfter: true });
        await standing(page, route);
      }
    } catch (error) {
      found.push(`${route}: not shown (${String(error).split('\n')[0]})`);
      continue;
    }
    if (filled[route] && (await page.locator(filled[route]).count()) === 0) found.push(`${route}: none of its rows shown`);
    const findings = await layoutFindings(page, { overlaps: true, raw: true, report: true, scroll: true, smallestFont: smallestFont(size) });
    reports.push({ language, size, route, ...findings });
    found.push(...findings.faults.map((fault) => `${route}: ${fault.kind}: ${fault.text}`));
    found.push(...world.errors.slice(earlierErrors).map((error) => `${route}: page error: ${error}`));
    await screenshot(page, `layout-${language}-${size}-${route}`);
  }
  // back to the career's dashboard with its match still due, as the walk found it
  await drive(page, (app) => app.dueMatch());
  return found;
}

describe.concurrent('every screen in every language', () => {
  it.each(LANGUAGE_CODES)('draws every route in %s on a phone and on a tablet with no text cut, broken, overlapping or raw', async (language) => {
    const world = worlds.get(language)!;
    const { page } = world;
    const phoneFaults = await walk(language, 'phone');
    await page.setViewportSize(sizes.tabletLandscape);
    // the app takes its sizes from the window it starts in
    await reloadHomeWith(page, await callAs<LeaguePlayerRecord>(server, world.account, 'leaguePlayer/get', { playerID: world.player.id }));
    await page.evaluate((id) => (window as unknown as DriverWindow).velmoraApp.reopenCareer(id), world.careerID);
    await drive(page, (app) => app.dueMatch());
    const tabletFaults = await walk(language, 'tabletLandscape');
    expect({ phone: phoneFaults, tablet: tabletFaults }).toEqual({ phone: [], tablet: [] });
    expect(world.errors).toEqual([]);
  }, 600_000);
});
