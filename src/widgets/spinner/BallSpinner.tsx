/*
 * Draws the ball picture clipped to a circle and turned by a looping native-driver animation,
 * which an effect starts while the app is active and stops on pause or unmount.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { Icons } from '@/images';
import { useAppActive } from '@/platform/appState';
import type { BallSpinnerProps } from './BallSpinner.types';

export type { BallSpinnerProps } from './BallSpinner.types';

/** The turning ball: a full clockwise turn every 500 ms, endlessly while shown and the app is in front. */
export function BallSpinner({ size }: BallSpinnerProps) {
  const [side] = useState(() => size ?? AppConfig.iconMD);
  // Held in state so that a rerender keeps the same value and does not disturb the turn.
  const [turn] = useState(() => new Animated.Value(0));
  const running = useAppActive();

  useEffect(() => {
    if (!running) return;
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: 500, easing: Easing.linear, useNativeDriver: true }));
    loop.start();
    return () => loop.stop();
  }, [turn, running]);

  // 360deg looks the same as 0deg, so the jump back to 0 between loops does not show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.Image
      testID="ball-spinner"
      source={Icons.ball}
      style={{ width: side, height: side, borderRadius: side / 2, transform: [{ rotate }] }}
    />
  );
}
