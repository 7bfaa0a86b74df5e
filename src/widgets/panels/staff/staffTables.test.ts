/*
 * Pins the staff and facility tables and the lookups built on them: names, record fields, prices,
 * effects and the order of the rows. Codes go in as plain strings, and the answers are compared
 * with the English table or with literal numbers, so a changed price or a swapped field fails
 * here. Unknown codes, missing records and names inherited from `Object.prototype` are tried as
 * well.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { FacilityRecord, StaffRecord } from '@/server/records/academy';
import { copyLanguageTable } from '@/texts';
import { en } from '@/texts/tables/en';
import {
  FacilityTable,
  getFacilitiesHelpText,
  getFacilityDescription,
  getFacilityName,
  getFacilityPrice,
  getFacilityValue,
  getStaffBySpeciality,
  getStaffName,
  getStaffUpgradePrice,
  getStaffValue,
  StaffRoles,
} from './staffTables';

// The lookups read `Strings` when called, so English must be loaded before the tests compare them
// with `en`.
beforeAll(() => copyLanguageTable('en'));

/**
 * Each role has a different level, so a row that points to another role's field returns a wrong
 * number.
 */
const staff: StaffRecord = { analyst: 1, doctor: 2, fitnessCoach: 3, trainer: 4, mentalCoach: 5, physiotherapist: 0 };
/**
 * The values alternate between 1 and 0 in table order, so a row reading its neighbour's field is
 * caught.
 */
const facilities: FacilityRecord = {
  clay: 1,
  hard: 0,
  grass: 1,
  carpet: 0,
  fitnessCenter: 1,
  psychologyLab: 0,
  spaCenter: 1,
  swimmingPool: 0,
  medicalCenter: 1,
};

describe('staff roles', () => {
  it('lists the six roles in the order of the screens', () => {
    // Order matters as much as content, because a role's position also selects its picture.
    expect(StaffRoles.map((role) => role.code)).toEqual(['analyst', 'doctor', 'fitness_coach', 'trainer', 'mental_coach', 'physiotherapist']);
  });

  it.each([
    ['analyst', en.CST_ANALYST, 1],
    ['doctor', en.CST_DOCTOR, 2],
    ['fitness_coach', en.CST_FITNESS_COACH, 3],
    ['trainer', en.CST_TRAINER, 4],
    ['mental_coach', en.CST_MENTAL_COACH, 5],
    ['physiotherapist', en.CST_PHYSIO, 0],
  ])('%s is named %j and reads its own field', (code, name, level) => {
    expect(getStaffName(code)).toBe(name);
    expect(getStaffValue(staff, code)).toBe(level);
  });

  // Codes are matched exactly, so `Analyst` with a capital is unknown. The level falls back to 0
  // here, while `readStaffLevel` would return null.
  it.each([['serve'], [''], [null], [undefined], ['Analyst'], ['toString']])('an unknown role %j has no name and counts as level 0', (code) => {
    expect(getStaffName(code)).toBe('');
    expect(getStaffValue(staff, code)).toBe(0);
  });

  it('a missing record or field counts as level 0', () => {
    expect(getStaffValue(null, 'doctor')).toBe(0);
    expect(getStaffValue({ analyst: 2 }, 'doctor')).toBe(0);
  });

  // Several specialities share one role: service, shots and tactics all lead to the trainer.
  // `constructor` checks the own-property test in the lookup; without it the function inherited
  // from `Object.prototype` would be returned instead of an empty string.
  it.each([
    ['analyst', 'analyst'],
    ['doctor', 'doctor'],
    ['fitness_coach', 'fitness_coach'],
    ['physical', 'fitness_coach'],
    ['service', 'trainer'],
    ['shots', 'trainer'],
    ['tactics', 'trainer'],
    ['mental', 'mental_coach'],
    ['physiotherapist', 'physiotherapist'],
    ['serve', ''],
    ['', ''],
    ['constructor', ''],
    [null, ''],
  ])('a coach of speciality %j needs the %j role', (speciality, role) => {
    expect(getStaffBySpeciality(speciality)).toBe(role);
  });

  // The level passed in is the current one, and the price is for the level after it: 3 on a career
  // costs (3 + 1) × 2000 = 8000.
  it.each([
    [0, true, 4000],
    [4, true, 20000],
    [0, false, 2000],
    [3, false, 8000],
    [4, false, 10000],
  ])('the next level after %i costs (academy %s) %i', (level, academy, price) => {
    expect(getStaffUpgradePrice(level, academy)).toBe(price);
  });
});

