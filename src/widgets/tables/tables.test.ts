/*
 * Checks the country, surface, rating, reputation and number helpers, mostly as rows of input and
 * expected output. Flags and badges are compared with what `ImageCatalog` itself returns, and the
 * rating colours with a table built afresh by the script.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ImageCatalog } from '@/images';
import { copyLanguageTable, Strings } from '@/texts';
import { buildRatingColors } from '../../../scripts/ratingColors';
import { CountryTable } from './countries';
import { getCountryFlag, getCountryName, getCountryObject } from './countryLookups';
import { formatNumber, formatNumberWithoutAbbreviation } from './numbers';
import { RatingColors } from './ratingColors';
import { getGradientColor, getReputationIcon, getReputationLevel } from './ratings';
import { getSurfaceDescriptionByName, getSurfaceName } from './surfaces';

// `Strings` is shared and one test below overwrites a label in it, so each test starts from the
// English table again.
beforeEach(() => copyLanguageTable('en'));

describe('countries', () => {
  it.each([
    ['fr', 'France'],
    ['ci', "Côte d'Ivoire"],
    ['FR', ''],
    ['xx', ''],
    ['', ''],
    [undefined, ''],
  ])('names %j as %j', (code, name) => {
    expect(getCountryName(code)).toBe(name);
    // An unknown code gives a null row, folded here to the empty name so that one table of cases
    // serves both lookups.
    expect(getCountryObject(code)?.value ?? '').toBe(name);
  });

  it('gives every country of the table its own flag and any other code the blank one', () => {
    const blank = ImageCatalog.getBlankImage();
    // Two countries sharing a flag would collapse into one entry and leave the set short of 199; a
    // country added to the table changes that number too.
    const flags = new Set(CountryTable.map(({ code }) => getCountryFlag(code).uri));
    expect(flags.size).toBe(199);
    expect(flags.has(blank.uri)).toBe(false);
    expect(getCountryFlag('FR')).toEqual(blank);
    expect(getCountryFlag(undefined)).toEqual(blank);
  });
});

describe('surfaces', () => {
  it.each([
    [1, 'Clay'],
    [2, 'Hard'],
    [3, 'Grass'],
    [4, 'Carpet'],
    [0, ''],
    [5, ''],
    [undefined, ''],
  ])('names surface %j %j', (id, name) => {
    expect(getSurfaceName(id)).toBe(name);
  });

  it.each([
    ['Clay', 'Clay'],
    ['Carpet', 'Carpet'],
    ['clay', ''],
    ['Ice', ''],
  ])('reads the English name %j', (name, label) => {
    expect(getSurfaceDescriptionByName(name)).toBe(label);
  });

  it('follows the language in force', () => {
    // Only the label changes: the row is still found by id 3 or by its fixed name 'Grass', and its
    // key is looked up in `Strings` at each call.
    Strings.CST_GRASS = 'Hierba';
    expect(getSurfaceName(3)).toBe('Hierba');
    expect(getSurfaceDescriptionByName('Grass')).toBe('Hierba');
  });
});

describe('rating colours', () => {
  it('is the table the script generates', () => {
    expect(RatingColors).toEqual(buildRatingColors());
  });

  // 250 is clamped to the last index, 129, and the string '75' is converted before it picks its
  // colour.
  it.each([
    [0, '#fd6363'],
    [10, '#e94f4e'],
    [20, '#d43a39'],
    [39, '#ac0313'],
    [40, '#ac0313'],
    [55, '#a4005d'],
    [69, '#1b03ac'],
    [70, '#1b03ac'],
    [85, '#007fc2'],
    [99, '#03ac2f'],
    [100, '#03ac2f'],
    [115, '#029228'],
    [129, '#037a22'],
    [250, '#037a22'],
    ['75', RatingColors[75]],
  ])('colours %j as %s', (rating, color) => {
    expect(getGradientColor(rating)).toBe(color);
  });

  // 'high' converts to NaN, which is no integer; null would convert to 0 and get the first colour,
  // so it is ruled out before the conversion.
  it.each([-1, 50.5, Number.NaN, 'high', null, undefined])('gives no colour for %j', (rating) => {
    expect(getGradientColor(rating)).toBeUndefined();
  });
});

describe('reputation', () => {
  // 4500 points give 1 + trunc(4.5) = 5, while 50000 would give 51 and is held at 10.
  it.each([
    [undefined, 1],
    [0, 1],
    [-500, 1],
    [999, 1],
    [1000, 2],
    [4500, 5],
    [8999, 9],
    [9000, 10],
    [50000, 10],
  ])('puts %j points at level %i', (points, level) => {
    expect(getReputationLevel(points)).toBe(level);
    expect(getReputationIcon(points)).toEqual(ImageCatalog.getReputationImage(level));
  });
});

describe('numbers', () => {
  // One decimal is kept by rounding tenths of the unit: 1250 is 12.5 tenths of a thousand, rounded
  // to 13, hence '1.3k'.
  it.each([
    [999, '999'],
    [-999, '-999'],
    [12.75, '12.75'],
    [1000, '1k'],
    [1500, '1.5k'],
    [-2500, '-2.5k'],
    [1250, '1.3k'],
    [1450, '1.5k'],
    [999999, '1000k'],
    [123450001, '123.5M'],
    [2e9, '2G'],
    [3.25e12, '3.3T'],
    [1e15, '1P'],
    [4e18, '4E'],
    ['1500', '1.5k'],
    ['abc', '0'],
    ['', '0'],
    [null, '0'],
    [undefined, '0'],
    [Number.NaN, '0'],
  ])('abbreviates %j as %s', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });

  it.each([
    [1234567, '1 234 567'],
    [-1234, '-1 234'],
    [999, '999'],
    [1000, '1 000'],
    [0, '0'],
    ['25000', '25 000'],
    [1234.5678, '1 234.5 678'],
    ['abc', '0'],
    [undefined, '0'],
  ])('groups %j as %s', (value, text) => {
    expect(formatNumberWithoutAbbreviation(value)).toBe(text);
  });
});
