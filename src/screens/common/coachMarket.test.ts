import { describe, expect, it } from 'vitest';
import type { CoachRecord } from '@/server/records/catalogue';
import { coachWeeklyAmount, levelValue, marketCoaches } from './coachMarket';

const coach = (id: number, skill: string, skillBonus: number): CoachRecord => ({ id, skill, skillBonus, gender: 1, hasAvatar: false, fullName: `C${id}`, fakeName: `F${id}`, country: 'fr' });
const staff = { analyst: 0, doctor: 5, fitnessCoach: 1, trainer: 2, mentalCoach: 3, physiotherapist: 4 };

describe('weekly amount', () => {
  it.each([
    [47, 30, 3700],
    [10, 10, 1000],
    [99, 50, 5900],
    [120, 20, 2000],
  ])('coach %i with a bonus of %i costs %i a week', (id, bonus, amount) => {
    expect(coachWeeklyAmount({ id, skillBonus: bonus })).toBe(amount);
  });
});

describe('availability by staff level', () => {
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
    expect(levelValue({ skill }, staff)).toBe(level);
  });

  it('lists a star level’s free coaches, those the staff allows first, each group by the id’s last digit', () => {
    const catalogue = [
      coach(41, 'service', 30),
      coach(47, 'doctor', 30),
      coach(43, 'mental', 30),
      coach(49, 'tactics', 30),
      coach(45, 'juggling', 30),
      coach(48, 'doctor', 35),
      coach(42, 'mental', 20),
      coach(46, 'doctor', 30),
    ];
    const market = marketCoaches(catalogue, [{ staffID: 46 }], staff, 3);
    expect(market.map((entry) => [entry.coach.id, entry.available])).toEqual([
      [47, true],
      [43, true],
      [49, false],
      [45, false],
      [41, false],
    ]);
  });

  it('finds no coaches in an empty catalogue', () => {
    expect(marketCoaches([], [], staff, 1)).toEqual([]);
  });
});
