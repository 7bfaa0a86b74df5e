/*
 * Opens a fixture page that draws the picture catalogue at phone size, waits for the browser to
 * finish with every image, then checks that none failed, none is inlined and the flags, players
 * and managers are complete in number.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBrowser, newProfile, openFixture, phone } from './harness';

const artifacts = path.resolve(path.dirname(fileURLToPath(import.meta.url)), 'artifacts');

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('picture catalogue in the browser', () => {
  it('loads every flag, avatar and other shipped picture at phone size', async () => {
    const context = await newProfile(browser, phone);
    const { page, errors } = await openFixture(context, 'pictures');
    await page.getByTestId('pictures').waitFor();
    // react-native-web draws each picture as a background and keeps a hidden img of the same file
    await page.waitForFunction(() => {
      // The length check matters because every() is true for an empty list. A broken image also
      // counts as complete, so failures are told apart afterwards by a natural width of 0.
      const images = Array.from(document.images);
      return images.length > 0 && images.every((image) => image.complete);
    });
    const failed = await page.evaluate(() =>
      Array.from(document.images)
        .filter((image) => image.naturalWidth === 0)
        .map((image) => image.src),
    );
    // pictures ship as files of their own rather than inside the script bundle
    const inlined = await page.evaluate(() => Array.from(document.images).filter((image) => image.src.startsWith('data:')).length);
    const counts = await page.evaluate(() => ({
      flags: document.querySelectorAll('[data-testid^="picture-flags-"] img').length,
      players: document.querySelectorAll('[data-testid^="picture-players-"] img').length,
      managers: document.querySelectorAll('[data-testid^="picture-managers-"] img').length,
    }));
    // Taken before the expectations, so a failing run still leaves its picture.
    await page.screenshot({ path: path.join(artifacts, 'pictures-phone.png'), fullPage: true });
    expect(failed).toEqual([]);
    expect(inlined).toBe(0);
    // Exact numbers: adding or removing a picture in these groups means changing them here.
    expect(counts).toEqual({ flags: 199, players: 60, managers: 16 });
    expect(errors).toEqual([]);
    await context.close();
  });
});
