import type { CDPSession, Page } from 'playwright-core';
import { RouteIds, type RouteId } from '@/app/router/RouteIds';
import type { LeaguePlayerRecord } from '@/server/records/league';
import type { DriverWindow } from '../../e2e/drivenApp';
import { drive, pageToken } from '../../e2e/drivenApp';
import { callAs, type LayoutWorld } from '../../e2e/layoutWorld';
import type { ServerClient } from '../../game-server/src/testing/harness';
import { installProbe, quiet, timeOpening, type Opening } from './settle';

/** A screen the benchmark opens, and how. */
export interface ScreenOpening {
  name: string;
  route: RouteId;
  /** Reached by a tap on this control of the screen before, rather than by a redirect. */
  tap?: { from: RouteId; params?: (world: LayoutWorld) => Record<string, unknown>; control: string };
  /** A fresh career is made for it first, on whose dashboard the tap starts. */
  freshCareer?: boolean;
}

export const SCREENS: ScreenOpening[] = [
  { name: 'home leaderboard', route: RouteIds.CST_RANKING },
  { name: 'league ranking', route: RouteIds.CST_LEAGUE_RANKING },
  { name: 'league shop', route: RouteIds.CST_LEAGUE_INVENTORY },
  { name: 'career dashboard', route: RouteIds.CST_CAREER_DASHBOARD },
  { name: 'career ranking', route: RouteIds.CST_CAREER_RANKING },
  { name: 'staff', route: RouteIds.CST_CAREER_STAFF },
  { name: 'coaches', route: RouteIds.CST_CAREER_COACH },
  { name: 'inventory', route: RouteIds.CST_CAREER_INVENTORY },
  { name: 'finances', route: RouteIds.CST_CAREER_FINANCIAL },
  { name: 'calendar', route: RouteIds.CST_CAREER_CALENDAR },
  { name: 'training', route: RouteIds.CST_CAREER_TRAINING },
  { name: 'academy members', route: RouteIds.CST_MEMBERS },
  { name: 'academy ranking', route: RouteIds.CST_ACADEMY_RANKING },
  { name: 'settings', route: RouteIds.CST_SETTINGS },
  // a new career's first day ends on its news
  { name: 'news after Continue', route: RouteIds.CST_CAREER_NEWS, freshCareer: true, tap: { from: RouteIds.CST_CAREER_DASHBOARD, control: 'career-continue-touch' } },
  // last: the match it plays is the world's due match
  {
    name: 'live match',
    route: RouteIds.CST_CAREER_MATCH_PLAY,
    tap: { from: RouteIds.CST_CAREER_MATCH_OVERVIEW, params: (world) => ({ item: world.dueMatch }), control: 'overview-play' },
  },
];

// the light screen each opening starts from, so that every one leaves the same screen
const START_ROUTE = RouteIds.CST_ABOUT;

const standing = (page: Page, route: RouteId) =>
  page.evaluate(
    (wanted) => !!document.querySelector(`[data-testid="screen-area"] [data-testid="route-${wanted}"]`) && !document.querySelector('[data-testid="global-spinner"]'),
    route,
  );

const redirectNow = (page: Page, route: RouteId, params: Record<string, unknown>) =>
  page.evaluate(
    ([to, with_]) => {
      const started = window.settleProbe!.now();
      (window as unknown as DriverWindow).velmoraApp.redirect(to as RouteId, with_ as Record<string, unknown>);
      return started;
    },
    [route, params] as const,
  );

async function showRoute(page: Page, session: CDPSession, route: RouteId, params: Record<string, unknown> = {}) {
  await redirectNow(page, route, params);
  await quiet(page, session, () => standing(page, route));
}

/**
 * Loads a build's page on the world's account, as the layout check's tablet walk does: the home screen with the
 * world's league player made current, the world's career open at its due match.
 */
export async function loadBuild(page: Page, session: CDPSession, url: string, server: ServerClient, world: LayoutWorld): Promise<void> {
  await page.goto(url);
  await page.getByTestId('home').waitFor({ timeout: 60_000 });
  await page.getByTestId('global-spinner').waitFor({ state: 'detached', timeout: 60_000 });
  const player = await callAs<LeaguePlayerRecord>(server, { token: await pageToken(page) }, 'leaguePlayer/get', { playerID: world.player.id });
  await page.evaluate((record) => (window as unknown as DriverWindow).velmoraApp.setLeaguePlayer(record as never), player);
  await page.evaluate((id) => (window as unknown as DriverWindow).velmoraApp.reopenCareer(id), world.careerID);
  await drive(page, (app) => app.dueMatch());
  await installProbe(page);
  await showRoute(page, session, START_ROUTE);
}

/**
 * Collects the page's heap: the garbage the screens before left, which differs between the builds, is not collected
 * in the time of the opening that follows; each opening pays for the collections its own garbage brings.
 */
const collectGarbage = (page: Page) => page.evaluate('gc()');

/** Opens one screen from the start screen and times it. */
export async function openScreen(page: Page, session: CDPSession, world: LayoutWorld, screen: ScreenOpening): Promise<Opening> {
  if (screen.freshCareer) {
    await drive(page, (app) => app.createCareer());
    await drive(page, (app) => app.ordinaryDay());
  }
  const shown = () => standing(page, screen.route);
  if (!screen.tap) {
    await showRoute(page, session, START_ROUTE);
    await collectGarbage(page);
    return timeOpening(page, session, () => redirectNow(page, screen.route, {}), shown);
  }
  const { from, params, control } = screen.tap;
  await showRoute(page, session, START_ROUTE);
  await showRoute(page, session, from, params?.(world) ?? {});
  const box = await page.getByTestId(control).boundingBox();
  if (!box) throw new Error(`${control} is not drawn`);
  await collectGarbage(page);
  const opening = await timeOpening(
    page,
    session,
    async () => {
      const started = await page.evaluate(() => window.settleProbe!.now());
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      return started;
    },
    shown,
  );
  if (screen.freshCareer) {
    await page.evaluate((id) => (window as unknown as DriverWindow).velmoraApp.reopenCareer(id), world.careerID);
    await drive(page, (app) => app.dueMatch());
  }
  return opening;
}
