/** The advertising service's test unit for rewarded videos, used outside production. */
export const TEST_REWARDED_UNIT = 'test-rewarded-video';

/** The advertising service's test units for interstitials and banners, used outside production. */
export const TEST_INTERSTITIAL_UNIT = 'test-interstitial';
export const TEST_BANNER_UNIT = 'test-banner';
