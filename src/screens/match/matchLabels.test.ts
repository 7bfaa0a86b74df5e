/*
 * Checks the functions that turn bonus codes, skill keys, slot numbers and strategy numbers into
 * display text. Expected values come from the language tables themselves, so rewording a
 * translation does not break the cases.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { copyLanguageTable } from '@/texts';
import { en } from '@/texts/tables/en';
import { fr } from '@/texts/tables/fr';
import { getMatchBonusDescription, getMatchSkillDescription, getPlayerStrategy, getSlotInfo } from './matchLabels';

beforeAll(() => copyLanguageTable('en'));

describe('getMatchBonusDescription', () => {
  // The part before the first underscore decides, so 'c_s_1' is clothing and not shoes. Matching
  // is case-sensitive, and 'toString' guards against finding a member inherited from
  // Object.prototype. Unknown codes come back as text, null and undefined as ''.
  it.each([
    ['legend', en.CST_HIRED_LEGEND],
    ['surface', en.CST_SURFACE],
    ['country', en.CST_COUNTRY],
    ['facility', en.CST_FACILITIES],
    ['property', en.CST_PROPERTY],
    ['r_4', en.CST_RACKETS],
    ['xc_3', en.CST_CLOTHING],
    ['s_12', en.CST_SHOES],
    ['c_s_1', en.CST_CLOTHING],
    ['Legend', 'Legend'],
    ['toString', 'toString'],
    ['boost', 'boost'],
    [null, ''],
    [undefined, ''],
    [7, '7'],
  ])('%j gives %j', (code, text) => {
    expect(getMatchBonusDescription(code)).toBe(text);
  });
});

describe('getMatchSkillDescription', () => {
  it.each([
    ['bPower', en.CST_BACKHAND_POWER],
    ['nFitness', en.CST_NATURAL_FITNESS],
    ['sKick', en.CST_SERVE_KICK],
    ['tactics', en.CST_TACTICS],
    ['overall', 'overall'],
    [null, ''],
  ])('%j gives %j', (code, text) => {
    expect(getMatchSkillDescription(code)).toBe(text);
  });
});

describe('getSlotInfo and getPlayerStrategy', () => {
  it('names slot 0 in the language in use and the sets in English in every language', () => {
    // The language table is shared by the whole file, so English is copied back at the end.
    copyLanguageTable('fr');
    // Slots run from 0 to 5; numbers outside that range and fractions give an empty caption.
    expect([0, 1, 3, 5, 6, -1, 1.5].map(getSlotInfo)).toEqual([fr.CST_MATCH, '1st Set', '3rd Set', '5th Set', '', '', '']);
    expect(getPlayerStrategy(1)).toBe('Aggressive Baseliner');
    expect([0, 5, undefined].map(getPlayerStrategy)).toEqual(['', '', '']);
    copyLanguageTable('en');
  });
});
