import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { alias, extensions } from './vite.shared.ts';

export default defineConfig(({ mode }) => ({
  resolve: { alias, extensions },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    // react-native-web's animations call the React Native global object
    global: 'globalThis',
    // on only in the screens benchmark's second build
    __PLAIN_WIDGETS__: 'false',
  },
  optimizeDeps: {
    // the wasm build loads its own worker and .wasm file; pre-bundling breaks their relative URLs
    exclude: ['@sqlite.org/sqlite-wasm'],
    // pre-bundled packages must pick their web variants too, as the app's own modules do
    rolldownOptions: { resolve: { extensions } },
  },
  plugins: [
    // a service worker keeps the whole build on the device, so that the game runs on when the connection drops
    VitePWA({
      // the app registers it once its first screen is drawn
      injectRegister: false,
      manifest: false,
      workbox: {
        // every file of the build, pictures and the SQLite wasm included; a file too large for the cache fails the build
        globPatterns: ['**/*'],
        globIgnores: ['**/*.map'],
        // the app reads its settings from the query: a file is the same whatever query asks for it
        ignoreURLParametersMatching: [/./],
        // a new build's worker waits until no page of the old build is open, since it drops the old build's files,
        // which an open page may still ask for as its screens open; the first worker takes the page that fetched it
        skipWaiting: false,
        clientsClaim: true,
      },
    }),
  ],
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    sourcemap: true,
    chunkSizeWarningLimit: 4000,
    rollupOptions: {
      onwarn(warning, warn) {
        // react-native-web marks its modules 'use client'; that means nothing in a client-only bundle
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
}));
