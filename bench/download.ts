import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// What a first visit downloads before the app can draw: the entry script with every chunk it imports statically and
// its style sheets, gzip-compressed as a server sends them. Screens load with their route and the SQLite wasm on the
// career's first open, so neither counts. `--no-build` measures the dist/ already there.

const targetKb = 250;
const dist = 'dist';

if (!process.argv.includes('--no-build') || !existsSync(join(dist, 'index.html'))) {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
}

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const referenced = [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="\/([^"]+\.(?:js|css))"/g)].map((match) => match[1]!);

// a chunk's static imports, followed from the entry: Vite lists only some of them as modulepreload links
const staticImport = /(?:^|[;}\s])import\s*(?:[\w$*{}\s,]+from\s*)?["']\.\/([^"']+\.js)["']/g;
const files = new Set<string>();
const follow = (file: string) => {
  if (files.has(file)) return;
  files.add(file);
  if (!file.endsWith('.js')) return;
  const code = readFileSync(join(dist, file), 'utf8');
  for (const match of code.matchAll(staticImport)) follow(join('assets', match[1]!));
};
referenced.forEach(follow);

const sizes = [...files].map((file) => {
  const bytes = readFileSync(join(dist, file));
  return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
});
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
console.log('\n== First download (gzip) ==');
for (const size of sizes.sort((a, b) => b.gzip - a.gzip)) console.log(`${size.file.padEnd(44)} ${kb(size.gzip).padStart(10)}  (${kb(size.raw)} raw)`);
const total = sizes.reduce((sum, size) => sum + size.gzip, 0);
console.log(`total ${kb(total)} — target ≤ ${targetKb} KB: ${total <= targetKb * 1024 ? 'met' : 'NOT met'}`);
