import type { TextKey } from './keys';
import type { LanguageCode } from './languages';
import { Strings, currentTextLanguage } from './strings';
import { OWN_PLURAL_FORMS, PLURAL_NOUNS, type PluralNoun } from './tableRules';

const rules = new Map<LanguageCode, Intl.PluralRules>();

function pluralRules(code: LanguageCode): Intl.PluralRules {
  let rule = rules.get(code);
  if (!rule) {
    rule = new Intl.PluralRules(code);
    rules.set(code, rule);
  }
  return rule;
}

/** The key whose text follows `count` in the language: its own few or many form where it writes one, else one or other. */
export function pluralKey(count: number, noun: PluralNoun, code: LanguageCode = currentTextLanguage()): TextKey {
  const keys = PLURAL_NOUNS[noun];
  const category = pluralRules(code).select(count);
  if (category === 'one') return keys.one;
  if (category === 'few' || category === 'many') return OWN_PLURAL_FORMS[code].includes(category) ? keys[category] : keys.other;
  return keys.other;
}

// Romanian joins "de" to the noun from 20 up, the numbers its plural rules call "other" (21 de ani, but 101 ani)
function withRomanianDe(text: string): string {
  return text.replace(/^(\s*)/u, '$1de ');
}

/**
 * The text of a noun or unit as it follows `count` in the current language ("years old", "год" or "года" or "лет"),
 * with its own blanks; the caller puts the number before it.
 */
export function pluralText(count: number, noun: PluralNoun): string {
  const code = currentTextLanguage();
  const text = Strings[pluralKey(count, noun, code)];
  return code === 'ro' && pluralRules(code).select(count) === 'other' ? withRomanianDe(text) : text;
}
