import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { LeagueTournamentRecord } from '@/server/records/catalogue';
import type { MatchRecord } from '@/server/records/matchRecord';
import { windowAround } from '@/screens/common/windowAround';

dayjs.extend(utc);

const DAY_MS = 86_400_000;
/** The dashboard shows four players around the user's and four registrations. */
export const DASHBOARD_ROWS = 4;
/** A tournament started less than this long ago still shows among the registrations. */
export const CALENDAR_LOOKBACK_MS = 8 * DAY_MS;

/** Four players of the list around the player at `ownIndex` (two above, one below); the first four without one. */
export const rankingWindow = <T>(list: readonly T[], ownIndex: number): T[] => windowAround(list, ownIndex, DASHBOARD_ROWS);

/**
 * The registered tournaments that started less than eight days ago or start later, earliest first, cut to four and
 * padded with empty slots; ids the catalogue lacks are left out.
 */
export function calendarRows(
  catalogue: readonly LeagueTournamentRecord[],
  registered: readonly number[],
  now: number,
): (LeagueTournamentRecord | null)[] {
  const since = now - CALENDAR_LOOKBACK_MS;
  const candidates = new Map<number, { tournament: LeagueTournamentRecord; start: number }>();
  for (const tournament of catalogue) {
    const start = dayjs.utc(tournament.startDate).valueOf();
    if (start > since) candidates.set(tournament.id, { tournament, start });
  }
  const taken = registered.flatMap((id) => {
    const candidate = candidates.get(id);
    return candidate ? [candidate] : [];
  });
  taken.sort((a, b) => a.start - b.start);
  const rows: (LeagueTournamentRecord | null)[] = taken.slice(0, DASHBOARD_ROWS).map(({ tournament }) => tournament);
  while (rows.length < DASHBOARD_ROWS) rows.push(null);
  return rows;
}

/** Whether a match belongs to a tournament and is dated on the present UTC day. */
export function isTournamentMatchOfToday(match: Pick<MatchRecord, 'matchDate' | 'tournamentID'> | null, now: number): boolean {
  if (!match || !match.tournamentID) return false;
  const day = dayjs.utc(match.matchDate);
  return day.isValid() && day.format('YYYYMMDD') === dayjs.utc(now).format('YYYYMMDD');
}

/** Whether the previous match is one this device has not replayed for the player yet. */
export const needsReplay = (lastMatch: Pick<MatchRecord, 'id'> | null, lastReplayedID: number) =>
  lastMatch !== null && lastMatch.id !== lastReplayedID;

/** Whether the user manages the first player of a match: the tactic shortcut stands on that side. */
export const isUserSideOne = (match: Pick<MatchRecord, 'user1ID'>, userID: number) => match.user1ID === userID;

/** The opponent of the user's player, whose report the analyst shortcut opens: player 2 when the user runs player 1. */
export const opponentOf = (match: Pick<MatchRecord, 'user1ID' | 'player1ID' | 'player2ID'>, userID: number) =>
  isUserSideOne(match, userID) ? match.player2ID : match.player1ID;
