import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';

/** The light green of the part one session would add. */
export const GAIN_COLOR = '#AED581';

export interface ProgressBarProps {
  /** Percent of the track already reached. */
  current: number;
  /** Percent one session would add beyond it; the green never runs past the end. */
  gain: number;
  currentColor: string | undefined;
  height?: number;
  /** Takes the room left in its row. */
  grow?: boolean;
  testID?: string;
}

const percent = (value: number) => `${Math.max(0, Math.min(100, Number(value) || 0))}%` as const;

/** A light track with the predicted part in green and the current part over it, both from the left edge. */
export function ProgressBar({ current, gain, currentColor, height = 8, grow = false, testID }: ProgressBarProps) {
  return (
    <View style={[styles.track, grow && styles.grow, { height, backgroundColor: AppConfig.lightColor, borderColor: AppConfig.darkShadowColor }]} testID={testID}>
      <View style={[styles.fill, { width: percent(current + gain), backgroundColor: GAIN_COLOR }]} testID={testID && `${testID}-gain`} />
      <View style={[styles.fill, { width: percent(current), backgroundColor: currentColor }]} testID={testID && `${testID}-current`} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 2, overflow: 'hidden' },
  grow: { flex: 1 },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
