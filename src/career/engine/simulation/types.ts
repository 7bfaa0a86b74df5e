import type { RandomSource } from '@/platform/random';
import type { MatchDetails, SkillRecord, TacticRecord } from '@/server/records/match';

/** A player as the simulation takes it: a tour player row with the match-day condition merged in. */
export interface CareerMatchPlayer {
  /** Tour player id; -1 is the user's own player. */
  pID: number;
  /** Backhand, forehand, shots, serve, physical, mental and overall, in hundredths of a level. */
  b: number;
  f: number;
  s: number;
  sv: number;
  p: number;
  m: number;
  o: number;
  tactic?: TacticRecord | null;
  /** 0 to 100. */
  morale: number;
  /** 0 to 100; computer players in a Grand Slam up to 119. */
  fitness: number;
  /** End of a running injury: ISO 8601 text or seconds since 1970; null when fit. */
  injuryEndDate?: string | number | null;
}

/** A career match row as the Matches table keeps it; `score` lives in memory only. */
export interface CareerMatchRecord {
  id?: number;
  /** Match date, seconds since 1970. */
  mDate: number;
  tSlot?: number;
  p1ID?: number | null;
  p2ID?: number | null;
  p1D?: string;
  p2D?: string;
  tID?: number;
  d?: string;
  mIx?: number;
  r?: string | null;
  wID?: number | null;
  /** 0 the main draw, 1 and up the qualifying rounds. */
  qIx?: number;
  mD?: MatchDetails | null;
  score?: { item1: number; item2: number };
}

/** What the simulation reads of a calendar tournament. */
export interface MatchTournament {
  id: number;
  typeID: number;
}

/** What a match reads of the open career, and the random source every draw goes through. */
export interface MatchContext {
  random: RandomSource;
  /** The game date, seconds since 1970; an injury ending after it stops the match. */
  gameDate: number;
  /** The career's gender: 1 men, 2 women (the serve die has 130 or 140 faces). */
  gender: number;
  /** The user's skill record, changed in place by a practice match with progress. */
  skill?: SkillRecord | null;
}
