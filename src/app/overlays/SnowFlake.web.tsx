import React, { useMemo } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { longCycleKeyframes } from '@/widgets/animation/longCycleKeyframes';
import type { SnowFlakeProps } from './SnowFlake.types';

export type { FlakeFall, SnowFlakeProps } from './SnowFlake.types';

const TOP = { transform: [{ translateY: '0vh' }] };
const BOTTOM = { transform: [{ translateY: '100vh' }] };

/** A falling flake as a CSS animation: the compositor moves it, the page's main thread does nothing per frame. */
export function SnowFlake({ fall, running }: SnowFlakeProps) {
  const animation = useMemo(() => {
    const cycle = longCycleKeyframes(fall.fallsMs.map((ms) => ({ ms, from: TOP, to: BOTTOM })));
    return StyleSheet.create({
      cycle: {
        animationKeyframes: [cycle.keyframes],
        animationDuration: `${Math.round(cycle.durationMs)}ms`,
        // a negative delay starts the flake part of the way into its cycle
        animationDelay: `${-Math.round(fall.startsAt * cycle.durationMs)}ms`,
      } as TextStyle,
    }).cycle;
  }, [fall]);
  return (
    <Text
      style={[styles.flake, animation, { left: fall.left, fontSize: fall.fontSize }, { animationPlayState: running ? 'running' : 'paused' } as TextStyle]}
      testID="snowflake"
    >
      ❄
    </Text>
  );
}

const styles = StyleSheet.create({
  flake: {
    position: 'absolute',
    top: 0,
    color: '#FFFFFF',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
    willChange: 'transform',
  } as TextStyle,
});
