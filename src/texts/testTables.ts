import type { LanguageTable, TextKey } from './keys';
import type { LanguageCode } from './languages';
import { en } from './tables/en';
import { FIXED_TEXTS, LANGUAGES_WITH_PARTIAL_HELP, PARTIAL_HELP_KEYS } from './tableRules';

/** A table that passes the checker for a language: English, with that language's fixed rows and empty help. */
export function cleanTableFor(code: LanguageCode): Record<TextKey, string> {
  const table: Record<TextKey, string> = { ...en, ...FIXED_TEXTS[code] } as Record<TextKey, string>;
  if (!LANGUAGES_WITH_PARTIAL_HELP.includes(code)) for (const key of PARTIAL_HELP_KEYS) table[key] = '';
  return table;
}

/** A small stand-in for a translated table: every text marked with the code, so a switch shows where it came from. */
export function markedTable(code: string, overrides: Partial<Record<TextKey, string>> = {}): LanguageTable {
  const table = Object.fromEntries(
    (Object.keys(en) as TextKey[]).map((key) => [key, en[key] === '' ? '' : `${code}:${en[key]}`]),
  ) as Record<TextKey, string>;
  return { ...table, ...overrides };
}
