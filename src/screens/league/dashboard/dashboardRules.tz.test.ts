/*
 * Checks the dashboard's pure rules with tables of cases: the ranking window, the calendar rows,
 * the UTC day test, the replay marker and the choice of opponent. The present time is passed in as
 * a fixed instant, so the results don't depend on when the tests run. Most cases sit on a
 * boundary, such as a list's ends, the eight-day limit or midnight UTC.
 */
import { describe, expect, it } from 'vitest';
import type { LeagueTournamentRecord } from '@/server/records/catalogue';
import { calendarRows, isTournamentMatchOfToday, needsReplay, opponentOf, rankingWindow } from './dashboardRules';

const DAY = 86_400_000;
/**
 * Builds a list of n letters from character code 97, so letters(3) is a, b, c and a window can be
 * read off by its letters.
 */
const letters = (n: number) => Array.from({ length: n }, (_, i) => String.fromCharCode(97 + i));

describe('the ranking window', () => {
  // The window starts two places above the own index and is held inside the list. Index 5 of ten
  // starts at 3 and gives d to g; index 9 would start at 7, but is pulled back to 6 so that four
  // rows remain. Index -1 gives the head of the list.
  it.each([
    ['one player', 1, 0, ['a']],
    ['three players, the last', 3, 2, ['a', 'b', 'c']],
    ['the first of ten', 10, 0, ['a', 'b', 'c', 'd']],
    ['the third of ten', 10, 2, ['a', 'b', 'c', 'd']],
    ['the fourth of ten', 10, 3, ['b', 'c', 'd', 'e']],
    ['in the middle of ten', 10, 5, ['d', 'e', 'f', 'g']],
    ['the last but one of ten', 10, 8, ['g', 'h', 'i', 'j']],
    ['the last of ten', 10, 9, ['g', 'h', 'i', 'j']],
    ['not listed', 10, -1, ['a', 'b', 'c', 'd']],
    ['not listed among two', 2, -1, ['a', 'b']],
    ['an empty list', 0, -1, []],
  ])('%s', (_, n, own, expected) => {
    expect(rankingWindow(letters(n), own)).toEqual(expected);
  });
});

describe('the registered tournaments of the calendar card', () => {
  // Months count from 0, so this is 12 January, 15:00 UTC. The tournament starts are offsets from
  // this instant, not from midnight.
  const now = Date.UTC(2027, 0, 12, 15, 0);
  const tournament = (id: number, startsIn: number): LeagueTournamentRecord => ({
    id,
    county: `T${id}`,
    country: 'fr',
    typeID: 1,
    surface: 1,
    // a server date without a zone is UTC
    startDate: new Date(now + startsIn).toISOString().replace('Z', ''),
    endDate: '',
    week: 2,
    enabled: true,
  });
  // Tournaments 1 and 2 stand on either side of the limit: the rule wants a start strictly later
  // than eight days ago, so 1, exactly on it, drops out and 2, a millisecond later, stays. The ids
  // don't follow the start order, so a missing sort would show.
  const catalogue = [
    tournament(1, -8 * DAY),
    tournament(2, -8 * DAY + 1),
    tournament(3, -7 * DAY),
    tournament(4, 14 * DAY),
    tournament(5, 7 * DAY),
    tournament(6, 21 * DAY),
    tournament(7, 28 * DAY),
    tournament(8, 1 * DAY),
  ];
  // Empty slots become null, which lets the expected lists show the padding too.
  const ids = (rows: (LeagueTournamentRecord | null)[]) => rows.map((row) => row?.id ?? null);

  // In the case of six registrations the sort must come before the cut: by start they run 3, 8, 5,
  // 4, 6, 7, and the first four remain. Cutting first would have kept 7, 6, 5, 4.
  it.each([
    ['no registrations: four free slots', [], [null, null, null, null]],
    ['one started eight days ago is gone, one started seven days ago stays', [1, 3], [3, null, null, null]],
    ['a start a moment less than eight days ago still counts', [2], [2, null, null, null]],
    ['in start order, whatever the order registered', [4, 5, 3], [3, 5, 4, null]],
    ['only the four that start first', [7, 6, 5, 4, 8, 3], [3, 8, 5, 4]],
    ['ids the catalogue lacks are skipped', [99, 5], [5, null, null, null]],
  ])('%s', (_, registered, expected) => {
    expect(ids(calendarRows(catalogue, registered, now))).toEqual(expected);
  });
});

describe('the UTC today rule', () => {
  // Half past midnight UTC is still 11 January in zones to the west, so a comparison by local day
  // could give other answers there.
  const now = Date.UTC(2027, 0, 12, 0, 30);
  // The first date has no zone and must be read as UTC. Tournament id 0 counts as no tournament
  // and is refused before the date is looked at.
  it.each([
    ['a tournament match later today', { tournamentID: 9, matchDate: '2027-01-12T18:00:00' }, true],
    ['one at the first instant of the day', { tournamentID: 9, matchDate: '2027-01-12T00:00:00.000Z' }, true],
    ['one yesterday evening, though it is today west of UTC', { tournamentID: 9, matchDate: '2027-01-11T23:59:00Z' }, false],
    ['one tomorrow', { tournamentID: 9, matchDate: '2027-01-13T00:00:00Z' }, false],
    ['an exhibition today', { tournamentID: 0, matchDate: '2027-01-12T18:00:00Z' }, false],
    ['an unreadable date', { tournamentID: 9, matchDate: 'soon' }, false],
  ])('%s: %s', (_, match, today) => {
    expect(isTournamentMatchOfToday(match, now)).toBe(today);
  });

  it('no match is never of today', () => {
    expect(isTournamentMatchOfToday(null, now)).toBe(false);
  });
});

describe('the replay marker and the sides', () => {
  // The ids are compared for being different, not for order, so marker 4 against match 5 replays
  // just as the marker 0 does.
  it.each([
    [null, 0, false],
    [{ id: 5 }, 0, true],
    [{ id: 5 }, 4, true],
    [{ id: 5 }, 5, false],
  ])('previous match %j with marker %i replays: %s', (match, marker, replay) => {
    expect(needsReplay(match, marker)).toBe(replay);
  });

  // Only the first side's user is compared. A user on both sides therefore gets player 2 as the
  // opponent, and a bye comes back as the plain id 0.
  it.each([
    ['the user runs player 1', { user1ID: 7, user2ID: 0, player1ID: 11, player2ID: 12 }, 12],
    ['the user runs player 2', { user1ID: 0, user2ID: 7, player1ID: 11, player2ID: 12 }, 11],
    ['the user runs both', { user1ID: 7, user2ID: 7, player1ID: 11, player2ID: 12 }, 12],
    ['a bye as the opponent', { user1ID: 7, user2ID: 0, player1ID: 11, player2ID: 0 }, 0],
  ])('%s: the report shortcut opens %i', (_, match, opponent) => {
    expect(opponentOf(match, 7)).toBe(opponent);
  });
});
