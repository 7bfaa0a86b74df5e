import type { DeviceInfoService } from './types';

export const FALLBACK_COUNTRY = 'us';

/** Where a device without a hardware id (a browser) keeps the id it made for itself. */
export const DEVICE_ID_KEY = '@deviceUniqueID';

/** A random UUID version 4 from the platform's cryptographic source. */
export function randomUuidV4(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  // randomUUID exists only in secure contexts; a page served over plain http on a LAN address lacks it
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** Region of the first locale that names one, lower-cased; "us" when none does. */
export function countryFromLocales(locales: readonly (string | undefined)[]): string {
  for (const tag of locales) {
    if (!tag) continue;
    try {
      const region = new Intl.Locale(tag).maximize().region;
      if (region && /^[A-Za-z]{2}$/.test(region)) return region.toLowerCase();
    } catch {
      // an unparsable locale tag says nothing about the region
    }
  }
  return FALLBACK_COUNTRY;
}

/** The device id the app signs in with: a mocked id wins only outside production, so no built-in id can sign into real accounts. */
export function chooseDeviceId(uniqueId: string, mockedDeviceID: string, env: string): string {
  return mockedDeviceID && env !== 'prod' ? mockedDeviceID : uniqueId;
}

/** A device with fixed answers, for tests. */
export function createMemoryDeviceInfo(values: Partial<{
  uniqueId: string;
  brand: string;
  model: string;
  fontScale: number;
  tablet: boolean;
  country: string;
}> = {}): DeviceInfoService {
  const device = {
    uniqueId: '00000000-0000-4000-8000-000000000000',
    brand: 'Test',
    model: 'Device',
    fontScale: 1,
    tablet: false,
    country: FALLBACK_COUNTRY,
    ...values,
  };
  return {
    getUniqueId: async () => device.uniqueId,
    getBrand: () => device.brand,
    getModel: () => device.model,
    getFontScale: async () => device.fontScale,
    isTablet: () => device.tablet,
    getDeviceCountry: () => device.country,
  };
}