describe('facilities', () => {
  // The medical centre has no effect key in its row, so its text is put together from the hour
  // sign and the injury text.
  it.each([
    ['clay', en.CST_CLAY_COURT, en.CST_CLAY_INCREASE, 10000, 1],
    ['hard', en.CST_HARD_COURT, en.CST_HARD_INCREASE, 10000, 0],
    ['grass', en.CST_GRASS_COURT, en.CST_GRASS_INCREASE, 13000, 1],
    ['carpet', en.CST_CARPET_COURT, en.CST_CARPET_INCREASE, 15000, 0],
    ['fitness_center', en.CST_FITNESS_CENTER, en.CST_PHYISCAL_TRAINING_INCREASE, 20000, 1],
    ['psychology_lab', en.CST_PSYCHOLOGY_LAB, en.CST_MENTAL_TRAINING_INCREASE, 20000, 0],
    ['spa_center', en.CST_SPA_CENTER, en.CST_PHYSIO_TRAINING_INCREASE, 20000, 1],
    ['swimming_pool', en.CST_SWIMMING_POOL, en.CST_PHYISCAL_TRAINING_INCREASE, 25000, 0],
    ['medical_center', en.CST_MEDICAL_CENTER, `1${en.CST_HOUR_SHORT} - ${en.CST_INJURY_TIME_DECREASE}`, 40000, 1],
  ])('%s is named %j with its effect, costs %i and reads its own field', (code, name, effect, price, value) => {
    expect(getFacilityName(code)).toBe(name);
    expect(getFacilityDescription(code)).toBe(effect);
    expect(getFacilityPrice(code)).toBe(price);
    expect(getFacilityValue(facilities, code)).toBe(value);
  });

  it('keeps the order of the screens and pictures', () => {
    expect(FacilityTable.map((row) => row.code)).toEqual([
      'clay',
      'hard',
      'grass',
      'carpet',
      'fitness_center',
      'psychology_lab',
      'spa_center',
      'swimming_pool',
      'medical_center',
    ]);
  });

  // An unknown code has an undefined price, not 0, which keeps it distinct from something free.
  it.each([['tennis'], [''], [null], ['hasOwnProperty']])('an unknown facility %j has no name, effect or price and is not built', (code) => {
    expect(getFacilityName(code)).toBe('');
    expect(getFacilityDescription(code)).toBe('');
    expect(getFacilityPrice(code)).toBeUndefined();
    expect(getFacilityValue(facilities, code)).toBe(0);
  });

  it('the swimming pool and the fitness center share one effect text', () => {
    expect(getFacilityDescription('swimming_pool')).toBe(getFacilityDescription('fitness_center'));
  });

  it('the help text gives every facility its name over its capitalised effect', () => {
    const text = getFacilitiesHelpText();
    // A double break parts the facilities and a single one parts name from effect, so splitting on
    // the double break gives one block per table row.
    const blocks = text.split('<br/><br/>');
    expect(blocks).toHaveLength(9);
    expect(blocks[7]).toBe(`${en.CST_SWIMMING_POOL}<br/>Physical training increase`);
    // The two spaces after `1h` are expected: the English hour text ends in a space and the
    // template adds another before the dash. Capitalising leaves the start alone, as it is a
    // digit.
    expect(blocks[8]).toBe(`${en.CST_MEDICAL_CENTER}<br/>1h  - injury time decrease per session`);
  });
});
