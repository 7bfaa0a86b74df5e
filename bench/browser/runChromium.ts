import { writeFileSync } from 'node:fs';
import type { CareerRun, SeasonInput } from '../seasonRun';
import { withBenchPage } from './benchPage';

/** Builds the benchmark page, serves it on loopback and runs the seasons in headless Chromium. */
export async function chromium(input: SeasonInput, seasons = 1, timeoutMs = 60_000 + seasons * 120_000): Promise<CareerRun> {
  const files = { 'season-input.json': JSON.stringify({ input, seasons, verbose: !!process.env.BENCH_VERBOSE }) };
  // a profile of the page shows its own time apart from the worker's: where it waits and where it works
  const profiling = process.env.BENCH_PROFILE;
  return withBenchPage({ name: 'season', files, minify: !profiling }, async (page) => {
    const profiler = profiling ? await page.context().newCDPSession(page) : null;
    if (profiler) {
      await profiler.send('Profiler.enable');
      await profiler.send('Profiler.start');
    }
    await page.waitForFunction(() => window.seasonResult !== undefined, undefined, { timeout: timeoutMs, polling: 500 });
    if (profiler && profiling) writeFileSync(profiling, JSON.stringify((await profiler.send('Profiler.stop')).profile));
    const result = await page.evaluate(() => window.seasonResult!);
    if (!result.run) throw new Error(`the season failed in the page: ${result.error}`);
    return result.run;
  });
}
