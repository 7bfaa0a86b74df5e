/*
 * Checks the places and counters duelStandings works out from small hand-made matches. The match
 * helper builds the input with only the details the leaderboard reads, and table reduces the
 * entries to id, rank, wins and games.
 */
import { describe, expect, it } from 'vitest';
import { emptySlotDetail, type MatchDetails } from '@/server/records/match';
import { duelStandings, type StandingMatch } from './duelStandings';

/** A played match of players p1 and p2 (managers 10 × the player), sets and whole-match games as given. */
function match(p1: number, p2: number, winner: number | null, sets: [number, number] = [2, 0], games: [number, number] = [12, 5], result = '6-3 6-2 '): StandingMatch {
  const slot = (won: number) => ({ ...emptySlotDetail(), TotalGamesWon: won });
  const details = { Score: { Item1: sets[0], Item2: sets[1] }, Player1Slots: [slot(games[0])], Player2Slots: [slot(games[1])] } as unknown as MatchDetails;
  return { player1Id: p1, player2Id: p2, user1Id: p1 * 10, user2Id: p2 * 10, winnerId: winner, result, details: winner === null ? null : details };
}

const table = (matches: StandingMatch[]) => duelStandings(matches).map((entry) => [entry.playerId, entry.rank, entry.won, entry.gamesWon]);

describe('the duel leaderboard', () => {
  it('lists every player before any result, all first, in the order they appear', () => {
    expect(table([match(1, 4, null), match(2, 5, null)])).toEqual([[1, 1, 0, 0], [4, 1, 0, 0], [2, 1, 0, 0], [5, 1, 0, 0]]);
  });

  it('ranks by wins, then set difference, then sets won, sharing a place on a full tie', () => {
    // Players 2 and 3 both have one win, sets 2-1 and games 12-5, so they share place 2 and the
    // next place is 4. The winless ones follow by set difference: player 6 at -1, player 4 at -2,
    // player 5 at -3.
    const matches = [match(1, 4, 1, [2, 0]), match(2, 5, 2, [2, 1]), match(3, 6, 3, [2, 1]), match(1, 5, 1)];
    expect(duelStandings(matches).map((entry) => [entry.playerId, entry.rank])).toEqual([[1, 1], [2, 2], [3, 2], [6, 4], [4, 5], [5, 6]]);
  });

  it('gives player 2 the second sets and games, and counts no games after a retirement', () => {
    // Wins, set difference and sets won are level here, so games decide: 14-10 against 10-14.
    // Counting the retired 4-1 would give 15-14 and 14-15 instead.
    const [winner, loser] = duelStandings([match(1, 2, 2, [1, 2], [10, 14]), match(1, 2, 1, [1, 0], [4, 1], '4-1 RETIRED')]);
    expect(winner).toMatchObject({ playerId: 2, won: 1, lost: 1, setsWon: 2, setsLost: 2, gamesWon: 14, gamesLost: 10, userId: 20 });
    expect(loser).toMatchObject({ playerId: 1, won: 1, lost: 1, setsWon: 2, setsLost: 2, gamesWon: 10, gamesLost: 14 });
  });

  it('counts no win or loss for a match won by nobody', () => {
    expect(duelStandings([match(1, 2, 0)]).map((entry) => [entry.won, entry.lost])).toEqual([[0, 0], [0, 0]]);
  });
});
