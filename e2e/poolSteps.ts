import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { expect } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { careerListFile } from '@/career/store/CareerDB';
import { careerFileName } from '@/career/store/careerId';
import { poolFolder, poolName } from '@/platform/sqlite/opfsPool';
import { appUrl, onCareer, shownRoute, sqliteWorkerScript, tap } from './harness';
import { openedDashboard, spinnerGone } from './careerSetup';

// What the browser tests of the careers' pool of files do: read a career as the app holds it and as its files hold
// it, open it again and find it whole, and serve the pages a worker changed to fail where a test wants.

type Deferred = { promise: Promise<void>; resolve: () => void; done: boolean };
function deferred(): Deferred {
  let resolve = () => undefined as void;
  const promise = new Promise<void>((settle) => (resolve = settle));
  const result: Deferred = { promise, resolve: () => ((result.done = true), resolve()), done: false };
  return result;
}

/** A table's rows counted and its row ids summed: the same numbers from the app's handle and from a bare main file. */
type Fingerprint = { version: number; tables: Record<string, { n: number; ids: number }> };
export type CareerFacts = Fingerprint & { id: number; name: string; date: number; money: number };

/** What the open career holds, read through the app's own handle (its log included). */
export function careerFacts(page: Page): Promise<CareerFacts> {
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

export const probePath = '__e2e/pool-probe';

/**
 * The pool's files as they lie in the origin-private file system, by the name each slot carries, once no page holds
 * the pool: each file's bytes behind the slot's header.
 */
export async function poolFiles(context: BrowserContext): Promise<Map<string, Buffer>> {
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

type StoredFile = { path: string[]; data: string };

/**
 * Gives `to`, a profile no page of which is open, the device `from` is, once no page holds its pool: the pool's files
 * byte for byte, headers and all, and the page storage that keeps who is signed in and on which device.
 */
export async function copyDevice(from: BrowserContext, to: BrowserContext) {
  const source = await from.newPage();
  await source.goto(`${appUrl()}${probePath}`);
  const device = await source.evaluate(
    async ({ lock, folder }) =>
      navigator.locks.request(lock, async () => {
        const files: StoredFile[] = [];
        const walk = async (directory: FileSystemDirectoryHandle, path: string[]) => {
          for await (const handle of (directory as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
            if (handle.kind === 'directory') await walk(handle as FileSystemDirectoryHandle, [...path, handle.name]);
            else {
              const bytes = new Uint8Array(await (await (handle as FileSystemFileHandle).getFile()).arrayBuffer());
              let text = '';
              for (let at = 0; at < bytes.length; at += 0x8000) text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
              files.push({ path: [...path, handle.name], data: btoa(text) });
            }
          }
        };
        const pool = await (await navigator.storage.getDirectory()).getDirectoryHandle(folder);
        await walk(pool, []);
        return { files, storage: Object.entries(localStorage) };
      }),
    { lock: poolName, folder: poolFolder },
  );
  await source.close();
  const target = await to.newPage();
  await target.goto(`${appUrl()}${probePath}`);
  await target.evaluate(
    async ({ folder, files, storage }) => {
      for (const [key, value] of storage) localStorage.setItem(key, value);
      const pool = await (await navigator.storage.getDirectory()).getDirectoryHandle(folder, { create: true });
      for (const { path, data } of files) {
        let directory = pool;
        for (const name of path.slice(0, -1)) directory = await directory.getDirectoryHandle(name, { create: true });
        const writable = await (await directory.getFileHandle(path[path.length - 1], { create: true })).createWritable();
        await writable.write(Uint8Array.from(atob(data), (char) => char.charCodeAt(0)));
        await writable.close();
      }
    },
    { folder: poolFolder, ...device },
  );
  await target.close();
}

/** The pool's files by name, each as a digest of its bytes: comparing megabytes byte by byte takes the test runner long. */
export function fileDigests(files: Map<string, Buffer>): Record<string, string> {
  return Object.fromEntries([...files].map(([name, bytes]) => [name, createHash('sha256').update(bytes).digest('hex')]));
}

/** Closes every page of the profile and checks the main files alone hold the career as the app last read it. */
export async function expectMainFilesHold(context: BrowserContext, facts: CareerFacts) {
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
export async function expectListed(page: Page, facts: Pick<CareerFacts, 'name'>) {
  await page.getByTestId('home').waitFor({ timeout: 30_000 });
  await spinnerGone(page);
  await page.locator('[data-testid="career-slot-0"], [data-testid="career-slot-0-empty"]').first().waitFor({ timeout: 30_000 });
  expect(await page.getByTestId('career-slot-0').count(), 'the career in the list').toBe(1);
  expect(await page.getByTestId('career-slot-0').innerText()).toContain(facts.name);
  for (const slot of [1, 2, 3]) await page.getByTestId(`career-slot-${slot}-empty`).waitFor();
}

export async function openListed(page: Page, facts: Pick<CareerFacts, 'name'>) {
  await expectListed(page, facts);
  await page.getByTestId('career-slot-0').click();
  await openedDashboard(page);
}

/** Opens the listed career on its dashboard and checks it is whole: every table there, none of its rows lost. */
export async function expectWhole(page: Page, before: CareerFacts): Promise<CareerFacts> {
  await openListed(page, before);
  const now = await careerFacts(page);
  expect(Object.keys(now.tables)).toEqual(Object.keys(before.tables));
  expect(now).toMatchObject({ id: before.id, version: before.version });
  expect(now.date).toBeGreaterThanOrEqual(before.date);
  for (const table of ['Player', 'Tournament', 'Staff', 'Facility', 'Breakdown']) expect(now.tables[table].n, table).toBe(before.tables[table].n);
  return now;
}

/**
 * Closes a tab and resolves once it has closed. The browser can lose a close asked for just as the tab commits its
 * page: the tab then loads and runs on, and `page.close()` waits for ever. A tab that loads after its close was asked
 * for is asked again, the way the first close asked.
 */
export async function closeTab(page: Page): Promise<void> {
  const loadedAfter = new Promise<void>((resolve) => page.once('load', () => resolve()));
  const closing = page.close();
  await Promise.race([closing, loadedAfter]);
  if (!page.isClosed()) {
    // a tab that closes meanwhile fails the asking, which the close it was already going through makes good
    await (async () => {
      const session = await page.context().newCDPSession(page);
      const { targetInfo } = await session.send('Target.getTargetInfo');
      await session.send('Target.closeTarget', { targetId: targetInfo.targetId });
    })().catch(() => undefined);
  }
  await closing;
}

/** Resolves once a page's worker waits for the pool another page holds. */
export function waitsForPool(page: Page): Promise<void> {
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

/** Sets the open career up so that its next Continue runs a day rather than stopping at the training or a trip. */
export async function readyForADay(page: Page) {
  await onCareer(page, (c: { state: { country: string; general: Record<string, unknown> } }) => {
    c.state.general.trainingSlot = 0;
    c.state.general.location = c.state.country;
  });
}

/** Continue from the dashboard until the game day has moved, past the stops a new career meets. */
export async function continueOneDay(page: Page) {
  await readyForADay(page);
  const before = await onCareer(page, (c: { state: { general: { date: unknown } } }) => Number(c.state.general.date));
  await tap(page, 'career-continue');
  // the tap has taken once the busy overlay is up, the date moved on or another screen came (a match, the news): the
  // overlay may not have come up yet when the tap returns
  await page.waitForFunction(
    (date) =>
      !!document.querySelector('[data-testid="global-spinner"]') ||
      !document.querySelector('[data-testid="screen-area"] [data-testid="route-81"]') ||
      Number((window as unknown as { velmoraCareer?: { state: { general: { date: unknown } } } }).velmoraCareer?.state.general.date) !== date,
    before,
    { timeout: 30_000 },
  );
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

const removalHooks = '**/__e2e/removal-*';
export type Removal = { reached: Deferred; release: Deferred; ended: Deferred };

/** Serves the pages' SQLite worker changed by `change`, its removal of the pool's folder reporting to the test. */
export async function routeWorker(context: BrowserContext, change: (script: string) => string = (script) => script): Promise<Removal> {
  const removal = { reached: deferred(), release: deferred(), ended: deferred() };
  await context.route(sqliteWorkerScript, async (route) => {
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

export async function unrouteWorker(context: BrowserContext) {
  await context.unroute(sqliteWorkerScript);
  await context.unroute(removalHooks);
}

/** Resolves once no page holds a file of the pool any longer: each can then be opened for writing. */
export async function poolLetGo(context: BrowserContext) {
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

export async function serveProbe(context: BrowserContext) {
  await context.route(`**/${probePath}`, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>pool</title>' }));
}
