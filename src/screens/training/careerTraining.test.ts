/*
 * Checks the rules of a career session and the writes that follow it. The first group applies
 * sessions straight to a skill record from one helper and reads the fields changed in place. The
 * second runs the whole session against fakes that push a line to one shared log, so a single
 * comparison covers both which writes happened and in what order. Game time is a fixed number of
 * seconds, so no result depends on the clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { SkillCodes, type SkillRecord } from '@/server/records/match';
import { applyCareerSession, injuryEndSeconds, runCareerSession, sessionChallenges, withSkillGroups, type CareerSessionParts } from './careerTraining';
import { emptyStaffBonusTable, trainingGain, treatmentRecovery } from './trainingRules';

/**
 * In seconds, as the session code expects; Date.UTC gives milliseconds and counts months from 0,
 * so this is midnight UTC on 5 January 2026.
 */
const GAME_DATE = Date.UTC(2026, 0, 5) / 1000;
const HOUR = 3600;

/**
 * With every skill at 5000, each group and the overall start at 5000 too. The changes are spread
 * last and the groups worked out after them; a skill set later on the returned record leaves its
 * group stale until a session is applied.
 */
function skillRecord(changes: Partial<SkillRecord> = {}): SkillRecord {
  const skills = Object.fromEntries(SkillCodes.map((code) => [code, 5000])) as Record<string, number>;
  return withSkillGroups({ ...skills, morale: 50, fitness: 80, injuryEndDate: null, injuryReason: null, ...changes } as SkillRecord);
}

