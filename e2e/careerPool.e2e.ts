import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { careerListFile } from '@/career/store/CareerDB';
import { careerFileName } from '@/career/store/careerId';
import { poolFolder, poolName } from '@/platform/sqlite/opfsPool';
import { LANGUAGE_CODES } from '@/texts/languages';
import { LANGUAGE_TABLES } from '@/texts/tables';
import { en } from '@/texts/tables/en';
import { appUrl, launchBrowser, newProfile, onCareer, openApp, phone, screenshot, shownRoute, tabletPortrait, tap } from './harness';
import { layoutFindings } from './layoutCheck';
import { openCareerSession, type CareerSession } from './careerSession';
import { openedDashboard, spinnerGone } from './careerSetup';

// The careers of a device live in one pool of files that only one page at a time may hold. Pages that reload, that
// open beside another or while another closes must each find every career whole, and the main database files must
// hold the careers by themselves, without their logs.

type Deferred = { promise: Promise<void>; resolve: () => void; done: boolean };
function deferred(): Deferred {
  let resolve = () => undefined as void;
  const promise = new Promise<void>((settle) => (resolve = settle));
  const result: Deferred = { promise, resolve: () => ((result.done = true), resolve()), done: false };
  return result;
}

/** A table's rows counted and its row ids summed: the same numbers from the app's handle and from a bare main file. */
type Fingerprint = { version: number; tables: Record<string, { n: number; ids: number }> };
type CareerFacts = Fingerprint & { id: number; name: string; date: number; money: number };

/** What the open career holds, read through the app's own handle (its log included). */
function careerFacts(page: Page): Promise<CareerFacts> {
  return onCareer(page, async (c: { state: { id: number; fullName: string; money: number; general: { date: number } }; select(sql: string): Promise<Record<string, unknown>[]> }) => {
    const tables: CareerFacts['tables'] = {};
    for (const { name } of (await c.select("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")) as { name: string }[]) {
      const [row] = (await c.select(`SELECT COUNT(*) AS n, TOTAL(_rowid_) AS ids FROM "${name}"`)) as { n: number; ids: number }[];
      tables[name] = row;
    }
    const [{ user_version }] = (await c.select('SELECT user_version FROM pragma_user_version')) as { user_version: number }[];
    return { id: c.state.id, name: c.state.fullName, date: Number(c.state.general.date), money: Number(c.state.money), version: user_version, tables };
  });
}

/** Reads a main database file alone: a copy of its bytes, opened with no log beside it. */
function readMainFile<T>(bytes: Buffer, read: (db: Database.Database) => T): T {
  const folder = mkdtempSync(path.join(os.tmpdir(), 'velmora-pool-'));
  const file = path.join(folder, 'main.db');
  writeFileSync(file, bytes);
  const db = new Database(file);
  try {
    return read(db);
  } finally {
    db.close();
    rmSync(folder, { recursive: true, force: true });
  }
}

const fingerprintOf = (db: Database.Database): Fingerprint => {
  const tables: Fingerprint['tables'] = {};
  for (const { name } of db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all() as { name: string }[]) {
    tables[name] = db.prepare(`SELECT COUNT(*) AS n, TOTAL(_rowid_) AS ids FROM "${name}"`).get() as { n: number; ids: number };
  }
  return { version: db.pragma('user_version', { simple: true }) as number, tables };
};

const listOf = (db: Database.Database) =>
  (db.prepare('SELECT PlayerID AS id, General AS general, Money AS money FROM Player ORDER BY PlayerID').all() as { id: number; general: string; money: number }[]).map(
    (row) => ({ id: row.id, date: Number((JSON.parse(row.general) as { date: number }).date), money: Number(row.money) }),
  );

const probePath = '__e2e/pool-probe';

/**
 * The pool's files as they lie in the origin-private file system, by the name each slot carries, once no page holds
 * the pool: each file's bytes behind the slot's header.
 */
