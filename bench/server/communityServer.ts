import { fork, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// A game server of a scenario's own, in a process of its own, on a database file: with the test hooks, a crowd of
// league managers and academies made at its first start, and the per-address caps lifted (every account of a bench
// comes from this machine).

const serverProcess = fileURLToPath(new URL('../../game-server/src/testing/serverProcess.ts', import.meta.url));

export interface ServerOptions {
  startTime: string | number;
  /** Managers with four league players each. */
  crowd?: number;
  /** Academies founded each by an account of its own. */
  academies?: number;
}

export interface ScenarioServer {
  url: string;
  dataDir: string;
  /** Stops the server, its database kept for `restart`. */
  stop(): Promise<void>;
  /** Starts the server again on its database, its clock at the instant given. */
  restart(startTime: number): Promise<void>;
  /** Stops it and removes its database. */
  close(): Promise<void>;
}

function startProcess(options: Record<string, unknown>): { child: ChildProcess; url: Promise<string> } {
  const child = fork(serverProcess, [JSON.stringify({ testHooks: true, limits: { registrationsPerHour: Number.MAX_SAFE_INTEGER }, ...options })], { execArgv: ['--import', 'tsx'] });
  return { child, url: (once(child, 'message') as Promise<[{ url: string }]>).then(([message]) => message.url) };
}

export async function startScenarioServer(prefix: string, options: ServerOptions): Promise<ScenarioServer> {
  const dataDir = mkdtempSync(path.join(tmpdir(), `velmora-bench-${prefix}-`));
  let running = startProcess({ dataDir, ...options });
  const stop = async () => {
    const { child } = running;
    if (child.exitCode !== null || child.signalCode !== null) return;
    const exited = once(child, 'exit');
    child.send('stop');
    await exited;
  };
  const server: ScenarioServer = {
    url: await running.url,
    dataDir,
    stop,
    restart: async (startTime) => {
      await stop();
      running = startProcess({ dataDir, startTime });
      server.url = await running.url;
    },
    close: async () => {
      await stop();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
  return server;
}
