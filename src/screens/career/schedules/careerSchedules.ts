import { addDays } from '@/career/engine/day/gameCalendar';
import type { CareerMatchRecord, CareerRegistrationRecord } from '@/career/store';
import type { CareerTournamentRecord } from '@/server/records/catalogue';

/** A match's caption: the round, "(Q) | " or "| " for the draw it is in, and its tournament's name. */
export function careerMatchDescription(match: Pick<CareerMatchRecord, 'd' | 'qIx' | 'tID'>, calendar: readonly Pick<CareerTournamentRecord, 'id' | 'name'>[]): string {
  const name = calendar.find((tournament) => tournament.id === match.tID)?.name ?? '';
  return `${match.d ?? ''} ${(Number(match.qIx) || 0) > 0 ? '(Q) | ' : '| '} ${name}`;
}

/** A two-column grid's list: one empty cell closes an odd row. */
export const evenGrid = <T,>(list: readonly T[]): (T | null)[] => (list.length % 2 ? [...list, null] : [...list]);

/** An entry still ahead, with its tournament: the tournament's fields win, so the entry carries the tournament's id. */
export type TournamentEntry = CareerRegistrationRecord & CareerTournamentRecord;

/** The entries whose date is still to come (not today's), with their tournaments, earliest first. */
export function entriesAhead(registrations: readonly CareerRegistrationRecord[], calendar: readonly CareerTournamentRecord[], gameDate: number): TournamentEntry[] {
  return registrations
    .filter((entry) => entry.tournamentDate > gameDate)
    .flatMap((entry) => {
      const tournament = calendar.find((candidate) => candidate.id === entry.tournamentID);
      return tournament ? [{ ...entry, ...tournament }] : [];
    })
    .sort((a, b) => a.tournamentDate - b.tournamentDate);
}

/** The Monday an entry's tournament starts: six days before the Sunday it is dated, thirteen for two weeks. */
export const entryStart = (entry: Pick<TournamentEntry, 'tournamentDate' | 'weeksList'>): number =>
  addDays(entry.tournamentDate, (entry.weeksList ?? []).length > 1 ? -13 : -6);
