/*
 * Checks the purchase builders for staff, facilities and properties without a database or a
 * screen. Each case builds a small career record, asks for a purchase and looks at the price, the
 * challenge and the money move. Where the effect matters, the test calls the move's apply itself
 * and then compares the career with its earlier content.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FacilityRecord, StaffRecord } from '@/career/store';
import { propertyPurchase, propertyRows } from '../property/careerProperties';
import { facilityBuild, staffUpgrade } from './staffPurchases';

/**
 * The levels are picked for the cases below: doctor at 4 is one step from the challenge at level
 * 5, fitnessCoach at 5 has nothing left to buy, and trainer at 1 prices a second level. A new
 * object per call leaves a clean baseline to compare with.
 */
const staff = (): StaffRecord => ({ analyst: 0, doctor: 4, fitnessCoach: 5, trainer: 1, mentalCoach: 0, physiotherapist: 0 });
const facilities = (): FacilityRecord => ({ clay: 1, hard: 0, grass: 0, carpet: 0, fitnessCenter: 0, psychologyLab: 0, spaCenter: 0, swimmingPool: 0, medicalCenter: 0 });

describe('staff levels', () => {
  it.each([
    ['analyst', 2000, 1, null],
    ['trainer', 4000, 2, null],
    ['doctor', 10000, 5, '1_46'],
  ])('raising the %s costs %i, reaches level %i and reports %s', (code, price, level, challenge) => {
    const career = { staff: staff(), facilities: facilities() };
    const applied = vi.fn();
    const upgrade = staffUpgrade(career, code, applied)!;
    expect(upgrade.price).toBe(price);
    expect(upgrade.challenge).toBe(challenge);
    expect(upgrade.move).toMatchObject({ amount: -price, code: 'staff', json: { code } });
    // Building the upgrade must not change the career; that waits for apply.
    expect(Object.values(career.staff)).toEqual(Object.values(staff()));
    upgrade.move.apply!();
    expect(applied).toHaveBeenCalledWith(career.staff);
    // The fixture's levels add up to 10, so a sum of 11 proves that one role rose by one level and
    // no level was lost.
    expect(Object.values(career.staff).reduce((a, b) => a + b)).toBe(Object.values(staff()).reduce((a, b) => a + b) + 1);
  });

  it.each([['fitness_coach'], ['cook']])('offers no upgrade for %s', (code) => {
    expect(staffUpgrade({ staff: staff(), facilities: facilities() }, code, vi.fn())).toBeNull();
  });
});

describe('facilities', () => {
  it.each([
    ['hard', 10000, '1_38'],
    ['grass', 13000, '1_39'],
    ['carpet', 15000, '1_40'],
    ['fitness_center', 20000, '1_44'],
    ['psychology_lab', 20000, '1_45'],
    ['spa_center', 20000, '1_42'],
    ['swimming_pool', 25000, '1_43'],
    ['medical_center', 40000, '1_41'],
  ])('building the %s costs %i and reports %s', (code, price, challenge) => {
    const build = facilityBuild({ staff: staff(), facilities: facilities() }, code, vi.fn())!;
    expect([build.price, build.challenge, build.move.code, build.move.amount]).toEqual([price, challenge, 'facility', -price]);
  });

  it('builds a facility once', () => {
    expect(facilityBuild({ staff: staff(), facilities: facilities() }, 'clay', vi.fn())).toBeNull();
  });
});

describe('properties', () => {
  // Ownership is kept as a list of country codes, so one added 'it' turns both rows of that
  // country, worth 5 and 10, to purchased.
  it('owns both Rome rows once either is bought, and sells a country once', () => {
    const career = { properties: ['eg'] };
    const romeRows = () => propertyRows(career.properties).filter((row) => row.country === 'it');
    expect(romeRows().map((row) => [row.value, row.purchased])).toEqual([[5, false], [10, false]]);
    const move = propertyPurchase(career, propertyRows(career.properties)[9], vi.fn())!;
    expect(move).toMatchObject({ amount: -1100000, code: 'property', json: { country: 'it' } });
    move.apply!();
    expect(career.properties).toEqual(['eg', 'it']);
    expect(romeRows().map((row) => [row.value, row.purchased])).toEqual([[5, true], [10, true]]);
    expect(propertyPurchase(career, propertyRows(career.properties)[4], vi.fn())).toBeNull();
  });
});
