import { rowsPerPage } from '@/screens/common/leaderboardPager';

export interface LeaguePageSizeInputs {
  windowHeight: number;
  iconMD: number;
  fontXL: number;
  screenTopInset: number;
  screenBottomInset: number;
  showAds: boolean;
}

/** Height of one row of the league ranking. */
export const leagueRowHeight = (fontXL: number) => fontXL + 18;

/** Rows per page: the window less five bars, the insets and the banner space, over the row height; at least one. */
export function leaguePageSize(sizes: LeaguePageSizeInputs): number {
  const space = sizes.windowHeight - 5 * (sizes.iconMD + 32) - sizes.screenTopInset - sizes.screenBottomInset - (sizes.showAds ? 64 : 4);
  return rowsPerPage(space, leagueRowHeight(sizes.fontXL));
}

/** The gender the ranking shows: the route's, else the acting player's, else men's. */
export function rankingGender(param: unknown, playerGender: number | undefined): number {
  const gender = typeof param === 'string' && param.trim() !== '' ? Number(param) : param;
  if (gender === 1 || gender === 2) return gender;
  return playerGender === 2 ? 2 : 1;
}

export type RankChange = { kind: 'same' } | { kind: 'up'; places: number } | { kind: 'down'; places: number } | { kind: 'none' };

/** How a row shows its rank change: a dash for none, up or down with the places, nothing for an unreadable value. */
export function rankChangeOf(value: unknown): RankChange {
  if (typeof value !== 'number' || !Number.isFinite(value)) return { kind: 'none' };
  if (value === 0) return { kind: 'same' };
  return value > 0 ? { kind: 'up', places: value } : { kind: 'down', places: -value };
}
