import type {
  CareerBreakdownRecord,
  CareerMatchRecord,
  CareerRegistrationRecord,
  CareerResultRecord,
  FinancialEntry,
  HiredCoachRecord,
  SponsorshipRecord,
  TourPlayerRecord,
} from '@/career/store/types';
import type { CareerEventFlagsRecord } from '@/career/store/CareerEventFlags';
import type { SqlHandle } from '@/platform/sqlite/types';
import type { RandomSource } from '@/platform/random';
import type { CareerTournamentRecord } from '@/server/records/catalogue';
import type { EngineLog } from './engineLog';
import type { StepRepositories } from './repositories';

/** The spinner operations a calling screen hands to the engine's long steps. */
export interface ProgressReporter {
  updateSpinnerMessage(message: string): void;
  updateSpinnerTotalProgress(total: number): void;
  increaseSpinnerCurrentProgress(): void;
}

export const silentReporter: ProgressReporter = {
  updateSpinnerMessage: () => undefined,
  updateSpinnerTotalProgress: () => undefined,
  increaseSpinnerCurrentProgress: () => undefined,
};

/** The career's `general` record as the engine reads and writes it. */
export interface CareerGeneral {
  date: number;
  timeSlot: number;
  trainingSlot: number;
  season: number;
  rank: number;
  location: string;
  accCost: number;
  accLevel: number;
  defaultPlayerID?: number | null;
  [field: string]: unknown;
}

export type CareerSponsorship = SponsorshipRecord;
export type CareerCoach = HiredCoachRecord;
export type CareerFinancialEntry = FinancialEntry;

/** What a post-match step appends for the store to apply after the tournament's round. */
export interface ResultChange {
  tournamentID: number;
  playerID: number;
  result: string | null;
}
export interface PointsChange {
  tournamentID: number;
  playerID: number;
  points: number;
}

/** The open career, as the engine reads and changes it (the career store's `CareerPlayerState` is one). */
export interface OpenCareer {
  id: number;
  fullName: string;
  /** 1 men, 2 women. */
  gender: number;
  money: number;
  general: CareerGeneral;
  skill: { morale: number; [field: string]: unknown };
  /** The tour in ranking order. */
  players: TourPlayerRecord[];
  calendar: CareerTournamentRecord[];
  registrations: CareerRegistrationRecord[];
  /** Stored result rows, and the post-match working list of result changes. */
  results: (CareerResultRecord | ResultChange)[];
  matches: CareerMatchRecord[];
  breakdowns: (CareerBreakdownRecord | PointsChange)[];
  sponsors: CareerSponsorship[];
  coaches: CareerCoach[];
  financial: CareerFinancialEntry[];
}

/** Applies one finished match to the tournament's working lists (draw, results, points, money, news). */
export type PostMatchLogic = (engine: CareerEngine, match: CareerMatchRecord, tournament: CareerTournamentRecord) => Promise<void>;

/** A professional's catalogue entry, for the home-country and surface bonuses. */
export interface ProPlayerLookup {
  getPlayerObj(id: number): { country?: string; preferredSurfaceID?: number } | null | undefined;
}

/** The server calls a time step makes; none of their answers is read. */
export interface EngineServer {
  addChallenge(code: string): Promise<unknown> | unknown;
  addBulkChallengesRewards(record: { values: string[] }): Promise<unknown> | unknown;
  /** The weekly copy of the career's profile. */
  saveGeneralOnly(): Promise<unknown> | unknown;
}

/** Everything a step of the engine works with; built by the caller, nothing of it is global. */
export interface CareerEngine {
  /** The open career's database file. */
  db: SqlHandle;
  career: OpenCareer;
  flags: CareerEventFlagsRecord;
  random: RandomSource;
  log: EngineLog;
  repositories: StepRepositories;
  server: EngineServer;
  proPlayers: ProPlayerLookup;
  postMatchLogic: PostMatchLogic;
  /** Writes the career's identity, money and `general` to the list of careers. */
  syncCareerPlayerToDB(): Promise<unknown>;
  /** The weekly career log, when the platform settings ask for it. */
  careerLog?: { enabled(): boolean; details(): Record<string, unknown> };
}
