import React from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';
import { Images } from '@/images';

/** The assistant of the help pop-ups, standing at the bottom right: 15 % of the screen wide, 1.9157 times as tall. */
export function AssistantFigure() {
  const { width } = useWindowDimensions();
  const side = width * 0.15;
  return <Image source={Images.managerAnalyst} resizeMode="contain" style={[styles.figure, { width: side, height: side * 1.9157 }]} />;
}

const styles = StyleSheet.create({
  figure: { position: 'absolute', right: 0, bottom: 0 },
});
