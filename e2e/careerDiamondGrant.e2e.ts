import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gameServer, screenshot } from './harness';
import { openCareerSession, type CareerSession } from './careerSession';
import { inCareer, openRoute, openedDashboard, spinnerGone } from './careerSetup';

// Diamonds turned into career money: a page that dies once the charge has answered, before the career's file holds
// the money, finds the money at the next opening of the career, charged once.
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

describe('a capital injection cut off between its charge’s answer and its write', () => {
  it('is found whole at the next opening of the career, its diamonds charged once', async () => {
    const { page } = s;
    await openRoute(page, 82);
    expect(await capital(page)).toEqual({ money: 0, journal: [], pending: 0 });

    await page.route('**/api/user/reduceDiamonds**', async (route) => {
      const response = await route.fetch();
      await page.evaluate(() => void ((window as unknown as { dieBeforeNextWrite: boolean }).dieBeforeNextWrite = true));
      await route.fulfill({ response });
    });
    const settled: unknown[] = [];
    page.on('response', async (response) => {
      if (response.url().includes('/api/user/settleCharge')) settled.push(await response.json());
    });
    const died = page.waitForEvent('load');
    await page.getByTestId('donation-50').click();
    await died;
    await page.unroute('**/api/user/reduceDiamonds**');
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
    const ledger = (await server.hook('GET', `ledger?userID=${s.userID}`)).data as { reason: string }[];
    expect(ledger.filter((row) => row.reason === 'reduceDiamonds')).toHaveLength(1);
    expect(s.errors).toEqual([]);
  });
});
