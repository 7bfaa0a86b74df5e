import type { CareerMatchRecord } from '@/career/engine/simulation/types';

/** One career of the list, as `CareerDB.getPlayers` returns it. */
export interface LocalCareerRecord {
  id: number;
  playerID: number;
  gender: number;
  fullName: string;
  dateOfBirth: string;
  country: string;
  preferredSurface: number;
  avatar: number;
  money: number;
  /** JSON text of the career's `general` record, not parsed. */
  general: string;
}

/** What `CareerDB.saveOrUpdatePlayer` writes; other fields are ignored. */
export interface LocalCareerInput {
  playerID: number;
  gender: number;
  fullName: string;
  dateOfBirth: string;
  country: string;
  preferredSurfaceID: number;
  avatar: number;
  money: number;
  general: string;
}

/** A JSON column: a record when written, its stored text when read. */
export type JsonColumn = object | string | null;

/** One player of the career's tour; -1 is the user's own player. */
export interface TourPlayerRecord {
  pID: number;
  dob: string;
  b: number;
  f: number;
  s: number;
  sv: number;
  p: number;
  m: number;
  t: number;
  o: number;
  r: number;
  rC: number;
  points: number;
  skill?: JsonColumn;
  tactic?: JsonColumn;
}

/** The group values `syncSkill` reads: short names of a tour record or long names of a skill record. */
export interface SkillGroupsSource {
  b?: number;
  f?: number;
  s?: number;
  sv?: number;
  p?: number;
  m?: number;
  t?: number;
  o?: number;
  backhand?: number;
  forehand?: number;
  shots?: number;
  serve?: number;
  physical?: number;
  mental?: number;
  tactics?: number;
  overall?: number;
}

/** Ranking points of one player in one tournament. */
export interface CareerBreakdownRecord {
  pID: number;
  /** Missing or 0 for a server record without a tournament: stored as 10000 plus its position in the list. */
  tID?: number | null;
  d?: string | null;
  p: number;
  t: number;
  isM?: boolean;
  isGS?: boolean;
}

/** A player's ranking sums over the breakdown rows: the counted points and the number of rows. */
export interface BreakdownTotal {
  pID: number;
  points: number;
  count: number;
}

export interface BreakdownPointsEntry {
  playerID: number;
  tournamentID: number;
  points: number;
}

export interface CareerResultRecord {
  id: number;
  playerID: number;
  tournamentID: number;
  result: string;
  weeks: string;
  tournamentDate: number;
}

/** One entrant of a new draw; `pID` stands in when `playerID` is missing. */
export interface ResultDrawEntry {
  playerID?: number | null;
  pID?: number | null;
  tournamentID: number;
  result?: string | null;
  weeks: string;
  tournamentDate: number;
}

/** The draws on file as a draw run reads them. */
export interface DrawnDays {
  /** Tournaments whose edition is drawn: they have result rows. */
  tournamentIDs: number[];
  /** One entry per entrant of a draw still running: the first and the last day of that draw's matches. */
  entrants: { playerID: number; first: number; last: number }[];
}

/** A slot's round as the time step reads it: the tournaments with a match due, and the round's working rows. */
export interface DueRound {
  tournamentIDs: number[];
  matches: CareerMatchRecord[];
}

export interface ResultEntry {
  playerID: number;
  tournamentID: number;
  /** Null leaves the stored result as it is. */
  result: string | null;
}

/** A match row of the Matches table; the simulation writes the same record. */
export type { CareerMatchRecord } from '@/career/engine/simulation/types';

/** One news item as `getNewsAfterTimestamp` returns it: the columns, then the details of its JSON text. */
export interface CareerNewsRecord {
  id: number;
  type: number;
  /** Game date, seconds since 1970. */
  date: number;
  isRead: boolean;
  /** JSON text of the type's details, or null. */
  json: string | null;
  tID?: number;
  mID?: number;
  pID?: number;
  a?: number;
  code?: string;
  sID?: number;
  interviewID?: number;
  response?: number;
  [detail: string]: unknown;
}

