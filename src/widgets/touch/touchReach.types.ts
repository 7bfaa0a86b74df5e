import type { Insets, LayoutChangeEvent } from 'react-native';

/** What a touchable takes to reach 44 points where its face is smaller: the toolkit's own hit slop, and its size. */
export interface TouchReach {
  hitSlop?: Insets;
  onLayout?: (event: LayoutChangeEvent) => void;
}
