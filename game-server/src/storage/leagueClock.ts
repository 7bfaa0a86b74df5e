import { generateComputerRoster } from '../generator/league';
import type { Db } from './database';
import { nextCoachPayment, payDueCoaches } from './coaches';
import { closeTime, drawTime, mondayOf, weekIndexOf } from './leagueCalendar';
import { playLeagueMatch, selectMatches } from './leagueMatches';
import { getLeaguePlayer, insertLeaguePlayer } from './leaguePlayers';
import { sessionClockSources, untilSpent, type ClockSource } from './serverClock';
import { leagueState, prepareLeagueTables, setLeagueState } from './leagueSchema';
import { refreshMatchTimers } from './leagueTimers';
import { applyTrainingSession } from './leagueTraining';
import { closeWeek, drawWeek, playHistoryWeek } from './leagueWeek';

// The league's part of the server's clock (storage/serverClock.ts): its tables, its first start and its kinds of event.

/** Weeks of computer results made up before the league's first week. */
export const HISTORY_WEEKS = 26;

/** Creates the league on a new database: the computer players, their past results, and the draw of the current week. */
export function prepareLeague(db: Db, seed: number, now: number): void {
  prepareLeagueTables(db);
  if (leagueState(db, 'firstWeek') !== undefined) return;
  const week = weekIndexOf(now);
  db.transaction(() => {
    for (const computer of generateComputerRoster(seed, mondayOf(week))) {
      insertLeaguePlayer(db, { ...computer, userId: 0, createdAt: now });
    }
    for (let past = week - HISTORY_WEEKS; past < week; past++) playHistoryWeek(db, seed, past);
    drawWeek(db, seed, week);
    setLeagueState(db, 'firstWeek', week);
    setLeagueState(db, 'drawnWeek', week);
    setLeagueState(db, 'closedWeek', week - 1);
    setLeagueState(db, 'processedAt', now);
    setLeagueState(db, 'pointsCountedTo', now);
  })();
}

/** The instant the league has been brought up to; the clock never starts before it again. */
export function leagueProcessedAt(db: Db): number {
  prepareLeagueTables(db);
  return leagueState(db, 'processedAt') ?? 0;
}

/** Matches read at a time while a matchday is played. */
const MATCHES_BATCH = 32;
/** Players read at a time while their expired points are taken off. */
const POINTS_BATCH = 64;

const minimum = (db: Db, text: string): number | undefined => (db.prepare(text).get() as { t: number | null }).t ?? undefined;

/** The league's kinds of event, in the order they run when they fall at one instant. */
export const leagueClockSources: readonly ClockSource[] = [
  ...sessionClockSources('league', applyTrainingSession),
  {
    kind: 'coaches',
    next: (db) => nextCoachPayment(db, 'league'),
    // a player that left the league no longer pays its coaches
    run: ({ db, seed }, at) => void payDueCoaches(db, seed, 'league', at, (playerId) => getLeaguePlayer(db, playerId)?.deletedAt === null),
  },
  {
    // points stop counting at their end: the players' totals, which the ranking reads, lose them then
    kind: 'points',
    next: (db) => (db.prepare('SELECT MIN(ends_at) AS t FROM league_points WHERE ends_at > ?').get(leagueState(db, 'pointsCountedTo')!) as { t: number | null }).t ?? undefined,
    run: ({ db }, at, slice) => {
      const from = leagueState(db, 'pointsCountedTo')!;
      let after = leagueState(db, 'pointsExpiringAfter') ?? 0;
      let finished = false;
      untilSpent(
        slice,
        () => {
          const players = db.prepare('SELECT DISTINCT player_id AS id FROM league_points WHERE ends_at > ? AND ends_at <= ? AND player_id > ? ORDER BY player_id LIMIT ?')
            .all(from, at, after, POINTS_BATCH) as { id: number }[];
          finished = players.length === 0;
          return players;
        },
        ({ id }) => {
          db.prepare('UPDATE league_players SET points = points - (SELECT SUM(points) FROM league_points WHERE player_id = ? AND ends_at > ? AND ends_at <= ?) WHERE id = ?').run(id, from, at, id);
          after = id;
        },
      );
      if (!finished) return setLeagueState(db, 'pointsExpiringAfter', after);
      setLeagueState(db, 'pointsExpiringAfter', 0);
      setLeagueState(db, 'pointsCountedTo', at);
    },
  },
  {
    kind: 'close',
    next: (db) => {
      const closed = leagueState(db, 'closedWeek')!;
      return closed < leagueState(db, 'drawnWeek')! ? closeTime(closed + 1) : undefined;
    },
    run: ({ db, seed }, at, slice) => {
      const week = leagueState(db, 'closedWeek')! + 1;
      if (closeWeek(db, seed, week, at, slice)) setLeagueState(db, 'closedWeek', week);
    },
    holds: (db, userId, now) => {
      const week = leagueState(db, 'closedWeek')! + 1;
      if (week > leagueState(db, 'drawnWeek')! || closeTime(week) > now) return false;
      // the user's few players first, each looked up in the week's entries
      return db.prepare('SELECT 1 FROM league_players p CROSS JOIN league_entries e ON e.week = ? AND e.player_id = p.id WHERE p.user_id = ?').get(week, userId) !== undefined;
    },
  },
  {
    kind: 'draw',
    next: (db) => drawTime(leagueState(db, 'drawnWeek')! + 1),
    run: ({ db, seed }, _at, slice) => {
      const week = leagueState(db, 'drawnWeek')! + 1;
      if (drawWeek(db, seed, week, slice)) setLeagueState(db, 'drawnWeek', week);
    },
    // every player of the league is drawn, so every manager with one waits for a draw that is due
    holds: (db, userId, now) =>
      drawTime(leagueState(db, 'drawnWeek')! + 1) <= now && db.prepare('SELECT 1 FROM league_players WHERE user_id = ? AND deleted_at IS NULL').get(userId) !== undefined,
  },
  {
    kind: 'matches',
    next: (db) => minimum(db, 'SELECT MIN(match_at) AS t FROM league_matches WHERE played = 0'),
    run: (world, at, slice) => {
      untilSpent(slice, () => selectMatches(world.db, 'played = 0 AND match_at = ? ORDER BY id LIMIT ?', at, MATCHES_BATCH), (match) => {
        playLeagueMatch(world, match);
        refreshMatchTimers(world.db, [match.player1Id, match.player2Id].filter((id) => id > 0));
      });
    },
    holds: (db, userId, now) =>
      db.prepare(
        `SELECT 1 FROM league_players p WHERE p.user_id = ? AND (
           EXISTS (SELECT 1 FROM league_matches m WHERE m.player1_id = p.id AND m.match_at <= ? AND m.played = 0) OR
           EXISTS (SELECT 1 FROM league_matches m WHERE m.player2_id = p.id AND m.match_at <= ? AND m.played = 0))`,
      ).get(userId, now, now) !== undefined,
  },
];
