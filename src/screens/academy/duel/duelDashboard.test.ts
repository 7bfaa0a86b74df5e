/*
 * Checks how the dashboard's helpers pick a side, a player or a match from match records, using
 * records that carry just the fields those helpers read.
 */
import { describe, expect, it } from 'vitest';
import type { MatchRecord } from '@/server/records/matchRecord';
import { academyPlayerOf, matchSides, newestFinishedMatch } from './duelDashboard';

/**
 * Player 11 plays for academy 1 and player 22 for academy 2 in each record; only the ids, date,
 * winner and users vary.
 */
const match = (id: number, matchDate: string, winnerID: number | null, user1ID: number, user2ID: number) =>
  ({ id, matchDate, winnerID, user1ID, user2ID, player1ID: 11, player2ID: 22, academy1ID: 1, academy2ID: 2 }) as MatchRecord;

describe('the duel dashboard', () => {
  it.each([
    [1, 11],
    [2, 22],
    [3, null],
    [0, null],
  ])('takes the player academy %i fields', (academyID, player) => {
    expect(academyPlayerOf(match(1, '', null, 5, 6), academyID)).toBe(player);
    expect(academyPlayerOf(null, academyID)).toBeNull();
  });

  it.each([
    [5, 1, 22],
    [6, 2, 11],
  ])('puts user %i on side %i and the opponent\'s player %i on the other', (userID, side, opponent) => {
    const sides = matchSides(match(1, '', null, 5, 6), userID);
    expect([sides.ownSide, sides.opponent.playerID]).toEqual([side, opponent]);
  });

  it('opens the user\'s latest finished match, never a team-mate\'s or an unplayed one', () => {
    // For user 5, match 4 is unplayed and match 3 belongs to users 7 and 8, so match 2 is the
    // latest left, although he is its second user.
    const matches = [
      match(1, '2027-01-01T10:00:00Z', 11, 5, 6),
      match(2, '2027-01-03T10:00:00Z', 22, 6, 5),
      match(3, '2027-01-04T10:00:00Z', 11, 7, 8),
      match(4, '2027-01-05T10:00:00Z', null, 5, 6),
    ];
    expect(newestFinishedMatch(matches, 5)?.id).toBe(2);
    expect(newestFinishedMatch(matches, 9)).toBeNull();
  });
});
