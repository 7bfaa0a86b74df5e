/*
 * Pins the training arithmetic with tables of worked numbers: the gain of a session, treatment
 * hours, staff bonuses and the checks before a session starts. The functions take their inputs as
 * arguments, the current time included, so no store, server or fake clock is needed. The bonus
 * table links the groups: coaches and facilities build it, while treatment hours and group headers
 * read it. Changing a rate, an age band or a rounding step shows up as a failing row.
 */
import { describe, expect, it } from 'vitest';
import type { CoachRecord } from '@/server/records/catalogue';
import {
  buildStaffBonusTable,
  emptyStaffBonusTable,
  groupHeaderBonus,
  isInjured,
  refusesSession,
  TRAINING_GROUPS,
  trainingGain,
  treatmentRecovery,
  type GainContext,
  type TrainingMode,
} from './trainingRules';

/**
 * Date.UTC counts months from 0, so 5 is June. The event ending at 12:30 without a zone is half an
 * hour ahead when read as UTC; JavaScript itself would read such text as local time, and the
 * result would then depend on the machine's zone.
 */
const NOW = Date.UTC(2026, 5, 15, 12);
/**
 * The defaults are a player of 20 with fitness 80 and no event, so a row lists just what departs
 * from them.
 */
const context = (mode: TrainingMode, overrides: Partial<GainContext> = {}): GainContext => ({
  mode,
  age: 20,
  fitness: 80,
  now: NOW,
  trainingEventDate: null,
  ...overrides,
});

const coach = (id: number, skill: string, skillBonus: number): CoachRecord => ({
  id,
  skill,
  skillBonus,
  gender: 1,
  hasAvatar: false,
  fullName: `Coach ${id}`,
  fakeName: `Coach ${id}`,
  country: 'fr',
});

describe('the gain of one session', () => {
  type Case = [title: string, mode: TrainingMode, value: number, bonus: number, skipGate: boolean, overrides: Partial<GainContext>, gain: number];
  // The academy example fits this sum: room 34 at a rate of 1.8 is 61.2, cut to 61, and a fifth of
  // the bonus of 20 adds 4, giving 65. With a bonus of 13 the fifth is 2.6 and stays unrounded,
  // hence 63.6. A running event doubles 65 to 130. In the league the same skill gains 55 in 8
  // hours; 4 hours give 27.5, rounded to 28.
  it.each<Case>([
    // a player of 20, a skill at 6550, a bonus of 20, fitness 80: room 34
    ['the academy example', 'academy', 6550, 20, false, {}, 65],
    ['the league example, 4 hours', 'league', 6550, 20, false, { selectedHours: 4 }, 28],
    ['the league example, 8 hours', 'league', 6550, 20, false, { selectedHours: 8 }, 55],
    ['the career example', 'career', 6550, 20, false, {}, 44],
    ['the academy example during a training event', 'academy', 6550, 20, false, { trainingEventDate: '2026-06-16T00:00:00Z' }, 130],
    ['a training event read as UTC without a zone', 'academy', 6550, 20, false, { trainingEventDate: '2026-06-15T12:30:00' }, 130],
    ['a training event ending this very moment', 'academy', 6550, 20, false, { trainingEventDate: new Date(NOW).toISOString() }, 65],
    ['no doubling in the career', 'career', 6550, 20, false, { trainingEventDate: '2026-06-16T00:00:00Z' }, 44],
    // the age bands of each mode, without bonus at room 50
    ['academy, 24', 'academy', 0, 0, true, { age: 24 }, 90],
    ['academy, 25', 'academy', 0, 0, true, { age: 25 }, 70],
    ['academy, 31', 'academy', 0, 0, true, { age: 31 }, 70],
    ['academy, 32', 'academy', 0, 0, true, { age: 32 }, 50],
    ['league, 24', 'league', 0, 0, true, { age: 24 }, 75],
    ['league, 25', 'league', 0, 0, true, { age: 25 }, 60],
    ['league, 32', 'league', 0, 0, true, { age: 32 }, 40],
    ['career, 24', 'career', 0, 0, true, { age: 24 }, 60],
    ['career, 31', 'career', 0, 0, true, { age: 31 }, 50],
    ['career, 32', 'career', 0, 0, true, { age: 32 }, 40],
    ['an unknown age counts as 0', 'academy', 0, 0, true, { age: null }, 90],
    // the top of the scale
    ['academy, no room and no coach', 'academy', 9950, 0, false, {}, 0],
    ['academy, no room: the bonus term alone', 'academy', 9950, 20, false, {}, 4],
    ['career, no room counts as one level', 'career', 9995, 0, false, { age: 24 }, 1],
    ['career, no room, an older player', 'career', 9995, 0, false, { age: 32 }, 0],
    ['career, the 9995 edge case with a bonus', 'career', 9995, 20, false, { age: 24 }, 5],
    ['a value below 100 is taken as whole levels', 'academy', 99, 0, true, { age: 32 }, 1],
    ['morale of 97 with a mental bonus of 25 in the career', 'career', 97, 25, true, { age: 24 }, 8],
    ['a fraction of a bonus that is no multiple of 5', 'academy', 6550, 13, false, {}, 63.6],
    // the fitness gate
    ['academy, refused at fitness 8', 'academy', 8000, 0, false, { fitness: 8 }, 0],
    ['academy, allowed at fitness 9', 'academy', 8000, 0, false, { fitness: 9 }, 36],
    ['academy, fitness 0 refuses a skill', 'academy', 5000, 0, false, { fitness: 0 }, 0],
    ['academy, fitness 0 does not gate a physio session', 'academy', 0, 0, true, { fitness: 0 }, 90],
    ['career, below fitness 15 every skill session is refused', 'career', 5000, 0, false, { fitness: 14 }, 0],
    ['career, fitness 15 passes', 'career', 5000, 0, false, { fitness: 15 }, 60],
    ['league, the gate reads the 8-hour gain', 'league', 5000, 0, false, { fitness: 19, selectedHours: 2 }, 19],
    ['league, the gate refuses before the scaling', 'league', 5000, 0, false, { fitness: 18, selectedHours: 2 }, 0],
    ['league, a 2-hour session of an 8-hour gain of 1', 'league', 9850, 5, false, { age: 32, selectedHours: 2 }, 0],
    ['league, the same session of 8 hours', 'league', 9850, 5, false, { age: 32, selectedHours: 8 }, 1],
    ['league, a physio session is not scaled by hours', 'league', 99, 0, true, { age: 32, selectedHours: 2 }, 0],
    ['academy, a physio session at 99 of an older player', 'academy', 99, 0, true, { age: 32 }, 1],
  ])('%s', (_title, mode, value, bonus, skipGate, overrides, gain) => {
    // Compared with a tolerance because gains such as 63.6 have no exact binary form.
    expect(trainingGain(value, bonus, skipGate, context(mode, overrides))).toBeCloseTo(gain, 10);
  });
});

