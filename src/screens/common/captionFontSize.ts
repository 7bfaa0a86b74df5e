import { AppConfig } from '@/app/config/AppConfig';

/** Average width of a bold capital as a share of the font size; generous, so an estimate never cuts a caption. */
const CAPITAL_WIDTH = 0.72;
const SMALLEST_FONT = 8;

/**
 * The font size at which a one-line caption fits its width: the usual size when it fits, smaller for long captions
 * (a long translation on a narrow phone tile), never below `smallest`.
 */
export function captionFontSize(caption: string, width: number, usual: number, smallest = SMALLEST_FONT): number {
  const fits = Math.floor(width / (Math.max(1, caption.length) * CAPITAL_WIDTH));
  return Math.max(smallest, Math.min(usual, fits));
}

/** The size of a tab bar's captions: `fontXS`, or smaller where one caption's longest word would not fit its share of the bar. */
export function tabFontSize(captions: readonly string[], barWidth: number): number {
  if (barWidth <= 0 || captions.length === 0) return AppConfig.fontXS;
  const longest = captions.flatMap((caption) => caption.split(/\s+/)).reduce((word, next) => (next.length > word.length ? next : word), '');
  return captionFontSize(longest, barWidth / captions.length - 4, AppConfig.fontXS);
}
