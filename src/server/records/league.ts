import type { SkillRecord, TacticRecord } from './match';

/** One league player as the server sends it; the same record fills the app-wide list of league players. */
export interface LeaguePlayerRecord {
  id: number;
  /** The owning manager; 0 for a computer player. */
  userID: number;
  fullName: string;
  avatar: number;
  country: string;
  /** 1 men, 2 women. */
  gender: number;
  preferredSurfaceID: number;
  dateOfBirth: string;
  money: number;
  diamonds: number;
  rank: number;
  points: number;
  /** Overall level in hundredths. */
  overall: number;
  /** Registered tournament ids: comma text on the wire ("12,15"); the calendar keeps a list after a change. */
  tournaments: string | number[] | null;
  skillDTO: SkillRecord;
  tacticDTO: TacticRecord;
  boostCount?: number;
  userName: string;
  userCountry: string;
  academyName: string;
  academyCountry: string;
}

/** The tournament ids of `tournaments` in either of its forms; blanks and entries that are not whole numbers are skipped. */
export function tournamentIds(tournaments: string | number[] | null | undefined): number[] {
  const parts = Array.isArray(tournaments) ? tournaments : typeof tournaments === 'string' ? tournaments.split(',') : [];
  return parts.map((part) => (typeof part === 'number' ? part : Number(part.trim()))).filter((id) => Number.isInteger(id) && id > 0);
}

/** The wire form of `tournaments`: a list becomes comma text without blanks; text and null go as they are. */
export function tournamentsWireForm(tournaments: string | number[] | null): string | null {
  return Array.isArray(tournaments) ? tournaments.join(',') : tournaments;
}

/** Body of `createPlayer` of the league. */
export interface LeaguePlayerCreateRequest {
  avatar: number;
  fullName: string;
  country: string;
  gender: number;
  preferredSurfaceID: number;
  dateOfBirth: string;
}

/** One row of the league ranking of one gender. */
export interface LeagueLeaderboardEntry {
  playerID: number;
  rank: number;
  rankChange: number;
  points: number;
  userID: number;
  userName: string;
  userCountry: string;
}

/** One result that counts for a player's ranking points, until `endDate`. */
export interface LeagueBreakdownEntry {
  description: string;
  points: number;
  endDate: string;
}

/** The final place of a player in one league tournament. */
export interface LeagueResultEntry {
  id: number;
  tournamentID: number;
  gender: number;
  result: number;
}

/** One player's seat in a group of a league tournament; `group` may come as a text of digits. */
export interface LeagueGroupEntry {
  playerID: number;
  gender: number;
  group: number | string;
  rank: number;
  overall: number;
  userID: number;
  userName: string;
  userCountry: string;
}

/** The group number of a seat, counted from 1; 0 when the server sent no readable number. */
export function leagueGroupNumber(entry: LeagueGroupEntry): number {
  const group = typeof entry.group === 'string' ? Number(entry.group.trim()) : entry.group;
  return Number.isInteger(group) && group > 0 ? group : 0;
}

/** One line of the standings of a group. */
export interface LeagueStandingRow {
  rank: number;
  playerID: number;
  userID: number;
  userName: string;
  userCountry: string;
  won: number;
  lost: number;
  setsWon: number;
  setsLost: number;
  gamesWon: number;
  gamesLost: number;
}

/** A sponsor's offer to a league player, or a signed contract. */
export interface SponsorshipRecord {
  id: number;
  sponsorID: number;
  /** Percent of the prize money added for a tournament won. */
  winnerPrize: number;
  /** Percent added for a second to fourth place. */
  secondPrize: number;
  hireMoney: number;
  expireDate: string;
  signed: boolean;
}
