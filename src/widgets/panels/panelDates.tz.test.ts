/*
 * Checks the two kinds of date that the schedule and the money journal share. With the career flag
 * set, a date is a count of seconds and is shown as its UTC day without a time; otherwise it is an
 * ISO string shown in local time, with a label for yesterday, today and tomorrow. The clock is
 * frozen before each test, because those labels depend on the current day.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { copyLanguageTable } from '@/texts';
import { en } from '@/texts/tables/en';
import { getFinancialDate } from './financial/financialCodes';
import { getScheduleDate } from './schedule/scheduleTexts';

const PATTERN = 'DD/MM/YYYY HH:mm';
/**
 * Date.UTC gives milliseconds, while career dates count seconds, hence the division: 1704067200.
 */
const NEW_YEAR_2024 = Date.UTC(2024, 0, 1) / 1000;
/**
 * Built from local parts, and months count from 0, so this is noon on 15 June 2026 in whatever
 * zone the tests run.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0);

beforeAll(() => copyLanguageTable('en'));
beforeEach(() => vi.useFakeTimers({ now: NOW }));
afterEach(() => vi.useRealTimers());

// the same local wall-clock time a day away, as the game server would send it in UTC
const localDaysAway = (days: number, hours: number, minutes: number) =>
  new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() + days, hours, minutes).toISOString();

describe('career dates show the UTC game day in every zone', () => {
  // One UTC day is 86400 seconds: adding 86399 stays on 1 January and adding 86400 moves to the
  // 2nd. Formatting in local time would shift one of these edges in zones away from UTC.
  it.each([
    ['midnight of 1 January', NEW_YEAR_2024, '01/01/2024'],
    ['the last second of that day', NEW_YEAR_2024 + 86399, '01/01/2024'],
    ['the next day', NEW_YEAR_2024 + 86400, '02/01/2024'],
  ])('%s', (_, seconds, shown) => {
    expect(getScheduleDate({ mDate: seconds }, true, PATTERN)).toBe(shown);
    expect(getFinancialDate(seconds, true, PATTERN)).toBe(shown);
    // The journal also accepts the seconds as text.
    expect(getFinancialDate(String(seconds), true, PATTERN)).toBe(shown);
  });

  it.each([[null], [undefined]])('a career match without a date (%j) has an empty date line', (mDate) => {
    expect(getScheduleDate({ mDate }, true, PATTERN)).toBe('');
  });

  it('a career entry with an unreadable date shows none', () => {
    expect(getFinancialDate('', true, PATTERN)).toBe('');
    expect(getFinancialDate('soon', true, PATTERN)).toBe('');
  });
});

describe('server dates show local time with near-day labels', () => {
  it.each([
    ['yesterday', -1, en.CST_YESTERDAY_AT],
    ['today', 0, en.CST_TODAY_AT],
    ['tomorrow', 1, en.CST_TOMORROW_AT],
  ])('a match %s shows its label and the time', (_, days, label) => {
    const date = localDaysAway(days, 18, 30);
    expect(getScheduleDate({ matchDate: date }, false, PATTERN)).toBe(`${label}18:30`);
    expect(getFinancialDate(date, false, PATTERN)).toBe(`${label}18:30`);
  });

  it('a date further away shows the whole pattern in local time', () => {
    // Five days before 15 June is the 10th, outside the labelled days, so the pattern is used in
    // full.
    expect(getScheduleDate({ matchDate: localDaysAway(-5, 9, 5) }, false, PATTERN)).toBe('10/06/2026 09:05');
  });

  it('a server match without a date has an empty date line', () => {
    expect(getScheduleDate({}, false, PATTERN)).toBe('');
    expect(getScheduleDate({ matchDate: null }, false, PATTERN)).toBe('');
  });
});
