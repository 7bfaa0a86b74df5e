import type { SeasonInput, SeasonReport } from '../seasonRun';
import { withBenchPage } from './benchPage';

/** Builds the benchmark page, serves it on loopback and runs the season in headless Chromium. */
export async function chromium(input: SeasonInput, timeoutMs = 240_000): Promise<SeasonReport> {
  return withBenchPage({ name: 'season', files: { 'season-input.json': JSON.stringify(input) } }, async (page) => {
    await page.waitForFunction(() => window.seasonResult !== undefined, undefined, { timeout: timeoutMs, polling: 500 });
    const result = await page.evaluate(() => window.seasonResult!);
    if (!result.report) throw new Error(`the season failed in the page: ${result.error}`);
    return result.report;
  });
}
