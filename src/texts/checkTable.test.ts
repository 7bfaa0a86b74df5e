/*
 * Holds the built-in language tables to the table rules and then tests the checker itself. The
 * first group expects no problems and pins the key counts, so adding or removing keys means
 * changing the numbers here. The second group starts from a clean table, alters it and looks at
 * which problems come back. Near misses that must pass stand beside the faults, to keep the rules
 * from growing too strict.
 */
import { describe, expect, it } from 'vitest';
import { checkTable, type TableProblemKind } from './checkTable';
import { checkAllTables } from './checkTables';
import { ALL_TEXT_KEYS, HELP_KEYS, TEXT_KEYS, type TextKey } from './keys';
import type { LanguageCode } from './languages';
import { en, englishParts } from './tables/en';
import { cleanTableFor } from './testTables';

describe('built-in language tables', () => {
  it('every registered table obeys the table rules', () => {
    expect(checkAllTables()).toEqual([]);
  });

  it('the key list holds 92 help keys and 626 text keys (609 and 17 for plural forms and the agreement), none twice', () => {
    expect(HELP_KEYS).toHaveLength(92);
    expect(TEXT_KEYS).toHaveLength(626);
    // 92 and 626 make 718, so a set of that size proves that no key repeats within a list or
    // across the two.
    expect(new Set(ALL_TEXT_KEYS).size).toBe(718);
  });

  it('English gives help on 45 routes and a text to 657 keys', () => {
    expect(HELP_KEYS.filter((key) => en[key] !== '')).toHaveLength(45);
    // Of the 657 filled keys 45 are help keys, which leaves 612 of the 626 text keys. The other 14
    // are empty, which the checker permits for plural forms a language does not write.
    expect(ALL_TEXT_KEYS.filter((key) => en[key] !== '')).toHaveLength(657);
  });

  it('no key stands in two parts of the English table', () => {
    // Looks at the parts one by one, since a single object cannot hold a key twice and would hide
    // the clash.
    const seen = new Map<string, string>();
    const twice: string[] = [];
    for (const [part, texts] of Object.entries(englishParts)) {
      for (const key of Object.keys(texts)) {
        if (seen.has(key)) twice.push(`${key} in ${seen.get(key)} and ${part}`);
        // The latest part replaces the earlier one, so a key in parts A, B and C is listed twice:
        // A with B, then B with C.
        seen.set(key, part);
      }
    }
    expect(twice).toEqual([]);
  });
});

