// Small drawing helpers shared by the artwork writers; everything here is pure so the output is byte-stable.
import { deflateSync } from 'node:zlib';

/** Generated files by path relative to src/images. */
export type FileSet = Record<string, string | Buffer>;

/** Seeded generator (mulberry32), so every run draws the same pictures. */
export function rng(seed: number): () => number {
  // The state lives in the closure, so each generator runs on its own; the shift turns the seed
  // into an unsigned 32-bit number.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits, which a plain product of two such numbers could lose to
    // rounding.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Made unsigned before dividing by 2 to the 32nd, so the result is at least 0 and below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Wraps in both directions: with four items, index 5 gives item 1 and index -1 gives item 3. An
 * empty list yields undefined.
 */
export const pick = <T>(list: readonly T[], index: number): T => list[((index % list.length) + list.length) % list.length];

/** Rounds to two decimals so the files stay short. */
export const n = (value: number): string => String(Math.round(value * 100) / 100);

/**
 * The body and defs go in as they are, so any free text must be escaped beforehand.
 */
export function svg(width: number, height: number, body: string, defs = ''): string {
  const head = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`;
  return `${head}${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>\n`;
}

/**
 * The ampersand must go first, or the entities made by the later steps would be escaped again.
 */
export const escapeXml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function channel(hex: string, at: number): number {
  return parseInt(hex.slice(1 + at * 2, 3 + at * 2), 16);
}

/** Moves a #rrggbb colour towards white (amount > 0) or black (amount < 0). */
export function shade(hex: string, amount: number): string {
  // Keep the amount between -1 and 1, or channels leave 0 to 255. For example #FFFFFF with -0.2
  // becomes #cccccc.
  const target = amount > 0 ? 255 : 0;
  const k = Math.abs(amount);
  const parts = [0, 1, 2].map((i) => Math.round(channel(hex, i) + (target - channel(hex, i)) * k));
  return `#${parts.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * Stops are spread evenly, three landing on 0, 0.5 and 1. The Math.max avoids dividing zero by
 * zero for a single stop.
 */
export function linear(id: string, stops: string[], x2 = 0, y2 = 1): string {
  const parts = stops.map((c, i) => `<stop offset="${n(i / Math.max(1, stops.length - 1))}" stop-color="${c}"/>`).join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${parts}</linearGradient>`;
}

export function radial(id: string, stops: string[]): string {
  const parts = stops.map((c, i) => `<stop offset="${n(i / Math.max(1, stops.length - 1))}" stop-color="${c}"/>`).join('');
  return `<radialGradient id="${id}" cx="0.5" cy="0.4" r="0.7">${parts}</radialGradient>`;
}

/** Points of a regular star or polygon around (cx, cy). */
export function starPoints(cx: number, cy: number, outer: number, inner: number, spikes: number, turn = -Math.PI / 2): string {
  const points: string[] = [];
  // Outer and inner radius alternate, so five spikes give ten points 36 degrees apart.
  for (let i = 0; i < spikes * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const angle = turn + (i * Math.PI) / spikes;
    points.push(`${n(cx + r * Math.cos(angle))},${n(cy + r * Math.sin(angle))}`);
  }
  return points.join(' ');
}

const crcTable = Array.from({ length: 256 }, (_, i) => {
  let c = i;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR leaves a signed number, so this makes the entry unsigned.
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers type and data, whereas the length counts the data alone.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A fully transparent RGBA PNG of the given size. */
export function transparentPng(width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 6, which is RGBA, then the standard compression and filter methods
  // and no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  // Each row has one filter byte before its pixels, so 2 by 3 pixels take 27 bytes; zeros mean no
  // filter and alpha 0.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
