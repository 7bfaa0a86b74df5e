/*
 * Draws the interstitial that the stage currently holds, and nothing while it holds none. An ad's
 * `show` puts its unit on the stage, which notifies this host to render. The cross calls the
 * stage's `close`, which empties the stage, makes the host render nothing and then lets the ad
 * emit its closed event.
 */
import { mdiClose } from '@mdi/js';
import React, { useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { Images } from '@/images';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { interstitialStage as appStage } from './index';
import { ClipLayer } from './ClipLayer';
import type { InterstitialStage } from './display';

/** Draws the stand-in interstitial over everything while one is on show: a card of our own, closed by its cross. */
export function InterstitialAdHost({ stage = appStage }: { stage?: InterstitialStage }) {
  // The stage builds a new snapshot only when it publishes, so repeated reads give the same
  // object. `useSyncExternalStore` needs that: a fresh object on each read would make it render
  // again and again.
  const shown = useSyncExternalStore(stage.subscribe, stage.current, stage.current);
  if (!shown) return null;
  return (
    <ClipLayer>
      <View style={[StyleSheet.absoluteFill, styles.layer]} testID="interstitial-ad">
        <Image source={Images.appBackground} resizeMode="cover" style={StyleSheet.absoluteFill} />
        <Image source={Images.careerMode} resizeMode="contain" style={styles.picture} />
        <Text style={[styles.title, { fontSize: AppConfig.fontXL }]}>Velmora</Text>
        <Pressable onPress={() => stage.close()} accessibilityRole="button" style={styles.close} testID="interstitial-ad-close">
          <MdiIcon path={mdiClose} size={AppConfig.iconXL * 1.5} color={AppConfig.lightColor} />
        </Pressable>
      </View>
    </ClipLayer>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: AppConfig.baseShadowColor },
  picture: { width: '70%', height: '35%' },
  title: { color: AppConfig.lightColor, fontWeight: 'bold', fontFamily: AppConfig.fontFamily },
  close: { position: 'absolute', top: 16, right: 16, padding: 4 },
});
