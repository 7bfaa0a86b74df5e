/*
 * Checks the match captions, the choice and order of the entries ahead, the start day worked out
 * from an entry's date, and the padding of odd grids. Dates are built and read back as days
 * through the shared fixtures.
 */
import { describe, expect, it } from 'vitest';
import { isoDay, tournament, utcDay } from '@/career/engine/day/fixtures';
import { careerMatchDescription, entriesAhead, entryStart, evenGrid } from './careerSchedules';

const calendar = [tournament({ id: 1, name: 'Riva Open', weeksList: [24] }), tournament({ id: 2, name: 'Slam', weeksList: [24, 25] })];

describe('schedules', () => {
  it.each([
    [{ d: 'QF', qIx: 0, tID: 1 }, 'QF |  Riva Open'],
    [{ d: 'F', qIx: 1, tID: 1 }, 'F (Q) |  Riva Open'],
    [{ d: 'R32', qIx: 0, tID: 9 }, 'R32 |  '],
  ])('describes %j as %s', (match, text) => {
    // Two spaces follow the bar because the draw mark ends in one and the template adds another.
    // Tournament 9 is not in the calendar, so its name is empty.
    expect(careerMatchDescription(match, calendar)).toBe(text);
  });

  it('lists the entries still ahead, earliest first, with their tournaments', () => {
    const today = utcDay('2026-06-14');
    const registrations = [
      { id: 10, tournamentID: 2, year: 2026, tournamentDate: utcDay('2026-06-21') },
      { id: 11, tournamentID: 1, year: 2026, tournamentDate: today },
      { id: 12, tournamentID: 1, year: 2026, tournamentDate: utcDay('2026-06-15') },
      { id: 13, tournamentID: 99, year: 2026, tournamentDate: utcDay('2026-07-05') },
    ];
    const ahead = entriesAhead(registrations, calendar, today);
    // Registration 11 is dated today and 13 has no tournament in the calendar, so both drop out.
    // The ids 1 and 2 are the tournaments', not the registrations' 12 and 10.
    expect(ahead.map((entry) => [entry.id, isoDay(entry.tournamentDate)])).toEqual([
      [1, '2026-06-15'],
      [2, '2026-06-21'],
    ]);
    // With the game date one day (86,400 seconds) earlier, the entry of 14 June counts as ahead.
    expect(entriesAhead(registrations, calendar, today - 86_400).map((entry) => isoDay(entry.tournamentDate))).toContain('2026-06-14');
  });

  it.each([
    ['2026-06-14', [24], '2026-06-08'],
    ['2026-06-21', [24, 25], '2026-06-08'],
  ])('an entry dated %s for the weeks %j starts on %s', (day, weeksList, start) => {
    // 14 June less 6 days and 21 June less 13 both give 8 June.
    expect(isoDay(entryStart({ tournamentDate: utcDay(day), weeksList }))).toBe(start);
  });

  it('closes an odd grid row with an empty cell', () => {
    expect(evenGrid([1, 2, 3])).toEqual([1, 2, 3, null]);
    expect(evenGrid([1, 2])).toEqual([1, 2]);
  });
});
