import React from 'react';
import { View } from 'react-native';

// Seats of the advertisements: each draws nothing and only marks where the real widget stands.

/** Full-screen advertisements on route changes, by their own cadence; draws nothing itself. */
export function InterstitialAdvertisement() {
  return <View testID="interstitial-advertisement" />;
}

/** The banner row; draws it only while the user sees ads. */
export function BannerAdvertisement() {
  return <View testID="banner-advertisement" />;
}
