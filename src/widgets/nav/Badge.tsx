import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';

export type BadgeValue = number | string | null | undefined | false;

export interface BadgeProps {
  /** What the pill shows; nothing is drawn for an empty value or one that reads as 0. */
  value?: BadgeValue;
  /** Merged over the pill's own style (hosts pass a zero left margin). */
  style?: StyleProp<ViewStyle>;
}

/** Whether a badge value draws a pill: not empty, not NaN, and not 0 as a number or as a text of one. */
export function hasBadge(value: BadgeValue): boolean {
  if (value === null || value === undefined || value === false || value === '') return false;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return Number(value) !== 0;
}

/** The small pill that shows a count or a short label. */
export function Badge({ value, style }: BadgeProps) {
  if (!hasBadge(value)) return null;
  return (
    <View style={[styles.pill, { backgroundColor: AppConfig.lightColor }, style]} testID="badge">
      <Text numberOfLines={1} style={{ color: AppConfig.baseColor, fontSize: AppConfig.fontXS }}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { marginLeft: 4, borderRadius: 999, paddingHorizontal: 6, paddingVertical: 1, alignSelf: 'center' },
});
