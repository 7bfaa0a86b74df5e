import type { CoachRecord } from '@/server/records/catalogue';
import type { SkillCode, SkillGroup, SkillRecord } from '@/server/records/match';
import { TimerService } from '@/server/records/social';
import type { TextKey } from '@/texts';
import { isEventRunning } from '@/widgets/panels/events/DoubleEventBanner';

/** The three game modes whose players train: on server timers (academy, league) or at once on the device (career). */
export type TrainingMode = 'academy' | 'league' | 'career';

/**
 * The training bonuses of a player: per coach speciality the best hired coach's bonus (a percentage), with the
 * facility extras; `medicalCenter` is 1 when the medical centre is built.
 */
export interface StaffBonusTable {
  medicalCenter: number;
  doctor: number;
  shots: number;
  physiotherapist: number;
  physical: number;
  tactics: number;
  service: number;
  mental: number;
}

export type BonusField = Exclude<keyof StaffBonusTable, 'medicalCenter'>;

/** The code of one session: a skill, the mental session, the physio session ("fitness" in the career) or a treatment. */
export type TrainingCode = SkillCode | 'morale' | 'rest' | 'fitness' | 'doctor';

export const MENTAL_SESSION = 'morale';
export const TREATMENT = 'doctor';

/** What a coach list entry needs: the catalogue id of the hired coach. */
export interface HiredCoach {
  staffID: number;
}

/** The facilities that add to training; a value above 0 is built. */
export interface TrainingFacilities {
  spaCenter?: number;
  swimmingPool?: number;
  fitnessCenter?: number;
  psychologyLab?: number;
  medicalCenter?: number;
}

interface ModeRules {
  /** The age factor for ages up to 24, 25 to 31, and 32 or more. */
  ageFactors: readonly [number, number, number];
  /** A skill with no room left still gains a whole level's worth of room. */
  roomZeroCountsAsOne: boolean;
  /** The least fitness cost a skill session is measured against. */
  gateFloor: number;
  /** A training event doubles the gain. */
  doublesOnEvent: boolean;
  /** Skill sessions gain in proportion to their hours of eight. */
  scalesByHours: boolean;
  /** Hours of a skill session and of a mental or physio session; the career trains at once. */
  skillHours: number | null;
  sessionHours: number | null;
  /** The physio session's code. */
  physioCode: TrainingCode;
  /** The timer service that runs the sessions. */
  timerService: number | null;
}

export const TRAINING_MODES: Record<TrainingMode, ModeRules> = {
  academy: {
    ageFactors: [180, 140, 100],
    roomZeroCountsAsOne: false,
    gateFloor: 0,
    doublesOnEvent: true,
    scalesByHours: false,
    skillHours: 2,
    sessionHours: 1,
    physioCode: 'rest',
    timerService: TimerService.CST_AcademyTraining,
  },
  league: {
    ageFactors: [150, 120, 80],
    roomZeroCountsAsOne: false,
    gateFloor: 0,
    doublesOnEvent: true,
    scalesByHours: true,
    skillHours: null,
    sessionHours: 2,
    physioCode: 'rest',
    timerService: TimerService.CST_LeagueTraining,
  },
  career: {
    ageFactors: [120, 100, 80],
    roomZeroCountsAsOne: true,
    gateFloor: 15,
    doublesOnEvent: false,
    scalesByHours: false,
    skillHours: null,
    sessionHours: null,
    physioCode: 'fitness',
    timerService: null,
  },
};

/** The hours a league skill session may take; a session of eight hours gains the full amount. */
export const LEAGUE_SESSION_HOURS = [2, 4, 6, 8] as const;

/** The progress sent with a treatment on the server; the server shortens the injury by it. */
export const TREATMENT_PROGRESS = 12;

// a doctor good enough would leave a treatment timer of no time at all
const SHORTEST_TREATMENT_HOURS = 1;

export const emptyStaffBonusTable = (): StaffBonusTable => ({
  medicalCenter: 0,
  doctor: 0,
  shots: 0,
  physiotherapist: 0,
  physical: 0,
  tactics: 0,
  service: 0,
  mental: 0,
});

