/*
 * Pins the UTC week arithmetic and the registration rules behind the league calendar. One fixed
 * instant in ISO week 53 supplies the real week for the arithmetic cases, so the jump to week 1 of
 * the next year is exercised in both directions. The later groups build on small data: a hand-made
 * catalogue, start dates on either side of a deadline, and one registrable card whose facts are
 * overridden case by case. Exact boundary values carry most of the meaning, since an off-by-one in
 * a comparison shows up only there.
 */
import { describe, expect, it } from 'vitest';
import type { LeagueTournamentRecord } from '@/server/records/catalogue';
import { leagueTournament } from '../leagueFixtures';
import {
  beforeDeadline,
  calendarAction,
  canRegisterWeek,
  isoWeekNumber,
  nextDisabled,
  previousDisabled,
  readWeekParam,
  registrationDeadline,
  shownWeek,
  weekDays,
  weekLabel,
  weekTournaments,
} from './leagueWeeks';

/**
 * Every text passed here ends in Z, so the instants do not depend on the time zone of the machine
 * running the tests.
 */
const at = (text: string) => Date.parse(text);

describe('league week arithmetic', () => {
  // Wednesday 30 December 2026: ISO week 53 of 2026, whose Monday is 28 December
  const now = at('2026-12-30T15:45:00.000Z');
  // Computed while the tests are being collected, because the paging table below builds its rows
  // from it.
  const real = isoWeekNumber(now);

  it('takes the ISO week number of the present UTC day', () => {
    expect(real).toBe(53);
    // 3 January 2027 is a Sunday, so it still belongs to week 53 of 2026; the number changes one
    // second later, at Monday 00:00 UTC.
    expect(isoWeekNumber(at('2027-01-03T23:59:59.000Z'))).toBe(53);
    expect(isoWeekNumber(at('2027-01-04T00:00:00.000Z'))).toBe(1);
  });

  // The shift is the current number minus the real one: 74 − 53 moves 21 weeks on from 28
  // December, to 24 May; −1 − 53 moves 54 weeks back, to 15 December 2025.
  it.each([
    ['the current week', 53, '2026-12-28', 'Week 53 | 2026'],
    ['across the turn of the year: week 1 of the new year', 54, '2027-01-04', 'Week 1 | 2027'],
    ['far ahead', 74, '2027-05-24', 'Week 21 | 2027'],
    ['back', 52, '2026-12-21', 'Week 52 | 2026'],
    ['below 1 without wrapping', -1, '2025-12-15', 'Week 51 | 2025'],
  ])('%s', (_, current, monday, label) => {
    const week = shownWeek(now, real, current);
    expect(new Date(week.monday).toISOString().slice(0, 10)).toBe(monday);
    expect(weekLabel('Week', week)).toBe(label);
  });

  it('labels a week by the year of its Thursday', () => {
    // Monday 29 December 2025 to Sunday 4 January 2026: Thursday 1 January
    const newYear = shownWeek(at('2025-12-31T08:00:00Z'), isoWeekNumber(at('2025-12-31T08:00:00Z')), 1);
    // The Monday lies in 2025, so a label built from the Monday's calendar year would be wrong
    // here.
    expect(weekLabel('Week', newYear)).toBe('Week 1 | 2026');
    // Monday 27 December 2027 to Sunday 2 January 2028: Thursday 30 December
    const oldYear = shownWeek(at('2027-12-28T08:00:00Z'), isoWeekNumber(at('2027-12-28T08:00:00Z')), 52);
    // The opposite case: the week ends in 2028 but keeps 2027.
    expect(weekLabel('Week', oldYear)).toBe('Week 52 | 2027');
  });

  it('dates the week from Monday to Sunday at the present time of day', () => {
    // 15:45 is the remainder of the instant after whole days; it is added to Monday 4 January and
    // again six days later.
    const [monday, sunday] = weekDays(now, shownWeek(now, real, 54));
    expect([new Date(monday).toISOString(), new Date(sunday).toISOString()]).toEqual(['2027-01-04T15:45:00.000Z', '2027-01-10T15:45:00.000Z']);
  });

  // With a real week of 53, Previous is still enabled at 48 and disabled at 47, and Next is still
  // enabled at 73 and disabled at 74. The last reachable weeks are therefore 47 and 74.
  it.each([
    [real - 5, false, false],
    [real - 6, true, false],
    [real + 20, false, false],
    [real + 21, false, true],
  ])('at week %i Previous is disabled: %s, Next: %s', (current, previous, next) => {
    expect([previousDisabled(current, real), nextDisabled(current, real)]).toEqual([previous, next]);
  });

  // The empty string needs its own check in the reader, since Number('') is 0 and 0 is a valid
  // week.
  it.each([
    [0, 0],
    [-3, -3],
    ['12', 12],
    [undefined, undefined],
    ['', undefined],
    ['x', undefined],
    [1.5, undefined],
  ])('reads the week parameter %j as %j', (value, week) => {
    expect(readWeekParam(value)).toBe(week);
  });
});

