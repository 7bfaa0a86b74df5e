import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { systemRandom, type RandomSource } from '@/platform/random';

const FLAKES = 30;

function Flake({ index, random, width, height }: { index: number; random: RandomSource; width: number; height: number }) {
  const [fall] = useState(() => new Animated.Value(0));
  const left = useMemo(() => random.next() * width, [random, width]);
  useEffect(() => {
    let running = true;
    // each fall takes its own random time, so the flakes never fall in step
    const drop = () => {
      fall.setValue(0);
      Animated.timing(fall, {
        toValue: 1,
        duration: 3000 + random.next() * 4000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }).start(({ finished }) => {
        if (running && finished) drop();
      });
    };
    drop();
    return () => {
      running = false;
      fall.stopAnimation();
    };
  }, [fall, random]);
  const translateY = fall.interpolate({ inputRange: [0, 1], outputRange: [0, height] });
  return (
    <Animated.Text
      style={[styles.flake, { left, fontSize: index % 3 === 0 ? AppConfig.fontSM : AppConfig.fontXXS, transform: [{ translateY }] }]}
    >
      ❄
    </Animated.Text>
  );
}

/** The seasonal snowfall over the screen; it falls all the time and `visible` only shows it. */
export function ChristmasSnowflakes({ visible, random = systemRandom }: { visible: boolean; random?: RandomSource }) {
  const { width, height } = useWindowDimensions();
  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity: visible ? 1 : 0 }]} testID={visible ? 'snowfall' : undefined}>
      {Array.from({ length: FLAKES }, (_, i) => (
        <Flake key={i} index={i} random={random} width={width} height={height} />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  flake: { position: 'absolute', top: 0, color: '#FFFFFF' },
});
