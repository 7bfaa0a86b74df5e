import { AppConfig } from '@/app/config/AppConfig';

/** Width of a bold capital in ems, with room to spare, for fitting a caption's longest word into its tab. */
const CAPITAL_WIDTH = 0.72;
const SMALLEST_TAB_FONT = 8;

/** The captions' size: `fontXS`, or smaller where one caption's longest word would not fit its share of the bar. */
export function tabFontSize(captions: readonly string[], barWidth: number): number {
  if (barWidth <= 0 || captions.length === 0) return AppConfig.fontXS;
  const longest = Math.max(...captions.flatMap((caption) => caption.split(/\s+/).map((word) => word.length)));
  const fitting = Math.floor((barWidth / captions.length - 4) / (longest * CAPITAL_WIDTH));
  return Math.max(SMALLEST_TAB_FONT, Math.min(AppConfig.fontXS, fitting));
}
