// Writes the app's pictures into src/images; run with `npm run images:generate` after changing a drawing.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildImages } from './build';

const imagesDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../src/images');
const files = buildImages();

const folders = new Set(Object.keys(files).map((file) => path.dirname(file)));
for (const folder of folders) {
  const dir = path.join(imagesDir, folder);
  mkdirSync(dir, { recursive: true });
  // pictures that no longer belong to a table are dropped; code files beside them stay
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const relative = path.join(folder, entry.name).replace(/^\.\//, '');
    if (entry.isFile() && /\.(svg|png)$/.test(entry.name) && !(relative in files)) rmSync(path.join(dir, entry.name));
  }
}
for (const [file, content] of Object.entries(files)) writeFileSync(path.join(imagesDir, file), content);
console.log(`wrote ${Object.keys(files).length} files into ${path.relative(process.cwd(), imagesDir)}`);
