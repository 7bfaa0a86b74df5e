import { AppConfig } from '@/app/config/AppConfig';
import { createLocalAdsService } from './shared';
import type { AdsService } from './types';

export * from './exports';

// A browser has no advertising service: nothing third-party is shown or sent, consent is not required, and a
// rewarded video is a clip of our own.
const local = createLocalAdsService();
export const adsService = local satisfies AdsService;
export const rewardedStage = local.stage;
export const interstitialStage = local.interstitialStage;

if (typeof window !== 'undefined' && AppConfig.env !== 'prod') {
  (window as unknown as { velmoraAds: typeof local.rewarded }).velmoraAds = local.rewarded;
  (window as unknown as { velmoraDisplayAds: typeof local.display }).velmoraDisplayAds = local.display;
}
