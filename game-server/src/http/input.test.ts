import { describe, expect, it } from 'vitest';
import { nameKey, nameProblem, nestsDeeperThan, parseCalendarDate, readJsonList, readNumber, yearsBefore } from './input';

describe('calendar dates', () => {
  it.each([
    ['2008-03-04', Date.UTC(2008, 2, 4)],
    ['2008-02-29T00:00:00.000Z', Date.UTC(2008, 1, 29)],
    ['2008-03-04T10:30', Date.UTC(2008, 2, 4, 10, 30)],
    ['2008-03-04T01:00:00+02:00', Date.UTC(2008, 2, 3, 23)],
    ['1999-12-31T23:59:59.999Z', Date.UTC(1999, 11, 31, 23, 59, 59, 999)],
  ])('reads %s', (text, ms) => {
    expect(parseCalendarDate(text)).toBe(ms);
  });

  it.each(['2008-02-31', '2007-02-29', '2008-13-01', '2008-00-10', '2008-04-31T00:00:00Z', '2008-03-04T24:00', '2008-03-04T10:60', '2008-03-04T10:00:00+15:00', '2008-3-4', 'soon', ''])(
    'refuses %j instead of rolling it over',
    (text) => {
      expect(parseCalendarDate(text)).toBeUndefined();
    },
  );

  it('moves back whole calendar years, a leap day to the 28th', () => {
    expect(yearsBefore(Date.UTC(2024, 1, 29, 12), 1)).toBe(Date.UTC(2023, 1, 28, 12));
    expect(yearsBefore(Date.UTC(2026, 4, 17), 18)).toBe(Date.UTC(2008, 4, 17));
  });
});

describe('names', () => {
  const rule = { min: 3, max: 10 };
  it.each([
    ['Zoë', undefined],
    ['Ace 🎾', undefined],
    ['عمر', undefined],
    ['ab', 'length'],
    ['abcdefghijk', 'length'],
    ['ab\u0000c', 'characters'],
    ['ab\tc', 'characters'],
    ['ab\u2028c', 'characters'],
    ['\u202Ecba', 'characters'],
    ['ab\u200Fc', 'characters'],
    ['\u2066abc', 'characters'],
    ['ab\uDC00c', 'characters'],
    ['ab\u0085c', 'characters'],
    ['\u200B\u200B\u200B\u200B', 'length'],
    ['a\u200Db\u200C', 'length'],
    ['\u2060\uFEFF\u3164\u00AD', 'length'],
    ['a\u3000b', 'length'],
    ['ab\u200Dc', undefined],
    ['abcdefghij\u200B', 'length'],
    ['\u2800\u2800\u2800\u2800', 'length'],
    ['ab\u2800\u2800', 'length'],
    ['\uFFF9\uFFFA\uFFFB\uFFFC', 'length'],
    ['\u0301\u0302\u0303\u0304', 'length'],
    ['a\u0301\u0302\u0303\u0304\u0305', 'length'],
    ['ab \u0301\u0301', 'length'],
    ['Zoe\u0308', undefined],
    ['नमस्ते', undefined],
    ['สวัสดี', undefined],
    ['🇫🇷🇩🇪', 'length'],
    ['🇫🇷 Go', undefined],
    ['👨\u200D👩\u200D👧', 'length'],
    ['👍🏽👍🏽', 'length'],
    ['ab\uFDD0c', 'characters'],
    ['abc\uFFFE', 'characters'],
    ['ab\u{1FFFF}c', 'characters'],
    ['\u{10FFFE}abc', 'characters'],
  ])('judges %j: %s', (name, problem) => {
    expect(nameProblem(name, rule)).toBe(problem);
  });

  it.each([
    ['ЮЖНЫЙ ВЕТЕР', 'Южный Ветер'],
    ['STRASSE', 'Straße'],
    ['ẞtraße', 'SSTRASSE'],
    ['ΟΔΟΣ ΜΑΣ', 'οδοσ μας'],
    ['Ｌａｋｅ Ａｃａｄｅｍｙ', 'lake academy'],
    ['ﬁre ﬂy', 'FIRE FLY'],
    ['Zoë', 'ZOË'],
    ['Zoë', 'ZOE\u0308'],
    ['Lake\u200B Academy', 'Lake Academy'],
    ['ᏣᎳᎩ', 'ꮳꮃꭹ'],
    ['İstanbul', 'i\u0307stanbul'],
    ['Braille Court', 'Braille Court\u2800'],
    ['Braille Court', 'Braille\u2800Court'],
    ['Court', '\uFFFCCourt\uFFF9'],
    ['Double Court', 'Double  Court'],
    ['Double Court', 'Double \u00A0\u2003Court'],
    ['Double Court', 'Double \u200B Court'],
  ])('compares %j and %j as one name', (one, other) => {
    expect(nameKey(one)).toBe(nameKey(other));
  });

  it.each([
    ['İZMİR KULÜBÜ', 'izmir kulübü'],
    ['İzmir Kulübü', 'İZMİR KULÜBÜ'],
    ['KIRIKKALE KORT', 'Kırıkkale Kort'],
    ['ＫＩＲＩＫＫＡＬＥ', 'kırıkkale'],
  ])('compares %j and %j as one name under the Turkish folding', (one, other) => {
    expect(nameKey(one, 'turkish')).toBe(nameKey(other, 'turkish'));
  });

  it.each([
    ['ılık', 'ilik'],
    ['ILIK', 'İLİK'],
    ['Zoe', 'Zoë'],
    ['WEISSE ROSE', 'Weiße Rose'],
  ])('tells %j from %j under the Turkish folding', (one, other) => {
    expect(nameKey(one, 'turkish')).not.toBe(nameKey(other, 'turkish'));
  });

  it.each([
    ['Zoe', 'Zoë'],
    ['ılık', 'ilik'],
    ['Lake Academy', 'LakeAcademy'],
  ])('tells %j from %j', (one, other) => {
    expect(nameKey(one)).not.toBe(nameKey(other));
  });
});

