/*
 * Fixes what a coach costs, which staff level unlocks it, and how a star tab is filtered and
 * ordered, using plain records and one staff fixture.
 */
import { describe, expect, it } from 'vitest';
import type { CoachRecord } from '@/server/records/catalogue';
import { isLocked, levelValueOf, starTabCoaches, weeklyCoachPay } from './coachRules';

const coach = (id: number, skill: string, skillBonus: number): CoachRecord => ({ id, skill, skillBonus, gender: 1, hasAvatar: false, fullName: '', fakeName: '', country: 'fr' });
/**
 * The five non-zero levels all differ, so a skill matched to the wrong one of those roles gives a
 * wrong number.
 */
const staff = { analyst: 5, doctor: 0, fitnessCoach: 3, trainer: 2, mentalCoach: 1, physiotherapist: 4 };

describe('league coaches', () => {
  // The rows agree with 100 per bonus point plus 100 times the id's last digit: id 57 with bonus
  // 40 gives 4000 + 700.
  it.each([
    [coach(53, 'service', 30), 3300],
    [coach(57, 'analyst', 40), 4700],
    [coach(10, 'mental', 10), 1000],
    [coach(9, 'doctor', 50), 5900],
  ])('%j costs %i a week', (c, pay) => {
    expect(weeklyCoachPay(c)).toBe(pay);
  });

  it.each([
    ['service', 2],
    ['shots', 2],
    ['tactics', 2],
    ['physical', 3],
    ['fitness_coach', 3],
    ['analyst', 5],
    ['physiotherapist', 4],
    ['juggling', 0],
  ])('a %s coach needs the level of its role: %i', (skill, level) => {
    expect(levelValueOf({ skill }, staff)).toBe(level);
  });

  it('counts every level as 0 without a staff record, so everything is locked', () => {
    expect(levelValueOf({ skill: 'analyst' }, null)).toBe(0);
    expect(isLocked({ levelValue: 0 }, 1)).toBe(true);
  });

  it('lists a star tab: its bonus only, not hired, the free ones first, then by pay', () => {
    const catalogue = [
      coach(31, 'service', 30), // trainer 2: locked
      coach(38, 'analyst', 30), // analyst 5: free, 3800
      coach(33, 'physical', 30), // fitness 3: free, 3300
      coach(39, 'shots', 30), // locked, 3900
      coach(35, 'analyst', 30), // hired before
      coach(36, 'juggling', 30), // no role: locked
      coach(41, 'analyst', 40), // another tab
    ];
    // Tab 3 keeps bonus 30, dropping id 41, and leaves out the hired 35. Levels 5 and 3 are enough
    // for 38 and 33; the locked rest follows at 3900, 3600 and 3100.
    const listed = starTabCoaches(catalogue, [{ staffID: 35 }], 3, staff);
    expect(listed.map((c) => c.id)).toEqual([38, 33, 39, 36, 31]);
    expect(listed.map((c) => isLocked(c, 3))).toEqual([false, false, true, true, true]);
    expect(starTabCoaches(catalogue, [], 2, staff)).toEqual([]);
  });
});
