import { AppConfig } from '@/app/config/AppConfig';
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

// A browser has no advertising service: nothing third-party is shown or sent, consent is not required, and a
// rewarded video is a clip of our own.
const local = createLocalAdsService();
export const adsService = local satisfies AdsService;
export const rewardedStage = local.stage;

if (typeof window !== 'undefined' && AppConfig.env !== 'prod') {
  (window as unknown as { velmoraAds: typeof local.rewarded }).velmoraAds = local.rewarded;
}