const SPECIALITIES: readonly BonusField[] = ['doctor', 'shots', 'physiotherapist', 'physical', 'tactics', 'service', 'mental'];

const built = (value: unknown) => Number(value) > 0;

/**
 * The bonus table of a player: the best bonus among the hired coaches of each speciality (analysts add nothing, a
 * coach the catalogue lacks adds nothing), then the facility extras. Without a facility record no facility counts.
 */
export function buildStaffBonusTable(
  hired: readonly HiredCoach[] | null | undefined,
  catalogue: readonly CoachRecord[],
  facilities: TrainingFacilities | null | undefined,
): StaffBonusTable {
  const table = emptyStaffBonusTable();
  const ids = new Set((hired ?? []).map((coach) => Number(coach.staffID)));
  for (const coach of catalogue) {
    if (!ids.has(Number(coach.id))) continue;
    const speciality = SPECIALITIES.find((field) => field === coach.skill);
    const bonus = Number(coach.skillBonus);
    if (speciality && Number.isFinite(bonus)) table[speciality] = Math.max(table[speciality], bonus);
  }
  if (facilities) {
    if (built(facilities.spaCenter)) table.physiotherapist += 5;
    if (built(facilities.swimmingPool)) table.physical += 5;
    if (built(facilities.fitnessCenter)) table.physical += 5;
    if (built(facilities.psychologyLab)) table.mental += 5;
    table.medicalCenter = built(facilities.medicalCenter) ? 1 : 0;
  }
  return table;
}

/** One trainable skill on the screens: its text and the bonus that serves it. */
export interface TrainingSkill {
  code: SkillCode;
  label: TextKey;
  bonus: BonusField;
}

/** One skill group in screen order: its header text, its value field and its skills. */
export interface TrainingGroup {
  group: SkillGroup;
  label: TextKey;
  skills: readonly TrainingSkill[];
}

/** The text of each skill. */
export const SKILL_TEXTS: Readonly<Record<SkillCode, TextKey>> = {
  bPower: 'CST_BACKHAND_POWER',
  bPrecision: 'CST_BACKHAND_PRECISION',
  fPower: 'CST_FOREHAND_POWER',
  fPrecision: 'CST_FOREHAND_PRECISION',
  lob: 'CST_LOB',
  slice: 'CST_SLICE',
  drop: 'CST_DROP',
  smash: 'CST_SMASH',
  passing: 'CST_PASSING',
  return: 'CST_RETURN',
  bVolley: 'CST_BACKHAND_VOLLEY',
  fVolley: 'CST_FOREHAND_VOLLEY',
  sPower: 'CST_SERVE_POWER',
  sPrecision: 'CST_SERVE_PRECISION',
  sKick: 'CST_SERVE_KICK',
  sFlat: 'CST_SERVE_FLAT',
  speed: 'CST_SPEED',
  stamina: 'CST_STAMINA',
  strength: 'CST_STRENGTH',
  agility: 'CST_AGILITY',
  reflexes: 'CST_REFLEXES',
  nFitness: 'CST_NATURAL_FITNESS',
  anticipation: 'CST_ANTICIPATION',
  concentration: 'CST_CONCENTRATION',
  confidence: 'CST_CONFIDENCE',
  determination: 'CST_DETERMINATION',
  focus: 'CST_FOCUS',
  positioning: 'CST_POSITIONING',
  tactics: 'CST_TACTICS',
};

const skillsOf = (bonus: BonusField, codes: SkillCode[]): TrainingSkill[] => codes.map((code) => ({ code, label: SKILL_TEXTS[code], bonus }));

