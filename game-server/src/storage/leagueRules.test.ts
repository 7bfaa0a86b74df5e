/*
 * Pins the league's calendar, draw, prize and training rules to worked examples. The calendar
 * cases parse UTC texts into milliseconds, turn them into week indexes or times and compare the
 * results as ISO texts, so the machine's time zone plays no part. The draw cases feed small
 * made-up fields to the grouping and pairing functions, and the training cases share one skill
 * record, one fixed instant and a few prepared bonus sets. The cases pass in the instants they
 * need and open no database.
 */
import { describe, expect, it } from 'vitest';
import { isInLeagueBand, leaguePlacePrize, placePrizePercents } from '@/server/records/leagueTournamentTypes';
import { isoWeekNumber, matchdayTime, nextMatchSlot, registrationDeadline, tournamentId, tournamentType, tournamentWeek, weekIndexOf } from './leagueCalendar';
import { firstTournamentWeek } from './leagueEnrolment';
import { applyTraining, coachBonuses, trainingGain, treatmentHours } from './training';
import { assignedType, formGroups, roundRobin } from './leagueWeek';
import { SkillCodes, type SkillRecord } from '@/server/records/match';

const utc = (text: string) => Date.parse(text);

describe('league calendar', () => {
  // The first two instants are the opening and the last second of one Monday-to-Sunday week, so
  // both must give the same deadline, two days before its Monday. The third carries the rule over
  // a new year.
  it.each([
    ['2026-03-02T00:00:00Z', '2026-02-28T00:00:00.000Z'],
    ['2026-03-08T23:59:59Z', '2026-02-28T00:00:00.000Z'],
    ['2027-01-04T12:00:00Z', '2027-01-02T00:00:00.000Z'],
  ])('closes the registration of the week of %s on the Saturday before, at 00:00 UTC', (instant, deadline) => {
    expect(new Date(registrationDeadline(weekIndexOf(utc(instant)))).toISOString()).toBe(deadline);
  });

  // An ISO week belongs to the year of its Thursday: 29 December 2025 begins week 1 because its
  // Thursday is 1 January 2026, and 2026, which begins on a Thursday, runs to a week 53.
  it.each([
    ['2026-12-28T00:00:00Z', 53],
    ['2027-01-04T00:00:00Z', 1],
    ['2025-12-29T00:00:00Z', 1],
    ['2026-03-02T00:00:00Z', 10],
  ])('numbers the week of Monday %s as ISO week %i', (monday, number) => {
    expect(isoWeekNumber(weekIndexOf(utc(monday)))).toBe(number);
  });

  it('gives each week four tournament ids and reads week and type back from them', () => {
    const week = weekIndexOf(utc('2026-03-04T10:00:00Z'));
    for (const type of [1, 2, 3, 4]) {
      const id = tournamentId(week, type);
      expect([tournamentWeek(id), tournamentType(id)]).toEqual([week, type]);
    }
    // Ids run on without a gap: type 4 of a week is followed directly by type 1 of the week after.
    expect(tournamentId(week + 1, 1)).toBe(tournamentId(week, 4) + 1);
  });

  // The slot is strictly later than the instant: one second before 18:00 still gets that day's,
  // 18:00 itself the next day's.
  it.each([
    ['2026-03-03T17:59:59Z', '2026-03-03T18:00:00.000Z'],
    ['2026-03-03T18:00:00Z', '2026-03-04T18:00:00.000Z'],
  ])('puts the first exhibition after %s at %s', (now, slot) => {
    expect(new Date(nextMatchSlot(utc(now))).toISOString()).toBe(slot);
  });

  // The deadline itself is still in time: at 00:00:00 on 7 March the week of 9 March is open, one
  // second later the player waits for 16 March.
  it.each([
    ['a Friday', '2026-03-06T12:00:00Z', '2026-03-09'],
    ['the deadline itself', '2026-03-07T00:00:00Z', '2026-03-09'],
    ['a Saturday after the deadline', '2026-03-07T00:00:01Z', '2026-03-16'],
    ['a Sunday', '2026-03-08T20:00:00Z', '2026-03-16'],
  ])('lets a player created on %s (%s) play its first tournament in the week of %s', (_case, now, monday) => {
    expect(new Date(matchdayTime(firstTournamentWeek(utc(now)), 0)).toISOString().slice(0, 10)).toBe(monday);
  });
});

