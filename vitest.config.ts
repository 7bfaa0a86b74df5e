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

export default defineConfig({
  ...shared,
  test: {
    projects: [
      {
        ...shared,
        test: {
          name: 'node',
          environment: 'node',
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
        test: { name, environment: 'node', include: ['src/**/*.tz.test.ts'], env: { TZ: zone }, setupFiles },
      })),
      {
        ...shared,
        test: {
          name: 'dom',
          environment: 'jsdom',
          setupFiles,
          include: ['src/**/*.test.tsx'],
        },
      },
    ],
  },
});
