import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

// What a first visit downloads before the app can draw: the entry script with every chunk it imports statically and
// its style sheets, gzip-compressed as a server sends them. The rest of the build (screens, the SQLite wasm, language
// tables, pictures) is fetched by the service worker once the first screen is drawn, so neither the worker's scripts
// nor what it keeps count: they are listed apart, with any file of the build the worker would leave out.
// `--no-build` measures the dist/ already there.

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

const measure = (file: string) => {
  const bytes = readFileSync(join(dist, file));
  return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
};
const sizes = [...files].map(measure);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const sum = (list: { gzip: number }[]) => list.reduce((total, size) => total + size.gzip, 0);
console.log('\n== First download (gzip) ==');
for (const size of sizes.sort((a, b) => b.gzip - a.gzip)) console.log(`${size.file.padEnd(44)} ${kb(size.gzip).padStart(10)}  (${kb(size.raw)} raw)`);
const total = sum(sizes);
console.log(`total ${kb(total)} — target ≤ ${targetKb} KB: ${total <= targetKb * 1024 ? 'met' : 'NOT met'}`);

// the worker's own scripts: the one the page registers and the Workbox runtime it imports
const workerScript = readFileSync(join(dist, 'sw.js'), 'utf8');
const worker = ['sw.js', ...[...workerScript.matchAll(/["']\.\/(workbox-[\w-]+)["']/g)].map((match) => `${match[1]}.js`)];
const kept = new Set([...workerScript.matchAll(/url:\s*"([^"]+)"/g)].map((match) => match[1]!));
const everyFile = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => (entry.isDirectory() ? everyFile(join(folder, entry.name)) : [relative(dist, join(folder, entry.name))]));
const leftOut = everyFile(dist).filter((file) => !file.endsWith('.map') && !worker.includes(file) && !kept.has(file));
console.log('\n== In the background, after the first screen (gzip) ==');
console.log(`service worker ${worker.join(', ')}: ${kb(sum(worker.map(measure)))}`);
console.log(`kept on the device: ${kept.size} files, ${kb(sum([...kept].map(measure)))}; files of the build left out: ${leftOut.length ? leftOut.join(', ') : 'none'}`);
