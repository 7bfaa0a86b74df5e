/*
 * Chooses the unit to request, falling back to the test unit when adUnitIds gives none for the
 * config and platform, and sets the interstitial waits in milliseconds: 240000 and 360000.
 */
import { adUnitIds } from '@/app/config/adUnits';
import { TEST_BANNER_UNIT, TEST_INTERSTITIAL_UNIT } from '@/platform/ads';
import type { FrameServices } from '@/screens/frame/frameServices';

type UnitSources = Pick<FrameServices, 'config' | 'platform'>;

export const interstitialUnit = ({ config, platform }: UnitSources) => adUnitIds(config, platform)?.interstitial ?? TEST_INTERSTITIAL_UNIT;
export const bannerUnit = ({ config, platform }: UnitSources) => adUnitIds(config, platform)?.banner ?? TEST_BANNER_UNIT;

export const FIRST_INTERSTITIAL_WAIT_MS = 4 * 60_000;
export const NEXT_INTERSTITIAL_WAIT_MS = 6 * 60_000;
