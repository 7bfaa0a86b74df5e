/*
 * Checks which addresses share one cap, by comparing the keys of two spellings or neighbours
 * rather than fixed key texts.
 */
import { describe, expect, it } from 'vitest';
import { addressKey } from './limits';

describe('the address a cap counts', () => {
  // The hexadecimal groups cb00:7107 are the bytes 203, 0, 113 and 7.
  it.each([
    ['2001:db8:7:7::1', '2001:0DB8:0007:0007:ffff:0:0:1'],
    ['2001:db8:7:7::1', '2001:db8:7:7:1::'],
    ['fe80::1%eth0', 'fe80::2'],
    ['203.0.113.7', '::ffff:203.0.113.7'],
    ['203.0.113.7', '::FFFF:cb00:7107'],
    ['203.0.113.7', '0:0:0:0:0:ffff:203.0.113.7'],
  ])('counts %s and %s as one', (one, other) => {
    expect(addressKey(one)).toBe(addressKey(other));
  });

  // Without the ffff group an embedded IPv4 address stays IPv6; '::2:0:0:0:1' has 2 as its fourth
  // group, inside the /64.
  it.each([
    ['2001:db8:7:7::1', '2001:db8:7:8::1'],
    ['203.0.113.7', '203.0.113.8'],
    ['::ffff:203.0.113.7', '::203.0.113.7'],
    ['::1', '::2:0:0:0:1'],
  ])('counts %s and %s apart', (one, other) => {
    expect(addressKey(one)).not.toBe(addressKey(other));
  });

  it('keeps what is no address as it is', () => {
    expect(addressKey('')).toBe('');
    expect(addressKey('2001:db8::7::1')).toBe('2001:db8::7::1');
  });
});
