import React from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import type { SnowFlakeProps } from './SnowFlake.types';

export type { FlakeFall, SnowFlakeProps } from './SnowFlake.types';

/** A falling flake as a CSS animation: the compositor moves it, the page's main thread does nothing per frame. */
export function SnowFlake({ fall, running }: SnowFlakeProps) {
  const timing = {
    animationDuration: `${Math.round(fall.durationMs)}ms`,
    // a negative delay starts the first fall part of the way down
    animationDelay: `${-Math.round(fall.startsAt * fall.durationMs)}ms`,
    animationPlayState: running ? 'running' : 'paused',
  } as TextStyle;
  return (
    <Text style={[styles.flake, { left: fall.left, fontSize: fall.fontSize }, timing]} testID="snowflake">
      ❄
    </Text>
  );
}

const styles = StyleSheet.create({
  flake: {
    position: 'absolute',
    top: 0,
    color: '#FFFFFF',
    animationKeyframes: [{ '0%': { transform: [{ translateY: '0vh' }] }, '100%': { transform: [{ translateY: '100vh' }] } }],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as TextStyle,
});
