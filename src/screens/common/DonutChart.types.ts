import type { ReactNode } from 'react';

export interface DonutSlice {
  /** The slice's share: slices are drawn in proportion to their values. */
  value: number;
  color: string;
  /** Written on the middle of the slice. */
  label?: string;
}

export interface DonutChartProps {
  slices: readonly DonutSlice[];
  /** Side of the chart's square. */
  size: number;
  /** The hole's width as a share of the chart's; a half by default. */
  holeRatio?: number;
  /** Fill of the hole; transparent by default. */
  holeColor?: string;
  labelColor: string;
  labelFontSize: number;
  /** Drawn in the hole. */
  children?: ReactNode;
  testID?: string;
}

/** The slices that have something to draw: positive finite values only. */
export const drawnSlices = (slices: readonly DonutSlice[]) => slices.filter((slice) => Number.isFinite(slice.value) && slice.value > 0);
