import type { FacilityCode, FacilityRecord, StaffCode, StaffRecord } from '@/server/records/academy';

// The academy's prices, points and levels: one table the routes, the clock and the tests read.

/** Diamonds to found an academy, to join one by an invitation, and to rename one. */
export const ACADEMY_DIAMOND_PRICE = 50;
/** Money a new academy starts with, so its owner can make a first upgrade. */
export const STARTING_CAPITAL = 10_000;
export const START_SLOTS = 3;
export const MAX_SLOTS = 15;
export const ACADEMY_NAME = { min: 5, max: 30 };
/** The donation packages of the finance screen, in diamonds; each diamond brings this much money. */
export const DONATION_AMOUNTS = [20, 50, 100, 200, 500, 1000] as const;
export const MONEY_PER_DIAMOND = 100;
/** Points a staff star, a facility and a property bring. */
export const UPGRADE_POINTS = 100;
/** Points a league match won by a member's player brings its academy. */
export const LEAGUE_WIN_POINTS = 10;
export const STAFF_MAX_LEVEL = 5;
export const LEVELS = 10;

/** The next member place: 5000 for the 4th, 10000 for the 5th … 60000 for the 15th. */
export function slotPrice(slots: number): number {
  return (slots - 2) * 5000;
}

/** The next staff level: 4000 for the first star up to 20000 for the fifth. */
export function staffPrice(level: number): number {
  return (level + 1) * 4000;
}

export const FACILITY_PRICES: Record<FacilityCode, number> = {
  clay: 10_000,
  hard: 10_000,
  grass: 13_000,
  carpet: 15_000,
  fitness_center: 20_000,
  psychology_lab: 20_000,
  spa_center: 20_000,
  swimming_pool: 25_000,
  medical_center: 40_000,
};

/** Where each staff role and facility lives: its column and the wire record's field. */
export const STAFF_FIELDS: Record<StaffCode, keyof StaffRecord> = {
  analyst: 'analyst',
  doctor: 'doctor',
  fitness_coach: 'fitnessCoach',
  trainer: 'trainer',
  mental_coach: 'mentalCoach',
  physiotherapist: 'physiotherapist',
};

export const FACILITY_FIELDS: Record<FacilityCode, keyof FacilityRecord> = {
  clay: 'clay',
  hard: 'hard',
  grass: 'grass',
  carpet: 'carpet',
  fitness_center: 'fitnessCenter',
  psychology_lab: 'psychologyLab',
  spa_center: 'spaCenter',
  swimming_pool: 'swimmingPool',
  medical_center: 'medicalCenter',
};

export const isStaffCode = (code: unknown): code is StaffCode => typeof code === 'string' && Object.hasOwn(STAFF_FIELDS, code);
export const isFacilityCode = (code: unknown): code is FacilityCode => typeof code === 'string' && Object.hasOwn(FACILITY_FIELDS, code);

/** The court facility of a surface (1 clay, 2 hard, 3 grass, 4 carpet). */
export const COURT_OF_SURFACE: Record<number, FacilityCode> = { 1: 'clay', 2: 'hard', 3: 'grass', 4: 'carpet' };

/** The staff role whose level admits a coach of a speciality; undefined for one no role admits. */
export function staffRoleOf(speciality: string): StaffCode | undefined {
  switch (speciality) {
    case 'analyst':
    case 'doctor':
    case 'physiotherapist':
      return speciality;
    case 'fitness_coach':
    case 'physical':
      return 'fitness_coach';
    case 'service':
    case 'shots':
    case 'tactics':
      return 'trainer';
    case 'mental':
      return 'mental_coach';
    default:
      return undefined;
  }
}

/** Whether the staff admits a coach: a coach of n stars needs its role at level n or more. */
export function staffAdmits(staff: StaffRecord | undefined, coach: { skill: string; skillBonus: number }): boolean {
  const role = staffRoleOf(coach.skill);
  const level = role && staff ? staff[STAFF_FIELDS[role]] : 0;
  return level >= coach.skillBonus / 10;
}

/** 1 for no points, then one level a thousand points, 10 at most. */
export function academyLevel(points: number): number {
  return points > 0 ? Math.min(LEVELS, Math.max(1, 1 + Math.floor(points / 1000))) : 1;
}

/** Points a duel brings the winner and costs the loser, by the academy's level (1 to 10). */
export const DUEL_POINTS: readonly { win: number; loss: number }[] = [
  { win: 120, loss: -20 },
  { win: 100, loss: -20 },
  { win: 50, loss: -20 },
  { win: 40, loss: -15 },
  { win: 30, loss: -15 },
  { win: 25, loss: -10 },
  { win: 20, loss: -10 },
  { win: 15, loss: -5 },
  { win: 10, loss: -5 },
  { win: 10, loss: -10 },
];

export function duelPoints(points: number, won: boolean): number {
  const row = DUEL_POINTS[academyLevel(points) - 1];
  return won ? row.win : row.loss;
}

/** Money the duel's winner receives. */
export const DUEL_PRIZE = 5000;

/** Diamonds for a place of the duel leaderboard: 30 for the first down to 5 for the sixth. */
export function duelReward(rank: number): number {
  return rank >= 1 && rank <= 6 ? 5 * (7 - rank) : 0;
}

/** The bonus of level N, released once the academy has passed it. */
export function levelBonus(level: number): number {
  return level * 10_000;
}
