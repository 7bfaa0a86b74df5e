import type { AcademyDuelRecord } from '@/server/records/academyDuel';
import type { MatchRecord } from '@/server/records/matchRecord';

/** The duel a dashboard shows when only the next match names it: its id and academies, no points and no score. */
export function duelOfMatch(match: MatchRecord): Partial<AcademyDuelRecord> {
  return { id: match.academyDuelID ?? 0, academy1ID: match.academy1ID, academy2ID: match.academy2ID, academy1Name: match.academy1Name ?? '', academy2Name: match.academy2Name ?? '' };
}

/** The player the user's academy fields in a match; none when the academy plays neither side. */
export function academyPlayerOf(match: MatchRecord | null, academyID: number): number | null {
  if (!match || !(academyID > 0)) return null;
  if (match.academy1ID === academyID) return match.player1ID;
  if (match.academy2ID === academyID) return match.player2ID;
  return null;
}

export interface MatchSide {
  playerID: number;
  academyID: number;
  userID: number;
}

/** Both sides of a match, the user's first: the user plays side 1 when he manages player 1, else side 2. */
export function matchSides(match: MatchRecord, userID: number): { own: MatchSide; opponent: MatchSide; ownSide: 1 | 2 } {
  const side1 = { playerID: match.player1ID, academyID: match.academy1ID ?? 0, userID: match.user1ID };
  const side2 = { playerID: match.player2ID, academyID: match.academy2ID ?? 0, userID: match.user2ID };
  return match.user1ID === userID ? { own: side1, opponent: side2, ownSide: 1 } : { own: side2, opponent: side1, ownSide: 2 };
}

/** The user's latest finished match of the duel, which the dashboard opens once; team-mates' matches are not his. */
export function newestFinishedMatch(matches: readonly MatchRecord[], userID: number): MatchRecord | null {
  let newest: MatchRecord | null = null;
  for (const match of matches) {
    const played = match.winnerID !== null && match.winnerID !== undefined;
    if (!played || (match.user1ID !== userID && match.user2ID !== userID)) continue;
    if (!newest || Date.parse(match.matchDate) > Date.parse(newest.matchDate)) newest = match;
  }
  return newest;
}
