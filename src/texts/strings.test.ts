import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ALL_TEXT_KEYS } from './keys';
import type { LanguageTable } from './keys';
import { Strings, USER_LANGUAGE_STORAGE_KEY, copyLanguageTable, loadLanguageTable, tableForCode, updateAppLanguage, type LanguageContext } from './strings';
import { en } from './tables/en';
import { fr } from './tables/fr';
import { LANGUAGE_LOADERS } from './tables/loaders';
import { markedTable } from './testTables';

/**
 * Stands in for the device store: the map shows what was kept, and the spies let a test check
 * calls or make one fail.
 */
function memoryStorage() {
  const items = new Map<string, string>();
  return {
    items,
    setItem: vi.fn(async (key: string, value: string) => void items.set(key, value)),
    removeItem: vi.fn(async (key: string) => void items.delete(key)),
  };
}

/**
 * A code passed here is already the user's language, the case in which updateAppLanguage stores it
 * but copies no table.
 */
function freshContext(userLanguage: string | null = null) {
  const storage = memoryStorage();
  const context: LanguageContext = { clientState: { language: '' }, userInfo: { language: userLanguage }, storage };
  return { context, storage };
}

function clearStrings() {
  for (const key of ALL_TEXT_KEYS) Strings[key] = '';
}

describe('Strings before any language', () => {
  // Has to run before any test that copies a table; loading tables alone leaves Strings empty.
  it('holds every key with the empty text', () => {
    expect(Object.keys(Strings)).toHaveLength(718);
    expect(ALL_TEXT_KEYS.every((key) => Strings[key] === '')).toBe(true);
  });
});

/**
 * A shallow copy taken before any loader is replaced; assigning it back restores the original
 * functions and with them their remembered tables.
 */
const builtIn = { ...LANGUAGE_LOADERS };
/** Stands a table in for a language, as its fetched file would be. */
const serve = (code: 'fr' | 'ro', table: LanguageTable) => (LANGUAGE_LOADERS[code] = async () => table);

/** A loader that answers when the test says so. */
function heldBack(table: LanguageTable) {
  // Replaced at once by the promise below, which runs its executor synchronously, so the returned
  // release is the real resolver.
  let release: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => (release = resolve));
  return { load: vi.fn(async () => (await answered, table)), release };
}

describe('updateAppLanguage', () => {
  beforeEach(clearStrings);
  afterEach(() => Object.assign(LANGUAGE_LOADERS, builtIn));

  it('records the code, stores it and copies the table', async () => {
    const { context, storage } = freshContext();
    await updateAppLanguage('en', context);
    expect(context.clientState.language).toBe('en');
    expect(context.userInfo.language).toBe('en');
    expect(storage.items.get(USER_LANGUAGE_STORAGE_KEY)).toBe('en');
    expect(Strings.CST_UNEXPECTED_ERROR).toBe('An unexpected error occurred.');
    expect(Strings.H_57).toBe('T');
  });

  it('stores the current code again and changes no text', async () => {
    const { context, storage } = freshContext('en');
    Strings.CST_YES = 'kept';
    await updateAppLanguage('en', context);
    expect(storage.setItem).toHaveBeenCalledWith(USER_LANGUAGE_STORAGE_KEY, 'en');
    expect(Strings.CST_YES).toBe('kept');
  });

  it.each(['de', 'EN', 'en-GB', 'toString'])('shows English for the unknown code %s and records it', async (code) => {
    const { context, storage } = freshContext();
    await updateAppLanguage(code, context);
    expect(Strings.CST_YOU_ARE_OFFLINE).toBe('You are offline');
    expect(context.userInfo.language).toBe(code);
    expect(context.clientState.language).toBe(code);
    expect(storage.items.get(USER_LANGUAGE_STORAGE_KEY)).toBe(code);
  });

  // An absent code removes the stored entry, while the empty text is stored as a value, hence the
  // different has() results. Neither reaches the user's record.
  it.each([
    ['nothing', null, false],
    ['nothing', undefined, false],
    ['the empty text', '', true],
  ])('with %s records it and copies no text', async (_title, value, stored) => {
    const { context, storage } = freshContext('en');
    storage.items.set(USER_LANGUAGE_STORAGE_KEY, 'en');
    Strings.CST_YES = 'Yes';
    await updateAppLanguage(value, context);
    expect(context.clientState.language).toBe(value ?? null);
    expect(storage.items.has(USER_LANGUAGE_STORAGE_KEY)).toBe(stored);
    expect(context.userInfo.language).toBe('en');
    expect(Strings.CST_YES).toBe('Yes');
  });

  it('ends with the failure of the store before any text is copied', async () => {
    const { context, storage } = freshContext();
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    // The client state is written before the store and the user's record after it, so a failure
    // leaves the first changed and the second untouched; a retry with the same code still counts
    // as a switch.
    await expect(updateAppLanguage('en', context)).rejects.toThrow('disk full');
    expect(context.clientState.language).toBe('en');
    expect(context.userInfo.language).toBeNull();
    expect(Strings.CST_YES).toBe('');
  });

  it('keeps the earlier text of every key the new table leaves empty', async () => {
    serve('fr', markedTable('fr', { H_1027: '', H_1031: '' }));
    const { context } = freshContext();
    await updateAppLanguage('en', context);
    await updateAppLanguage('fr', context);
    expect(Strings.H_1027).toBe(en.H_1027);
    expect(Strings.H_1031).toBe(en.H_1031);
    expect(Strings.CST_YES).toBe('fr:Yes');
    expect(Strings.H_4).toBe('');
  });

  it('leaves the academy staff help empty when a language without it is applied first', async () => {
    serve('fr', markedTable('fr', { H_1027: '', H_1031: '' }));
    // With no earlier language applied there is no text to keep, so the gaps stay empty.
    await updateAppLanguage('fr', freshContext().context);
    expect(Strings.H_1027).toBe('');
    expect(Strings.H_1031).toBe('');
    expect(Strings.H_1033).toBe(`fr:${en.H_1033}`);
  });

  it('replaces every text the previous language set when the new one has them all', async () => {
    serve('fr', markedTable('fr', { H_1027: '', H_1031: '' }));
    serve('ro', markedTable('ro'));
    const { context } = freshContext();
    await updateAppLanguage('fr', context);
    await updateAppLanguage('ro', context);
    // Lists the filled texts that lack the Romanian mark, such as one left over from French; empty
    // keys are passed over.
    expect(ALL_TEXT_KEYS.filter((key) => Strings[key] !== '' && !Strings[key].startsWith('ro:'))).toEqual([]);
  });
});

