import type { DeviceInfoService } from './types';

export const FALLBACK_COUNTRY = 'us';

/** Where a device without a hardware id (a browser) keeps the id it made for itself. */
export const DEVICE_ID_KEY = '@deviceUniqueID';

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
