// Starts the local game server and the app beside it, and says where to open the game.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

const serverPort = Number(process.env.GAME_SERVER_PORT ?? 5080);
const appPort = Number(process.env.APP_PORT ?? 5173);
const children = [];
// the local binaries, not npx, so that stopping this script stops them too
const bin = (name) => path.join('node_modules', '.bin', name);

function run(command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    if (code) {
      console.error(`${command} ${args.join(' ')} exited with ${code}`);
      shutdown(code);
    }
  });
  return child;
}

function shutdown(code = 0) {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => shutdown());
process.on('SIGTERM', () => shutdown());

if (existsSync('game-server/src/main.ts')) {
  run(bin('tsx'), ['game-server/src/main.ts'], { GAME_SERVER_PORT: String(serverPort) });
}
run(bin('vite'), ['--host', '127.0.0.1', '--port', String(appPort), '--strictPort'], {
  VITE_GAME_SERVER_URL: `http://127.0.0.1:${serverPort}`,
});
setTimeout(() => console.log(`\nVelmora is running: open http://127.0.0.1:${appPort}/ (game server on port ${serverPort})\n`), 1500);
