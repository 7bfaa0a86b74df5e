/*
 * Checks how a day's matches become tournament tiles and match cards, and how a remembered day is
 * brought into the range shown. The cases share a calendar whose ids and types run in different
 * orders.
 */
import { describe, expect, it } from 'vitest';
import { tournament } from '@/career/engine/day/fixtures';
import type { CareerMatchRecord } from '@/career/store';
import { dayView, initialDay } from './dailyResults';

const calendar = [tournament({ id: 1, typeID: 12 }), tournament({ id: 2, typeID: 4 }), tournament({ id: 3, typeID: 9 }), tournament({ id: 4, typeID: 1 }), tournament({ id: 5, typeID: 2 })];
const match = (id: number, tID: number): CareerMatchRecord => ({ id, tID, mDate: 0 });

describe('one day of results', () => {
  it('makes a tile for each tournament of the day by type, three to a row, and opens on the first', () => {
    const view = dayView([match(1, 1), match(2, 2), match(3, 3), match(4, 4), match(5, 99)], calendar);
    // Types 1, 4, 9 and 12 put the ids in the order 4, 2, 3, 1, and two nulls fill the second row;
    // tournament 99 is not in the calendar, so it gets no tile.
    expect(view.tournaments.map((tile) => tile?.id ?? null)).toEqual([4, 2, 3, 1, null, null]);
    expect(view.tournamentID).toBe(4);
    expect(view.matches.map((card) => card?.id ?? null)).toEqual([4, null]);
  });

  it('keeps the wanted tournament when the day has it, else takes the first tile', () => {
    const day = [match(1, 3), match(2, 3), match(3, 3), match(4, 3), match(5, 3), match(6, 2)];
    expect(dayView(day, calendar, 3)).toMatchObject({ tournamentID: 3 });
    // Five matches of tournament 3 plus one closing null make six.
    expect(dayView(day, calendar, 3).matches).toHaveLength(6);
    expect(dayView(day, calendar, 5)).toMatchObject({ tournamentID: 2 });
  });

  it('has no tile and no card on a day without matches', () => {
    expect(dayView([], calendar, 3)).toEqual({ tournaments: [], matches: [], tournamentID: 0 });
  });

  it.each([
    [undefined, -1],
    [0, 0],
    [-7, -7],
    [-30, -14],
    [3, 0],
    ['x', -1],
  ])('opens a remembered day of %j on %i', (remembered, day) => {
    // -30 is clamped to -14 and 3 to 0; 'x' is no whole number, so it falls back to -1.
    expect(initialDay(remembered)).toBe(day);
  });
});
