/*
 * Checks the tournament's prize table and the pure rules behind its screen: reading route
 * parameters, the title, the groups of a gender, the group to open, the members of a group and the
 * matchdays. Everything runs on small records built in place, without rendering or a server. Most
 * cases are tables of input and expected result, so a new edge case is usually one more row.
 */
import { describe, expect, it } from 'vitest';
import type { LeagueGroupEntry } from '@/server/records/league';
import { leaguePlacePrize, placeDiamonds } from '@/server/records/leagueTournamentTypes';
import { formatNumber } from '@/widgets';
import { leagueMatch, leagueTournament } from '../leagueFixtures';
import { allPlayersOf, genderGroups, matchdaysOf, openingGroup, readTournamentParams, tournamentTitle } from './tournamentRules';

/**
 * Builds a group entry from the fields the rules filter and sort by; the rest are fixed fillers.
 * The group may be a number or a text, because both forms have to be understood.
 */
const entry = (playerID: number, gender: number, group: number | string, rank = 1): LeagueGroupEntry => ({
  playerID,
  gender,
  group,
  rank,
  overall: 6000,
  userID: 0,
  userName: '',
  userCountry: '',
});

describe('the prize table', () => {
  // The amounts of types 2, 3 and 4 are 3, 6 and 10 times those of type 1, place by place: 2.6k
  // for the winner becomes 7.8k, 15.6k and 26k.
  it.each([
    [1, ['2.6k', '2k', '1.5k', '1.2k', '900', '700', '600', '500']],
    [2, ['7.8k', '6k', '4.5k', '3.6k', '2.7k', '2.1k', '1.8k', '1.5k']],
    [3, ['15.6k', '12k', '9k', '7.2k', '5.4k', '4.2k', '3.6k', '3k']],
    [4, ['26k', '20k', '15k', '12k', '9k', '7k', '6k', '5k']],
  ])('type %i pays places 1 to 8 %j', (typeID, shown) => {
    expect([1, 2, 3, 4, 5, 6, 7, 8].map((place) => String(formatNumber(leaguePlacePrize(typeID, place))))).toEqual(shown);
  });

  it('gives 35 diamonds to the winner down to none for place 8, and nothing outside the places', () => {
    expect(placeDiamonds).toEqual([35, 30, 25, 20, 15, 10, 5, 0]);
    // Places 0 and 9 lie just outside 1 to 8, and type 9 has no prizes; each must give 0 rather
    // than throw or return undefined.
    expect([leaguePlacePrize(4, 0), leaguePlacePrize(4, 9), leaguePlacePrize(9, 1)]).toEqual([0, 0, 0]);
  });
});

describe('the tournament screen', () => {
  // In turn: nothing passed gives the defaults, digit texts become numbers, 0 and empty text count
  // as absent, and a tab of 7 or a gender of 3 falls out of range.
  it.each([
    [{}, { id: 0, tab: 1, gender: undefined, group: undefined, selectedDate: undefined }],
    [{ id: '41', tab: 3, gender: 2, group: '2', selectedDate: '2027-01-12T18:00:00' }, { id: 41, tab: 3, gender: 2, group: 2, selectedDate: '2027-01-12T18:00:00' }],
    [{ id: 41, tab: 0, gender: 0, group: 0, selectedDate: '' }, { id: 41, tab: 1, gender: undefined, group: undefined, selectedDate: undefined }],
    [{ id: 41, tab: 7, gender: 3 }, { id: 41, tab: 1, gender: undefined, group: undefined, selectedDate: undefined }],
  ])('reads parameters %j as %j', (params, read) => {
    expect(readTournamentParams(params)).toEqual(read);
  });

  it('titles a tournament by its short level and name, and none it does not know', () => {
    expect(tournamentTitle(leagueTournament({ typeID: 3, county: 'Brenholm' }))).toBe('L300 | Brenholm');
    expect(tournamentTitle(undefined)).toBeUndefined();
  });

  // Shared by the group tests: group 2 occurs twice in gender 1, one group is the text '1', and
  // 'x' is no number and has to drop out of the lists.
  const entries = [entry(1, 1, 2), entry(2, 1, '1'), entry(3, 1, 2), entry(4, 2, 3), entry(5, 2, 1), entry(6, 1, 'x')];

  it('lists the groups of a gender once each, ascending, digit texts read as numbers', () => {
    expect(genderGroups(entries, 1)).toEqual([1, 2]);
    expect(genderGroups(entries, 2)).toEqual([1, 3]);
    expect(genderGroups([], 1)).toEqual([]);
  });

  it.each([
    ['the route group wins', 4, 5, 5],
    ["the current player's group, sought over both genders", 4, undefined, 3],
    ['group 1 for a player not drawn', 99, undefined, 1],
    ['group 1 without a player', undefined, undefined, 1],
  ])('%s', (_, player, param, group) => {
    // In the first case group 5 wins although no entry belongs to it, as the route's group is not
    // checked against the draw. Player 4 is of gender 2, which shows that the search ignores
    // gender.
    expect(openingGroup(entries, player, param)).toBe(group);
  });

  it('lists a group by seeding rank', () => {
    // Player 3 is in another group and player 4 of another gender, so only ranks 3 and 1 remain
    // and come back as players 2, 1.
    const members = [entry(1, 1, 1, 3), entry(2, 1, 1, 1), entry(3, 1, 2, 2), entry(4, 2, 1, 2)];
    expect(allPlayersOf(members, 1, 1).map((m) => m.playerID)).toEqual([2, 1]);
    expect(allPlayersOf(members, undefined, 1)).toEqual([]);
  });

  it.each([
    ['no match: no matchday', [], undefined],
    ['none played: the first matchday', ['2027-01-13T18:00:00', '2027-01-12T18:00:00'], '2027-01-12T18:00:00'],
    ['some played: the latest with a result', ['2027-01-12T18:00:00:6-3 6-2', '2027-01-14T18:00:00', '2027-01-13T18:00:00:BYE'], '2027-01-13T18:00:00'],
    ['all played: the last', ['2027-01-12T18:00:00:6-3 6-2', '2027-01-13T18:00:00:6-1 6-1'], '2027-01-13T18:00:00'],
  ])('%s', (_, matches, selected) => {
    const loaded = matches.map((text, id) => {
      // Each text packs a match: 19 characters of date, a colon, then the result. A text without a
      // result yields '', which counts as not played, while 'BYE' counts as played.
      const [date, result] = [text.slice(0, 19), text.slice(20)];
      return leagueMatch({ id, matchDate: date, result });
    });
    const days = matchdaysOf(loaded);
    expect(days.defaultDate).toBe(selected);
    // Plain text sorting is enough for the expected order because the dates share one fixed format
    // from year down to second.
    expect(days.matchDates).toEqual([...new Set(loaded.map((m) => m.matchDate))].sort());
    expect(days.matches.map((m) => m.matchDate)).toEqual([...loaded.map((m) => m.matchDate)].sort());
  });
});
