import type { CareerBreakdownRecord } from '@/career/store';
import { rowsPerPage } from '@/screens/common/leaderboardPager';
import { Strings } from '@/texts';

/** What the rows per page are measured from: the window, the scaled icons, the safe-area insets and the banner. */
export interface CareerRankingSizes {
  windowHeight: number;
  iconLG: number;
  iconXL: number;
  screenTopInset: number;
  screenBottomInset: number;
  showAds: boolean;
}

/** Rows per page: the window less four bars, the insets and the banner's room, over the row height; at least one. */
export function careerRankingPageSize(sizes: CareerRankingSizes): number {
  const space = sizes.windowHeight - 4 * (sizes.iconLG + 12) - sizes.screenTopInset - sizes.screenBottomInset - (sizes.showAds ? 64 : 0);
  return rowsPerPage(space, 18 + sizes.iconXL);
}

/** How many results a player's ranking points are summed over. */
export const COUNTED_RESULTS = 19;

/** A player's results in the order the weekly ranking counts them: Grand Slams, mandatory, then the others, each by points. */
export function breakdownOrder(rows: readonly CareerBreakdownRecord[]): CareerBreakdownRecord[] {
  const group = (row: CareerBreakdownRecord) => (row.isGS ? 0 : row.isM ? 1 : 2);
  return [...rows].sort((a, b) => group(a) - group(b) || (Number(b.p) || 0) - (Number(a.p) || 0));
}

/** The mark of a result at its place in that order: its kind for a Grand Slam or mandatory result, else counted or not. */
export function breakdownMark(row: Pick<CareerBreakdownRecord, 'isGS' | 'isM'>, index: number): string {
  if (row.isGS) return ' (Grand Slam)';
  if (row.isM) return ` (${Strings.CST_MANDATORY})`;
  return ` (${index < COUNTED_RESULTS ? Strings.CST_COUNTED : Strings.CST_NOT_COUNTED})`;
}
