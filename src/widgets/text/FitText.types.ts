import type { TextProps } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';

export interface FitTextProps extends Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit' | 'minimumFontScale' | 'ellipsizeMode'> {
  /** The lines the text may take where its box allows; one by default. */
  lines?: number;
  /**
   * The place asks for a text too long for it to be cut with an ellipsis. Either way the font first shrinks until the
   * text fits its lines, down to `minimumFontSize`; only a text that fits at no size is cut, and without `cut` that
   * is a fault of its place.
   */
  cut?: boolean;
  /** The smallest size the font may shrink to; the kit's smallest font size by default, never above the text's own. */
  minimumFontSize?: number;
}

/** The sizes between which a text's font may move: its own and the smallest it may take. */
export function fontRange(ownSize: number | undefined, minimumFontSize: number | undefined): { largest: number; smallest: number } {
  const largest = typeof ownSize === 'number' && ownSize > 0 ? ownSize : 14;
  return { largest, smallest: Math.min(largest, minimumFontSize ?? AppConfig.fontXXS) };
}
