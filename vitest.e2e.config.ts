import { defineConfig } from 'vitest/config';
import { alias, extensions } from './vite.shared.ts';

/** Browser tests: one built app and one game server for the whole run, Chromium driven by playwright-core. */
export default defineConfig({
  resolve: { alias, extensions },
  test: {
    name: 'e2e',
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: 4,
    // the layout check walks the seven languages side by side, one page each
    maxConcurrency: 7,
  },
});
