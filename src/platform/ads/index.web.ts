import { createLocalAdsService } from './shared';
import type { AdsService } from './types';

export type { AdsService, ConsentChoices, ConsentInfo, TrackingStatus, AdRequestConfiguration } from './types';
export { createLocalAdsService } from './shared';

// A browser has no advertising service: nothing is shown or sent, consent is not required.
export const adsService = createLocalAdsService() satisfies AdsService;
