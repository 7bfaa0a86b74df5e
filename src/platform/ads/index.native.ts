import { createLocalAdsService } from './shared';
import type { AdsService } from './types';

export type { AdsService, ConsentChoices, ConsentInfo, TrackingStatus, AdRequestConfiguration } from './types';
export { createLocalAdsService } from './shared';

// The device build binds the mobile advertising SDK here; this machine has none, so it records like the web.
export const adsService = createLocalAdsService() satisfies AdsService;
