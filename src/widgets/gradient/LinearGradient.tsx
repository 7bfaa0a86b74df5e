import React from 'react';
import { View } from 'react-native';
import type { LinearGradientProps } from './LinearGradient.types';

export type { LinearGradientProps } from './LinearGradient.types';

/** Device builds have no gradient renderer installed yet: the view takes the gradient's last colour. */
export function LinearGradient({ colors, style, children, pointerEvents, testID }: LinearGradientProps) {
  return (
    <View style={[style, { backgroundColor: colors[colors.length - 1] }]} pointerEvents={pointerEvents} testID={testID}>
      {children}
    </View>
  );
}
