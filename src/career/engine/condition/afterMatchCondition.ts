import type { RandomSource } from '@/platform/random';
import { SkillCodes, type BoostEntry, type SkillCode, type SkillRecord } from '@/server/records/match';
import { getRandomArbitrary } from '../random/randomHelpers';
import { drawPracticeBoosts } from '../simulation/practiceGains';
import type { CareerMatchRecord } from '../simulation/types';
import { getRandomInjury } from './getRandomInjury';

const USER = -1;
const oneDay = 86_400;
const moraleStep = 15;

/** Hundredths of skill a match costs, by level (the overall in whole levels). */
export function skillLossPicks(overall: number): number {
  const level = Math.floor((Number(overall) || 0) / 100);
  if (level > 95) return 80;
  if (level >= 93) return 70;
  if (level >= 90) return 60;
  if (level >= 85) return 50;
  if (level >= 76) return 40;
  return 30;
}

/** Takes each count off its skill, none below 0. */
export function subtractSkillLoss(skill: SkillRecord, losses: readonly BoostEntry[]): SkillRecord {
  const known = new Set<string>(SkillCodes);
  for (const { Item1: code, Item2: count } of losses) {
    if (!known.has(code)) continue;
    const key = code as SkillCode;
    skill[key] = Math.max(0, (Number(skill[key]) || 0) - count);
  }
  return skill;
}

/** Seconds since 1970 of a stored injury end (ISO text or seconds); 0 when there is none. */
function endSeconds(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value === '') return 0;
  const parsed = Date.parse(value);
  return Number.isNaN(parsed) ? 0 : parsed / 1000;
}

export interface ConditionInput {
  /** The user's skill record before the match; it is not changed. */
  skill: SkillRecord;
  /** The user's finished match. */
  match: CareerMatchRecord;
  /** The game date, seconds since 1970. */
  gameDate: number;
  random: RandomSource;
  /** The text table the injury's name is taken from. */
  texts?: Readonly<Record<string, string>>;
}

export interface ConditionAfterMatch {
  /** A new skill record: skills worn, fitness, morale and any injury. */
  skill: SkillRecord;
  /** The match left the user injured (a news item is due). */
  injured: boolean;
}

/**
 * The user's condition after one of his matches: a small skill loss growing with his level, an injury after a lost
 * retirement or else fitness spent by the match's length, and morale by the result. Draws in that order.
 */
export function getConditionAfterMatch({ skill, match, gameDate, random, texts }: ConditionInput): ConditionAfterMatch {
  const next: SkillRecord = { ...skill };
  const losses = drawPracticeBoosts(random, skillLossPicks(skill.overall));
  const won = match.wID === USER;
  let injured = false;

  if ((match.r ?? '').includes('RETIRED') && !won) {
    const injury = getRandomInjury(random, texts);
    const end = gameDate + getRandomArbitrary(random, injury.days, 3 * injury.days) * oneDay;
    // a player who came in hurt keeps the longer of the two injuries
    if (end > endSeconds(skill.injuryEndDate)) {
      next.injuryEndDate = new Date(end * 1000).toISOString();
      next.injuryReason = injury.reason;
    }
    injured = true;
  } else if (match.mD?.MatchSimulation) {
    next.fitness = Math.max(0, (Number(skill.fitness) || 0) - Math.floor(match.mD.MatchSimulation.length / 10));
  }

  const morale = (Number(skill.morale) || 0) + (won ? moraleStep : -moraleStep);
  next.morale = Math.min(100, Math.max(0, morale));
  subtractSkillLoss(next, losses);
  return { skill: next, injured };
}