describe('numbers', () => {
  it.each([
    [12.5, 12.5],
    ['-250.75', -250.75],
    ['1e3', 1000],
    ['1e400', undefined],
    [Infinity, undefined],
    [NaN, undefined],
    ['0x10', undefined],
    ['', undefined],
    [null, undefined],
    [true, undefined],
  ])('reads %j as %j', (value, expected) => {
    expect(readNumber({ value }, 'value')).toBe(expected);
  });
});

describe('JSON limits', () => {
  const nested = (depth: number) => JSON.parse('['.repeat(depth) + ']'.repeat(depth)) as unknown;

  it('measures nesting without recursing, whatever the depth', () => {
    expect(nestsDeeperThan({ a: 1 }, 1)).toBe(false);
    expect(nestsDeeperThan({ a: [1] }, 1)).toBe(true);
    expect(nestsDeeperThan(nested(8), 8)).toBe(false);
    expect(nestsDeeperThan(nested(9), 8)).toBe(true);
    expect(nestsDeeperThan(nested(200_000), 64)).toBe(true);
    expect(nestsDeeperThan('text', 0)).toBe(false);
  });

  it('reads a bounded list only', () => {
    const limits = { maxLength: 50, maxItems: 2, item: (entry: unknown) => typeof entry === 'string' };
    expect(readJsonList('', limits)).toEqual([]);
    expect(readJsonList('["a","b"]', limits)).toEqual(['a', 'b']);
    expect(readJsonList('["a","b","c"]', limits)).toBeUndefined();
    expect(readJsonList('[1]', limits)).toBeUndefined();
    expect(readJsonList(`["${'x'.repeat(60)}"]`, limits)).toBeUndefined();
    expect(readJsonList('{"a":1}', limits)).toBeUndefined();
  });
});
