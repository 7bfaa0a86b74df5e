import { LeagueTournamentTypes, type LeagueTournamentType } from '@/screens/common/tournamentCategories';

// The rewards of a league group's final places, shared by the league screens and the game server.

export { LeagueTournamentTypes, type LeagueTournamentType };

/** Diamonds of final places 1 to 8, the same for every type. */
export const placeDiamonds: readonly number[] = [35, 30, 25, 20, 15, 10, 5, 0];

/** Shares of the prize pool for final places 1 to 8, in percent; they add up to 100. */
export const placePrizePercents: readonly number[] = [26, 20, 15, 12, 9, 7, 6, 5];

export function getLeagueTournamentType(typeID: number): LeagueTournamentType | undefined {
  return LeagueTournamentTypes[typeID - 1];
}

/** The prize money of a final place: the whole part of the pool times the place's share, over 100; 0 outside places 1 to 8. */
export function leaguePlacePrize(typeID: number, place: number): number {
  const type = getLeagueTournamentType(typeID);
  const percent = placePrizePercents[place - 1];
  return type && percent !== undefined ? (Math.floor(type.money) * percent) / 100 : 0;
}

/** Whether an overall in hundredths lies in the band of a type; the whole level is compared. */
export function isInLeagueBand(typeID: number, overall: number): boolean {
  const type = getLeagueTournamentType(typeID);
  const level = Math.floor(overall / 100);
  return type !== undefined && level >= type.minOverall && level <= type.maxOverall;
}
