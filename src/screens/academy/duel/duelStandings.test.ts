/*
 * Checks the leaderboard and fixtures worked out from a duel's matches. A builder makes full match
 * records with the details as JSON text, so the tests run through the reading of details as well
 * as the counting, sorting and ranking. The ranking cases are compared as pairs of player id and
 * rank, in table order.
 */
import { describe, expect, it } from 'vitest';
import type { MatchRecord } from '@/server/records/matchRecord';
import { getFixtures, getLeaderboard } from './duelStandings';

type Played = { winner: number | null; sets?: [number, number]; games?: [number, number]; result?: string };

/** A duel match of players p1 (academy 1) and p2 (academy 2); played ones carry their details. */
function match(p1: number, p2: number, played: Played = { winner: null }): MatchRecord {
  // Holds the fields the standings count, and only when sets are given; games left out count as 0.
  // Without sets the details are null, as for an unplayed match.
  const details = played.sets
    ? JSON.stringify({ Score: { Item1: played.sets[0], Item2: played.sets[1] }, Player1Slots: [{ TotalGamesWon: played.games?.[0] ?? 0 }], Player2Slots: [{ TotalGamesWon: played.games?.[1] ?? 0 }] })
    : null;
  // The id joins both players, so 1 against 4 is match 104, which the fixtures test relies on. A
  // winner of 0 or null leaves the result null unless one is passed in.
  return {
    id: p1 * 100 + p2,
    matchDate: '2027-01-01T10:00:00Z',
    player1ID: p1,
    player2ID: p2,
    player1Description: null,
    player2Description: null,
    user1ID: p1 + 1000,
    user2ID: p2 + 1000,
    userName1: `M${p1}`,
    userName2: `M${p2}`,
    winnerID: played.winner,
    score: null,
    result: played.result ?? (played.winner ? '6-4 6-4' : null),
    surface: 1,
    country: 'fr',
    county: 'Paris',
    matchDetails: details,
    academy1ID: 1,
    academy2ID: 2,
    academy1Name: 'A',
    academy2Name: 'B',
  };
}
const table = (matches: MatchRecord[]) => getLeaderboard(matches).map((entry) => [entry.playerID, entry.rank]);

describe('the duel standings', () => {
  // In the third case players 1, 2 and 3 have set differences of 1, 2 and 1, so 2 leads, and 3
  // comes before 1 with three sets won against two. In the fourth, players 2 and 3 share rank 2
  // with a game difference of 6 each, and the next player gets rank 4, his place in the list.
  it.each([
    ['before any result: everyone at 1, in order of appearance', [match(1, 4), match(2, 5), match(3, 6)], [[1, 1], [4, 1], [2, 1], [5, 1], [3, 1], [6, 1]]],
    [
      'two wins above one, whatever the sets',
      [match(1, 4, { winner: 1, sets: [2, 1] }), match(1, 5, { winner: 1, sets: [2, 1] }), match(2, 6, { winner: 2, sets: [2, 0] })],
      [[1, 1], [2, 2], [4, 3], [5, 3], [6, 5]],
    ],
    [
      'one win each: the larger set difference, then more sets won',
      [match(1, 4, { winner: 1, sets: [2, 1] }), match(2, 5, { winner: 2, sets: [2, 0] }), match(3, 6, { winner: 3, sets: [3, 2] })],
      [[2, 1], [3, 2], [1, 3], [6, 4], [4, 5], [5, 6]],
    ],
    [
      'ties on all five keys share a rank and the next skips',
      [match(1, 4, { winner: 1, sets: [2, 0], games: [12, 5] }), match(2, 5, { winner: 2, sets: [2, 0], games: [12, 6] }), match(3, 6, { winner: 3, sets: [2, 0], games: [12, 6] })],
      [[1, 1], [2, 2], [3, 2], [5, 4], [6, 4], [4, 6]],
    ],
    ['a winner of 0 counts neither a win nor a loss', [match(1, 4, { winner: 0, sets: [0, 0] })], [[1, 1], [4, 1]]],
  ])('%s', (_name, matches, ranks) => {
    expect(table(matches)).toEqual(ranks);
  });

  it('counts player 2 from his side of the details, and no games after a retirement', () => {
    // Player 4 is player 2 here, so his sets are the second number: 2 won and 1 lost.
    const [winner, loser] = getLeaderboard([match(1, 4, { winner: 4, sets: [1, 2], games: [10, 14] })]);
    expect(winner).toMatchObject({ playerID: 4, won: 1, lost: 0, setsWon: 2, setsLost: 1, gamesWon: 14, gamesLost: 10, userName: 'M4', academyID: 2 });
    expect(loser).toMatchObject({ playerID: 1, won: 0, lost: 1, setsWon: 1, setsLost: 2, gamesWon: 10, gamesLost: 14 });
    // The details still hold 6 and 2 games; the "RET" in the result is what sets both sides to 0.
    const retired = getLeaderboard([match(1, 4, { winner: 1, sets: [1, 0], games: [6, 2], result: '6-2 1-0 RETIRED' })]);
    expect(retired.map((entry) => [entry.gamesWon, entry.gamesLost])).toEqual([[0, 0], [0, 0]]);
  });

  it('reads unreadable details as no sets and no games, and a missing list as no leaderboard', () => {
    // The win still counts, since it comes from winnerID on the record and not from the details.
    const broken = { ...match(1, 4, { winner: 1 }), matchDetails: '{not json' };
    expect(getLeaderboard([broken]).map((entry) => [entry.won, entry.setsWon, entry.gamesWon])).toEqual([[1, 0, 0], [0, 0, 0]]);
    expect(getLeaderboard(undefined)).toEqual([]);
  });

  // Player 4 is found as player 2 of two matches and player 3 as player 1 of one; id 0 stands for
  // no player and gives an empty list.
  it.each([
    [4, [104, 204]],
    [3, [306]],
    [0, []],
  ])('lists the fixtures of player %i', (playerID, ids) => {
    const matches = [match(1, 4), match(2, 4), match(3, 6)];
    expect(getFixtures(matches, playerID).map((one) => one.id)).toEqual(ids);
  });
});
