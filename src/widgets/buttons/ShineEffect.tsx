/*
 * Drives one animated number from -1 to 1 in a loop and maps it to the band's horizontal offset.
 * The effect starts the loop when the app becomes active, and its cleanup stops it when the app
 * goes inactive or the component unmounts.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useAppActive } from '@/platform/appState';
import { LinearGradient } from '../gradient/LinearGradient';

const BAND = ['transparent', 'rgba(255,255,255,0.5)', 'transparent'];

/** A light band sweeping left to right across its (centring) parent every 2 seconds, while the app is in front. */
export function ShineEffect() {
  // The lazy initialiser creates the value once, so re-renders keep the same one and do not
  // disturb a running sweep.
  const [sweep] = useState(() => new Animated.Value(-1));
  const running = useAppActive();

  useEffect(() => {
    if (!running) return;
    const loop = Animated.loop(Animated.timing(sweep, { toValue: 1, duration: 2000, useNativeDriver: true }));
    loop.start();
    return () => loop.stop();
  }, [sweep, running]);

  // Linear mapping: -1 gives -200, 0 gives 50 and 1 gives 300, a path of 500 per sweep.
  const translateX = sweep.interpolate({ inputRange: [-1, 1], outputRange: [-200, 300] });
  return (
    <Animated.View style={[styles.band, { transform: [{ translateX }] }]} pointerEvents="none" testID="shine-effect">
      <LinearGradient colors={BAND} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', width: '20%', height: '100%' },
});