describe('a career session on the record', () => {
  it('adds a skill gain, costs fitness by the gain and works every group out again', () => {
    const skill = skillRecord({ fitness: 80 });
    skill.bPower = 6550;
    expect(applyCareerSession(skill, 'bPower', 44, GAME_DATE)).toBe('applied');
    expect(skill.bPower).toBe(6594);
    // A quarter of 44 is 11, under the minimum cost of 15, so 80 drops by 15.
    expect(skill.fitness).toBe(65);
    // 11594 / 2 gives 5797; with the other five groups at 5000 the overall is 30797 / 6, rounded
    // down to 5132.
    expect(skill.backhand).toBe(Math.floor((6594 + 5000) / 2));
    expect(skill.overall).toBe(Math.floor((skill.backhand + 5000 * 5) / 6));
  });

  // The cost is a quarter of the gain, at least 15, rounded down: 62 / 4 = 15.5 still costs 15, 64
  // is exactly 16, and 70 / 4 = 17.5 costs 17.
  it.each([
    [44, 15],
    [62, 15],
    [64, 16],
    [70, 17],
  ])('a skill gain of %i costs %i fitness', (gain, cost) => {
    const skill = skillRecord({ fitness: 80 });
    applyCareerSession(skill, 'smash', gain, GAME_DATE);
    expect(skill.fitness).toBe(80 - cost);
  });

  it('leaves a fitness of 0 after a gain of 60 at fitness 15, never below', () => {
    const skill = skillRecord({ fitness: 15 });
    applyCareerSession(skill, 'lob', 60, GAME_DATE);
    expect(skill.fitness).toBe(0);
  });

  it('ends a skill at 9999 and a condition at 100', () => {
    const skill = skillRecord({ morale: 97 });
    skill.focus = 9995;
    // Uncapped, these two sessions would reach 10000 and 105.
    applyCareerSession(skill, 'focus', 5, GAME_DATE);
    applyCareerSession(skill, 'morale', 8, GAME_DATE);
    expect([skill.focus, skill.morale]).toEqual([9999, 100]);
  });

  it('keeps a fraction of a gain in the skill but whole group values', () => {
    const skill = skillRecord();
    applyCareerSession(skill, 'sKick', 40.6, GAME_DATE);
    expect(skill.sKick).toBe(5040.6);
    expect(Number.isInteger(skill.serve)).toBe(true);
  });

  it('moves groups it did not train, after matches changed single skills', () => {
    const skill = skillRecord();
    // Set without a session, so mental still holds 5000. The morale session trains no skill, yet
    // brings mental to 37000 / 7, rounded down to 5285.
    skill.tactics = 7000;
    applyCareerSession(skill, 'morale', 2, GAME_DATE);
    expect(skill.mental).toBe(Math.floor((5000 * 6 + 7000) / 7));
  });

  it('runs a mental session that gains nothing, and costs it no fitness', () => {
    const skill = skillRecord({ morale: 99, fitness: 40 });
    expect(applyCareerSession(skill, 'morale', 0, GAME_DATE)).toBe('applied');
    expect(skill.fitness).toBe(40);
  });

  it.each([
    ['a skill', 'bPower'],
    ['the physio session', 'fitness'],
  ] as const)('refuses %s that gains nothing', (_title, code) => {
    const skill = skillRecord();
    // The record is changed in place, so a text copy is taken; comparing the object with itself
    // would always pass.
    const before = JSON.stringify(skill);
    expect(applyCareerSession(skill, code, 0, GAME_DATE)).toBe('refused');
    expect(JSON.stringify(skill)).toBe(before);
  });

  it('heals after enough treatments: 48 hours left, 15 hours a treatment (doctor 20 and the centre)', () => {
    const hours = treatmentRecovery('career', { ...emptyStaffBonusTable(), doctor: 20, medicalCenter: 1 });
    const skill = skillRecord({ injuryEndDate: new Date((GAME_DATE + 48 * HOUR) * 1000).toISOString(), injuryReason: 'Knee pain', fitness: 30 });
    const left: (number | null)[] = [];
    for (let treatment = 0; treatment < 4; treatment += 1) {
      applyCareerSession(skill, 'doctor', hours, GAME_DATE);
      const end = injuryEndSeconds(skill.injuryEndDate);
      left.push(end === null ? null : (end - GAME_DATE) / HOUR);
    }
    // Each treatment starts from the end the one before wrote back: 48 - 15 = 33, then 18, then 3.
    // The fourth would land 12 hours before the game date, so the injury is cleared and fitness
    // jumps from 30 to 100.
    expect(left).toEqual([33, 18, 3, null]);
    expect(skill).toMatchObject({ injuryEndDate: null, injuryReason: '', fitness: 100 });
  });

  it('heals a treatment that brings the end exactly to the game date, and one whose end has passed', () => {
    // 12 hours left minus 12 lands on the game date itself, which already counts as healed.
    const exact = skillRecord({ injuryEndDate: new Date((GAME_DATE + 12 * HOUR) * 1000).toISOString() });
    applyCareerSession(exact, 'doctor', 12, GAME_DATE);
    const passed = skillRecord({ injuryEndDate: new Date((GAME_DATE - HOUR) * 1000).toISOString() });
    applyCareerSession(passed, 'doctor', 12, GAME_DATE);
    expect([exact.injuryEndDate, passed.injuryEndDate]).toEqual([null, null]);
  });

  it('writes a moved injury end back in the form it was read in', () => {
    // A number stays a number: 40 - 12 = 28 hours after the game date.
    const seconds = skillRecord({ injuryEndDate: (GAME_DATE + 40 * HOUR) as unknown as string });
    applyCareerSession(seconds, 'doctor', 12, GAME_DATE);
    // Read as UTC whatever the zone of the machine running the test; 16:00 less 12 hours is 04:00,
    // written back with its zone.
    const zoneless = skillRecord({ injuryEndDate: '2026-01-06T16:00:00' });
    applyCareerSession(zoneless, 'doctor', 12, GAME_DATE);
    expect(seconds.injuryEndDate).toBe(GAME_DATE + 28 * HOUR);
    expect(zoneless.injuryEndDate).toBe('2026-01-06T04:00:00.000Z');
  });

  it('does nothing for a treatment without an injury', () => {
    const skill = skillRecord();
    expect(applyCareerSession(skill, 'doctor', 12, GAME_DATE)).toBe('nothing');
  });
});

