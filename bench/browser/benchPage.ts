import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium as playwright, type Page } from 'playwright-core';
import { build, preview } from 'vite';
import { chromiumArgs, findChromium } from '../../e2e/chromium';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

export interface BenchPageOptions {
  /** The page's name: bench/browser/<name>.html. */
  name: string;
  /** Files written beside the page, by name. */
  files: Record<string, string>;
  viewport?: { width: number; height: number };
  /** False to keep the built page readable, as a CPU profile of it needs. */
  minify?: boolean;
}

/**
 * Builds a benchmark page, serves it on loopback and opens it in headless Chromium with a profile of its own (so OPFS
 * starts empty); everything is removed again after `work`.
 */
export async function withBenchPage<T>(options: BenchPageOptions, work: (page: Page) => Promise<T>): Promise<T> {
  const outDir = mkdtempSync(path.join(tmpdir(), `velmora-${options.name}-page-`));
  const profile = mkdtempSync(path.join(tmpdir(), `velmora-${options.name}-profile-`));
  await build({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, minify: options.minify ?? true, rollupOptions: { input: { [options.name]: path.join(root, 'bench', 'browser', `${options.name}.html`) } } },
  });
  for (const [name, content] of Object.entries(options.files)) writeFileSync(path.join(outDir, 'bench', 'browser', name), content);
  const server = await preview({ root, configFile: path.join(root, 'vite.config.ts'), logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
  const address = server.httpServer.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const browser = await playwright.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: chromiumArgs,
    headless: true,
    ...(options.viewport ? { viewport: options.viewport, deviceScaleFactor: 1 } : {}),
  });
  try {
    const page = browser.pages()[0] ?? (await browser.newPage());
    page.on('console', (message) => process.env.BENCH_VERBOSE && console.log(`[page] ${message.text()}`));
    page.on('worker', (worker) => worker.on('console', (message) => process.env.BENCH_VERBOSE && console.log(`[worker] ${message.text()}`)));
    page.on('pageerror', (error) => console.error(`[page error] ${error.message}`));
    await page.goto(`http://127.0.0.1:${port}/bench/browser/${options.name}.html`);
    return await work(page);
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    rmSync(outDir, { recursive: true, force: true });
    rmSync(profile, { recursive: true, force: true });
  }
}
