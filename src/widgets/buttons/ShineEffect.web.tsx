import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useAppActive } from '@/platform/appState';
import { longCycleKeyframes, repeatStep } from '../animation/longCycleKeyframes';
import { LinearGradient } from '../gradient/LinearGradient';

const BAND = ['transparent', 'rgba(255,255,255,0.5)', 'transparent'];
// a sweep every 2 seconds, two minutes of sweeps to one iteration of the animation
const SWEEPS = repeatStep({ ms: 2000, from: { transform: [{ translateX: -200 }] }, to: { transform: [{ translateX: 300 }] } }, 60);
const cycle = longCycleKeyframes(SWEEPS);

/** A light band sweeping left to right across its (centring) parent every 2 seconds, as a CSS animation. */
export function ShineEffect() {
  const running = useAppActive();
  return (
    <View style={[styles.band, { animationPlayState: running ? 'running' : 'paused' } as ViewStyle]} pointerEvents="none" testID="shine-effect">
      <LinearGradient colors={BAND} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    width: '20%',
    height: '100%',
    animationKeyframes: [cycle.keyframes],
    animationDuration: `${cycle.durationMs}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
