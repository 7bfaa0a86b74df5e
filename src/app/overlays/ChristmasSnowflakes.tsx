import React, { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { useAppActive } from '@/platform/appState';
import { systemRandom, type RandomSource } from '@/platform/random';
import { SnowFlake, type FlakeFall } from './SnowFlake';

const FLAKES = 30;
// falls in one cycle of a flake's animation: a cycle lasts a minute or more
const FALLS_PER_CYCLE = 20;

/** The seasonal snowfall over the screen; it falls only while shown and pauses while the app is in the background. */
export function ChristmasSnowflakes({ visible, random = systemRandom }: { visible: boolean; random?: RandomSource }) {
  if (!visible) return null;
  return <Snowfall random={random} />;
}

function Snowfall({ random }: { random: RandomSource }) {
  const { width, height } = useWindowDimensions();
  const running = useAppActive();
  // each flake falls at its own pace, so the flakes never fall in step
  const falls = useMemo<FlakeFall[]>(
    () =>
      Array.from({ length: FLAKES }, (_, index) => ({
        left: random.next() * width,
        fontSize: index % 3 === 0 ? AppConfig.fontSM : AppConfig.fontXXS,
        fallsMs: Array.from({ length: FALLS_PER_CYCLE }, () => 3000 + random.next() * 4000),
        startsAt: random.next(),
      })),
    [random, width],
  );
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.clip]} testID="snowfall">
      {falls.map((fall, index) => (
        <SnowFlake key={index} fall={fall} height={height} running={running} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
