/*
 * Checks slot headers, completed reads and the guard against emptying, on a file class kept in
 * memory. `guardedFiles` makes that class and hands its prototype to `guardSlots`, so reads,
 * writes and truncations pass the guard before they reach the in-memory methods. `shortReads` cuts
 * those inner reads, including the ones the guard makes to look at a header. The guard is on from
 * the start and is lifted once an opening run through the returned function succeeds.
 */
import { describe, expect, it } from 'vitest';
import { bytesOf, type SyncFile } from './heldWrites';
import { guardSlots, shortReadTries, slotDataOffset, slotHeaderBytes, slotKind, slotName } from './poolSlots';

// the header of the slot holding the list of careers, as a browser's pool wrote it: the name, its open flags, a digest
const listHeader = new Uint8Array(slotHeaderBytes);
// The bytes after the name stay zero, and the first of them marks its end when the name is read
// back.
listHeader.set(new TextEncoder().encode('/career.db'));
// Flags at 512 and digest at 516 fill the header up to its end at 524. The digest covers the name,
// so a name changed alone no longer matches it.
listHeader.set(Buffer.from('000001866d3b5009a563d88a', 'hex'), 512);

const withHeader = (header: Uint8Array, data = 0) => {
  // The held file begins at 4096, and the gap behind the 524 header bytes stays zero. The 7s make
  // lost content show up in a comparison.
  const bytes = new Uint8Array(slotDataOffset + data);
  bytes.set(header);
  bytes.fill(7, slotDataOffset);
  return bytes;
};

/** A handle class over bytes in memory, guarded; `shortReads` lists what each coming read brings at most. */
function guardedFiles() {
  // Declared inside the function so that each call has a prototype of its own: `guardSlots`
  // changes it in place, and lifting the guard counts for all files of the class.
  class MemoryFile implements SyncFile {
    shortReads: number[] = [];
    constructor(public data: Uint8Array) {}
    read(buffer: ArrayBufferView | ArrayBuffer, options?: { at?: number }) {
      const into = bytesOf(buffer);
      const at = options?.at ?? 0;
      // An entry is used up by an inner read, not by a call of the guarded `read`, which may make
      // several.
      const part = this.data.subarray(at, at + Math.min(into.byteLength, this.shortReads.shift() ?? into.byteLength));
      into.set(part);
      return part.byteLength;
    }
    write(buffer: ArrayBufferView | ArrayBuffer, options?: { at?: number }) {
      const bytes = bytesOf(buffer);
      const at = options?.at ?? 0;
      // A write builds a new array and leaves the old one alone, so data shared between tests
      // keeps its content.
      const grown = new Uint8Array(Math.max(this.data.byteLength, at + bytes.byteLength));
      grown.set(this.data);
      grown.set(bytes, at);
      this.data = grown;
      return bytes.byteLength;
    }
    truncate(size: number) {
      const sized = new Uint8Array(size);
      sized.set(this.data.subarray(0, size));
      this.data = sized;
    }
    getSize() {
      return this.data.byteLength;
    }
    flush() {}
    close() {}
  }
  const opening = guardSlots(MemoryFile.prototype);
  return { MemoryFile, opening };
}

describe('the slot headers', () => {
  // A copy, so the shared header stays intact. The name becomes `/xareer.db` while flags and
  // digest stay those of the old one.
  const renamed = listHeader.slice();
  renamed[1] = 'x'.charCodeAt(0);
  // The empty header is free by its first byte, before the digest is looked at; the renamed one
  // gets as far as the digest.
  it.each([
    ['names the list', 'data', listHeader],
    ['is empty', 'free', new Uint8Array(slotHeaderBytes)],
    ['has a name its digest does not match', 'free', renamed],
  ])('one that %s is read as %s', (_, kind, header) => {
    expect(slotKind(header)).toBe(kind);
  });

  it('give the name of the file the slot holds', () => {
    expect(slotName(listHeader)).toBe('/career.db');
  });
});

