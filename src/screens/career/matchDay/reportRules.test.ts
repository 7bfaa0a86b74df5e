/*
 * Pins two rules of the analyst report: which rows about the opponent are shown at each analyst
 * level, and how loose route parameters become two player ids, a tournament and an offered tab.
 * Both functions are called directly with plain values, without rendering a screen.
 */
import { describe, expect, it } from 'vitest';
import { opponentRowsShown } from './compareRows';
import { readReportParams } from './reportRoutes';

// A higher level keeps the rows of the levels below it. toEqual also fixes their order, so
// condition rows stand before surface and country, and 2.5 shows the same as 2.
describe('the opponent’s rows the analyst level shows', () => {
  const always = ['surface', 'country'];
  const condition = ['fitness', 'morale'];
  const kit = ['property', 'rackets', 'shoes', 'clothing'];
  it.each([
    [0, always],
    [1, always],
    [2, [...condition, ...always]],
    [2.5, [...condition, ...always]],
    [3, [...condition, ...always, ...kit]],
    [4, [...condition, ...always, ...kit, 'tactic']],
    [5, [...condition, ...always, ...kit, 'boosted', 'tactic']],
  ])('level %s: %j', (level, rows) => {
    expect(opponentRowsShown(level)).toEqual(rows);
  });
});

describe('the report’s parameters', () => {
  const item = { id: 9, mDate: 100, p1ID: 14, p2ID: -1, tID: 3 };
  it.each([
    ['a due match opens on the boosts', { item }, { player1ID: 14, player2ID: -1, tournamentID: 3, tab: 3 }],
    ['a due match on the tab it was left on', { item, tab: 2 }, { tab: 2 }],
    ['a comparison opens on the skills', { player1ID: -1, player2ID: 22 }, { item: null, player1ID: -1, player2ID: 22, tournamentID: null, tab: 1 }],
    ['a comparison does not offer the tactic', { player1ID: -1, player2ID: 22, tab: 2 }, { tab: 1 }],
    ['a comparison keeps its head-to-head tab', { player1ID: '-1', player2ID: '22', tab: '5' }, { player1ID: -1, player2ID: 22, tab: 5 }],
    ['ids given beside a match win', { item, player1ID: -1, player2ID: 8 }, { player1ID: -1, player2ID: 8 }],
    ['a match with an empty place', { item: { ...item, p1ID: null } }, { player1ID: 0, player2ID: -1 }],
    ['nothing at all', {}, { item: null, player1ID: 0, player2ID: 0, tab: 1 }],
  ])('%s', (_case, params, expected) => {
    // toMatchObject checks just the fields a case names. In the comparison with tab 2, that tab is
    // not among 1, 4 and 5, so skills (1) is chosen.
    expect(readReportParams(params)).toMatchObject(expected);
  });
});
