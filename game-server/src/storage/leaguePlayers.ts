import type { LeaguePlayerRecord } from '@/server/records/league';
import type { SkillRecord, TacticRecord } from '@/server/records/match';
import type { Db } from './database';
import { catalogueWeeks, WEEK, weekIndexOf } from './leagueCalendar';

/** Who a league player is: what its manager chose at its creation (picture, name and country may change later). */
export type LeaguePlayerIdentity = Pick<LeaguePlayerRecord, 'fullName' | 'avatar' | 'country' | 'preferredSurfaceID' | 'dateOfBirth'> & { gender: 1 | 2 };

/** A league player as stored; `userId` 0 for a computer player. */
export interface LeaguePlayerRow extends LeaguePlayerIdentity, Pick<LeaguePlayerRecord, 'id' | 'money' | 'diamonds'> {
  userId: number;
  skill: SkillRecord;
  tactic: TacticRecord;
  homeType: number;
  extraBoost: boolean;
  blockedAnalyst: boolean;
  boostWeek: number;
  boostCount: number;
  prevRank: number;
  /** The ranking points still counting, as the clock has brought them up to now. */
  points: number;
  firstWeek: number;
  createdAt: number;
  deletedAt: number | null;
}

const select = `SELECT id, user_id AS userId, full_name AS fullName, avatar, country, gender, preferred_surface_id AS preferredSurfaceID,
  date_of_birth AS dateOfBirth, money, diamonds, skill, tactic, home_type AS homeType, extra_boost AS extraBoost,
  blocked_analyst AS blockedAnalyst, boost_week AS boostWeek, boost_count AS boostCount, prev_rank AS prevRank,
  points, first_week AS firstWeek, created_at AS createdAt, deleted_at AS deletedAt FROM league_players`;

type RawRow = Omit<LeaguePlayerRow, 'skill' | 'tactic' | 'extraBoost' | 'blockedAnalyst'> & {
  skill: string;
  tactic: string;
  extraBoost: number;
  blockedAnalyst: number;
};

function fromRaw(raw: RawRow): LeaguePlayerRow {
  return {
    ...raw,
    skill: JSON.parse(raw.skill) as SkillRecord,
    tactic: JSON.parse(raw.tactic) as TacticRecord,
    extraBoost: raw.extraBoost === 1,
    blockedAnalyst: raw.blockedAnalyst === 1,
  };
}

/** Any player that ever existed, deleted ones included. */
export function getLeaguePlayer(db: Db, id: number | undefined): LeaguePlayerRow | undefined {
  if (id === undefined || !Number.isSafeInteger(id) || id < 1) return undefined;
  const raw = db.prepare(`${select} WHERE id = ?`).get(id) as RawRow | undefined;
  return raw ? fromRaw(raw) : undefined;
}

/** A player still in the league. */
export function activeLeaguePlayer(db: Db, id: number | undefined): LeaguePlayerRow | undefined {
  const player = getLeaguePlayer(db, id);
  return player && player.deletedAt === null ? player : undefined;
}

/** The user's own player still in the league; undefined for anyone else's, a computer's or a deleted one. */
export function ownLeaguePlayer(db: Db, userId: number, id: number | undefined): LeaguePlayerRow | undefined {
  const player = activeLeaguePlayer(db, id);
  return player && player.userId === userId && userId > 0 ? player : undefined;
}

export function userLeaguePlayers(db: Db, userId: number): LeaguePlayerRow[] {
  return (db.prepare(`${select} WHERE user_id = ? AND deleted_at IS NULL ORDER BY id`).all(userId) as RawRow[]).map(fromRaw);
}

export function activeLeaguePlayers(db: Db): LeaguePlayerRow[] {
  return (db.prepare(`${select} WHERE deleted_at IS NULL ORDER BY id`).all() as RawRow[]).map(fromRaw);
}

/** What the draw needs to know of every player still in the league, without reading skills. */
export interface FieldPlayer {
  id: number;
  userId: number;
  gender: number;
  homeType: number;
  overall: number;
}

export function leagueField(db: Db): FieldPlayer[] {
  return db.prepare('SELECT id, user_id AS userId, gender, home_type AS homeType, overall FROM league_players WHERE deleted_at IS NULL ORDER BY id').all() as FieldPlayer[];
}

export function saveSkill(db: Db, id: number, skill: SkillRecord): void {
  db.prepare('UPDATE league_players SET skill = ?, overall = ? WHERE id = ?').run(JSON.stringify(skill), skill.overall ?? 0, id);
}

export function saveTactic(db: Db, id: number, tactic: TacticRecord): void {
  db.prepare('UPDATE league_players SET tactic = ? WHERE id = ?').run(JSON.stringify(tactic), id);
}

