/*
 * Exercises `holdWrites` on an in-memory file class whose log shows which calls really reach the
 * file. Writes that continue one another are held and joined, then go out as one write with the
 * frame that commits, or ahead of another call such as a read, a flush or a write elsewhere. The
 * second group makes the underlying write fail or stop short and checks which caller learns of it.
 * Each test builds its own class, so neither held bytes nor a remembered failure carries over to
 * the next.
 */
import { describe, expect, it } from 'vitest';
import { frameHeaderBytes, holdWrites, maxHeldBytes, type SyncFile } from './heldWrites';

/** An in-memory file that logs each call it gets, as the handles' class would get them. */
function fileClass() {
  const calls: string[] = [];
  class MemoryFile implements SyncFile {
    data = new Uint8Array(0);
    /** When set, a write stores only this many of its bytes. */
    shortBy = 0;
    failWrites = false;
    constructor(readonly name: string) {}
    write(buffer: ArrayBufferView | ArrayBuffer, options?: { at?: number }) {
      // A view may cover just part of its buffer, so its offset and length are kept.
      const bytes = buffer instanceof ArrayBuffer ? new Uint8Array(buffer) : new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
      const at = options?.at ?? 0;
      // Logged before the failure below, so a write that throws still shows in `calls`.
      calls.push(`${this.name} write ${at}+${bytes.byteLength}`);
      if (this.failWrites) throw new Error('disk gone');
      const stored = bytes.subarray(0, bytes.byteLength - this.shortBy);
      if (this.data.byteLength < at + stored.byteLength) {
        // A write past the end grows the file; any gap before it reads as zeros, since a new array
        // starts zeroed.
        const grown = new Uint8Array(at + stored.byteLength);
        grown.set(this.data);
        this.data = grown;
      }
      this.data.set(stored, at);
      return stored.byteLength;
    }
    read(buffer: ArrayBufferView | ArrayBuffer, options?: { at?: number }) {
      const into = buffer instanceof ArrayBuffer ? new Uint8Array(buffer) : new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
      const at = options?.at ?? 0;
      calls.push(`${this.name} read ${at}+${into.byteLength}`);
      // The range is clamped to the data, so a read past the end returns fewer bytes than asked
      // for.
      const part = this.data.subarray(at, at + into.byteLength);
      into.set(part);
      return part.byteLength;
    }
    flush() {
      calls.push(`${this.name} flush`);
    }
    truncate(size: number) {
      calls.push(`${this.name} truncate ${size}`);
      this.data = this.data.slice(0, size);
    }
    getSize() {
      calls.push(`${this.name} size`);
      return this.data.byteLength;
    }
    close() {
      calls.push(`${this.name} close`);
    }
  }
  // Wraps the methods above, so `calls` records what comes through after holding and joining, not
  // what the test itself called.
  const release = holdWrites(MemoryFile.prototype);
  return { MemoryFile, calls, release };
}

const filled = (length: number, value: number) => new Uint8Array(length).fill(value);

/** A log frame's header; a frame that commits names the file's size in pages after the transaction. */
function frameHeader(page: number, commitSize = 0) {
  const header = new Uint8Array(frameHeaderBytes);
  const view = new DataView(header.buffer);
  // Both fields are big-endian, DataView's default; the remaining bytes stay zero. A commit size
  // of 0 marks a frame that does not commit.
  view.setUint32(0, page);
  view.setUint32(4, commitSize);
  return header;
}

type File = InstanceType<ReturnType<typeof fileClass>['MemoryFile']>;

/** A transaction's two frames after the log's own header, as SQLite writes them: 32 + 2 × (24 + 100) bytes. */
function writeTransaction(log: File, commitSize = 7) {
  // Both pages go through this one buffer, so holding a reference instead of a copy would turn the
  // first page's 1s into 2s.
  const reused = new Uint8Array(100);
  const results = [
    log.write(filled(32, 9), { at: 0 }),
    log.write(frameHeader(3), { at: 32 }),
    log.write(reused.fill(1), { at: 56 }),
    log.write(frameHeader(4, commitSize), { at: 156 }),
  ];
  // the caller reuses its buffer at once, as SQLite does with its heap
  results.push(log.write(reused.fill(2), { at: 180 }));
  return results;
}

