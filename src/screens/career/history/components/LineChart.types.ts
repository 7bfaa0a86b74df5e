import { AppConfig } from '@/app/config/AppConfig';
import type { ChartPoint } from '../chartSampling';

export interface LineChartProps {
  points: readonly ChartPoint[];
  /** The value drawn at the top of the chart; larger values are drawn at the top. */
  maxValue: number;
  /** Horizontal distance between points; the first point stands on the y axis. */
  spacing: number;
  /** Height of the plotting area. */
  height: number;
  /** Where a point's value text stands: this far left of and above the point. */
  textShiftX: number;
  textShiftY: number;
  testID?: string;
}

/** Room under the plotting area for the labels. */
export const LABEL_ROOM = 20;
/** Room above it for the value text of a point at the top, which stands up to 8 points above its point. */
export const topRoom = () => Math.ceil(AppConfig.fontXXS) + 8;

/** Where a point is drawn: its left from the axis and its top, a value above the maximum held at the top. */
export function pointPosition(index: number, value: number, { spacing, height, maxValue }: Pick<LineChartProps, 'spacing' | 'height' | 'maxValue'>) {
  const share = maxValue > 0 ? Math.min(1, Math.max(0, value / maxValue)) : 0;
  return { x: index * spacing, y: topRoom() + height * (1 - share) };
}
