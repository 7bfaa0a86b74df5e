/** The calls SQLite's file pool makes on a synchronous file handle of the origin-private file system. */
export interface SyncFile {
  write(buffer: ArrayBufferView | ArrayBuffer, options?: { at?: number }): number;
  read(buffer: ArrayBufferView | ArrayBuffer, options?: { at?: number }): number;
  flush(): void;
  truncate(size: number): void;
  getSize(): number;
  close(): void;
}

/** A log frame's header: the page's number, then, in the frame that commits a transaction, the file's size after it. */
export const frameHeaderBytes = 24;

/** A run of held writes never grows past this: it goes out first. */
export const maxHeldBytes = 1 << 20;

/** Writes held for one write, one after another in one file, from `at` on; their bytes are the first `length` of the buffer. */
type Run = { file: SyncFile; at: number; length: number; commitsNext: boolean };

/** A buffer's bytes, where a handle's call may be given an array of any kind or its whole memory. */
export const bytesOf = (buffer: ArrayBufferView | ArrayBuffer) =>
  buffer instanceof ArrayBuffer ? new Uint8Array(buffer) : new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);

const commitsTransaction = (header: Uint8Array) => header[4] !== 0 || header[5] !== 0 || header[6] !== 0 || header[7] !== 0;

/**
 * Holds the writes that follow one another in a file and writes them as one, in place on `proto` (the handles'
 * prototype). On these handles every call costs far more than the bytes it carries, and a transaction's log frames,
 * each a header and then its page, lie one after another in the log.
 *
 * - The run of held writes goes out before any other call on any handle, and before a write anywhere else, so the
 *   files see the same bytes in the same order and a read sees what was written.
 * - It goes out with the page of the frame that commits a transaction, whose call reports how the whole run went: a
 *   failure there fails the commit, and SQLite drops the transaction's frames as it does after any failed write.
 * - Elsewhere, a run that fails to go out was already reported written, and SQLite may rely on it (a checkpoint, then a
 *   log started over). So that call fails, and so does every later one on any handle until the worker starts again:
 *   the files stay as they were, and SQLite recovers from them when it opens them next.
 *
 * The function returned writes the run if one is held: call it before answering, so nothing held outlives the request
 * that wrote it.
 */
export function holdWrites(proto: SyncFile): () => void {
  let run: Run | null = null;
  // one buffer for every run, kept and grown: a new one per run costs more than the calls it saves
  let buffer = new Uint8Array(64 * 1024);
  let broken: Error | null = null;
  const { write, read, flush, truncate, getSize, close } = proto;

  const usable = () => {
    if (broken) throw broken;
  };

  const release = () => {
    usable();
    const waiting = run;
    if (!waiting) return;
    run = null;
    try {
      if (write.call(waiting.file, buffer.subarray(0, waiting.length), { at: waiting.at }) !== waiting.length) {
        throw new Error(`a write of ${waiting.length} bytes at ${waiting.at} was cut short`);
      }
    } catch (error) {
      broken = error instanceof Error ? error : new Error(String(error));
      throw broken;
    }
  };

  const append = (bytes: Uint8Array) => {
    const held = run!;
    const length = held.length + bytes.byteLength;
    if (buffer.byteLength < length) {
      const grown = new Uint8Array(Math.max(length, 2 * buffer.byteLength));
      grown.set(buffer.subarray(0, held.length));
      buffer = grown;
    }
    // a copy: the caller may reuse its buffer (SQLite's heap) at once
    buffer.set(bytes, held.length);
    held.length = length;
  };

  proto.write = function (this: SyncFile, data, options) {
    usable();
    const at = options?.at;
    if (at === undefined) {
      release();
      return write.call(this, data, options);
    }
    const bytes = bytesOf(data);
    const continues = run?.file === this && at === run.at + run.length && run.length + bytes.byteLength <= maxHeldBytes;
    if (!continues) {
      release();
      run = { file: this, at, length: 0, commitsNext: false };
    }
    const held = run!;
    const commits = held.commitsNext;
    append(bytes);
    held.commitsNext = bytes.byteLength === frameHeaderBytes && commitsTransaction(bytes);
    if (!commits) return bytes.byteLength;
    run = null;
    // the bytes before this call's were reported written already: a short run shows as a short write of this call
    return Math.max(0, write.call(this, buffer.subarray(0, held.length), { at: held.at }) - (held.length - bytes.byteLength));
  };
  proto.read = function (this: SyncFile, into, options) {
    release();
    return read.call(this, into, options);
  };
  proto.flush = function (this: SyncFile) {
    release();
    flush.call(this);
  };
  proto.truncate = function (this: SyncFile, size) {
    release();
    truncate.call(this, size);
  };
  proto.getSize = function (this: SyncFile) {
    release();
    return getSize.call(this);
  };
  proto.close = function (this: SyncFile) {
    try {
      release();
    } finally {
      close.call(this);
    }
  };

  return release;
}
