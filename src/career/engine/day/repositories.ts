/*
 * Fixes which store operations a time step may use and hands over the objects that carry them out.
 * Most entries are picked from the type of a store object, so a changed signature there shows up
 * here when types are checked. The sponsor, coach and financial tables have interfaces of their
 * own, which lets a caller of storeRepositories put other implementations in their place. Their
 * methods take the database handle with each call, so the caller decides which handle the work
 * runs on.
 */
import { BreakdownExtensionDB } from '@/career/store/BreakdownExtensionDB';
import { CareerStateExtensionDB } from '@/career/store/CareerStateExtensionDB';
import { CoachExtensionDB } from '@/career/store/CoachExtensionDB';
import { FinancialExtensionDB } from '@/career/store/FinancialExtensionDB';
import { HistoryExtensionDB } from '@/career/store/HistoryExtensionDB';
import { MatchesExtensionDB } from '@/career/store/MatchesExtensionDB';
import { NewsExtensionDB } from '@/career/store/NewsExtensionDB';
import { PlayerExtensionDB } from '@/career/store/PlayerExtensionDB';
import { RegistrationExtensionDB } from '@/career/store/RegistrationExtensionDB';
import { ResultsExtensionDB } from '@/career/store/ResultsExtensionDB';
import { SponsorExtensionDB } from '@/career/store/SponsorExtensionDB';
import type { SqlHandle } from '@/platform/sqlite/types';
import type { CareerCoach, CareerFinancialEntry, CareerSponsorship } from './context';

/** The sponsorship, coach and financial tables, as the day change uses them. */
export interface SponsorRepository {
  clearOldSponsors(db: SqlHandle, date: number): Promise<unknown>;
  /**
   * The result may be null instead of a list, so a caller has to handle both.
   */
  getSponsors(db: SqlHandle): Promise<CareerSponsorship[] | null>;
  createOrUpdateSponsors(db: SqlHandle, rows: CareerSponsorship[]): Promise<unknown>;
}
export interface CoachRepository {
  clearOldCoaches(db: SqlHandle, date: number): Promise<unknown>;
  getCoaches(db: SqlHandle): Promise<CareerCoach[] | null>;
  createOrUpdateCoaches(db: SqlHandle, rows: CareerCoach[]): Promise<unknown>;
  /**
   * The coach is named by staffID, which is a different field from the record's own id.
   */
  deleteCoach(db: SqlHandle, staffID: number): Promise<unknown>;
}
export interface FinancialRepository {
  /**
   * Takes a single entry, unlike the sponsor and coach writes, which take a list.
   */
  createFinancial(db: SqlHandle, entry: CareerFinancialEntry): Promise<unknown>;
  getFinancial(db: SqlHandle): Promise<CareerFinancialEntry[] | null>;
  clearOldFinancial(db: SqlHandle, time: number): Promise<unknown>;
}

/**
 * Picking single methods keeps a replacement small: a test can swap careerState for an object that
 * has nothing but saveCareerState. A step that needs another store method has to have it named
 * here first.
 */
export interface StepRepositories {
  players: Pick<typeof PlayerExtensionDB, 'syncPlayersLeaderboard' | 'syncSkill'>;
  breakdowns: Pick<typeof BreakdownExtensionDB, 'createBreakdowns' | 'getBreakdownsByPlayerID' | 'getRankingTotals' | 'updateBreakdowns' | 'deleteBreakdownsBeforeTimestamp'>;
  results: Pick<
    typeof ResultsExtensionDB,
    'createResults' | 'updateResults' | 'deleteResult' | 'clearOldResults' | 'getDrawnDays'
  >;
  /**
   * A round of computer matches reads through getDueTournamentsMatches only when no round read
   * ahead can be used, and writes its changed rows back through updateRoundFields.
   */
  matches: Pick<
    typeof MatchesExtensionDB,
    'createMatches' | 'updateMatches' | 'updateRoundFields' | 'getDueTournamentsMatches' | 'getMatchesByDateAndPlayer' | 'clearOldMatches' | 'getCareerPlayerDueMatches'
  >;
  news: Pick<typeof NewsExtensionDB, 'createNewsItem' | 'clearOldNews'>;
  registrations: Pick<typeof RegistrationExtensionDB, 'deleteRegistration' | 'clearOldRegistrations'>;
  history: Pick<typeof HistoryExtensionDB, 'createRankHistory' | 'createSkillHistory' | 'createResultHistory'>;
  sponsors: SponsorRepository;
  coaches: CoachRepository;
  financial: FinancialRepository;
  /** The career file's own copy of the game time, written with every step. */
  careerState: Pick<typeof CareerStateExtensionDB, 'saveCareerState'>;
}

/** The career store's repositories; tests may hand over their own money tables. */
export function storeRepositories(money: Partial<Pick<StepRepositories, 'sponsors' | 'coaches' | 'financial'>> = {}): StepRepositories {
  // The money tables are spread last so that they win over the store's own. A key passed with the
  // value undefined would win as well and leave that table without a repository.
  return {
    players: PlayerExtensionDB,
    breakdowns: BreakdownExtensionDB,
    results: ResultsExtensionDB,
    matches: MatchesExtensionDB,
    news: NewsExtensionDB,
    registrations: RegistrationExtensionDB,
    history: HistoryExtensionDB,
    sponsors: SponsorExtensionDB,
    coaches: CoachExtensionDB,
    financial: FinancialExtensionDB,
    careerState: CareerStateExtensionDB,
    ...money,
  };
}
