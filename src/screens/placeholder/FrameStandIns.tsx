import React from 'react';
import { View } from 'react-native';

// Seats of the app frame and the advertisements: each draws nothing and only marks where the real widget stands.

/** The top header bar: back, home, help, rewarded video, budgets, diamonds. */
export function HeaderTop() {
  return <View testID="header-top" />;
}

/** The second header bar: the mode quick bars, the screen title and the player's name. */
export function HeaderBottom() {
  return <View testID="header-bottom" />;
}

/** The rating prompt; it decides itself when its dialog is due. */
export function RateGame() {
  return <View testID="rate-game" />;
}

/** Full-screen advertisements on route changes, by their own cadence; draws nothing itself. */
export function InterstitialAdvertisement() {
  return <View testID="interstitial-advertisement" />;
}

/** The banner row; draws it only while the user sees ads. */
export function BannerAdvertisement() {
  return <View testID="banner-advertisement" />;
}
