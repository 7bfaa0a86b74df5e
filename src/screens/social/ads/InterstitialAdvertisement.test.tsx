/*
 * Tests both advertisement components together against a local ads service and a clock that the
 * tests move by hand. A shared helper renders them with a user who sees ads, and hands back the
 * service, the store and a function that changes the route. The cases then step time, route and
 * fill separately, to show that an interstitial needs all three to be right.
 */
import React from 'react';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { routerRedirect, setUser, createPlaceholderUser } from '@/app/store';
import { createLocalAdsService, TEST_BANNER_UNIT, TEST_INTERSTITIAL_UNIT } from '@/platform/ads';
import { frameServices, FrameTestRoot, settle, storeWith } from '@/screens/frame/frameFixtures';
import { BannerAdvertisement } from './BannerAdvertisement';
import { InterstitialAdvertisement } from './InterstitialAdvertisement';

afterEach(cleanup);

const MINUTE = 60_000;

/**
 * Units and the personalisation choice are set before the render, because the interstitial is
 * created and loaded when the component mounts.
 */
async function renderAds(options: { fill?: boolean; env?: 'prod' | 'test'; nonPersonalised?: boolean } = {}) {
  const h = frameServices();
  const ads = createLocalAdsService({ displayAdsFill: options.fill ?? true });
  h.services.ads = ads;
  if (options.env) h.services.config.env = options.env as 'test';
  h.services.config.androidIntestitial = 'android-interstitial';
  h.services.config.androidBanner = 'android-banner';
  h.clientState.nonPersonalizedAdsOnly = options.nonPersonalised ?? false;
  const store = storeWith();
  store.dispatch(setUser({ ...createPlaceholderUser(), userID: 7, showAds: true }));
  render(
    <FrameTestRoot store={store} services={h.services}>
      <InterstitialAdvertisement />
      <BannerAdvertisement />
    </FrameTestRoot>,
  );
  await act(settle);
  let route = 3;
  const go = async (next?: number) => {
    // Without an argument the route alternates between 4 and 5, so each such call is a real
    // change; from the starting 3 it goes to 4, then 5.
    route = next ?? (route === 4 ? 5 : 4);
    act(() => void store.dispatch(routerRedirect(route)));
    await act(settle);
  };
  return { ...h, ads, store, go };
}

describe('the interstitial cadence', () => {
  it('waits four minutes after it was made, then six after each close, and only on a change of route', async () => {
    const h = await renderAds();
    h.clock.advance(3 * MINUTE);
    await h.go();
    expect(h.ads.display.showing).toBe(false);
    // The wait must be exceeded, not just reached: 3 minutes plus 1 minute and 1 ms is 240001 ms,
    // past the limit of 240000.
    h.clock.advance(MINUTE + 1);
    // staying on a screen shows nothing
    expect(h.ads.display.showing).toBe(false);
    await h.go();
    expect(h.ads.display.showing).toBe(true);

    act(() => h.ads.display.close());
    await act(settle);
    // The six minutes count from the close, so a change at five shows nothing and one at 360001 ms
    // does.
    h.clock.advance(5 * MINUTE);
    await h.go();
    expect(h.ads.display.showing).toBe(false);
    h.clock.advance(MINUTE + 1);
    await h.go();
    expect(h.ads.display.showing).toBe(true);
  });

  it('shows nothing on a redirect to the route on show', async () => {
    const h = await renderAds();
    // This move comes too early to show anything. At the second one the wait is over, so only the
    // unchanged route holds the advertisement back.
    await h.go(4);
    h.clock.advance(5 * MINUTE);
    await h.go(4);
    expect(h.ads.display.showing).toBe(false);
  });

  it('waits for an advertisement to be available', async () => {
    const h = await renderAds({ fill: false });
    h.clock.advance(5 * MINUTE);
    await h.go();
    expect(h.ads.display.showing).toBe(false);
    // The component loads only at mount and after a close, so this fill has to answer the request
    // already made.
    act(() => h.ads.display.fill(true));
    await act(settle);
    await h.go();
    expect(h.ads.display.showing).toBe(true);
  });

  it.each([
    ['test', false, TEST_INTERSTITIAL_UNIT, TEST_BANNER_UNIT],
    ['prod', true, 'android-interstitial', 'android-banner'],
  ] as const)('asks in %s for its units, non-personalised %s as the device settled', async (env, nonPersonalised, interstitial, banner) => {
    const h = await renderAds({ env, nonPersonalised });
    // The exact list also proves that each component asked just once.
    expect(h.ads.display.requests).toEqual([
      { kind: 'interstitial', unitId: interstitial, options: { requestNonPersonalizedAdsOnly: nonPersonalised } },
      { kind: 'banner', unitId: banner, options: { requestNonPersonalizedAdsOnly: nonPersonalised } },
    ]);
  });
});

describe('the banner', () => {
  it('draws our own banner only while one is available and the user sees ads', async () => {
    const h = await renderAds({ fill: false });
    expect(document.querySelector('[data-testid="banner-ad"]')).toBeNull();
    act(() => h.ads.display.fill(true));
    expect(document.querySelector('[data-testid="banner-ad"]')).not.toBeNull();
    // Availability governs the inner banner-ad; the user's setting removes the whole row around
    // it.
    act(() => void h.store.dispatch(setUser({ ...createPlaceholderUser(), userID: 7, showAds: false })));
    expect(document.querySelector('[data-testid="banner-advertisement"]')).toBeNull();
  });
});
