/*
 * Checks the pure draw helpers against tables of inputs: bracket order, time slot, round names and
 * the problems found in a catalogue entry.
 */
import { describe, expect, it } from 'vitest';
import { tournament } from '../day/fixtures';
import { drawProblems, getRoundDescription, getSeedingArray, getTimeSlot, roundName } from './drawHelpers';

describe('draw helpers', () => {
  // The list doubles from [1, 2]: four places give [1, 4, 2, 3], and eight pair each v with 9 − v,
  // so 1 meets 8 and 4 meets 5. A size of 1 needs no doubling and still gives two places.
  it.each([
    [0, []],
    [1, [1, 2]],
    [2, [1, 2]],
    [8, [1, 8, 4, 5, 2, 7, 3, 6]],
    [16, [1, 16, 8, 9, 4, 13, 5, 12, 2, 15, 7, 10, 3, 14, 6, 11]],
  ])('seeding order of %i', (size, order) => {
    expect(getSeedingArray(size)).toEqual(order);
  });

  it('places every value of a 128 draw once', () => {
    expect(getSeedingArray(128).slice().sort((a, b) => a - b)).toEqual(Array.from({ length: 128 }, (_, i) => i + 1));
  });

  // Only the hour counts: 06:59 has hour 6 and stays in slot 1, while hour 0 gives slot 0.
  it.each([
    ['00:30', 0],
    ['01:00', 1],
    ['06:59', 1],
    ['07:00', 2],
    ['12:00', 2],
    ['13:00', 3],
    ['23:00', 3],
  ])('start %s plays in slot %i', (start, slot) => {
    expect(getTimeSlot(start)).toBe(slot);
  });

  it.each([
    [1, 'F', 'F'],
    [2, 'SF', 'SF'],
    [4, 'QF', 'QF'],
    [8, '', 'R16'],
    [64, '', 'R128'],
  ])('a round of %i matches', (n, description, name) => {
    expect(getRoundDescription(n)).toBe(description);
    expect(roundName(n)).toBe(name);
  });

  // Each bad entry breaks one rule, hence one problem: 12 players for 4 places make groups of 3,
  // and "noon" has no hour to parse.
  it.each([
    ['a sound entry', {}, 0],
    ['sound qualifying', { qualifiers: 4, qualifiersInitialSize: 16 }, 0],
    ['qualifying without qualifiers', { qualifiers: 0, qualifiersInitialSize: 16 }, 1],
    ['a field that is not qualifiers times a power of two', { qualifiers: 4, qualifiersInitialSize: 12 }, 1],
    ['a main draw that is not a power of two', { mainDrawInitialSize: 24 }, 1],
    ['a main draw of one', { mainDrawInitialSize: 1 }, 1],
    ['no weeks', { weeksList: [] }, 1],
    ['an unreadable start', { startTime: 'noon' }, 1],
  ])('%s', (_, changes, count) => {
    expect(drawProblems(tournament(changes))).toHaveLength(count);
  });
});