async function poolFiles(context: BrowserContext): Promise<Map<string, Buffer>> {
  const probe = await context.newPage();
  await probe.goto(`${appUrl()}${probePath}`);
  const files = await probe.evaluate(
    async ({ lock, folder }) =>
      navigator.locks.request(lock, async () => {
        const root = await navigator.storage.getDirectory();
        const pool = await root.getDirectoryHandle(folder).catch(() => null);
        const slots = pool && (await pool.getDirectoryHandle('.opaque').catch(() => null));
        const found: { name: string; data: string }[] = [];
        if (!slots) return found;
        for await (const handle of (slots as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
          if (handle.kind !== 'file') continue;
          let bytes: Uint8Array | null = null;
          while (!bytes) {
            try {
              bytes = new Uint8Array(await (await (handle as FileSystemFileHandle).getFile()).arrayBuffer());
            } catch (error) {
              // a worker that just let go of the pool may close its files a moment later
              if ((error as DOMException).name !== 'NoModificationAllowedError') throw error;
              await new Promise((resolve) => requestAnimationFrame(resolve));
            }
          }
          const end = bytes.subarray(0, 512).indexOf(0);
          const name = new TextDecoder().decode(bytes.subarray(0, end < 0 ? 512 : end));
          if (!name) continue;
          let text = '';
          const data = bytes.subarray(4096);
          for (let at = 0; at < data.length; at += 0x8000) text += String.fromCharCode(...data.subarray(at, at + 0x8000));
          found.push({ name, data: btoa(text) });
        }
        return found;
      }),
    { lock: poolName, folder: poolFolder },
  );
  await probe.close();
  return new Map(files.map(({ name, data }) => [name, Buffer.from(data, 'base64')]));
}

/** Closes every page of the profile and checks the main files alone hold the career as the app last read it. */
async function expectMainFilesHold(context: BrowserContext, facts: CareerFacts) {
  for (const page of context.pages()) await page.close();
  const files = await poolFiles(context);
  const career = files.get(`/${careerFileName(facts.id)}`);
  const list = files.get(`/${careerListFile}`);
  expect(career, 'the career file').toBeDefined();
  expect(list, 'the list of careers').toBeDefined();
  expect(readMainFile(career!, fingerprintOf)).toEqual({ version: facts.version, tables: facts.tables });
  expect(readMainFile(list!, listOf)).toEqual([{ id: facts.id, date: facts.date, money: facts.money }]);
}

/** The home screen of a page, with the career listed in its first slot and its other slots free. */
async function expectListed(page: Page, facts: Pick<CareerFacts, 'name'>) {
  await page.getByTestId('home').waitFor({ timeout: 30_000 });
  await spinnerGone(page);
  await page.locator('[data-testid="career-slot-0"], [data-testid="career-slot-0-empty"]').first().waitFor({ timeout: 30_000 });
  expect(await page.getByTestId('career-slot-0').count(), 'the career in the list').toBe(1);
  expect(await page.getByTestId('career-slot-0').innerText()).toContain(facts.name);
  for (const slot of [1, 2, 3]) await page.getByTestId(`career-slot-${slot}-empty`).waitFor();
}

async function openListed(page: Page, facts: Pick<CareerFacts, 'name'>) {
  await expectListed(page, facts);
  await page.getByTestId('career-slot-0').click();
  await openedDashboard(page);
}

/** Opens the listed career on its dashboard and checks it is whole: every table there, none of its rows lost. */
async function expectWhole(page: Page, before: CareerFacts): Promise<CareerFacts> {
  await openListed(page, before);
  const now = await careerFacts(page);
  expect(Object.keys(now.tables)).toEqual(Object.keys(before.tables));
  expect(now).toMatchObject({ id: before.id, version: before.version });
  expect(now.date).toBeGreaterThanOrEqual(before.date);
  for (const table of ['Player', 'Tournament', 'Staff', 'Facility', 'Breakdown']) expect(now.tables[table].n, table).toBe(before.tables[table].n);
  return now;
}

/** Resolves once a page's worker waits for the pool another page holds. */
function waitsForPool(page: Page): Promise<void> {
  return page
    .evaluate(async (lock) => {
      for (;;) {
        const { pending = [] } = await navigator.locks.query();
        if (pending.some((request) => request.name === lock)) return;
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
    }, poolName)
    .catch(() => new Promise<void>(() => undefined));
}

/** Continue from the dashboard until the game day has moved, past the stops a new career meets. */
async function continueOneDay(page: Page) {
  await onCareer(page, (c: { state: { country: string; general: Record<string, unknown> } }) => {
    c.state.general.trainingSlot = 0;
    c.state.general.location = c.state.country;
  });
  await tap(page, 'career-continue');
  await spinnerGone(page);
  if ((await shownRoute(page)) !== 81) {
    await onCareer(page, (c: { open(route: number): void }) => c.open(81));
    await openedDashboard(page);
  }
}

/** The library's removal of the pool's folder, made to wait for the test's word and to say when it has ended. */
function withPausedRemoval(script: string): string {
  const removal = /await (this\.#?[\w$]+\.removeEntry\([\w$]+,\{recursive:!0\}\))/;
  if (!removal.test(script)) throw new Error("the worker holds no removal of the pool's folder to pause");
  return script.replace(removal, (_, step: string) => `await fetch("/__e2e/removal-paused"),await (${step}).finally(()=>fetch("/__e2e/removal-ended"))`);
}

/** The library's opening of the pool's files, made to fail as it does for a file another page holds open. */
function withFailingSetUp(script: string): string {
  const opening = /(async acquireAccessHandles\([^)]*\)\{[^]*?)await ([\w$]+)\.createSyncAccessHandle\(\)/;
  if (!opening.test(script)) throw new Error("the worker holds no opening of the pool's files to fail");
  return script.replace(opening, (_, before: string) => `${before}await Promise.reject(new DOMException("held by another page","NoModificationAllowedError"))`);
}

const workerScript = '**/assets/worker.web-*.js';
const removalHooks = '**/__e2e/removal-*';
type Removal = { reached: Deferred; release: Deferred; ended: Deferred };

/** Serves the pages' SQLite worker changed by `change`, its removal of the pool's folder reporting to the test. */
async function routeWorker(context: BrowserContext, change: (script: string) => string = (script) => script): Promise<Removal> {
  const removal = { reached: deferred(), release: deferred(), ended: deferred() };
  await context.route(workerScript, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: withPausedRemoval(change(await response.text())) });
  });
  await context.route(removalHooks, async (route) => {
    if (route.request().url().endsWith('paused')) {
      removal.reached.resolve();
      await removal.release.promise;
    } else removal.ended.resolve();
    await route.fulfill({ body: '' });
  });
  return removal;
}

