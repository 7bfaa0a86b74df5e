import dayjs from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';
import utc from 'dayjs/plugin/utc';
import type { LeagueTournamentRecord } from '@/server/records/catalogue';
import { getLeagueTournamentType, isInLeagueBand } from '@/server/records/leagueTournamentTypes';

dayjs.extend(utc);
dayjs.extend(isoWeek);

// The league's weeks are ISO weeks in UTC, Monday to Sunday; the calendar pages them on an offset scale anchored at
// the current week's number, which runs past the year's last week and below 1 without wrapping.

const DAY_MS = 86_400_000;
/** The calendar reaches 6 weeks back and 21 ahead: the controls stop one step after these offsets. */
export const WEEKS_BACK = 5;
export const WEEKS_AHEAD = 20;

/** The ISO week number of an instant, in UTC. */
export const isoWeekNumber = (ms: number) => dayjs.utc(ms).isoWeek();

export interface ShownWeek {
  /** 00:00 UTC of its Monday. */
  monday: number;
  /** Its ISO week number and ISO week-numbering year (the year of its Thursday). */
  week: number;
  year: number;
}

/** The week `currentWeek` − `realWorldWeek` weeks after the current one. */
export function shownWeek(now: number, realWorldWeek: number, currentWeek: number): ShownWeek {
  const monday = dayjs.utc(now).startOf('isoWeek').add(currentWeek - realWorldWeek, 'week');
  return { monday: monday.valueOf(), week: monday.isoWeek(), year: monday.isoWeekYear() };
}

/** "Week 2 | 2027": the week's number and its ISO year. */
export const weekLabel = (weekText: string, week: ShownWeek) => `${weekText} ${week.week} | ${week.year}`;

/** The Monday and the Sunday of the week at the present UTC time of day, for its date line. */
export function weekDays(now: number, week: ShownWeek): [number, number] {
  const timeOfDay = ((now % DAY_MS) + DAY_MS) % DAY_MS;
  return [week.monday + timeOfDay, week.monday + 6 * DAY_MS + timeOfDay];
}

export const previousDisabled = (currentWeek: number, realWorldWeek: number) => currentWeek < realWorldWeek - WEEKS_BACK;
export const nextDisabled = (currentWeek: number, realWorldWeek: number) => currentWeek > realWorldWeek + WEEKS_AHEAD;

/** The enabled tournaments whose ISO week number is the week's (the catalogue spans one year), highest type first. */
export function weekTournaments(catalogue: readonly LeagueTournamentRecord[], week: number): LeagueTournamentRecord[] {
  return catalogue.filter((tournament) => tournament.enabled && tournament.week === week).sort((a, b) => b.typeID - a.typeID);
}

/** Registering is open in the weeks after the current one, for one tournament a week. */
export function canRegisterWeek(currentWeek: number, realWorldWeek: number, week: readonly LeagueTournamentRecord[], registered: readonly number[]): boolean {
  return currentWeek > realWorldWeek && !week.some((tournament) => registered.includes(tournament.id));
}

/** 00:00 UTC of the day two days before the start's UTC day: the Saturday before a Monday start. */
export function registrationDeadline(startDate: string): number {
  return dayjs.utc(startDate).startOf('day').subtract(2, 'day').valueOf();
}

/** The deadline's own instant still takes a registration or a withdrawal. */
export const beforeDeadline = (startDate: string, now: number) => now <= registrationDeadline(startDate);

export type CalendarAction =
  | { kind: 'register' }
  | { kind: 'unregister' }
  | { kind: 'registered' }
  | { kind: 'notAvailable' }
  | { kind: 'band'; min: number; max: number };

/** What a card's button offers: the first row of the registration table whose condition holds. */
export function calendarAction(facts: { registered: boolean; canRegister: boolean; open: boolean; typeID: number; overall: number }): CalendarAction {
  const eligible = isInLeagueBand(facts.typeID, facts.overall);
  if (!facts.registered && facts.canRegister && facts.open && eligible) return { kind: 'register' };
  if (facts.registered) return facts.open ? { kind: 'unregister' } : { kind: 'registered' };
  if (eligible) return { kind: 'notAvailable' };
  const type = getLeagueTournamentType(facts.typeID);
  return { kind: 'band', min: type?.minOverall ?? 0, max: type?.maxOverall ?? 0 };
}

/** A route `week` parameter: any whole number, 0 and negatives included; anything else reads as none. */
export function readWeekParam(value: unknown): number | undefined {
  const week = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof week === 'number' && Number.isSafeInteger(week) ? week : undefined;
}
