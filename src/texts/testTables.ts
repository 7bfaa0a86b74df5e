import type { LanguageTable, TextKey } from './keys';
import type { LanguageCode } from './languages';
import { en } from './tables/en';
import { es } from './tables/es';
import { fr } from './tables/fr';
import { it } from './tables/it';
import { pt } from './tables/pt';
import { ro } from './tables/ro';
import { ru } from './tables/ru';

const BUILT_IN: Record<LanguageCode, LanguageTable> = { en, es, fr, it, pt, ro, ru };

/** A table that passes the checker for a language, to spoil one text at a time: a copy of the built-in one. */
export function cleanTableFor(code: LanguageCode): Record<TextKey, string> {
  return { ...BUILT_IN[code] };
}

/** A small stand-in for a translated table: every text marked with the code, so a switch shows where it came from. */
export function markedTable(code: string, overrides: Partial<Record<TextKey, string>> = {}): LanguageTable {
  const table = Object.fromEntries(
    (Object.keys(en) as TextKey[]).map((key) => [key, en[key] === '' ? '' : `${code}:${en[key]}`]),
  ) as Record<TextKey, string>;
  return { ...table, ...overrides };
}
