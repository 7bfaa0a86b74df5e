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
  AdRequestOptions,
  DisplayAdsService,
  InterstitialAd,
  InterstitialAdEventType,
} from './types';
export type { DisplayAdsDriver, InterstitialStage, ShownInterstitial } from './display';
export type { RewardedDriver, RewardedStage, ShownClip } from './rewarded';
export { createLocalAdsService, type LocalAdsService } from './shared';
export { TEST_BANNER_UNIT, TEST_INTERSTITIAL_UNIT, TEST_REWARDED_UNIT } from './testUnits';
