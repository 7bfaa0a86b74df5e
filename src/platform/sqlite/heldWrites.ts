/** The calls SQLite's file pool makes on a synchronous file handle of the origin-private file system. */
export interface SyncFile {
  write(buffer: ArrayBufferView | ArrayBuffer, options?: { at?: number }): number;
  read(buffer: ArrayBufferView | ArrayBuffer, options?: { at?: number }): number;
  flush(): void;
  truncate(size: number): void;
  getSize(): number;
  close(): void;
}

/** Writes of at most this many bytes wait for the write that follows them: a log frame's header, the log's own header. */
export const heldBytes = 32;

type Held = { file: SyncFile; at: number; bytes: Uint8Array };

const bytesOf = (buffer: ArrayBufferView | ArrayBuffer) =>
  buffer instanceof ArrayBuffer ? new Uint8Array(buffer) : new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);

/**
 * Joins each write of a few bytes to the write that continues it, in place on `proto` (the handles' prototype).
 * The log writes each frame as its header, then its page, right after it; on these handles every call costs far more
 * than the bytes it carries, so the two go as one. At most one write is held at a time, and it goes out before any
 * other call on any handle, so the files see the same writes in the same order, and a read sees what was written.
 * The function returned writes it if it is still held: call it before answering, so nothing held outlives the
 * request that wrote it.
 */
export function holdSmallWrites(proto: SyncFile): () => void {
  let held: Held | null = null;
  // one buffer for the joined writes, kept and grown: a new one per frame costs more than the call it saves
  let joinedBuffer = new Uint8Array(0);
  const { write, read, flush, truncate, getSize, close } = proto;

  const release = () => {
    const waiting = held;
    if (!waiting) return;
    held = null;
    if (write.call(waiting.file, waiting.bytes, { at: waiting.at }) !== waiting.bytes.byteLength) {
      throw new Error(`a write of ${waiting.bytes.byteLength} bytes at ${waiting.at} was cut short`);
    }
  };

  proto.write = function (this: SyncFile, buffer, options) {
    const at = options?.at;
    const bytes = bytesOf(buffer);
    const waiting = held;
    if (waiting?.file === this && at === waiting.at + waiting.bytes.byteLength) {
      held = null;
      const length = waiting.bytes.byteLength + bytes.byteLength;
      if (joinedBuffer.byteLength < length) joinedBuffer = new Uint8Array(length);
      const joined = joinedBuffer.subarray(0, length);
      joined.set(waiting.bytes);
      joined.set(bytes, waiting.bytes.byteLength);
      // the held bytes were reported written already: a short write shows as a short write of this call
      return Math.max(0, write.call(this, joined, { at: waiting.at }) - waiting.bytes.byteLength);
    }
    release();
    if (at !== undefined && bytes.byteLength <= heldBytes) {
      // the caller may reuse its buffer (SQLite's heap) at once
      held = { file: this, at, bytes: bytes.slice() };
      return bytes.byteLength;
    }
    return write.call(this, buffer, options);
  };
  proto.read = function (this: SyncFile, buffer, options) {
    release();
    return read.call(this, buffer, options);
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
