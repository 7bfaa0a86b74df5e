import { startGameServer } from '../../game-server/src/server';

// The game server of the load test, in a process of its own so that the load does not share its event loop.
// The caps on careers and heavy operations are lifted: the creating user must be able to go as fast as it can; so is
// the one on registrations, all of which come from this machine.

const dataDir = process.argv[2];
const server = await startGameServer({
  host: '127.0.0.1',
  port: 0,
  dataDir,
  testHooks: false,
  limits: { careersPerUser: Infinity, heavyPerMinute: Infinity, registrationsPerHour: Infinity },
});
process.send?.({ url: server.url });
process.on('message', (message) => {
  if (message === 'stop') void server.close().finally(() => process.exit(0));
});
