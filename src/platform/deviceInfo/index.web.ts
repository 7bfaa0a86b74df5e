import { PixelRatio } from 'react-native';
import { keyValueStore, type KeyValueStore } from '@/platform/keyValue';
import { log } from '@/app/log';
import type { DeviceInfoService } from './types';
import { countryFromLocales, DEVICE_ID_KEY, randomUuidV4 } from './shared';
import { deviceFromUserAgent } from './userAgent';

export type { DeviceInfoService } from './types';
export { DEVICE_ID_KEY, chooseDeviceId, countryFromLocales, createMemoryDeviceInfo, randomUuidV4 } from './shared';

export interface WebDeviceEnvironment {
  store: KeyValueStore;
  userAgent: string;
  languages: readonly string[];
  newId: () => string;
}

function browserEnvironment(): WebDeviceEnvironment {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return {
    store: keyValueStore,
    userAgent: nav?.userAgent ?? '',
    languages: [...(nav?.languages ?? []), nav?.language ?? ''],
    newId: randomUuidV4,
  };
}

/** The browser's device: its id is made once and kept in the key-value store, since a browser has no hardware id of its own. */
export function createWebDeviceInfo(environment: Partial<WebDeviceEnvironment> = {}): DeviceInfoService {
  const { store, userAgent, languages, newId } = { ...browserEnvironment(), ...environment };
  const device = deviceFromUserAgent(userAgent);
  let uniqueId: Promise<string> | null = null;

  async function loadOrCreateId(): Promise<string> {
    let stored: string | null = null;
    try {
      stored = await store.getItem(DEVICE_ID_KEY);
    } catch (error) {
      log.warn('Device id could not be read:', error);
    }
    if (stored) return stored;
    const id = newId();
    try {
      await store.setItem(DEVICE_ID_KEY, id);
    } catch (error) {
      log.warn('Device id could not be stored:', error);
    }
    return id;
  }

  return {
    // one promise for all callers, so two early calls cannot make two ids
    getUniqueId: () => (uniqueId ??= loadOrCreateId()),
    getBrand: () => device.brand,
    getModel: () => device.model,
    getFontScale: async () => PixelRatio.getFontScale(),
    isTablet: () => device.tablet,
    getDeviceCountry: () => countryFromLocales([...languages, Intl.DateTimeFormat().resolvedOptions().locale]),
  };
}

/** The app's one device information service. */
export const deviceInfo = createWebDeviceInfo() satisfies DeviceInfoService;
