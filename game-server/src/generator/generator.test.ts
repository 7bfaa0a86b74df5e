/*
 * Checks the seeded world and the career creation answer built from it. One world is generated
 * when the file loads and shared by the tests, which compare its calendars, tours and points with
 * the rules the game needs. Two further worlds are generated to show that a seed decides the
 * result. Draw sizes and the first game day are tested directly, with hand-picked cases.
 */
import { afterEach, describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';
import utc from 'dayjs/plugin/utc';
import { getTournamentType } from '@/career/engine/tournamentTypes';
import { CountryTable } from '@/widgets/tables/countries';
import { buildCareerCreation, drawSizeProblems, firstGameDay, generateWorld, SkillCodes, type CareerRequest, type CareerTournamentRecord } from './index';
import type { CareerBreakdownRecord } from './season';
import type { TourPlayerRecord } from './career';
import { GroupNames, SkillGroups } from './skills';

dayjs.extend(utc);
dayjs.extend(isoWeek);

/**
 * Months count from zero, so this is 5 January 2026, the first Monday of that year. It is the same
 * moment as startDate, but in milliseconds.
 */
const referenceDate = Date.UTC(2026, 0, 5);
/**
 * Shared by the whole file, so a test must copy a record before changing it, as the draw size
 * cases do with a spread.
 */
const world = generateWorld({ seed: 11, referenceDate });
const startDate = firstGameDay(2026);
const countries = new Set(CountryTable.map((row) => row.code));
const rookie: CareerRequest = {
  avatar: 5,
  fullName: 'Rookie Player',
  country: 'nz',
  gender: 1,
  preferredSurfaceID: 2,
  dateOfBirth: '2008-06-01T00:00:00.000Z',
  defaultPlayerID: 0,
};

/**
 * The type ids each tour owns: a length of 17 gives 1 to 17, and a length of 14 from 18 gives 18
 * to 31. A type added to a tour must be added here as well.
 */
const tours = [
  { gender: 1 as const, types: [...Array.from({ length: 17 }, (_, i) => i + 1), 50] },
  { gender: 2 as const, types: [...Array.from({ length: 14 }, (_, i) => i + 18), 34, 35, 36, 37, 38, 39, 51] },
];

describe.each(tours)('the season calendar of tour $gender', ({ gender, types }) => {
  const calendar = world.calendars[gender];

  it('uses every tournament type of the tour and none of the other', () => {
    // The sorts need a numeric comparison, because the default one compares as text and puts 10
    // before 2.
    expect([...new Set(calendar.map((t) => t.typeID))].sort((a, b) => a - b)).toEqual([...types].sort((a, b) => a - b));
    expect(calendar.every((t) => getTournamentType(t.typeID)?.gender === gender)).toBe(true);
  });

  it('has draws that can be made', () => {
    // Each problem carries its tournament id, so a failure shows which draw is broken and not just
    // that one is.
    expect(calendar.flatMap((t) => drawSizeProblems(t).map((problem) => `${t.id}: ${problem}`))).toEqual([]);
  });

  it('covers every ISO week, 53 included', () => {
    const weeks = new Set(calendar.flatMap((t) => t.weeksList));
    // Keeps the weeks without a tournament, so a failure lists them.
    expect(Array.from({ length: 53 }, (_, i) => i + 1).filter((week) => !weeks.has(week))).toEqual([]);
  });

  it('writes the weeks as text between bars, two-week events in consecutive weeks', () => {
    for (const t of calendar) {
      expect(t.weeks).toBe(`|${t.weeksList.join('|')}|`);
      // The second week is a plain plus one with no wrap to week 1, so a two-week event may not
      // straddle the turn of the year.
      if (t.weeksList.length > 1) expect(t.weeksList).toEqual([t.weeksList[0], t.weeksList[0] + 1]);
    }
  });

  it('starts play in all three time slots', () => {
    // Turns the starting hour into a slot of six hours: 6 gives 1, 11 gives 2, 13 gives 3, and 19
    // would give 4 but is capped at 3. An hour of 0 would give slot 0 and fail the test.
    const slots = new Set(calendar.map((t) => Math.min(3, Math.ceil(Number(t.startTime.slice(0, 2)) / 6))));
    expect([...slots].sort()).toEqual([1, 2, 3]);
  });

  it('holds countries of the table and surfaces 1 to 4', () => {
    expect(calendar.every((t) => countries.has(t.country) && t.surface >= 1 && t.surface <= 4 && t.totalPrize > 0)).toBe(true);
  });

  it('admits a new player in weeks 3 and 4', () => {
    const answer = buildCareerCreation(world, { ...rookie, gender, avatar: gender === 1 ? 5 : 35 }, { careerId: 1, startDate });
    const ranked = (JSON.parse(answer.players) as TourPlayerRecord[]).filter((player) => player.points > 0).length;
    // A newcomer has no points and so stands behind everyone who has some.
    const newcomerRank = ranked + 1;
    for (const week of [3, 4]) {
      const admitting = calendar.filter((t) => {
        // The band runs from key, the best rank admitted, to value, the last one. A newcomer at
        // rank 901 fits a band of 300 to 1000 but not one of 1 to 500.
        const band = getTournamentType(t.typeID)!.rankRange;
        return t.weeksList.includes(week) && band.key <= newcomerRank && newcomerRank <= band.value;
      });
      expect(admitting.length, `week ${week}`).toBeGreaterThan(0);
    }
  });
});

describe('drawSizeProblems', () => {
  // Has to be a tournament with a qualifying, since the cases below each spoil one part of an
  // otherwise valid draw.
  const valid: CareerTournamentRecord = world.calendars[1].find((t) => t.qualifiersInitialSize > 0)!;
  // In the last two cases the ratio of entrants to places matters: 12 for 4 is 3, which is no
  // power of two, and 64 for 4 is 16, which takes four halvings, one round too many.
  it.each([
    ['a main draw that is not a power of two', { mainDrawInitialSize: 48, mainDraw: 48 }],
    ['a main draw above 128', { mainDrawInitialSize: 256, mainDraw: 256 }],
    ['a qualifying without qualifiers', { qualifiers: 0 }],
    ['qualifiers without a qualifying', { qualifiersInitialSize: 0 }],
    ['a qualifying that is no power-of-two multiple', { qualifiers: 4, qualifiersInitialSize: 12 }],
    ['a qualifying of more than three rounds', { qualifiers: 4, qualifiersInitialSize: 64 }],
  ])('finds %s', (_case, change) => {
    expect(drawSizeProblems({ ...valid, ...change })).not.toEqual([]);
  });

  it('accepts a draw without qualifying', () => {
    expect(drawSizeProblems({ ...valid, qualifiers: 0, qualifiersInitialSize: 0 })).toEqual([]);
  });
});

describe.each([1, 2] as const)('the professionals of tour %i', (gender) => {
  const tour = world.tours[gender];

  it('are at least 1,200 with invented, distinct names', () => {
    expect(tour.length).toBeGreaterThanOrEqual(1200);
    expect(new Set(tour.map((p) => p.fullName)).size).toBe(tour.length);
    // The real and fake names come from separate streams, so uniqueness within each does not by
    // itself keep a player's two names apart.
    expect(tour.every((p) => p.fullName !== p.fakeName && /^[A-Z][a-z]+ [A-Z][a-z]+$/.test(p.fullName))).toBe(true);
  });

  it('have believable levels, ages and countries', () => {
    const mean = (list: typeof tour) => list.reduce((sum, p) => sum + p.overall, 0) / list.length;
    // Levels fall along a curve from 8700 to about 3500 before scatter, so the two ends of the
    // tour stay well over 3000 apart.
    expect(mean(tour.slice(0, 20))).toBeGreaterThan(mean(tour.slice(-20)) + 3000);
    const odd = tour.filter((p) => {
      // startDate is in seconds and Date.parse gives milliseconds, hence the factor of 1000. The
      // generator clamps ages to between 16.2 and 36.5, so the limits below leave some slack for
      // rounding to whole days.
      const age = (startDate * 1000 - Date.parse(p.dateOfBirth)) / (365.25 * 86_400_000);
      return p.overall < 500 || p.overall > 9900 || age < 16 || age >= 37 || !countries.has(p.country);
    });
    expect(odd).toEqual([]);
  });
});

describe('the world is the same for the same seed', () => {
  it('gives equal data for one seed and other data for another', () => {
    const again = generateWorld({ seed: 11, referenceDate });
    expect(again).toEqual(world);
    const other = generateWorld({ seed: 12, referenceDate, tourSize: 50 });
    expect(other.tours[1][0].fullName).not.toBe(world.tours[1][0].fullName);
  });

  it('builds the same creation answer for the same request, id and day', () => {
    const first = buildCareerCreation(world, rookie, { careerId: 7, startDate });
    // Uses a freshly generated world, so the answer may depend only on the seed and the request,
    // not on a particular world object.
    const second = buildCareerCreation(generateWorld({ seed: 11, referenceDate }), rookie, { careerId: 7, startDate });
    expect(second).toEqual(first);
  });
});

describe('firstGameDay', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each([
    [2024, '2024-01-01'],
    [2026, '2026-01-05'],
    [2027, '2027-01-04'],
    [2028, '2028-01-03'],
  ])('is the first Monday of %i at 00:00 UTC, in any time zone', (year, day) => {
    // Midnight UTC on a Monday is still Sunday evening in New York, so a calculation using local
    // days would give another date there.
    for (const tz of ['UTC', 'America/New_York']) {
      process.env.TZ = tz;
      expect(new Date(firstGameDay(year) * 1000).toISOString()).toBe(`${day}T00:00:00.000Z`);
    }
  });
});

