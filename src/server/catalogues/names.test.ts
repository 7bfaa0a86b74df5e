/*
 * Checks the shortening of names, including the one-word and empty names that must stay unchanged.
 */
import { describe, expect, it, vi } from 'vitest';
import { shortPlayerName } from './names';

// Keeps the user module from loading; the shortening does not read the setting.
vi.mock('@/server/userInfo', () => ({ UserInfo: { useRealData: false } }));

describe('short form of a pro player\'s name', () => {
  it.each([
    ['Varenko', 'Varenko'],
    ['Tomas Varenko', 'T. Varenko'],
    ['Juan Martin Potro', 'J. Martin Potro'],
    ['', ''],
  ])('%j → %j', (name, short) => {
    expect(shortPlayerName(name)).toBe(short);
  });
});
