/*
 * Pins what the score board cells show by calling setCell, pointCell and serverCell on hand-built
 * match states. Each table row names a case, gives the state changes and lists the expected cells
 * with side 1 first. The board helper starts from the live match's own initial state, adds the
 * finished sets and lays the case's changes over it, so a row states only the fields that matter
 * to it.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '@/platform/random';
import { initialLiveState } from './LiveMatch';
import { liveParams, livePlayer } from './liveMatchFixtures';
import type { LiveMatchState } from './liveMatchState';
import { pointCell, serverCell, setCell } from './scoreBoardCells';

/**
 * Item1 holds a side's games and Item2 its tiebreak points, so set(7, 6, 7, 5) gives side one 7
 * games with 7 points and side two 6 games with 5.
 */
const set = (one: number, two: number, tb1 = 0, tb2 = 0) => [{ Item1: one, Item2: tb1 }, { Item1: two, Item2: tb2 }] as const;

/** A board in the middle of a match: sets already played, and the game or tiebreak in play. */
function board(sets: (readonly [{ Item1: number; Item2: number }, { Item1: number; Item2: number }])[], changes: Partial<LiveMatchState> = {}): LiveMatchState {
  const state = initialLiveState(liveParams(livePlayer(-1, 5000), livePlayer(12, 5000)), seededRandom(1));
  // Both sides receive one entry per set, which keeps the two arrays equally long, so index k
  // means the same set in each.
  state.matchDetails.Player1Sets.push(...sets.map((s) => s[0]));
  state.matchDetails.Player2Sets.push(...sets.map((s) => s[1]));
  // The changes come last so that a case can switch matchStarted back to false.
  return { ...state, matchStarted: true, ...changes };
}

describe('the set cells', () => {
  it.each([
    ['a finished 7-6 with the tiebreak points small', [set(7, 6, 7, 5)], 0, { games: '7', tiebreak: '7' }, { games: '6', tiebreak: '5' }],
    ['a finished 7-5 without them', [set(7, 5)], 0, { games: '7', tiebreak: '' }, { games: '5', tiebreak: '' }],
    ['a finished 6-4', [set(6, 4)], 0, { games: '6', tiebreak: '' }, { games: '4', tiebreak: '' }],
    ['the set in play', [set(6, 4)], 1, { games: '3', tiebreak: '' }, { games: '2', tiebreak: '' }],
    ['a set still to come', [set(6, 4)], 2, { games: '', tiebreak: '' }, { games: '', tiebreak: '' }],
  ])('%s', (_case, sets, k, one, two) => {
    // The running games are 3-2 in each row, so those numbers may appear only where k equals the
    // count of finished sets, here k = 1 after one set.
    const state = board(sets, { player1Games: 3, player2Games: 2 });
    expect([setCell(state, 1, k), setCell(state, 2, k)]).toEqual([one, two]);
  });

  it('shows nothing for the set in play once the match has ended', () => {
    // With two sets stored, k = 2 would be the set in play; matchEnded alone empties the cell.
    expect(setCell(board([set(6, 4), set(6, 3)], { matchEnded: true }), 1, 2)).toEqual({ games: '', tiebreak: '' });
  });
});

describe('the point and server cells', () => {
  it.each([
    ['points of a game', {}, ['30', '15']],
    ['deuce and advantage', { player1Points: 4, player2Points: 3 }, ['A', '40']],
    ['the ball for the game’s winner until the next point', { gameFor: 2 as const }, ['', 'ball']],
    ['tiebreak points at 6-6', { player1Games: 6, player2Games: 6, player1TieBreak: 5, player2TieBreak: 4 }, ['5', '4']],
    ['nothing once a side has won', { hidePoints: true }, ['', '']],
    ['nothing after the end', { matchEnded: true, gameFor: 1 as const }, ['', '']],
  ])('%s', (_case, changes, cells) => {
    // Points of 2-1 read as 30 and 15 by default. They stay in place in the rows that expect empty
    // cells, which proves that the flags hide them.
    const state = board([], { player1Points: 2, player2Points: 1, ...changes });
    expect([pointCell(state, 1), pointCell(state, 2)]).toEqual(cells);
  });

  it.each([
    ['the game’s server', { servingNow: 2 as const }, ['', 'ball']],
    ['the tiebreak’s server over the game’s', { servingNow: 2 as const, tieBreakServingNow: 1 as const }, ['ball', '']],
    ['nobody before the start', { matchStarted: false }, ['', '']],
    ['RET beside the side that lost by retiring', { matchEnded: true, matchResult: { mDate: 1, r: '3-2 RETIRED', wID: 12 } }, ['RET', '']],
    ['nothing after a match played out', { matchEnded: true, matchResult: { mDate: 1, r: '6-3 6-4 ', wID: 12 } }, ['', '']],
  ])('%s', (_case, changes, cells) => {
    const state = board([], changes);
    expect([serverCell(state, 1), serverCell(state, 2)]).toEqual(cells);
  });
});
