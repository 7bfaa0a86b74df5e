import React, { useState } from 'react';
import { Image, StyleSheet, type ImageStyle } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { Icons } from '@/images';
import { useAppActive } from '@/platform/appState';
import type { BallSpinnerProps } from './BallSpinner.types';

export type { BallSpinnerProps } from './BallSpinner.types';

// a turn every 500 ms; four minutes of turns make one iteration, since the page listens for animation iterations
// and each one it hears costs the main thread (see longCycleKeyframes)
const TURNS = 480;

/** The turning ball as a CSS animation, which the compositor runs; it holds still while the page is hidden. */
export function BallSpinner({ size }: BallSpinnerProps) {
  const [side] = useState(() => size ?? AppConfig.iconMD);
  const running = useAppActive();
  return (
    <Image
      testID="ball-spinner"
      source={Icons.ball}
      style={[styles.turn, { width: side, height: side, borderRadius: side / 2 }, { animationPlayState: running ? 'running' : 'paused' } as ImageStyle]}
    />
  );
}

const styles = StyleSheet.create({
  turn: {
    animationKeyframes: [{ '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: `${TURNS * 360}deg` }] } }],
    animationDuration: `${TURNS * 500}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ImageStyle,
});
