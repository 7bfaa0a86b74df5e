import { getLastPage } from '@/widgets';

/** The rows of page n (from 1) of a list cut into pages of `pageSize`; the last page may hold fewer, a page past the end none. */
export function pageOf<T>(list: readonly T[], page: number, pageSize: number): T[] {
  if (!(page >= 1 && pageSize >= 1)) return [];
  return list.slice((page - 1) * pageSize, page * pageSize);
}

/** The page that holds the row at `index` (from 0); none for a row that is not in the list. */
export function ownPageOf(index: number, pageSize: number): number | null {
  if (!(Number.isInteger(index) && index >= 0 && pageSize >= 1)) return null;
  return Math.ceil((index + 1) / pageSize);
}

/** The last page of a list, at least page 1, so that an empty list has no page past the first. */
export const lastPageOf = (length: number, pageSize: number) => getLastPage(length, pageSize);

/** A `page` route parameter as a page number; anything but a whole number from 1 reads as none. */
export function readPageParam(value: unknown): number | undefined {
  const page = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof page === 'number' && Number.isSafeInteger(page) && page >= 1 ? page : undefined;
}

/** Rows per page: the height left for rows over the row height, whole rows only, and never fewer than one. */
export function rowsPerPage(space: number, rowHeight: number): number {
  const rows = Math.floor(space / rowHeight);
  return Number.isFinite(rows) && rows >= 1 ? rows : 1;
}

/** The sizes a leaderboard's page size is measured from, after the device scaling of start-up. */
export interface PageSizeInputs {
  windowHeight: number;
  iconMD: number;
  fontXL: number;
  screenTopInset: number;
  screenBottomInset: number;
  showAds: boolean;
}

/**
 * Rows per page of a leaderboard: the window less five bars (`iconMD` + `barExtra` each), the insets and the banner
 * space (64 with ads, else 4), over the row height (`fontXL` + `rowExtra`); at least one.
 */
export function leaderboardPageSize(sizes: PageSizeInputs, barExtra: number, rowExtra: number): number {
  const space = sizes.windowHeight - 5 * (sizes.iconMD + barExtra) - sizes.screenTopInset - sizes.screenBottomInset - (sizes.showAds ? 64 : 4);
  return rowsPerPage(space, sizes.fontXL + rowExtra);
}
