import type { AcademyLeaderboardEntry } from '@/server/records/academy';
import { rowsPerPage, type PageSizeInputs } from '../../common/leaderboardPager';


/** The height of one academy row. */
export const academyRowHeight = (fontXL: number) => fontXL + 16;

/** Rows per page of the academy ranking: the window less the bars, the insets and the banner, over the row height. */
export function academyRankingPageSize(sizes: PageSizeInputs): number {
  const space = sizes.windowHeight - 5 * (sizes.iconMD + 24) - sizes.screenTopInset - sizes.screenBottomInset - (sizes.showAds ? 64 : 0);
  return rowsPerPage(space, academyRowHeight(sizes.fontXL));
}

/** The position of the user's academy in the ranking, -1 when it is not listed. */
export const ownAcademyIndex = (list: readonly Pick<AcademyLeaderboardEntry, 'id'>[], academyID: number) =>
  academyID > 0 ? list.findIndex((entry) => entry.id === academyID) : -1;

/** Members over places, "2/3"; a record without the counts shows none taken. */
export function membersText(entry: Pick<AcademyLeaderboardEntry, 'slots' | 'emptySlots'>): string {
  const slots = Number(entry.slots) || 0;
  const taken = Math.max(0, slots - (Number(entry.emptySlots) || 0));
  return `${taken}/${slots}`;
}
