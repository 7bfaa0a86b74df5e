import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { LANGUAGE_CODES } from '@/texts/languages';
import { LANGUAGE_TABLES } from '@/texts/tables';
import { appUrl, gameServer, openApp, pageErrors, phone, screenshot, tabletPortrait } from './harness';
import { layoutFindings } from './layoutCheck';
import { openCareerSession, type CareerSession } from './careerSession';
import {
  careerFacts,
  continueOneDay,
  expectListed,
  expectMainFilesHold,
  expectWhole,
  poolFiles,
  routeWorker,
  serveProbe,
  type CareerFacts,
  unrouteWorker,
  waitsForPool,
} from './poolSteps';

// Each slot file of the careers' pool starts with a header naming the file it holds. A header read short must never
// cost a career: the pool opens whole once the read is whole, or it does not open, keeps every file and says so. The
// same holds whenever a second tab of the game opens, waits and closes around a reload of the first.

/** Reads of a handle made to come back short: those before `below`, the first time at each offset or always. */
type ShortReads = { below: number; share: number; always: boolean };

/** The pages' SQLite worker, its file handles reading short as `fault` says before anything of its own runs. */
function withShortReads(fault: ShortReads) {
  const injected = `{
    const fault = ${JSON.stringify(fault)};
    const proto = self.FileSystemSyncAccessHandle.prototype;
    const read = proto.read;
    const seen = new WeakMap();
    proto.read = function (into, options) {
      const at = options?.at ?? 0;
      if (!seen.has(this)) seen.set(this, new Set());
      const first = !seen.get(this).has(at);
      seen.get(this).add(at);
      if (at >= fault.below || !(fault.always || first)) return read.call(this, into, options);
      const bytes = new Uint8Array(into.buffer, into.byteOffset, into.byteLength);
      const count = Math.floor(bytes.byteLength * fault.share);
      return count ? read.call(this, bytes.subarray(0, count), options) : 0;
    };
  }\n`;
  return (script: string) => injected + script;
}

const headers = 4096;

describe('slot headers that read short', () => {
  let s: CareerSession;
  let last: CareerFacts;
  beforeAll(async () => {
    s = await openCareerSession(100, 'Header Reader');
    await serveProbe(s.context);
    await continueOneDay(s.page);
    last = await careerFacts(s.page);
  });
  afterAll(async () => {
    await s?.close();
  });

  it.each<[string, ShortReads]>([
    ['bring nothing the first time', { below: headers, share: 0, always: false }],
    ['bring half their bytes the first time', { below: headers, share: 0.5, always: false }],
    ['bring half their bytes the first time, as do the reads of every page', { below: Infinity, share: 0.5, always: false }],
  ])('leave every career whole when they %s', async (_, fault) => {
    for (const page of s.context.pages()) await page.close();
    const removal = await routeWorker(s.context, withShortReads(fault));
    removal.release.resolve();
    const faulty = await openApp(s.context);
    last = await expectWhole(faulty.page, last);
    await continueOneDay(faulty.page);
    last = await careerFacts(faulty.page);
    expect(removal.reached.done, 'an opening that failed').toBe(false);
    await faulty.page.close();
    await unrouteWorker(s.context);

    const { page, errors } = await openApp(s.context);
    expect(await expectWhole(page, last)).toEqual(last);
    expect([...faulty.errors, ...errors]).toEqual([]);
  });

  it('leave the pool closed with every file kept, and the home screen says so, while a header never reads whole', async () => {
    await expectMainFilesHold(s.context, last);
    const kept = await poolFiles(s.context);
    const removal = await routeWorker(s.context, withShortReads({ below: headers, share: 0, always: true }));
    removal.release.resolve();

    // the signed-in player's language is the one his account keeps
    const speaks = (language: string) => gameServer().call('PUT', 'user/updateSettings', { token: s.token, body: { language } });
    const refused = async (page: Page) => {
      await page.getByTestId('global-alert').waitFor({ timeout: 30_000 });
      // the careers keep their loading look: none is offered to be created in their place
      expect(await page.getByTestId('career-slot-0-loading').count()).toBe(1);
      expect(await page.getByTestId('career-slot-0-empty').count()).toBe(0);
      return page.getByTestId('global-alert-message').innerText();
    };
    for (const [size, viewport] of [
      ['phone', phone],
      ['tablet', tabletPortrait],
    ] as const) {
      for (const code of LANGUAGE_CODES) {
        await speaks(code);
        const page = await s.context.newPage();
        const errors = pageErrors(page);
        await page.setViewportSize(viewport);
        await page.goto(appUrl());
        expect(await refused(page), code).toBe(LANGUAGE_TABLES[code]!.CST_CAREERS_NOT_OPENED);
        expect((await layoutFindings(page)).faults, `${code} on a ${size}`).toEqual([]);
        if (code === 'en' || code === 'ru') await screenshot(page, `career-pool-not-opened-${code}-${size}`);
        expect(errors).toEqual([]);
        await page.close();
      }
    }
    await unrouteWorker(s.context);

    expect(await poolFiles(s.context)).toEqual(kept);
    await speaks('en');
    const { page } = await openApp(s.context);
    expect(await expectWhole(page, last)).toEqual(last);
    // longer than a test's usual time: a page is opened in each of the seven languages on either screen
  }, 240_000);
});

