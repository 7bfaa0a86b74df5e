import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';

/** One tile of a picker grid, highlighted when it holds the current value. */
export function PickerTile({ width, height, selected, onPress, children, testID }: {
  width: number;
  height: number;
  selected: boolean;
  onPress: () => void;
  children: ReactNode;
  testID: string;
}) {
  return (
    <TouchableHighlight
      style={[styles.tile, { width, height, backgroundColor: selected ? AppConfig.warningColor : AppConfig.lightColor }]}
      underlayColor={selected ? AppConfig.tabsColor : AppConfig.lightShadowColor}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
    >
      <View style={styles.content}>{children}</View>
    </TouchableHighlight>
  );
}

/** Keeps the place of a missing tile in the last row. */
export function EmptyTile({ width, height }: { width: number; height: number }) {
  return <View style={[styles.gap, { width, height }]} />;
}

const styles = StyleSheet.create({
  tile: { margin: 4, borderRadius: 8, overflow: 'hidden' },
  gap: { margin: 4 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
