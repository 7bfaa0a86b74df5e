/*
 * Draws a centred row with the platform's banner, passing it the unit, the personalisation choice
 * and the ads service from the frame services, or nothing while the store says the user sees no
 * ads.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { selectShowAds, useAppSelector } from '@/app/store';
import { BannerAd } from '@/platform/ads/BannerAd';
import { useFrameServices } from '@/screens/frame/frameServices';
import { bannerUnit } from './adUnits';

/** The banner row under the top header, while the user sees advertisements. */
export function BannerAdvertisement() {
  const services = useFrameServices();
  const showAds = useAppSelector(selectShowAds);
  // This return must stay below both hooks, so that their order is the same when showAds changes.
  if (!showAds) return null;
  return (
    <View style={styles.row} testID="banner-advertisement">
      <BannerAd unitId={bannerUnit(services)} requestOptions={{ requestNonPersonalizedAdsOnly: services.clientState.nonPersonalizedAdsOnly }} service={services.ads} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center' },
});
