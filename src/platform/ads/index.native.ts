import { createLocalAdsService } from './shared';
import type { AdsService } from './types';

export type {
  AdsService,
  ConsentChoices,
  ConsentInfo,
  TrackingStatus,
  AdRequestConfiguration,
  RewardedAd,
  RewardedAdEventType,
  RewardedAdOptions,
  RewardedAdsService,
} from './types';
export type { RewardedDriver, RewardedStage, ShownClip } from './rewarded';
export { createLocalAdsService, type LocalAdsService } from './shared';
export { TEST_REWARDED_UNIT } from './testUnits';

// The device build binds the mobile advertising SDK here; this machine has none, so it records like the web.
const local = createLocalAdsService();
export const adsService = local satisfies AdsService;
export const rewardedStage = local.stage;
