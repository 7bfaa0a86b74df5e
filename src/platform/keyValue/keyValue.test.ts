// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryKeyValueStore, createWebKeyValueStore, type KeyValueStore } from './index.web';
import { createSecureRoutedStore } from './shared';

/**
 * Holds functions that make a store, not finished stores, so each test can start with its own.
 */
const variants: [string, () => KeyValueStore][] = [
  ['memory', () => createMemoryKeyValueStore()],
  ['web (localStorage)', () => createWebKeyValueStore(window.localStorage)],
];

// The web stores all write to the one localStorage of the test page, so without this a key from
// one test would still be there in the next.
beforeEach(() => window.localStorage.clear());

// Runs the same tests on both variants, since the web store falls back to memory and callers must
// not notice a difference.
describe.each(variants)('%s key-value store', (_name, make) => {
  it('gives null for a key never written and the value after a write', async () => {
    const store = make();
    expect(await store.getItem('@token')).toBeNull();
    await store.setItem('@token', 'abc');
    expect(await store.getItem('@token')).toBe('abc');
  });

  it('keeps the empty text apart from a missing key', async () => {
    const store = make();
    await store.setItem('@userLanguage', '');
    // The empty text is falsy, so a store that tested the value for truth would wrongly answer
    // null here.
    expect(await store.getItem('@userLanguage')).toBe('');
  });

  it('removes one key and leaves the others', async () => {
    const store = make();
    await store.multiSet([['a', '1'], ['b', '2']]);
    await store.removeItem('a');
    // multiGet keeps a place for the removed key, with null as its value, and does not shorten the
    // list.
    expect(await store.multiGet(['a', 'b'])).toEqual([['a', null], ['b', '2']]);
  });

  it('answers multiGet in the order asked, with null for missing keys', async () => {
    const store = make();
    await store.multiSet([['x', 'X'], ['y', 'Y']]);
    // The keys are asked in another order than they were written, with the missing one in the
    // middle, so each answer must line up with its question.
    expect(await store.multiGet(['y', 'missing', 'x'])).toEqual([['y', 'Y'], ['missing', null], ['x', 'X']]);
  });

  it('empties itself on clear', async () => {
    const store = make();
    await store.multiSet([['a', '1'], ['b', '2']]);
    await store.clear();
    expect(await store.multiGet(['a', 'b'])).toEqual([['a', null], ['b', null]]);
  });
});

describe('web key-value store', () => {
  it('is persistent: a second store on the same localStorage reads what the first wrote', async () => {
    await createWebKeyValueStore(window.localStorage).setItem('@rated', '1');
    // The first store object is gone by now, so the value can come only from localStorage.
    expect(await createWebKeyValueStore(window.localStorage).getItem('@rated')).toBe('1');
  });

  it('clears only its own keys, never other data of the page origin', async () => {
    // Written straight to localStorage, without the prefix the web store is built with, as another
    // script on the same origin might do.
    window.localStorage.setItem('other-app', 'keep');
    const store = createWebKeyValueStore(window.localStorage);
    await store.setItem('@token', 't');
    await store.clear();
    expect(window.localStorage.getItem('other-app')).toBe('keep');
    expect(await store.getItem('@token')).toBeNull();
  });

  it('falls back to memory when the browser gives no storage', async () => {
    // The null has to be passed explicitly: leaving the argument out would bring in the default,
    // which is the page's localStorage.
    const store = createWebKeyValueStore(null);
    await store.setItem('k', 'v');
    expect(await store.getItem('k')).toBe('v');
  });
});

describe('store with secure keys kept apart', () => {
  it('keeps the bearer token only in the secure store and everything else in the plain one', async () => {
    // The test keeps hold of both inner stores to see on which side each key lands.
    const plain = createMemoryKeyValueStore();
    const secure = createMemoryKeyValueStore();
    const store = createSecureRoutedStore(plain, secure);
    await store.multiSet([['@token', 'bearer'], ['@userLanguage', 'fr']]);
    expect(await plain.getItem('@token')).toBeNull();
    expect(await secure.getItem('@token')).toBe('bearer');
    expect(await secure.getItem('@userLanguage')).toBeNull();
    // One key comes from each side, and they are asked in the reverse of the order written, so the
    // two partial answers must be merged back into the order asked.
    expect(await store.multiGet(['@userLanguage', '@token'])).toEqual([['@userLanguage', 'fr'], ['@token', 'bearer']]);
  });

  it('empties both on clear', async () => {
    const store = createSecureRoutedStore(createMemoryKeyValueStore(), createMemoryKeyValueStore());
    // Puts one key on each side, so clearing just one of them would leave a value behind.
    await store.multiSet([['@token', 't'], ['@rated', '1']]);
    await store.clear();
    expect(await store.multiGet(['@token', '@rated'])).toEqual([['@token', null], ['@rated', null]]);
  });
});
