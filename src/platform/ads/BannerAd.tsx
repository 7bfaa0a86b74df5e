import React, { useEffect, useSyncExternalStore } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { Images } from '@/images';
import { adsService } from './index';
import type { AdRequestOptions, DisplayAdsService } from './types';

/** The full banner's size; on a narrower window it is as wide as the window allows. */
export const FULL_BANNER = { width: 468, height: 60 };

export interface BannerAdProps {
  unitId: string;
  requestOptions: AdRequestOptions;
  service?: DisplayAdsService;
}

/** A banner view of our own: it asks once when shown and draws a banner only while one is available. */
export function BannerAd({ unitId, requestOptions, service = adsService }: BannerAdProps) {
  const { width } = useWindowDimensions();
  const filled = useSyncExternalStore(service.subscribe, service.bannerFilled, service.bannerFilled);
  const personal = requestOptions.requestNonPersonalizedAdsOnly;
  useEffect(() => service.requestBanner(unitId, { requestNonPersonalizedAdsOnly: personal }), [service, unitId, personal]);
  if (!filled) return null;
  return (
    <View style={[styles.banner, { width: Math.min(FULL_BANNER.width, width - 16), height: FULL_BANNER.height }]} testID="banner-ad">
      <Image source={Images.careerMode} resizeMode="contain" style={styles.picture} />
      <Text style={[styles.title, { fontSize: AppConfig.fontLG }]}>Velmora</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // the row keeps 4 below the banner only while one is drawn
  banner: { marginBottom: 4, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12, backgroundColor: AppConfig.baseColor, borderRadius: 4, overflow: 'hidden' },
  picture: { width: 72, height: 52 },
  title: { color: AppConfig.lightColor, fontWeight: 'bold', fontFamily: AppConfig.fontFamily },
});
