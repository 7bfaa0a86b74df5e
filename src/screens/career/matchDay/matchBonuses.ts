import { CareerPlayerState, type CareerPlayerFields } from '@/career/store';
import type { CareerTournamentRecord } from '@/server/records/catalogue';
import type { MatchBonuses, MatchItem } from './matchDayTypes';
import { OWN_PLAYER_ID } from './matchPlayers';

/** What a side's bonuses are read from. */
export interface BonusSide {
  country?: string;
  preferredSurfaceID?: number;
  inventory?: readonly MatchItem[];
}

type BonusCareer = Pick<CareerPlayerFields, 'facilities' | 'properties'>;

/** The court of a surface in the career's facilities. */
const courts = { 1: 'clay', 2: 'hard', 3: 'grass', 4: 'carpet' } as const;

/** The number of an item code after its leading letters: 3 for "r_3", 0 for a free item or no number. */
export function itemNumber(code: string): number {
  const number = Number(code.replace(/^\D+/, ''));
  return Number.isFinite(number) ? number : 0;
}

/**
 * A side's match bonuses in their fixed order (country, surface, equipment, facility, property) and their chance
 * points: 2 for the home country, 2 for the preferred surface, and for the user alone 1 for an own court of the
 * surface and 2 for a property in the country. Equipment counts only when it is numbered above 0, and adds no points.
 */
export function getMatchBonusList(
  playerID: number,
  side: BonusSide,
  tournament: Pick<CareerTournamentRecord, 'country' | 'surface'> | null | undefined,
  career: BonusCareer = CareerPlayerState,
): MatchBonuses {
  const list: string[] = [];
  let points = 0;
  if (tournament && side.country && side.country === tournament.country) {
    list.push('country');
    points += 2;
  }
  if (tournament && side.preferredSurfaceID !== undefined && Number(side.preferredSurfaceID) === Number(tournament.surface)) {
    list.push('surface');
    points += 2;
  }
  for (const item of side.inventory ?? []) if (itemNumber(item.code) > 0) list.push(item.code);
  if (playerID === OWN_PLAYER_ID && tournament) {
    const court = courts[tournament.surface as keyof typeof courts];
    if (court && Number(career.facilities?.[court]) > 0) {
      list.push('facility');
      points += 1;
    }
    if ((career.properties ?? []).includes(tournament.country)) {
      list.push('property');
      points += 2;
    }
  }
  return { list, points };
}

/** What the winning chances read of a side: its overall in hundredths and its rank number. */
export interface ChanceSide {
  o: number;
  r: number;
}

/**
 * Both sides' winning chances in percent, adding up to 100: each side's strength is o + o × points / 100 + its rank
 * number, so a lower-ranked player gains. Equal chances when neither side has any strength.
 */
export function getWinningChances(player1: ChanceSide, points1: number, player2: ChanceSide, points2: number): [number, number] {
  const strength = (side: ChanceSide, points: number) => {
    const o = Number(side.o) || 0;
    return o + (o * points) / 100 + (Number(side.r) || 0);
  };
  const s1 = strength(player1, points1);
  const s2 = strength(player2, points2);
  if (!(s1 + s2 > 0)) return [50, 50];
  return [(s1 * 100) / (s1 + s2), (s2 * 100) / (s1 + s2)];
}

/** A chance as the screens write it: two decimals and "%". */
export const chanceText = (chance: number) => `${chance.toFixed(2)}%`;
