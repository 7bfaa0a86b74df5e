import { DAY_SECONDS } from '@/career/engine/day/gameCalendar';
import type { CareerRegistrationRecord } from '@/career/store';
import type { CareerTournamentRecord } from '@/server/records/catalogue';
import { windowAround } from '@/screens/common/windowAround';

// The rows of the dashboard's ranking and calendar cards.

/** Rows on each of the two cards. */
export const SUMMARY_ROWS = 4;

const OWN_PLAYER = -1;

/**
 * The ranking rows around the user's player: two above, the user and one below, moved up or down where the list
 * ends, so the user's row is always shown with neighbours; the top of the list when the user is not in it.
 */
export function rankingWindow<T extends { pID: number }>(players: readonly T[], size = SUMMARY_ROWS): T[] {
  return windowAround(players, players.findIndex((player) => player.pID === OWN_PLAYER), size);
}

/** A registration with the tournament it enters. */
export type CalendarRow = CareerRegistrationRecord & { tournament: CareerTournamentRecord };

/**
 * The next four tournaments the player is entered for, soonest first, after the game date; empty places (null) fill
 * the card to four rows. An entry whose tournament is not in the career's calendar is left out.
 */
export function calendarRows(registrations: readonly CareerRegistrationRecord[], calendar: readonly CareerTournamentRecord[], gameDate: number): (CalendarRow | null)[] {
  const byID = new Map(calendar.map((tournament) => [tournament.id, tournament]));
  const rows: (CalendarRow | null)[] = registrations
    .filter((entry) => entry.tournamentDate > gameDate && byID.has(entry.tournamentID))
    .sort((a, b) => a.tournamentDate - b.tournamentDate)
    .slice(0, SUMMARY_ROWS)
    .map((entry) => ({ ...entry, tournament: byID.get(entry.tournamentID)! }));
  while (rows.length < SUMMARY_ROWS) rows.push(null);
  return rows;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The first day of an entry's tournament week (its date less six days) as "DD MMM", on the game calendar's own day. */
export function calendarRowDate(tournamentDate: number): string {
  const day = new Date((tournamentDate - 6 * DAY_SECONDS) * 1000);
  return `${String(day.getUTCDate()).padStart(2, '0')} ${MONTHS[day.getUTCMonth()]}`;
}