/** The six groups as the training screens show them, each followed by its skills. */
export const TRAINING_GROUPS: readonly TrainingGroup[] = [
  { group: 'backhand', label: 'CST_BACKHAND', skills: skillsOf('shots', ['bPower', 'bPrecision']) },
  { group: 'forehand', label: 'CST_FOREHAND', skills: skillsOf('shots', ['fPower', 'fPrecision']) },
  { group: 'serve', label: 'CST_SERVE', skills: skillsOf('service', ['sFlat', 'sKick', 'sPower', 'sPrecision']) },
  { group: 'shots', label: 'CST_SHOTS', skills: skillsOf('shots', ['bVolley', 'fVolley', 'drop', 'lob', 'passing', 'return', 'slice', 'smash']) },
  { group: 'physical', label: 'CST_PHYSICAL', skills: skillsOf('physical', ['agility', 'nFitness', 'reflexes', 'speed', 'stamina', 'strength']) },
  {
    group: 'mental',
    label: 'CST_MENTAL',
    skills: [...skillsOf('mental', ['anticipation', 'concentration', 'confidence', 'determination', 'focus']), ...skillsOf('tactics', ['positioning', 'tactics'])],
  },
];

/** The bonus a group header shows: the mental group serves two bonuses and shows the larger. */
export function groupHeaderBonus(group: TrainingGroup, staff: StaffBonusTable): number {
  return Math.max(...group.skills.map((skill) => staff[skill.bonus]));
}

/** What the gain of one session depends on besides the trained value. */
export interface GainContext {
  mode: TrainingMode;
  /** Whole years; null without a known date of birth, which counts as 0. */
  age: number | null;
  /** The fitness of the player's record, 0 to 100. */
  fitness: number;
  /** Milliseconds; compared with the training event's end in UTC. */
  now: number;
  /** The end of the double-training event, or none. */
  trainingEventDate?: string | null;
  /** League skill sessions: the chosen hours. */
  selectedHours?: number;
}

function ageFactor(mode: TrainingMode, age: number | null): number {
  const [young, middle, old] = TRAINING_MODES[mode].ageFactors;
  const years = age ?? 0;
  if (years <= 24) return young;
  return years <= 31 ? middle : old;
}

/**
 * The gain of one session (`getPlayerNewAttributeInt`): hundredths of a level for a skill, percentage points for
 * morale and fitness; 0 when the fitness gate refuses a skill session. The mental and physio sessions skip the gate.
 */
export function trainingGain(value: number, bonus: number, skipGate: boolean, context: GainContext): number {
  const rules = TRAINING_MODES[context.mode];
  const current = Number.isFinite(value) ? value : 0;
  const hundredths = Math.min(current < 100 ? current * 100 : current, 10000);
  let room = Math.min(50, Math.floor((10000 - hundredths) / 100));
  if (room === 0 && rules.roomZeroCountsAsOne) room = 1;
  let gain = Math.floor((ageFactor(context.mode, context.age) * room) / 100);
  if (bonus > 0) gain += (bonus * 2) / 10;
  if (!skipGate && Math.max(rules.gateFloor, gain / 4) > context.fitness) return 0;
  if (rules.doublesOnEvent && isEventRunning(context.trainingEventDate, context.now)) gain *= 2;
  if (rules.scalesByHours && !skipGate) return Math.round((gain * (context.selectedHours ?? 8)) / 8);
  return gain;
}

/**
 * The hours of one medical treatment (`getTreatmentRecovery`): the length of the treatment timer in the academy and
 * league modes, never below an hour; in the career the hours of injury that one treatment removes.
 */
export function treatmentRecovery(mode: TrainingMode, staff: StaffBonusTable): number {
  const doctor = staff.doctor;
  const centre = staff.medicalCenter;
  if (mode === 'academy') return Math.max(SHORTEST_TREATMENT_HOURS, (doctor > 0 ? 12 - (2 * doctor) / 10 : 12) - centre);
  const length = (doctor > 0 ? 12 - doctor / 10 : 12) - centre;
  return mode === 'league' ? Math.max(SHORTEST_TREATMENT_HOURS, length) : 24 - length;
}

/** A session that would gain nothing is refused, but a mental session and a treatment always start. */
export function refusesSession(code: TrainingCode, gain: number): boolean {
  return gain === 0 && code !== MENTAL_SESSION && code !== TREATMENT;
}

/** The player counts as injured while the record holds an injury end, whether or not it has passed. */
export function isInjured(skill: Pick<SkillRecord, 'injuryEndDate'> | null | undefined): boolean {
  const end: unknown = skill?.injuryEndDate;
  return end !== null && end !== undefined && end !== '' && end !== 0;
}
