import { bytesOf, type SyncFile } from './heldWrites';

/**
 * A slot file of the library's pool: a header naming the database file it holds (the name, 512 bytes; its open flags,
 * 4 bytes, high byte first; a digest of both, two 32-bit words low byte first), then that file's bytes from 4096 on.
 */
const nameBytes = 512;
const digestAt = nameBytes + 4;
export const slotHeaderBytes = digestAt + 8;
export const slotDataOffset = 4096;

// SQLite's open flags as the header stores them
const deleteOnClose = 0x8;
const digestV2 = 0x80;
const persistentTypes = 0x100 | 0x800 | 0x4000 | 0x80000;

/** How many reads in a row may bring nothing before the file's end before a read is given up. */
export const shortReadTries = 4;

/**
 * Whether the library takes a slot whose header reads so for a file it holds ('data'), or for a free slot, which it
 * empties ('free': no name, a name with flags no stored file has, or a digest that does not match).
 */
export function slotKind(header: Uint8Array): 'data' | 'free' {
  const view = new DataView(header.buffer, header.byteOffset, slotHeaderBytes);
  const flags = view.getUint32(nameBytes);
  if (header[0] === 0 || flags & deleteOnClose || !(flags & persistentTypes)) return 'free';
  let first = 0;
  let second = 0;
  if (flags & digestV2) {
    first = 3735928559;
    second = 1103547991;
    for (let at = 0; at < digestAt; at++) {
      first = Math.imul(first ^ header[at], 2654435761);
      second = Math.imul(second ^ header[at], 104729);
    }
  }
  return view.getUint32(digestAt, true) === first >>> 0 && view.getUint32(digestAt + 4, true) === second >>> 0 ? 'data' : 'free';
}

/** The name of the file a slot holds, as its header gives it. */
export function slotName(header: Uint8Array): string {
  const end = header.subarray(0, nameBytes).indexOf(0);
  return new TextDecoder().decode(header.subarray(0, end < 0 ? nameBytes : end));
}

/**
 * Reads into `into` from `at` until it is full or the file has ended, reading on where a read came back short;
 * what lies past the end reads as zeros. Throws when reads keep bringing nothing before the end.
 */
export function readWhole(file: Pick<SyncFile, 'read' | 'getSize'>, into: Uint8Array, at: number): number {
  let got = file.read(into, { at });
  if (got >= into.byteLength) return got;
  const size = file.getSize();
  for (let tries = 0; got < into.byteLength && at + got < size; ) {
    const more = file.read(into.subarray(got), { at: at + got });
    if (more > 0) {
      got += more;
      tries = 0;
    } else if (++tries === shortReadTries) {
      throw new Error(`a read of ${into.byteLength} bytes at ${at} stopped after ${got} of a file of ${size} bytes`);
    }
  }
  into.fill(0, got);
  return got;
}

/**
 * Makes every read of a handle whole, in place on `proto` (the handles' prototype), and, until the opening passed to
 * the function returned has succeeded, refuses a truncation or a header write on a slot whose header names a file
 * it holds. The library reads each slot's header without looking at what the read returned, into one buffer for
 * all of them, and empties the slot when what it finds there names no file: a header read short loses the file.
 */
export function guardSlots(proto: SyncFile): <T>(opening: () => Promise<T>) => Promise<T> {
  const { read, write, truncate, getSize } = proto;
  const native = (file: SyncFile): Pick<SyncFile, 'read' | 'getSize'> => ({
    read: (into, options) => read.call(file, into, options),
    getSize: () => getSize.call(file),
  });
  // guarded from the start: a worker whose opening failed never writes a header again
  let opened = false;

  const keepIfHolding = (file: SyncFile, change: string) => {
    if (opened) return;
    const header = new Uint8Array(slotHeaderBytes);
    readWhole(native(file), header, 0);
    if (slotKind(header) === 'data') {
      throw new Error(`the slot holding "${slotName(header)}" is not emptied while the pool opens (${change})`);
    }
  };

  proto.read = function (this: SyncFile, into, options) {
    if (options?.at === undefined) return read.call(this, into, options);
    return readWhole(native(this), bytesOf(into), options.at);
  };
  proto.write = function (this: SyncFile, data, options) {
    if ((options?.at ?? 0) < slotHeaderBytes) keepIfHolding(this, `a write at ${options?.at ?? 0}`);
    return write.call(this, data, options);
  };
  proto.truncate = function (this: SyncFile, size) {
    keepIfHolding(this, `a truncation to ${size} bytes`);
    truncate.call(this, size);
  };

  return async (opening) => {
    const pool = await opening();
    opened = true;
    return pool;
  };
}
