import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium as playwright } from 'playwright-core';
import { build, preview } from 'vite';
import { chromiumArgs, findChromium } from '../../e2e/chromium';
import type { CareerRun, SeasonInput } from '../seasonRun';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** Builds the benchmark page, serves it on loopback and runs the seasons in headless Chromium. */
export async function chromium(input: SeasonInput, seasons = 1, timeoutMs = 60_000 + seasons * 120_000): Promise<CareerRun> {
  const outDir = mkdtempSync(path.join(tmpdir(), 'velmora-season-page-'));
  const profile = mkdtempSync(path.join(tmpdir(), 'velmora-season-profile-'));
  await build({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, minify: !process.env.BENCH_PROFILE, rollupOptions: { input: { season: path.join(root, 'bench', 'browser', 'season.html') } } },
  });
  writeFileSync(path.join(outDir, 'bench', 'browser', 'season-input.json'), JSON.stringify({ input, seasons }));
  const server = await preview({ root, configFile: path.join(root, 'vite.config.ts'), logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
  const address = server.httpServer.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const browser = await playwright.launchPersistentContext(profile, { executablePath: findChromium(), args: chromiumArgs, headless: true });
  try {
    const page = browser.pages()[0] ?? (await browser.newPage());
    page.on('console', (message) => process.env.BENCH_VERBOSE && console.log(`[page] ${message.text()}`));
    page.on('worker', (worker) => worker.on('console', (message) => process.env.BENCH_VERBOSE && console.log(`[worker] ${message.text()}`)));
    page.on('pageerror', (error) => console.error(`[page error] ${error.message}`));
    // the page's own time, apart from the worker's: where it waits and where it works
    const profiler = process.env.BENCH_PROFILE ? await browser.newCDPSession(page) : null;
    if (profiler) {
      await profiler.send('Profiler.enable');
      await profiler.send('Profiler.start');
    }
    await page.goto(`http://127.0.0.1:${port}/bench/browser/season.html`);
    await page.waitForFunction(() => window.seasonResult !== undefined, undefined, { timeout: timeoutMs, polling: 500 });
    if (profiler) writeFileSync(process.env.BENCH_PROFILE!, JSON.stringify((await profiler.send('Profiler.stop')).profile));
    const result = await page.evaluate(() => window.seasonResult!);
    if (!result.run) throw new Error(`the season failed in the page: ${result.error}`);
    return result.run;
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    rmSync(outDir, { recursive: true, force: true });
    rmSync(profile, { recursive: true, force: true });
  }
}
