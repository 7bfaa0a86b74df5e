import { closeSync, openSync, readSync } from 'node:fs';
import { createRequire } from 'node:module';
import { endianness } from 'node:os';
import { Worker } from 'node:worker_threads';

/**
 * Copies a file's write-ahead log back into the file on a thread of its own, so that a commit seldom waits for the
 * syncs a checkpoint makes. The thread copies what the log holds whenever it has grown by `everyFrames` frames; the
 * writing connection keeps its own automatic checkpoint, which then finds only the last frames left to copy and starts
 * the log over. A thread that cannot start or fails leaves that automatic checkpoint doing all of it, as without one.
 */
export interface LogCopier {
  /** Called after each round of statements: asks for a copy once the log has grown enough and none is running. */
  afterWrite(): void;
  /** Ends the thread, after the copy it is making; the connection is closed after this. */
  stop(): Promise<void>;
}

// the log's index (the file's "-shm") starts with a header whose mxFrame, at byte 16 in the machine's own byte order,
// is the number of frames in the log
const FRAMES_AT = 16;
// each read of the index is a system call through the file API: it is read after every fourth round of statements,
// which delays a copy by a few commits at most, of the hundreds of frames it waits for
const READ_EVERY = 4;
// the shared counters: the copy last asked for (-1: stop) and the copy last done
const ASKED = 0;
const DONE = 1;

// CommonJS run as the thread's whole script: a connection of its own that copies the log when asked. A busy file is
// skipped: the next request, or the writer's own checkpoint, copies it.
const threadScript = `
const { workerData } = require('node:worker_threads');
const Database = require(workerData.library);
const state = workerData.state;
const db = new Database(workerData.file, { fileMustExist: true });
let seen = 0;
try {
  for (;;) {
    Atomics.wait(state, ${ASKED}, seen);
    seen = Atomics.load(state, ${ASKED});
    if (seen < 0) break;
    try {
      db.pragma('wal_checkpoint(PASSIVE)');
    } catch {}
    Atomics.store(state, ${DONE}, seen);
  }
} finally {
  db.close();
}
`;

let library: string | undefined;

export function logCopier(file: string, everyFrames: number): LogCopier {
  const state = new Int32Array(new SharedArrayBuffer(2 * Int32Array.BYTES_PER_ELEMENT));
  const header = Buffer.alloc(4);
  const littleEndian = endianness() === 'LE';
  let index = -1;
  let worker: Worker | null = null;
  let exited: Promise<void> = Promise.resolve();
  let failed = false;
  let asked = 0;
  let copiedUpTo = 0;
  let rounds = 0;

  const framesInLog = (): number | null => {
    try {
      if (index < 0) index = openSync(`${file}-shm`, 'r');
      if (readSync(index, header, 0, 4, FRAMES_AT) < 4) return null;
      return littleEndian ? header.readUInt32LE(0) : header.readUInt32BE(0);
    } catch {
      return null;
    }
  };

  const start = () => {
    library ??= createRequire(import.meta.url).resolve('better-sqlite3');
    const thread = new Worker(threadScript, { eval: true, workerData: { library, file, state } });
    // the thread waits for work; it must not keep the process alive
    thread.unref();
    thread.on('error', (error) => {
      failed = true;
      console.error('the log copier of', file, 'stopped:', error);
    });
    exited = new Promise((resolve) => thread.once('exit', () => resolve()));
    return thread;
  };

  return {
    afterWrite() {
      if (rounds++ % READ_EVERY !== 0) return;
      if (failed || asked < 0 || Atomics.load(state, DONE) !== asked) return;
      const frames = framesInLog();
      if (frames === null) return;
      // the log started over after the writer's own checkpoint
      if (frames < copiedUpTo) copiedUpTo = 0;
      if (frames - copiedUpTo < everyFrames) return;
      copiedUpTo = frames;
      try {
        worker ??= start();
      } catch (error) {
        failed = true;
        console.error('the log copier of', file, 'did not start:', error);
        return;
      }
      asked += 1;
      Atomics.store(state, ASKED, asked);
      Atomics.notify(state, ASKED);
    },
    async stop() {
      asked = -1;
      if (worker) {
        Atomics.store(state, ASKED, -1);
        Atomics.notify(state, ASKED);
        await exited;
        worker = null;
      }
      if (index >= 0) closeSync(index);
      index = -1;
    },
  };
}
