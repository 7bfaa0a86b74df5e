// Widths of bold capitals as a share of the font size, after the common sans-serif faces; other letters take the
// middle width, so the estimate errs on the wide side.
const NARROW = /[IÍÌÎÏ1!.,:;'’()]/u;
const SLIM = /[EÉÈÊËFLTZSŠPJГЕЁЗЛПСТУЬЯ0-9]/u;
const WIDE = /[MWŒÆЖШЩЮЫФМ]/u;

function wordWidth(word: string): number {
  let width = 0;
  for (const char of word) width += NARROW.test(char) ? 0.3 : SLIM.test(char) ? 0.67 : WIDE.test(char) ? 0.95 : 0.74;
  return width;
}

/**
 * The largest font size up to `base` at which the longest word of the upper-cased, bold `captions` fits `width`, so that
 * a caption wraps between words and never inside one; never below six tenths of `base`.
 */
export function wordFitFontSize(captions: readonly string[], width: number, base: number): number {
  const longest = Math.max(0, ...captions.flatMap((caption) => caption.split(/\s+/u).map(wordWidth)));
  if (!longest) return base;
  return Math.max(Math.floor(base * 0.6), Math.min(base, Math.floor((2 * width) / longest) / 2));
}
