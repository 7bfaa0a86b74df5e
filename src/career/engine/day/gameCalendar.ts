import dayjs from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(isoWeek);

// Game dates are UTC days: weekdays, weeks and years are read in UTC whatever the device's zone.

export const DAY_SECONDS = 86_400;
export const WEEK_SECONDS = 7 * DAY_SECONDS;

export const addDays = (date: number, days: number): number => date + days * DAY_SECONDS;

/** 0 Sunday … 6 Saturday. */
export const weekdayOf = (date: number): number => new Date(date * 1000).getUTCDay();

export const isMonday = (date: number): boolean => weekdayOf(date) === 1;
export const isWednesday = (date: number): boolean => weekdayOf(date) === 3;

export const yearOf = (date: number): number => new Date(date * 1000).getUTCFullYear();

export const isoWeekOf = (date: number): number => dayjs.utc(date * 1000).isoWeek();

/** The year an ISO week belongs to: the last days of December may lie in week 1 of the next year. */
export const isoWeekYearOf = (date: number): number => dayjs.utc(date * 1000).isoWeekYear();

/** A point of game time: date × 10 + slot. */
export const gameTime = (date: number, slot: number): number => date * 10 + slot;

/** The marker of a week in a tournament's weeks text, such as "|3|". */
export const weekMarker = (week: number): string => `|${week}|`;

/** The year a Sunday-to-Saturday week belongs to: the year of its Saturday, so the week holding 1 January is week 1. */
export const sundayWeekYearOf = (date: number): number => yearOf(date + (6 - weekdayOf(date)) * DAY_SECONDS);

/** Sunday-to-Saturday week number, week 1 being the week that holds 1 January. */
export function sundayWeekOf(date: number): number {
  const sunday = date - weekdayOf(date) * DAY_SECONDS;
  const weekYear = sundayWeekYearOf(date);
  const firstDay = Date.UTC(weekYear, 0, 1) / 1000;
  const firstSunday = firstDay - weekdayOf(firstDay) * DAY_SECONDS;
  return Math.round((sunday - firstSunday) / WEEK_SECONDS) + 1;
}

/**
 * The date a registration for `week` carries: the Monday of the start date's Sunday-to-Saturday week, moved to that
 * week of its week-year, plus six days.
 */
export function registrationDate(start: number, week: number): number {
  const monday = start - weekdayOf(start) * DAY_SECONDS + DAY_SECONDS;
  return monday + (week - sundayWeekOf(start)) * WEEK_SECONDS + 6 * DAY_SECONDS;
}

/**
 * The week counter the career calendar opens on: the Sunday-to-Saturday number, in the game date's own counting, of
 * the week that the calendar shows from Monday to Sunday and that holds the game date. A Sunday closes the week before
 * its own Sunday-to-Saturday week, so it takes the counter before.
 */
export function openingWeekCounter(date: number): number {
  return sundayWeekOf(date) - (weekdayOf(date) === 0 ? 1 : 0);
}
