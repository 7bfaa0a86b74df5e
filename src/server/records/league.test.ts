/*
 * Checks that the two readers of loosely typed league fields turn text or numbers into whole
 * numbers and answer unreadable input with a fallback instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { leagueGroupNumber, tournamentIds, type LeagueGroupEntry } from './league';

describe('tournamentIds', () => {
  // In '12,,x,1.5,15' the gap converts to 0, x to NaN and 1.5 stays a fraction, so the filter
  // keeps 12 and 15.
  it.each([
    { title: 'comma text', tournaments: '12,15', ids: [12, 15] },
    { title: 'comma text with blanks', tournaments: ' 12 , 15 ', ids: [12, 15] },
    { title: 'a list', tournaments: [12, 15], ids: [12, 15] },
    { title: 'the empty text', tournaments: '', ids: [] },
    { title: 'null', tournaments: null, ids: [] },
    { title: 'absent', tournaments: undefined, ids: [] },
    { title: 'empty and unreadable entries', tournaments: '12,,x,1.5,15', ids: [12, 15] },
  ])('$title', ({ tournaments, ids }) => {
    expect(tournamentIds(tournaments)).toEqual(ids);
  });
});

describe('leagueGroupNumber', () => {
  const seat = (group: number | string): LeagueGroupEntry => ({ playerID: 1, gender: 1, group, rank: 1, overall: 0, userID: 0, userName: '', userCountry: '' });

  // 'B' converts to NaN and falls back to 0, which cannot clash with a group counted from 1.
  it.each([
    { group: 2, number: 2 },
    { group: '2', number: 2 },
    { group: ' 3 ', number: 3 },
    { group: 'B', number: 0 },
    { group: '', number: 0 },
  ])('group $group', ({ group, number }) => {
    expect(leagueGroupNumber(seat(group))).toBe(number);
  });
});
