import { addDays, DAY_SECONDS, registrationDate, weekdayOf } from '@/career/engine/day/gameCalendar';
import { TournamentTypeNames, type TournamentTypeRecord } from '@/career/engine/tournamentTypes';

/** A range's worst rank that stands for "no limit". */
export const OPEN_RANGE_END = 5000;
const DEADLINE_DAYS = 21;
const PAID_WINDOW = 200;
const NEXT_GEN_AGE_LIMIT = 21;

/** The date (seconds) a registration for the viewed week carries: the Sunday that ends that week. */
export function viewedRegistrationDate(gameDate: number, currentWeek: number): number {
  return registrationDate(gameDate, currentWeek);
}

/** The Monday of the viewed week, on the game calendar (UTC days). */
export function viewedMonday(gameDate: number, currentWeek: number): number {
  return addDays(viewedRegistrationDate(gameDate, currentWeek), -6);
}

/** The last game date on which the viewed week still takes registrations: its Monday less 21 days, at 00:00. */
export function registrationDeadline(gameDate: number, currentWeek: number): number {
  const monday = viewedMonday(gameDate, currentWeek);
  return addDays(monday - (((monday % DAY_SECONDS) + DAY_SECONDS) % DAY_SECONDS), -DEADLINE_DAYS);
}

/** The Monday of a date's Sunday-to-Saturday week, a Sunday giving the next day; the time of day is kept. */
export function mondayOfSundayWeek(date: number): number {
  return addDays(date, 1 - weekdayOf(date));
}

export const inRankRange = (rank: number, range: TournamentTypeRecord['rankRange']) => range.key <= rank && rank <= range.value;

/**
 * The diamonds an entry costs: nothing in range or for a mandatory tournament; just beyond the worst rank admitted
 * (up to 200 places) 50 plus a tenth of what the range leaves to 1000; nothing further out or above the best rank.
 */
export function getDiamondsAmount(rank: number, type: Pick<TournamentTypeRecord, 'rankRange'>, isMandatory: boolean): number {
  const { key, value } = type.rankRange;
  if ((key <= rank && rank <= value) || isMandatory) return 0;
  // an open-ended range would come out below nothing
  if (value < rank && rank <= value + PAID_WINDOW) return Math.max(0, 50 + Math.floor((1000 - value) / 10));
  return 0;
}

/** "50 + " for an open-ended range, else "50 - 400". */
export function rankRangeText(range: TournamentTypeRecord['rankRange']): string {
  return range.value === OPEN_RANGE_END ? `${range.key} + ` : `${range.key} - ${range.value}`;
}

/** What the card's foot offers. */
export type RegistrationControl =
  | { kind: 'register' }
  | { kind: 'none' }
  | { kind: 'notAvailable' }
  | { kind: 'closed' }
  | { kind: 'paid'; price: number }
  | { kind: 'range'; text: string }
  | { kind: 'unregister'; enabled: boolean }
  | { kind: 'registered' };

export interface RegistrationFacts {
  registered: boolean;
  rank: number;
  type: Pick<TournamentTypeRecord, 'name' | 'rankRange'>;
  isMandatory: boolean;
  /** The game date is not later than the deadline. */
  open: boolean;
  canRegister: boolean;
  /** Whole years at the game date; null when the date of birth cannot be read. */
  careerAge: number | null;
}

/** The control of the card for one state of the career; every combination has one. */
export function registrationControl(facts: RegistrationFacts): RegistrationControl {
  const price = getDiamondsAmount(facts.rank, facts.type, facts.isMandatory);
  if (facts.registered) {
    if (!facts.open) return { kind: 'registered' };
    // a paid entry stays while the rank is still in the paid window: a withdrawal never pays back
    return { kind: 'unregister', enabled: price === 0 };
  }
  const nextGen = facts.type.name === TournamentTypeNames.nextGen;
  if (inRankRange(facts.rank, facts.type.rankRange)) {
    if (!facts.open) return { kind: 'closed' };
    if (!facts.canRegister) return { kind: 'notAvailable' };
    if (nextGen && !(facts.careerAge !== null && facts.careerAge <= NEXT_GEN_AGE_LIMIT)) return { kind: 'none' };
    return { kind: 'register' };
  }
  if (facts.open && facts.canRegister && !nextGen && price > 0) return { kind: 'paid', price };
  return { kind: 'range', text: rankRangeText(facts.type.rankRange) };
}
