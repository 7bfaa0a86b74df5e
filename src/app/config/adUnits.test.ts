/*
 * Checks which advertisement unit ids adUnitIds picks for an environment and platform: the web
 * shares Android's, and outside prod the answer is null.
 */
import { describe, expect, it } from 'vitest';
import { newAppConfig } from './AppConfig';
import { adUnitIds } from './adUnits';

function config(env: 'local' | 'test' | 'prod') {
  // Writes short marks over the ids from the settings, so the expected values do not depend on
  // them.
  return Object.assign(newAppConfig(env), {
    androidBanner: 'a-b', androidIntestitial: 'a-i', androidRewarded: 'a-r',
    iosBanner: 'i-b', iosIntestitial: 'i-i', iosRewarded: 'i-r',
  });
}

describe('advertisement units', () => {
  it.each([
    ['prod', 'android', { banner: 'a-b', interstitial: 'a-i', rewarded: 'a-r' }],
    ['prod', 'ios', { banner: 'i-b', interstitial: 'i-i', rewarded: 'i-r' }],
    ['prod', 'web', { banner: 'a-b', interstitial: 'a-i', rewarded: 'a-r' }],
    ['test', 'ios', null],
    ['local', 'android', null],
  ] as const)('in %s on %s', (env, os, expected) => {
    expect(adUnitIds(config(env), os)).toEqual(expected);
  });
});
