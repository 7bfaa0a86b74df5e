import { isoWeekOf, isoWeekYearOf, openingWeekCounter } from '@/career/engine/day/gameCalendar';
import type { CareerRegistrationRecord } from '@/career/store';
import type { CareerTournamentRecord } from '@/server/records/catalogue';
import { viewedMonday, viewedRegistrationDate } from '../tournament/registrationRules';

/** How many weeks past the game date's week the calendar pages forward. */
export const FORWARD_WEEKS = 31;

/** One week of the calendar: its Monday and Sunday (UTC days, seconds) and the ISO week it is shown as, with that week's own year. */
export interface CalendarWeek {
  monday: number;
  sunday: number;
  isoWeek: number;
  year: number;
}

/** The counter to show: a remembered non-zero week, else the week of the game date. */
export function initialWeekCounter(rememberedWeek: unknown, gameDate: number): number {
  const week = Number(rememberedWeek);
  return Number.isInteger(week) && week !== 0 ? week : openingWeekCounter(gameDate);
}

/** The week of counter N, counted like the cards count it, so a card's dates lie in the week shown. */
export function calendarWeek(gameDate: number, counter: number): CalendarWeek {
  const sunday = viewedRegistrationDate(gameDate, counter);
  return { monday: viewedMonday(gameDate, counter), sunday, isoWeek: isoWeekOf(sunday), year: isoWeekYearOf(sunday) };
}

/** Whether the next button still leads on: up to 31 weeks past the game date's week. */
export const canPageForward = (counter: number, careerWeek: number): boolean => counter < careerWeek + FORWARD_WEEKS;

// the exhibition tours (50 and above) stand before every other type
const typeKey = (typeID: number) => (typeID < 50 ? typeID : typeID - 100);
const byCharCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The tournaments of an ISO week: by type, then the larger prize money, then the name. */
export function weekTournaments(calendar: readonly CareerTournamentRecord[], isoWeek: number): CareerTournamentRecord[] {
  return calendar
    .filter((tournament) => (tournament.weeksList ?? []).some((week) => Number(week) === isoWeek))
    .sort((a, b) => typeKey(a.typeID) - typeKey(b.typeID) || b.totalPrize - a.totalPrize || byCharCodes(a.name, b.name));
}

/** The tournament ids of the career's entries, in list order. */
export const registeredTournaments = (registrations: readonly Pick<CareerRegistrationRecord, 'tournamentID'>[]): number[] =>
  registrations.map((entry) => entry.tournamentID);

/** Whether no entry already covers the week: each entered tournament in the calendar closes the weeks it is played in. */
export function weekOpen(calendar: readonly CareerTournamentRecord[], entered: readonly number[], isoWeek: number): boolean {
  const ids = new Set(entered);
  return !calendar.some((tournament) => ids.has(tournament.id) && (tournament.weeksList ?? []).some((week) => Number(week) === isoWeek));
}