describe('tables loaded on demand', () => {
  beforeEach(clearStrings);
  afterEach(() => Object.assign(LANGUAGE_LOADERS, builtIn));

  it('loads a translated table on its first choice and keeps it for the next', async () => {
    // The wrapper is a new function, so a French table loaded through the original loader does not
    // count for it.
    const load = vi.fn(builtIn.fr!);
    LANGUAGE_LOADERS.fr = load;
    expect(tableForCode('fr')).toBe(en);
    expect(await loadLanguageTable('fr')).toEqual(fr);
    // Compares identity, not content: the second call must hand back the remembered table itself.
    expect(await loadLanguageTable('fr')).toBe(tableForCode('fr'));
    expect(load).toHaveBeenCalledTimes(1);
    copyLanguageTable('fr');
    expect(Strings.CST_YOU_ARE_OFFLINE).toBe(fr.CST_YOU_ARE_OFFLINE);
  });

  it('changes no text until the new table is there, then all of them at once', async () => {
    const { context } = freshContext();
    await updateAppLanguage('en', context);
    const held = heldBack(markedTable('ro'));
    LANGUAGE_LOADERS.ro = held.load;
    const switching = updateAppLanguage('ro', context);
    // the switch waits for the table from here on
    await vi.waitFor(() => expect(held.load).toHaveBeenCalled());
    expect(Strings.CST_YES).toBe(en.CST_YES);
    held.release();
    await switching;
    expect(Strings.CST_YES).toBe(`ro:${en.CST_YES}`);
  });

  it('shows the later of two switches when the earlier table arrives last', async () => {
    const slow = heldBack(markedTable('fr'));
    LANGUAGE_LOADERS.fr = slow.load;
    serve('ro', markedTable('ro'));
    const { context } = freshContext();
    const first = updateAppLanguage('fr', context);
    // Both calls set the user's record after their store write, first fr, then ro. When the French
    // table arrives the record says ro, so its copy is skipped.
    await updateAppLanguage('ro', context);
    slow.release();
    await first;
    expect(context.userInfo.language).toBe('ro');
    expect(Strings.CST_YES).toBe(`ro:${en.CST_YES}`);
  });

  it('shows English when a table cannot be fetched, and fetches it again the next time', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Fails once, then delivers. A failed fetch is not remembered, so the second request reaches
    // the loader again, and a single warning in total shows that it succeeded.
    LANGUAGE_LOADERS.fr = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(markedTable('fr'));
    await updateAppLanguage('fr', freshContext().context);
    expect(Strings.CST_YES).toBe(en.CST_YES);
    expect(await loadLanguageTable('fr')).toEqual(markedTable('fr'));
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('the English table', () => {
  it('spells the words that reached it misspelt correctly', () => {
    // Without the g flag, test() keeps no position between calls, so each text is searched from
    // its start.
    const misspelt = /\b(bugdet|occured|aggresive)\b/i;
    expect(Object.entries(en).filter(([, text]) => misspelt.test(text))).toEqual([]);
  });
});
