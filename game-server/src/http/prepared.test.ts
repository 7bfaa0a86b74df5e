/*
 * Checks that prepared answers unzip to exactly their plain bytes and parse to the expected
 * envelope, and which Accept-Encoding headers allow gzip.
 */
import { gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { acceptsGzip, okShared, PreparedAnswer, SharedTail } from './prepared';

describe('prepared answers', () => {
  // Steps through 90 character codes from 32 to 121, among them the quote and the backslash, which
  // JSON must escape.
  const text = (length: number) => Array.from({ length }, (_, i) => String.fromCharCode(32 + ((i * 7919) % 90))).join('');

  it.each([0, 1, 255, 70_000, 400_000])('join their own head and a shared tail of %i characters into one valid gzip stream', (length) => {
    // The tail takes JSON text for each field, so the string is serialised first while the list is
    // already text.
    const tail = new SharedTail({ players: JSON.stringify(text(length)), tournaments: '[1,2,3]' });
    for (const own of [{ player: { id: 1, fullName: 'Zoë "Ace"' } }, { player: { id: 2 }, skill: { overall: 3300 } }]) {
      const answer = new PreparedAnswer(own, tail);
      const plain = answer.plain();
      expect(JSON.parse(plain.toString('utf8'))).toEqual({ success: true, message: '', data: { ...own, players: text(length), tournaments: [1, 2, 3] } });
      // gunzipSync also verifies the checksum and length in the trailer, so a wrongly combined CRC
      // throws here.
      expect(gunzipSync(answer.gzip()).equals(plain)).toBe(true);
    }
  });

  it('serialise shared data once, as the envelope of its success', () => {
    const catalogue = [{ id: 1, name: 'Ace' }];
    const answer = okShared(catalogue);
    // The same array must return the same answer object, as the cache goes by identity and not by
    // content.
    expect(okShared(catalogue)).toBe(answer);
    expect(JSON.parse(answer.plain().toString('utf8'))).toEqual({ success: true, data: catalogue, message: '' });
    expect(gunzipSync(answer.gzip()).equals(answer.plain())).toBe(true);
  });

  it.each([
    ['gzip, deflate, br', true],
    ['deflate, gzip;q=0.5', true],
    ['*', true],
    ['GZIP', true],
    ['gzip;q=0', false],
    ['deflate', false],
    ['', false],
    [undefined, false],
  ])('take Accept-Encoding %j as gzip: %s', (header, expected) => {
    expect(acceptsGzip(header)).toBe(expected);
  });
});