/** A news item to write; `json` is the details' JSON text, left out when the type has none. */
export interface CareerNewsItem {
  type: number;
  date: number;
  isRead?: boolean;
  json?: string | null;
}

/** The user's entry in a career tournament; a written record's `id` is a client time and is not stored. */
export interface CareerRegistrationRecord {
  id: number;
  tournamentID: number;
  year: number;
  /** Game date (seconds) that closes the entry's tournament week. */
  tournamentDate: number;
}

/** A snapshot of the user's skills; `skill` is the stored JSON text, not parsed. */
export interface SkillHistoryRecord {
  skill: string;
  timestamp: number;
}

export interface RankHistoryRecord {
  rank: number;
  timestamp: number;
}

/** A match the user won or lost; the opponent is the row's player. */
export interface HeadToHeadRecord {
  id: number;
  tournamentID: number;
  matchDate: number;
  result: string;
}

export interface WinnerHistoryRecord {
  playerID: number;
  tournamentID: number;
  tournamentDate: number;
}

/** The user's result in one tournament edition. */
export interface ResultHistoryRecord {
  tournamentID: number;
  tournamentDate: number;
  result: string;
}

/** Staff levels (0 to 5) and facilities (0 not built, 1 built) have the same fields in every mode. */
export type { FacilityRecord, StaffRecord } from '@/server/records/academy';

/** One movement of the career's money journal; an entry built in memory carries a client time as `id`. */
export interface FinancialEntry {
  id: number;
  /** Positive for income, negative for a cost. */
  amount: number;
  /** Game day, seconds since 1970. */
  createdAt: number;
  code: string;
  /** JSON text of the entry's details, stored and read as text. */
  json: string | null;
}

/** An item the user bought; the base items every player owns have no row. */
export interface OwnedInventoryItem {
  code: string;
  /** Matches of life left. */
  guarantee: number;
  /** The equipped item of its kind. */
  defaulted: boolean;
}

/** A sponsorship offer or, once signed, a contract; dates are game days in seconds. */
// a type rather than an interface, so the engine's looser sponsor record accepts it
export type SponsorshipRecord = {
  sponsorID: number;
  typeID: number;
  /** Until when an unsigned offer stands; null once signed. */
  offerExpireDate: number | null;
  /** Empty on an offer. */
  nextPaymentDate: number | null;
  expireDate: number | null;
  weeklyMoney: number;
  /** Per cent of a title's prize money. */
  winnerPrize: number;
  /** Per cent of the prize money of the sponsor type's rounds. */
  secondPrize: number;
  hireMoney: number;
  signed: boolean;
};

/** A hired coach; the row id changes whenever the row is written again, so coaches are told apart by `staffID`. */
export interface HiredCoachRecord {
  id: number;
  staffID: number;
  /** Game day of the next weekly salary, seconds. */
  nextPaymentDate: number;
  amount: number;
  fired: boolean;
}

/** The career's running record, kept as JSON text in the list of careers and sent to the server; fields the server adds are kept. */
export interface CareerGeneralRecord {
  /** The current game day, seconds since 1970 (its UTC day). */
  date: number;
  /** 1 to 3. */
  timeSlot: number;
  trainingSlot: number;
  season: number;
  points: number;
  trophies: number;
  matches: number;
  grandSlamsMatches: number;
  /** Country where the player is. */
  location: string;
  accCost: number;
  accLevel: number;
  /** World rank of the user's player; 0 before the first ranking. */
  rank: number;
  /** The professional taken over; 0 for a player of the user's making. */
  defaultPlayerID: number;
  /** Hundredths, like the skill record. */
  overall: number;
  /** The money moves stored so far, which tells whether a write of the list of careers holds the last one; absent before the first. */
  moveCount?: number;
  [field: string]: unknown;
}
