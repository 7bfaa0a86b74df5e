/*
 * Plays taps until enough game days have passed, then turns their timings into an exit status. The
 * clock runs inside the page: this side prepares the career, arms the timer, clicks and collects
 * the result, so its own calls stay out of the figures. The career lives on in the page, and each
 * tap starts from where the last one left it.
 */
import { withBenchPage } from './browser/benchPage';
import type { PressTiming } from './browser/continuePage';
import { seasonInput } from './seasonInput';
import { spread, type Spread } from './seasonRun';

// The career dashboard's Continue in headless Chromium at phone size: the time from the tap to the screen drawn again,
// ordinary days and Mondays apart. Each tap moves one game day; the due matches are played between taps, untimed.

const seed = Number(process.env.BENCH_SEED ?? 7);
const days = Number(process.env.BENCH_DAYS ?? 84);
// the phone size the browser tests use
const phone = { width: 390, height: 844 };
const targets = { otherMedianMs: 150, mondayMedianMs: 600 };

const ms = (value: number) => `${value.toFixed(1)} ms`;
const line = (label: string, s: Spread) => `${label.padEnd(18)} median ${ms(s.median)}, p95 ${ms(s.p95)}, max ${ms(s.max)} (${s.count} taps)`;

async function main() {
  await withBenchPage({ name: 'continue', files: { 'continue-input.json': JSON.stringify(seasonInput(seed)) }, viewport: phone }, async (page) => {
    // Ends on either flag, so a failed setup is reported with the page's own message and not as a
    // timeout.
    await page.waitForFunction(() => window.continueBench?.ready || window.continueBench?.error, undefined, { timeout: 120_000, polling: 200 });
    const failed = await page.evaluate(() => window.continueBench!.error);
    if (failed) throw new Error(`the page failed: ${failed}`);

    const taps: PressTiming[] = [];
    // Counts days moved, not taps: 84 days at one a tap make 84 taps, 12 of them from a Monday.
    while (taps.reduce((sum, tap) => sum + tap.days, 0) < days) {
      await page.evaluate(() => window.continueBench!.prepare());
      // Not awaited yet: the promise settles only after a tap has run, so waiting here would hang
      // before the click.
      const timing = page.evaluate(() => window.continueBench!.arm());
      await page.getByTestId('career-continue-touch').click();
      const tap = await timing;
      taps.push(tap);
      if (process.env.BENCH_VERBOSE) console.log(JSON.stringify(tap));
      if (tap.route !== 81) await page.evaluate(() => window.continueBench!.backToDashboard());
    }
    const other = spread(taps.filter((tap) => !tap.monday).map((tap) => tap.ms));
    const monday = spread(taps.filter((tap) => tap.monday).map((tap) => tap.ms));
    const toNews = taps.filter((tap) => tap.route === 95).length;
    console.log(`\n== Continue in headless Chromium at ${phone.width}×${phone.height} ==`);
    console.log(line('ordinary day', other));
    console.log(line('Monday', monday));
    console.log(`${taps.length} taps over ${taps.reduce((sum, tap) => sum + tap.days, 0)} game days; ${toNews} ended on the news, the rest on the dashboard`);
    const missed: string[] = [];
    if (other.median > targets.otherMedianMs) missed.push(`ordinary day median ${ms(other.median)} > ${ms(targets.otherMedianMs)}`);
    if (monday.median > targets.mondayMedianMs) missed.push(`Monday median ${ms(monday.median)} > ${ms(targets.mondayMedianMs)}`);
    console.log(missed.length ? `MISSED: ${missed.join('; ')}` : 'all targets met');
    // Only the medians decide. The code is set without exiting, as withBenchPage still has to
    // close the browser and remove its folders.
    process.exitCode = missed.length ? 1 : 0;
  });
}

void main();
