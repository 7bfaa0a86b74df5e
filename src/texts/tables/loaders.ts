import type { LanguageTable } from '../keys';
import type { LanguageCode } from '../languages';

/**
 * The translated tables, each fetched the first time its language is chosen, so the first download carries English
 * alone. A translated table joins here as well as in `index.ts`.
 */
export const LANGUAGE_LOADERS: Partial<Record<LanguageCode, () => Promise<LanguageTable>>> = {
  es: () => import('./es').then((module) => module.es),
  fr: () => import('./fr').then((module) => module.fr),
  it: () => import('./it').then((module) => module.it),
  pt: () => import('./pt').then((module) => module.pt),
  ro: () => import('./ro').then((module) => module.ro),
  ru: () => import('./ru').then((module) => module.ru),
};
