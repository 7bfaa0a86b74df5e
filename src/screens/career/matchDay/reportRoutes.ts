import type { RouteParams } from '@/app/store';
import type { CareerMatchRecord } from '@/career/store';
import { readCareerMatchParams } from '@/screens/match/matchRoutes';
import { sideID } from './matchPlayers';

/** The analyst report's tabs: 1 skills, 2 tactic, 3 boosts, 4 current form, 5 head-to-head. */
export const ReportTabs = { skills: 1, tactic: 2, boosts: 3, form: 4, h2h: 5 } as const;
export type ReportTab = (typeof ReportTabs)[keyof typeof ReportTabs];

/** The tabs offered: all five for a match, skills, form and head-to-head for a comparison without one. */
export const offeredTabs = (hasMatch: boolean): ReportTab[] => (hasMatch ? [1, 2, 3, 4, 5] : [1, 4, 5]);

/**
 * Route 104's parameters. Before a match: `item`, the user's due match (the tab BOOST first, and MATCH PREVIEW).
 * As a comparison (COMPARE on a player's profile): `player1ID` -1 and `player2ID` the player, no `item` (SKILLS
 * first, three tabs, no MATCH PREVIEW). Either way an optional `tab`, which the report writes back when it changes.
 */
export interface ReportParams {
  item: CareerMatchRecord | null;
  player1ID: number;
  player2ID: number;
  tournamentID: number | null;
  tab: ReportTab;
}

export function readReportParams(params: RouteParams | null | undefined): ReportParams {
  const { item } = readCareerMatchParams(params);
  const given = (value: unknown) => value !== undefined && value !== null && value !== '';
  const player1ID = given(params?.player1ID) ? sideID(params?.player1ID) : sideID(item?.p1ID);
  const player2ID = given(params?.player2ID) ? sideID(params?.player2ID) : sideID(item?.p2ID);
  const tabs = offeredTabs(!!item);
  const asked = Number(params?.tab) as ReportTab;
  const tab = tabs.includes(asked) ? asked : item ? ReportTabs.boosts : ReportTabs.skills;
  return { item, player1ID, player2ID, tournamentID: item?.tID ?? null, tab };
}
