/*
 * Pins how numbered placeholders are filled with values and how a text is cut at them. Each table
 * row feeds one call of a pure function and compares the whole result, so rows share no state and
 * their order does not matter. The badge test reads a real English text, so rewording that text
 * breaks it.
 */
import { describe, expect, it } from 'vitest';
import { fillText, textParts } from './fillText';
import { upperCaption } from './markup';
import { en } from './tables/en';

describe('fillText', () => {
  // Placeholders are filled one after another on the same string: "{1}" put in for {0} gives "{1}
  // and {1}", and "b" then takes the first {1}.
  it.each([
    ['one value', 'last {0} days', [30], 'last 30 days'],
    ['a French order', '{0} derniers jours', [30], '30 derniers jours'],
    ['three values', '{0} won the singles title at {1} ({2})!', ['Ana', 'Velmora Open', 'ATP 250'], 'Ana won the singles title at Velmora Open (ATP 250)!'],
    ['values in another order', '{2}: {1} par {0}', ['a', 'b', 'c'], 'c: b par a'],
    ['only the first occurrence', '{0} and {0}', ['x'], 'x and {0}'],
    ['a missing value as the empty text', 'from {0}.', [undefined], 'from .'],
    ['a null value as the empty text', 'from {0}.', [null], 'from .'],
    ['replacement patterns kept literal', 'as {0} in game', ['$&$1$$'], 'as $&$1$$ in game'],
    ['markup in a value kept as text', 'as {0}', ['<i>money</i>'], 'as <i>money</i>'],
    ['a value holding the next placeholder', '{0} and {1}', ['{1}', 'b'], 'b and {1}'],
    ['no values', 'last {0} days', [], 'last {0} days'],
  ])('fills %s', (_title, text, values, expected) => {
    // The values are spread, so an empty list passes no value and leaves {0} standing, while
    // [undefined] passes one and empties it.
    expect(fillText(text, ...values)).toBe(expected);
  });

  it('fills the English period badge, drawn upper-cased', () => {
    expect(upperCaption(fillText(en.CST_LAST_X_DAYS, 30))).toBe('LAST 30 DAYS');
  });
});

describe('textParts', () => {
  it.each([
    ['two links inside a sentence', 'I agree with {0} and {1}', [{ text: 'I agree with ' }, { placeholder: 0 }, { text: ' and ' }, { placeholder: 1 }]],
    ['the links in another order', '«{1}» и «{0}»', [{ text: '«' }, { placeholder: 1 }, { text: '» и «' }, { placeholder: 0 }, { text: '»' }]],
    ['no placeholder', 'Accetto', [{ text: 'Accetto' }]],
    ['a second occurrence kept as text', '{0} or {0}', [{ placeholder: 0 }, { text: ' or {0}' }]],
    ['the empty text', '', []],
  ])('cuts %s', (_title, text, parts) => {
    expect(textParts(text)).toEqual(parts);
  });
});
