/*
 * Pins the route numbers and the functions that sort them into groups. The first tests check the
 * table as a whole: its size, names, ranges and a sample of fixed numbers. The next try the range
 * functions on both sides of their limits, and the last feed routeIdFrom raw values. Adding a
 * route means raising the total and the size of its group here.
 */
import { describe, expect, it } from 'vitest';
import {
  HubRoutes,
  RouteIds,
  isAcademyBackButtonRoute,
  isAcademyBudgetRoute,
  isAcademyDuelRoute,
  isAcademyNameRoute,
  isCareerBudgetRoute,
  isCareerQuickBarRoute,
  isFooterHiddenRoute,
  isHomeButtonRoute,
  isHubRoute,
  isLeagueRoute,
  routeIdFrom,
} from './RouteIds';

const ids = Object.values(RouteIds);
const inRange = (from: number, to: number) => ids.filter((id) => id >= from && id <= to);

describe('route ids', () => {
  it('are 95 distinct numbers named CST_ and upper snake case', () => {
    expect(ids).toHaveLength(95);
    // A set drops duplicates, so two names sharing a number would make it smaller than 95.
    expect(new Set(ids).size).toBe(95);
    for (const name of Object.keys(RouteIds)) expect(name).toMatch(/^CST_[A-Z]+(_[A-Z]+)*$/);
  });

  // A size can be below its span: 0 to 19 lacks 8, and 45 to 65 lacks 52 and 53. The sizes add up
  // to 95, so no id lies outside these groups.
  it.each([
    ['meta', 0, 19, 19],
    ['league', 45, 65, 19],
    ['career', 80, 108, 29],
    ['academy', 1020, 1046, 27],
    ['screenshots', 10000, 10000, 1],
  ])('hold the %s group from %i to %i (%i ids)', (_group, from, to, size) => {
    expect(inRange(from, to)).toHaveLength(size);
  });

  it('keep the numbers that travel in pushes, help keys and stored lists', () => {
    expect(RouteIds).toMatchObject({
      CST_DASHBOARD: 3, CST_TIMER: 7, CST_NOTIFICATIONS: 9, CST_RULES: 12, CST_HALL_OF_FAME: 19,
      CST_LEAGUE_TOURNAMENT_PUBLIC: 51, CST_LEAGUE_PLAYER_SCHEDULES: 54, CST_LEAGUE_PLAYER_PROFILE_UPDATE: 65,
      CST_CAREER_CREATE_PLAYER: 80, CST_CAREER_TROPHIES: 107, CST_CAREER_MATCH_PLAY: 108,
      CST_CREATE_ACADEMY: 1020, CST_ACADEMY_DUEL_DASHBOARD: 1031, CST_ACADEMY_PROFILE_UPDATE: 1046, CST_SCREENSHOTS: 10000,
    });
  });

  it('have five hubs', () => {
    // The copy keeps sort from reordering HubRoutes itself, and the comparator is needed because
    // the default order is by text, which puts 1022 before 3.
    expect([...HubRoutes].sort((a, b) => a - b)).toEqual([3, 46, 81, 1022, 1031]);
    expect(ids.filter(isHubRoute)).toHaveLength(5);
  });
});

describe('range tests', () => {
  // The numbers need not be routes: 109 and 1047 only mark the far side of a limit. The duel block
  // 1032 to 1042 leaves a gap in the back button and budget ranges.
  it.each<[string, (route: number) => boolean, number[], number[]]>([
    ['home button', isHomeButtonRoute, [4, 19, 46, 81, 1022, 1031], [3, 20, 45, 47, 80, 82, 1021, 1032]],
    ['league', isLeagueRoute, [46, 55, 65], [45, 66, 80]],
    ['career budget', isCareerBudgetRoute, [81, 95, 106], [80, 107, 108]],
    ['career quick bar', isCareerQuickBarRoute, [81, 107], [80, 108]],
    ['footer hidden', isFooterHiddenRoute, [81, 107, 108], [80, 109, 3, 1022]],
    ['academy back button', isAcademyBackButtonRoute, [1021, 1023, 1030, 1031, 1043, 1046], [1020, 1022, 1032, 1042, 1047]],
    ['academy budget', isAcademyBudgetRoute, [1022, 1030, 1043, 1046], [1021, 1031, 1032, 1042, 1047]],
    ['academy name', isAcademyNameRoute, [1022, 1046], [1021, 1047]],
    ['academy duel', isAcademyDuelRoute, [1032, 1042], [1031, 1043]],
  ])('%s', (_name, test, inside, outside) => {
    for (const route of inside) expect(test(route), `route ${route}`).toBe(true);
    for (const route of outside) expect(test(route), `route ${route}`).toBe(false);
  });
});

describe('route id from push data', () => {
  // Spaces around the digits are accepted, but a sign, a letter or a fraction gives null.
  it.each<[unknown, number | null]>([
    ['81', 81],
    [81, 81],
    [' 46 ', 46],
    ['', null],
    ['8a', null],
    ['-3', null],
    ['1.5', null],
    [1.5, null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (value, expected) => {
    expect(routeIdFrom(value)).toBe(expected);
  });
});
