/*
 * Checks the checker from both sides: untouched simulated matches must give an empty problem list,
 * and matches with one value changed must give at least one problem. The matches come from
 * getCareerMatchResult with seeded random numbers, so each run sees the same ones. Player id -1
 * selects a match stored point by point, any other id used here one stored in the short computer
 * form.
 */
import { describe, expect, it } from 'vitest';
import { checkMatchResult } from './checkMatchResult';
import { evenPlayer, warmRandom } from './fixtures';
import { getCareerMatchResult } from './getCareerMatchResult';
import type { CareerMatchRecord } from './types';

const row: CareerMatchRecord = { id: 1, mDate: 0, tID: 3, mIx: 2, qIx: 0 };

function played(userID: number, seed = 21): CareerMatchRecord {
  return getCareerMatchResult({ random: warmRandom(seed), gameDate: 0, gender: 1 }, evenPlayer(userID, 6000), evenPlayer(12, 6000), row, { id: 3, typeID: 9 }, [], []);
}

/** A played match whose first set went to a tiebreak, so that each kind of tampering has something to change. */
function withTiebreak(userID: number): CareerMatchRecord {
  // Seeds count up from 0 and the first match whose opening set adds up to 13 games, as 7-6 does,
  // is returned, so the choice is the same on each run.
  for (let seed = 0; ; seed++) {
    const result = played(userID, seed);
    if (result.mD!.Player1Sets[0].Item1 + result.mD!.Player2Sets[0].Item1 === 13) return result;
  }
}

describe('checkMatchResult', () => {
  it.each([
    { name: 'computer match', userID: 11 },
    { name: "user's match", userID: -1 },
  ])('finds nothing wrong in an untouched $name', ({ userID }) => {
    expect(checkMatchResult(withTiebreak(userID), { setsToWin: 2 })).toEqual([]);
  });

  // Each change touches a single stored fact and leaves the rest alone, so a problem can come only
  // from comparing that fact with the others. The game count is changed in a user's match because
  // only there are the games replayed from the string.
  it.each([
    { name: 'a game count', userID: -1, tamper: (m: CareerMatchRecord) => m.mD!.Player1Sets[1].Item1++ },
    { name: 'a tiebreak point', userID: 11, tamper: (m: CareerMatchRecord) => m.mD!.Player2Sets[0].Item2++ },
    { name: 'a set statistic', userID: -1, tamper: (m: CareerMatchRecord) => m.mD!.Player1Slots[1].S1In++ },
    { name: 'a match total', userID: 11, tamper: (m: CareerMatchRecord) => m.mD!.Player2Slots[0].TotalPointsWon++ },
    { name: 'the result text', userID: 11, tamper: (m: CareerMatchRecord) => (m.r = m.r!.trim()) },
    { name: 'the score', userID: -1, tamper: (m: CareerMatchRecord) => (m.score = { item1: 1, item2: 1 }) },
    { name: 'the winner', userID: 11, tamper: (m: CareerMatchRecord) => (m.wID = m.wID === 11 ? 12 : 11) },
    { name: 'a point letter', userID: -1, tamper: (m: CareerMatchRecord) => (m.mD!.MatchSimulation = m.mD!.MatchSimulation.replace('C', 'D')) },
    { name: 'a server letter', userID: -1, tamper: (m: CareerMatchRecord) => (m.mD!.MatchSimulation = m.mD!.MatchSimulation.replace(/CA|CB/, (x) => (x === 'CA' ? 'CB' : 'CA'))) },
    { name: 'a set letter', userID: 11, tamper: (m: CareerMatchRecord) => (m.mD!.MatchSimulation = m.mD!.MatchSimulation.replace(/[EF]$/, (x) => (x === 'E' ? 'F' : 'E'))) },
    { name: 'a lost set', userID: 11, tamper: (m: CareerMatchRecord) => (m.mD!.Player1Sets.pop(), m.mD!.Player2Sets.pop()) },
  ])('notices a changed $name', ({ userID, tamper }) => {
    const result = withTiebreak(userID);
    tamper(result);
    // Asks only for some problem, not for its wording, because one change can upset several checks
    // at once.
    expect(checkMatchResult(result, { setsToWin: 2 })).not.toEqual([]);
  });

  it('notices a best-of-three result checked as best of five', () => {
    // A finished best-of-three match has a winner with 2 sets, which differs from the 3 asked for
    // here.
    expect(checkMatchResult(played(-1), { setsToWin: 3 })).not.toEqual([]);
  });
});
