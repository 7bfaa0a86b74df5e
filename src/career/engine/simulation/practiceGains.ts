import type { RandomSource } from '@/platform/random';
import { SkillCodes, type BoostEntry, type SkillRecord } from '@/server/records/match';
import { getRandomArbitrary } from '../random/randomHelpers';

const highestSkill = 9999;

/** Draws `progress` skills, each any of the 29 alike; each drawn skill once, in order of first draw, with its count. */
export function drawPracticeBoosts(random: RandomSource, progress: number): BoostEntry[] {
  const boosts: BoostEntry[] = [];
  const byCode = new Map<string, BoostEntry>();
  for (let i = 0; i < progress; i++) {
    const code = SkillCodes[getRandomArbitrary(random, 0, SkillCodes.length)];
    const boost = byCode.get(code);
    if (boost) boost.Item2++;
    else {
      const added = { Item1: code, Item2: 1 };
      byCode.set(code, added);
      boosts.push(added);
    }
  }
  return boosts;
}

/** Adds the practice gains to the skills, none beyond 9999; a skill already above that is left as it is. */
export function getUpdatedPlayerSkillsAfterMatch(skill: SkillRecord, boosts: readonly BoostEntry[]): SkillRecord {
  for (const { Item1: code, Item2: count } of boosts) {
    const key = code as (typeof SkillCodes)[number];
    const current = Number(skill[key]) || 0;
    if (current < highestSkill) skill[key] = Math.min(highestSkill, current + count);
  }
  return skill;
}

/** The user's condition after a practice match: fitness left (at least 0) and morale 5 up for a win, 5 down otherwise. */
export function applyPracticeCondition(skill: SkillRecord, fitnessLeft: number, won: boolean): void {
  skill.fitness = Math.max(0, fitnessLeft);
  skill.morale = Math.min(100, Math.max(0, (Number(skill.morale) || 0) + (won ? 5 : -5)));
}
