import { describe, expect, it } from 'vitest';
import { captionFontSize, tabFontSize } from './captionFontSize';

describe('the font size of a one-line caption', () => {
  it.each([
    ['a short caption keeps the usual size', 'TACTIC', 110, 11, 11],
    ['a long one shrinks to fit', 'BEHIND CLOSED DOORS', 110, 11, 8],
    ['a very long one stops at the smallest size', 'SOMETHING FAR TOO LONG FOR ANY TILE', 110, 11, 8],
    ['a wide tile keeps the usual size', 'BEHIND CLOSED DOORS', 320, 11, 11],
    ['an empty caption keeps the usual size', '', 110, 11, 11],
  ])('%s', (_, caption, width, usual, size) => {
    expect(captionFontSize(caption, width, usual)).toBe(size);
  });
});

describe('the captions of a tab bar', () => {
  const english = ['SKILLS', 'TACTIC', 'BOOST', 'CURRENT FORM', 'H2H'];
  it.each([
    ['English on a phone keep their size', english, 366, 11],
    ['a long Italian word on a phone is made smaller', ['ABILITÀ', 'TATTICA', 'POTENZIAMENTO', 'FORMA ATTUALE', 'H2H'], 366, 8],
    ['the same word on a tablet keeps its size', ['ABILITÀ', 'TATTICA', 'POTENZIAMENTO', 'FORMA ATTUALE', 'H2H'], 1000, 11],
    ['three tabs leave more room', ['COMPÉTENCES', 'FORME DU MOMENT', 'H2H'], 366, 11],
    ['before the bar is measured', english, 0, 11],
  ])('%s', (_case, captions, width, size) => {
    expect(tabFontSize(captions, width)).toBe(size);
  });
});
