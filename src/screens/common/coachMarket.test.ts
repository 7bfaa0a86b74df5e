/*
 * Checks the coach market from its parts up to the whole list: the weekly pay used for sorting,
 * the staff level matched to a coach's skill, then the filtered and sorted market that combines
 * both.
 */
import { describe, expect, it } from 'vitest';
import { weeklyCoachPay, type CoachRecord } from '@/server/records/catalogue';
import { coachStaffLevel, marketCoaches } from './coachMarket';

const coach = (id: number, skill: string, skillBonus: number): CoachRecord => ({ id, skill, skillBonus, gender: 1, hasAvatar: false, fullName: `C${id}`, fakeName: `F${id}`, country: 'fr' });
/**
 * The roles have different levels, so a skill matched to another role would show up as a wrong
 * number.
 */
const staff = { analyst: 0, doctor: 5, fitnessCoach: 1, trainer: 2, mentalCoach: 3, physiotherapist: 4 };

describe('weekly pay', () => {
  // The amounts fit the bonus times 100 plus the last digit of the id times 100: 47 with 30 gives
  // 3000 + 700, and -3 counts as 3.
  it.each([
    [47, 30, 3700],
    [10, 10, 1000],
    [99, 50, 5900],
    [120, 20, 2000],
    [-3, 10, 1300],
  ])('coach %i with a bonus of %i costs %i a week', (id, bonus, amount) => {
    expect(weeklyCoachPay({ id, skillBonus: bonus })).toBe(amount);
  });
});

describe('staff level of a coach', () => {
  it.each([
    ['service', 'trainer', 2],
    ['shots', 'trainer', 2],
    ['tactics', 'trainer', 2],
    ['physical', 'fitness coach', 1],
    ['fitness_coach', 'fitness coach', 1],
    ['mental', 'mental coach', 3],
    ['doctor', 'doctor', 5],
    ['analyst', 'analyst', 0],
    ['physiotherapist', 'physiotherapist', 4],
    ['juggling', 'no role', 0],
  ])('a %s coach answers to the %s: level %i', (skill, _, level) => {
    expect(coachStaffLevel({ skill }, staff)).toBe(level);
  });

  it('counts 0 without a staff record', () => {
    expect(coachStaffLevel({ skill: 'doctor' }, null)).toBe(0);
    // Without staff the level is 0, below one star, so the coach is still listed but not
    // available.
    expect(marketCoaches([coach(11, 'doctor', 10)], [], null, 1).map((entry) => entry.available)).toEqual([false]);
  });
});

describe('market of a star level', () => {
  it('lists the free coaches of that bonus, those the staff allows first, each group by pay', () => {
    const catalogue = [
      coach(41, 'service', 30), // trainer 2: locked
      coach(47, 'doctor', 30), // doctor 5: 3700
      coach(43, 'mental', 30), // mental 3: 3300
      coach(49, 'tactics', 30), // locked, 3900
      coach(45, 'juggling', 30), // no role: locked
      coach(48, 'doctor', 35),
      coach(42, 'mental', 20), // another level
      coach(46, 'doctor', 30), // hired, or dismissed and not yet gone
    ];
    // Three stars keep a bonus of exactly 30, which drops 48 and 42; 46 is taken. Availability
    // sorts before pay, so 43 at 3300 precedes the locked 49 at 3900.
    const market = marketCoaches(catalogue, [{ staffID: 46 }], staff, 3);
    expect(market.map((entry) => [entry.coach.id, entry.available])).toEqual([
      [47, true],
      [43, true],
      [49, false],
      [45, false],
      [41, false],
    ]);
    expect(marketCoaches(catalogue, [], staff, 4)).toEqual([]);
  });

  it('finds no coaches in an empty catalogue', () => {
    expect(marketCoaches([], [], staff, 1)).toEqual([]);
  });
});
