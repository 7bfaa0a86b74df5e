import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gameServer, screenshot, tap } from './harness';
import { openCareerSession, type CareerSession } from './careerSession';
import { inCareer, openRoute, openedDashboard, spinnerGone } from './careerSetup';

// What diamonds buy in a career: a page that dies once the charge has answered, before the career's file holds what
// was bought, finds it at the next opening of the career, charged once.
let s: CareerSession;
const server = gameServer();

beforeAll(async () => {
  s = await openCareerSession(100, 'Grant Keeper');
  // a page can be made to die right before its next message to its SQLite worker, which then never gets it
  await s.context.addInitScript(() => {
    const post = Worker.prototype.postMessage;
    Worker.prototype.postMessage = function (this: Worker, ...args: Parameters<Worker['postMessage']>) {
      const page = window as unknown as { dieBeforeNextWrite?: boolean };
      if (page.dieBeforeNextWrite) {
        page.dieBeforeNextWrite = false;
        location.reload();
        return;
      }
      post.apply(this, args);
    } as Worker['postMessage'];
  });
  await s.page.reload();
  await s.page.getByTestId('career-slot-0').click();
  await openedDashboard(s.page);
});
afterAll(async () => {
  await s?.close();
});

const capital = (page: CareerSession['page']) =>
  inCareer(page, async (c) => ({
    money: c.state.money,
    journal: (await c.select("SELECT Amount AS amount FROM Financial WHERE Code = 'capital'")).map((row) => row.amount),
    pending: (await c.select('SELECT COUNT(*) AS n FROM PendingGrant'))[0].n,
  }));

async function reopenCareer(page: CareerSession['page']) {
  await page.getByTestId('home').waitFor({ timeout: 30_000 });
  await spinnerGone(page);
  await page.getByTestId('career-slot-0').click();
  await openedDashboard(page);
}

/** Does `act`, whose charge the server takes, and lets the page die once the charge has answered, before its next write. */
async function diesAfterTheCharge(page: CareerSession['page'], act: () => Promise<void>) {
  await page.route('**/api/user/reduceDiamonds**', async (route) => {
    const response = await route.fetch();
    await page.evaluate(() => void ((window as unknown as { dieBeforeNextWrite: boolean }).dieBeforeNextWrite = true));
    await route.fulfill({ response });
  });
  const died = page.waitForEvent('load');
  await act();
  await died;
  await page.unroute('**/api/user/reduceDiamonds**');
}

/** The charges the server took of the user through the app's plain charge of diamonds. */
const charges = async () => ((await server.hook('GET', `ledger?userID=${s.userID}`)).data as { reason: string }[]).filter((row) => row.reason === 'reduceDiamonds').length;

describe('a capital injection cut off between its charge’s answer and its write', () => {
  it('is found whole at the next opening of the career, its diamonds charged once', async () => {
    const { page } = s;
    await openRoute(page, 82);
    expect(await capital(page)).toEqual({ money: 0, journal: [], pending: 0 });

    const settled: unknown[] = [];
    page.on('response', async (response) => {
      if (response.url().includes('/api/user/settleCharge')) settled.push(await response.json());
    });
    await diesAfterTheCharge(page, () => page.getByTestId('donation-50').click());
    expect(await s.serverDiamonds()).toBe(50);

    await reopenCareer(page);
    expect(await capital(page)).toEqual({ money: 5000, journal: [5000], pending: 0 });
    // the page died before the grant was stored: the opening asked the server, which had taken the charge
    expect(settled).toMatchObject([{ success: true, data: { charged: true, diamonds: 50 } }]);
    await openRoute(page, 82);
    expect(await s.text('finance-budget-amount')).toBe('5 000');
    expect(await s.text('finance-income-amount')).toBe('5 000');
    await screenshot(page, 'career-diamond-grant-reopened');

    // opened once more, the grant is neither lost nor applied twice, and the server took one charge
    await page.reload();
    await reopenCareer(page);
    expect(await capital(page)).toEqual({ money: 5000, journal: [5000], pending: 0 });
    expect(await s.serverDiamonds()).toBe(50);
    expect(await charges()).toBe(1);
    expect(s.errors).toEqual([]);
  });
});

// what the dashboard's practice card and the training screen buy with diamonds, cut off the same way
describe('training slots and a practice match cut off between their charge’s answer and their write', () => {
  const slots = () => inCareer(s.page, (c) => c.state.general.trainingSlot);
  const pending = () => inCareer(s.page, async (c) => (await c.select('SELECT COUNT(*) AS n FROM PendingGrant'))[0].n);

  it('gives the slots at the next opening, charged once', async () => {
    const { page } = s;
    // a session on the training screen leaves two slots, in the list of careers as well
    await inCareer(page, (c) => void (c.state.general.trainingSlot = 3));
    await openRoute(page, 89);
    await tap(page, 'train-lob');
    await page.getByTestId('training-slot-full').nth(2).waitFor({ state: 'detached' });
    const before = await slots();
    expect(before).toBe(2);
    await page.getByTestId('training-slot-refill').click();
    await page.getByTestId('refill-dialog').waitFor();
    await diesAfterTheCharge(page, () => page.getByTestId('refill-buy-touch').click());
    expect(await s.serverDiamonds()).toBe(45);

    await reopenCareer(page);
    expect([await slots(), await pending(), await s.serverDiamonds(), await charges()]).toEqual([before + 5, 0, 45, 2]);
    await page.reload();
    await reopenCareer(page);
    expect([await slots(), await pending(), await s.serverDiamonds(), await charges()]).toEqual([before + 5, 0, 45, 2]);
  });

  it('plays the match at the next opening, its skills and slot stored and the match on the day’s record, charged once', async () => {
    const { page } = s;
    const before = await slots();
    await inCareer(page, (c) => void (c.state.skill.fitness = 90));
    await page.getByTestId('practice-play-touch').waitFor();
    await diesAfterTheCharge(page, () => page.getByTestId('practice-play-touch').click());
    expect(await s.serverDiamonds()).toBe(40);

    await reopenCareer(page);
    const played = () =>
      inCareer(page, async (c) => {
        const day = JSON.parse(window.localStorage.getItem(`velmora:@${c.state.id}_practice_opponents`) ?? 'null') as { matches: unknown[] };
        const [own] = await c.select('SELECT Skill AS skill FROM Player WHERE PlayerID = -1');
        return { slots: c.state.general.trainingSlot, matches: day.matches.length, stored: JSON.parse(String(own.skill)) as Record<string, number>, skill: { ...c.state.skill } };
      });
    const after = await played();
    expect([after.slots, after.matches, after.stored]).toEqual([before - 1, 1, after.skill]);
    expect([await pending(), await s.serverDiamonds(), await charges()]).toEqual([0, 40, 3]);
    await screenshot(page, 'career-practice-grant-reopened');

    await page.reload();
    await reopenCareer(page);
    expect(await played()).toEqual(after);
    expect([await pending(), await s.serverDiamonds(), await charges()]).toEqual([0, 40, 3]);
    expect(s.errors).toEqual([]);
  });
});
