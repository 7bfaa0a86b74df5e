import type { LanguageTable } from '../keys';
import type { LanguageCode } from '../languages';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { pt } from './pt';
import { ro } from './ro';
import { ru } from './ru';

/**
 * Every built-in language table at once, for the table checker and the tests; the app loads the translated ones on
 * demand (`loaders.ts`). English is always present; a translated table (`tables/<code>/index.ts`, typed as
 * `LanguageTable`) joins by one import and one entry here and one loader there, and the table test then holds it to
 * the same rules.
 */
export const LANGUAGE_TABLES: { en: LanguageTable } & Partial<Record<LanguageCode, LanguageTable>> = {
  en,
  es,
  fr,
  it,
  pt,
  ro,
  ru,
};
