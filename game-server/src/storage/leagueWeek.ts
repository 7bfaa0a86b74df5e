import type { LeagueStandingRow } from '@/server/records/league';
import {
  getLeagueTournamentType,
  isInLeagueBand,
  leaguePlacePrize,
  LeagueTournamentTypes,
  placeDiamonds,
} from '@/server/records/leagueTournamentTypes';
import { leagueTournamentName, sponsorOffer, weekTournaments } from '../generator/league';
import { gaussian, stream } from '../generator/rng';
import { unlockChallenge } from './challenges';
import type { Db } from './database';
import { DAY, iso, LEAGUE_TYPES, matchdayTime, POINTS_WEEKS, tournamentType, WEEK, weekEnd } from './leagueCalendar';
import { insertMatch, selectMatches } from './leagueMatches';
import { leagueField, leagueRanking, managerFields, type FieldPlayer } from './leaguePlayers';
import { refreshMatchTimers } from './leagueTimers';
import { grantDiamonds, moveMoney } from './ledger';
import { addTrophies } from './records';
import { leagueState, setLeagueState } from './leagueSchema';
import { untilSpent, WHOLE, type Slice } from './serverClock';

export const GROUP_SEATS = 8;

/** The type a player is put into when it was not registered: the band whose middle lies nearest its level, the higher on a tie. */
export function assignedType(overall: number): number {
  const level = Math.floor(overall / 100);
  let best = 1;
  let distance = Infinity;
  for (const type of LeagueTournamentTypes) {
    if (!isInLeagueBand(type.id, overall)) continue;
    const d = Math.abs((type.minOverall + type.maxOverall) / 2 - level);
    if (d <= distance) [best, distance] = [type.id, d];
  }
  return best;
}

interface Seat {
  playerId: number;
  overall: number;
}

/** Spreads the field over groups of at most eight, strongest first in a snake, so the groups are alike in strength. */
export function formGroups<T extends Seat>(field: readonly T[]): T[][] {
  const sorted = [...field].sort((a, b) => b.overall - a.overall || a.playerId - b.playerId);
  const count = Math.ceil(sorted.length / GROUP_SEATS);
  const groups: T[][] = Array.from({ length: count }, () => []);
  sorted.forEach((seat, i) => {
    const lap = Math.floor(i / count);
    const at = i % count;
    groups[lap % 2 === 0 ? at : count - 1 - at].push(seat);
  });
  return groups;
}

/** Seven rounds of four pairs over eight seats (the circle method); seat values of 0 are free seats. */
export function roundRobin(seats: readonly number[]): [number, number][][] {
  const ring = [...seats];
  const rounds: [number, number][][] = [];
  for (let round = 0; round < GROUP_SEATS - 1; round++) {
    const pairs: [number, number][] = [];
    for (let i = 0; i < GROUP_SEATS / 2; i++) {
      const pair: [number, number] = [ring[i], ring[GROUP_SEATS - 1 - i]];
      pairs.push(i === 0 && round % 2 === 1 ? [pair[1], pair[0]] : pair);
    }
    rounds.push(pairs);
    ring.splice(1, 0, ring.pop()!);
  }
  return rounds;
}

/** Players read at a time while the draw enters those that did not register. */
const DRAW_BATCH = 64;

/**
 * The draw of a week, made when its registration closes: every manager's player that did not register is put into a
 * tournament of its band, the computer players into their own type, and each tournament's field into groups of eight
 * whose seven rounds are the week's matchdays. Runs a slice at a time: the players are entered in the order of their
 * ids (the last one entered kept in `league_state`), then each field is seated at once and each group's matches made;
 * a field with seats and a group with matches are done, so nothing is done twice. True when the week is drawn.
 */
