import type { MatchDetails } from '@/server/records/match';
import type { MatchRecord } from '@/server/records/matchRecord';
import { playServerMatch, type MatchSide } from '../play/serverMatch';
import { unlockChallenge } from './challenges';
import type { Db } from './database';
import { iso } from './leagueCalendar';
import { scheduleChanged } from './clockDue';
import { matchItemCodes, wearItems } from './leagueInventory';
import { extendedField, outcomeFields } from './matchWire';
import { getLeaguePlayer, managerFields, type LeaguePlayerRow, type ManagerFields } from './leaguePlayers';
import { addStats } from './records';
import { academyOfUser, addAcademyPoints } from './academies';
import { LEAGUE_WIN_POINTS } from './academyRules';
import { academyMatchBonuses } from './academyProperties';
import type { ClockWorld } from './serverClock';

/** A league match as stored: a group match of a tournament, or an exhibition (`tournamentId` 0). */
export interface LeagueMatchRow {
  id: number;
  tournamentId: number;
  gender: number;
  groupNo: number;
  round: number;
  matchAt: number;
  player1Id: number;
  player2Id: number;
  played: boolean;
  winnerId: number | null;
  result: string;
  score1: number | null;
  score2: number | null;
  games1: number | null;
  games2: number | null;
  details: string | null;
  surface: number;
  country: string;
  county: string;
}

export const matchColumns = `id, tournament_id AS tournamentId, gender, group_no AS groupNo, round, match_at AS matchAt,
  player1_id AS player1Id, player2_id AS player2Id, played, winner_id AS winnerId, result, score1, score2, games1, games2,
  details, surface, country, county`;

export function fromMatchRaw(raw: Omit<LeagueMatchRow, 'played'> & { played: number }): LeagueMatchRow {
  return { ...raw, played: raw.played === 1 };
}

export function selectMatches(db: Db, where: string, ...params: unknown[]): LeagueMatchRow[] {
  return (db.prepare(`SELECT ${matchColumns} FROM league_matches WHERE ${where}`).all(...params) as never[]).map(fromMatchRaw);
}

export type NewLeagueMatch = Pick<
  LeagueMatchRow,
  'tournamentId' | 'gender' | 'groupNo' | 'round' | 'matchAt' | 'player1Id' | 'player2Id' | 'surface' | 'country' | 'county'
>;

