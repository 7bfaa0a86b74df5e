import { defineConfig } from 'vite';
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
