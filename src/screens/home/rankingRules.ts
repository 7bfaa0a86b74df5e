import type { ManagerLeaderboardEntry } from '@/server/records/social';
import { leaderboardPageSize, type PageSizeInputs } from '../common/leaderboardPager';

export type { PageSizeInputs };

/** Rows per page of the manager leaderboard: the window less the bars, the insets and the banner, over the row height. */
export const rankingPageSize = (sizes: PageSizeInputs) => leaderboardPageSize(sizes, 24, 14);

export const rankingRowHeight = (fontXL: number) => fontXL + 14;

/** The position of the user's own row (the first with the user's id), -1 without one. */
export const ownRowIndex = (list: readonly Pick<ManagerLeaderboardEntry, 'userID'>[], userID: number) =>
  list.findIndex((entry) => entry.userID === userID);

/** A win ratio with exactly two decimals and "%"; anything but a number reads as 0. */
export function winRatioText(winRatio: unknown): string {
  const value = typeof winRatio === 'number' && Number.isFinite(winRatio) ? winRatio : 0;
  return `${value.toFixed(2)}%`;
}
