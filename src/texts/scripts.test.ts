import { describe, expect, it } from 'vitest';
import { ALL_TEXT_KEYS } from './keys';
import { ru } from './tables/ru';

// A run of letters; marks that combine with a letter (й, ё) stay inside the word.
const WORD = /[\p{L}\p{M}]+/gu;
const CYRILLIC = /\p{Script=Cyrillic}/u;
const LATIN = /\p{Script=Latin}/u;

/** The words of a text that mix Cyrillic and Latin letters, such as a Latin "a" or "o" typed inside a Russian word. */
function mixedWords(text: string): string[] {
  return (text.match(WORD) ?? []).filter((word) => CYRILLIC.test(word) && LATIN.test(word));
}

describe('letters of the Russian table', () => {
  it('finds a Latin look-alike inside a Cyrillic word, and nothing in clean or purely Latin words', () => {
    expect(mixedWords('Матч')).toEqual([]);
    expect(mixedWords('M\u0430тч')).toEqual(['M\u0430тч']);
    expect(mixedWords('приз 💰5k, PVP | ОДИН МАТЧ')).toEqual([]);
    expect(mixedWords('Добро пожаловать в Velmora <i>tutorial</i>')).toEqual([]);
    expect(mixedWords('Сет\u0065 и гейм')).toEqual(['Сетe']);
    expect(mixedWords('Ёлка и йод')).toEqual([]);
  });

  it('no Russian text mixes Latin letters into a Cyrillic word', () => {
    const faults = ALL_TEXT_KEYS.flatMap((key) => mixedWords(ru[key]).map((word) => `${key}: ${word}`));
    expect(faults).toEqual([]);
  });
});