export function insertMatch(db: Db, match: NewLeagueMatch): number {
  scheduleChanged(db);
  return Number(
    db.prepare(
        `INSERT INTO league_matches (tournament_id, gender, group_no, round, match_at, player1_id, player2_id, surface, country, county)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(match.tournamentId, match.gender, match.groupNo, match.round, match.matchAt, match.player1Id, match.player2Id, match.surface, match.country, match.county)
      .lastInsertRowid,
  );
}

/** A league match on the wire: the app's record with the sets won also as `score1` and `score2`, which the schedule cards read first. */
export type LeagueMatchWire = MatchRecord & { score1: number | null; score2: number | null };

/** Players and managers looked up once for a whole list of matches. */
export class MatchDirectory {
  private readonly players = new Map<number, LeaguePlayerRow | undefined>();
  private readonly managers = new Map<number, ManagerFields>();
  constructor(private readonly db: Db) {}

  player(id: number): LeaguePlayerRow | undefined {
    if (id <= 0) return undefined;
    if (!this.players.has(id)) this.players.set(id, getLeaguePlayer(this.db, id));
    return this.players.get(id);
  }

  manager(userId: number): ManagerFields {
    let fields = this.managers.get(userId);
    if (!fields) this.managers.set(userId, (fields = managerFields(this.db, userId)));
    return fields;
  }
}

/**
 * A match as the league screens read it. The details text (big) comes only with `details`; the camelCase details
 * object only with `extended`, for the answers that show one match.
 */
export function matchWire(directory: MatchDirectory, row: LeagueMatchRow, options: { details?: boolean; extended?: boolean } = {}): LeagueMatchWire {
  const one = directory.player(row.player1Id);
  const two = directory.player(row.player2Id);
  const user1 = one?.userId ?? 0;
  const user2 = two?.userId ?? 0;
  const manager1 = directory.manager(user1);
  const manager2 = directory.manager(user2);
  const details = row.played && row.details && (options.details || options.extended) ? row.details : null;
  return {
    id: row.id,
    matchDate: iso(row.matchAt),
    player1ID: row.player1Id,
    player2ID: row.player2Id,
    player1Description: row.player1Id === 0 ? 'BYE' : '',
    player2Description: row.player2Id === 0 ? 'BYE' : '',
    user1ID: user1,
    user2ID: user2,
    userName1: manager1.userName,
    userName2: manager2.userName,
    ...outcomeFields(row),
    surface: row.surface,
    country: row.country,
    county: row.county,
    matchDetails: options.details ? details : null,
    ...extendedField(details, options.extended),
    tournamentID: row.tournamentId,
    group: row.groupNo,
    player1Overall: one?.skill.overall ?? 0,
    player2Overall: two?.skill.overall ?? 0,
    user1Country: manager1.userCountry,
    user2Country: manager2.userCountry,
  };
}

/**
 * What a player brings to a match: its condition, tactic, the legend, and the bonuses of place and equipment; the
 * manager's academy adds its court of the match's surface and a property in the match's country.
 */
export function leagueSide(db: Db, seed: number, player: LeaguePlayerRow, match: Pick<LeagueMatchRow, 'surface' | 'country'>): MatchSide {
  const bonuses: string[] = [];
  if (player.extraBoost) bonuses.push('legend');
  if (match.surface === player.preferredSurfaceID) bonuses.push('surface');
  if (match.country === player.country) bonuses.push('country');
  if (player.userId > 0) bonuses.push(...academyMatchBonuses(db, seed, academyOfUser(db, player.userId), match));
  bonuses.push(...matchItemCodes(db, seed, player));
  return { skill: player.skill, tactic: player.tactic, bonuses, boostPercent: player.extraBoost ? 10 : 0 };
}

const sum = (sets: MatchDetails['Player1Sets']) => sets.reduce((total, set) => total + set.Item1, 0);

type Outcome = Pick<LeagueMatchRow, 'winnerId' | 'result' | 'score1' | 'score2' | 'games1' | 'games2' | 'details'>;

/**
 * Plays a match whose time has come. A free seat gives the other player a bye; a player no longer in the league loses
 * by forfeit; otherwise the engine plays it. The players' one-match options end and their bonus equipment wears.
 */
export function playLeagueMatch(world: ClockWorld, row: LeagueMatchRow): void {
  const { db, seed } = world;
  const one = getLeaguePlayer(db, row.player1Id);
  const two = getLeaguePlayer(db, row.player2Id);
  let outcome: Outcome;
  if (!one || !two) {
    outcome = { winnerId: one?.id ?? two?.id ?? null, result: 'BYE', score1: null, score2: null, games1: null, games2: null, details: null };
  } else if (one.deletedAt !== null || two.deletedAt !== null) {
    const winner = one.deletedAt === null ? one : two.deletedAt === null ? two : one;
    const first = winner.id === one.id;
    outcome = { winnerId: winner.id, result: 'FORFAIT', score1: first ? 2 : 0, score2: first ? 0 : 2, games1: 0, games2: 0, details: null };
  } else {
    const played = playServerMatch(
      { seed, key: `league:${row.tournamentId}:${row.gender}:${row.groupNo}:${row.round}:${row.player1Id}:${row.player2Id}:${row.matchAt}`, at: row.matchAt, gender: row.gender },
      leagueSide(db, seed, one, row),
      leagueSide(db, seed, two, row),
    );
    outcome = {
      winnerId: played.winner === 1 ? one.id : two.id,
      result: played.result,
      score1: played.score.item1,
      score2: played.score.item2,
      games1: sum(played.details.Player1Sets),
      games2: sum(played.details.Player2Sets),
      details: JSON.stringify(played.details),
    };
    for (const player of [one, two]) afterMatch(world, player, row, outcome.winnerId === player.id);
  }
  db.prepare(
    `UPDATE league_matches SET played = 1, winner_id = ?, result = ?, score1 = ?, score2 = ?, games1 = ?, games2 = ?, details = ?
     WHERE id = ?`,
  ).run(outcome.winnerId, outcome.result, outcome.score1, outcome.score2, outcome.games1, outcome.games2, outcome.details, row.id);
}

const MATCHES_CHALLENGE = 50;

function afterMatch(world: ClockWorld, player: LeaguePlayerRow, row: LeagueMatchRow, won: boolean): void {
  const { db } = world;
  if (player.userId === 0) return;
  db.prepare('UPDATE league_players SET extra_boost = 0, blocked_analyst = 0 WHERE id = ?').run(player.id);
  wearItems(db, player);
  addStats(db, player.userId, { typeID: 2, surfaceID: row.surface, matches: 1, won: won ? 1 : 0 });
  if (won) unlockChallenge(db, player.userId, '2_2');
  // a win of a member's league player brings its academy points
  const academy = won ? academyOfUser(db, player.userId) : undefined;
  if (academy) {
    addAcademyPoints(db, academy.id, LEAGUE_WIN_POINTS);
    world.academyChanged(academy.id);
  }
  const played = db.prepare('SELECT COALESCE(SUM(matches), 0) AS n FROM stats WHERE user_id = ? AND type_id = 2').get(player.userId) as { n: number };
  if (played.n >= MATCHES_CHALLENGE) unlockChallenge(db, player.userId, '2_8');
}
