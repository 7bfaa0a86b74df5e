import type { MatchRecord } from '@/server/records/matchRecord';

const time = (date: string) => {
  const value = Date.parse(date);
  return Number.isNaN(value) ? Number.POSITIVE_INFINITY : value;
};

/** The duel's matchdays: every match date once, as written, earliest first; one date at other times is another matchday. */
export function matchDates(matches: readonly Pick<MatchRecord, 'matchDate'>[]): string[] {
  return [...new Set(matches.map((match) => match.matchDate).filter((date) => typeof date === 'string' && date !== ''))].sort((a, b) => time(a) - time(b));
}

/** The matches of one matchday, in list order. */
export const matchesOn = <T extends Pick<MatchRecord, 'matchDate'>>(matches: readonly T[], date: string | null) => matches.filter((match) => match.matchDate === date);

/**
 * The matchday shown first: the one asked for by the route when it names one; else, for the user's own duel, the
 * matchday of the user's latest played match (the k-th for k played), and the first for anyone else's duel.
 */
export function defaultMatchday(
  dates: readonly string[],
  matches: readonly Pick<MatchRecord, 'winnerID' | 'user1ID' | 'user2ID'>[],
  options: { userID?: number; requested?: unknown },
): string | null {
  if (typeof options.requested === 'string' && options.requested !== '') return options.requested;
  if (!dates.length) return null;
  const { userID } = options;
  const played = userID ? matches.filter((match) => match.winnerID !== null && match.winnerID !== undefined && (match.user1ID === userID || match.user2ID === userID)).length : 0;
  return dates[Math.min(played, dates.length) - 1] ?? dates[0]!;
}