describe('reads through the guarded handles', () => {
  // Values repeat only after 251 bytes, so bytes taken from a slightly wrong offset would not
  // match.
  const bytes = Uint8Array.from({ length: 6000 }, (_, at) => at % 251);
  // In the second row the inner reads bring 0, 300, 0 and then the missing 700. In the last they
  // bring 100, 0 and then 400, where the file ends at 6000 and the count stays at 500.
  it.each([
    ['whole at once', [], 1000, 1000],
    ['short, then the rest', [0, 300, 0], 1000, 1000],
    ['up to the end of the file', [], 5500, 500],
    ['short before the end of the file', [100, 0], 5500, 500],
  ])('read %s', (_, shortReads, at, count) => {
    const { MemoryFile } = guardedFiles();
    const file = new MemoryFile(bytes);
    file.shortReads = shortReads;
    // The 9s tell bytes that were left untouched from the zeros expected behind the end.
    const into = new Uint8Array(1000).fill(9);
    expect(file.read(into, { at })).toBe(count);
    expect(into.subarray(0, count)).toEqual(bytes.subarray(at, at + count));
    // nothing of an earlier read stays behind the end
    expect(into.subarray(count).every((byte) => byte === 0)).toBe(true);
  });

  it('fail when reads keep bringing nothing before the end', () => {
    const { MemoryFile } = guardedFiles();
    const file = new MemoryFile(bytes);
    // After the first 10 bytes the empty reads just reach the limit; with one fewer, the next read
    // would bring the other 90.
    file.shortReads = [10, ...Array<number>(shortReadTries).fill(0)];
    expect(() => file.read(new Uint8Array(100), { at: 0 })).toThrow('a read of 100 bytes at 0 stopped after 10 of a file of 6000 bytes');
  });
});

describe('the guard on the slots while the pool opens', () => {
  // A write is checked when it begins below byte 524, so one that touches the digest alone is
  // refused like one from 0.
  const emptying: [string, (file: SyncFile) => unknown][] = [
    ['a truncation', (file) => file.truncate(slotDataOffset)],
    ['a header written over', (file) => file.write(new Uint8Array(slotHeaderBytes), { at: 0 })],
    ['a digest written over', (file) => file.write(new Uint8Array(8), { at: 516 })],
  ];

  it.each(emptying)('refuses %s of a slot that holds a file, which stays as it was', (_, change) => {
    const { MemoryFile } = guardedFiles();
    const file = new MemoryFile(withHeader(listHeader, 8192));
    const before = file.data.slice();
    expect(() => change(file)).toThrow('the slot holding "/career.db" is not emptied while the pool opens');
    // The guard throws before it calls the inner method, so no byte may differ.
    expect(file.data).toEqual(before);
  });

  it('refuses to empty a slot whose header does not read whole then', () => {
    const { MemoryFile } = guardedFiles();
    const file = new MemoryFile(withHeader(listHeader, 8192));
    // One entry for the read that begins the header, the rest for the empty ones after it. The
    // failed read throws instead of passing for a free slot, so the truncation is not reached.
    file.shortReads = Array<number>(shortReadTries + 1).fill(0);
    expect(() => file.truncate(slotDataOffset)).toThrow('stopped after 0');
    expect(file.getSize()).toBe(slotDataOffset + 8192);
  });

  // A new slot has 0 bytes, so its header is filled with zeros and counts as free like an emptied
  // one.
  it.each([
    ['a free slot', withHeader(new Uint8Array(slotHeaderBytes), 8192)],
    ['a new slot', new Uint8Array(0)],
  ])('lets the library set up %s', (_, data) => {
    const { MemoryFile } = guardedFiles();
    const file = new MemoryFile(data);
    // The header is checked again for the truncation and is still empty, so both calls pass. The
    // truncation cuts the free slot to 4096 bytes and stretches the new one from 524.
    file.write(new Uint8Array(slotHeaderBytes), { at: 0 });
    file.truncate(slotDataOffset);
    expect(file.data).toEqual(new Uint8Array(slotDataOffset));
  });

  it('lets a write past the header of a slot that holds a file through', () => {
    const { MemoryFile } = guardedFiles();
    const file = new MemoryFile(withHeader(listHeader, 8192));
    // Begins at 12288, beyond the header, so the header is not looked at; the 100 bytes bring the
    // file to 4096 + 8292.
    file.write(new Uint8Array(100).fill(3), { at: slotDataOffset + 8192 });
    expect(file.getSize()).toBe(slotDataOffset + 8292);
  });

  it('lets a file be deleted once the pool has opened, and not after an opening that failed', async () => {
    const opened = guardedFiles();
    const kept = new opened.MemoryFile(withHeader(listHeader, 8192));
    await opened.opening(async () => undefined);
    kept.truncate(slotDataOffset);
    expect(kept.getSize()).toBe(slotDataOffset);

    // A class of its own is needed, as the guard of the first one has been lifted.
    const failed = guardedFiles();
    const file = new failed.MemoryFile(withHeader(listHeader, 8192));
    // The rejection reaches the caller unchanged and leaves the guard on.
    await expect(failed.opening(() => Promise.reject(new Error('no pool')))).rejects.toThrow('no pool');
    expect(() => file.truncate(slotDataOffset)).toThrow('is not emptied');
  });
});
