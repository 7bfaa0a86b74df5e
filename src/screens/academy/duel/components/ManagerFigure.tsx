import React from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';
import type { Picture } from '@/images';

/** A manager picture standing at the lower right edge, a fifth of the screen's height wide. */
export function ManagerFigure({ picture, testID }: { picture: Picture; testID?: string }) {
  const { height } = useWindowDimensions();
  const width = height / 5;
  return <Image source={picture} resizeMode="contain" style={[styles.figure, { width, height: width * 1.916015625 }]} testID={testID} />;
}

const styles = StyleSheet.create({
  figure: { position: 'absolute', right: 0, bottom: 0 },
});
