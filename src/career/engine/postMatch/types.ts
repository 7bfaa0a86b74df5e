import type { CareerEventFlagsRecord } from '@/career/store/CareerEventFlags';
import type { FinancialExtensionDB } from '@/career/store/FinancialExtensionDB';
import type { HistoryExtensionDB } from '@/career/store/HistoryExtensionDB';
import type { InventoryExtensionDB } from '@/career/store/InventoryExtensionDB';
import type { MatchesExtensionDB } from '@/career/store/MatchesExtensionDB';
import type { NewsExtensionDB } from '@/career/store/NewsExtensionDB';
import type { PlayerExtensionDB } from '@/career/store/PlayerExtensionDB';
import type { FinancialEntry, OwnedInventoryItem } from '@/career/store/types';
import type { RandomSource } from '@/platform/random';
import type { SqlHandle } from '@/platform/sqlite/types';
import type { StatsReport, TrophyReport } from '@/server/records/careerPlayer';
import type { CareerTournamentRecord, SponsorTypeRecord } from '@/server/records/catalogue';
import type { SkillRecord } from '@/server/records/match';
import type { EngineLog } from '../day/engineLog';
import type { CareerMatchRecord } from '../simulation/types';

/** A result text for the store to set on the player's row of the tournament once the round is stored. */
export interface PostMatchResultEntry {
  tournamentID: number;
  playerID: number;
  result: string;
}

/** Ranking points for the store to add to the player's row of the tournament once the round is stored. */
export interface PostMatchPointsEntry {
  tournamentID: number;
  playerID: number;
  points: number;
}

/** The `general` values post-match logic reads and raises; missing counters count as 0. */
export interface PostMatchGeneral {
  /** The game date, seconds since 1970. */
  date: number;
  rank: number;
  points?: number;
  trophies?: number;
  matches?: number;
  grandSlamsMatches?: number;
  /** 0 or absent for a player of the user's making, else the professional taken over. */
  defaultPlayerID?: number | null;
}

/** What post-match logic reads of a sponsorship; only signed contracts pay bonuses. */
export interface PostMatchSponsor {
  sponsorID: number;
  typeID?: number;
  winnerPrize: number;
  secondPrize: number;
  signed: boolean | number;
}

/** The open career as post-match logic reads and changes it (the career store's open career is one). */
export interface PostMatchCareer {
  id: number;
  country: string;
  preferredSurfaceID: number;
  money: number;
  general: PostMatchGeneral;
  skill: SkillRecord;
  calendar: readonly CareerTournamentRecord[];
  /** The tournament's unplayed matches, or at least the finished one and those its winner can move on to. */
  matches: CareerMatchRecord[];
  results: Pick<PostMatchResultEntry[], 'push'>;
  breakdowns: Pick<PostMatchPointsEntry[], 'push'>;
  sponsors: readonly PostMatchSponsor[];
  /** Newest first. */
  financial: FinancialEntry[];
  inventory: OwnedInventoryItem[];
}

/** The repositories post-match logic writes through; the career store's are the ones meant. */
export interface PostMatchRepositories {
  news: Pick<typeof NewsExtensionDB, 'createNewsItem'>;
  financial: Pick<typeof FinancialExtensionDB, 'createFinancial'>;
  history: Pick<typeof HistoryExtensionDB, 'createWinnerHistory' | 'createWonHistory' | 'createLostHistory'>;
  inventory: Pick<typeof InventoryExtensionDB, 'deleteInventoryItem'>;
  players: Pick<typeof PlayerExtensionDB, 'syncSkill'>;
  matches: Pick<typeof MatchesExtensionDB, 'getMatchesByTournament'>;
}

/** The reports to the game server; none is awaited and none of their answers is read. */
export interface PostMatchServer {
  addStats(stats: StatsReport): Promise<unknown> | unknown;
  addTrophy(trophy: TrophyReport): Promise<unknown> | unknown;
  addBulkChallengesRewards(record: { values: string[] }): Promise<unknown> | unknown;
}

/** Everything one call works with; built by the caller, nothing of it is global. */
export interface PostMatchContext {
  /** The open career's database file. */
  db: SqlHandle;
  career: PostMatchCareer;
  flags: Pick<CareerEventFlagsRecord, 'tournamentWonID' | 'interviewID' | 'wildcardTID' | 'wildcardMID'>;
  random: RandomSource;
  repositories: PostMatchRepositories;
  server: PostMatchServer;
  keyValue: { removeItem(key: string): Promise<unknown> };
  /** The signed-in user (for the reports) and where failure records go. */
  log: EngineLog;
  /** The career's sponsor types (`sponsorTypes` of the sponsor catalogue). */
  sponsorTypes: readonly SponsorTypeRecord[];
  /** The text table of the injury names; the shown language's when left out. */
  texts?: Readonly<Record<string, string>>;
  /** Wall-clock milliseconds, the id of a new financial entry. */
  now?: () => number;
}
