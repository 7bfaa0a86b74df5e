/*
 * Checks what a finished match does to a career player: skill points lost, fitness and morale
 * changed, and an injury when the player retired. Each case passes a match, a skill record and a
 * seeded random source to getConditionAfterMatch, so results repeat from run to run. The last
 * group tests the injury draw on its own, both its spread and its texts.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '@/platform/random';
import { SkillCodes, type SkillRecord } from '@/server/records/match';
import { skillRecord } from '../simulation/fixtures';
import type { CareerMatchRecord } from '../simulation/types';
import { getConditionAfterMatch, skillLossPicks } from './afterMatchCondition';
import { CareerInjuries, getRandomInjury } from './getRandomInjury';

/**
 * Unix time in seconds, so it is multiplied by 1000 wherever a Date is built and parsed dates are
 * divided by 1000.
 */
const gameDate = 1_767_225_600;
const oneDay = 86_400;
/**
 * Gives each injury a distinct text holding its key, so a drawn reason can be traced back to its
 * table row.
 */
const texts = Object.fromEntries(CareerInjuries.map(({ key }) => [key, `text of ${key}`]));

/**
 * The career player is p1ID -1 and the opponent 12 wins by default. Tests turn it into a win by
 * overriding wID with -1.
 */
const lost = (r: string, changes: Partial<CareerMatchRecord> = {}): CareerMatchRecord => ({ mDate: gameDate, p1ID: -1, p2ID: 12, wID: 12, r, ...changes });
const skillSum = (skill: SkillRecord) => SkillCodes.reduce((sum, code) => sum + skill[code], 0);

function condition(match: CareerMatchRecord, skill = skillRecord(7000), seed = 1) {
  return getConditionAfterMatch({ skill, match, gameDate, random: seededRandom(seed), texts });
}

describe('skill loss after a match', () => {
  // The values sit on both sides of each threshold: 9600 still loses 80 while 9599 loses 70.
  it.each([
    [9999, 80],
    [9600, 80],
    [9599, 70],
    [9300, 70],
    [9299, 60],
    [9000, 60],
    [8999, 50],
    [8500, 50],
    [8499, 40],
    [7600, 40],
    [7599, 30],
    [100, 30],
  ])('an overall of %s loses %s hundredths', (overall, picks) => {
    expect(skillLossPicks(overall)).toBe(picks);
    const before = skillRecord(5000, { overall });
    // The loss is spread over the skills, so only the sum is fixed. Starting at 5000 leaves ample
    // room, since at most 80 are taken and the floor of 0 can't swallow any.
    expect(skillSum(before) - skillSum(condition(lost('6-3 6-3'), before).skill)).toBe(picks);
  });

  it('never takes a skill below 0 and leaves the group ratings alone', () => {
    const before = skillRecord(0, { overall: 9700, fPower: 1 });
    const after = condition(lost('6-3 6-3'), before).skill;
    expect(SkillCodes.every((code) => after[code] >= 0)).toBe(true);
    expect(after).toMatchObject({ overall: 9700, backhand: 0 });
  });

  it('changes a copy, not the record it was given', () => {
    const before = skillRecord(7000);
    condition(lost('6-3 6-3', { mD: { MatchSimulation: 'C'.repeat(200) } as never }), before);
    expect(before).toEqual(skillRecord(7000));
  });
});

