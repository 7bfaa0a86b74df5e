import React from 'react';
import { StyleSheet, View } from 'react-native';
import { InterstitialAdHost } from '@/platform/ads/InterstitialAdHost';
import { RewardedAdHost } from '@/platform/ads/RewardedAdHost';
import { DialogHost } from '@/platform/dialog/DialogHost';

/** The layer over the whole screen where the global overlays, the confirmation dialog and the rewarded and interstitial advertisements are drawn. */
export function OverlayHost({ children }: { children?: React.ReactNode }) {
  return (
    <View style={styles.host} testID="overlay-host">
      {children}
      <DialogHost />
      <RewardedAdHost />
      <InterstitialAdHost />
    </View>
  );
}

const styles = StyleSheet.create({
  // taps pass through to the screen wherever no overlay is drawn
  host: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
});
