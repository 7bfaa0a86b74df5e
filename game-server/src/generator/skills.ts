/*
 * Draws skill values and tactics from a random source and keeps group and overall values in step
 * with the single skills. Group values drawn around an overall level can serve as the centres for
 * a full record. That record is scattered skill by skill, then has its groups worked out again, so
 * they may differ from the centres passed in.
 */
import { SkillCodes, SkillGroups, type SkillGroup, type SkillRecord, type TacticRecord } from '@/server/records/match';

export { SkillCodes, SkillGroups };
export type { SkillRecord, TacticRecord };
import type { RandomSource } from '@/platform/random';
import { clamp, gaussian, pick } from './rng';


export type GroupName = SkillGroup;
/**
 * The order of these names is also the order of the random draws and of the means.
 */
export const GroupNames = Object.keys(SkillGroups) as GroupName[];

export type GroupValues = Record<GroupName, number> & { tactics: number; overall: number };

export const SKILL_MIN = 500;
export const SKILL_MAX = 9900;

/** Group values around an overall level, each group a little above or below it. */
export function groupValuesAround(random: RandomSource, overall: number, spread = 550): GroupValues {
  const groups = {} as Record<GroupName, number>;
  for (const group of GroupNames) groups[group] = Math.round(clamp(overall + gaussian(random, spread), SKILL_MIN, SKILL_MAX));
  const tactics = Math.round(clamp(groups.mental + gaussian(random, 400), SKILL_MIN, SKILL_MAX));
  // The overall is the mean of the clamped groups, so it can miss the level asked for; tactics
  // does not count towards it.
  return { ...groups, tactics, overall: meanDown(GroupNames.map((group) => groups[group])) };
}

function meanDown(values: readonly number[]): number {
  // 3000 and 3001 give 3000; an empty list gives NaN, so each group needs at least one skill.
  return Math.floor(values.reduce((sum, value) => sum + value, 0) / values.length);
}

/** Works the group values and `overall` out again from the skills, rounded down, after skills have changed. */
export function setGroupMeans(skill: SkillRecord): SkillRecord {
  const values: number[] = [];
  for (const group of GroupNames) {
    // A missing or unreadable skill counts as 0 but still divides: 3000, 3001 and a missing one
    // give 2000.
    skill[group] = meanDown(SkillGroups[group].map((code) => Number(skill[code]) || 0));
    values.push(skill[group]);
  }
  // Each group weighs the same, however many skills it has.
  skill.overall = meanDown(values);
  return skill;
}

/** A full skill record whose skills scatter around the given group values; the groups are then worked out from the skills. */
export function skillRecordFrom(random: RandomSource, groups: Record<GroupName, number> & { tactics?: number }): SkillRecord {
  const record: Record<string, number | string | null> = {};
  for (const group of GroupNames) {
    for (const code of SkillGroups[group]) {
      // The tactics skill follows its own centre when one is given, otherwise that of its group.
      const base = code === 'tactics' && groups.tactics !== undefined ? groups.tactics : groups[group];
      record[code] = Math.round(clamp(base + gaussian(random, 350), SKILL_MIN, SKILL_MAX));
    }
  }
  // Needs every skill filled in first, as a missing one would pull its mean down.
  setGroupMeans(record as SkillRecord);
  record.morale = 100;
  record.fitness = 100;
  record.injuryEndDate = null;
  record.injuryReason = '';
  return record as SkillRecord;
}

export function randomTactic(random: RandomSource): TacticRecord {
  // A whole number from 1 to n, given next() from 0 to below 1: 0.5 with n = 3 gives 2.
  const one = (n: number) => 1 + Math.floor(random.next() * n);
  return {
    strategy: one(4),
    tacticDiscipline: one(2),
    mentality: one(3),
    risk: one(3),
    serve1Power: one(3),
    serve2Power: one(3),
    serve1Spin: one(3),
    serve2Spin: one(3),
    serve1Location: one(3),
    serve2Location: one(3),
    returnDirection: one(3),
    returnHeight: one(3),
    returnDepth: one(3),
    returnSpin: one(3),
    rallyStrategy: one(4),
    chipAndCharge: pick(random, [false, true]),
    blockedAnalyst: false,
    extraBoost: false,
    opponentAnalyst: false,
  };
}
