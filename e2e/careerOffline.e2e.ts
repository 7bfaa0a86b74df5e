import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { RouteIds } from '@/app/router/RouteIds';
import { advanceDays, inCareer, openedDashboard, openRoute, retiringMatchDueNow } from './careerSetup';
import { openCareerSession, type CareerSession } from './careerSession';
import { buildKept, gameServer, screenshot, tap } from './harness';
import { overviewReady, reportReady } from './matchDaySession';

// A career played while the device has no connection: what it owes the game server reaches it once it is back.

const DAY = 86_400;

/** The offline banner comes and goes by itself; nothing under it can be tapped meanwhile. */
async function bannerGone(page: Page, testID: string) {
  await page.getByTestId(testID).waitFor();
  await page.getByTestId(testID).waitFor({ state: 'detached' });
}

describe('a career day played offline', () => {
  let session: CareerSession;
  let context: BrowserContext;
  let page: Page;
  let careerId: number;
  let token: string;
  const server = gameServer();

  beforeAll(async () => {
    // the build kept on the device serves the screens' code while the connection is gone
    session = await openCareerSession(100, 'Ana Ribeiro', { serviceWorker: true });
    ({ context, page, token } = session);
    careerId = await inCareer(page, (c) => c.state.id);
    await buildKept(page);
  });
  afterAll(async () => {
    await session?.close();
  });

  /** The game day of the server's copy of the career. */
  const serverDay = async () => {
    const careers = (await server.call('GET', 'careerPlayer/getAllForCurrentUser', { token })).body.data as { id: number; general: string }[];
    return (JSON.parse(careers.find((career) => career.id === careerId)!.general) as { date: number }).date;
  };
  const serverStats = async () => (await server.call('GET', 'stats/get', { token })).body.data as { matches: number; won: number }[];
  const unlocked = async () =>
    ((await server.call('GET', 'challenge/getList', { token })).body.data as { code: string; unlocked: boolean }[]).filter((entry) => entry.unlocked).map((entry) => entry.code);
  const owed = () => page.evaluate(() => JSON.parse(localStorage.getItem('velmora:@serverOutbox') ?? 'null') as { copies: object; reports: unknown[] } | null);

  it("sends the week's copy of the career, the live match's reports and a training's challenge once the connection is back, each once", async () => {
    const created = await serverDay();
    // the user retires at once from the match due now, so the live match ends on its first point; his hundredth match
    // of the career, it earns a challenge
    await retiringMatchDueNow(page);
    await inCareer(page, (c) => void (c.state.general.matches = 99));
    expect(await unlocked()).not.toContain('1_8');
    await session.reopenDashboard();

    await context.setOffline(true);
    await bannerGone(page, 'net-banner-offline');
    await tap(page, 'career-continue');
    await reportReady(page);
    await tap(page, 'report-preview');
    await overviewReady(page);
    await tap(page, 'overview-play');
    await page.getByTestId(`route-${RouteIds.CST_CAREER_MATCH_PLAY}`).waitFor();
    if (await page.getByTestId('help-popup').count()) {
      await page.getByTestId('help-zone-top').click();
      await page.getByTestId('help-popup').waitFor({ state: 'detached' });
    }
    await tap(page, 'live-play');
    await tap(page, 'live-continue');
    await page.getByTestId('match-header').waitFor();
    await inCareer(page, (c, route) => c.open(route), RouteIds.CST_CAREER_DASHBOARD);
    await openedDashboard(page);

    // a training session, whose challenge is reported on its own
    await inCareer(page, (c) => {
      c.state.general.trainingSlot = 1;
      Object.assign(c.state.skill, { fitness: 80, injuryEndDate: null });
    });
    await openRoute(page, RouteIds.CST_CAREER_TRAINING);
    await tap(page, 'train-fPower');
    await page.getByTestId('training-slot-full').waitFor({ state: 'detached' });
    await inCareer(page, (c, route) => c.open(route), RouteIds.CST_CAREER_DASHBOARD);
    await openedDashboard(page);

    // on to the next Monday, whose day change makes the week's copy
    const date = await inCareer(page, (c) => c.state.general.date);
    const weekday = new Date(date * 1000).getUTCDay();
    await advanceDays(page, (1 - weekday + 7) % 7 || 7);
    const monday = await inCareer(page, (c) => c.state.general.date);
    expect(new Date(monday * 1000).getUTCDay()).toBe(1);
    expect(await serverDay()).toBe(created);
    expect(await serverStats()).toEqual([]);
    expect(await owed()).toMatchObject({
      copies: { [careerId]: { copy: { id: careerId } } },
      reports: [
        { kind: 'stats' },
        { kind: 'challenges', body: { values: ['1_8'] } },
        { kind: 'challenges', body: { values: ['1_18'] } },
      ],
    });
    expect(await unlocked()).not.toContain('1_8');
    expect(await unlocked()).not.toContain('1_18');
    await screenshot(page, 'career-offline-day-played');

    await context.setOffline(false);
    await expect.poll(serverDay, { timeout: 30_000 }).toBe(monday);
    await expect.poll(serverStats, { timeout: 30_000 }).toEqual([expect.objectContaining({ matches: 1, won: 0 })]);
    await expect.poll(owed, { timeout: 30_000 }).toMatchObject({ copies: {}, reports: [] });
    expect(await unlocked()).toEqual(expect.arrayContaining(['1_8', '1_18']));
    expect(monday).toBeGreaterThanOrEqual(created + DAY);

    // a reload sends nothing twice
    await page.reload();
    await page.getByTestId('home').waitFor();
    await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
    expect(await serverStats()).toEqual([expect.objectContaining({ matches: 1, won: 0 })]);
    await screenshot(page, 'career-offline-back-online');
  });
});