export function drawWeek(db: Db, seed: number, week: number, slice: Slice = WHOLE): boolean {
  const tournaments = weekTournaments(seed, week);
  if (leagueState(db, 'drawingWeek') !== week) {
    setLeagueState(db, 'drawingWeek', week);
    setLeagueState(db, 'drawingAfter', 0);
  }
  let after = leagueState(db, 'drawingAfter')!;
  if (after >= 0) {
    const addEntry = db.prepare('INSERT OR IGNORE INTO league_entries (week, player_id, tournament_id, gender, assigned) VALUES (?, ?, ?, ?, 1)');
    // a player made once the week's registration had closed plays from the week after
    const batch = () =>
      db.prepare('SELECT id, user_id AS userId, gender, home_type AS homeType, overall FROM league_players WHERE deleted_at IS NULL AND first_week <= ? AND id > ? ORDER BY id LIMIT ?')
        .all(week, after, DRAW_BATCH) as FieldPlayer[];
    let finished = false;
    untilSpent(
      slice,
      () => {
        const players = batch();
        finished = players.length === 0;
        return players;
      },
      (player) => {
        const type = player.userId === 0 ? player.homeType : assignedType(player.overall);
        addEntry.run(week, player.id, tournaments[type - 1].id, player.gender);
        after = player.id;
      },
    );
    setLeagueState(db, 'drawingAfter', finished ? -1 : after);
    if (!finished || slice.spent()) return false;
  }
  for (const tournament of tournaments) {
    for (const gender of [1, 2]) {
      // an empty field has nothing to seat, and is passed by at once
      if (!fieldSeated(db, week, tournament.id, gender) && seatField(db, week, tournament.id, gender) > 0 && slice.spent()) return false;
      for (const groupNo of groupsWithoutMatches(db, tournament.id, gender)) {
        makeGroupMatches(db, week, tournament, gender, groupNo);
        if (slice.spent()) return false;
      }
    }
  }
  return true;
}

const fieldSeated = (db: Db, week: number, tournamentId: number, gender: number) =>
  db.prepare('SELECT 1 FROM league_entries WHERE tournament_id = ? AND gender = ? AND group_no > 0 AND week = ?').get(tournamentId, gender, week) !== undefined;

/** Spreads a tournament's field of a gender over its groups: each entry's group and seat. The seats taken. */
function seatField(db: Db, week: number, tournamentId: number, gender: number): number {
  const field = db.prepare(
      `SELECT e.player_id AS playerId, p.overall FROM league_entries e JOIN league_players p ON p.id = e.player_id AND p.deleted_at IS NULL
       WHERE e.week = ? AND e.tournament_id = ? AND e.gender = ?`,
    )
    .all(week, tournamentId, gender) as Seat[];
  const seatEntry = db.prepare('UPDATE league_entries SET group_no = ?, seed = ? WHERE week = ? AND player_id = ?');
  formGroups(field).forEach((group, g) => group.forEach((seat, i) => seatEntry.run(g + 1, i + 1, week, seat.playerId)));
  return field.length;
}

function groupsWithoutMatches(db: Db, tournamentId: number, gender: number): number[] {
  const groups = db.prepare('SELECT DISTINCT group_no AS groupNo FROM league_entries WHERE tournament_id = ? AND gender = ? AND group_no > 0 ORDER BY group_no')
    .all(tournamentId, gender) as { groupNo: number }[];
  const played = db.prepare('SELECT 1 FROM league_matches WHERE tournament_id = ? AND gender = ? AND group_no = ?');
  return groups.map((group) => group.groupNo).filter((groupNo) => played.get(tournamentId, gender, groupNo) === undefined);
}

/** A group's seven rounds, free seats giving byes, and its players' match timers. */
function makeGroupMatches(db: Db, week: number, tournament: ReturnType<typeof weekTournaments>[number], gender: number, groupNo: number): void {
  const players = (db.prepare('SELECT player_id AS playerId FROM league_entries WHERE tournament_id = ? AND gender = ? AND group_no = ? ORDER BY seed')
    .all(tournament.id, gender, groupNo) as { playerId: number }[]).map((row) => row.playerId);
  const seats = [...players, ...Array<number>(GROUP_SEATS - players.length).fill(0)];
  roundRobin(seats).forEach((pairs, round) => {
    for (const [player1Id, player2Id] of pairs) {
      if (player1Id === 0 && player2Id === 0) continue;
      insertMatch(db, {
        tournamentId: tournament.id,
        gender,
        groupNo,
        round,
        matchAt: matchdayTime(week, round),
        player1Id,
        player2Id,
        surface: tournament.surface,
        country: tournament.country,
        county: tournament.county,
      });
    }
  });
  refreshMatchTimers(db, players);
}