describe('fitness, morale and injuries', () => {
  // Only the length of this string matters here. The expected values fit one fitness point per
  // full ten characters: 157 takes 15 from 90 and leaves 75, and 99 takes 9 and leaves 81.
  const events = (length: number) => ({ MatchSimulation: 'C'.repeat(length) }) as never;

  it.each([
    ['a win costs fitness by the length of the match', { wID: -1, r: '6-3 6-3', mD: events(157) }, { fitness: 75, morale: 65 }],
    ["a win by the opponent's retirement costs fitness too", { wID: -1, r: '6-3 2-1 RETIRED', mD: events(99) }, { fitness: 81, morale: 65 }],
    ['a loss costs fitness and morale', { wID: 12, r: '3-6 3-6', mD: events(40) }, { fitness: 86, morale: 35 }],
    ['a walk-over costs no fitness', { wID: -1, r: 'BYE', mD: null }, { fitness: 90, morale: 65 }],
  ])('%s', (_, changes, expected) => {
    const { skill, injured } = condition(lost('', changes));
    expect(skill).toMatchObject({ ...expected, injuryEndDate: null });
    expect(injured).toBe(false);
  });

  it.each([
    [95, 100],
    [10, 0],
  ])('keeps morale %s within 0 to 100', (morale, expected) => {
    // Picks the result that pushes past the nearer bound: 95 goes up with a win and 10 goes down
    // with a loss.
    const won = morale > 50;
    expect(condition(lost('6-0 6-0', { wID: won ? -1 : 12 }), skillRecord(7000, { morale })).skill.morale).toBe(expected);
  });

  it('a lost retirement injures the player for days to three times the days less one, with the shown name', () => {
    const lengths = new Map<string, Set<number>>();
    // Many seeds are needed so that every injury turns up, which the size check after the loop
    // demands.
    for (let seed = 0; seed < 400; seed++) {
      const { skill, injured } = condition(lost('6-3 1-0 RETIRED', { mD: { MatchSimulation: 'C'.repeat(300) } as never }), skillRecord(7000), seed);
      expect(injured).toBe(true);
      // The 300 characters would have cost fitness in a match played out, but a lost retirement
      // leaves the 90 untouched.
      expect(skill.fitness).toBe(90);
      const injury = CareerInjuries.find(({ key }) => skill.injuryReason === `text of ${key}`)!;
      const days = (Date.parse(skill.injuryEndDate!) / 1000 - gameDate) / oneDay;
      expect(days).toBeGreaterThanOrEqual(injury.days);
      expect(days).toBeLessThanOrEqual(3 * injury.days - 1);
      lengths.set(injury.key, (lengths.get(injury.key) ?? new Set()).add(days));
    }
    expect(lengths.size).toBe(CareerInjuries.length);
    // For an injury of 1 day the range runs from 1 to 3 * 1 - 1 = 2, and both ends must occur.
    expect(lengths.get('CST_BLISTER')).toEqual(new Set([1, 2]));
  });

  it('a new injury never shortens a longer one already running', () => {
    const longer = new Date((gameDate + 60 * oneDay) * 1000).toISOString();
    const running = skillRecord(7000, { injuryEndDate: longer, injuryReason: 'old' });
    // The running injury has 60 days left, so its date and reason both stay, yet the result still
    // reports the player as injured.
    expect(condition(lost('RETIRED'), running)).toMatchObject({ injured: true, skill: { injuryEndDate: longer, injuryReason: 'old' } });

    const shorter = skillRecord(7000, { injuryEndDate: new Date((gameDate + oneDay) * 1000).toISOString(), injuryReason: 'old' });
    const { skill } = condition(lost('RETIRED'), shorter);
    expect(Date.parse(skill.injuryEndDate!) / 1000).toBeGreaterThan(gameDate + oneDay);
    expect(skill.injuryReason).not.toBe('old');
  });
});

describe('the injury table', () => {
  it('draws every injury, the first one too, about equally often', () => {
    const random = seededRandom(9);
    const counts = new Map<string, number>();
    const runs = 14_000;
    for (let i = 0; i < runs; i++) {
      const { reason } = getRandomInjury(random, texts);
      counts.set(reason, (counts.get(reason) ?? 0) + 1);
    }
    expect(counts.size).toBe(14);
    // With 14 injuries and 14,000 draws, about 1,000 each are expected. The tolerance of 0.02
    // allows counts between 720 and 1,280, so an injury that is left out or drawn twice as often
    // fails.
    for (const count of counts.values()) expect(Math.abs(count / runs - 1 / 14)).toBeLessThan(0.02);
  });

  it('gives the name from the text table of the moment, with the days of that injury', () => {
    const spanish = Object.fromEntries(CareerInjuries.map(({ key }, i) => [key, `lesión ${i}`]));
    const { reason, days } = getRandomInjury(seededRandom(4), spanish);
    // The number at the end of each text is the table index, which leads back to the row whose key
    // and days must match.
    const index = Number(reason.replace('lesión ', ''));
    expect(reason).toBe(spanish[CareerInjuries[index].key]);
    expect(days).toBe(CareerInjuries[index].days);
  });
});
