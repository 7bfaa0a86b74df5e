import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { leagueGroupNumber, type LeagueGroupEntry } from '@/server/records/league';
import type { LeagueTournamentRecord } from '@/server/records/catalogue';
import type { MatchRecord } from '@/server/records/matchRecord';
import { leagueShortLevel } from '../leagueLabels';

dayjs.extend(utc);

export const TournamentTabs = { general: 1, schedules: 2, ranking: 3, allPlayers: 4 } as const;
export type TournamentTab = (typeof TournamentTabs)[keyof typeof TournamentTabs];

/** What route 51 was opened with; a missing, 0 or empty parameter reads as absent. */
export interface TournamentParams {
  id: number;
  tab: TournamentTab;
  gender: number | undefined;
  group: number | undefined;
  selectedDate: string | undefined;
}

const present = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number !== 0 ? number : undefined;
};

export function readTournamentParams(params: Record<string, unknown>): TournamentParams {
  const tab = present(params.tab);
  const gender = present(params.gender);
  return {
    id: present(params.id) ?? 0,
    tab: tab !== undefined && tab >= 1 && tab <= 4 ? (tab as TournamentTab) : TournamentTabs.general,
    gender: gender === 1 || gender === 2 ? gender : undefined,
    group: present(params.group),
    selectedDate: typeof params.selectedDate === 'string' && params.selectedDate !== '' ? params.selectedDate : undefined,
  };
}

/** The screen's title: "L300 | Brenholm"; none for a tournament the catalogue lacks. */
export const tournamentTitle = (tournament: LeagueTournamentRecord | undefined) =>
  tournament ? `${leagueShortLevel(tournament.typeID)} | ${tournament.county}` : undefined;

/** The group numbers of one gender, each once, ascending. */
export function genderGroups(entries: readonly LeagueGroupEntry[], gender: number): number[] {
  const numbers = entries.filter((entry) => entry.gender === gender).map(leagueGroupNumber).filter((group) => group > 0);
  return [...new Set(numbers)].sort((a, b) => a - b);
}

/**
 * The group to open: the route's group when it has one, else the group of the current player (sought over both
 * genders), else 1.
 */
export function openingGroup(entries: readonly LeagueGroupEntry[], currentPlayerID: number | undefined, groupParam: number | undefined): number {
  if (groupParam !== undefined) return groupParam;
  const own = currentPlayerID ? entries.find((entry) => entry.playerID === currentPlayerID) : undefined;
  return own ? leagueGroupNumber(own) || 1 : 1;
}

const dateOf = (text: string) => dayjs.utc(text).valueOf();

export interface Matchdays {
  /** The group's matches, ascending by date. */
  matches: MatchRecord[];
  /** The distinct matchday texts, ascending by date. */
  matchDates: string[];
  /** The latest matchday with a result, else the first; none without matches. */
  defaultDate: string | undefined;
}

export const isPlayed = (match: Pick<MatchRecord, 'result'>) => typeof match.result === 'string' && match.result !== '';

export function matchdaysOf(loaded: readonly MatchRecord[]): Matchdays {
  const matches = [...loaded].sort((a, b) => dateOf(a.matchDate) - dateOf(b.matchDate));
  const matchDates = [...new Set(matches.map((match) => match.matchDate))];
  const lastPlayed = [...matches].reverse().find(isPlayed);
  return { matches, matchDates, defaultDate: lastPlayed?.matchDate ?? matchDates[0] };
}

/** The members of the shown group, by seeding rank. */
export function allPlayersOf(entries: readonly LeagueGroupEntry[], group: number | undefined, gender: number): LeagueGroupEntry[] {
  if (group === undefined) return [];
  return entries.filter((entry) => entry.gender === gender && leagueGroupNumber(entry) === group).sort((a, b) => a.rank - b.rank);
}
