/*
 * Compares a language table with the key list, the rule tables and the English texts, and collects
 * every deviation instead of throwing at the first. checkTable settles whether a key exists and
 * holds a string, then hands the text to checkText. That deals first with texts that must be empty
 * or a marker and returns early for them; the rest go through the separate checks for
 * placeholders, markup, emoji, blanks, length and letters. All of them add to one list through the
 * report callback.
 */
import { ALL_TEXT_KEYS, type TextKey } from './keys';
import type { LanguageCode } from './languages';
import {
  BUTTON_KEYS,
  CAPTION_LENGTH_FACTOR,
  EMPTY_HELP_KEYS,
  FIXED_TEXTS,
  HELP_MARKER,
  ICON_IDS,
  LANGUAGES_WITH_PARTIAL_HELP,
  LONG_CAPTION_EXCEPTIONS,
  MARKER_HELP_KEYS,
  OWN_PLURAL_FORMS,
  PARTIAL_HELP_KEYS,
  PLACEHOLDERS,
  PLURAL_NOUNS,
  REQUIRED_EMOJI,
  RUSSIAN_LATIN_WORDS,
  SHORT_CAPTION_LENGTH,
  SPACED_FRAGMENTS,
  TAB_KEYS,
  type OwnPluralForm,
} from './tableRules';

/**
 * A kind can come from several checks: 'spacing' covers glued fragments and French punctuation,
 * 'letters' covers Romanian and Russian, so the message tells which rule was broken.
 */
export type TableProblemKind =
  | 'missing-key'
  | 'extra-key'
  | 'not-text'
  | 'must-be-empty'
  | 'must-hold-text'
  | 'marker'
  | 'placeholders'
  | 'markup'
  | 'icons'
  | 'emoji'
  | 'spacing'
  | 'line-feed'
  | 'letters'
  | 'length'
  | 'plural-forms'
  | 'fixed-text';

export interface TableProblem {
  code: string;
  /**
   * A plain string, since keys outside the key table are reported too; empty when the table itself
   * is no record.
   */
  key: string;
  kind: TableProblemKind;
  message: string;
}

// the look-alikes with a cedilla, which many keyboards still type for Romanian
const CEDILLA_LETTERS = /[şţŞŢ]/u;
/**
 * The patterns with the g flag are used only with match, matchAll and replace. With test they
 * would remember their position between calls and skip matches, which is why the patterns used
 * with test have no g.
 */
const PLACEHOLDER_PATTERN = /\{\d+\}/g;
/**
 * Matches single code points, so a family joined from three people counts as three, while flags
 * made of regional indicators do not count. Signs such as © and ™ do.
 */
const EMOJI_PATTERN = /\p{Extended_Pictographic}/gu;
// the two tags, so that whatever angle bracket is left over is a fault
const TAG_PATTERN = /<br\/>|<i>([^<>]*)<\/i>/g;
const LATIN_WORD = /[A-Za-z]+/g;
// French sets ! ? : ; off by a narrow no-break space, and % by a no-break space
const FRENCH_UNSPACED_MARK = /(?:[^\s!?;:\u202F\u00A0]|[ ])[!?;:]/u;
/**
 * '10%' and '10 %' with an ordinary blank match; with a no-break space before the sign nothing
 * does.
 */
const FRENCH_UNSPACED_PERCENT = /(?:\d| )%/u;

/**
 * Turns the noun table round, so that a key leads to the form it holds: CST_DAYS_FEW gives 'few'.
 * Keys absent from the map are not forms of their own.
 */
const OWN_FORM_OF_KEY = new Map<string, OwnPluralForm>(
  Object.values(PLURAL_NOUNS).flatMap((keys) => [
    [keys.few, 'few'],
    [keys.many, 'many'],
  ]),
);
const PLURAL_OTHER_KEYS: ReadonlySet<string> = new Set(Object.values(PLURAL_NOUNS).map((keys) => keys.other));
const CAPTION_KEYS: ReadonlySet<string> = new Set([...BUTTON_KEYS, ...TAB_KEYS]);
const LATIN_IN_RUSSIAN: ReadonlySet<string> = new Set(RUSSIAN_LATIN_WORDS);

/**
 * Holds one language table to the rules every table obeys: the same keys as the key table, the texts that must be
 * empty or fixed, the placeholders, icon ids, emoji and the blanks of the glued fragments. The reference is the
 * English table, against which the emoji of the other texts are counted. Returns every problem found.
 */
