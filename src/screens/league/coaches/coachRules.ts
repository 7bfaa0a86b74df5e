import type { HiredCoachRecord, StaffRecord } from '@/server/records/academy';
import type { CoachRecord } from '@/server/records/catalogue';
import { weeklyCoachPay } from '@/server/records/catalogue';
import { getStaffBySpeciality, getStaffValue } from '@/widgets';

export { weeklyCoachPay };

/** The star tabs: coaches of 1 to 5 stars, a star being 10 points of bonus. */
export const STAR_TABS = [1, 2, 3, 4, 5] as const;

/** A catalogue coach as a star tab lists it, with the academy staff level its speciality needs. */
export type OfferedCoach = CoachRecord & { levelValue: number };

/** The level of the academy staff member whose role matches the coach's speciality; 0 without a staff record or a role. */
export const levelValueOf = (coach: Pick<CoachRecord, 'skill'>, staff: Partial<StaffRecord> | null | undefined) =>
  getStaffValue(staff, getStaffBySpeciality(coach.skill));

/** A coach of n stars is locked while the academy's staff member of its role is below level n. */
export const isLocked = (coach: Pick<OfferedCoach, 'levelValue'>, stars: number) => coach.levelValue < stars;

/**
 * The coaches of a star tab: those of exactly that bonus not already in the player's list (dismissed ones included),
 * the ones that can be hired first, each group by weekly pay, highest first.
 */
export function starTabCoaches(
  catalogue: readonly CoachRecord[],
  hired: readonly Pick<HiredCoachRecord, 'staffID'>[],
  stars: number,
  staff: Partial<StaffRecord> | null | undefined,
): OfferedCoach[] {
  const taken = new Set(hired.map((row) => row.staffID));
  return catalogue
    .filter((coach) => coach.skillBonus === stars * 10 && !taken.has(coach.id))
    .map((coach) => ({ ...coach, levelValue: levelValueOf(coach, staff) }))
    .sort((a, b) => Number(isLocked(a, stars)) - Number(isLocked(b, stars)) || weeklyCoachPay(b) - weeklyCoachPay(a));
}
