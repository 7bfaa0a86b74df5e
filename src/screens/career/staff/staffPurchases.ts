import { FacilityExtensionDB, StaffExtensionDB, type CareerPlayerFields, type FacilityRecord, type StaffRecord } from '@/career/store';
import { FacilityTable, MAX_STAFF_LEVEL, StaffRoles, getFacilityPrice, getFacilityValue, getStaffUpgradePrice, getStaffValue } from '@/widgets';
import type { CareerMoneyMove } from '../careerMoney';

/** The challenge of each staff role brought to level 5. */
export const STAFF_CHALLENGES: Readonly<Record<string, string>> = {
  analyst: '1_49',
  doctor: '1_46',
  fitness_coach: '1_47',
  trainer: '1_51',
  mental_coach: '1_48',
  physiotherapist: '1_50',
};

/** The challenge of each facility built. */
export const FACILITY_CHALLENGES: Readonly<Record<string, string>> = {
  clay: '1_37',
  hard: '1_38',
  grass: '1_39',
  carpet: '1_40',
  fitness_center: '1_44',
  psychology_lab: '1_45',
  spa_center: '1_42',
  swimming_pool: '1_43',
  medical_center: '1_41',
};

/** One paid improvement: its price, its money move and the challenge it reports, if any. */
export interface Improvement {
  price: number;
  move: CareerMoneyMove;
  challenge: string | null;
}

type Career = Pick<CareerPlayerFields, 'staff' | 'facilities'>;

/** The next level of a staff role, or null at level 5 or for an unknown role. */
export function staffUpgrade(career: Career, code: string, onApplied: (staff: StaffRecord) => void): Improvement | null {
  const role = StaffRoles.find((entry) => entry.code === code);
  const level = getStaffValue(career.staff, code);
  if (!role || level >= MAX_STAFF_LEVEL) return null;
  const price = getStaffUpgradePrice(level, false);
  const staff: StaffRecord = { ...career.staff, [role.field]: level + 1 };
  return {
    price,
    challenge: level + 1 === MAX_STAFF_LEVEL ? STAFF_CHALLENGES[code] : null,
    move: {
      amount: -price,
      code: 'staff',
      json: { code },
      writes: [(db) => StaffExtensionDB.updateStaff(db, staff)],
      apply: () => {
        career.staff = staff;
        onApplied(staff);
      },
    },
  };
}

/** The building of a facility, or null once it is built or for an unknown facility. */
export function facilityBuild(career: Career, code: string, onApplied: (facilities: FacilityRecord) => void): Improvement | null {
  const row = FacilityTable.find((entry) => entry.code === code);
  if (!row || getFacilityValue(career.facilities, code) > 0) return null;
  const price = getFacilityPrice(code) ?? 0;
  const facilities: FacilityRecord = { ...career.facilities, [row.field]: 1 };
  return {
    price,
    challenge: FACILITY_CHALLENGES[code] ?? null,
    move: {
      amount: -price,
      code: 'facility',
      json: { code },
      writes: [(db) => FacilityExtensionDB.updateFacility(db, facilities)],
      apply: () => {
        career.facilities = facilities;
        onApplied(facilities);
      },
    },
  };
}
