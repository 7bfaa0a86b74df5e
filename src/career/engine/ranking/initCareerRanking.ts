import type { CareerBreakdownRecord, TourPlayerRecord } from '@/career/store';
import { defaultEngineLog, postEngineFailure, type EngineLog } from '../day/engineLog';
import { rankPlayers } from './rankPlayers';

export interface InitialRanking<P extends TourPlayerRecord = TourPlayerRecord> {
  /** The given list itself, ranked and reordered; `rC` is left as it was. */
  newPlayers: P[];
  /** The rows still running on the start date. */
  newBreakdowns: CareerBreakdownRecord[];
}

/** The first ranking of a new career; it writes nothing. Two empty lists after a failure. */
export function initCareerRanking<P extends TourPlayerRecord>(
  startDate: number,
  players: P[],
  breakdowns: readonly CareerBreakdownRecord[],
  log: EngineLog = defaultEngineLog(),
): InitialRanking<P> {
  try {
    const newBreakdowns = breakdowns.filter((row) => row.t >= startDate);
    return { newPlayers: rankPlayers(players, newBreakdowns), newBreakdowns };
  } catch (error) {
    postEngineFailure(log, 'career-ranking', 'initCareerRanking', error);
    return { newPlayers: [], newBreakdowns: [] };
  }
}