/** One line of a group's table before ranking. */
type Line = Pick<LeagueStandingRow, 'won' | 'lost' | 'setsWon' | 'setsLost' | 'gamesWon' | 'gamesLost'> & { playerId: number; seed: number };

/** A group's table from its played matches: matches, then sets, then games (as differences, then won), then seeding. */
export function groupTable(db: Db, tournamentId: number, gender: number, groupNo: number): Line[] {
  const seats = db.prepare('SELECT player_id AS playerId, seed FROM league_entries WHERE tournament_id = ? AND gender = ? AND group_no = ? AND group_no > 0')
    .all(tournamentId, gender, groupNo) as { playerId: number; seed: number }[];
  const lines = new Map<number, Line>(
    seats.map((seat) => [seat.playerId, { ...seat, won: 0, lost: 0, setsWon: 0, setsLost: 0, gamesWon: 0, gamesLost: 0 }]),
  );
  for (const match of selectMatches(db, 'tournament_id = ? AND gender = ? AND group_no = ? AND played = 1', tournamentId, gender, groupNo)) {
    if (match.player1Id === 0 || match.player2Id === 0 || match.result === 'BYE') continue;
    const sides: [Line | undefined, number, number, number][] = [
      [lines.get(match.player1Id), match.score1 ?? 0, match.score2 ?? 0, match.player1Id],
      [lines.get(match.player2Id), match.score2 ?? 0, match.score1 ?? 0, match.player2Id],
    ];
    const games: [number, number] = [match.games1 ?? 0, match.games2 ?? 0];
    sides.forEach(([line, sets, setsAgainst, id], side) => {
      if (!line) return;
      if (match.winnerId === id) line.won++;
      else line.lost++;
      line.setsWon += sets;
      line.setsLost += setsAgainst;
      line.gamesWon += games[side];
      line.gamesLost += games[1 - side];
    });
  }
  return [...lines.values()].sort(
    (a, b) =>
      b.won - a.won ||
      b.setsWon - b.setsLost - (a.setsWon - a.setsLost) ||
      b.gamesWon - b.gamesLost - (a.gamesWon - a.gamesLost) ||
      b.setsWon - a.setsWon ||
      b.gamesWon - a.gamesWon ||
      a.seed - b.seed,
  );
}

export function standingRows(db: Db, tournamentId: number, gender: number, groupNo: number): LeagueStandingRow[] {
  const owners = new Map<number, number>();
  const ownerOf = (playerId: number) => {
    if (!owners.has(playerId)) {
      const row = db.prepare('SELECT user_id AS userId FROM league_players WHERE id = ?').get(playerId) as { userId: number } | undefined;
      owners.set(playerId, row?.userId ?? 0);
    }
    return owners.get(playerId)!;
  };
  return groupTable(db, tournamentId, gender, groupNo).map((line, i) => {
    const userID = ownerOf(line.playerId);
    const manager = managerFields(db, userID);
    return {
      rank: i + 1,
      playerID: line.playerId,
      userID,
      userName: manager.userName,
      userCountry: manager.userCountry,
      won: line.won,
      lost: line.lost,
      setsWon: line.setsWon,
      setsLost: line.setsLost,
      gamesWon: line.gamesWon,
      gamesLost: line.gamesLost,
    };
  });
}

/** When the points of a week's tournaments stop counting: 26 weeks after the week's end. */
export function pointsEnd(week: number): number {
  return weekEnd(week) + POINTS_WEEKS * WEEK;
}

/** Keeps the ranking as it stood before a week's results, so each entry's rank change can be shown. */
function keepRanksBefore(db: Db): void {
  const update = db.prepare('UPDATE league_players SET prev_rank = ? WHERE id = ?');
  for (const [id, place] of leagueRanking(db)) update.run(place.rank, id);
}

/** Final places of a group, best first. */
type PlaceOrder = (tournamentId: number, gender: number, groupNo: number) => number[];

interface GroupKey {
  tournamentId: number;
  gender: number;
  groupNo: number;
}

/** Players read at a time while their offers are refreshed at the close. */
const OFFERS_BATCH = 64;

/**
 * Settles a week: final places, ranking points for six months, and for managers' players prize money, place diamonds,
 * sponsor bonuses, trophies and challenges. Runs once per week, a slice at a time: its progress (ranks kept, groups
 * settled, players' offers refreshed) is kept with the work of each slice, so a slice is never done twice. True when
 * the week is settled.
 */
