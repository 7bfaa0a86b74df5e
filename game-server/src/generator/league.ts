import type { LeagueTournamentRecord } from '@/server/records/catalogue';
import type { SkillRecord, TacticRecord } from '@/server/records/match';
import type { RandomSource } from '@/platform/random';
import { generateCoaches, generateSponsors, type CoachRecord } from './catalogues';
import { randomCountry } from './countries';
import { placeName, uniqueNames, uniqueOf } from './names';
import { stream } from './rng';
import { keptValues } from '../common/kept';
import { groupValuesAround, randomTactic, skillRecordFrom } from './skills';
import {
  isCatalogueWeek,
  isoWeekNumber,
  LEAGUE_TYPES,
  mondayOf,
  tournamentId,
  tournamentType,
  tournamentWeek,
  weekEnd,
} from '../storage/leagueCalendar';
import type { LeaguePlayerIdentity } from '../storage/leaguePlayers';

/** A computer-run league player as the roster makes it, before it gets its row. */
export type ComputerPlayer = LeaguePlayerIdentity & {
  skill: SkillRecord;
  tactic: TacticRecord;
  /** The tournament type it plays every week. */
  homeType: number;
};

/**
 * Computer players per gender and type: enough to fill groups of eight, the top type a little short, so some groups
 * carry byes until managers' players take the free seats.
 */
export const COMPUTER_PLAYERS_PER_TYPE = [15, 15, 15, 13] as const;
/** Whole levels each type's computer players spread over, inside the type's band with room for the skills' scatter. */
const typeLevels: readonly (readonly [number, number])[] = [
  [36, 60],
  [63, 72],
  [73, 82],
  [83, 94],
];

const DAY_MS = 86_400_000;

function birthDate(random: RandomSource, referenceMs: number, fromAge: number, toAge: number): string {
  const age = fromAge + random.next() * (toAge - fromAge);
  const date = new Date(referenceMs - Math.floor(age * 365.25) * DAY_MS);
  date.setUTCHours(0, 0, 0, 0);
  return date.toISOString();
}

function avatarOf(random: RandomSource, gender: number): number {
  return (gender === 1 ? 1 : 31) + Math.floor(random.next() * 30);
}

/** The computer players of both genders, strongest type first within each gender; ages counted from `referenceMs`. */
export function generateComputerRoster(seed: number, referenceMs: number): ComputerPlayer[] {
  const random = stream(seed, 'league-computers');
  const names = uniqueNames(random);
  const roster: ComputerPlayer[] = [];
  for (const gender of [1, 2] as const) {
    for (let type = LEAGUE_TYPES.length; type >= 1; type--) {
      const count = COMPUTER_PLAYERS_PER_TYPE[type - 1];
      const [low, high] = typeLevels[type - 1];
      for (let i = 0; i < count; i++) {
        const level = high - ((high - low) * i) / Math.max(1, count - 1);
        const skill = skillRecordFrom(random, groupValuesAround(random, level * 100, 250));
        roster.push({
          fullName: names(gender),
          avatar: avatarOf(random, gender),
          country: randomCountry(random),
          gender,
          preferredSurfaceID: 1 + Math.floor(random.next() * 4),
          dateOfBirth: birthDate(random, referenceMs, 18, 33),
          skill,
          tactic: randomTactic(random),
          homeType: type,
        });
      }
    }
  }
  return roster;
}

/** A new manager's player starts at about level 46, in the first type's band. */
export const NEW_PLAYER_LEVEL = 4600;

export function newPlayerSkill(seed: number, playerId: number): { skill: SkillRecord; tactic: TacticRecord } {
  const random = stream(seed, `league-player-${playerId}`);
  const skill = skillRecordFrom(random, groupValuesAround(random, NEW_PLAYER_LEVEL, 300));
  return { skill, tactic: randomTactic(random) };
}

/**
 * Weeks kept made: the catalogue's 52 and the weeks the clock plays, for a few seeds. A server running for years, or
 * tests moving their clocks, would otherwise keep every week it ever made; a week dropped is made again alike.
 */
export const WEEKS_KEPT = 256;

const weeksBySeed = keptValues<string, LeagueTournamentRecord[]>(WEEKS_KEPT);

/** How many generated weeks are kept. */
export const keptWeekCount = (): number => weeksBySeed.size;

/** The four tournaments of one week; the same seed and week always give the same ones. */
export function weekTournaments(seed: number, week: number): LeagueTournamentRecord[] {
  return weeksBySeed.get(`${seed}:${week}`, () => makeWeekTournaments(seed, week));
}

function makeWeekTournaments(seed: number, week: number): LeagueTournamentRecord[] {
  const random = stream(seed, `league-week-${week}`);
  const places = uniqueOf(random, placeName);
  const startDate = new Date(mondayOf(week)).toISOString();
  const endDate = new Date(weekEnd(week)).toISOString();
  return LEAGUE_TYPES.map((typeID) => ({
    id: tournamentId(week, typeID),
    county: places(),
    country: randomCountry(random),
    typeID,
    surface: 1 + Math.floor(random.next() * 4),
    startDate,
    endDate,
    week: isoWeekNumber(week),
    enabled: true,
  }));
}

/**
 * The tournament of an id, or undefined for an id that names none of the weeks the catalogue serves at `now`: the
 * week is checked before anything is made, so ids of weeks far off cost nothing.
 */
export function leagueTournament(seed: number, id: number, now: number): LeagueTournamentRecord | undefined {
  if (!Number.isSafeInteger(id) || id < 1) return undefined;
  const week = tournamentWeek(id);
  return isCatalogueWeek(week, now) ? weekTournaments(seed, week)[tournamentType(id) - 1] : undefined;
}

/** The name a tournament goes by in statements and breakdowns: its place and level, "Velmora 200". */
export function leagueTournamentName(tournament: LeagueTournamentRecord): string {
  return `${tournament.county} ${tournament.typeID * 100}`;
}

const coachesBySeed = new Map<number, CoachRecord[]>();

export function coachCatalogue(seed: number): CoachRecord[] {
  let coaches = coachesBySeed.get(seed);
  if (!coaches) coachesBySeed.set(seed, (coaches = generateCoaches(seed)));
  return coaches;
}

// the same in every world
const sponsors = generateSponsors();

/** A sponsor's offer before it gets its row: richer sponsors (lower types) pay more at signing. */
export interface SponsorOffer {
  sponsorID: number;
  winnerPrize: number;
  secondPrize: number;
  hireMoney: number;
}

export function sponsorOffer(seed: number, playerId: number, serial: number): SponsorOffer {
  const random = stream(seed, `league-offer-${playerId}-${serial}`);
  const sponsor = sponsors[Math.floor(random.next() * sponsors.length)];
  const richness = 8 - sponsor.typeID;
  return {
    sponsorID: sponsor.id,
    winnerPrize: 5 * (1 + Math.floor(random.next() * 5)),
    secondPrize: 2 + Math.floor(random.next() * 9),
    hireMoney: Math.round((richness * 1500 + random.next() * 3000) / 100) * 100,
  };
}
