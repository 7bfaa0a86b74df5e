import type { TrophyRecord } from '@/server/records/social';
import { LeagueTournamentTypes } from '@/server/records/leagueTournamentTypes';
import { careerCategoriesOf } from '../common/tournamentCategories';

/** The tabs of the trophy cabinet; the number is also the game mode of the server's records and the picture kind. */
export const TrophyTab = { career: 1, league: 2 } as const;

export interface TrophyCell {
  id: number;
  name: string;
  count: number;
}

/** The titles of one category: the count of the first matching record, 0 when there is none or it is not a number. */
export function trophyCount(trophies: readonly TrophyRecord[], tab: number, categoryID: number): number {
  const record = trophies.find((trophy) => trophy.typeID === tab && trophy.tournamentTypeID === categoryID);
  const count = Number(record?.trophies);
  return Number.isFinite(count) ? count : 0;
}

/** The cells of a tab: the career categories of the chosen tour, or the four league types. */
export function trophyCells(trophies: readonly TrophyRecord[], tab: number, gender: number): TrophyCell[] {
  const categories = tab === TrophyTab.league ? LeagueTournamentTypes : careerCategoriesOf(gender);
  return categories.map(({ id, name }) => ({ id, name, count: trophyCount(trophies, tab, id) }));
}
