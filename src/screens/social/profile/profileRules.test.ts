/*
 * Pins the order and edges of the two check functions with tables of inputs and the expected text
 * key, null meaning that the request may go.
 */
import { describe, expect, it } from 'vitest';
import { emailProblem, profileUpdateProblem } from './profileRules';

describe('the profile update checks, in their order', () => {
  // The two flags and the x of the last row are 5 code points but 3 visible characters, so the row
  // holds only if characterCount counts the latter.
  it.each([
    [30, 'Annas', null],
    [29, 'Annas', 'CST_NOT_ENOUGH_DIAMONDS'],
    [29, '', 'CST_NOT_ENOUGH_DIAMONDS'],
    [30, '', 'CST_USERNAME_5_CHARACTERS'],
    [30, '  Anna  ', 'CST_USERNAME_5_CHARACTERS'],
    [30, 'Anna B', 'CST_USERNAME_LETTER_DIGITS'],
    [30, 'Annas ', 'CST_USERNAME_LETTER_DIGITS'],
    [30, 'Zoëlla', 'CST_USERNAME_LETTER_DIGITS'],
    [30, 'Ann_a', 'CST_USERNAME_LETTER_DIGITS'],
    [30, 'Ann4Z', null],
    [30, '🇫🇷🇩🇪x', 'CST_USERNAME_5_CHARACTERS'],
  ])('%i diamonds, name %j: %s', (diamonds, name, problem) => {
    expect(profileUpdateProblem(diamonds, name)).toBe(problem);
  });

  it.each([
    ['', 'a@b.example', 'CST_EMAIL_REQUIRED'],
    ['a@b.example', 'a@b.example', 'CST_EMAIL_ALREADY_ASSOCIATED'],
    ['A@b.example', 'a@b.example', null],
    [' a@b.example', 'a@b.example', null],
    ['c@d.example', '', null],
  ])('address %j with %j bound: %s', (email, bound, problem) => {
    expect(emailProblem(email, bound)).toBe(problem);
  });
});
