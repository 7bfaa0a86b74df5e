import { createLocalAdsService } from './shared';
import type { AdsService } from './types';

export * from './exports';

// The device build binds the mobile advertising SDK here; this machine has none, so it records like the web.
const local = createLocalAdsService();
export const adsService = local satisfies AdsService;
export const rewardedStage = local.stage;
export const interstitialStage = local.interstitialStage;
