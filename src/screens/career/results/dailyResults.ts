import type { CareerMatchRecord } from '@/career/store';
import type { CareerTournamentRecord } from '@/server/records/catalogue';
import { evenGrid } from '../schedules/careerSchedules';

/** The days the results reach back: from 14 days before the game date up to the game date itself. */
export const FIRST_DAY = -14;
export const LAST_DAY = 0;
/** The day shown when no day is remembered: the game day before the current one. */
export const OPENING_DAY = -1;

/** A remembered day (0 included), else the day before the current one; kept within the days the results reach. */
export function initialDay(remembered: unknown): number {
  const day = Number(remembered);
  if (remembered === undefined || remembered === null || remembered === '' || !Number.isInteger(day)) return OPENING_DAY;
  return Math.min(LAST_DAY, Math.max(FIRST_DAY, day));
}

/** One day's tiles and cards: the day's tournaments, three to a row, and the selected one's matches, two to a row. */
export interface DayView {
  tournaments: (CareerTournamentRecord | null)[];
  matches: (CareerMatchRecord | null)[];
  tournamentID: number;
}

/**
 * The tiles of the day's tournaments that the calendar holds, by type; the wanted tournament stays selected when the
 * day has it, else the first tile is; the cards are the selected tournament's matches.
 */
export function dayView(matches: readonly CareerMatchRecord[], calendar: readonly CareerTournamentRecord[], wanted = 0): DayView {
  const ids = new Set(matches.map((match) => match.tID));
  const tiles = calendar.filter((tournament) => ids.has(tournament.id)).sort((a, b) => a.typeID - b.typeID);
  const tournamentID = tiles.length ? (tiles.some((tile) => tile.id === wanted) ? wanted : tiles[0].id) : 0;
  const padded: (CareerTournamentRecord | null)[] = [...tiles];
  while (padded.length % 3) padded.push(null);
  const cards = tournamentID ? matches.filter((match) => match.tID !== undefined && match.tID !== null && match.tID === tournamentID) : [];
  return { tournaments: padded, matches: evenGrid(cards), tournamentID };
}
