import { fileURLToPath } from 'node:url';
import type { AliasOptions } from 'vite';

/** Resolution shared by the app build and the unit tests: web variants first, react-native on react-native-web. */
export const srcDir = fileURLToPath(new URL('./src', import.meta.url));

export const alias: AliasOptions = [
  { find: /^react-native$/, replacement: 'react-native-web' },
  {
    find: /^react-native\/Libraries\/Utilities\/codegenNativeComponent(\.js)?$/,
    replacement: `${srcDir}/platform/webShims/codegenNativeComponent.ts`,
  },
  { find: /^@\//, replacement: `${srcDir}/` },
];

export const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];
