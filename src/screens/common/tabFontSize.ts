import { AppConfig } from '@/app/config/AppConfig';
import { wordFitFontSize } from './wordFitFontSize';

// the room a tab's caption leaves beside its underline
const TAB_MARGIN = 4;

/**
 * The one caption size of a tab bar: `fontXS`, or smaller where a caption's longest word would not fit its share of
 * the bar (a caption may wrap between words, never inside one); `fontXS` until the bar is measured.
 */
export function tabFontSize(captions: readonly string[], barWidth: number): number {
  if (barWidth <= 0 || captions.length === 0) return AppConfig.fontXS;
  return wordFitFontSize(captions, barWidth / captions.length - TAB_MARGIN, AppConfig.fontXS);
}
