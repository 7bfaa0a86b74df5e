/*
 * Lays out a season's tournaments for one tour and checks the draw sizes of an entry. The season
 * plan says which tournament type is played in which weeks; the plan is sorted by week, each type
 * is looked up in the format table, and place, country and any surface the plan leaves open are
 * drawn from one random stream. Ids and start times follow from the position after sorting, so a
 * slot added early in the year shifts the entries behind it. The size check takes a finished
 * record and needs nothing from the generator.
 */
import type { CareerTournamentRecord } from '@/server/records/catalogue';
import type { RandomSource } from '@/platform/random';
import { randomCountry } from './countries';
import { placeName, uniqueOf } from './names';
import { stream } from './rng';

export type { CareerTournamentRecord };

/**
 * A type without a row in `formats` makes `generateCalendar` throw when it reads the title, so a
 * plan may use only types listed there.
 */
interface Format {
  size: number;
  /**
   * Main-draw places kept for players from qualifying; 0 when the type has no qualifying draw.
   */
  qualifiers: number;
  /**
   * Players who start qualifying, 2, 4 or 8 times `qualifiers`: type 1 has 128 for 16 places, a
   * ratio of 8.
   */
  qualifying: number;
  prize: number;
  mandatory: boolean;
  /**
   * Follows the county in the tournament's name.
   */
  title: string;
}

/**
 * The surface codes as they are stored in the records.
 */
const CLAY = 1;
const HARD = 2;
const GRASS = 3;
const CARPET = 4;

/** Draw sizes and prize money per tournament type. */
const formats: Record<number, Format> = {
  1: { size: 128, qualifiers: 16, qualifying: 128, prize: 50_000_000, mandatory: true, title: 'Open' },
  2: { size: 8, qualifiers: 0, qualifying: 0, prize: 15_000_000, mandatory: true, title: 'Finals' },
  3: { size: 8, qualifiers: 0, qualifying: 0, prize: 1_500_000, mandatory: false, title: 'Next Stars' },
  4: { size: 128, qualifiers: 16, qualifying: 64, prize: 9_000_000, mandatory: true, title: 'Open' },
  5: { size: 64, qualifiers: 8, qualifying: 32, prize: 6_000_000, mandatory: true, title: 'Open' },
  6: { size: 64, qualifiers: 8, qualifying: 32, prize: 5_500_000, mandatory: true, title: 'Open' },
  7: { size: 32, qualifiers: 4, qualifying: 16, prize: 2_500_000, mandatory: false, title: 'Championships' },
  8: { size: 32, qualifiers: 4, qualifying: 16, prize: 2_000_000, mandatory: false, title: 'Championships' },
  9: { size: 32, qualifiers: 4, qualifying: 16, prize: 1_000_000, mandatory: false, title: 'Classic' },
  10: { size: 32, qualifiers: 4, qualifying: 8, prize: 800_000, mandatory: false, title: 'Classic' },
  11: { size: 32, qualifiers: 4, qualifying: 16, prize: 220_000, mandatory: false, title: 'Challenger' },
  12: { size: 32, qualifiers: 4, qualifying: 16, prize: 160_000, mandatory: false, title: 'Challenger' },
  13: { size: 32, qualifiers: 8, qualifying: 32, prize: 130_000, mandatory: false, title: 'Challenger' },
  14: { size: 32, qualifiers: 4, qualifying: 8, prize: 100_000, mandatory: false, title: 'Challenger' },
  15: { size: 16, qualifiers: 4, qualifying: 16, prize: 80_000, mandatory: false, title: 'Challenger' },
  16: { size: 32, qualifiers: 8, qualifying: 32, prize: 25_000, mandatory: false, title: 'Futures' },
  17: { size: 32, qualifiers: 0, qualifying: 0, prize: 15_000, mandatory: false, title: 'Futures' },
  18: { size: 128, qualifiers: 16, qualifying: 128, prize: 50_000_000, mandatory: true, title: 'Open' },
  19: { size: 8, qualifiers: 0, qualifying: 0, prize: 15_000_000, mandatory: true, title: 'Finals' },
  20: { size: 8, qualifiers: 0, qualifying: 0, prize: 2_500_000, mandatory: false, title: 'Elite Trophy' },
  21: { size: 128, qualifiers: 16, qualifying: 64, prize: 8_000_000, mandatory: true, title: 'Open' },
  22: { size: 128, qualifiers: 16, qualifying: 64, prize: 7_500_000, mandatory: true, title: 'Open' },
  23: { size: 64, qualifiers: 8, qualifying: 32, prize: 3_000_000, mandatory: true, title: 'Open' },
  24: { size: 64, qualifiers: 8, qualifying: 32, prize: 3_000_000, mandatory: true, title: 'Open' },
  25: { size: 32, qualifiers: 4, qualifying: 16, prize: 1_200_000, mandatory: false, title: 'Championships' },
  26: { size: 32, qualifiers: 4, qualifying: 16, prize: 1_000_000, mandatory: false, title: 'Championships' },
  27: { size: 32, qualifiers: 4, qualifying: 16, prize: 300_000, mandatory: false, title: 'Classic' },
  28: { size: 32, qualifiers: 4, qualifying: 8, prize: 250_000, mandatory: false, title: 'Classic' },
  29: { size: 32, qualifiers: 4, qualifying: 16, prize: 125_000, mandatory: false, title: 'Challenger' },
  30: { size: 32, qualifiers: 8, qualifying: 32, prize: 100_000, mandatory: false, title: 'Trophy' },
  31: { size: 32, qualifiers: 4, qualifying: 16, prize: 100_000, mandatory: false, title: 'Trophy' },
  34: { size: 32, qualifiers: 4, qualifying: 16, prize: 75_000, mandatory: false, title: 'Trophy' },
  35: { size: 32, qualifiers: 4, qualifying: 8, prize: 60_000, mandatory: false, title: 'Trophy' },
  36: { size: 32, qualifiers: 8, qualifying: 32, prize: 50_000, mandatory: false, title: 'Futures' },
  37: { size: 16, qualifiers: 4, qualifying: 16, prize: 35_000, mandatory: false, title: 'Futures' },
  38: { size: 16, qualifiers: 4, qualifying: 8, prize: 30_000, mandatory: false, title: 'Futures' },
  39: { size: 32, qualifiers: 0, qualifying: 0, prize: 15_000, mandatory: false, title: 'Futures' },
  50: { size: 8, qualifiers: 0, qualifying: 0, prize: 1_000_000, mandatory: false, title: 'Exhibition' },
  51: { size: 8, qualifiers: 0, qualifying: 0, prize: 1_000_000, mandatory: false, title: 'Exhibition' },
};

