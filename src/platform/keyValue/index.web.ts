import type { KeyValueStore } from './types';
import { createKeyValueStore, createMemoryKeyValueStore, type SyncStorage } from './shared';

export type { KeyValueStore } from './types';
export { createMemoryKeyValueStore } from './shared';

const PREFIX = 'velmora:';

function localStorageOf(storage: Storage): SyncStorage {
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => storage.setItem(key, value),
    removeItem: (key) => storage.removeItem(key),
    keys: () => Array.from({ length: storage.length }, (_, i) => storage.key(i)).filter((key): key is string => key !== null),
  };
}

function browserStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // some privacy modes throw on merely touching localStorage
    return null;
  }
}

/** Builds the web store on the given Storage (the page's localStorage by default). */
export function createWebKeyValueStore(storage: Storage | null = browserStorage()): KeyValueStore {
  return storage ? createKeyValueStore(localStorageOf(storage), PREFIX) : createMemoryKeyValueStore();
}

/** The app's one key-value store. */
export const keyValueStore = createWebKeyValueStore() satisfies KeyValueStore;
