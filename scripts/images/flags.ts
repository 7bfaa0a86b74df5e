// Flags come from flag-icons (MIT, 4:3 set), copied so the app never reads the package at run time.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { CountryTable } from '../../src/widgets/tables/countries';
import type { FileSet } from './svg';

const require = createRequire(import.meta.url);
const packageDir = path.dirname(require.resolve('flag-icons/package.json'));

export function flagFiles(): FileSet {
  const files: FileSet = { 'flags/LICENSE': readFileSync(path.join(packageDir, 'LICENSE'), 'utf8') };
  for (const { code } of CountryTable) {
    files[`flags/${code}.svg`] = readFileSync(path.join(packageDir, 'flags', '4x3', `${code}.svg`), 'utf8');
  }
  return files;
}
