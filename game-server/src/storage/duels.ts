import type { AcademyDuelRecord, DuelTeamMemberRecord } from '@/server/records/academyDuel';
import type { MatchDetails } from '@/server/records/match';
import { randomCountry } from '../generator/countries';
import { placeName } from '../generator/names';
import type { Professional } from '../generator/players';
import { stream } from '../generator/rng';
import type { World } from '../generator/world';
import { findProfessional } from '../generator/world';
import { duelStandings } from '../play/duelStandings';
import { playServerMatch, type MatchSide } from '../play/serverMatch';
import { academyMatchBonuses } from './academyProperties';
import { academyInventoryOwner, academyPlayerState } from './academyPlayers';
import { addAcademyPoints, getAcademy, memberIds, type AcademyRow } from './academies';
import { DUEL_PRIZE, duelPoints, duelReward } from './academyRules';
import { unlockChallenge } from './challenges';
import { scheduleChanged } from './clockDue';
import type { Db } from './database';
import { matchItemCodes } from './inventory';
import { DAY, HOUR, iso } from './leagueCalendar';
import { deleteTimer, insertTimer, keepMatchTimers, type TimerOfMatch } from './leagueTimers';
import { grantDiamonds, moveMoney } from './ledger';
import { addStats } from './records';
import { untilSpent, WHOLE, type ClockWorld, type Slice } from './serverClock';
import { TimerService } from './timers';

// Academy duels: three managers of one academy against three of another, each with a professional drawn for the duel,
// three matchdays of three matches, every manager meeting each manager of the other side once. Pairing, matchdays and
// the settlement all run on the server's clock.

export const DUEL_TEAM = 3;
export const DUEL_ROUNDS = 3;
/** Waiting teams are paired once a day at this hour (UTC); a team complete just after waits up to a day. */
export const PAIRING_HOUR = 12;
/** Duel matchdays are played at this hour (UTC), the first at least a day after the pairing, so tactics can be prepared. */
export const DUEL_MATCH_HOUR = 20;
const PREPARATION_MS = DAY;
/** Professionals of a duel are drawn from this part of the tour (by rank), so duels are close. */
const DUEL_TOUR_FROM = 20;
const DUEL_TOUR_TO = 420;

/** The first instant at `hour` o'clock UTC at or after `ms` (strictly after with `after`). */
function slotAt(ms: number, hour: number, after = false): number {
  const slot = Math.floor(ms / DAY) * DAY + hour * HOUR;
  return slot > ms || (!after && slot === ms) ? slot : slot + DAY;
}

export const pairingTime = (waitingSince: number): number => slotAt(waitingSince, PAIRING_HOUR, true);

export interface DuelRow {
  id: number;
  academy1Id: number;
  academy2Id: number;
  gender: number;
  country: string;
  county: string;
  createdAt: number;
  endAt: number;
  settled: boolean;
  winnerAcademyId: number | null;
}

const duelColumns = `id, academy1_id AS academy1Id, academy2_id AS academy2Id, gender, country, county, created_at AS createdAt,
  end_at AS endAt, settled, winner_academy_id AS winnerAcademyId FROM duels`;

type RawDuel = Omit<DuelRow, 'settled'> & { settled: number };
const duelFromRaw = (raw: RawDuel): DuelRow => ({ ...raw, settled: raw.settled === 1 });

export function getDuel(db: Db, id: number | undefined): DuelRow | undefined {
  if (id === undefined || id < 1) return undefined;
  const raw = db.prepare(`SELECT ${duelColumns} WHERE id = ?`).get(id) as RawDuel | undefined;
  return raw ? duelFromRaw(raw) : undefined;
}

export function selectDuels(db: Db, where: string, ...params: unknown[]): DuelRow[] {
  return (db.prepare(`SELECT ${duelColumns} WHERE ${where}`).all(...params) as RawDuel[]).map(duelFromRaw);
}

export interface DuelMatchRow {
  id: number;
  duelId: number;
  round: number;
  matchAt: number;
  user1Id: number;
  user2Id: number;
  player1Id: number;
  player2Id: number;
  surface: number;
  played: boolean;
  winnerId: number | null;
  result: string;
  score1: number | null;
  score2: number | null;
  details: string | null;
}

