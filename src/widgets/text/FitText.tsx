import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fontRange, type FitTextProps } from './FitText.types';

export type { FitTextProps } from './FitText.types';

/**
 * A text that keeps to its lines: it wraps between words, and where it still does not fit its font shrinks (the
 * toolkit's own fitting), down to the kit's smallest size; a text that fits at no size ends in an ellipsis.
 */
export function FitText({ lines = 1, cut: _cut, minimumFontSize, style, ...rest }: FitTextProps) {
  const { largest, smallest } = fontRange(StyleSheet.flatten(style)?.fontSize, minimumFontSize);
  return (
    <Text
      {...rest}
      style={[styles.shrink, style]}
      numberOfLines={lines}
      ellipsizeMode="tail"
      adjustsFontSizeToFit
      minimumFontScale={smallest / largest}
    />
  );
}

const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
});
