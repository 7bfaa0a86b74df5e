import type { CoachRecord } from '@/server/records/catalogue';
import { weeklyCoachPay } from '@/server/records/catalogue';
import { getStaffBySpeciality, getStaffValue } from '@/widgets';

/** The staff levels a coach's stars are checked against: one value per staff role. */
type StaffLevels = Parameters<typeof getStaffValue>[0];

/** The level of the staff member whose role matches the coach's speciality; 0 without a staff record or a role. */
export function coachStaffLevel(coach: Pick<CoachRecord, 'skill'>, staff: StaffLevels): number {
  return getStaffValue(staff, getStaffBySpeciality(coach.skill));
}

/** A coach of a star level's market with what decides whether he may be hired. */
export interface MarketCoach {
  coach: CoachRecord;
  levelValue: number;
  /** False while the staff member of his role is below his stars. */
  available: boolean;
}

/**
 * The market of one star level: the catalogue's coaches of exactly that bonus not already hired (a dismissed coach who has
 * not left counts as hired); those the staff allows first, each group by weekly pay, highest first.
 */
export function marketCoaches(catalogue: readonly CoachRecord[], hired: readonly { staffID: number }[], staff: StaffLevels, stars: number): MarketCoach[] {
  const taken = new Set(hired.map((entry) => Number(entry.staffID)));
  return catalogue
    .filter((coach) => Number(coach.skillBonus) === stars * 10 && !taken.has(Number(coach.id)))
    .map((coach) => {
      const levelValue = coachStaffLevel(coach, staff);
      return { coach, levelValue, available: levelValue >= stars };
    })
    .sort((a, b) => Number(b.available) - Number(a.available) || weeklyCoachPay(b.coach) - weeklyCoachPay(a.coach) || a.coach.id - b.coach.id);
}
