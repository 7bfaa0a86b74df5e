import { describe, expect, it } from 'vitest';
import { heldBytes, holdSmallWrites, type SyncFile } from './heldWrites';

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
      const bytes = buffer instanceof ArrayBuffer ? new Uint8Array(buffer) : new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
      const at = options?.at ?? 0;
      calls.push(`${this.name} write ${at}+${bytes.byteLength}`);
      if (this.failWrites) throw new Error('disk gone');
      const stored = bytes.subarray(0, bytes.byteLength - this.shortBy);
      if (this.data.byteLength < at + stored.byteLength) {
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
  const release = holdSmallWrites(MemoryFile.prototype);
  return { MemoryFile, calls, release };
}

const filled = (length: number, value: number) => new Uint8Array(length).fill(value);

describe('small writes held for the write that continues them', () => {
  it('writes a frame header and its page as one write, with the bytes of both', () => {
    const { MemoryFile, calls } = fileClass();
    const log = new MemoryFile('log');
    const header = filled(24, 1);
    expect(log.write(header, { at: 32 })).toBe(24);
    // the caller reuses its buffer at once, as SQLite does with its heap
    header.fill(9);
    expect(log.write(filled(100, 2), { at: 56 })).toBe(100);
    expect(calls).toEqual(['log write 32+124']);
    expect([...log.data.subarray(32, 56)]).toEqual(Array(24).fill(1));
    expect([...log.data.subarray(56, 156)]).toEqual(Array(100).fill(2));
  });

  it.each<[string, (log: InstanceType<ReturnType<typeof fileClass>['MemoryFile']>, other: InstanceType<ReturnType<typeof fileClass>['MemoryFile']>) => unknown, string[]]>([
    ['a write elsewhere in the file', (log) => log.write(filled(100, 2), { at: 500 }), ['log write 0+24', 'log write 500+100']],
    ['a write to another file', (_, other) => other.write(filled(100, 2), { at: 24 }), ['log write 0+24', 'db write 24+100']],
    ['a read', (log) => log.read(new Uint8Array(24), { at: 0 }), ['log write 0+24', 'log read 0+24']],
    ['a read of another file', (_, other) => other.read(new Uint8Array(4), { at: 0 }), ['log write 0+24', 'db read 0+4']],
    ['a flush', (log) => log.flush(), ['log write 0+24', 'log flush']],
    ['a truncation', (log) => log.truncate(8), ['log write 0+24', 'log truncate 8']],
    ['a size asked for', (log) => log.getSize(), ['log write 0+24', 'log size']],
    ['a close', (log) => log.close(), ['log write 0+24', 'log close']],
    ['another small write', (log) => log.write(filled(8, 2), { at: 100 }), ['log write 0+24']],
  ])('writes a held write on its own before %s', (_, next, expected) => {
    const { MemoryFile, calls } = fileClass();
    const log = new MemoryFile('log');
    const other = new MemoryFile('db');
    log.write(filled(24, 1), { at: 0 });
    expect(calls).toEqual([]);
    next(log, other);
    expect(calls).toEqual(expected);
  });

  it('lets a read see the bytes it holds', () => {
    const { MemoryFile } = fileClass();
    const log = new MemoryFile('log');
    log.write(filled(heldBytes, 7), { at: 10 });
    const into = new Uint8Array(heldBytes);
    expect(log.read(into, { at: 10 })).toBe(heldBytes);
    expect([...into]).toEqual(Array(heldBytes).fill(7));
  });

  it('writes at once a write larger than a header, or one without an offset', () => {
    const { MemoryFile, calls } = fileClass();
    const db = new MemoryFile('db');
    db.write(filled(heldBytes + 1, 1), { at: 0 });
    db.write(filled(4, 1));
    expect(calls).toEqual([`db write 0+${heldBytes + 1}`, 'db write 0+4']);
  });

  it('writes what is still held when released, and only once', () => {
    const { MemoryFile, calls, release } = fileClass();
    const log = new MemoryFile('log');
    log.write(filled(24, 3), { at: 40 });
    release();
    release();
    expect(calls).toEqual(['log write 40+24']);
    expect([...log.data.subarray(40, 64)]).toEqual(Array(24).fill(3));
  });

  it('reports a failure of the joined write on the write that continued the held one', () => {
    const { MemoryFile, calls, release } = fileClass();
    const log = new MemoryFile('log');
    log.write(filled(24, 1), { at: 0 });
    log.failWrites = true;
    expect(() => log.write(filled(100, 2), { at: 24 })).toThrow('disk gone');
    // nothing is left to go out later
    log.failWrites = false;
    release();
    expect(calls).toEqual(['log write 0+124']);
  });

  it('shows a joined write cut short as a short write of the call that continued it', () => {
    const { MemoryFile } = fileClass();
    const log = new MemoryFile('log');
    log.write(filled(24, 1), { at: 0 });
    log.shortBy = 10;
    expect(log.write(filled(100, 2), { at: 24 })).toBe(90);
    log.shortBy = 110;
    log.write(filled(24, 1), { at: 200 });
    expect(log.write(filled(100, 2), { at: 224 })).toBe(0);
  });

  it('fails the call that releases a held write cut short, and still closes the file', () => {
    const { MemoryFile, calls } = fileClass();
    const log = new MemoryFile('log');
    log.write(filled(24, 1), { at: 0 });
    log.shortBy = 4;
    expect(() => log.close()).toThrow('a write of 24 bytes at 0 was cut short');
    expect(calls).toEqual(['log write 0+24', 'log close']);
  });
});
