import type { TournamentTypeRecord } from '@/career/engine/tournamentTypes';
import type { CareerMatchRecord } from '@/career/store';
import { Strings, type CstKey } from '@/texts';

/** The five tabs of the tournament screen, in their order. */
export const TournamentTab = { general: 1, mainDraw: 2, qualifiers: 3, seeds: 4, pastWinners: 5 } as const;

export const TOURNAMENT_TABS: readonly { tab: number; label: CstKey }[] = [
  { tab: TournamentTab.general, label: 'CST_GENERAL' },
  { tab: TournamentTab.mainDraw, label: 'CST_MAIN_DRAW' },
  { tab: TournamentTab.qualifiers, label: 'CST_QUALIFIERS' },
  { tab: TournamentTab.seeds, label: 'CST_TOP_SEEDS' },
  { tab: TournamentTab.pastWinners, label: 'CST_PAST_WINNERS' },
];

export const isPlayed = (match: CareerMatchRecord): boolean => !!match.r;
export const isQualifying = (match: CareerMatchRecord): boolean => (Number(match.qIx) || 0) > 0;

/** The tab to open: the one remembered, else the main draw once it has a result, else the qualifying, else the general tab. */
export function openingTab(rememberedTab: unknown, matches: readonly CareerMatchRecord[]): number {
  const tab = Number(rememberedTab);
  if (Number.isInteger(tab) && tab >= TournamentTab.general && tab <= TournamentTab.pastWinners) return tab;
  if (matches.some((match) => !isQualifying(match) && isPlayed(match))) return TournamentTab.mainDraw;
  if (matches.some((match) => isQualifying(match) && isPlayed(match))) return TournamentTab.qualifiers;
  return TournamentTab.general;
}

const ROUND_LABELS: readonly (CstKey | string)[] = ['CST_WINNER', 'CST_FINAL', 'CST_SEMI_FINAL', 'CST_QUARTER_FINAL', 'R16', 'R32', 'R64', 'R128'];

/** The label of the round reached, counted from the winner (1); any other value as it stands. */
export function getTournamentRoundNameByIndex(n: number): string {
  const label = ROUND_LABELS[n - 1];
  if (label === undefined) return String(n);
  return label.startsWith('CST_') ? (Strings[label as CstKey] ?? '') : label;
}

/** One row of a prize table: the round reached, its ranking points and its prize money. */
export interface PrizeRow {
  index: number;
  round: string;
  points: number;
  prize: number;
}

/** The rounds that earn points or money, with the prize each pays: the whole quotient of the prize fund by its divisor. */
export function prizeRows(points: readonly number[], divisors: readonly number[], totalPrize: number): PrizeRow[] {
  const rows: PrizeRow[] = [];
  for (let index = 0; index < points.length; index++) {
    const divisor = Number(divisors[index]) || 0;
    if (!points[index] && !divisor) continue;
    rows.push({ index, round: getTournamentRoundNameByIndex(index + 1), points: points[index] || 0, prize: divisor ? Math.floor(totalPrize / divisor) : 0 });
  }
  return rows;
}

/** Whether the type pays for the qualifying: only then does the general tab show its table. */
export const hasQualifyingPrizes = (type: Pick<TournamentTypeRecord, 'qMoney'>): boolean => (Number(type.qMoney[0]) || 0) !== 0;
