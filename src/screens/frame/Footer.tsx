import React from 'react';
import { View } from 'react-native';

/** The footer bar of the signed-in screens; its shortcuts and badges come with the app frame. */
export function Footer() {
  return <View testID="footer" style={{ height: 0 }} />;
}
