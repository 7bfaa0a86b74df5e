import { PixelRatio } from 'react-native';
import { keyValueStore, type KeyValueStore } from '@/platform/keyValue';
import { log } from '@/app/log';
import type { DeviceInfoService } from './types';
import { countryFromLocales, DEVICE_ID_KEY } from './shared';
import { deviceFromUserAgent } from './userAgent';

export type { DeviceInfoService } from './types';
export { DEVICE_ID_KEY, chooseDeviceId, countryFromLocales, createMemoryDeviceInfo } from './shared';


/** A random UUID version 4 from the browser's cryptographic source. */
export function randomUuidV4(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  // randomUUID exists only in secure contexts; a page served over plain http on a LAN address lacks it
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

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
