import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { BOTTOM, TOP, type GradientPoint, type LinearGradientProps } from './LinearGradient.types';

export type { LinearGradientProps } from './LinearGradient.types';

/** The CSS angle of the line from `start` to `end`: 0deg points up, 90deg right. */
export function cssAngle(start: GradientPoint, end: GradientPoint): number {
  const degrees = (Math.atan2(end.x - start.x, start.y - end.y) * 180) / Math.PI;
  return Math.round(((degrees % 360) + 360) % 360);
}

/** A view filled with a linear gradient, drawn by the browser's CSS `linear-gradient`. */
export function LinearGradient({ colors, start = TOP, end = BOTTOM, style, children, pointerEvents, testID }: LinearGradientProps) {
  const fill = { backgroundImage: `linear-gradient(${cssAngle(start, end)}deg, ${colors.join(', ')})` } as ViewStyle;
  return (
    <View style={[style, fill]} pointerEvents={pointerEvents} testID={testID}>
      {children}
    </View>
  );
}