export type NewLeaguePlayer = LeaguePlayerIdentity &
  Pick<LeaguePlayerRow, 'userId' | 'skill' | 'tactic' | 'createdAt'> &
  Partial<Pick<LeaguePlayerRow, 'homeType' | 'firstWeek'>>;

export function insertLeaguePlayer(db: Db, player: NewLeaguePlayer): number {
  const result = db.prepare(
      `INSERT INTO league_players (user_id, full_name, avatar, country, gender, preferred_surface_id, date_of_birth, skill, overall, tactic,
         home_type, first_week, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      player.userId,
      player.fullName,
      player.avatar,
      player.country,
      player.gender,
      player.preferredSurfaceID,
      player.dateOfBirth,
      JSON.stringify(player.skill),
      player.skill.overall ?? 0,
      JSON.stringify(player.tactic),
      player.homeType ?? 0,
      player.firstWeek ?? 0,
      player.createdAt,
    );
  return Number(result.lastInsertRowid);
}

/** Place and points of one player in the live ranking of its gender. */
export interface RankingPlace {
  rank: number;
  points: number;
}

/**
 * The live ranking of every active player: points still counting, then the higher overall, then the older player,
 * read in its order from the ranking index. Each gender is ranked on its own.
 */
export function leagueRanking(db: Db): Map<number, RankingPlace> {
  const rows = db.prepare('SELECT id, gender, points FROM league_players WHERE deleted_at IS NULL ORDER BY gender, points DESC, overall DESC, id')
    .all() as { id: number; gender: number; points: number }[];
  const places = new Map<number, RankingPlace>();
  const next: Record<number, number> = {};
  for (const row of rows) {
    next[row.gender] = (next[row.gender] ?? 0) + 1;
    places.set(row.id, { rank: next[row.gender], points: row.points });
  }
  return places;
}

/** One player's place in that ranking, counted through the ranking index; a player gone from the league has none. */
export function rankingPlace(db: Db, player: Pick<LeaguePlayerRow, 'id' | 'gender' | 'points' | 'deletedAt'> & { skill: Pick<SkillRecord, 'overall'> }): RankingPlace {
  if (player.deletedAt !== null) return { rank: 0, points: 0 };
  const ahead = db.prepare(
      `SELECT (SELECT COUNT(*) FROM league_players WHERE deleted_at IS NULL AND gender = $gender AND points > $points)
            + (SELECT COUNT(*) FROM league_players WHERE deleted_at IS NULL AND gender = $gender AND points = $points AND overall > $overall)
            + (SELECT COUNT(*) FROM league_players WHERE deleted_at IS NULL AND gender = $gender AND points = $points AND overall = $overall AND id < $id) AS n`,
    )
    .get({ gender: player.gender, points: player.points, overall: player.skill.overall ?? 0, id: player.id }) as { n: number };
  return { rank: ahead.n + 1, points: player.points };
}

/** The tournaments each player entered from the oldest catalogue week on, as comma text in week order. */
export function tournamentTexts(db: Db, now: number, playerIds?: readonly number[]): Map<number, string> {
  const fromWeek = catalogueWeeks(now).first;
  // a few players each through the players' index, rather than every entry of the catalogue's weeks
  const rows = (
    playerIds
      ? playerIds.flatMap((id) => db.prepare('SELECT player_id AS playerId, tournament_id AS tournamentId FROM league_entries WHERE player_id = ? AND week >= ? ORDER BY week').all(id, fromWeek))
      : db.prepare('SELECT player_id AS playerId, tournament_id AS tournamentId FROM league_entries WHERE week >= ? ORDER BY week').all(fromWeek)
  ) as { playerId: number; tournamentId: number }[];
  const lists = new Map<number, number[]>();
  for (const row of rows) {
    const list = lists.get(row.playerId) ?? [];
    list.push(row.tournamentId);
    lists.set(row.playerId, list);
  }
  return new Map([...lists].map(([id, list]) => [id, list.join(',')]));
}

/** The manager's name, country and academy as a league player's record carries them; empty for a computer player. */
export interface ManagerFields {
  userName: string;
  userCountry: string;
  academyName: string;
  academyCountry: string;
}

const noManager: ManagerFields = { userName: '', userCountry: '', academyName: '', academyCountry: '' };

export function managerFields(db: Db, userId: number): ManagerFields {
  if (userId <= 0) return noManager;
  const user = db.prepare(
      `SELECT u.user_name AS userName, u.country, a.name AS academyName, a.country AS academyCountry FROM users u
       LEFT JOIN academies a ON a.id = u.academy_id AND a.closed_at IS NULL WHERE u.id = ?`,
    )
    .get(userId) as { userName: string; country: string; academyName: string | null; academyCountry: string | null } | undefined;
  return user ? { userName: user.userName, userCountry: user.country, academyName: user.academyName ?? '', academyCountry: user.academyCountry ?? '' } : noManager;
}

/** Whether the user's analyst report on the player is complete and still fresh (a week after its end). */
export function hasOpponentAnalyst(db: Db, userId: number, playerId: number, now: number): boolean {
  return (
    db.prepare('SELECT 1 FROM league_reports WHERE user_id = ? AND player_id = ? AND unlocked_at IS NOT NULL AND unlocked_at <= ? AND unlocked_at > ?')
      .get(userId, playerId, now, now - WEEK) !== undefined
  );
}

/** What another manager sees of a tactic before a report is unlocked, or behind closed doors: the three flags alone. */
export type TacticFlags = Pick<TacticRecord, 'blockedAnalyst' | 'extraBoost' | 'opponentAnalyst'>;

/** The tactic as the viewer may see it: whole for the owner and after an unlocked report, else the flags alone. */
export function visibleTactic(db: Db, player: LeaguePlayerRow, viewerId: number, now: number): TacticRecord | TacticFlags {
  if (player.userId === viewerId && viewerId > 0) {
    return { ...player.tactic, blockedAnalyst: player.blockedAnalyst, extraBoost: player.extraBoost, opponentAnalyst: false };
  }
  const unlocked = hasOpponentAnalyst(db, viewerId, player.id, now);
  if (unlocked && !player.blockedAnalyst) {
    return { ...player.tactic, blockedAnalyst: false, extraBoost: player.extraBoost, opponentAnalyst: true };
  }
  return { blockedAnalyst: player.blockedAnalyst, extraBoost: false, opponentAnalyst: unlocked };
}

/** Whether the viewer may see the player's tactic and equipment. */
export function disclosedTo(db: Db, player: LeaguePlayerRow, viewerId: number, now: number): boolean {
  if (player.userId === viewerId && viewerId > 0) return true;
  return !player.blockedAnalyst && hasOpponentAnalyst(db, viewerId, player.id, now);
}

/** A league player's record on the wire; the tactic holds only the flags where the viewer may not see it. */
export type LeaguePlayerWire = Omit<LeaguePlayerRecord, 'tacticDTO' | 'tournaments' | 'boostCount'> & {
  tournaments: string;
  tacticDTO: TacticRecord | TacticFlags;
  boostCount: number;
};

export interface WireContext {
  db: Db;
  now: number;
  viewerId: number;
  /** The whole ranking when many players are listed; without it each player's place is counted on its own. */
  ranking?: Map<number, RankingPlace>;
  tournaments: Map<number, string>;
  managers?: Map<number, ManagerFields>;
}

export function leaguePlayerWire(context: WireContext, player: LeaguePlayerRow): LeaguePlayerWire {
  const { db, now } = context;
  let manager = context.managers?.get(player.userId);
  if (!manager) {
    manager = managerFields(db, player.userId);
    context.managers?.set(player.userId, manager);
  }
  const place = context.ranking ? (context.ranking.get(player.id) ?? { rank: 0, points: 0 }) : rankingPlace(db, player);
  return {
    id: player.id,
    userID: player.userId,
    fullName: player.fullName,
    avatar: player.avatar,
    country: player.country,
    gender: player.gender,
    preferredSurfaceID: player.preferredSurfaceID,
    dateOfBirth: player.dateOfBirth,
    money: player.money,
    diamonds: player.diamonds,
    rank: place.rank,
    points: place.points,
    overall: player.skill.overall,
    tournaments: context.tournaments.get(player.id) ?? '',
    skillDTO: player.skill,
    tacticDTO: visibleTactic(db, player, context.viewerId, now),
    boostCount: player.boostWeek === weekIndexOf(now) ? player.boostCount : 0,
    ...manager,
  };
}

/** Players listed from which the whole ranking is read once rather than each place counted. */
const RANKED_ONE_BY_ONE = 8;

/** Builds the wire records of some players for one viewer, sharing the ranking and manager lookups. */
export function leaguePlayerWires(db: Db, now: number, viewerId: number, players: readonly LeaguePlayerRow[]): LeaguePlayerWire[] {
  const few = players.length <= RANKED_ONE_BY_ONE;
  const context: WireContext = {
    db,
    now,
    viewerId,
    ranking: few ? undefined : leagueRanking(db),
    tournaments: tournamentTexts(db, now, few ? players.map((player) => player.id) : undefined),
    managers: new Map(),
  };
  return players.map((player) => leaguePlayerWire(context, player));
}
