import { getAwayPartScore, getHomePartScore } from '../../common/CommonHelpers';
import { formatDateTimeToLocal, formatDateToUTC } from '../../dates/DateHelpers';

/** What the schedule row reads of a server match or of a career match with `winnerID` and `result` copied in. */
export interface ScheduleMatch {
  winnerID?: number | null;
  result?: string | null;
  score1?: number | null;
  score2?: number | null;
  /** JSON text of the match details; only its `Score` pair is read. */
  matchDetails?: string | null;
  /** Server modes: the UTC date-time text. */
  matchDate?: string | null;
  /** Career: the game date in seconds. */
  mDate?: number | null;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

// details that cannot be read, or lack the pair, leave the score to the result text
function detailsScore(matchDetails: string): string | null {
  try {
    const details: unknown = JSON.parse(matchDetails);
    const score = details && typeof details === 'object' ? (details as { Score?: { Item1?: unknown; Item2?: unknown } }).Score : undefined;
    if (!score || typeof score !== 'object' || score.Item1 === undefined || score.Item2 === undefined) return null;
    return `${String(score.Item1)} - ${String(score.Item2)}`;
  } catch {
    return null;
  }
}

/** The score between the players: "-" before a result, then the numeric scores, the details' pair or the sets won. */
export function getScheduleScore(match: ScheduleMatch): string {
  if (!match.result) return '-';
  if (isNumber(match.score1) && isNumber(match.score2)) return `${match.score1} - ${match.score2}`;
  const fromDetails = match.matchDetails ? detailsScore(match.matchDetails) : null;
  if (fromDetails !== null) return fromDetails;
  return `${getHomePartScore(match.result)} - ${getAwayPartScore(match.result)}`;
}

/** The date line: a career's game day in UTC without time, a server match in local time with near-day labels. */
export function getScheduleDate(match: ScheduleMatch, isCareerMode: boolean, pattern: string): string {
  if (isCareerMode) return isNumber(match.mDate) ? formatDateToUTC(new Date(match.mDate * 1000), pattern) : '';
  return formatDateTimeToLocal(match.matchDate, pattern);
}

/** A match is decided once it has a winner; only then can its details be opened. */
export const isMatchDecided = (match: ScheduleMatch) => match.winnerID !== null && match.winnerID !== undefined;