/** One entry of a tour's season plan: a type played in the given weeks, on a fixed surface or the season's. */
type Slot = [typeID: number, weeks: number[], surface?: number];

/**
 * Both tours use these weeks. The inner arrays themselves become the `weeksList` of the records,
 * so changing one in place would change the entries of both tours.
 */
const grandSlamWeeks: [number[], number][] = [
  [[3, 4], HARD],
  [[21, 22], CLAY],
  [[26, 27], GRASS],
  [[35, 36], HARD],
];
/**
 * The men's plan plays type 4 in both pairs; the women's takes them by index, type 21 in the first
 * and 22 in the second.
 */
const bigTwoWeekWeeks = [[10, 11], [12, 13]];
const allWeeks = Array.from({ length: 53 }, (_, i) => i + 1);
/**
 * The weeks of the two lists above written out flat; a week moved there has to be moved here too,
 * or smaller events land beside the big ones.
 */
const busyTopWeeks = new Set([3, 4, 10, 11, 12, 13, 21, 22, 26, 27, 35, 36]);

/**
 * Hands out the types in turn over the weeks, with no surface, so the season decides it. The
 * counter runs on from week to week: five types at two per week give 11 and 12, then 13 and 14,
 * then 15 and 11.
 */
function rotate(types: number[], weeks: number[], perWeek = 1): Slot[] {
  const slots: Slot[] = [];
  let n = 0;
  for (const week of weeks) for (let k = 0; k < perWeek; k++) slots.push([types[n++ % types.length], [week]]);
  return slots;
}

function tourPlan(gender: number): Slot[] {
  // Weeks up to 50 without a two-week top event. Each plan also takes out the weeks of its other
  // big events before it fills the rest by rotation.
  const open = allWeeks.filter((week) => week <= 50 && !busyTopWeeks.has(week));
  if (gender === 1) {
    const fiveHundred = [6, 8, 9, 16, 17, 24, 25, 29, 30, 39, 40, 42, 43];
    // Weeks 6, 8 and 9 get types 7, 8 and 7. They stay in the rotation of 9 and 10 as well, so
    // week 6 has a type 7 and a type 10. In week 53 only type 17 is played, four times.
    return [
      ...grandSlamWeeks.map(([weeks, surface]): Slot => [1, weeks, surface]),
      ...bigTwoWeekWeeks.map((weeks): Slot => [4, weeks, HARD]),
      [5, [15], CLAY], [5, [18], CLAY], [5, [32], HARD], [5, [41], HARD],
      [6, [19], CLAY], [6, [33], HARD], [6, [44], CARPET],
      [3, [45], HARD], [2, [46], HARD], [50, [51], HARD],
      ...fiveHundred.map((week, i): Slot => [i % 2 === 0 ? 7 : 8, [week]]),
      ...rotate([9, 10], open.filter((week) => ![15, 18, 19, 32, 33, 41, 44, 45, 46].includes(week))),
      ...rotate([11, 12, 13, 14, 15], allWeeks.filter((week) => week <= 51), 2),
      ...rotate([16], allWeeks.filter((week) => week <= 52), 2),
      ...rotate([17], allWeeks, 4),
    ];
  }
  // The women's plan has the same shape with types of its own; its finals come in week 45, one
  // week before the men's.
  const fiveHundred = [6, 8, 9, 16, 17, 24, 25, 29, 30, 38, 39, 42];
  return [
    ...grandSlamWeeks.map(([weeks, surface]): Slot => [18, weeks, surface]),
    [21, bigTwoWeekWeeks[0], HARD],
    [22, bigTwoWeekWeeks[1], HARD],
    [23, [15], CLAY], [23, [19], CLAY], [23, [32], HARD], [23, [41], HARD],
    [24, [18], CLAY], [24, [33], HARD], [24, [40], HARD],
    [20, [44], CARPET], [19, [45], HARD], [51, [51], HARD],
    ...fiveHundred.map((week, i): Slot => [i % 2 === 0 ? 25 : 26, [week]]),
    ...rotate([27, 28], open.filter((week) => ![15, 18, 19, 32, 33, 40, 41, 44, 45].includes(week))),
    ...rotate([29], allWeeks.filter((week) => week <= 51)),
    ...rotate([30, 31], allWeeks.filter((week) => week <= 51)),
    ...rotate([34, 35], allWeeks.filter((week) => week <= 52)),
    ...rotate([36], allWeeks.filter((week) => week <= 52)),
    ...rotate([37, 38], allWeeks.filter((week) => week <= 52)),
    ...rotate([39], allWeeks, 3),
  ];
}

