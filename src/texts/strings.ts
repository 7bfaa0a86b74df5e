import { ALL_TEXT_KEYS, type LanguageTable, type TextKey } from './keys';
import { isLanguageCode, type LanguageCode } from './languages';
import { en } from './tables/en';
import { LANGUAGE_LOADERS } from './tables/loaders';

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

type Loader = () => Promise<LanguageTable>;

// kept by loader, so a table is fetched once and a replaced loader is asked again
const fetched = new WeakMap<Loader, LanguageTable>();

const loaderOf = (code: string): Loader | undefined => {
  const loaders: Partial<Record<string, Loader>> = LANGUAGE_LOADERS;
  return Object.hasOwn(loaders, code) ? loaders[code] : undefined;
};

/**
 * Fetches a language's table the first time it is asked for; English for a code compared exactly to none of the
 * built-in ones (English itself needs no fetch), and for a table that cannot be fetched, which is asked for again
 * the next time.
 */
export async function loadLanguageTable(code: string): Promise<LanguageTable> {
  const load = loaderOf(code);
  if (!load) return en;
  const known = fetched.get(load);
  if (known) return known;
  try {
    const table = await load();
    fetched.set(load, table);
    return table;
  } catch (error) {
    console.warn(`The ${code} texts could not be loaded; English is shown:`, error);
    return en;
  }
}

/** The table a code chooses once it is loaded: compared exactly; any other code, or a table not loaded, chooses English. */
export function tableForCode(code: string): LanguageTable {
  const load = loaderOf(code);
  return (load && fetched.get(load)) || en;
}

function copyTable(code: string, table: LanguageTable): void {
  textLanguage = table !== en && isLanguageCode(code) ? code : 'en';
  for (const key of ALL_TEXT_KEYS) {
    const text = table[key];
    if (text) Strings[key] = text;
  }
}

/**
 * Copies a loaded language's texts over `Strings` in one pass (English for a table not loaded). A key whose text is
 * empty in that table keeps the text it had, so nothing is cleared and nothing falls back per key.
 */
export function copyLanguageTable(code: string): void {
  const load = loaderOf(code);
  if (load && !fetched.has(load)) console.warn(`The ${code} texts are not loaded yet (loadLanguageTable); English is shown.`);
  copyTable(code, tableForCode(code));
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
 * Makes a language current: records the code in the client state and the key-value store, then loads its table and
 * copies it, unless the code is empty, absent or already the user's language; the texts change only once the table
 * is there, so nothing is drawn half switched. A failing store ends the call before any copy, and of two switches
 * close together the later one wins.
 */
export async function updateAppLanguage(value: string | null | undefined, context: LanguageContext): Promise<void> {
  const code = value ?? null;
  context.clientState.language = code;
  if (code === null) await context.storage.removeItem(USER_LANGUAGE_STORAGE_KEY);
  else await context.storage.setItem(USER_LANGUAGE_STORAGE_KEY, code);
  if (!code || code === context.userInfo.language) return;
  context.userInfo.language = code;
  const table = await loadLanguageTable(code);
  if (context.userInfo.language === code) copyTable(code, table);
}
