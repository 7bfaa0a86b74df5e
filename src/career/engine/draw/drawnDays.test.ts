/*
 * Checks which players DrawnDays reports as busy for a span, with first and last days included on
 * both sides.
 */
import { describe, expect, it } from 'vitest';
import { DrawnDays } from './drawnDays';

describe('players busy on a draw’s days', () => {
  // player 1 plays days 10 to 16 and 24 to 30, player 2 days 17 to 23, player 3 one day, 12
  const days = new DrawnDays();
  days.add(1, 10, 16);
  days.add(2, 17, 23);
  days.add(1, 24, 30);
  days.add(3, 12, 12);

  // Days 16 to 17 touch the end of player 1's first draw and the start of player 2's, so both are
  // busy; days 17 to 23 miss both draws of player 1.
  it.each([
    ['a span inside one draw', 11, 13, [1, 3]],
    ['a first day that is another draw’s last', 16, 17, [1, 2]],
    ['a last day that is another draw’s first', 3, 10, [1]],
    ['the days between two draws of the same player', 17, 23, [2]],
    ['a span over a later draw of a player only', 25, 40, [1]],
    ['a span over every draw', 0, 99, [1, 2, 3]],
    ['days before every draw', 0, 9, []],
    ['days after every draw', 31, 40, []],
  ])('%s', (_, first, last, busy) => {
    expect([...days.busy(first, last)].sort()).toEqual(busy);
  });
});
