// The league tournament types and the rewards of a group's final places, shared by the league screens, the home's
// trophy counts and the game server.

/** A type of league tournament; the league screens take the row at position `typeID` − 1. */
export interface LeagueTournamentType {
  id: number;
  name: string;
  /** Total prize money of a tournament of the type. */
  money: number;
  /** The band of overall levels (whole levels) that may register; the bands overlap. */
  minOverall: number;
  maxOverall: number;
  /** Ranking points as shown, equal to the winner's points. */
  points: number;
  /** Ranking points by final rank 1 to 8. */
  tPoints: readonly number[];
}

export const LeagueTournamentTypes: readonly LeagueTournamentType[] = [
  { id: 1, name: 'L 100', money: 10000, minOverall: 0, maxOverall: 65, points: 100, tPoints: [100, 60, 30, 15, 8, 4, 2, 1] },
  { id: 2, name: 'L 200', money: 30000, minOverall: 60, maxOverall: 75, points: 200, tPoints: [200, 100, 60, 30, 15, 8, 4, 2] },
  { id: 3, name: 'L 300', money: 60000, minOverall: 70, maxOverall: 85, points: 300, tPoints: [300, 150, 80, 40, 20, 10, 6, 3] },
  { id: 4, name: 'L 400', money: 100000, minOverall: 80, maxOverall: 100, points: 400, tPoints: [400, 200, 100, 50, 30, 15, 8, 4] },
];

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
