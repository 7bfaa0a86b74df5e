import { settings } from './config/settings';

/** The app's manifest: the registered root name, what the user sees as its name, and the advertising service's settings. */
export const AppManifest = {
  name: 'velmora',
  displayName: 'Velmora',
  ads: {
    androidAppId: settings.androidAdsAppID,
    iosAppId: settings.iosAdsAppID,
    delayAppMeasurementInit: true,
    userTrackingUsageDescription: 'This identifier will be used to deliver personalized ads to you.',
  },
} as const;

/** Lower-case name kept for the entry point that registers the root view. */
export const appManifest = AppManifest;
