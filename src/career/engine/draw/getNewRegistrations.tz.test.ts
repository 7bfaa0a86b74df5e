/*
 * Runs the automatic entries on a five-tournament catalogue, checking which ones are chosen for a
 * rank and a calendar and which date week 3 gets for different starts. Dates go in and come out as
 * UTC days, so the machine's time zone must not matter.
 */
import { describe, expect, it } from 'vitest';
import type { CareerTournamentRecord } from '@/server/records/catalogue';
import { getNewRegistrations } from './getNewRegistrations';

/**
 * Game dates are in seconds, JavaScript dates in milliseconds, hence the factor of 1000 here and
 * in the helper below.
 */
const utcDay = (text: string) => Date.parse(`${text}T00:00:00Z`) / 1000;
const day = (seconds: number) => new Date(seconds * 1000).toISOString().slice(0, 10);

// type 17 admits 600-5000, type 9 admits 15-200
const tournament = (id: number, typeID: number, weeksList: number[]): CareerTournamentRecord => ({
  id,
  typeID,
  name: `T${id}`,
  country: 'fr',
  county: '',
  surface: 1,
  isMandatory: false,
  weeks: `|${weeksList.join('|')}|`,
  weeksList,
  mainDrawInitialSize: 32,
  qualifiers: 0,
  qualifiersInitialSize: 0,
  mainDraw: 32,
  startTime: '10:00',
  totalPrize: 1000,
});

/**
 * The order matters, as the first match wins: 2 comes before 4 in week 3, and 3 before 4 in week
 * 4.
 */
const catalogue = [tournament(1, 9, [3]), tournament(2, 17, [3]), tournament(3, 17, [4]), tournament(4, 17, [3, 4]), tournament(5, 17, [5])];

describe('getNewRegistrations', () => {
  it('takes the first week-3 and week-4 tournament that admits the rank, dated on the Sunday after its Monday', () => {
    const start = utcDay('2026-01-05');
    // Tournament 1 is also in week 3, but its band ends at 200, so rank 1000 falls through to 2.
    const list = getNewRegistrations({ r: 1000 }, start, [1, 2, 3, 4, 5], catalogue, () => 7);
    expect(list.map((r) => [r.tournamentID, r.year, day(r.tournamentDate), r.id])).toEqual([
      [2, 2026, '2026-01-18', 7],
      [3, 2026, '2026-01-25', 7],
    ]);
  });

  it.each([
    ['no player', null, [1, 2, 3, 4, 5], []],
    ['an unranked player', { r: 0 }, [1, 2, 3, 4, 5], []],
    ['a rank outside every band', { r: 9 }, [1, 2, 3, 4, 5], []],
    ['a tournament of weeks 3 and 4 registered once', { r: 1000 }, [4], [4]],
    ['only calendar tournaments', { r: 100 }, [2, 3], []],
    ['the better band when it admits the rank', { r: 100 }, [1, 2, 3], [1]],
  ])('%s', (_, player, ids, expected) => {
    expect(getNewRegistrations(player, utcDay('2026-01-05'), ids, catalogue).map((r) => r.tournamentID)).toEqual(expected);
  });

  it.each([
    // 1 January on a Thursday: week 3 runs from Sunday 11 January
    ['2026-01-01', '2026-01-18'],
    // a start on a Sunday belongs to the week it opens
    ['2026-01-04', '2026-01-18'],
    // 1 January on a Saturday: week 1 is 26 Dec - 1 Jan, week 3 starts 9 January
    ['2022-01-03', '2022-01-16'],
  ])('dates week 3 from a start of %s on %s', (start, expected) => {
    // Only tournament 2 is in the calendar and it has no week 4, so the single entry is the one
    // for week 3.
    const [entry] = getNewRegistrations({ r: 1000 }, utcDay(start), [2], catalogue);
    expect(day(entry.tournamentDate)).toBe(expected);
  });
});
