import { useEffect, useRef } from 'react';
import { selectCurrentRoute, useAppSelector } from '@/app/store';
import type { InterstitialAd } from '@/platform/ads';
import { useFrameServices } from '@/screens/frame/frameServices';
import { FIRST_INTERSTITIAL_WAIT_MS, interstitialUnit, NEXT_INTERSTITIAL_WAIT_MS } from './adUnits';

/**
 * Shows a full-screen advertisement now and then when the user moves to another screen: at the first route change
 * four minutes after it was made, then six minutes after the last one was closed, and only while one is loaded.
 */
export function InterstitialAdvertisement() {
  const services = useFrameServices();
  const route = useAppSelector(selectCurrentRoute);
  const driver = useRef<{ ad: InterstitialAd | null; loaded: boolean; next: number; route: number } | null>(null);
  driver.current ??= { ad: null, loaded: false, next: services.now() + FIRST_INTERSTITIAL_WAIT_MS, route };

  useEffect(() => {
    const state = driver.current!;
    const ad = services.ads.createInterstitialAd(interstitialUnit(services), {
      requestNonPersonalizedAdsOnly: services.clientState.nonPersonalizedAdsOnly,
    });
    state.ad = ad;
    ad.addAdEventListener('loaded', () => {
      state.loaded = true;
    });
    ad.addAdEventListener('closed', () => {
      state.loaded = false;
      state.next = services.now() + NEXT_INTERSTITIAL_WAIT_MS;
      ad.load();
    });
    ad.load();
    return () => {
      ad.removeAllListeners();
      state.ad = null;
    };
  }, [services]);

  useEffect(() => {
    const state = driver.current!;
    if (state.route === route) return;
    state.route = route;
    if (state.ad && state.loaded && state.next < services.now()) {
      state.ad.show().catch((error: unknown) => console.warn('The interstitial could not be shown:', error));
    }
  }, [route, services]);

  return null;
}
