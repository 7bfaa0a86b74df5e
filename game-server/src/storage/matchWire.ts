import type { MatchDetails } from '@/server/records/match';
import type { MatchDetailsExtended, MatchScore } from '@/server/records/matchRecord';
import { extendedDetails } from '../play/serverMatch';

/** The stored outcome of a league or duel match. */
export interface StoredOutcome {
  played: boolean;
  winnerId: number | null;
  result: string;
  score1: number | null;
  score2: number | null;
}

/** The outcome as the match records carry it: nothing while unplayed, the sets won also as `score1` and `score2`. */
export function outcomeFields(row: StoredOutcome): { winnerID: number | null; score: MatchScore | null; score1: number | null; score2: number | null; result: string } {
  const scored = row.played && row.score1 !== null && row.score2 !== null;
  return {
    winnerID: row.played ? row.winnerId : null,
    score: scored ? { item1: row.score1!, item2: row.score2! } : null,
    score1: scored ? row.score1 : null,
    score2: scored ? row.score2 : null,
    result: row.played ? row.result : '',
  };
}

/** The camelCase details of the answers that show one match; none for the lists. */
export function extendedField(details: string | null, extended: boolean | undefined): { matchDetailsExtended?: MatchDetailsExtended | null } {
  return extended ? { matchDetailsExtended: details ? extendedDetails(JSON.parse(details) as MatchDetails) : null } : {};
}
