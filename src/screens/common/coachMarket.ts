import type { StaffRecord } from '@/server/records/academy';
import type { CoachRecord } from '@/server/records/catalogue';
import { getStaffBySpeciality, getStaffValue } from '@/widgets';

/** A coach's weekly pay: his bonus and the last digit of his id, each counted in hundreds. */
export const coachWeeklyAmount = (coach: Pick<CoachRecord, 'id' | 'skillBonus'>): number =>
  Number(coach.skillBonus) * 100 + (Math.abs(Number(coach.id)) % 10) * 100;

/** The staff level of the coach's role: what his stars must not exceed; 0 for a speciality without a role. */
export function levelValue(coach: Pick<CoachRecord, 'skill'>, staff: Partial<StaffRecord> | null | undefined): number {
  const role = getStaffBySpeciality(coach.skill);
  return role ? getStaffValue(staff, role) : 0;
}

/** A coach of the market with what decides whether he may be hired. */
export interface MarketCoach {
  coach: CoachRecord;
  levelValue: number;
  available: boolean;
}

/**
 * The market of one star level: the catalogue's coaches of that bonus not hired (a fired coach who has not left counts
 * as hired); those the staff allows first, each group by the last digit of the id, highest first.
 */
export function marketCoaches(
  catalogue: readonly CoachRecord[],
  hired: readonly { staffID: number }[],
  staff: Partial<StaffRecord> | null | undefined,
  level: number,
): MarketCoach[] {
  const taken = new Set(hired.map((entry) => Number(entry.staffID)));
  const order = (coach: CoachRecord) => Number(coach.skillBonus) * 100 + (Math.abs(Number(coach.id)) % 10) * 10;
  return catalogue
    .filter((coach) => Number(coach.skillBonus) === level * 10 && !taken.has(Number(coach.id)))
    .map((coach) => {
      const value = levelValue(coach, staff);
      return { coach, levelValue: value, available: value >= level };
    })
    .sort((a, b) => Number(b.available) - Number(a.available) || order(b.coach) - order(a.coach) || a.coach.id - b.coach.id);
}
