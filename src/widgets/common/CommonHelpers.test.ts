/*
 * Checks the shared widget helpers through fixed input tables: set counts read from result texts,
 * option lists and lookups, card colours, label shaping, grouping and JSON detection. The helpers
 * read their labels from the `Strings` object at each call, so the tests write known texts
 * straight into that shared object. Hooks put these texts in before a test and restore the table
 * after it, which keeps a test's own changes from reaching the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '@/app/config/AppConfig';
import { Strings } from '@/texts';
import {
  capitalizeFirstLetter,
  customGroupBy,
  getAbbreviatedName,
  getAwayPartScore,
  getCoachSkillDescription,
  getCurrencyObj,
  getDateTimeFormatList,
  getDateTimeObj,
  getHomePartScore,
  getLanguageObj,
  getPlayerCardColor,
  getThemeList,
  getThemeObj,
  isStringified,
  onlyUnique,
  processResponseJsonMessage,
} from './CommonHelpers';

/**
 * The same object under a looser type, not a copy: what is written here is what the helpers read.
 */
const texts = Strings as Record<string, string>;
/**
 * Taken at import, before a hook has changed anything; a shallow copy is enough for string values.
 */
const saved = { ...texts };
beforeEach(() => {
  Object.assign(texts, {
    CST_OPERATION_SUCCESSFULLY: 'Done!',
    CST_PHYSIO: 'Physio',
    CST_SERVE: 'Serve',
    CST_FOREHAND: 'Forehand',
    CST_BLACK: 'Black',
    CST_DAY_MONTH_YEAR: 'Day/Month/Year',
  });
});
afterEach(() => {
  // Assigning the saved texts back would leave added keys in place, so those go first.
  for (const key of Object.keys(texts)) if (!(key in saved)) delete texts[key];
  Object.assign(texts, saved);
});

describe('sets won from a result text', () => {
  // Only characters 0 and 2 of each space-separated token count, so "7-6(12)" reads as 7 against
  // 6. A set needs the higher number and a 6 or 7: "5-6" goes to the away side, "6-6" to neither.
  // "RETIRED" and the empty token after a trailing space hold no digits there and are skipped.
  it.each([
    ['6-4 3-6 7-6(5) ', 17, '2', '1'],
    ['6-4 6-4 ', 17, '2', '0'],
    ['6-4 5-6 RETIRED', 17, '1', '1'],
    ['6-4 6-5 RETIRED', 17, '2', '0'],
    ['6-4 6-6 RETIRED', 17, '1', '0'],
    ['7-6(12) 6-7(10) 6-3 ', 17, '2', '1'],
    ['FORFAIT', 17, '0', '0'],
    ['BYE', 17, 'BYE', 'BYE'],
    ['BYE', 0, '', ''],
    ['BYE', undefined, '', ''],
    ['', 17, '', ''],
    [null, 17, '', ''],
  ])('%j with player %j gives %j and %j', (result, playerID, home, away) => {
    expect(getHomePartScore(result, playerID)).toBe(home);
    expect(getAwayPartScore(result, playerID)).toBe(away);
  });
});

describe('option lists', () => {
  it('builds the pattern and theme labels in the language in force', () => {
    expect(getDateTimeFormatList()[0]).toEqual({ code: 'DD/MM/YYYY HH:mm', value: 'Day/Month/Year' });
    // Changing the text between two calls would go unnoticed by a list built once at import.
    texts.CST_DAY_MONTH_YEAR = 'Jour/Mois/Année';
    expect(getDateTimeFormatList()[0].value).toBe('Jour/Mois/Année');
    expect(getThemeList().map((entry) => entry.code)).toEqual([0, 1, 2, 3, 4]);
  });

  // Lookups are wrapped in functions because this table is built before `beforeEach` runs; called
  // at once, theme 0 would not yet find "Black".
  it.each([
    ['currency €', () => getCurrencyObj('€'), { code: '€', value: 'EUR - €' }],
    ['currency empty', () => getCurrencyObj(''), null],
    ['currency missing', () => getCurrencyObj(undefined), null],
    ['language ro', () => getLanguageObj('ro'), { code: 'ro', value: 'Română' }],
    ['language de', () => getLanguageObj('de'), null],
    ['pattern of the four', () => getDateTimeObj('MM/DD/YYYY hh:mm a')?.code, 'MM/DD/YYYY hh:mm a'],
    ['pattern not of the four', () => getDateTimeObj('DD.MM.YYYY'), null],
    ['theme 0', () => getThemeObj(0), { code: 0, value: 'Black' }],
    ['theme missing', () => getThemeObj(undefined), null],
    ['theme 9', () => getThemeObj(9), null],
  ])('looks up %s', (_, lookup, expected) => {
    expect(lookup()).toEqual(expected);
  });
});

