import { SkillCodes, type SkillCode, type SkillRecord } from '@/server/records/match';
import type { FacilityRecord } from '@/server/records/academy';
import type { CoachRecord } from '@/server/records/catalogue';
import { setGroupMeans } from '../generator/skills';
import { HOUR } from './leagueCalendar';

// Training sessions of both server modes: the gain of a session as the training screens work it out, from the hired
// coaches and the facilities of the manager's academy, and its effect once done.

export type TrainingCode = SkillCode | 'morale' | 'rest' | 'doctor';
export type TrainingMode = 'league' | 'academy';

const skillCodes = new Set<string>(SkillCodes);

export function isTrainingCode(code: string): code is TrainingCode {
  return skillCodes.has(code) || code === 'morale' || code === 'rest' || code === 'doctor';
}

/** The best bonus of each speciality among the coaches, analysts left out, with the facilities' extras added. */
export type CoachBonuses = Record<'doctor' | 'shots' | 'physiotherapist' | 'physical' | 'tactics' | 'service' | 'mental', number> & {
  medicalCenter: boolean;
};

export function coachBonuses(coaches: readonly CoachRecord[], staffIds: readonly number[], facility?: FacilityRecord | null): CoachBonuses {
  const bonuses: CoachBonuses = { doctor: 0, shots: 0, physiotherapist: 0, physical: 0, tactics: 0, service: 0, mental: 0, medicalCenter: false };
  const hired = new Set(staffIds);
  for (const coach of coaches) {
    const key = coach.skill as Exclude<keyof CoachBonuses, 'medicalCenter'>;
    if (!hired.has(coach.id) || key === ('medicalCenter' as string) || typeof bonuses[key] !== 'number') continue;
    bonuses[key] = Math.max(bonuses[key], coach.skillBonus);
  }
  if (facility) {
    if (facility.spaCenter > 0) bonuses.physiotherapist += 5;
    if (facility.swimmingPool > 0) bonuses.physical += 5;
    if (facility.fitnessCenter > 0) bonuses.physical += 5;
    if (facility.psychologyLab > 0) bonuses.mental += 5;
    bonuses.medicalCenter = facility.medicalCenter > 0;
  }
  return bonuses;
}

/** The bonus field that serves a session. */
function bonusField(code: TrainingCode): Exclude<keyof CoachBonuses, 'medicalCenter'> | undefined {
  if (code === 'morale') return 'mental';
  if (code === 'rest') return 'physiotherapist';
  if (code === 'doctor') return undefined;
  if (code === 'positioning' || code === 'tactics') return 'tactics';
  if (['anticipation', 'concentration', 'confidence', 'determination', 'focus'].includes(code)) return 'mental';
  if (['sFlat', 'sKick', 'sPower', 'sPrecision'].includes(code)) return 'service';
  if (['speed', 'stamina', 'strength', 'agility', 'reflexes', 'nFitness'].includes(code)) return 'physical';
  return 'shots';
}

/** Age factors (24 or less, 25 to 31, 32 or more) of each mode. */
const ageFactors: Record<TrainingMode, [number, number, number]> = { league: [150, 120, 80], academy: [180, 140, 100] };

function ageAt(dateOfBirth: string, now: number): number {
  const birth = new Date(dateOfBirth);
  const today = new Date(now);
  if (Number.isNaN(birth.getTime())) return 0;
  let age = today.getUTCFullYear() - birth.getUTCFullYear();
  const birthday = Date.UTC(today.getUTCFullYear(), birth.getUTCMonth(), birth.getUTCDate());
  if (today.getTime() < birthday) age--;
  return age;
}

export interface GainInput {
  skill: SkillRecord;
  dateOfBirth: string;
  code: TrainingCode;
  /** The session's hours; they scale a league skill session's gain. */
  hours: number;
  bonuses: CoachBonuses;
  /** Whether the training event doubles gains now. */
  doubled: boolean;
  now: number;
}

/** The gain of one session, in hundredths for a skill and in points for morale and fitness; 0 when it may not run. */
export function trainingGain(mode: TrainingMode, input: GainInput): number {
  const { skill, code } = input;
  if (code === 'doctor') return 12;
  const field = code === 'morale' ? 'morale' : code === 'rest' ? 'fitness' : code;
  const value = Number(skill[field]) || 0;
  const v = Math.min(10000, value < 100 ? value * 100 : value);
  const age = ageAt(input.dateOfBirth, input.now);
  const [young, prime, old] = ageFactors[mode];
  const factor = age <= 24 ? young : age <= 31 ? prime : old;
  const room = Math.min(50, Math.floor((10000 - v) / 100));
  let gain = Math.floor((factor * room) / 100);
  const key = bonusField(code);
  const bonus = key ? input.bonuses[key] : 0;
  if (bonus > 0) gain += (bonus * 2) / 10;
  const skillSession = code !== 'morale' && code !== 'rest';
  if (skillSession && gain / 4 > (Number(skill.fitness) || 0)) return 0;
  if (input.doubled) gain *= 2;
  return mode === 'league' && skillSession ? Math.round((gain * input.hours) / 8) : gain;
}

/** Hours of a treatment: fewer with a good doctor (twice as fast in the academy), one less with a medical centre. */
export function treatmentHours(mode: TrainingMode, doctorBonus: number, medicalCentre: boolean): number {
  const perTen = mode === 'academy' ? 2 : 1;
  return (doctorBonus > 0 ? 12 - (perTen * doctorBonus) / 10 : 12) - (medicalCentre ? 1 : 0);
}

const HIGHEST_SKILL = 9999;

/** A finished session on the skills: the gain added (a skill session costs a quarter of it in fitness), groups worked out again. */
export function applyTraining(skill: SkillRecord, code: TrainingCode, progress: number, now: number): SkillRecord {
  const next = { ...skill };
  if (code === 'morale') next.morale = Math.min(100, Math.round((Number(next.morale) || 0) + progress));
  else if (code === 'rest') next.fitness = Math.min(100, Math.round((Number(next.fitness) || 0) + progress));
  else if (code === 'doctor') {
    const end = next.injuryEndDate ? Date.parse(next.injuryEndDate) - progress * 2 * HOUR : NaN;
    next.injuryEndDate = Number.isFinite(end) && end > now ? new Date(end).toISOString() : null;
    if (next.injuryEndDate === null) next.injuryReason = '';
  } else {
    const current = Number(next[code]) || 0;
    if (current < HIGHEST_SKILL) next[code] = Math.min(HIGHEST_SKILL, Math.round(current + progress));
    next.fitness = Math.max(0, (Number(next.fitness) || 0) - Math.floor(progress / 4));
  }
  return setGroupMeans(next);
}
