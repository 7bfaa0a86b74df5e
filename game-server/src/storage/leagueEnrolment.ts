import { newPlayerSkill } from '../generator/league';
import { placeName } from '../generator/names';
import { randomCountry } from '../generator/countries';
import { stream } from '../generator/rng';
import { unlockChallenge } from './challenges';
import type { Db } from './database';
import { DAY, mondayOf, nextMatchSlot, registrationDeadline, weekIndexOf } from './leagueCalendar';
import { leagueState } from './leagueSchema';
import { insertMatch } from './leagueMatches';
import {
  getLeaguePlayer,
  insertLeaguePlayer,
  leagueField,
  saveSkill,
  saveTactic,
  type LeaguePlayerIdentity,
  type LeaguePlayerRow,
} from './leaguePlayers';
import { refreshMatchTimers } from './leagueTimers';
import { refreshOffers } from './leagueWeek';
import { moveMoney } from './ledger';

/** A manager may run four league players at a time. */
export const LEAGUE_PLAYERS_PER_USER = 4;
/** The budget a new player starts with. */
export const STARTING_MONEY = 5000;

/** The first week whose registration is still open: the player takes part in it, by its own choice or assigned. */
export function firstTournamentWeek(now: number): number {
  const week = weekIndexOf(now);
  return registrationDeadline(week + 1) >= now ? week + 1 : week + 2;
}

/**
 * Enrols a manager's new player: its skills and tactic from the seed, a starting budget, sponsor offers, and one
 * exhibition match a day against a computer player until its first tournament week begins.
 */
export function enrolLeaguePlayer(db: Db, seed: number, userId: number, identity: LeaguePlayerIdentity, now: number): LeaguePlayerRow {
  return db.transaction(() => {
    const firstWeek = firstTournamentWeek(now);
    const id = insertLeaguePlayer(db, { ...identity, userId, skill: {} as never, tactic: {} as never, firstWeek, createdAt: now });
    const { skill, tactic } = newPlayerSkill(seed, id);
    saveSkill(db, id, skill);
    saveTactic(db, id, tactic);
    moveMoney(db, 'league', id, { code: 'capital', amount: STARTING_MONEY, at: new Date(now).toISOString() });
    const player = getLeaguePlayer(db, id)!;
    refreshOffers(db, seed, player.id, now);
    scheduleExhibitions(db, seed, player, now, mondayOf(firstWeek));
    unlockChallenge(db, userId, '2_1');
    refreshMatchTimers(db, [id]);
    return getLeaguePlayer(db, id)!;
  })();
}

/** Exhibition opponents: the computer players nearest in level, a different one of them each day. */
const EXHIBITION_CHOICE = 6;

function scheduleExhibitions(db: Db, seed: number, player: LeaguePlayerRow, from: number, until: number): void {
  const random = stream(seed, `league-exhibitions-${player.id}`);
  const places = Array.from({ length: 3 }, () => placeName(random));
  // the field without its skills: a league of thousands is read at every creation
  const opponents = leagueField(db)
    .filter((other) => other.userId === 0 && other.gender === player.gender)
    .sort((a, b) => Math.abs(a.overall - player.skill.overall) - Math.abs(b.overall - player.skill.overall) || a.id - b.id)
    .slice(0, EXHIBITION_CHOICE);
  if (opponents.length === 0) return;
  for (let at = nextMatchSlot(from), day = 0; at < until; at += DAY, day++) {
    const opponent = opponents[Math.floor(random.next() * opponents.length)];
    insertMatch(db, {
      tournamentId: 0,
      gender: player.gender,
      groupNo: 0,
      round: day,
      matchAt: at,
      player1Id: player.id,
      player2Id: opponent.id,
      surface: 1 + Math.floor(random.next() * 4),
      country: randomCountry(random),
      county: places[day % places.length],
    });
  }
}

/**
 * Takes a player out of the league: its registrations for weeks not drawn yet, its exhibitions to come, coaches, offers
 * and timers go; in a week already drawn its seat stays and its matches are lost by forfeit.
 */
export function withdrawLeaguePlayer(db: Db, player: LeaguePlayerRow, now: number): void {
  db.transaction(() => {
    db.prepare('UPDATE league_players SET deleted_at = ? WHERE id = ?').run(now, player.id);
    db.prepare('DELETE FROM league_entries WHERE player_id = ? AND week > ?').run(player.id, leagueState(db, 'drawnWeek') ?? weekIndexOf(now));
    db.prepare('DELETE FROM league_matches WHERE tournament_id = 0 AND played = 0 AND (player1_id = ? OR player2_id = ?)').run(player.id, player.id);
    db.prepare('DELETE FROM league_coaches WHERE player_id = ?').run(player.id);
    db.prepare('DELETE FROM league_sponsorships WHERE player_id = ?').run(player.id);
    const trainings = db.prepare('SELECT timer_id AS timerId FROM league_trainings WHERE player_id = ?').all(player.id) as { timerId: number }[];
    for (const { timerId } of trainings) db.prepare('DELETE FROM timers WHERE id = ?').run(timerId);
    db.prepare('DELETE FROM league_trainings WHERE player_id = ?').run(player.id);
    refreshMatchTimers(db, [player.id]);
  })();
}
