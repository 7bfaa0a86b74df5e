import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { buildCareerCreation, firstGameDay, generateWorld } from '../game-server/src/generator';
import { launchBrowser, newProfile, openFixture } from './harness';

// Continue steps of a career in the browser, the page closed at many moments of them: right after a step's commit
// (before its list write) and while a step runs. Every reopening must find the career where its file stands, with no
// day run twice and none lost.

const careerId = 73;
const world = generateWorld({ seed: 9, referenceDate: Date.UTC(2026, 0, 1), tourSize: 80 });
const start = firstGameDay(2026);
const answer = buildCareerCreation(
  world,
  { avatar: 3, fullName: 'Closed Tab', country: 'ro', gender: 1, preferredSurfaceID: 2, dateOfBirth: '2006-04-05T00:00:00', defaultPlayerID: 0 },
  { careerId, startDate: start },
);
const catalogue = world.careerTournaments;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

type Report = Awaited<ReturnType<NonNullable<Window['careerSteps']>['open']>>;

async function ready(page: Page) {
  await page.getByTestId('careersteps-ready').waitFor({ timeout: 30_000 });
}

describe('a career whose page is closed in the middle of its Continue steps', () => {
  it('opens where its file stands every time, with no day run twice and none lost', async () => {
    const context = await newProfile(browser);
    const first = await openFixture(context, 'careerSteps');
    await ready(first.page);
    expect(await first.page.evaluate(({ answer, catalogue }) => window.careerSteps!.create(answer, catalogue), { answer, catalogue })).toBe(true);
    await first.page.close();

    let money = 5000;
    let lastEntry = 0;
    let position = 0;
    let cutAfterCommit = false;
    const cuts = 20;
    for (let cut = 0; cut <= cuts; cut++) {
      const { page, errors } = await openFixture(context, 'careerSteps');
      await ready(page);
      const report: Report = await page.evaluate(({ careerId, catalogue }) => window.careerSteps!.open(careerId, catalogue), { careerId, catalogue });
      expect(report.opened).toBe(true);
      if (!report.opened) return;
      // after a close between commit and list write the list row is one step behind and the file is believed
      if (cutAfterCommit) expect(report.listedAt).toBeLessThan(report.filePosition);
      // until a first step commits the file has no copy of its own; from then on it is never behind the list
      if (report.filePosition) expect(report.filePosition).toBeGreaterThanOrEqual(report.listedAt);
      expect(report.position).toBe(report.filePosition || report.listedAt);
      expect(report.relistedAt).toBe(report.position);
      expect(report.position).toBeGreaterThanOrEqual(position);
      expect({ journal: report.doubledJournal, news: report.doubledNews, early: report.early, left: report.left }).toEqual({ journal: [], news: [], early: 0, left: 0 });
      const added = report.journal.filter((entry) => entry.ID > lastEntry);
      expect(report.money).toBe(money + added.reduce((sum, entry) => sum + entry.Amount, 0));
      money = report.money;
      lastEntry = Math.max(lastEntry, ...report.journal.map((entry) => entry.ID));
      position = report.position;
      expect(errors).toEqual([]);
      if (cut === cuts) {
        expect(report.journal.map((entry) => entry.Code)).toEqual(expect.arrayContaining(['accommodation', 'coach_salary', 'sponsorship']));
        expect(report.rankings).toBeGreaterThanOrEqual(1);
        break;
      }

      // odd cuts close right after a commit, even ones while a step is running, at a different step each time
      cutAfterCommit = cut % 2 === 1;
      const steps = 1 + (cut % 5);
      let moment: () => void = () => undefined;
      const reached = new Promise<void>((resolve) => (moment = resolve));
      let started = 0;
      await page.exposeFunction('stepStarted', async (n: number) => {
        started = n;
        if (!cutAfterCommit && n === steps) moment();
      });
      await page.exposeFunction('stepCommitted', async () => {
        if (started === steps) {
          moment();
          await new Promise(() => undefined);
        }
      });
      await page.evaluate(({ steps, pause, seed }) => void window.careerSteps!.run(steps + 2, pause, seed), { steps, pause: cutAfterCommit, seed: cut });
      await reached;
      await page.close();
    }
    // 20 closes spread over more than a week of game days
    expect(position).toBeGreaterThan((start + 7 * 86_400) * 10);
    await context.close();
  }, 300_000);
});
