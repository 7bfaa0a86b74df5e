import { load, type Request } from './load';

// One load generator in a process of its own, so that measuring does not share an event loop with other load.

process.on('message', (message: { base: string; seconds: number; connections: Request[][] } | 'stop') => {
  if (message === 'stop') return process.exit(0);
  void load(message.base, message).then((sample) => process.send?.(sample));
});
