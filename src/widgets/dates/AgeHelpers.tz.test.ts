/*
 * Checks the age and its caption for a date of birth; the helpers take no current date, so each
 * dated row freezes the clock before the calls and the hook restores it afterwards.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { copyLanguageTable } from '@/texts';
import { getAge, getAgeInt } from './AgeHelpers';

beforeAll(() => copyLanguageTable('en'));
afterEach(() => vi.useRealTimers());

describe('age in whole years on the local date', () => {
  // Months in the Date constructor count from 0: (2026, 4, 9) is 9 May, a day short of the 26th
  // birthday, so the age is 25.
  it.each([
    ['the day before the birthday', new Date(2026, 4, 9, 23, 59), '2000-05-10T00:00:00', 25],
    ['the birthday', new Date(2026, 4, 10, 0, 1), '2000-05-10T00:00:00', 26],
    ['a birthday later in the year', new Date(2026, 0, 1, 12), '2000-12-31', 25],
    ['born on the 29th of February, on the 28th', new Date(2027, 1, 28, 12), '2004-02-29T00:00:00', 22],
    ['born on the 29th of February, on the 1st of March', new Date(2027, 2, 1, 12), '2004-02-29T00:00:00', 23],
    ['a date of birth with a zone names its own day', new Date(2026, 4, 10, 12), '2000-05-10T00:00:00+05:00', 26],
  ])('%s', (_, today, dateOfBirth, age) => {
    vi.useFakeTimers({ now: today });
    expect(getAgeInt(dateOfBirth)).toBe(age);
    expect(getAge(dateOfBirth)).toBe(`${age} years old`);
  });

  it.each([undefined, null, '', 'unknown'])('gives 0 and no text for %j', (dateOfBirth) => {
    expect(getAgeInt(dateOfBirth)).toBe(0);
    expect(getAge(dateOfBirth)).toBe('');
  });
});
