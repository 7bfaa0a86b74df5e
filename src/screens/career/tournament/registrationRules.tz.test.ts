/*
 * Pins down the registration rules at their edges: the price of an entry out of range, the dates
 * of a viewed week with its deadline, and the control offered for a given state. Dates are written
 * as UTC days and converted to seconds and back by two small helpers, so the device's time zone
 * does not affect them. The control cases start from one state that allows registering and change
 * a few facts at a time, which shows which fact causes the outcome.
 */
import { describe, expect, it } from 'vitest';
import { getTournamentType, TournamentTypeNames } from '@/career/engine/tournamentTypes';
import { getDiamondsAmount, registrationControl, registrationDeadline, viewedMonday, viewedRegistrationDate, type RegistrationFacts } from './registrationRules';

/**
 * The Z makes the text midnight UTC; the division turns milliseconds into the seconds the rules
 * work in.
 */
const utc = (text: string) => Date.parse(`${text}T00:00:00Z`) / 1000;
const iso = (seconds: number) => new Date(seconds * 1000).toISOString().slice(0, 10);
const range = (key: number, value: number) => ({ rankRange: { key, value } });

describe('entry price', () => {
  // For a range ending at 200 the price is 50 + 800 / 10 = 130, and rank 400 is the last of the
  // 200 paid places. Ending at 10 it is 50 + 99 = 149, the tenth being rounded down. Ending at
  // 5000 the sum would be 50 - 400 = -350, which is held at 0.
  it.each([
    ['rank equal to the best rank admitted', 50, range(50, 200), false, 0],
    ['rank equal to the worst rank admitted', 200, range(50, 200), false, 0],
    ['just beyond a range ending at 200', 400, range(50, 200), false, 130],
    ['one place past the paid window', 401, range(50, 200), false, 0],
    ['better than the best rank admitted', 5, range(50, 200), false, 0],
    ['a mandatory tournament out of range', 300, range(50, 200), true, 0],
    ['a range ending at 10', 11, range(1, 10), false, 149],
    ['a range ending at 900', 1100, range(500, 900), false, 60],
    ['an open-ended range', 5100, range(600, 5000), false, 0],
  ])('%s', (_, rank, type, mandatory, price) => {
    expect(getDiamondsAmount(rank, type, mandatory)).toBe(price);
  });
});

describe('viewed week', () => {
  // Wednesday 7 January 2026 lies in Sunday-based week 2 (week 1 holds 1 January)
  const gameDate = utc('2026-01-07');
  // The Monday is the registration Sunday less six days, so week 2 gives 11 January and then 5
  // January. Weeks 1 and 54 check that the count runs across a year's end in both directions.
  it.each([
    [2, '2026-01-05', '2026-01-11'],
    [6, '2026-02-02', '2026-02-08'],
    [1, '2025-12-29', '2026-01-04'],
    [54, '2027-01-04', '2027-01-10'],
  ])('week %i runs from Monday %s and is registered for its Sunday %s', (week, monday, sunday) => {
    expect(iso(viewedMonday(gameDate, week))).toBe(monday);
    expect(iso(viewedRegistrationDate(gameDate, week))).toBe(sunday);
  });

  // The Monday of week 6 is 2 February, and 21 days earlier is 12 January. The deadline is
  // recomputed from each game date, so the last two checks also need it to stay put as the game
  // moves on a day.
  it('closes 21 days before the viewed Monday: open on the deadline itself, closed a day later', () => {
    const deadline = registrationDeadline(gameDate, 6);
    expect(iso(deadline)).toBe('2026-01-12');
    expect(utc('2026-01-12') <= registrationDeadline(utc('2026-01-12'), 6)).toBe(true);
    expect(utc('2026-01-13') <= registrationDeadline(utc('2026-01-13'), 6)).toBe(false);
  });
});

describe('registration control', () => {
  // The expected texts and prices below rest on this type's range of 50 to 400: rank 100 is inside
  // it, and rank 500 lies in the paid window at 50 + 600 / 10 = 110.
  const c175 = getTournamentType(11)!;
  const nextGen = getTournamentType(3)!;
  const facts = (changes: Partial<RegistrationFacts>): RegistrationFacts => ({
    registered: false,
    rank: 100,
    type: c175,
    isMandatory: false,
    open: true,
    canRegister: true,
    careerAge: 20,
    ...changes,
  });

  // Being registered is decided first, then the range, then the deadline and the other entry. A
  // registered player can withdraw while the price at his rank is 0: rank 500 costs 110 and
  // disables the button, whereas rank 5100 past the open-ended range costs 0 and leaves it
  // enabled. A null age fails the limit, just as 22 does.
  it.each([
    ['in range, open, free', {}, { kind: 'register' }],
    ['in range, another entry that week', { canRegister: false }, { kind: 'notAvailable' }],
    ['in range, closed', { open: false }, { kind: 'closed' }],
    ['out of range within the paid window', { rank: 500 }, { kind: 'paid', price: 110 }],
    ['out of range, another entry that week', { rank: 500, canRegister: false }, { kind: 'range', text: '50 - 400' }],
    ['out of range, closed', { rank: 500, open: false }, { kind: 'range', text: '50 - 400' }],
    ['better than the range', { rank: 5 }, { kind: 'range', text: '50 - 400' }],
    ['registered, free, open', { registered: true }, { kind: 'unregister', enabled: true }],
    ['registered, still in the paid window', { registered: true, rank: 500 }, { kind: 'unregister', enabled: false }],
    ['registered, closed', { registered: true, open: false }, { kind: 'registered' }],
    ['the under-21 tour at 21', { type: nextGen, careerAge: 21 }, { kind: 'register' }],
    ['the under-21 tour at 22', { type: nextGen, careerAge: 22 }, { kind: 'none' }],
    ['the under-21 tour without a date of birth', { type: nextGen, careerAge: null }, { kind: 'none' }],
    ['an open-ended range', { type: getTournamentType(17)!, rank: 12 }, { kind: 'range', text: '600 + ' }],
    ['registered just past an open-ended range', { type: getTournamentType(17)!, rank: 5100, registered: true }, { kind: 'unregister', enabled: true }],
  ])('%s', (_, changes, control) => {
    expect(registrationControl(facts(changes as Partial<RegistrationFacts>))).toEqual(control);
  });

  // Rank 150 is within 200 places of 100 and would cost 50 + 90 = 140, so the type's name alone
  // turns the paid offer into the range text. The first check makes sure the record really is that
  // type.
  it('the under-21 tour never sells a place', () => {
    expect(nextGen.name).toBe(TournamentTypeNames.nextGen);
    expect(registrationControl(facts({ type: { ...nextGen, rankRange: { key: 1, value: 100 } }, rank: 150 }))).toEqual({ kind: 'range', text: '1 - 100' });
  });
});
