/*
 * Runs a table of addresses through isLoopbackServerURL, covering look-alike hosts, credentials,
 * extra paths and queries, and text that is no http address.
 */
import { describe, expect, it } from 'vitest';
import { isLoopbackServerURL } from './loopbackURL';

describe('isLoopbackServerURL', () => {
  it.each([
    ['http://127.0.0.1:5080', true],
    ['http://localhost:40111/', true],
    ['http://[::1]:5080', true],
    ['https://127.0.0.1:5080', false],
    ['http://example.com:5080', false],
    ['http://127.0.0.1.example.com', false],
    ['http://user:pw@127.0.0.1:5080', false],
    ['http://127.0.0.1:5080/api', false],
    ['http://127.0.0.1:5080/?x=1', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s → %s', (value, expected) => {
    // toBe demands a real boolean, so a merely truthy result fails.
    expect(isLoopbackServerURL(value)).toBe(expected);
  });
});
