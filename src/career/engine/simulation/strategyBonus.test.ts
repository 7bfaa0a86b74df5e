/*
 * Checks the strategy bonus through small edits to a neutral tactic and to ratings around an
 * opponent level of 5000. Each condition that holds adds one, the sum is capped at 5 and then
 * doubled, which is why the expected values are even. Scripted random sources fix the one draw
 * that a high risk makes; the other cases run on an empty script.
 */
import { describe, expect, it } from 'vitest';
import type { TacticRecord } from '@/server/records/match';
import { drawing, evenPlayer, neutralTactic, scriptedRandom } from './fixtures';
import { getPlayerStrategyBonus } from './strategyBonus';

const tactic = (changes: Partial<TacticRecord>): TacticRecord => ({ ...neutralTactic, ...changes });
const opponent = evenPlayer(2, 5000);

describe('getPlayerStrategyBonus', () => {
  it.each([
    { name: 'baseliner with nothing in its favour', changes: { strategy: 1 }, ratings: {}, bonus: 0 },
    { name: 'baseliner with a wide return direction', changes: { strategy: 1, returnDirection: 2 }, ratings: {}, bonus: -2 },
    { name: 'baseliner with everything', changes: { strategy: 1, rallyStrategy: 1, mentality: 3, returnSpin: 3, returnDepth: 3 }, ratings: { f: 5001 }, bonus: 10 },
    { name: 'counter puncher', changes: { strategy: 2, mentality: 1, returnDepth: 3 }, ratings: { s: 5001, p: 5000 }, bonus: 6 },
    { name: 'all court player', changes: { strategy: 3 }, ratings: { m: 5001 }, bonus: 8 },
    { name: 'all court player mixing it up', changes: { strategy: 3, tacticDiscipline: 2 }, ratings: { b: 5001 }, bonus: 10 },
    { name: 'all court player capped at 5', changes: { strategy: 3, tacticDiscipline: 2 }, ratings: { b: 6000, s: 6000, m: 6000, p: 6000 }, bonus: 10 },
    { name: 'serve and volley', changes: { strategy: 4, chipAndCharge: true, rallyStrategy: 2 }, ratings: { sv: 5000 }, bonus: 6 },
    { name: 'an unknown strategy', changes: { strategy: 7, mentality: 3 }, ratings: {}, bonus: 0 },
  ])('$name gives $bonus', ({ changes, ratings, bonus }) => {
    const player = evenPlayer(1, 4000, { ...ratings, tactic: tactic(changes) });
    expect(getPlayerStrategyBonus(scriptedRandom([]), player, opponent)).toBe(bonus);
  });

  it("reads the opponent's return depth for the baseliner", () => {
    const player = evenPlayer(1, 4000, { tactic: tactic({ strategy: 1 }) });
    expect(getPlayerStrategyBonus(scriptedRandom([]), player, evenPlayer(2, 5000, { tactic: tactic({ returnDepth: 1 }) }))).toBe(2);
  });

  it.each([
    { draw: 50, bonus: 4 },
    { draw: 51, bonus: 6 },
  ])('a high risk costs one when its draw of 1 to 100 is $draw', ({ draw, bonus }) => {
    // The base is 3 with no rating above the level: a draw of 50 leaves 2, doubled to 4, while 51
    // leaves 3, doubled to 6.
    const player = evenPlayer(1, 4000, { tactic: tactic({ strategy: 3, risk: 3 }) });
    expect(getPlayerStrategyBonus(scriptedRandom([drawing(1, 101, draw)]), player, opponent)).toBe(bonus);
  });

  it('is 0 when either player is missing', () => {
    expect(getPlayerStrategyBonus(scriptedRandom([]), null, opponent)).toBe(0);
    expect(getPlayerStrategyBonus(scriptedRandom([]), opponent, undefined)).toBe(0);
  });
});
