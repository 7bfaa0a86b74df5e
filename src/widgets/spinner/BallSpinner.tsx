import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { Icons } from '@/images';

export interface BallSpinnerProps {
  /** Side of the square, read once when the spinner is created; `iconMD` by default. */
  size?: number;
}

/** The turning ball: a full clockwise turn every 500 ms, endlessly while shown. */
export function BallSpinner({ size }: BallSpinnerProps) {
  const [side] = useState(() => size ?? AppConfig.iconMD);
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 500,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.Image
      testID="ball-spinner"
      source={Icons.ball}
      style={{ width: side, height: side, borderRadius: side / 2, transform: [{ rotate }] }}
    />
  );
}