export function closeWeek(
  db: Db,
  seed: number,
  week: number,
  at: number,
  slice: Slice = WHOLE,
  places: PlaceOrder = (t, g, n) => groupTable(db, t, g, n).map((line) => line.playerId),
): boolean {
  if (leagueState(db, 'closingWeek') !== week) {
    keepRanksBefore(db);
    setLeagueState(db, 'closingWeek', week);
    setLeagueState(db, 'closingGroups', 0);
    setLeagueState(db, 'closingOffersAfter', 0);
    if (slice.spent()) return false;
  }
  const groups = db.prepare(
    'SELECT DISTINCT tournament_id AS tournamentId, gender, group_no AS groupNo FROM league_entries WHERE week = ? AND group_no > 0 ORDER BY tournament_id, gender, group_no',
  ).all(week) as GroupKey[];
  for (let settled = leagueState(db, 'closingGroups')!; settled < groups.length; ) {
    settleGroup(db, seed, week, at, groups[settled], places);
    setLeagueState(db, 'closingGroups', ++settled);
    if (slice.spent()) return false;
  }
  let after = leagueState(db, 'closingOffersAfter')!;
  const offered = untilSpent(
    slice,
    () => db.prepare('SELECT id FROM league_players WHERE deleted_at IS NULL AND user_id > 0 AND id > ? ORDER BY id LIMIT ?').all(after, OFFERS_BATCH) as { id: number }[],
    ({ id }) => {
      refreshOffers(db, seed, id, at);
      after = id;
    },
  );
  setLeagueState(db, 'closingOffersAfter', after);
  if (offered.length > 0 && slice.spent()) return false;
  for (const gender of [1, 2]) {
    const topTen = db.prepare('SELECT user_id AS userId FROM league_players WHERE deleted_at IS NULL AND gender = ? ORDER BY points DESC, overall DESC, id LIMIT 10').all(gender) as { userId: number }[];
    for (const { userId } of topTen) if (userId > 0) unlockChallenge(db, userId, '2_9');
  }
  return true;
}

function settleGroup(db: Db, seed: number, week: number, at: number, { tournamentId, gender, groupNo }: GroupKey, places: PlaceOrder): void {
  const tournament = weekTournaments(seed, week)[tournamentType(tournamentId) - 1];
  const type = getLeagueTournamentType(tournament.typeID)!;
  const name = leagueTournamentName(tournament);
  places(tournamentId, gender, groupNo).forEach((playerId, i) => {
    const place = i + 1;
    db.prepare('UPDATE league_entries SET place = ? WHERE week = ? AND player_id = ?').run(place, week, playerId);
    const points = type.tPoints[i] ?? 0;
    if (points > 0) {
      db.prepare('INSERT INTO league_points (player_id, tournament_id, points, description, ends_at) VALUES (?, ?, ?, ?, ?)').run(
        playerId,
        tournamentId,
        points,
        name,
        pointsEnd(week),
      );
      db.prepare('UPDATE league_players SET points = points + ? WHERE id = ?').run(points, playerId);
    }
    const player = db.prepare('SELECT user_id AS userId, deleted_at AS deletedAt FROM league_players WHERE id = ?').get(playerId) as
      | { userId: number; deletedAt: number | null }
      | undefined;
    if (!player || player.userId === 0 || player.deletedAt !== null) return;
    rewardPlace(db, { playerId, userId: player.userId, place, tournamentId, typeID: tournament.typeID, name, at: iso(at), atMs: at });
  });
}

interface PlaceReward {
  playerId: number;
  userId: number;
  place: number;
  tournamentId: number;
  typeID: number;
  name: string;
  at: string;
  atMs: number;
}

