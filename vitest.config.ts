import { fileURLToPath } from 'node:url';
import type { AliasOptions } from 'vite';
import { defineConfig } from 'vitest/config';
import { alias, extensions } from './vite.shared.ts';

const shared = {
  resolve: {
    alias: [
      ...(alias as Exclude<AliasOptions, Record<string, string>>),
      // its CommonJS entry would require react-native itself; the ES module entry goes through the alias
      { find: /^react-native-safe-area-context$/, replacement: fileURLToPath(new URL('./node_modules/react-native-safe-area-context/lib/module/index.js', import.meta.url)) },
    ],
    extensions,
  },
  define: { __DEV__: 'true' },
};

// every language table at hand, as tests switch languages without waiting for one to load
const setupFiles = ['src/texts/loadAllTables.ts'];

// Sized for a machine far busier than its cores (two runs at once beside other work): its tests then take five to six
// times as long, and a screen test of a second would pass the 5 s default. A test that hangs still fails.
const limits = { testTimeout: 30_000, hookTimeout: 60_000 };

export default defineConfig({
  ...shared,
  test: {
    projects: [
      {
        ...shared,
        test: {
          name: 'node',
          environment: 'node',
          ...limits,
          setupFiles,
          include: ['src/**/*.test.ts', 'game-server/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
      // calendar code must give the same game dates in any zone
      ...[
        ['node-utc', 'UTC'],
        ['node-west', 'America/Los_Angeles'],
      ].map(([name, zone]) => ({
        ...shared,
        test: { name, environment: 'node', include: ['src/**/*.tz.test.ts'], env: { TZ: zone }, setupFiles, ...limits },
      })),
      {
        ...shared,
        test: {
          name: 'dom',
          environment: 'jsdom',
          ...limits,
          setupFiles,
          include: ['src/**/*.test.tsx'],
        },
      },
    ],
  },
});