describe('writes held and joined until the frame that commits', () => {
  it('writes a transaction as one write with its commit frame, with the bytes of every write', () => {
    const { MemoryFile, calls } = fileClass();
    const log = new MemoryFile('log');
    // Each write reports its full length at once, although the first four have not reached the
    // file yet.
    expect(writeTransaction(log)).toEqual([32, 24, 100, 24, 100]);
    // The commit header alone does not send the run; its page does, which makes 32 + 2 × 124 = 280
    // bytes.
    expect(calls).toEqual(['log write 0+280']);
    expect([...log.data.subarray(0, 32)]).toEqual(Array(32).fill(9));
    expect([...log.data.subarray(32, 56)]).toEqual([...frameHeader(3)]);
    expect([...log.data.subarray(56, 156)]).toEqual(Array(100).fill(1));
    expect([...log.data.subarray(156, 180)]).toEqual([...frameHeader(4, 7)]);
    expect([...log.data.subarray(180, 280)]).toEqual(Array(100).fill(2));
  });

  // The first two rows expect just the old run, because the new write has an offset and is now
  // held itself. The write without an offset is not held and follows the run at once.
  it.each<[string, (log: File, other: File) => unknown, string[]]>([
    ['a write elsewhere in the file', (log) => log.write(filled(100, 2), { at: 500 }), ['log write 0+124']],
    ['a write to another file', (_, other) => other.write(filled(100, 2), { at: 124 }), ['log write 0+124']],
    ['a write without an offset', (log) => log.write(filled(4, 2)), ['log write 0+124', 'log write 0+4']],
    ['a read', (log) => log.read(new Uint8Array(24), { at: 0 }), ['log write 0+124', 'log read 0+24']],
    ['a read of another file', (_, other) => other.read(new Uint8Array(4), { at: 0 }), ['log write 0+124', 'db read 0+4']],
    ['a flush', (log) => log.flush(), ['log write 0+124', 'log flush']],
    ['a truncation', (log) => log.truncate(8), ['log write 0+124', 'log truncate 8']],
    ['a size asked for', (log) => log.getSize(), ['log write 0+124', 'log size']],
    ['a close', (log) => log.close(), ['log write 0+124', 'log close']],
  ])('writes what it holds before %s', (_, next, expected) => {
    const { MemoryFile, calls } = fileClass();
    const log = new MemoryFile('log');
    const other = new MemoryFile('db');
    // a frame that commits nothing, as a transaction too large for the cache writes before its end
    log.write(frameHeader(3), { at: 0 });
    // Starts at 24, where the header ended, so it joins the run and makes it 124 bytes long.
    log.write(filled(100, 1), { at: 24 });
    expect(calls).toEqual([]);
    next(log, other);
    expect(calls).toEqual(expected);
  });

  it('lets a read see the bytes it holds', () => {
    const { MemoryFile } = fileClass();
    const db = new MemoryFile('db');
    db.write(filled(64, 7), { at: 10 });
    // Continues the run, as 10 + 64 = 74; the read below then spans both writes.
    db.write(filled(64, 8), { at: 74 });
    const into = new Uint8Array(128);
    expect(db.read(into, { at: 10 })).toBe(128);
    expect([...into]).toEqual([...Array(64).fill(7), ...Array(64).fill(8)]);
  });

  it('writes what is still held when released, and only once', () => {
    const { MemoryFile, calls, release } = fileClass();
    const db = new MemoryFile('db');
    db.write(filled(24, 3), { at: 40 });
    release();
    release();
    // The second release finds nothing left to write, so the run appears once.
    expect(calls).toEqual(['db write 40+24']);
    expect([...db.data.subarray(40, 64)]).toEqual(Array(24).fill(3));
  });

  it('lets no run grow past its bound', () => {
    const { MemoryFile, calls } = fileClass();
    const db = new MemoryFile('db');
    // Four such writes fill the bound exactly, so the fifth cannot join them.
    const page = maxHeldBytes / 4;
    for (let i = 0; i < 5; i++) db.write(filled(page, i), { at: i * page });
    // The fifth write is still held at this point; the flush sends it out.
    expect(calls).toEqual([`db write 0+${maxHeldBytes}`]);
    db.flush();
    expect(db.data.byteLength).toBe(5 * page);
    // The last byte of the fourth page and the first of the fifth show that no bytes were lost or
    // shifted where the run was split.
    expect([db.data[0], db.data[4 * page - 1], db.data[4 * page]]).toEqual([0, 3, 4]);
  });
});