describe('card colour', () => {
  // 82 and 70 are the lowest ratings of their colours, so 81 and 69 already fall to the next one.
  it.each([
    [82, '#e8c44f'],
    [100, '#e8c44f'],
    [81, '#b7b7b7'],
    [70, '#b7b7b7'],
    [69, '#CE7246'],
    ['N/A', AppConfig.darkShadowColor],
  ] as const)('%j gives %s', (overall, colour) => {
    expect(getPlayerCardColor(overall)).toBe(colour);
  });
});

describe('texts', () => {
  it.each([
    ['Operation successfully completed!', 'Done!'],
    ['Not enough diamonds', 'Not enough diamonds'],
  ])('passes the server message %j on as %j', (message, shown) => {
    expect(processResponseJsonMessage(message)).toBe(shown);
  });

  it.each([
    ['BACKHAND POWER', 'Backhand power'],
    ['éLAN', 'Élan'],
    ['ПОДАЧА', 'Подача'],
    ['', ''],
  ])('capitalises %j as %j', (label, expected) => {
    expect(capitalizeFirstLetter(label)).toBe(expected);
  });

  it.each([
    ['Ana Maria Popescu', 'A. Maria Popescu'],
    ['Lucas Ferrand', 'L. Ferrand'],
    ['Ronaldo', 'Ronaldo'],
  ])('abbreviates %j as %j', (name, short) => {
    expect(getAbbreviatedName(name)).toBe(short);
  });

  // "volley" comes back as its own code, which holds only while the table has no text for
  // `CST_VOLLEY`.
  it.each([
    ['physiotherapist', 'Physio'],
    ['service', 'Serve'],
    ['forehand', 'Forehand'],
    ['volley', 'volley'],
  ])('describes the coach speciality %j as %j', (code, label) => {
    expect(getCoachSkillDescription(code)).toBe(label);
  });

  it('never looks for a key of its own for "service"', () => {
    // With this key present, a lookup built from the upper-cased code would return "Service key".
    texts.CST_SERVICE = 'Service key';
    expect(getCoachSkillDescription('service')).toBe('Serve');
  });
});

describe('lists', () => {
  it('groups by the text form of a field, each group in list order', () => {
    const items = [
      { pID: 3, p: 10 },
      { pID: -1, p: 5 },
      { pID: 3, p: 7 },
    ];
    expect(customGroupBy(items, 'pID')).toEqual({ '3': [items[0], items[2]], '-1': [items[1]] });
  });

  it('keeps the first occurrence of every value', () => {
    // The "QF" at index 2 is dropped because `indexOf` finds it at 0.
    expect(['QF', 'R16', 'QF', 'F', 'R16'].filter(onlyUnique)).toEqual(['QF', 'R16', 'F']);
  });

  // The text "42" is a complete JSON value, while the number 42 fails the string check before any
  // parsing.
  it.each([
    ['{"a":1}', true],
    ['[1,2]', true],
    ['42', true],
    ['"text"', true],
    ['null', true],
    ['plain words', false],
    ['{"a":1', false],
    [{ a: 1 }, false],
    [42, false],
  ])('knows whether %j is JSON text', (value, expected) => {
    expect(isStringified(value)).toBe(expected);
  });
});