export function checkTable(code: LanguageCode, table: unknown, reference: Readonly<Record<TextKey, string>>): TableProblem[] {
  const problems: TableProblem[] = [];
  // Binds the code and the list, so that the checks below need to pass only key, kind and message.
  const report = (key: string, kind: TableProblemKind, message: string) => problems.push({ code, key, kind, message });

  // typeof null is 'object', hence the second test. Without this guard Object.keys would throw on
  // null.
  if (typeof table !== 'object' || table === null) {
    report('', 'not-text', 'the table is not a record of texts');
    return problems;
  }
  const record = table as Record<string, unknown>;
  const known: ReadonlySet<string> = new Set(ALL_TEXT_KEYS);
  for (const key of Object.keys(record)) if (!known.has(key)) report(key, 'extra-key', 'the key table has no such key');

  for (const key of ALL_TEXT_KEYS) {
    // Only own properties count. A key present with the value undefined is not missing; it is
    // reported as 'not-text' below.
    if (!Object.hasOwn(record, key)) {
      report(key, 'missing-key', 'the key is missing');
      continue;
    }
    const text = record[key];
    if (typeof text !== 'string') {
      report(key, 'not-text', 'the value is not a text');
      continue;
    }
    // With no English text the emoji are counted against none and the caption limit falls back to
    // the short minimum.
    checkText(code, key, text, reference[key] ?? '', report);
  }
  return problems;
}

function checkText(
  code: LanguageCode,
  key: TextKey,
  text: string,
  english: string,
  report: (key: string, kind: TableProblemKind, message: string) => void,
): void {
  // Stands before the early returns, so that it also covers texts that should be empty or a
  // marker.
  if (/[\r\n]/.test(text)) report(key, 'line-feed', 'texts break lines with "<br/>" only');
  if (code === 'ro' && CEDILLA_LETTERS.test(text)) report(key, 'letters', 'Romanian writes ș and ț with a comma below');

  // The casts to never only satisfy includes, whose parameter is limited to the keys of the list;
  // at run time the key is compared as it is.
  const mustBeEmpty =
    EMPTY_HELP_KEYS.includes(key as never) ||
    (PARTIAL_HELP_KEYS.includes(key as never) && !LANGUAGES_WITH_PARTIAL_HELP.includes(code));
  if (mustBeEmpty) {
    if (text !== '') report(key, 'must-be-empty', 'this screen offers no help in this language');
    // Returning here keeps the later demand for a filled text from contradicting this rule.
    return;
  }
  if (MARKER_HELP_KEYS.includes(key as never)) {
    if (text !== HELP_MARKER) report(key, 'marker', `the help marker must be "${HELP_MARKER}"`);
    return;
  }
  const ownForm = OWN_FORM_OF_KEY.get(key);
  // Compares with the empty string without trimming, so even a single blank is reported where the
  // language has no such form.
  if (ownForm && !OWN_PLURAL_FORMS[code].includes(ownForm)) {
    if (text !== '') report(key, 'plural-forms', `this language writes no ${ownForm} form of its own: the text must be empty`);
    return;
  }
  // Must come before the general test for empty texts, which would report the same fault as
  // 'must-hold-text'.
  if (ownForm && text.trim() === '') {
    report(key, 'plural-forms', `this language needs its own ${ownForm} form`);
    return;
  }
  if (text.trim() === '') {
    report(key, 'must-hold-text', 'the text is empty');
    return;
  }

  const fixed = FIXED_TEXTS[code][key];
  // A deviation does not end the checks; the text still goes through the ones below.
  if (fixed !== undefined && text !== fixed) report(key, 'fixed-text', `the text must read "${fixed}"`);

  checkPlaceholders(key, text, report);
  checkMarkup(key, text, report);
  checkEmoji(key, text, english, report);
  checkSpacing(key, text, report);
  checkLength(code, key, text, english, report);
  if (code === 'ru') checkRussianLetters(key, text, report);
  // A fixed text may break the French rule, as 'Opération terminée avec succès!' does, so its
  // wording takes precedence.
  if (code === 'fr' && fixed === undefined) checkFrenchSpacing(key, text, report);
  if (code === 'ro' && PLURAL_OTHER_KEYS.has(key) && /^\s*de /u.test(text)) {
    report(key, 'plural-forms', 'the "de" of 20 and more is added to the plural form, not written in it');
  }
}

function checkLength(
  code: LanguageCode,
  key: TextKey,
  text: string,
  english: string,
  report: (key: string, kind: TableProblemKind, message: string) => void,
) {
  // English sets the measure and is not measured itself. A language without a list of exceptions
  // gives undefined, and the check goes on.
  if (code === 'en' || !CAPTION_KEYS.has(key) || LONG_CAPTION_EXCEPTIONS[code]?.includes(key)) return;
  // Spreading counts code points, so an emoji outside the basic plane is one, not two. The minimum
  // matters for very short English captions, where the factor alone would leave hardly any room.
  const limit = Math.max(SHORT_CAPTION_LENGTH, CAPTION_LENGTH_FACTOR * [...english].length);
  const length = [...text].length;
  // Rounding down is for the message only; a whole length above 6.4 is also above 6.
  if (length > limit) report(key, 'length', `a button or tab caption of ${length} characters; at most ${Math.floor(limit)} fit`);
}

