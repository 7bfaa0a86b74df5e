/** One kind of career tournament: what each round reached is worth and which ranks may enter. */
export interface TournamentTypeRecord {
  id: number;
  /** Category: 1-13 men's tour, 14-26 women's tour, 50 exhibitions; 1 and 14 are the Grand Slams. */
  mainTypeID: number;
  name: string;
  /** 1 men, 2 women. */
  gender: number;
  /** Ranking points by round reached: 0 winner, 1 finalist, 2 semi-final … 7 round of 128. */
  points: readonly number[];
  /** Prize divisors by the same index; 0 means no prize. */
  money: readonly number[];
  /** Qualifying points: 0 qualifier, 1 loser of the last round, 2 and 3 the rounds before. */
  qPoints: readonly number[];
  /** Qualifying prize divisors by the same index; 0 means no prize. */
  qMoney: readonly number[];
  /** Best (key) and worst (value) rank admitted. */
  rankRange: { key: number; value: number };
}

/** Names that rules of the engine test by value. */
export const TournamentTypeNames = {
  grandSlam: 'Grand Slam',
  nextGen: 'RA Zuda Diz Aradod',
  tourFinals: 'T Finals',
  exhibition: 'Exhibition Tour',
} as const;

function row(
  id: number,
  mainTypeID: number,
  name: string,
  gender: number,
  rankRange: [number, number],
  points: number[],
  money: number[],
  qPoints: number[],
  qMoney: number[],
): TournamentTypeRecord {
  return { id, mainTypeID, name, gender, points, money, qPoints, qMoney, rankRange: { key: rankRange[0], value: rankRange[1] } };
}

