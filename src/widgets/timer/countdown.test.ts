/*
 * Checks the time-left texts, and the seconds they are built from, against a clock that stands
 * still at noon UTC on 15 June (`Date.UTC` counts months from 0). Nothing advances it, so a date
 * from `inSeconds` stays exactly that many seconds away.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { copyLanguageTable } from '@/texts';
import { getTimerDifferenceString, getTimerDifferenceStringShort, getTimerSeconds } from './countdown';

const NOW = Date.UTC(2026, 5, 15, 12, 0, 0);
const inSeconds = (seconds: number) => new Date(NOW + seconds * 1000);

beforeAll(() => copyLanguageTable('en'));
beforeEach(() => vi.useFakeTimers({ now: NOW }));
afterEach(() => vi.useRealTimers());

describe('time left', () => {
  it.each([
    ['exactly one day', 86400, '1 day, 0 seconds', '1d, 0 s '],
    ['one of each', 86400 + 3600 + 60 + 1, '1 day, 1 hour, 1 minute, 1 second', '1d, 1h 1m 1s '],
    ['several of each', 2 * 86400 + 3 * 3600 + 5 * 60 + 7, '2 days, 3 hours, 5 minutes, 7 seconds', '2d, 3h 5m 7s '],
    ['61 minutes', 61 * 60, '1 hour, 1 minute, 0 seconds', '1h 1m 0 s '],
    ['59.5 seconds', 59.5, '59 seconds', '59s '],
    ['0.4 seconds', 0.4, '0 seconds', '0 s '],
    ['a past end', -90, '0 seconds', '0 s '],
  ])('%s', (_, seconds, long, short) => {
    expect(getTimerDifferenceString(inSeconds(seconds))).toBe(long);
    // The trailing space belongs to the short text and is compared too.
    expect(getTimerDifferenceStringShort(inSeconds(seconds))).toBe(short);
  });

  // JavaScript's own parsing takes a date and time without zone as local time. The second text
  // names its offset: 14:30 at +02:00 is the same 12:30 UTC.
  it('reads a server date text without zone as UTC', () => {
    expect(getTimerSeconds('2026-06-15T12:30:00')).toBe(1800);
    expect(getTimerSeconds('2026-06-15T14:30:00+02:00')).toBe(1800);
    // Sign and fraction survive here; clamping and rounding come later, in the texts.
    expect(getTimerSeconds(inSeconds(-2.5))).toBe(-2.5);
  });

  it.each([undefined, null, ''])('gives nothing without an end date (%j)', (endDate) => {
    expect(getTimerSeconds(endDate)).toBeUndefined();
    expect(getTimerDifferenceString(endDate)).toBe('');
    expect(getTimerDifferenceStringShort(endDate)).toBe('');
  });
});
