import type { MatchDetails, SkillRecord } from '@/server/records/match';
import { extendedDetails, playServerMatch, type MatchSide, type PlayedMatch } from '../play/serverMatch';
import type { Db } from './database';
import { iso } from './leagueCalendar';
import { managerFields } from './leaguePlayers';
import type { LeagueMatchWire } from './leagueMatches';

// Practice matches of both server modes: played at once, paid before they are played, raising the player's skills.

export type PracticeMode = 'league' | 'academy';

export const PRACTICE_PRICE = 5;
/** Below this fitness a player may not practise. */
export const PRACTICE_FITNESS_MIN = 30;
/** Hundredths of skill one practice adds, spread over randomly drawn skills; doubled during the practice event. */
export const PRACTICE_ALLOWANCE = 20;

export interface PracticeGame {
  mode: PracticeMode;
  seed: number;
  userId: number;
  playerId: number;
  opponentId: number;
  opponentUserId: number;
  gender: number;
  player: MatchSide;
  opponent: MatchSide;
  /** 1, or 2 while the practice event runs. */
  progress: number;
  at: number;
}

export interface PracticeOutcome {
  id: number;
  played: PlayedMatch;
  /** The player's skills after the match. */
  skill: SkillRecord;
}

/** Plays a practice match and keeps it; the caller charges it and stores the new skills in the same transaction. */
export function playPracticeMatch(db: Db, game: PracticeGame): PracticeOutcome {
  const serial = (db.prepare('SELECT COUNT(*) AS n FROM practice_matches WHERE mode = ? AND player_id = ?').get(game.mode, game.playerId) as { n: number }).n;
  const surface = 1 + (serial % 4);
  const played = playServerMatch(
    {
      seed: game.seed,
      key: `practice:${game.mode}:${game.userId}:${game.playerId}:${game.opponentId}:${serial}`,
      at: game.at,
      gender: game.gender,
      practice: true,
      progress: PRACTICE_ALLOWANCE * game.progress,
    },
    game.player,
    game.opponent,
  );
  const id = Number(
    db.prepare(
        `INSERT INTO practice_matches (mode, user_id, player_id, opponent_id, opponent_user_id, match_at, winner_id, result, score1, score2, details, surface)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        game.mode,
        game.userId,
        game.playerId,
        game.opponentId,
        game.opponentUserId,
        game.at,
        played.winner === 1 ? game.playerId : game.opponentId,
        played.result,
        played.score.item1,
        played.score.item2,
        JSON.stringify(played.details),
        surface,
      ).lastInsertRowid,
  );
  return { id, played, skill: played.skillAfter ?? game.player.skill };
}

interface PracticeRow {
  id: number;
  userId: number;
  playerId: number;
  opponentId: number;
  opponentUserId: number;
  matchAt: number;
  winnerId: number;
  result: string;
  score1: number;
  score2: number;
  details: string;
  surface: number;
}

const columns = `SELECT id, user_id AS userId, player_id AS playerId, opponent_id AS opponentId, opponent_user_id AS opponentUserId,
  match_at AS matchAt, winner_id AS winnerId, result, score1, score2, details, surface FROM practice_matches`;

/** Practice matches of a player, newest first; in the league also those another player played against it. */
export function practiceMatchesOf(db: Db, mode: PracticeMode, playerId: number, userId: number): PracticeRow[] {
  return mode === 'league'
    ? (db.prepare(`${columns} WHERE mode = 'league' AND (player_id = ? OR opponent_id = ?) ORDER BY match_at DESC, id DESC`).all(playerId, playerId) as PracticeRow[])
    : (db.prepare(`${columns} WHERE mode = 'academy' AND player_id = ? AND user_id = ? ORDER BY match_at DESC, id DESC`).all(playerId, userId) as PracticeRow[]);
}

export function practiceMatch(db: Db, mode: PracticeMode, id: number | undefined): PracticeRow | undefined {
  if (id === undefined) return undefined;
  return db.prepare(`${columns} WHERE mode = ? AND id = ?`).get(mode, id) as PracticeRow | undefined;
}

export function practiceWire(db: Db, row: PracticeRow, single = false): LeagueMatchWire {
  const one = managerFields(db, row.userId);
  const two = managerFields(db, row.opponentUserId);
  return {
    id: row.id,
    matchDate: iso(row.matchAt),
    player1ID: row.playerId,
    player2ID: row.opponentId,
    player1Description: '',
    player2Description: '',
    user1ID: row.userId,
    user2ID: row.opponentUserId,
    userName1: one.userName,
    userName2: two.userName,
    winnerID: row.winnerId,
    score: { item1: row.score1, item2: row.score2 },
    score1: row.score1,
    score2: row.score2,
    result: row.result,
    surface: row.surface,
    country: null,
    county: null,
    matchDetails: single ? row.details : null,
    ...(single ? { matchDetailsExtended: extendedDetails(JSON.parse(row.details) as MatchDetails) } : {}),
    playerID: row.playerId,
    opponentID: row.opponentId,
  };
}