describe('treatment hours', () => {
  const staff = (doctor: number, medicalCenter: number) => ({ ...emptyStaffBonusTable(), doctor, medicalCenter });
  // After the doctor's bonus come pairs of hours without and with the medical centre, for academy,
  // league and career. A doctor of 20 brings the academy from 12 to 8 hours and the centre to 7.
  // The league falls half as fast, to 10 and 9, while the career figures rise, to 14 and 15.
  it.each([
    [0, 12, 11, 12, 11, 12, 13],
    [10, 10, 9, 11, 10, 13, 14],
    [20, 8, 7, 10, 9, 14, 15],
    [30, 6, 5, 9, 8, 15, 16],
    [40, 4, 3, 8, 7, 16, 17],
    [50, 2, 1, 7, 6, 17, 18],
  ])('a doctor of %i: academy %i / %i, league %i / %i, career %i / %i hours', (doctor, ...hours) => {
    // A centre value of 0 or 1 is tried with the three modes, giving six results: indexes 0 to 2
    // without the centre, 3 to 5 with it.
    const found = [0, 1].flatMap((centre) => (['academy', 'league', 'career'] as const).map((mode) => treatmentRecovery(mode, staff(doctor, centre))));
    // found is ordered by centre first; the table by mode first
    expect([found[0], found[3], found[1], found[4], found[2], found[5]]).toEqual(hours);
  });

  // By the pattern of the table above, an academy doctor of 60 with the centre would reach 12 - 12
  // - 1 = -1 hours, so the floor of 1 applies. The career number grows with the bonus and never
  // meets that floor.
  it('never gives a treatment timer shorter than an hour, however good the doctor', () => {
    expect(treatmentRecovery('academy', staff(60, 1))).toBe(1);
    expect(treatmentRecovery('league', staff(120, 1))).toBe(1);
    expect(treatmentRecovery('career', staff(60, 1))).toBe(19);
  });
});

