/** The seven language codes, in the order the language lists offer them. */
export const LANGUAGE_CODES = ['en', 'es', 'fr', 'it', 'pt', 'ro', 'ru'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export interface LanguageOption {
  code: LanguageCode;
  /** The language's name written in that language, as the language lists show it. */
  name: string;
}

// Shown as they stand in every language, so these names are no keys of the text table.
export const LANGUAGES: readonly LanguageOption[] = [
  { code: 'en', name: 'English' },
  { code: 'es', name: 'Español' },
  { code: 'fr', name: 'Français' },
  { code: 'it', name: 'Italiano' },
  { code: 'pt', name: 'Português' },
  { code: 'ro', name: 'Română' },
  { code: 'ru', name: 'Русский' },
];

/** The language of a code, compared exactly ("EN" is none); undefined for any other value. */
export function findLanguage(code: string | null | undefined): LanguageOption | undefined {
  return LANGUAGES.find((language) => language.code === code);
}

export function isLanguageCode(code: string | null | undefined): code is LanguageCode {
  return findLanguage(code) !== undefined;
}
