/*
 * Starts the game server on the loopback address with settings from the environment, prints its
 * URL, and closes it before the process exits on SIGINT or SIGTERM.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startGameServer } from './server';

const port = Number(process.env.GAME_SERVER_PORT ?? 5080);
const dataDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'data');
const seed = process.env.GAME_SERVER_SEED ? Number(process.env.GAME_SERVER_SEED) : undefined;
/**
 * An unset variable gives an empty list: splitting '' yields one empty string, which the filter
 * drops.
 */
const allowedOrigins = (process.env.GAME_SERVER_ALLOWED_ORIGINS ?? '').split(',').map((origin) => origin.trim()).filter(Boolean);

const server = await startGameServer({
  host: '127.0.0.1',
  port,
  dataDir,
  seed,
  allowedOrigins,
  testHooks: process.env.GAME_SERVER_TEST_HOOKS === '1',
});
console.log(`Game server listening on ${server.url} (data in ${dataDir})`);

const stop = () => {
  server.close().finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
