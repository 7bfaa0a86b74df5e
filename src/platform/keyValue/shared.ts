import type { KeyValueStore } from './types';

/** Minimal synchronous storage both the browser's localStorage and the in-memory store offer. */
export interface SyncStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}

/** Wraps a synchronous storage in the asynchronous contract; keys live under a prefix so `clear` never touches other data of the origin. */
export function createKeyValueStore(storage: SyncStorage, prefix = ''): KeyValueStore {
  const full = (key: string) => prefix + key;
  const store: KeyValueStore = {
    async getItem(key) {
      return storage.getItem(full(key));
    },
    async setItem(key, value) {
      storage.setItem(full(key), String(value));
    },
    async removeItem(key) {
      storage.removeItem(full(key));
    },
    async multiGet(keys) {
      return keys.map((key) => [key, storage.getItem(full(key))] as [string, string | null]);
    },
    async multiSet(pairs) {
      for (const [key, value] of pairs) storage.setItem(full(key), String(value));
    },
    async clear() {
      for (const key of storage.keys()) {
        if (key.startsWith(prefix)) storage.removeItem(key);
      }
    },
  };
  return store;
}

/** A fresh, empty store kept in memory, for tests and for browsers without storage. */
export function createMemoryKeyValueStore(initial: Record<string, string> = {}): KeyValueStore {
  const values = new Map<string, string>(Object.entries(initial));
  return createKeyValueStore({
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
    keys: () => [...values.keys()],
  });
}

/** Keys whose values are credentials: on devices they go to the system's secure store instead of the plain one. */
export const SECURE_KEYS: readonly string[] = ['@token'];

/** One store to callers, with the secure keys kept apart in a second store. */
export function createSecureRoutedStore(plain: KeyValueStore, secure: KeyValueStore, secureKeys: readonly string[] = SECURE_KEYS): KeyValueStore {
  const pick = (key: string) => (secureKeys.includes(key) ? secure : plain);
  return {
    getItem: (key) => pick(key).getItem(key),
    setItem: (key, value) => pick(key).setItem(key, value),
    removeItem: (key) => pick(key).removeItem(key),
    multiGet: (keys) => Promise.all(keys.map(async (key) => [key, await pick(key).getItem(key)] as [string, string | null])),
    async multiSet(pairs) {
      for (const [key, value] of pairs) await pick(key).setItem(key, value);
    },
    async clear() {
      await plain.clear();
      for (const key of secureKeys) await secure.removeItem(key);
    },
  };
}
