/** A category of career tournaments: the `mainTypeID` under which titles are counted. */
export interface CareerTournamentCategory {
  id: number;
  name: string;
}

/** Ids 1 to 13 are the men's categories, 14 to 26 the women's; the exhibition tour (50) belongs to both. */
export const CareerTournamentCategories: readonly CareerTournamentCategory[] = [
  { id: 1, name: 'Grand Slam' },
  { id: 2, name: 'MT Finals' },
  { id: 3, name: 'NextGen' },
  { id: 4, name: 'MT1000' },
  { id: 5, name: 'MT500' },
  { id: 6, name: 'MT250' },
  { id: 7, name: 'C175' },
  { id: 8, name: 'C125' },
  { id: 9, name: 'C100' },
  { id: 10, name: 'C75' },
  { id: 11, name: 'C50' },
  { id: 12, name: 'F25' },
  { id: 13, name: 'F15' },
  { id: 14, name: 'Grand Slam' },
  { id: 15, name: 'WT Finals' },
  { id: 16, name: 'WT Elite' },
  { id: 17, name: 'WT1000' },
  { id: 18, name: 'WT500' },
  { id: 19, name: 'WT250' },
  { id: 20, name: 'WT125' },
  { id: 21, name: 'F100' },
  { id: 22, name: 'F80' },
  { id: 23, name: 'F75' },
  { id: 24, name: 'F50' },
  { id: 25, name: 'F35' },
  { id: 26, name: 'F15' },
  { id: 50, name: 'Exhibition Tour' },
];

/** The career categories of one tour (1 men, 2 women) in table order, the exhibition tour last. */
export function careerCategoriesOf(gender: number): CareerTournamentCategory[] {
  return CareerTournamentCategories.filter(({ id }) => (gender === 2 ? id >= 14 : id < 14 || id >= 50));
}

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
