// How the app and the game server count the characters of a name, so that both refuse the same names for their length.

// what shows nothing on its own: white space, zero-width spaces and joiners, fillers, variation selectors and other
// format characters, marks without a letter to sit on, the Braille blank and the object replacement character
const showsNothing = /^[\p{White_Space}\p{Default_Ignorable_Code_Point}\p{Cf}\p{Cc}\p{Cs}\p{M}\u2800\uFFFC]+$/u;
const graphemes = new Intl.Segmenter('en', { granularity: 'grapheme' });

/** The characters of a text as a reader counts them: grapheme clusters (a letter with its marks, a flag, an emoji sequence, a syllable). */
export function characterCount(text: string): number {
  let count = 0;
  for (const _ of graphemes.segment(text)) count++;
  return count;
}

/**
 * The characters of a text that show, as a reader counts them: grapheme clusters with something visible in them;
 * blanks, invisible characters and stray marks not counted.
 */
export function visibleLength(text: string): number {
  let count = 0;
  for (const { segment } of graphemes.segment(text)) if (!showsNothing.test(segment)) count++;
  return count;
}
