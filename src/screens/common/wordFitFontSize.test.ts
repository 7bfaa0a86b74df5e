/*
 * Pins the sizes wordFitFontSize gives for a base of 11, from captions that fit down to the lower
 * bound.
 */
import { describe, expect, it } from 'vitest';
import { wordFitFontSize } from './wordFitFontSize';

describe('wordFitFontSize', () => {
  // UNSUBSCRIPTIONS measures 9.87 font sizes: 2 * 87 / 9.87 floors to 17, and half of that is 8.5.
  it.each([
    ['short words keep the base size', ['GENERAL', 'DONATE'], 87, 11],
    ['a caption that wraps between words keeps it', ['BAJAS DE SUSCRIPCIÓN'], 87, 11],
    ['one long word takes a smaller size', ['GENERAL', 'UNSUBSCRIPTIONS'], 87, 8.5],
    ['Cyrillic capitals count wider', ['ПОЛИТИКА КОНФИДЕНЦИАЛЬНОСТИ'], 120, 9],
    ['never below six tenths of the base', ['ABCDEFGHIJKLMNOPQRSTUVWXYZABCDEFGHIJ'], 60, 6],
    ['no caption', [], 87, 11],
  ])('%s', (_, captions, width, size) => {
    expect(wordFitFontSize(captions, width, 11)).toBe(size);
  });
});
