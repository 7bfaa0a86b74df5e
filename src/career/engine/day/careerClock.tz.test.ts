/*
 * Pins the age and countdown helpers to fixed UTC moments, so a local time zone leaking into the
 * parsing would show as a wrong age or hour count. Texts without a zone must give the same answer
 * as their zoned twins.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { copyLanguageTable } from '@/texts';
import { getCareerAgeInt, getCareerTimerDifferenceStringShort } from './careerClock';
import { utcDay } from './fixtures';

// The countdown takes its unit labels from this table; a missing label falls back to an empty
// string and would leave bare numbers.
beforeAll(() => copyLanguageTable('en'));

describe('getCareerAgeInt', () => {
  // Someone born on 29 February turns 21 in 2025 on 1 March, because on the 28th the day is still
  // below 29.
  it.each([
    ['2000-05-17T00:00:00Z', '2024-05-16', 23],
    ['2000-05-17T00:00:00Z', '2024-05-17', 24],
    ['2000-05-17T00:00:00Z', '2024-04-30', 23],
    ['2004-02-29T00:00:00Z', '2025-02-28', 20],
    ['2004-02-29T00:00:00Z', '2025-03-01', 21],
    ['2000-05-17T00:00:00', '2024-05-17', 24],
    ['2000-05-17', '2024-05-16', 23],
  ])('born %s is on %s aged %i', (born, day, age) => {
    expect(getCareerAgeInt(born, utcDay(day))).toBe(age);
  });

  it.each([[''], [null], [undefined], ['not a date']])('gives no age for %j', (born) => {
    expect(getCareerAgeInt(born, utcDay('2024-05-17'))).toBeNull();
  });
});

describe('getCareerTimerDifferenceStringShort', () => {
  const now = utcDay('2026-03-02');
  // 90 000 seconds are 25 hours, so one day and one hour; 59.5 is floored to 59, and a lone day
  // count loses its trailing separator.
  it.each([
    [now, ''],
    [now - 60, ''],
    [now + 59.5, '59s'],
    [now + 3600, '1h'],
    [now + 90_000, '1d, 1h'],
    [now + 2 * 86_400, '2d'],
    [now + 86_400 + 3600 + 61, '1d, 1h 1m 1s'],
  ])('from the game date to %d reads %j', (until, text) => {
    expect(getCareerTimerDifferenceStringShort(until, now)).toBe(text);
  });

  it('reads an ISO end as UTC, and nothing without an end', () => {
    expect(getCareerTimerDifferenceStringShort('2026-03-03T02:00:00Z', now)).toBe('1d, 2h');
    expect(getCareerTimerDifferenceStringShort('2026-03-03T02:00:00', now)).toBe('1d, 2h');
    expect(getCareerTimerDifferenceStringShort(null, now)).toBe('');
  });
});
