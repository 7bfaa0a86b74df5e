import { seededRandom, type RandomSource } from '@/platform/random';
import { SkillCodes, type SkillRecord, type TacticRecord } from '@/server/records/match';
import { getRandomTactic } from '../random/getRandomTactic';
import type { CareerMatchPlayer } from './types';

// Players, skills and random sources for the simulation's tests.

/** A seeded source past its first draws, which after seeding hardly depend on the seed. */
export function warmRandom(seed: number): RandomSource {
  const random = seededRandom(seed);
  for (let i = 0; i < 4; i++) random.next();
  return random;
}

/** A source that returns the given numbers in turn and fails when they run out. */
export function scriptedRandom(values: number[]): RandomSource & { left: () => number } {
  let at = 0;
  return {
    next: () => {
      if (at >= values.length) throw new Error('scripted random source ran out');
      return values[at++];
    },
    left: () => values.length - at,
  };
}

/** The number that makes a draw from min up to max − 1 come out as `value`. */
export function drawing(min: number, max: number, value: number): number {
  return (value - min + 0.5) / (max - min);
}

export const neutralTactic: TacticRecord = {
  strategy: 0,
  tacticDiscipline: 1,
  mentality: 2,
  risk: 1,
  serve1Power: 2,
  serve2Power: 2,
  serve1Spin: 2,
  serve2Spin: 2,
  serve1Location: 2,
  serve2Location: 2,
  returnDirection: 1,
  returnHeight: 2,
  returnDepth: 2,
  returnSpin: 2,
  rallyStrategy: 3,
  chipAndCharge: false,
};

/** A player with every rating at `level`, a tactic that earns no strategy bonus, and the given condition. */
export function evenPlayer(pID: number, level: number, changes: Partial<CareerMatchPlayer> = {}): CareerMatchPlayer {
  return { pID, b: level, f: level, s: level, sv: level, p: level, m: level, o: level, tactic: neutralTactic, morale: 60, fitness: 99, ...changes };
}

/** A player drawn around a level, with a random tactic and condition, as the tour fields them. */
export function tourPlayer(random: RandomSource, pID: number): CareerMatchPlayer {
  const level = 3000 + Math.floor(random.next() * 5000);
  const around = () => Math.max(0, level + Math.floor(random.next() * 1600) - 800);
  return {
    pID,
    b: around(),
    f: around(),
    s: around(),
    sv: around(),
    p: around(),
    m: around(),
    o: level,
    tactic: getRandomTactic(random),
    morale: 50 + Math.floor(random.next() * 50),
    fitness: 30 + Math.floor(random.next() * 70),
  };
}

/** A skill record with every skill and group at `level`. */
export function skillRecord(level: number, changes: Partial<SkillRecord> = {}): SkillRecord {
  const skills = Object.fromEntries(SkillCodes.map((code) => [code, level]));
  const groups = { backhand: level, forehand: level, serve: level, shots: level, physical: level, mental: level, overall: level };
  return { ...skills, ...groups, morale: 50, fitness: 90, injuryEndDate: null, injuryReason: null, ...changes } as SkillRecord;
}
