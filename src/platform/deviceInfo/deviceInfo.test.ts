// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { createMemoryKeyValueStore, type KeyValueStore } from '@/platform/keyValue';
import { DEVICE_ID_KEY, chooseDeviceId, countryFromLocales, createWebDeviceInfo, randomUuidV4 } from './index.web';
import { deviceFromUserAgent } from './userAgent';

/**
 * The third group must start with 4 (the version) and the fourth with 8, 9, a or b (the variant).
 * When randomUuidV4 builds the id itself it masks bytes 6 and 8 to keep this: a random byte 8 of
 * 0xff becomes 0x3f | 0x80 = 0xbf, so the fourth group starts with "b".
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('web device id', () => {
  it('is a random UUID v4', () => {
    expect(randomUuidV4()).toMatch(UUID_V4);
    expect(randomUuidV4()).not.toBe(randomUuidV4());
  });

  it('builds a UUID v4 without randomUUID (insecure contexts)', () => {
    const original = crypto.randomUUID;
    // randomUuidV4 looks for the function on each call, so hiding it here is enough to send the
    // call down the getRandomValues path. The property stays configurable so that it can be
    // defined again below.
    Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true, writable: true });
    try {
      expect(randomUuidV4()).toMatch(UUID_V4);
    } finally {
      // Restored even when the expectation fails, since crypto is shared with the tests that
      // follow.
      Object.defineProperty(crypto, 'randomUUID', { value: original, configurable: true, writable: true });
    }
  });

  it('is kept across restarts of the app on the same storage', async () => {
    const store = createMemoryKeyValueStore();
    const first = await createWebDeviceInfo({ store }).getUniqueId();
    // A new service starts without a cached promise, so an equal id can come only from the store.
    const second = await createWebDeviceInfo({ store }).getUniqueId();
    expect(first).toMatch(UUID_V4);
    expect(second).toBe(first);
    expect(await store.getItem(DEVICE_ID_KEY)).toBe(first);
  });

  it('differs between two browsers', async () => {
    const a = await createWebDeviceInfo({ store: createMemoryKeyValueStore() }).getUniqueId();
    const b = await createWebDeviceInfo({ store: createMemoryKeyValueStore() }).getUniqueId();
    expect(a).not.toBe(b);
  });

  it('makes one id for calls that overlap', async () => {
    const newId = vi.fn(randomUuidV4);
    const device = createWebDeviceInfo({ store: createMemoryKeyValueStore(), newId });
    // The second call starts before the first has read the store. Both get the one promise held in
    // the service, so a single id is made.
    const [a, b] = await Promise.all([device.getUniqueId(), device.getUniqueId()]);
    expect(a).toBe(b);
    expect(newId).toHaveBeenCalledTimes(1);
  });

  it('still gives an id when the storage fails', async () => {
    // Reading and writing both fail, yet the two errors are caught and logged separately, so the
    // id just made is still returned.
    const broken: KeyValueStore = {
      ...createMemoryKeyValueStore(),
      getItem: () => Promise.reject(new Error('denied')),
      setItem: () => Promise.reject(new Error('denied')),
    };
    expect(await createWebDeviceInfo({ store: broken }).getUniqueId()).toMatch(UUID_V4);
  });
});

describe('mocked device id', () => {
  // Columns are environment, own id, mocked id and expected id. In the last row the empty mocked
  // id is falsy, so the own id is used even outside production.
  it.each([
    ['local', 'real', 'mock', 'mock'],
    ['test', 'real', 'mock', 'mock'],
    ['prod', 'real', 'mock', 'real'],
    ['local', 'real', '', 'real'],
  ])('in %s with unique id %s and mocked id "%s" signs in as %s', (env, unique, mocked, expected) => {
    expect(chooseDeviceId(unique, mocked, env)).toBe(expected);
  });
});

describe('device from the user agent', () => {
  // Columns are user agent, brand, model and tablet. Several rows depend on the order of checks:
  // iPhone and iPad texts also contain "Mac OS X", and the Edge text also contains "Chrome/" and
  // "Safari/". For "Android 14; Pixel 8 Build/..." the pattern stops before " Build/", leaving
  // "Pixel 8"; a model of "K" counts as unknown and becomes "Android".
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Version/17.0 Mobile/15E148 Safari/604.1', 'Apple', 'iPhone', false],
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Version/17.0 Mobile/15E148 Safari/604.1', 'Apple', 'iPad', true],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/UD1A.230803.041) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36', 'Android', 'Pixel 8', false],
    ['Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 Chrome/120.0 Safari/537.36', 'Android', 'SM-X700', true],
    ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36', 'Android', 'Android', false],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/131.0 Safari/537.36', 'Chrome', 'Linux', false],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36 Edg/120.0', 'Edge', 'Windows', false],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0; rv:121.0) Gecko/20100101 Firefox/121.0', 'Firefox', 'macOS', false],
    ['', 'Browser', 'Web', false],
  ])('%s', (ua, brand, model, tablet) => {
    expect(deviceFromUserAgent(ua)).toEqual({ brand, model, tablet });
  });
});

describe('device country', () => {
  // An empty tag is skipped, and one that cannot be parsed throws inside the loop and is passed
  // over, so the next locale decides. "es-419" has the region 419, which is not two letters, so it
  // ends at the fallback "us" just as the empty list does.
  it.each([
    [['fr-FR'], 'fr'],
    [['pt-BR', 'en-US'], 'br'],
    [['', 'de-AT'], 'at'],
    [['not a tag!', 'es-MX'], 'mx'],
    [['es-419'], 'us'],
    [[], 'us'],
  ])('%j gives %s', (locales, expected) => {
    expect(countryFromLocales(locales)).toBe(expected);
  });
});