/** The surface of the season at a week: hard early, clay in spring, grass in early summer, carpet indoors in autumn. */
function seasonalSurface(random: RandomSource, week: number): number {
  // Each branch draws exactly one number, so changing a chance leaves later draws where they were,
  // while giving a slot a fixed surface shifts them.
  if (week >= 14 && week <= 22) return random.next() < 0.85 ? CLAY : HARD;
  if (week >= 23 && week <= 27) return random.next() < 0.7 ? GRASS : CLAY;
  if (week >= 28 && week <= 31) return random.next() < 0.5 ? CLAY : HARD;
  if (week >= 41 && week <= 48) return random.next() < 0.5 ? CARPET : HARD;
  // Left over are weeks 1 to 13, 32 to 40 and 49 onwards.
  return random.next() < 0.9 ? HARD : CARPET;
}

export const START_TIMES = ['06:00', '11:00', '16:00'];

/** The season calendar of one tour, ids from firstId on, in week order. */
export function generateCalendar(seed: number, gender: number, firstId: number): CareerTournamentRecord[] {
  // The gender is part of the stream's label, so the two tours do not share one sequence of draws.
  const random = stream(seed, `calendar-${gender}`);
  const places = uniqueOf(random, placeName);
  // By first week, then by type. The men's week 1 becomes 9, 11, 12, 16, 16 and four times 17,
  // which take the ids `firstId` to `firstId + 8`.
  const slots = tourPlan(gender).sort((a, b) => a[1][0] - b[1][0] || a[0] - b[0]);
  return slots.map(([typeID, weeksList, surface], i) => {
    const format = formats[typeID];
    // Drawn once, because the name and the county field must agree. The order of draws is county,
    // country, surface; reordering them changes the calendar a seed gives.
    const county = places();
    return {
      id: firstId + i,
      name: `${county} ${format.title}`,
      typeID,
      country: randomCountry(random),
      county,
      surface: surface ?? seasonalSurface(random, weeksList[0]),
      isMandatory: format.mandatory,
      weeks: `|${weeksList.join('|')}|`,
      weeksList,
      mainDrawInitialSize: format.size,
      qualifiers: format.qualifiers,
      qualifiersInitialSize: format.qualifying,
      mainDraw: format.size,
      startTime: START_TIMES[i % START_TIMES.length],
      totalPrize: format.prize,
    };
  });
}

/**
 * A power of two has a single bit set, so `n & (n - 1)` is 0 for 32 but 16 for 24. The tests
 * before it matter: 0 would pass the bit test, and so would 2.5, which `&` cuts to a whole number.
 */
function isPowerOfTwo(n: number): boolean {
  return Number.isInteger(n) && n >= 1 && (n & (n - 1)) === 0;
}

/** What is wrong with an entry's draw sizes: empty when the draw can be made. */
export function drawSizeProblems(tournament: CareerTournamentRecord): string[] {
  // Problems are collected, not thrown, so one entry can report several at once.
  const problems: string[] = [];
  const { mainDrawInitialSize: size, qualifiers, qualifiersInitialSize: qualifying } = tournament;
  if (!isPowerOfTwo(size) || size < 2 || size > 128) problems.push(`main draw ${size} is not a power of two from 2 to 128`);
  if (qualifying === 0) {
    if (qualifiers !== 0) problems.push('qualifier places without a qualifying draw');
  } else {
    const ratio = qualifying / qualifiers;
    // With no qualifier places the division gives Infinity or a negative ratio, which is refused
    // here. 16 players for 4 places give 4 and pass; 16 for 16 give 1 and fail, since nobody would
    // be knocked out.
    if (qualifiers < 1 || !isPowerOfTwo(ratio) || ratio < 2 || ratio > 8) problems.push(`qualifying ${qualifying} is not ${qualifiers} × 2, 4 or 8`);
    if (qualifiers > size / 2) problems.push('more qualifiers than half the main draw');
  }
  if (tournament.mainDraw !== size) problems.push('shown draw size differs from the main draw');
  return problems;
}
