/*
 * Checks how request input is read: calendar dates, numbers and JSON texts within limits. Valid
 * input must give an exact value, while anything malformed or out of bounds gives undefined
 * instead of an exception or a silently adjusted value. The nesting check is tested by itself as
 * well, since the list reader depends on it.
 */
import { describe, expect, it } from 'vitest';
import { nestsDeeperThan, parseCalendarDate, readJsonList, readNumber, yearsBefore } from './input';

describe('calendar dates', () => {
  // Without a zone the time counts as UTC; 01:00 at +02:00 is 23:00 UTC on the day before.
  it.each([
    ['2008-03-04', Date.UTC(2008, 2, 4)],
    ['2008-02-29T00:00:00.000Z', Date.UTC(2008, 1, 29)],
    ['2008-03-04T10:30', Date.UTC(2008, 2, 4, 10, 30)],
    ['2008-03-04T01:00:00+02:00', Date.UTC(2008, 2, 3, 23)],
    ['1999-12-31T23:59:59.999Z', Date.UTC(1999, 11, 31, 23, 59, 59, 999)],
  ])('reads %s', (text, ms) => {
    expect(parseCalendarDate(text)).toBe(ms);
  });

  // Most of these match the date pattern and fail on the range checks; the last three fail the
  // pattern itself.
  it.each(['2008-02-31', '2007-02-29', '2008-13-01', '2008-00-10', '2008-04-31T00:00:00Z', '2008-03-04T24:00', '2008-03-04T10:60', '2008-03-04T10:00:00+15:00', '2008-3-4', 'soon', ''])(
    'refuses %j instead of rolling it over',
    (text) => {
      expect(parseCalendarDate(text)).toBeUndefined();
    },
  );

  it('moves back whole calendar years, a leap day to the 28th', () => {
    expect(yearsBefore(Date.UTC(2024, 1, 29, 12), 1)).toBe(Date.UTC(2023, 1, 28, 12));
    expect(yearsBefore(Date.UTC(2026, 4, 17), 18)).toBe(Date.UTC(2008, 4, 17));
  });
});

describe('numbers', () => {
  // '1e400' fits the number pattern but overflows to Infinity, while '0x10' and '' fail the
  // pattern, though Number() would read them as 16 and 0.
  it.each([
    [12.5, 12.5],
    ['-250.75', -250.75],
    ['1e3', 1000],
    ['1e400', undefined],
    [Infinity, undefined],
    [NaN, undefined],
    ['0x10', undefined],
    ['', undefined],
    [null, undefined],
    [true, undefined],
  ])('reads %j as %j', (value, expected) => {
    expect(readNumber({ value }, 'value')).toBe(expected);
  });
});

describe('JSON limits', () => {
  const nested = (depth: number) => JSON.parse('['.repeat(depth) + ']'.repeat(depth)) as unknown;

  it('measures nesting without recursing, whatever the depth', () => {
    expect(nestsDeeperThan({ a: 1 }, 1)).toBe(false);
    expect(nestsDeeperThan({ a: [1] }, 1)).toBe(true);
    expect(nestsDeeperThan(nested(8), 8)).toBe(false);
    expect(nestsDeeperThan(nested(9), 8)).toBe(true);
    // A recursive walk could exhaust the call stack here; this one stops at level 65.
    expect(nestsDeeperThan(nested(200_000), 64)).toBe(true);
    expect(nestsDeeperThan('text', 0)).toBe(false);
  });

  it('reads a bounded list only', () => {
    const limits = { maxLength: 50, maxItems: 2, item: (entry: unknown) => typeof entry === 'string' };
    expect(readJsonList('', limits)).toEqual([]);
    expect(readJsonList('["a","b"]', limits)).toEqual(['a', 'b']);
    expect(readJsonList('["a","b","c"]', limits)).toBeUndefined();
    expect(readJsonList('[1]', limits)).toBeUndefined();
    // 60 letters plus brackets and quotes make 64 characters, over the limit of 50, so the text is
    // refused before it is parsed.
    expect(readJsonList(`["${'x'.repeat(60)}"]`, limits)).toBeUndefined();
    expect(readJsonList('{"a":1}', limits)).toBeUndefined();
  });
});