const matchColumns = `id, duel_id AS duelId, round, match_at AS matchAt, user1_id AS user1Id, user2_id AS user2Id, player1_id AS player1Id,
  player2_id AS player2Id, surface, played, winner_id AS winnerId, result, score1, score2, details FROM duel_matches`;

type RawMatch = Omit<DuelMatchRow, 'played'> & { played: number };

export function selectDuelMatches(db: Db, where: string, ...params: unknown[]): DuelMatchRow[] {
  return (db.prepare(`SELECT ${matchColumns} WHERE ${where}`).all(...params) as RawMatch[]).map((raw) => ({ ...raw, played: raw.played === 1 }));
}

export function duelMatchesOf(db: Db, duelId: number): DuelMatchRow[] {
  return selectDuelMatches(db, 'duel_id = ? ORDER BY match_at, id', duelId);
}

/** Matches won by each side so far. */
export function duelScore(db: Db, duelId: number): { score1: number; score2: number } {
  const row = db.prepare(
      `SELECT COALESCE(SUM(CASE WHEN winner_id = player1_id THEN 1 ELSE 0 END), 0) AS score1,
              COALESCE(SUM(CASE WHEN winner_id = player2_id THEN 1 ELSE 0 END), 0) AS score2
       FROM duel_matches WHERE duel_id = ? AND played = 1`,
    )
    .get(duelId) as { score1: number; score2: number };
  return row;
}

export function duelWire(db: Db, duel: DuelRow): AcademyDuelRecord {
  const one = getAcademy(db, duel.academy1Id);
  const two = getAcademy(db, duel.academy2Id);
  return {
    id: duel.id,
    academy1ID: duel.academy1Id,
    academy2ID: duel.academy2Id,
    academy1Name: one?.name ?? '',
    academy2Name: two?.name ?? '',
    academy1Country: one?.country ?? '',
    academy2Country: two?.country ?? '',
    academy1Points: one?.points ?? 0,
    academy2Points: two?.points ?? 0,
    ...duelScore(db, duel.id),
    country: duel.country,
    county: duel.county,
    endDate: iso(duel.endAt),
  };
}

// ---- the duel team ----

interface EntryRow {
  id: number;
  userId: number;
  duelId: number | null;
}

/** The team being formed: the entries not yet paired, in the order they were added. */
export function waitingTeam(db: Db, academyId: number): EntryRow[] {
  return db.prepare('SELECT id, user_id AS userId, duel_id AS duelId FROM duel_entries WHERE academy_id = ? AND duel_id IS NULL ORDER BY id').all(academyId) as EntryRow[];
}

/** The running duel the manager plays, if any. */
export function runningDuelOf(db: Db, userId: number): number | undefined {
  const row = db.prepare('SELECT p.duel_id AS duelId FROM duel_players p JOIN duels d ON d.id = p.duel_id WHERE p.user_id = ? AND d.settled = 0 ORDER BY p.duel_id DESC LIMIT 1')
    .get(userId) as { duelId: number } | undefined;
  return row?.duelId;
}

/** Every member of the academy as the duel team editor lists them: its waiting entry, or its running duel. */
export function duelTeamMembers(db: Db, academyId: number): DuelTeamMemberRecord[] {
  const rows = db.prepare(
      `SELECT u.id AS userID, u.user_name AS userName, u.avatar, u.country,
         (SELECT e.id FROM duel_entries e WHERE e.academy_id = u.academy_id AND e.user_id = u.id AND e.duel_id IS NULL) AS waitingId,
         (SELECT e.id FROM duel_entries e JOIN duels d ON d.id = e.duel_id WHERE e.user_id = u.id AND d.settled = 0 ORDER BY e.id DESC LIMIT 1) AS runningId,
         (SELECT e.duel_id FROM duel_entries e JOIN duels d ON d.id = e.duel_id WHERE e.user_id = u.id AND d.settled = 0 ORDER BY e.id DESC LIMIT 1) AS duelId
       FROM users u LEFT JOIN academy_links l ON l.user_id = u.id AND l.academy_id = u.academy_id
       WHERE u.academy_id = ? ORDER BY COALESCE(l.accepted_at, u.created_at), u.id`,
    )
    .all(academyId) as { userID: number; userName: string; avatar: number; country: string; waitingId: number | null; runningId: number | null; duelId: number | null }[];
  return rows.map((row) => ({
    userID: row.userID,
    userName: row.userName,
    avatar: row.avatar,
    country: row.country,
    id: row.duelId !== null ? (row.runningId ?? 0) : (row.waitingId ?? 0),
    academyDuelID: row.duelId,
  }));
}

