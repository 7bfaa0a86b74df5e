import type { TournamentTypeRecord } from '@/career/engine/tournamentTypes';
import type { CareerMatchRecord } from '@/career/store';
import type { CareerTournamentRecord } from '@/server/records/catalogue';
import type { MatchDetails } from '@/server/records/match';
import type { MatchDayPlayer } from '../matchDay/matchDayTypes';

/** The five in-match extras, in the order of their row. */
export const EXTRA_CODES = ['serve', 'morale', 'fitness', 'shots', 'overall'] as const;
export type ExtraCode = (typeof EXTRA_CODES)[number];

/** The quick pace and the slow one: milliseconds waited after each point, game and set. */
export const QUICK_PACE = 100;
export const SLOW_PACE = 600;
/** The wait before the first game, and between two looks while paused. */
export const START_WAIT = 500;
export const PAUSE_WAIT = 800;

/** The match values of both sides that the skill refresh sets; serve, shots and the strokes in hundredths, overall a whole level. */
export interface MatchValues {
  player1Overall: number;
  player2Overall: number;
  player1Serve: number;
  player1Shots: number;
  player1Backhand: number;
  player1Forehand: number;
  player1Mental: number;
  player1Physical: number;
  player2Serve: number;
  player2Shots: number;
  player2Backhand: number;
  player2Forehand: number;
  player2Mental: number;
  player2Physical: number;
  /** 0 to 100. */
  player1Fitness: number;
  player2Fitness: number;
  player1Morale: number;
  player2Morale: number;
}

/** What the first refresh adds: how many sets win, how many columns the board has, and the details to build on. */
export interface InitialMatchValues extends MatchValues {
  totalSets: number;
  noOfSets: number;
  matchDetails: MatchDetails;
}

/** The parameters the match preview's PLAY NOW hands over. */
export interface LiveMatchParams {
  player1: MatchDayPlayer;
  player2: MatchDayPlayer;
  match: CareerMatchRecord;
  tournament: CareerTournamentRecord;
  player1BonusList: string[];
  player2BonusList: string[];
}

/** The live match screen's state, as the point loop publishes it. */
export interface LiveMatchState extends LiveMatchParams, MatchValues {
  matchResult: CareerMatchRecord;
  tournamentType: TournamentTypeRecord | undefined;
  extraBoosts: ExtraCode[];
  /** The extras whose one-off gains the refresh has already given. */
  alreadyAppliedBoosts: ExtraCode[];
  showTactic: boolean;
  gameSpeed: number;
  paused: boolean;
  matchStarted: boolean;
  matchEnded: boolean;
  servingNow: 1 | 2;
  tieBreakServingNow: 0 | 1 | 2;
  player1Points: number;
  player2Points: number;
  player1Games: number;
  player2Games: number;
  player1Sets: number;
  player2Sets: number;
  player1TieBreak: number;
  player2TieBreak: number;
  gameFor: 0 | 1 | 2;
  totalSets: number;
  noOfSets: number;
  hidePoints: boolean;
  matchDetails: MatchDetails;
}

/** The side of the user's own player: 1 or 2, 0 when neither is. */
export const ownSide = (state: Pick<LiveMatchState, 'player1' | 'player2'>): 0 | 1 | 2 => (state.player1?.pID === -1 ? 1 : state.player2?.pID === -1 ? 2 : 0);

/** Keeps a condition value within 0 and 100, whole. */
export const percent = (value: number) => Math.max(0, Math.min(100, Math.round(Number(value) || 0)));
