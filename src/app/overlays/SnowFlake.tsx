/*
 * Moves one snowflake down the given height again and again, with an animated value that runs from
 * 0 to 1 in each fall. A finished fall starts the next one with the following duration, and a
 * pause leaves the value where it is for a later resume.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import type { SnowFlakeProps } from './SnowFlake.types';

export type { FlakeFall, SnowFlakeProps } from './SnowFlake.types';

/** A falling flake, driven on the UI thread; each fall of its cycle takes its own time. */
export function SnowFlake({ fall, height, running }: SnowFlakeProps) {
  const [progress] = useState(() => new Animated.Value(fall.startsAt));
  useEffect(() => {
    if (!running) return;
    let alive = true;
    let index = 0;
    const drop = (from: number) => {
      const ms = fall.fallsMs[index % fall.fallsMs.length];
      index += 1;
      progress.setValue(from);
      // The rest of the way takes the same share of the time: from 0.25, a fall of 8000 ms lasts
      // 6000 ms.
      Animated.timing(progress, { toValue: 1, duration: (1 - from) * ms, easing: Easing.linear, useNativeDriver: true }).start(({ finished }) => {
        // A stopped animation also calls back, with finished false, and must not start another
        // fall.
        if (alive && finished) drop(0);
      });
    };
    // The callback delivers the current value, which the native side has been moving; a flake
    // already at the bottom starts again from the top.
    progress.stopAnimation((value) => drop(value >= 1 ? 0 : value));
    return () => {
      alive = false;
      progress.stopAnimation();
    };
  }, [running, progress, fall.fallsMs]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] });
  return <Animated.Text style={[styles.flake, { left: fall.left, fontSize: fall.fontSize, transform: [{ translateY }] }]}>❄</Animated.Text>;
}

const styles = StyleSheet.create({
  flake: { position: 'absolute', top: 0, color: '#FFFFFF' },
});
