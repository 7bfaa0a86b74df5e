import type { CareerGeneralRecord, TourPlayerRecord as StoredTourPlayer } from '@/career/store/types';
import type { CareerCreateAnswer, CareerCreateRequest } from '@/server/records/careerPlayer';
import { simulatePastSeason, type CareerBreakdownRecord } from './season';
import { stream } from './rng';
import { groupValuesAround, randomTactic, skillRecordFrom, type SkillRecord, type TacticRecord } from './skills';
import { findProfessional, type World } from './world';

export { firstGameDay } from './gameDay';

/** The creation request after checking: the identity fields of the app's body, one of the two tours and a professional taken over or 0. */
export type CareerRequest = Pick<CareerCreateRequest, 'avatar' | 'fullName' | 'country' | 'preferredSurfaceID' | 'dateOfBirth'> & {
  gender: 1 | 2;
  defaultPlayerID: number;
};

/** One tour player in the short form the career keeps, with its skill and tactic as records. */
export type TourPlayerRecord = Omit<StoredTourPlayer, 'skill' | 'tactic'> & { skill: SkillRecord | null; tactic: TacticRecord | null };

/** The career's running record as the server first writes it: the named fields, nothing else. */
export type CareerGeneral = { [K in keyof CareerGeneralRecord as string extends K ? never : K]: CareerGeneralRecord[K] };

export type CareerCreationAnswer = CareerCreateAnswer;

const BEST_RESULTS_COUNTED = 19;
const seasonCache = new WeakMap<World, Map<string, CareerBreakdownRecord[]>>();

/** The points of the year before the first game day; the same for every career of that tour and day. */
export function pastSeason(world: World, gender: 1 | 2, startDate: number): CareerBreakdownRecord[] {
  let cache = seasonCache.get(world);
  if (!cache) seasonCache.set(world, (cache = new Map()));
  const key = `${gender}:${startDate}`;
  let rows = cache.get(key);
  if (!rows) {
    rows = simulatePastSeason(world.seed, world.tours[gender], world.calendars[gender], startDate);
    cache.set(key, rows);
  }
  return rows;
}

/** The tour as the career's first ranking finds it: ranked by the best results still counting. */
export function tourRecords(world: World, gender: 1 | 2, breakdowns: readonly CareerBreakdownRecord[], startDate: number): TourPlayerRecord[] {
  const kept = new Map<number, number[]>();
  for (const row of breakdowns) {
    if (row.t < startDate) continue;
    const list = kept.get(row.pID) ?? [];
    list.push(row.p);
    kept.set(row.pID, list);
  }
  const pointsOf = (id: number) =>
    (kept.get(id) ?? [])
      .sort((a, b) => b - a)
      .slice(0, BEST_RESULTS_COUNTED)
      .reduce((sum, p) => sum + p, 0);
  const records = world.tours[gender].map((pro) => ({
    pID: pro.id,
    dob: pro.dateOfBirth,
    b: pro.groups.backhand,
    f: pro.groups.forehand,
    s: pro.groups.shots,
    sv: pro.groups.serve,
    p: pro.groups.physical,
    m: pro.groups.mental,
    t: pro.groups.tactics,
    o: pro.groups.overall,
    r: 0,
    rC: 0,
    points: pointsOf(pro.id),
    skill: null,
    tactic: null,
  }));
  records.sort((a, b) => b.points - a.points || a.pID - b.pID);
  records.forEach((record, i) => {
    record.r = i > 0 && records[i - 1].points === record.points ? records[i - 1].r : i + 1;
  });
  return records;
}

/** The parts of a creation answer that are the same for every career of one tour and first game day, kept as texts. */
export interface TourSnapshot {
  players: string;
  breakdowns: string;
  tournaments: number[];
}

const snapshotCache = new WeakMap<World, Map<string, TourSnapshot>>();

/** Built once per world, tour and day: serialising the tour is most of a creation's work, and it does not depend on the career. */
export function tourSnapshot(world: World, gender: 1 | 2, startDate: number): TourSnapshot {
  let cache = snapshotCache.get(world);
  if (!cache) snapshotCache.set(world, (cache = new Map()));
  const key = `${gender}:${startDate}`;
  let snapshot = cache.get(key);
  if (!snapshot) {
    const breakdowns = pastSeason(world, gender, startDate);
    snapshot = {
      players: JSON.stringify(tourRecords(world, gender, breakdowns, startDate)),
      breakdowns: JSON.stringify(breakdowns),
      tournaments: world.calendars[gender].map((tournament) => tournament.id),
    };
    cache.set(key, snapshot);
  }
  return snapshot;
}

/** A newcomer's level: about that of the last places of the tour. */
const ROOKIE_OVERALL = 3300;

/**
 * The server's answer to the creation of a career: the same request, id, day and world always give the same answer,
 * so tests and benchmarks can build it without a server.
 */
export function buildCareerCreation(world: World, request: CareerRequest, options: { careerId: number; startDate: number }): CareerCreationAnswer {
  const { careerId, startDate } = options;
  const random = stream(world.seed, `career-${careerId}`);
  const pro = request.defaultPlayerID > 0 ? findProfessional(world, request.defaultPlayerID) : undefined;
  if (request.defaultPlayerID > 0 && (!pro || pro.gender !== request.gender)) {
    throw new Error('the professional taken over is not in the tour of this gender');
  }
  const skill = skillRecordFrom(random, pro ? pro.groups : groupValuesAround(random, ROOKIE_OVERALL, 350));
  const tactic = randomTactic(random);
  // a professional taken over keeps the identity the catalogue gives him
  const identity = pro
    ? { country: pro.country, preferredSurfaceID: pro.preferredSurfaceID, dateOfBirth: pro.dateOfBirth, avatar: 1 }
    : { country: request.country, preferredSurfaceID: request.preferredSurfaceID, dateOfBirth: request.dateOfBirth, avatar: request.avatar };
  const general: CareerGeneral = {
    date: startDate,
    timeSlot: 1,
    trainingSlot: 10,
    season: 1,
    points: 0,
    trophies: 0,
    matches: 0,
    grandSlamsMatches: 0,
    location: identity.country,
    accCost: 0,
    accLevel: 0,
    rank: 0,
    defaultPlayerID: pro ? pro.id : 0,
    overall: skill.overall,
  };
  const tour = tourSnapshot(world, request.gender, startDate);
  return {
    player: {
      id: careerId,
      gender: request.gender,
      fullName: request.fullName,
      dateOfBirth: identity.dateOfBirth,
      country: identity.country,
      preferredSurfaceID: identity.preferredSurfaceID,
      avatar: identity.avatar,
      money: 0,
      general: JSON.stringify(general),
    },
    skill,
    tactic,
    players: tour.players,
    breakdowns: tour.breakdowns,
    tournaments: [...tour.tournaments],
  };
}