async function unrouteWorker(context: BrowserContext) {
  await context.unroute(workerScript);
  await context.unroute(removalHooks);
}

/** Resolves once no page holds a file of the pool any longer: each can then be opened for writing. */
async function poolLetGo(context: BrowserContext) {
  const probe = await context.newPage();
  await probe.goto(`${appUrl()}${probePath}`);
  await probe.evaluate(async (folder) => {
    const slots = await (await (await navigator.storage.getDirectory()).getDirectoryHandle(folder)).getDirectoryHandle('.opaque');
    for await (const handle of (slots as unknown as { values(): AsyncIterable<FileSystemFileHandle> }).values()) {
      for (;;) {
        try {
          await (await handle.createWritable({ keepExistingData: true })).abort();
          break;
        } catch (error) {
          if ((error as DOMException).name !== 'NoModificationAllowedError') throw error;
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
      }
    }
  }, poolFolder);
  await probe.close();
}

async function serveProbe(context: BrowserContext) {
  await context.route(`**/${probePath}`, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>pool</title>' }));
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
        if (page.reloadAfterMessages !== undefined && --page.reloadAfterMessages === 0) location.reload();
      } as Worker['postMessage'];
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
    await onCareer(page, (c: { state: { general: Record<string, unknown> } }) => {
      c.state.general.trainingSlot = 0;
      (window as unknown as { reloadAfterMessages: number }).reloadAfterMessages = 2;
    });
    const reloaded = page.waitForEvent('load');
    await tap(page, 'career-continue');
    await reloaded;
    last = await expectWhole(page, last);

    await page.reload({ waitUntil: 'commit' });
    await page.reload();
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