describe('league draw', () => {
  it('plays every pair of an eight-seat group once in seven rounds, each seat once a round', () => {
    const rounds = roundRobin([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(rounds).toHaveLength(7);
    const pairs = new Set<string>();
    for (const round of rounds) {
      // The default sort compares as text, which keeps the right order here because the seat
      // numbers are single digits.
      expect(round.flat().sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
      for (const [a, b] of round) pairs.add([a, b].sort().join('-'));
    }
    // Seven rounds of four make 28 pairs, and eight seats have 8 * 7 / 2 = 28 different ones, so a
    // repeated pair would leave the set smaller.
    expect(pairs.size).toBe(28);
  });

  // Most sizes lie around multiples of eight, where the number of groups changes: 16 seats make
  // two groups of eight, 17 make groups of 5, 6 and 6.
  it.each([1, 7, 8, 9, 15, 16, 17, 30])('spreads a field of %i over groups of at most eight that differ by one seat at most', (size) => {
    // Overall falls by 37 from seat to seat, so there are no ties and the order of ids is the
    // order of strength, which the last expectation relies on.
    const field = Array.from({ length: size }, (_, i) => ({ playerId: i + 1, overall: 9000 - i * 37 }));
    const groups = formGroups(field);
    expect(groups).toHaveLength(Math.ceil(size / 8));
    const sizes = groups.map((group) => group.length);
    expect(Math.max(...sizes) - Math.min(...sizes)).toBeLessThanOrEqual(1);
    expect(Math.max(...sizes)).toBeLessThanOrEqual(8);
    expect(groups.flat().map((seat) => seat.playerId).sort((a, b) => a - b)).toEqual(field.map((seat) => seat.playerId));
    // the strongest of the field lead the groups, one each
    expect(groups.map((group) => group[0].playerId).sort((a, b) => a - b)).toEqual(field.slice(0, groups.length).map((seat) => seat.playerId));
  });

  it.each([
    [4000, 1],
    [5999, 1],
    [6599, 2],
    [6600, 2],
    [7000, 2],
    [7599, 3],
    [8000, 3],
    [8300, 3],
    [8600, 4],
    [10000, 4],
  ])('puts a player of overall %i that did not register into type %i', (overall, type) => {
    expect(assignedType(overall)).toBe(type);
    // assignedType falls back to type 1 when no band fits; this check makes sure the answer came
    // from a band that holds the player.
    expect(isInLeagueBand(type, overall)).toBe(true);
  });

  it('shares the whole prize pool among the eight places', () => {
    expect(placePrizePercents.reduce((sum, p) => sum + p, 0)).toBe(100);
    // The eight amounts add up to 10000.
    expect([1, 2, 3, 4, 5, 6, 7, 8].map((place) => leaguePlacePrize(1, place))).toEqual([2600, 2000, 1500, 1200, 900, 700, 600, 500]);
    expect(leaguePlacePrize(4, 9)).toBe(0);
  });
});

describe('training of both server modes', () => {
  // The changes are spread last, so a case overrides just the values it is about.
  const skill = (changes: Partial<SkillRecord> = {}): SkillRecord =>
    ({ ...Object.fromEntries(SkillCodes.map((code) => [code, 6550])), morale: 70, fitness: 80, injuryEndDate: null, injuryReason: '', ...changes }) as SkillRecord;
  const now = utc('2026-03-03T10:00:00Z');
  const twenty = '2006-01-01T00:00:00.000Z';
  const noCoach = coachBonuses([], []);
  const coach = (id: number, skill: string, skillBonus: number) => ({ id, gender: 1, hasAvatar: false, fullName: '', fakeName: '', country: 'fr', skill, skillBonus });
  const withShots = coachBonuses([coach(7, 'shots', 20)], [7]);
  const nothingBuilt = { clay: 0, hard: 0, grass: 0, carpet: 0, fitnessCenter: 0, psychologyLab: 0, spaCenter: 0, swimmingPool: 0, medicalCenter: 0 };

  // The event doubles the gain in both modes: 51 becomes 102, and 65 becomes 130.
  it.each([
    ['league, 4 hours with a shots coach of 20', 'league', 'fPower', 4, withShots, false, 28],
    ['league, 8 hours without a coach', 'league', 'fPower', 8, noCoach, false, 51],
    ['league, during the training event', 'league', 'fPower', 8, noCoach, true, 102],
    ['league, a mental session, never scaled by hours', 'league', 'morale', 2, noCoach, false, 45],
    ['academy, a shots coach of 20', 'academy', 'fPower', 2, withShots, false, 65],
    ['academy, during the training event', 'academy', 'fPower', 2, withShots, true, 130],
  ] as const)('gains what the training screen shows: %s', (_case, mode, code, hours, bonuses, doubled, gain) => {
    expect(trainingGain(mode, { skill: skill(), dateOfBirth: twenty, code, hours, bonuses, doubled, now })).toBe(gain);
  });

  it.each([
    ['league', 12, 0],
    ['academy', 8, 0],
    ['academy', 9, 36],
  ] as const)('gates a skill session by fitness (%s, fitness %i)', (mode, fitness, gain) => {
    // The academy cases find the gate between fitness 8 and 9, with fPower raised to 8000; the
    // league case checks the blocked side alone.
    const base = mode === 'league' ? skill({ fitness }) : skill({ fPower: 8000, fitness });
    expect(trainingGain(mode, { skill: base, dateOfBirth: twenty, code: 'fPower', hours: 8, bonuses: noCoach, doubled: false, now })).toBe(gain);
  });

  it('adds the extras of the facilities that are built, and only those', () => {
    // The spa centre turns the physiotherapist's 30 into 35.
    expect(coachBonuses([coach(3, 'physiotherapist', 30)], [3], { ...nothingBuilt, spaCenter: 1 })).toMatchObject({ physiotherapist: 35, physical: 0, mental: 0, medicalCenter: false });
    expect(coachBonuses([], [], { ...nothingBuilt, swimmingPool: 1, fitnessCenter: 1, psychologyLab: 1, medicalCenter: 1 })).toMatchObject({ physical: 10, mental: 5, medicalCenter: true });
    // An analyst, whatever the bonus, adds nothing to training.
    expect(coachBonuses([coach(9, 'analyst', 50)], [9])).toEqual(noCoach);
  });

  it.each([
    ['academy', 0, false, 12],
    ['academy', 30, true, 5],
    ['academy', 50, false, 2],
    ['league', 30, true, 8],
    ['league', 50, false, 7],
  ] as const)('treats an injury in %s with a doctor of %i (medical centre %s) in %i hours', (mode, doctor, centre, hours) => {
    expect(treatmentHours(mode, doctor, centre)).toBe(hours);
  });

  it('adds a skill gain, takes a quarter of it from fitness and works the groups out again', () => {
    const after = applyTraining(skill(), 'fPower', 40, now);
    expect(after.fPower).toBe(6590);
    expect(after.forehand).toBe(Math.floor((6590 + 6550) / 2));
    // A quarter of 40 is 10, taken from 80. Morale below would reach 95 + 22 = 117 and stops at
    // 100.
    expect(after.fitness).toBe(70);
    expect(applyTraining(skill({ morale: 95 }), 'morale', 22, now).morale).toBe(100);
  });
});
