import { CareerNews } from '@/career/store/news/careerNews';
import type { CareerNewsItem, FinancialEntry, OwnedInventoryItem } from '@/career/store/types';
import type { SkillRecord } from '@/server/records/match';
import type { CareerMatchRecord } from '../simulation/types';
import type { PostMatchContext, PostMatchPointsEntry, PostMatchResultEntry } from './types';
import type { Write } from './writeTogether';

/** The `general` counters a match can raise. */
export interface GeneralCounters {
  points: number;
  trophies: number;
  matches: number;
  grandSlamsMatches: number;
}

/**
 * Everything one finished match changes, gathered before anything is changed: the career, the working lists and the
 * flags take it only once its rows are stored, so a failure part-way leaves them as they were.
 */
export class PostMatchDraft {
  readonly patches: [CareerMatchRecord, Partial<CareerMatchRecord>][] = [];
  readonly results: PostMatchResultEntry[] = [];
  readonly points: PostMatchPointsEntry[] = [];
  /** In the order paid. */
  readonly payments: FinancialEntry[] = [];
  readonly writes: Write[] = [];
  /** Server reports, sent after the rows are stored. */
  readonly reports: (() => unknown)[] = [];
  readonly flags: { tournamentWonID?: number; interviewID?: number; wildcardMID?: number } = {};
  readonly general: GeneralCounters;
  inventory?: OwnedInventoryItem[];
  skill?: SkillRecord;
  removeOpponentKey = false;

  constructor(readonly context: PostMatchContext) {
    const { general } = context.career;
    this.general = {
      points: Number(general.points) || 0,
      trophies: Number(general.trophies) || 0,
      matches: Number(general.matches) || 0,
      grandSlamsMatches: Number(general.grandSlamsMatches) || 0,
    };
  }

  patch(match: CareerMatchRecord, changes: Partial<CareerMatchRecord>): void {
    this.patches.push([match, changes]);
  }

  result(tournamentID: number, playerID: number, result: string, points: number): void {
    this.results.push({ tournamentID, playerID, result });
    this.points.push({ tournamentID, playerID, points });
  }

  news(item: CareerNewsItem): void {
    const { repositories } = this.context;
    this.writes.push((db) => repositories.news.createNewsItem(db, item));
  }

  /** One financial entry for the amount, 0 included, dated with the game date. */
  pay(amount: number, details: { tID: number; sponsorID?: number }): void {
    const { career, repositories, now = Date.now } = this.context;
    // entries of one match are listed by id until the journal is read again, so no two share one
    const previous = this.payments[this.payments.length - 1];
    const id = previous ? Math.max(now(), previous.id + 1) : now();
    const entry: FinancialEntry = { id, amount, createdAt: career.general.date, code: 'tournament', json: JSON.stringify(details) };
    this.payments.push(entry);
    this.writes.push((db) => repositories.financial.createFinancial(db, entry));
  }

  /** Pays a round's prize and announces it with the amount. */
  payPrize(amount: number, tID: number, matchDate: number): void {
    this.pay(amount, { tID });
    this.news(CareerNews.prizeMoney(matchDate, tID, amount));
  }
}