/** Puts a member into the team being formed; a third member completes it, and it waits for an opponent from then on. */
export function addToTeam(db: Db, academyId: number, userId: number, now: number): number {
  const id = Number(db.prepare('INSERT INTO duel_entries (academy_id, user_id, created_at) VALUES (?, ?, ?)').run(academyId, userId, now).lastInsertRowid);
  if (waitingTeam(db, academyId).length >= DUEL_TEAM) {
    db.prepare('UPDATE academies SET waiting_since = ? WHERE id = ?').run(now, academyId);
    scheduleChanged(db);
  }
  return id;
}

export function removeFromTeam(db: Db, academyId: number, userId: number): boolean {
  const removed = db.prepare('DELETE FROM duel_entries WHERE academy_id = ? AND user_id = ? AND duel_id IS NULL').run(academyId, userId).changes > 0;
  if (removed) db.prepare('UPDATE academies SET waiting_since = NULL WHERE id = ?').run(academyId);
  return removed;
}

// ---- pairing ----

/** A team still fit to play: three waiting members, none of whom plays a running duel. */
function readyTeam(db: Db, academy: Pick<AcademyRow, 'id'>): EntryRow[] | undefined {
  const team = waitingTeam(db, academy.id);
  const members = new Set(memberIds(db, academy.id));
  if (team.length < DUEL_TEAM || team.some((entry) => !members.has(entry.userId) || runningDuelOf(db, entry.userId) !== undefined)) return undefined;
  return team.slice(0, DUEL_TEAM);
}

/** Computer academies form their team again as soon as they are free. */
export function refillComputerTeam(db: Db, academy: AcademyRow, now: number): void {
  if (!academy.computer || academy.closedAt !== null) return;
  const members = memberIds(db, academy.id).filter((id) => runningDuelOf(db, id) === undefined);
  const waiting = new Set(waitingTeam(db, academy.id).map((entry) => entry.userId));
  for (const userId of members) {
    if (waiting.size >= DUEL_TEAM) break;
    if (waiting.has(userId)) continue;
    db.prepare('INSERT INTO duel_entries (academy_id, user_id, created_at) VALUES (?, ?, ?)').run(academy.id, userId, now);
    waiting.add(userId);
  }
  if (waiting.size >= DUEL_TEAM) db.prepare('UPDATE academies SET waiting_since = COALESCE(waiting_since, ?) WHERE id = ?').run(now, academy.id);
}

/** What the pairing needs to know of an academy whose team waits. */
type Waiting = Pick<AcademyRow, 'id' | 'points' | 'waitingSince'>;

const waitingAcademies = (db: Db, computer: boolean) =>
  db.prepare('SELECT id, points, waiting_since AS waitingSince FROM academies WHERE waiting_since IS NOT NULL AND closed_at IS NULL AND computer = ? ORDER BY waiting_since, id')
    .all(computer ? 1 : 0) as Waiting[];

/** When the next pairing falls: the daily slot after the earliest complete team of a manager's academy. */
export function nextPairing(db: Db): number | undefined {
  const row = db.prepare('SELECT MIN(waiting_since) AS t FROM academies WHERE waiting_since IS NOT NULL AND closed_at IS NULL AND computer = 0').get() as { t: number | null };
  return row.t === null ? undefined : pairingTime(row.t);
}

/** Whether the user's academy has a team waiting whose daily pairing has come by `now`. */
export function pairingDueFor(db: Db, userId: number, now: number): boolean {
  const row = db.prepare('SELECT a.waiting_since AS waitingSince FROM users u JOIN academies a ON a.id = u.academy_id WHERE u.id = ? AND a.closed_at IS NULL AND a.computer = 0')
    .get(userId) as { waitingSince: number | null } | undefined;
  return row?.waitingSince != null && pairingTime(row.waitingSince) <= now;
}

/** Pairs a team just completed with the waiting academy of managers nearest in points, if one waits; the one that waited comes first. */
export function pairWithWaitingManagers(world: ClockWorld, academy: AcademyRow, at: number): DuelRow | undefined {
  const { db } = world;
  const team = readyTeam(db, academy);
  const opponent = team && nearestReady(db, academy, waitingAcademies(db, false), new Set());
  return opponent ? createDuel(world, opponent, readyTeam(db, opponent)!, academy, team, at) : undefined;
}

