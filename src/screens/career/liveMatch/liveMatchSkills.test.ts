/*
 * Tests the point texts, the number of sets to win and the values the live match skills give at
 * the start and at each refresh. The value tests share stateWith, which builds a state from the
 * fixtures and the first skill values, then lays the extras and condition of the case over it.
 * Fixed seeds keep the random draws the same on every run.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '@/platform/random';
import { initialLiveState } from './LiveMatch';
import { liveParams, livePlayer } from './liveMatchFixtures';
import { EXTRA_CONDITION, createLiveMatchSkills, getPointDescription, setsToWin } from './liveMatchSkills';
import type { ExtraCode, LiveMatchState } from './liveMatchState';

describe('the point texts', () => {
  // From 3-3 on only the lead counts, so 7-7 reads like 3-3 and 8-7 like 4-3.
  it.each([
    [0, 0, '0'],
    [1, 0, '15'],
    [2, 3, '30'],
    [3, 2, '40'],
    [3, 3, '40'],
    [4, 3, 'A'],
    [3, 4, '40'],
    [7, 7, '40'],
    [8, 7, 'A'],
  ])('%s against %s reads %s', (points, other, text) => {
    expect(getPointDescription(points, other)).toBe(text);
  });
});

describe('the sets a live match is played to', () => {
  // Three sets need both main type 1 and qualifying index 0; an unknown type falls back to two.
  it.each([
    ['a Grand Slam main draw', { mainTypeID: 1 }, 0, 3],
    ['a Grand Slam qualifying round', { mainTypeID: 1 }, 2, 2],
    ['another tournament', { mainTypeID: 4 }, 0, 2],
    ['no known type', undefined, 0, 2],
  ])('%s: %s', (_case, type, qIx, sets) => {
    expect(setsToWin(type, qIx)).toBe(sets);
  });
});

/** A state ready for the refresh, with the given extras bought and the condition as the match left it. */
function stateWith(extras: ExtraCode[], applied: ExtraCode[] = [], condition: Partial<LiveMatchState> = {}) {
  const skills = createLiveMatchSkills(seededRandom(1), 1);
  const params = liveParams(livePlayer(-1, 5000, { morale: 70, fitness: 90 }), livePlayer(12, 5200, { morale: 60, fitness: 80 }));
  const state = initialLiveState(params, seededRandom(2));
  const initial = skills.getInitialMatchSkills(params.player1, params.player2, [], [], state.matchDetails, state.tournamentType);
  // The order of the spreads matters: the skill values replace those of the initial state, and the
  // condition comes last so that a case can override either.
  return { skills, state: { ...state, ...initial, extraBoosts: extras, alreadyAppliedBoosts: applied, ...condition } as LiveMatchState };
}

describe('the live match values', () => {
  it('start from the players’ condition, with both strategies in the details and the board’s columns', () => {
    const { state } = stateWith([]);
    expect(state).toMatchObject({ player1Fitness: 90, player2Fitness: 80, player1Morale: 70, player2Morale: 60, totalSets: 2, noOfSets: 3 });
    expect(state.matchDetails).toMatchObject({ Player1Strategy: 0, Player2Strategy: 0, QIx: 0 });
    expect([state.player1Overall, state.player2Overall].every((level) => level > 0 && level <= 100)).toBe(true);
  });

  it.each([
    ['serve', (now: LiveMatchState, before: LiveMatchState) => now.player1Serve > before.player1Serve],
    ['shots', (now: LiveMatchState, before: LiveMatchState) => now.player1Overall > before.player1Overall],
    ['overall', (now: LiveMatchState, before: LiveMatchState) => now.player2Overall < before.player2Overall],
  ])('with the %s extra favour the user', (code, better) => {
    // Both refreshes use the same skills object, which reuses the strategy bonuses already drawn
    // for these tactics. The extra is then the only difference between before and after.
    const { skills, state } = stateWith([]);
    const before = { ...state, ...skills.getUpdatedMatchSkills(state) };
    const bought = { ...state, extraBoosts: [code as ExtraCode] };
    expect(better({ ...bought, ...skills.getUpdatedMatchSkills(bought) }, before)).toBe(true);
  });

  it.each([
    ['morale', 'player1Morale', 70, 70 + EXTRA_CONDITION],
    ['fitness', 'player1Fitness', 90, 100],
  ] as const)('give the %s extra once, within 100', (code, field, from, to) => {
    const { skills, state } = stateWith([code]);
    const first = skills.getUpdatedMatchSkills(state);
    expect([state[field], first[field]]).toEqual([from, to]);
    expect(first.alreadyAppliedBoosts).toEqual([code]);
    // Feeds the first refresh back in, with the extra now marked as applied. Morale goes 70, 90,
    // 90; a second gain would have taken it to 100. Fitness would reach 110 and is held at 100.
    const again = skills.getUpdatedMatchSkills({ ...state, ...first });
    expect(again[field]).toBe(to);
  });

  it('leave the opponent’s condition to the match, never to the user’s extras', () => {
    // The opponent's pID is 12, so neither gain reaches that side, and the refresh keeps the 3 and
    // 2 of the state instead of going back to the player's own 60 and 80.
    const { skills, state } = stateWith(['morale', 'fitness'], [], { player2Morale: 3, player2Fitness: 2 });
    expect(skills.getUpdatedMatchSkills(state)).toMatchObject({ player2Morale: 3, player2Fitness: 2 });
  });
});