function checkRussianLetters(key: TextKey, text: string, report: (key: string, kind: TableProblemKind, message: string) => void) {
  // Tags go first, or 'br' and the icon ids would count as Latin words. '5k' yields k, because
  // digits end a word.
  const words = text.replace(TAG_PATTERN, ' ').match(LATIN_WORD) ?? [];
  // Whole words are compared with their case, so an allowed word in another case is reported.
  const foreign = words.filter((word) => !LATIN_IN_RUSSIAN.has(word));
  if (foreign.length > 0) report(key, 'letters', `Latin letters outside names and units: ${foreign.join(' ')}`);
}

function checkFrenchSpacing(key: TextKey, text: string, report: (key: string, kind: TableProblemKind, message: string) => void) {
  // 'bloqué!' fails on the letter before the mark and 'compte ?' on the ordinary blank. In '?!'
  // the second mark is exempt, since it follows another mark.
  if (FRENCH_UNSPACED_MARK.test(text)) report(key, 'spacing', 'French puts a narrow no-break space before ! ? : ;');
  if (FRENCH_UNSPACED_PERCENT.test(text)) report(key, 'spacing', 'French puts a no-break space before %');
}

function checkPlaceholders(key: TextKey, text: string, report: (key: string, kind: TableProblemKind, message: string) => void) {
  const expected = PLACEHOLDERS[key] ?? [];
  const found = text.match(PLACEHOLDER_PATTERN) ?? [];
  // Equal totals are not enough: where {0}, {1} and {2} are expected, '{0} {1} {1}' also has
  // three, but {1} occurs twice and {2} not at all.
  const same =
    found.length === expected.length && expected.every((placeholder) => found.filter((f) => f === placeholder).length === 1);
  if (!same) {
    const want = expected.length > 0 ? expected.join(' ') : 'none';
    report(key, 'placeholders', `placeholders must be ${want}, each once; found ${found.join(' ') || 'none'}`);
  }
}

function checkMarkup(key: TextKey, text: string, report: (key: string, kind: TableProblemKind, message: string) => void) {
  // A line break matches without a captured group, so it adds no icon; an empty icon tag adds an
  // empty id, which is kept and compared.
  const icons = [...text.matchAll(TAG_PATTERN)].flatMap((match) => (match[1] === undefined ? [] : [match[1]]));
  const rest = text.replace(TAG_PATTERN, '');
  // In 'Timers <i>diamond' the tag has no end and is not removed, so its brackets remain and are
  // reported.
  if (/[<>]/.test(rest)) report(key, 'markup', 'only "<br/>" and "<i>icon</i>" may stand between angle brackets');
  const expected = ICON_IDS[key];
  const wanted = expected === undefined ? [] : [expected];
  if (icons.length !== wanted.length || icons.some((name, index) => name !== wanted[index])) {
    report(key, 'icons', `icon ids must be ${wanted.join(' ') || 'none'}; found ${icons.join(' ') || 'none'}`);
  }
}

function checkEmoji(
  key: TextKey,
  text: string,
  english: string,
  report: (key: string, kind: TableProblemKind, message: string) => void,
) {
  const found = countEmoji(text);
  const required = REQUIRED_EMOJI[key];
  // Checked apart from the counts below: when English is compared with itself those cannot differ,
  // so only this rule notices a lost emoji there.
  if (required !== undefined && !found.has(required)) report(key, 'emoji', `the text must hold ${required}`);
  const wanted = countEmoji(english);
  // The union is needed for both directions: an added emoji is only in found, a dropped one only
  // in wanted.
  const keys = new Set([...found.keys(), ...wanted.keys()]);
  for (const emoji of keys) {
    if ((found.get(emoji) ?? 0) !== (wanted.get(emoji) ?? 0)) {
      report(key, 'emoji', `${emoji} must stand ${wanted.get(emoji) ?? 0} times, as in English`);
    }
  }
}

function countEmoji(text: string): Map<string, number> {
  const counts = new Map<string, number>();
  for (const emoji of text.match(EMOJI_PATTERN) ?? []) counts.set(emoji, (counts.get(emoji) ?? 0) + 1);
  return counts;
}

function checkSpacing(key: TextKey, text: string, report: (key: string, kind: TableProblemKind, message: string) => void) {
  const rule = SPACED_FRAGMENTS[key];
  if (rule === undefined) return;
  // The blank must be followed by something that is not white space, so '  hour, ' fails as well
  // as 'days, '. Both ends are tested separately, and one text can bring two problems.
  if (rule.start && !/^ \S/u.test(text)) report(key, 'spacing', 'the text must begin with one blank');
  if (rule.end && !/\S $/u.test(text)) report(key, 'spacing', 'the text must end with one blank');
}
