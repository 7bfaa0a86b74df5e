import { SkillCodes, type SkillCode, type SkillRecord } from '@/server/records/match';
import type { CoachRecord } from '@/server/records/catalogue';
import { setGroupMeans } from '../generator/skills';
import type { Db } from './database';
import { HOUR } from './leagueCalendar';
import { getLeaguePlayer, saveSkill } from './leaguePlayers';

// The league's training sessions: the gain of a session as the training screen works it out, and its effect once done.

export type TrainingCode = SkillCode | 'morale' | 'rest' | 'doctor';

const skillCodes = new Set<string>(SkillCodes);

export function isTrainingCode(code: string): code is TrainingCode {
  return skillCodes.has(code) || code === 'morale' || code === 'rest' || code === 'doctor';
}

/** The best bonus of each speciality among a player's coaches, analysts left out. */
export type CoachBonuses = Record<'doctor' | 'shots' | 'physiotherapist' | 'physical' | 'tactics' | 'service' | 'mental', number>;

export function coachBonuses(coaches: readonly CoachRecord[], staffIds: readonly number[]): CoachBonuses {
  const bonuses: CoachBonuses = { doctor: 0, shots: 0, physiotherapist: 0, physical: 0, tactics: 0, service: 0, mental: 0 };
  const hired = new Set(staffIds);
  for (const coach of coaches) {
    if (!hired.has(coach.id) || !(coach.skill in bonuses)) continue;
    const key = coach.skill as keyof CoachBonuses;
    bonuses[key] = Math.max(bonuses[key], coach.skillBonus);
  }
  return bonuses;
}

/** The bonus field that serves a session. */
function bonusField(code: TrainingCode): keyof CoachBonuses | undefined {
  if (code === 'morale') return 'mental';
  if (code === 'rest') return 'physiotherapist';
  if (code === 'doctor') return undefined;
  if (code === 'positioning' || code === 'tactics') return 'tactics';
  if (['anticipation', 'concentration', 'confidence', 'determination', 'focus'].includes(code)) return 'mental';
  if (['sFlat', 'sKick', 'sPower', 'sPrecision'].includes(code)) return 'service';
  if (['speed', 'stamina', 'strength', 'agility', 'reflexes', 'nFitness'].includes(code)) return 'physical';
  return 'shots';
}

/** The extras an academy's facilities can add at most to a bonus field. */
const facilityExtras: Partial<Record<keyof CoachBonuses, number>> = { physiotherapist: 5, physical: 10, mental: 5 };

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
  hours: number;
  bonuses: CoachBonuses;
  /** Whether the training event doubles gains now. */
  doubled: boolean;
  now: number;
  /** Count the facilities' extras as if every facility were built. */
  withFacilities?: boolean;
}

/** The gain of one league session, in hundredths for a skill and in points for morale and fitness; 0 when it may not run. */
export function leagueTrainingGain(input: GainInput): number {
  const { skill, code } = input;
  if (code === 'doctor') return 12;
  const field = code === 'morale' ? 'morale' : code === 'rest' ? 'fitness' : code;
  const value = Number(skill[field]) || 0;
  const v = Math.min(10000, value < 100 ? value * 100 : value);
  const age = ageAt(input.dateOfBirth, input.now);
  const factor = age <= 24 ? 150 : age <= 31 ? 120 : 80;
  const room = Math.min(50, Math.floor((10000 - v) / 100));
  let gain = Math.floor((factor * room) / 100);
  const key = bonusField(code);
  const bonus = key ? input.bonuses[key] + (input.withFacilities ? (facilityExtras[key] ?? 0) : 0) : 0;
  if (bonus > 0) gain += (bonus * 2) / 10;
  const skillSession = code !== 'morale' && code !== 'rest';
  if (skillSession && gain / 4 > (Number(skill.fitness) || 0)) return 0;
  if (input.doubled) gain *= 2;
  return skillSession ? Math.round((gain * input.hours) / 8) : gain;
}

/** Hours of a league treatment: fewer with a good doctor, one less with a medical centre. */
export function treatmentHours(doctorBonus: number, medicalCentre: boolean): number {
  return (doctorBonus > 0 ? 12 - doctorBonus / 10 : 12) - (medicalCentre ? 1 : 0);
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

/** Applies a session once, at its end or when it is completed early. */
export function applyTrainingSession(db: Db, timerId: number, now: number): void {
  const session = db.prepare('SELECT player_id AS playerId, code, progress FROM league_trainings WHERE timer_id = ? AND applied = 0')
    .get(timerId) as { playerId: number; code: TrainingCode; progress: number } | undefined;
  if (!session) return;
  const player = getLeaguePlayer(db, session.playerId);
  if (player) saveSkill(db, player.id, applyTraining(player.skill, session.code, session.progress, now));
  db.prepare('UPDATE league_trainings SET applied = 1 WHERE timer_id = ?').run(timerId);
}
