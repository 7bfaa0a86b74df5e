import { readMatchDetails, type MatchDetails, type SlotCounter } from './match';

/** One player's statistics over a set or the match, as the camelCase details object names them (`aces`, `s1In` …). */
export type ExtendedSlotDetail = { [K in SlotCounter as Uncapitalize<K>]: number };

/** The details object the server adds to a match: statistics per set, strategies, bonuses, tips and practice gains. */
export interface MatchDetailsExtended {
  /** Index 0 the whole match, then one entry per set. */
  player1Slots: ExtendedSlotDetail[];
  player2Slots: ExtendedSlotDetail[];
  player1Strategy: number;
  player2Strategy: number;
  player1Bonus: string[];
  player2Bonus: string[];
  player1Tip: string | null;
  player2Tip: string | null;
  /** Practice matches: the skill and the amount added to it; empty otherwise. */
  boosts: { key: string; value: number }[];
}

/** Sets won by player 1 and player 2. */
export interface MatchScore {
  item1: number;
  item2: number;
}

/**
 * One match of a server mode, scheduled or played: an academy duel match, an academy or league practice
 * match, or a league tournament match. The fields after `matchDetailsExtended` come only with some modes.
 */
export interface MatchRecord {
  id: number;
  matchDate: string;
  /** Catalogue ids of professional players in the academy mode, league player ids in the league; 0 for no player. */
  player1ID: number;
  player2ID: number;
  /** Shown in brackets after the name, or instead of it when the id is 0; "BYE" marks a free place. */
  player1Description: string | null;
  player2Description: string | null;
  /** 0 for a player no manager runs. */
  user1ID: number;
  user2ID: number;
  userName1: string | null;
  userName2: string | null;
  /** Null while the match has not been played. */
  winnerID: number | null;
  score: MatchScore | null;
  /** Sets as "6-4 7-6(5) ", or "RETIRED", "BYE", "FORFAIT"; empty while not played. */
  result: string | null;
  /** 1 clay, 2 hard, 3 grass, 4 carpet; null or 0 when none is given. */
  surface: number | null;
  country: string | null;
  county: string | null;
  /** JSON text of the `MatchDetails` once played; read it through `matchRecordDetails`. */
  matchDetails?: string | null;
  matchDetailsExtended?: MatchDetailsExtended | null;

  // academy duel matches
  academyDuelID?: number;
  academy1ID?: number;
  academy2ID?: number;
  academy1Name?: string | null;
  academy2Name?: string | null;
  player1Overall?: number;
  player2Overall?: number;
  user1Country?: string;
  user2Country?: string;

  // league matches: 0 for an exhibition match
  tournamentID?: number;
  group?: number;

  // practice matches of both modes
  playerID?: number;
  opponentID?: number;
}

/** The details of a played match; null when there are none or their text cannot be read. */
export function matchRecordDetails(match: MatchRecord): MatchDetails | null {
  return match.matchDetails ? readMatchDetails(match.matchDetails) : null;
}
