import { SkillGroups, type SkillCode, type SkillGroup, type SkillRecord } from '@/server/records/match';
import { Strings } from '@/texts';
import { MENTAL_SESSION, TREATMENT, refusesSession, type TrainingCode } from './trainingRules';

/** The career's physio session code; the server modes call it "rest". */
export const CAREER_PHYSIO = 'fitness';

/** A skill ends one below the 10000 of level 100; morale and fitness at 100. */
const SKILL_CAP = 9999;
const CONDITION_CAP = 100;
/** A level the user's own player reaches for a challenge. */
const LEVEL_90 = 9000;

const HOUR = 3600;

/** The order the groups are formed in; `overall` is the mean of the six. */
const GROUPS = Object.keys(SkillGroups) as SkillGroup[];

/** Works the six group values and the overall out of the 29 skills again, in place: each the rounded-down mean. */
export function withSkillGroups(skill: SkillRecord): SkillRecord {
  for (const group of GROUPS) {
    const codes: readonly SkillCode[] = SkillGroups[group];
    skill[group] = Math.floor(codes.reduce((sum, code) => sum + (Number(skill[code]) || 0), 0) / codes.length);
  }
  skill.overall = Math.floor(GROUPS.reduce((sum, group) => sum + skill[group], 0) / GROUPS.length);
  return skill;
}

/** An injury end as seconds: stored as an ISO text (a text without a zone is UTC) or as seconds. */
export function injuryEndSeconds(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value === '') return null;
  const zoned = /(?:[zZ]|[+-]\d\d:?\d\d)$/.test(value) || !value.includes('T') ? value : `${value}Z`;
  const parsed = Date.parse(zoned);
  return Number.isNaN(parsed) ? null : parsed / 1000;
}

// an end moved is written back in the form it was read in
const injuryEndLike = (original: unknown, seconds: number): string | number =>
  typeof original === 'number' ? seconds : new Date(seconds * 1000).toISOString();

export type CareerSessionOutcome = 'applied' | 'refused' | 'nothing';

/**
 * Applies one career session to the skill record in place, at the game date (seconds): a treatment takes its hours
 * off the injury and heals it once the end is reached; a skill session adds its gain and costs fitness; the mental
 * and physio sessions add theirs. The groups and the overall are then worked out again, whatever was trained.
 * "refused" is a session that would gain nothing; "nothing" a treatment without an injury.
 */
export function applyCareerSession(skill: SkillRecord, code: TrainingCode, gain: number, gameDate: number): CareerSessionOutcome {
  if (refusesSession(code, gain)) return 'refused';
  if (code === TREATMENT) {
    const end = injuryEndSeconds(skill.injuryEndDate);
    if (end === null) return 'nothing';
    const moved = end - gain * HOUR;
    if (moved <= gameDate) {
      skill.injuryEndDate = null;
      skill.injuryReason = '';
      skill.fitness = CONDITION_CAP;
    } else skill.injuryEndDate = injuryEndLike(skill.injuryEndDate, moved) as string;
  } else if (code === MENTAL_SESSION || code === CAREER_PHYSIO) {
    const field = code === MENTAL_SESSION ? 'morale' : 'fitness';
    skill[field] = Math.min(CONDITION_CAP, Math.min(SKILL_CAP, (Number(skill[field]) || 0) + gain));
  } else if (code !== 'rest') {
    skill[code] = Math.min(SKILL_CAP, (Number(skill[code]) || 0) + gain);
    skill.fitness = Math.max(0, (Number(skill.fitness) || 0) - Math.floor(Math.max(15, gain / 4)));
  }
  withSkillGroups(skill);
  return 'applied';
}

/** The challenges one session reports for a player of the user's own making: level 90 reached, then any session. */
export function sessionChallenges(skill: Pick<SkillRecord, 'overall'>, defaultPlayerID: unknown): string[] {
  if (Number(defaultPlayerID) > 0) return [];
  return skill.overall >= LEVEL_90 ? ['1_35', '1_18'] : ['1_18'];
}

/** What a career session changes and saves: the open career, its two writes and the challenge report. */
export interface CareerSessionParts {
  career: {
    skill: SkillRecord;
    general: { date: number; trainingSlot: number; overall: number; defaultPlayerID?: unknown };
    syncCareerPlayerToDB(): Promise<boolean>;
  };
  /** Writes the skill record to the career player's row of the career's file. */
  syncSkill(skill: SkillRecord): Promise<boolean>;
  addChallenge(code: string): void;
  alert(message: string): void;
}

/**
 * One career session, at once: the record changes in place, is written to the career's file, then the overall and
 * one slot less go to the career's row of the list, each write awaited in turn; the challenges follow unawaited.
 * A session that would gain nothing shows the fitness alert and changes nothing; so does a treatment without an
 * injury, silently, and a session without a slot left.
 */
export async function runCareerSession(parts: CareerSessionParts, code: TrainingCode, gain: number): Promise<CareerSessionOutcome> {
  const { career } = parts;
  if ((Number(career.general.trainingSlot) || 0) <= 0) return 'nothing';
  const skill = career.skill;
  const outcome = applyCareerSession(skill, code, gain, Number(career.general.date) || 0);
  if (outcome === 'refused') parts.alert(Strings.CST_FITNESS_TOO_LOW);
  if (outcome !== 'applied') return outcome;
  career.skill = skill;
  await parts.syncSkill(skill);
  career.general.overall = skill.overall;
  career.general.trainingSlot = Math.max(0, career.general.trainingSlot - 1);
  await career.syncCareerPlayerToDB();
  for (const challenge of sessionChallenges(skill, career.general.defaultPlayerID)) parts.addChallenge(challenge);
  return outcome;
}
