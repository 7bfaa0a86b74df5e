/*
 * Picks the tournaments a new career is entered for without the player's doing. The calendar ids
 * narrow the catalogue, the rank band of the tournament type narrows it further, and the hits for
 * weeks 3 and 4 become registration records dated from the career's start. Catalogue and clock are
 * parameters, so tests can replace both.
 */
import type { CareerRegistrationRecord, TourPlayerRecord } from '@/career/store';
import { CareerTournamentCatalog } from '@/server/catalogues/CareerTournamentCatalog';
import type { CareerTournamentRecord } from '@/server/records/catalogue';
import { registrationDate, yearOf } from '../day/gameCalendar';
import { getTournamentType } from '../tournamentTypes';

const admits = (tournament: CareerTournamentRecord, rank: number): boolean => {
  // Both ends of the band count as inside; a type that is not found admits nobody.
  const range = getTournamentType(tournament.typeID)?.rankRange;
  return !!range && range.key <= rank && rank <= range.value;
};

/**
 * The automatic entries of a new career: the first calendar tournament of week 3 and of week 4 (catalogue order)
 * whose band admits the player's rank; one tournament covering both weeks is entered once.
 */
export function getNewRegistrations(
  player: Pick<TourPlayerRecord, 'r'> | null | undefined,
  startDate: number,
  tournamentIDs: readonly number[],
  catalogue: readonly CareerTournamentRecord[] = CareerTournamentCatalog.tournaments,
  now: () => number = Date.now,
): CareerRegistrationRecord[] {
  // Rank 0 counts as unranked and gives no entries, like a missing player.
  if (!player || !player.r) return [];
  const ids = new Set(tournamentIDs);
  const first = (week: number) =>
    catalogue.find((t) => ids.has(t.id) && (t.weeksList ?? []).includes(week) && admits(t, player.r));
  const entry = (tournament: CareerTournamentRecord, week: number): CareerRegistrationRecord => {
    // The year is taken from the tournament's own date, not from the start date.
    const tournamentDate = registrationDate(startDate, week);
    return { id: now(), tournamentID: tournament.id, year: yearOf(tournamentDate), tournamentDate };
  };
  const week3 = first(3);
  const week4 = first(4);
  const registrations: CareerRegistrationRecord[] = [];
  if (week3) registrations.push(entry(week3, 3));
  if (week4 && week4.id !== week3?.id) registrations.push(entry(week4, 4));
  return registrations;
}