describe('checkTable', () => {
  // An undefined text stands for removing the key. The key is a plain string so that a row can
  // name one outside the key table, and the text may be a number to try a value of the wrong type.
  type Fault = [title: string, code: LanguageCode, key: string, text: string | number | undefined, kind: TableProblemKind];
  // Each row changes one key. The language matters as much as the text: an empty CST_DAYS_FEW is a
  // fault in Russian, while in Spanish it is the filled one that is reported.
  it.each<Fault>([
    ['a missing key', 'en', 'CST_YES', undefined, 'missing-key'],
    ['an extra key', 'en', 'CST_NOT_A_KEY', 'Extra', 'extra-key'],
    ['a value that is no text', 'en', 'CST_YES', 1, 'not-text'],
    ['a placeholder lost', 'en', 'CST_NEWS_8', '{0} won {1}', 'placeholders'],
    ['a placeholder doubled', 'en', 'CST_LAST_X_DAYS', 'last {0} days {0}', 'placeholders'],
    ['a placeholder renumbered', 'en', 'CST_NEWS_2', '💰{0} for {2}', 'placeholders'],
    ['a placeholder where none belongs', 'en', 'CST_YES', 'Yes {0}', 'placeholders'],
    ['an icon id translated', 'fr', 'H_46', 'Ligue<br/><br/><i>tableau</i> - retour', 'icons'],
    ['an icon id upper-cased', 'en', 'H_1022', 'Academy<br/><br/><i>Emblem</i> - back', 'icons'],
    ['an icon dropped', 'en', 'H_48', 'Coaches<br/><br/>Each player needs coaches.', 'icons'],
    ['an icon where none belongs', 'en', 'H_7', 'Timers <i>diamond</i>', 'icons'],
    ['an unclosed icon tag', 'en', 'H_7', 'Timers <i>diamond', 'markup'],
    ['a stray angle bracket', 'en', 'H_7', 'Timers <b>run</b>', 'markup'],
    ['a diamond emoji dropped', 'es', 'CST_AWARDED_1_DIAMOND', '¡Has ganado 1!', 'emoji'],
    ['a money emoji dropped', 'en', 'CST_NEWS_2', 'You received {0} at {1}.', 'emoji'],
    ['another emoji dropped', 'it', 'CST_ENJOY_GAME', 'Ti piace il gioco? 🎮', 'emoji'],
    ['an emoji added', 'en', 'CST_YES', 'Yes 🎾', 'emoji'],
    ['a unit without its leading blank', 'en', 'CST_DAYS', 'days, ', 'spacing'],
    ['a unit with two leading blanks', 'en', 'CST_HOUR', '  hour, ', 'spacing'],
    ['a unit without its trailing blank', 'en', 'CST_MINUTES', ' minutes,', 'spacing'],
    ['a second without its leading blank', 'en', 'CST_SECOND', 'second', 'spacing'],
    ['a short unit without its blank', 'en', 'CST_HOUR_SHORT', 'h', 'spacing'],
    ['a day prefix without its blank', 'ro', 'CST_TODAY_AT', 'Astăzi la', 'spacing'],
    ['a help text where the screen has none', 'en', 'H_4', 'Your profile.', 'must-be-empty'],
    ['academy staff help in a language without it', 'fr', 'H_1027', 'Le personnel.', 'must-be-empty'],
    ['academy duel help missing where it belongs', 'ru', 'H_1031', '', 'must-hold-text'],
    ['the tactic help marker replaced', 'pt', 'H_57', 'Tática', 'marker'],
    ['a text left empty', 'en', 'CST_CANCEL', '', 'must-hold-text'],
    ['a text of blanks only', 'en', 'CST_CANCEL', '  ', 'must-hold-text'],
    ['a line feed in a text', 'en', 'H_14', 'Ranking\nTap a name.', 'line-feed'],
    ['a Romanian letter with a cedilla', 'ro', 'CST_CANCEL', 'Anulează şi ieşi', 'letters'],
    ['a fixed text reworded', 'fr', 'CST_LAST_X_DAYS', 'les {0} derniers jours', 'fixed-text'],
    ['the English text misspelt', 'en', 'CST_UNEXPECTED_ERROR', 'An unexpected error occured.', 'fixed-text'],
    ['an agreement sentence without its second link', 'it', 'CST_I_AGREE_TO_TERMS', "Accetto l'{0}", 'placeholders'],
    ['Latin letters in a Russian caption', 'ru', 'CST_CANCEL', 'Cancel', 'letters'],
    ['an English abbreviation in a Russian sentence', 'ru', 'CST_DUEL_RULE_4', 'Приз 💰5k.', 'letters'],
    ['a button caption far longer than the English', 'es', 'CST_INFO', 'Información del jugador', 'length'],
    ['a tab caption far longer than the English', 'fr', 'CST_MATCH_STATS', 'Statistiques détaillées du match', 'length'],
    ['a Russian few form missing', 'ru', 'CST_DAYS_FEW', '', 'plural-forms'],
    ['a Russian many form of blanks only', 'ru', 'CST_YEARS_OLD_MANY', ' ', 'plural-forms'],
    ['a few form where the language has none', 'es', 'CST_DAYS_FEW', ' días, ', 'plural-forms'],
    ['a Romanian plural written with its "de"', 'ro', 'CST_YEARS_OLD', 'de ani', 'plural-forms'],
    ['a Russian unit form without its leading blank', 'ru', 'CST_HOURS_MANY', 'часов, ', 'spacing'],
    ['a French mark right after the word', 'fr', 'CST_ACCOUNT_LOCKED', 'Votre compte a été bloqué!', 'spacing'],
    ['a French mark after an ordinary blank', 'fr', 'CST_DELETE_ACCOUNT_SURE', 'Voulez-vous vraiment supprimer votre compte ?', 'spacing'],
    ['a French percent without its blank', 'fr', 'CST_HIRE_A_LEGEND_APPLIED', 'Un boost de 10% pour le prochain match.', 'spacing'],
  ])('reports %s', (_title, code, key, text, kind) => {
    // The row writes into this table, so cleanTableFor has to hand out a fresh object on each
    // call; a shared one would carry a fault into later rows. The loose type allows the deletion
    // and the number.
    const table: Record<string, unknown> = cleanTableFor(code);
    if (text === undefined) delete table[key];
    else table[key] = text;
    const problems = checkTable(code, table, en);
    // The checker goes on after many faults, so one altered text may break several rules; the
    // expected kind only has to be among them.
    expect(problems.map((problem) => [problem.key, problem.kind])).toContainEqual([key, kind]);
    // Problems under another key would mean that the starting table was not clean or that a check
    // reported the wrong key.
    expect(problems.every((problem) => problem.key === key && problem.code === code)).toBe(true);
  });

  // Each row comes close to a rule and passes by an exception. 'S+' yields the Latin word S, which
  // the Russian list allows; 'Siguiente', with 9 characters, passes by the minimum limit for short
  // captions; the French row is a fixed text, which skips the French spacing check.
  it.each<[title: string, code: LanguageCode, key: TextKey, text: string]>([
    ['the game name and the column letters in Russian', 'ru', 'H_51', 'Velmora: W — победы, L — поражения, S+ и G+.'],
    ['a long caption on the list of exceptions', 'pt', 'CST_TOP_SEEDS', 'Cabeças de chave'],
    ['a short caption longer than 1.6 times a very short English one', 'es', 'CST_NEXT', 'Siguiente'],
    ['the French fixed row without its narrow space', 'fr', 'CST_OPERATION_SUCCESSFULLY', 'Opération terminée avec succès!'],
  ])('accepts %s', (_title, code, key, text) => {
    expect(checkTable(code, { ...cleanTableFor(code), [key]: text }, en)).toEqual([]);
  });

  it('accepts placeholders that a language puts in another order', () => {
    // Placeholders are counted, not compared by position: {0}, {1} and {2} each occur once, so the
    // order is free.
    const table = { ...cleanTableFor('en'), CST_NEWS_8: '{2}: {1} won by {0}' };
    expect(checkTable('en', table, en)).toEqual([]);
  });

  it('reports a table that is no record at all', () => {
    // The checker stops at once here, so there is one problem for the table instead of a missing
    // key for every entry.
    expect(checkTable('es', null, en).map((problem) => problem.kind)).toEqual(['not-text']);
  });

  it('reports every fault of a table, not only the first', () => {
    // Partial is needed because TypeScript lets delete work only on optional properties.
    const table: Partial<Record<TextKey, string>> = { ...cleanTableFor('en'), CST_DAYS: 'days', H_4: 'x' };
    delete table.CST_NO;
    // A key can be reported more than once, for instance for both its leading and its trailing
    // blank, so the keys are gathered in a set; sorting makes the order of the checks irrelevant.
    const keys = new Set(checkTable('en', table, en).map((problem) => problem.key));
    expect([...keys].sort()).toEqual(['CST_DAYS', 'CST_NO', 'H_4']);
  });
});
