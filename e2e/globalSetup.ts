/*
 * Prepares one browser test run: a game server in memory, a production build of the app that
 * points to it, and a local preview that serves the build. The server's port comes first, because
 * its address goes into the environment the build reads. The addresses and the Chromium path reach
 * the test files through `project.provide`, and the returned function takes everything down again.
 */
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { findChromium } from './chromium';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Listening on port 0 makes the system pick an unused port. The probe closes before the promise
 * resolves, so that the caller can bind the same number.
 */
async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/**
 * Types the keys for both sides, `provide` here and `inject` in the tests.
 */
declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    gameServerUrl: string;
    chromiumPath: string;
  }
}

type GameServerHandle = { url: string; close: () => Promise<void> };

export default async function setup(project: TestProject) {
  const chromiumPath = findChromium();
  mkdirSync(path.join(root, 'e2e', 'artifacts'), { recursive: true });

  const serverPort = await freePort();
  const gameServerUrl = `http://127.0.0.1:${serverPort}`;
  let gameServer: GameServerHandle | undefined;
  const serverEntry = path.join(root, 'game-server', 'src', 'server.ts');
  // Without the entry file `gameServer` stays undefined, and the teardown then has no server to
  // close.
  if (existsSync(serverEntry)) {
    const { startGameServer } = (await import(/* @vite-ignore */ serverEntry)) as {
      startGameServer: (options: { host: string; port: number; memory: boolean }) => Promise<GameServerHandle>;
    };
    gameServer = await startGameServer({ host: '127.0.0.1', port: serverPort, memory: true });
    // every account and message of the run comes from this machine
    const { TEST_ADDRESS_CAPS } = (await import(/* @vite-ignore */ path.join(root, 'game-server', 'src', 'testing', 'harness.ts'))) as { TEST_ADDRESS_CAPS: object };
    await fetch(`${gameServerUrl}/test/limits`, { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(TEST_ADDRESS_CAPS) });
  }

  // one folder per run, so that runs started side by side never share a build
  const outDir = path.join(root, 'dist-e2e', String(process.pid));
  // Vite writes `VITE_` variables into the bundle while building, so this has to be set before
  // `build` runs.
  process.env.VITE_GAME_SERVER_URL = gameServerUrl;
  // Vitest runs with NODE_ENV "test", which a build keeps, and React would then be bundled in its development form:
  // the browser tests run the app as a player gets it
  const runEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      root,
      mode: 'production',
      logLevel: 'warn',
      build: {
        outDir,
        emptyOutDir: true,
        rollupOptions: {
          input: { app: path.join(root, 'index.html'), fixtures: path.join(root, 'e2e', 'fixtures', 'index.html') },
        },
      },
    });
  } finally {
    process.env.NODE_ENV = runEnv;
  }
  const appPort = await freePort();
  // With `strictPort` the preview fails on a taken port instead of moving to another, so the
  // `appUrl` provided below is the address served.
  const server: PreviewServer = await preview({
    root,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: appPort, strictPort: true },
  });

  project.provide('appUrl', `http://127.0.0.1:${appPort}/`);
  project.provide('gameServerUrl', gameServerUrl);
  project.provide('chromiumPath', chromiumPath);

  // The preview closes before the folder it serves is removed.
  return async () => {
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    rmSync(outDir, { recursive: true, force: true });
    await gameServer?.close();
  };
}