describe('the creation answer', () => {
  const answer = buildCareerCreation(world, rookie, { careerId: 3, startDate });
  const breakdowns = JSON.parse(answer.breakdowns) as CareerBreakdownRecord[];
  const tourIds = new Set(world.tours[1].map((p) => p.id));
  const calendarById = new Map(world.calendars[1].map((t) => [t.id, t]));

  it('holds a year of points of the tour\'s players in the tour\'s tournaments', () => {
    // More rows than players means more than one scoring result each on average. Results without
    // points get no row, so p is above zero throughout.
    expect(breakdowns.length).toBeGreaterThan(world.tours[1].length);
    expect(breakdowns.every((row) => tourIds.has(row.pID) && calendarById.has(row.tID) && row.p > 0)).toBe(true);
    // Groups the rows by whole weeks from the start until their points expire. Points must drop
    // away through the year and not all at once.
    const weeksLeft = new Set(breakdowns.filter((row) => row.t >= startDate).map((row) => Math.floor((row.t - startDate) / (7 * 86400))));
    expect(weeksLeft.size).toBeGreaterThanOrEqual(50);
    // The latest expiry comes from a two-week event begun in the last simulated week: 52 weeks and
    // 6 days after the start, inside this limit.
    expect(Math.max(...breakdowns.map((row) => row.t)) - startDate).toBeLessThanOrEqual(54 * 7 * 86400);
  });

  it('also holds points that have just expired', () => {
    // One-week events of the first simulated week expire a day before the start.
    expect(breakdowns.some((row) => row.t < startDate)).toBe(true);
  });

  it('marks Grand Slam and mandatory rows by their tournament', () => {
    const wrong = breakdowns.filter((row) => {
      const tournament = calendarById.get(row.tID)!;
      return row.isGS !== (getTournamentType(tournament.typeID)!.mainTypeID === 1) || row.isM !== tournament.isMandatory;
    });
    expect(wrong).toEqual([]);
  });

  it('spreads the tour\'s ranking points from the top down', () => {
    const tour = JSON.parse(answer.players) as TourPlayerRecord[];
    expect(tour[0].points).toBeGreaterThan(tour[99].points);
    expect(tour[99].points).toBeGreaterThan(tour[499].points);
    // Compares with a sorted copy, so players may share a rank but never stand out of order.
    expect(tour.map((p) => p.r)).toEqual([...tour.map((p) => p.r)].sort((a, b) => a - b));
  });

  it('gives a skill record of 29 skills whose groups are their means', () => {
    const skill = answer.skill;
    expect(SkillCodes).toHaveLength(29);
    for (const group of GroupNames) {
      const values = SkillGroups[group].map((code) => skill[code] as number);
      expect(skill[group]).toBe(Math.floor(values.reduce((a, b) => a + b, 0) / values.length));
    }
    // The overall is the mean of the six group values, already rounded down, and not of the 29
    // skills. Averaging the skills directly could give another number.
    expect(skill.overall).toBe(Math.floor(GroupNames.reduce((sum, group) => sum + (skill[group] as number), 0) / 6));
    expect(skill).toMatchObject({ morale: 100, fitness: 100, injuryEndDate: null });
  });

  it('refuses a professional of the other tour', () => {
    // The request keeps gender 1 but names a player of tour 2.
    const woman = world.tours[2][0];
    expect(() => buildCareerCreation(world, { ...rookie, defaultPlayerID: woman.id }, { careerId: 4, startDate })).toThrow();
  });
});