function rewardPlace(db: Db, reward: PlaceReward): void {
  const { playerId, userId, place, tournamentId, typeID, name, at } = reward;
  const prize = Math.floor(leaguePlacePrize(typeID, place));
  if (prize > 0) moveMoney(db, 'league', playerId, { code: 'tournament', amount: prize, details: { tournament: name, tID: tournamentId }, at });
  const diamonds = placeDiamonds[place - 1] ?? 0;
  if (diamonds > 0) {
    grantDiamonds(db, userId, diamonds, { reason: 'leaguePlace', details: { playerID: playerId, tournamentID: tournamentId, place }, at });
    db.prepare('UPDATE league_players SET diamonds = diamonds + ? WHERE id = ?').run(diamonds, playerId);
  }
  const contract = db.prepare('SELECT sponsor_id AS sponsorId, winner_prize AS winnerPrize, second_prize AS secondPrize FROM league_sponsorships WHERE player_id = ? AND signed = 1 AND expire_at > ?')
    .get(playerId, reward.atMs) as { sponsorId: number; winnerPrize: number; secondPrize: number } | undefined;
  const percent = contract ? (place === 1 ? contract.winnerPrize : place <= 4 ? contract.secondPrize : 0) : 0;
  const bonus = Math.floor((prize * percent) / 100);
  if (contract && bonus > 0) moveMoney(db, 'league', playerId, { code: 'sponsorship', amount: bonus, details: { sponsorID: contract.sponsorId }, at });
  if (place === 1) {
    addTrophies(db, userId, { typeID: 2, tournamentTypeID: typeID, trophies: 1 });
    unlockChallenge(db, userId, '2_3');
    unlockChallenge(db, userId, `2_${3 + typeID}`);
  }
}

/** Open offers last two weeks; a signed contract two months. */
export const OFFER_DAYS = 14;
export const OPEN_OFFERS = 2;

/** Gives a player without a running contract new offers, up to two open ones. */
export function refreshOffers(db: Db, seed: number, playerId: number, at: number): void {
  const signed = db.prepare('SELECT 1 FROM league_sponsorships WHERE player_id = ? AND signed = 1 AND expire_at > ?').get(playerId, at);
  if (signed) return;
  const open = (db.prepare('SELECT COUNT(*) AS n FROM league_sponsorships WHERE player_id = ? AND signed = 0 AND expire_at > ?').get(playerId, at) as { n: number }).n;
  const made = (db.prepare('SELECT COUNT(*) AS n FROM league_sponsorships WHERE player_id = ?').get(playerId) as { n: number }).n;
  for (let i = 0; i < OPEN_OFFERS - open; i++) {
    const offer = sponsorOffer(seed, playerId, made + i);
    db.prepare(
      'INSERT INTO league_sponsorships (player_id, sponsor_id, winner_prize, second_prize, hire_money, expire_at) VALUES (?, ?, ?, ?, ?, ?)',
    ).run(playerId, offer.sponsorID, offer.winnerPrize, offer.secondPrize, offer.hireMoney, at + OFFER_DAYS * DAY);
  }
}

/**
 * The weeks before the league's first: the computer players' results drawn by strength and chance, so the ranking has
 * points, drops and rank changes from the start. No matches are kept for them.
 */
export function playHistoryWeek(db: Db, seed: number, week: number): void {
  const random = stream(seed, `league-history-${week}`);
  const computers = leagueField(db).filter((player) => player.userId === 0);
  const order = new Map<string, number[]>();
  const addEntry = db.prepare('INSERT OR IGNORE INTO league_entries (week, player_id, tournament_id, gender, assigned, group_no, seed) VALUES (?, ?, ?, ?, 1, ?, ?)');
  for (const type of LEAGUE_TYPES) {
    const tournament = weekTournaments(seed, week)[type - 1];
    for (const gender of [1, 2]) {
      const field = computers.filter((player) => player.gender === gender && player.homeType === type).map((player) => ({ playerId: player.id, overall: player.overall }));
      formGroups(field).forEach((group, g) => {
        group.forEach((seat, i) => addEntry.run(week, seat.playerId, tournament.id, gender, g + 1, i + 1));
        const performed = group.map((seat) => ({ id: seat.playerId, score: seat.overall + gaussian(random, 600) })).sort((a, b) => b.score - a.score);
        order.set(`${tournament.id}:${gender}:${g + 1}`, performed.map((entry) => entry.id));
      });
    }
  }
  closeWeek(db, seed, week, weekEnd(week) + 1, WHOLE, (t, g, n) => order.get(`${t}:${g}:${n}`) ?? []);
  // the history's seats are not shown as groups: no matches were played in them
  db.prepare('UPDATE league_entries SET group_no = 0 WHERE week = ?').run(week);
}
