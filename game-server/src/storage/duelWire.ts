/*
 * Turns stored duel matches into the records the duel screens read. `duelMatchWire` joins a match
 * row with its duel, both academies, and the managers and player levels it gets from a
 * `DuelDirectory`. One directory is meant to serve a whole list, so a manager who appears in many
 * matches is queried once. What it has looked up is never refreshed, so it should not outlive the
 * list.
 */
import type { MatchRecord } from '@/server/records/matchRecord';
import type { Db } from './database';
import { getAcademy } from './academies';
import type { DuelMatchRow, DuelRow } from './duels';
import { iso } from './leagueCalendar';
import { extendedField, outcomeFields } from './matchWire';

/** A duel match on the wire, with the sets won also as `score1` and `score2`, as the league's. */
export type DuelMatchWire = MatchRecord & { score1: number | null; score2: number | null };

/** Managers, academies and players' levels looked up once for a whole list of matches. */
export class DuelDirectory {
  private readonly users = new Map<number, { userName: string; country: string }>();
  private readonly overalls = new Map<string, number>();
  constructor(private readonly db: Db) {}

  user(id: number): { userName: string; country: string } {
    let user = this.users.get(id);
    if (!user) {
      // An unknown user gets blank texts, and that answer is kept too, so a missing row is not
      // queried again.
      user = (this.db.prepare('SELECT user_name AS userName, country FROM users WHERE id = ?').get(id) as { userName: string; country: string } | undefined) ?? {
        userName: '',
        country: '',
      };
      this.users.set(id, user);
    }
    return user;
  }

  overall(userId: number, playerId: number): number {
    // The separator keeps pairs apart: user 1 with player 23 gives `1:23`, user 12 with player 3
    // gives `12:3`.
    const key = `${userId}:${playerId}`;
    let overall = this.overalls.get(key);
    // Compared with undefined because 0 is a valid stored level; a plain truth test would query it
    // again each time.
    if (overall === undefined) {
      const row = this.db.prepare('SELECT skill FROM academy_players WHERE user_id = ? AND player_id = ?').get(userId, playerId) as { skill: string } | undefined;
      // A skill text without `overall` gives NaN, which `|| 0` turns into 0, the same answer as
      // for a player who has no row.
      overall = row ? Number((JSON.parse(row.skill) as { overall?: number }).overall) || 0 : 0;
      this.overalls.set(key, overall);
    }
    return overall;
  }
}

/** A duel match as the duel screens read it; the details text once played, the camelCase details only with `extended`. */
export function duelMatchWire(db: Db, directory: DuelDirectory, duel: DuelRow, row: DuelMatchRow, options: { extended?: boolean } = {}): DuelMatchWire {
  // Academies are looked up for every match and not through the directory; one that is not found
  // leaves its name blank.
  const one = getAcademy(db, duel.academy1Id);
  const two = getAcademy(db, duel.academy2Id);
  const manager1 = directory.user(row.user1Id);
  const manager2 = directory.user(row.user2Id);
  // Details of an unplayed match are withheld here, and both `matchDetails` and the extended field
  // take this value, not the row's.
  const details = row.played ? row.details : null;
  return {
    id: row.id,
    academyDuelID: duel.id,
    matchDate: iso(row.matchAt),
    player1ID: row.player1Id,
    player2ID: row.player2Id,
    player1Description: '',
    player2Description: '',
    user1ID: row.user1Id,
    user2ID: row.user2Id,
    userName1: manager1.userName,
    userName2: manager2.userName,
    user1Country: manager1.country,
    user2Country: manager2.country,
    academy1ID: duel.academy1Id,
    academy2ID: duel.academy2Id,
    academy1Name: one?.name ?? '',
    academy2Name: two?.name ?? '',
    player1Overall: directory.overall(row.user1Id, row.player1Id),
    player2Overall: directory.overall(row.user2Id, row.player2Id),
    ...outcomeFields(row),
    surface: row.surface,
    country: duel.country,
    county: duel.county,
    matchDetails: details,
    ...extendedField(details, options.extended),
  };
}
