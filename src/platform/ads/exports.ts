// What both platforms' entries of the advertising layer export besides their one service.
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
