import { promisify } from 'node:util';
import { constants, crc32, deflateRawSync, gzip, gzipSync } from 'node:zlib';
import { ok } from './envelope';

// Big answers, serialised and compressed once instead of on every request. One that differs only in a small head
// compresses its head alone and joins it to the shared tail's compressed data in one gzip stream: the head's deflate
// data ends on a full flush, so the tail's, compressed on its own, follows it as further blocks of the same stream.

/** An answer sent as it is, plain or gzip-compressed for the clients that accept it. */
export abstract class PreparedBody {
  abstract plain(): Buffer;
  abstract gzip(): Buffer;
}

const POLY = 0xedb88320;
const TOP = 0x80000000;

/** a(x)·b(x) modulo the CRC-32 polynomial, in its reflected form. */
function multiplyModP(a: number, b: number): number {
  let product = 0;
  for (let m = TOP; m !== 0; m >>>= 1) {
    if (a & m) {
      product ^= b;
      if ((a & (m - 1)) === 0) break;
    }
    b = b & 1 ? (b >>> 1) ^ POLY : b >>> 1;
  }
  return product >>> 0;
}

// x^(2^k) modulo the polynomial
const powers: number[] = [1 << 30];
for (let k = 1; k < 32; k++) powers.push(multiplyModP(powers[k - 1], powers[k - 1]));

/** The operator that moves a CRC over `bytes` zero bytes: x^(8·bytes) modulo the polynomial. */
function shiftFor(bytes: number): number {
  let p = TOP;
  for (let n = bytes, k = 3; n > 0; n = Math.floor(n / 2), k++) {
    if (n % 2) p = multiplyModP(powers[k % 32], p);
  }
  return p;
}

/** The closing fields of `data` that many answers share, serialised and compressed once. */
export class SharedTail {
  readonly bytes: Buffer;
  readonly deflated: Buffer;
  readonly crc: number;
  private readonly shift: number;

  /** `fields` hold the JSON text of each field's value. */
  constructor(fields: Record<string, string>) {
    this.bytes = Buffer.from(`${Object.entries(fields).map(([name, json]) => `,${JSON.stringify(name)}:${json}`).join('')}}}`);
    this.deflated = deflateRawSync(this.bytes);
    this.crc = crc32(this.bytes);
    this.shift = shiftFor(this.bytes.length);
  }

  /** The CRC-32 of a head followed by this tail, from the head's own. */
  crcAfter(headCrc: number): number {
    return (multiplyModP(this.shift, headCrc) ^ this.crc) >>> 0;
  }
}

const GZIP_HEADER = Buffer.from([0x1f, 0x8b, 8, 0, 0, 0, 0, 0, 0, 0xff]);

/** A success answer serialised beforehand: its own fields of `data`, then the shared ones. */
export class PreparedAnswer extends PreparedBody {
  private readonly head: Buffer;

  constructor(
    own: Record<string, unknown>,
    private readonly tail: SharedTail,
  ) {
    super();
    const fields = JSON.stringify(own);
    if (fields === '{}') throw new Error('a prepared answer needs fields of its own');
    this.head = Buffer.from(`{"success":true,"message":"","data":${fields.slice(0, -1)}`);
  }

  plain(): Buffer {
    return Buffer.concat([this.head, this.tail.bytes]);
  }

  gzip(): Buffer {
    const trailer = Buffer.alloc(8);
    trailer.writeUInt32LE(this.tail.crcAfter(crc32(this.head)), 0);
    trailer.writeUInt32LE((this.head.length + this.tail.bytes.length) % 2 ** 32, 4);
    return Buffer.concat([GZIP_HEADER, deflateRawSync(this.head, { finishFlush: constants.Z_FULL_FLUSH }), this.tail.deflated, trailer]);
  }
}

class WholeAnswer extends PreparedBody {
  constructor(
    private readonly body: Buffer,
    private readonly compressed: Buffer,
  ) {
    super();
  }

  plain(): Buffer {
    return this.body;
  }

  gzip(): Buffer {
    return this.compressed;
  }
}

const wholeAnswers = new WeakMap<object, WholeAnswer>();

/**
 * `ok(data)` for data that many requests share and nobody changes in place (the generated catalogues): serialised
 * and compressed once per data object.
 */
export function okShared(data: object): PreparedBody {
  let answer = wholeAnswers.get(data);
  if (!answer) {
    const body = Buffer.from(JSON.stringify(ok(data)));
    wholeAnswers.set(data, (answer = new WholeAnswer(body, gzipSync(body))));
  }
  return answer;
}

const gzipAside = promisify(gzip);

/** Entries of a list serialised between two turns of the event loop. */
const LIST_SHARE = 1000;

/**
 * `ok(list)` for many readers, made without holding the event loop: the list is serialised a share at a time, with
 * the event loop handed back between shares, and compressed in the thread pool.
 */
export async function okListAside(list: readonly unknown[]): Promise<PreparedBody> {
  const shares: string[] = [];
  for (let from = 0; from < list.length; from += LIST_SHARE) {
    shares.push(JSON.stringify(list.slice(from, from + LIST_SHARE)).slice(1, -1));
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
  const body = Buffer.from(`{"success":true,"data":[${shares.join(',')}],"message":""}`);
  return new WholeAnswer(body, await gzipAside(body));
}

/** Whether an Accept-Encoding header takes gzip. */
export function acceptsGzip(header: string | string[] | undefined): boolean {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  return text.split(',').some((entry) => {
    const [coding, ...params] = entry.trim().toLowerCase().split(';');
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    return (coding === 'gzip' || coding === '*') && (q === undefined || Number(q.slice(2)) > 0);
  });
}
