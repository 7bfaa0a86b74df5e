import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { poolName } from '@/platform/sqlite/opfsPool';
import { LANGUAGE_CODES } from '@/texts/languages';
import { LANGUAGE_TABLES } from '@/texts/tables';
import { en } from '@/texts/tables/en';
import { appUrl, launchBrowser, newProfile, onCareer, openApp, phone, screenshot, tabletPortrait, tap } from './harness';
import { layoutFindings } from './layoutCheck';
import { openCareerSession, type CareerSession } from './careerSession';
import {
  careerFacts,
  continueOneDay,
  expectListed,
  expectMainFilesHold,
  expectWhole,
  openListed,
  poolLetGo,
  probePath,
  readyForADay,
  routeWorker,
  serveProbe,
  type CareerFacts,
  unrouteWorker,
  waitsForPool,
} from './poolSteps';

// The careers of a device live in one pool of files that only one page at a time may hold. Pages that reload, that
// open beside another or while another closes must each find every career whole, and the main database files must
// hold the careers by themselves, without their logs.

/** The library's opening of the pool's files, made to fail as it does for a file another page holds open. */
function withFailingSetUp(script: string): string {
  const opening = /(async acquireAccessHandles\([^)]*\)\{[^]*?)await ([\w$]+)\.createSyncAccessHandle\(\)/;
  if (!opening.test(script)) throw new Error("the worker holds no opening of the pool's files to fail");
  return script.replace(opening, (_, before: string) => `${before}await Promise.reject(new DOMException("held by another page","NoModificationAllowedError"))`);
}

describe('a tab opened while another holds the careers', () => {
  let s: CareerSession;
  beforeAll(async () => {
    s = await openCareerSession(100, 'Pool Keeper');
  });
  afterAll(async () => {
    await s?.close();
  });

  it('waits for that tab instead of failing its set-up, and no failed set-up deletes a career', async () => {
    await serveProbe(s.context);
    const held = await careerFacts(s.page);
    const removal = await routeWorker(s.context);

    // tab B opens while tab A holds the career; A closes while B is in its set-up
    const b = await openApp(s.context);
    await Promise.race([removal.reached.promise, waitsForPool(b.page)]);
    await screenshot(b.page, 'career-pool-second-tab-waits');
    await s.page.close();
    if (removal.reached.done) {
      // the removal goes on once A has let go of the files, as it would a few milliseconds later without the pause
      await poolLetGo(s.context);
      removal.release.resolve();
      await removal.ended.promise;
    } else await expectListed(b.page, held);
    await b.page.close();

    // a fresh tab C finds the career where A left it
    const c = await openApp(s.context);
    const found = await expectWhole(c.page, held);
    expect(found).toEqual(held);
    expect(removal.reached.done, 'a set-up reached the removal of the pool').toBe(false);
    expect([...b.errors, ...c.errors]).toEqual([]);
    await continueOneDay(c.page);
    await expectMainFilesHold(s.context, await careerFacts(c.page));
    await unrouteWorker(s.context);
  });

  it('deletes no career when the set-up fails all the same', async () => {
    for (const page of s.context.pages()) await page.close();
    const a = await openApp(s.context);
    await openListed(a.page, { name: 'Pool Keeper' });
    const held = await careerFacts(a.page);
    await a.page.close();

    // a tab whose pool cannot open its files, alone: its library goes on to remove the pool's folder
    const removal = await routeWorker(s.context, withFailingSetUp);
    removal.release.resolve();
    const b = await openApp(s.context);
    await removal.ended.promise;
    await b.page.close();
    await unrouteWorker(s.context);

    const c = await openApp(s.context);
    expect(await expectWhole(c.page, held)).toEqual(held);
    expect(c.errors).toEqual([]);
  });
});

/** What a page shows when a step did not come: its routes, its overlays and its career's day, read in the page. */
function pageShows(): string {
  const career = (window as unknown as { velmoraCareer?: { state: { country: string; general: { date: number; location: string; trainingSlot: number } } } }).velmoraCareer?.state;
  return JSON.stringify({
    routes: [...document.querySelectorAll('[data-testid^="route-"]')].map((element) => element.getAttribute('data-testid')),
    busy: !!document.querySelector('[data-testid="global-spinner"]'),
    alert: document.querySelector('[data-testid="global-alert-message"]')?.textContent ?? null,
    messagesToReload: (window as unknown as { reloadAfterMessages?: number }).reloadAfterMessages ?? null,
    day: career && { date: career.general.date, location: career.general.location, home: career.country, trainingSlot: career.general.trainingSlot },
  });
}

