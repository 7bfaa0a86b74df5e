/*
 * Pins down which week the career calendar shows, how far it pages, in what order a week's
 * tournaments stand and when an entry closes a week. Days go in as text through `utcDay` and come
 * back through `isoDay`, so the tables read as calendar days. The week counter links the
 * functions: `openingWeekCounter` or a remembered value supplies it, `calendarWeek` turns it into
 * days, and `canPageForward` holds it against the career's own week.
 */
import { describe, expect, it } from 'vitest';
import { isoDay, tournament, utcDay } from '@/career/engine/day/fixtures';
import { openingWeekCounter } from '@/career/engine/day/gameCalendar';
import { viewedRegistrationDate } from '../tournament/registrationRules';
import { calendarWeek, canPageForward, initialWeekCounter, weekOpen, weekTournaments } from './calendarWeek';

/**
 * Flattens a week into the order of the table columns, so one comparison covers its days, its ISO
 * week and its year.
 */
const shown = (gameDate: number, counter: number) => {
  const week = calendarWeek(gameDate, counter);
  return [isoDay(week.monday), isoDay(week.sunday), week.isoWeek, week.year];
};

describe('the week the calendar opens on', () => {
  // the week that holds the game date, Monday to Sunday, shown as its ISO week with that week's own year
  it.each([
    ['a Wednesday in March', '2024-03-13', '2024-03-11', '2024-03-17', 11, 2024],
    ['a Sunday, the last day of its week', '2024-03-17', '2024-03-11', '2024-03-17', 11, 2024],
    ['a Monday, read in UTC whatever the zone', '2026-01-05', '2026-01-05', '2026-01-11', 2, 2026],
    ['a year whose 1 January is a Saturday', '2022-03-09', '2022-03-07', '2022-03-13', 10, 2022],
    ['a year whose 1 January is a Friday', '2027-03-10', '2027-03-08', '2027-03-14', 10, 2027],
    ['a Sunday of such a year', '2027-03-14', '2027-03-08', '2027-03-14', 10, 2027],
    ['a leap year beginning on a Saturday', '2028-06-14', '2028-06-12', '2028-06-18', 24, 2028],
    ['2033, beginning on a Saturday', '2033-09-21', '2033-09-19', '2033-09-25', 38, 2033],
    ['the last days of December in ISO week 1 of the next year', '2024-12-30', '2024-12-30', '2025-01-05', 1, 2025],
    ['the last days of December in ISO week 53', '2026-12-30', '2026-12-28', '2027-01-03', 53, 2026],
    ['1 January in ISO week 53 of the year before', '2027-01-01', '2026-12-28', '2027-01-03', 53, 2026],
    ['the Sunday ending ISO week 53', '2027-01-03', '2026-12-28', '2027-01-03', 53, 2026],
    ['the first Monday of ISO week 1', '2027-01-04', '2027-01-04', '2027-01-10', 1, 2027],
    ['the 29 December of a 53-week year', '2015-12-29', '2015-12-28', '2016-01-03', 53, 2015],
    ['1 January 2021, a Friday', '2021-01-01', '2020-12-28', '2021-01-03', 53, 2020],
    ['1 January on a Sunday', '2023-01-01', '2022-12-26', '2023-01-01', 52, 2022],
  ])('%s', (_, day, monday, sunday, isoWeek, year) => {
    const date = utcDay(day);
    // The year belongs to the ISO week, not to the game date: a Monday in the last days of
    // December can be week 1 of the next year, and a Friday 1 January week 53 of the year before.
    expect(shown(date, openingWeekCounter(date))).toEqual([monday, sunday, isoWeek, year]);
  });

  it('dates a registration in the week it shows, around the year end too', () => {
    for (const day of ['2015-12-29', '2024-12-30', '2021-01-01', '2024-03-13', '2027-03-10', '2026-12-30', '2027-01-03']) {
      const date = utcDay(day);
      const counter = openingWeekCounter(date);
      expect(viewedRegistrationDate(date, counter)).toBe(calendarWeek(date, counter).sunday);
    }
  });

  it.each([
    ['a remembered week', 7, 7],
    ['a remembered negative week from paging back', -2, -2],
    ['a remembered 0, which is not restored', 0, 11],
    ['no remembered week', undefined, 11],
    ['a week that is no number', 'x', 11],
  ])('%s', (_, remembered, counter) => {
    // 0, `undefined` and 'x' all fall back to week 11, the week of the game date: `Number` makes
    // NaN of the last two, which is no integer, while 0 is ruled out by its own check. Negative
    // counters pass.
    expect(initialWeekCounter(remembered, utcDay('2024-03-13'))).toBe(counter);
  });

  it('pages forward up to 31 weeks past the game date\'s week in a year that begins on a Friday', () => {
    const date = utcDay('2027-03-10');
    const opening = openingWeekCounter(date);
    // 31 × 7 = 217 days after the opening Monday in March is a Monday in October.
    expect(shown(date, opening + 31).slice(0, 2)).toEqual(['2027-10-11', '2027-10-17']);
    // The question is asked with the counter on show, before the step: from opening + 30 one more
    // step is allowed, and it lands on the last week within reach.
    expect(canPageForward(opening + 30, opening)).toBe(true);
    expect(canPageForward(opening + 31, opening)).toBe(false);
  });
});