describe('a held run that fails', () => {
  it('fails the commit frame that wrote it, and the next transaction writes as before', () => {
    const { MemoryFile, calls } = fileClass();
    const log = new MemoryFile('log');
    // The commit size of 7 makes this a commit frame, so the page written next at 56 sends the run
    // and is the call that sees its failure.
    log.write(frameHeader(3, 7), { at: 32 });
    log.failWrites = true;
    expect(() => log.write(filled(100, 2), { at: 56 })).toThrow('disk gone');
    log.failWrites = false;
    // The failed run is dropped and not remembered: the caller whose commit failed has been told,
    // so a new transaction is accepted.
    expect(writeTransaction(log)).toEqual([32, 24, 100, 24, 100]);
    expect(calls).toEqual(['log write 32+124', 'log write 0+280']);
  });

  it.each([
    ['inside the commit frame', 10, 90],
    ['before it', 200, 0],
  ])('shows a run cut short %s as a short write of the commit frame', (_, shortBy, written) => {
    const { MemoryFile } = fileClass();
    const log = new MemoryFile('log');
    log.shortBy = shortBy;
    // The run is 280 bytes and its last page starts at 180. Cut by 10, it stores 270, of which 90
    // belong to that page; cut by 200, it stores 80 and none of them do.
    expect(writeTransaction(log).at(-1)).toBe(written);
  });

  // Here the lost bytes belong to a write already reported as complete, so its caller can no
  // longer be told. The call that sent the run fails instead, and so do the calls after it.
  it.each<[string, (log: File, release: () => void) => unknown]>([
    ['a read', (log) => log.read(new Uint8Array(4), { at: 0 })],
    ['a write elsewhere', (log) => log.write(filled(4, 1), { at: 900 })],
    ['the answer to the request', (_, release) => release()],
  ])('fails %s that wrote it, and every call after it on any file', (_, next) => {
    const { MemoryFile, calls, release } = fileClass();
    const db = new MemoryFile('db');
    const log = new MemoryFile('log');
    // pages a checkpoint copies into the file: SQLite may start its log over once they are written
    db.write(filled(100, 1), { at: 0 });
    // Set while the page is still held, so the shortfall of 4 bytes shows only when the next call
    // sends the run.
    db.shortBy = 4;
    expect(() => next(db, release)).toThrow('a write of 100 bytes at 0 was cut short');
    // The file would store everything again from here on, yet the calls below still throw, on the
    // other file too, because the failure is remembered.
    db.shortBy = 0;
    expect(() => log.write(frameHeader(1, 1), { at: 0 })).toThrow('cut short');
    expect(() => log.read(new Uint8Array(4), { at: 0 })).toThrow('cut short');
    expect(() => release()).toThrow('cut short');
    // The refused calls never reached a file: the cut write is the only one logged.
    expect(calls).toEqual(['db write 0+100']);
  });

  it('still closes the file whose run failed', () => {
    const { MemoryFile, calls } = fileClass();
    const log = new MemoryFile('log');
    log.write(filled(24, 1), { at: 0 });
    log.failWrites = true;
    expect(() => log.close()).toThrow('disk gone');
    // The error from the held write reaches the caller, but the close still goes through, so the
    // handle is not left open.
    expect(calls).toEqual(['log write 0+24', 'log close']);
  });
});