/** The moments at which the player closes the second tab, reloads the first, or does both at once. */
type Steps = (first: Page, second: Page) => Promise<void>;
const reloaded = (first: Page) => first.reload().then(() => undefined);
const closed = (second: Page) => second.close();
const note = (page: Page) => page.getByTestId('app-loader-note').waitFor({ timeout: 30_000 });

describe('a second tab opened, waiting and closed around a reload of the first', () => {
  let s: CareerSession;
  let last: CareerFacts;
  beforeAll(async () => {
    s = await openCareerSession(100, 'Tab Closer');
    await serveProbe(s.context);
    last = await careerFacts(s.page);
  });
  afterAll(async () => {
    await s?.close();
  });

  it.each<[string, boolean, Steps]>([
    ['closed as it loads, then the first reloaded', false, async (first, second) => (await closed(second), await reloaded(first))],
    ['closed while it waits, then the first reloaded', true, async (first, second) => (await closed(second), await reloaded(first))],
    ['closed while it waits, with the first reloaded at once', true, async (first, second) => void (await Promise.all([closed(second), reloaded(first)]))],
    ['closed once it says why, then the first reloaded', true, async (first, second) => (await note(second), await closed(second), await reloaded(first))],
    [
      'taking the careers from the first, reloaded while it waits, and closed at once',
      true,
      async (first, second) => (await first.reload({ waitUntil: 'commit' }), await closed(second), await first.waitForLoadState()),
    ],
    [
      'taking the careers from the first, reloaded while it waits, and closed once the first says why it waits',
      true,
      async (first, second) => {
        await reloaded(first);
        await note(first);
        await closed(second);
      },
    ],
    [
      'taking the careers from the first, reloaded while it waits, and closed once it lists them',
      true,
      async (first, second) => {
        const load = first.reload();
        await expectListed(second, last);
        await closed(second);
        await load;
      },
    ],
  ])('keeps the career whole with the second tab %s', async (_, loaded, steps) => {
    const second = await s.context.newPage();
    const errors = [s.page, second].map((page) => pageErrors(page));
    await second.goto(appUrl(), { waitUntil: loaded ? 'load' : 'commit' });
    if (loaded) await waitsForPool(second);
    await steps(s.page, second);
    last = await expectWhole(s.page, last);
    await continueOneDay(s.page);
    last = await careerFacts(s.page);
    expect(errors.flat()).toEqual([]);
  });

  it('leaves the career in its main files', async () => {
    await expectMainFilesHold(s.context, last);
  });
});
