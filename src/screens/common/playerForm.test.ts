/*
 * Checks the minimum length of a player's name and the avatar that a gender switch brings along.
 */
import { describe, expect, it } from 'vitest';
import { isNameLongEnough, toggledGender } from './playerForm';

describe('the player form', () => {
  // Length goes by visible characters after trimming: two flags take eight UTF-16 units yet count
  // as two, too short for the minimum of 3.
  it.each([
    ['', false],
    ['Al', false],
    ['  Al  ', false],
    ['   ', false],
    ['\tAl\n', false],
    ['Ana', true],
    [' Ana ', true],
    ['Zoe\u0308', true],
    ['🇫🇷🇩🇪', false],
    ['👨\u200D👩\u200D👧', false],
    [' 🇫🇷🇩🇪🇮🇹 ', true],
  ])('a name of %j is long enough: %s', (name, long) => {
    expect(isNameLongEnough(name)).toBe(long);
  });

  it.each([
    [1, { gender: 2, avatar: 31 }],
    [2, { gender: 1, avatar: 1 }],
  ])('switching from gender %i resets the avatar to the other gender\'s first', (gender, expected) => {
    expect(toggledGender({ gender })).toEqual(expected);
  });
});
