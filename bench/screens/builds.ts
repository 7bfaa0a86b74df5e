import { existsSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * The two builds side by side: the players' one, and one whose fitted texts are plain and which has no hit areas.
 * `BENCH_SAME` makes the second one the players' too: the ratios then show how far two builds that are the same part.
 */
export const BUILDS = ['normal', 'plain'] as const;
export type BuildName = (typeof BUILDS)[number];

// one folder per run, so that runs started side by side never share or remove each other's builds
const folder = (name: BuildName) => path.join(root, `dist-bench-${name}-${process.pid}`);

/** Builds the app's fixture pages for production into a folder of each build's own, each served under its own path. */
export async function buildBoth(): Promise<void> {
  // Vitest or a shell may leave NODE_ENV at "test" or "development", which a build keeps: the pages run as a player gets them
  const runEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    for (const name of BUILDS) {
      await build({
        root,
        configFile: path.join(root, 'vite.config.ts'),
        mode: 'production',
        logLevel: 'warn',
        base: `/${name}/`,
        define: { __PLAIN_WIDGETS__: JSON.stringify(name === 'plain' && !process.env.BENCH_SAME) },
        build: { outDir: folder(name), emptyOutDir: true, rollupOptions: { input: { fixtures: path.join(root, 'e2e', 'fixtures', 'index.html') } } },
      });
    }
  } finally {
    process.env.NODE_ENV = runEnv;
  }
}

export function removeBuilds(): void {
  for (const name of BUILDS) rmSync(folder(name), { recursive: true, force: true });
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

/**
 * Serves both builds from one origin on loopback, each under "/<name>/": a page keeps its storage (the account's
 * token, the career's database) when it moves from one build to the other.
 */
export async function serveBoth(): Promise<{ url: string; close: () => Promise<void> }> {
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const [, name, ...rest] = decodeURIComponent(url.pathname).split('/');
    const base = BUILDS.includes(name as BuildName) ? folder(name as BuildName) : null;
    let file = base ? path.join(base, ...rest) : '';
    if (file && existsSync(file) && statSync(file).isDirectory()) file = path.join(file, 'index.html');
    if (!base || !file.startsWith(base) || !existsSync(file)) {
      response.writeHead(404).end();
      return;
    }
    // the scripts and pictures carry their hash in their names: a page moving between the builds loads each once
    const cache = path.extname(file) === '.html' ? 'no-store' : 'public, max-age=3600, immutable';
    response.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream', 'Cache-Control': cache });
    response.end(readFileSync(file));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise<void>((resolve) => server.close(() => resolve())) };
}
