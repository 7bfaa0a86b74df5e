/*
 * Pins down when a name is refused and when two names count as one. One table runs nameProblem
 * against a single shared length rule; four more compare the keys of nameKey for pairs that must
 * match or must differ, under the default and the Turkish folding. The rows keep no state, so a
 * new one can go anywhere in its table.
 */
import { describe, expect, it } from 'vitest';
import { nameKey, nameProblem } from './names';

describe('names', () => {
  // The two bounds count different things: min counts visible grapheme clusters, max counts UTF-16
  // units. '🇫🇷 Go' shows 3 characters (flag, G, o) and takes 7 units, so it fits both.
  const rule = { min: 3, max: 10 };
  // Length is judged before characters, so a row meant to give 'characters' needs at least three
  // visible characters besides the forbidden one.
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

  // The last pair needs the zero-width space removed before runs of spaces are collapsed; the
  // other way round, two spaces would remain.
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

  // 'WEISSE' becomes 'weısse' here while 'Weiße' becomes 'weisse', so a pair that matches under
  // the default folding differs under this one.
  it.each([
    ['ılık', 'ilik'],
    ['ILIK', 'İLİK'],
    ['Zoe', 'Zoë'],
    ['WEISSE ROSE', 'Weiße Rose'],
  ])('tells %j from %j under the Turkish folding', (one, other) => {
    expect(nameKey(one, 'turkish')).not.toBe(nameKey(other, 'turkish'));
  });

  // A run of spaces shrinks to one space but not to none, which keeps the last pair apart.
  it.each([
    ['Zoe', 'Zoë'],
    ['ılık', 'ilik'],
    ['Lake Academy', 'LakeAcademy'],
  ])('tells %j from %j', (one, other) => {
    expect(nameKey(one)).not.toBe(nameKey(other));
  });
});