/** The academy of a pool nearest in points to one, with a team ready and not paired already; the nearest looked at first. */
function nearestReady(db: Db, academy: Waiting, pool: Waiting[], paired: Set<number>): Waiting | undefined {
  return pool
    .filter((other) => other.id !== academy.id && !paired.has(other.id))
    .sort((a, b) => Math.abs(a.points - academy.points) - Math.abs(b.points - academy.points) || a.id - b.id)
    .find((other) => readyTeam(db, other) !== undefined);
}

/**
 * The daily pairing: the complete teams of managers' academies whose pairing time has come (all of them with `now`),
 * each with another waiting academy of managers nearest in points, else with a computer academy; the duels made. Runs
 * a slice at a time: an academy looked at is paired, or no longer waits, or waits for the next day's pairing, so the
 * academies left are the work still to do.
 */
export function pairWaitingTeams(world: ClockWorld, at: number, options: { now?: boolean } = {}, slice: Slice = WHOLE): DuelRow[] {
  const { db } = world;
  const made: DuelRow[] = [];
  const paired = new Set<number>();
  const humans = waitingAcademies(db, false);
  for (const academy of humans) {
    if (paired.has(academy.id)) continue;
    if (!options.now && pairingTime(academy.waitingSince!) > at) continue;
    const team = readyTeam(db, academy);
    if (!team) {
      db.prepare('UPDATE academies SET waiting_since = NULL WHERE id = ?').run(academy.id);
    } else {
      const opponent = nearestReady(db, academy, humans, paired) ?? nearestReady(db, academy, waitingAcademies(db, true), paired);
      if (opponent) {
        paired.add(academy.id).add(opponent.id);
        made.push(createDuel(world, academy, team, opponent, readyTeam(db, opponent)!, at));
      } else if (!options.now) {
        // nobody to meet today: the team waits for the next day's pairing
        db.prepare('UPDATE academies SET waiting_since = ? WHERE id = ?').run(at, academy.id);
      }
    }
    if (slice.spent()) break;
  }
  return made;
}

/** Six different professionals of one tour, drawn for the duel. */
function drawProfessionals(world: World, random: { next(): number }, gender: 1 | 2): Professional[] {
  const tour = world.tours[gender];
  const to = Math.min(DUEL_TOUR_TO, tour.length);
  const from = Math.min(DUEL_TOUR_FROM, Math.max(0, to - 2 * DUEL_TEAM));
  const chosen = new Set<number>();
  while (chosen.size < 2 * DUEL_TEAM) chosen.add(from + Math.floor(random.next() * (to - from)));
  return [...chosen].map((index) => tour[index]);
}

