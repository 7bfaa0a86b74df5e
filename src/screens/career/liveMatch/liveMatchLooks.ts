import { AppConfig } from '@/app/config/AppConfig';
import { Icons, Images, type IconName, type Picture } from '@/images';
import type { ExtraCode } from './liveMatchState';

const COURTS: readonly Picture[] = [Images.courtClay, Images.courtHard, Images.courtGrass, Images.courtCarpet];

/** The court behind the live match: the tournament's surface (1 clay, 2 hard, 3 grass, 4 carpet), else the user's theme's. */
export function getBackgroundImage(surface: number | null | undefined, theme: number | null | undefined): Picture {
  const at = (value: number | null | undefined) => (Number.isInteger(value) && Number(value) >= 1 && Number(value) <= 4 ? Number(value) : 0);
  return COURTS[(at(surface) || at(theme) || 1) - 1];
}

const SURFACE_COLORS: Readonly<Record<number, string>> = { 1: '#D2691E', 2: '#0033A0', 3: '#4CAF50', 4: '#808080' };

/** The colour of the score board's server cell on a surface; the light colour for any other. */
export const getColorBySurface = (surface: number | null | undefined) => SURFACE_COLORS[Number(surface)] ?? AppConfig.lightColor;

/** The five extras in the order of their row, with their pictures and their two-line captions (the same in every language). */
export const EXTRAS: readonly { code: ExtraCode; icon: IconName; caption: [string, string] }[] = [
  { code: 'serve', icon: 'extraServe', caption: ['SERVE', 'DOMINATOR'] },
  { code: 'morale', icon: 'extraMental', caption: ['MENTAL', 'FORTRESS'] },
  { code: 'fitness', icon: 'extraEndurance', caption: ['ENDURANCE', 'SURGE'] },
  { code: 'shots', icon: 'extraRally', caption: ['RALLY', 'MASTER'] },
  { code: 'overall', icon: 'extraRival', caption: ['RIVAL', 'NEMESIS'] },
];

/** The price of one extra, in diamonds. */
export const EXTRA_PRICE = 5;

export const extraPicture = (icon: IconName) => Icons[icon];
