import { ALL_TEXT_KEYS, type LanguageTable, type TextKey } from './keys';
import { isLanguageCode, type LanguageCode } from './languages';
import { LANGUAGE_TABLES } from './tables';

/** The one key table every visible text is read from when it is drawn; every text is empty until a language is applied. */
export const Strings: Record<TextKey, string> = Object.fromEntries(ALL_TEXT_KEYS.map((key) => [key, ''])) as Record<
  TextKey,
  string
>;

let textLanguage: LanguageCode = 'en';

/** The language of the table last copied over `Strings`, whose grammar (plural forms) the texts follow. */
export function currentTextLanguage(): LanguageCode {
  return textLanguage;
}

/** The key under which the device's key-value store keeps the chosen language code. */
export const USER_LANGUAGE_STORAGE_KEY = '@userLanguage';

/** The table a code chooses: compared exactly; any other code, or a table not built in, chooses English. */
export function tableForCode(code: string): LanguageTable {
  const tables: Partial<Record<string, LanguageTable>> = LANGUAGE_TABLES;
  return (Object.hasOwn(tables, code) ? tables[code] : undefined) ?? LANGUAGE_TABLES.en;
}

/**
 * Copies a language's texts over `Strings` in one pass. A key whose text is empty in that table keeps the text it
 * had, so nothing is cleared and nothing falls back per key.
 */
export function copyLanguageTable(code: string): void {
  const table = tableForCode(code);
  textLanguage = isLanguageCode(code) && LANGUAGE_TABLES[code] ? code : 'en';
  for (const key of ALL_TEXT_KEYS) {
    const text = table[key];
    if (text) Strings[key] = text;
  }
}

/** Whatever holds a language code: the signed-in user's record and the device's client state. */
export interface LanguageHolder {
  language: string | null;
}

/** The part of the device's key-value store the language choice needs. */
export interface LanguageStorage {
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface LanguageContext {
  /** Records every code passed, also an empty one or none; this is what the "Language" header sends. */
  clientState: LanguageHolder;
  /** Records the code whose table was last copied. */
  userInfo: LanguageHolder;
  storage: LanguageStorage;
}

/**
 * Makes a language current: records the code in the client state and the key-value store, then copies its table
 * unless the code is empty, absent or already the user's language. A failing store ends the call before any copy.
 */
export async function updateAppLanguage(value: string | null | undefined, context: LanguageContext): Promise<void> {
  const code = value ?? null;
  context.clientState.language = code;
  if (code === null) await context.storage.removeItem(USER_LANGUAGE_STORAGE_KEY);
  else await context.storage.setItem(USER_LANGUAGE_STORAGE_KEY, code);
  if (!code || code === context.userInfo.language) return;
  context.userInfo.language = code;
  copyLanguageTable(code);
}
