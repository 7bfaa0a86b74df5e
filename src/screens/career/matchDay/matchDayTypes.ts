import type { JsonColumn, TourPlayerRecord } from '@/career/store';
import type { TacticRecord } from '@/server/records/match';

/** One equipment item a side plays with: an opponent's is a full item row, the user's an owned item. */
export interface MatchItem {
  code: string;
}

/** One side's condition on a match day. */
export interface MatchCondition {
  tactic: TacticRecord;
  /** Percent, whole. */
  fitness: number;
  /** Percent, whole. */
  morale: number;
  inventory: MatchItem[];
  /** End of a running injury; always null for an opponent. */
  injuryEndDate: string | number | null;
}

/** The day's opponent condition as the device keeps it. */
export interface DailyOpponentRecord {
  /** The game day as "DD/MM/YYYY". */
  date: string;
  opponentObj: MatchCondition;
}

/**
 * One side of a career match: its tour row, overlaid with its catalogue identity and then with its condition. The
 * user's own side has `pID` -1 and `id` the career id.
 */
export interface MatchDayPlayer extends Omit<TourPlayerRecord, 'tactic' | 'skill'>, MatchCondition {
  skill?: JsonColumn;
  id?: number;
  gender?: number;
  fullName?: string;
  fakeName?: string;
  dateOfBirth?: string;
  country?: string;
  preferredSurfaceID?: number;
  avatar?: number;
  hasAvatar?: boolean;
  overall?: number;
}

/** A side's match bonuses and the chance points they are worth. */
export interface MatchBonuses {
  list: string[];
  points: number;
}
