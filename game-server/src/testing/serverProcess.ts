import { buildGameServer, type GameServerOptions } from '../server';
import { foundAcademyCrowd } from './academyCrowd';
import { enrolLeagueCrowd } from './leagueCrowd';

// A game server in a process of its own, on a database file, for tests and benches that need a real process (one
// they can kill) or an event loop of its own. Options come as JSON in the first argument; `crowd` managers with four
// league players each are enrolled when none are yet, and `academies` founded each by an account of its own. The
// process tells its parent the server's address.

const { crowd = 0, academies = 0, ...options } = JSON.parse(process.argv[2] ?? '{}') as GameServerOptions & { crowd?: number; academies?: number };
const { app, ctx } = await buildGameServer({ host: '127.0.0.1', ...options });
const enrolled = ctx.db.prepare('SELECT 1 FROM league_players WHERE user_id > 0').get() !== undefined;
if (!enrolled && crowd > 0) enrolLeagueCrowd(ctx.db, ctx.seed, crowd, ctx.now());
if (!enrolled && academies > 0) foundAcademyCrowd(ctx.db, academies, ctx.now());
await app.listen({ host: '127.0.0.1', port: options.port ?? 0 });
const { port } = app.server.address() as { port: number };
process.send?.({ url: `http://127.0.0.1:${port}` });
process.on('message', (message) => {
  if (message === 'stop') void app.close().finally(() => process.exit(0));
});
// a parent gone without a word leaves no server behind
process.on('disconnect', () => process.exit(1));
