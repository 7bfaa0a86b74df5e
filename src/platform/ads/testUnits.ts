/** The advertising service's test unit for rewarded videos, used outside production. */
export const TEST_REWARDED_UNIT = 'test-rewarded-video';
