import { describe, expect, it } from 'vitest';
import { failingReads, quietConsole, utcDay } from '@/career/engine/day/fixtures';
import type { CareerMatchRecord } from '@/career/store';
import type { SqlHandle } from '@/platform/sqlite';
import { readTravelOffer, showsAbroadPanel, travelCheck, travelOffered } from './travelCheck';

const DAY = 86_400;
const TODAY = utcDay('2026-01-08');
/**
 * Ids 3 and 4 are the same country in different case, which the row on codes without case relies
 * on. Id 99 must stay out of this list, as another row uses it for an unknown tournament.
 */
const calendar = [
  { id: 1, country: 'es' },
  { id: 2, country: 'fr' },
  { id: 3, country: 'it' },
  { id: 4, country: 'IT' },
];
/**
 * `inDays` counts whole days from TODAY in seconds, so `on(3, 5)` is a match dated 5 * 86,400
 * seconds later. `changes` is spread last and can override either field or add a result.
 */
const on = (tID: number, inDays: number, changes: Partial<CareerMatchRecord> = {}): CareerMatchRecord => ({ mDate: TODAY + inDays * DAY, tID, ...changes });

describe('travel check', () => {
  // the home country is France
  it.each([
    ['at home, a match tomorrow abroad: the trip there', 'fr', [on(1, 1)], [true, false, 'es'], ['abroad']],
    ['at home, a match today abroad', 'fr', [on(1, 0)], [true, false, 'es'], ['abroad']],
    ['at home, a match abroad two days ahead waits', 'fr', [on(1, 2)], [false, false, ''], []],
    ['a near match where the player is, away from home', 'es', [on(1, 1)], [false, false, ''], []],
    ['away, a near match at home: the trip home with its stays', 'es', [on(2, 1)], [true, false, 'fr'], ['abroad']],
    ['away, a later match in a third country: both trips', 'es', [on(3, 5)], [true, true, 'it'], ['home', 'abroad']],
    ['away, a later match at home: the trip home only', 'es', [on(2, 5)], [true, true, 'fr'], ['home']],
    ['away, a later match where the player is', 'es', [on(1, 5)], [false, false, ''], []],
    ['away with no match ahead: home only', 'es', [], [false, true, ''], ['home']],
    ['at home with no match ahead', 'fr', [], [false, false, ''], []],
    ['a failed read of the next matches, away: nothing, not the trip home', 'es', null, [false, false, ''], []],
    ['a near match whose tournament is not in the calendar', 'es', [on(99, 1)], [false, false, ''], []],
    ['a played match is passed over', 'fr', [on(1, 1, { r: '6-1 6-1' }), on(3, 1)], [true, false, 'it'], ['abroad']],
    ['codes compared without case', 'it', [on(4, 1)], [false, false, ''], []],
  ])('%s', (_, location, matches, [goAbroad, goHome, nextCountry], panels) => {
    const offer = travelCheck(matches, calendar, location, 'fr', TODAY);
    expect(offer).toEqual({ goAbroad, goHome, nextCountry });
    expect(travelOffered(offer)).toBe(panels.length > 0);
    // A true `goAbroad` does not by itself show the abroad panel: for a player in Spain, `[true,
    // true, 'fr']` expects the home panel alone, while `[true, false, 'fr']` expects the abroad
    // one. `filter(Boolean)` drops the false entries, leaving home before abroad.
    expect([offer.goHome && 'home', showsAbroadPanel(offer, 'fr') && 'abroad'].filter(Boolean)).toEqual(panels);
  });
});

describe('the travel screen\'s check of the next matches', () => {
  const away = { calendar, general: { location: 'es', date: TODAY }, country: 'fr' };
  // Answers any query with the given rows, so these tests cover what is done with the rows and not
  // which rows the query selects.
  const holding = (rows: CareerMatchRecord[]) => ({ all: async () => rows }) as unknown as SqlHandle;

  it('offers what the check finds in the matches read', async () => {
    expect(await readTravelOffer(holding([on(3, 5)]), away)).toEqual({ goAbroad: true, goHome: true, nextCountry: 'it' });
    expect(await readTravelOffer(holding([]), away)).toEqual({ goAbroad: false, goHome: true, nextCountry: '' });
  });

  it.each([
    ['a read that fails', failingReads(holding([]))],
    ['no open career file', null],
  ])('offers nothing after %s, and tells it from no match', async (_, db) => {
    quietConsole();
    // Null differs from an offer whose flags are all false: the same player with an empty list
    // still gets the trip home.
    expect(await readTravelOffer(db, away)).toBeNull();
  });
});
