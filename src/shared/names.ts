// The rules of the names and texts users write, as the app and the game server both apply them: how their characters
// are counted, which characters they may not hold, and the key under which names are compared.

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

// the C0 and C1 controls but tabs and line breaks, and surrogates outside a pair, which storage keeps as U+FFFD
const forbiddenInText = /(?![\t\n\r])[\p{Cc}\p{Cs}]/u;
// besides: tabs, line breaks, the bidirectional marks, embeddings, overrides and isolates, and the noncharacters, drawn as boxes
const forbiddenInName = /[\t\n\r\p{Zl}\p{Zp}\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069\p{Noncharacter_Code_Point}]/u;

/** Whether a text a user writes (a chat message) holds characters it may not: controls other than tabs and line breaks, unpaired surrogates. */
export const hasForbiddenCharacters = (text: string): boolean => forbiddenInText.test(text);

export interface NameRule {
  min: number;
  max: number;
}

/**
 * Why a name (already trimmed) is refused: its length, its characters, or undefined when it is fine. At least `min`
 * of its characters must show; all of them, invisible ones too, count towards `max`.
 */
export function nameProblem(name: string, rule: NameRule): 'length' | 'characters' | undefined {
  if (visibleLength(name) < rule.min || name.length > rule.max) return 'length';
  return hasForbiddenCharacters(name) || forbiddenInName.test(name) ? 'characters' : undefined;
}

// what a name's key leaves out: what takes no room at all (the annotation marks U+FFF9 to U+FFFB are format characters)
const noRoom = /[\p{Default_Ignorable_Code_Point}\p{Cf}\uFFFC]/gu;
// Full case folding of one character. Lower case alone misses the folds of some capitals (ẞ to "ss", final sigma),
// so the character goes through upper case; the dotless i folds to itself, though its capital is I.
const foldCase = (character: string) => (character === 'ı' ? character : character.toLowerCase().toUpperCase().toLowerCase());
// Turkish and Azeri pair I with the dotless ı and İ with i
const turkishFolds: Record<string, string> = { I: 'ı', İ: 'i' };

/** The case folding of names: the default one of Unicode, or the Turkish one. */
export type NameFolding = 'default' | 'turkish';

/**
 * The form in which names are compared for uniqueness: the same for names that differ only in letter case (in any
 * script), in compatibility forms (full-width letters, ligatures), in invisible characters, in a Braille blank for a
 * space or in the length of a run of spaces. NFKC, full case folding, what takes no room removed, NFKC again: Unicode's
 * caseless matching of identifiers; then each run of white space as one space. Two names are the same when their keys
 * match under either folding.
 */
export function nameKey(name: string, folding: NameFolding = 'default'): string {
  let folded = '';
  for (const character of name.normalize('NFKC')) folded += (folding === 'turkish' ? turkishFolds[character] : undefined) ?? foldCase(character);
  return folded.replace(noRoom, '').replace(/\u2800/g, ' ').normalize('NFKC').replace(/\p{White_Space}+/gu, ' ').trim();
}
