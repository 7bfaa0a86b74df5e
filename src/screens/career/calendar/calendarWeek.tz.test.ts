import { describe, expect, it } from 'vitest';
import { isoDay, tournament, utcDay } from '@/career/engine/day/fixtures';
import { openingWeekCounter } from '@/career/engine/day/gameCalendar';
import { viewedRegistrationDate } from '../tournament/registrationRules';
import { calendarWeek, canPageForward, initialWeekCounter, weekOpen, weekTournaments } from './calendarWeek';

const shown = (gameDate: number, counter: number) => {
  const week = calendarWeek(gameDate, counter);
  return [isoDay(week.monday), isoDay(week.sunday), week.isoWeek, week.year];
};

describe('the week the calendar opens on', () => {
  it.each([
    ['a Wednesday in March', '2024-03-13', 11, '2024-03-11', '2024-03-17', 11, 2024],
    ['a year whose 1 January is a Saturday: one week early, as the cards count', '2022-03-09', 10, '2022-02-28', '2022-03-06', 9, 2022],
    ['the last days of December in ISO week 1 of the next year', '2024-12-30', 1, '2024-12-30', '2025-01-05', 1, 2025],
    ['the 29 December of a 53-week year', '2015-12-29', 1, '2015-12-28', '2016-01-03', 53, 2016],
    ['1 January in ISO week 53 of the year before', '2021-01-01', 1, '2020-12-28', '2021-01-03', 53, 2021],
    ['a Monday, read in UTC whatever the zone', '2026-01-05', 2, '2026-01-05', '2026-01-11', 2, 2026],
  ])('%s', (_, day, counter, monday, sunday, isoWeek, year) => {
    const date = utcDay(day);
    expect(openingWeekCounter(date)).toBe(counter);
    expect(shown(date, counter)).toEqual([monday, sunday, isoWeek, year]);
  });

  it('dates a registration in the week it shows, around the year end too', () => {
    for (const day of ['2015-12-29', '2024-12-30', '2021-01-01', '2024-03-13']) {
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
    expect(initialWeekCounter(remembered, utcDay('2024-03-13'))).toBe(counter);
  });
});

describe('paging', () => {
  const date = utcDay('2024-03-13');
  it.each([
    ['forward across the year end', 53, '2024-12-30', '2025-01-05', 1, 2025],
    ['two weeks past it', 54, '2025-01-06', '2025-01-12', 2, 2025],
    ['back across the year start', 0, '2023-12-25', '2023-12-31', 52, 2023],
  ])('%s', (_, counter, monday, sunday, isoWeek, year) => {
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