function createDuel(world: ClockWorld, one: Pick<AcademyRow, 'id'>, team1: EntryRow[], two: Pick<AcademyRow, 'id'>, team2: EntryRow[], at: number): DuelRow {
  const { db, seed } = world;
  const random = stream(seed, `duel-${one.id}-${two.id}-${at}`);
  const gender: 1 | 2 = random.next() < 0.5 ? 1 : 2;
  const pros = drawProfessionals(world.world(), random, gender);
  const firstMatchday = slotAt(at + PREPARATION_MS, DUEL_MATCH_HOUR);
  const lastMatchday = firstMatchday + (DUEL_ROUNDS - 1) * DAY;
  // the duel stays current until the end of its last matchday's day, so the last results can be looked at
  const endAt = Math.floor(lastMatchday / DAY) * DAY + DAY;
  const duelId = Number(
    db.prepare('INSERT INTO duels (academy1_id, academy2_id, gender, country, county, created_at, end_at) VALUES (?, ?, ?, ?, ?, ?, ?)')
      .run(one.id, two.id, gender, randomCountry(random), placeName(random), at, endAt).lastInsertRowid,
  );
  const seats = [...team1.map((entry) => ({ entry, academy: one, side: 1 })), ...team2.map((entry) => ({ entry, academy: two, side: 2 }))];
  seats.forEach(({ entry, academy, side }, i) => {
    const pro = pros[i];
    db.prepare('INSERT INTO duel_players (duel_id, user_id, academy_id, player_id, side) VALUES (?, ?, ?, ?, ?)').run(duelId, entry.userId, academy.id, pro.id, side);
    db.prepare('UPDATE duel_entries SET duel_id = ? WHERE id = ?').run(duelId, entry.id);
    db.prepare('UPDATE users SET academy_player_id = ? WHERE id = ?').run(pro.id, entry.userId);
    academyPlayerState(db, seed, entry.userId, pro);
  });
  for (let round = 1; round <= DUEL_ROUNDS; round++) {
    for (let i = 0; i < DUEL_TEAM; i++) {
      const home = seats[i];
      const away = seats[DUEL_TEAM + ((i + round - 1) % DUEL_TEAM)];
      db.prepare(
        `INSERT INTO duel_matches (duel_id, round, match_at, user1_id, user2_id, player1_id, player2_id, surface)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(duelId, round, firstMatchday + (round - 1) * DAY, home.entry.userId, away.entry.userId, pros[i].id, pros[DUEL_TEAM + ((i + round - 1) % DUEL_TEAM)].id, 1 + Math.floor(random.next() * 4));
    }
  }
  db.prepare('UPDATE academies SET waiting_since = NULL WHERE id IN (?, ?)').run(one.id, two.id);
  refreshDuelTimers(db, duelId);
  scheduleChanged(db);
  world.academyChanged(one.id);
  world.academyChanged(two.id);
  return getDuel(db, duelId)!;
}

// ---- matches ----

interface SeatOptions {
  blockedAnalyst: number;
  extraBoost: number;
}

function duelSide(world: ClockWorld, duel: DuelRow, userId: number, pro: Professional, match: DuelMatchRow): MatchSide {
  const { db, seed } = world;
  const options = db.prepare('SELECT blocked_analyst AS blockedAnalyst, extra_boost AS extraBoost, academy_id AS academyId FROM duel_players WHERE duel_id = ? AND user_id = ?')
    .get(duel.id, userId) as (SeatOptions & { academyId: number }) | undefined;
  const state = academyPlayerState(db, seed, userId, pro);
  const legend = options?.extraBoost === 1;
  const bonuses: string[] = [];
  if (legend) bonuses.push('legend');
  if (match.surface === pro.preferredSurfaceID) bonuses.push('surface');
  if (duel.country === pro.country) bonuses.push('country');
  bonuses.push(...academyMatchBonuses(db, seed, getAcademy(db, options?.academyId), { surface: match.surface, country: duel.country }));
  bonuses.push(...matchItemCodes(db, seed, academyInventoryOwner(db, userId, pro)));
  return { skill: state.skill, tactic: state.tactic, bonuses, boostPercent: legend ? 10 : 0 };
}

const userExists = (db: Db, userId: number) => db.prepare('SELECT 1 FROM users WHERE id = ?').get(userId) !== undefined;

/** Plays a duel match whose time has come; a side whose manager is gone loses by forfeit. */
export function playDuelMatch(world: ClockWorld, match: DuelMatchRow): void {
  const { db, seed } = world;
  const duel = getDuel(db, match.duelId)!;
  const one = findProfessional(world.world(), match.player1Id);
  const two = findProfessional(world.world(), match.player2Id);
  const present1 = userExists(db, match.user1Id) && one !== undefined;
  const present2 = userExists(db, match.user2Id) && two !== undefined;
  let outcome: Pick<DuelMatchRow, 'winnerId' | 'result' | 'score1' | 'score2' | 'details'>;
  if (!present1 || !present2) {
    const first = present1 || !present2;
    outcome = { winnerId: first ? match.player1Id : match.player2Id, result: 'FORFAIT', score1: first ? 2 : 0, score2: first ? 0 : 2, details: null };
  } else {
    const played = playServerMatch(
      { seed, key: `duel:${duel.id}:${match.round}:${match.player1Id}:${match.player2Id}`, at: match.matchAt, gender: duel.gender },
      duelSide(world, duel, match.user1Id, one!, match),
      duelSide(world, duel, match.user2Id, two!, match),
    );
    outcome = {
      winnerId: played.winner === 1 ? match.player1Id : match.player2Id,
      result: played.result,
      score1: played.score.item1,
      score2: played.score.item2,
      details: JSON.stringify(played.details),
    };
  }
  db.prepare('UPDATE duel_matches SET played = 1, winner_id = ?, result = ?, score1 = ?, score2 = ?, details = ? WHERE id = ?').run(
    outcome.winnerId,
    outcome.result,
    outcome.score1,
    outcome.score2,
    outcome.details,
    match.id,
  );
  // the options bought for this match are used up
  db.prepare('UPDATE duel_players SET blocked_analyst = 0, extra_boost = 0 WHERE duel_id = ? AND user_id IN (?, ?)').run(duel.id, match.user1Id, match.user2Id);
  for (const [userId, playerId] of [[match.user1Id, match.player1Id], [match.user2Id, match.player2Id]]) {
    if (!userExists(db, userId)) continue;
    const won = outcome.winnerId === playerId;
    addStats(db, userId, { typeID: 3, surfaceID: match.surface, matches: 1, won: won ? 1 : 0 });
    if (won) unlockChallenge(db, userId, '3_2');
  }
}

export function nextDuelMatchAt(db: Db): number | undefined {
  return (db.prepare('SELECT MIN(match_at) AS t FROM duel_matches WHERE played = 0').get() as { t: number | null }).t ?? undefined;
}

/** Duels read at a time while a matchday or the duels' end is worked through. */
const DUELS_BATCH = 16;

/** Plays the duel matches due at the instant, a whole duel at a time, until the slice is spent. */
export function playDueDuelMatches(world: ClockWorld, at: number, slice: Slice): void {
  const { db } = world;
  untilSpent(
    slice,
    () => db.prepare('SELECT DISTINCT duel_id AS duelId FROM duel_matches WHERE played = 0 AND match_at <= ? ORDER BY duel_id LIMIT ?').all(at, DUELS_BATCH) as { duelId: number }[],
    ({ duelId }) => {
      for (const match of selectDuelMatches(db, 'duel_id = ? AND played = 0 AND match_at <= ? ORDER BY match_at, id', duelId, at)) playDuelMatch(world, match);
      refreshDuelTimers(db, duelId);
      const duel = getDuel(db, duelId)!;
      world.academyChanged(duel.academy1Id);
      world.academyChanged(duel.academy2Id);
    },
  );
}

/** Whether one of the user's duel matches is due by `now` and not yet played. */
export function duelMatchDueFor(db: Db, userId: number, now: number): boolean {
  return db.prepare('SELECT 1 FROM duel_matches WHERE played = 0 AND match_at <= ? AND (user1_id = ? OR user2_id = ?)').get(now, userId, userId) !== undefined;
}

// ---- settlement ----

export interface DuelPayout {
  userId: number;
  rank: number;
  diamonds: number;
}

/**
 * Ends a duel once: the side with more wins takes the points of its level and the prize, the other loses the points of
 * its level, and every manager of the duel gets the diamonds of its place in the duel leaderboard.
 */
export function settleDuel(world: ClockWorld, duel: DuelRow, at: number): DuelPayout[] {
  const { db } = world;
  if (getDuel(db, duel.id)?.settled) return [];
  for (const match of selectDuelMatches(db, 'duel_id = ? AND played = 0 ORDER BY match_at, id', duel.id)) playDuelMatch(world, match);
  const { score1, score2 } = duelScore(db, duel.id);
  const winner = score1 > score2 ? duel.academy1Id : score2 > score1 ? duel.academy2Id : null;
  for (const academyId of [duel.academy1Id, duel.academy2Id]) {
    const academy = getAcademy(db, academyId);
    if (!academy || winner === null) continue;
    const won = academyId === winner;
    addAcademyPoints(db, academyId, duelPoints(academy.points, won));
    if (won && academy.closedAt === null) moveMoney(db, 'academy', academyId, { code: 'duel', amount: DUEL_PRIZE, details: { academyDuelID: duel.id }, at: iso(at) });
  }
  const matches = duelMatchesOf(db, duel.id);
  const standings = duelStandings(
    matches.map((match) => ({
      player1Id: match.player1Id,
      player2Id: match.player2Id,
      user1Id: match.user1Id,
      user2Id: match.user2Id,
      winnerId: match.winnerId,
      result: match.result,
      details: match.details ? (JSON.parse(match.details) as MatchDetails) : null,
    })),
  );
  const payouts: DuelPayout[] = [];
  for (const entry of standings) {
    const diamonds = duelReward(entry.rank);
    if (diamonds > 0 && grantDiamonds(db, entry.userId, diamonds, { reason: 'academyDuelReward', details: { academyDuelID: duel.id, rank: entry.rank }, at: iso(at) }) !== undefined) {
      payouts.push({ userId: entry.userId, rank: entry.rank, diamonds });
    }
  }
  if (winner !== null) {
    const seats = db.prepare('SELECT user_id AS userId FROM duel_players WHERE duel_id = ? AND academy_id = ?').all(duel.id, winner) as { userId: number }[];
    for (const seat of seats) if (userExists(db, seat.userId)) unlockChallenge(db, seat.userId, '3_3');
  }
  db.prepare('UPDATE duels SET settled = 1, winner_academy_id = ? WHERE id = ?').run(winner, duel.id);
  for (const row of db.prepare('SELECT timer_id AS timerId FROM duel_match_timers WHERE duel_id = ?').all(duel.id) as { timerId: number }[]) deleteTimer(db, row.timerId);
  db.prepare('DELETE FROM duel_match_timers WHERE duel_id = ?').run(duel.id);
  for (const academyId of [duel.academy1Id, duel.academy2Id]) {
    const academy = getAcademy(db, academyId);
    if (academy) refillComputerTeam(db, academy, at);
    world.academyChanged(academyId);
  }
  scheduleChanged(db);
  return payouts;
}

/** Settles the duels whose end has come, one after another, until the slice is spent. */
export function settleEndedDuels(world: ClockWorld, at: number, slice: Slice): void {
  untilSpent(slice, () => selectDuels(world.db, 'settled = 0 AND end_at <= ? ORDER BY end_at, id LIMIT ?', at, DUELS_BATCH), (duel) => settleDuel(world, duel, at));
}

/** Whether a duel the user plays has come to its end by `now` and is not yet settled. */
export function duelEndDueFor(db: Db, userId: number, now: number): boolean {
  return db.prepare('SELECT 1 FROM duel_players p JOIN duels d ON d.id = p.duel_id WHERE p.user_id = ? AND d.settled = 0 AND d.end_at <= ?').get(userId, now) !== undefined;
}

export function nextDuelEnd(db: Db): number | undefined {
  return (db.prepare('SELECT MIN(end_at) AS t FROM duels WHERE settled = 0').get() as { t: number | null }).t ?? undefined;
}

// ---- match timers ----

/** Keeps each manager's match timers of a duel in step: one for its next match, one for its last played match. */
export function refreshDuelTimers(db: Db, duelId: number): void {
  const users = db.prepare(
      `SELECT p.user_id AS userId FROM duel_players p JOIN users u ON u.id = p.user_id WHERE p.duel_id = ? AND u.is_bot = 0`,
    )
    .all(duelId) as { userId: number }[];
  for (const { userId } of users) {
    const pick = (played: number, order: string) =>
      db.prepare(
          `SELECT id, match_at AS matchAt, player1_id AS player1Id, player2_id AS player2Id FROM duel_matches
           WHERE duel_id = ? AND (user1_id = ? OR user2_id = ?) AND played = ? ORDER BY match_at ${order}, id ${order} LIMIT 1`,
        )
        .get(duelId, userId, userId, played) as { id: number; matchAt: number; player1Id: number; player2Id: number } | undefined;
    const wanted = new Map<number, { matchAt: number; player1Id: number; player2Id: number }>();
    for (const match of [pick(0, 'ASC'), pick(1, 'DESC')]) if (match) wanted.set(match.id, match);
    const existing = db.prepare('SELECT timer_id AS timerId, match_id AS matchId FROM duel_match_timers WHERE duel_id = ? AND user_id = ?').all(duelId, userId) as TimerOfMatch[];
    keepMatchTimers(db, 'duel_match_timers', existing, wanted, (matchId, match) => {
      const timer = insertTimer(db, userId, TimerService.academyMatch, 'duel_match', match.matchAt, {
        player1ID: match.player1Id,
        player2ID: match.player2Id,
        academyDuelID: duelId,
      });
      db.prepare('INSERT INTO duel_match_timers (timer_id, user_id, duel_id, match_id) VALUES (?, ?, ?, ?)').run(timer.id, userId, duelId, matchId);
    });
  }
}
