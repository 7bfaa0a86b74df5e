import { Platform } from 'react-native';
import type { AppConfigRecord } from './AppConfig';

export interface AdUnitIds {
  banner: string;
  interstitial: string;
  rewarded: string;
}

/** The advertisement units of the running platform in production; null elsewhere, where the advertising service's test units serve. */
export function adUnitIds(config: Pick<AppConfigRecord, 'env' | 'androidBanner' | 'androidIntestitial' | 'androidRewarded' | 'iosBanner' | 'iosIntestitial' | 'iosRewarded'>, os: string = Platform.OS): AdUnitIds | null {
  if (config.env !== 'prod') return null;
  // the web counts as Android, like every other choice between the two
  return os === 'ios'
    ? { banner: config.iosBanner, interstitial: config.iosIntestitial, rewarded: config.iosRewarded }
    : { banner: config.androidBanner, interstitial: config.androidIntestitial, rewarded: config.androidRewarded };
}