describe('a career session with its writes', () => {
  // Builds a session whose fakes share one log. The general overall starts at 0, so the logged
  // career row shows whether the new overall was copied in before that write.
  function parts(slots: number, defaultPlayerID = 0, skill = skillRecord()) {
    const order: string[] = [];
    const career = {
      skill,
      general: { date: GAME_DATE, trainingSlot: slots, overall: 0, defaultPlayerID },
      syncCareerPlayerToDB: vi.fn(async () => {
        // Read when the write happens, not when the fake is built, so the line records the values
        // as they were saved.
        order.push(`career row: ${career.general.trainingSlot} slots, overall ${career.general.overall}`);
        return true;
      }),
    };
    const session: CareerSessionParts = {
      career,
      syncSkill: vi.fn(async (written: SkillRecord) => {
        order.push(`player row: overall ${written.overall}`);
        return true;
      }),
      addChallenge: vi.fn((code: string) => void order.push(`challenge ${code}`)),
      alert: vi.fn(),
    };
    return { session, career, order };
  }

  it('writes the player row, then the career row with one slot less, then reports the session', async () => {
    const { session, career, order } = parts(3);
    expect(await runCareerSession(session, 'bPower', 44)).toBe('applied');
    const overall = career.skill.overall;
    expect(order).toEqual([`player row: overall ${overall}`, `career row: 2 slots, overall ${overall}`, 'challenge 1_18']);
  });

  it('reports level 90 of a custom player, and nothing for a professional taken over', async () => {
    // Every skill at 9200 puts the overall at 9200, past the 9000 the level challenge needs. It is
    // a function so that each run gets its own record to change.
    const strong = () => skillRecord(Object.fromEntries(SkillCodes.map((code) => [code, 9200])) as Partial<SkillRecord>);
    const custom = parts(3, 0, strong());
    await runCareerSession(custom.session, 'morale', 2);
    const pro = parts(3, 2417, strong());
    await runCareerSession(pro.session, 'morale', 2);
    expect(custom.order.filter((line) => line.startsWith('challenge'))).toEqual(['challenge 1_35', 'challenge 1_18']);
    expect(pro.session.addChallenge).not.toHaveBeenCalled();
    // One point short of 9000 reports the plain session only, and a missing default player ID
    // counts as a custom player.
    expect(sessionChallenges({ overall: 8999 }, undefined)).toEqual(['1_18']);
  });

  it('alerts and changes nothing for a refused session, and spends no slot without one left', async () => {
    const refused = parts(3, 0, skillRecord({ fitness: 14 }));
    // At fitness 14 the gain must come out as one the session refuses; the outcome below depends
    // on it.
    const gain = trainingGain(5000, 0, false, { mode: 'career', age: 20, fitness: 14, now: 0 });
    expect(await runCareerSession(refused.session, 'drop', gain)).toBe('refused');
    expect(refused.session.alert).toHaveBeenCalledOnce();
    // The slot check comes before the record is touched, so even a gain of 10 is not applied.
    const empty = parts(0);
    expect(await runCareerSession(empty.session, 'morale', 10)).toBe('nothing');
    for (const { order, career } of [refused, empty]) {
      expect(order).toEqual([]);
      expect(career.general.trainingSlot).toBe(career === empty.career ? 0 : 3);
    }
  });

  it('keeps the new values in memory when a write fails', async () => {
    const { session, career } = parts(3);
    session.syncSkill = vi.fn(async () => false);
    // The session holds this same career object, so replacing the method here reaches the run.
    // Both writes answer false, yet fitness stays at 80 + 10 and the slot stays spent.
    career.syncCareerPlayerToDB = vi.fn(async () => false);
    await runCareerSession(session, 'fitness', 10);
    expect(career.skill.fitness).toBe(90);
    expect(career.general.trainingSlot).toBe(2);
  });
});
