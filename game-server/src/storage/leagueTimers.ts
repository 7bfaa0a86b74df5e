import type { TimerRecord } from '@/server/records/social';
import type { Db } from './database';
import { iso } from './leagueCalendar';
import { activeLeaguePlayer } from './leaguePlayers';
import { TimerService } from './timers';

/** Starts a timer of the user's list; it goes out under both kind names. */
export function insertTimer(db: Db, userId: number, service: number, code: string, endAt: number, json: Record<string, unknown>): TimerRecord {
  const text = JSON.stringify(json);
  const id = Number(
    db.prepare('INSERT INTO timers (user_id, service, code, end_date, json) VALUES (?, ?, ?, ?, ?)').run(userId, service, code, iso(endAt), text)
      .lastInsertRowid,
  );
  return { id, service, serviceID: service, code, endDate: iso(endAt), json: text };
}

export function deleteTimer(db: Db, id: number): void {
  db.prepare('DELETE FROM timers WHERE id = ?').run(id);
}

/** A timer of the user's list, or undefined when it is someone else's or gone. */
export function userTimer(db: Db, userId: number, id: number | undefined): { id: number; service: number; endAt: number } | undefined {
  if (id === undefined) return undefined;
  const row = db.prepare('SELECT id, service, end_date AS endDate FROM timers WHERE id = ? AND user_id = ?').get(id, userId) as
    | { id: number; service: number; endDate: string }
    | undefined;
  return row ? { id: row.id, service: row.service, endAt: Date.parse(row.endDate) } : undefined;
}

/** Diamonds to end a timer now: one, and one more for every full half hour left; nothing once it has run out. */
export function earlyFinishPrice(endAt: number, now: number): number {
  const seconds = (endAt - now) / 1000;
  return seconds > 0 ? 1 + Math.floor(seconds / 1800) : 0;
}

/**
 * Keeps a manager's match timers in step with each of the given players: one for its next match (running) and one for
 * its last match (run out, until the next one is played). Byes have none.
 */
export function refreshMatchTimers(db: Db, playerIds: Iterable<number>): void {
  for (const playerId of new Set(playerIds)) {
    const player = activeLeaguePlayer(db, playerId);
    const wanted = new Map<number, { matchAt: number; player1Id: number; player2Id: number }>();
    if (player && player.userId > 0) {
      // "+played": the player's own matches through the players' indexes, not every played match of the league in turn
      const pick = (played: number, order: string) =>
        db.prepare(
            `SELECT id, match_at AS matchAt, player1_id AS player1Id, player2_id AS player2Id FROM league_matches
             WHERE (player1_id = ? OR player2_id = ?) AND player1_id > 0 AND player2_id > 0 AND +played = ? ORDER BY match_at ${order}, id ${order} LIMIT 1`,
          )
          .get(playerId, playerId, played) as { id: number; matchAt: number; player1Id: number; player2Id: number } | undefined;
      for (const match of [pick(0, 'ASC'), pick(1, 'DESC')]) if (match) wanted.set(match.id, match);
    }
    const existing = db.prepare('SELECT timer_id AS timerId, match_id AS matchId FROM league_match_timers WHERE player_id = ?').all(playerId) as TimerOfMatch[];
    keepMatchTimers(db, 'league_match_timers', existing, wanted, (matchId, match) => {
      const timer = insertTimer(db, player!.userId, TimerService.leagueMatch, 'league_match', match.matchAt, {
        player1ID: match.player1Id,
        player2ID: match.player2Id,
      });
      db.prepare('INSERT INTO league_match_timers (timer_id, user_id, player_id, match_id) VALUES (?, ?, ?, ?)').run(timer.id, player!.userId, playerId, matchId);
    });
  }
}

export interface TimerOfMatch {
  timerId: number;
  matchId: number;
}

/** Leaves a manager with a timer for each wanted match and no other: timers of matches no longer wanted go, new ones are added. */
export function keepMatchTimers<T>(
  db: Db,
  table: 'league_match_timers' | 'duel_match_timers',
  existing: readonly TimerOfMatch[],
  wanted: Map<number, T>,
  add: (matchId: number, match: T) => void,
): void {
  for (const row of existing) {
    if (wanted.delete(row.matchId)) continue;
    deleteTimer(db, row.timerId);
    db.prepare(`DELETE FROM ${table} WHERE timer_id = ?`).run(row.timerId);
  }
  for (const [matchId, match] of wanted) add(matchId, match);
}

/** The analyst report the user has on the player: running, or unlocked within the last week. */
export function currentReport(db: Db, userId: number, playerId: number, now: number): { timerId: number; endsAt: number; unlockedAt: number | null } | undefined {
  return db.prepare(
      `SELECT timer_id AS timerId, ends_at AS endsAt, unlocked_at AS unlockedAt FROM league_reports
       WHERE user_id = ? AND player_id = ? AND (unlocked_at IS NULL OR unlocked_at > ?) ORDER BY timer_id DESC LIMIT 1`,
    )
    .get(userId, playerId, now - 7 * 86_400_000) as { timerId: number; endsAt: number; unlockedAt: number | null } | undefined;
}