describe('paging', () => {
  const date = utcDay('2024-03-13');
  it.each([
    ['forward across the year end', 53, '2024-12-30', '2025-01-05', 1, 2025],
    ['two weeks past it', 54, '2025-01-06', '2025-01-12', 2, 2025],
    ['back across the year start', 0, '2023-12-25', '2023-12-31', 52, 2023],
  ])('%s', (_, counter, monday, sunday, isoWeek, year) => {
    // The counter runs on across year ends. The game date lies in week 11, so 53 is 42 weeks later
    // and 0 is 11 weeks earlier; the ISO week and year are then read from the Sunday reached.
    expect(shown(date, counter)).toEqual([monday, sunday, isoWeek, year]);
  });

  it('leads forward up to 31 weeks past the game date’s week', () => {
    expect(canPageForward(50, 20)).toBe(true);
    expect(canPageForward(51, 20)).toBe(false);
  });
});

describe('the week’s tournaments', () => {
  const t = (id: number, typeID: number, totalPrize: number, name: string, weeksList = [11]) => tournament({ id, typeID, totalPrize, name, weeksList });
  const calendar = [
    t(1, 1, 5_000_000, 'Slam'),
    t(2, 50, 100_000, 'Exhibition'),
    t(3, 9, 500_000, 'Beta Open'),
    t(4, 9, 500_000, 'Alpha Open'),
    t(5, 9, 900_000, 'Zeta Open'),
    t(6, 9, 900_000, 'Elsewhere', [12]),
    t(7, 51, 100_000, 'Exhibition W'),
  ];

  it('puts the exhibitions first, then by type, the larger prize and the name', () => {
    // Types 50 and 51 sort as -50 and -49, ahead of type 1. Within type 9 the prize of 900,000
    // leads, and the two at 500,000 fall back to the name, Alpha before Beta. Id 6 is played in
    // week 12 and drops out.
    expect(weekTournaments(calendar, 11).map((entry) => entry.id)).toEqual([2, 7, 1, 5, 4, 3]);
  });

  it('closes a week that an entry covers, in both weeks of a two-week tournament', () => {
    const twoWeeks = [...calendar, t(8, 1, 1, 'Two weeks', [11, 12])];
    expect(weekOpen(twoWeeks, [], 11)).toBe(true);
    expect(weekOpen(twoWeeks, [8], 11)).toBe(false);
    expect(weekOpen(twoWeeks, [8], 12)).toBe(false);
    expect(weekOpen(twoWeeks, [6], 11)).toBe(true);
    // an entry whose tournament left the calendar closes nothing
    expect(weekOpen(twoWeeks, [99], 11)).toBe(true);
  });
});
