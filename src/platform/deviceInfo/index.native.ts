/*
 * Answers the app's questions about a phone or tablet by asking react-native-device-info, with the
 * font scale taken from React Native and the country worked out from the runtime's locale.
 */
import { PixelRatio } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import type { DeviceInfoService } from './types';
import { countryFromLocales } from './shared';

export type { DeviceInfoService } from './types';
export { DEVICE_ID_KEY, chooseDeviceId, countryFromLocales, createMemoryDeviceInfo, randomUuidV4 } from './shared';

/** The app's one device information service. */
export const deviceInfo = {
  getUniqueId: () => DeviceInfo.getUniqueId(),
  getBrand: () => DeviceInfo.getBrand(),
  getModel: () => DeviceInfo.getModel(),
  getFontScale: async () => PixelRatio.getFontScale(),
  isTablet: () => DeviceInfo.isTablet(),
  // A plain "fr" still gives "fr", because countryFromLocales fills in the likely region.
  getDeviceCountry: () => countryFromLocales([Intl.DateTimeFormat().resolvedOptions().locale]),
} satisfies DeviceInfoService;
