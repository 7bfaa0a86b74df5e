import React from 'react';
import { View } from 'react-native';

export interface MdiIconProps {
  /** An icon path of @mdi/js, on its 24 × 24 grid. */
  path: string;
  size: number;
  color: string;
  testID?: string;
}

/** Device builds have no vector renderer installed yet: the glyph's square keeps the layout. */
export function MdiIcon({ size, testID }: MdiIconProps) {
  return <View style={{ width: size, height: size }} testID={testID} />;
}
