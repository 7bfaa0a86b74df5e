import type { FacilityCode, FacilityRecord, StaffCode, StaffRecord } from '@/server/records/academy';
import { Strings, type TextKey } from '@/texts';
import { capitalizeFirstLetter } from '../../common/CommonHelpers';

export interface StaffRole {
  code: StaffCode;
  field: keyof StaffRecord;
  name: TextKey;
}

/** The six staff roles in the order of the staff screens, the overview and the staff pictures. */
export const StaffRoles: readonly StaffRole[] = [
  { code: 'analyst', field: 'analyst', name: 'CST_ANALYST' },
  { code: 'doctor', field: 'doctor', name: 'CST_DOCTOR' },
  { code: 'fitness_coach', field: 'fitnessCoach', name: 'CST_FITNESS_COACH' },
  { code: 'trainer', field: 'trainer', name: 'CST_TRAINER' },
  { code: 'mental_coach', field: 'mentalCoach', name: 'CST_MENTAL_COACH' },
  { code: 'physiotherapist', field: 'physiotherapist', name: 'CST_PHYSIO' },
];

export interface FacilityRow {
  code: FacilityCode;
  field: keyof FacilityRecord;
  name: TextKey;
  /** The effect text's key; the medical centre builds its text from two keys instead. */
  effect: TextKey | null;
  price: number;
}

/** The nine facilities in the order of the facility screens and the facility pictures. */
export const FacilityTable: readonly FacilityRow[] = [
  { code: 'clay', field: 'clay', name: 'CST_CLAY_COURT', effect: 'CST_CLAY_INCREASE', price: 10000 },
  { code: 'hard', field: 'hard', name: 'CST_HARD_COURT', effect: 'CST_HARD_INCREASE', price: 10000 },
  { code: 'grass', field: 'grass', name: 'CST_GRASS_COURT', effect: 'CST_GRASS_INCREASE', price: 13000 },
  { code: 'carpet', field: 'carpet', name: 'CST_CARPET_COURT', effect: 'CST_CARPET_INCREASE', price: 15000 },
  { code: 'fitness_center', field: 'fitnessCenter', name: 'CST_FITNESS_CENTER', effect: 'CST_PHYISCAL_TRAINING_INCREASE', price: 20000 },
  { code: 'psychology_lab', field: 'psychologyLab', name: 'CST_PSYCHOLOGY_LAB', effect: 'CST_MENTAL_TRAINING_INCREASE', price: 20000 },
  { code: 'spa_center', field: 'spaCenter', name: 'CST_SPA_CENTER', effect: 'CST_PHYSIO_TRAINING_INCREASE', price: 20000 },
  { code: 'swimming_pool', field: 'swimmingPool', name: 'CST_SWIMMING_POOL', effect: 'CST_PHYISCAL_TRAINING_INCREASE', price: 25000 },
  { code: 'medical_center', field: 'medicalCenter', name: 'CST_MEDICAL_CENTER', effect: null, price: 40000 },
];

/** The highest staff level. */
export const MAX_STAFF_LEVEL = 5;

const staffRole = (code: string | null | undefined) => StaffRoles.find((role) => role.code === code);
const facilityRow = (code: string | null | undefined) => FacilityTable.find((row) => row.code === code);

/** The role's name in the current language; empty for any other code. */
export function getStaffName(code: string | null | undefined): string {
  const role = staffRole(code);
  return role ? Strings[role.name] : '';
}

const SPECIALITY_ROLES: Readonly<Record<string, StaffCode>> = {
  analyst: 'analyst',
  doctor: 'doctor',
  fitness_coach: 'fitness_coach',
  physical: 'fitness_coach',
  service: 'trainer',
  shots: 'trainer',
  tactics: 'trainer',
  mental: 'mental_coach',
  physiotherapist: 'physiotherapist',
};

/** The staff role whose level caps the stars of the coaches of a speciality; empty for any other speciality. */
export function getStaffBySpeciality(speciality: string | null | undefined): StaffCode | '' {
  return (typeof speciality === 'string' && Object.hasOwn(SPECIALITY_ROLES, speciality) && SPECIALITY_ROLES[speciality]) || '';
}

/** The role's level as the record holds it, or nothing when the record or its field is missing. */
export function readStaffLevel(staff: Partial<StaffRecord> | null | undefined, code: string | null | undefined): number | null {
  const role = staffRole(code);
  const value = role && staff ? staff[role.field] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The role's level; 0 for a role outside the table or a level the record does not hold. */
export function getStaffValue(staff: Partial<StaffRecord> | null | undefined, code: string | null | undefined): number {
  return readStaffLevel(staff, code) ?? 0;
}

/** The facility's name in the current language; empty for any other code. */
export function getFacilityName(code: string | null | undefined): string {
  const row = facilityRow(code);
  return row ? Strings[row.name] : '';
}

/** The facility's field as the record holds it, or nothing when the record or its field is missing. */
export function readFacilityValue(facilities: Partial<FacilityRecord> | null | undefined, code: string | null | undefined): number | null {
  const row = facilityRow(code);
  const value = row && facilities ? facilities[row.field] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The facility's field, 0 meaning not built; 0 for a facility outside the table or one the record does not hold. */
export function getFacilityValue(facilities: Partial<FacilityRecord> | null | undefined, code: string | null | undefined): number {
  return readFacilityValue(facilities, code) ?? 0;
}

/** What the facility improves, in the current language; empty for any other code. */
export function getFacilityDescription(code: string | null | undefined): string {
  const row = facilityRow(code);
  if (!row) return '';
  return row.effect ? Strings[row.effect] : `1${Strings.CST_HOUR_SHORT} - ${Strings.CST_INJURY_TIME_DECREASE}`;
}

/** The build price in game money; nothing for any other code. */
export function getFacilityPrice(code: string | null | undefined): number | undefined {
  return facilityRow(code)?.price;
}

/** The price of the next staff level: academies pay twice what careers pay. */
export function getStaffUpgradePrice(level: number, isAcademyItem: boolean): number {
  return (level + 1) * (isAcademyItem ? 4000 : 2000);
}

/** The help text under the facility grids: every facility's name over its effect, in table order. */
export function getFacilitiesHelpText(): string {
  return FacilityTable.map((row) => `${getFacilityName(row.code)}<br/>${capitalizeFirstLetter(getFacilityDescription(row.code))}`).join('<br/><br/>');
}
