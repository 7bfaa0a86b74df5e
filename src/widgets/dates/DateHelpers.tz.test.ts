/*
 * Checks that career dates stay on their UTC day while server dates follow the device's zone. The
 * same tests run under several zones, so inputs are either fixed instants or built from local
 * fields, and the one result that differs branches on west. The near-day rows depend on the clock
 * and freeze it. The last test confirms that the zone setting took effect.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { copyLanguageTable } from '@/texts';
import {
  addUnixDays,
  formatDateTimeToLocal,
  formatDateTimeToUTC,
  formatDateToLocal,
  formatDateToUTC,
} from './DateHelpers';

// run under the machine's zone, TZ=UTC and a zone west of UTC (see vitest.config.ts)
const west = new Date('2026-01-15T12:00:00Z').getTimezoneOffset() > 0;

beforeAll(() => copyLanguageTable('en'));
afterEach(() => vi.useRealTimers());

describe('career dates in UTC', () => {
  // 2026-03-10 00:00 UTC as the career engine stores it, in seconds
  const gameDay = new Date(1773100800 * 1000);

  // The pattern is cut at its first blank, so even hh:mm a, which has a second blank, leaves only
  // the date.
  it.each([
    ['DD/MM/YYYY HH:mm', '10/03/2026'],
    ['YYYY-MM-DD HH:mm', '2026-03-10'],
    ['MM/DD/YYYY HH:mm', '03/10/2026'],
    ['MM/DD/YYYY hh:mm a', '03/10/2026'],
  ])('shows the game day with %s as %s in every zone', (pattern, expected) => {
    expect(formatDateToUTC(gameDay, pattern)).toBe(expected);
  });

  // An offset in the text is applied before writing: 09:05 at +02:00 is 07:05 UTC.
  it.each([
    ['2026-03-10T15:45:00', 'DD/MM/YYYY HH:mm', '10/03/2026 15:45'],
    ['2026-03-10T15:45:00Z', 'MM/DD/YYYY hh:mm a', '03/10/2026 03:45 pm'],
    ['2026-03-10T09:05:00+02:00', 'YYYY-MM-DD HH:mm', '2026-03-10 07:05'],
    ['2026-03-10T00:00:00', 'MM/DD/YYYY hh:mm a', '03/10/2026 12:00 am'],
  ])('reads %s as UTC and writes it with %s', (date, pattern, expected) => {
    expect(formatDateTimeToUTC(date, pattern)).toBe(expected);
  });

  it('moves by whole days in seconds', () => {
    expect(addUnixDays(1)).toBe(86400);
    expect(addUnixDays(-1)).toBe(-86400);
    expect(addUnixDays(7)).toBe(604800);
  });
});

describe('nothing to format', () => {
  it.each([
    ['no date', undefined, 'DD/MM/YYYY HH:mm', ''],
    ['an empty date', '', 'DD/MM/YYYY HH:mm', ''],
    ['a date text without pattern', '2026-03-10T10:00:00', '', '2026-03-10T10:00:00'],
    ['a point in time without pattern', new Date(0), undefined, ''],
    ['an unreadable text', 'soon', 'DD/MM/YYYY HH:mm', 'soon'],
  ])('%s', (_, date, pattern, expected) => {
    // All four share one fallback: without a pattern or a readable date, a text comes back
    // unchanged and anything else becomes an empty text.
    for (const format of [formatDateToUTC, formatDateToLocal, formatDateTimeToUTC, formatDateTimeToLocal]) {
      expect(format(date, pattern)).toBe(expected);
    }
  });
});

describe('server dates in local time', () => {
  // early morning in UTC is still the previous day west of UTC
  const earlyUtc = '2026-03-10T03:30:00';

  it('keeps the UTC day for career dates and the local day for server dates', () => {
    expect(formatDateToUTC(earlyUtc, 'DD/MM/YYYY HH:mm')).toBe('10/03/2026');
    // Los Angeles is at UTC-7 on this date, so 03:30 UTC is 20:30 on 9 March there.
    expect(formatDateToLocal(earlyUtc, 'DD/MM/YYYY HH:mm')).toBe(west ? '09/03/2026' : '10/03/2026');
  });

  describe('near days', () => {
    // local noon of 2026-06-15, built from local fields so the expectations hold in any zone
    const now = new Date(2026, 5, 15, 12, 0, 0);
    // The ISO text is in UTC, so the formatter has to convert it back to local time to reach the
    // expected day and hour.
    const at = (day: number, hour: number, minute: number) => new Date(2026, 5, day, hour, minute).toISOString();

    it.each([
      ['yesterday', at(14, 23, 59), 'DD/MM/YYYY HH:mm', 'Yesterday at 23:59'],
      ['today just after midnight', at(15, 0, 5), 'DD/MM/YYYY HH:mm', 'Today at 00:05'],
      ['today in the afternoon, 12-hour', at(15, 16, 20), 'MM/DD/YYYY hh:mm a', 'Today at 04:20 pm'],
      ['tomorrow', at(16, 8, 0), 'YYYY-MM-DD HH:mm', 'Tomorrow at 08:00'],
      ['two days ahead', at(17, 8, 0), 'DD/MM/YYYY HH:mm', '17/06/2026 08:00'],
      ['two days back', at(13, 8, 0), 'MM/DD/YYYY hh:mm a', '06/13/2026 08:00 am'],
    ])('%s', (_, date, pattern, expected) => {
      vi.useFakeTimers({ now });
      expect(formatDateTimeToLocal(date, pattern)).toBe(expected);
    });
  });
});

it('runs in the zone its test project sets', () => {
  // If the zone setting were ignored, west could be false and the local-day test would quietly
  // expect the UTC day.
  expect(west).toBe(process.env.TZ === 'America/Los_Angeles');
});
