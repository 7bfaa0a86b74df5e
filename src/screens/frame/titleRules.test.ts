/*
 * Pins the two header texts a route can show: the upper-case title line and the name line below
 * the rules for it. Route numbers are written out, so a changed id fails here. Both functions take
 * the screen's own title, which can replace the route's fixed title or make the name needless.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { RouteIds } from '@/app/router/RouteIds';
import { copyLanguageTable } from '@/texts/strings';
import { cutTitle, ROUTE_TITLES, routeName, routeTitle } from './titleRules';

beforeAll(() => copyLanguageTable('en'));

describe('title line', () => {
  // A screen title replaces the fixed one on routes such as 15, 1021 and 96, but is ignored on
  // 1020 and 82. A route without a fixed title stays empty even when the screen supplies one, as
  // 13 does with About.
  it.each([
    [3, '', 'HOME'],
    [46, '', 'DASHBOARD'],
    [81, '', 'DASHBOARD'],
    [14, '', 'RANKING'],
    [1029, '', 'RANKING'],
    [15, '', 'MANAGER'],
    [15, 'ace_mira', 'ACE_MIRA'],
    [1022, '', 'ACADEMY'],
    [1022, 'Baseline Club', 'BASELINE CLUB'],
    [1021, 'Other Club', 'OTHER CLUB'],
    [1020, 'Ignored', 'ACADEMY'],
    [96, 'Lena Ortez', 'LENA ORTEZ'],
    [86, 'Open de Lyon', 'OPEN DE LYON'],
    [82, 'Ignored', 'FINANCIAL'],
    [1025, '', 'PROGRESS'],
    [1031, '', 'CURRENT DUEL'],
    [107, '', 'TROPHY ROOM'],
    [13, 'About', ''],
    [108, '', ''],
    [10000, '', ''],
    [0, '', ''],
    [2, '', ''],
    [8, '', ''],
  ])('route %i with screen title %j: %j', (route, screenTitle, title) => {
    expect(routeTitle(route, screenTitle)).toBe(title);
  });

  it('titles every route with a screen but the about, live match and screenshot routes', () => {
    const untitled = Object.values(RouteIds).filter((route) => !ROUTE_TITLES.has(route));
    // The numeric comparison matters: a plain sort compares as text and would put 10000 before 13.
    // A new route without a title makes this list fail.
    expect(untitled.sort((a, b) => a - b)).toEqual([0, 1, 2, 13, 108, 10000]);
  });

  // Length counts UTF-16 units, and the emoji takes two. After 59 letters it would cross the limit
  // of 60 and is dropped whole; after 58 it ends exactly at 60 and stays.
  it.each([
    ['a'.repeat(60), 'a'.repeat(60)],
    ['a'.repeat(61), `${'a'.repeat(60)}...`],
    [`${'a'.repeat(59)}😀b`, `${'a'.repeat(59)}...`],
    [`${'a'.repeat(58)}😀b`, `${'a'.repeat(58)}😀...`],
  ])('cuts %j to %j', (text, cut) => {
    expect(cutTitle(text)).toBe(cut);
  });

  it('cuts before it upper-cases', () => {
    // Upper-casing turns each ß into SS. Cutting first keeps 60 of them, giving 120 letters; the
    // other order would leave only 60 letters.
    expect(routeTitle(15, `${'ß'.repeat(61)}`)).toBe(`${'SS'.repeat(60)}...`);
  });
});

describe('name line', () => {
  const sources = {
    careerPlayer: { fullName: 'Lena Marie Ortez' },
    leaguePlayer: { fullName: 'Bo' },
    academy: { name: 'Baseline Club' },
  };
  const none = { careerPlayer: null, leaguePlayer: null, academy: { name: '' } };

  // The name is left out when the title already shows it. On route 96 the comparison uses the
  // shortened form, so L. Marie Ortez hides the name while the full Lena Marie Ortez does not. A
  // single-word name such as Bo stays as it is.
  it.each([
    [1022, '', sources, 'Baseline Club'],
    [1046, '', sources, 'Baseline Club'],
    [1022, 'Baseline Club', sources, ''],
    [1021, '', sources, ''],
    [1020, '', sources, ''],
    [1022, '', none, ''],
    [46, '', sources, 'Bo'],
    [63, 'Bo', sources, ''],
    [45, '', sources, ''],
    [46, '', none, ''],
    [81, '', sources, 'L. Marie Ortez'],
    [107, '', sources, 'L. Marie Ortez'],
    [96, 'L. Marie Ortez', sources, ''],
    [96, 'Lena Marie Ortez', sources, 'L. Marie Ortez'],
    [80, '', sources, ''],
    [108, '', sources, ''],
    [81, '', none, ''],
    [3, '', sources, ''],
  ])('route %i with screen title %j: %j', (route, screenTitle, names, name) => {
    expect(routeName(route, screenTitle, names)).toBe(name);
  });
});
