import React from 'react';
import { View } from 'react-native';

export interface MdiIconProps {
  /** An icon path of @mdi/js, on its 24 × 24 grid. */
  path: string;
  size: number;
  color: string;
  testID?: string;
}

/** A vector glyph, drawn by the browser as inline SVG. */
export function MdiIcon({ path, size, color, testID }: MdiIconProps) {
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
        <path d={path} fill={color} />
      </svg>
    </View>
  );
}
