import { getTournamentType } from '@/career/engine/tournamentTypes';
import type { WinnerHistoryRecord } from '@/career/store';
import type { CareerTournamentRecord } from '@/server/records/catalogue';

/** The titles of one tournament category. */
export interface TrophyGroup {
  mainTypeID: number;
  counter: number;
}

/** The user's titles counted by category, in category order; a title whose tournament left the calendar counts nowhere. */
export function trophyGroups(titles: readonly WinnerHistoryRecord[], calendar: readonly Pick<CareerTournamentRecord, 'id' | 'typeID'>[]): TrophyGroup[] {
  const counts = new Map<number, number>();
  for (const title of titles) {
    const tournament = calendar.find((entry) => entry.id === title.tournamentID);
    const type = tournament ? getTournamentType(tournament.typeID) : undefined;
    if (type) counts.set(type.mainTypeID, (counts.get(type.mainTypeID) ?? 0) + 1);
  }
  return [...counts].map(([mainTypeID, counter]) => ({ mainTypeID, counter })).sort((a, b) => a.mainTypeID - b.mainTypeID);
}