describe("a week's tournaments", () => {
  // The ids are out of type order so that the sort matters, and the highest type of week 2 is
  // disabled so that the filter does.
  const catalogue: LeagueTournamentRecord[] = [
    leagueTournament({ id: 1, typeID: 1, week: 2 }),
    leagueTournament({ id: 3, typeID: 3, week: 2 }),
    leagueTournament({ id: 4, typeID: 4, week: 2, enabled: false }),
    leagueTournament({ id: 2, typeID: 2, week: 2 }),
    leagueTournament({ id: 9, typeID: 4, week: 3 }),
  ];

  it('are the enabled ones of its number, the highest type first', () => {
    expect(weekTournaments(catalogue, 2).map((t) => t.id)).toEqual([3, 2, 1]);
    expect(weekTournaments(catalogue, 5)).toEqual([]);
  });

  it.each([
    ['a later week without a registration', 3, 2, [], true],
    ['the current week', 2, 2, [], false],
    ['an earlier week', 1, 2, [], false],
    ['a later week with a registration', 3, 2, [2], false],
    ['a later week with a registration elsewhere', 3, 2, [9], true],
  ])('%s takes registrations: %s', (_, current, real, registered, open) => {
    // The list is week 2's in each case, ids 3, 2 and 1, whatever the current week: registration 2
    // blocks it and registration 9 does not.
    expect(canRegisterWeek(current, real, weekTournaments(catalogue, 2), registered)).toBe(open);
  });
});

describe('registration deadline and band', () => {
  // The time of day is dropped before two days are subtracted, so 00:00 and 23:30 on the same
  // Monday share a deadline. The Wednesday row shows that the rule counts days and does not look
  // for a Saturday.
  it.each([
    ['a Monday start at midnight', '2027-01-11T00:00:00', '2027-01-09T00:00:00.000Z'],
    ['a Monday start late in the day', '2027-01-11T23:30:00Z', '2027-01-09T00:00:00.000Z'],
    ['a Wednesday start', '2027-01-13T10:00:00Z', '2027-01-11T00:00:00.000Z'],
  ])('%s closes at %s', (_, start, deadline) => {
    expect(new Date(registrationDeadline(start)).toISOString()).toBe(deadline);
  });

  it.each([
    ['a moment before', '2027-01-08T23:59:59.999Z', true],
    ['at the deadline instant', '2027-01-09T00:00:00.000Z', true],
    ['a moment after', '2027-01-09T00:00:00.001Z', false],
  ])('%s the deadline a change is still taken: %s', (_, now, open) => {
    expect(beforeDeadline('2027-01-11T00:00:00Z', at(now))).toBe(open);
  });

  it.each([
    // overall in hundredths: the whole level decides
    [6599, [1, 2]],
    [6500, [1, 2]],
    [6600, [2]],
    [5999, [1]],
    [8000, [3, 4]],
    [10000, [4]],
    [0, [1]],
  ])('an overall of %i is eligible for types %j', (overall, types) => {
    // With the other facts fixed in favour of registering, the band check alone decides whether
    // the answer is 'register'. An overall of 6599 counts as level 65 and still fits type 1, while
    // 6600 does not.
    const eligible = [1, 2, 3, 4].filter((typeID) => calendarAction({ registered: false, canRegister: true, open: true, typeID, overall }).kind === 'register');
    expect(eligible).toEqual(types);
  });
});

describe('the button of a calendar card', () => {
  // Level 70 lies inside the 60 to 75 band of type 2, so the untouched card can be registered;
  // each row changes only the facts it names.
  const base = { registered: false, canRegister: true, open: true, typeID: 2, overall: 7000 };
  // The order of the checks shows in the mixed rows: a registration wins over the band, so an
  // overall of 9000 can still withdraw, and a card outside the band shows the band even after the
  // deadline.
  it.each([
    ['registrable', {}, { kind: 'register' }],
    ['registered before the deadline', { registered: true, canRegister: false }, { kind: 'unregister' }],
    ['registered, out of the band by now', { registered: true, canRegister: false, overall: 9000 }, { kind: 'unregister' }],
    ['registered after the deadline', { registered: true, open: false }, { kind: 'registered' }],
    ['another registration this week', { canRegister: false }, { kind: 'notAvailable' }],
    ['after the deadline', { open: false }, { kind: 'notAvailable' }],
    ['out of the band', { overall: 8000 }, { kind: 'band', min: 60, max: 75 }],
    ['out of the band after the deadline', { overall: 5000, open: false }, { kind: 'band', min: 60, max: 75 }],
  ])('%s', (_, facts, action) => {
    expect(calendarAction({ ...base, ...facts })).toEqual(action);
  });
});
