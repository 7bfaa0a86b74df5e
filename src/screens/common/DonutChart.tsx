import React from 'react';
import { StyleSheet, View } from 'react-native';
import { drawnSlices, type DonutChartProps } from './DonutChart.types';

export type { DonutChartProps, DonutSlice } from './DonutChart.types';

/** Device builds have no vector renderer installed yet: a ring in the largest slice's colour keeps the layout and the hole. */
export function DonutChart({ slices, size, holeRatio = 0.5, holeColor, children, testID }: DonutChartProps) {
  const largest = [...drawnSlices(slices)].sort((a, b) => b.value - a.value)[0];
  const ring = (size * (1 - holeRatio)) / 2;
  return (
    <View
      style={[styles.ring, { width: size, height: size, borderRadius: size / 2, borderWidth: ring, borderColor: largest?.color ?? 'transparent', backgroundColor: holeColor }]}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
});
