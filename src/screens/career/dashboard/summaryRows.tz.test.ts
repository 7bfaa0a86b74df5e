/*
 * Checks the rows of the ranking and calendar cards on small made-up lists. Ranking cases compare
 * positions in the tour, not players, so a row of the table reads as the window itself. Calendar
 * cases place entries relative to a fixed game date in seconds, and the date cases expect the same
 * text in whatever time zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import type { CareerRegistrationRecord } from '@/career/store';
import type { CareerTournamentRecord } from '@/server/records/catalogue';
import { calendarRowDate, calendarRows, rankingWindow } from './summaryRows';

/** A tour of `size` players in rank order with the user's player (-1) at position `own`, or absent. */
const tour = (size: number, own?: number) => Array.from({ length: size }, (_, i) => ({ pID: i === own ? -1 : 100 + i }));
/**
 * Finds entries by identity, so the window has to hold the very objects of the list; a copy would
 * show as -1.
 */
const positions = (players: { pID: number }[], window: { pID: number }[]) => window.map((entry) => players.indexOf(entry));

describe('the ranking window', () => {
  // In the middle, position 9 gives 7 to 10: two above, the user, one below. At position 19 of 20
  // that would be 17 to 20, past the end, so the window moves up to 16 to 19.
  it.each([
    ['first', 20, 0, [0, 1, 2, 3]],
    ['second', 20, 1, [0, 1, 2, 3]],
    ['third', 20, 2, [0, 1, 2, 3]],
    ['in the middle (the tenth entry)', 20, 9, [7, 8, 9, 10]],
    ['last but one', 20, 18, [16, 17, 18, 19]],
    ['last', 20, 19, [16, 17, 18, 19]],
    ['absent', 20, undefined, [0, 1, 2, 3]],
    ['one of two', 2, 1, [0, 1]],
    ['alone', 1, 0, [0]],
    ['one of four, last', 4, 3, [0, 1, 2, 3]],
    ['absent from three', 3, undefined, [0, 1, 2]],
    ['absent from none', 0, undefined, []],
  ])('of a user %s in a tour of %i shows positions %j', (_, size, own, expected) => {
    const players = tour(size, own);
    expect(positions(players, rankingWindow(players))).toEqual(expected);
  });
});

const DAY = 86_400;
// Wednesday 7 January 2026, 00:00 UTC
const TODAY = Date.UTC(2026, 0, 7) / 1000;
/**
 * Only a few fields are filled in, hence the cast; calendarRows itself looks at nothing but the
 * id.
 */
const tournament = (id: number) => ({ id, name: `T${id}`, country: 'fr' }) as CareerTournamentRecord;
const entry = (tournamentID: number, tournamentDate: number): CareerRegistrationRecord => ({ id: tournamentID, tournamentID, year: 2026, tournamentDate });

describe('the calendar rows', () => {
  const calendar = [1, 2, 3, 4, 5, 6].map(tournament);

  // The entries lie 30, 4, 18, 11 and 25 days ahead. Sorted, they are tournaments 1, 3, 2, 4 and
  // 5, and the fifth falls off the card.
  it('keeps the four soonest entries after the game date, in date order', () => {
    const rows = calendarRows([entry(5, TODAY + 30 * DAY), entry(1, TODAY + 4 * DAY), entry(2, TODAY + 18 * DAY), entry(3, TODAY + 11 * DAY), entry(4, TODAY + 25 * DAY)], calendar, TODAY);
    expect(rows.map((row) => row?.tournamentID)).toEqual([1, 3, 2, 4]);
    expect(rows[0]?.tournament.name).toBe('T1');
  });

  // The game date itself is excluded and one second later is included. The unknown tournament 9 is
  // dropped before the cut to four, so it takes no row from a later entry.
  it.each([
    ['nothing registered', [], [null, null, null, null]],
    ['an entry dated on the game date (its Sunday)', [entry(1, TODAY)], [null, null, null, null]],
    ['an entry of the past', [entry(1, TODAY - DAY)], [null, null, null, null]],
    ['an entry a second after the game date', [entry(1, TODAY + 1)], [1, null, null, null]],
    ['an entry of a tournament not in the calendar', [entry(9, TODAY + DAY), entry(2, TODAY + 2 * DAY)], [2, null, null, null]],
  ])('with %s fills up with empty rows', (_, registrations, expected) => {
    expect(calendarRows(registrations, calendar, TODAY).map((row) => row?.tournamentID ?? null)).toEqual(expected);
  });

  // Six days are taken off in each case, here also across the end of February and the end of a
  // year.
  it.each([
    // Sunday 18 January closes the week that began on Monday 12 January
    [Date.UTC(2026, 0, 18) / 1000, '12 Jan'],
    [Date.UTC(2026, 2, 1) / 1000, '23 Feb'],
    [Date.UTC(2027, 0, 3) / 1000, '28 Dec'],
  ])('dates the entry of %i with the Monday of its week, %s', (date, text) => {
    expect(calendarRowDate(date)).toBe(text);
  });
});
