/*
 * Checks the order of a duel's matchdays and the choice of the one shown first, the second by
 * counting the user's played matches.
 */
import { describe, expect, it } from 'vitest';
import { defaultMatchday, matchDates } from './duelSchedules';

/**
 * Out of order on purpose, with one moment repeated and one day at two times: five entries give
 * four matchdays.
 */
const DAYS = ['2027-01-03T10:00:00Z', '2027-01-01T10:00:00Z', '2027-01-02T10:00:00Z', '2027-01-01T10:00:00Z', '2027-01-01T16:00:00Z'];
const ME = 7;
const match = (matchDate: string, winnerID: number | null, user1ID: number, user2ID: number) => ({ matchDate, winnerID, user1ID, user2ID });

describe('the duel schedules', () => {
  it('gives every match date once, earliest first, another time of a day being another matchday', () => {
    expect(matchDates(DAYS.map((matchDate) => ({ matchDate })))).toEqual(['2027-01-01T10:00:00Z', '2027-01-01T16:00:00Z', '2027-01-02T10:00:00Z', '2027-01-03T10:00:00Z']);
    expect(matchDates([])).toEqual([]);
  });

  // These are no real dates, which works because defaultMatchday uses the list by position only.
  // Two played matches give index 1, so 'd2'; none played gives index -1, which holds nothing and
  // falls back to 'd1'. A requested matchday is returned before the list is looked at.
  const dates = ['d1', 'd2', 'd3'];
  it.each([
    ['no match played by the user: the first', [match('d1', null, ME, 2), match('d1', 5, 4, 5)], { userID: ME }, 'd1'],
    ['two played, one as player 2: the second', [match('d1', 1, ME, 2), match('d2', 3, 4, ME), match('d3', null, ME, 9)], { userID: ME }, 'd2'],
    ['all played: the last', [match('d1', 1, ME, 2), match('d2', 3, 4, ME), match('d3', 3, ME, 9)], { userID: ME }, 'd3'],
    ['a team-mate\'s results do not count', [match('d1', 1, 3, 2), match('d2', 3, 4, 8)], { userID: ME }, 'd1'],
    ['anyone\'s duel opens on the first', [match('d1', 1, ME, 2), match('d2', 3, 4, ME)], {}, 'd1'],
    ['the route\'s matchday wins', [match('d1', 1, ME, 2)], { userID: ME, requested: 'd3' }, 'd3'],
    ['an empty route matchday is none', [match('d1', 1, ME, 2), match('d2', 1, ME, 2)], { userID: ME, requested: '' }, 'd2'],
  ])('%s', (_name, matches, options, expected) => {
    expect(defaultMatchday(dates, matches, options)).toBe(expected);
  });

  it('has no matchday without dates', () => {
    expect(defaultMatchday([], [], { userID: ME })).toBeNull();
  });
});
