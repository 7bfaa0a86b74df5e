/*
 * Builds the key-value store for devices from two back ends of the same shape, AsyncStorage for
 * ordinary keys and the system keychain for secure ones. The routed store made at the end puts
 * them behind one interface, so callers need not know where a key is kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import type { KeyValueStore } from './types';
import { createSecureRoutedStore } from './shared';

export type { KeyValueStore } from './types';
export { createMemoryKeyValueStore, createSecureRoutedStore } from './shared';

const plainStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiGet: async (keys) => (await AsyncStorage.multiGet(keys)).map(([key, value]) => [key, value] as [string, string | null]),
  multiSet: (pairs) => AsyncStorage.multiSet(pairs.map(([key, value]) => [key, value] as [string, string])),
  clear: () => AsyncStorage.clear(),
} satisfies KeyValueStore;

// each secure key is its own keychain entry, named after the key
async function getSecure(key: string): Promise<string | null> {
  const entry = await Keychain.getGenericPassword({ service: key });
  // The keychain library gives false when there is no entry; it becomes null, the store's answer
  // for a missing key.
  return entry ? entry.password : null;
}

const secureStore = {
  getItem: getSecure,
  setItem: async (key, value) => {
    // The key doubles as the user name, which is never read back; the service name is what finds
    // the entry.
    await Keychain.setGenericPassword(key, value, { service: key });
  },
  removeItem: async (key) => {
    await Keychain.resetGenericPassword({ service: key });
  },
  // Reads run together, but Promise.all keeps the results in the order of the keys.
  multiGet: (keys) => Promise.all(keys.map(async (key) => [key, await getSecure(key)] as [string, string | null])),
  multiSet: async (pairs) => {
    // Writes run one after another, so a failure stops the rest while the pairs before it stay
    // written.
    for (const [key, value] of pairs) await Keychain.setGenericPassword(key, value, { service: key });
  },
  clear: async () => {},
} satisfies KeyValueStore;

/** The app's one key-value store; the bearer token lives in the system keychain. */
export const keyValueStore = createSecureRoutedStore(plainStore, secureStore) satisfies KeyValueStore;