describe('the staff bonus table', () => {
  const catalogue = [
    coach(1, 'doctor', 20),
    coach(2, 'doctor', 40),
    coach(3, 'shots', 30),
    coach(4, 'analyst', 50),
    coach(5, 'physiotherapist', 10),
    coach(6, 'mental', 20),
    coach(7, 'tactics', 30),
    coach(8, 'service', 50),
    coach(9, 'physical', 10),
  ];

  it('takes the best hired coach of each speciality and ignores analysts and unknown coaches', () => {
    // Two doctors are hired, with 20 and 40: the larger counts and they are not added up. Coach 4
    // is an analyst and 99 is not in the catalogue, so neither leaves a trace.
    const table = buildStaffBonusTable([{ staffID: 1 }, { staffID: 2 }, { staffID: 3 }, { staffID: 4 }, { staffID: 99 }], catalogue, null);
    expect(table).toEqual({ ...emptyStaffBonusTable(), doctor: 40, shots: 30 });
  });

  // The spa centre and the pool add 5 each to a coach's bonus of 10, and the psychology lab lifts
  // the mental bonus from 20 to 25. The medical centre fills an entry of its own and leaves the
  // doctor's bonus alone.
  it.each([
    ['no facility', {}, {}],
    ['the spa centre', { spaCenter: 1 }, { physiotherapist: 15 }],
    ['the swimming pool', { swimmingPool: 1 }, { physical: 15 }],
    ['the pool and the fitness centre', { swimmingPool: 1, fitnessCenter: 2 }, { physical: 20 }],
    ['the psychology lab', { psychologyLab: 1 }, { mental: 25 }],
    ['the medical centre', { medicalCenter: 1 }, { medicalCenter: 1 }],
  ])('adds %s', (_title, facilities, changes) => {
    const hired = [5, 6, 7, 8, 9].map((staffID) => ({ staffID }));
    const base = { ...emptyStaffBonusTable(), physiotherapist: 10, mental: 20, tactics: 30, service: 50, physical: 10 };
    // The whole table is compared, so a facility that also changed another speciality would fail
    // its row.
    expect(buildStaffBonusTable(hired, catalogue, facilities)).toEqual({ ...base, ...changes });
  });

  it('counts no facility without a facility record, and no coach without a list', () => {
    expect(buildStaffBonusTable(null, catalogue, null)).toEqual(emptyStaffBonusTable());
  });

  it('shows the larger of the mental and tactics bonuses on the mental header', () => {
    const table = { ...emptyStaffBonusTable(), mental: 20, tactics: 30, shots: 10 };
    const headers = Object.fromEntries(TRAINING_GROUPS.map((group) => [group.group, groupHeaderBonus(group, table)]));
    // The mental header shows 30, the larger value, and not the sum of 50. The shots bonus of 10
    // serves three headers: backhand, forehand and shots.
    expect(headers).toEqual({ backhand: 10, forehand: 10, serve: 0, shots: 10, physical: 0, mental: 30 });
  });

  it('lays out 29 skills in the screens\' order', () => {
    // The counts add up to 29 and are compared in sequence, so moving a skill to another group
    // fails even if the total stays the same.
    expect(TRAINING_GROUPS.map((group) => group.skills.length)).toEqual([2, 2, 4, 8, 6, 7]);
  });
});

describe('starting a session', () => {
  // A gain of 0 refuses skill, rest and fitness sessions but not morale or doctor. The 0.4 row
  // shows that a fraction above 0 is enough and is not rounded down first.
  it.each([
    ['bPower', 0, true],
    ['rest', 0, true],
    ['fitness', 0, true],
    ['morale', 0, false],
    ['doctor', 0, false],
    ['bPower', 0.4, false],
  ] as const)('refuses %s with a gain of %d: %s', (code, gain, refused) => {
    expect(refusesSession(code, gain)).toBe(refused);
  });

  // An end date in the past still counts as injured: what matters is that a date is present, not
  // whether it has passed. A null or empty date, or no skill record at all, means no injury.
  it.each([
    [{ injuryEndDate: '2026-06-20T00:00:00Z' }, true],
    [{ injuryEndDate: '2020-01-01T00:00:00Z' }, true],
    [{ injuryEndDate: null }, false],
    [{ injuryEndDate: '' }, false],
    [null, false],
  ])('counts %j as injured: %s', (skill, injured) => {
    expect(isInjured(skill as never)).toBe(injured);
  });
});