/** The 39 career tournament types; found by id only, the order carries no meaning. */
export const TournamentTypes: readonly TournamentTypeRecord[] = [
  row(1, 1, 'Grand Slam', 1, [1, 200], [2000, 1200, 720, 360, 180, 90, 45, 10], [11.4, 20.95, 36.8, 61.2, 100.6, 149, 214, 320], [25, 16, 8, 0], [616, 929, 1306, 2640]),
  row(2, 2, 'MT Finals', 1, [1, 10], [1500, 1000, 600, 300, 0, 0, 0, 0], [6.72, 13.8, 38.6, 46.25, 0, 0, 0, 0], [0, 0, 0, 0], [0, 0, 0, 0]),
  row(3, 3, 'RA Zuda Diz Aradod', 1, [1, 5000], [0, 0, 0, 0, 0, 0, 0, 0], [9.13, 12.3, 20, 34, 0, 0, 0, 0], [0, 0, 0, 0], [0, 0, 0, 0]),
  row(4, 4, 'MT1000', 1, [1, 150], [1000, 600, 360, 180, 90, 45, 25, 10], [13.8, 26, 49.4, 94.4, 197.7, 312, 564, 934], [16, 8, 0, 0], [1847, 3383, 7000, 0]),
  row(5, 4, 'MT1000', 1, [1, 150], [1000, 600, 360, 180, 90, 45, 25, 0], [6.45, 11.84, 21.6, 39.64, 74, 138.4, 249.4, 0], [25, 16, 0, 0], [486, 929, 0, 0]),
  row(6, 4, 'MT1000', 1, [1, 150], [1000, 600, 360, 180, 90, 45, 25, 0], [6.45, 11.84, 21.6, 39.64, 74, 138.4, 249.4, 0], [25, 16, 0, 0], [486, 929, 0, 0]),
  row(7, 5, 'MT500', 1, [1, 100], [500, 300, 180, 90, 45, 20, 0, 0], [5.22, 9.76, 18.3, 34.1, 64, 120, 0, 0], [10, 4, 0, 0], [227, 415, 0, 0]),
  row(8, 5, 'MT500', 1, [1, 120], [500, 300, 180, 90, 45, 0, 0, 0], [5.22, 9.76, 18.3, 34.1, 64, 120, 0, 0], [20, 10, 0, 0], [227, 415, 0, 0]),
  row(9, 6, 'MT250', 1, [15, 200], [250, 150, 90, 45, 20, 10, 0, 0], [5.96, 10.7, 19.1, 33.6, 58.6, 100, 0, 0], [5, 3, 0, 0], [205, 394, 0, 0]),
  row(10, 6, 'MT250', 1, [15, 200], [250, 150, 90, 45, 20, 0, 0, 0], [5.96, 10.7, 19.1, 33.6, 58.6, 100, 0, 0], [12, 6, 0, 0], [205, 394, 0, 0]),
  row(11, 7, 'C175', 1, [50, 400], [175, 100, 60, 32, 15, 0, 0, 0], [7.56, 12.7, 22.8, 40.4, 92.11, 0, 0, 0], [6, 2, 0, 0], [125, 193, 0, 0]),
  row(12, 8, 'C125', 1, [50, 500], [125, 75, 45, 25, 11, 0, 0, 0], [7.56, 12.7, 22.8, 40.4, 92.11, 0, 0, 0], [5, 2, 0, 0], [125, 193, 0, 0]),
  row(13, 9, 'C100', 1, [100, 600], [100, 60, 36, 20, 9, 0, 0, 0], [7.56, 12.7, 22.8, 40.4, 92.11, 0, 0, 0], [5, 2, 0, 0], [125, 193, 0, 0]),
  row(14, 10, 'C75', 1, [200, 800], [75, 50, 30, 16, 7, 0, 0, 0], [7.56, 12.7, 22.8, 40.4, 92.11, 0, 0, 0], [4, 2, 0, 0], [125, 193, 0, 0]),
  row(15, 11, 'C50', 1, [300, 800], [50, 30, 17, 9, 4, 0, 0, 0], [7.56, 12.7, 22.8, 40.4, 92.11, 0, 0, 0], [3, 1, 0, 0], [125, 193, 0, 0]),
  row(16, 12, 'F25', 1, [500, 900], [20, 12, 6, 3, 1, 0, 0, 0], [7.56, 12.7, 22.8, 40.4, 92.11, 0, 0, 0], [0, 0, 0, 0], [125, 193, 0, 0]),
  row(17, 13, 'F15', 1, [600, 5000], [10, 6, 4, 2, 1, 0, 0, 0], [7.56, 12.7, 22.8, 40.4, 92.11, 0, 0, 0], [0, 0, 0, 0], [0, 0, 0, 0]),
  row(18, 14, 'Grand Slam', 2, [1, 200], [2000, 1300, 780, 430, 240, 130, 70, 10], [11.4, 20.95, 36.8, 61.2, 100.6, 149, 214, 320], [40, 30, 20, 2], [616, 929, 1306, 2640]),
  row(19, 15, 'WT Finals', 2, [1, 10], [1500, 1000, 750, 500, 0, 0, 0, 0], [11.1, 16.6, 23.8, 33.3, 0, 0, 0, 0], [0, 0, 0, 0], [0, 0, 0, 0]),
  row(20, 16, 'WT Elite', 2, [1, 10], [900, 600, 400, 200, 0, 0, 0, 0], [11.1, 16.6, 23.8, 33.3, 0, 0, 0, 0], [0, 0, 0, 0], [0, 0, 0, 0]),
  row(21, 17, 'WT1000', 2, [1, 150], [1000, 650, 390, 215, 120, 65, 35, 10], [6.25, 11.4, 20.9, 38.3, 71.6, 144, 295, 650], [30, 20, 2, 0], [812, 1547, 3250, 0]),
  row(22, 17, 'WT1000', 2, [1, 150], [1000, 650, 390, 215, 120, 65, 10, 0], [6.25, 11.4, 20.9, 38.3, 71.6, 144, 295, 650], [30, 20, 2, 0], [812, 1547, 3250, 0]),
  row(23, 17, 'WT1000', 2, [1, 150], [900, 585, 350, 190, 105, 1, 0], [6.06, 10.2, 20, 43, 87, 153, 213, 0], [30, 20, 1, 0], [363, 698, 1388, 0]),
  row(24, 17, 'WT1000', 2, [1, 150], [900, 585, 350, 190, 105, 60, 1, 0], [6.06, 10.2, 20, 43, 87, 153, 213, 0], [30, 22, 15, 1], [363, 698, 1388, 0]),
  row(25, 18, 'WT500', 2, [1, 150], [470, 305, 185, 100, 55, 30, 1, 0], [8.2, 11.2, 21.12, 44.5, 87.1, 137, 226, 0], [25, 13, 1, 0], [293, 565, 941, 0]),
  row(26, 18, 'WT500', 2, [1, 150], [470, 305, 185, 100, 55, 1, 0, 0], [8.2, 11.2, 21.12, 44.5, 87.1, 137, 226, 0], [25, 18, 13, 1], [293, 565, 941, 0]),
  row(27, 19, 'WT250', 2, [15, 200], [280, 180, 110, 60, 30, 1, 0, 0], [7.7, 13.2, 23.66, 41.2, 65, 89.3, 0, 0], [18, 14, 10, 1], [122, 188, 0, 0]),
  row(28, 19, 'WT250', 2, [15, 200], [280, 180, 110, 60, 30, 1, 0, 0], [7.7, 13.2, 23.66, 41.2, 65, 89.3, 0, 0], [18, 12, 1, 0], [122, 188, 0, 0]),
  row(29, 20, 'WT125', 2, [50, 300], [160, 95, 57, 29, 15, 1, 0, 0], [8.14, 15.3, 26, 42, 64, 107, 240, 0], [6, 4, 1, 0], [261, 421, 0, 0]),
  row(30, 21, 'F100', 2, [100, 400], [100, 65, 39, 21, 12, 7, 1, 0], [8.14, 15.3, 26, 42, 64, 107, 240, 0], [6, 4, 0, 0], [261, 421, 0, 0]),
  row(31, 21, 'F100', 2, [100, 400], [100, 65, 39, 21, 12, 1, 0, 0], [8.14, 15.3, 26, 42, 64, 107, 240, 0], [5, 3, 0, 0], [261, 421, 0, 0]),
  row(34, 23, 'F75', 2, [150, 700], [75, 49, 29, 16, 9, 1, 0, 0], [8.14, 15.3, 26, 42, 64, 107, 240, 0], [3, 2, 0, 0], [261, 421, 0, 0]),
  row(35, 23, 'F75', 2, [150, 700], [75, 49, 29, 16, 1, 0, 0, 0], [8.14, 15.3, 26, 42, 64, 107, 240, 0], [3, 2, 0, 0], [261, 421, 0, 0]),
  row(36, 24, 'F50', 2, [200, 700], [50, 33, 20, 11, 6, 3, 1, 0], [8.14, 15.3, 26, 42, 64, 107, 240, 0], [2, 1, 0, 0], [261, 421, 0, 0]),
  row(37, 25, 'F35', 2, [350, 850], [35, 23, 14, 8, 4, 0, 0, 0], [8.14, 15.3, 26, 42, 64, 107, 240, 0], [1, 0, 0, 0], [261, 421, 0, 0]),
  row(38, 25, 'F35', 2, [350, 900], [35, 23, 14, 8, 0, 0, 0, 0], [8.14, 15.3, 26, 42, 64, 107, 240, 0], [1, 0, 0, 0], [261, 421, 0, 0]),
  row(39, 26, 'F15', 2, [600, 5000], [15, 10, 6, 3, 1, 0, 0, 0], [6.37, 10.2, 20.4, 40.87, 51, 102, 0, 0], [0, 0, 0, 0], [0, 0, 0, 0]),
  row(50, 50, 'Exhibition Tour', 1, [1, 50], [0, 0, 0, 0, 0, 0, 0, 0], [9.13, 12.3, 20, 34, 0, 0, 0, 0], [0, 0, 0, 0], [0, 0, 0, 0]),
  row(51, 50, 'Exhibition Tour', 2, [1, 50], [0, 0, 0, 0, 0, 0, 0, 0], [9.13, 12.3, 20, 34, 0, 0, 0, 0], [0, 0, 0, 0], [0, 0, 0, 0]),
];

const byId = new Map(TournamentTypes.map((type) => [type.id, type]));

/** The type a tournament's `typeID` names, or undefined when there is none. */
export function getTournamentType(typeID: number): TournamentTypeRecord | undefined {
  return byId.get(typeID);
}

/** An entry of a points list; a missing entry counts as 0. */
export function pointsAt(list: readonly number[], index: number): number {
  return list[index] ?? 0;
}

/** The prize for a divisor of a money list: the total prize divided by it, rounded down; 0 when there is none. */
export function prizeFor(totalPrize: number, list: readonly number[], index: number): number {
  const divisor = list[index] ?? 0;
  return divisor > 0 ? Math.floor(totalPrize / divisor) : 0;
}

/** True for the Grand Slam categories of both tours. */
export function isGrandSlamMainType(mainTypeID: number): boolean {
  return mainTypeID === 1 || mainTypeID === 14;
}