describe('reloads and tabs side by side', () => {
  let s: CareerSession;
  let last: CareerFacts;
  beforeAll(async () => {
    s = await openCareerSession(100, 'Reload Runner');
    await serveProbe(s.context);
    // a page can be made to reload right after it has sent a given number of messages to its SQLite worker
    await s.context.addInitScript(() => {
      const post = Worker.prototype.postMessage;
      Worker.prototype.postMessage = function (this: Worker, ...args: Parameters<Worker['postMessage']>) {
        post.apply(this, args);
        const page = window as unknown as { reloadAfterMessages?: number };
        if (page.reloadAfterMessages !== undefined && --page.reloadAfterMessages === 0) {
          // the page is going: a step of its own through the history meanwhile (the Continue's step to the news, to
          // an entry the browser still holds) would call the reload off while the new document is on its way, and
          // the page would stay
          History.prototype.go = () => undefined;
          location.reload();
        }
      } as Worker['postMessage'];
      // or reload again as its next document starts, as a player does who reloads twice in a row
      if (sessionStorage.getItem('reloadAgain') === 'asked') {
        sessionStorage.setItem('reloadAgain', 'reloading');
        location.reload();
      } else if (sessionStorage.getItem('reloadAgain') === 'reloading') sessionStorage.setItem('reloadAgain', 'reloaded');
    });
    last = await careerFacts(s.page);
    await s.page.reload();
    await openListed(s.page, last);
  });
  afterAll(async () => {
    await s?.close();
  });

  it('keeps the career whole after a reload in the middle of Continue and a reload right after a reload', async () => {
    const { page } = s;
    await continueOneDay(page);
    last = await careerFacts(page);
    await readyForADay(page);
    // the messages are counted from the tap on: the last Continue's checkpoint of the files may still be writing
    await page.evaluate(() =>
      document.addEventListener(
        'pointerdown',
        () => {
          (window as unknown as { reloadAfterMessages: number }).reloadAfterMessages = 2;
        },
        { capture: true, once: true },
      ),
    );
    const reloaded = page.waitForEvent('load');
    await tap(page, 'career-continue');
    // a Continue that ran no day (a stop before time moves, a tap that started nothing) leaves the page as it was:
    // the failure then says what the page showed
    await reloaded.catch(async (error: Error) => {
      throw new Error(`${error.message}; the page showed ${await page.evaluate(pageShows).catch(() => 'nothing it could tell')}`);
    });
    last = await expectWhole(page, last);

    // the second reload comes from the page itself: the browser's tools refuse a reload asked for as a reload commits
    await page.evaluate(() => sessionStorage.setItem('reloadAgain', 'asked'));
    await page.reload({ waitUntil: 'commit' });
    await page.waitForFunction(() => sessionStorage.getItem('reloadAgain') === 'reloaded', undefined, { timeout: 30_000 });
    last = await expectWhole(page, last);
    expect(s.errors).toEqual([]);
  });

  it('keeps the career whole with two tabs open at once and a tab opened while the other closes', async () => {
    // two tabs at once: the second waits for the first, which goes on playing
    const second = await openApp(s.context);
    await Promise.race([waitsForPool(second.page), second.page.getByTestId('home').waitFor({ timeout: 30_000 })]);
    expect(await second.page.getByTestId('home').count(), 'the second tab went on beside the first').toBe(0);
    // after a moment the waiting tab says why it waits
    const note = second.page.getByTestId('app-loader-note');
    await note.waitFor({ timeout: 10_000 });
    expect(await note.innerText()).toBe(en.CST_GAME_OPEN_IN_ANOTHER_TAB);
    await screenshot(second.page, 'career-pool-second-tab-says-why');
    await continueOneDay(s.page);
    last = await careerFacts(s.page);
    await s.page.close();
    // and goes on by itself once the first tab is closed
    await note.waitFor({ state: 'detached', timeout: 30_000 });
    last = await expectWhole(second.page, last);

    // a third tab opened while the second closes
    const [third] = await Promise.all([openApp(s.context), second.page.close()]);
    last = await expectWhole(third.page, last);
    s.page = third.page;
    expect([...second.errors, ...third.errors]).toEqual([]);
  });

  it('leaves the career in its main files after a Continue and when the page is hidden', async () => {
    const { page } = s;
    // a page that never says it is hidden: only the end of the Continue puts the career into the main files
    await page.evaluate(() => document.addEventListener('visibilitychange', (event) => event.stopImmediatePropagation(), true));
    await continueOneDay(page);
    await expectMainFilesHold(s.context, await careerFacts(page));

    const { page: again } = await openApp(s.context);
    last = await expectWhole(again, last);
    // a change outside Continue reaches the main file when the page is hidden
    await onCareer(again, (c: { write(sql: string): Promise<number> }) => c.write("INSERT INTO Property (Country) VALUES ('zz')"));
    await again.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // the worker answers in order: a read after the page was hidden comes back once what it set off has run
    const hidden = await careerFacts(again);
    expect(hidden.tables.Property.n).toBe(last.tables.Property.n + 1);
    await expectMainFilesHold(s.context, hidden);
  });
});

describe('a tab waiting for the careers in each language', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each([
    ['phone', phone],
    ['tablet', tabletPortrait],
  ])('says why on a %s, whole and in the language chosen', async (size, viewport) => {
    const context = await newProfile(browser, viewport);
    await serveProbe(context);
    // another page holds the careers' files for as long as it stays open
    const holder = await context.newPage();
    await holder.goto(`${appUrl()}${probePath}`);
    await holder.evaluate((lock) => void navigator.locks.request(lock, () => new Promise<never>(() => undefined)), poolName);
    for (const code of LANGUAGE_CODES) {
      await holder.evaluate((language) => localStorage.setItem('velmora:@userLanguage', language), code);
      const { page, errors } = await openApp(context);
      const note = page.getByTestId('app-loader-note');
      await note.waitFor({ timeout: 10_000 });
      expect(await note.innerText()).toBe(LANGUAGE_TABLES[code]!.CST_GAME_OPEN_IN_ANOTHER_TAB);
      expect((await layoutFindings(page)).faults, code).toEqual([]);
      if (code === 'ru') await screenshot(page, `career-pool-says-why-ru-${size}`);
      expect(errors).toEqual([]);
      await page.close();
    }
    await context.close();
  });
});
