import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newProfile, openFixture, phone, screenshot } from './harness';

// A fitted text whose fit resizes its own box and holder is fitted no more often than one whose box stays as it
// is, and both are fitted again when their room changes from outside.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

type Noted = Window & { writes: Record<string, number>; notices: number; setFitRoom(width: number): void };
const TEXTS = ['fit-free', 'fit-fixed'];

/** Each text's font size as its fit wrote it, and how many times its style was written. */
const fitted = (page: Page) =>
  page.evaluate((ids) => {
    const noted = window as unknown as Noted;
    return ids.map((id) => ({ size: (document.querySelector(`[data-testid="${id}"]`) as HTMLElement).style.fontSize, writes: noted.writes[id] ?? 0 }));
  }, TEXTS);

/** Waits for two frames to be painted: what the observer has still to tell of a fit comes in them. */
const twoFrames = (page: Page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

describe('a fitted text in the browser', () => {
  it('is fitted once however its fit resizes its box and holder, and again when its room narrows', async () => {
    const context = await newProfile(browser, phone);
    await context.addInitScript(() => {
      const noted = Object.assign(window, { writes: {} as Record<string, number>, notices: 0 });
      addEventListener('error', (event) => {
        if (!event.error && /^ResizeObserver loop/.test(event.message)) noted.notices += 1;
      });
      new MutationObserver((records) => {
        for (const record of records) {
          const id = (record.target as Element).getAttribute('data-testid');
          if (id) noted.writes[id] = (noted.writes[id] ?? 0) + 1;
        }
      }).observe(document, { subtree: true, attributes: true, attributeFilter: ['style'] });
    });
    const logged: string[] = [];
    context.on('console', (message) => void (message.type() === 'error' && logged.push(message.text())));
    const { page, errors } = await openFixture(context, 'fitText');
    await page.getByTestId('fixture-fit-text').waitFor();
    await page.waitForFunction((ids) => ids.every((id) => (document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null)?.style.fontSize), TEXTS);
    await twoFrames(page);
    const [free, fixed] = await fitted(page);
    expect(free).toEqual(fixed);
    expect(parseFloat(free!.size)).toBeLessThan(17);

    await page.evaluate(() => (window as unknown as Noted).setFitRoom(140));
    await page.waitForFunction((was) => (document.querySelector('[data-testid="fit-fixed"]') as HTMLElement).style.fontSize !== was, fixed!.size);
    await twoFrames(page);
    const [narrowFree, narrowFixed] = await fitted(page);
    expect(narrowFree).toEqual(narrowFixed);
    expect(parseFloat(narrowFree!.size)).toBeLessThan(parseFloat(free!.size));
    await screenshot(page, 'fit-text');

    // the fit resized a holder the browser told of in the same round, so that it raised its notice: the page's
    // handler lets it pass
    expect(await page.evaluate(() => (window as unknown as Noted).notices)).toBeGreaterThan(0);
    expect(logged).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
