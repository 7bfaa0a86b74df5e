import { formatNumberWithoutAbbreviation } from '@/widgets';

export interface LevelRow {
  level: number;
  /** Duel points a win and a loss bring at this level. */
  win: number;
  loss: number;
}

/** The ten reputation levels with their duel points. */
export const LEVEL_TABLE: readonly LevelRow[] = [
  { level: 1, win: 120, loss: -20 },
  { level: 2, win: 100, loss: -20 },
  { level: 3, win: 50, loss: -20 },
  { level: 4, win: 40, loss: -15 },
  { level: 5, win: 30, loss: -15 },
  { level: 6, win: 25, loss: -10 },
  { level: 7, win: 20, loss: -10 },
  { level: 8, win: 15, loss: -5 },
  { level: 9, win: 10, loss: -5 },
  { level: 10, win: 10, loss: -10 },
];

export const TOP_LEVEL = 10;
const POINTS_PER_LEVEL = 1000;

/** The academy money the bonus of a level brings, released once the academy is above that level. */
export const levelBonus = (level: number) => level * 10_000;

/** The points a level covers: "0 - 999" up to "8 000 - 8 999", and "9 000 +" for the top level. */
export function levelPointsText(level: number): string {
  const low = (level - 1) * POINTS_PER_LEVEL;
  if (level >= TOP_LEVEL) return `${formatNumberWithoutAbbreviation(low)} +`;
  return `${formatNumberWithoutAbbreviation(low)} - ${formatNumberWithoutAbbreviation(low + POINTS_PER_LEVEL - 1)}`;
}

/** The points whose reputation picture is the one of a level. */
export const levelPoints = (level: number) => (level - 1) * POINTS_PER_LEVEL;

export type LevelTone = 'current' | 'passed' | 'ahead';

/** How a level's row stands against the academy's level. */
export function levelTone(level: number, current: number): LevelTone {
  if (level === current) return 'current';
  return level < current ? 'passed' : 'ahead';
}

export type BonusState = 'collected' | 'released' | 'locked' | 'none';

/** The bonus below a level's row: none at the top level, else collected, released to collect, or still locked. */
export function bonusState(level: number, current: number, collected: readonly number[]): BonusState {
  if (level >= TOP_LEVEL) return 'none';
  if (collected.includes(level)) return 'collected';
  return current >= level + 1 ? 'released' : 'locked';
}
