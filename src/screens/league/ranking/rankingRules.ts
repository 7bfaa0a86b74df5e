import { leaderboardPageSize, type PageSizeInputs } from '@/screens/common/leaderboardPager';

/** Height of one row of the league ranking. */
export const leagueRowHeight = (fontXL: number) => fontXL + 18;

/** Rows per page: the window less five bars of `iconMD` + 32, the insets and the banner space, over rows of `fontXL` + 18. */
export const leaguePageSize = (sizes: PageSizeInputs) => leaderboardPageSize(sizes, 32, 18);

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
