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
  /** The screen a player opens it from. */
  from: RouteId;
  fromParams?: (world: LayoutWorld) => Record<string, unknown>;
  /** Reached by a tap on this control of the screen before, rather than by the redirect its control makes. */
  tap?: string;
  /** A fresh career is made for it first, on whose dashboard the tap starts. */
  freshCareer?: boolean;
  /** About how long its openings take against those of the lightest screens, to share the screens out evenly. */
  weight: number;
}

const R = RouteIds;
export const SCREENS: ScreenOpening[] = [
  { name: 'home leaderboard', route: R.CST_RANKING, from: R.CST_DASHBOARD, weight: 2.2 },
  // the league's dashboard shows the week's match being played in this world: another screen of its quick bar
  { name: 'league ranking', route: R.CST_LEAGUE_RANKING, from: R.CST_LEAGUE_TRAINING, weight: 1.8 },
  { name: 'league shop', route: R.CST_LEAGUE_INVENTORY, from: R.CST_LEAGUE_TRAINING, weight: 1.5 },
  // back from one of the career's screens, through the quick bar
  { name: 'career dashboard', route: R.CST_CAREER_DASHBOARD, from: R.CST_CAREER_TRAINING, weight: 2 },
  { name: 'career ranking', route: R.CST_CAREER_RANKING, from: R.CST_CAREER_DASHBOARD, weight: 1.2 },
  { name: 'staff', route: R.CST_CAREER_STAFF, from: R.CST_CAREER_DASHBOARD, weight: 1 },
  { name: 'coaches', route: R.CST_CAREER_COACH, from: R.CST_CAREER_DASHBOARD, weight: 1.2 },
  { name: 'inventory', route: R.CST_CAREER_INVENTORY, from: R.CST_CAREER_DASHBOARD, weight: 1.5 },
  { name: 'finances', route: R.CST_CAREER_FINANCIAL, from: R.CST_CAREER_DASHBOARD, weight: 0.8 },
  { name: 'calendar', route: R.CST_CAREER_CALENDAR, from: R.CST_CAREER_DASHBOARD, weight: 1.8 },
  { name: 'training', route: R.CST_CAREER_TRAINING, from: R.CST_CAREER_DASHBOARD, weight: 1 },
  { name: 'academy members', route: R.CST_MEMBERS, from: R.CST_ACADEMY, weight: 1 },
  { name: 'academy ranking', route: R.CST_ACADEMY_RANKING, from: R.CST_ACADEMY, weight: 1.8 },
  { name: 'settings', route: R.CST_SETTINGS, from: R.CST_DASHBOARD, weight: 0.7 },
  // a new career's first day ends on its news
  { name: 'news after Continue', route: R.CST_CAREER_NEWS, from: R.CST_CAREER_DASHBOARD, tap: 'career-continue-touch', freshCareer: true, weight: 3.5 },
  // the match it plays is the world's due match, which stays due: the screen is left before the match ends
  { name: 'live match', route: R.CST_CAREER_MATCH_PLAY, from: R.CST_CAREER_MATCH_OVERVIEW, fromParams: (world) => ({ item: world.dueMatch }), tap: 'overview-play', weight: 1.3 },
];

const standing = (page: Page, route: RouteId) =>
  page.evaluate(
    (wanted) => !!document.querySelector(`[data-testid="screen-area"] [data-testid="route-${wanted}"]`) && !document.querySelector('[data-testid="global-spinner"]'),
    route,
  );

// An opening starts in the task right behind a frame, so that each starts as far from the next frame as the others:
// the frame that paints a screen comes up to a frame later after a start just before one.
const redirectNow = (page: Page, route: RouteId, params: Record<string, unknown>) =>
  page.evaluate(
    ([to, with_]) =>
      new Promise<number>((started) =>
        requestAnimationFrame(() =>
          setTimeout(() => {
            started(window.settleProbe!.now());
            (window as unknown as DriverWindow).velmoraApp.redirect(to as RouteId, with_ as Record<string, unknown>);
          }, 0),
        ),
      ),
    [route, params] as const,
  );
const behindFrame = (page: Page) => page.evaluate(() => new Promise<number>((started) => requestAnimationFrame(() => setTimeout(() => started(window.settleProbe!.now()), 0))));

async function showRoute(page: Page, session: CDPSession, route: RouteId, params: Record<string, unknown> = {}) {
  await redirectNow(page, route, params);
  await quiet(page, session, () => standing(page, route)).catch((error: unknown) => {
    throw new Error(`route ${route}: ${String(error)}`);
  });
}

/**
 * Loads a build's page on the world's account, as the layout check's tablet walk does: the home screen with the
 * world's league player made current, the world's career open at its due match.
 */
export async function loadBuild(page: Page, url: string, server: ServerClient, world: LayoutWorld): Promise<void> {
  await page.goto(url);
  await page.getByTestId('home').waitFor({ timeout: 60_000 });
  await page.getByTestId('global-spinner').waitFor({ state: 'detached', timeout: 60_000 });
  const player = await callAs<LeaguePlayerRecord>(server, { token: await pageToken(page) }, 'leaguePlayer/get', { playerID: world.player.id });
  await page.evaluate((record) => (window as unknown as DriverWindow).velmoraApp.setLeaguePlayer(record as never), player);
  await page.evaluate((id) => (window as unknown as DriverWindow).velmoraApp.reopenCareer(id), world.careerID);
  await drive(page, (app) => app.dueMatch());
  await installProbe(page);
}

/**
 * Collects the page's heap: the garbage the screens before left, which differs between the builds, is not collected
 * in the time of the opening that follows; each opening pays for the collections its own garbage brings.
 */
const collectGarbage = (page: Page) => page.evaluate('gc()');

const throttle = (session: CDPSession, rate: number) => session.send('Emulation.setCPUThrottlingRate', { rate });

/**
 * Opens one screen from the screen a player opens it from and times it, the CPU slowed `slowdown` times for the
 * opening alone: what leads there runs at the machine's speed.
 */
export async function openScreen(page: Page, session: CDPSession, world: LayoutWorld, screen: ScreenOpening, slowdown = 1): Promise<Opening> {
  if (screen.freshCareer) {
    // made from the home screen, as a player does: the career's dashboard is then drawn afresh for it, where a
    // dashboard already drawn would stay on the career it was drawn for
    await showRoute(page, session, R.CST_DASHBOARD);
    await drive(page, (app) => app.createCareer());
    await drive(page, (app) => app.ordinaryDay());
  }
  await showRoute(page, session, screen.from, screen.fromParams?.(world) ?? {});
  const shown = () => standing(page, screen.route);
  const box = screen.tap ? await page.getByTestId(screen.tap).boundingBox() : null;
  if (screen.tap && !box) throw new Error(`${screen.tap} is not drawn`);
  await collectGarbage(page);
  await throttle(session, slowdown);
  let opening: Opening;
  try {
    opening = await timeOpening(
      page,
      session,
      async () => {
        if (!box) return redirectNow(page, screen.route, {});
        const started = await behindFrame(page);
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        return started;
      },
      shown,
    );
  } finally {
    await throttle(session, 1);
  }
  if (screen.freshCareer) {
    await page.evaluate((id) => (window as unknown as DriverWindow).velmoraApp.reopenCareer(id), world.careerID);
    await drive(page, (app) => app.dueMatch());
  }
  return opening;
}
