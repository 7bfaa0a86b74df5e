import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps {
  /** Colours from `start` to `end`, evenly spread. */
  colors: readonly string[];
  /** Fractions of the view's size; top centre by default. */
  start?: GradientPoint;
  /** Bottom centre by default. */
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  testID?: string;
}

export const TOP: GradientPoint = { x: 0.5, y: 0 };
export const BOTTOM: GradientPoint = { x: 0.5, y: 1 };
